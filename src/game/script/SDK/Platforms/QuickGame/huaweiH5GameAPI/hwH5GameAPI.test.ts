/*
 * Drives the huawei adapter directly, without the dispatcher, against a fake host that records
 * calls and lets a case play the player or the ad service. Each case calls one adapter method,
 * triggers the host's reply (a dialog button, a video closing, an ad delivery) and checks which
 * handler ran or what reached the host. The adapter looks the host up on every call, so the one
 * injected before each case is the one it uses.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { fakeHuaweiHost, type FakeQuickGameHost } from '../../../../../../platform/fakeHosts';
import { resetAdLayer } from '../../../../../../platform/fakeHosts/adLayerTestKit';
import { huaweiIds } from '../../../../../config/PlatformSettings';
import { setWindowOpener } from '../../../Tool/WindowOpener';
import { setQuickGameHost } from '../hostAccess';
import { HW_EXIT_CONTINUE, HW_EXIT_QUIT, HW_EXIT_TITLE, hwH5GameAPI } from './hwH5GameAPI';

let host: FakeQuickGameHost;
let api: hwH5GameAPI;

beforeEach(() => {
  resetAdLayer();
  host = fakeHuaweiHost();
  setQuickGameHost(host);
  api = new hwH5GameAPI();
});

describe('hwH5GameAPI', () => {
  // Confirm is the button that stays: it has no handler, hence 0 exits. Cancel is the one that
  // quits: its handler calls exitgame(true), which gives one recorded call with the argument true.
  it.each([
    ['confirm', 0],
    ['cancel', 1],
  ] as const)('the exit dialog: %s ("继续" / "退出游戏") leaves the application %i times', (button, exits) => {
    api.confirmExit();
    const modal = host.modals[0]!;
    expect([modal.options.title, modal.options.confirmText, modal.options.cancelText]).toEqual([
      HW_EXIT_TITLE,
      HW_EXIT_CONTINUE,
      HW_EXIT_QUIT,
    ]);
    modal.choose(button);
    expect(host.callsOf('exitApplication')).toEqual(exits ? [[true]] : []);
  });

  it('opens a link as a deep link in a new task', () => {
    api.openLink('https://example.com/help');
    expect(host.callsOf('openDeeplink')).toEqual([
      [{ uri: 'https://example.com/help', params: { ___PARAM_LAUNCH_NATIVE_FLAG___: 'newTask' } }],
    ]);
  });

  it('a modal dialog tells the handler of the chosen button', () => {
    const chosen: string[] = [];
    api.showModal('警告', 'text', '清除', '返回', () => chosen.push('confirm'), () => chosen.push('cancel'));
    // No cancel handler is passed here, so cancelling the second dialog adds nothing to the list.
    api.showModal('警告', 'text', '清除', '返回', () => chosen.push('confirm'));
    host.modals[0]!.choose('confirm');
    host.modals[1]!.choose('cancel');
    expect(chosen).toEqual(['confirm']);
  });

  it.each([
    ['watched', 'success'],
    ['closed early', 'closedEarly'],
    ['failed', 'error'],
  ] as const)('a rewarded video %s runs its %s handler', (how, expected) => {
    const calls: string[] = [];
    api.showVideo(
      () => calls.push('success'),
      () => calls.push('error'),
      () => calls.push('shown'),
      () => calls.push('closedEarly'),
    );
    const video = host.lastVideo!;
    expect(video.options.adUnitId).toBe(huaweiIds.rewardedVideoAdId);
    // A failure can arrive before loading, but a close needs finishLoad first, because the session
    // ignores a close while nothing has been shown.
    if (how === 'failed') video.failWith(1, 'x');
    else {
      video.finishLoad();
      if (how === 'watched') video.closeWatched();
      else video.closeEarly();
    }
    expect(calls.filter((c) => c !== 'shown')).toEqual([expected]);
  });

  it('the insert ad is a native ad in the huawei native window; a click is reported', () => {
    const opened: [string, { res: unknown; onNativeAdClick: () => void }][] = [];
    setWindowOpener((name, arg) => opened.push([name, arg as never]));
    api.showInsertAd();
    host.lastNative!.deliver([{ adId: 'h1' }]);
    expect(opened.map(([name, arg]) => [name, arg.res])).toEqual([['UI_hwNativeAd', { adId: 'h1' }]]);
    // Called without an argument, the handler falls back to the delivered ad, so h1 is reported as
    // clicked.
    opened[0]![1].onNativeAdClick();
    expect(host.lastNative!.shownIds).toEqual(['h1']);
    expect(host.lastNative!.clickedIds).toEqual(['h1']);
  });
});
