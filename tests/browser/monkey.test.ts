// The seeded monkey on the production build: from the start screen, and on
// every level prefab opened by its link. A run fails on any page error,
// console error or engine-log error, and on a dead end. Short runs by
// default; MONKEY_SECONDS=60 runs each for a minute.

import type { Browser, BrowserContext, Page } from 'playwright-core';
import { inject } from 'vitest';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { familyLevelNames } from '../../src/game/levels/families';
import { collectErrors, launchChromium, screenshot, waitForScene } from './browser';
import { runMonkey } from './monkey';

/**
 * The same two numbers size the browser's viewport and bound the monkey's random points, so they
 * must stay equal for its actions to land on the page.
 */
const WIDTH = 390;
const HEIGHT = 844;
/**
 * Unset gives 0, and text that is no number gives NaN; both are falsy, so the defaults of 15 and 3
 * seconds apply. With MONKEY_SECONDS=60 both lengths become 60.
 */
const LONG = Number(process.env.MONKEY_SECONDS ?? 0);
const START_SECONDS = LONG || 15;
const LEVEL_SECONDS = LONG || 3;
const LEVELS = [...familyLevelNames()].sort();

/** A fixed seed per run, from its name. */
function seedOf(name: string): number {
  // Math.imul keeps each product to 32 bits, so the result is exact and the same on every run; a
  // plain product would lose low digits.
  let h = 2166136261;
  for (const c of name) h = Math.imul(h ^ c.charCodeAt(0), 16777619);
  // Turns the signed 32-bit value into an unsigned one, so the seed printed in a failure is never
  // negative.
  return h >>> 0;
}

async function engineErrors(page: Page): Promise<string[]> {
  // Without the engine hook the log counts as empty text, which the filter turns into an empty
  // list.
  const logs = await page.evaluate(() => window.__engine?.logs() ?? '');
  return logs.split('\n').filter((line) => line.startsWith('[error]'));
}

async function waitForLevel(page: Page, name: string): Promise<void> {
  await page.waitForFunction(
    (level) => {
      const engine = window.__engine!;
      // The name can match several nodes, and a match may be inactive, so one that is shown is
      // required.
      return engine.findAll(level).some((path) => engine.find(path)?.activeInHierarchy);
    },
    name,
    { timeout: 20_000 },
  );
}

describe('the seeded monkey', () => {
  let browser: Browser;
  let context: BrowserContext;
  beforeAll(async () => {
    browser = await launchChromium();
    // One context serves every run: each opens its own page, but they share the viewport and the
    // stored data.
    context = await browser.newContext({ viewport: { width: WIDTH, height: HEIGHT } });
  });
  afterAll(async () => {
    await browser?.close();
  });

  async function monkeyOn(path: string, name: string, seconds: number, ready: (page: Page) => Promise<void>): Promise<void> {
    const page = await context.newPage();
    // Listening starts before the page loads, so errors during loading count too.
    const errors = collectErrors(page);
    try {
      await page.goto(`${inject('baseUrl')}/${path}`);
      await waitForScene(page, 'main');
      await ready(page);
      const run = await runMonkey(page, { seed: seedOf(name), seconds, width: WIDTH, height: HEIGHT });
      // A dead end's state is cut to 12 lines, the scene name and the first eleven nodes, to keep
      // the failure message readable.
      const problems = { errors, engineErrors: await engineErrors(page), deadEnds: run.deadEnds.map((d) => d.state.split('\n').slice(0, 12).join('\n')) };
      // The picture is taken before the expectation, which throws on a problem and leads straight
      // to closing the page.
      if (problems.errors.length + problems.engineErrors.length + problems.deadEnds.length > 0) await screenshot(page, `monkey-${name}`);
      expect(problems, `seed ${seedOf(name)}, ${run.actions} actions`).toEqual({ errors: [], engineErrors: [], deadEnds: [] });
      // A run that performed nothing would otherwise pass with three empty lists.
      expect(run.actions).toBeGreaterThan(0);
    } finally {
      await page.close();
    }
  }

  it('plays from the start screen', async () => {
    await monkeyOn('index.html?automation=1', 'start', START_SECONDS, async () => {});
  }, (START_SECONDS + 90) * 1000);

  it.each(LEVELS)('plays %s from its link', async (name) => {
    // The limit leaves 60 seconds beyond the play time for loading: 63 seconds by default, 120
    // with MONKEY_SECONDS=60.
    await monkeyOn(`index.html?automation=1&level=${name}`, name, LEVEL_SECONDS, (page) => waitForLevel(page, name));
  }, (LEVEL_SECONDS + 60) * 1000);
});
