// What the Android shell adapter talks to on the default build: the native
// side of the shell, or in a plain browser the web shell that plays its part.
// The shell installs its bridge with setAndroidBridge; until then the default
// bridge below answers.

import { engineLog } from '@engine';

/** The answers a rewarded video can give; the bridge gives exactly one per request. */
export interface RewardedVideoCallbacks {
  /** Watched to the end: the only answer that grants the reward. */
  onWatched(): void;
  /** Closed by the player before the end. */
  onClosedEarly(): void;
  /** Could not be shown at all. */
  onFailed(reason: string): void;
}

export interface AndroidBridge {
  /** Start-up of the shell's ad layer. */
  init(): void;
  showRewardedVideo(callbacks: RewardedVideoCallbacks): void;
  /** An interstitial (the shell's insert ad). */
  showInterstitial(): void;
  showBanner(): void;
  hideBanner(): void;
}

/** Whether a page query ("?a=1&grantVideos=1") asks for videos to be granted at once. */
export function queryGrantsVideos(query: string): boolean {
  const params = new URLSearchParams(query.startsWith('?') ? query.slice(1) : query);
  return params.get('grantVideos') === '1';
}

/**
 * The bridge in force until a shell installs its own: it has no video player,
 * so a rewarded video is granted at once when the page asks for it
 * (`?grantVideos=1`) and fails otherwise. Banners and interstitials are logged.
 */
export class QueryAndroidBridge implements AndroidBridge {
  private readonly _grants: boolean;

  /** `query` is the page's query string (the caller reads it; no DOM here). */
  constructor(query = '') {
    this._grants = queryGrantsVideos(query);
  }

  init(): void {
    engineLog.log(`android bridge: no shell installed${this._grants ? ', videos granted at once' : ''}`);
  }

  showRewardedVideo(callbacks: RewardedVideoCallbacks): void {
    if (this._grants) {
      engineLog.log('android bridge: video granted by page setting');
      callbacks.onWatched();
    } else {
      callbacks.onFailed('no video player in this shell');
    }
  }

  showInterstitial(): void {
    engineLog.log('android bridge: interstitial (none in this shell)');
  }

  showBanner(): void {
    engineLog.log('android bridge: banner (none in this shell)');
  }

  hideBanner(): void {
    engineLog.log('android bridge: hide banner');
  }
}

let current: AndroidBridge = new QueryAndroidBridge();

/** The bridge in use. */
export function androidBridge(): AndroidBridge {
  return current;
}

/** Installs a shell's bridge; pass nothing to go back to a default bridge without grants. */
export function setAndroidBridge(bridge?: AndroidBridge): void {
  current = bridge ?? new QueryAndroidBridge();
}
