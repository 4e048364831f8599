// Scenes by name come from scene data resources: the scene "main" is the
// resource "scenes/main" of kind Scene (a module under resources/scenes/).

import { director } from '../core/Director';
import { resources } from './resources';

export const SCENE_PREFIX = 'scenes/';

/** Makes director.loadScene(name) run the scene data at `prefix + name`. */
export function installSceneProvider(prefix = SCENE_PREFIX): void {
  director.setSceneProvider((name, done) => {
    resources.load(`${prefix}${name}`, 'Scene', (error, asset) => {
      if (error || !asset) return done(error ?? new Error(`scene "${name}" gave nothing`), null);
      try {
        done(null, asset.createScene());
      } catch (e) {
        done(e instanceof Error ? e : new Error(String(e)), null);
      }
    });
  });
}
