// The find-differences levels in the real page, each opened by its link
// (?level=...) on the game screen: the opening view is drawn without errors (and
// kept as a screenshot to look at), and a real pointer drag pans the picture
// and a tap on a wrong thing finds it.

import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { family } from '../../src/game/levels/findDifferences/manifest';

const FIND_DIFFERENCES_LEVELS = family.levels;
import { advance, centreOf, drag, find, levelErrors, openLevel, screenshot, type OpenedLevel } from './browser';

describe('find-differences levels in the page', () => {
  it.each(FIND_DIFFERENCES_LEVELS)('%s opens and draws its opening view', async (name) => {
    const opened = await openLevel(name);
    try {
      await screenshot(opened.page, `level-${name}`);
      // Logged errors that name its pictures count too.
      expect(levelErrors(opened.errors, name, 'lv_077')).toEqual([]);
    } finally {
      await opened.close();
    }
  });

  describe('the kitchen, with a finger', () => {
    let opened: OpenedLevel;
    beforeAll(async () => {
      opened = await openLevel('77_lv_18');
    });
    afterAll(async () => {
      await opened?.close();
    });

    it('pans the picture by a drag and finds a wrong thing by a tap', async () => {
      const { root } = opened;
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
