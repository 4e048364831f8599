// The mode screen: one button per mode (GameModeBtn), the gallery button
// and the way back to the start screen. Each time it shows it refreshes the
// gold bars and the gallery guide. It also answers two bus events for the
// screens that cannot reach it: "LEVELUI" shows the level list and
// "OPEN_ADDENERGYLAYER" opens the add-energy layer on this screen.

import { Component, registerComponent, storage } from '@engine';
import type { Node, ComponentSchema } from '@engine';
import { GameData } from '../config/GameData';
import { AudioManager } from '../manager/AudioManager';
import { ListenerManager } from '../manager/ListenerManager';
import { PrefabManager } from '../manager/PrefabManager';
import { ListenerType } from '../Struct/ListenerType';
import { openLayer } from './openLayer';
import { Screen, setScreenActive } from './screens';
import { TapGuard } from './TapGuard';

/** Written "true" once the gallery has been opened from this screen. */
export const OPEN_FRAGMENT_UI_KEY = 'isOpenFragmentUI';
/** Levels won before the gallery guide shows. */
const GUIDE_AFTER_LEVELS = 2;

export class Main extends Component {
  static schema: ComponentSchema = { btn_fragment: 'node', btn_back: 'node' };

  /** The gallery button; its child "guide" points at it. */
  btn_fragment: Node | null = null;
  btn_back: Node | null = null;

  private readonly _taps = new TapGuard();

  onLoad(): void {
    const bus = ListenerManager.getInstance();
    bus.register(ListenerType.LEVELUI, this, this._showLevelList);
    bus.register(ListenerType.OPEN_ADDENERGYLAYER, this, this._openAddEnergy);
    this._taps.bind(this.btn_fragment, () => this._onFragment());
    this._taps.bind(this.btn_back, () => this._onBack());
  }

  start(): void {
    for (const panel of [Screen.GAME, Screen.LEVEL, Screen.CORRIDOR]) setScreenActive(panel, false);
  }

  onEnable(): void {
    this.scheduleOnce(this._refreshGoldBars, 0);
    this.refreshGuide();
  }

  onDestroy(): void {
    ListenerManager.getInstance().removeByCaller(this);
    this._taps.unbindAll();
  }

  /** The gallery guide shows after two won levels until the gallery has been opened from here. */
  refreshGuide(): void {
    const guide = this.btn_fragment?.getChildByName('guide');
    if (!guide) return;
    const opened = storage().getItem(OPEN_FRAGMENT_UI_KEY) === 'true';
    guide.active = !opened && GameData.getCompletedLevelCount() >= GUIDE_AFTER_LEVELS;
  }

  private _refreshGoldBars(): void {
    ListenerManager.getInstance().trigger(ListenerType.REFRESH_GOLDBAR, GameData.localData.gold);
  }

  private _showLevelList(): void {
    setScreenActive(Screen.LEVEL, true);
  }

  private _openAddEnergy(): void {
    openLayer(PrefabManager.prefabName.ADDENERGY_LAYER, this.node);
  }

  private _onFragment(): void {
    AudioManager.playEffect(AudioManager.audioName.BUTTON);
    this.node.active = false;
    storage().setItem(OPEN_FRAGMENT_UI_KEY, 'true');
    this.refreshGuide();
    setScreenActive(Screen.CORRIDOR, true);
  }

  private _onBack(): void {
    AudioManager.playEffect(AudioManager.audioName.BUTTON);
    this.node.active = false;
  }
}

registerComponent('Main', Main);
