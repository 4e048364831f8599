// A new player's way through the production build, from an empty profile,
// with real pointer events at both phone sizes: start screen, settings,
// sign-in, the mode screen and every mode's level list, the first level with
// its pause layer, hint layer, restart and a win, the result layer into the
// next level and back, the gallery, and the fail layer of the timed level.
// It fails on console errors, engine-log errors and any screen that leaves
// the player stuck. Screenshots: test-output/screens/new-<size>-*.png.

import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { solutions } from '../../src/game/levels/countedFinds/solutions';
import { LevelConfig } from '../../src/game/config/LevelConfig';
import { closeSampleAds, drag, find, openPage, panToAndTap, progressWithLevelOpen, screenshot, settle, shownPathOf, tap, waitForScene, waitShown, type OpenedPage } from './browser';

/**
 * Looked up by this name in LevelConfig, so the timed test follows the level if its mode or place
 * in the list changes.
 */
const TIMED_LEVEL = '77_lv_23';
const LEVELS_A_PAGE = 6;

/**
 * The whole suite runs once per entry; the name goes into the test title and into the screenshot
 * names, so the two sizes do not overwrite each other's pictures.
 */
const SIZES = [
  { name: '360', width: 360, height: 640, deviceScaleFactor: 1 },
  { name: '390', width: 390, height: 844, deviceScaleFactor: 2 },
];

let opened: OpenedPage | null = null;

afterEach(async () => {
  await opened?.close();
  opened = null;
});

async function waitHidden(page: Page, path: string): Promise<void> {
  // A node that no longer exists gives undefined, which also differs from true, so this wait suits
  // layers that are removed as well as panels that are only switched off.
  await page.waitForFunction((p) => window.__engine?.find(p)?.activeInHierarchy !== true, path, { timeout: 10_000 });
}

/** Shown child layers of a panel, by name. */
function shownChildren(page: Page, path: string): Promise<string[]> {
  return page.evaluate((p) => {
    const engine = window.__engine!;
    // Looks at direct children only and keeps the order the engine lists them in; the callers
    // compare the whole array, so that order matters. A missing panel gives an empty list.
    return (engine.children(p) ?? []).filter((c) => engine.find(`${p}/${c}`)?.activeInHierarchy);
  }, path);
}

async function engineErrors(page: Page): Promise<string[]> {
  const logs = await page.evaluate(() => window.__engine!.logs());
  return logs.split('\n').filter((line) => /\[error\]/.test(line));
}

/**
 * Swipes the level list to the page of the level at `position` (1-based) and
 * gives the centre of its item: six a page in two columns, each item 300
 * design units from its neighbours, the first where page one's first stood.
 */
async function openLevelItem(page: Page, position: number): Promise<{ x: number; y: number }> {
  // Measured before any swipe, while page one is in view: swiping moves this item, and the result
  // is worked out from where it stood at first.
  const first = (await find(page, 'Canvas/level/pageView/content/ItemPage/levelItem'))!.screenRect;
  const view = (await find(page, 'Canvas/level/pageView'))!.screenRect;
  // Positions 1 to 6 give 0 swipes, 7 to 12 give one, and so on.
  const pageIndex = Math.floor((position - 1) / LEVELS_A_PAGE);
  for (let i = 0; i < pageIndex; i++) {
    // Each swipe runs from 80 % to 20 % of the view's width at middle height, moving on by one
    // page; the wait after it lets the list come to rest before the next swipe or the tap.
    const hold = { x: view.x + view.width * 0.8, y: view.y + view.height / 2 };
    await drag(page, hold, { x: view.x + view.width * 0.2, y: hold.y });
    await page.waitForTimeout(700);
  }
  // Position 9, for example, is on the second page with slot 2: column 0, row 1, so the point lies
  // straight below the first item's centre.
  const slot = (position - 1) % LEVELS_A_PAGE;
  // Screen pixels per design unit, taking the item as 268 units wide. An item drawn 134 pixels
  // wide gives 0.5, so neighbours are 150 pixels apart.
  const unit = first.width / 268;
  return {
    x: first.x + first.width / 2 + (slot % 2) * 300 * unit,
    y: first.y + first.height / 2 + Math.floor(slot / 2) * 300 * unit,
  };
}

describe.each(SIZES)('a new player at $name', (size) => {
  it('goes from the start screen through the menus and the first level to the gallery', { timeout: 180_000 }, async () => {
    // The address carries grantVideos=1 because this path takes a hint by video; the timed test
    // below opens the page without it.
    opened = await openPage('index.html?automation=1&grantVideos=1', size);
    const { page, errors } = opened;
    const shot = (name: string) => screenshot(page, `new-${size.name}-${name}`);
    await waitForScene(page, 'main');
    await settle(page);
    await shot('start');

    await tap(page, 'Canvas/start/btn_setting');
    await waitShown(page, 'Canvas/start/settingLayer/board/btn_close');
    await settle(page);
    // Sample ads are closed before the screenshot and the next tap, so that one does not cover the
    // button; the same step follows most screen changes below.
    await closeSampleAds(page);
    await shot('settings');
    await tap(page, 'Canvas/start/settingLayer/board/btn_close');
    await waitHidden(page, 'Canvas/start/settingLayer');

    await tap(page, 'Canvas/start/btn_sign');
    await waitShown(page, 'Canvas/start/sevenLayer/board/btn_sign');
    await settle(page);
    await closeSampleAds(page);
    await tap(page, 'Canvas/start/sevenLayer/board/btn_sign');
    await page.waitForTimeout(1500);
    await shot('signed');
    await tap(page, 'Canvas/start/sevenLayer/board/btn_close');
    await waitHidden(page, 'Canvas/start/sevenLayer');

    await tap(page, 'Canvas/start/btn_start');
    await waitShown(page, 'Canvas/main');
    await settle(page);
    await closeSampleAds(page);
    await shot('modes');

    // Keeps the indexes of modes that have levels, since the button names use them: row counts of
    // 3, 0 and 2 would give modes 0 and 2.
    const modes = LevelConfig.flatMap((rows, mode) => (rows.length > 0 ? [mode] : []));
    for (const mode of modes) {
      await tap(page, `Canvas/main/modes/mode_${mode}`);
      await waitShown(page, 'Canvas/level');
      await settle(page);
      await closeSampleAds(page);
      await shot(`levels-${mode}`);
      // Each round ends back on the mode screen, with the level list hidden, because the next
      // round taps a button there.
      await tap(page, 'Canvas/level/top/btn_back');
      await waitHidden(page, 'Canvas/level');
      await settle(page);
    }

    // The first level of the first mode: pause and back, a hint by video, restart, then a win.
    await tap(page, 'Canvas/main/modes/mode_0');
    await waitShown(page, 'Canvas/level');
    await settle(page);
    await tap(page, 'Canvas/level/pageView/content/ItemPage/levelItem');
    const entry = LevelConfig[0]![0]!;
    // The prefab's name alone is not enough: the node must be shown and lie under the game panel.
    // Loading gets 20 seconds.
    await page.waitForFunction(
      (name) => window.__engine!.findAll(name).some((p) => p.startsWith('Canvas/game/') && window.__engine!.find(p)?.activeInHierarchy),
      entry.preName,
      { timeout: 20_000 },
    );
    await settle(page);
    await closeSampleAds(page);
    await shot('game');

    await tap(page, 'Canvas/game/top/btn_exit');
    await waitShown(page, 'Canvas/game/exitLayer/board');
    await settle(page);
    await closeSampleAds(page);
    await shot('pause');
    await tap(page, 'Canvas/game/exitLayer/board/btn_clsoe');
    await waitHidden(page, 'Canvas/game/exitLayer');

    await tap(page, 'Canvas/game/top/btn_hint');
    await waitShown(page, 'Canvas/game/hintLayer/board');
    await settle(page);
    await closeSampleAds(page);
    await shot('hint');
    // The hint text opens as a second layer while the hint layer stays, so the two are closed one
    // after the other, text first.
    await tap(page, 'Canvas/game/hintLayer/board/btn_hint');
    await waitShown(page, 'Canvas/game/titleLayer/board');
    await settle(page);
    await shot('hint-text');
    await tap(page, 'Canvas/game/titleLayer/board/btn_close');
    await waitHidden(page, 'Canvas/game/titleLayer');
    await tap(page, 'Canvas/game/hintLayer/board/btn_close');
    await waitHidden(page, 'Canvas/game/hintLayer');

    await tap(page, 'Canvas/game/top/btn_restart');
    await page.waitForTimeout(1500);
    await closeSampleAds(page);
    // The exact list proves that the restart left no pause, hint or text layer open over the
    // level.
    expect(await shownChildren(page, 'Canvas/game')).toEqual(['backdrop', 'levelContent', 'top']);

    // Looked up after the restart, so the steps below address the level instance that is shown
    // now.
    const root = (await shownPathOf(page, entry.preName, 'Canvas/game'))!;
    const solution = solutions.find((s) => s.level === entry.preName)!;
    for (const step of solution.steps) {
      // Only tap steps are played here. A step of another kind stops the test with its content
      // instead of being skipped, which would leave the level unsolved and show up only as a
      // timeout.
      if (!('tap' in step)) throw new Error(`unexpected step ${JSON.stringify(step)}`);
      // Step paths are relative to the level's root, so the root found above is put in front of
      // each.
      await panToAndTap(page, `${root}/mask`, `${root}/${step.tap}`, { marginMost: 16, holdY: 0.88 });
      await page.waitForTimeout(350);
    }
    await page.waitForFunction(() => window.__engine!.find('Canvas/game/resultLayer')?.activeInHierarchy === true, null, { timeout: 15_000 });
    await page.waitForTimeout(1200);
    await closeSampleAds(page);
    await shot('result');

    await tap(page, 'Canvas/game/resultLayer/board/btn_normal');
    // The second row of mode 0: the result layer's button must lead to this level, not merely away
    // from the result.
    const next = LevelConfig[0]![1]!;
    await page.waitForFunction(
      (name) => window.__engine!.findAll(name).some((p) => p.startsWith('Canvas/game/') && window.__engine!.find(p)?.activeInHierarchy),
      next.preName,
      { timeout: 20_000 },
    );
    await settle(page);
    await closeSampleAds(page);
    await shot('next-level');
    expect(await shownChildren(page, 'Canvas/game')).toEqual(['backdrop', 'levelContent', 'top']);

    await tap(page, 'Canvas/game/top/btn_exit');
    await waitShown(page, 'Canvas/game/exitLayer/board');
    await settle(page);
    await closeSampleAds(page);
    await tap(page, 'Canvas/game/exitLayer/board/btn_exit');
    await waitShown(page, 'Canvas/level');
    // Showing the level list is not enough; the game panel must also be gone before the list is
    // used.
    await waitHidden(page, 'Canvas/game');
    await settle(page);
    await closeSampleAds(page);
    await shot('quit-to-levels');
    await tap(page, 'Canvas/level/top/btn_back');
    await waitShown(page, 'Canvas/main');
    await settle(page);

    // Read while the mode screen is still shown, to compare with the gallery's button below in
    // both position and size.
    const modesBack = (await find(page, 'Canvas/main/top/btn_back'))!.screenRect;
    await tap(page, 'Canvas/main/modes/btn_fragment');
    await waitShown(page, 'Canvas/corridor');
    await settle(page);
    await closeSampleAds(page);
    await shot('gallery');
    // The way back stays in one place from screen to screen, on a tall phone too.
    expect((await find(page, 'Canvas/corridor/top/btn_back'))!.screenRect).toEqual(modesBack);

    // Checked last, so the lists cover the whole journey, including errors that did not stop any
    // step.
    expect(errors).toEqual([]);
    expect(await engineErrors(page)).toEqual([]);
  });

  it('lets the timed level run out into the fail layer, and plays it again from there', { timeout: 120_000 }, async () => {
    const mode = LevelConfig.findIndex((rows) => rows.some((r) => r.preName === TIMED_LEVEL));
    // The index counts from 0 and positions from 1, hence the added one. A level missing from the
    // config makes this line throw, as the mode is then -1.
    const position = LevelConfig[mode]!.findIndex((r) => r.preName === TIMED_LEVEL) + 1;
    opened = await openPage('index.html?automation=1', size);
    const { page, errors } = opened;
    const shot = (name: string) => screenshot(page, `new-${size.name}-${name}`);
    // An init script runs before the page's own scripts on each later load, so the progress is in
    // place when the game starts. The page is already open here, which is why a reload must
    // follow.
    await page.addInitScript((text) => {
      // The session mark outlives reloads in the same tab, so the progress is written once and a
      // further reload would not overwrite what the game has saved since.
      if (!sessionStorage.getItem('newPlayerSeeded')) {
        localStorage.setItem('levelDate', text);
        sessionStorage.setItem('newPlayerSeeded', '1');
      }
    }, progressWithLevelOpen(mode, position));
    await page.reload();
    await waitForScene(page, 'main');
    await settle(page);
    await tap(page, 'Canvas/start/btn_start');
    await waitShown(page, 'Canvas/main');
    await settle(page);
    await closeSampleAds(page);
    await tap(page, `Canvas/main/modes/mode_${mode}`);
    await waitShown(page, 'Canvas/level');
    await settle(page);
    await closeSampleAds(page);

    // Six levels a page: swipe left until the page holding the level is in view.
    const item = await openLevelItem(page, position);
    // Clicks the computed point rather than a node path, so the swipes and the grid arithmetic
    // must have brought the right item there; the wait below confirms which level opened.
    await page.mouse.click(item.x, item.y);
    await page.waitForFunction(
      (name) => window.__engine!.findAll(name).some((p) => p.startsWith('Canvas/game/') && window.__engine!.find(p)?.activeInHierarchy),
      TIMED_LEVEL,
      { timeout: 20_000 },
    );
    await settle(page);
    await closeSampleAds(page);
    await shot('timed');

    // Moves the engine's clock on by 61 in one go instead of waiting for the countdown in real
    // time. The engine is resumed in the same call, so it runs normally again when the fail layer
    // is awaited and tapped.
    await page.evaluate(() => {
      window.__engine!.pause();
      window.__engine!.advance(61);
      window.__engine!.resume();
    });
    await waitShown(page, 'Canvas/game/failLayer/board/btn_reset');
    await page.waitForTimeout(1200);
    await closeSampleAds(page);
    await shot('fail');

    await tap(page, 'Canvas/game/failLayer/board/btn_reset');
    await waitHidden(page, 'Canvas/game/failLayer');
    await settle(page);
    await closeSampleAds(page);
    // After the retry only the level and its surroundings may be shown: the fail layer must be
    // gone and no other layer may have opened in its place.
    expect(await shownChildren(page, 'Canvas/game')).toEqual(['backdrop', 'levelContent', 'top']);
    await shot('timed-again');

    expect(errors).toEqual([]);
    expect(await engineErrors(page)).toEqual([]);
  });
});
