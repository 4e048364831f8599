// Frames drawn only where they changed must add up to the frame drawn whole:
// the start screen (its button breathes) and the mode screen after a layer
// opened and closed are left to run, then the loop is paused, the canvas is
// taken as it is, drawn whole at the same moment and taken again. The two
// pictures must match.

import pixelmatch from 'pixelmatch';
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
  const bad = pixelmatch(asDrawn.data, whole.data, undefined, asDrawn.width, asDrawn.height, { threshold: 0.1 });
  return bad;
}

describe('frames drawn where they changed', () => {
  it('add up to the frame drawn whole, on the start screen and after a layer came and went', async () => {
    opened = await openPage('index.html?automation=1&sampleAds=0', { deviceScaleFactor: 2 });
    const { page, errors } = opened;
    await waitForScene(page, 'main');
    await page.waitForTimeout(2500);
    const counts = await page.evaluate(() => window.__engine!.memory());
    // A stale strip of the button is hundreds of pixels; a few antialiased ones may differ.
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
