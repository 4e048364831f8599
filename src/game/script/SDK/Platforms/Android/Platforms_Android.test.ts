/*
 * Checks that the Android adapter passes requests on to the shell's bridge and turns each video
 * answer into the one matching callback. A fresh fake bridge is installed before each test.
 */
import { beforeEach, expect, it } from 'vitest';
import { FakeAndroidBridge } from '../../../../../platform/fakeHosts';
import { setAndroidBridge } from '../../../../../platform/androidBridge';
import { resetAdLayer } from '../../../../../platform/fakeHosts/adLayerTestKit';
import { Platforms_Android } from './Platforms_Android';

let bridge: FakeAndroidBridge;

beforeEach(() => {
  resetAdLayer();
  bridge = new FakeAndroidBridge();
  setAndroidBridge(bridge);
});

it.each([
  ['onWatched', 'success'],
  ['onClosedEarly', 'closedEarly'],
  ['onFailed', 'failed'],
] as const)('a rewarded video answered %s runs %s', (answer, expected) => {
  const calls: string[] = [];
  Platforms_Android.getInstance().showRewardedVideo(
    () => calls.push('success'),
    () => calls.push('closedEarly'),
    () => calls.push('failed'),
  );
  // The fake bridge keeps the handlers of the last video, so the test plays the shell's part by
  // calling one. Comparing the whole list also proves that neither of the other callbacks ran.
  bridge.lastVideo![answer]('reason');
  expect(calls).toEqual([expected]);
});

it('passes the other requests to the bridge it finds at call time', () => {
  const api = Platforms_Android.getInstance();
  api.onInit();
  api.showInsertAd();
  api.showBanner();
  api.hideBanner();
  // The exact list checks the order too, and that each request reaches the bridge once.
  expect(bridge.calls).toEqual(['init', 'showInterstitial', 'showBanner', 'hideBanner']);
});
