// The meta loop on the production build with real pointer events: the daily
// sign-in pays day one's gold, the gallery sells one tile of a picture for
// gold, the way back leads to the start screen, and the start screen's
// privacy link opens the agreement. Every screen is saved as a screenshot
// under test-output/screens/meta-*.png.

import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { CorridorConfig } from '../../src/game/config/CorridorConfig';
import { SIGN_IN_GOLD } from '../../src/game/layer/SevenSignIn';
import { find, openPage, screenshot, settle, tap, waitForScene, waitShown, type OpenedPage } from './browser';

let opened: OpenedPage | null = null;

afterEach(async () => {
  await opened?.close();
  opened = null;
});

async function waitGone(page: Page, path: string): Promise<void> {
  await page.waitForFunction((p) => window.__engine?.find(p) === null, path, { timeout: 5000 });
}

/** A layer may bring the web shell's sample native ad a moment later: close it when it comes. */
async function closeSampleAdIfShown(page: Page): Promise<void> {
  await page.waitForTimeout(800);
  const paths = await page.evaluate(() => window.__engine!.findAll('SampleInsert'));
  for (const path of paths) await tap(page, `${path}/btn_close`);
  await page.waitForFunction(() => window.__engine!.findAll('SampleInsert').length === 0, null, { timeout: 5000 });
}

async function savedJson(page: Page, key: string): Promise<unknown> {
  const text = await page.evaluate((k) => window.localStorage.getItem(k), key);
  return text === null ? null : JSON.parse(text);
}

async function savedGold(page: Page): Promise<number> {
  return ((await savedJson(page, 'Find')) as { gold: number }).gold;
}

// Day one pays less than a tile costs, so the profile starts with the missing gold
// (plus some change), written under "Find" before the game reads it on a reload.
const DAY_ONE_GOLD = SIGN_IN_GOLD[0]!;
const START_GOLD = Math.max(0, CorridorConfig.TILE_GOLD_PRICE - DAY_ONE_GOLD) + 50;

describe('meta', () => {
  it('signs in for day one, buys a gallery tile with gold, goes back, and shows the privacy agreement', async () => {
    opened = await openPage('index.html?automation=1');
    const { page, errors } = opened;
    await waitForScene(page, 'main');
    await page.evaluate((gold) => {
      const saved = JSON.parse(window.localStorage.getItem('Find') ?? '{}') as Record<string, unknown>;
      window.localStorage.setItem('Find', JSON.stringify({ ...saved, gold }));
    }, START_GOLD);
    await page.reload();
    await waitForScene(page, 'main');
    await settle(page);
    expect((await find(page, 'Canvas/start/btn_sign/sign_tips'))?.activeInHierarchy).toBe(true);
    expect((await find(page, 'Canvas/start/btn_privacy'))?.activeInHierarchy).toBe(true);
    await screenshot(page, 'meta-start');

    // Sign-in: day one.
    await tap(page, 'Canvas/start/btn_sign');
    await waitShown(page, 'Canvas/start/sevenLayer/board/btn_sign');
    await closeSampleAdIfShown(page);
    await settle(page);
    await screenshot(page, 'meta-sign');
    await tap(page, 'Canvas/start/sevenLayer/board/btn_sign');
    await waitShown(page, 'Canvas/start/sevenLayer/board/btn_sign', false);
    expect(await savedGold(page)).toBe(START_GOLD + DAY_ONE_GOLD);
    expect(await page.evaluate(() => window.localStorage.getItem('signInDay'))).toBe('1');
    expect((await find(page, 'Canvas/start/sevenLayer/board/items/day_1/board/get'))?.activeInHierarchy).toBe(true);
    await settle(page);
    await screenshot(page, 'meta-signed');
    await tap(page, 'Canvas/start/sevenLayer/board/btn_close');
    await waitGone(page, 'Canvas/start/sevenLayer');
    expect((await find(page, 'Canvas/start/btn_sign/sign_tips'))?.activeInHierarchy).toBe(false);

    // Gallery: the mode screen's card, the first category, its first picture.
    await tap(page, 'Canvas/start/btn_start');
    await waitShown(page, 'Canvas/main');
    await settle(page);
    expect((await find(page, 'Canvas/main/top/goldBar/lbl_count'))?.text).toBe(String(START_GOLD + DAY_ONE_GOLD));
    await tap(page, 'Canvas/main/modes/btn_fragment');
    await waitShown(page, 'Canvas/corridor/node_type/type_0');
    await settle(page);
    await screenshot(page, 'meta-gallery');
    await tap(page, 'Canvas/corridor/node_type/type_0');
    await waitShown(page, 'Canvas/corridor/node_corridor/items/item_corridor');
    await settle(page);
    await screenshot(page, 'meta-gallery-cards');
    await tap(page, 'Canvas/corridor/node_corridor/items/item_corridor');
    await waitShown(page, 'Canvas/corridor/node_show/btn_unlock');
    await settle(page);
    expect((await find(page, 'Canvas/corridor/node_show/btn_unlock/node_gold'))?.activeInHierarchy).toBe(true);
    expect((await find(page, 'Canvas/corridor/node_show/btn_unlock/node_gold/price'))?.text).toBe(String(CorridorConfig.TILE_GOLD_PRICE));
    await screenshot(page, 'meta-card');

    await tap(page, 'Canvas/corridor/node_show/btn_unlock');
    await page.waitForFunction(() => window.localStorage.getItem('CG_DATA')?.includes('[[[') ?? false, null, { timeout: 5000 });
    const record = (await savedJson(page, 'CG_DATA')) as number[][][];
    expect(record[0]![0]).toHaveLength(1);
    const tile = record[0]![0]![0]!;
    expect(record.flat().filter((tiles) => tiles.length > 0)).toHaveLength(1);
    expect(await savedGold(page)).toBe(START_GOLD + DAY_ONE_GOLD - CorridorConfig.TILE_GOLD_PRICE);
    await waitShown(page, `Canvas/corridor/node_show/cards/${tile}`, false);
    for (let k = 0; k < CorridorConfig.TILE_COUNT; k++) {
      expect((await find(page, `Canvas/corridor/node_show/cards/${k}`))?.activeInHierarchy).toBe(k !== tile);
    }
    expect((await find(page, 'Canvas/corridor/top/goldBar/lbl_count'))?.text).toBe(
      String(START_GOLD + DAY_ONE_GOLD - CorridorConfig.TILE_GOLD_PRICE),
    );
    await screenshot(page, 'meta-card-tile');

    // Back: card list, categories, mode screen, start screen. The settles keep the taps on
    // the one back button further apart than the gallery's double-tap guard.
    await tap(page, 'Canvas/corridor/top/btn_back');
    await waitShown(page, 'Canvas/corridor/node_corridor');
    await settle(page);
    await tap(page, 'Canvas/corridor/top/btn_back');
    await waitShown(page, 'Canvas/corridor/node_type');
    await settle(page);
    await tap(page, 'Canvas/corridor/top/btn_back');
    await waitShown(page, 'Canvas/corridor', false);
    await waitShown(page, 'Canvas/main');
    await settle(page);
    await screenshot(page, 'meta-modes');
    await tap(page, 'Canvas/main/top/btn_back');
    await waitShown(page, 'Canvas/main', false);
    await settle(page);
    await screenshot(page, 'meta-start-again');

    // The privacy link: the agreement, closed with its "确定".
    await tap(page, 'Canvas/start/btn_privacy');
    await waitShown(page, 'Canvas/ysxy_game/ysxyDia/btn_read');
    await settle(page);
    expect((await find(page, 'Canvas/ysxy_game/ysxyDia/btn_read/label'))?.text).toBe('确定');
    await screenshot(page, 'meta-privacy');
    await tap(page, 'Canvas/ysxy_game/ysxyDia/btn_read');
    await waitGone(page, 'Canvas/ysxy_game');
    await settle(page);
    await screenshot(page, 'meta-privacy-closed');

    expect(errors).toEqual([]);
    const logs = await page.evaluate(() => window.__engine!.logs());
    expect(logs).not.toMatch(/\[error\]/);
  });
});
