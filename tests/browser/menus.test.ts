// The menus on the production build, from an empty profile, with real pointer
// events: start screen, mode screen, level list (a locked level only says
// so), the settings switches surviving a reload, and the ways back. Every
// screen is saved as a screenshot under test-output/screens/menus-*.png.

import { PNG } from 'pngjs';
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { centreOf, find, openPage, screenshot, settle, tap, waitForScene, waitShown, type OpenedPage } from './browser';

let opened: OpenedPage | null = null;

afterEach(async () => {
  await opened?.close();
  opened = null;
});

/** Opening the settings brings a sample native ad (the web shell's) a moment later: close it. */
async function closeSampleAd(page: Page): Promise<void> {
  await page.waitForFunction(() => (window.__engine?.findAll('SampleInsert') ?? []).length > 0, null, { timeout: 5000 });
  const [path] = await page.evaluate(() => window.__engine!.findAll('SampleInsert'));
  await tap(page, `${path}/btn_close`);
  await page.waitForFunction(() => window.__engine!.findAll('SampleInsert').length === 0, null, { timeout: 5000 });
}

async function saved(page: Page): Promise<{ musicSwitch: boolean; effectSwitch: boolean }> {
  const text = await page.evaluate(() => window.localStorage.getItem('Find'));
  return JSON.parse(text ?? '{}');
}

/** Whether the switch at `path` shows its "on" picture: the red track (the "off" track is grey-violet). */
async function switchShowsOn(page: Page, path: string): Promise<boolean> {
  const info = await find(page, path);
  const r = info!.screenRect;
  const png = PNG.sync.read(await page.screenshot());
  // A point on the track left of the knob in both pictures' layouts: left quarter, middle height.
  const x = Math.round(r.x + r.width * 0.14);
  const y = Math.round(r.y + r.height * 0.5);
  const at = (y * png.width + x) * 4;
  const [red, green] = [png.data[at]!, png.data[at + 1]!];
  return red > 150 && red > green * 2;
}

describe('menus', () => {
  it('start, modes, level list, settings across a reload, and back, without console errors', async () => {
    opened = await openPage('index.html?automation=1');
    const { page, errors } = opened;
    await waitForScene(page, 'main');
    await settle(page);
    expect((await find(page, 'Canvas/start'))?.activeInHierarchy).toBe(true);
    for (const panel of ['main', 'level', 'game', 'corridor']) {
      expect((await find(page, `Canvas/${panel}`))?.activeInHierarchy).toBe(false);
    }
    await screenshot(page, 'menus-start');

    await tap(page, 'Canvas/start/btn_start');
    await waitShown(page, 'Canvas/main');
    await settle(page);
    expect((await find(page, 'Canvas/main/top/energyBar/lbl_count'))?.text).toBe('100');
    expect((await find(page, 'Canvas/main/top/goldBar/lbl_count'))?.text).toBe('0');
    await screenshot(page, 'menus-modes');

    await tap(page, 'Canvas/main/modes/mode_0');
    await waitShown(page, 'Canvas/level');
    await settle(page);
    await screenshot(page, 'menus-levels');

    // The second item sits one column right of the first; only the first is open on a fresh profile.
    const first = await find(page, 'Canvas/level/pageView/content/ItemPage/levelItem');
    expect(first?.activeInHierarchy).toBe(true);
    expect((await find(page, 'Canvas/level/pageView/content/ItemPage/levelItem/suo'))?.activeInHierarchy).toBe(false);
    const unit = first!.screenRect.width / 268;
    const c = await centreOf(page, 'Canvas/level/pageView/content/ItemPage/levelItem');
    await page.mouse.click(c.x + 300 * unit, c.y);
    await page.waitForFunction(() => window.__engine?.find('Canvas/TextTips')?.text === '请先解锁前面关卡', null, { timeout: 5000 });
    await page.waitForTimeout(500);
    await screenshot(page, 'menus-locked-toast');
    expect((await find(page, 'Canvas/game'))?.activeInHierarchy).toBe(false);

    await tap(page, 'Canvas/level/top/btn_back');
    await waitShown(page, 'Canvas/level', false);
    expect((await find(page, 'Canvas/main'))?.activeInHierarchy).toBe(true);
    await tap(page, 'Canvas/main/top/btn_back');
    await waitShown(page, 'Canvas/main', false);

    // Settings: music off, effects off, both saved.
    await tap(page, 'Canvas/start/btn_setting');
    await waitShown(page, 'Canvas/start/settingLayer/board/btn_music');
    await closeSampleAd(page);
    await settle(page);
    await screenshot(page, 'menus-settings');
    expect(await switchShowsOn(page, 'Canvas/start/settingLayer/board/btn_music')).toBe(true);
    await tap(page, 'Canvas/start/settingLayer/board/btn_music');
    await page.waitForTimeout(500);
    await tap(page, 'Canvas/start/settingLayer/board/btn_effect');
    await page.waitForTimeout(300);
    expect(await saved(page)).toMatchObject({ musicSwitch: false, effectSwitch: false });
    expect(await switchShowsOn(page, 'Canvas/start/settingLayer/board/btn_music')).toBe(false);
    await screenshot(page, 'menus-settings-off');

    await page.reload();
    await waitForScene(page, 'main');
    await settle(page);
    await tap(page, 'Canvas/start/btn_setting');
    await waitShown(page, 'Canvas/start/settingLayer/board/btn_music');
    await closeSampleAd(page);
    await settle(page);
    expect(await switchShowsOn(page, 'Canvas/start/settingLayer/board/btn_music')).toBe(false);
    expect(await switchShowsOn(page, 'Canvas/start/settingLayer/board/btn_effect')).toBe(false);
    await screenshot(page, 'menus-settings-after-reload');

    await tap(page, 'Canvas/start/settingLayer/board/btn_music');
    await page.waitForTimeout(500);
    await tap(page, 'Canvas/start/settingLayer/board/btn_effect');
    await page.waitForTimeout(300);
    expect(await saved(page)).toMatchObject({ musicSwitch: true, effectSwitch: true });
    expect(await switchShowsOn(page, 'Canvas/start/settingLayer/board/btn_music')).toBe(true);
    await tap(page, 'Canvas/start/settingLayer/board/btn_close');
    await page.waitForFunction(() => window.__engine?.find('Canvas/start/settingLayer') === null, null, { timeout: 5000 });
    await screenshot(page, 'menus-start-again');

    expect(errors).toEqual([]);
    const logs = await page.evaluate(() => window.__engine!.logs());
    expect(logs).not.toMatch(/\[error\]/);
  });
});
