// A headless stage for the menu tests: the main scene's start screen, mode
// screen and level list from their real data, a game screen that records the
// levels it is asked to show, the menu layer prefabs registered by name, a
// recording audio engine with the menu's clips, a pinned wall clock and an ad
// manager whose rewarded videos the test answers.

import {
  loadPrefab,
  registerEagerGlob,
  type SceneData,
  AudioClip,
  setAudioEngine,
  RecordingAudioEngine,
  Component,
  director,
  engineLog,
  getComponentClass,
  registerComponent,
} from '@engine';
import '@engine';
import type { Node, PinnedClock } from '@engine';
import { Harness } from '@engine/testing';
import { FakeAndroidBridge } from '../../platform/fakeHosts';
import { resetAdLayer, startAdManager } from '../../platform/fakeHosts/adLayerTestKit';
import { levelPanel } from '../../../resources/scenes/mainParts/levelPanel';
import { modePanel } from '../../../resources/scenes/mainParts/modePanel';
import { startScreen } from '../../../resources/scenes/mainParts/startScreen';
import { registerGameResources } from '../boot/registerGameResources';
import '../common';
import '../AdAbout/Script/adAbout/ysxy_gameBtn';
import { GameData } from '../config/GameData';
import { restoreSavedState } from '../config/GameDataStartup';
import { LevelConfig } from '../config/LevelConfig';
import { AudioManager } from '../manager/AudioManager';
import '../manager/FloatManager';
import { FloatManager } from '../manager/FloatManager';
import { PrefabManager } from '../manager/PrefabManager';
import { SpriteFrameManager } from '../manager/SpriteFrameManager';
import './AddEnergyLayer';
import './AddGoldLayer';
import './EnergyBar';
import './GameModeBtn';
import './GoldBar';
import './Level';
import './levelItem';
import './Main';
import './PreStartUI';
import './Setting';
import '../AdAbout/Script/adAbout/clearData';

/** Stands in for the game screen: records every level it is asked to show. */
export class GameScreenProbe extends Component {
  readonly levels: number[] = [];
  setCurLevel(level: number): void {
    this.levels.push(level);
  }
}
if (!getComponentClass('Game')) registerComponent('Game', GameScreenProbe);

const MENU_LAYERS = ['levelItem', 'ItemPage', 'settingLayer', 'addEnergyLayer', 'addGoldLayer'];

const TEST_SCENE: SceneData = {
  name: 'menuTest',
  children: [
    {
      name: 'Canvas',
      position: [360, 640],
      size: [720, 1280],
      components: [{ type: 'Canvas' }],
      children: [
        startScreen,
        modePanel,
        levelPanel,
        { name: 'game', active: false, size: [720, 1280], components: [{ type: 'Game' }] },
        { name: 'corridor', active: false, size: [720, 1280] },
      ],
    },
  ],
};

let registered = false;

export interface MenuStage {
  harness: Harness;
  audio: RecordingAudioEngine;
  clock: PinnedClock;
  bridge: FakeAndroidBridge;
  /** The node at a path from the scene root. */
  node(path: string): Node;
  /** Whether the screen "Canvas/<name>" shows. */
  shows(name: string): boolean;
  game(): GameScreenProbe;
  /** Taps a node (by path or node) with a real touch through the dispatcher. */
  tap(target: string | Node): Promise<void>;
  /** Runs frames for `seconds` and moves the wall clock with them. */
  pass(seconds: number): Promise<void>;
}

/** Resets the game's state, starts the ad layer and runs the test scene; the saved record is read as at a start. */
export async function openMenus(prepare: () => void = () => {}): Promise<MenuStage> {
  if (!registered) {
    registered = true;
    registerGameResources();
    registerEagerGlob('Scene', { '/resources/scenes/menuTest.ts': TEST_SCENE });
  }
  const ads = resetAdLayer();
  GameData.reset();
  PrefabManager.reset();
  SpriteFrameManager.reset();
  AudioManager.reset();
  FloatManager.ins = null;
  const audio = new RecordingAudioEngine();
  setAudioEngine(audio);
  for (const name of ['background', 'button']) {
    AudioManager.audioMap.set(name, new AudioClip(name, { sampleRate: 8000, samples: new Float32Array(8) }));
  }
  prepare();
  restoreSavedState(LevelConfig);
  AudioManager.musicSwitch = GameData.localData.musicSwitch;
  AudioManager.effectSwitch = GameData.localData.effectSwitch;
  for (const name of MENU_LAYERS) PrefabManager.prefabMap.set(name, await loadPrefab(`Prefab/layer/${name}`));

  const harness = new Harness();
  const bridge = new FakeAndroidBridge();
  startAdManager('android', { bridge });
  director.loadScene('menuTest');
  await harness.until(() => director.getScene()?.name === 'menuTest').catch((e: unknown) => {
    throw new Error(`${String(e)}\n${engineLog.lines().map((l) => l.text).join('\n')}`);
  });
  await harness.frames(2);

  const node = (path: string): Node => {
    const found = director.getScene()?.find(path);
    if (!found) throw new Error(`no node "${path}"`);
    return found;
  };
  return {
    harness,
    audio,
    clock: ads.clock,
    bridge,
    node,
    shows: (name) => node(`Canvas/${name}`).activeInHierarchy,
    game: () => node('Canvas/game').getComponent(GameScreenProbe)!,
    async tap(target) {
      await harness.tap(typeof target === 'string' ? node(target) : target);
    },
    async pass(seconds) {
      const fps = harness.fps;
      for (let i = 0; i < Math.round(seconds * fps); i++) {
        ads.clock.advance(1000 / fps);
        await harness.frames(1);
      }
    },
  };
}
