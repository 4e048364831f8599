// The game screen on a headless stage, for the tests of the screen and its
// layers: the panel built from its real data beside a mode screen, the real
// layer prefabs, the catalogue's progress tables on fresh storage, the ad
// manager on the Android shell with a fake bridge (the test answers each
// rewarded video), and a record of every bus event and sound effect.

import { afterEach, vi } from 'vitest';
import { loadPrefab, Label, Node } from '@engine';
import { Harness, type TouchTarget } from '@engine/testing';
import { FakeAndroidBridge } from '../../../platform/fakeHosts';
import { resetAdLayer, startAdManager, type AdLayerTest } from '../../../platform/fakeHosts/adLayerTestKit';
import { gamePanelData } from '../../../../resources/scenes/mainParts/gamePanel';
import { TipsManager } from '../../AdAbout/Script/adAbout/TipsManager';
import { TAP_REPEAT_GUARD } from '../../common/BaseLayer';
import { registerGameResources } from '../../boot/registerGameResources';
import { GameData } from '../../config/GameData';
import { restoreSavedState } from '../../config/GameDataStartup';
import { LevelConfig } from '../../config/LevelConfig';
import { AudioManager } from '../../manager/AudioManager';
import { ListenerManager } from '../../manager/ListenerManager';
import type { ListenerEvent, ListenerEventMap } from '../../Struct/ListenerType';
import { PrefabManager } from '../../manager/PrefabManager';
import '../../registerGameComponents';
import { Game } from '../Game';
import '../FailLayer';
import '../HintLayer';
import '../MenuLayer';
import '../ResultLayer';
import '../TitleLayer';
import { FixtureLevel } from './FixtureLevel';
import { CATALOGUE_PRE_NAMES, installFixtureLevel } from './fixtureLevelPrefab';

export const LAYER_NAMES = ['exitLayer', 'hintLayer', 'resultLayer', 'failLayer', 'titleLayer'] as const;
export type LayerName = (typeof LAYER_NAMES)[number];

/** Wall-clock milliseconds put between two taps, past the ad manager's one-second guard on videos. */
const TAP_SPACING_MS = 1500;

// Every test file that uses the stage gets its spies removed after each test.
afterEach(() => {
  vi.restoreAllMocks();
});

export interface BusRecord {
  event: string;
  payload: unknown;
}

export class GameScreenTest {
  readonly events: BusRecord[] = [];
  readonly sounds: string[] = [];
  readonly bridge = new FakeAndroidBridge();

  private constructor(
    readonly h: Harness,
    readonly ad: AdLayerTest,
    readonly panel: Node,
    readonly modePanel: Node,
  ) {}

  /**
   * A fresh stage: nothing saved yet, the game screen hidden as the main scene
   * starts it, and the test level standing in for every level of the catalogue
   * (with a countdown of `seconds` when given).
   */
  static async open(seconds = 0): Promise<GameScreenTest> {
    registerGameResources();
    const ad = resetAdLayer();
    GameData.reset();
    PrefabManager.reset();
    AudioManager.reset();
    restoreSavedState(LevelConfig);
    const h = new Harness();
    await installFixtureLevel(CATALOGUE_PRE_NAMES, seconds);
    for (const name of LAYER_NAMES) PrefabManager.prefabMap.set(name, await loadPrefab(`Prefab/layer/${name}`));
    const modePanel = new Node('main');
    modePanel.active = false;
    h.canvas.addChild(modePanel);
    const panel = await h.add(gamePanelData(''));
    const t = new GameScreenTest(h, ad, panel, modePanel);
    startAdManager('android', { bridge: t.bridge });
    const bus = ListenerManager.getInstance();
    const trigger = bus.trigger.bind(bus);
    vi.spyOn(bus, 'trigger').mockImplementation(<K extends ListenerEvent>(event: K, ...payload: ListenerEventMap[K]) => {
      t.events.push({ event, payload: payload[0] });
      trigger(event, ...payload);
    });
    vi.spyOn(AudioManager, 'playEffect').mockImplementation((name: string) => void t.sounds.push(name));
    return t;
  }

  get game(): Game {
    return this.panel.getComponent(Game)!;
  }

  /** What the level list does: choose the mode and level and show the game screen. */
  async play(mode: number, level: number): Promise<void> {
    GameData.leveltype = mode;
    this.game.setCurLevel(level);
    this.panel.active = true;
    await this.h.frames(2);
  }

  /** The node at `path` below the panel ("top/btn_hint", "hintLayer/board/btn_hint"). */
  node(path: string): Node {
    const node = this.panel.find(path);
    if (!node) throw new Error(`no node "${path}" on the game screen`);
    return node;
  }

  /**
   * Taps a node of the game screen (a path below the panel) or anything else
   * at a player's pace: a while after the last tap, so that neither a layer's
   * double-tap guard nor the ad manager's guard on videos drops it.
   */
  async tap(target: TouchTarget): Promise<Node | null> {
    this.ad.clock.advance(TAP_SPACING_MS);
    await this.h.advance(TAP_REPEAT_GUARD);
    return this.h.tap(typeof target === 'string' ? this.node(target) : target);
  }

  /** The open layers of that prefab on the panel. */
  layers(name: LayerName): Node[] {
    return this.panel.children.filter((n) => n.name === name && n.isValid);
  }

  layer(name: LayerName): Node | null {
    return this.layers(name)[0] ?? null;
  }

  /** The running level instances (one at most, unless the screen stacked them). */
  levels(): FixtureLevel[] {
    return this.node('levelContent')
      .children.filter((n) => n.isValid)
      .map((n) => n.getComponent(FixtureLevel))
      .filter((c): c is FixtureLevel => c !== null);
  }

  get title(): string {
    // The title may be set on two lines; the text is the catalogue's.
    return this.node('top/title').getComponent(Label)!.string.replace('\n', '');
  }

  /** Which top-bar buttons show. */
  get topBar(): { hint: boolean; skip: boolean } {
    return { hint: this.node('top/btn_hint').active, skip: this.node('top/btn_jump').active };
  }

  /** The host answers the latest rewarded video: watched to the end, or closed early. */
  answerVideo(watched: boolean): void {
    const video = this.bridge.lastVideo;
    if (!video) throw new Error('no rewarded video was asked for');
    if (watched) video.onWatched();
    else video.onClosedEarly();
  }

  get videoRequests(): number {
    return this.bridge.videoRequests.length;
  }

  eventNames(): string[] {
    return this.events.map((e) => e.event);
  }

  toasts(): string[] {
    return TipsManager.Instance.texts('CD');
  }

  /** Closes the text panel on top and waits until it has gone, back to what lies below. */
  async closeTextPanel(): Promise<void> {
    await this.tap('titleLayer/board/btn_close');
    await this.h.advance(0.3);
  }

  /** Finds every spot of the running level. */
  async winLevel(): Promise<void> {
    for (const name of ['a', 'b', 'c']) await this.h.tap(this.node(`levelContent/fixtureLevel/spots/${name}`));
  }
}
