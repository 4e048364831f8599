// The SDK's command dispatcher: a caller names an InvokeConfig command and
// passes its arguments. "onInit" first starts the SDK itself (the banner
// refresh counter). On the Android shell build the commands go to the Android
// handler, which has nothing to do in this game; elsewhere they go to the
// quick-game dispatcher.

import { engineLog } from '@engine';
import { Platforms_QuickGame } from './Platforms/QuickGame/Platforms_QuickGame';
import type { Handler } from './Platforms/QuickGame/QuickGameAdapter';
import { Platform, SDK_config } from './SDK_config';
import { InvokeConfig } from './Tool/InvokeConfig';
import { TimerOwner } from './Tool/TimerOwner';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Args = any[];

export class SDK_Manager {
  /** Seconds counted towards the next banner refresh. */
  static curBannerTime = 0;
  /** Seconds between banner refreshes. */
  static bannerFlushTime = 30;

  private static _timers: TimerOwner | null = null;

  /** Runs the command `name` with its arguments. */
  static Invoke(name: string, ...args: Args): void {
    engineLog.log('SDK_Manager.Invoke', name);
    if (name === InvokeConfig.onInit) SDK_Manager._initSelf();
    if (SDK_config.platform === Platform.android) SDK_Manager._androidHandler(name, args);
    else SDK_Manager._quickGameHandler(name, args);
  }

  /** Stops the SDK's own timers (a full restart of the game; tests). */
  static reset(): void {
    SDK_Manager._timers?.dispose();
    SDK_Manager._timers = null;
    SDK_Manager.curBannerTime = 0;
  }

  private static _initSelf(): void {
    if (SDK_Manager._timers) return;
    SDK_Manager._timers = new TimerOwner();
    SDK_Manager._timers.every(1, SDK_Manager._flushBanner);
  }

  private static _flushBanner(): void {
    SDK_Manager.curBannerTime++;
    if (SDK_Manager.curBannerTime >= SDK_Manager.bannerFlushTime) SDK_Manager.curBannerTime = 0;
  }

  private static _androidHandler(name: string, _args: Args): void {
    // The Android shell's ads are driven by the ad manager, not by commands.
    engineLog.log(`SDK_Manager: "${name}" has no Android handler`);
  }

  private static _quickGameHandler(name: string, args: Args): void {
    const qg = Platforms_QuickGame.getInstance();
    const handler = args[0] as Handler | undefined;
    switch (name) {
      case InvokeConfig.onInit:
        qg.onInit(handler);
        break;
      case InvokeConfig.showInsert:
        qg.showInsertAd();
        break;
      case InvokeConfig.showBanner:
        qg.showBanner(args[0]);
        break;
      case InvokeConfig.hideBanner:
        qg.hideBanner();
        break;
      case InvokeConfig.hideInsertNativeAd:
        qg.hideInsertNativeAd();
        break;
      case InvokeConfig.showVideo:
        qg.showVideo(args[0], args[1], args[2], args[3]);
        break;
      case InvokeConfig.exit:
        qg.exitApplication();
        break;
      case InvokeConfig.createNative:
        qg.createNative();
        break;
      case InvokeConfig.onNativeAdClick:
        qg.onNativeAdClick();
        break;
      default:
        engineLog.log(`SDK_Manager: "${name}" does nothing on this platform`);
    }
  }
}
