// The painting levels in the real page. Mode 4 level 1 is played from the
// level list with real input: a mouse drag pans the painting, the wheel
// zooms it, a two-finger pinch through the browser's touch input zooms it
// back, and every hidden thing is panned into view and tapped, up to the
// result layer. Each painting's opening view is kept as a screenshot.

import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { LevelConfig } from '../../src/game/config/LevelConfig';
import { family } from '../../src/game/levels/paintingFaults/manifest';
import { solutions } from '../../src/game/levels/paintingFaults/solutions';
import { advance, centreOf, drag, find, openPage, screenshot, tap, waitForScene, type OpenedPage } from './browser';

const MODE = 4;
/**
 * Modes and levels are both counted from 0 in the config, so level 1 is entry 0.
 */
const ENTRY = LevelConfig[MODE]![0]!;
const SOLUTION = solutions.find((s) => s.level === ENTRY.preName)!;

let opened: OpenedPage | null = null;

// Runs after a failed test too. Clearing the variable keeps a later test that fails to open its
// page from closing this one again.
afterEach(async () => {
  await opened?.close();
  opened = null;
});

async function waitShown(page: Page, path: string): Promise<void> {
  // Before the engine hook or the node exists the expression is undefined, not true, so this can
  // be called while the page is still loading.
  await page.waitForFunction((p) => window.__engine?.find(p)?.activeInHierarchy === true, path, { timeout: 10_000 });
}

/**
 * Real time, with the game's own loop running, so that a layer has come to rest before it is
 * tapped.
 */
const settle = (page: Page) => page.waitForTimeout(600);

/**
 * Closes the ads one by one, waiting until each node is gone and not just hidden, so that it
 * cannot catch the next tap. With no ad open it does nothing.
 */
async function closeSampleAds(page: Page): Promise<void> {
  const paths = await page.evaluate(() => window.__engine!.findAll('SampleInsert'));
  for (const path of paths) {
    await tap(page, `${path}/btn_close`);
    await page.waitForFunction((p) => window.__engine!.find(p) === null, path, { timeout: 5000 });
  }
}

/**
 * Waits for an active node of this name, then returns the path of the first one, passing over
 * inactive nodes with the same name.
 */
async function shownLevel(page: Page, name: string): Promise<string> {
  await page.waitForFunction(
    (n) => {
      const engine = window.__engine!;
      return engine.findAll(n).some((p) => engine.find(p)?.activeInHierarchy);
    },
    name,
    { timeout: 20_000 },
  );
  return page.evaluate((n) => {
    const engine = window.__engine!;
    return engine.findAll(n).find((p) => engine.find(p)?.activeInHierarchy)!;
  }, name);
}

type Rect = { x: number; y: number; width: number; height: number };
/**
 * Throws when the node is missing, so call it only after the node is known to exist.
 */
const rectOf = async (page: Page, path: string): Promise<Rect> => (await find(page, path))!.screenRect;

/** Two fingers down round `at`, moved from `from` apart to `to` apart, lifted: the browser's own touch input. */
async function pinch(page: Page, at: { x: number; y: number }, from: number, to: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  // The page was opened for a mouse; touch has to be switched on before the events are sent.
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 5 });
  // The ids stay the same through the gesture, so each point is followed as one finger. Round x
  // 195, 240 apart gives 75 and 315.
  const points = (apart: number) => [
    { x: at.x - apart / 2, y: at.y, id: 1 },
    { x: at.x + apart / 2, y: at.y, id: 2 },
  ];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: points(from) });
  // Eight even steps with pauses let the game see a movement instead of a jump: from 240 to 40 the
  // gap shrinks by 25 each time, 215, 190 and so on down to 40.
  for (let i = 1; i <= 8; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: points(from + ((to - from) * i) / 8) });
    await page.waitForTimeout(30);
  }
  // An empty list of points lifts both fingers.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** Drags the painting until the thing's middle is well inside the window, then clicks it. */
async function panToAndTap(page: Page, windowPath: string, path: string): Promise<void> {
  // Measures afresh each round, since every drag moves the thing. The loop ends only by the click
  // or by the error after twelve drags.
  for (let attempt = 0; ; attempt++) {
    const win = await rectOf(page, windowPath);
    const spot = await centreOf(page, path);
    const margin = Math.min(60, win.width / 5);
    // The shift the painting needs, 0 when the thing is already inside the margins. With a window
    // from 0 to 390 and a margin of 60, a thing at 450 gives -(450 - 330) = -120: drag left.
    const dx = Math.max(0, win.x + margin - spot.x) - Math.max(0, spot.x - (win.x + win.width - margin));
    const dy = Math.max(0, win.y + margin - spot.y) - Math.max(0, spot.y - (win.y + win.height - margin));
    if (dx === 0 && dy === 0) {
      await page.mouse.click(spot.x, spot.y);
      return;
    }
    if (attempt >= 12) throw new Error(`"${path}" stays outside the window after panning (at ${spot.x}, ${spot.y}; window ${JSON.stringify(win)})`);
    const middle = { x: win.x + win.width / 2, y: win.y + win.height / 2 };
    // Goes a margin further than needed, up to a third of the window: -120 becomes -180, held to
    // -130 at width 390. From the middle such a drag ends inside the window; the next round makes
    // up the rest. A shift of 0 stays 0.
    const clampStep = (v: number, most: number) => Math.sign(v) * Math.min(Math.abs(v) + (v ? margin : 0), most);
    await drag(page, middle, { x: middle.x + clampStep(dx, win.width / 3), y: middle.y + clampStep(dy, win.height / 3) });
    await page.waitForTimeout(250);
  }
}

describe('painting levels in the page', () => {
  it(`mode ${MODE} level 1 from the level list: drag, wheel, pinch and every find, to the result layer`, async () => {
    opened = await openPage('index.html?automation=1', { width: 390, height: 844, deviceScaleFactor: 2 });
    const { page, errors } = opened;
    await waitForScene(page, 'main');
    await settle(page);
    await tap(page, 'Canvas/start/btn_start');
    await waitShown(page, 'Canvas/main');
    await settle(page);
    await tap(page, `Canvas/main/modes/mode_${MODE}`);
    await waitShown(page, 'Canvas/level');
    await settle(page);
    await tap(page, 'Canvas/level/pageView/content/ItemPage/levelItem');
    await waitShown(page, 'Canvas/game');
    const root = await shownLevel(page, ENTRY.preName);
    await settle(page);
    // An ad left open would lie over the painting and take the drags that follow.
    await closeSampleAds(page);
    await screenshot(page, 'painting-play-open');

    const windowPath = `${root}/map/show`;
    const content = `${root}/map/show/content`;
    const win = await rectOf(page, windowPath);
    const middle = { x: win.x + win.width / 2, y: win.y + win.height / 2 };

    // A real drag pans the painting, and finds nothing even when it ends on a thing.
    const firstStep = SOLUTION.steps[0]!;
    // Narrows the step's type, so that its tap path can be read below.
    if (!('tap' in firstStep)) throw new Error('the solution starts with a tap');
    const first = `${root}/${firstStep.tap}`;
    const before = await rectOf(page, content);
    await drag(page, middle, { x: middle.x - 90, y: middle.y });
    await page.waitForTimeout(250);
    const panned = await rectOf(page, content);
    // Asks for less than the 90 pixels dragged, leaving room for movement that does not reach the
    // painting.
    expect(panned.x).toBeLessThan(before.x - 40);
    const target = await centreOf(page, first);
    await drag(page, { x: target.x + 80, y: target.y }, target);
    await page.waitForTimeout(250);
    // The drag was let go on the first thing, yet its name slot is still empty: a release after a
    // drag is no tap.
    expect((await find(page, `${root}/map/nameLayout/slot0/name`))?.text).toBe('');

    // The wheel zooms in about the pointer; a pinch zooms back out to the lowest zoom.
    await page.mouse.move(middle.x, middle.y);
    await page.mouse.wheel(0, -400);
    await page.waitForTimeout(300);
    const zoomed = await rectOf(page, content);
    // Panning leaves the size alone, so the width measured after the drag serves as the one before
    // zooming.
    expect(zoomed.width).toBeGreaterThan(panned.width * 1.3);
    await screenshot(page, 'painting-play-zoomed');
    // Closing the fingers to a sixth of their distance asks for more than the zoom allows, so it
    // stops at its limit. There the painting must still fill the window's height, give or take a
    // pixel of rounding.
    await pinch(page, middle, 240, 40);
    await page.waitForTimeout(300);
    const pinched = await rectOf(page, content);
    expect(pinched.width).toBeLessThan(zoomed.width * 0.8);
    expect(pinched.height).toBeGreaterThanOrEqual(win.height - 1);

    // Names fill the slots in the order of finding, so step 0 is looked up in slot0, step 1 in
    // slot1.
    for (const [index, step] of SOLUTION.steps.entries()) {
      if (!('tap' in step)) throw new Error(`unexpected step ${JSON.stringify(step)}`);
      await panToAndTap(page, windowPath, `${root}/${step.tap}`);
      await page.waitForTimeout(500);
      const name = (await find(page, `${root}/map/nameLayout/slot${index}/name`))?.text;
      expect(name).not.toBe('');
      await screenshot(page, `painting-play-find-${index + 1}`);
    }

    await page.waitForFunction(
      () => {
        const engine = window.__engine!;
        // Only a result layer under the game node counts, not one of the same name elsewhere.
        return engine.findAll('resultLayer').some((p) => p.startsWith('Canvas/game/') && engine.find(p)?.activeInHierarchy);
      },
      null,
      { timeout: 15_000 },
    );
    await page.waitForTimeout(1200);
    // An ad may come up with the result; it is closed so that the picture shows the layer itself.
    await closeSampleAds(page);
    await page.waitForTimeout(400);
    await screenshot(page, 'painting-play-result');
    expect(errors).toEqual([]);
    // The engine keeps its own log, so its error lines are checked besides the errors collected
    // from the page.
    expect(await page.evaluate(() => window.__engine!.logs())).not.toMatch(/\[error\]/);
  }, 150_000);

  // Opens each level straight from the address, without the menus, so a painting that fails is
  // reported under its own name.
  it.each(family.levels)('%s opens and draws its opening view', async (name) => {
    opened = await openPage(`index.html?automation=1&level=${name}`, { width: 390, height: 844, deviceScaleFactor: 2 });
    await waitForScene(opened.page, 'devLevel');
    await shownLevel(opened.page, name);
    await advance(opened.page, 0.5);
    await opened.page.waitForTimeout(800);
    await screenshot(opened.page, `painting-${name}`);
    // Keeps script errors such as "TypeError: ..." and messages that name this level; other
    // console messages do not fail the test.
    expect(opened.errors.filter((e) => /^\w*Error: /.test(e) || e.includes(name))).toEqual([]);
  });
});
