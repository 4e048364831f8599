// A loaded scene: checked scene data that makes a fresh Scene on each run.

import { Scene } from '../core/Scene';
import type { PrefabTemplate } from './PrefabTemplate';

export class SceneAsset {
  constructor(
    readonly path: string,
    /** @internal */
    readonly _template: PrefabTemplate,
  ) {}

  get name(): string {
    return this._template.root.name;
  }

  createScene(): Scene {
    return this._template.instantiate((name) => new Scene(name)) as Scene;
  }
}
