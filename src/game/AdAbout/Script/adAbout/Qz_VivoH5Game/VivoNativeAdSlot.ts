// One kind of vivo native ad (the native ad or the native banner ad): its
// host object, its fetch with version check and cool-down, and click reports.
// While cooling, below the version or outside the host a fetch runs its fail
// handler at once.

import { engineLog } from '@engine';
import type { Handler } from '../../../../script/SDK/Platforms/QuickGame/QuickGameAdapter';
import {
  describeHostError,
  watchHostCall,
  type HostError,
  type NativeAdHost,
  type NativeAdLoadResult,
  type NativeAdRecord,
  type QuickGameHost,
} from '../../../../script/SDK/Platforms/QuickGame/QuickGameHost';
import type { TimerOwner } from '../../../../script/SDK/Tool/TimerOwner';

export const VIVO_MIN_NATIVE_VERSION = 1053;

export interface VivoNativeAdSlotOptions {
  label: string;
  posId: string;
  coolSeconds: number;
  /** The banner variant also fails when the host delivers an empty list. */
  failWhenEmpty: boolean;
  /** Runs with each ad that is shown, before the loaded handler. */
  onShown(ad: NativeAdRecord): void;
  host(): QuickGameHost | null;
  version(): number;
  timers: TimerOwner;
}

export class VivoNativeAdSlot {
  ad: NativeAdHost | null = null;
  /** Seconds of cool-down left; above 0 means cooling. */
  delay = 0;
  private _onLoad: ((result: NativeAdLoadResult) => void) | null = null;
  private _onError: ((error: HostError) => void) | null = null;

  constructor(private readonly _options: VivoNativeAdSlotOptions) {}

  /** Creates the host object when there is none. */
  create(): NativeAdHost | null {
    if (this.ad) return this.ad;
    const host = this._options.host();
    if (!host?.createNativeAd) return null;
    this.ad = host.createNativeAd({ posId: this._options.posId });
    return this.ad;
  }

  fetch(loaded?: Handler, fail?: Handler): void {
    const { label, coolSeconds, failWhenEmpty } = this._options;
    if (this.delay > 0) {
      engineLog.log(`vivo ${label}: cooling down, ${this.delay} s`);
      fail?.();
      return;
    }
    const version = this._options.version();
    if (version < VIVO_MIN_NATIVE_VERSION) {
      engineLog.log(`vivo ${label}: needs version ${VIVO_MIN_NATIVE_VERSION}, host has ${version}`);
      fail?.();
      return;
    }
    const ad = this.create();
    if (!ad) {
      engineLog.log(`vivo ${label}: not available in this host`);
      fail?.();
      return;
    }
    if (this._onLoad) ad.offLoad(this._onLoad);
    if (this._onError) ad.offError(this._onError);
    // One answer per fetch, whatever the host repeats.
    let answered = false;
    this._onLoad = (result) => {
      if (answered) return;
      answered = true;
      const list = result?.adList ?? [];
      const record = list[list.length - 1];
      if (!record) {
        engineLog.log(`vivo ${label}: fetched no ad`);
        if (failWhenEmpty) fail?.();
        return;
      }
      this._options.onShown(record);
      loaded?.(record);
      this._startCooling(coolSeconds);
      ad.reportAdShow({ adId: record.adId });
    };
    this._onError = (error) => {
      if (answered) return;
      answered = true;
      engineLog.log(`vivo ${label}: error`, describeHostError(error));
      fail?.(error);
    };
    ad.onLoad(this._onLoad);
    ad.onError(this._onError);
    watchHostCall(ad.load(), (e) => engineLog.log(`vivo ${label}: load rejected`, e));
  }

  click(adId: string): void {
    this.ad?.reportAdClick({ adId });
  }

  private _startCooling(seconds: number): void {
    this.delay = seconds;
    this._options.timers.after(seconds, this._endCooling);
  }

  private readonly _endCooling = (): void => {
    this.delay = 0;
  };
}
