// One start of the production build in a fresh browser: from the navigation
// to the first drawn frame of the "main" scene (the page marks it), with the
// count of requests made before that frame (the page itself included).
//
// The wait for that mark is one small promise evaluated through the DevTools
// protocol. Playwright's own waiting would first inject its helper script
// into the page, which at a 4x slowed CPU takes tens of milliseconds of the
// very main thread being measured.

import type { Browser, CDPSession } from 'playwright-core';
import { phonePage, type Conditions } from './phoneProfiles';

export interface StartupRun {
  ms: number;
  requests: number;
  /** Bytes of the responses before that frame, as sent (compressed where the server compressed). */
  transferredBytes: number;
}

const MAIN_FRAME_MARK = 'first-frame:main';
/** Gives up on a start that never draws "main". */
const TIMEOUT_MS = 120_000;

// Page code as text: the bench runner's transpiler would wrap functions in helpers the page lacks.
const WHEN_MAIN_FRAME = `new Promise((resolve, reject) => {
  const name = ${JSON.stringify(MAIN_FRAME_MARK)};
  const done = () => resolve(true);
  if (performance.getEntriesByName(name).length > 0) return done();
  new PerformanceObserver((list, observer) => {
    if (list.getEntries().some((e) => e.name === name)) { observer.disconnect(); done(); }
  }).observe({ type: 'mark' });
  setTimeout(() => reject(new Error('no first frame of "main" within ${TIMEOUT_MS} ms')), ${TIMEOUT_MS});
})`;

const FIGURES = `(() => {
  const at = performance.getEntriesByName(${JSON.stringify(MAIN_FRAME_MARK)})[0].startTime;
  const before = performance.getEntriesByType('resource').filter((r) => r.startTime < at);
  const nav = performance.getEntriesByType('navigation')[0];
  const bytes = before.reduce((n, r) => n + (r.transferSize || 0), nav ? nav.transferSize || 0 : 0);
  return { ms: at, requests: before.length + 1, transferredBytes: bytes };
})()`;

/** Resolves once the page (navigated already) has drawn the first frame of "main". */
export async function waitForMainFrame(cdp: CDPSession): Promise<void> {
  for (let attempt = 1; ; attempt++) {
    let waited: { exceptionDetails?: { exception?: { description?: string }; text: string } };
    try {
      waited = (await cdp.send('Runtime.evaluate', { expression: WHEN_MAIN_FRAME, awaitPromise: true, returnByValue: true })) as typeof waited;
    } catch (error) {
      // Asked while the page's document was still being replaced: ask the new one.
      if (attempt < 3 && /context/i.test(String(error))) continue;
      throw error;
    }
    if (waited.exceptionDetails) throw new Error(waited.exceptionDetails.exception?.description ?? waited.exceptionDetails.text);
    return;
  }
}

export async function startOnce(browser: Browser, origin: string, conditions: Conditions): Promise<StartupRun> {
  const page = await phonePage(browser, conditions);
  try {
    const cdp = await page.context().newCDPSession(page);
    await page.goto(`${origin}/index.html`, { waitUntil: 'commit' });
    await waitForMainFrame(cdp);
    const figures = (await cdp.send('Runtime.evaluate', { expression: FIGURES, returnByValue: true })) as { result: { value: StartupRun } };
    return figures.result.value;
  } finally {
    await page.context().close();
  }
}
