// Each level family is a resource group: its level prefabs and pictures
// (resources/Prefab/lv/<family>/ and resources/SpriteFrame/<family>/). When
// the player leaves the levels for the menus, every family's group is let go
// (what is still on screen excepted), in the engine's registry and in the
// game's own prefab and picture caches, so memory does not grow level after
// level; the next play of a family fetches it afresh.

import { assetsInUse, director, resources, runtime, SpriteFrame } from '@engine';
import { ListenerType } from '../Struct/ListenerType';
import { ListenerManager } from './ListenerManager';
import { PrefabManager } from './PrefabManager';
import { SpriteFrameManager } from './SpriteFrameManager';

const LEVEL_PREFABS = 'Prefab/lv';
/** Seconds after leaving: the level's nodes are gone by then (destroying waits for the end of a frame). */
const RELEASE_DELAY = 0.2;

/** The level families: the folders of the level prefabs. */
export function levelFamilies(): string[] {
  const families = new Set<string>();
  for (const path of resources.list('Prefab', LEVEL_PREFABS)) {
    const family = path.slice(LEVEL_PREFABS.length + 1).split('/')[0];
    if (family) families.add(family);
  }
  return [...families].sort();
}

/** Defines one resource group per level family. */
export function defineLevelGroups(): void {
  for (const family of levelFamilies()) resources.defineGroup(family, [`${LEVEL_PREFABS}/${family}`, `SpriteFrame/${family}`]);
}

/** Lets go of every level family's prefabs and pictures that are not on screen; returns the paths let go. */
export function releaseLevelGroups(): string[] {
  const scene = director.getScene();
  const onScreen = scene ? assetsInUse([scene], (v) => v instanceof SpriteFrame) : new Set<object>();
  const released = new Set<string>();
  for (const family of levelFamilies()) for (const path of resources.releaseGroup(family, onScreen)) released.add(path);
  // The game's caches would hold them otherwise. Preloaded prefabs (no path to load them again) stay.
  for (const [name, path] of PrefabManager.lvPreMap) {
    if (released.has(path)) PrefabManager.prefabMap.delete(name);
  }
  for (const [path, frame] of SpriteFrameManager.spriteFrameMap) {
    if (resources.groupOf(path) !== null && !onScreen.has(frame)) SpriteFrameManager.spriteFrameMap.delete(path);
  }
  return [...released];
}

const releaser = { isValid: true };
let installed = false;

/** From now on, going back to the menus releases the level groups a moment later. */
export function releaseLevelsOnLeaving(): void {
  if (installed) return;
  installed = true;
  defineLevelGroups();
  const later = () => runtime.scheduler.scheduleOnce(releaser, () => releaseLevelGroups(), RELEASE_DELAY);
  // Out of a level to the mode screen (result and fail layers) or to the level list (pause menu).
  ListenerManager.getInstance().register(ListenerType.BACK_TO_MAIN, releaser, later);
  ListenerManager.getInstance().register(ListenerType.LEVELUI, releaser, later);
}
