// The engine sandbox in Chromium: it starts clean, draws a real picture,
// answers real taps and drags at the boxes the automation hook reports.

import { PNG } from 'pngjs';
import { afterEach, describe, expect, it } from 'vitest';
import { advance, centreOf, drag, find, openPage, screenshot, tap, waitForScene, type OpenedPage } from './browser';

let opened: OpenedPage | null = null;

afterEach(async () => {
  await opened?.close();
  opened = null;
});

/** Share of pixels that differ from the most common colour: near 0 for a blank or one-colour page. */
function busyShare(png: Buffer): number {
  const { data, width, height } = PNG.sync.read(png);
  const counts = new Map<number, number>();
  for (let i = 0; i < data.length; i += 4) {
    const key = ((data[i]! >> 3) << 10) | ((data[i + 1]! >> 3) << 5) | (data[i + 2]! >> 3);
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  const top = Math.max(...counts.values());
  return 1 - top / (width * height);
}

async function openSandbox(size = { width: 390, height: 844, deviceScaleFactor: 1 }): Promise<OpenedPage> {
  opened = await openPage('sandbox/index.html?automation=1', size);
  await waitForScene(opened.page, 'sandbox');
  return opened;
}

describe('engine sandbox', () => {
  it('starts without errors and draws the scene, sharp on a high-density screen', async () => {
    const { page, errors } = await openSandbox({ width: 390, height: 844, deviceScaleFactor: 3 });
    await page.waitForTimeout(500);
    const shot = await screenshot(page, 'sandbox-start');
    expect(errors).toEqual([]);
    // Drawn at the capped ratio of 2, shown at the page's CSS size.
    expect(await page.evaluate(() => {
      const c = document.getElementById('game') as HTMLCanvasElement;
      return [c.width, c.height, c.clientWidth, c.clientHeight];
    })).toEqual([780, 1688, 390, 844]);
    expect(busyShare(shot)).toBeGreaterThan(0.3);
    expect(await page.evaluate(() => window.__engine!.logs())).toContain('sandbox ready');
  });

  it('opens the door on a real tap', async () => {
    const { page, errors } = await openSandbox({ width: 390, height: 844, deviceScaleFactor: 3 });
    expect((await find(page, 'Canvas/door_label'))?.text).toBe('Tap the door');
    await tap(page, 'Canvas/door_frame');
    await advance(page, 1);
    expect((await find(page, 'Canvas/door_label'))?.text).toBe('The door opened: 1');
    // The first tap itself unlocked sound: its creak was not dropped.
    expect(await page.evaluate(() => window.__engine!.logs())).toContain('door creak: played');
    expect((await find(page, 'Canvas/door_frame/ghost'))?.opacity).toBe(255);
    await screenshot(page, 'sandbox-door-open');
    await tap(page, 'Canvas/door_frame');
    await advance(page, 1);
    expect((await find(page, 'Canvas/door_label'))?.text).toBe('Tap the door');
    expect(errors).toEqual([]);
  });

  it('scrolls the list with a real drag, and a tap on a row (not a drag) picks it', async () => {
    const { page, errors } = await openSandbox();
    const before = (await find(page, 'Canvas/scroll/view/content/item_0'))!.screenRect;
    const from = await centreOf(page, 'Canvas/scroll/view/content/item_2');
    // Dragged as a player would, with the frame loop running; then the glide is run out by hand.
    await drag(page, from, { x: from.x, y: from.y - 120 });
    await advance(page, 3);
    const after = (await find(page, 'Canvas/scroll/view/content/item_0'))!.screenRect;
    expect(after.y).toBeLessThan(before.y - 60);
    expect((await find(page, 'Canvas/pick_label'))?.text).toBe('Drag the list, tap a row');

    // How far the glide went depends on the drag's timing: tap the first row wholly inside the view.
    const view = (await find(page, 'Canvas/scroll/view'))!.screenRect;
    const rows = await page.evaluate(() => window.__engine!.children('Canvas/scroll/view/content')!);
    let picked: string | null = null;
    for (const row of rows) {
      const r = (await find(page, `Canvas/scroll/view/content/${row}`))!.screenRect;
      if (r.y >= view.y && r.y + r.height <= view.y + view.height) {
        picked = row;
        break;
      }
    }
    expect(picked).not.toBeNull();
    expect(picked).not.toBe('item_0');
    const name = (await find(page, `Canvas/scroll/view/content/${picked}/name`))!.text;
    await tap(page, `Canvas/scroll/view/content/${picked}`);
    await advance(page, 0.1);
    expect((await find(page, 'Canvas/pick_label'))?.text).toBe(`Picked: ${name}`);
    await screenshot(page, 'sandbox-scrolled');
    expect(errors).toEqual([]);
  });

  it('fits a landscape window with bars at the sides', async () => {
    const { page, errors } = await openSandbox({ width: 1200, height: 800, deviceScaleFactor: 1 });
    const canvas = await find(page, 'Canvas');
    // 1280 units high in 800 px: 720 units are 450 px wide, centred.
    expect(canvas!.screenRect).toEqual({ x: 375, y: 0, width: 450, height: 800 });
    await screenshot(page, 'sandbox-landscape');
    expect(errors).toEqual([]);
  });
});
