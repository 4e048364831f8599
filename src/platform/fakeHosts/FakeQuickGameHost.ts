// A stand-in for a quick-game host's global object, for tests. It hands out
// fake ad objects the test then drives, reports the system information it was
// given, and records every system call (exit, vibration, deep links,
// analytics, sharing, dialogs).

import type {
  AdUnitOptions,
  InterstitialAdHost,
  ModalOptions,
  QuickGameHost,
  ShareOptions,
  SystemInfo,
} from '../../game/script/SDK/Platforms/QuickGame/QuickGameHost';
import type { ErrorStyle } from './fakeErrors';
import { FakeDisplayAd } from './FakeDisplayAd';
import { FakeGameRecorder } from './FakeGameRecorder';
import { FakeInterstitialAd } from './FakeInterstitialAd';
import { FakeModalRequest } from './FakeModalRequest';
import { FakeNativeAd } from './FakeNativeAd';
import { FakeRewardedVideoAd } from './FakeRewardedVideoAd';

export interface FakeHostOptions {
  systemInfo?: SystemInfo;
  errorStyle?: ErrorStyle;
  /** Whether the host offers createInterstitialAd. */
  interstitials?: boolean;
}

export interface RecordedCall {
  name: string;
  args: unknown[];
}

export class FakeQuickGameHost implements QuickGameHost {
  /**
   * Not readonly: a test may replace or edit it midway, and the next getSystemInfoSync call
   * reports the change.
   */
  systemInfo: SystemInfo;
  readonly calls: RecordedCall[] = [];
  readonly rewardedVideos: FakeRewardedVideoAd[] = [];
  readonly nativeAds: FakeNativeAd[] = [];
  readonly displayAds: FakeDisplayAd[] = [];
  readonly interstitials: FakeInterstitialAd[] = [];
  readonly modals: FakeModalRequest[] = [];
  readonly recorder = new FakeGameRecorder();
  /**
   * Stays undefined unless the options ask for interstitials, so game code that checks for the
   * method sees a host without it.
   */
  createInterstitialAd?: (options: AdUnitOptions) => InterstitialAdHost;

  private readonly _errorStyle: ErrorStyle;

  constructor(options: FakeHostOptions = {}) {
    // Given fields override the defaults one by one: passing only `windowWidth: 400` keeps the
    // height of 640. Without systemInfo the spread adds nothing.
    this.systemInfo = { windowWidth: 360, windowHeight: 640, screenWidth: 1080, screenHeight: 1920, ...options.systemInfo };
    this._errorStyle = options.errorStyle ?? 'errCode';
    if (options.interstitials) {
      // An arrow function, so it still reaches this host's list when called detached from the
      // object. Interstitials take no error style, unlike the other ads.
      this.createInterstitialAd = (o) => {
        const ad = new FakeInterstitialAd(o);
        this.interstitials.push(ad);
        return ad;
      };
    }
  }

  getSystemInfoSync(): SystemInfo {
    // A shallow copy, so a caller changing top-level fields of the result does not alter what the
    // host reports next.
    return { ...this.systemInfo };
  }

  createRewardedVideoAd(options: AdUnitOptions): FakeRewardedVideoAd {
    // The ad is both stored and returned, so the test drives the very object the game holds. The
    // error style is fixed here, once per host, for every ad that takes one.
    const ad = new FakeRewardedVideoAd(options, this._errorStyle);
    this.rewardedVideos.push(ad);
    return ad;
  }

  createNativeAd(options: AdUnitOptions): FakeNativeAd {
    const ad = new FakeNativeAd(options, this._errorStyle);
    this.nativeAds.push(ad);
    return ad;
  }

  createBannerAd(options: AdUnitOptions): FakeDisplayAd {
    return this._display('banner', options);
  }

  createCustomAd(options: AdUnitOptions): FakeDisplayAd {
    return this._display('custom', options);
  }

  createBoxPortalAd(options: AdUnitOptions): FakeDisplayAd {
    return this._display('boxPortal', options);
  }

  createBoxBannerAd(options: AdUnitOptions): FakeDisplayAd {
    return this._display('boxBanner', options);
  }

  createGameBannerAd(options: AdUnitOptions): FakeDisplayAd {
    return this._display('gameBanner', options);
  }

  exitApplication(arg?: unknown): void {
    // The argument is passed on even when absent, so a bare exit is recorded with args
    // `[undefined]`, whereas vibrateShort records `[]`.
    this._record('exitApplication', arg);
  }

  vibrateShort(): void {
    this._record('vibrateShort');
  }

  openDeeplink(options: { uri: string; params: Record<string, string> }): void {
    this._record('openDeeplink', options);
  }

  showModal(options: ModalOptions): void {
    // Recorded twice on purpose of use: in `calls` as an ordinary call, and in `modals` as a
    // request the test can answer with choose().
    this._record('showModal', options);
    this.modals.push(new FakeModalRequest(options));
  }

  reportAnalytics(event: string, data: Record<string, unknown>): void {
    this._record('reportAnalytics', event, data);
  }

  getGameRecorderManager(): FakeGameRecorder {
    // The same recorder on each call, so listeners added through one call hear a stop made through
    // another.
    return this.recorder;
  }

  shareAppMessage(options: ShareOptions): void {
    this._record('shareAppMessage', options);
  }

  // ---- the test's side

  get lastVideo(): FakeRewardedVideoAd | undefined {
    return this.rewardedVideos.at(-1);
  }

  get lastNative(): FakeNativeAd | undefined {
    return this.nativeAds.at(-1);
  }

  get lastInterstitial(): FakeInterstitialAd | undefined {
    return this.interstitials.at(-1);
  }

  /**
   * Filters on the kind strings passed to _display above, such as 'banner' or 'boxPortal', in
   * creation order; destroyed ads are included.
   */
  displaysOf(kind: string): FakeDisplayAd[] {
    return this.displayAds.filter((a) => a.kind === kind);
  }

  /**
   * One argument array per call, oldest first. After reportAnalytics('start', data) the result for
   * that name is `[['start', data]]`; a name never called gives an empty array.
   */
  callsOf(name: string): unknown[][] {
    return this.calls.filter((c) => c.name === name).map((c) => c.args);
  }

  /**
   * Shared by the five display-ad creators, which differ only in the kind they pass.
   */
  private _display(kind: string, options: AdUnitOptions): FakeDisplayAd {
    const ad = new FakeDisplayAd(kind, options, this._errorStyle);
    this.displayAds.push(ad);
    return ad;
  }

  /**
   * Arguments are kept by reference, so an options object changed after the call shows its later
   * state here.
   */
  private _record(name: string, ...args: unknown[]): void {
    this.calls.push({ name, args });
  }
}
