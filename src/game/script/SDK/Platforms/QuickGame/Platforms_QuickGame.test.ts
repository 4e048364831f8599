/*
 * Checks how the dispatcher chooses its adapter from SDK_config.platform, runs init callbacks and
 * forwards operations once onInit has been called. The dispatcher is a singleton that creates its
 * adapter only once, so every case needs an uninitialised instance, and the reset runs before each
 * of them. Cases about host effects inject a fake host first, then read what the adapter did to
 * it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { fakeHuaweiHost, fakeToutiaoHost } from '../../../../../platform/fakeHosts';
import { resetAdLayer } from '../../../../../platform/fakeHosts/adLayerTestKit';
import { Platform, SDK_config } from '../../SDK_config';
import { setQuickGameHost } from './hostAccess';
import { hwH5GameAPI } from './huaweiH5GameAPI/hwH5GameAPI';
import { oppoGameAPI } from './oppoH5GameAPI/oppoGameAPI';
import { Platforms_QuickGame } from './Platforms_QuickGame';
import { toutiaoH5GameAPI } from './toutiaoH5GameAPI/toutiaoH5GameAPI';
import { vivoGameAPI } from './vivoH5GameAPI/vivoGameAPI';

beforeEach(() => {
  resetAdLayer();
});

describe('Platforms_QuickGame', () => {
  it.each([
    [Platform.huawei_H5, hwH5GameAPI],
    [Platform.vivo_H5, vivoGameAPI],
    [Platform.oppo_H5, oppoGameAPI],
    [Platform.toutiao_H5, toutiaoH5GameAPI],
  ] as const)('on %s builds its adapter at the first onInit', (platform, adapterClass) => {
    SDK_config.platform = platform;
    const qg = Platforms_QuickGame.getInstance();
    // Fetching the instance builds nothing: the platform is read inside onInit, so it only has to
    // be set before that call.
    expect(qg.adapter).toBeNull();
    qg.onInit();
    expect(qg.adapter).toBeInstanceOf(adapterClass);
    expect((globalThis as Record<string, unknown>).Platforms_QuickGame).toBe(qg);
  });

  it('a second onInit creates no second adapter and still calls back', () => {
    SDK_config.platform = Platform.huawei_H5;
    const qg = Platforms_QuickGame.getInstance();
    const calls: string[] = [];
    qg.onInit(() => calls.push('first'));
    const adapter = qg.adapter;
    // The huawei adapter reports ready synchronously, so this callback is flushed at once instead
    // of waiting in the queue.
    qg.onInit(() => calls.push('second'));
    expect(qg.adapter).toBe(adapter);
    expect(calls).toEqual(['first', 'second']);
  });

  it('forwards nothing before onInit', () => {
    const host = fakeToutiaoHost();
    setQuickGameHost(host);
    SDK_config.platform = Platform.toutiao_H5;
    const qg = Platforms_QuickGame.getInstance();
    qg.showBanner();
    qg.showInsertAd();
    qg.showVideo(() => {});
    qg.showModal('t', 'm', 'ok', 'no');
    expect([host.displayAds, host.interstitials, host.rewardedVideos, host.modals].map((l) => l.length)).toEqual([0, 0, 0, 0]);
    qg.onInit();
    qg.showBanner();
    // One banner, not two: the showBanner call made before onInit was dropped, not queued.
    expect(host.displaysOf('banner')).toHaveLength(1);
  });

  it('an SDK platform without a quick-game adapter builds none', () => {
    SDK_config.platform = Platform.android;
    const qg = Platforms_QuickGame.getInstance();
    let called = false;
    // With no adapter, onInit returns before the dispatcher becomes ready, so this callback stays
    // in the waiting list.
    qg.onInit(() => (called = true));
    expect(qg.adapter).toBeNull();
    expect(called).toBe(false);
  });

  it('exitApplication asks the adapter to confirm (huawei: the exit dialog)', () => {
    const host = fakeHuaweiHost();
    setQuickGameHost(host);
    SDK_config.platform = Platform.huawei_H5;
    const qg = Platforms_QuickGame.getInstance();
    qg.onInit();
    qg.exitApplication();
    expect(host.modals).toHaveLength(1);
  });
});
