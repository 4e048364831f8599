// Telling a tap from a drag, for the spots and props of the find levels: the
// picture pans under the finger, so a pan that starts on a spot also ends on
// it; a finger that travelled further than this was moving the picture, the
// lens or a prop, not tapping.

import type { TouchEvent } from '@engine';

/** How far (design units) a finger may travel and still count as a tap. */
export const TAP_SLOP = 24;

/** How far the finger of a touch has travelled from where it came down. */
export function travelled(event: TouchEvent): number {
  const start = event.getStartLocation();
  const at = event.getLocation();
  return Math.hypot(at.x - start.x, at.y - start.y);
}

/** Whether a touch end is a tap rather than the end of a drag. */
export function isTap(event: TouchEvent): boolean {
  return travelled(event) <= TAP_SLOP;
}
