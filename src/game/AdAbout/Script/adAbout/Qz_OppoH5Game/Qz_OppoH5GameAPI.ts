// The oppo adapter of the ad manager: rewarded video (host version 1051 and
// up), banner, embedded native ads, the custom (template) ad, the
// cross-promotion box and exit. Each rewarded video gets a fresh host object.

import { engineLog } from '@engine';
import { PlatformSettings } from '../../../../config/PlatformSettings';
import { quickGameHost } from '../../../../script/SDK/Platforms/QuickGame/hostAccess';
import { OPPO_MIN_VIDEO_VERSION } from '../../../../script/SDK/Platforms/QuickGame/oppoH5GameAPI/oppoGameAPI';
import type { Handler } from '../../../../script/SDK/Platforms/QuickGame/QuickGameAdapter';
import {
  describeHostError,
  watchHostCall,
  type DisplayAdHost,
  type NativeAdHost,
  type QuickGameHost,
} from '../../../../script/SDK/Platforms/QuickGame/QuickGameHost';
import { RewardedVideoSession } from '../../../../script/SDK/Platforms/QuickGame/RewardedVideoSession';

/** Custom ad styles: how far down the screen the template sits, as a fraction of its height. */
const CUSTOM_AD_TOP: Readonly<Record<string, number>> = { '1': 0, '2': 0.25, '3': 0.7 };

export class Qz_OppoH5GameAPI {
  private _video: RewardedVideoSession | null = null;
  private _native: NativeAdHost | null = null;
  private _banner: DisplayAdHost | null = null;
  private _gameBanner: DisplayAdHost | null = null;
  private _customAd: DisplayAdHost | null = null;

  /** The host's quick-game object; null outside the host. */
  get qg(): QuickGameHost | null {
    return quickGameHost();
  }

  onInit(done?: () => void): void {
    done?.();
  }

  /** This game has no accounts of its own, so there is nobody to log in. */
  onLogin(): void {
    engineLog.log('oppo: no login needed');
  }

  /** `success` only for a video watched to the end; `fail` when closed early or not shown. */
  showVideo(adUnitId: string, success?: Handler, fail?: Handler): void {
    const host = this.qg;
    if (!host?.createRewardedVideoAd) return;
    const version = this._versionCode();
    if (version < OPPO_MIN_VIDEO_VERSION) {
      engineLog.log(`oppo: rewarded video needs version ${OPPO_MIN_VIDEO_VERSION}, host has ${version}`);
      return;
    }
    this._video?.dispose();
    this._video = new RewardedVideoSession(host.createRewardedVideoAd({ adUnitId }), {
      ended: () => success?.(),
      closedEarly: () => fail?.(),
      error: (error) => {
        engineLog.log('oppo: rewarded video error', describeHostError(error));
        fail?.();
      },
    });
    this._video.start();
  }

  /** Fetches one native ad of `adUnitId`; `loaded` gets the ad record. */
  showNativeAd(adUnitId: string, loaded?: Handler, fail?: Handler): void {
    const host = this.qg;
    if (!host?.createNativeAd) {
      fail?.();
      return;
    }
    this._native?.destroy?.();
    const native = host.createNativeAd({ adUnitId });
    this._native = native;
    let answered = false;
    native.onLoad((result) => {
      if (answered || this._native !== native) return;
      answered = true;
      const ad = result?.adList?.[0];
      if (!ad) {
        engineLog.log('oppo: native ad list empty');
        fail?.();
        return;
      }
      native.reportAdShow({ adId: ad.adId });
      loaded?.(ad);
    });
    native.onError((error) => {
      if (answered || this._native !== native) return;
      answered = true;
      engineLog.log('oppo: native ad error', describeHostError(error));
      fail?.(error);
    });
    watchHostCall(native.load(), (e) => engineLog.log('oppo: native ad load rejected', e));
  }

  onNativeAdClick(adId: string): void {
    this._native?.reportAdClick({ adId });
  }

  showCustomAd(style: string, adUnitId: string): void {
    this._customAd?.destroy?.();
    this._customAd = null;
    const host = this.qg;
    if (!host?.createCustomAd) return;
    const height = host.getSystemInfoSync?.().screenHeight ?? 0;
    const top = Math.round(height * (CUSTOM_AD_TOP[style] ?? 0));
    this._customAd = this._show('custom ad', host.createCustomAd({ adUnitId, style: { top } }));
  }

  showBanner(adUnitId: string): void {
    this.hideBanner();
    const host = this.qg;
    if (!host?.createBannerAd) {
      engineLog.log('oppo: no banner outside the host');
      return;
    }
    this._banner = this._show('banner', host.createBannerAd({ adUnitId }));
  }

  hideBanner(): void {
    this._banner?.destroy?.();
    this._banner = null;
  }

  /** The host's cross-promotion box. */
  showGameBannerAd(): void {
    this.hideGameBannerAd();
    const host = this.qg;
    if (!host?.createGameBannerAd) return;
    this._gameBanner = this._show('game banner', host.createGameBannerAd({ adUnitId: PlatformSettings.oppo.gameBannerId }));
  }

  hideGameBannerAd(): void {
    this._gameBanner?.hide?.();
    this._gameBanner?.destroy?.();
    this._gameBanner = null;
  }

  exitApplication(): void {
    this.qg?.exitApplication?.({});
  }

  private _show(label: string, ad: DisplayAdHost): DisplayAdHost {
    ad.onError?.((error) => engineLog.log(`oppo: ${label} error`, describeHostError(error)));
    watchHostCall(ad.show?.(), (e) => engineLog.log(`oppo: ${label} show rejected`, e));
    return ad;
  }

  private _versionCode(): number {
    return this.qg?.getSystemInfoSync?.().platformVersionCode ?? 0;
  }
}
