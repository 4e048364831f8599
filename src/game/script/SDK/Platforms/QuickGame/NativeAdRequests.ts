// The dispatcher's "createNative": one native ad fetched from the host for a
// native view's unit, handed to the view's handler with that unit; nothing at
// all when the host has none to give (outside the host, an error, an empty
// list). A new request for a unit replaces its earlier one, so a late answer
// of the old request never reaches the view. "onNativeAdClick" reports the
// click to the host object that delivered that ad.

import { engineLog } from '@engine';
import type { Handler } from './QuickGameAdapter';
import { describeHostError, watchHostCall, type AdUnitOptions, type NativeAdHost, type NativeAdRecord, type QuickGameHost } from './QuickGameHost';

interface Request {
  object: NativeAdHost;
  shown: NativeAdRecord | null;
}

export class NativeAdRequests {
  private readonly _byUnit = new Map<string, Request>();

  /** `unitOptions` gives the host's form of a unit ({posId} on vivo, {adUnitId} elsewhere). */
  constructor(
    private readonly _label: string,
    private readonly _unitOptions: (unit: string) => AdUnitOptions,
  ) {}

  request(host: QuickGameHost | null, unit: unknown, handler?: Handler): void {
    if (typeof unit !== 'string' || unit.trim() === '') {
      engineLog.log(`${this._label}: createNative without a native id`);
      return;
    }
    if (!host?.createNativeAd) {
      engineLog.log(`${this._label}: no native ads outside the host`);
      return;
    }
    this._byUnit.get(unit)?.object.destroy?.();
    const request: Request = { object: host.createNativeAd(this._unitOptions(unit)), shown: null };
    this._byUnit.set(unit, request);
    const current = () => this._byUnit.get(unit) === request;
    let answered = false;
    request.object.onLoad((result) => {
      if (answered || !current()) return;
      answered = true;
      const ad = result?.adList?.[0];
      if (!ad || typeof ad.adId !== 'string') {
        engineLog.log(`${this._label}: native list empty for ${unit}`);
        return;
      }
      request.shown = ad;
      request.object.reportAdShow({ adId: ad.adId });
      handler?.(ad, unit);
    });
    request.object.onError((error) => {
      if (answered || !current()) return;
      answered = true;
      engineLog.log(`${this._label}: native ad error for ${unit}`, describeHostError(error));
    });
    watchHostCall(request.object.load(), (e) => engineLog.log(`${this._label}: native ad load rejected`, e));
  }

  /** Reports a click on `ad` to the host object that delivered it; anything else is ignored. */
  click(ad: unknown): void {
    const adId = (ad as NativeAdRecord | null)?.adId;
    if (typeof adId !== 'string') return;
    for (const request of this._byUnit.values()) {
      if (request.shown?.adId === adId) {
        request.object.reportAdClick({ adId });
        return;
      }
    }
    engineLog.log(`${this._label}: click on an ad it did not deliver (${adId})`);
  }
}
