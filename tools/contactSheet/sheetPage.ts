// Lays pictures out side by side, in titled sections, on the game's night
// background and saves the page as one PNG: a contact sheet.

import type { Browser } from 'playwright-core';

export interface Tile {
  /** PNG or SVG bytes; null draws an empty frame with the caption (a picture that is missing). */
  picture: { bytes: Buffer; type: 'image/png' | 'image/svg+xml' } | null;
  caption: string;
  /** A second caption line, dimmer (a title, a fault). */
  note?: string;
}

export interface Section {
  title: string;
  tiles: readonly Tile[];
}

export interface SheetLayout {
  /** Width and height of each tile's picture box, CSS pixels. */
  tileWidth: number;
  tileHeight: number;
  columns: number;
}

function escapeHtml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

export function sheetHtml(title: string, sections: readonly Section[], layout: SheetLayout): string {
  const gap = 10;
  const width = layout.columns * (layout.tileWidth + gap) + 2 * 16;
  const tile = (t: Tile) => {
    const picture = t.picture
      ? `<img src="data:${t.picture.type};base64,${t.picture.bytes.toString('base64')}">`
      : '<div class="missing">—</div>';
    const note = t.note ? `<small>${escapeHtml(t.note)}</small>` : '';
    return `<figure><div class="box">${picture}</div><figcaption>${escapeHtml(t.caption)}${note}</figcaption></figure>`;
  };
  const body = sections
    .map((s) => `<h2>${escapeHtml(s.title)}</h2><div class="grid">${s.tiles.map(tile).join('')}</div>`)
    .join('');
  return `<!doctype html><meta charset="utf-8"><style>
    body{margin:0;padding:16px;background:linear-gradient(#0d0a14,#1b1233);width:${width - 32}px;font:12px sans-serif;color:#b7a8d8}
    h1{font-size:18px;margin:0 0 8px;color:#e6dcff}
    h2{font-size:14px;margin:14px 0 6px;color:#d8c8ff}
    .grid{display:grid;grid-template-columns:repeat(${layout.columns},${layout.tileWidth}px);gap:${gap}px}
    figure{margin:0}
    .box{width:${layout.tileWidth}px;height:${layout.tileHeight}px;display:flex;align-items:center;justify-content:center;background:#07050c}
    img{max-width:100%;max-height:100%}
    .missing{color:#5a4a78;font-size:28px}
    figcaption{margin-top:3px;text-align:center;line-height:1.3;word-break:break-all}
    small{display:block;color:#7d6e9c}
  </style><h1>${escapeHtml(title)}</h1>${body}`;
}

/** Renders the sheet in the browser and writes it to `file`. */
export async function writeSheet(browser: Browser, file: string, title: string, sections: readonly Section[], layout: SheetLayout): Promise<void> {
  const page = await browser.newPage({ viewport: { width: layout.columns * (layout.tileWidth + 10) + 32, height: 300 } });
  try {
    await page.setContent(sheetHtml(title, sections, layout), { waitUntil: 'load' });
    await page.screenshot({ path: file, fullPage: true });
  } finally {
    await page.close();
  }
}
