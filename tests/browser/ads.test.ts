// The default build's ads in Chromium: the first start goes through without a
// consent dialog, and the web shell's rewarded video grants its reward only
// when watched to the end, never when closed early with a real pointer.

import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { find, openPage, screenshot, waitForScene, type OpenedPage } from './browser';

let opened: OpenedPage | null = null;

afterEach(async () => {
  await opened?.close();
  opened = null;
});

interface AdsState {
  rewards: number;
  answers: string[];
  open: boolean;
}

const adsState = (page: Page): Promise<AdsState> =>
  page.evaluate(() => ({ rewards: window.__ads!.rewards(), answers: window.__ads!.answers(), open: window.__ads!.videoOpen() }));

/** Waits for the main scene: a video shown earlier would go with the scene it was shown on. */
async function inMainScene(page: Page): Promise<void> {
  await waitForScene(page, 'main');
}

/** Asks for a video with the clock running and stops the clock once the sample video is up. */
async function requestVideo(page: Page): Promise<string> {
  await page.evaluate(() => {
    window.__engine!.resume();
    window.__ads!.requestVideo();
  });
  await page.waitForFunction(() => window.__engine!.findAll('btn_closeVideo').length > 0, null, { timeout: 10_000 });
  return page.evaluate(() => {
    window.__engine!.pause();
    return window.__engine!.findAll('btn_closeVideo')[0]!;
  });
}

describe('ads on the default build', () => {
  it('the first start shows no consent dialog and reaches the main scene', async () => {
    opened = await openPage('index.html?automation=1');
    const { page, errors } = opened;
    await waitForScene(page, 'health_sp');
    const dialog = await find(page, 'Canvas/health/yszcNode/yszcDia');
    expect(dialog?.activeInHierarchy ?? false).toBe(false);
    await waitForScene(page, 'main');
    expect(await page.evaluate(() => window.localStorage.getItem('YSZC_gamename'))).toBe('Yes');
    expect(errors).toEqual([]);
  });

  it('a rewarded video watched to its end grants once; one closed early grants nothing', async () => {
    opened = await openPage('index.html?automation=1');
    const { page } = opened;
    await inMainScene(page);

    await requestVideo(page);
    await screenshot(page, 'ads-sample-video');
    await page.evaluate(() => window.__engine!.advance(4.5));
    expect(await adsState(page)).toMatchObject({ rewards: 0, answers: [] });
    await page.evaluate(() => window.__engine!.advance(3));
    expect(await adsState(page)).toEqual({ rewards: 1, answers: ['watched'], open: false });

    // Requests closer than a second apart are dropped by the ad manager.
    await page.waitForTimeout(1100);
    const closePath = await requestVideo(page);
    await page.evaluate(() => window.__engine!.advance(2));
    const box = (await find(page, closePath))!.screenRect;
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await page.evaluate(() => window.__engine!.advance(1));
    expect(await adsState(page)).toEqual({ rewards: 1, answers: ['watched', 'closed'], open: false });
  });

  it('with grantVideos=1 a video is granted at once, with nothing shown', async () => {
    opened = await openPage('index.html?automation=1&grantVideos=1');
    const { page } = opened;
    await inMainScene(page);
    await page.evaluate(() => window.__ads!.requestVideo());
    expect(await adsState(page)).toEqual({ rewards: 1, answers: ['watched'], open: false });
    expect(await page.evaluate(() => window.__engine!.findAll('btn_closeVideo'))).toEqual([]);
  });
});
