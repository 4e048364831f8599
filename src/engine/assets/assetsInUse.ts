// What the nodes of a tree show: the sprite frames (and any other asset
// objects) their components hold, so that releasing a resource group can keep
// what is still on screen.

import type { Node } from '../core/Node';

/** Every object a component below `roots` holds in a field, directly or in a list. */
export function assetsInUse(roots: Iterable<Node>, isAsset: (value: object) => boolean): Set<object> {
  const found = new Set<object>();
  const visit = (node: Node) => {
    for (const component of node.components) {
      for (const value of Object.values(component)) {
        if (Array.isArray(value)) {
          for (const v of value) if (typeof v === 'object' && v !== null && isAsset(v)) found.add(v);
        } else if (typeof value === 'object' && value !== null && isAsset(value)) {
          found.add(value);
        }
      }
    }
    for (const child of node.children) visit(child);
  };
  for (const root of roots) visit(root);
  return found;
}
