// Every rewarded-video request settles once, whatever order the host answers
// in: watched, closed early, answered twice, never answered, or answered after
// the screen that asked has gone.

import { beforeEach, describe, expect, it } from 'vitest';
import { engineLog } from '@engine';
import type { PlatformName } from '../../../config/PlatformSettings';
import { VideoManager } from '../../../manager/VideoManager';
import {
  FakeAndroidBridge,
  fakeHuaweiHost,
  fakeOppoHost,
  fakeToutiaoHost,
  fakeVivoHost,
  type FakeQuickGameHost,
} from '../../../../platform/fakeHosts';
import { openScreen, resetAdLayer, startAdManager, type AdLayerTest } from '../../../../platform/fakeHosts/adLayerTestKit';

/** How a platform's host answers the latest request, and how long the grant takes to arrive. */
interface Driver {
  start(): void;
  /** Lets the latest request reach the point where the host can answer. */
  ready(t: AdLayerTest): void;
  watched(): void;
  closedEarly(): void;
  /** Time between the host's answer and the reward. */
  grantDelay: number;
}

/**
 * Builds a driver for a quick-game host. The closures read host.lastVideo when they are called,
 * not when the driver is made, because a video exists only after a request, and a later request
 * may replace it.
 */
function quickGameDriver(platform: PlatformName, host: FakeQuickGameHost, grantDelay: number, loads: boolean): Driver {
  return {
    start: () => startAdManager(platform, { host }),
    ready: (t) => {
      // Where loads is true the host must report the video as loaded before it can be closed;
      // vivo's driver skips this step. The 0.3 s then lets any timers between load and display
      // run.
      if (loads) host.lastVideo!.finishLoad();
      t.pass(0.3);
    },
    watched: () => host.lastVideo!.closeWatched(),
    closedEarly: () => host.lastVideo!.closeEarly(),
    grantDelay,
  };
}

/**
 * The android bridge takes an answer as soon as the request is made, so ready has nothing to do
 * and the reward comes without delay.
 */
function androidDriver(): Driver {
  const bridge = new FakeAndroidBridge();
  return {
    start: () => startAdManager('android', { bridge }),
    ready: () => {},
    watched: () => bridge.lastVideo!.onWatched(),
    closedEarly: () => bridge.lastVideo!.onClosedEarly(),
    grantDelay: 0,
  };
}

/**
 * The table holds factories rather than drivers, so each test gets its own host or bridge and
 * lastVideo never points at another test's video. The number is the grant delay: 0 for vivo and
 * oppo, 1 s for huawei and toutiao.
 */
const drivers: [string, () => Driver][] = [
  ['android', androidDriver],
  ['vivo', () => quickGameDriver('vivo', fakeVivoHost(), 0, false)],
  ['oppo', () => quickGameDriver('oppo', fakeOppoHost(), 0, true)],
  ['huawei', () => quickGameDriver('huawei', fakeHuaweiHost(), 1, true)],
  ['toutiao', () => quickGameDriver('toutiao', fakeToutiaoHost(), 1, true)],
];

describe.each(drivers)('rewarded video on %s', (_name, makeDriver) => {
  let t: AdLayerTest;
  let driver: Driver;
  let rewards: string[];
  const ask = (label: string, owner?: { isValid: boolean }) =>
    VideoManager.getInstance().showVideo(() => rewards.push(label), owner);

  // The reset comes before start, since it would otherwise clear the ad manager that start has
  // just set up.
  beforeEach(() => {
    t = resetAdLayer();
    driver = makeDriver();
    driver.start();
    rewards = [];
  });

  it('grants once for a video watched to the end', () => {
    ask('a');
    driver.ready(t);
    driver.watched();
    // Waits 0.2 s past the moment the grant is due: 0.2 s in all without a delay, 1.2 s on huawei
    // and toutiao.
    t.pass(driver.grantDelay + 0.2);
    expect(rewards).toEqual(['a']);
  });

  it('grants nothing for a video closed early', () => {
    ask('a');
    driver.ready(t);
    driver.closedEarly();
    // The wait is as long as for a granted video, so a reward that came late would still be
    // caught.
    t.pass(driver.grantDelay + 0.2);
    expect(rewards).toEqual([]);
  });

  // The two answers follow each other with no time between them. On the platforms with a 1 s delay
  // the second therefore arrives while the first one's grant is still pending, and must neither
  // cancel nor repeat it.
  it.each([
    ['watched twice', ['watched', 'watched']],
    ['watched, then closed early', ['watched', 'closedEarly']],
    ['closed early, then watched', ['closedEarly', 'watched']],
  ] as const)('settles on the first answer when the host answers %s', (_case, answers) => {
    ask('a');
    driver.ready(t);
    for (const answer of answers) driver[answer]();
    t.pass(driver.grantDelay + 0.2);
    expect(rewards).toEqual(answers[0] === 'watched' ? ['a'] : []);
  });

  // The first request is left open for 1.5 s before the second replaces it. If its callback were
  // still held, the answer to the second video would pay out both, giving "never" as well as
  // "next".
  it('a request the host never answers grants nothing, and does not ride along with the next one', () => {
    ask('never');
    driver.ready(t);
    t.pass(1.5);
    ask('next');
    driver.ready(t);
    driver.watched();
    t.pass(driver.grantDelay + 0.2);
    expect(rewards).toEqual(['next']);
  });

  // The owner is destroyed before the host answers, and a few frames pass so that the destruction
  // takes effect. The log line is checked too, because an empty list alone would not tell a
  // skipped reward from an answer that got lost.
  it('skips the reward when the screen that asked has gone', () => {
    const screen = openScreen();
    ask('a', screen);
    driver.ready(t);
    screen.destroy();
    t.frames(0.1);
    driver.watched();
    t.pass(driver.grantDelay + 0.2);
    expect(rewards).toEqual([]);
    expect(engineLog.lines().some((l) => l.text.includes('has gone'))).toBe(true);
  });
});

describe('rewarded video with a delayed grant', () => {
  // Here the screen is still valid when the video ends and goes 0.5 s into the 1 s delay, so
  // checking the owner only at the host's answer would not be enough. The further 1 s carries the
  // clock to 1.5 s, past the moment of the grant.
  it.each(['huawei', 'toutiao'] as const)('on %s the reward of a screen closed during the 1 s delay is skipped', (platform) => {
    const t = resetAdLayer();
    const host = platform === 'huawei' ? fakeHuaweiHost() : fakeToutiaoHost();
    startAdManager(platform, { host });
    const rewards: string[] = [];
    const screen = openScreen();
    VideoManager.getInstance().showVideo(() => rewards.push('a'), screen);
    host.lastVideo!.finishLoad();
    host.lastVideo!.closeWatched();
    t.pass(0.5);
    screen.destroy();
    t.pass(1);
    expect(rewards).toEqual([]);
  });
});

// Only the reset runs and no ad manager is started. Both checks follow the call with no time
// passed, so the refusal and its log line must come synchronously.
describe('rewarded video without an ad manager', () => {
  it('grants nothing and says why', () => {
    resetAdLayer();
    let granted = false;
    VideoManager.getInstance().showVideo(() => (granted = true));
    expect(granted).toBe(false);
    expect(engineLog.lines().at(-1)?.text).toContain('before the ad manager started');
  });
});
