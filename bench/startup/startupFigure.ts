// Start-up figures: loading scene to the first frame of "main", headless and
// in Chromium on the production build, and the size of the cut font.

import { execFileSync } from 'node:child_process';
import { statSync } from 'node:fs';
import { join } from 'node:path';
import { createServer } from 'vite';
import { findChromium, launchChromium } from '../browser/launchChromium';
import { StaticServer } from '../browser/StaticServer';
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

/** Builds the game and reads the page's scene marks: ms from "loading" launched to the first frame of "main". */
export async function measureBrowser(repoRoot: string): Promise<number> {
  execFileSync('npm', ['run', 'build', '--silent'], { cwd: repoRoot, stdio: ['ignore', 'ignore', 'inherit'] });
  const executable = findChromium();
  if (!executable) throw new Error('no Chromium: set CHROMIUM_PATH or put chromium on PATH');
  const server = await StaticServer.start(join(repoRoot, 'dist'));
  const browser = await launchChromium(executable);
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    await page.goto(`${server.origin}/index.html?automation=1`);
    // Page code as text: the bench runner's transpiler would wrap functions in helpers the page lacks.
    await page.waitForFunction("performance.getEntriesByName('first-frame:main').length > 0", null, { timeout: 30_000 });
    return (await page.evaluate(
      "performance.getEntriesByName('first-frame:main')[0].startTime - performance.getEntriesByName('scene:loading')[0].startTime",
    )) as number;
  } finally {
    await browser.close();
    await server.close();
  }
}

export function fontKilobytes(repoRoot: string): number {
  return statSync(join(repoRoot, 'public/fonts/game-font.woff2')).size / 1024;
}
