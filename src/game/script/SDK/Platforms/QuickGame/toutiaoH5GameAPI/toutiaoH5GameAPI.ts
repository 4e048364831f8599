// The dispatcher's toutiao adapter: rewarded videos, banner, the interstitial
// (at most one per 60 s after the last one closed, none on "douyin_lite"),
// screen recording and video sharing. It counts seconds from its start and
// publishes the count and the window size as globals.

import { engineLog, wallNow } from '@engine';
import { PlatformSettings } from '../../../../../config/PlatformSettings';
import { QuickGameAdapter, type Handler } from '../QuickGameAdapter';
import {
  describeHostError,
  watchHostCall,
  type DisplayAdHost,
  type GameRecorderHost,
  type InterstitialAdHost,
  type SystemInfo,
} from '../QuickGameHost';
import { RewardedVideoSession } from '../RewardedVideoSession';

export const INSERT_AD_INTERVAL_SECONDS = 60;
/** The host app that shows no interstitials. */
export const NO_INSERT_APP_NAME = 'douyin_lite';
const MAX_RECORD_SECONDS = 300;
/**
 * The widest banner asked for; a narrower window narrows it.
 */
const BANNER_WIDTH = 300;

function publish(name: string, value: unknown): void {
  (globalThis as Record<string, unknown>)[name] = value;
}

/**
 * `onInit` has to run first: it starts the second counter, fetches the recorder and reads the
 * window size that places the banner. Of each ad kind one object is held, and a new request
 * replaces it. The recording state is static and therefore shared by all instances.
 */
export class toutiaoH5GameAPI extends QuickGameAdapter {
  /** A screen recording is running. */
  static ISlp = false;
  /** Seconds recorded so far. */
  static LpTime = 0;
  /** `intervalTime` when the last recording started and stopped. */
  static lpstart = 0;
  /**
   * Both marks are readings of `intervalTime`: a recording started at second 3 and stopped at
   * second 5 leaves 3 and 5 here and 2 in `LpTime`.
   */
  static lpstop = 0;

  /** Seconds since the adapter started. */
  intervalTime = 0;
  /** Wall-clock seconds when the last interstitial closed. */
  lastTimeInsert = 0;
  /**
   * Stays 0 without a host or its system info; `showBanner` then falls back to its default width.
   */
  windowWidth = 0;
  windowHeight = 0;
  systemInfo: SystemInfo | null = null;

  private _recorder: GameRecorderHost | null = null;
  /**
   * Empty means there is nothing to share: starting a recording clears it, and the recorder's stop
   * callback fills it.
   */
  private _videoPath = '';
  /**
   * The latest interstitial requested. A finished load compares itself with this field to learn
   * whether it has been replaced.
   */
  private _insert: InterstitialAdHost | null = null;
  private _banner: DisplayAdHost | null = null;
  private _video: RewardedVideoSession | null = null;

  constructor() {
    super('toutiao');
  }

  /**
   * Without a host the counter still runs and `done` is still called. With one, the size globals
   * are published before `done`, so the callback can read them.
   */
  onInit(done?: () => void): void {
    this._timers.every(1, this._countSecond);
    const host = this.qg;
    if (host) {
      this.systemInfo = host.getSystemInfoSync?.() ?? null;
      this.windowWidth = this.systemInfo?.windowWidth ?? 0;
      this.windowHeight = this.systemInfo?.windowHeight ?? 0;
      publish('windowWidth', this.windowWidth);
      publish('windowHeight', this.windowHeight);
      this._recorder = host.getGameRecorderManager?.() ?? null;
      // The path arrives through this callback and not from `stopRecordScreen`, so it must be
      // registered before the first recording.
      this._recorder?.onStop?.((result) => {
        this._videoPath = result?.videoPath ?? '';
        engineLog.log('toutiao: recording saved', this._videoPath);
      });
    }
    done?.();
  }

  showVideo(success?: Handler, fail?: Handler): void {
    const host = this.qg;
    if (!host?.createRewardedVideoAd) {
      engineLog.log('toutiao: no rewarded video outside the host');
      return;
    }
    // The previous session is given up before its successor is created, so one session at a time
    // is held.
    this._video?.dispose();
    const ad = host.createRewardedVideoAd({ adUnitId: PlatformSettings.toutiao.rewardedVideoAdId });
    this._video = new RewardedVideoSession(ad, {
      ended: () => success?.(),
      // An early close and an error both end in `fail`; the error is also logged.
      closedEarly: () => fail?.(),
      error: (error) => {
        engineLog.log('toutiao: rewarded video error', describeHostError(error));
        fail?.();
      },
    });
    this._video.start();
  }

  showBanner(): void {
    this.hideBanner();
    const host = this.qg;
    if (!host?.createBannerAd) return;
    // A 414 x 896 window gives width 300, left (414 - 300) / 2 = 57 and top 896 - 100 = 796, which
    // reserves a third of the width as height. With an unknown size of 0 the width is 300, and
    // left and top are clamped from negative values to 0.
    const width = Math.min(BANNER_WIDTH, this.windowWidth || BANNER_WIDTH);
    const left = Math.max(0, (this.windowWidth - width) / 2);
    const top = Math.max(0, this.windowHeight - width / 3);
    this._banner = host.createBannerAd({ adUnitId: PlatformSettings.toutiao.bannerAdId, style: { left, top, width } });
    this._banner.onError?.((error) => engineLog.log('toutiao: banner error', describeHostError(error)));
    this._banner.show?.();
  }

  hideBanner(): void {
    this._banner?.destroy?.();
    this._banner = null;
  }

  showInsertAd(): void {
    // Closed 30 s ago leaves 60 - 30 = 30 and refuses; after 60 s the result is 0 and the request
    // passes. `wallNow` is in milliseconds, hence the division. The wait runs from a close, so an
    // interstitial that failed to load does not start one.
    const left = INSERT_AD_INTERVAL_SECONDS - (wallNow() / 1000 - this.lastTimeInsert);
    if (left > 0) {
      engineLog.log(`toutiao: next interstitial in ${Math.ceil(left)} s`);
      return;
    }
    const host = this.qg;
    if (!host) return;
    if (this._appName() === NO_INSERT_APP_NAME) {
      engineLog.log(`toutiao: ${NO_INSERT_APP_NAME} shows no interstitials`);
      return;
    }
    if (!host.createInterstitialAd) return;
    this._insert?.destroy?.();
    const ad = host.createInterstitialAd({ adUnitId: PlatformSettings.toutiao.insertAdId });
    this._insert = ad;
    // Removes itself, so one ad object reports its close and restarts the wait once. It is
    // registered before the load begins, ahead of any show.
    const onClose = (): void => {
      this.lastTimeInsert = wallNow() / 1000;
      ad.offClose(onClose);
      host.reportAnalytics?.('insertAdStatistics', { value: '关闭插屏' });
    };
    ad.onClose(onClose);
    ad.load().then(
      () => {
        // If a second request comes while the first ad is loading, `_insert` already holds the
        // second. The first load then ends here instead of showing a destroyed ad.
        if (this._insert !== ad) return;
        watchHostCall(ad.show(), (e) => engineLog.log('toutiao: interstitial show failed', e));
        host.reportAnalytics?.('insertAdStatistics', { value: '弹出插屏' });
      },
      (error) => engineLog.log('toutiao: interstitial load failed', describeHostError(error)),
    );
  }

  startRecordScreen(): void {
    if (!this._recorder) {
      engineLog.log('toutiao: no screen recorder');
      return;
    }
    toutiaoH5GameAPI.ISlp = true;
    toutiaoH5GameAPI.LpTime = 0;
    toutiaoH5GameAPI.lpstart = this.intervalTime;
    // Forgets the previous recording, so a share made while the new one runs fails instead of
    // sending the old video.
    this._videoPath = '';
    this._recorder.start({ duration: MAX_RECORD_SECONDS });
  }

  /**
   * `LpTime` keeps its value until the next start, so the length can still be read afterwards. The
   * video becomes shareable once the recorder's stop callback has delivered its path.
   */
  stopRecordScreen(): void {
    engineLog.log(`toutiao: recorded ${toutiaoH5GameAPI.LpTime} s`);
    toutiaoH5GameAPI.ISlp = false;
    toutiaoH5GameAPI.lpstop = this.intervalTime;
    this._recorder?.stop();
  }

  onShareVideo(success?: Handler, fail?: Handler): void {
    const host = this.qg;
    if (!this._videoPath || !host?.shareAppMessage) {
      engineLog.log('toutiao: no recorded video to share');
      fail?.();
      return;
    }
    host.shareAppMessage({
      channel: 'video',
      extra: { videoPath: this._videoPath },
      success: () => success?.(),
      fail: (error) => {
        engineLog.log('toutiao: share failed', error);
        fail?.();
      },
    });
  }

  /**
   * Asks the host again if `onInit` got no system info, and keeps the answer. Without any info the
   * name is undefined, which does not match the excluded app.
   */
  private _appName(): string | undefined {
    this.systemInfo ??= this.qg?.getSystemInfoSync?.() ?? null;
    return this.systemInfo?.appName;
  }

  /**
   * An arrow field, so `this` still means the adapter when the timer calls it. Recorded time is
   * counted in these ticks, so it is whole seconds and not an exact duration.
   */
  private readonly _countSecond = (): void => {
    this.intervalTime++;
    publish('intervalTime', this.intervalTime);
    if (toutiaoH5GameAPI.ISlp) toutiaoH5GameAPI.LpTime++;
  };
}
