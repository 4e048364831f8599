// The vivo adapter of the ad manager: rewarded video (host version 1041 and
// up), banner, native and native banner ads (1053 and up, with cool-downs),
// the custom native ad, box ads, exit and vibration. The video object is kept
// loaded: reloaded 1 s after every close and 60 s after every error.

import { engineLog } from '@engine';
import { PlatformSettings } from '../../../../config/PlatformSettings';
import { quickGameHost } from '../../../../script/SDK/Platforms/QuickGame/hostAccess';
import type { Handler } from '../../../../script/SDK/Platforms/QuickGame/QuickGameAdapter';
import {
  describeHostError,
  watchHostCall,
  type DisplayAdHost,
  type NativeAdHost,
  type NativeAdRecord,
  type QuickGameHost,
  type RewardedVideoAdHost,
  type VideoCloseResult,
} from '../../../../script/SDK/Platforms/QuickGame/QuickGameHost';
import { LocalStorageManager } from '../../../../script/SDK/Tool/LocalStorageManager';
import { TimerOwner } from '../../../../script/SDK/Tool/TimerOwner';
import { TipsManager } from '../TipsManager';
import { VivoNativeAdSlot } from './VivoNativeAdSlot';

/**
 * Compared with m_pInfo, which stays 0 until system info has been read, so without a host the
 * video counts as unsupported.
 */
export const VIVO_MIN_VIDEO_VERSION = 1041;
export const VIDEO_WATCHED_TEXT = '视频观看完成，获得奖励';
export const VIDEO_CLOSED_EARLY_TEXT = '未完整观看视频，无法获得奖励';
export const VIDEO_NOT_READY_TEXT = '视频未加载完成，请稍后再试';
export const INSERT_AD_RES_KEY = 'insertAdRes';

const VIDEO_SHOW_DELAY = 0.2;
const VIDEO_RELOAD_AFTER_CLOSE = 1;
const VIDEO_RELOAD_AFTER_ERROR = 60;

export class Qz_VivoH5GameAPI {
  /** The last native ad and native banner ad shown. */
  static resNative: NativeAdRecord | null = null;
  static resNativeBanner: NativeAdRecord | null = null;

  readonly NATIVE_AD_COOL_TIME = 3;
  readonly NATIVE_BANNER_AD_COOL_TIME = 30;

  readonly pack_Name = PlatformSettings.vivo.packageName;
  readonly app_ID = PlatformSettings.vivo.appId;
  readonly Media_ID = PlatformSettings.vivo.mediaId;
  readonly boxPortal_ID = PlatformSettings.vivo.boxPortalId;
  readonly boxBanner_ID = PlatformSettings.vivo.boxBannerId;
  readonly nativeAd_ID = PlatformSettings.vivo.nativeAdId;
  readonly nativeBannerAd_ID = PlatformSettings.vivo.nativeBannerAdId;
  readonly insert_ID = PlatformSettings.vivo.insertId;
  readonly nativeIcon_ID = PlatformSettings.vivo.nativeIconId;
  readonly video_ID = PlatformSettings.vivo.videoId;
  readonly banner_ID = PlatformSettings.vivo.bannerId;
  readonly customNative_ID = PlatformSettings.vivo.customNativeId;

  m_bannerAd: DisplayAdHost | null = null;
  m_videoAd: RewardedVideoAdHost | null = null;
  customAd: DisplayAdHost | null = null;
  boxPortalAd: DisplayAdHost | null = null;
  boxBannerAd: DisplayAdHost | null = null;

  /** The host's platform version code. */
  m_pInfo = 0;
  /**
   * showVideo starts a show only while this is true. A host error, an answered request and
   * dropping the video clear it; the load event sets it again.
   */
  m_videoAdIsLoaded = false;
  m_videoSuccessBack: Handler | null = null;
  m_videoFailBack: Handler | null = null;
  m_videoErrorBack: Handler | null = null;
  screenWidth = 0;
  screenHeight = 0;

  private readonly _timers = new TimerOwner();
  /**
   * The close handler now registered on m_videoAd, kept so that a newer request or a dropped video
   * can unhook it. Null means no request is waiting.
   */
  private _pendingClose: ((result?: VideoCloseResult) => void) | null = null;
  private readonly _native: VivoNativeAdSlot;
  private readonly _nativeBanner: VivoNativeAdSlot;

  constructor() {
    // Host and version are passed as functions because the slots are built before _readSystemInfo
    // runs at the end of the constructor. A plain m_pInfo copied here would stay 0 and every
    // native fetch would fail its version check.
    const shared = { host: () => this.qg, version: () => this.m_pInfo, timers: this._timers };
    this._native = new VivoNativeAdSlot({
      ...shared,
      label: 'native ad',
      posId: this.nativeAd_ID,
      coolSeconds: this.NATIVE_AD_COOL_TIME,
      failWhenEmpty: false,
      onShown: (ad) => {
        Qz_VivoH5GameAPI.resNative = ad;
        // Only the native ad is written to storage, as JSON; the native banner's record lives in
        // its static field alone.
        LocalStorageManager.setStorageKeyValue(INSERT_AD_RES_KEY, JSON.stringify(ad));
      },
    });
    // Unlike the native slot, this one runs the fail handler when the host delivers an empty list;
    // there an empty list runs neither handler.
    this._nativeBanner = new VivoNativeAdSlot({
      ...shared,
      label: 'native banner ad',
      posId: this.nativeBannerAd_ID,
      coolSeconds: this.NATIVE_BANNER_AD_COOL_TIME,
      failWhenEmpty: true,
      onShown: (ad) => {
        Qz_VivoH5GameAPI.resNativeBanner = ad;
      },
    });
    this._readSystemInfo();
  }

  /** The host's quick-game object; null outside the host. */
  get qg(): QuickGameHost | null {
    return quickGameHost();
  }

  get m_nativeAd(): NativeAdHost | null {
    return this._native.ad;
  }

  get m_nativeBannerAd(): NativeAdHost | null {
    return this._nativeBanner.ad;
  }

  /**
   * Holds the full cool-down, here 3, until the timer ends it and then drops to 0; it does not
   * count down in between.
   */
  get nativeAdDelay(): number {
    return this._native.delay;
  }

  get nativeBannerDelay(): number {
    return this._nativeBanner.delay;
  }

  onInit(done?: () => void): void {
    // Must come before createVideo, which tests m_pInfo. The done callback runs in the same call,
    // without waiting for the video to load, and also when there is no host.
    this._readSystemInfo();
    if (this.qg) this.createVideo();
    done?.();
  }

  /** This game has no accounts of its own, so there is nobody to log in. */
  onLogin(): void {
    engineLog.log('vivo: no login needed');
  }

  // ------------------------------------------------------------ rewarded video

  createVideo(): void {
    const host = this.qg;
    if (this.m_pInfo < VIVO_MIN_VIDEO_VERSION || !host?.createRewardedVideoAd) {
      engineLog.log(`vivo: rewarded video creation failed (version ${this.m_pInfo})`);
      return;
    }
    // Unhooks the waiting request from the old object before the new one takes its place. Once
    // m_videoAd changes, late events of the old object fail the identity checks below and cannot
    // alter the new one's state.
    this._dropVideo();
    const ad = host.createRewardedVideoAd({ posId: this.video_ID });
    this.m_videoAd = ad;
    ad.onLoad(() => {
      if (this.m_videoAd === ad) this.m_videoAdIsLoaded = true;
    });
    ad.onError((error) => {
      if (this.m_videoAd !== ad) return;
      // A video that failed to load cannot be shown until it has reloaded.
      this.m_videoAdIsLoaded = false;
      // Runs on an error from a background reload as well as during a request, since the handler
      // belongs to the ad object and not to one show.
      this.m_videoErrorBack?.(error);
      engineLog.log('vivo: rewarded video error', describeHostError(error));
      this._timers.after(VIDEO_RELOAD_AFTER_ERROR, this._reloadVideo);
    });
    // Counts as ready without waiting for the load event. If a show then comes too early and the
    // host rejects it, _showVideoNow answers the request as not watched.
    this.m_videoAdIsLoaded = true;
  }

  /**
   * `success` only for a video watched to the end, `fail` when it was closed
   * early or could not be shown. A newer request replaces one still waiting.
   */
  showVideo(success?: Handler, fail?: Handler, error?: Handler): void {
    if (this.m_pInfo < VIVO_MIN_VIDEO_VERSION) {
      engineLog.log(`vivo: no rewarded video below version ${VIVO_MIN_VIDEO_VERSION}`);
      return;
    }
    this.m_videoSuccessBack = success ?? null;
    this.m_videoFailBack = fail ?? null;
    // Kept from an earlier request when this one brings none, whereas the success and fail fields
    // are overwritten each time.
    if (error) this.m_videoErrorBack = error;
    const ad = this.m_videoAd;
    if (!ad) return;
    // The replaced request loses its close handler here, so neither its success nor its fail
    // callback runs afterwards.
    if (this._pendingClose) ad.offClose(this._pendingClose);
    let answered = false;
    // The single exit of a request, reached from the host's close event or from a rejected show.
    // It captures this call's success and fail, and the answered flag lets only the first arrival
    // through, so a rejection followed by a close event cannot give two results.
    const close = (result?: VideoCloseResult): void => {
      ad.offClose(close);
      if (this._pendingClose === close) this._pendingClose = null;
      if (answered) return;
      answered = true;
      this.m_videoAdIsLoaded = false;
      this._timers.after(VIDEO_RELOAD_AFTER_CLOSE, this._reloadVideo);
      // A missing result counts as closed early: close() and close({ isEnded: false }) both run
      // fail, and only a truthy isEnded runs success.
      if (result?.isEnded) {
        success?.();
        TipsManager.Instance.ShowTipsCD(VIDEO_WATCHED_TEXT);
      } else {
        fail?.();
        TipsManager.Instance.ShowTipsCD(VIDEO_CLOSED_EARLY_TEXT);
      }
    };
    this._pendingClose = close;
    ad.onClose(close);
    // The handler is registered before the show is scheduled, because _showVideoNow takes it from
    // _pendingClose when the timer fires.
    if (this.m_videoAdIsLoaded) this._timers.after(VIDEO_SHOW_DELAY, this._showVideoNow);
    else TipsManager.Instance.ShowTipsCD(VIDEO_NOT_READY_TEXT);
  }

  private readonly _showVideoNow = (): void => {
    const ad = this.m_videoAd;
    const close = this._pendingClose;
    // During the delay the video may have been dropped or the request answered; with no handler
    // left to receive the result, nothing is shown.
    if (!ad || !close) return;
    watchHostCall(ad.show(), (e) => {
      engineLog.log('vivo: rewarded video could not be shown', e);
      // Takes the same path as an early close, so the caller's fail runs, the tip appears and a
      // reload is scheduled.
      close({ isEnded: false });
    });
  };

  private readonly _reloadVideo = (): void => {
    // Looks up the video when the timer fires, not when it was set, so after a createVideo in
    // between the reload goes to the current object. The ready flag comes back through that
    // object's load event.
    const ad = this.m_videoAd;
    if (ad) watchHostCall(ad.load(), (e) => engineLog.log('vivo: rewarded video reload rejected', e));
  };

  private _dropVideo(): void {
    // The handler has to be removed while m_videoAd still points to the object it was registered
    // on.
    if (this.m_videoAd && this._pendingClose) this.m_videoAd.offClose(this._pendingClose);
    this._pendingClose = null;
    this.m_videoAd = null;
    this.m_videoAdIsLoaded = false;
  }

  // ------------------------------------------------------------ banner

  showBanner(style = '0'): void {
    this.createBanner(style);
  }

  /** Style "0" is the host's default layout; any other is placed by the screen width. */
  createBanner(style: string): void {
    // Done before the host check, so the old banner goes away even if no new one can be created.
    this.hideBanner();
    const host = this.qg;
    if (!host?.createBannerAd) return;
    // On a screen 1080 wide, any style but "0" gives left = 1080 / 5 + 20 = 236; top is fixed at
    // -150.
    const placement: Record<string, number> = style === '0' ? {} : { left: this.screenWidth / 5 + 20, top: -150 };
    const banner = host.createBannerAd({ posId: this.banner_ID, style: placement });
    banner.onError?.((error) => engineLog.log('vivo: banner error', describeHostError(error)));
    banner.show?.();
    this.m_bannerAd = banner;
  }

  hideBanner(): void {
    this.m_bannerAd?.destroy?.();
    this.m_bannerAd = null;
  }

  // ------------------------------------------------------------ native ads

  createNativeAd(): void {
    this._native.create();
  }

  showNativeAd(loaded?: Handler, fail?: Handler): void {
    this._native.fetch(loaded, fail);
  }

  onNativeAdClick(adId: string): void {
    this._native.click(adId);
  }

  createNativeBannerAd(): void {
    this._nativeBanner.create();
  }

  showNativeBannerAd(loaded?: Handler, fail?: Handler): void {
    this._nativeBanner.fetch(loaded, fail);
  }

  onNativeBannerAdClick(adId: string): void {
    this._nativeBanner.click(adId);
  }

  // ------------------------------------------------------------ custom and box ads

  showCustomNativeAd(): void {
    // The field holds one ad at a time; without this the earlier object would be overwritten and
    // could no longer be destroyed. The box ads follow the same pattern.
    this.hideCustomNativeAd();
    this.customAd = this._showDisplayAd('custom native ad', (host) =>
      host.createCustomAd?.({ posId: this.customNative_ID, style: {} }),
    );
  }

  hideCustomNativeAd(): void {
    this.customAd?.destroy?.();
    this.customAd = null;
  }

  showBoxPortalAd(): void {
    this.hideBoxPortalAd();
    this.boxPortalAd = this._showDisplayAd('box portal ad', (host) => host.createBoxPortalAd?.({ posId: this.boxPortal_ID }));
  }

  hideBoxPortalAd(): void {
    this.boxPortalAd?.hide?.();
    this.boxPortalAd?.destroy?.();
    this.boxPortalAd = null;
  }

  showBoxBannerAd(): void {
    this.hideBoxBannerAd();
    this.boxBannerAd = this._showDisplayAd('box banner ad', (host) => host.createBoxBannerAd?.({ posId: this.boxBanner_ID }));
  }

  hideBoxBannerAd(): void {
    this.boxBannerAd?.hide?.();
    this.boxBannerAd?.destroy?.();
    this.boxBannerAd = null;
  }

  // ------------------------------------------------------------ system

  exitApplication(): void {
    this.qg?.exitApplication?.();
  }

  saveDataToCache(key: string, value: string | number | boolean): void {
    LocalStorageManager.setStorageKeyValue(key, value);
  }

  onShake(): void {
    this.qg?.vibrateShort?.();
  }

  PlayShock(): void {
    this.qg?.vibrateShort?.();
  }

  getGGTypeToCheck(): number {
    return 1;
  }

  /**
   * The create callback yields undefined when the host lacks that ad's factory method, which is
   * handled like having no host: a log line and null. Error logging is attached before show, so
   * errors raised while showing are caught. The ad is returned even if its show is rejected,
   * leaving the caller's hide method able to destroy it.
   */
  private _showDisplayAd(label: string, create: (host: QuickGameHost) => DisplayAdHost | undefined): DisplayAdHost | null {
    const host = this.qg;
    const ad = host ? create(host) : undefined;
    if (!ad) {
      engineLog.log(`vivo: no ${label} in this host`);
      return null;
    }
    ad.onError?.((error) => engineLog.log(`vivo: ${label} error`, describeHostError(error)));
    watchHostCall(ad.show?.(), (e) => engineLog.log(`vivo: ${label} show rejected`, e));
    return ad;
  }

  private _readSystemInfo(): void {
    const info = this.qg?.getSystemInfoSync?.();
    // Keeps the values of an earlier read when the host gives no info now.
    if (!info) return;
    // A missing version becomes 0, below both 1041 and 1053, which turns off rewarded video and
    // native ads alike. The screen sizes fall back to the window's only when absent; a reported 0
    // is kept.
    this.m_pInfo = info.platformVersionCode ?? 0;
    this.screenWidth = info.screenWidth ?? info.windowWidth ?? 0;
    this.screenHeight = info.screenHeight ?? info.windowHeight ?? 0;
  }
}
