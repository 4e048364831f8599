// A headless stage for behaviour tests and level bots: a running scene with
// a 720x1280 "Canvas", a virtual clock stepped frame by frame (waiting for
// resource loads between frames, as the browser would), touches sent through
// the real dispatcher with moves spread over frames, and the leak guard.

import { director } from '../core/Director';
import { input } from '../core/index';
import { Vec2, type Vec2Like } from '../core/math';
import { Node } from '../core/Node';
import { Scene } from '../core/Scene';
import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../core/view';
import { instantiate } from '../assets/instantiate';
import { Prefab } from '../assets/Prefab';
import type { PrefabData } from '../assets/PrefabData';
import { buildPrefab, loadPrefab } from '../assets/prefabs';
import { resources } from '../assets/resources';
import { assertBaseline, captureBaseline } from './leakGuard';

/** A node, a node path from the scene root ("Canvas/game/btn"), or a world point. */
export type TouchTarget = Node | string | Vec2Like;

export interface TouchOptions {
  /** A point in the node's own space (origin at its anchor point) instead of its centre. */
  local?: Vec2Like;
  /** Frames the finger stays down (tap) or takes to move (drag, swipe). */
  frames?: number;
  /** The touch id; by default a new one per gesture. */
  id?: number;
}

export interface HarnessOptions {
  /** Frames per second of the virtual clock; default 60. */
  fps?: number;
}

export class Harness {
  readonly fps: number;
  scene!: Scene;
  canvas!: Node;
  private _nextTouchId = 1;

  constructor(options: HarnessOptions = {}) {
    this.fps = options.fps ?? 60;
    this._runFreshScene();
  }

  /** A scene with a "Canvas" node of the design size, centred on the visible area. */
  static makeScene(name = 'Harness'): Scene {
    const scene = new Scene(name);
    const canvas = new Node('Canvas');
    canvas.setContentSize(DESIGN_WIDTH, DESIGN_HEIGHT);
    canvas.setPosition(DESIGN_WIDTH / 2, DESIGN_HEIGHT / 2);
    scene.addChild(canvas);
    return scene;
  }

  /** Replaces the running scene with a fresh harness scene (the old one is destroyed), then runs a frame. */
  async changeScene(): Promise<void> {
    this._runFreshScene();
    await this.frames(1);
  }

  // ------------------------------------------------------------ content

  /**
   * Adds a tree under `parent` (default the canvas): an instance of a loaded
   * prefab, of the prefab at a resource path, of prefab data, or a copy of a node.
   */
  async add(source: Prefab | Node | string | PrefabData, parent: Node = this.canvas): Promise<Node> {
    let node: Node;
    if (source instanceof Prefab || source instanceof Node) node = instantiate(source);
    else if (typeof source === 'string') node = (await loadPrefab(source)).instantiate();
    else node = (await buildPrefab(source, 'test prefab')).instantiate();
    parent.addChild(node);
    return node;
  }

  /** The node at a path from the scene root ("Canvas/game/top"), or null. */
  findNode(path: string): Node | null {
    return this.scene.find(path);
  }

  /** Like findNode, but throws naming the first part of the path that is missing. */
  getNode(path: string): Node {
    let node: Node = this.scene;
    const walked: string[] = [];
    for (const part of path.split('/').filter((p) => p !== '')) {
      const next = node.getChildByName(part);
      if (!next) {
        const children = node.children.map((c) => c.name).join(', ');
        throw new Error(`no node "${part}" under "${walked.join('/') || 'the scene'}" (children: ${children || 'none'})`);
      }
      walked.push(part);
      node = next;
    }
    return node;
  }

  // ------------------------------------------------------------ clock

  /** Runs `count` frames of `dt` seconds, letting resource loads finish before each. */
  async frames(count = 1, dt = 1 / this.fps): Promise<void> {
    for (let i = 0; i < count; i++) {
      await settle();
      director.tick(dt);
    }
  }

  /** Runs frames for `seconds` of game time. */
  async advance(seconds: number, fps = this.fps): Promise<void> {
    await this.frames(Math.max(0, Math.round(seconds * fps)), 1 / fps);
  }

  /** Runs frames until `predicate` holds; returns the game time that took. Throws after `maxSeconds`. */
  async until(predicate: () => boolean, maxSeconds = 10, fps = this.fps): Promise<number> {
    const limit = Math.ceil(maxSeconds * fps);
    for (let i = 0; i <= limit; i++) {
      await settle();
      if (predicate()) return i / fps;
      if (i < limit) director.tick(1 / fps);
    }
    throw new Error(`condition not met within ${maxSeconds} s of game time`);
  }

  // ------------------------------------------------------------ touches

  /** The world point of a target: a node's centre (or a point in its space), a node by path, or a world point. */
  worldPointOf(target: TouchTarget, local?: Vec2Like): Vec2 {
    if (typeof target === 'string') target = this.getNode(target);
    if (target instanceof Node) {
      const p = local ?? { x: (0.5 - target.anchorX) * target.width, y: (0.5 - target.anchorY) * target.height };
      return target.toWorld(p);
    }
    return new Vec2(target.x, target.y);
  }

  /** Touches down on the target, holds for `frames` (default 1), lifts; returns the node that claimed it. */
  async tap(target: TouchTarget, options: TouchOptions = {}): Promise<Node | null> {
    const p = this.worldPointOf(target, options.local);
    const id = options.id ?? this._nextTouchId++;
    const claimed = input.touchStart(id, p.x, p.y);
    await this.frames(options.frames ?? 1);
    input.touchEnd(id, p.x, p.y);
    await this.frames(1);
    return claimed;
  }

  /** Presses on `from`, moves to `to` over `frames` (default 10) frames and lifts there. */
  async drag(from: TouchTarget, to: TouchTarget, options: TouchOptions = {}): Promise<Node | null> {
    const a = this.worldPointOf(from, options.local);
    const b = this.worldPointOf(to);
    return this._gesture(a, b, options);
  }

  /** A quick drag by `delta` in world units (default 4 frames). */
  async swipe(from: TouchTarget, delta: Vec2Like, options: TouchOptions = {}): Promise<Node | null> {
    const a = this.worldPointOf(from, options.local);
    return this._gesture(a, new Vec2(a.x + delta.x, a.y + delta.y), { frames: 4, ...options });
  }

  // ------------------------------------------------------------ leaks

  /**
   * Runs `body` between two scene changes and throws when the live counts
   * (nodes, listeners, timers, tweens) after it differ from those before.
   */
  async expectNoLeaks(body: (h: this) => unknown): Promise<void> {
    await this.changeScene();
    const baseline = captureBaseline();
    await body(this);
    await this.changeScene();
    assertBaseline(baseline);
  }

  private async _gesture(a: Vec2, b: Vec2, options: TouchOptions): Promise<Node | null> {
    const steps = Math.max(1, options.frames ?? 10);
    const id = options.id ?? this._nextTouchId++;
    const claimed = input.touchStart(id, a.x, a.y);
    for (let i = 1; i <= steps; i++) {
      await this.frames(1);
      const t = i / steps;
      input.touchMove(id, a.x + (b.x - a.x) * t, a.y + (b.y - a.y) * t);
    }
    await this.frames(1);
    input.touchEnd(id, b.x, b.y);
    await this.frames(1);
    return claimed;
  }

  private _runFreshScene(): void {
    input.reset();
    const scene = Harness.makeScene();
    director.runSceneImmediate(scene);
    this.scene = scene;
    this.canvas = scene.getChildByName('Canvas')!;
  }
}

/** Lets in-flight loads finish and queued promise work run, as between two browser frames. */
async function settle(): Promise<void> {
  await resources.whenIdle();
  await new Promise<void>((resolve) => setImmediate(resolve));
}
