// The cut game font must draw every character of the game's texts. The font is
// built here when it is missing or stale, so this check also runs on a fresh clone.

import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildGameFont, ensureGameFont, isGameFontCurrent } from './buildFont';
import type { GameFontBuild } from './buildFont';
import { collectGameText, toCharacterSet } from './collectText';
import { readWoff2Charset } from './woff2Charset';

/**
 * Two minutes, for the hook and the tests that may cut a font, which can take longer than Vitest's
 * default limits.
 */
const BUILD_TIMEOUT_MS = 120_000;

/**
 * Reads the cmap of the file itself, not the manifest. The set keeps the ascending order of
 * readWoff2Charset, which the comparison with a sorted sample below relies on.
 */
function charsetOf(path: string): Set<number> {
  return new Set(readWoff2Charset(readFileSync(path)));
}

describe('the game font', () => {
  let build: GameFontBuild;
  let text: string;

  beforeAll(async () => {
    build = await ensureGameFont();
    text = collectGameText();
  }, BUILD_TIMEOUT_MS);

  it('has a glyph for every character of the game', () => {
    const covered = charsetOf(build.fontPath);
    // Spreading splits the text by code point, so a character outside the basic plane is looked up
    // as one code.
    const missing = [...text].filter((char) => !covered.has(char.codePointAt(0)!));
    expect(missing.join(''), 'characters without a glyph in public/fonts/game-font.woff2').toBe('');
  });

  // The reverse of the test above; together they require the font's characters and the game's to
  // be the same set.
  it('holds only the characters of the game', () => {
    const wanted = new Set([...text].map((char) => char.codePointAt(0)!));
    const extra = [...charsetOf(build.fontPath)].filter((code) => !wanted.has(code));
    expect(String.fromCodePoint(...extra)).toBe('');
  });

  it('stays well under 400 KB', () => {
    expect(build.manifest.bytes).toBeLessThan(400 * 1024);
    // Ties the manifest's size to the file on disk, so the limit of 409,600 bytes holds for the
    // real font.
    expect(readFileSync(build.fontPath).byteLength).toBe(build.manifest.bytes);
  });
});

describe('building the font', () => {
  const outDir = mkdtempSync(join(tmpdir(), 'game-font-'));
  afterAll(() => rmSync(outDir, { recursive: true, force: true }));

  it('cuts exactly the asked characters and knows when its output is stale', async () => {
    // Thirteen characters: the space, six ASCII letters and digits, three full-width marks and
    // three Chinese characters.
    const sample = toCharacterSet(' 09AZaz，。！鬼门关');
    const { fontPath, manifest } = await buildGameFont({ outDir }, sample);
    expect(String.fromCodePoint(...charsetOf(fontPath))).toBe(sample);
    expect(manifest).toMatchObject({ characters: sample, characterCount: 13, missing: '' });

    expect(isGameFontCurrent({ outDir }, sample)).toBe(true);
    expect(isGameFontCurrent({ outDir }, sample + '魂')).toBe(false);
    // Comes last because it spoils the font: the characters still match, yet the damaged file must
    // count as stale.
    writeFileSync(fontPath, 'not a font');
    expect(isGameFontCurrent({ outDir }, sample)).toBe(false);
  }, BUILD_TIMEOUT_MS);

  it('reports characters the source font cannot draw', async () => {
    // A character without a glyph does not reject the build; it is listed in the manifest, while A
    // and 鬼 are not.
    const { manifest } = await buildGameFont({ outDir }, 'A鬼😱');
    expect(manifest.missing).toBe('😱');
  }, BUILD_TIMEOUT_MS);
});
