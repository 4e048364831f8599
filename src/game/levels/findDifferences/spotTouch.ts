// Small helpers the find-differences spots and props share: telling a tap
// from the end of a pan, and reaching the controller above a node.

import type { Component, TouchEvent, Node, ComponentClass } from '@engine';

/** How far (design units) a finger may travel and still count as a tap. */
export const TAP_SLOP = 24;

/**
 * Whether a touch end is a tap. The picture pans under the finger, so a pan
 * that starts on a spot also ends on it; without this a drag would find it.
 */
export function isTap(event: TouchEvent): boolean {
  const start = event.getStartLocation();
  const end = event.getLocation();
  return Math.hypot(end.x - start.x, end.y - start.y) <= TAP_SLOP;
}

/**
 * The nearest ancestor of `node` (not the node itself) carrying a component
 * of that class or registered name. Spots name their controller, so that
 * controller and spot modules need not import each other.
 */
export function ancestorComponent<T extends Component>(node: Node, type: ComponentClass<T> | string): T | null {
  for (let n = node.parent; n; n = n.parent) {
    const found = n.getComponent<T>(type);
    if (found) return found;
  }
  return null;
}
