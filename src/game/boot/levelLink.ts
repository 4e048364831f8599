// A shared link to one level: index.html?level=77_lv_18. The game starts as
// always (consent, loading, the start screen) and then opens the level on the
// game screen of its mode, as the level list would: leaving, winning or losing
// it leads on into that mode's menus. A level prefab that the catalogue does
// not list (made, but not yet a level of a mode) is shown on its own over the
// start screen, with a way back to it. A link to no level prefab, or any other
// value of "level", opens the start screen with a toast.

import { buildPrefab, loadPrefab, director, DirectorEvent, NodeEventType, engineLog } from '@engine';
import { TipsManager } from '../AdAbout/Script/adAbout/TipsManager';
import { levelPrefabPath } from '../config/AssetConfig';
import { GameData } from '../config/GameData';
import { LevelConfig } from '../config/LevelConfig';
import { alignTop, backButton, FILL_PARENT } from '../layer/mainMenuPrefabParts';
import { getScreen, Screen, setScreenActive } from '../layer/screens';
import { AudioManager } from '../manager/AudioManager';

/** The toast of a link whose level the game does not have. */
export const UNKNOWN_LEVEL_TEXT = '没有找到链接中的关卡';

const LEVEL_NAME = /^\d{2,3}_lv_\d{1,3}$/;

export type LevelLink =
  | { kind: 'none' }
  | { kind: 'level'; name: string; mode: number; level: number }
  /** A well-formed name the catalogue lacks: shown on its own if such a prefab exists. */
  | { kind: 'preview'; name: string }
  | { kind: 'unknown'; value: string };

/** Where a level sits in the catalogue: its mode and 1-based number, or null. */
export function findInCatalogue(name: string): { mode: number; level: number } | null {
  for (let mode = 0; mode < LevelConfig.length; mode++) {
    const i = LevelConfig[mode]!.findIndex((row) => row.preName === name);
    if (i >= 0) return { mode, level: i + 1 };
  }
  return null;
}

/** What the address's "level" parameter asks for. Only a catalogue level's name opens a level. */
export function readLevelLink(search: string): LevelLink {
  const values = new URLSearchParams(search).getAll('level');
  if (values.length === 0) return { kind: 'none' };
  const value = values[0]!;
  if (values.length !== 1 || !LEVEL_NAME.test(value)) return { kind: 'unknown', value: values.join(',') };
  const at = findInCatalogue(value);
  return at ? { kind: 'level', name: value, ...at } : { kind: 'preview', name: value };
}

/** The node that shows a level on its own: the night backdrop, the level, and the way back. */
export const PREVIEW_NODE = 'levelPreview';

/** Shows the level prefab `name` on its own over the start screen; a missing prefab gets the toast. */
export async function openLevelPreview(name: string): Promise<void> {
  const canvas = director.getScene()?.getChildByName('Canvas');
  if (!canvas) return;
  let prefab;
  try {
    prefab = await loadPrefab(levelPrefabPath(name));
  } catch (err) {
    unknownLevel(name, (err as Error)?.message ?? String(err));
    return;
  }
  if (!canvas.isValid) return;
  const holder = (
    await buildPrefab(
      {
        name: PREVIEW_NODE,
        size: [720, 1280],
        components: [FILL_PARENT],
        children: [
          { name: 'bg', components: [{ type: 'Sprite', settings: { spriteFrame: 'SpriteFrame/loading/bg' } }, { type: 'BlockInputEvents' }] },
          { name: 'level', size: [720, 1280] },
          { name: 'top', size: [720, 110], components: [alignTop(16)], children: [backButton([-300, 0])] },
        ],
      },
      'level preview',
    )
  ).instantiate();
  holder.getChildByName('level')!.addChild(prefab.instantiate());
  const back = holder.getChildByName('top')!.getChildByName('btn_back')!;
  back.once(NodeEventType.TOUCH_END, () => {
    AudioManager.playEffect(AudioManager.audioName.BUTTON);
    holder.destroy();
  });
  canvas.addChild(holder);
}

function unknownLevel(value: string, why: string): void {
  engineLog.warn(`level link "${value}" names no level of the game (${why}); showing the start screen`);
  TipsManager.Instance.ShowTipsCD(UNKNOWN_LEVEL_TEXT);
}

interface GameScreen {
  setCurLevel(level: number): void;
}

/** On the running main scene: the level on the game screen of its mode, the start screen and mode screen below. */
export function openLinkedLevel(link: { name: string; mode: number; level: number }): void {
  const game = getScreen(Screen.GAME);
  if (!game) {
    engineLog.error(`level link ${link.name}: the main scene has no game screen`);
    return;
  }
  GameData.leveltype = link.mode;
  GameData.currectlevel = link.level;
  (game.getComponent('Game') as GameScreen | null)?.setCurLevel(link.level);
  setScreenActive(Screen.LEVEL, false);
  setScreenActive(Screen.MAIN, false);
  game.active = true;
}

/**
 * Follows the link once the main scene has had its first frame (its screens
 * have settled by then). A level goes the player's way: the mode screen first
 * (it starts and takes up its bus events), the level on the next frame.
 */
export function installLevelLink(link: LevelLink): void {
  if (link.kind === 'none') return;
  let mainUp = false;
  let modeScreenShown = false;
  const onLaunch = (scene: { name: string }) => {
    mainUp = scene.name === 'main';
  };
  const done = () => {
    director.off(DirectorEvent.AFTER_SCENE_LAUNCH, onLaunch);
    director.off(DirectorEvent.AFTER_FRAME, onFrame);
  };
  const onFrame = () => {
    if (!mainUp) return;
    if (link.kind !== 'level') {
      done();
      if (link.kind === 'preview') void openLevelPreview(link.name);
      else unknownLevel(link.value, 'not a level name');
      return;
    }
    if (!modeScreenShown) {
      modeScreenShown = true;
      GameData.leveltype = link.mode;
      setScreenActive(Screen.MAIN, true);
      return;
    }
    done();
    openLinkedLevel(link);
  };
  director.on(DirectorEvent.AFTER_SCENE_LAUNCH, onLaunch);
  director.on(DirectorEvent.AFTER_FRAME, onFrame);
}

if (typeof location !== 'undefined') installLevelLink(readLevelLink(location.search));
