// The screens around the levels as a player meets them on a fresh profile:
// the start screen, the mode screen, the first mode's level list, the
// gallery, and the fail layer (the timed door level left to run out).
// Reached with real pointer taps at the boxes the automation hook reports.

import type { Browser, Page } from 'playwright-core';

export interface ScreenShot {
  name: string;
  png: Buffer | null;
  fault?: string;
}

/** The timed level: its countdown runs out into the fail layer. */
const TIMED_LEVEL = '77_lv_23';

async function shown(page: Page, path: string): Promise<void> {
  await page.waitForFunction((p) => window.__engine?.find(p)?.activeInHierarchy === true, path, { timeout: 15_000 });
}

async function tap(page: Page, path: string): Promise<void> {
  await shown(page, path);
  const r = await page.evaluate((p) => window.__engine!.find(p)!.screenRect, path);
  await page.mouse.click(r.x + r.width / 2, r.y + r.height / 2);
}

/** Lets entrance animations finish. */
const settle = (page: Page) => page.waitForTimeout(700);

type Shoot = (name: string) => Promise<void>;

/** From the address to the mode screen, photographing both screens when asked. */
async function toModeScreen(page: Page, baseUrl: string, shoot: Shoot | null): Promise<void> {
  await page.goto(`${baseUrl}/index.html?automation=1`);
  await page.waitForFunction(() => window.__engine?.sceneName() === 'main', null, { timeout: 20_000 });
  await shown(page, 'Canvas/start');
  await settle(page);
  await shoot?.('start screen');
  await tap(page, 'Canvas/start/btn_start');
  await shown(page, 'Canvas/main');
  await settle(page);
  await shoot?.('mode screen');
}

async function gallery(page: Page, baseUrl: string, shoot: Shoot): Promise<void> {
  await toModeScreen(page, baseUrl, null);
  await tap(page, 'Canvas/main/modes/btn_fragment');
  await shown(page, 'Canvas/corridor');
  await settle(page);
  await shoot('gallery');
}

async function menus(page: Page, baseUrl: string, shoot: Shoot): Promise<void> {
  await toModeScreen(page, baseUrl, shoot);
  await tap(page, 'Canvas/main/modes/mode_0');
  await shown(page, 'Canvas/level');
  await settle(page);
  await shoot('level list');
}

async function failLayer(page: Page, baseUrl: string, shoot: Shoot): Promise<void> {
  await page.goto(`${baseUrl}/index.html?automation=1&level=${TIMED_LEVEL}`);
  await page.waitForFunction((level) => {
    const engine = window.__engine;
    return !!engine && engine.findAll(level).some((path) => engine.find(path)?.activeInHierarchy);
  }, TIMED_LEVEL, { timeout: 20_000 });
  await page.evaluate(() => {
    const engine = window.__engine!;
    engine.pause();
    // The countdown in small steps, as frames would run it; then the layer's entrance.
    for (let t = 0; t < 64; t += 0.25) engine.advance(0.25);
  });
  await page.waitForFunction(() => window.__engine!.findAll('failLayer').length > 0, null, { timeout: 5_000 });
  await page.evaluate(() => window.__engine!.advance(1));
  await shoot('fail layer');
}

/** Each screen photographed at the phone's size; a screen that cannot be reached comes back with its fault. */
export async function shootScreens(browser: Browser, baseUrl: string, size: { width: number; height: number }): Promise<ScreenShot[]> {
  const shots: ScreenShot[] = [];
  const walks: [string, typeof menus][] = [['menus', menus], ['gallery', gallery], ['fail layer', failLayer]];
  for (const [walk, run] of walks) {
    const context = await browser.newContext({ viewport: size, deviceScaleFactor: 1 });
    try {
      const page = await context.newPage();
      await run(page, baseUrl, async (name) => {
        shots.push({ name, png: await page.screenshot() });
      });
    } catch (err) {
      shots.push({ name: walk, png: null, fault: (err as Error).message.split('\n')[0]!.slice(0, 120) });
    } finally {
      await context.close();
    }
  }
  return shots;
}
