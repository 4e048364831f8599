// A whole level played on the production build with real pointer events: the
// second level of the first mode, opened for this profile before the game
// reads its save, entered from the level list, its picture panned by drags
// and every wrong thing tapped, up to the result layer. The way there is
// kept as screenshots under test-output/screens/play-*.png.

import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { LevelConfig } from '../../src/game/config/LevelConfig';
import { solutions } from '../../src/game/levels/findDifferences/solutions/77_lv_18';
import { centreOf, drag, find, openPage, screenshot, tap, waitForScene, type OpenedPage } from './browser';

const MODE = 0;
const LEVEL = 2;
const ENTRY = LevelConfig[MODE]![LEVEL - 1]!;
const SOLUTION = solutions.find((s) => s.level === ENTRY.preName)!;

let opened: OpenedPage | null = null;

afterEach(async () => {
  await opened?.close();
  opened = null;
});

/** The saved progress of a fresh profile, with the level under test opened too. */
function progressWithLevelOpen(): string {
  const table = LevelConfig.map((rows, mode) =>
    rows.map((_, position) => ({
      id: position + 1,
      pass: false,
      unlock: position === 0 || (mode === MODE && position === LEVEL - 1),
    })),
  );
  return JSON.stringify(table);
}

async function waitShown(page: Page, path: string): Promise<void> {
  await page.waitForFunction((p) => window.__engine?.find(p)?.activeInHierarchy === true, path, { timeout: 10_000 });
}

/** Lets entrance and exit animations finish. */
const settle = (page: Page) => page.waitForTimeout(600);

/** The web shell shows sample ads at some moments: close any that is up. */
async function closeSampleAds(page: Page): Promise<void> {
  const paths = await page.evaluate(() => window.__engine!.findAll('SampleInsert'));
  for (const path of paths) {
    await tap(page, `${path}/btn_close`);
    await page.waitForFunction((p) => window.__engine!.find(p) === null, path, { timeout: 5000 });
  }
}

/** The shown node of that name under `under`, or null. */
async function shownPathOf(page: Page, name: string, under: string): Promise<string | null> {
  return page.evaluate(
    ([n, u]) => {
      const engine = window.__engine!;
      return engine.findAll(n!).find((p) => p.startsWith(`${u}/`) && engine.find(p)?.activeInHierarchy) ?? null;
    },
    [name, under] as const,
  );
}

/** Drags the picture strip until the centre of the node at `path` lies inside the mask, then taps it. */
async function panToAndTap(page: Page, maskPath: string, path: string): Promise<void> {
  for (let attempt = 0; ; attempt++) {
    const mask = (await find(page, maskPath))!.screenRect;
    const spot = await centreOf(page, path);
    const margin = Math.min(60, mask.width / 4);
    const offRight = spot.x - (mask.x + mask.width - margin);
    const offLeft = mask.x + margin - spot.x;
    if (offRight <= 0 && offLeft <= 0) {
      await page.mouse.click(spot.x, spot.y);
      return;
    }
    if (attempt >= 12) throw new Error(`"${path}" stays outside the picture after panning`);
    const middle = { x: mask.x + mask.width / 2, y: mask.y + mask.height / 2 };
    // At most a third of the view per drag, so the strip's own limits are met gently.
    const step = Math.min(Math.max(offRight, offLeft) + margin, mask.width / 3);
    await drag(page, middle, { x: middle.x + (offRight > 0 ? -step : step), y: middle.y });
    await page.waitForTimeout(300);
  }
}

describe('playing a level', () => {
  it('mode 0 level 2 from the level list to the result layer, without console errors', async () => {
    opened = await openPage('index.html?automation=1');
    const { page, errors } = opened;
    // Written before any script of the page runs, then the page starts again on it.
    await page.addInitScript((text) => {
      if (!sessionStorage.getItem('playLevelSeeded')) {
        localStorage.setItem('levelDate', text);
        sessionStorage.setItem('playLevelSeeded', '1');
      }
    }, progressWithLevelOpen());
    await page.reload();
    await waitForScene(page, 'main');
    await settle(page);

    await tap(page, 'Canvas/start/btn_start');
    await waitShown(page, 'Canvas/main');
    await settle(page);
    await tap(page, `Canvas/main/modes/mode_${MODE}`);
    await waitShown(page, 'Canvas/level');
    await settle(page);
    await screenshot(page, 'play-levels');

    // The second item sits one column right of the first, and is open now.
    const first = await find(page, 'Canvas/level/pageView/content/ItemPage/levelItem');
    const unit = first!.screenRect.width / 268;
    const c = await centreOf(page, 'Canvas/level/pageView/content/ItemPage/levelItem');
    await page.mouse.click(c.x + 300 * unit, c.y);
    await waitShown(page, 'Canvas/game');
    await page.waitForFunction(
      (name) => {
        const engine = window.__engine!;
        return engine.findAll(name).some((p) => p.startsWith('Canvas/game/') && engine.find(p)?.activeInHierarchy);
      },
      ENTRY.preName,
      { timeout: 20_000 },
    );
    await settle(page);
    await closeSampleAds(page);
    expect((await find(page, 'Canvas/level'))?.activeInHierarchy).toBe(false);
    await screenshot(page, 'play-game');

    const root = (await shownPathOf(page, ENTRY.preName, 'Canvas/game'))!;
    const mask = `${root}/mask`;
    for (const [index, step] of SOLUTION.steps.entries()) {
      if (!('tap' in step)) throw new Error(`unexpected step ${JSON.stringify(step)}`);
      await panToAndTap(page, mask, `${root}/${step.tap}`);
      await page.waitForTimeout(400);
      if (index < SOLUTION.steps.length - 1) {
        expect((await find(page, `${root}/plan`))?.text).toBe(`${index + 1}/${SOLUTION.steps.length}`);
      }
      await screenshot(page, `play-spot-${index + 1}`);
    }

    await page.waitForFunction(
      () => {
        const engine = window.__engine!;
        return engine.findAll('resultLayer').some((p) => p.startsWith('Canvas/game/') && engine.find(p)?.activeInHierarchy);
      },
      null,
      { timeout: 15_000 },
    );
    await page.waitForTimeout(1200);
    await closeSampleAds(page);
    await page.waitForTimeout(400);
    await screenshot(page, 'play-result');

    expect(errors).toEqual([]);
    const logs = await page.evaluate(() => window.__engine!.logs());
    expect(logs).not.toMatch(/\[error\]/);
  });
});
