// A pool of detached nodes for reuse: put() detaches a node and keeps it,
// get() hands one back (or null when empty).

import type { Node } from './Node';

export class NodePool {
  private _pool: Node[] = [];

  size(): number {
    return this._pool.length;
  }

  put(node: Node): void {
    if (!node.isValid || this._pool.includes(node)) return;
    node.removeFromParent();
    this._pool.push(node);
  }

  get(): Node | null {
    while (this._pool.length > 0) {
      const node = this._pool.pop()!;
      if (node.isValid) return node;
    }
    return null;
  }

  /** Destroys every pooled node. */
  clear(): void {
    for (const n of this._pool) n.destroy();
    this._pool = [];
  }
}
