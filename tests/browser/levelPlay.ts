// Playing levels one after another in the browser with real pointer events:
// the save with levels opened, the level list's items, a solution of taps.

import { existsSync, readdirSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { LevelConfig } from '../../src/game/config/LevelConfig';
import type { LevelSolution } from '../../src/game/levels/bot/LevelSolution';
import { centreOf, find, panToAndTap, shownPathOf, tap } from './browser';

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
