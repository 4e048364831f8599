// The framework's ad windows: the native ad windows, the huawei splash, the
// test windows and the huawei scene-loading window.

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadPrefab, registerResourceProvider, Label, director, Node, setRandomSource, SpriteFrame } from '@engine';
import { Harness } from '@engine/testing';
import { fakeHuaweiHost, type FakeQuickGameHost } from '../../../../platform/fakeHosts';
import { resetAdLayer, startAdManager } from '../../../../platform/fakeHosts/adLayerTestKit';
import { setRemotePictureLoader } from '../../../AdAbout/Script/adAbout/nativeAd/RemoteAdPicture';
import { PlatformAdManager } from '../../../AdAbout/Script/adAbout/PlatformAdManager';
import { registerGameResources } from '../../../boot/registerGameResources';
import '../../../registerGameComponents';
import { UI_Manager } from '../FrameWork/UI/Module/UI_Manager';
import type { UIPanel } from '../FrameWork/UI/Module/UIPanel';
import type { NativeAdRecord } from '../Platforms/QuickGame/QuickGameHost';
import { vivoGameAPI } from '../Platforms/QuickGame/vivoH5GameAPI/vivoGameAPI';
import { SDK_Manager } from '../SDK_Manager';
import { SDK_config } from '../SDK_config';
import './demo_banner';
import './demo_video';
import './LoadScene_HW';
import type { NativeAdWindow } from './NativeAdWindow';
import './UI_hwNativeAd';
import './UI_hwNativeSplash';
import './UI_oppoNativeAd';
import './UI_VivoNativeAd';

registerGameResources();

let h: Harness;
let pictureUrls: string[];

/**
 * The tags in the title and description must reach the labels unchanged. Of the two pictures only
 * the icon has an http(s) address, so the other must never be asked for.
 */
const AD: NativeAdRecord = {
  adId: 'hw-1',
  title: '<b>限时</b>免费',
  desc: '<on click="destroy">点这里</on>',
  imgUrlList: ['vbscript:msgbox(1)'],
  iconUrlList: ['https://cdn.example.com/icon.png'],
};

/**
 * Looked up on every use, since the teardown resets the instance and a stored reference would
 * outlive its test.
 */
const ui = () => UI_Manager.getInstance();

/**
 * Waits until the manager knows the window, because it is not there yet when the call that opens
 * it returns. Tests that need its nodes go through here first.
 */
async function opened(name: string): Promise<UIPanel> {
  await h.until(() => ui().getUI(name) !== null, 2);
  return ui().getUI(name)!;
}

beforeEach(() => {
  resetAdLayer();
  h = new Harness();
  ui();
  pictureUrls = [];
  // Stands in for the real picture loading: it notes each address asked for and answers with a
  // blank 8 by 8 frame, so a test can compare the whole list of requests.
  setRemotePictureLoader(async (url) => {
    pictureUrls.push(url);
    return SpriteFrame.blank(8, 8, url);
  });
});

// The manager, the picture loader and the spies are shared by the whole module, so whatever stayed
// behind would leak into the next test.
afterEach(() => {
  UI_Manager.resetInstance();
  setRemotePictureLoader();
  vi.restoreAllMocks();
});

describe('native ad windows', () => {
  // Walks the real path to an insert ad: start the ad layer on the fake host, ask for the ad, then
  // deliver the record by hand. The order matters, as `lastNative` is the request that the middle
  // step makes, and the window opens only after the delivery.
  async function huaweiInsert(): Promise<{ host: FakeQuickGameHost; window: NativeAdWindow }> {
    const host = fakeHuaweiHost();
    startAdManager('huawei', { host });
    PlatformAdManager.Instance!.showCustomNativeAd();
    host.lastNative!.deliver([AD]);
    return { host, window: (await opened('UI_hwNativeAd')) as NativeAdWindow };
  }

  it('shows the huawei insert ad with its texts as plain text and only its http(s) pictures', async () => {
    const { window } = await huaweiInsert();
    await h.frames(2);
    const label = (path: string) => window.node.find(path)!.getComponent(Label)!.string;
    expect(label('card/title')).toBe(AD.title);
    expect(label('card/ad_desc')).toBe(AD.desc);
    expect(label('card/adSource')).toBe('广告来源：华为广告');
    // The exact list proves two things: the vbscript address was dropped before loading, and the
    // icon's address gained the "?.jpg" ending.
    expect(pictureUrls).toEqual(['https://cdn.example.com/icon.png?.jpg']);
  });

  // The ad's own parts report its id, the two close controls report nothing, and all five end with
  // the window closed. Comparing whole arrays also catches a tap counted twice, which would give
  // two ids.
  it.each([
    ['card/btn_clickAd', ['hw-1']],
    ['card/picture_ad', ['hw-1']],
    ['card/bg_click', ['hw-1']],
    ['card/btn_close', []],
    ['closeBtn', []],
  ])('a tap on %s reports clicks %j and closes the window', async (path, clicks) => {
    const { host, window } = await huaweiInsert();
    await h.tap(window.node.find(path)!);
    expect(host.lastNative!.clickedIds).toEqual(clicks);
    expect(window.isOpen).toBe(false);
  });

  it('as a banner sits at the foot of the screen and leaves the rest playable', async () => {
    const node = (await loadPrefab('QzPrefabs/SDK/UI/UIPrefab/NativeAd_oppo')).instantiate();
    const window = node.getComponent('UI_oppoNativeAd') as NativeAdWindow;
    // Set before the window is shown, so that it opens as a banner.
    window.nativeType = 'banner';
    h.canvas.addChild(node);
    const beneath = new Node('beneath');
    beneath.setContentSize(200, 200);
    beneath.setPosition(0, 300);
    // The empty listener makes the node something a tap can land on; the last check needs that.
    beneath.on('touch-end', () => {});
    h.canvas.addChild(beneath, 0);
    ui().showUIWithNode(node, { res: AD, onNativeAdClick: () => {} });
    await h.frames(1);
    const card = node.getChildByName('card')!;
    // The card's lower edge rests 16 units above the bottom of the screen.
    expect(card.getWorldBoundingBox().yMin).toBeCloseTo(16, 6);
    expect(node.find('bg/bgmask')!.activeInHierarchy).toBe(false);
    expect(await h.tap(beneath)).toBe(beneath);
  });

  it('closes at once when opened without an ad', async () => {
    ui().showUI('UI_VivoNativeAd', {});
    await h.frames(3);
    expect(ui().getUI('UI_VivoNativeAd')).toBeNull();
  });
});

describe('UI_hwNativeSplash', () => {
  it.each([
    ['left alone', null, 5, []],
    ['skipped', 'btn_skip', 0, []],
    ['tapped', 'picture_ad', 0, ['hw-1']],
  ])('%s: closes after %s s, clicks %j, closecb once', async (_case, tapped, seconds, clicks) => {
    const heard: string[] = [];
    ui().showUI('UI_hwNativeSplash', { res: AD, onNativeAdClick: (ad: NativeAdRecord) => heard.push(ad.adId), closecb: () => heard.push('closed') });
    const splash = await opened('UI_hwNativeSplash');
    expect(splash.node.find('btn_skip/label')!.getComponent(Label)!.string).toBe('跳过 5');
    if (tapped) await h.tap(splash.node.find(tapped)!);
    await h.advance(seconds - 0.2);
    expect(splash.isOpen).toBe(seconds > 0);
    await h.advance(0.4);
    expect(splash.isOpen).toBe(false);
    expect(heard).toEqual([...clicks, 'closed']);
  });
});

describe('test windows', () => {
  it.each([
    ['watched', 5.1, ['show', 'success', 'close']],
    ['closed early', 2, ['show', 'fail', 'close']],
  ])('demo_video %s calls %j', async (_case, seconds, expected) => {
    // Together with the fixed draw this leads `showVideo` to the test window: 0.1 counts as 10 in
    // 100, under the limit of 70.
    SDK_config.nativeTest = true;
    // A draw below 70 in 100 opens the test window.
    setRandomSource({ next: () => 0.1 });
    const heard: string[] = [];
    new vivoGameAPI().showVideo(
      () => heard.push('success'),
      () => heard.push('fail'),
      () => heard.push('show'),
      () => heard.push('close'),
    );
    const window = await opened('demo_video');
    await h.advance(seconds);
    // After 2 seconds the video is still running, so this tap is the early close that must give
    // "fail" instead of "success". The condition covers a window that has already closed itself.
    if (window.isOpen) await h.tap(window.node.find('player/panel/btn_closeVideo')!);
    await h.advance(2);
    expect(heard).toEqual(expected);
    expect(window.isOpen).toBe(false);
  });

  it('demo_banner leaves the screen playable and closes with its button', async () => {
    const beneath = new Node('beneath');
    beneath.setContentSize(300, 300);
    beneath.on('touch-end', () => {});
    h.canvas.addChild(beneath);
    // Opened after the node beneath was added, so a banner that blocked touches outside its panel
    // would take the first tap.
    ui().showUI('demo_banner', null);
    const window = await opened('demo_banner');
    expect(await h.tap(beneath)).toBe(beneath);
    await h.tap(window.node.find('panel/btn_close')!);
    expect(window.isOpen).toBe(false);
  });
});

describe('LoadScene_HW', () => {
  it('hides the banner, loads the scene, then asks for the banner again', async () => {
    // Answers for this one scene and returns undefined for other paths, leaving those to other
    // providers.
    const removeProvider = registerResourceProvider('Scene', (path) =>
      path === 'scenes/hwTarget' ? Promise.resolve({ name: 'hwTarget', children: [{ name: 'Canvas' }] }) : undefined,
    );
    // The spy only records; the commands still run. It has to be in place before the window opens,
    // or the first "hideBanner" would be missed.
    const commands = vi.spyOn(SDK_Manager, 'Invoke');
    ui().showUI('LoadScene_HW', { sceneName: 'hwTarget' });
    await opened('LoadScene_HW');
    // Checked before the scene has changed: the banner may come back only once the new scene is
    // running.
    expect(commands.mock.calls.map((c) => c[0])).toEqual(['hideBanner']);
    await h.until(() => director.getScene()?.name === 'hwTarget', 2);
    await h.frames(1);
    expect(commands.mock.calls.map((c) => c[0])).toEqual(['hideBanner', 'showBanner']);
    removeProvider();
  });
});
