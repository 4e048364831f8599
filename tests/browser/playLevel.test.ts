// A whole level played on the production build with real pointer events: the
// second level of the first mode, opened for this profile before the game
// reads its save, entered from the level list, its picture panned by drags
// and every wrong thing tapped, up to the result layer. The way there is
// kept as screenshots under test-output/screens/play-*.png.

import { afterEach, describe, expect, it } from 'vitest';
import { LevelConfig } from '../../src/game/config/LevelConfig';
import { solutions } from '../../src/game/levels/findDifferences/solutions/77_lv_18';
import { centreOf as centreOfNode, closeSampleAds, find, openPage, panToAndTap, progressWithLevelOpen, screenshot, settle, shownPathOf, tap, waitForScene, waitShown, type OpenedPage } from './browser';

const MODE = 0;
const LEVEL = 2;
const ENTRY = LevelConfig[MODE]![LEVEL - 1]!;
const SOLUTION = solutions.find((s) => s.level === ENTRY.preName)!;

let opened: OpenedPage | null = null;

afterEach(async () => {
  await opened?.close();
  opened = null;
});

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
    await screenshot(page, 'play-levels');

    // The second item sits one column right of the first, and is open now.
    const first = await find(page, 'Canvas/level/pageView/content/ItemPage/levelItem');
    const unit = first!.screenRect.width / 268;
    const c = await centreOfNode(page, 'Canvas/level/pageView/content/ItemPage/levelItem');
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
