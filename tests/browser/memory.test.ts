// Memory stays flat across levels: twenty levels played one after another
// from the level list (the find-differences levels of the lists' first pages, in
// turn, again from the start when there are fewer), each won with its
// solution through real pointer events and left for the menus. The JS heap
// (after a collection) and the live nodes after the last level are within
// 10 % of what they were after the same level played once before, once every
// level had been played (code run for the first time grows the heap once; a
// leak grows it level after level). The lists are opened once before, since
// their icons are kept for the run like the menus' pictures.

import type { MemoryCounts } from '@engine';
import type { CDPSession, Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { LevelConfig } from '../../src/game/config/LevelConfig';
import type { LevelSolution } from '../../src/game/levels/bot/LevelSolution';
import { closeSampleAds, find, openPage, screenshot, settle, tap, waitForScene, waitShown, type OpenedPage } from './browser';
import { hasPrefab, openListedLevel, playTaps, progressWith, seedProgress, waitShownUnder } from './levelPlay';

// The find-differences levels: won by tapping, the picture panned to each wrong thing.
const levelSolutions = Object.values(
  import.meta.glob<{ solutions: readonly LevelSolution[] }>('../../src/game/levels/findDifferences/solutions/index.ts', { eager: true }),
).flatMap((m) => m.solutions);

const ROUNDS = 20;
const PER_PAGE = 6;

/** Levels on the first page of each mode's list that have a prefab and a winning solution of taps. */
const PLAYABLE = LevelConfig.flatMap((rows, mode) =>
  rows.slice(0, PER_PAGE).flatMap((row, position) => {
    const solution = levelSolutions.find((s) => s.level === row.preName && s.outcome === 'SUCCESS_LAYER');
    const taps = solution?.steps.every((step) => 'tap' in step);
    return hasPrefab(row.preName) && solution && taps ? [{ mode, position, name: row.preName, solution }] : [];
  }),
);

/**
 * The reading compared with the last: once every level has been played, the
 * same level as the last (the menus behind it, such as the level list of its
 * mode, are then the same too).
 */
const REFERENCE_ROUND = ROUNDS - 1 - PLAYABLE.length >= PLAYABLE.length - 1 ? ROUNDS - 1 - PLAYABLE.length : (ROUNDS - 1) % PLAYABLE.length;

let opened: OpenedPage | null = null;

afterEach(async () => {
  await opened?.close();
  opened = null;
});

interface Reading {
  heapBytes: number;
  counts: MemoryCounts;
}

async function read(page: Page, cdp: CDPSession): Promise<Reading> {
  // What is left once the level's nodes are destroyed and its resources let go.
  await page.waitForTimeout(1000);
  await cdp.send('HeapProfiler.collectGarbage');
  await page.waitForTimeout(200);
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = await cdp.send('Runtime.getHeapUsage');
  return { heapBytes: heap.usedSize, counts: await page.evaluate(() => window.__engine!.memory()) };
}

describe('memory across levels', () => {
  it(`stays flat over ${ROUNDS} levels played from the level list`, { timeout: 900_000 }, async () => {
    expect(PLAYABLE.length).toBeGreaterThan(0);
    opened = await openPage('index.html?automation=1');
    const { page, errors } = opened;
    await seedProgress(page, progressWith(() => true));
    await waitForScene(page, 'main');
    await settle(page);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('HeapProfiler.enable');

    await tap(page, 'Canvas/start/btn_start');
    await waitShown(page, 'Canvas/main');
    await settle(page);

    // Every list visited once first: its icons stay for the run, like the menus' pictures.
    for (const mode of new Set(PLAYABLE.map((l) => l.mode))) {
      await tap(page, `Canvas/main/modes/mode_${mode}`);
      await waitShown(page, 'Canvas/level');
      await settle(page);
      await tap(page, 'Canvas/level/top/btn_back');
      await waitShown(page, 'Canvas/main');
      await settle(page);
    }

    const readings: Reading[] = [];
    for (let round = 0; round < ROUNDS; round++) {
      const level = PLAYABLE[round % PLAYABLE.length]!;
      await tap(page, `Canvas/main/modes/mode_${level.mode}`);
      await waitShown(page, 'Canvas/level');
      await settle(page);
      await openListedLevel(page, level.position);
      const root = await waitShownUnder(page, level.name, 'Canvas/game');
      await settle(page);
      await closeSampleAds(page);
      await playTaps(page, root, level.solution);
      const result = await waitShownUnder(page, 'resultLayer', 'Canvas/game', 15_000);
      await page.waitForTimeout(1200);
      await closeSampleAds(page);
      if (round === ROUNDS - 1) await screenshot(page, 'memory-last-result');
      // "Back" on the result layer: to the mode screen.
      await tap(page, (await waitShownUnder(page, 'btn_video', result))!);
      await waitShown(page, 'Canvas/main');
      await settle(page);
      if (round === 0 || round === REFERENCE_ROUND || round === ROUNDS - 1) readings.push(await read(page, cdp));
    }
    await screenshot(page, 'memory-back-at-menus');

    // The reference is taken once every playable level has run once: code run for the first time
    // (each level controller) grows the heap once, a leak grows it level after level.
    const [one, first, last] = readings.length === 3 ? (readings as [Reading, Reading, Reading]) : [readings[0]!, readings[0]!, readings[1]!];
    const reference = REFERENCE_ROUND + 1;
    const mb = (r: Reading) => (r.heapBytes / 1e6).toFixed(2);
    const report = `heap ${mb(first)} -> ${mb(last)} MB, nodes ${first.counts.nodes} -> ${last.counts.nodes}, pictures ${first.counts.pictures} -> ${last.counts.pictures}`;
    console.log(`after level 1: heap ${mb(one)} MB, nodes ${one.counts.nodes}; after level ${reference} and level ${ROUNDS}: ${report}`);
    expect(last.heapBytes / first.heapBytes, report).toBeLessThanOrEqual(1.1);
    expect(last.counts.nodes / first.counts.nodes, report).toBeLessThanOrEqual(1.1);
    expect(last.counts.nodes / first.counts.nodes, report).toBeGreaterThanOrEqual(0.9);
    expect((await find(page, 'Canvas/main'))?.activeInHierarchy).toBe(true);
    expect(errors).toEqual([]);
    expect(await page.evaluate(() => window.__engine!.logs())).not.toMatch(/\[error\]/);
  });
});
