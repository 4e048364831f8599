// Scenes by name come from scene data resources: the scene "main" is the
// resource "scenes/main" of kind Scene (a module under resources/scenes/).

import { director } from '../core/Director';
import { engineLog } from '../core/log';
import { resources } from './resources';
import type { SceneAsset } from './SceneAsset';

export const SCENE_PREFIX = 'scenes/';

/**
 * Makes director.loadScene(name) run the scene data at `prefix + name`. A
 * scene whose data is loaded already (preloaded) is built at once, so that it
 * runs at the start of the next frame rather than a frame later.
 */
export function installSceneProvider(prefix = SCENE_PREFIX): void {
  director.setSceneProvider((name, done) => {
    const build = (asset: SceneAsset): void => {
      try {
        done(null, asset.createScene());
      } catch (e) {
        done(e instanceof Error ? e : new Error(String(e)), null);
      }
    };
    const path = `${prefix}${name}`;
    const loaded = resources.get(path, 'Scene');
    if (loaded) return build(loaded);
    resources.load(path, 'Scene', (error, asset) => {
      if (error || !asset) return done(error ?? new Error(`scene "${name}" gave nothing`), null);
      build(asset);
    });
  });
}

/**
 * Loads and checks the data of a scene (its pictures and prefabs too) without
 * building its nodes, so that a later director.loadScene is quick. Unlike
 * director.preloadScene it makes no throwaway scene, which at start-up costs
 * as much as building the scene itself. A failure is logged; the later
 * loadScene reports it again.
 */
export function preloadSceneData(name: string, onLoaded?: (error: Error | null) => void, prefix = SCENE_PREFIX): void {
  resources.load(`${prefix}${name}`, 'Scene', (error) => {
    if (error) engineLog.warn(`preloading scene "${name}" failed: ${error.message}`);
    onLoaded?.(error);
  });
}
