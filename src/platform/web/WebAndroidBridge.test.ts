/*
 * Plays the web shell's sample ads inside an engine harness and checks them from both sides: what
 * the caller's callbacks heard and what the bridge recorded or left on the canvas. The harness and
 * the heard list are replaced before each test, and the bridges made here reach the canvas through
 * that shared harness.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Label } from '@engine';
import { Harness } from '@engine/testing';
import { registerGameResources } from '../../game/boot/registerGameResources';
import '../../game/registerGameComponents';
import './installWebPlatform';
import { WebAndroidBridge, type VideoAnswer } from './WebAndroidBridge';

registerGameResources();

let h: Harness;
let heard: string[];

/**
 * The stage is a function, so the canvas is looked up when a panel is about to be placed, not when
 * the bridge is made.
 */
function bridge(query = ''): WebAndroidBridge {
  return new WebAndroidBridge({ query, stage: () => h.canvas });
}

function requestVideo(b: WebAndroidBridge): void {
  b.showRewardedVideo({
    onWatched: () => heard.push('watched'),
    onClosedEarly: () => heard.push('closed'),
    onFailed: () => heard.push('failed'),
  });
}

/**
 * Gives null both before the prefab has loaded and after the video's node has gone, so tests wait
 * for it first and check for null at the end.
 */
const overlay = () => h.canvas.getChildByName('SampleVideo');

beforeEach(() => {
  h = new Harness();
  heard = [];
});

describe('rewarded video overlay', () => {
  // Each row acts on a video that is already up; the heard callbacks and the recorded answers must
  // then both equal the row's list, which also catches a second answer to one request.
  it.each<[string, (b: WebAndroidBridge) => Promise<void>, VideoAnswer[]]>([
    ['watched to the end', () => h.advance(5.1), ['watched']],
    [
      'closed after 3 s',
      async () => {
        await h.advance(3);
        await h.tap('Canvas/SampleVideo/panel/btn_closeVideo');
      },
      ['closed'],
    ],
    [
      'closed once watched',
      async () => {
        // The reward is already given at 5.1 s, so the tap on the close button must not add
        // "closed" after "watched".
        await h.advance(5.1);
        await h.tap('Canvas/SampleVideo/panel/btn_closeVideo');
      },
      ['watched'],
    ],
    ['taken away by a scene change', () => h.changeScene(), ['closed']],
    [
      'asked again while it plays',
      async (b) => {
        // The second request finds the video open and fails at once, which is why "failed"
        // precedes the first request's "watched".
        requestVideo(b);
        await h.advance(5.1);
      },
      ['failed', 'watched'],
    ],
  ])('%s: answers %j, each request once, and leaves the screen', async (_case, act, expected) => {
    const b = bridge();
    requestVideo(b);
    await h.until(() => overlay() !== null, 1);
    expect(b.videoOpen).toBe(true);
    await act(b);
    // Leaves time for the overlay to go and for a stray late answer to show up.
    await h.advance(2);
    expect(heard).toEqual(expected);
    expect(b.answers).toEqual(expected);
    expect(overlay()).toBeNull();
    expect(b.videoOpen).toBe(false);
  });

  it('leaves nothing behind once the video has gone', async () => {
    await h.expectNoLeaks(async () => {
      requestVideo(bridge());
      await h.until(() => overlay() !== null, 1);
      await h.advance(7);
    });
    expect(heard).toEqual(['watched']);
  });

  it('grants nothing before the countdown has run out, and shows it counting', async () => {
    requestVideo(bridge());
    await h.until(() => overlay() !== null, 1);
    // Just short of the end: with 5 s in all, 0.2 s remain, and the label still reads 1 second.
    await h.advance(4.8);
    expect(heard).toEqual([]);
    expect(h.getNode('Canvas/SampleVideo/panel/countdown').getComponent(Label)!.string).toBe('1 秒后获得奖励');
  });

  it('with grantVideos=1 grants at once and shows nothing', async () => {
    requestVideo(bridge('?automation=1&grantVideos=1'));
    // Checked without waiting, because the grant is given inside the request call itself.
    expect(heard).toEqual(['watched']);
    await h.frames(3);
    expect(overlay()).toBeNull();
  });
});

describe('sample banner and insert', () => {
  it('a refreshed banner replaces the one up; its close button and hideBanner take it away', async () => {
    const b = bridge();
    b.showBanner();
    // Both requests load the prefab; whichever panel is placed second destroys the first, so one
    // is left.
    b.showBanner();
    await h.frames(2);
    expect(h.canvas.children.filter((c) => c.name === 'SampleBanner')).toHaveLength(1);
    await h.tap('Canvas/SampleBanner/btn_close');
    expect(h.canvas.getChildByName('SampleBanner')).toBeNull();
    b.showBanner();
    await h.frames(2);
    b.hideBanner();
    await h.frames(1);
    expect(h.canvas.getChildByName('SampleBanner')).toBeNull();
  });

  it.each([
    ['', 1],
    ['?sampleAds=0', 0],
  ])('an insert with query %j shows %i sample panels, marked as a sample', async (query, count) => {
    bridge(query).showInterstitial();
    await h.frames(2);
    const inserts = h.canvas.children.filter((c) => c.name === 'SampleInsert');
    expect(inserts).toHaveLength(count);
    if (count) expect(inserts[0]!.find('tag/label')!.getComponent(Label)!.string).toBe('广告示例');
  });
});
