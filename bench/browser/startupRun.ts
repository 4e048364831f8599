// One start of the production build in a fresh browser: from the navigation
// to the first drawn frame of the "main" scene (the page marks it), with the
// count of requests made before that frame (the page itself included).

import type { Browser } from 'playwright-core';
import { phonePage, type Conditions } from './phoneProfiles';

export interface StartupRun {
  ms: number;
  requests: number;
  /** Bytes of the responses before that frame, as sent (compressed where the server compressed). */
  transferredBytes: number;
}

const MAIN_FRAME = "performance.getEntriesByName('first-frame:main').length > 0";

export async function startOnce(browser: Browser, origin: string, conditions: Conditions): Promise<StartupRun> {
  const page = await phonePage(browser, conditions);
  try {
    await page.goto(`${origin}/index.html`, { waitUntil: 'commit' });
    await page.waitForFunction(MAIN_FRAME, null, { timeout: 120_000, polling: 50 });
    // Page code as text: the bench runner's transpiler would wrap functions in helpers the page lacks.
    return (await page.evaluate(`(() => {
      const at = performance.getEntriesByName('first-frame:main')[0].startTime;
      const before = performance.getEntriesByType('resource').filter((r) => r.startTime < at);
      const nav = performance.getEntriesByType('navigation')[0];
      const bytes = before.reduce((n, r) => n + (r.transferSize || 0), nav ? nav.transferSize || 0 : 0);
      return { ms: at, requests: before.length + 1, transferredBytes: bytes };
    })()`)) as StartupRun;
  } finally {
    await page.context().close();
  }
}
