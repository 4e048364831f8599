/*
 * Checks the oppo ad adapter against a fake quick-game host, so no real ad is requested. Tests
 * usually get their adapter from oppo(), make a request, then play the host's part by answering on
 * the fake's last video or native ad. Results are read from two sides: the handlers push into the
 * shared outcomes list, and the fake keeps what the adapter did to it. Both the ad layer and that
 * list are reset before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { engineLog } from '@engine';
import { fakeOppoHost, type FakeQuickGameHost } from '../../../../../platform/fakeHosts';
import { resetAdLayer } from '../../../../../platform/fakeHosts/adLayerTestKit';
import { setQuickGameHost } from '../../../../script/SDK/Platforms/QuickGame/hostAccess';
import { Qz_OppoH5GameAPI } from './Qz_OppoH5GameAPI';

let host: FakeQuickGameHost;
let outcomes: string[];
const success = () => outcomes.push('success');
const fail = () => outcomes.push('fail');

function oppo(version = 1051): Qz_OppoH5GameAPI {
  host = fakeOppoHost(version);
  setQuickGameHost(host);
  return new Qz_OppoH5GameAPI();
}

beforeEach(() => {
  resetAdLayer();
  outcomes = [];
});

describe('rewarded video', () => {
  it.each([
    [1050, 0],
    [1051, 1],
  ])('at version %i creates %i video objects', (version, created) => {
    // The gate is version < 1051, so 1050 returns before an object is created, with no handler
    // run, and 1051 is the first to pass.
    oppo(version).showVideo('unit-v', success, fail);
    expect(host.rewardedVideos).toHaveLength(created);
  });

  it.each([
    ['watched', ['success']],
    ['closed early', ['fail']],
    ['failed to load', ['fail']],
  ] as const)('a video %s answers %j', (how, expected) => {
    oppo().showVideo('unit-v', success, fail);
    const video = host.lastVideo!;
    expect(video.options).toEqual({ adUnitId: 'unit-v' });
    if (how === 'failed to load') {
      video.failWith(30003, 'no ad');
      expect(engineLog.lines().at(-1)?.text).toContain('30003 no ad');
    } else {
      video.finishLoad();
      expect(video.showCalls).toBe(1);
      if (how === 'watched') video.closeWatched();
      else video.closeEarly();
    }
    expect(outcomes).toEqual(expected);
  });

  it('a new request drops the previous video object', () => {
    const api = oppo();
    api.showVideo('unit-v', success, fail);
    api.showVideo('unit-v', success, fail);
    // The old session is disposed before the next one is created, which destroys its host object;
    // index 0 is the first request's.
    expect(host.rewardedVideos[0]!.destroyed).toBe(true);
  });
});

describe('native and custom ads', () => {
  it('an embedded native ad is the first of the list, reported shown and clicked', () => {
    const api = oppo();
    const loaded: unknown[] = [];
    api.showNativeAd('unit-n', (ad) => loaded.push(ad), fail);
    host.lastNative!.deliver([{ adId: 'n1' }, { adId: 'n2' }]);
    api.onNativeAdClick('n1');
    expect(loaded).toEqual([{ adId: 'n1' }]);
    expect(host.lastNative!.shownIds).toEqual(['n1']);
    expect(host.lastNative!.clickedIds).toEqual(['n1']);
  });

  it.each([
    ['an empty list', (h: FakeQuickGameHost) => h.lastNative!.deliver([])],
    ['an error', (h: FakeQuickGameHost) => h.lastNative!.failWith(1, 'x')],
  ])('a native ad with %s fails once', (_case, answer) => {
    oppo().showNativeAd('unit-n', success, fail);
    answer(host);
    // The repeated answer must be ignored: the first sets the request's answered flag, without
    // which fail would run twice.
    answer(host);
    expect(outcomes).toEqual(['fail']);
  });

  it('custom ad style "2" sits a quarter down the screen', () => {
    oppo().showCustomAd('2', 'unit-c');
    // Style "2" maps to 0.25, and 0.25 of a 1920 high screen gives a top of 480.
    expect(host.displaysOf('custom')[0]!.options).toEqual({ adUnitId: 'unit-c', style: { top: 1920 / 4 } });
  });

  it('outside the host a banner request only logs', () => {
    setQuickGameHost(null);
    new Qz_OppoH5GameAPI().showBanner('unit-b');
    expect(engineLog.lines().at(-1)?.text).toContain('no banner outside the host');
  });
});
