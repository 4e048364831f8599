// The find-differences levels in the real page, each opened straight from
// the address (?level=...): the opening view is drawn without errors (and
// kept as a screenshot to look at), and a real pointer drag pans the picture
// and a tap on a wrong thing finds it.

import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { family } from '../../src/game/levels/findDifferences/manifest';

const FIND_DIFFERENCES_LEVELS = family.levels;
import { advance, centreOf, drag, find, openPage, screenshot, waitForScene, type OpenedPage } from './browser';

async function openLevel(name: string): Promise<OpenedPage> {
  const opened = await openPage(`index.html?automation=1&level=${name}`);
  await waitForScene(opened.page, 'devLevel');
  // The level comes once the preload is done and its prefab and pictures are in.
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

/** Errors of this level: uncaught ones, and logged ones that name it or its pictures. */
function levelErrors(errors: readonly string[], name: string): string[] {
  return errors.filter((e) => /^\w*Error: /.test(e) || e.includes(name) || e.includes('lv_077'));
}

async function levelPath(page: OpenedPage['page'], name: string): Promise<string> {
  return page.evaluate((level) => window.__engine!.findAll(level)[0]!, name);
}

describe('find-differences levels in the page', () => {
  it.each(FIND_DIFFERENCES_LEVELS)('%s opens and draws its opening view', async (name) => {
    const opened = await openLevel(name);
    try {
      await screenshot(opened.page, `level-${name}`);
      expect(levelErrors(opened.errors, name)).toEqual([]);
    } finally {
      await opened.close();
    }
  });

  describe('the kitchen, with a finger', () => {
    let opened: OpenedPage;
    beforeAll(async () => {
      opened = await openLevel('77_lv_18');
    });
    afterAll(async () => {
      await opened?.close();
    });

    it('pans the picture by a drag and finds a wrong thing by a tap', async () => {
      const root = await levelPath(opened.page, '77_lv_18');
      const strip = `${root}/mask/zi`;
      const before = (await find(opened.page, strip))!.screenRect.x;
      const middle = await centreOf(opened.page, `${root}/mask`);
      await drag(opened.page, middle, { x: middle.x + 120, y: middle.y });
      await advance(opened.page, 0.2);
      expect((await find(opened.page, strip))!.screenRect.x).toBeGreaterThan(before + 60);
      await opened.page.mouse.click((await centreOf(opened.page, `${root}/mask/zi/zi/hand`)).x, (await centreOf(opened.page, `${root}/mask/zi/zi/hand`)).y);
      await advance(opened.page, 0.5);
      expect((await find(opened.page, `${root}/mask/zi/zi/hand/ring`))!.activeInHierarchy).toBe(true);
      expect((await find(opened.page, `${root}/plan`))!.text).toBe('1/5');
      await screenshot(opened.page, 'level-77_lv_18-found');
    });
  });
});
