// Figure: what the real screens cost a frame, on the built game at a phone
// screen (390 x 844 CSS pixels, pixel ratio 2), as it is and with the CPU
// slowed 4x:
//   - the start screen left alone: the share of the main thread kept busy;
//   - the settings layer opening and closing: the median time between frames;
//   - a level's picture panned by a finger: the median time between frames.
// Frames are timed in the page from one animation frame to the next, so the
// time covers the script, the drawing and whatever else the browser did.

import type { CDPSession, Page } from 'playwright-core';
import { median } from '../stats';
import { launchChromium } from './launchChromium';
import { phonePage, type Conditions } from './phoneProfiles';

export interface ScreensFigure {
  /** Main-thread busy share of the idle start screen, 0..1, over `idleSeconds`. */
  idleBusy: number;
  idleSeconds: number;
  /** Median ms between frames, and how many frames the median is of. */
  layerFrameMs: number;
  layerFrames: number;
  panFrameMs: number;
  panFrames: number;
}

interface BoxInfo {
  activeInHierarchy: boolean;
  screenRect: { x: number; y: number; width: number; height: number };
}

const find = (page: Page, path: string) => page.evaluate(`window.__engine && window.__engine.find(${JSON.stringify(path)})`) as Promise<BoxInfo | null>;

async function waitShown(page: Page, path: string): Promise<void> {
  await page.waitForFunction(`(() => { const n = window.__engine && window.__engine.find(${JSON.stringify(path)}); return !!n && n.activeInHierarchy; })()`, null, { timeout: 60_000 });
}

async function tapNode(page: Page, path: string): Promise<void> {
  const box = await find(page, path);
  if (!box) throw new Error(`no node "${path}"`);
  const r = box.screenRect;
  await page.mouse.click(r.x + r.width / 2, r.y + r.height / 2);
}

/**
 * Starts recording animation-frame times in the page. Each start has its own
 * number, so a loop left from the last round stops instead of adding its
 * times (two loops give pairs of equal times, read as 0 ms frames).
 */
const startFrames = (page: Page) =>
  page.evaluate(
    `(() => { const run = (window.__frameRun || 0) + 1; window.__frameRun = run; window.__frameTimes = []; const tick = (t) => { if (!window.__frameTimes || window.__frameRun !== run) return; window.__frameTimes.push(t); requestAnimationFrame(tick); }; requestAnimationFrame(tick); })()`,
  );

/** Stops recording and gives the times between frames. */
async function stopFrames(page: Page): Promise<number[]> {
  const times = (await page.evaluate(`(() => { const t = window.__frameTimes || []; window.__frameTimes = null; return t; })()`)) as number[];
  return times.slice(1).map((t, i) => t - times[i]!);
}

async function taskSeconds(cdp: CDPSession): Promise<number> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((m) => m.name === 'TaskDuration')?.value ?? 0;
}

export async function measureScreens(executable: string, origin: string, conditions: Conditions, idleSeconds = 4, layerRounds = 4): Promise<ScreensFigure> {
  const browser = await launchChromium(executable);
  try {
    const page = await phonePage(browser, conditions);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Performance.enable');
    await page.goto(`${origin}/index.html?automation=1&verifyFrames=0&sampleAds=0`);
    await page.waitForFunction("window.__engine && window.__engine.sceneName() === 'main'", null, { timeout: 120_000 });
    await waitShown(page, 'Canvas/start/btn_setting');
    // Let the first pictures and the font arrive, the pictures left for idle time decode, and the screen settle.
    await page.waitForFunction('window.__engine.memory().picturesWaiting === 0', null, { timeout: 60_000, polling: 100 });
    await page.waitForTimeout(3000);

    const busy0 = await taskSeconds(cdp);
    const wall0 = Date.now();
    await page.waitForTimeout(idleSeconds * 1000);
    const idleBusy = (await taskSeconds(cdp)) - busy0;
    const idleWall = (Date.now() - wall0) / 1000;

    const layer: number[] = [];
    for (let i = 0; i < layerRounds; i++) {
      await startFrames(page);
      await tapNode(page, 'Canvas/start/btn_setting');
      await page.waitForTimeout(700);
      const close = await page.evaluate(
        "(() => { const e = window.__engine; return e.findAll('btn_close').find((p) => p.includes('settingLayer') && e.find(p).activeInHierarchy) || null; })()",
      );
      if (typeof close !== 'string') throw new Error('the settings layer did not open');
      await tapNode(page, close);
      await page.waitForTimeout(700);
      layer.push(...(await stopFrames(page)));
    }

    await page.goto(`${origin}/index.html?automation=1&verifyFrames=0&sampleAds=0&level=77_lv_18`);
    await page.waitForFunction(
      "(() => { const e = window.__engine; return !!e && e.findAll('77_lv_18').some((p) => e.find(p).activeInHierarchy); })()",
      null,
      { timeout: 120_000 },
    );
    await page.waitForTimeout(2000);
    const levelPath = (await page.evaluate("window.__engine.findAll('77_lv_18').find((p) => window.__engine.find(p).activeInHierarchy)")) as string;
    const mask = (await find(page, `${levelPath}/mask`))!.screenRect;
    const y = mask.y + mask.height / 2;
    await startFrames(page);
    for (let i = 0; i < 4; i++) {
      const [from, to] = i % 2 === 0 ? [mask.x + mask.width * 0.8, mask.x + mask.width * 0.2] : [mask.x + mask.width * 0.2, mask.x + mask.width * 0.8];
      await page.mouse.move(from, y);
      await page.mouse.down();
      await page.mouse.move(to, y, { steps: 30 });
      await page.mouse.up();
    }
    const pan = await stopFrames(page);
    return {
      idleBusy: idleBusy / idleWall,
      idleSeconds: idleWall,
      layerFrameMs: median(layer),
      layerFrames: layer.length,
      panFrameMs: median(pan),
      panFrames: pan.length,
    };
  } finally {
    await browser.close();
  }
}
