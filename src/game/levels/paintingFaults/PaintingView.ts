// Where the painting may sit in its window: the scale between the lowest and
// highest zoom, and a position that keeps the window covered by the painting
// (a painting smaller than the window on one side is centred on that side).
// Positions and points are in the space of the painting's parent.

import type { Node, Rect } from '@engine';
import { Vec2, type Vec2Like } from '@engine';

export class PaintingView {
  constructor(
    /** The painting that moves and scales. */
    readonly content: Node,
    /** The window it is seen through. */
    private readonly _window: Node,
    readonly minScale: number,
    readonly maxScale: number,
  ) {}

  /** The window's box in the painting's parent space. */
  windowRect(): { xMin: number; xMax: number; yMin: number; yMax: number } {
    const parent = this.content.parent;
    const box: Rect = this._window.getWorldBoundingBox();
    if (!parent) return box;
    const a = parent.toLocal({ x: box.xMin, y: box.yMin });
    const b = parent.toLocal({ x: box.xMax, y: box.yMax });
    return { xMin: Math.min(a.x, b.x), xMax: Math.max(a.x, b.x), yMin: Math.min(a.y, b.y), yMax: Math.max(a.y, b.y) };
  }

  clampScale(s: number): number {
    return Math.min(this.maxScale, Math.max(this.minScale, s));
  }

  /** The nearest position to (x, y) at which the painting, at its scale, covers the window. */
  clampPosition(x: number, y: number): Vec2 {
    const c = this.content;
    const r = c.getLocalRect();
    const s = c.scaleX;
    const w = this.windowRect();
    return new Vec2(axis(x, w.xMin, w.xMax, r.xMin * s, r.xMax * s), axis(y, w.yMin, w.yMax, r.yMin * s, r.yMax * s));
  }

  /** Puts the painting back inside its limits. */
  clamp(): void {
    const c = this.content;
    const s = this.clampScale(c.scaleX);
    if (s !== c.scaleX || s !== c.scaleY) c.setScale(s, s);
    const p = this.clampPosition(c.x, c.y);
    c.setPosition(p.x, p.y);
  }

  /** Moves the painting by (dx, dy), within its limits. */
  panBy(dx: number, dy: number): void {
    const c = this.content;
    const p = this.clampPosition(c.x + dx, c.y + dy);
    c.setPosition(p.x, p.y);
  }

  /** Scales the painting to `scale` (within its limits) keeping the point under `at` where it is. */
  zoomTo(scale: number, at: Vec2Like): void {
    const c = this.content;
    const before = c.scaleX;
    const after = this.clampScale(scale);
    // The painting's own point under `at` stays under it.
    const qx = (at.x - c.x) / before;
    const qy = (at.y - c.y) / before;
    c.setScale(after, after);
    const p = this.clampPosition(at.x - qx * after, at.y - qy * after);
    c.setPosition(p.x, p.y);
  }
}

/** One axis of clampPosition: the content spans [lo, hi] around its position. */
function axis(pos: number, winMin: number, winMax: number, lo: number, hi: number): number {
  const most = winMin - lo; // further right (up) and the left (bottom) edge shows
  const least = winMax - hi; // further left (down) and the right (top) edge shows
  if (least > most) return (least + most) / 2;
  return Math.min(most, Math.max(least, pos));
}
