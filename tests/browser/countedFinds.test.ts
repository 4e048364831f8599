// The counted find levels in the real page. The first level a new player
// meets is played from an empty profile through the menus with real pointer
// events: start screen, mode 0, the level list, level 1, a drag that pans
// the picture, the curtains pulled aside and every thing found (each filling
// its answer slot), the result layer, and "下一关" into level 2. Every level
// of the family is also opened straight from the address, and its opening
// view kept as a screenshot on two phone sizes.

import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { LevelConfig } from '../../src/game/config/LevelConfig';
import { family } from '../../src/game/levels/countedFinds/manifest';
import { scene as firstScene } from '../../resources/Prefab/lv/lv_077/77_lv_36';
import { advance, centreOf, closeSampleAds, drag, find, openPage, screenshot, settle, tap, waitForScene, waitShown, type OpenedPage } from './browser';

const FIRST = LevelConfig[0]![0]!;
const SECOND = LevelConfig[0]![1]!;

let opened: OpenedPage | null = null;

afterEach(async () => {
  await opened?.close();
  opened = null;
});

/** The shown node of that name under `under`, once there is one. */
async function waitShownNamed(page: Page, name: string, under: string): Promise<string> {
  const handle = await page.waitForFunction(
    ([n, u]) => {
      const engine = window.__engine!;
      return engine.findAll(n!).find((p) => p.startsWith(`${u}/`) && engine.find(p)?.activeInHierarchy) ?? null;
    },
    [name, under] as const,
    { timeout: 20_000 },
  );
  return (await handle.jsonValue()) as string;
}

/**
 * Drags the picture until the middle of the node at `path` is inside the
 * window, then taps it. Things sit close to the picture's ends here, so the
 * margin is small, and the finger takes hold low in the window, under them.
 */
async function panToAndTap(page: Page, maskPath: string, path: string): Promise<void> {
  for (let attempt = 0; ; attempt++) {
    const mask = (await find(page, maskPath))!.screenRect;
    const spot = await centreOf(page, path);
    const margin = Math.min(16, mask.width / 8);
    const offRight = spot.x - (mask.x + mask.width - margin);
    const offLeft = mask.x + margin - spot.x;
    if (offRight <= 0 && offLeft <= 0) {
      await page.mouse.click(spot.x, spot.y);
      return;
    }
    if (attempt >= 12) throw new Error(`"${path}" stays outside the picture after panning`);
    // Take hold of the picture low in the window, under the things on the walls.
    const hold = { x: mask.x + mask.width / 2, y: mask.y + mask.height * 0.88 };
    const step = Math.min(Math.max(offRight, offLeft) + margin, mask.width / 3);
    await drag(page, hold, { x: hold.x + (offRight > 0 ? -step : step), y: hold.y });
    await page.waitForTimeout(300);
  }
}

describe('the first level of mode 0, from an empty profile', () => {
  it('is played through the menus with a finger, and "下一关" opens level 2', async () => {
    opened = await openPage('index.html?automation=1', { width: 390, height: 844, deviceScaleFactor: 2 });
    const { page, errors } = opened;
    await waitForScene(page, 'main');
    await settle(page);
    await tap(page, 'Canvas/start/btn_start');
    await waitShown(page, 'Canvas/main');
    await settle(page);
    await tap(page, 'Canvas/main/modes/mode_0');
    await waitShown(page, 'Canvas/level');
    await settle(page);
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
    await panToAndTap(page, `${root}/mask`, `${strip}/${cover.name}`);
    await waitShown(page, `${strip}/btn/${cover.hides}`);
    await screenshot(page, 'counted-first-curtains');

    for (const [i, thing] of firstScene.things.entries()) {
      await panToAndTap(page, `${root}/mask`, `${strip}/btn/${thing.name}`);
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
      opened = await openPage(`index.html?automation=1&level=${name}`, { width, height, deviceScaleFactor });
      const { page, errors } = opened;
      await waitForScene(page, 'devLevel');
      await page.waitForFunction(
        (level) => {
          const engine = window.__engine!;
          return engine.findAll(level).some((path) => engine.find(path)?.activeInHierarchy);
        },
        name,
        { timeout: 20_000 },
      );
      await advance(page, 0.5);
      await screenshot(page, `level-${name}-${width}x${height}`);
      expect(errors.filter((e) => /^\w*Error: /.test(e) || e.includes(name))).toEqual([]);
    },
  );
});
