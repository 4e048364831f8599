// The production build in Chromium with an empty profile: the consent scene,
// the loading scene and the main scene, with no error on the console.

import { afterEach, describe, expect, it } from 'vitest';
import { find, openPage, screenshot, waitForScene, type OpenedPage } from './browser';

let opened: OpenedPage | null = null;

afterEach(async () => {
  await opened?.close();
  opened = null;
});

describe('game start-up', () => {
  it('reaches the main scene from a fresh profile without console errors', async () => {
    opened = await openPage('index.html?automation=1');
    const { page, errors } = opened;
    await waitForScene(page, 'main');
    await page.waitForTimeout(300);
    await screenshot(page, 'startup-main');
    expect(errors).toEqual([]);
    expect(await find(page, 'Canvas/main')).not.toBeNull();
    const consent = await page.evaluate(() => window.localStorage.getItem('YSZC_gamename'));
    expect(consent).toBe('Yes');
    const logs = await page.evaluate(() => window.__engine!.logs());
    expect(logs).not.toMatch(/\[error\]/);
  });
});
