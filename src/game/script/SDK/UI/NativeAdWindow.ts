// The base of the full native ad windows (huawei, oppo, vivo): one ad record
// shown as a card: its picture and icon fetched from the ad network (http(s)
// only), its title and description as plain text, a mark that it is an ad,
// the source line of the platform. A tap on the card, its picture or its
// button is an ad click (handed to the opener's onNativeAdClick) and closes
// the window; the two close buttons only close it. `nativeType` places the
// card: "insert" in the middle over a veil (the window is modal), "banner"
// smaller at the foot of the screen, with the rest of the screen playable.

import { BlockInputEvents, Label, Sprite, NodeEventType, engineLog } from '@engine';
import type { ComponentSchema } from '@engine';
import { adPictureOf } from '../../../AdAbout/Script/adAbout/nativeAd/adPictureUrl';
import { fitPicture } from '../../../AdAbout/Script/adAbout/nativeAd/fitPicture';
import { loadAdPicture } from '../../../AdAbout/Script/adAbout/nativeAd/RemoteAdPicture';
import { UIWindow } from '../FrameWork/UI/Module/UIWindow';
import type { NativeAdRecord } from '../Platforms/QuickGame/QuickGameHost';

export type NativeAdPlacement = 'insert' | 'banner';

export interface NativeAdWindowArgument {
  res?: NativeAdRecord | null;
  onNativeAdClick?: (ad: NativeAdRecord) => void;
}

/** Node paths inside the window's prefab. */
const CLICK_TARGETS = ['card/bg_click', 'card/picture_ad', 'card/btn_clickAd'];
const CLOSE_BUTTONS = ['card/btn_close', 'closeBtn'];

/** Units between a banner card and the foot of the screen. */
const BANNER_MARGIN = 16;
/** A banner shows the card smaller. */
const BANNER_SCALE = 0.55;

export abstract class NativeAdWindow extends UIWindow {
  static schema: ComponentSchema = {
    nativeType: { enum: ['insert', 'banner'] },
  };

  nativeType: NativeAdPlacement = 'insert';
  /** The ad shown, null before an opening. */
  res: NativeAdRecord | null = null;

  private _onNativeAdClick: ((ad: NativeAdRecord) => void) | null = null;
  private _clicked = false;
  /** Each picture's slot: its node's size in the prefab, before a picture resized it. */
  private readonly _slots = new Map<string, { width: number; height: number }>();

  /** The line that tells the player where the ad comes from. */
  protected abstract get sourceText(): string;

  override onOpen(argument: unknown): void {
    const { res, onNativeAdClick } = (argument ?? {}) as NativeAdWindowArgument;
    if (!res) {
      engineLog.warn(`${this.uiName}: opened without an ad`);
      this.close();
      return;
    }
    this.res = res;
    this._onNativeAdClick = typeof onNativeAdClick === 'function' ? onNativeAdClick : null;
    this._clicked = false;
    this._setText('card/title', res.title);
    this._setText('card/ad_desc', res.desc);
    this._setText('card/adSource', this.sourceText);
    this._showPicture('card/picture_ad', adPictureOf(res));
    this._showPicture('card/picture_icon', Array.isArray(res.iconUrlList) ? res.iconUrlList[0] : null);
    this._place();
    for (const path of CLICK_TARGETS) this.node.find(path)?.on(NodeEventType.TOUCH_END, this.onClickAd, this);
    for (const path of CLOSE_BUTTONS) this.node.find(path)?.on(NodeEventType.TOUCH_END, this.close, this);
  }

  override onClose(): void {
    for (const path of CLICK_TARGETS) this.node.find(path)?.off(NodeEventType.TOUCH_END, this.onClickAd, this);
    for (const path of CLOSE_BUTTONS) this.node.find(path)?.off(NodeEventType.TOUCH_END, this.close, this);
  }

  /** An ad click: reported once, then the window closes. */
  onClickAd(): void {
    const ad = this.res;
    if (!ad || this._clicked) return;
    this._clicked = true;
    this._onNativeAdClick?.(ad);
    this.close();
  }

  private _setText(path: string, text: unknown): void {
    const label = this.node.find(path)?.getComponent(Label);
    // The network's texts are shown as plain text, whatever they hold.
    if (label) label.string = typeof text === 'string' ? text : '';
  }

  private _showPicture(path: string, url: unknown): void {
    const sprite = this.node.find(path)?.getComponent(Sprite);
    if (!sprite || url === null || url === undefined) return;
    let slot = this._slots.get(path);
    if (!slot) this._slots.set(path, (slot = sprite.node.getContentSize()));
    const box = slot;
    loadAdPicture(url, this, (error, frame) => {
      if (error || !frame) {
        engineLog.log(`${this.uiName}: ad picture not shown`, error?.message ?? '');
        return;
      }
      if (!this.isOpen) return;
      sprite.spriteFrame = frame;
      fitPicture(sprite.node, frame, box.width, box.height);
    });
  }

  private _place(): void {
    const banner = this.nativeType === 'banner';
    const veil = this.node.find('bg/bgmask');
    if (veil) veil.active = !banner;
    const blocker = this.getComponent(BlockInputEvents);
    if (blocker) blocker.enabled = !banner;
    const card = this.node.getChildByName('card');
    if (!card || !banner) return;
    card.setScale(BANNER_SCALE);
    card.setPosition(0, -this.node.height * this.node.anchorY + (card.height * BANNER_SCALE) / 2 + BANNER_MARGIN);
  }
}
