// The dispatcher's oppo adapter: rewarded videos (host version 1051 and up),
// a banner and a custom (template) ad as the insert ad.

import { engineLog } from '@engine';
import { PlatformSettings } from '../../../../../config/PlatformSettings';
import { SDK_config } from '../../../SDK_config';
import { QuickGameAdapter, type Handler } from '../QuickGameAdapter';
import { describeHostError, type DisplayAdHost } from '../QuickGameHost';
import { RewardedVideoSession } from '../RewardedVideoSession';

/**
 * Lowest accepted host version. A host that gives no version counts as 0 and is therefore refused.
 */
export const OPPO_MIN_VIDEO_VERSION = 1051;

export class oppoGameAPI extends QuickGameAdapter {
  /**
   * Set to true by the load callback and to false by an error.
   */
  videoReady = false;
  private _video: RewardedVideoSession | null = null;
  private _banner: DisplayAdHost | null = null;
  private _insert: DisplayAdHost | null = null;

  constructor() {
    super('oppo');
  }

  onInit(done?: () => void): void {
    done?.();
  }

  /**
   * `success` runs for a video watched to the end, `fail` for one closed early. A missing host, a
   * version that is too low or a load error runs neither, so a caller must not wait for an answer.
   */
  showVideo(success?: Handler, fail?: Handler): void {
    const host = this.qg;
    if (!host?.createRewardedVideoAd) return;
    const version = this._versionCode();
    if (version < OPPO_MIN_VIDEO_VERSION) {
      engineLog.log(`oppo: rewarded video needs version ${OPPO_MIN_VIDEO_VERSION}, host has ${version}`);
      return;
    }
    // Ends the previous session first, so its late callbacks can no longer reach the earlier
    // caller's handlers.
    this._video?.dispose();
    const ad = host.createRewardedVideoAd({ adUnitId: SDK_config.GameIdConfig.oppoID.rewardedVideoAdId });
    // Registered before start(), which calls load(), so the load event cannot be missed.
    ad.onLoad(() => {
      this.videoReady = true;
    });
    this._video = new RewardedVideoSession(ad, {
      ended: () => success?.(),
      closedEarly: () => fail?.(),
      error: (error) => {
        engineLog.log('oppo: rewarded video load error', describeHostError(error));
        this.videoReady = false;
      },
    });
    this._video.start();
  }

  showBanner(): void {
    // Destroys the previous banner before the field is overwritten, so at most one is held.
    this.hideBanner();
    const host = this.qg;
    if (!host?.createBannerAd) return;
    this._banner = host.createBannerAd({ adUnitId: PlatformSettings.oppo.bannerId });
    this._banner.show?.();
  }

  hideBanner(): void {
    this._banner?.destroy?.();
    this._banner = null;
  }

  showInsertAd(): void {
    // The old ad goes even when the host turns out to offer no custom ads.
    this._insert?.destroy?.();
    this._insert = null;
    const host = this.qg;
    if (!host?.createCustomAd) return;
    this._insert = host.createCustomAd({ adUnitId: PlatformSettings.oppo.customId });
    this._insert.onError?.((error) => engineLog.log('oppo: insert ad error', describeHostError(error)));
    this._insert.show?.();
  }
}
