// A look at a level's art before it is in the game: draws the art module of
// each named level, lays its pictures out as the scene places them on an HTML
// page and screenshots it in Chromium to test-output/art/<level>.png.
// Run with: npx tsx tools/levels/previewArt.ts 77_lv_18 [more levels]

import { mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { chromium } from 'playwright-core';
import { fluentIcons } from '../icons/fluentIcons';
import { levelArtEntries } from './buildLevelArt';

const OUT = resolve('test-output/art');

function dataUrl(svg: string): string {
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

async function main(): Promise<void> {
  const names = process.argv.slice(2);
  mkdirSync(OUT, { recursive: true });
  const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--no-sandbox'] });
  try {
    for (const entry of (await levelArtEntries()).filter((a) => names.length === 0 || names.includes(a.name))) {
      const pictures = entry.art.draw({ icons: fluentIcons() });
      const { width, height } = entry.size;
      let html = `<body style="margin:0;background:#000"><div style="position:relative;width:${width}px;height:${height}px">`;
      for (const [file, svg] of Object.entries(pictures)) {
        // Pictures not placed in the scene (full-screen overlays) are left out.
        const box = file === (entry.board ? 'board' : 'bg') ? [0, 0, width, height] : entry.boxes[file];
        if (!box) continue;
        html += `<img src="${dataUrl(svg)}" style="position:absolute;left:${box[0]}px;top:${box[1]}px;width:${box[2]}px;height:${box[3]}px">`;
      }
      html += '</div></body>';
      const page = await browser.newPage({ viewport: { width, height } });
      await page.setContent(html);
      await page.waitForTimeout(300);
      const path = join(OUT, `${entry.name}.png`);
      await page.screenshot({ path });
      writeFileSync(join(OUT, `${entry.name}.html`), html);
      console.log(path);
      await page.close();
    }
  } finally {
    await browser.close();
  }
}

void main();
