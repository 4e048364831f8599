// Draws the app icons of the web app manifest from appIcon.ts into
// public/app-icons/ (committed; run again after changing the icon):
//   npx tsx tools/release/buildAppIcons.ts
// Chromium renders the SVG at each size the browsers ask for.

import { mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { chromium } from 'playwright-core';
import { findChromium } from '../../tests/browser/findChromium';
import { appIconSvg } from './appIcon';
import { APP_ICONS } from './webAppManifest';

const OUT = resolve('public');

async function main(): Promise<void> {
  mkdirSync(join(OUT, 'app-icons'), { recursive: true });
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--no-sandbox', '--force-color-profile=srgb'] });
  try {
    for (const icon of APP_ICONS) {
      const svg = appIconSvg(icon.purpose === 'maskable' ? 0.8 : 1);
      const page = await browser.newPage({ viewport: { width: icon.size, height: icon.size } });
      await page.setContent(
        `<body style="margin:0"><img style="display:block" width="${icon.size}" height="${icon.size}" src="data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}"></body>`,
      );
      await page.waitForFunction(() => document.images[0]?.complete);
      const path = join(OUT, icon.src);
      await page.screenshot({ path, clip: { x: 0, y: 0, width: icon.size, height: icon.size } });
      await page.close();
      console.log(path);
    }
  } finally {
    await browser.close();
  }
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
