// The production build in Chromium with an empty profile: the consent scene,
// the loading scene and the main scene, with no error on the console; and a
// layer opened the moment the start screen is up (its pictures not decoded
// yet) shows as it does once everything is decoded.

import pixelmatch from 'pixelmatch';
import { PNG } from 'pngjs';
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { advance, find, openPage, screenshot, tap, waitForScene, waitShown, type OpenedPage } from './browser';

let opened: OpenedPage | null = null;

afterEach(async () => {
  await opened?.close();
  opened = null;
});

describe('game start-up', () => {
  it('reaches the main scene from a fresh profile without console errors', async () => {
    opened = await openPage('index.html?automation=1');
    const { page, errors } = opened;
    await waitForScene(page, 'main');
    await page.waitForTimeout(300);
    await screenshot(page, 'startup-main');
    expect(errors).toEqual([]);
    expect(await find(page, 'Canvas/main')).not.toBeNull();
    const consent = await page.evaluate(() => window.localStorage.getItem('YSZC_gamename'));
    expect(consent).toBe('Yes');
    const logs = await page.evaluate(() => window.__engine!.logs());
    expect(logs).not.toMatch(/\[error\]/);
  });

  it('fetches the sound bank once the start screen is drawn, and the first tap starts the music', async () => {
    opened = await openPage('index.html?automation=1', {
      initScript: () => {
        // The length of every buffer the page starts playing.
        const played: number[] = ((window as unknown as { __played: number[] }).__played = []);
        const start = AudioBufferSourceNode.prototype.start;
        AudioBufferSourceNode.prototype.start = function (this: AudioBufferSourceNode, ...args: Parameters<typeof start>) {
          played.push(this.buffer?.length ?? 0);
          return start.apply(this, args);
        };
      },
    });
    const { page, errors } = opened;
    await waitForScene(page, 'main');
    const soundBank = () =>
      page.evaluate(() => {
        const file = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).find((r) => /\/assets\/sound-[^/]*\.js$/.test(r.name));
        const startScreen = performance.getEntriesByName('first-frame:main')[0];
        return file && startScreen ? { after: file.startTime >= startScreen.startTime, loaded: file.responseEnd > 0 } : null;
      });
    await expect.poll(soundBank, { timeout: 10_000 }).toEqual({ after: true, loaded: true });
    await tap(page, 'Canvas/start/btn_sign');
    // The menu music is seconds long (a one-sample buffer is only the browser's sound unlock).
    await expect.poll(() => page.evaluate(() => (window as unknown as { __played: number[] }).__played.some((n) => n > 48_000)), { timeout: 10_000 }).toBe(true);
    expect(errors).toEqual([]);
    expect(await page.evaluate(() => window.__engine!.logs())).not.toMatch(/\[error\]|sound bank/);
  });

  it('shows a layer opened before its pictures were decoded whole, as later', async () => {
    const early = await settingsBoard(false);
    const late = await settingsBoard(true);
    // The first start left pictures to decode when the layer opened: the case under test did happen.
    expect(early.waitingAtTap).toBeGreaterThan(0);
    expect(late.waitingAtTap).toBe(0);
    expect([early.errors, late.errors]).toEqual([[], []]);
    const bad = pixelmatch(early.board.data, late.board.data, undefined, early.board.width, early.board.height, { threshold: 0.1 });
    // Text edges may differ by the frames drawn before (about 0.3 %); a missing picture, even the
    // smallest icon on the board, is more than 0.5 %.
    expect(bad).toBeLessThanOrEqual(early.board.width * early.board.height * 0.005);
  });
});

/** The settings layer's board a second after it was tapped open, at once on reaching "main" or once no picture waits. */
async function settingsBoard(afterDecoding: boolean): Promise<{ board: PNG; waitingAtTap: number; errors: string[] }> {
  opened = await openPage('index.html?automation=1&sampleAds=0', { deviceScaleFactor: 2 });
  const { page, errors } = opened;
  await waitForScene(page, 'main');
  const waiting = () => page.evaluate(() => window.__engine!.memory().picturesWaiting);
  // Text in the game font in both (it arrives about when "main" does).
  await page.waitForFunction(() => [...document.fonts].some((f) => f.family.includes('NightSpotSans') && f.status === 'loaded'));
  if (afterDecoding) await expect.poll(waiting, { timeout: 20_000 }).toBe(0);
  const waitingAtTap = await waiting();
  await tap(page, 'Canvas/start/btn_setting');
  await advance(page, 1);
  await waitShown(page, 'Canvas/start/settingLayer/board');
  // A frame that waited for its pictures is drawn once they are decoded, even with the loop paused.
  await page.waitForTimeout(800);
  const shot = PNG.sync.read(await screenshot(page, `startup-settings-${afterDecoding ? 'late' : 'early'}`));
  const board = await crop(page, shot, 'Canvas/start/settingLayer/board');
  await opened.close();
  opened = null;
  return { board, waitingAtTap, errors: [...errors] };
}

async function crop(page: Page, shot: PNG, path: string): Promise<PNG> {
  const r = (await find(page, path))!.screenRect;
  const scale = shot.width / page.viewportSize()!.width;
  const x = Math.round(r.x * scale);
  const y = Math.round(r.y * scale);
  const out = new PNG({ width: Math.round(r.width * scale), height: Math.round(r.height * scale) });
  PNG.bitblt(shot, out, x, y, out.width, out.height, 0, 0);
  return out;
}
