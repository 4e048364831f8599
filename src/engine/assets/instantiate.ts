// One entry point for making node trees: from a loaded prefab, or as a copy
// of a live node tree.

import { Node } from '../core/Node';
import { cloneNode } from './cloneNode';
import { Prefab } from './Prefab';

/** A fresh, detached tree: an instance of the prefab, or a copy of the node's subtree. */
export function instantiate(source: Prefab | Node): Node {
  if (source instanceof Prefab) return source.instantiate();
  if (source instanceof Node) {
    if (!source.isValid) throw new Error(`instantiate: node "${source.name}" is destroyed`);
    return cloneNode(source);
  }
  throw new TypeError('instantiate: expected a Prefab or a Node');
}
