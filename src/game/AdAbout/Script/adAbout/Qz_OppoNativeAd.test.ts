/*
 * Drives the embedded oppo native ad view from its real prefab, on a test canvas and with a fake
 * host. openView starts the ad manager, mounts the view and waits for its request; the test then
 * delivers an ad through the host, lets pictures arrive when it chooses and taps nodes. Picture
 * loading is replaced by a loader that records URLs in the shared pictures list, so no network is
 * used. The harness, that list and the ad layer are renewed before each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { loadPrefab, Label, Sprite, SpriteFrame } from '@engine';
import type { Node } from '@engine';
import { Harness } from '@engine/testing';
import { fakeOppoHost, type FakeQuickGameHost } from '../../../../platform/fakeHosts';
import { resetAdLayer, startAdManager } from '../../../../platform/fakeHosts/adLayerTestKit';
import { registerGameResources } from '../../../boot/registerGameResources';
import type { PlatformName } from '../../../config/PlatformSettings';
import '../../../registerGameComponents';
import type { NativeAdRecord } from '../../../script/SDK/Platforms/QuickGame/QuickGameHost';
import { setRemotePictureLoader } from './nativeAd/RemoteAdPicture';
import { PlatformAdManager } from './PlatformAdManager';
import { AD_BUTTON_TEXT, Qz_OppoNativeAd, TEST_AD_SOURCE, TEST_AD_TITLE } from './Qz_OppoNativeAd';

// Done once at module level, ahead of the tests, because openView loads the view's prefab by its
// path.
registerGameResources();

let h: Harness;
let host: FakeQuickGameHost | null;
/** Picture requests; each is answered by the test. */
let pictures: { url: string; arrive: () => void }[];

/**
 * The colour tag in desc is there to show that ad texts reach the label unparsed, tag characters
 * included.
 */
const AD: NativeAdRecord = {
  adId: 'ad-7',
  title: '古宅探秘',
  desc: '<color=#ff0000>点我</color> 领取奖励',
  imgUrlList: ['https://cdn.example.com/ad/7.png'],
  iconUrlList: ['https://cdn.example.com/ad/7-icon.png'],
};

async function openView(options: { platform?: PlatformName; inHost?: boolean; flags?: Partial<Qz_OppoNativeAd> } = {}): Promise<Qz_OppoNativeAd> {
  const platform = options.platform ?? 'oppo';
  host = options.inHost === false ? null : fakeOppoHost();
  startAdManager(platform, { host });
  const node = (await loadPrefab('QzPrefabs/ad/Qz_OppoNativeAd')).instantiate();
  const view = node.getComponent(Qz_OppoNativeAd)!;
  // Flags go in before the node joins the canvas: onLoad looks up the transparent area only if
  // isBanned is already set, and onEnable picks the unit from isStart and isInGame.
  Object.assign(view, options.flags ?? {});
  h.canvas.addChild(node);
  // The view asks for its ad through a 0.001 s timer rather than in onEnable itself, so there is
  // no request to answer until frames have run.
  await h.frames(2);
  return view;
}

const text = (node: Node | null) => node!.getComponent(Label)!.string;
const picture = (view: Qz_OppoNativeAd) => view.adImg!.getComponent(Sprite)!.spriteFrame;

beforeEach(() => {
  resetAdLayer();
  h = new Harness();
  pictures = [];
  setRemotePictureLoader(
    (url) =>
      new Promise<SpriteFrame>((resolve) => {
        // The promise stays pending until arrive() is called, which lets a test close the view
        // first. The frame is named after its URL so that a drawn picture can be traced to its
        // request.
        pictures.push({ url, arrive: () => resolve(SpriteFrame.blank(540, 300, url)) });
      }),
  );
});

afterEach(() => setRemotePictureLoader());

describe('Qz_OppoNativeAd', () => {
  it.each([
    [{}, PlatformAdManager.oppo_native_ID],
    [{ isInGame: true }, PlatformAdManager.oppo_ingame_native_ID],
    [{ isStart: true, isInGame: true }, PlatformAdManager.oppo_start_native_ID],
  ])('with %j asks for the unit %s', async (flags, unit) => {
    // isStart is tested before isInGame, so the row with both set gets the start unit.
    await openView({ flags });
    expect(host!.lastNative!.options.adUnitId).toBe(unit);
  });

  it.each(['vivo', 'android', 'huawei'] as const)('on %s hides itself and asks for nothing', async (platform) => {
    const view = await openView({ platform });
    expect(view.node.active).toBe(false);
    // The fake host is an oppo one even here; the platform name alone stops the view, as onEnable
    // returns before scheduling the request.
    expect(host!.nativeAds).toHaveLength(0);
  });

  it('shows the ad as plain text, crossed, and its picture; a tap on the button is reported as a click and closes the view', async () => {
    const view = await openView();
    host!.lastNative!.deliver([AD]);
    await h.frames(1);
    expect(text(view.adTitle)).toBe(AD.desc);
    expect(text(view.adSource)).toBe(AD.title);
    expect(text(view.adClickBtnTxt)).toBe(AD_BUTTON_TEXT);
    expect(pictures.map((p) => p.url)).toEqual(['https://cdn.example.com/ad/7.png?.jpg']);
    pictures[0]!.arrive();
    await h.frames(1);
    expect(picture(view)?.name).toBe(pictures[0]!.url);
    await h.tap(view.adClickBtn!);
    expect(host!.lastNative!.clickedIds).toEqual(['ad-7']);
    expect(view.node.active).toBe(false);
  });

  it('when banned, shows the transparent click area over the view, and a tap on it is a click', async () => {
    const view = await openView({ flags: { isBanned: true } });
    host!.lastNative!.deliver([AD]);
    await h.frames(1);
    expect(view.realAd!.active).toBe(true);
    await h.tap(view.realAd!);
    expect(host!.lastNative!.clickedIds).toEqual(['ad-7']);
  });

  it.each([
    [{ imgUrlList: [], iconUrlList: ['https://cdn.example.com/i.png'] }, ['https://cdn.example.com/i.png?.jpg']],
    [{ imgUrlList: ['  javascript:alert(1)'] }, []],
    [{ imgUrlList: ['data:image/png;base64,AAAA'] }, []],
  ])('an ad with pictures %j asks for %j', async (lists, expected) => {
    await openView();
    // An empty imgUrlList falls back to the icon list. The javascript: and data: addresses are not
    // http(s), so they yield no picture and the loader is not called.
    host!.lastNative!.deliver([{ adId: 'x', ...lists }]);
    await h.frames(2);
    expect(pictures.map((p) => p.url)).toEqual(expected);
  });

  it('a picture that arrives after the view was closed is not drawn, and the view stays closed', async () => {
    const view = await openView();
    host!.lastNative!.deliver([AD]);
    await h.frames(1);
    await h.tap(view.adCloseBtn!);
    expect(view.node.active).toBe(false);
    // Closing cleared canShowAd, so the late frame is dropped; the sprite is still null because it
    // was emptied before the picture was requested.
    pictures[0]!.arrive();
    await h.frames(2);
    expect(picture(view)).toBeNull();
    expect(view.node.active).toBe(false);
    expect(host!.lastNative!.clickedIds).toEqual([]);
  });

  it('outside the host shows the test ad, which closes on a tap of its picture', async () => {
    const view = await openView({ inHost: false });
    expect(text(view.adTitle)).toBe(TEST_AD_TITLE);
    expect(text(view.adSource)).toBe(TEST_AD_SOURCE);
    expect(view.adImg!.active).toBe(true);
    // With no ad record the view binds its click parts to the close handler, so this tap closes it
    // without reporting a click.
    await h.tap(view.adImg!);
    expect(view.node.active).toBe(false);
  });
});
