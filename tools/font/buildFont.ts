// Cuts the game's one embedded font (Noto Sans SC, OFL) down to the characters
// the game shows, and writes it with a small manifest to public/fonts/:
//   game-font.woff2   the cut font, loaded by src/game/font/loadGameFont.ts
//   game-font.json    which source and characters it was cut from, its size and hash
// Run with: npx tsx tools/font/buildFont.ts
//
// One weight only: Medium (500) reads well in small labels over pictures, and
// the browser derives bold from it where a label asks for bold.

import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import subsetFont from 'subset-font';
import { REPO_ROOT, TEXT_SOURCE_ROOTS, collectGameText } from './collectText';
import { readWoff2Charset } from './woff2Charset';

export const FONT_FILE_NAME = 'game-font.woff2';
export const MANIFEST_FILE_NAME = 'game-font.json';

const SOURCE_PACKAGE = '@fontsource/noto-sans-sc';
const SOURCE_FILE = 'files/noto-sans-sc-chinese-simplified-500-normal.woff2';

// Raise when the way the font is cut changes, so that older outputs count as stale.
const BUILDER_VERSION = 1;

// Keep the naming and licence records of the font (copyright, names, licence text and URL).
const PRESERVED_NAME_IDS = [0, 1, 2, 3, 4, 5, 6, 13, 14];

export interface GameFontManifest {
  file: string;
  /** Package, version and file the font was cut from. */
  source: string;
  builder: number;
  /** The characters asked for, sorted by code point. */
  characters: string;
  characterCount: number;
  /** Characters asked for that the source font has no glyph for. */
  missing: string;
  bytes: number;
  sha256: string;
}

export interface GameFontPaths {
  repoRoot?: string;
  /** Where the font and manifest go; public/fonts below the repository by default. */
  outDir?: string;
}

export interface GameFontBuild {
  manifest: GameFontManifest;
  fontPath: string;
  /** False when the font on disk was already current and was left as it was. */
  rebuilt: boolean;
}

function outDirOf(paths: GameFontPaths): string {
  return paths.outDir ?? join(paths.repoRoot ?? REPO_ROOT, 'public', 'fonts');
}

function sourceFont(): { bytes: Buffer; label: string } {
  const require = createRequire(import.meta.url);
  // The package exports only its CSS; its main entry sits at the package root.
  const packageDir = dirname(require.resolve(SOURCE_PACKAGE));
  const { version } = JSON.parse(readFileSync(join(packageDir, 'package.json'), 'utf8')) as { version: string };
  return { bytes: readFileSync(join(packageDir, SOURCE_FILE)), label: `${SOURCE_PACKAGE}@${version}/${SOURCE_FILE}` };
}

function sha256(bytes: Uint8Array): string {
  return createHash('sha256').update(bytes).digest('hex');
}

// Write beside the target and rename, so a reader never sees half a file.
function writeAtomically(path: string, data: string | Uint8Array): void {
  const temp = `${path}.${process.pid}.tmp`;
  writeFileSync(temp, data);
  renameSync(temp, path);
}

/** Cuts the font for the given characters (all the game's texts by default) and writes it. */
export async function buildGameFont(
  paths: GameFontPaths = {},
  characters: string = collectGameText(paths.repoRoot ?? REPO_ROOT, TEXT_SOURCE_ROOTS),
): Promise<GameFontBuild> {
  const source = sourceFont();
  const available = new Set(readWoff2Charset(source.bytes));
  const missing = [...characters].filter((char) => !available.has(char.codePointAt(0)!)).join('');

  const font = await subsetFont(source.bytes, characters, {
    targetFormat: 'woff2',
    preserveNameIds: PRESERVED_NAME_IDS,
  });

  const outDir = outDirOf(paths);
  mkdirSync(outDir, { recursive: true });
  const fontPath = join(outDir, FONT_FILE_NAME);
  const manifest: GameFontManifest = {
    file: FONT_FILE_NAME,
    source: source.label,
    builder: BUILDER_VERSION,
    characters,
    characterCount: [...characters].length,
    missing,
    bytes: font.byteLength,
    sha256: sha256(font),
  };
  writeAtomically(fontPath, font);
  writeAtomically(join(outDir, MANIFEST_FILE_NAME), JSON.stringify(manifest, null, 2) + '\n');
  return { manifest, fontPath, rebuilt: true };
}

/** The manifest on disk, or undefined when there is none or it cannot be read. */
export function readGameFontManifest(paths: GameFontPaths = {}): GameFontManifest | undefined {
  const path = join(outDirOf(paths), MANIFEST_FILE_NAME);
  if (!existsSync(path)) return undefined;
  try {
    return JSON.parse(readFileSync(path, 'utf8')) as GameFontManifest;
  } catch {
    return undefined;
  }
}

/** True when the font on disk was cut from the current source for exactly these characters. */
export function isGameFontCurrent(paths: GameFontPaths, characters: string): boolean {
  const manifest = readGameFontManifest(paths);
  const fontPath = join(outDirOf(paths), FONT_FILE_NAME);
  if (!manifest || !existsSync(fontPath)) return false;
  return (
    manifest.builder === BUILDER_VERSION &&
    manifest.source === sourceFont().label &&
    manifest.characters === characters &&
    manifest.sha256 === sha256(readFileSync(fontPath))
  );
}

/** Builds the font unless the one on disk is current for the game's texts. */
export async function ensureGameFont(paths: GameFontPaths = {}): Promise<GameFontBuild> {
  const characters = collectGameText(paths.repoRoot ?? REPO_ROOT, TEXT_SOURCE_ROOTS);
  if (isGameFontCurrent(paths, characters)) {
    return { manifest: readGameFontManifest(paths)!, fontPath: join(outDirOf(paths), FONT_FILE_NAME), rebuilt: false };
  }
  return buildGameFont(paths, characters);
}

async function main(): Promise<void> {
  const { manifest, fontPath } = await buildGameFont();
  const kb = (manifest.bytes / 1024).toFixed(1);
  console.log(`${fontPath}: ${manifest.characterCount} characters, ${kb} KB`);
  if (manifest.missing !== '') {
    // The build goes on (those characters fall back to a system font); the coverage test fails.
    console.warn(`warning: the source font has no glyph for: ${manifest.missing}`);
  }
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
