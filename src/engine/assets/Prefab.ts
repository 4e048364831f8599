// A loaded prefab: checked data with every resource it names loaded, so that
// making an instance is synchronous.

import type { Node } from '../core/Node';
import type { PrefabTemplate } from './PrefabTemplate';

export class Prefab {
  constructor(
    /** The resource path it was loaded from. */
    readonly path: string,
    /** @internal */
    readonly _template: PrefabTemplate,
  ) {}

  /** The name of its root node. */
  get name(): string {
    return this._template.root.name;
  }

  /** A fresh, detached node tree; add it under a node to bring it to life. */
  instantiate(): Node {
    return this._template.instantiate();
  }
}
