// The screens on every phone shape and a desktop window: the level list, its
// lock toast, a level, its result layer and a gallery picture at 360x640,
// 390x844, 412x915 and 1280x720, kept as screenshots under
// test-output/screens/layout-<size>-*.png. Toasts stay on screen, nothing a
// player taps lies in the foot band where a banner ad sits, the level sits
// right under the top bar, and the title never leaves one character alone.

import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { LevelConfig } from '../../src/game/config/LevelConfig';
import { solutions } from '../../src/game/levels/findDifferences/solutions/77_lv_18';
import {
  centreOf,
  closeSampleAds,
  find,
  openPage,
  panToAndTap,
  progressWithLevelOpen,
  screenshot,
  settle,
  shownPathOf,
  tap,
  waitForScene,
  waitShown,
  type OpenedPage,
} from './browser';

const MODE = 0;
const LEVEL = 2;
const ENTRY = LevelConfig[MODE]![LEVEL - 1]!;
const SOLUTION = solutions.find((s) => s.level === ENTRY.preName)!;
/** CSS pixels at the foot of the window that a banner ad takes. */
const BANNER_BAND = 60;

const SIZES = [
  [360, 640],
  [390, 844],
  [412, 915],
  [1280, 720],
] as const;

let opened: OpenedPage | null = null;

afterEach(async () => {
  await opened?.close();
  opened = null;
});

type Rect = { x: number; y: number; width: number; height: number };

function insideWindow(r: Rect, width: number, height: number): boolean {
  return r.x >= 0 && r.y >= 0 && r.x + r.width <= width + 0.5 && r.y + r.height <= height + 0.5;
}

/** The bottom edge of a node's box, in CSS pixels above the window's foot. */
async function clearanceAboveFoot(page: Page, path: string, height: number): Promise<number> {
  const r = (await find(page, path))!.screenRect;
  return height - (r.y + r.height);
}

describe('layout on every screen shape', () => {
  it.each(SIZES)('%ix%i: level list, toast, level, result and gallery', async (width, height) => {
    const tag = `layout-${width}x${height}`;
    opened = await openPage('index.html?automation=1', { width, height });
    const { page, errors } = opened;
    await page.addInitScript((text) => {
      if (!sessionStorage.getItem('layoutSeeded')) {
        localStorage.setItem('levelDate', text);
        sessionStorage.setItem('layoutSeeded', '1');
      }
    }, progressWithLevelOpen(MODE, LEVEL));
    await page.reload();
    await waitForScene(page, 'main');
    await settle(page);

    await tap(page, 'Canvas/start/btn_start');
    await waitShown(page, 'Canvas/main');
    await settle(page);
    await tap(page, `Canvas/main/modes/mode_${MODE}`);
    await waitShown(page, 'Canvas/level');
    await settle(page);
    await screenshot(page, `${tag}-levels`);
    expect(await clearanceAboveFoot(page, 'Canvas/level/indicator', height)).toBeGreaterThanOrEqual(BANNER_BAND);

    // The third level is locked: its toast stays whole on screen while it rises.
    const first = await centreOf(page, 'Canvas/level/pageView/content/ItemPage/levelItem');
    const item = (await find(page, 'Canvas/level/pageView/content/ItemPage/levelItem'))!.screenRect;
    const unit = item.width / 268;
    await page.mouse.click(first.x, first.y + 300 * unit);
    // Looked at while it rises (it is gone after about 1.75 s, sooner on a busy machine).
    let looked = 0;
    for (let i = 0; i < 6; i++) {
      const toasts = await page.evaluate(() => window.__engine!.findAll('TextTips'));
      if (toasts.length === 0) break;
      for (const path of toasts) {
        const box = (await find(page, path))?.screenRect;
        if (box) expect(insideWindow(box, width, height), path).toBe(true);
      }
      looked++;
      if (i === 1) await screenshot(page, `${tag}-toast`);
      await page.waitForTimeout(200);
    }
    expect(looked).toBeGreaterThan(0);

    // The second level: its picture starts right under the top bar.
    await page.mouse.click(first.x + 300 * unit, first.y);
    await waitShown(page, 'Canvas/game');
    await page.waitForFunction(
      (name) => window.__engine!.findAll(name).some((p) => p.startsWith('Canvas/game/') && window.__engine!.find(p)?.activeInHierarchy),
      ENTRY.preName,
      { timeout: 20_000 },
    );
    await settle(page);
    await closeSampleAds(page);
    await screenshot(page, `${tag}-level`);
    const bar = (await find(page, 'Canvas/game/top'))!.screenRect;
    const area = (await find(page, 'Canvas/game/levelContent'))!.screenRect;
    expect(Math.abs(area.y - Math.max(0, bar.y))).toBeLessThan(2);
    const title = (await find(page, 'Canvas/game/top/title'))!.text ?? '';
    expect(title.replace('\n', '')).toBe(ENTRY.level);
    for (const line of title.split('\n')) expect([...line].length).toBeGreaterThan(1);

    const root = (await shownPathOf(page, ENTRY.preName, 'Canvas/game'))!;
    for (const step of SOLUTION.steps) {
      if (!('tap' in step)) throw new Error(`unexpected step ${JSON.stringify(step)}`);
      await panToAndTap(page, `${root}/mask`, `${root}/${step.tap}`);
      await page.waitForTimeout(350);
    }
    await page.waitForFunction(
      () => window.__engine!.findAll('resultLayer').some((p) => p.startsWith('Canvas/game/') && window.__engine!.find(p)?.activeInHierarchy),
      null,
      { timeout: 15_000 },
    );
    await page.waitForTimeout(1200);
    await closeSampleAds(page);
    await screenshot(page, `${tag}-result`);
    const result = (await page.evaluate(() => window.__engine!.findAll('resultLayer')))[0]!;
    for (const button of ['btn_normal', 'btn_video']) {
      expect(await clearanceAboveFoot(page, `${result}/board/${button}`, height)).toBeGreaterThanOrEqual(BANNER_BAND);
    }
    await tap(page, `${result}/board/btn_video`);
    await waitShown(page, 'Canvas/main');
    await settle(page);

    // A gallery picture, with both ways to uncover a tile above the banner band.
    await tap(page, 'Canvas/main/modes/btn_fragment');
    await waitShown(page, 'Canvas/corridor/node_type/type_0');
    await settle(page);
    await tap(page, 'Canvas/corridor/node_type/type_0');
    await waitShown(page, 'Canvas/corridor/node_corridor/items/item_corridor');
    await settle(page);
    await tap(page, 'Canvas/corridor/node_corridor/items/item_corridor');
    await waitShown(page, 'Canvas/corridor/node_show/btn_unlock');
    await settle(page);
    await screenshot(page, `${tag}-gallery`);
    for (const button of ['btn_unlock', 'btn_video']) {
      expect(await clearanceAboveFoot(page, `Canvas/corridor/node_show/${button}`, height)).toBeGreaterThanOrEqual(BANNER_BAND);
    }
    expect(errors).toEqual([]);
  });
});
