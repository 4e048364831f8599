// The start screen: the menu music, and the buttons start (the mode screen),
// settings and seven-day sign-in. At its start it hides the four panels, so
// that it alone shows. Its sign-in mark shows while a sign-in is waiting.

import { Component, registerComponent } from '@engine';
import type { Node, ComponentSchema } from '@engine';
import { AudioManager } from '../manager/AudioManager';
import { ListenerManager } from '../manager/ListenerManager';
import { PrefabManager } from '../manager/PrefabManager';
import { ListenerType } from '../Struct/ListenerType';
import { openLayer } from './openLayer';
import { Screen, setScreenActive } from './screens';
import { cheakSignIn } from './SevenSignIn';
import { TapGuard } from './TapGuard';

export class PreStartUI extends Component {
  static schema: ComponentSchema = {
    btn_start: 'node',
    btn_setting: 'node',
    btn_sign: 'node',
    sign_tips: 'node',
  };

  btn_start: Node | null = null;
  btn_setting: Node | null = null;
  btn_sign: Node | null = null;
  /** The mark on the sign-in button. */
  sign_tips: Node | null = null;

  private readonly _taps = new TapGuard();

  onLoad(): void {
    this._taps.bind(this.btn_start, () => this._onStart());
    this._taps.bind(this.btn_setting, () => this._onSetting());
    this._taps.bind(this.btn_sign, () => this._onSign());
    // A sign-in pays gold and refreshes the gold bars: the mark follows.
    ListenerManager.getInstance().register(ListenerType.REFRESH_GOLDBAR, this, this.refreshSignMark);
    this.refreshSignMark();
    AudioManager.playMusic(AudioManager.audioName.BACKGROUND);
  }

  start(): void {
    for (const panel of [Screen.MAIN, Screen.GAME, Screen.LEVEL, Screen.CORRIDOR]) setScreenActive(panel, false);
  }

  onDestroy(): void {
    this._taps.unbindAll();
    ListenerManager.getInstance().removeByCaller(this);
  }

  /** Shows the sign-in mark exactly while today's sign-in is open. */
  refreshSignMark(): void {
    if (this.sign_tips && this.sign_tips.isValid) this.sign_tips.active = cheakSignIn();
  }

  private _onStart(): void {
    AudioManager.playEffect(AudioManager.audioName.BUTTON);
    setScreenActive(Screen.MAIN, true);
  }

  private _onSetting(): void {
    AudioManager.playEffect(AudioManager.audioName.BUTTON);
    openLayer(PrefabManager.prefabName.SETTING_LAYER, this.node);
  }

  private _onSign(): void {
    AudioManager.playEffect(AudioManager.audioName.BUTTON);
    openLayer(PrefabManager.prefabName.SEVEN_LAYER, this.node);
  }
}

registerComponent('PreStartUI', PreStartUI);
