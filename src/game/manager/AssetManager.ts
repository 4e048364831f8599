// The preloader of the loading scene: loads every path of the preload list,
// registers each resource under its name (prefabs with the prefab registry,
// sound clips with the audio player) and emits "LOAD_ALL_ASSET" on the
// engine's system channel once every entry is accounted for, failures
// included. Outside the native application level prefabs are not loaded
// here: their paths are noted for the first play of each level.

import { Prefab, resources, AudioClip, engineLog, systemEvent } from '@engine';
import type { ResourceKind } from '@engine';
import { AssetConfig } from '../config/AssetConfig';
import { isNativeApp } from '../Utils/NativeApp';
import { AudioManager } from './AudioManager';
import { PrefabManager } from './PrefabManager';
import { describeError, resourceNameOf } from './resourceName';

declare module '@engine/core/systemEvent' {
  interface SystemEventMap {
    /** Every entry of the preload list has loaded or failed. */
    LOAD_ALL_ASSET: [];
  }
}

export class AssetManager {
  /** The system event of a finished preload. */
  static readonly LOAD_ALL_ASSET = 'LOAD_ALL_ASSET';
  private static _isNative: boolean | null = null;

  /** Native application: level prefabs are preloaded too. Follows isNativeApp() unless set. */
  static get isNative(): boolean {
    return AssetManager._isNative ?? isNativeApp();
  }
  static set isNative(value: boolean | null) {
    AssetManager._isNative = value;
  }

  private static _progress: () => number = () => 0;

  /** The share of the latest preload's entries accounted for so far, 0 to 1 (0 before any preload). */
  static get progress(): number {
    return AssetManager._progress();
  }

  /** Starts loading `paths` (the preload list) and returns at once. */
  static loadAsset(paths: readonly string[] = AssetConfig.AssetsUrlArr): void {
    const total = paths.length;
    let finished = 0;
    AssetManager._progress = () => (total === 0 ? 1 : finished / total);
    const countOne = (): void => {
      finished++;
      if (finished === total) systemEvent.emit(AssetManager.LOAD_ALL_ASSET);
    };
    for (const path of paths) {
      const segments = path.split('/');
      const name = segments[segments.length - 1]!;
      if (!AssetManager.isNative && segments[1] === 'lv') {
        PrefabManager.lvPreMap.set(name, path);
        countOne();
        continue;
      }
      const kind = segments[0] as ResourceKind;
      resources.load(path, kind, (error, asset) => {
        // Registered before the count, so a listener of the event finds the last resource too.
        if (error) engineLog.warn(`load asset fail with : ${describeError(error)}`);
        else register(kind, path, asset);
        countOne();
      });
    }
  }
}

function register(kind: string, path: string, asset: unknown): void {
  const name = resourceNameOf(path);
  if (kind === 'Prefab' && asset instanceof Prefab) PrefabManager.prefabMap.set(name, asset);
  else if (kind === 'AudioClip' && asset instanceof AudioClip) AudioManager.audioMap.set(name, asset);
  else engineLog.warn(`load asset fail with : ${path} gave no ${kind}`);
}
