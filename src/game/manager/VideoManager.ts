// The one entry for a rewarded video: every screen and level asks here. The
// reward callback runs only for a video watched to the end, at most once, and
// not at all when the screen that asked (its owner) has gone meanwhile.

import { engineLog } from '@engine';
import { PlatformAdManager } from '../AdAbout/Script/adAbout/PlatformAdManager';

/** A component or node that asked for the video; its reward is skipped once it is no longer valid. */
export interface RewardOwner {
  readonly isValid: boolean;
}

export class VideoManager {
  private static _instance: VideoManager | null = null;

  static getInstance(): VideoManager {
    return (VideoManager._instance ??= new VideoManager());
  }

  showVideo(callback?: () => void, owner?: RewardOwner | null): void {
    const manager = PlatformAdManager.Instance;
    if (!manager) {
      engineLog.warn('rewarded video asked for before the ad manager started');
      return;
    }
    manager.showRewardVideo(
      () => {
        if (owner && !owner.isValid) {
          engineLog.log('rewarded video watched, but the screen that asked has gone: no reward');
          return;
        }
        callback?.();
      },
      () => engineLog.log('rewarded video not watched to the end: no reward'),
    );
  }
}
