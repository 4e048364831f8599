// The lens levels and the prop levels in the real page, each opened straight
// from the address (?level=...): the opening view is drawn without errors on
// two phone sizes (kept as screenshots to look at), and the market of demons
// is played to the result layer by real drags of the mirror and real taps.

import { describe, expect, it } from 'vitest';
import { family as lensFamily } from '../../src/game/levels/lensFinds/manifest';
import { family as propFamily } from '../../src/game/levels/propFinds/manifest';
import { solutions } from '../../src/game/levels/lensFinds/solutions/77_lv_35';
import { advance, centreOf, drag, find, openPage, screenshot, waitForScene, type OpenedPage, type OpenPageOptions } from './browser';

const LEVELS = [...lensFamily.levels, ...propFamily.levels];

const PHONES: readonly [string, OpenPageOptions][] = [
  ['390x844', { width: 390, height: 844, deviceScaleFactor: 2 }],
  ['360x640', { width: 360, height: 640, deviceScaleFactor: 2 }],
];

/**
 * Resolves only when an active node named after the level exists, not merely when the scene is up,
 * so callers can look up paths at once. The caller owns the page and must close it, which the
 * tests do in `finally`.
 */
async function openLevel(name: string, options: OpenPageOptions = {}): Promise<OpenedPage> {
  const opened = await openPage(`index.html?automation=1&level=${name}`, options);
  await waitForScene(opened.page, 'devLevel');
  await opened.page.waitForFunction(
    (level) => {
      const engine = window.__engine!;
      return engine.findAll(level).some((path) => engine.find(path)?.activeInHierarchy);
    },
    name,
    { timeout: 20_000 },
  );
  await advance(opened.page, 0.5);
  return opened;
}

/**
 * Keeps messages that start with an error class, such as "TypeError: x is undefined", and those
 * that mention the level. Anything else the page reported, such as a failed load that doesn't name
 * the level, is dropped and doesn't fail the test.
 */
function levelErrors(errors: readonly string[], name: string): string[] {
  return errors.filter((e) => /^\w*Error: /.test(e) || e.includes(name));
}

/**
 * Gives the root that the tests prefix to their node paths. It takes the first match without
 * checking that it is active; `openLevel` has already waited for an active one.
 */
async function levelPath(page: OpenedPage['page'], name: string): Promise<string> {
  return page.evaluate((level) => window.__engine!.findAll(level)[0]!, name);
}

describe('lens and prop levels in the page', () => {
  // Pairs every level with every phone size, so each combination is a test of its own. The two
  // `%s` in the title take the name and the size; the options come third and stay out of it.
  it.each(LEVELS.flatMap((name) => PHONES.map(([size, options]) => [name, size, options] as const)))('%s opens and draws its opening view at %s', async (name, size, options) => {
    const opened = await openLevel(name, options);
    try {
      await screenshot(opened.page, `level-${name}-${size}`);
      expect(levelErrors(opened.errors, name)).toEqual([]);
    } finally {
      await opened.close();
    }
  });

  it('the market of demons is won by dragging the mirror over each of them and tapping it', async () => {
    const opened = await openLevel('77_lv_35', PHONES[0]![1]);
    const { page } = opened;
    try {
      const root = await levelPath(page, '77_lv_35');
      const lens = `${root}/view/di/tool`;
      // Only the tap steps of the solution are used; the mirror drags between them are made by the
      // loop below.
      const taps = solutions[0]!.steps.flatMap((s) => ('tap' in s ? [s.tap] : []));
      for (const [i, spot] of taps.entries()) {
        // The mirror's centre is read anew each round, because the last drag left it over the
        // previous spot.
        await drag(page, await centreOf(page, lens), await centreOf(page, `${root}/${spot}`), 16);
        await advance(page, 0.1);
        if (i === 0) await screenshot(page, 'level-77_lv_35-mirror');
        // Read again after the drag, so the click goes to where the spot is now and not to where
        // it was before the mirror moved.
        const at = await centreOf(page, `${root}/${spot}`);
        await page.mouse.click(at.x, at.y);
        await advance(page, 0.3);
        // The ring is a child of the spot; its being active shows that this very tap counted, so a
        // miss is caught at its own step and not only in the final count.
        expect((await find(page, `${root}/${spot}/ring`))!.activeInHierarchy).toBe(true);
      }
      expect((await find(page, `${root}/plan`))!.text).toBe('6/6');
      await screenshot(page, 'level-77_lv_35-found');
      await advance(page, 2);
      // The result layer is polled for in real time, up to 10 seconds, on top of the advance
      // above, so its exact moment of appearing doesn't matter.
      await page.waitForFunction(() => {
        const engine = window.__engine!;
        return engine.findAll('resultLayer').some((p) => engine.find(p)?.activeInHierarchy);
      }, null, { timeout: 10_000 });
      await advance(page, 1);
      await screenshot(page, 'level-77_lv_35-result');
      expect(levelErrors(opened.errors, '77_lv_35')).toEqual([]);
    } finally {
      await opened.close();
    }
  });

  it('the haunted house: the magnifier over the wall shows the bones, and the find takes 100000 off', async () => {
    const opened = await openLevel('77_lv_44', PHONES[0]![1]);
    const { page } = opened;
    try {
      const root = await levelPath(page, '77_lv_44');
      const bones = `${root}/view/di/btn/lens/bones`;
      // The magnifier has to be brought over the bones before they are clicked; the drag ends on
      // their centre as measured beforehand.
      await drag(page, await centreOf(page, `${root}/view/di/tool`), await centreOf(page, bones), 16);
      await advance(page, 0.1);
      await screenshot(page, 'level-77_lv_44-magnifier');
      const at = await centreOf(page, bones);
      await page.mouse.click(at.x, at.y);
      await advance(page, 0.3);
      expect((await find(page, `${bones}/ring`))!.activeInHierarchy).toBe(true);
      // One find of twelve: 1200000 less the 100000 of this find leaves 1100000.
      expect([(await find(page, `${root}/price_lable`))!.text, (await find(page, `${root}/plan`))!.text]).toEqual(['1100000', '1/12']);
      // A drag on the picture pans it, lens and all.
      const strip = `${root}/view/di`;
      const before = (await find(page, strip))!.screenRect.x;
      const view = await centreOf(page, `${root}/view`);
      // The pointer goes 180 CSS pixels to the left, from 120 right of the centre to 60 left of
      // it. The check below asks for a shift of more than 60, not for the full distance.
      await drag(page, { x: view.x + 120, y: view.y + 100 }, { x: view.x - 60, y: view.y + 100 });
      await advance(page, 0.2);
      expect((await find(page, strip))!.screenRect.x).toBeLessThan(before - 60);
      expect(levelErrors(opened.errors, '77_lv_44')).toEqual([]);
    } finally {
      await opened.close();
    }
  });

  it('the attic: a real drag moves the dust sheet and not the picture, and the watch under it flies to its slot', async () => {
    const opened = await openLevel('77_lv_29', PHONES[0]![1]);
    const { page } = opened;
    try {
      const root = await levelPath(page, '77_lv_29');
      const strip = `${root}/view/zi`;
      // Bring the left end into view by dragging the picture.
      const view = await centreOf(page, `${root}/view`);
      await drag(page, { x: view.x - 100, y: view.y - 150 }, { x: view.x + 140, y: view.y - 150 });
      await advance(page, 0.2);
      // Taken after the pan, so that any later change could only come from dragging the sheet.
      const stripX = (await find(page, strip))!.screenRect.x;
      const sheet = await centreOf(page, `${strip}/sheet`);
      // The pull is mostly downward, 160 pixels against 10 sideways. The strip's x must then be
      // exactly what it was, while the sheet must have come down by more than 60.
      await drag(page, sheet, { x: sheet.x + 10, y: sheet.y + 160 });
      await advance(page, 0.2);
      expect((await find(page, strip))!.screenRect.x).toBe(stripX);
      expect((await centreOf(page, `${strip}/sheet`)).y).toBeGreaterThan(sheet.y + 60);
      await screenshot(page, 'level-77_lv_29-sheet');
      // The watch is clicked only now that the sheet is pulled aside; its centre is read in the
      // same state.
      const watch = await centreOf(page, `${strip}/watch`);
      await page.mouse.click(watch.x, watch.y);
      await advance(page, 1);
      // Slot 0 is the first answer slot, so the first find puts its name there and the count goes
      // to one of eight.
      expect([(await find(page, `${root}/answer/slot0/lable`))!.text, (await find(page, `${root}/plan`))!.text]).toEqual(['旧怀表', '1/8']);
      await screenshot(page, 'level-77_lv_29-watch');
      expect(levelErrors(opened.errors, '77_lv_29')).toEqual([]);
    } finally {
      await opened.close();
    }
  });

  it('the bathroom: the mirror cabinet opens at a tap on it and lets out the eyes', async () => {
    const opened = await openLevel('77_lv_30', PHONES[0]![1]);
    const { page } = opened;
    try {
      const root = await levelPath(page, '77_lv_30');
      // `Object.values` turns the centre into the two arguments of `click`, which relies on `x`
      // coming before `y` in the object that `centreOf` returns.
      await page.mouse.click(...Object.values(await centreOf(page, `${root}/view/zi/cabinet`)) as [number, number]);
      await advance(page, 0.3);
      // Looked up after the cabinet was tapped, so the position belongs to the opened state.
      const eyes = await centreOf(page, `${root}/view/zi/btn/eyes`);
      await page.mouse.click(eyes.x, eyes.y);
      await advance(page, 0.5);
      expect((await find(page, `${root}/answer/slot0/lable`))!.text).toBe('镜子后的眼睛');
      await screenshot(page, 'level-77_lv_30-eyes');
      expect(levelErrors(opened.errors, '77_lv_30')).toEqual([]);
    } finally {
      await opened.close();
    }
  });
});
