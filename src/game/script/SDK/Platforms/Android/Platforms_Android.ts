// The Android shell adapter of the default build: hands the ad manager's
// requests to the shell's bridge. A rewarded video's success runs only when
// the shell reports the video watched to the end.

import { engineLog } from '@engine';
import { androidBridge } from '../../../../../platform/androidBridge';

export type VideoHandler = () => void;

export class Platforms_Android {
  private static _instance: Platforms_Android | null = null;

  static getInstance(): Platforms_Android {
    return (Platforms_Android._instance ??= new Platforms_Android());
  }

  /** Forgets the instance (a full restart of the game; tests). */
  static resetInstance(): void {
    Platforms_Android._instance = null;
  }

  /** The shell is not a quick-game host. */
  readonly qg = null;

  onInit(): void {
    androidBridge().init();
  }

  /**
   * `success` when watched to the end, `closedEarly` when the player closed it,
   * `failed` when it could not be shown.
   */
  showRewardedVideo(success: VideoHandler, closedEarly: VideoHandler, failed: VideoHandler): void {
    androidBridge().showRewardedVideo({
      onWatched: () => success(),
      onClosedEarly: () => closedEarly(),
      onFailed: (reason) => {
        engineLog.log('android video failed:', reason);
        failed();
      },
    });
  }

  showInsertAd(): void {
    androidBridge().showInterstitial();
  }

  showBanner(): void {
    androidBridge().showBanner();
  }

  hideBanner(): void {
    androidBridge().hideBanner();
  }
}
