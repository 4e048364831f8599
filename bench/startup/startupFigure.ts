// Start-up figures: loading scene to the first frame of "main" headless, and
// in Chromium on the production build from the navigation to the first drawn
// frame of "main" with the requests made before it, on a phone screen as it
// is, with the CPU slowed 4x and on Fast 3G (median of fresh browsers); and
// the size of the cut font. What they need (the build, the font) is built
// first, so they run from a fresh clone.

import { execFileSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { createServer } from 'vite';
import { findChromium, launchChromium } from '../browser/launchChromium';
import type { Conditions } from '../browser/phoneProfiles';
import { startOnce } from '../browser/startupRun';
import { StaticServer } from '../browser/StaticServer';
import { median } from '../stats';
import type { HeadlessStartup } from './headlessStartup';

export async function measureHeadless(repoRoot: string): Promise<HeadlessStartup> {
  const vite = await createServer({ root: repoRoot, logLevel: 'error', server: { middlewareMode: true, hmr: false }, appType: 'custom' });
  try {
    const mod = (await vite.ssrLoadModule('/bench/startup/headlessStartup.ts')) as typeof import('./headlessStartup');
    return await mod.measureHeadlessStartup();
  } finally {
    await vite.close();
  }
}

/**
 * The production build in dist/ (the build cuts the font first). A Vite server
 * made earlier in this process (the headless figure) set NODE_ENV to
 * development, which would make a development build of the same files.
 */
export function buildGame(repoRoot: string): void {
  execFileSync('npm', ['run', 'build', '--silent'], {
    cwd: repoRoot,
    env: { ...process.env, NODE_ENV: 'production' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}

export interface BrowserStartup {
  ms: number;
  /** Each run's time, in run order (the spread tells a busy machine from a slow start). */
  runMs: number[];
  requests: number;
  transferredKb: number;
  runs: number;
}

/** Median start-up of `runs` fresh browsers under each of the conditions, on the built game. */
export async function measureBrowserStartup(repoRoot: string, conditions: readonly Conditions[], runs = 5): Promise<BrowserStartup[]> {
  const executable = findChromium();
  if (!executable) throw new Error('no Chromium: set CHROMIUM_PATH or put chromium on PATH');
  const server = await StaticServer.start(join(repoRoot, 'dist'));
  try {
    const out: BrowserStartup[] = [];
    for (const c of conditions) {
      const results = [];
      for (let i = 0; i < runs; i++) {
        const browser = await launchChromium(executable);
        try {
          results.push(await startOnce(browser, server.origin, c));
        } finally {
          await browser.close();
        }
      }
      out.push({
        ms: median(results.map((r) => r.ms)),
        runMs: results.map((r) => r.ms),
        requests: median(results.map((r) => r.requests)),
        transferredKb: median(results.map((r) => r.transferredBytes / 1024)),
        runs,
      });
    }
    return out;
  } finally {
    await server.close();
  }
}

export function fontKilobytes(repoRoot: string): number {
  const file = join(repoRoot, 'public/fonts/game-font.woff2');
  if (!existsSync(file)) execFileSync('npm', ['run', 'font', '--silent'], { cwd: repoRoot, stdio: ['ignore', 'ignore', 'inherit'] });
  return statSync(file).size / 1024;
}
