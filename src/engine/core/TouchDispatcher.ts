// Touch dispatch. A touch starts on the topmost node under the finger that
// listens for touches (drawing order; masks clip the hit; inactive nodes are
// skipped; transparent ones are not). That node claims the touch and receives
// its moves, and its end ("touch-end" when lifted over the node, "touch-cancel"
// elsewhere), wherever the finger goes. Events bubble to ancestors unless
// stopped. With multi-touch off, a second finger is ignored while one is down.

import { NodeEventType, Touch, TouchEvent } from './Event';
import { Vec2, type Vec2Like } from './math';
import type { Node } from './Node';

interface ActiveTouch {
  touch: Touch;
  node: Node | null;
}

export class TouchDispatcher {
  /** When false, only one touch is handled at a time. */
  multiTouchEnabled = true;
  private _active = new Map<number, ActiveTouch>();

  constructor(private readonly _root: () => Node | null) {}

  /** Number of touches down now. */
  get activeTouchCount(): number {
    return this._active.size;
  }

  /** Starts touch `id` at a world point; returns the node that claimed it, if any. */
  touchStart(id: number, x: number, y: number): Node | null {
    if (this._active.has(id)) this.touchCancel(id, x, y);
    if (!this.multiTouchEnabled && this._active.size > 0) return null;
    const touch = new Touch(id, x, y);
    const node = this.hitTest({ x, y });
    this._active.set(id, { touch, node });
    if (node) node.dispatchEvent(new TouchEvent(NodeEventType.TOUCH_START, touch));
    return node;
  }

  touchMove(id: number, x: number, y: number): void {
    const t = this._active.get(id);
    if (!t) return;
    t.touch.moveTo(x, y);
    const node = this._liveClaim(t);
    if (node) node.dispatchEvent(new TouchEvent(NodeEventType.TOUCH_MOVE, t.touch));
  }

  touchEnd(id: number, x: number, y: number): void {
    const t = this._active.get(id);
    if (!t) return;
    this._active.delete(id);
    t.touch.moveTo(x, y);
    const node = this._liveClaim(t);
    if (!node) return;
    const type = isPointInside(node, { x, y }) ? NodeEventType.TOUCH_END : NodeEventType.TOUCH_CANCEL;
    node.dispatchEvent(new TouchEvent(type, t.touch));
  }

  touchCancel(id: number, x: number, y: number): void {
    const t = this._active.get(id);
    if (!t) return;
    this._active.delete(id);
    t.touch.moveTo(x, y);
    const node = this._liveClaim(t);
    if (node) node.dispatchEvent(new TouchEvent(NodeEventType.TOUCH_CANCEL, t.touch));
  }

  /** Forgets every touch without sending anything (scene change, page hidden). */
  reset(): void {
    this._active.clear();
  }

  /** The node a touch starting at this world point would go to. */
  hitTest(p: Vec2Like): Node | null {
    const root = this._root();
    return root ? hitSubtree(root, new Vec2(p.x, p.y)) : null;
  }

  private _liveClaim(t: ActiveTouch): Node | null {
    const node = t.node;
    if (!node) return null;
    // A node that went inactive or was destroyed mid-gesture loses the touch for good.
    if (!node.isValid || !node.activeInHierarchy) {
      t.node = null;
      return null;
    }
    return node;
  }
}

function clipsOut(node: Node, p: Vec2): boolean {
  for (const comp of node.components) {
    if (comp.clipContainsWorldPoint && comp.enabled && !comp.clipContainsWorldPoint(p)) return true;
  }
  return false;
}

function hitSubtree(node: Node, p: Vec2): Node | null {
  if (!node.activeInHierarchy || !node.isValid) return null;
  if (clipsOut(node, p)) return null;
  const children = node.children;
  for (let i = children.length - 1; i >= 0; i--) {
    const hit = hitSubtree(children[i]!, p);
    if (hit) return hit;
  }
  return node.listensForTouch && node.hitTest(p) ? node : null;
}

/** Whether a world point is on the node and inside every mask above it. */
export function isPointInside(node: Node, p: Vec2Like): boolean {
  const v = new Vec2(p.x, p.y);
  if (!node.hitTest(v)) return false;
  for (let n: Node | null = node; n; n = n.parent) if (clipsOut(n, v)) return false;
  return true;
}
