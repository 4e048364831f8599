// The native ad family against the fake hosts: the dispatcher's answer to
// "createNative" on each platform, and the views that ask for ads, show them
// and ask again.

import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Node } from '@engine';
import { SpriteFrame } from '@engine';
import { Harness } from '@engine/testing';
import { fakeHuaweiHost, fakeOppoHost, fakeToutiaoHost, fakeVivoHost, type FakeQuickGameHost } from '../../../../../platform/fakeHosts';
import { resetAdLayer } from '../../../../../platform/fakeHosts/adLayerTestKit';
import { setRemotePictureLoader } from '../../../../AdAbout/Script/adAbout/nativeAd/RemoteAdPicture';
import { registerGameResources } from '../../../../boot/registerGameResources';
import { PlatformSettings } from '../../../../config/PlatformSettings';
import '../../../../registerGameComponents';
import { UI_Manager } from '../../FrameWork/UI/Module/UI_Manager';
import { setQuickGameHost } from '../../Platforms/QuickGame/hostAccess';
import type { NativeAdRecord } from '../../Platforms/QuickGame/QuickGameHost';
import { SDK_Manager } from '../../SDK_Manager';
import { Platform, SDK_config } from '../../SDK_config';
import { InvokeConfig } from '../../Tool/InvokeConfig';
import { NATIVE_AD_VIEWS } from './nativeAdViews';

// Runs once when the module loads, ahead of the hooks and tests, because the view tests add their
// prefabs by resource path.
registerGameResources();

/**
 * The icon list is empty on purpose of the data shape: this ad carries one large picture and no
 * icon.
 */
const AD: NativeAdRecord = { adId: 'n-1', title: '夜里的灯', desc: '点开看看', imgUrlList: ['https://cdn.tests.invalid/a.png'], iconUrlList: [] };

/**
 * Replaced with a new array before each test. The handler reads the variable on each call, so it
 * fills the current array.
 */
let answers: [NativeAdRecord, unknown][];
const handler = (ad: NativeAdRecord, unit: unknown) => answers.push([ad, unit]);

/**
 * Platform and host are put in place before `onInit`, so that initialisation already runs against
 * the ones under test. A null host stands for running outside a quick game host.
 */
function onPlatform(platform: Platform, host: FakeQuickGameHost | null): void {
  SDK_config.platform = platform;
  setQuickGameHost(host);
  SDK_Manager.Invoke(InvokeConfig.onInit, () => {});
}

beforeEach(() => {
  resetAdLayer();
  answers = [];
  // Pictures resolve to a blank 8 by 8 frame, so showing an ad needs no network.
  setRemotePictureLoader(async (url) => SpriteFrame.blank(8, 8, url));
});

// The window manager and the picture loader are shared by the whole module, so both are reset here
// to keep one test's state out of the next.
afterEach(() => {
  UI_Manager.resetInstance();
  setRemotePictureLoader();
});

describe('the dispatcher answers "createNative"', () => {
  // The option key differs by platform: vivo takes `posId`, the other two `adUnitId`. The table
  // holds factories, so each host is made inside its test, after the reset in `beforeEach`.
  it.each([
    ['vivo', Platform.vivo_H5, () => fakeVivoHost(), { posId: 'unit-7' }],
    ['oppo', Platform.oppo_H5, () => fakeOppoHost(), { adUnitId: 'unit-7' }],
    ['huawei', Platform.huawei_H5, () => fakeHuaweiHost(), { adUnitId: 'unit-7' }],
  ])('on %s with the first ad and the unit, reporting its show and its click', (_, platform, makeHost, options) => {
    const host = makeHost();
    onPlatform(platform, host);
    SDK_Manager.Invoke(InvokeConfig.createNative, handler, 'unit-7');
    const native = host.lastNative!;
    expect(native.options).toEqual(options);
    expect(native.loadCalls).toBe(1);
    // Two ads arrive, but only the first reaches the handler and only its id is reported as shown.
    native.deliver([AD, { adId: 'n-2' }]);
    expect(answers).toEqual([[AD, 'unit-7']]);
    expect(native.shownIds).toEqual(['n-1']);
    SDK_Manager.Invoke(InvokeConfig.onNativeAdClick, AD);
    // A click on an ad that was never delivered must add nothing, so the list below still holds
    // just "n-1".
    SDK_Manager.Invoke(InvokeConfig.onNativeAdClick, { adId: 'not-delivered' });
    expect(native.clickedIds).toEqual(['n-1']);
  });

  // The last row fails first and delivers afterwards: the failure has already ended the request,
  // so the ad that follows must not be answered.
  it.each([
    ['an error', (host: FakeQuickGameHost) => host.lastNative!.failWith(1004, 'no fill')],
    ['an empty list', (host: FakeQuickGameHost) => host.lastNative!.deliver([])],
    ['a second load after the answer', (host: FakeQuickGameHost) => (host.lastNative!.failWith(1, 'x'), host.lastNative!.deliver([AD]))],
  ])('gives no answer for %s', (_, happen) => {
    const host = fakeOppoHost();
    onPlatform(Platform.oppo_H5, host);
    SDK_Manager.Invoke(InvokeConfig.createNative, handler, 'unit-7');
    happen(host);
    expect(answers).toEqual([]);
  });

  it('a newer request for the unit replaces the older, whose late ad is dropped', () => {
    const host = fakeVivoHost();
    onPlatform(Platform.vivo_H5, host);
    SDK_Manager.Invoke(InvokeConfig.createNative, handler, 'unit-7');
    const older = host.lastNative!;
    SDK_Manager.Invoke(InvokeConfig.createNative, handler, 'unit-7');
    expect(older.destroyed).toBe(true);
    // Delivering on the destroyed ad object plays the late answer; only "n-3" from the newer one
    // may come through.
    older.deliver([AD]);
    host.lastNative!.deliver([{ adId: 'n-3' }]);
    expect(answers.map(([ad]) => ad.adId)).toEqual(['n-3']);
  });

  // Android is given a working oppo host in the table below, so its silence has to come from the
  // platform and not from a missing host.
  const hostless = (): FakeQuickGameHost | null => null;
  it.each([
    ['toutiao (no native ads)', Platform.toutiao_H5, (): FakeQuickGameHost | null => fakeToutiaoHost()],
    ['outside the host', Platform.oppo_H5, hostless],
    ['the android shell', Platform.android, (): FakeQuickGameHost | null => fakeOppoHost()],
  ])('stays silent on %s', (_, platform, makeHost) => {
    const host = makeHost();
    onPlatform(platform, host);
    SDK_Manager.Invoke(InvokeConfig.createNative, handler, 'unit-7');
    // With no host the fallback makes this check pass by itself, and the check on `answers`
    // carries that case.
    expect(host?.nativeAds ?? []).toEqual([]);
    expect(answers).toEqual([]);
  });

  it('asks nothing without a unit', () => {
    const host = fakeOppoHost();
    onPlatform(Platform.oppo_H5, host);
    // The unit is two spaces, so a blank string has to count as no unit, not just an empty one.
    SDK_Manager.Invoke(InvokeConfig.createNative, handler, '  ');
    expect(host.nativeAds).toEqual([]);
  });
});

describe('the native ad views', () => {
  let h: Harness;
  beforeEach(() => {
    h = new Harness();
    UI_Manager.getInstance();
  });

  // The host must be ready before the node is added, since a view asks for its first ad as soon as
  // it is enabled.
  async function view(name: string, platform: Platform, host: FakeQuickGameHost): Promise<Node> {
    onPlatform(platform, host);
    return h.add(`QzPrefabs/SDK/UI/UIPrefab/${name}`);
  }

  it.each(NATIVE_AD_VIEWS.map((m) => [m.name, m.window] as const))('%s shows its ad in %s on "NativeAd"', async (name, window) => {
    const member = NATIVE_AD_VIEWS.find((m) => m.name === name)!;
    // A name with neither "oppo" nor "vivo" in it is taken as huawei, so a view for a further
    // platform needs its own branch here and in the host choice below.
    const platform = name.includes('oppo') ? Platform.oppo_H5 : name.includes('vivo') ? Platform.vivo_H5 : Platform.huawei_H5;
    const host = platform === Platform.oppo_H5 ? fakeOppoHost() : platform === Platform.vivo_H5 ? fakeVivoHost() : fakeHuaweiHost();
    const node = await view(name, platform, host);
    const native = host.lastNative!;
    // Only the values are compared, because the key that holds the unit depends on the platform.
    expect(Object.values(native.options)).toEqual([member.unit()]);
    const holder = node.getChildByName('NativeAd')!;
    expect(holder.active).toBe(false);
    native.deliver([AD]);
    await h.frames(2);
    expect(holder.active).toBe(true);
    expect(holder.getComponent(window)).not.toBeNull();
    expect(holder.find('card/title')!.getComponent('Label')).toMatchObject({ string: AD.title });
    await h.tap(holder.find('card/btn_clickAd')!);
    expect(native.clickedIds).toEqual(['n-1']);
    // The tap does two things: it reports the click to the host and closes the window, which hides
    // the node again.
    expect(holder.active).toBe(false);
  });

  it('the oppo icon asks for a new ad every 30 s while enabled and stops when disabled', async () => {
    const host = fakeOppoHost();
    const node = await view('UI_oppoNativeIcon', Platform.oppo_H5, host);
    expect(host.nativeAds[0]!.options).toEqual({ adUnitId: PlatformSettings.oppo.nativeId });
    // The view counts in ticks of one second: 29 have passed at 29.5 s, one short of the 30
    // needed, and the 30th falls within the next second.
    await h.advance(29.5);
    expect(host.nativeAds).toHaveLength(1);
    await h.advance(1);
    expect(host.nativeAds).toHaveLength(2);
    host.lastNative!.deliver([AD]);
    node.active = false;
    // 90 s would be enough for three more requests if the tick were still scheduled.
    await h.advance(90);
    expect(host.nativeAds).toHaveLength(2);
    // Enabled again: a new ad at once, and the count starts over.
    node.active = true;
    // Enabling asks at once, which makes the third request. The count restarts at 0, so 29 ticks
    // later there is still no fourth.
    await h.advance(29.5);
    expect(host.nativeAds).toHaveLength(3);
  });

  it('an ad that arrives after the view was disabled is not shown', async () => {
    const host = fakeOppoHost();
    const node = await view('UI_oppoNativeIcon', Platform.oppo_H5, host);
    // The first request has number 1; disabling raises the counter to 2 and enabling again to 3,
    // so an answer that carries 1 no longer matches. The request made on enabling is left
    // unanswered, which means an open window could only come from the old ad.
    node.active = false;
    host.lastNative!.deliver([AD]);
    node.active = true;
    await h.frames(2);
    expect(node.getChildByName('NativeAd')!.active).toBe(false);
  });

  it('a banner refreshes with the SDK banner period', async () => {
    // The period is static state of the SDK manager, so it is set before the view starts and put
    // back in `finally`, even when an expectation fails. With 12 s, the 12th tick has passed by
    // 12.5 s and the second request is out.
    SDK_Manager.bannerFlushTime = 12;
    try {
      const host = fakeVivoHost();
      await view('UI_vivoNativeBanner', Platform.vivo_H5, host);
      await h.advance(12.5);
      expect(host.nativeAds).toHaveLength(2);
      expect(host.lastNative!.options).toEqual({ posId: PlatformSettings.vivo.nativeBannerAdId });
    } finally {
      SDK_Manager.bannerFlushTime = 30;
    }
  });
});
