// Draws SVG pictures side by side on the game's night background and saves
// the sheet as a PNG, to look at pictures without running the game.
//
//   npx tsx tools/icons/previewSheet.ts <out.png> [--cell 160] <file-or-dir> ...

import { readdirSync, readFileSync, statSync } from 'node:fs';
import { basename, join } from 'node:path';
import { chromium } from 'playwright-core';
import { findChromium } from '../../tests/browser/findChromium';

/**
 * Keeps the order of the arguments. A folder gives only the .svg files directly inside it, while a
 * path to a file is taken whatever its extension; a path that does not exist makes statSync throw.
 */
function svgFiles(paths: string[]): string[] {
  const out: string[] = [];
  for (const p of paths) {
    if (statSync(p).isDirectory()) {
      const names = readdirSync(p).filter((n) => n.endsWith('.svg'));
      // Numeric order puts 2.svg before 10.svg, which plain string order would reverse.
      names.sort((a, b) => a.localeCompare(b, undefined, { numeric: true }));
      out.push(...names.map((n) => join(p, n)));
    } else out.push(p);
  }
  return out;
}

async function main(args: string[]): Promise<void> {
  const [outFile, ...rest] = args;
  let cell = 160;
  const inputs: string[] = [];
  for (let i = 0; i < rest.length; i++) {
    // The ++i steps over the number too, so it is not read as an input path.
    if (rest[i] === '--cell') cell = Number(rest[++i]);
    else inputs.push(rest[i]!);
  }
  if (!outFile || inputs.length === 0) throw new Error('usage: previewSheet.ts <out.png> [--cell N] <file-or-dir> ...');
  const files = svgFiles(inputs);
  const tiles = files
    .map((f) => {
      // Each picture is embedded as an image of its own, so gradient ids that repeat between
      // files, such as "g", cannot clash.
      const data = Buffer.from(readFileSync(f)).toString('base64');
      return `<figure><img src="data:image/svg+xml;base64,${data}"><figcaption>${basename(f)}</figcaption></figure>`;
    })
    .join('');
  // Six tiles fit a row: at 160, they take 960 plus five gaps of 10, 1010 of the 1030 wide body.
  const html = `<!doctype html><style>
    body{margin:0;padding:12px;background:linear-gradient(#0d0a14,#1b1233);display:flex;flex-wrap:wrap;gap:10px;width:${cell * 6 + 70}px}
    figure{margin:0;width:${cell}px;text-align:center}
    img{max-width:${cell}px;max-height:${cell}px}
    figcaption{color:#b7a8d8;font:12px sans-serif}
  </style>${tiles}`;
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--no-sandbox', '--disable-gpu'] });
  try {
    // 94 is the body's spare 70 plus its padding of 12 on both sides. The height is only a start,
    // as fullPage captures all rows.
    const page = await browser.newPage({ viewport: { width: cell * 6 + 94, height: 200 } });
    await page.setContent(html);
    await page.screenshot({ path: outFile, fullPage: true });
  } finally {
    await browser.close();
  }
  console.log(`${files.length} pictures -> ${outFile}`);
}

main(process.argv.slice(2)).catch((err: unknown) => {
  console.error(err);
  process.exit(1);
});
