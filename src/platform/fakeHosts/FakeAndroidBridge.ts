// A stand-in for the Android shell's bridge, for tests: it records every call
// and keeps each rewarded-video request for the test to answer.

import type { AndroidBridge, RewardedVideoCallbacks } from '../androidBridge';

export class FakeAndroidBridge implements AndroidBridge {
  readonly calls: string[] = [];
  readonly videoRequests: RewardedVideoCallbacks[] = [];

  init(): void {
    this.calls.push('init');
  }

  showRewardedVideo(callbacks: RewardedVideoCallbacks): void {
    this.calls.push('showRewardedVideo');
    this.videoRequests.push(callbacks);
  }

  showInterstitial(): void {
    this.calls.push('showInterstitial');
  }

  showBanner(): void {
    this.calls.push('showBanner');
  }

  hideBanner(): void {
    this.calls.push('hideBanner');
  }

  get lastVideo(): RewardedVideoCallbacks | undefined {
    return this.videoRequests.at(-1);
  }
}
