// A shared level link in the real page: the level opens on the game screen,
// and leaving it leads into the menus of its mode; a link to no level opens
// the start screen with a toast.

import { describe, expect, it } from 'vitest';
import { UNKNOWN_LEVEL_TEXT } from '../../src/game/boot/levelLink';
import { advance, find, openPage, screenshot, tap, waitForScene } from './browser';

/**
 * A node that doesn't exist counts as not shown, so checks for `false` hold for hidden and for
 * absent screens alike.
 */
const shown = (page: Parameters<typeof find>[0], path: string) => find(page, path).then((info) => info?.activeInHierarchy ?? false);

describe('a level link', () => {
  it('opens the level in the game and leaves it for the menus of its mode', async () => {
    const opened = await openPage('index.html?automation=1&level=77_lv_18');
    const { page } = opened;
    try {
      await waitForScene(page, 'main');
      // The prefix limits the match to the game screen: a node of the same name elsewhere in the
      // tree doesn't end the wait.
      await page.waitForFunction(() => window.__engine!.findAll('77_lv_18').some((p) => p.startsWith('Canvas/game/') && window.__engine!.find(p)?.activeInHierarchy), null, { timeout: 20_000 });
      await advance(page, 0.5);
      await screenshot(page, 'link-level');
      await tap(page, 'Canvas/game/top/btn_exit');
      await advance(page, 0.6);
      // The button in the top bar bears the same name as the one in the exit layer, so the path is
      // searched for `exitLayer`. This works only after the first tap has brought that layer up.
      const exit = await page.evaluate(() => window.__engine!.findAll('btn_exit').find((p) => p.includes('exitLayer'))!);
      await tap(page, exit);
      await advance(page, 0.8);
      expect(await shown(page, 'Canvas/game')).toBe(false);
      // Either the level list or the mode screen is accepted as the place the player lands on.
      expect((await shown(page, 'Canvas/level')) || (await shown(page, 'Canvas/main'))).toBe(true);
      await screenshot(page, 'link-level-left');
      expect(opened.errors).toEqual([]);
    } finally {
      await opened.close();
    }
  });

  // Three kinds of wrong value: a plain word, a name shaped like a level's but with no level
  // behind it, and an encoded path that decodes to `../scenes/main`.
  it.each(['nope', '77_lv_999', '..%2Fscenes%2Fmain'])('to "%s" opens the start screen with a toast', async (value) => {
    const opened = await openPage(`index.html?automation=1&level=${value}`);
    const { page } = opened;
    try {
      await waitForScene(page, 'main');
      // The toast is found by its text, not just by its node name, so another message wouldn't
      // satisfy the wait.
      await page.waitForFunction(
        (text) => window.__engine!.findAll('tips').some((p) => window.__engine!.find(p)?.text === text),
        UNKNOWN_LEVEL_TEXT,
        { timeout: 10_000 },
      );
      expect(await shown(page, 'Canvas/start')).toBe(true);
      // The start screen must be the only one of these up; a link that half opened a level would
      // show `game` here.
      for (const screen of ['main', 'level', 'game', 'corridor']) expect(await shown(page, `Canvas/${screen}`)).toBe(false);
      if (value === 'nope') await screenshot(page, 'link-unknown');
      expect(opened.errors).toEqual([]);
    } finally {
      await opened.close();
    }
  });
});
