// Helpers of the browser tests: open a page of the build in a fresh Chromium,
// look through the automation hook, act with real pointer events at the boxes
// it reports, and keep screenshots.

import { mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';
import { inject } from 'vitest';
import type { NodeInfo } from '@engine';
import { LevelConfig } from '../../src/game/config/LevelConfig';

export const SCREENS_DIR = resolve('test-output/screens');

const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-quic',
  // The same colours and glyph shapes on every machine, for picture comparisons.
  '--force-color-profile=srgb',
  '--font-render-hinting=none',
];

export interface OpenPageOptions {
  /** CSS size of the window; a phone's by default. */
  width?: number;
  height?: number;
  deviceScaleFactor?: number;
  /** Runs in the page before any of its own scripts (to watch what the page does). */
  initScript?: () => void;
}

export interface OpenedPage {
  page: Page;
  browser: Browser;
  /** Console errors and uncaught page errors, in order. */
  errors: string[];
  close(): Promise<void>;
}

/** A new Chromium with the tests' settings. */
export function launchChromium(): Promise<Browser> {
  const args = [...CHROMIUM_ARGS];
  // Chromium refuses its sandbox as root (containers, CI); elsewhere keep it.
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  return chromium.launch({ executablePath: inject('chromiumPath'), args });
}

/** Collects a page's console errors and uncaught errors into `errors`. */
export function collectErrors(page: Page, errors: string[] = []): string[] {
  page.on('console', (msg) => {
    if (msg.type() === 'error') errors.push(msg.text());
  });
  page.on('pageerror', (err) => errors.push(`${err.name}: ${err.message}`));
  return errors;
}

/**
 * Opens `path` of the build (e.g. "sandbox/index.html?automation=1") in a new
 * Chromium with a fresh, empty profile.
 */
export async function openPage(path: string, options: OpenPageOptions = {}): Promise<OpenedPage> {
  const browser = await launchChromium();
  try {
    const context = await browser.newContext({
      viewport: { width: options.width ?? 390, height: options.height ?? 844 },
      deviceScaleFactor: options.deviceScaleFactor ?? 1,
    });
    if (options.initScript) await context.addInitScript(options.initScript);
    const page = await context.newPage();
    const errors = collectErrors(page);
    await page.goto(`${inject('baseUrl')}/${path.replace(/^\//, '')}`);
    return { page, browser, errors, close: () => browser.close() };
  } catch (err) {
    await browser.close();
    throw err;
  }
}

/** Waits until the automation hook is there and a scene runs (of that name, if given). */
export async function waitForScene(page: Page, name?: string): Promise<void> {
  await page.waitForFunction(
    (wanted) => {
      const current = window.__engine?.sceneName();
      return wanted === null ? !!current : current === wanted;
    },
    name ?? null,
    { timeout: 15_000 },
  );
}

/** What the automation hook reports of the node at a path, or null. */
export function find(page: Page, path: string): Promise<NodeInfo | null> {
  return page.evaluate((p) => window.__engine!.find(p), path);
}

/** The centre of a node's box on the page; fails when the node is missing or inactive. */
export async function centreOf(page: Page, path: string): Promise<{ x: number; y: number }> {
  const info = await find(page, path);
  if (!info) throw new Error(`no node at "${path}"`);
  if (!info.activeInHierarchy) throw new Error(`node "${path}" is not active`);
  const r = info.screenRect;
  return { x: r.x + r.width / 2, y: r.y + r.height / 2 };
}

/** Taps the centre of the node at a path with a real pointer (mouse) press and release. */
export async function tap(page: Page, path: string): Promise<void> {
  const { x, y } = await centreOf(page, path);
  await page.mouse.click(x, y);
}

/** Drags with a real pointer from one page point to another in `steps` moves. */
export async function drag(
  page: Page,
  from: { x: number; y: number },
  to: { x: number; y: number },
  steps = 12,
): Promise<void> {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(to.x, to.y, { steps });
  await page.mouse.up();
}

/** Steps the engine's clock by hand (the frame loop is paused first). */
export async function advance(page: Page, seconds: number): Promise<void> {
  await page.evaluate((s) => {
    window.__engine!.pause();
    window.__engine!.advance(s);
  }, seconds);
}

/** Saves a screenshot of the page under test-output/screens/<name>.png and returns it. */
export async function screenshot(page: Page, name: string): Promise<Buffer> {
  mkdirSync(SCREENS_DIR, { recursive: true });
  return page.screenshot({ path: join(SCREENS_DIR, `${name}.png`) });
}

/** The saved progress of a fresh profile, with the level under test opened too. */
export function progressWithLevelOpen(openMode: number, openLevel: number): string {
  const table = LevelConfig.map((rows, mode) =>
    rows.map((_, position) => ({
      id: position + 1,
      pass: false,
      unlock: position === 0 || (mode === openMode && position === openLevel - 1),
    })),
  );
  return JSON.stringify(table);
}

/** Waits until the node at `path` is shown (or, with `shown` false, hidden or gone). */
export async function waitShown(page: Page, path: string, shown = true): Promise<void> {
  await page.waitForFunction(
    ([p, want]) => (window.__engine?.find(p as string)?.activeInHierarchy ?? false) === want,
    [path, shown] as const,
    { timeout: 10_000 },
  );
}

/** Lets entrance and exit animations finish. */
export const settle = (page: Page) => page.waitForTimeout(600);

/** The web shell shows sample ads at some moments: close any that is up. */
export async function closeSampleAds(page: Page): Promise<void> {
  const paths = await page.evaluate(() => window.__engine!.findAll('SampleInsert'));
  for (const path of paths) {
    await tap(page, `${path}/btn_close`);
    await page.waitForFunction((p) => window.__engine!.find(p) === null, path, { timeout: 5000 });
  }
}

/** The shown node of that name under `under`, or null. */
export async function shownPathOf(page: Page, name: string, under: string): Promise<string | null> {
  return page.evaluate(
    ([n, u]) => {
      const engine = window.__engine!;
      return engine.findAll(n!).find((p) => p.startsWith(`${u}/`) && engine.find(p)?.activeInHierarchy) ?? null;
    },
    [name, under] as const,
  );
}

export interface PanOptions {
  /** The margin kept inside the window: at most this many CSS pixels... */
  marginMost?: number;
  /** ...and at most this share of the window's width. */
  marginShare?: number;
  /** Where the finger takes hold of the picture, as a share of the window's height from its top. */
  holdY?: number;
}

/** Drags the picture strip until the centre of the node at `path` lies inside the mask, then taps it. */
export async function panToAndTap(page: Page, maskPath: string, path: string, options: PanOptions = {}): Promise<void> {
  const { marginMost = 60, marginShare = 1 / 4, holdY = 0.5 } = options;
  let lastX = NaN;
  for (let attempt = 0; ; attempt++) {
    const mask = (await find(page, maskPath))!.screenRect;
    const spot = await centreOf(page, path);
    const margin = Math.min(marginMost, mask.width * marginShare);
    const offRight = spot.x - (mask.x + mask.width - margin);
    const offLeft = mask.x + margin - spot.x;
    // At the strip's end it moves no further: near the edge is as good as it gets.
    const stuck = Math.abs(spot.x - lastX) < 1 && spot.x > mask.x && spot.x < mask.x + mask.width;
    lastX = spot.x;
    if ((offRight <= 0 && offLeft <= 0) || stuck) {
      await page.mouse.click(spot.x, spot.y);
      return;
    }
    if (attempt >= 12) throw new Error(`"${path}" stays outside the picture after panning`);
    const hold = { x: mask.x + mask.width / 2, y: mask.y + mask.height * holdY };
    // At most a third of the view per drag, so the strip's own limits are met gently.
    const step = Math.min(Math.max(offRight, offLeft) + margin, mask.width / 3);
    await drag(page, hold, { x: hold.x + (offRight > 0 ? -step : step), y: hold.y });
    await page.waitForTimeout(300);
  }
}

/** Waits until a shown node of that name is there (below `under`, when given) and returns its path. */
export async function waitShownNamed(page: Page, name: string, under?: string, timeout = 20_000): Promise<string> {
  const handle = await page.waitForFunction(
    ([n, u]) => {
      const engine = window.__engine;
      return engine?.findAll(n!).find((p) => (u === null || p.startsWith(`${u}/`)) && engine.find(p)?.activeInHierarchy) ?? null;
    },
    [name, under ?? null] as const,
    { timeout },
  );
  return (await handle.jsonValue()) as string;
}

/** Waits for the result layer of the level being played on the game screen. */
export function waitResultLayer(page: Page): Promise<string> {
  return waitShownNamed(page, 'resultLayer', 'Canvas/game', 15_000);
}

export interface OpenedLevel extends OpenedPage {
  /** Path of the level's root node. */
  root: string;
}

/**
 * Opens a level by its link (?level=name) on the game screen, waits until it is
 * shown (the preload done, its prefab and pictures in) and steps its opening
 * by half a second; the frame loop stays paused after that.
 */
export async function openLevel(name: string, options: OpenPageOptions = {}): Promise<OpenedLevel> {
  const opened = await openPage(`index.html?automation=1&level=${name}`, options);
  try {
    await waitForScene(opened.page, 'main');
    const root = await waitShownNamed(opened.page, name);
    await advance(opened.page, 0.5);
    return { ...opened, root };
  } catch (err) {
    await opened.close();
    throw err;
  }
}

/** Errors of a level: uncaught ones, and logged ones that name it (or any of `also`). */
export function levelErrors(errors: readonly string[], name: string, ...also: string[]): string[] {
  return errors.filter((e) => /^\w*Error: /.test(e) || [name, ...also].some((n) => e.includes(n)));
}

/** Writes the saved progress before any script of the page runs, then starts the page again on it. */
export async function seedProgress(page: Page, progress: string): Promise<void> {
  await page.addInitScript((text) => {
    if (!sessionStorage.getItem('progressSeeded')) {
      localStorage.setItem('levelDate', text);
      sessionStorage.setItem('progressSeeded', '1');
    }
  }, progress);
  await page.reload();
}

/** From the start screen through the mode menu to the level list of a mode. */
export async function openLevelList(page: Page, mode: number): Promise<void> {
  await waitForScene(page, 'main');
  await settle(page);
  await tap(page, 'Canvas/start/btn_start');
  await waitShown(page, 'Canvas/main');
  await settle(page);
  await tap(page, `Canvas/main/modes/mode_${mode}`);
  await waitShown(page, 'Canvas/level');
  await settle(page);
}
