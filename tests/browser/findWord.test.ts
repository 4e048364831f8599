// The find-word and find-shop levels in the real page. Every opening view is
// drawn without errors and kept as a screenshot; the first find-word level
// is played from the level list with a real pointer: the page scrolled by
// drags (one of them starting on a wrong character, which must not count it)
// and every wrong character tapped, up to the result layer; on the receipt a
// tapped character flips over to the right one.

import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { LevelConfig } from '../../src/game/config/LevelConfig';
import { family as shopFamily } from '../../src/game/levels/findShop/manifest';
import { family as wordFamily } from '../../src/game/levels/findWord/manifest';
import { solutions } from '../../src/game/levels/findWord/solutions';
import { advance, centreOf, drag, find, openPage, screenshot, tap, waitForScene, type OpenedPage } from './browser';

const MODE = 3;
const ENTRY = LevelConfig[MODE]![0]!;
const SOLUTION = solutions.find((s) => s.level === ENTRY.preName)!;

let opened: OpenedPage | null = null;

afterEach(async () => {
  await opened?.close();
  opened = null;
});

async function waitShown(page: Page, path: string): Promise<void> {
  await page.waitForFunction((p) => window.__engine?.find(p)?.activeInHierarchy === true, path, { timeout: 10_000 });
}

async function levelRoot(page: Page, name: string, under = ''): Promise<string> {
  await page.waitForFunction(
    ([level, u]) => {
      const engine = window.__engine!;
      return engine.findAll(level!).some((p) => p.startsWith(u!) && engine.find(p)?.activeInHierarchy);
    },
    [name, under] as const,
    { timeout: 20_000 },
  );
  return page.evaluate(([level, u]) => window.__engine!.findAll(level!).find((p) => p.startsWith(u!))!, [name, under] as const);
}

/** The web shell shows sample ads at some moments: close any that is up. */
async function closeSampleAds(page: Page): Promise<void> {
  const paths = await page.evaluate(() => window.__engine!.findAll('SampleInsert'));
  for (const path of paths) {
    await tap(page, `${path}/btn_close`);
    await page.waitForFunction((p) => window.__engine!.find(p) === null, path, { timeout: 5000 });
  }
}

/** Scrolls the page by drags in the frame until the node's box lies well inside it, then taps it. */
async function scrollToAndTap(page: Page, frame: string, path: string): Promise<void> {
  for (let attempt = 0; ; attempt++) {
    const view = (await find(page, frame))!.screenRect;
    const box = (await find(page, path))!.screenRect;
    const margin = 20;
    const below = box.y + box.height - (view.y + view.height - margin);
    const above = view.y + margin - box.y;
    if (below <= 0 && above <= 0) {
      const c = await centreOf(page, path);
      await page.mouse.click(c.x, c.y);
      return;
    }
    if (attempt >= 20) throw new Error(`"${path}" stays outside the frame after scrolling`);
    const middle = { x: view.x + view.width / 2, y: view.y + view.height / 2 };
    const step = Math.min(Math.max(below, above) + view.height / 3, view.height * 0.45);
    await drag(page, middle, { x: middle.x, y: middle.y + (below > 0 ? -step : step) });
    await page.waitForTimeout(250);
  }
}

describe('find-word and find-shop levels in the page', () => {
  it.each([...wordFamily.levels, ...shopFamily.levels])('%s opens and draws its opening view', async (name) => {
    opened = await openPage(`index.html?automation=1&level=${name}`);
    await waitForScene(opened.page, 'devLevel');
    await levelRoot(opened.page, name);
    await advance(opened.page, 0.5);
    await screenshot(opened.page, `level-${name}`);
    expect(opened.errors.filter((e) => /^\w*Error: /.test(e) || e.includes(name))).toEqual([]);
  });

  it(`plays mode ${MODE} level 1 from the level list by scrolling and tapping, to the result layer`, async () => {
    opened = await openPage('index.html?automation=1');
    const { page, errors } = opened;
    await waitForScene(page, 'main');
    await page.waitForTimeout(600);
    await tap(page, 'Canvas/start/btn_start');
    await waitShown(page, 'Canvas/main');
    await page.waitForTimeout(600);
    await tap(page, `Canvas/main/modes/mode_${MODE}`);
    await waitShown(page, 'Canvas/level');
    await page.waitForTimeout(600);
    await tap(page, 'Canvas/level/pageView/content/ItemPage/levelItem');
    const root = await levelRoot(page, ENTRY.preName, 'Canvas/game/');
    await page.waitForTimeout(600);
    await closeSampleAds(page);
    await screenshot(page, 'findword-game');
    const frame = `${root}/mask`;
    const plan = `${root}/plan`;
    const total = SOLUTION.steps.length;

    // A drag that starts on a wrong character scrolls the page and finds nothing.
    const first = `${root}/${(SOLUTION.steps[0] as { tap: string }).tap}`;
    const pageBefore = (await find(page, `${root}/mask/zi`))!.screenRect.y;
    const start = await centreOf(page, first);
    await drag(page, start, { x: start.x, y: start.y - 120 });
    await page.waitForTimeout(300);
    expect((await find(page, `${root}/mask/zi`))!.screenRect.y).toBeLessThan(pageBefore - 60);
    expect((await find(page, plan))?.text).toBe(`0/${total}`);

    for (const [index, step] of SOLUTION.steps.entries()) {
      if (!('tap' in step)) throw new Error(`unexpected step ${JSON.stringify(step)}`);
      await scrollToAndTap(page, frame, `${root}/${step.tap}`);
      await page.waitForTimeout(300);
      expect((await find(page, plan))?.text).toBe(`${index + 1}/${total}`);
      expect((await find(page, `${root}/${step.tap}/ring`))?.activeInHierarchy).toBe(true);
      await screenshot(page, `findword-${index + 1}`);
    }

    await levelRoot(page, 'resultLayer', 'Canvas/game/');
    await page.waitForTimeout(1200);
    await closeSampleAds(page);
    await screenshot(page, 'findword-result');
    expect(errors).toEqual([]);
    expect(await page.evaluate(() => window.__engine!.logs())).not.toMatch(/\[error\]/);
  });

  it('flips a tapped knock-off character on the receipt to the right one', async () => {
    opened = await openPage('index.html?automation=1&level=77_lv_41');
    const { page } = opened;
    await waitForScene(page, 'devLevel');
    const root = await levelRoot(page, '77_lv_41');
    const label = `${root}/mask/zi/zi/g1`;
    expect((await find(page, label))?.text).toBe('莱');
    await scrollToAndTap(page, `${root}/mask`, label);
    await page.waitForTimeout(1300);
    expect((await find(page, label))?.text).toBe('菜');
    expect((await find(page, `${root}/plan`))?.text).toBe('1/8');
    await screenshot(page, 'findshop-flip');
  });
});
