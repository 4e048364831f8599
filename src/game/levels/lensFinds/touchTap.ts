// Telling a tap from a drag, for the spots and props of these levels: a
// finger that travelled further than this was moving the lens, the picture
// or a prop, not tapping.

import type { TouchEvent } from '@engine';

/** How far (design units) a finger may travel and still count as a tap. */
export const TAP_SLOP = 24;

/** How far the finger of a touch has travelled from where it came down. */
export function travelled(event: TouchEvent): number {
  const start = event.getStartLocation();
  const at = event.getLocation();
  return Math.hypot(at.x - start.x, at.y - start.y);
}

export function isTap(event: TouchEvent): boolean {
  return travelled(event) <= TAP_SLOP;
}
