// The frog levels and the body search in the real page, opened from the
// address (?level=...): each opening view is drawn without errors and kept as
// a screenshot; a real drag pans the pond and a tap on a frog finds it; in the
// murder flat a real drag lays the glass over a clue only it shows, and a tap
// finds it.

import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { scene as pond } from '../../resources/Prefab/lv/lv_077/77_lv_11';
import { scene as flat } from '../../resources/Prefab/lv/lv_077/77_lv_28';
import { family as bodySearch } from '../../src/game/levels/bodySearch/manifest';
import { family as frogs } from '../../src/game/levels/frogs/manifest';
import { advance, centreOf, drag, find, openPage, screenshot, type OpenedPage } from './browser';

async function openLevel(name: string): Promise<{ opened: OpenedPage; root: string }> {
  const opened = await openPage(`index.html?automation=1&level=${name}`, { width: 390, height: 844, deviceScaleFactor: 2 });
  const root = await opened.page.waitForFunction(
    (level) => {
      const engine = window.__engine;
      return engine?.findAll(level).find((path) => engine.find(path)?.activeInHierarchy) ?? null;
    },
    name,
    { timeout: 20_000 },
  );
  await advance(opened.page, 0.5);
  return { opened, root: (await root.jsonValue()) as string };
}

async function click(page: Page, path: string): Promise<void> {
  const c = await centreOf(page, path);
  await page.mouse.click(c.x, c.y);
  await advance(page, 0.3);
}

describe('frog levels and the body search in the page', () => {
  it.each([...frogs.levels, ...bodySearch.levels])('%s opens and draws its opening view', async (name) => {
    const { opened } = await openLevel(name);
    try {
      await screenshot(opened.page, `level-${name}`);
      expect(opened.errors).toEqual([]);
    } finally {
      await opened.close();
    }
  });

  it('the pond: a drag pans it, a tap finds a frog, the count goes down', async () => {
    const { opened, root } = await openLevel(pond.name);
    const { page } = opened;
    try {
      const picture = `${root}/map/mask/pic`;
      const before = (await find(page, picture))!.screenRect.x;
      const middle = await centreOf(page, `${root}/map/mask`);
      await drag(page, middle, { x: middle.x - 120, y: middle.y });
      await advance(page, 0.2);
      expect((await find(page, picture))!.screenRect.x).toBeLessThan(before - 60);
      // The frog on the lily pad right of the middle is in view after the drag.
      const frog = pond.animals.find((a) => a.name === 'f6')!;
      await click(page, `${picture}/${frog.name}`);
      expect((await find(page, `${root}/map/lbl_count`))!.text).toContain(`【${pond.animals.length - 1}】`);
      await screenshot(page, 'level-77_lv_11-found');
      expect(opened.errors).toEqual([]);
    } finally {
      await opened.close();
    }
  });

  it('the murder flat: the glass dragged over the fingerprint finds it', async () => {
    const { opened, root } = await openLevel(flat.name);
    const { page } = opened;
    try {
      await click(page, `${root}/contents/tools_bar/tools/tool2`);
      const glass = await centreOf(page, `${root}/contents/state0/msk_points/glass`);
      const print = await centreOf(page, `${root}/contents/state0/msk_points/fingerprint`);
      await drag(page, glass, print, 16);
      await advance(page, 0.2);
      await click(page, `${root}/contents/state0/msk_points/fingerprint`);
      await advance(page, 1);
      expect((await find(page, `${root}/contents/num`))!.text).toBe(`1 / ${flat.scene.length + flat.glass.length + flat.body.length}`);
      await screenshot(page, 'level-77_lv_28-glass');
      expect(opened.errors).toEqual([]);
    } finally {
      await opened.close();
    }
  });
});
