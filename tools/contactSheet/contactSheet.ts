// The whole game's art at a glance: writes contact sheets into
// test-output/contact-sheet/:
//   screens.png  the start screen, the mode screen, a level list, the gallery
//                and the fail layer, as a phone shows them
//   levels.png   every level's opening view, mode by mode, as a phone shows it
//                (the production build in dist/, opened with ?level=NAME)
//   icons.png    every level icon, in catalogue order, with its level
//   menus.png    the mode cards, the fail emblem and the other menu pictures
//   gallery.png  every gallery picture and its thumbnail
// and each level's view on its own under levels/<name>.png.
//
//   npm run contact-sheet            (builds first)
//   npx tsx tools/contactSheet/contactSheet.ts [--levels NAME,NAME...]

import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { chromium } from 'playwright-core';
import { CorridorConfig } from '../../src/game/config/CorridorConfig';
import { LevelConfig } from '../../src/game/config/LevelConfig';
import { findChromium } from '../../tests/browser/findChromium';
import { startStaticServer } from '../../tests/browser/staticServer';
import { shootLevels, type LevelShot } from './levelShots';
import { shootScreens } from './screenShots';
import { writeSheet, type Section, type Tile } from './sheetPage';

/**
 * Both folders are resolved against the working directory, so the tool has to be started from the
 * repository root.
 */
const OUT = resolve('test-output/contact-sheet');
const SPRITES = resolve('resources/SpriteFrame');
/** A 360-wide phone: the width the game is laid out for, at half its design units. */
const PHONE = { width: 360, height: 720 };

/**
 * A missing picture still yields a tile, with its path in the note, so the gap shows on the sheet
 * instead of shifting its neighbours unnoticed.
 */
function svgTile(path: string, caption: string, note?: string): Tile {
  const file = join(SPRITES, `${path}.svg`);
  return existsSync(file)
    ? { picture: { bytes: readFileSync(file), type: 'image/svg+xml' }, caption, note }
    : { picture: null, caption, note: `missing ${path}` };
}

/**
 * A fault takes the title's place in the note. A shot can have both a picture and a fault, when
 * the page threw an error but the level was still shown.
 */
function shotTile(shot: LevelShot, title: string): Tile {
  return {
    picture: shot.png ? { bytes: shot.png, type: 'image/png' } : null,
    caption: shot.name,
    note: shot.fault ?? title,
  };
}

/**
 * Names come back without `.svg`, sorted by numeric value so that `2` precedes `10`. A folder that
 * does not exist gives an empty list, hence a section without tiles.
 */
function svgNamesIn(folder: string): string[] {
  const dir = join(SPRITES, folder);
  if (!existsSync(dir)) return [];
  return readdirSync(dir)
    .filter((n) => n.endsWith('.svg'))
    .map((n) => n.slice(0, -4))
    .sort((a, b) => a.localeCompare(b, undefined, { numeric: true }));
}

/**
 * The value is the argument right after the flag. With the flag absent or last the result is
 * undefined, which `main` takes as no filter.
 */
function argument(args: string[], flag: string): string | undefined {
  const i = args.indexOf(flag);
  return i >= 0 ? args[i + 1] : undefined;
}

/**
 * Runs one stage after another with a single browser and server: screens, levels, icons, menus,
 * gallery. Each sheet is written as soon as its tiles are ready, so a failure in a later stage
 * leaves the earlier sheets on disk.
 */
async function main(args: string[]): Promise<void> {
  if (!existsSync(resolve('dist/index.html'))) throw new Error('No production build in dist/: run `npm run build` first (npm run contact-sheet does)');
  const only = argument(args, '--levels')?.split(',');
  // The position in `LevelConfig` is the mode number, so it is recorded before anything is
  // dropped. Modes the filter empties stay in the list and are left out when sections are made; a
  // requested name that matches no row is ignored.
  const modes = LevelConfig.map((rows, mode) => ({ mode, rows: rows.filter((r) => !only || only.includes(r.preName)) }));
  // Clears the single pictures of the last run, so a level that fails now does not keep an old
  // one. A run with `--levels` therefore leaves only the named levels here.
  rmSync(join(OUT, 'levels'), { recursive: true, force: true });
  mkdirSync(join(OUT, 'levels'), { recursive: true });

  const chromiumArgs = ['--disable-gpu', '--force-color-profile=srgb', '--font-render-hinting=none'];
  // Chromium does not start as root with its sandbox on. `getuid` does not exist on Windows, hence
  // the optional call.
  if (process.getuid?.() === 0) chromiumArgs.push('--no-sandbox');
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
  const server = await startStaticServer(resolve('dist'));
  try {
    const screens = await shootScreens(browser, server.url, PHONE);
    for (const shot of screens) console.log(`screen: ${shot.name}${shot.png ? '' : ` (no picture): ${shot.fault}`}`);
    await writeSheet(
      browser,
      join(OUT, 'screens.png'),
      'Screens around the levels',
      [{ title: 'From the start screen', tiles: screens.map((s) => ({ picture: s.png ? { bytes: s.png, type: 'image/png' } : null, caption: s.name, note: s.fault })) }],
      { tileWidth: 270, tileHeight: 540, columns: 5 },
    );

    const names = modes.flatMap((m) => m.rows.map((r) => r.preName));
    let done = 0;
    // Three pages work at once, so the callback runs in order of completion: `done` counts
    // finished levels and is not a position in `names`. The returned array does keep the order of
    // `names`.
    const shots = await shootLevels(browser, names, { baseUrl: server.url, ...PHONE, parallel: 3, timeout: 20_000 }, (shot) => {
      done++;
      if (shot.png) writeFileSync(join(OUT, 'levels', `${shot.name}.png`), shot.png);
      console.log(`${String(done).padStart(2)}/${names.length} ${shot.name}${shot.png ? '' : ' (no picture)'}${shot.fault ? `: ${shot.fault}` : ''}`);
    });
    const byName = new Map(shots.map((s) => [s.name, s]));

    // The lookup cannot miss, because `names` was built from these same rows and `shootLevels`
    // returns a shot for each name, with or without a picture.
    const levelSections: Section[] = modes
      .filter((m) => m.rows.length > 0)
      .map(({ mode, rows }) => ({ title: `Mode ${mode}`, tiles: rows.map((r) => shotTile(byName.get(r.preName)!, r.level)) }));
    await writeSheet(browser, join(OUT, 'levels.png'), 'Opening view of every level', levelSections, { tileWidth: 180, tileHeight: 360, columns: 10 });

    // Icons come from the catalogue and not from the folder, so a level whose icon file is absent
    // is noted as missing. The note shortens the path: `Icon/m1/12` becomes `icon 12`.
    const iconSections: Section[] = modes.map(({ mode, rows }) => ({
      title: `Mode ${mode}`,
      tiles: rows.map((r) => svgTile(r.iconUrl, r.preName, r.iconUrl.replace('Icon/m1/', 'icon '))),
    }));
    await writeSheet(browser, join(OUT, 'icons.png'), 'Level icons', iconSections.filter((s) => s.tiles.length > 0), { tileWidth: 120, tileHeight: 120, columns: 15 });

    // These sections list whatever SVG files the folders hold, so a new picture appears without a
    // change here. `--levels` affects neither this sheet nor the gallery.
    const menuSections: Section[] = [
      { title: 'Mode cards', tiles: svgNamesIn('mode').map((n) => svgTile(`mode/${n}`, n)) },
      { title: 'Game screen and its layers', tiles: svgNamesIn('gameui').map((n) => svgTile(`gameui/${n}`, n)) },
      { title: 'Shared menu pictures', tiles: svgNamesIn('ui').map((n) => svgTile(`ui/${n}`, n)) },
      { title: 'Gallery, sign-in and boxes', tiles: svgNamesIn('meta').map((n) => svgTile(`meta/${n}`, n)) },
      { title: 'Loading', tiles: svgNamesIn('loading').map((n) => svgTile(`loading/${n}`, n)) },
    ];
    await writeSheet(browser, join(OUT, 'menus.png'), 'Menu pictures', menuSections, { tileWidth: 150, tileHeight: 120, columns: 10 });

    // Each card adds two tiles in a row, the picture and then its thumbnail, so the ten columns
    // below hold five cards side by side.
    const gallerySections: Section[] = CorridorConfig.config.map((type) => ({
      title: type.typeName,
      tiles: type.list.flatMap((card) => [svgTile(card.showUrl, card.showUrl.replace('CG/', '')), svgTile(card.corridorUrl, card.corridorUrl.replace('CG/', ''), 'thumbnail')]),
    }));
    await writeSheet(browser, join(OUT, 'gallery.png'), 'Gallery pictures', gallerySections, { tileWidth: 180, tileHeight: 240, columns: 10 });

    // Counts the shots that have a picture, including those that also carry a fault.
    const drawn = shots.filter((s) => s.png).length;
    console.log(`${drawn} of ${shots.length} levels drawn; sheets in ${OUT}`);
  } finally {
    // Runs after a failure too; a listening server or an open browser would otherwise outlast the
    // work.
    await server.close();
    await browser.close();
  }
}

// The first two entries of `argv` are the Node binary and the script path. Exit code 1 makes the
// npm script fail when any stage throws.
main(process.argv.slice(2)).catch((err: unknown) => {
  console.error(err);
  process.exit(1);
});
