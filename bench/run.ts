// The benchmarks: `npm run bench`. Each figure is a ratio against a plain
// reference measured in the same run or a median with its count of runs,
// printed one line each on stdout; the raw times and checks behind them go to
// stderr. The browser figures run on the built game at a phone screen (390 x
// 844 CSS pixels, pixel ratio 2), unthrottled, with the CPU slowed 4x and on
// Fast 3G. What a figure needs (the font, the build) is built first. A figure
// whose module does not exist yet prints "not available (module missing)".

import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { findChromium } from './browser/launchChromium';
import { conditionsLabel, CPU_4X, FAST_3G, UNTHROTTLED } from './browser/phoneProfiles';
import { StaticServer } from './browser/StaticServer';
import { checkResolvable, loadProductionBuild, MissingModuleError } from './loadProductionBuild';
import { fixed } from './stats';

/**
 * Labels are plain data, readable without measuring: main selects figures by them and prints one
 * fallback per label when measure() throws. Values are paired with labels by index, so measure()
 * must return exactly as many, in the same order.
 */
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
const SCRIPT_COUNTS = [100, 1000, 10_000];
const STARTUP_RUNS = 5;
const MEMORY_LEVELS = 20;

const ALL_CONDITIONS = [UNTHROTTLED, CPU_4X, FAST_3G];
const CPU_CONDITIONS = [UNTHROTTLED, CPU_4X];

function chromium(): string {
  const executable = findChromium();
  if (!executable) throw new Error('no Chromium: set CHROMIUM_PATH or put chromium on PATH');
  return executable;
}

/** The built game served from dist/ while `body` runs (the start-up figure builds it first). */
async function withBuiltGame<T>(body: (origin: string) => Promise<T>): Promise<T> {
  const server = await StaticServer.start(join(repoRoot, 'dist'));
  try {
    // The await matters: returning the bare promise would run the finally block at once and close
    // the server while body still needs it.
    return await body(server.origin);
  } finally {
    await server.close();
  }
}

/**
 * Order matters: start-up comes first and writes the dist/ that the screen and memory figures then
 * use. When words on the command line leave start-up out, withBuiltGame serves whatever dist/ is
 * already there.
 */
const figures: Figure[] = [
  {
    labels: ['font size', 'startup headless', ...ALL_CONDITIONS.map((c) => `startup to the first frame of "main" (${conditionsLabel(c)})`)],
    async measure() {
      // Imported inside measure() so that a module which cannot be found fails this figure alone,
      // and figures that are not selected load nothing.
      const { measureHeadless, measureBrowserStartup, buildGame, fontKilobytes } = await import('./startup/startupFigure');
      const fontKb = fontKilobytes(repoRoot);
      if (fontKb > 400) note('font size above the aim of 400 KB');
      const headless = await measureHeadless(repoRoot);
      note(`startup headless: ${headless.frames} frames from "loading" to the first frame of "main"`);
      // Has to come before the browser runs, which serve dist/. A failing build throws, and then
      // all five lines of this figure report the failure, the font size included.
      buildGame(repoRoot);
      const browser = await measureBrowserStartup(repoRoot, ALL_CONDITIONS, STARTUP_RUNS);
      browser.forEach((b, i) =>
        note(`startup ${conditionsLabel(ALL_CONDITIONS[i]!)}: ${fixed(b.transferredKb, 0)} KB sent before that frame; runs ${b.runMs.map((ms) => fixed(ms, 0)).join(', ')} ms`),
      );
      return [
        `${fixed(fontKb, 1)} KB`,
        `${fixed(headless.ms, 1)} ms (one run)`,
        ...browser.map((b) => `${fixed(b.ms, 0)} ms, ${b.requests} requests (median of ${b.runs} fresh browsers)`),
      ];
    },
  },
  {
    labels: CPU_CONDITIONS.flatMap((c) => [
      `start screen idle, main thread busy (${conditionsLabel(c)})`,
      `settings layer opening and closing, frame (${conditionsLabel(c)})`,
      `level picture panned, frame (${conditionsLabel(c)})`,
    ]),
    async measure() {
      const { measureScreens } = await import('./browser/screensFigure');
      return withBuiltGame(async (origin) => {
        const out: string[] = [];
        for (const c of CPU_CONDITIONS) {
          const r = await measureScreens(chromium(), origin, c);
          // Three values per condition, in the order of the three labels built for it, so two
          // conditions give six lines.
          out.push(
            `${fixed(r.idleBusy * 100, 1)} % (share of ${fixed(r.idleSeconds, 1)} s)`,
            `${fixed(r.layerFrameMs, 1)} ms (median of ${r.layerFrames} frames)`,
            `${fixed(r.panFrameMs, 1)} ms (median of ${r.panFrames} frames)`,
          );
        }
        return out;
      });
    },
  },
  {
    labels: ['heap after 1 level and after 20', 'live pictures after 1 level and after 20', 'decoded megapixels after 1 level and after 20'],
    async measure() {
      const { measureMemory } = await import('./browser/memoryFigure');
      const r = await withBuiltGame((origin) => measureMemory(chromium(), origin, repoRoot, MEMORY_LEVELS));
      note(`memory: live nodes ${r.first.nodes} after 1 level, ${r.last.nodes} after ${r.levels}`);
      // With a = 10, b = 12.5, ' MB' and 2 digits this gives "10.00 MB -> 12.50 MB, ratio 1.25"
      // ahead of the run count. A zero first value makes the ratio print as Infinity or NaN
      // instead of throwing.
      const pair = (a: number, b: number, unit: string, digits: number) => `${fixed(a, digits)}${unit} -> ${fixed(b, digits)}${unit}, ratio ${fixed(b / a)} (one run of ${r.levels} levels)`;
      return [
        pair(r.first.heapMb, r.last.heapMb, ' MB', 2),
        pair(r.first.pictures, r.last.pictures, '', 0),
        pair(r.first.decodedMegapixels, r.last.decodedMegapixels, ' MP', 1),
      ];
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
      // The import() in angle brackets is only a type and loads nothing; the code that runs comes
      // from the bundle.
      const m = await loadProductionBuild<typeof import('./headless/tweenFrame')>(join(benchDir, 'headless/tweenFrame.ts'));
      const r = await m.measureTweenFrame();
      note(`tween frame: plain loop ${fixed(r.referenceMs, 3)} ms per frame`);
      return [`${fixed(r.frameMs, 3)} ms (median of rounds)`, `${fixed(r.ratio)} (median of rounds)`];
    },
  },
  {
    labels: ['instantiate', 'instantiate ratio'],
    async measure() {
      const m = await loadProductionBuild<typeof import('./headless/instantiateFigure')>(join(benchDir, 'headless/instantiateFigure.ts'));
      const r = await m.measureInstantiate();
      note(`instantiate: plain copy into bare nodes ${fixed(r.referenceMs, 3)} ms per instance`);
      // The 25 is literal text, not a value returned by the module, so it has to be kept in step
      // with the rounds run there.
      return [`${fixed(r.instanceMs, 3)} ms (median of 25 rounds)`, `${fixed(r.ratio)} (median of 25 rounds)`];
    },
  },
  {
    labels: SCRIPT_COUNTS.map((n) => `render script ratio, ${n} sprites`),
    async measure() {
      // Run first so an import the page cannot resolve surfaces as MissingModuleError, which main
      // reports as not available rather than failed.
      await checkResolvable(join(benchDir, 'browser/renderPage.ts'));
      const { measureRenderScript } = await import('./browser/renderFigure');
      const results = await measureRenderScript(benchDir, SCRIPT_COUNTS);
      return results.map((r) => {
        note(`render script, ${r.sprites} sprites: engine ${fixed(r.engineMs, 3)} ms, plain loop ${fixed(r.rawMs, 3)} ms; context calls per frame: engine ${r.calls.engine}, plain loop ${r.calls.raw}`);
        // differing is a fraction: 0.025 exceeds the 1 % limit and prints as 2.50%. The ratio is
        // still reported.
        if (r.differing > 0.01) note(`render, ${r.sprites} sprites: the two sides do not draw the same picture (${fixed(r.differing * 100, 2)}% differs)`);
        // Compares the unrounded ratio, so 1.504 triggers the note although its line shows 1.50.
        if (r.sprites === 1000 && r.ratio > RENDER_TARGET) note(`render script ratio above the target of ${RENDER_TARGET}`);
        return `${fixed(r.ratio)} (median of ${r.rounds} rounds)`;
      });
    },
  },
];

/** `npm run bench -- WORDS`: only the figures with a label holding one of the words. */
function selected(all: Figure[], words: string[]): Figure[] {
  if (words.length === 0) return all;
  // Case-sensitive substring match, and a match keeps the whole figure: the word font also runs
  // every start-up measurement. Words that match no label leave nothing to run and nothing
  // printed.
  return all.filter((f) => f.labels.some((label) => words.some((w) => label.includes(w))));
}

async function main(): Promise<void> {
  for (const figure of selected(figures, process.argv.slice(2))) {
    let values: string[];
    try {
      values = await figure.measure();
    } catch (error) {
      // Two shapes of the same case: MissingModuleError from the esbuild bundling,
      // ERR_MODULE_NOT_FOUND from Node when a dynamic import finds no file. Neither sets the exit
      // code.
      const missing = error instanceof MissingModuleError || (error as { code?: string }).code === 'ERR_MODULE_NOT_FOUND';
      if (missing) {
        note(String((error as Error).message));
        values = figure.labels.map(() => 'not available (module missing)');
      } else {
        note(error instanceof Error ? (error.stack ?? error.message) : String(error));
        // Only the first line of the message, so a multi-line error still takes one line of stdout
        // per label; the stack went to stderr above.
        values = figure.labels.map(() => `failed (${error instanceof Error ? error.message.split('\n')[0] : String(error)})`);
        // Set rather than calling process.exit, so the remaining figures still run and the command
        // fails at the end.
        process.exitCode = 1;
      }
    }
    figure.labels.forEach((label, i) => console.log(`${label}: ${values[i]}`));
  }
}

await main();
