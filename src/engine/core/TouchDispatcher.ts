// Touch dispatch. A touch starts on the topmost node under the finger that
// listens for touches (drawing order; masks clip the hit; inactive nodes are
// skipped; transparent ones are not). That node claims the touch and receives
// its moves, and its end ("touch-end" when lifted over the node, "touch-cancel"
// elsewhere), wherever the finger goes. Events bubble to ancestors unless
// stopped. With multi-touch off, a second finger is ignored while one is down.
//
// An ancestor can take a gesture over from the node that claimed it (a scroll
// view once the finger drags): `capture` sends that node "touch-cancel" and
// the rest of the touch goes to the ancestor. When the node holding a touch
// stops being active mid-gesture, the nearest active ancestor that listens
// for touches receives "touch-cancel", and the touch goes nowhere after that.

import { NodeEventType, Touch, TouchEvent } from './Event';
import { Vec2, type Vec2Like } from './math';
import type { Node } from './Node';
import { runtime } from './runtime';

interface ActiveTouch {
  touch: Touch;
  node: Node | null;
  /** Whether `node` took the touch over with capture (then no other node can). */
  captured: boolean;
}

/** Dispatchers with a touch down; they hear about subtrees going inactive. */
const busyDispatchers = new Set<TouchDispatcher>();
runtime.deactivateHooks.push((top, formerParent) => {
  if (busyDispatchers.size === 0) return;
  for (const d of [...busyDispatchers]) d._subtreeDeactivated(top, formerParent);
});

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
    this._active.set(id, { touch, node, captured: false });
    busyDispatchers.add(this);
    if (node) node.dispatchEvent(new TouchEvent(NodeEventType.TOUCH_START, touch));
    return node;
  }

  /**
   * Hands the rest of touch `id` to `node`: the node that holds it now gets
   * "touch-cancel" (bubbling up to, not including, `node`), and moves and the
   * end go to `node` from here on. Refused (false) for an unknown touch, an
   * inactive node, or a touch another node has already captured.
   */
  capture(id: number, node: Node): boolean {
    const t = this._active.get(id);
    if (!t || !node.isValid || !node.activeInHierarchy) return false;
    const holder = this._liveClaim(t);
    if (holder === node) {
      t.captured = true;
      return true;
    }
    if (holder && t.captured) return false;
    t.node = node;
    t.captured = true;
    if (holder) holder.dispatchEvent(new TouchEvent(NodeEventType.TOUCH_CANCEL, t.touch), node);
    return true;
  }

  /** The node that receives the rest of touch `id`, or null. */
  holderOf(id: number): Node | null {
    const t = this._active.get(id);
    return t ? this._liveClaim(t) : null;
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
    // A finger lifted somewhere new moved there first: that move may hand the touch over.
    if (x !== t.touch.getLocationX() || y !== t.touch.getLocationY()) this.touchMove(id, x, y);
    this._forget(id);
    t.touch.moveTo(x, y);
    const node = this._liveClaim(t);
    if (!node) return;
    const type = isPointInside(node, { x, y }) ? NodeEventType.TOUCH_END : NodeEventType.TOUCH_CANCEL;
    node.dispatchEvent(new TouchEvent(type, t.touch));
  }

  touchCancel(id: number, x: number, y: number): void {
    const t = this._active.get(id);
    if (!t) return;
    this._forget(id);
    t.touch.moveTo(x, y);
    const node = this._liveClaim(t);
    if (node) node.dispatchEvent(new TouchEvent(NodeEventType.TOUCH_CANCEL, t.touch));
  }

  /** Forgets every touch without sending anything (scene change, page hidden). */
  reset(): void {
    this._active.clear();
    busyDispatchers.delete(this);
  }

  /** @internal a subtree went inactive: touches held inside it end with a cancel to the nearest active listener above. */
  _subtreeDeactivated(top: Node, formerParent: Node | null): void {
    for (const t of this._active.values()) {
      const node = t.node;
      if (!node || !isInSubtree(node, top)) continue;
      t.node = null;
      const heir = nearestListeningAncestor(node, top, formerParent);
      if (heir) heir.dispatchEvent(new TouchEvent(NodeEventType.TOUCH_CANCEL, t.touch));
    }
  }

  private _forget(id: number): void {
    this._active.delete(id);
    if (this._active.size === 0) busyDispatchers.delete(this);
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

function isInSubtree(node: Node, top: Node): boolean {
  for (let n: Node | null = node; n; n = n.parent) if (n === top) return true;
  return false;
}

/** Above `node`, through `top` (the subtree that went inactive) and on from where `top` hung. */
function nearestListeningAncestor(node: Node, top: Node, formerParent: Node | null): Node | null {
  for (let n = node === top ? formerParent : node.parent; n; n = n === top ? formerParent : n.parent) {
    if (n !== top && n.isValid && n.activeInHierarchy && n.listensForTouch) return n;
  }
  return null;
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
