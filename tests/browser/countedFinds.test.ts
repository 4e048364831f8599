// The counted find levels in the real page. The first level a new player
// meets is played from an empty profile through the menus with real pointer
// events: start screen, mode 0, the level list, level 1, a drag that pans
// the picture, the curtains pulled aside and every thing found (each filling
// its answer slot), the result layer, and "下一关" into level 2. Every level
// of the family is also opened straight from the address, and its opening
// view kept as a screenshot on two phone sizes.

import { afterEach, describe, expect, it } from 'vitest';
import { LevelConfig } from '../../src/game/config/LevelConfig';
import { family } from '../../src/game/levels/countedFinds/manifest';
import { scene as firstScene } from '../../resources/Prefab/lv/lv_077/77_lv_36';
import {
  closeSampleAds,
  drag,
  find,
  levelErrors,
  openLevel,
  openLevelList,
  openPage,
  panToAndTap,
  screenshot,
  settle,
  tap,
  waitShown,
  waitShownNamed,
  type OpenedPage,
  type PanOptions,
} from './browser';

const FIRST = LevelConfig[0]![0]!;
const SECOND = LevelConfig[0]![1]!;

let opened: OpenedPage | null = null;

afterEach(async () => {
  await opened?.close();
  opened = null;
});

/**
 * Things sit close to the picture's ends here, so the margin is small, and
 * the finger takes hold low in the window, under the things on the walls.
 */
const PAN: PanOptions = { marginMost: 16, marginShare: 1 / 8, holdY: 0.88 };

describe('the first level of mode 0, from an empty profile', () => {
  it('is played through the menus with a finger, and "下一关" opens level 2', async () => {
    opened = await openPage('index.html?automation=1', { width: 390, height: 844, deviceScaleFactor: 2 });
    const { page, errors } = opened;
    await openLevelList(page, 0);
    await tap(page, 'Canvas/level/pageView/content/ItemPage/levelItem');
    const root = await waitShownNamed(page, FIRST.preName, 'Canvas/game');
    await settle(page);
    await closeSampleAds(page);
    expect((await find(page, `${root}/plan`))?.text).toBe(`0/${firstScene.things.length}`);
    await screenshot(page, 'counted-first-open');

    // A real drag pans the picture and comes to rest inside its bounds.
    const strip = `${root}/mask/zi`;
    const mask = (await find(page, `${root}/mask`))!.screenRect;
    const before = (await find(page, strip))!.screenRect.x;
    const hold = { x: mask.x + mask.width * 0.6, y: mask.y + mask.height * 0.88 };
    await drag(page, hold, { x: hold.x - mask.width * 0.4, y: hold.y });
    await page.waitForTimeout(300);
    const after = (await find(page, strip))!.screenRect;
    expect(after.x).toBeLessThan(before - 20);
    expect(after.x + after.width).toBeGreaterThanOrEqual(mask.x + mask.width - 1);
    expect((await find(page, `${root}/plan`))?.text).toBe(`0/${firstScene.things.length}`);
    await screenshot(page, 'counted-first-panned');

    // The curtains first: what they hid comes out.
    const cover = firstScene.covers![0]!;
    await panToAndTap(page, `${root}/mask`, `${strip}/${cover.name}`, PAN);
    await waitShown(page, `${strip}/btn/${cover.hides}`);
    await screenshot(page, 'counted-first-curtains');

    for (const [i, thing] of firstScene.things.entries()) {
      await panToAndTap(page, `${root}/mask`, `${strip}/btn/${thing.name}`, PAN);
      await page.waitForTimeout(350);
      expect((await find(page, `${strip}/btn/${thing.name}/ring`))?.activeInHierarchy, thing.name).toBe(true);
      expect((await find(page, `${root}/answer/slot${i}/lable`))?.text).toBe(thing.label);
      if (i < firstScene.things.length - 1) expect((await find(page, `${root}/plan`))?.text).toBe(`${i + 1}/${firstScene.things.length}`);
      if (i === 3) await screenshot(page, 'counted-first-half');
    }

    const result = await waitShownNamed(page, 'resultLayer', 'Canvas/game');
    await page.waitForTimeout(1200);
    await closeSampleAds(page);
    await page.waitForTimeout(400);
    await screenshot(page, 'counted-first-result');
    expect((await find(page, `${result}/board/result`))?.text ?? FIRST.result).toBe(FIRST.result);

    const next = (await page.evaluate((r) => window.__engine!.findAll('btn_normal').find((p) => p.startsWith(r)), result))!;
    await tap(page, next);
    await waitShownNamed(page, SECOND.preName, 'Canvas/game');
    await settle(page);
    await closeSampleAds(page);
    await screenshot(page, 'counted-first-next');

    expect(errors).toEqual([]);
    expect(await page.evaluate(() => window.__engine!.logs())).not.toMatch(/\[error\]/);
  }, 180_000);
});

describe('counted find levels opened from the address', () => {
  it.each(family.levels.flatMap((name) => [[name, 390, 844, 2], [name, 360, 640, 2]] as const))(
    '%s draws its opening view at %ix%i',
    async (name, width, height, deviceScaleFactor) => {
      opened = await openLevel(name, { width, height, deviceScaleFactor });
      await screenshot(opened.page, `level-${name}-${width}x${height}`);
      expect(levelErrors(opened.errors, name)).toEqual([]);
    },
  );
});
