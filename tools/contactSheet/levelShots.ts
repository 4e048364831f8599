// The opening view of each level as a player sees it: the production build
// opened with ?level=NAME at a phone's size, the level given half a second
// to settle, the page photographed. A level whose prefab does not load comes
// back without a picture and with the reason.

import type { Browser } from 'playwright-core';

export interface LevelShot {
  name: string;
  png: Buffer | null;
  /** Why there is no picture, or what went wrong while it was drawn. */
  fault?: string;
}

export interface ShotOptions {
  baseUrl: string;
  /** CSS size of the phone. */
  width: number;
  height: number;
  /** Pages open at once. */
  parallel: number;
  /** Longest wait for one level, ms. */
  timeout: number;
}

const FAILED_LOAD = /load (asset|Prefab|SpriteFrame) fail with : |could not be opened/;

async function shootOne(browser: Browser, name: string, o: ShotOptions): Promise<LevelShot> {
  const context = await browser.newContext({ viewport: { width: o.width, height: o.height }, deviceScaleFactor: 1 });
  const errors: string[] = [];
  try {
    const page = await context.newPage();
    page.on('pageerror', (err) => errors.push(`${err.name}: ${err.message}`));
    await page.goto(`${o.baseUrl}/index.html?automation=1&level=${encodeURIComponent(name)}`);
    // Either the level's root node is shown, or the log says its prefab failed.
    const outcome = await page
      .waitForFunction(
        ({ level, failed }) => {
          const engine = window.__engine;
          if (!engine || engine.sceneName() !== 'devLevel') return null;
          if (engine.findAll(level).some((path) => engine.find(path)?.activeInHierarchy)) return 'shown';
          const failure = engine.logs().split('\n').find((line) => new RegExp(failed).test(line) && line.includes(level));
          return failure ?? null;
        },
        { level: name, failed: FAILED_LOAD.source },
        { timeout: o.timeout, polling: 100 },
      )
      .then((handle) => handle.jsonValue() as Promise<string>)
      .catch(() => 'not shown in time');
    if (outcome !== 'shown') {
      const fault = /resource not found|no level prefab/.test(outcome) ? 'not built yet (no level prefab)' : outcome.slice(0, 120);
      return { name, png: null, fault };
    }
    await page.evaluate(() => {
      window.__engine!.pause();
      window.__engine!.advance(0.5);
    });
    const png = await page.screenshot();
    return { name, png, fault: errors.length > 0 ? errors[0]!.slice(0, 120) : undefined };
  } finally {
    await context.close();
  }
}

/** Opening views of the named levels, in the order given. */
export async function shootLevels(browser: Browser, names: readonly string[], o: ShotOptions, onShot?: (shot: LevelShot) => void): Promise<LevelShot[]> {
  const shots: LevelShot[] = new Array(names.length);
  let next = 0;
  const worker = async () => {
    while (next < names.length) {
      const i = next++;
      shots[i] = await shootOne(browser, names[i]!, o);
      onShot?.(shots[i]!);
    }
  };
  await Promise.all(Array.from({ length: Math.max(1, o.parallel) }, worker));
  return shots;
}
