// Checks that every find family shares: whether a spot can be tapped where it
// sits, lies inside the window it is seen through, and keeps clear of its
// neighbours.

import type { Node, Rect } from '@engine';
import { input } from '@engine';
import type { Harness } from '@engine/testing';

export function inside(inner: Rect, outer: Rect): boolean {
  const e = 0.5;
  return inner.xMin >= outer.xMin - e && inner.xMax <= outer.xMax + e && inner.yMin >= outer.yMin - e && inner.yMax <= outer.yMax + e;
}

export function overlaps(a: Rect, b: Rect): boolean {
  return a.xMin < b.xMax && b.xMin < a.xMax && a.yMin < b.yMax && b.yMin < a.yMax;
}

/** Null when a tap at the node's middle reaches it, else what goes wrong. */
export function tapReaches(spot: Node, h: Harness): string | null {
  const hit = input.hitTest(h.worldPointOf(spot));
  if (hit === spot) return null;
  return `a tap on "${spot.name}" reaches ${hit ? `"${hit.name}"` : 'nothing'}`;
}

/** Smallest tap area a spot may have, in design units each way: a fingertip on a 360-wide phone. */
export const MIN_SPOT_SIZE = 88;

/**
 * Null when the node's tap area is at least `min` design units each way,
 * measured on screen (so a scaled picture counts at the size it is seen).
 * `designScale` is world units per design unit (the level root's scale on screen).
 */
export function tapAreaTooSmall(spot: Node, designScale = 1, min = MIN_SPOT_SIZE): string | null {
  const box = spot.getWorldBoundingBox();
  const w = box.width / designScale;
  const h = box.height / designScale;
  const e = 0.5;
  if (w >= min - e && h >= min - e) return null;
  return `"${spot.name}" has a tap area of ${Math.round(w)}x${Math.round(h)}, under ${min}x${min}`;
}

/** Spots under one parent whose boxes overlap. */
export function overlapProblems(spots: readonly Node[]): string[] {
  const out: string[] = [];
  for (let i = 0; i < spots.length; i++) {
    for (let j = i + 1; j < spots.length; j++) {
      const a = spots[i]!;
      const b = spots[j]!;
      if (a.parent === b.parent && overlaps(a.getBoundingBox(), b.getBoundingBox())) out.push(`"${a.name}" and "${b.name}" overlap`);
    }
  }
  return out;
}
