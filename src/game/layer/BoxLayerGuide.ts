// Where the continue button of the key and treasure layers leads: once, for
// a player who has won two levels but never opened the gallery, back to the
// main menu (where the gallery button waits with its guide); otherwise to
// the level list.

import { director, storage } from '@engine';
import { GameData } from '../config/GameData';
import { ListenerManager } from '../manager/ListenerManager';
import { ListenerType } from '../Struct/ListenerType';

export const IS_OPEN_FRAGMENT_UI_KEY = 'isOpenFragmentUI';
export const IS_GUIDE_BACK_MAIN_KEY = 'isGuideBackMain';
/** Levels to win before the player is led to the gallery. */
export const GUIDE_AFTER_LEVELS = 2;

/** Whether the player has been shown the way to the gallery (or found it alone). */
export function isGuided(): boolean {
  const backMain = storage().getItem(IS_GUIDE_BACK_MAIN_KEY);
  if (backMain !== null) return backMain === 'true';
  return storage().getItem(IS_OPEN_FRAGMENT_UI_KEY) === 'true';
}

/** Hides the game screen, then goes to the main menu (once, to guide) or the level list. */
export function continueAfterBoxes(): void {
  const game = director.getScene()?.find('Canvas/game');
  if (game) game.active = false;
  if (GameData.getCompletedLevelCount() >= GUIDE_AFTER_LEVELS && !isGuided()) {
    storage().setItem(IS_GUIDE_BACK_MAIN_KEY, 'true');
    ListenerManager.getInstance().trigger(ListenerType.BACK_TO_MAIN);
    return;
  }
  ListenerManager.getInstance().trigger(ListenerType.LEVELUI);
}
