/*
 * Runs the ad manager against fake platform hosts and checks which requests get through to them.
 * Before each test the ad layer is reset and a new Android bridge is made; start then brings up a
 * manager for one platform, the test calls its operations while moving time through t, and the
 * result is read from the fake host, the bridge or the toast texts. Android is observed through
 * the shared bridge, the other platforms through a host object of their own. A null host on those
 * platforms means that the game runs outside its quick-game host.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { director, EngineEvent, NodeEventType, Node, Scene } from '@engine';
import { readBuildPlatform, type PlatformName } from '../../../config/PlatformSettings';
import {
  FakeAndroidBridge,
  fakeHuaweiHost,
  fakeOppoHost,
  fakeToutiaoHost,
  fakeVivoHost,
  type FakeQuickGameHost,
} from '../../../../platform/fakeHosts';
import { resetAdLayer, startAdManager, type AdLayerTest } from '../../../../platform/fakeHosts/adLayerTestKit';
import { Platforms_Android } from '../../../script/SDK/Platforms/Android/Platforms_Android';
import { hwH5GameAPI } from '../../../script/SDK/Platforms/QuickGame/huaweiH5GameAPI/hwH5GameAPI';
import { Platforms_QuickGame } from '../../../script/SDK/Platforms/QuickGame/Platforms_QuickGame';
import { toutiaoH5GameAPI } from '../../../script/SDK/Platforms/QuickGame/toutiaoH5GameAPI/toutiaoH5GameAPI';
import { Platform, SDK_config } from '../../../script/SDK/SDK_config';
import { midnightOf, PlatformAdManager, VIDEO_GRANTED_OFF_PLATFORM_TEXT, VIDEO_PREPARING_TEXT } from './PlatformAdManager';
import { Qz_OppoH5GameAPI } from './Qz_OppoH5Game/Qz_OppoH5GameAPI';
import { Qz_VivoH5GameAPI } from './Qz_VivoH5Game/Qz_VivoH5GameAPI';
import { TipsManager } from './TipsManager';

const DAY = 86_400_000;
/**
 * Has to be the date the manager itself counts from, because the review-period and ADTime tests
 * set the clock relative to it.
 */
const projectMidnight = midnightOf('2022-11-08');

let t: AdLayerTest;
let bridge: FakeAndroidBridge;

function hostFor(platform: PlatformName): FakeQuickGameHost | null {
  switch (platform) {
    case 'vivo':
      return fakeVivoHost();
    case 'oppo':
      return fakeOppoHost();
    case 'huawei':
      return fakeHuaweiHost();
    case 'toutiao':
      return fakeToutiaoHost();
    default:
      return null;
  }
}

/**
 * An explicit null stays null, since a default parameter replaces only undefined; that is how
 * tests ask for a build outside its host.
 */
function start(platform: PlatformName, host: FakeQuickGameHost | null = hostFor(platform)): PlatformAdManager {
  return startAdManager(platform, { host, bridge });
}

/** What a platform showed as its custom native / insert ad so far. */
function insertsShown(platform: PlatformName, host: FakeQuickGameHost | null): number {
  // Comes before the null check because android has no host object and would otherwise count as
  // zero.
  if (platform === 'android') return bridge.calls.filter((c) => c === 'showInterstitial').length;
  if (!host) return 0;
  if (platform === 'huawei') return host.nativeAds.length;
  if (platform === 'toutiao') return host.interstitials.length;
  return host.displaysOf('custom').length;
}

beforeEach(() => {
  // The manager keeps its live instance, adapter and throttle times in static fields, which would
  // otherwise carry over from one test to the next.
  t = resetAdLayer();
  bridge = new FakeAndroidBridge();
});

describe('start', () => {
  // Huawei and toutiao share one dispatcher class, so this table cannot tell them apart; the next
  // test does so through the SDK setting and the inner adapter.
  it.each([
    ['android', Platforms_Android],
    ['vivo', Qz_VivoH5GameAPI],
    ['oppo', Qz_OppoH5GameAPI],
    ['huawei', Platforms_QuickGame],
    ['toutiao', Platforms_QuickGame],
  ] as const)('on %s picks its adapter once', (platform, adapterClass) => {
    const manager = start(platform);
    expect(PlatformAdManager.Instance).toBe(manager);
    expect(PlatformAdManager.qzPFGameAPI).toBeInstanceOf(adapterClass);
  });

  it.each([
    ['huawei', Platform.huawei_H5, hwH5GameAPI],
    ['toutiao', Platform.toutiao_H5, toutiaoH5GameAPI],
  ] as const)('on %s points the SDK setting at its platform before taking the dispatcher', (platform, sdk, adapterClass) => {
    start(platform);
    expect(SDK_config.platform).toBe(sdk);
    expect(Platforms_QuickGame.getInstance().adapter).toBeInstanceOf(adapterClass);
  });

  // The second onLoad finds a live instance and destroys its own node before creating an adapter.
  // Its onDestroy leaves the static fields alone because Instance is not itself, so the first
  // manager stays in charge.
  it('a second manager destroys its own node; the first stays across scene changes', () => {
    const first = start('android');
    const second = start('android');
    t.frames(0.1);
    expect(second.node.isValid).toBe(false);
    // The first node survives this only because onLoad made it a persistent root.
    director.runSceneImmediate(new Scene('loading'));
    expect(first.isValid).toBe(true);
    expect(PlatformAdManager.Instance).toBe(first);
  });

  // The 30 s schedule fires at 30 s and 60 s, hence two banners on android. The timer runs on
  // toutiao as well, but its callback skips that platform.
  it.each([
    ['android', 2],
    ['toutiao', 0],
  ] as const)('refreshes the banner every 30 s on %s (%i times in a minute)', (platform, expected) => {
    const host = hostFor(platform);
    start(platform, host);
    t.frames(60);
    const banners = platform === 'android' ? bridge.calls.filter((c) => c === 'showBanner').length : host!.displaysOf('banner').length;
    expect(banners).toBe(expected);
  });

  // With the switch on, onInitAPI has two paths to the callback, the dispatcher's init and the
  // direct call; its once-only guard lets just the first one through.
  it('on huawei calls back once from onInitAPI, also with the test switch on', () => {
    start('huawei');
    PlatformAdManager.nativeTest = true;
    let calls = 0;
    PlatformAdManager.Instance!.onInitAPI(() => calls++);
    expect(calls).toBe(1);
  });
});

describe('rewarded video requests', () => {
  // The toast is raised before the throttle check, so a dropped request still shows it. Dropping
  // runs neither handler, which is why fails stays 0.
  it('two requests 0.5 s apart both toast, only the first reaches the platform', () => {
    const manager = start('android');
    let fails = 0;
    manager.showRewardVideo(() => {}, () => fails++);
    t.pass(0.5);
    manager.showRewardVideo(() => {}, () => fails++);
    expect(TipsManager.Instance.texts()).toEqual([VIDEO_PREPARING_TEXT, VIDEO_PREPARING_TEXT]);
    expect(bridge.videoRequests).toHaveLength(1);
    expect(fails).toBe(0);
    // Now exactly 1000 ms after the accepted request, which passes because only a gap below 1000
    // ms is dropped. The dropped request at 0.5 s did not restart the wait.
    t.pass(0.5);
    manager.showRewardVideo(() => {}, () => fails++);
    expect(bridge.videoRequests).toHaveLength(2);
  });

  // Without a host the grant happens inside the call itself, as vivo and oppo have no delayed
  // success; the second toast tells the player why no video played.
  it.each(['vivo', 'oppo'] as const)('a %s build outside its host grants at once', (platform) => {
    const manager = start(platform, null);
    let granted = 0;
    manager.showRewardVideo(() => granted++);
    expect(granted).toBe(1);
    expect(TipsManager.Instance.texts()).toEqual([VIDEO_PREPARING_TEXT, VIDEO_GRANTED_OFF_PLATFORM_TEXT]);
  });

  it('on android both a closed-early and a failed video run the fail handler', () => {
    const manager = start('android');
    const outcomes: string[] = [];
    manager.showRewardVideo(() => outcomes.push('ok'), () => outcomes.push('fail'));
    bridge.lastVideo!.onClosedEarly();
    // Gets past the 1 s throttle; otherwise the second request would be dropped and its fail
    // handler would not run.
    t.pass(1);
    manager.showRewardVideo(() => outcomes.push('ok'), () => outcomes.push('fail'));
    bridge.lastVideo!.onFailed('no fill');
    expect(outcomes).toEqual(['fail', 'fail']);
  });

  // The manager schedules the success handler 1 s after the watched report on these two platforms,
  // so it is still pending at 0.9 s and has run by 1.1 s.
  it.each(['huawei', 'toutiao'] as const)('on %s the reward arrives 1 s after the host reports the video watched', (platform) => {
    const host = hostFor(platform)!;
    const manager = start(platform, host);
    let granted = 0;
    manager.showRewardVideo(() => granted++);
    host.lastVideo!.finishLoad();
    host.lastVideo!.closeWatched();
    t.frames(0.9);
    expect(granted).toBe(0);
    t.frames(0.2);
    expect(granted).toBe(1);
  });
});

describe('custom native ads', () => {
  it('on vivo the start-up quiet period holds for 30 s, then ends for good', () => {
    const host = fakeVivoHost();
    const manager = start('vivo', host);
    t.pass(10);
    manager.showCustomNativeAd();
    expect(host.displaysOf('custom')).toHaveLength(0);
    expect(manager.startNotShow).toBe(true);
    // At 31 s the 30 s limit is over, and the next request clears startNotShow.
    t.pass(21);
    manager.showCustomNativeAd();
    // Makes the quiet period look freshly begun. The ad still shows 5 s later because a cleared
    // startNotShow ends the check before insertTime is read.
    manager.insertTime = t.clock.now();
    t.pass(5);
    manager.showCustomNativeAd();
    expect(host.displaysOf('custom')).toHaveLength(2);
  });

  // Oppo has no branch in showCustomNativeAd and uses showOppoCustomAd instead. Vivo is left to
  // the tests around this one because its quiet period would block a request right after start.
  it.each([
    ['android', 1],
    ['huawei', 1],
    ['toutiao', 1],
    ['oppo', 0],
  ] as const)('showCustomNativeAd on %s shows %i ad', (platform, expected) => {
    const host = hostFor(platform);
    start(platform, host).showCustomNativeAd();
    expect(insertsShown(platform, host)).toBe(expected);
  });

  // The flag is cleared before the host check, so a false startNotShow shows that the request got
  // past the quiet period and stopped only at the missing host.
  it('on vivo outside the host shows nothing even after the quiet period', () => {
    const manager = start('vivo', null);
    t.pass(31);
    manager.showCustomNativeAd();
    expect(manager.startNotShow).toBe(false);
  });

  // Both ends of the blocked range are inclusive: -1 and 5.5 days show nothing, while -1.5 and 6
  // do. Oppo shows nothing on any day, as this operation has no branch for it.
  describe.each(['android', 'huawei', 'toutiao', 'oppo', 'vivo'] as const)('the review period on %s', (platform) => {
    it.each([
      [-1.5, true],
      [-1, false],
      [3, false],
      [5.5, false],
      [6, true],
    ])('at %f days after the project date shows an ad: %s', (days, shows) => {
      const host = hostFor(platform);
      const manager = start(platform, host);
      t.clock.set(projectMidnight + days * DAY);
      // The clock jump can land before insertTime or less than 30 s after it, and vivo's quiet
      // period would then hide the effect of the date check.
      manager.startNotShow = false;
      manager.showCustomNativeAd_30Seconds();
      expect(insertsShown(platform, host)).toBe(shows && platform !== 'oppo' ? 1 : 0);
    });
  });

  it('on vivo the cooled-down variant shows at most once per 10 s', () => {
    const host = fakeVivoHost();
    const manager = start('vivo', host);
    t.pass(31);
    expect(manager.showCustomNativeAd_30Seconds()).toBe(true);
    t.pass(5);
    expect(manager.showCustomNativeAd_30Seconds()).toBe(false);
    // Completes the 10 s cool-down begun by the first ad; the refused request at 5 s did not
    // extend it.
    t.pass(5);
    expect(manager.showCustomNativeAd_30Seconds()).toBe(true);
    expect(host.displaysOf('custom')).toHaveLength(2);
  });

  // The timer handle is still -1 here, meaning no timer is pending. The first request is refused
  // but lifts the block, so the second one succeeds.
  it('on vivo a cool-down left without its timer is lifted at the next request', () => {
    const manager = start('vivo');
    t.pass(31);
    manager.canShow30SecondAd = false;
    expect(manager.showCustomNativeAd_30Seconds()).toBe(false);
    expect(manager.showCustomNativeAd_30Seconds()).toBe(true);
  });
});

describe('oppo ads', () => {
  // Requests come at 0, 0.5 and 1 s. The middle one is dropped and the last is exactly 1000 ms
  // after the accepted one, giving two ads.
  it('the custom ad is throttled to one per second', () => {
    const host = fakeOppoHost();
    const manager = start('oppo', host);
    manager.showOppoCustomAd();
    t.pass(0.5);
    manager.showOppoCustomAd();
    t.pass(0.5);
    manager.showOppoCustomAd();
    const customs = host.displaysOf('custom');
    expect(customs).toHaveLength(2);
    expect(customs[0]!.options.adUnitId).toBe(PlatformAdManager.oppo_custom_ID);
  });

  it('an embedded native ad outside the host is loaded with no ad; inside it comes from the host', () => {
    const results: unknown[] = [];
    start('oppo', null).showEmbeddedNativeAd('unit', (ad) => results.push(ad));
    expect(results).toEqual([null]);

    // Needed between the two starts: with the first manager still live, the next one would destroy
    // its node and the hostless adapter would stay in use.
    resetAdLayer();
    const host = fakeOppoHost();
    const manager = start('oppo', host);
    manager.showEmbeddedNativeAd(PlatformAdManager.oppo_ingame_native_ID, (ad) => results.push(ad));
    host.lastNative!.deliver([{ adId: 'n1', title: 'T' }]);
    manager.onClickEmbeddedNativeAd('n1');
    expect(host.lastNative!.options.adUnitId).toBe(PlatformAdManager.oppo_ingame_native_ID);
    expect(results.at(-1)).toEqual({ adId: 'n1', title: 'T' });
    expect(host.lastNative!.clickedIds).toEqual(['n1']);
  });

  // On oppo the two banner kinds exclude each other: showPFBannerAd hides the box before it asks
  // for the banner.
  it('a platform banner request replaces the cross-promotion box', () => {
    const host = fakeOppoHost();
    const manager = start('oppo', host);
    manager.showGameBannerAd();
    manager.showPFBannerAd('0');
    expect(host.displaysOf('gameBanner')[0]!.destroyed).toBe(true);
    expect(host.displaysOf('banner')[0]!.visible).toBe(true);
  });
});

// Vivo and oppo leave only from inside the host, while toutiao has no exit branch at all. The host
// is created even for the outside row, so that its call count can be read.
describe('exit', () => {
  it.each([
    ['vivo', true, 1],
    ['vivo', false, 0],
    ['oppo', true, 1],
    ['toutiao', true, 0],
  ] as const)('on %s (inside the host: %s) leaves the application %i times', (platform, inside, expected) => {
    const host = hostFor(platform)!;
    start(platform, inside ? host : null).exitApplication();
    expect(host.callsOf('exitApplication')).toHaveLength(expected);
  });

  // The modal is left unanswered, so no exit call may have reached the host yet.
  it('on huawei asks first', () => {
    const host = fakeHuaweiHost();
    start('huawei', host).exitApplication();
    expect(host.modals).toHaveLength(1);
    expect(host.callsOf('exitApplication')).toHaveLength(0);
  });
});

// The child names must match those setInsertAd looks up: it gives up with a warning without "bg"
// and silently skips other missing children. The panel starts inactive so that the test can see it
// open.
describe('fallback insert panel', () => {
  function panel(): Node {
    const root = new Node('insertAd');
    const bg = new Node('bg');
    root.addChild(bg);
    for (const name of ['title', 'ad', 'btnClick', 'close']) bg.addChild(new Node(name));
    root.active = false;
    return root;
  }

  it.each(['ad', 'close'])('opens, and a tap on "%s" closes it and drops its subscriptions', (tapped) => {
    const manager = start('android');
    manager.insertAd = panel();
    manager.node.addChild(manager.insertAd);
    manager.setInsertAd();
    const bg = manager.insertAd.getChildByName('bg')!;
    expect(manager.insertAd.active).toBe(true);
    expect([bg.getChildByName('close')!.x, bg.getChildByName('close')!.y]).toEqual([-327, 191]);
    bg.getChildByName(tapped)!.dispatchEvent(new EngineEvent(NodeEventType.TOUCH_END));
    expect(manager.insertAd.active).toBe(false);
    // Checks all four children, not just the tapped one, since subscriptions left behind would
    // pile up each time the panel is opened.
    expect(bg.children.some((c) => c.hasEventListener(NodeEventType.TOUCH_END))).toBe(false);
  });
});

describe('small operations', () => {
  // Case and surrounding spaces do not matter, and a missing, empty or unknown setting falls back
  // to android.
  it.each([
    [undefined, 'android'],
    ['', 'android'],
    [' Huawei ', 'huawei'],
    ['toutiao', 'toutiao'],
    ['ios', 'android'],
  ])('the build setting %j selects %s', (raw, platform) => {
    expect(readBuildPlatform(raw)).toBe(platform);
  });

  it('ADTime counts days from midnight of the project date', () => {
    const manager = start('android');
    t.clock.set(projectMidnight + 1.5 * DAY);
    expect(manager.ADTime()).toBeCloseTo(1.5);
  });

  // Android is used because its bridge would record a showInterstitial call if an ad were
  // requested.
  it('showInsertAd only clears the first-game flag', () => {
    const manager = start('android');
    manager.isFirstGame = true;
    manager.showInsertAd();
    expect(manager.isFirstGame).toBe(false);
    expect(bridge.calls).not.toContain('showInterstitial');
  });
});
