// The level bot: plays a level in the headless engine from its solution,
// with touches through the real dispatcher as a player's finger would give
// them. A thing outside the visible part of a panned or scrolled picture is
// brought into view by swiping the picture; a tap that would land on
// something else than the node it is meant for stops the play with a message
// that says so.

import { Mask, input, type Node, Vec2 } from '@engine';
import type { Harness } from '@engine/testing';
import { ListenerManager } from '../../manager/ListenerManager';
import { ListenerType } from '../../Struct/ListenerType';
import type { LevelSolution, SolutionStep } from './LevelSolution';

/** Swipes tried to bring one thing into view. */
const MAX_PANS = 4;
/** The shortest swipe the bot makes to pan, in design units: shorter ones could count as taps. */
const MIN_SWIPE = 40;
/** Seconds the bot waits for the level to report after its last step. */
const REPORT_WAIT = 10;

export class LevelBot {
  private readonly _reports: string[] = [];

  constructor(
    private readonly _h: Harness,
    private readonly _root: Node,
  ) {}

  /** Bus reports seen so far, in order. */
  get reports(): readonly string[] {
    return this._reports;
  }

  /** Plays every step, then waits for the level's report; returns the reports seen. */
  async play(solution: LevelSolution): Promise<readonly string[]> {
    const bus = ListenerManager.getInstance();
    const record = (event: string) => () => this._reports.push(event);
    bus.register(ListenerType.SUCCESS_LAYER, this, record(ListenerType.SUCCESS_LAYER));
    bus.register(ListenerType.FAIL_LAYER, this, record(ListenerType.FAIL_LAYER));
    try {
      for (const [i, step] of solution.steps.entries()) {
        try {
          await this._do(step);
        } catch (err) {
          throw new Error(`${solution.level} step ${i + 1} ${JSON.stringify(step)}: ${(err as Error).message}`);
        }
      }
      await this._h.until(() => this._reports.length > 0, REPORT_WAIT).catch(() => {
        throw new Error(`${solution.level}: no report ${REPORT_WAIT} s after the last step`);
      });
      return this._reports;
    } finally {
      bus.removeByCaller(this);
    }
  }

  private async _do(step: SolutionStep): Promise<void> {
    if ('wait' in step) {
      await this._h.advance(step.wait);
    } else if ('drag' in step) {
      const from = this._node(step.drag);
      const to = this._node(step.to);
      await this._bringIntoView(from);
      this._expectHit(from);
      await this._h.drag(from, to);
    } else {
      const node = this._node(step.tap);
      await this._bringIntoView(node);
      this._expectHit(node);
      await this._h.tap(node);
    }
  }

  private _node(path: string): Node {
    const node = this._root.find(path);
    if (!node) throw new Error(`no node "${path}" in the level`);
    if (!node.activeInHierarchy) throw new Error(`"${path}" is not showing`);
    return node;
  }

  private _centre(node: Node): Vec2 {
    return this._h.worldPointOf(node);
  }

  private _expectHit(node: Node): void {
    const hit = input.hitTest(this._centre(node));
    if (hit !== node) throw new Error(`a tap on "${node.name}" would land on ${hit ? `"${hit.getPath(this._root)}"` : 'nothing'}`);
  }

  /** The nearest clipping ancestor, and whether the node's middle shows inside it. */
  private _clip(node: Node): { mask: Node; visible: boolean; across: boolean; down: boolean } | null {
    for (let n = node.parent; n; n = n.parent) {
      const mask = n.getComponent(Mask);
      if (mask && mask.enabled) {
        const box = node.getWorldBoundingBox();
        const view = n.getWorldBoundingBox();
        const acrossOk = box.xMin >= view.xMin - 0.5 && box.xMax <= view.xMax + 0.5;
        const downOk = box.yMin >= view.yMin - 0.5 && box.yMax <= view.yMax + 0.5;
        return { mask: n, visible: acrossOk && downOk, across: !acrossOk, down: !downOk };
      }
    }
    return null;
  }

  /** The ancestor that pans: the nearest one that follows a finger's moves. */
  private _strip(node: Node): Node | null {
    for (let n = node.parent; n; n = n.parent) if (n.hasEventListener('touch-move')) return n;
    return null;
  }

  private async _bringIntoView(node: Node): Promise<void> {
    for (let i = 0; i < MAX_PANS; i++) {
      const clip = this._clip(node);
      if (!clip || clip.visible) return;
      const strip = this._strip(node);
      if (!strip) throw new Error(`"${node.name}" is out of view and nothing pans it`);
      const start = this._grip(clip.mask, strip);
      const target = this._centre(node);
      const middle = clip.mask.getWorldPosition();
      // Swipe only along the ways the thing is out of view (a strip that pans sideways ignores the rest),
      // and by at least a finger's width: a swipe of a few units may read as a tap.
      const push = (d: number) => Math.sign(d) * Math.max(Math.abs(d), MIN_SWIPE);
      const delta = { x: clip.across ? push(middle.x - target.x) : 0, y: clip.down ? push(middle.y - target.y) : 0 };
      await this._h.swipe(start, delta, { frames: 8 });
    }
    if (!this._clip(node)!.visible) throw new Error(`"${node.name}" could not be panned into view`);
  }

  /** A point in the window where a finger takes hold of the strip (not of something above it). */
  private _grip(mask: Node, strip: Node): Vec2 {
    const box = mask.getWorldBoundingBox();
    for (const fy of [0.5, 0.3, 0.7, 0.15, 0.85]) {
      for (const fx of [0.5, 0.3, 0.7, 0.15, 0.85]) {
        const p = new Vec2(box.xMin + box.width * fx, box.yMin + box.height * fy);
        for (let n = input.hitTest(p); n; n = n.parent) if (n === strip) return p;
      }
    }
    throw new Error('no place in the window takes hold of the picture');
  }
}
