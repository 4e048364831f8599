// The engine benchmarks: `npm run bench`. Each figure is measured as a ratio
// against a plain reference in the same run, printed one line each on
// stdout; the raw times and checks behind them go to stderr. A figure whose
// engine module does not exist yet prints "not available (module missing)".

import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { checkResolvable, loadProductionBuild, MissingModuleError } from './loadProductionBuild';
import { fixed } from './stats';

interface Figure {
  /** The labels of the lines it prints, in order. */
  labels: string[];
  /** The values of those lines. */
  measure(): Promise<string[]>;
}

const benchDir = dirname(fileURLToPath(import.meta.url));
const repoRoot = resolve(benchDir, '..');

function note(text: string): void {
  process.stderr.write(`  ${text}\n`);
}

const RENDER_TARGET = 1.5;
const GZIP_AIM_KB = 60;

const figures: Figure[] = [
  {
    labels: ['startup headless', 'startup chromium', 'font size'],
    async measure() {
      const { measureHeadless, measureBrowser, fontKilobytes } = await import('./startup/startupFigure');
      const headless = await measureHeadless(repoRoot);
      note(`startup headless: ${headless.frames} frames from "loading" to the first frame of "main"`);
      const browserMs = await measureBrowser(repoRoot);
      const fontKb = fontKilobytes(repoRoot);
      if (fontKb > 400) note('font size above the aim of 400 KB');
      return [`${fixed(headless.ms, 1)} ms`, `${fixed(browserMs, 1)} ms`, `${fixed(fontKb, 1)} KB`];
    },
  },
  {
    labels: ['engine gzip'],
    async measure() {
      const { measureEngineSize } = await import('./size/engineSize');
      const size = await measureEngineSize(repoRoot);
      const kb = size.gzipBytes / 1024;
      note(`engine minified: ${fixed(size.minifiedBytes / 1024, 1)} KB, gzip ${size.gzipBytes} bytes (aim under ${GZIP_AIM_KB} KB)`);
      note(`engine heaviest modules (minified): ${size.heaviest.map((h) => `${h.path.replace(/^src\/engine\//, '')} ${fixed(h.bytes / 1024, 1)} KB`).join(', ')}`);
      if (size.missing.length > 0) note(`engine gzip: subsystems with no modules yet: ${size.missing.join(', ')}`);
      return [`${fixed(kb, 1)} KB`];
    },
  },
  {
    labels: ['tween frame', 'tween frame ratio'],
    async measure() {
      const m = await loadProductionBuild<typeof import('./headless/tweenFrame')>(join(benchDir, 'headless/tweenFrame.ts'));
      const r = await m.measureTweenFrame();
      note(`tween frame: plain loop ${fixed(r.referenceMs, 3)} ms per frame`);
      return [`${fixed(r.frameMs, 3)} ms`, fixed(r.ratio)];
    },
  },
  {
    labels: ['instantiate', 'instantiate ratio'],
    async measure() {
      const m = await loadProductionBuild<typeof import('./headless/instantiateFigure')>(join(benchDir, 'headless/instantiateFigure.ts'));
      const r = await m.measureInstantiate();
      note(`instantiate: plain copy into bare nodes ${fixed(r.referenceMs, 3)} ms per instance`);
      return [`${fixed(r.instanceMs, 3)} ms`, fixed(r.ratio)];
    },
  },
  {
    labels: ['render ratio'],
    async measure() {
      await checkResolvable(join(benchDir, 'browser/renderPage.ts'));
      const { measureRender } = await import('./browser/renderFigure');
      const r = await measureRender(benchDir);
      note(`render frame: engine ${fixed(r.engineMs, 1)} ms, plain loop ${fixed(r.rawMs, 1)} ms (${r.nodes} nodes, ${r.components} drawing components)`);
      note(`render script only (no rasterising): engine ${fixed(r.scriptEngineMs, 3)} ms, plain loop ${fixed(r.scriptRawMs, 3)} ms, ratio ${fixed(r.scriptRatio)}; context calls per frame: engine ${r.calls.engine}, plain loop ${r.calls.raw}`);
      note(`render pictures differ on ${fixed(r.differing * 100, 2)}% of the screen (${fixed(r.lit * 100, 0)}% drawn)`);
      if (r.differing > 0.01) note('render: the two sides do not draw the same picture; the ratio compares different work');
      if (r.ratio > RENDER_TARGET) note(`render ratio above the target of ${RENDER_TARGET}`);
      return [fixed(r.ratio)];
    },
  },
];

async function main(): Promise<void> {
  for (const figure of figures) {
    let values: string[];
    try {
      values = await figure.measure();
    } catch (error) {
      const missing = error instanceof MissingModuleError || (error as { code?: string }).code === 'ERR_MODULE_NOT_FOUND';
      if (missing) {
        note(String((error as Error).message));
        values = figure.labels.map(() => 'not available (module missing)');
      } else {
        note(error instanceof Error ? (error.stack ?? error.message) : String(error));
        values = figure.labels.map(() => `failed (${error instanceof Error ? error.message.split('\n')[0] : String(error)})`);
        process.exitCode = 1;
      }
    }
    figure.labels.forEach((label, i) => console.log(`${label}: ${values[i]}`));
  }
}

await main();
