// The ads' side of the automation hook, on window.__ads when the page is
// opened with ?automation=1: a browser test asks for a rewarded video the way
// a screen does and reads what came of it. The video's own nodes (its close
// button is "btn_closeVideo") are found through window.__engine.

import { VideoManager } from '../../game/manager/VideoManager';
import type { VideoAnswer, WebAndroidBridge } from './WebAndroidBridge';

export interface AdsAutomation {
  /** Asks for a rewarded video through the game's one entry, as a screen would. */
  requestVideo(): void;
  /** Rewards granted to requestVideo's requests so far. */
  rewards(): number;
  /** The shell's answers to every rewarded video so far, oldest first. */
  answers(): VideoAnswer[];
  /** Whether a sample video is up or on its way. */
  videoOpen(): boolean;
}

export function createAdsAutomation(bridge: WebAndroidBridge): AdsAutomation {
  let rewards = 0;
  return {
    requestVideo: () => VideoManager.getInstance().showVideo(() => rewards++),
    rewards: () => rewards,
    answers: () => bridge.answers.slice(),
    videoOpen: () => bridge.videoOpen,
  };
}
