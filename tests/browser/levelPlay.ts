// Playing levels in the browser with real pointer events: shared by the
// browser tests that go through levels (seeding the save, the level list,
// panning to a wrong thing and tapping it, sample ads out of the way).

import { existsSync, readdirSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { LevelConfig } from '../../src/game/config/LevelConfig';
import type { LevelSolution } from '../../src/game/levels/bot/LevelSolution';
import { centreOf, drag, find, tap } from './browser';

/** The saved progress of a fresh profile, with `open(mode, position)` telling which levels are open too. */
export function progressWith(open: (mode: number, position: number) => boolean): string {
  const table = LevelConfig.map((rows, mode) =>
    rows.map((_, position) => ({ id: position + 1, pass: false, unlock: position === 0 || open(mode, position) })),
  );
  return JSON.stringify(table);
}

/** Writes the save before any script of the page runs, then starts the page again on it. */
export async function seedProgress(page: Page, progress: string): Promise<void> {
  await page.addInitScript((text) => {
    if (!sessionStorage.getItem('progressSeeded')) {
      localStorage.setItem('levelDate', text);
      sessionStorage.setItem('progressSeeded', '1');
    }
  }, progress);
  await page.reload();
}

/** Whether the catalogue row's level prefab exists in some level family folder. */
export function hasPrefab(preName: string): boolean {
  const families = resolve('resources/Prefab/lv');
  if (!existsSync(families)) return false;
  return readdirSync(families).some((dir) => existsSync(resolve(families, dir, `${preName}.ts`)));
}

export async function waitShown(page: Page, path: string): Promise<void> {
  await page.waitForFunction((p) => window.__engine?.find(p)?.activeInHierarchy === true, path, { timeout: 10_000 });
}

/** Lets entrance and exit animations finish. */
export const settle = (page: Page) => page.waitForTimeout(600);

/** The web shell shows sample ads at some moments: close any that is up. */
export async function closeSampleAds(page: Page): Promise<void> {
  const paths = await page.evaluate(() => window.__engine!.findAll('SampleInsert'));
  for (const path of paths) {
    await tap(page, `${path}/btn_close`);
    await page.waitForFunction((p) => window.__engine!.find(p) === null, path, { timeout: 5000 });
  }
}

/** The shown node of that name under `under`, or null. */
export async function shownPathOf(page: Page, name: string, under: string): Promise<string | null> {
  return page.evaluate(
    ([n, u]) => {
      const engine = window.__engine!;
      return engine.findAll(n!).find((p) => p.startsWith(`${u}/`) && engine.find(p)?.activeInHierarchy) ?? null;
    },
    [name, under] as const,
  );
}

/** Waits until a node of that name is shown under `under` and gives its path. */
export async function waitShownUnder(page: Page, name: string, under: string, timeout = 20_000): Promise<string> {
  await page.waitForFunction(
    ([n, u]) => {
      const engine = window.__engine!;
      return engine.findAll(n!).some((p) => p.startsWith(`${u}/`) && engine.find(p)?.activeInHierarchy);
    },
    [name, under] as const,
    { timeout },
  );
  return (await shownPathOf(page, name, under))!;
}

/** Drags the picture strip until the centre of the node at `path` lies inside the mask, then taps it. */
export async function panToAndTap(page: Page, maskPath: string, path: string): Promise<void> {
  let lastX = NaN;
  for (let attempt = 0; ; attempt++) {
    const mask = (await find(page, maskPath))!.screenRect;
    const spot = await centreOf(page, path);
    const margin = Math.min(60, mask.width / 4);
    const offRight = spot.x - (mask.x + mask.width - margin);
    const offLeft = mask.x + margin - spot.x;
    // At the strip's end it moves no further: near the edge is as good as it gets.
    const stuck = Math.abs(spot.x - lastX) < 1 && spot.x > mask.x && spot.x < mask.x + mask.width;
    lastX = spot.x;
    if ((offRight <= 0 && offLeft <= 0) || stuck) {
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

/** Opens the level at `position` (0-based) of the first page of the shown level list. */
export async function openListedLevel(page: Page, position: number): Promise<void> {
  const firstPath = 'Canvas/level/pageView/content/ItemPage/levelItem';
  const first = (await find(page, firstPath))!.screenRect;
  // Two columns of 268-unit items, 32 units apart; rows 30 units apart.
  const unit = first.width / 268;
  const c = await centreOf(page, firstPath);
  const column = position % 2;
  const row = Math.floor(position / 2);
  await page.mouse.click(c.x + column * 300 * unit, c.y + row * (first.height + 30 * unit));
}

/** Taps every step of a solution made of taps, panning where the step lies in the picture strip. */
export async function playTaps(page: Page, root: string, solution: LevelSolution, afterTap?: (index: number) => Promise<void>): Promise<void> {
  for (const [index, step] of solution.steps.entries()) {
    if (!('tap' in step)) throw new Error(`unexpected step ${JSON.stringify(step)}`);
    const path = `${root}/${step.tap}`;
    if (step.tap.startsWith('mask/') && (await find(page, `${root}/mask`))) await panToAndTap(page, `${root}/mask`, path);
    else await tap(page, path);
    await page.waitForTimeout(400);
    await afterTap?.(index);
  }
}
