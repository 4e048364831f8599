// Reaching the controller above a spot or prop node.

import type { Component, Node, ComponentClass } from '@engine';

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
