/*
 * Runs the toutiao adapter against a fake quick-game host and checks what reaches that host:
 * recorder calls, created interstitials, analytics reports and share messages. A test sets the
 * host first and then builds and starts the adapter, because `onInit` reads the window size and
 * the recorder from the host. The module-level `host` and `api` are replaced by each start, while
 * the recording counters are static on the class and are reset between tests. Time moves through
 * the kit `t`, and promise handlers get their turn through `flush`.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { engineLog } from '@engine';
import { fakeToutiaoHost, type FakeQuickGameHost } from '../../../../../../platform/fakeHosts';
import { resetAdLayer, type AdLayerTest } from '../../../../../../platform/fakeHosts/adLayerTestKit';
import { PlatformSettings } from '../../../../../config/PlatformSettings';
import { setQuickGameHost } from '../hostAccess';
import { toutiaoH5GameAPI } from './toutiaoH5GameAPI';

let t: AdLayerTest;
let host: FakeQuickGameHost;
let api: toutiaoH5GameAPI;
/**
 * Awaiting this gives handlers of already settled promises a turn, such as the one that shows an
 * interstitial after its load.
 */
const flush = () => Promise.resolve().then(() => undefined);
const lastLog = () => engineLog.lines().at(-1)?.text ?? '';

function start(options: { appName?: string; interstitials?: boolean } = {}): void {
  host = fakeToutiaoHost(options);
  setQuickGameHost(host);
  api = new toutiaoH5GameAPI();
  api.onInit();
}

// `ISlp` and `LpTime` outlive an adapter instance, so a recording left running by one test would
// go on counting in the next.
beforeEach(() => {
  t = resetAdLayer();
  toutiaoH5GameAPI.ISlp = false;
  toutiaoH5GameAPI.LpTime = 0;
});

describe('toutiaoH5GameAPI start', () => {
  it('calls back at once, publishes the window size and counts seconds (and recorded seconds)', () => {
    let ready = false;
    host = fakeToutiaoHost();
    setQuickGameHost(host);
    api = new toutiaoH5GameAPI();
    api.onInit(() => (ready = true));
    expect(ready).toBe(true);
    const g = globalThis as Record<string, unknown>;
    expect([g.windowWidth, g.windowHeight]).toEqual([414, 896]);
    // Three seconds before, two during and one after the recording: `intervalTime` counts 3 + 2 +
    // 1 = 6, `LpTime` just the 2 in the middle.
    t.frames(3);
    api.startRecordScreen();
    t.frames(2);
    api.stopRecordScreen();
    t.frames(1);
    expect([api.intervalTime, g.intervalTime, toutiaoH5GameAPI.LpTime]).toEqual([6, 6, 2]);
    expect(host.recorder.starts).toHaveLength(1);
    expect(host.recorder.stops).toBe(1);
    expect(engineLog.lines().some((l) => l.text.includes('recorded 2 s'))).toBe(true);
  });
});

describe('toutiaoH5GameAPI interstitial', () => {
  async function showAndClose(): Promise<void> {
    api.showInsertAd();
    host.lastInterstitial!.finishLoad();
    await flush();
    host.lastInterstitial!.close();
  }

  it('shows after loading and reports it shown and closed', async () => {
    start();
    await showAndClose();
    const ad = host.lastInterstitial!;
    expect(ad.options.adUnitId).toBe(PlatformSettings.toutiao.insertAdId);
    expect(ad.showCalls).toBe(1);
    expect(host.callsOf('reportAnalytics')).toEqual([
      ['insertAdStatistics', { value: '弹出插屏' }],
      ['insertAdStatistics', { value: '关闭插屏' }],
    ]);
  });

  // After 30 s, 60 - 30 = 30 s are left and the request is refused with a log line. At exactly 60
  // s nothing is left, so the boundary itself already allows the second interstitial.
  it.each([
    [30, 1, 'next interstitial in 30 s'],
    [60, 2, ''],
  ])('asked %i s after the last one closed: %i interstitials in all', async (seconds, count, log) => {
    start();
    await showAndClose();
    t.pass(seconds);
    api.showInsertAd();
    expect(host.interstitials).toHaveLength(count);
    if (log) expect(lastLog()).toContain(log);
  });

  it('on "douyin_lite" never shows one', () => {
    start({ appName: 'douyin_lite' });
    api.showInsertAd();
    // The 120 s rule out the interval as the reason, so the last log line must come from the app
    // name check.
    t.pass(120);
    api.showInsertAd();
    expect(host.interstitials).toHaveLength(0);
    expect(lastLog()).toContain('douyin_lite shows no interstitials');
  });

  it('a host without interstitials, or no host, shows none', () => {
    start({ interstitials: false });
    api.showInsertAd();
    // `host` still refers to the fake after this, so its empty list covers both requests.
    setQuickGameHost(null);
    api.showInsertAd();
    expect(host.interstitials).toHaveLength(0);
  });

  it('a failed load is logged and shows nothing', async () => {
    start();
    api.showInsertAd();
    host.lastInterstitial!.failLoad(1003, 'no fill');
    await flush();
    await flush();
    expect(host.lastInterstitial!.showCalls).toBe(0);
    expect(lastLog()).toContain('1003 no fill');
  });
});

describe('toutiaoH5GameAPI video sharing', () => {
  it('shares the last recording, and fails when there is none', () => {
    start();
    const outcomes: string[] = [];
    // Nothing is recorded yet, so the failure handler runs at once. The second share passes no
    // handlers, which leaves `outcomes` with that one entry.
    api.onShareVideo(() => outcomes.push('ok'), () => outcomes.push('none'));
    api.startRecordScreen();
    api.stopRecordScreen();
    api.onShareVideo();
    expect(outcomes).toEqual(['none']);
    expect(host.callsOf('shareAppMessage')[0]![0]).toMatchObject({ channel: 'video', extra: { videoPath: 'fake://recording-1.mp4' } });
  });
});
