// The dispatcher's vivo adapter: a rewarded video kept loaded ahead of time,
// a banner and a custom native ad as the insert ad. With the SDK's test switch
// the video is played by the test window "demo_video" instead.

import { engineLog, randomValue } from '@engine';
import { PlatformSettings } from '../../../../../config/PlatformSettings';
import { SDK_config } from '../../../SDK_config';
import { openWindow } from '../../../Tool/WindowOpener';
import { QuickGameAdapter, type Handler } from '../QuickGameAdapter';
import { describeHostError, watchHostCall, type DisplayAdHost, type RewardedVideoAdHost, type VideoCloseResult } from '../QuickGameHost';

/** Of 100 test-mode requests, this many open the test window; the rest fail at once. */
export const TEST_VIDEO_SHOW_PERCENT = 70;
export const VIDEO_NOT_READY_TEXT = '视频未加载完成，请稍后再试';

/**
 * The video goes round a cycle: `createVideo` loads it, its load event sets `videoReady`,
 * `showVideo` plays it, and the close answers the caller and creates the next. Events of a
 * replaced video no longer change `videoReady`.
 */
export class vivoGameAPI extends QuickGameAdapter {
  videoReady = false;
  private _video: RewardedVideoAdHost | null = null;
  private _banner: DisplayAdHost | null = null;
  private _insert: DisplayAdHost | null = null;
  /**
   * The close listener of the show in progress, kept so that a later show or a replacement can
   * unsubscribe it.
   */
  private _pendingClose: ((result?: VideoCloseResult) => void) | null = null;

  constructor() {
    super('vivo');
  }

  onInit(done?: () => void): void {
    this.createVideo();
    done?.();
  }

  /** Creates and loads the next rewarded video, dropping the old one. */
  createVideo(): void {
    const host = this.qg;
    if (!host?.createRewardedVideoAd) return;
    // Comes after the host check, so a host that cannot create videos leaves the current state
    // alone.
    this._dropVideo();
    const ad = host.createRewardedVideoAd({ posId: PlatformSettings.vivo.videoId });
    this._video = ad;
    ad.onLoad(() => {
      // A replaced video may still finish loading; without this comparison it would mark its
      // unloaded successor as ready.
      if (this._video === ad) this.videoReady = true;
    });
    ad.onError((error) => {
      engineLog.log('vivo: rewarded video error', describeHostError(error));
      // No new video is created here. The next `showVideo` finds none ready and creates it.
      if (this._video === ad) this.videoReady = false;
    });
    watchHostCall(ad.load(), (e) => engineLog.log('vivo: rewarded video load rejected', e));
  }

  showVideo(success?: Handler, fail?: Handler, onShow?: Handler, onClose?: Handler): void {
    if (SDK_config.nativeTest) {
      // The draw is scaled to 0 to 100 and compared strictly, so 70 itself already fails.
      if (randomValue() * 100 < TEST_VIDEO_SHOW_PERCENT) {
        openWindow('demo_video', { scb: success, fcb: fail, showcb: onShow, closecb: onClose });
      } else {
        fail?.();
      }
      return;
    }
    const ad = this._video;
    // The request is answered with a toast and not with `success` or `fail`; a fresh load is
    // started for the next try.
    if (!ad || !this.videoReady) {
      this.createVideo();
      openWindow('MyToastTip', { text: VIDEO_NOT_READY_TEXT });
      engineLog.log('vivo: rewarded video not ready yet');
      return;
    }
    // A listener left from an earlier show of this ad would otherwise answer its old caller on
    // this show's close.
    if (this._pendingClose) ad.offClose(this._pendingClose);
    // Both a close event and a rejected show lead to `close`; the first one answers and later ones
    // are ignored.
    let answered = false;
    const close = (result?: VideoCloseResult): void => {
      ad.offClose(close);
      if (this._pendingClose === close) this._pendingClose = null;
      if (answered) return;
      answered = true;
      // Cleared before the handlers run, so a handler that calls `showVideo` at once does not
      // replay the spent ad.
      this.videoReady = false;
      if (result?.isEnded) success?.();
      else fail?.();
      onClose?.();
      this.createVideo();
    };
    this._pendingClose = close;
    ad.onClose(close);
    // A rejected show counts as closed early: `fail` and `onClose` run and the next video is
    // created.
    watchHostCall(ad.show(), (e) => {
      engineLog.log('vivo: rewarded video show rejected', e);
      close({ isEnded: false });
    });
    onShow?.();
  }

  showBanner(): void {
    this.hideBanner();
    const host = this.qg;
    if (!host?.createBannerAd) return;
    this._banner = host.createBannerAd({ posId: PlatformSettings.vivo.bannerId, style: {} });
    this._banner.show?.();
  }

  hideBanner(): void {
    this._banner?.destroy?.();
    this._banner = null;
  }

  showInsertAd(): void {
    // The previous insert ad goes first, even when the host turns out to have no custom ads.
    this._insert?.destroy?.();
    this._insert = null;
    const host = this.qg;
    if (!host?.createCustomAd) return;
    this._insert = host.createCustomAd({ posId: PlatformSettings.vivo.customNativeId, style: {} });
    this._insert.onError?.((error) => engineLog.log('vivo: insert ad error', describeHostError(error)));
    this._insert.show?.();
  }

  /**
   * Unsubscribes before letting go of the ad, so a late close of the old video cannot answer its
   * caller or trigger another creation.
   */
  private _dropVideo(): void {
    if (this._video && this._pendingClose) this._video.offClose(this._pendingClose);
    this._pendingClose = null;
    this._video = null;
    this.videoReady = false;
  }
}
