// The automation hook: a small, stable surface through which browser tests
// look at the running scene (names, activity, label texts, boxes on the page)
// and step the clock, without reaching inside. It is a contract with the
// tests: add to it with care, change nothing in it.

import type { ComponentClass } from '../core/registry';
import { engineLog } from '../core/log';
import type { Rect } from '../core/math';
import type { Node } from '../core/Node';
import type { ScreenRect } from './ViewportFit';

export interface NodeInfo {
  name: string;
  active: boolean;
  activeInHierarchy: boolean;
  opacity: number;
  /** The string of the node's Label or RichText, else null. */
  text: string | null;
  /** The node's world box in CSS pixels of the page. */
  screenRect: ScreenRect;
}

export interface EngineAutomation {
  /** The running scene's name, or null before the first scene runs. */
  sceneName(): string | null;
  /** The node at a path from the scene root ("Canvas/game/top/btn_hint"), or null. */
  find(path: string): NodeInfo | null;
  /** The child names of the node at a path, in drawing order; null when there is no such node. */
  children(path: string): string[] | null;
  /** The paths of every node of that name, in tree order. */
  findAll(name: string): string[];
  /** The engine's log, one line per entry; warnings and errors are marked. */
  logs(): string;
  /** What the page holds now: live nodes, decoded pictures, bitmaps, frames drawn and skipped. */
  memory(): MemoryCounts;
  /** Runs the game for `seconds` of game time in 1/60 s steps, then draws. */
  advance(seconds: number): void;
  /** Stops the animation-frame loop so that only advance moves the clock. */
  pause(): void;
  resume(): void;
}

export interface MemoryCounts {
  /** Nodes made and not yet destroyed. */
  nodes: number;
  /** Decoded pictures still reachable, and their megapixels at their own size. */
  pictures: number;
  pictureMegapixels: number;
  /** Pictures whose decoding was deferred and is not done yet. */
  picturesWaiting: number;
  /** Bitmaps of pictures and text the renderer keeps, and their megapixels. */
  bitmaps: number;
  bitmapMegapixels: number;
  framesDrawn: number;
  /** Of the frames drawn, those drawn only where they changed. */
  framesPartial: number;
  framesSkipped: number;
}

export interface EngineAutomationDeps {
  scene: () => Node | null;
  memory?: () => MemoryCounts;
  /** A world rectangle to CSS pixels of the page. */
  toPage: (worldRect: Rect) => ScreenRect;
  loop: { advance(seconds: number): void; pause(): void; resume(): void };
}

const TEXT_COMPONENTS = ['Label', 'RichText'];

export function createEngineAutomation(deps: EngineAutomationDeps): EngineAutomation {
  const at = (path: string): Node | null => {
    if (typeof path !== 'string') return null;
    return deps.scene()?.find(path) ?? null;
  };
  return {
    sceneName: () => deps.scene()?.name ?? null,
    find(path) {
      const node = at(path);
      if (!node) return null;
      return {
        name: node.name,
        active: node.active,
        activeInHierarchy: node.activeInHierarchy,
        opacity: node.opacity,
        text: textOf(node),
        screenRect: deps.toPage(node.getWorldBoundingBox()),
      };
    },
    children: (path) => at(path)?.children.map((c) => c.name) ?? null,
    findAll(name) {
      const scene = deps.scene();
      const out: string[] = [];
      scene?.walk((n) => {
        if (n !== scene && n.name === name) out.push(n.getPath(scene));
      });
      return out;
    },
    logs: () =>
      engineLog
        .lines()
        .map((l) => (l.level === 'log' ? l.text : `[${l.level}] ${l.text}`))
        .join('\n'),
    memory: () =>
      deps.memory?.() ?? { nodes: 0, pictures: 0, pictureMegapixels: 0, picturesWaiting: 0, bitmaps: 0, bitmapMegapixels: 0, framesDrawn: 0, framesPartial: 0, framesSkipped: 0 },
    advance: (seconds) => deps.loop.advance(seconds),
    pause: () => deps.loop.pause(),
    resume: () => deps.loop.resume(),
  };
}

function textOf(node: Node): string | null {
  for (const comp of node.components) {
    const ctor = comp.constructor as ComponentClass;
    if (!TEXT_COMPONENTS.includes(ctor.componentName ?? ctor.name)) continue;
    const s = (comp as unknown as { string?: unknown }).string;
    if (typeof s === 'string') return s;
  }
  return null;
}
