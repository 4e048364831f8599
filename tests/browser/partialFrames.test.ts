// Frames drawn only where they changed must add up to the frame drawn whole:
// the start screen (its button breathes) and the mode screen after a layer
// opened and closed are left to run, then the loop is paused, the canvas is
// taken as it is, drawn whole at the same moment and taken again. The two
// pictures must match (but for edges a pixel apart).

import { PNG } from 'pngjs';
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { openPage, screenshot, settle, tap, waitForScene, waitShown, type OpenedPage } from './browser';

let opened: OpenedPage | null = null;

afterEach(async () => {
  await opened?.close();
  opened = null;
});

/** Pixels that differ between the canvas as drawn so far and the same moment drawn whole. */
async function stalePixels(page: Page, name: string): Promise<number> {
  await page.evaluate(() => window.__engine!.pause());
  const asDrawn = PNG.sync.read(await screenshot(page, `${name}-as-drawn`));
  // A resize drops what the renderer knows of the last frame; advancing by nothing draws it whole.
  const size = page.viewportSize()!;
  await page.setViewportSize({ width: size.width, height: size.height + 1 });
  await page.setViewportSize(size);
  // The page hears of the resize a moment later.
  await page.waitForTimeout(300);
  await page.evaluate(() => window.__engine!.advance(0));
  const whole = PNG.sync.read(await screenshot(page, `${name}-whole`));
  await page.evaluate(() => window.__engine!.resume());
  // A picture put on whole device pixels in one frame and drawn filtered in the
  // other moves its edges by a pixel at most: thin lines of difference. A stale
  // part of the screen is an area, so only differing pixels whose neighbours all
  // differ too are counted, a CSS pixel at a time.
  const a = halved(asDrawn);
  const b = halved(whole);
  const w = a.width;
  const h = a.height;
  const differs = new Uint8Array(w * h);
  for (let i = 0; i < w * h; i++) {
    const d = Math.max(Math.abs(a.data[i * 4]! - b.data[i * 4]!), Math.abs(a.data[i * 4 + 1]! - b.data[i * 4 + 1]!), Math.abs(a.data[i * 4 + 2]! - b.data[i * 4 + 2]!));
    differs[i] = d > 24 ? 1 : 0;
  }
  let stale = 0;
  for (let y = 1; y < h - 1; y++) {
    for (let x = 1; x < w - 1; x++) {
      let all = 1;
      for (let dy = -1; dy <= 1 && all; dy++) for (let dx = -1; dx <= 1 && all; dx++) all = differs[(y + dy) * w + x + dx]!;
      stale += all;
    }
  }
  return stale;
}

/** The picture at half its size, each pixel the mean of a 2 x 2 block. */
function halved(png: PNG): { data: Uint8Array; width: number; height: number } {
  const width = png.width >> 1;
  const height = png.height >> 1;
  const data = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      for (let c = 0; c < 4; c++) {
        const at = (yy: number, xx: number) => png.data[(yy * png.width + xx) * 4 + c]!;
        data[(y * width + x) * 4 + c] = (at(2 * y, 2 * x) + at(2 * y, 2 * x + 1) + at(2 * y + 1, 2 * x) + at(2 * y + 1, 2 * x + 1) + 2) >> 2;
      }
    }
  }
  return { data, width, height };
}

describe('frames drawn where they changed', () => {
  it('add up to the frame drawn whole, on the start screen and after a layer came and went', async () => {
    opened = await openPage('index.html?automation=1&sampleAds=0', { deviceScaleFactor: 2 });
    const { page, errors } = opened;
    await waitForScene(page, 'main');
    await page.waitForTimeout(2500);
    const counts = await page.evaluate(() => window.__engine!.memory());
    // A stale strip of the button is a hundred pixels and more.
    expect(await stalePixels(page, 'partial-start')).toBeLessThanOrEqual(20);

    await tap(page, 'Canvas/start/btn_start');
    await waitShown(page, 'Canvas/main');
    await settle(page);
    await tap(page, 'Canvas/main/top/btn_back');
    await waitShown(page, 'Canvas/start');
    await page.waitForTimeout(1500);
    expect(await stalePixels(page, 'partial-back')).toBeLessThanOrEqual(20);
    expect(errors).toEqual([]);
    // The breathing button alone changes: most frames are drawn in part.
    expect(counts.framesPartial).toBeGreaterThan(counts.framesDrawn / 2);
  });
});
