// The prefab registry: layer prefabs and preloaded level prefabs by name, the
// paths of level prefabs left for their first play, and the names of the
// layer prefabs. Opening one of the ad-bearing layers asks for a custom
// native ad a moment later.

import { Prefab, resources, engineLog, runtime } from '@engine';
import type { LoadOwner, SchedulerOwner } from '@engine';
import { PlatformAdManager } from '../AdAbout/Script/adAbout/PlatformAdManager';
import { describeError } from './resourceName';
import { loadLevelFamily } from '../levels/families';

/** Layers that bring a custom native ad with them. */
const AD_LAYERS: ReadonlySet<string> = new Set(['settingLayer', 'hintLayer', 'exitLayer', 'resultLayer']);
/** Seconds between opening such a layer and asking for its ad. */
const AD_DELAY = 0.3;

// The ad request outlives the layer that caused it, so its timer belongs to no node.
const adTimerOwner: SchedulerOwner = { isValid: true };

export class PrefabManager {
  /** Loaded prefabs by name. */
  static readonly prefabMap = new Map<string, Prefab>();
  /** Resource paths of level prefabs not preloaded, by name. */
  static readonly lvPreMap = new Map<string, string>();

  static readonly prefabName = {
    EXIT_LAYER: 'exitLayer',
    BOX_LAYER: 'boxLayer',
    OPENBOX_LAYER: 'openBoxLayer',
    ADDGOLD_LAYER: 'addGoldLayer',
    ADDENERGY_LAYER: 'addEnergyLayer',
    HINT_LAYER: 'hintLayer',
    SEVEN_LAYER: 'sevenLayer',
    RESULT_LAYER: 'resultLayer',
    SETTING_LAYER: 'settingLayer',
    FAIL_LAYER: 'failLayer',
    TITLE_LAYER: 'titleLayer',
    LEVEL_ITEM: 'levelItem',
    ITEM_PAGE: 'ItemPage',
  } as const;

  /**
   * The registered prefab of `name` (the caller instantiates it), or null.
   * For the ad-bearing layers a custom native ad is asked for 300 ms later,
   * even if the layer has closed by then.
   */
  static createPrefab(name: string): Prefab | null {
    if (AD_LAYERS.has(name)) {
      runtime.scheduler.scheduleOnce(adTimerOwner, () => PlatformAdManager.Instance?.showCustomNativeAd(), AD_DELAY);
    }
    return PrefabManager.prefabMap.get(name) ?? null;
  }

  /**
   * Hands the level prefab of `name` to `callback`: inside the call when it is
   * registered, else once it has loaded from its path in `lvPreMap` (and stays
   * registered). A failed load is logged and the callback is not called.
   */
  /**
   * Calls back with the level prefab of that name: at once when it is
   * registered, else once it has loaded. A prefab that is not known or fails
   * to load is logged and `onFail` (when given) is told why.
   */
  static getLevelPrefab(name: string, callback: (prefab: Prefab) => void, owner?: LoadOwner, onFail?: (error: Error) => void): void {
    const fail = (error: Error) => {
      logFailure(error);
      onFail?.(error);
    };
    const registered = PrefabManager.prefabMap.get(name);
    if (registered) {
      callback(registered);
      return;
    }
    const path = PrefabManager.lvPreMap.get(name);
    if (path === undefined) {
      fail(new Error(`no level prefab "${name}" is registered or waiting to be loaded`));
      return;
    }
    const load = () =>
      resources.load(
        path,
        'Prefab',
        (error, prefab) => {
          if (error || !(prefab instanceof Prefab)) {
            fail(error ?? new Error(`${path} is not a prefab`));
            return;
          }
          PrefabManager.prefabMap.set(name, prefab);
          callback(prefab);
        },
        owner,
      );
    // The components the prefab names come with its family's code, loaded on its first level.
    loadLevelFamily(name).then(load, (error: unknown) => fail(error instanceof Error ? error : new Error(String(error))));
  }

  /** Forgets everything registered (a full restart; tests). */
  static reset(): void {
    PrefabManager.prefabMap.clear();
    PrefabManager.lvPreMap.clear();
  }
}

function logFailure(error: unknown): void {
  engineLog.warn(`load Prefab fail with : ${describeError(error)}`);
}
