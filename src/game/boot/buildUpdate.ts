// Telling the player, once, that the game has been updated: the first start
// of a new build (the service worker lets it take over only at a new start)
// shows a toast. The build is remembered under "nightSpot.build".

import { director, DirectorEvent, storage } from '@engine';
import { TipsManager } from '../AdAbout/Script/adAbout/TipsManager';

export const BUILD_KEY = 'nightSpot.build';
export const UPDATED_TEXT = '游戏已更新到新版本';

/** This build's id, set by the production build; "dev" elsewhere. */
export const BUILD_ID: string = (import.meta.env?.VITE_BUILD_ID as string | undefined) ?? 'dev';

/** Remembers `build`; true when a different build had run before (the player should hear of it). */
export function noteBuild(build: string): boolean {
  const before = storage().getItem(BUILD_KEY);
  if (before === build) return false;
  storage().setItem(BUILD_KEY, build);
  return before !== null && before !== '';
}

/** Shows the update toast on the first main scene of a new build. */
export function installBuildUpdateNotice(build: string = BUILD_ID): void {
  const onLaunch = (scene: { name: string }) => {
    if (scene.name !== 'main') return;
    director.off(DirectorEvent.AFTER_SCENE_LAUNCH, onLaunch);
    if (noteBuild(build)) TipsManager.Instance.ShowTipsCD(UPDATED_TEXT);
  };
  director.on(DirectorEvent.AFTER_SCENE_LAUNCH, onLaunch);
}
