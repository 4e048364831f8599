// The phone the browser figures are measured on: a 390 x 844 CSS-pixel
// portrait screen at a device-pixel ratio of 2, with the CPU as it is or
// slowed 4x, and the network as it is or on DevTools' "Fast 3G" profile,
// all through the DevTools protocol.

import type { Browser, Page } from 'playwright-core';

export const PHONE_VIEWPORT = { width: 390, height: 844 };
export const PHONE_PIXEL_RATIO = 2;

export interface Conditions {
  /** CPU slow-down factor, 1 for none. */
  cpu: number;
  /** Fast 3G: 562.5 ms round trips, about 1.44 Mbit/s down and 0.66 Mbit/s up. */
  fast3g: boolean;
}

export const UNTHROTTLED: Conditions = { cpu: 1, fast3g: false };
export const CPU_4X: Conditions = { cpu: 4, fast3g: false };
export const FAST_3G: Conditions = { cpu: 1, fast3g: true };

export function conditionsLabel(c: Conditions): string {
  if (c.fast3g) return c.cpu > 1 ? `fast 3G, cpu ${c.cpu}x` : 'fast 3G';
  return c.cpu > 1 ? `cpu ${c.cpu}x` : 'unthrottled';
}

/** A fresh page on the phone screen with the conditions applied (cache off, so every run fetches). */
export async function phonePage(browser: Browser, conditions: Conditions): Promise<Page> {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT, deviceScaleFactor: PHONE_PIXEL_RATIO, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  if (conditions.cpu > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: conditions.cpu });
  if (conditions.fast3g) {
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 562.5,
      downloadThroughput: (1.6 * 1024 * 1024 * 0.9) / 8,
      uploadThroughput: (750 * 1024 * 0.9) / 8,
    });
  }
  return page;
}
