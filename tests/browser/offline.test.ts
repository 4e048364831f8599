// The game a player can keep: the service worker precaches the first scenes
// and a level family once played, so the game starts and plays that level
// with the network gone; a new build installs beside the running one and takes
// over on the next start, with one toast, never mixing the two builds' files.

import { execFile } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { promisify } from 'node:util';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { BUILD_KEY, UPDATED_TEXT } from '../../src/game/boot/buildUpdate';
import { advance, centreOf, collectErrors, find, launchChromium, waitForScene } from './browser';
import { startStaticServer, type StaticServer } from './staticServer';

/**
 * Resolved against the working directory, so the tests must start in the folder whose dist holds a
 * finished build.
 */
const DIST = resolve('dist');
const LEVEL = '77_lv_18';

/**
 * A fresh context starts with no worker, caches or localStorage, so each test sees a first visit.
 * Pages opened in the same context share all three.
 */
async function newGameContext(browser: Browser): Promise<BrowserContext> {
  return browser.newContext({ viewport: { width: 390, height: 844 } });
}

/**
 * Several nodes can bear the level's name; one that is active along with all its parents is
 * enough. While none exists the list is empty and the wait goes on.
 */
async function waitForLevel(page: Page, name: string): Promise<void> {
  await page.waitForFunction(
    (level) => {
      const engine = window.__engine!;
      return engine.findAll(level).some((path) => engine.find(path)?.activeInHierarchy);
    },
    name,
    { timeout: 20_000 },
  );
}

/** Waits until the page is in the hands of a service worker. */
async function waitForControl(page: Page): Promise<void> {
  // The controller stays null on a first visit until the worker claims the open page, and no
  // reload is made here to help it.
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, { timeout: 20_000 });
}

/**
 * Opening a cache that does not exist creates it empty, so early polls read 0 instead of failing.
 * The name must match the one the worker writes to.
 */
async function levelCacheSize(page: Page): Promise<number> {
  return page.evaluate(async () => (await (await caches.open('night-spot-levels')).keys()).length);
}

/** The files of the build the page has loaded, relative to the page. */
async function loadedFiles(page: Page): Promise<string[]> {
  // Resource timings start anew with each document, so only the current load is listed. A query is
  // cut off first: <base>assets/a.js?v=1 becomes assets/a.js, which can be looked up in a build
  // folder.
  return page.evaluate(() => {
    const base = new URL('./', location.href).href;
    return performance
      .getEntriesByType('resource')
      .map((e) => e.name.split('?')[0]!)
      .filter((name) => name.startsWith(base))
      .map((name) => name.slice(base.length))
      .filter((file) => file.startsWith('assets/'));
  });
}

function existsIn(root: string, file: string): boolean {
  try {
    // A missing path makes statSync throw, which counts as not there; a folder does not count as a
    // file either.
    return statSync(join(root, file)).isFile();
  } catch {
    return false;
  }
}

/**
 * Reads the toasts showing at this moment only, so a caller that expects one has to poll.
 */
async function toastTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const engine = window.__engine!;
    return engine
      .findAll('tips')
      .map((path) => engine.find(path))
      .filter((info) => info?.activeInHierarchy)
      .map((info) => info!.text ?? '');
  });
}

describe('playing without a network', () => {
  let server: StaticServer;
  let browser: Browser;
  beforeAll(async () => {
    server = await startStaticServer(DIST);
    browser = await launchChromium();
  });
  afterAll(async () => {
    await browser?.close();
    // The test closes this server itself, so a second close may reject; that must not fail the
    // suite.
    await server?.close().catch(() => {});
  });

  it('starts again offline and plays a level played before', async () => {
    // The build's own list gives the number of files to expect in the cache.
    const familyFiles = (JSON.parse(readFileSync(join(DIST, 'level-families.json'), 'utf8')) as Record<string, string[]>).lv_077!;
    const context = await newGameContext(browser);
    const page = await context.newPage();
    const errors = collectErrors(page);
    await page.goto(`${server.url}/index.html?automation=1`);
    await waitForScene(page, 'main');
    // The worker must be in control before the level is opened, or the level's requests would not
    // pass through it.
    await waitForControl(page);

    // The first play of the level, online: its whole family is kept.
    await page.goto(`${server.url}/index.html?automation=1&level=${LEVEL}`);
    await waitForScene(page, 'main');
    await waitForLevel(page, LEVEL);
    // Files may still be arriving after the level shows. Stopping the server before the count is
    // reached could leave the family incomplete.
    await expect.poll(() => levelCacheSize(page), { timeout: 30_000 }).toBeGreaterThanOrEqual(familyFiles.length);

    await server.close();
    // This request is sent by Playwright, not by the page, so the worker cannot answer it from a
    // cache: a rejection means the server is really gone.
    await expect(page.request.get(`${server.url}/index.html`)).rejects.toThrow();

    await page.reload();
    await waitForScene(page, 'main');
    await waitForLevel(page, LEVEL);
    const root = await page.evaluate((level) => window.__engine!.findAll(level)[0]!, LEVEL);
    await advance(page, 0.5);
    const hand = await centreOf(page, `${root}/mask/zi/zi/hand`);
    await page.mouse.click(hand.x, hand.y);
    await advance(page, 0.5);
    // One hit counted out of five shows that the level takes input offline, not just that it
    // draws.
    expect((await find(page, `${root}/plan`))!.text).toBe('1/5');

    // Another level of the same family, never opened, is there as well.
    await page.goto(`${server.url}/index.html?automation=1&level=77_lv_20`);
    await waitForScene(page, 'main');
    await waitForLevel(page, '77_lv_20');
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('a new build', () => {
  let server: StaticServer;
  let browser: Browser;
  let nextBuild: string;
  beforeAll(async () => {
    nextBuild = mkdtempSync(join(tmpdir(), 'night-spot-next-build-'));
    // The output lies outside the project, where Vite empties a folder only when told to. The test
    // needs this build to differ from dist in its key and in at least one asset file name.
    await promisify(execFile)('npx', ['vite', 'build', '--outDir', nextBuild, '--emptyOutDir', '--logLevel', 'error']);
    server = await startStaticServer(DIST);
    browser = await launchChromium();
  }, 120_000);
  afterAll(async () => {
    await browser?.close();
    await server?.close();
    rmSync(nextBuild, { recursive: true, force: true });
  });

  it('waits while the old one runs, takes over at the next start and says so once', async () => {
    const context = await newGameContext(browser);
    const first = await context.newPage();
    const errors = collectErrors(first);
    await first.goto(`${server.url}/index.html?automation=1`);
    await waitForScene(first, 'main');
    await waitForControl(first);
    const oldBuild = await first.evaluate((key) => localStorage.getItem(key), BUILD_KEY);
    expect(oldBuild).toBeTruthy();

    // The address has to stay the same: another port would be another origin, with its own worker,
    // caches and storage, and no update would be seen.
    server.serveFrom(nextBuild);
    await first.reload();
    await waitForScene(first, 'main');
    // The reload makes the browser check for a new worker. Once installed, it stays waiting as
    // long as a page is controlled by the old one.
    await expect
      .poll(() => first.evaluate(async () => !!(await navigator.serviceWorker.getRegistration())?.waiting), { timeout: 30_000 })
      .toBe(true);
    // Still the old build, whole.
    expect(await first.evaluate((key) => localStorage.getItem(key), BUILD_KEY)).toBe(oldBuild);
    // Comparing the stray files with an empty list makes a failure name them.
    expect((await loadedFiles(first)).filter((file) => !existsIn(DIST, file))).toEqual([]);
    expect(await toastTexts(first)).not.toContain(UPDATED_TEXT);
    // The waiting worker can activate only when no page uses the old one, which a reload does not
    // bring about. The context stays open, so the stored build key survives.
    await first.close();

    const next = await context.newPage();
    // The second page reports into the same array, so the last check covers both pages.
    collectErrors(next, errors);
    await next.goto(`${server.url}/index.html?automation=1`);
    await waitForScene(next, 'main');
    await expect.poll(() => toastTexts(next), { timeout: 10_000 }).toContain(UPDATED_TEXT);
    const newBuild = await next.evaluate((key) => localStorage.getItem(key), BUILD_KEY);
    expect(newBuild).not.toBe(oldBuild);
    const files = await loadedFiles(next);
    expect(files.filter((file) => !existsIn(nextBuild, file))).toEqual([]);
    // The entry script is the new build's own.
    expect(files.some((file) => !existsIn(DIST, file))).toBe(true);

    await next.reload();
    await waitForScene(next, 'main');
    // Gives a repeated toast time to appear before its absence is checked.
    await advance(next, 0.5);
    expect(await toastTexts(next)).not.toContain(UPDATED_TEXT);
    expect(errors).toEqual([]);
    await context.close();
  });
});
