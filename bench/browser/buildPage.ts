// Builds a benchmark page of bench/ with Vite into a fresh temporary folder,
// production settings (minified, the game's target), our own config so the
// game's pages stay out of it.

import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';

export async function buildPage(benchDir: string, page: string): Promise<string> {
  const outDir = mkdtempSync(join(tmpdir(), 'bench-page-'));
  await build({
    root: benchDir,
    base: './',
    configFile: false,
    envFile: false,
    publicDir: false,
    logLevel: 'silent',
    cacheDir: join(outDir, '.vite-cache'),
    build: {
      outDir,
      emptyOutDir: false,
      target: 'es2022',
      minify: true,
      reportCompressedSize: false,
      rolldownOptions: { input: join(benchDir, page) },
    },
  });
  return outDir;
}
