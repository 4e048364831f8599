// The first scene's component: the health advisory, the registration notice
// and the privacy consent. With consent on record (always on the android and
// toutiao builds) it starts the ad layer and moves on to the loading scene;
// otherwise it shows the consent dialog and waits for an answer.

import { Component, director, NodeEventType, engineLog, preloadSceneData, registerComponent } from '@engine';
import type { Node, ComponentSchema, Label, RichText, Toggle } from '@engine';
import { LocalStorageManager } from '../../../script/SDK/Tool/LocalStorageManager';
import { PlatformAdManager } from './PlatformAdManager';
import { TipsManager } from './TipsManager';
import { privacyText } from './privacyTexts';
// The components of the consent dialog in this scene.
import './PanelBackground';
import './ToggleLabel';
import './ysxy';

export class health extends Component {
  static schema: ComponentSchema = {
    yszcNode: 'node',
    bgYSZC: 'node',
    yszcDia: 'node',
    btnYes: 'node',
    btnNo: 'node',
    yszcRichText: 'component:RichText',
    readToggle: 'component:Toggle',
    healthTextNode: 'node',
    rzLabel: 'component:Label',
    isGame: 'boolean',
    YSZCKey: 'string',
  };

  yszcNode: Node | null = null;
  bgYSZC: Node | null = null;
  yszcDia: Node | null = null;
  btnYes: Node | null = null;
  btnNo: Node | null = null;
  yszcRichText: RichText | null = null;
  readToggle: Toggle | null = null;
  healthTextNode: Node | null = null;
  rzLabel: Label | null = null;
  isGame = true;
  YSZCKey = 'YSZC_gamename';

  waitTime = 1500;
  companyName = '';
  thisGameName = '';
  NextSceneName = 'loading';
  rzNum = PlatformAdManager.rzdjh;
  rzCom = PlatformAdManager.rzCompany;
  /** Set once the player agreed: later taps of either button do nothing. */
  private _agreed = false;

  onLoad(): void {
    const platform = PlatformAdManager.platform;
    if (platform === 'android' || platform === 'toutiao') {
      this.isGame = false;
      LocalStorageManager.setStorageKeyValue(this.YSZCKey, 'Yes');
    } else if (platform === 'vivo') {
      this.companyName = PlatformAdManager.yszcVivoCompany;
      this.thisGameName = PlatformAdManager.vivoGameName;
    } else if (platform === 'oppo') {
      this.companyName = PlatformAdManager.yszcOppoCompany;
      this.thisGameName = PlatformAdManager.oppoGameName;
    } else if (platform === 'huawei') {
      this.companyName = PlatformAdManager.yszcHWCompany;
      this.thisGameName = PlatformAdManager.sHWGameName;
    }
    if (this.isGame) {
      if (this.healthTextNode) this.healthTextNode.active = true;
      this.waitTime = 1500;
      // Host builds cannot be made without the registration settings; a build without them leaves the line out.
      if (this.rzLabel && this.rzNum && this.rzCom) this.rzLabel.string = `软著登记号：${this.rzNum}\n著作权人：${this.rzCom}`;
    } else {
      if (this.healthTextNode) this.healthTextNode.active = false;
      this.waitTime = 100;
    }
  }

  start(): void {
    if (LocalStorageManager.getStorageKeyValue(this.YSZCKey, '') === 'Yes') {
      this._setDialogShown(false);
      this._startAdsThenGoOn();
      return;
    }
    if (this.yszcRichText) this.yszcRichText.string = privacyText(this.isGame, this.companyName, this.thisGameName);
    this._setDialogShown(true);
    this.btnYes?.on(NodeEventType.TOUCH_END, this.onClickBtnYes, this);
    this.btnNo?.on(NodeEventType.TOUCH_END, this.onClickBtnNo, this);
  }

  onDisable(): void {
    this.btnYes?.off(NodeEventType.TOUCH_END, this.onClickBtnYes, this);
    this.btnNo?.off(NodeEventType.TOUCH_END, this.onClickBtnNo, this);
  }

  onClickBtnYes(): void {
    if (this._agreed) return;
    this._agreed = true;
    LocalStorageManager.setStorageKeyValue(this.YSZCKey, 'Yes');
    engineLog.log('privacy policy: the player agreed');
    if (this.bgYSZC) this.bgYSZC.active = false;
    if (this.yszcDia) this.yszcDia.active = false;
    this._startAdsThenGoOn();
  }

  /**
   * The dialog stays up: on huawei the exit asks first, and a player who picks
   * "继续" there may still agree (or refuse again).
   */
  onClickBtnNo(): void {
    if (this._agreed) return;
    LocalStorageManager.setStorageKeyValue(this.YSZCKey, 'No');
    engineLog.log('privacy policy: the player refused');
    const ads = PlatformAdManager.Instance;
    if (!ads) return;
    ads.onInitAPI(() => ads.exitApplication());
  }

  onClickysxy(): void {
    TipsManager.Instance.ShowYsxy_game();
  }

  private _setDialogShown(shown: boolean): void {
    for (const n of [this.yszcNode, this.bgYSZC, this.yszcDia]) if (n) n.active = shown;
  }

  private _startAdsThenGoOn(): void {
    // The next scene loads while the ads start and the wait runs, so it opens as soon as the wait is over.
    preloadSceneData(this.NextSceneName);
    const goOn = (): void => {
      this.scheduleOnce(() => director.loadScene(this.NextSceneName), this.waitTime / 1000);
    };
    const ads = PlatformAdManager.Instance;
    if (ads) ads.onInitAPI(goOn);
    else {
      engineLog.warn('health: no ad manager in the scene, going on without ads');
      goOn();
    }
  }
}

registerComponent('health', health);
