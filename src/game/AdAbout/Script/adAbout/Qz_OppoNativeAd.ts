// The embedded oppo native ad view: on an oppo build it asks the ad manager
// for a native ad of its unit (start screen, in-game or plain) and fills
// itself with it: the ad's texts as plain labels, its picture fetched from
// the ad network (http(s) only), taps on the picture, the transparent click
// area and the button reported as ad clicks. Outside the host it shows a
// test ad that closes on any tap. On other builds it hides itself.

import { Sprite, Label, Component, NodeEventType, engineLog, registerComponent } from '@engine';
import type { Node, ComponentSchema } from '@engine';
import type { NativeAdRecord } from '../../../script/SDK/Platforms/QuickGame/QuickGameHost';
import { adPictureOf } from './nativeAd/adPictureUrl';
import { fitPicture } from './nativeAd/fitPicture';
import { loadAdPicture } from './nativeAd/RemoteAdPicture';
import { PlatformAdManager } from './PlatformAdManager';

export const TEST_AD_TITLE = '测试广告，或广告错误';
export const TEST_AD_SOURCE = '???';
export const AD_BUTTON_TEXT = '查看广告';

/** How long after enabling the view asks for its ad, seconds. */
const ASK_DELAY = 0.001;

type TapHandler = () => void;

export class Qz_OppoNativeAd extends Component {
  static schema: ComponentSchema = {
    adImg: 'node',
    adTitle: 'node',
    adSource: 'node',
    adClickBtnTxt: 'node',
    adClickBtn: 'node',
    adCloseBtn: 'node',
    isStart: 'boolean',
    isInGame: 'boolean',
    isBanned: 'boolean',
  };

  adImg: Node | null = null;
  adTitle: Node | null = null;
  adSource: Node | null = null;
  adClickBtnTxt: Node | null = null;
  adClickBtn: Node | null = null;
  adCloseBtn: Node | null = null;
  isStart = false;
  isInGame = false;
  isBanned = false;

  /** The transparent click area over the view, used when isBanned. */
  realAd: Node | null = null;
  adUnitId = '';
  /** The ad shown, null for the test ad or none. */
  adRes: NativeAdRecord | null = null;
  /** Whether the view is still open (a late picture is not drawn otherwise). */
  canShowAd = false;

  private _subscribed: [Node, TapHandler][] = [];
  /** The picture's slot: the size adImg has in the prefab. */
  private _slot = { width: 0, height: 0 };

  onLoad(): void {
    if (this.isBanned) this.realAd = this.node.getChildByName('transparentAd');
    if (this.adImg) this._slot = this.adImg.getContentSize();
  }

  onEnable(): void {
    if (PlatformAdManager.platform !== 'oppo') {
      this.node.active = false;
      return;
    }
    this.adUnitId = this.isStart
      ? PlatformAdManager.oppo_start_native_ID
      : this.isInGame
        ? PlatformAdManager.oppo_ingame_native_ID
        : PlatformAdManager.oppo_native_ID;
    this.scheduleOnce(this._askForAd, ASK_DELAY);
  }

  onDisable(): void {
    this.unschedule(this._askForAd);
    this._unsubscribe();
    this.adRes = null;
    this.canShowAd = false;
  }

  private readonly _askForAd = (): void => {
    this._hideParts();
    const manager = PlatformAdManager.Instance;
    if (!manager) {
      engineLog.warn('Qz_OppoNativeAd: no ad manager');
      return;
    }
    manager.showEmbeddedNativeAd(this.adUnitId, (ad?: NativeAdRecord | null) => this.setNativeAd(ad ?? null));
  };

  /** Fills the view with `ad`, or with the test ad when there is none. */
  setNativeAd(ad: NativeAdRecord | null): void {
    if (!this.isValid || !this.node.activeInHierarchy) return;
    this._unsubscribe();
    if (ad) {
      // Crossed on purpose: the description is the view's headline, the title its source line.
      this._setText(this.adTitle, ad.desc);
      this._setText(this.adSource, ad.title);
      this._setText(this.adClickBtnTxt, AD_BUTTON_TEXT);
      this.adRes = ad;
      this._loadPicture(adPictureOf(ad));
      this._subscribeTaps(this._onClickAd);
    } else {
      this._setText(this.adTitle, TEST_AD_TITLE);
      this._setText(this.adSource, TEST_AD_SOURCE);
      this._setText(this.adClickBtnTxt, AD_BUTTON_TEXT);
      this.adRes = null;
      this._setPicture(null);
      this._subscribeTaps(this._onClose);
    }
    this.canShowAd = true;
    for (const part of this._clickParts()) part.active = true;
  }

  private _loadPicture(url: string | null): void {
    this._setPicture(null);
    if (url === null) {
      engineLog.log('Qz_OppoNativeAd: the ad has no picture');
      return;
    }
    loadAdPicture(url, this, (error, frame) => {
      if (error || !frame) {
        engineLog.log('Qz_OppoNativeAd: picture load failed', error?.message ?? '');
        return;
      }
      if (!this.canShowAd) {
        engineLog.log('Qz_OppoNativeAd: the view closed before its picture arrived');
        this.node.active = false;
        return;
      }
      this._setPicture(frame);
    });
  }

  private _setPicture(frame: Sprite['spriteFrame']): void {
    const img = this.adImg;
    const sprite = img?.getComponent(Sprite);
    if (!img || !sprite) return;
    sprite.spriteFrame = frame;
    if (frame) fitPicture(img, frame, this._slot.width, this._slot.height);
  }

  private _setText(node: Node | null, text: unknown): void {
    const label = node?.getComponent(Label);
    // Ad texts are shown as they come, as plain text.
    if (label) label.string = typeof text === 'string' ? text : '';
  }

  private readonly _onClickAd = (): void => {
    const ad = this.adRes;
    if (ad) PlatformAdManager.Instance?.onClickEmbeddedNativeAd(String(ad.adId));
    this._close();
  };

  private readonly _onClose = (): void => {
    this._close();
  };

  private _close(): void {
    this._hideParts();
    this._unsubscribe();
    this.canShowAd = false;
    this.node.active = false;
  }

  private _clickParts(): Node[] {
    const parts = [this.adImg, this.isBanned ? this.realAd : null, this.adClickBtn];
    return parts.filter((n): n is Node => !!n && n.isValid);
  }

  private _hideParts(): void {
    for (const part of this._clickParts()) part.active = false;
  }

  private _subscribeTaps(onClick: TapHandler): void {
    for (const part of this._clickParts()) this._subscribe(part, onClick);
    if (this.adCloseBtn) this._subscribe(this.adCloseBtn, this._onClose);
  }

  private _subscribe(node: Node, handler: TapHandler): void {
    node.on(NodeEventType.TOUCH_END, handler, this);
    this._subscribed.push([node, handler]);
  }

  private _unsubscribe(): void {
    for (const [node, handler] of this._subscribed) node.off(NodeEventType.TOUCH_END, handler, this);
    this._subscribed = [];
  }
}

registerComponent('Qz_OppoNativeAd', Qz_OppoNativeAd);
