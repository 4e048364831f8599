// Figure: memory across levels on the built game, phone screen, as it is.
// Levels that have a prefab are opened one after another from the first page
// of their mode's level list and left through the pause menu (again from the
// first when there are fewer than asked); after the first and after the last,
// once the menus show again and the collector has run: the JS heap, the live
// decoded pictures and the megapixels of decoded pictures and of the bitmaps
// drawn from them.

import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { LevelConfig } from '../../src/game/config/LevelConfig';
import { launchChromium } from './launchChromium';
import { phonePage, UNTHROTTLED } from './phoneProfiles';

export interface MemoryReading {
  heapMb: number;
  pictures: number;
  /** Decoded pictures at their own size plus the renderer's bitmaps. */
  decodedMegapixels: number;
  nodes: number;
}

export interface MemoryFigure {
  first: MemoryReading;
  last: MemoryReading;
  levels: number;
}

const PER_PAGE = 6;

function playable(repoRoot: string): { mode: number; position: number }[] {
  const dir = join(repoRoot, 'resources/Prefab/lv');
  const families = existsSync(dir) ? readdirSync(dir) : [];
  const has = (name: string) => families.some((f) => existsSync(join(dir, f, `${name}.ts`)));
  return LevelConfig.flatMap((rows, mode) => rows.slice(0, PER_PAGE).flatMap((row, position) => (has(row.preName) ? [{ mode, position }] : [])));
}

const js = (page: Page, code: string) => page.evaluate(code);

async function waitShown(page: Page, path: string): Promise<void> {
  await page.waitForFunction(`(() => { const n = window.__engine.find(${JSON.stringify(path)}); return !!n && n.activeInHierarchy; })()`, null, { timeout: 60_000 });
}

async function tapAt(page: Page, path: string, dx = 0, dy = 0): Promise<void> {
  const r = ((await js(page, `window.__engine.find(${JSON.stringify(path)})`)) as { screenRect: { x: number; y: number; width: number; height: number } }).screenRect;
  await page.mouse.click(r.x + r.width / 2 + dx, r.y + r.height / 2 + dy);
}

async function shownUnder(page: Page, name: string, under: string): Promise<string> {
  const code = `(() => { const e = window.__engine; return e.findAll(${JSON.stringify(name)}).find((p) => p.startsWith(${JSON.stringify(`${under}/`)}) && e.find(p).activeInHierarchy) || null; })()`;
  await page.waitForFunction(code, null, { timeout: 60_000 });
  return (await js(page, code)) as string;
}

export async function measureMemory(executable: string, origin: string, repoRoot: string, levels = 20): Promise<MemoryFigure> {
  const plan = playable(repoRoot);
  if (plan.length === 0) throw new Error('no level has a prefab');
  const browser = await launchChromium(executable);
  try {
    const page = await phonePage(browser, UNTHROTTLED);
    const cdp = await page.context().newCDPSession(page);
    // Every level open, written before the game reads its save.
    const table = LevelConfig.map((rows) => rows.map((_, i) => ({ id: i + 1, pass: false, unlock: true })));
    await page.addInitScript(`localStorage.setItem('levelDate', ${JSON.stringify(JSON.stringify(table))})`);
    await page.goto(`${origin}/index.html?automation=1&verifyFrames=0&sampleAds=0`);
    await page.waitForFunction("window.__engine && window.__engine.sceneName() === 'main'", null, { timeout: 120_000 });
    await waitShown(page, 'Canvas/start/btn_start');
    await page.waitForTimeout(1500);
    await tapAt(page, 'Canvas/start/btn_start');
    await waitShown(page, 'Canvas/main');
    // Every list once, so its icons (kept for the run, like the menus) are in both readings.
    for (const mode of new Set(plan.map((p) => p.mode))) {
      await page.waitForTimeout(600);
      await tapAt(page, `Canvas/main/modes/mode_${mode}`);
      await waitShown(page, 'Canvas/level');
      await page.waitForTimeout(600);
      await tapAt(page, 'Canvas/level/top/btn_back');
      await waitShown(page, 'Canvas/main');
    }

    const read = async (): Promise<MemoryReading> => {
      // Past the release after leaving and the bitmaps' keeping time.
      await page.waitForTimeout(6500);
      await cdp.send('HeapProfiler.collectGarbage');
      await page.waitForTimeout(300);
      await cdp.send('HeapProfiler.collectGarbage');
      const heap = await cdp.send('Runtime.getHeapUsage');
      const m = (await js(page, 'window.__engine.memory()')) as { nodes: number; pictures: number; pictureMegapixels: number; bitmapMegapixels: number };
      return { heapMb: heap.usedSize / 1e6, pictures: m.pictures, decodedMegapixels: m.pictureMegapixels + m.bitmapMegapixels, nodes: m.nodes };
    };

    let first: MemoryReading | null = null;
    let last: MemoryReading | null = null;
    for (let i = 0; i < levels; i++) {
      const { mode, position } = plan[i % plan.length]!;
      await page.waitForTimeout(600);
      await tapAt(page, `Canvas/main/modes/mode_${mode}`);
      await waitShown(page, 'Canvas/level');
      await page.waitForTimeout(600);
      const item = 'Canvas/level/pageView/content/ItemPage/levelItem';
      const box = ((await js(page, `window.__engine.find(${JSON.stringify(item)})`)) as { screenRect: { width: number; height: number } }).screenRect;
      const unit = box.width / 268;
      await tapAt(page, item, (position % 2) * 300 * unit, Math.floor(position / 2) * (box.height + 30 * unit));
      await waitShown(page, 'Canvas/game');
      await page.waitForFunction("(window.__engine.children('Canvas/game/levelContent') || []).length > 0", null, { timeout: 60_000 });
      await page.waitForTimeout(1500);
      // Out through the pause menu to the level list, then back to the modes.
      await tapAt(page, 'Canvas/game/top/btn_exit');
      const quit = await shownUnder(page, 'btn_exit', 'Canvas/game/exitLayer');
      await page.waitForTimeout(700);
      await tapAt(page, quit);
      await waitShown(page, 'Canvas/level');
      await page.waitForTimeout(600);
      await tapAt(page, 'Canvas/level/top/btn_back');
      await waitShown(page, 'Canvas/main');
      if (i === 0) first = await read();
      if (i === levels - 1) last = await read();
    }
    return { first: first!, last: last!, levels };
  } finally {
    await browser.close();
  }
}
