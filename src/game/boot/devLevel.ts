// Opening one level straight from the address, for development and browser
// tests: index.html?level=77_lv_18. Instead of the start-up scenes the page
// shows a scene of its own once the first scene has set up the ad and toast
// managers: the game screen with that level when the game has one (progress
// restored and the preload list loaded first, as the loading scene does), or
// else the level alone. Without the parameter nothing changes.

import {
  buildPrefab,
  loadPrefab,
  Canvas,
  director,
  DirectorEvent,
  engineLog,
  Node,
  getComponentClass,
  Scene,
  systemEvent,
  DESIGN_HEIGHT,
  DESIGN_WIDTH,
} from '@engine';
import { gamePanelData } from '../../../resources/scenes/mainParts/gamePanel';
import { levelPrefabPath } from '../config/AssetConfig';
import { GameData } from '../config/GameData';
import { restoreSavedState } from '../config/GameDataStartup';
import { LevelConfig } from '../config/LevelConfig';
import { AssetManager } from '../manager/AssetManager';
import { AudioManager } from '../manager/AudioManager';

/** Scene the page shows a level in. */
export const DEV_SCENE_NAME = 'devLevel';
const LEVEL_NAME = /^\d{2,3}_lv_\d{1,3}$/;

/** The level named by the address's "level" parameter, if it is a well-formed level name. */
export function levelFromQuery(search: string): string | null {
  const name = new URLSearchParams(search).get('level');
  return name !== null && LEVEL_NAME.test(name) ? name : null;
}

/** Where a level sits in the catalogue: its mode and 1-based number, or null. */
export function findInCatalogue(name: string): { mode: number; level: number } | null {
  for (let mode = 0; mode < LevelConfig.length; mode++) {
    const i = LevelConfig[mode]!.findIndex((row) => row.preName === name);
    if (i >= 0) return { mode, level: i + 1 };
  }
  return null;
}

function devScene(): { scene: Scene; canvas: Node } {
  const scene = new Scene(DEV_SCENE_NAME);
  const canvas = new Node('Canvas');
  canvas.setContentSize(DESIGN_WIDTH, DESIGN_HEIGHT);
  canvas.setPosition(DESIGN_WIDTH / 2, DESIGN_HEIGHT / 2);
  canvas.addComponent(Canvas);
  scene.addChild(canvas);
  return { scene, canvas };
}

/** The level on the game screen: the screen's panel on the canvas, set to the level and shown. */
async function showOnGameScreen(canvas: Node, at: { mode: number; level: number }): Promise<void> {
  const panel = (await buildPrefab(gamePanelData(''), 'dev game screen')).instantiate();
  canvas.addChild(panel);
  GameData.leveltype = at.mode;
  const game = panel.getComponent('Game') as { setCurLevel(level: number): void } | null;
  game?.setCurLevel(at.level);
  panel.active = true;
}

async function showAlone(canvas: Node, name: string): Promise<void> {
  const level = (await loadPrefab(levelPrefabPath(name))).instantiate();
  canvas.addChild(level);
}

/** Replaces the running scene with one that shows the level. */
export function openDevLevel(name: string): void {
  const { scene, canvas } = devScene();
  director.runSceneImmediate(scene);
  const at = findInCatalogue(name);
  const fail = (err: unknown) => engineLog.error(`level ${name} could not be opened: ${(err as Error).message ?? String(err)}`);
  if (!at || !getComponentClass('Game')) {
    showAlone(canvas, name).catch(fail);
    return;
  }
  // What the loading scene does before the game screen can run.
  restoreSavedState(LevelConfig);
  AudioManager.musicSwitch = GameData.localData.musicSwitch;
  AudioManager.effectSwitch = GameData.localData.effectSwitch;
  systemEvent.once(AssetManager.LOAD_ALL_ASSET, () => {
    showOnGameScreen(canvas, at).catch(fail);
  });
  AssetManager.loadAsset();
}

/** Opens the level once the first scene has set up the managers that live for the whole run. */
export function installDevLevel(name: string): void {
  let firstSceneUp = false;
  const onLaunch = () => {
    firstSceneUp = true;
    director.off(DirectorEvent.AFTER_SCENE_LAUNCH, onLaunch);
  };
  const onFrame = () => {
    if (!firstSceneUp) return;
    director.off(DirectorEvent.AFTER_FRAME, onFrame);
    openDevLevel(name);
  };
  director.on(DirectorEvent.AFTER_SCENE_LAUNCH, onLaunch);
  director.on(DirectorEvent.AFTER_FRAME, onFrame);
}

const requested = typeof location === 'undefined' ? null : levelFromQuery(location.search);
if (requested) installDevLevel(requested);
