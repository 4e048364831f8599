// Golden pictures: each case of sandbox/goldenCases.ts is drawn by the real
// renderer in Chromium and compared with its committed PNG in
// tests/browser/golden/. UPDATE_GOLDEN=1 writes the pictures instead.

import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import pixelmatch from 'pixelmatch';
import { PNG } from 'pngjs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { GOLDEN_CASES } from '../../sandbox/goldenCases';
import { openPage, type OpenedPage } from './browser';

const GOLDEN_DIR = resolve('tests/browser/golden');
const DIFF_DIR = resolve('test-output/golden-diff');
const UPDATE = process.env.UPDATE_GOLDEN === '1';
/** Share of pixels that must match. */
const MIN_MATCH = 0.995;

declare global {
  interface Window {
    __golden?: { show(name: string): void };
  }
}

/**
 * One page serves all the cases: it is opened once and each case only switches the picture on it.
 */
let opened: OpenedPage;

beforeAll(async () => {
  // 360 x 640 CSS pixels at ratio 1: the design area at half size, no bars.
  opened = await openPage('sandbox/golden.html?automation=1', { width: 360, height: 640, deviceScaleFactor: 1 });
  // Both hooks must exist before the first case: `__engine` is used on the next line and
  // `__golden` by each case. The `null` fills the argument slot, since Playwright takes the
  // options third.
  await opened.page.waitForFunction(() => !!window.__golden && !!window.__engine, null, { timeout: 15_000 });
  await opened.page.evaluate(() => window.__engine!.pause());
});

afterAll(async () => {
  // `opened` is still unset when opening the page failed, hence the `?.`; the first error is then
  // not buried under a second one.
  await opened?.close();
});

/**
 * Failures come back as a ratio and a message instead of a throw, so the caller's single assertion
 * reports them all. A missing golden or a different size gives ratio 0, which can't pass.
 */
function compare(name: string, actual: Buffer): { ratio: number; message: string } {
  const file = join(GOLDEN_DIR, `${name}.png`);
  // In update mode nothing is compared: the new picture replaces the golden, and ratio 1 lets the
  // case pass.
  if (UPDATE) {
    mkdirSync(GOLDEN_DIR, { recursive: true });
    writeFileSync(file, actual);
    return { ratio: 1, message: 'written' };
  }
  mkdirSync(DIFF_DIR, { recursive: true });
  // Pictures of an earlier failing run would mislead.
  for (const kind of ['actual', 'diff']) rmSync(join(DIFF_DIR, `${name}.${kind}.png`), { force: true });
  const keepActual = () => writeFileSync(join(DIFF_DIR, `${name}.actual.png`), actual);
  if (!existsSync(file)) {
    keepActual();
    return { ratio: 0, message: `no golden picture ${file} (run with UPDATE_GOLDEN=1 to write it)` };
  }
  const want = PNG.sync.read(readFileSync(file));
  const got = PNG.sync.read(actual);
  // pixelmatch throws on buffers of unequal size, so sizes are compared first and reported with
  // both measures.
  if (want.width !== got.width || want.height !== got.height) {
    keepActual();
    return { ratio: 0, message: `size ${got.width}x${got.height}, golden ${want.width}x${want.height}` };
  }
  const diff = new PNG({ width: want.width, height: want.height });
  // The threshold of 0.1 is the colour tolerance for a single pixel, apart from MIN_MATCH, which
  // limits how many pixels may be beyond it. A 360x640 picture has 230400 pixels, so about 1152
  // may differ before the ratio drops below 0.995.
  const bad = pixelmatch(want.data, got.data, diff.data, want.width, want.height, { threshold: 0.1 });
  const ratio = 1 - bad / (want.width * want.height);
  if (ratio < MIN_MATCH) {
    keepActual();
    writeFileSync(join(DIFF_DIR, `${name}.diff.png`), PNG.sync.write(diff));
  }
  return { ratio, message: `${bad} pixels differ; see ${DIFF_DIR}` };
}

describe('golden pictures', () => {
  it.each(GOLDEN_CASES.map((c) => c.name))('%s', async (name) => {
    const { page, errors } = opened;
    await page.evaluate((n) => window.__golden!.show(n), name);
    const actual = await page.locator('#game').screenshot();
    const { ratio, message } = compare(name, actual);
    // The error list belongs to the shared page and isn't emptied between cases, so an error
    // raised in one case also fails the cases after it.
    expect(errors).toEqual([]);
    expect(ratio, message).toBeGreaterThanOrEqual(MIN_MATCH);
  });
});
