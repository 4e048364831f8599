// Figure: the engine's script cost of a drawn frame against the plain Canvas
// 2D loop drawing the same scene, in Chromium, both drawing into a context
// that rasterises nothing (so only the script is timed). Builds
// bench/render.html once, opens it per sprite count, warms both sides up,
// then times them in alternating rounds and takes the median of the ratios.

import { rmSync } from 'node:fs';
import type { Browser, Page } from 'playwright-core';
import { pairedRounds } from '../stats';
import { buildPage } from './buildPage';
import { findChromium, launchChromium } from './launchChromium';
import type { RenderSide } from './renderPageApi';
import { StaticServer } from './StaticServer';

export interface RenderScriptFigure {
  sprites: number;
  engineMs: number;
  rawMs: number;
  /** Median over rounds of engine / plain loop. */
  ratio: number;
  rounds: number;
  /** Context calls one frame makes, per side. */
  calls: { engine: number; raw: number };
  /** Share of the screen where the two sides' pictures differ (drawn for real once). */
  differing: number;
}

export interface RenderFigureOptions {
  rounds?: number;
  framesPerRound?: number;
}

const WARM_UP_ROUNDS = 10;

function timeScript(page: Page, side: RenderSide, frames: number): Promise<number> {
  return page.evaluate(async ([s, n]) => (await window.renderBench).timeScript(s, n), [side, frames] as const);
}

async function measureAt(browser: Browser, origin: string, sprites: number, rounds: number, framesPerRound: number): Promise<RenderScriptFigure> {
  const page = await browser.newPage({ viewport: { width: 720, height: 1280 }, deviceScaleFactor: 1 });
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  try {
    await page.goto(`${origin}/render.html?sprites=${sprites}`);
    try {
      await page.evaluate(async () => void (await window.renderBench));
    } catch (e) {
      throw new Error(`the render page failed: ${[...errors, String(e)].join('; ')}`);
    }
    const stats = await page.evaluate(async () => (await window.renderBench).engineStats());
    const labels = Math.round(sprites / 5);
    if (stats.components !== sprites + labels) throw new Error(`the engine drew ${stats.components} components, expected ${sprites + labels}`);
    // Warm up until both sides run their optimised code: a few thousand frames each.
    for (let k = 0; k < WARM_UP_ROUNDS; k++) for (const side of ['engine', 'raw'] as const) await timeScript(page, side, framesPerRound);
    const r = await pairedRounds(
      rounds,
      () => timeScript(page, 'engine', framesPerRound),
      () => timeScript(page, 'raw', framesPerRound),
    );
    const { differing } = await page.evaluate(async () => (await window.renderBench).compare(24));
    const calls = await page.evaluate(async () => (await window.renderBench).scriptCalls());
    return { sprites, engineMs: r.subject, rawMs: r.reference, ratio: r.ratio, rounds, calls, differing };
  } finally {
    await page.close();
  }
}

export async function measureRenderScript(benchDir: string, counts: readonly number[], options: RenderFigureOptions = {}): Promise<RenderScriptFigure[]> {
  // A round of a few milliseconds a side: the page's clock ticks in tenths of a millisecond.
  const { rounds = 11, framesPerRound = 200 } = options;
  const executable = findChromium();
  if (!executable) throw new Error('no Chromium: set CHROMIUM_PATH or put chromium on PATH');
  const outDir = await buildPage(benchDir, 'render.html');
  const server = await StaticServer.start(outDir);
  const browser = await launchChromium(executable);
  try {
    const out: RenderScriptFigure[] = [];
    for (const sprites of counts) {
      // Fewer frames where a frame is long, so each count takes about as long.
      const frames = Math.max(20, Math.round((framesPerRound * 1000) / Math.max(sprites, 1000)));
      out.push(await measureAt(browser, server.origin, sprites, rounds, frames));
    }
    return out;
  } finally {
    await browser.close();
    await server.close();
    rmSync(outDir, { recursive: true, force: true });
  }
}
