/*
 * Pins down the vivo ad adapter through a fake host and a simulated clock. vivo() installs a host
 * of a given version and runs onInit, after which tests make requests, answer them as the host
 * would and move time forward to reach the adapter's delays, reloads and cool-downs. Outcomes are
 * read from the handlers' shared list, the toasts, the log, storage and the fake's own records.
 * The ad layer is reset before each test, so cool-downs and toasts do not carry over.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { engineLog, storage } from '@engine';
import { fakeVivoHost, type FakeQuickGameHost } from '../../../../../platform/fakeHosts';
import { resetAdLayer, type AdLayerTest } from '../../../../../platform/fakeHosts/adLayerTestKit';
import { setQuickGameHost } from '../../../../script/SDK/Platforms/QuickGame/hostAccess';
import { TipsManager } from '../TipsManager';
import {
  INSERT_AD_RES_KEY,
  Qz_VivoH5GameAPI,
  VIDEO_CLOSED_EARLY_TEXT,
  VIDEO_NOT_READY_TEXT,
  VIDEO_WATCHED_TEXT,
} from './Qz_VivoH5GameAPI';

/**
 * Controls the simulated time: t.pass takes seconds, so the 200 ms show delay lies between
 * t.pass(0.1) and a further t.pass(0.15).
 */
let t: AdLayerTest;
let host: FakeQuickGameHost;
let outcomes: string[];

/**
 * The host has to be installed before onInit, which is where the rewarded video object is created.
 * The default of 1053 is high enough for both rewarded video (1041) and native ads (1053).
 */
function vivo(version = 1053): Qz_VivoH5GameAPI {
  host = fakeVivoHost(version);
  setQuickGameHost(host);
  const api = new Qz_VivoH5GameAPI();
  api.onInit();
  return api;
}

const success = () => outcomes.push('success');
const fail = () => outcomes.push('fail');
const lastLog = () => engineLog.lines().at(-1)?.text ?? '';

beforeEach(() => {
  t = resetAdLayer();
  outcomes = [];
});

describe('rewarded video', () => {
  it.each([
    [1040, 0],
    [1041, 1],
  ])('at version %i creates %i video objects', (version, created) => {
    // No video has been requested at this point: creating the object belongs to onInit, and the
    // version gate applies there.
    vivo(version);
    expect(host.rewardedVideos).toHaveLength(created);
  });

  it('below 1041 a request logs and runs no handler', () => {
    const api = vivo(1040);
    api.showVideo(success, fail);
    // A full second is well past the 200 ms show delay, so a show that was merely postponed would
    // have been noticed.
    t.pass(1);
    expect(outcomes).toEqual([]);
    expect(lastLog()).toContain('no rewarded video below version 1041');
  });

  it('at 1041 a ready video shows 200 ms after the request', () => {
    const api = vivo(1041);
    api.showVideo(success, fail);
    t.pass(0.1);
    expect(host.lastVideo!.showCalls).toBe(0);
    t.pass(0.15);
    expect(host.lastVideo!.showCalls).toBe(1);
  });

  it.each([
    ['watched', 'success', VIDEO_WATCHED_TEXT],
    ['closed early', 'fail', VIDEO_CLOSED_EARLY_TEXT],
  ] as const)('%s: runs %s, toasts, and reloads the video 1 s later', (how, outcome, toast) => {
    const api = vivo();
    api.showVideo(success, fail);
    // 0.3 s gets past the 200 ms delay, so the video is on screen before the test closes it.
    t.pass(0.3);
    const video = host.lastVideo!;
    if (how === 'watched') video.closeWatched();
    else video.closeEarly();
    expect(outcomes).toEqual([outcome]);
    expect(TipsManager.Instance.texts()).toEqual([toast]);
    expect(api.m_videoAdIsLoaded).toBe(false);
    // The close listener is removed once it has answered. If it stayed, closing a later video
    // would run this request's handlers again.
    expect(video.closeListenerCount).toBe(0);
    t.pass(0.9);
    expect(video.loadCalls).toBe(0);
    // 0.9 s and 0.2 s make 1.1 s, so the single load call falls between 0.9 s and 1.1 s after the
    // close. The same video object is loaded again rather than replaced.
    t.pass(0.2);
    expect(video.loadCalls).toBe(1);
    video.finishLoad();
    expect(api.m_videoAdIsLoaded).toBe(true);
  });

  it('a load error runs the error handler, logs code and message, and reloads 60 s later', () => {
    const api = vivo();
    const errors: unknown[] = [];
    // Assigned after onInit has already created the video, so the adapter must look the handler up
    // when the error happens, not when it sets up its listeners.
    api.m_videoErrorBack = (e) => errors.push(e);
    host.lastVideo!.failWith(1004, 'no fill');
    expect(errors).toEqual([{ errCode: 1004, errMsg: 'no fill' }]);
    expect(lastLog()).toContain('1004 no fill');
    expect(api.m_videoAdIsLoaded).toBe(false);
    t.pass(59.5);
    expect(host.lastVideo!.loadCalls).toBe(0);
    // 59.5 s plus 1 s reaches 60.5 s, just past the 60 s wait; the earlier check shows that no
    // reload happens sooner.
    t.pass(1);
    expect(host.lastVideo!.loadCalls).toBe(1);
  });

  // A request made while the video is not ready is dropped, not queued. The single success at the
  // end belongs to the second request; had the first been kept, its handler would have added
  // another.
  it('a video not ready yet toasts and shows nothing; the next request after loading plays', () => {
    const api = vivo();
    host.lastVideo!.failWith(1000, 'timeout');
    api.showVideo(success, fail);
    t.pass(0.3);
    expect(TipsManager.Instance.texts()).toEqual([VIDEO_NOT_READY_TEXT]);
    expect(host.lastVideo!.showCalls).toBe(0);
    host.lastVideo!.finishLoad();
    api.showVideo(success, fail);
    t.pass(0.3);
    host.lastVideo!.closeWatched();
    expect(outcomes).toEqual(['success']);
  });

  it('a video the host refuses to show counts as not watched', async () => {
    const api = vivo();
    host.lastVideo!.showRejects = true;
    api.showVideo(success, fail);
    t.pass(0.3);
    // The refusal arrives as a promise rejection, so fail runs in a microtask after the timer has
    // fired; without this await the list would still be empty.
    await Promise.resolve();
    expect(outcomes).toEqual(['fail']);
  });
});

describe('native ads', () => {
  it.each([
    [1052, ['fail']],
    [1053, ['loaded']],
  ])('at version %i a native ad request ends with %j', (version, expected) => {
    const api = vivo(version);
    api.showNativeAd(() => outcomes.push('loaded'), () => outcomes.push('fail'));
    // The optional call is for the 1052 row, where the request is refused and there need be no ad
    // object to deliver to.
    host.lastNative?.deliver([{ adId: 'a1' }]);
    expect(outcomes).toEqual(expected);
  });

  it('outside the host a native ad request fails at once', () => {
    setQuickGameHost(null);
    new Qz_VivoH5GameAPI().showNativeAd(undefined, fail);
    expect(outcomes).toEqual(['fail']);
  });

  it('shows the last ad of the list, keeps it and reports it shown', () => {
    const api = vivo();
    const loaded: unknown[] = [];
    api.showNativeAd((ad) => loaded.push(ad));
    // The last record, a2, is the one chosen here, whereas the oppo adapter takes the first. The
    // chosen record goes to the handler, the static resNative and storage as JSON, and its id
    // alone is reported shown.
    host.lastNative!.deliver([{ adId: 'a1' }, { adId: 'a2', title: 'Two' }]);
    expect(loaded).toEqual([{ adId: 'a2', title: 'Two' }]);
    expect(Qz_VivoH5GameAPI.resNative).toEqual({ adId: 'a2', title: 'Two' });
    expect(JSON.parse(storage().getItem(INSERT_AD_RES_KEY)!)).toEqual({ adId: 'a2', title: 'Two' });
    expect(host.lastNative!.shownIds).toEqual(['a2']);
    api.onNativeAdClick('a2');
    expect(host.lastNative!.clickedIds).toEqual(['a2']);
  });

  it.each([
    ['native ad', 'showNativeAd', 1, 3],
    ['native banner ad', 'showNativeBannerAd', 10, 30],
  ] as const)('a second %s request %i s after a shown one fails until its %i s cool-down ends', (_kind, method, gap, cool) => {
    const api = vivo();
    api[method](() => outcomes.push('loaded'), () => outcomes.push('fail'));
    host.lastNative!.deliver([{ adId: 'a1' }]);
    t.pass(gap);
    api[method](() => outcomes.push('loaded'), () => outcomes.push('fail'));
    // Time now stands exactly at the end of the cool-down, 1 + 2 = 3 s or 10 + 20 = 30 s, and the
    // request is let through. It also shows that the refused request did not restart the wait:
    // counted from 1 s, a 3 s cool-down would last until 4 s.
    t.pass(cool - gap);
    api[method](() => outcomes.push('loaded'), () => outcomes.push('fail'));
    host.lastNative!.deliver([{ adId: 'a2' }]);
    expect(outcomes).toEqual(['loaded', 'fail', 'loaded']);
  });

  // The two methods differ on an empty list: both log it, but only showNativeBannerAd runs fail. A
  // caller of showNativeAd cannot rely on a handler being run in this case.
  it.each([
    ['showNativeAd', []],
    ['showNativeBannerAd', ['fail']],
  ] as const)('an empty ad list in %s logs and fails: %j', (method, expected) => {
    const api = vivo();
    api[method](undefined, fail);
    host.lastNative!.deliver([]);
    expect(outcomes).toEqual(expected);
    expect(engineLog.lines().some((l) => l.text.includes('fetched no ad'))).toBe(true);
  });

  it('a native ad error logs code and message and fails', () => {
    const api = vivo();
    api.showNativeAd(undefined, fail);
    host.lastNative!.failWith(2001, 'bad unit');
    expect(outcomes).toEqual(['fail']);
    expect(lastLog()).toContain('2001 bad unit');
  });
});

describe('banner and other ads', () => {
  it.each([
    ['0', {}],
    ['1', { left: 1080 / 5 + 20, top: -150 }],
  ])('banner style %s is placed at %j; a new banner replaces the old', (style, placement) => {
    const api = vivo();
    api.showBanner(style);
    api.showBanner(style);
    const [first, second] = host.displaysOf('banner');
    expect(first!.destroyed).toBe(true);
    // Style 1 works out to left 216 + 20 = 236 and a negative top of -150, while style 0 passes an
    // empty style object. The unit comes from the adapter's banner_ID, not from the caller.
    expect(second!.options).toEqual({ posId: api.banner_ID, style: placement });
    api.hideBanner();
    expect(second!.destroyed).toBe(true);
  });

  it.each([
    ['custom', 'showCustomNativeAd', 'hideCustomNativeAd'],
    ['boxPortal', 'showBoxPortalAd', 'hideBoxPortalAd'],
    ['boxBanner', 'showBoxBannerAd', 'hideBoxBannerAd'],
  ] as const)('the %s ad shows and hides', (kind, show, hide) => {
    const api = vivo();
    api[show]();
    expect(host.displaysOf(kind)[0]!.visible).toBe(true);
    api[hide]();
    expect(host.displaysOf(kind)[0]!.visible).toBe(false);
  });

  it('exit, vibration, cache and ad type go to the host and storage', () => {
    const api = vivo();
    api.onShake();
    api.PlayShock();
    api.exitApplication();
    api.saveDataToCache('k', 7);
    // Comparing the whole list shows that onShake and PlayShock both end in the same short
    // vibration, and that saving to the cache makes no host call.
    expect(host.calls.map((c) => c.name)).toEqual(['vibrateShort', 'vibrateShort', 'exitApplication']);
    // The number 7 comes back as the string '7', so a reader of the cache has to convert it.
    expect(storage().getItem('k')).toBe('7');
    expect(api.getGGTypeToCheck()).toBe(1);
  });
});
