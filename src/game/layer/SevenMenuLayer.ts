// The seven-day sign-in layer: seven day boards, a sign button that pays the
// next day's gold and a double button that pays twice as much after a
// rewarded video. Each button answers its first tap only, once per opening.

import type { TouchEvent, Node, ComponentSchema } from '@engine';
import { registerComponent } from '@engine';
import { BaseLayer } from '../common/BaseLayer';
import { GameData } from '../config/GameData';
import { AudioManager } from '../manager/AudioManager';
import { ListenerManager } from '../manager/ListenerManager';
import { VideoManager } from '../manager/VideoManager';
import { ListenerType } from '../Struct/ListenerType';
import { Utils } from '../Utils/Utils';
import {
  ALREADY_SIGNED_TIP,
  SIGN_IN_DAY_COUNT,
  SIGN_IN_GOLD,
  SIGN_IN_TIPS,
  cheakSignIn,
  claimSignIn,
  goldFlyOf,
  readSignInDay,
  type SignInClaim,
} from './SevenSignIn';
import { SignItem } from './SignItem';
import { showGoldFly } from './rewardEffects';

export class SevenMenuLayer extends BaseLayer {
  static schema: ComponentSchema = {
    ...BaseLayer.schema,
    btn_sign: 'node',
    btn_double: 'node',
    btn_close: 'node',
    itemArray: 'node[]',
  };

  /** The start screen marks its sign-in button by the same rule. */
  static cheakSignIn(): boolean {
    return cheakSignIn();
  }

  btn_sign: Node | null = null;
  btn_double: Node | null = null;
  btn_close: Node | null = null;
  /** The seven day items, in day order. */
  itemArray: Node[] = [];
  /** Days signed, as read when the layer loaded and kept up with each claim. */
  signInDay = 0;
  readonly getKeyArray: readonly number[] = SIGN_IN_GOLD;
  readonly tipsArray: readonly string[] = SIGN_IN_TIPS;

  private readonly _answered = new Set<Node>();

  onLoad(): void {
    this.setAnimationState('scaleTo');
    this.signInDay = readSignInDay();
    this._bindOnce(this.btn_sign, this._onSign);
    this._bindOnce(this.btn_double, this._onDouble);
    this._bindOnce(this.btn_close, this._onClose);
    this.refreshUI();
  }

  refreshUI(): void {
    const open = cheakSignIn();
    for (const node of this.itemArray) {
      const item = node.getComponent(SignItem);
      item?.refreshUI(open, this.signInDay, this.getKeyArray[item.id] ?? 0);
    }
    if (this.btn_sign) this.btn_sign.active = open;
    if (this.btn_double) this.btn_double.active = open;
  }

  private _canSign(): boolean {
    return this.signInDay < SIGN_IN_DAY_COUNT && cheakSignIn();
  }

  private _onSign(): void {
    AudioManager.playEffect(AudioManager.audioName.BUTTON);
    if (!this._canSign()) {
      Utils.showTextTips(ALREADY_SIGNED_TIP);
      return;
    }
    const claim = claimSignIn(1);
    if (!claim) return;
    showGoldFly(...goldFlyOf(claim.gold));
    this._afterClaim(claim);
  }

  private _onDouble(): void {
    AudioManager.playEffect(AudioManager.audioName.BUTTON);
    if (!this._canSign()) {
      Utils.showTextTips(ALREADY_SIGNED_TIP);
      return;
    }
    // The gold is saved state: a video that ends after the layer has closed still pays,
    // and the claim checks the day again, so it never pays a day twice.
    VideoManager.getInstance().showVideo(() => {
      const claim = claimSignIn(2);
      if (!claim) {
        Utils.showTextTips(ALREADY_SIGNED_TIP);
        return;
      }
      this._afterClaim(claim);
    });
  }

  private _onClose(): void {
    AudioManager.playEffect(AudioManager.audioName.BUTTON);
    this.animationOut();
  }

  private _afterClaim(claim: SignInClaim): void {
    Utils.showTextTips(claim.tip);
    ListenerManager.getInstance().trigger(ListenerType.REFRESH_GOLDBAR, GameData.localData.gold);
    if (!this.isValid) return;
    this.signInDay = claim.signInDay;
    this.refreshUI();
  }

  /** Binds a button that answers only its first accepted tap in this opening. */
  private _bindOnce(node: Node | null, action: (this: this, event: TouchEvent) => void): void {
    if (!node) return;
    this.bindTap(node, (event) => {
      if (this._answered.has(node)) return;
      this._answered.add(node);
      action.call(this, event);
    });
  }
}

registerComponent('SevenMenuLayer', SevenMenuLayer);
