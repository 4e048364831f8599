// The parts of the quick-game hosts' interfaces that the adapters use, as the
// hosts publish them. Every host offers its own subset, so every member is
// optional and the adapters check before they call.

/** An error as a host reports it: vivo and huawei use errCode/errMsg, oppo code/message. */
export interface HostError {
  errCode?: number;
  errMsg?: string;
  code?: number;
  message?: string;
}

export interface VideoCloseResult {
  /** True when the video was watched to the end. */
  isEnded?: boolean;
}

export interface RewardedVideoAdHost {
  load(): unknown;
  show(): unknown;
  onLoad(callback: () => void): void;
  offLoad?(callback?: () => void): void;
  onError(callback: (error: HostError) => void): void;
  offError?(callback?: (error: HostError) => void): void;
  onClose(callback: (result?: VideoCloseResult) => void): void;
  offClose(callback?: (result?: VideoCloseResult) => void): void;
  destroy?(): void;
}

/** A native ad as the hosts deliver it (the fields the game reads). */
export interface NativeAdRecord {
  adId: string;
  title?: string;
  desc?: string;
  imgUrlList?: string[];
  iconUrlList?: string[];
}

export interface NativeAdLoadResult {
  adList?: NativeAdRecord[];
}

export interface NativeAdHost {
  load(): unknown;
  onLoad(callback: (result: NativeAdLoadResult) => void): void;
  offLoad(callback?: (result: NativeAdLoadResult) => void): void;
  onError(callback: (error: HostError) => void): void;
  offError(callback?: (error: HostError) => void): void;
  reportAdShow(arg: { adId: string }): void;
  reportAdClick(arg: { adId: string }): void;
  destroy?(): void;
}

/** Banner, custom (template), box and cross-promotion ads: shown, hidden, destroyed. */
export interface DisplayAdHost {
  show?(): unknown;
  hide?(): unknown;
  destroy?(): unknown;
  onError?(callback: (error: HostError) => void): void;
}

export interface InterstitialAdHost {
  /** Completes later, with success or failure. */
  load(): Promise<unknown>;
  show(): unknown;
  onClose(callback: () => void): void;
  offClose(callback?: () => void): void;
  destroy?(): void;
}

export interface SystemInfo {
  platformVersionCode?: number;
  windowWidth?: number;
  windowHeight?: number;
  screenWidth?: number;
  screenHeight?: number;
  platform?: string;
  appName?: string;
}

export interface ModalResult {
  confirm: boolean;
  cancel: boolean;
}

export interface ModalOptions {
  title: string;
  content: string;
  confirmText: string;
  cancelText: string;
  success?(result: ModalResult): void;
}

export interface GameRecorderHost {
  start(options: { duration: number }): void;
  stop(): void;
  onStop?(callback: (result: { videoPath?: string }) => void): void;
}

export interface ShareOptions {
  channel: string;
  extra: { videoPath: string };
  success?(): void;
  fail?(error: unknown): void;
}

/** Ad unit ids are passed as posId on vivo and as adUnitId elsewhere. */
export interface AdUnitOptions {
  posId?: string;
  adUnitId?: string;
  style?: Record<string, number>;
}

export interface QuickGameHost {
  getSystemInfoSync?(): SystemInfo;
  createRewardedVideoAd?(options: AdUnitOptions): RewardedVideoAdHost;
  createBannerAd?(options: AdUnitOptions): DisplayAdHost;
  createNativeAd?(options: AdUnitOptions): NativeAdHost;
  createCustomAd?(options: AdUnitOptions): DisplayAdHost;
  createBoxPortalAd?(options: AdUnitOptions): DisplayAdHost;
  createBoxBannerAd?(options: AdUnitOptions): DisplayAdHost;
  createGameBannerAd?(options: AdUnitOptions): DisplayAdHost;
  createInterstitialAd?(options: AdUnitOptions): InterstitialAdHost;
  exitApplication?(arg?: unknown): void;
  vibrateShort?(): void;
  openDeeplink?(options: { uri: string; params: Record<string, string> }): void;
  showModal?(options: ModalOptions): void;
  reportAnalytics?(event: string, data: Record<string, unknown>): void;
  getGameRecorderManager?(): GameRecorderHost;
  shareAppMessage?(options: ShareOptions): void;
}

/** "code message" of a host error, whichever form the host used. */
export function describeHostError(error: HostError | undefined): string {
  if (!error) return 'unknown error';
  return `${error.errCode ?? error.code ?? '?'} ${error.errMsg ?? error.message ?? ''}`.trim();
}

/** Attaches a log to a host call that may return a promise, so a rejection is never unhandled. */
export function watchHostCall(result: unknown, onRejected: (error: unknown) => void): void {
  if (result && typeof (result as PromiseLike<unknown>).then === 'function') {
    (result as PromiseLike<unknown>).then(undefined, onRejected);
  }
}
