// Where the lens looks: its circle, and whether the lens box touches a spot.
// Both are worked out in world space from where the nodes really sit, so a
// spot counts as under the lens exactly when the player sees it there.

import type { Node } from '@engine';
import { Rect } from '@engine';

/** The lens box: the `rect` node's width and height, centred on the `rect` node. */
export function lensBox(rect: Node): Rect {
  const c = rect.getWorldPosition();
  return new Rect(c.x - rect.width / 2, c.y - rect.height / 2, rect.width, rect.height);
}

/** Whether two boxes overlap; edges touching count. */
export function touches(a: Rect, b: Rect): boolean {
  return a.xMin <= b.xMax && b.xMin <= a.xMax && a.yMin <= b.yMax && b.yMin <= a.yMax;
}

/** Whether the lens box overlaps the spot's box. */
export function lensOverSpot(rect: Node, spot: Node): boolean {
  return touches(lensBox(rect), spot.getWorldBoundingBox());
}
