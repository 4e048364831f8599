// Figure: the engine's render cost against the plain Canvas 2D loop, in
// Chromium. Builds bench/render.html, opens it, warms both sides up, then
// times them in alternating rounds and takes medians.

import { rmSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { pairedRounds } from '../stats';
import { buildPage } from './buildPage';
import { findChromium, launchChromium } from './launchChromium';
import type { RenderSide } from './renderPageApi';
import { StaticServer } from './StaticServer';

export interface RenderFigure {
  engineMs: number;
  rawMs: number;
  ratio: number;
  /** Engine over plain loop drawing into a context that draws nothing (script time only). */
  scriptRatio: number;
  scriptEngineMs: number;
  scriptRawMs: number;
  /** Share of the screen where the two pictures differ visibly; near 0 when both draw the same. */
  differing: number;
  /** Share of the screen the plain loop covers. */
  lit: number;
  nodes: number;
  components: number;
  /** Context calls one frame makes, per side. */
  calls: { engine: number; raw: number };
}

export interface RenderFigureOptions {
  rounds?: number;
  framesPerRound?: number;
  warmupFrames?: number;
  scriptRounds?: number;
  scriptFramesPerRound?: number;
}

/** Components drawing: every sprite and every label. */
export const EXPECTED_DRAWING_COMPONENTS = 1200;

function timeFrames(page: Page, side: RenderSide, frames: number): Promise<number> {
  return page.evaluate(async ([s, n]) => (await window.renderBench).timeFrames(s, n), [side, frames] as const);
}

function timeScript(page: Page, side: RenderSide, frames: number): Promise<number> {
  return page.evaluate(async ([s, n]) => (await window.renderBench).timeScript(s, n), [side, frames] as const);
}

export async function measureRender(benchDir: string, options: RenderFigureOptions = {}): Promise<RenderFigure> {
  const { rounds = 9, framesPerRound = 6, warmupFrames = 16, scriptRounds = 11, scriptFramesPerRound = 60 } = options;
  const executable = findChromium();
  if (!executable) throw new Error('no Chromium: set CHROMIUM_PATH or put chromium on PATH');
  const outDir = await buildPage(benchDir, 'render.html');
  const server = await StaticServer.start(outDir);
  const browser = await launchChromium(executable);
  try {
    const page = await browser.newPage({ viewport: { width: 720, height: 1280 }, deviceScaleFactor: 1 });
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await page.goto(`${server.origin}/render.html`);
    try {
      await page.evaluate(async () => void (await window.renderBench));
    } catch (e) {
      throw new Error(`the render page failed: ${[...errors, String(e)].join('; ')}`);
    }
    const stats = await page.evaluate(async () => (await window.renderBench).engineStats());
    if (stats.components !== EXPECTED_DRAWING_COMPONENTS) {
      throw new Error(`the engine drew ${stats.components} components, expected ${EXPECTED_DRAWING_COMPONENTS}`);
    }
    for (const side of ['engine', 'raw', 'engine', 'raw'] as const) await timeFrames(page, side, warmupFrames / 2);
    const r = await pairedRounds(
      rounds,
      () => timeFrames(page, 'engine', framesPerRound),
      () => timeFrames(page, 'raw', framesPerRound),
    );
    for (const side of ['engine', 'raw', 'engine', 'raw'] as const) await timeScript(page, side, scriptFramesPerRound);
    const script = await pairedRounds(
      scriptRounds,
      () => timeScript(page, 'engine', scriptFramesPerRound),
      () => timeScript(page, 'raw', scriptFramesPerRound),
    );
    const match = await page.evaluate(async () => (await window.renderBench).compare(24));
    const calls = await page.evaluate(async () => (await window.renderBench).scriptCalls());
    return {
      engineMs: r.subject,
      rawMs: r.reference,
      ratio: r.ratio,
      scriptRatio: script.ratio,
      scriptEngineMs: script.subject,
      scriptRawMs: script.reference,
      ...match,
      ...stats,
      calls,
    };
  } finally {
    await browser.close();
    await server.close();
    rmSync(outDir, { recursive: true, force: true });
  }
}
