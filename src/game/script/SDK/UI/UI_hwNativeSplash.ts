// The huawei native splash window: one native ad over the whole screen with a
// "跳过" button that counts down; it closes itself when the count runs out.
// Opened with { res, onNativeAdClick, closecb }: a tap on the picture or the
// button is an ad click (reported once, then the splash closes); closecb runs
// when it goes, however it went.

import { Label, Sprite, NodeEventType, engineLog, registerComponent } from '@engine';
import type { ComponentSchema } from '@engine';
import { adPictureOf } from '../../../AdAbout/Script/adAbout/nativeAd/adPictureUrl';
import { fitPicture } from '../../../AdAbout/Script/adAbout/nativeAd/fitPicture';
import { loadAdPicture } from '../../../AdAbout/Script/adAbout/nativeAd/RemoteAdPicture';
import { UI_Config } from '../FrameWork/UI/Module/UI_Config';
import { UIWindow } from '../FrameWork/UI/Module/UIWindow';
import type { NativeAdWindowArgument } from './NativeAdWindow';
import type { NativeAdRecord } from '../Platforms/QuickGame/QuickGameHost';

export interface NativeSplashArgument extends NativeAdWindowArgument {
  closecb?: () => void;
}

const CLICK_TARGETS = ['picture_ad', 'info/btn_clickAd'];

export class UI_hwNativeSplash extends UIWindow {
  static schema: ComponentSchema = {
    seconds: 'number',
  };

  /** How long the splash stays, seconds. */
  seconds = 5;
  res: NativeAdRecord | null = null;

  private _argument: NativeSplashArgument = {};
  private _left = 0;
  private _shown = -1;
  private _clicked = false;
  /** The picture's slot: its node's size in the prefab, before a picture resized it. */
  private _slot: { width: number; height: number } | null = null;

  override onOpen(argument: unknown): void {
    this._argument = (argument ?? {}) as NativeSplashArgument;
    const ad = this._argument.res;
    if (!ad) {
      engineLog.warn('UI_hwNativeSplash: opened without an ad');
      this.close();
      return;
    }
    this.res = ad;
    this._clicked = false;
    this._left = this.seconds;
    this._shown = -1;
    this._setText('info/title', ad.title);
    this._setText('info/ad_desc', ad.desc);
    const sprite = this.node.getChildByName('picture_ad')?.getComponent(Sprite);
    const url = adPictureOf(ad);
    if (sprite && url !== null) {
      const slot = (this._slot ??= sprite.node.getContentSize());
      loadAdPicture(url, this, (error, frame) => {
        if (error || !frame) {
          engineLog.log('UI_hwNativeSplash: picture not shown', error?.message ?? '');
          return;
        }
        if (!this.isOpen) return;
        sprite.spriteFrame = frame;
        fitPicture(sprite.node, frame, slot.width, slot.height);
      });
    }
    this._showCount();
    for (const path of CLICK_TARGETS) this.node.find(path)?.on(NodeEventType.TOUCH_END, this.onClickAd, this);
    this.node.find('btn_skip')?.on(NodeEventType.TOUCH_END, this.close, this);
  }

  override onClose(): void {
    for (const path of CLICK_TARGETS) this.node.find(path)?.off(NodeEventType.TOUCH_END, this.onClickAd, this);
    this.node.find('btn_skip')?.off(NodeEventType.TOUCH_END, this.close, this);
    const closecb = this._argument.closecb;
    this._argument = {};
    closecb?.();
  }

  update(dt: number): void {
    if (!this.isOpen || !this.res) return;
    this._left -= dt;
    if (this._left <= 0) {
      this.close();
      return;
    }
    this._showCount();
  }

  onClickAd(): void {
    const ad = this.res;
    if (!ad || this._clicked || !this.isOpen) return;
    this._clicked = true;
    this._argument.onNativeAdClick?.(ad);
    this.close();
  }

  private _showCount(): void {
    const count = Math.max(0, Math.ceil(this._left));
    if (count === this._shown) return;
    this._shown = count;
    this._setText('btn_skip/label', `跳过 ${count}`);
  }

  private _setText(path: string, text: unknown): void {
    const label = this.node.find(path)?.getComponent(Label);
    if (label) label.string = typeof text === 'string' ? text : '';
  }
}

registerComponent('UI_hwNativeSplash', UI_hwNativeSplash);
UI_Config.register('UI_hwNativeSplash', 'QzPrefabs/SDK/UI/UIPrefab/NativeSplash_hw');
