// The one component through which the game asks for advertisements and for
// the platform services next to them. It holds the build's platform and the
// ad settings, creates the platform's adapter once, throttles requests and
// offers every screen the same operations; what a platform lacks does nothing.
// It lives on a node of the first scene and stays for the whole run.

import { Component, director, NodeEventType, engineLog, registerComponent, wallNow } from '@engine';
import type { Node, ComponentSchema } from '@engine';
import {
  HW_TEST,
  PLATFORM_LIST,
  PlatformSettings,
  buildPlatform,
  huaweiIds,
  type PlatformName,
} from '../../../config/PlatformSettings';
import { Platforms_Android } from '../../../script/SDK/Platforms/Android/Platforms_Android';
import { Platforms_QuickGame } from '../../../script/SDK/Platforms/QuickGame/Platforms_QuickGame';
import type { Handler } from '../../../script/SDK/Platforms/QuickGame/QuickGameAdapter';
import { Platform, SDK_config } from '../../../script/SDK/SDK_config';
import { Qz_OppoH5GameAPI } from './Qz_OppoH5Game/Qz_OppoH5GameAPI';
import { Qz_VivoH5GameAPI } from './Qz_VivoH5Game/Qz_VivoH5GameAPI';
import { RewardedVideoRequest } from './RewardedVideoRequest';
import { TipsManager } from './TipsManager';

export type PlatformAdapter = Platforms_Android | Qz_VivoH5GameAPI | Qz_OppoH5GameAPI | Platforms_QuickGame;

export const VIDEO_PREPARING_TEXT = '开始准备视频';
export const VIDEO_GRANTED_OFF_PLATFORM_TEXT = ' 非小游戏端，直接获得奖励';

const MIN_MS_BETWEEN_VIDEOS = 1000;
const MIN_MS_BETWEEN_OPPO_CUSTOM_ADS = 1000;
const DELAYED_SUCCESS_SECONDS = 1;
const BANNER_REFRESH_SECONDS = 30;
const CUSTOM_AD_COOL_DOWN_SECONDS = 10;
const DAY_MS = 86_400_000;
/** Time stamps start here so that the first request is never throttled. */
const LONG_AGO = new Date(1999, 0, 1).getTime();

/** Local midnight of a "yyyy-mm-dd" date, NaN when the text is not such a date. */
export function midnightOf(date: string): number {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(date.trim());
  if (!m) return Number.NaN;
  return new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3])).getTime();
}

function noop(): void {}

export class PlatformAdManager extends Component {
  static schema: ComponentSchema = {
    insertAd: 'node',
    isFirstGame: 'boolean',
    notShowInSec: 'number',
    censorDay: 'number',
  };

  // ---------------------------------------------------------------- platform

  static readonly platformList: readonly PlatformName[] = PLATFORM_LIST;
  /** The build's platform, one entry of platformList. */
  static platform: PlatformName = buildPlatform;
  /** The adapter chosen at start; null until the manager starts. */
  static qzPFGameAPI: PlatformAdapter | null = null;
  /** The live manager; null until the first manager starts. */
  static Instance: PlatformAdManager | null = null;

  // ---------------------------------------------------------------- settings

  static readonly rzCompany = PlatformSettings.rzCompany;
  static readonly rzdjh = PlatformSettings.rzdjh;
  static readonly vivoGameName = PlatformSettings.vivo.gameName;
  static readonly oppoGameName = PlatformSettings.oppo.gameName;
  static readonly sHWGameName = PlatformSettings.huawei.gameName;
  static readonly TTGameName = PlatformSettings.toutiao.gameName;
  static readonly yszcVivoCompany = PlatformSettings.vivo.privacyCompany;
  static readonly yszcOppoCompany = PlatformSettings.oppo.privacyCompany;
  static readonly yszcHWCompany = PlatformSettings.huawei.privacyCompany;
  static readonly vivo_video_ID = PlatformSettings.vivo.videoId;
  static readonly vivo_customNative_ID = PlatformSettings.vivo.customNativeId;
  static readonly vivo_banner_ID = PlatformSettings.vivo.bannerId;
  static readonly oppo_video_ID = PlatformSettings.oppo.videoId;
  static readonly oppo_custom_ID = PlatformSettings.oppo.customId;
  static readonly oppo_banned_native_ID = PlatformSettings.oppo.bannedNativeId;
  static readonly oppo_ingame_native_ID = PlatformSettings.oppo.inGameNativeId;
  static readonly oppo_start_native_ID = PlatformSettings.oppo.startNativeId;
  static readonly oppo_native_ID = PlatformSettings.oppo.nativeId;
  static readonly oppo_banner_ID = PlatformSettings.oppo.bannerId;
  static projectDate: string = PlatformSettings.projectDate;
  /** Test switch: on huawei, onInitAPI also calls back at once. */
  static nativeTest = false;
  static readonly HWTest = HW_TEST;
  static readonly GameIdConfig = { huaweiID: huaweiIds } as const;
  static readonly InsertAdId = PlatformSettings.toutiao.insertAdId;
  static readonly rewardedVideoAdId = PlatformSettings.toutiao.rewardedVideoAdId;
  static readonly bannerAdId = PlatformSettings.toutiao.bannerAdId;

  /** Wall-clock ms of the last accepted rewarded-video and oppo custom-ad requests. */
  static m_lastShowVideoTime = LONG_AGO;
  static m_lastShowOppoCustomAdTime = LONG_AGO;

  // ---------------------------------------------------------------- per manager

  /** The fallback insert panel: child "bg" with "title", "ad", "btnClick" and "close". */
  insertAd: Node | null = null;
  isFirstGame = false;
  startNotShow = true;
  notShowInSec = 30;
  insertTime = wallNow();
  censorDay = 5.5;
  canShow30SecondAd = true;
  timer30SecondAdHandle = -1;

  private _nextTimerHandle = 0;

  onLoad(): void {
    const live = PlatformAdManager.Instance;
    if (live && live !== this && live.isValid) {
      this.node.destroy();
      return;
    }
    PlatformAdManager.Instance = this;
    PlatformAdManager.qzPFGameAPI = PlatformAdManager._createAdapter(PlatformAdManager.platform);
    // The manager serves every scene of the run, so its node outlives the first one.
    if (this.node.parent && this.node.parent === director.getScene() && !director.isPersistRootNode(this.node)) {
      director.addPersistRootNode(this.node);
    }
    this.schedule(this._refreshBanner, BANNER_REFRESH_SECONDS);
  }

  onDestroy(): void {
    if (PlatformAdManager.Instance !== this) return;
    PlatformAdManager.Instance = null;
    PlatformAdManager.qzPFGameAPI = null;
  }

  private static _createAdapter(platform: PlatformName): PlatformAdapter {
    switch (platform) {
      case 'vivo':
        return new Qz_VivoH5GameAPI();
      case 'oppo':
        return new Qz_OppoH5GameAPI();
      case 'huawei':
        SDK_config.platform = Platform.huawei_H5;
        return Platforms_QuickGame.getInstance();
      case 'toutiao':
        SDK_config.platform = Platform.toutiao_H5;
        return Platforms_QuickGame.getInstance();
      default:
        return Platforms_Android.getInstance();
    }
  }

  private readonly _refreshBanner = (): void => {
    if (PlatformAdManager.platform !== 'toutiao') this.showPFBannerAd('0');
  };

  // ---------------------------------------------------------------- adapters by kind

  private get _android(): Platforms_Android | null {
    const a = PlatformAdManager.qzPFGameAPI;
    return a instanceof Platforms_Android ? a : null;
  }

  private get _vivo(): Qz_VivoH5GameAPI | null {
    const a = PlatformAdManager.qzPFGameAPI;
    return a instanceof Qz_VivoH5GameAPI ? a : null;
  }

  private get _oppo(): Qz_OppoH5GameAPI | null {
    const a = PlatformAdManager.qzPFGameAPI;
    return a instanceof Qz_OppoH5GameAPI ? a : null;
  }

  private get _dispatcher(): Platforms_QuickGame | null {
    const a = PlatformAdManager.qzPFGameAPI;
    return a instanceof Platforms_QuickGame ? a : null;
  }

  /** Whether the game runs inside its platform's quick-game host. */
  IsPF(): boolean {
    return !!PlatformAdManager.qzPFGameAPI?.qg;
  }

  // ---------------------------------------------------------------- start-up and exit

  /** Starts the ad layer; `done` runs once it is ready. */
  onInitAPI(done?: () => void): void {
    let called = false;
    const doneOnce = (): void => {
      if (called) return;
      called = true;
      done?.();
    };
    switch (PlatformAdManager.platform) {
      case 'android':
        this._android?.onInit();
        doneOnce();
        break;
      case 'vivo': {
        const vivo = this._vivo;
        vivo?.onInit(() => vivo.onLogin());
        doneOnce();
        break;
      }
      case 'oppo': {
        const oppo = this._oppo;
        oppo?.onInit(() => oppo.onLogin());
        doneOnce();
        break;
      }
      case 'huawei':
        this._dispatcher?.onInit(doneOnce);
        if (PlatformAdManager.nativeTest) doneOnce();
        break;
      case 'toutiao':
        this._dispatcher?.onInit(doneOnce);
        break;
    }
  }

  exitApplication(): void {
    switch (PlatformAdManager.platform) {
      case 'vivo':
        if (this.IsPF()) this._vivo?.exitApplication();
        break;
      case 'oppo':
        if (this.IsPF()) this._oppo?.exitApplication();
        break;
      case 'huawei':
        this._dispatcher?.exitApplication();
        break;
    }
  }

  // ---------------------------------------------------------------- rewarded video

  /**
   * Asks the platform for a rewarded video. `success` runs only for a video
   * watched to the end, `fail` when it was closed early or failed; at most one
   * of them runs, once. A request within 1 s of the last accepted one is dropped.
   */
  showRewardVideo(success: () => void, fail: () => void = noop): void {
    TipsManager.Instance.ShowTipsCD(VIDEO_PREPARING_TEXT);
    const now = wallNow();
    if (now - PlatformAdManager.m_lastShowVideoTime < MIN_MS_BETWEEN_VIDEOS) {
      engineLog.log('rewarded video requested too often; dropped');
      return;
    }
    PlatformAdManager.m_lastShowVideoTime = now;
    const platform = PlatformAdManager.platform;
    const delayed = platform === 'huawei' || platform === 'toutiao';
    const onWatched = delayed ? () => this.scheduleOnce(() => success(), DELAYED_SUCCESS_SECONDS) : success;
    const request = new RewardedVideoRequest(platform, onWatched, fail);
    switch (platform) {
      case 'android':
        this._android?.showRewardedVideo(request.watched, request.notWatched, request.notWatched);
        break;
      case 'vivo':
        if (this.IsPF()) this._vivo?.showVideo(request.watched, request.notWatched);
        else this._grantOffPlatform(request);
        break;
      case 'oppo':
        if (this.IsPF()) this._oppo?.showVideo(PlatformAdManager.oppo_video_ID, request.watched, request.notWatched);
        else this._grantOffPlatform(request);
        break;
      case 'huawei':
        this._dispatcher?.showVideo(
          request.watched,
          (error: unknown) => engineLog.log('huawei rewarded video error', error ?? ''),
          undefined,
          request.notWatched,
        );
        break;
      case 'toutiao':
        this._dispatcher?.showVideo(request.watched, request.notWatched);
        break;
    }
  }

  private _grantOffPlatform(request: RewardedVideoRequest): void {
    engineLog.log('not inside the quick-game host: rewarded video granted at once');
    TipsManager.Instance.ShowTipsCD(VIDEO_GRANTED_OFF_PLATFORM_TEXT);
    request.watched();
  }

  // ---------------------------------------------------------------- custom native and insert ads

  showCustomNativeAd(): void {
    switch (PlatformAdManager.platform) {
      case 'android':
        this._android?.showInsertAd();
        break;
      case 'vivo':
        if (this._inQuietPeriod()) return;
        this.startNotShow = false;
        if (this.IsPF()) this._vivo?.showCustomNativeAd();
        break;
      case 'huawei':
      case 'toutiao':
        this._dispatcher?.showInsertAd();
        break;
    }
  }

  hideCustomNativeAd(): void {
    if (PlatformAdManager.platform === 'vivo' && this.IsPF()) this._vivo?.hideCustomNativeAd();
  }

  /**
   * The custom native ad outside the review period; on vivo also after the
   * quiet period and at most once per 10 s. True when an ad was asked for.
   */
  showCustomNativeAd_30Seconds(): boolean {
    const days = this.ADTime();
    if (days >= -1 && days <= this.censorDay) {
      engineLog.log(`review period: ${days.toFixed(2)} days after ${PlatformAdManager.projectDate}`);
      return false;
    }
    switch (PlatformAdManager.platform) {
      case 'android':
        this._android?.showInsertAd();
        return true;
      case 'huawei':
      case 'toutiao':
        this._dispatcher?.showInsertAd();
        return true;
      case 'vivo':
        return this._showCooledDownVivoAd();
      default:
        return false;
    }
  }

  private _showCooledDownVivoAd(): boolean {
    if (this._inQuietPeriod()) return false;
    if (this.canShow30SecondAd) {
      this.canShow30SecondAd = false;
      this.timer30SecondAdHandle = ++this._nextTimerHandle;
      this.scheduleOnce(this._endCustomAdCoolDown, CUSTOM_AD_COOL_DOWN_SECONDS);
      this.showCustomNativeAd();
      return true;
    }
    engineLog.log('custom native ad cooling down');
    // A cool-down whose timer is gone would otherwise block the ad for good.
    if (this.timer30SecondAdHandle === -1) this.canShow30SecondAd = true;
    return false;
  }

  private readonly _endCustomAdCoolDown = (): void => {
    this.canShow30SecondAd = true;
    this.timer30SecondAdHandle = -1;
  };

  private _inQuietPeriod(): boolean {
    if (!this.startNotShow) return false;
    const seconds = (wallNow() - this.insertTime) / 1000;
    if (seconds >= this.notShowInSec) return false;
    engineLog.log(`start-up quiet period: ${seconds.toFixed(1)} s of ${this.notShowInSec} s`);
    return true;
  }

  /** Days since midnight of projectDate, as a fraction. */
  ADTime(): number {
    return (wallNow() - midnightOf(PlatformAdManager.projectDate)) / DAY_MS;
  }

  /** Shows nothing; the first call after isFirstGame was set only clears it. */
  showInsertAd(): void {
    if (this.isFirstGame) this.isFirstGame = false;
  }

  showNativeBannerAd(): void {
    // No native banner in this game.
  }

  closeNativeBannerAd(): void {
    // No native banner in this game.
  }

  showStartAd(): void {
    // No start-up ad in this game.
  }

  // ---------------------------------------------------------------- banners

  showPFBannerAd(style = '0'): void {
    switch (PlatformAdManager.platform) {
      case 'android':
        this._android?.showBanner();
        break;
      case 'vivo':
        if (this.IsPF()) this._vivo?.showBanner(style);
        break;
      case 'oppo': {
        const oppo = this._oppo;
        oppo?.hideGameBannerAd();
        oppo?.showBanner(PlatformAdManager.oppo_banner_ID);
        break;
      }
      case 'toutiao':
        this._dispatcher?.showBanner();
        break;
    }
  }

  hidePFBannerAd(): void {
    PlatformAdManager.qzPFGameAPI?.hideBanner();
  }

  showGameBannerAd(): void {
    const oppo = PlatformAdManager.platform === 'oppo' ? this._oppo : null;
    oppo?.hideBanner();
    oppo?.showGameBannerAd();
  }

  hideGameBannerAd(): void {
    if (PlatformAdManager.platform === 'oppo') this._oppo?.hideGameBannerAd();
  }

  showBoxPortalAd(): void {
    if (this._vivoOnPlatform()) this._vivo?.showBoxPortalAd();
  }

  hideBoxPortalAd(): void {
    if (this._vivoOnPlatform()) this._vivo?.hideBoxPortalAd();
  }

  showBoxBannerAd(): void {
    if (this._vivoOnPlatform()) this._vivo?.showBoxBannerAd();
  }

  hideBoxBannerAd(): void {
    if (this._vivoOnPlatform()) this._vivo?.hideBoxBannerAd();
  }

  private _vivoOnPlatform(): boolean {
    return PlatformAdManager.platform === 'vivo' && this.IsPF();
  }

  // ---------------------------------------------------------------- oppo native and custom ads

  /** An oppo native ad for an embedded view; outside the host `loaded` runs with no ad. */
  showEmbeddedNativeAd(adUnitId: string, loaded?: Handler, fail?: Handler): void {
    if (PlatformAdManager.platform !== 'oppo') return;
    if (this.IsPF()) this._oppo?.showNativeAd(adUnitId, loaded, fail);
    else loaded?.(null);
  }

  onClickEmbeddedNativeAd(adId: string): void {
    if (PlatformAdManager.platform === 'oppo') this._oppo?.onNativeAdClick(adId);
  }

  showOppoCustomAd(): void {
    const now = wallNow();
    if (now - PlatformAdManager.m_lastShowOppoCustomAdTime < MIN_MS_BETWEEN_OPPO_CUSTOM_ADS) {
      engineLog.log('oppo custom ad requested too often; dropped');
      return;
    }
    PlatformAdManager.m_lastShowOppoCustomAdTime = now;
    if (PlatformAdManager.platform === 'oppo' && this.IsPF()) {
      this._oppo?.showCustomAd('2', PlatformAdManager.oppo_custom_ID);
    }
  }

  // ---------------------------------------------------------------- fallback insert panel

  setInsertAd(): void {
    const bg = this.insertAd?.getChildByName('bg');
    if (!this.insertAd || !bg) {
      engineLog.warn('PlatformAdManager: no insert panel');
      return;
    }
    for (const name of ['title', 'ad', 'btnClick']) {
      bg.getChildByName(name)?.on(NodeEventType.TOUCH_END, this.onClickNativeInsertAd, this);
    }
    const close = bg.getChildByName('close');
    close?.on(NodeEventType.TOUCH_END, this.onClickCloseNativeInsertAd, this);
    close?.setPosition(-327, 191);
    this.insertAd.active = true;
  }

  /** A tap on the panel's content closes it, as the close button does. */
  onClickNativeInsertAd(): void {
    this.onClickCloseNativeInsertAd();
  }

  onClickCloseNativeInsertAd(): void {
    const bg = this.insertAd?.getChildByName('bg');
    for (const name of ['title', 'ad', 'btnClick']) {
      bg?.getChildByName(name)?.off(NodeEventType.TOUCH_END, this.onClickNativeInsertAd, this);
    }
    bg?.getChildByName('close')?.off(NodeEventType.TOUCH_END, this.onClickCloseNativeInsertAd, this);
    if (this.insertAd) this.insertAd.active = false;
  }
}

registerComponent('PlatformAdManager', PlatformAdManager);
