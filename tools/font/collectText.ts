// Collects every character the game can put on screen, so the embedded font can
// be cut down to exactly those. The game's texts live in string and template
// literals of its TypeScript sources (game code, resources, the web shell's
// overlays); we read them with the TypeScript parser, so comments, regular
// expressions and identifiers never count. On top come printable ASCII and the
// common full-width punctuation and digits, for numbers and names built at run
// time.

import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';

/** Folders, relative to the repository root, whose sources hold the game's texts. */
export const TEXT_SOURCE_ROOTS = ['src/game', 'src/platform', 'resources'];

/** Characters kept whatever the sources say: printable ASCII and common full-width forms. */
export const BASE_CHARACTERS = printableAscii() + '，。、；：？！…—·“”‘’（）《》〈〉【】「」『』〔〕～￥％＃＆＊＋－＝／＼＠．　０１２３４５６７８９';

/** The repository root (two levels above this file). */
export const REPO_ROOT = fileURLToPath(new URL('../..', import.meta.url));

function printableAscii(): string {
  let text = '';
  for (let code = 0x20; code <= 0x7e; code++) text += String.fromCharCode(code);
  return text;
}

/** Source files that can hold texts: .ts below the roots, without tests and declarations; sorted. */
export function listTextSources(repoRoot: string = REPO_ROOT, roots: readonly string[] = TEXT_SOURCE_ROOTS): string[] {
  const files: string[] = [];
  for (const root of roots) walk(join(repoRoot, root), files);
  return files
    .filter((file) => file.endsWith('.ts') && !file.endsWith('.test.ts') && !file.endsWith('.d.ts'))
    .map((file) => relative(repoRoot, file).split(sep).join('/'))
    .sort();
}

function walk(dir: string, out: string[]): void {
  let entries;
  try {
    entries = readdirSync(dir, { withFileTypes: true });
  } catch {
    return; // a root that does not exist (yet) holds no texts
  }
  for (const entry of entries) {
    if (entry.name.startsWith('.') || entry.name === 'node_modules') continue;
    const path = join(dir, entry.name);
    if (entry.isDirectory()) walk(path, out);
    else if (entry.isFile()) out.push(path);
  }
}

/** The values of all string and template literal parts in a TypeScript source, escapes resolved. */
export function extractStringLiterals(source: string, fileName = 'source.ts'): string[] {
  const file = ts.createSourceFile(fileName, source, ts.ScriptTarget.Latest, false, ts.ScriptKind.TS);
  const texts: string[] = [];
  const visit = (node: ts.Node): void => {
    if (
      ts.isStringLiteral(node) ||
      ts.isNoSubstitutionTemplateLiteral(node) ||
      ts.isTemplateHead(node) ||
      ts.isTemplateMiddle(node) ||
      ts.isTemplateTail(node)
    ) {
      texts.push(node.text);
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return texts;
}

/** Sorted, de-duplicated characters of a text, without control characters and line breaks. */
export function toCharacterSet(text: string): string {
  const chars = new Set<number>();
  for (const char of text) {
    const code = char.codePointAt(0)!;
    if (code < 0x20 || (code >= 0x7f && code < 0xa0)) continue; // control characters are never drawn
    if (code >= 0xd800 && code <= 0xdfff) continue; // a lone surrogate is no character
    if (code === 0x2028 || code === 0x2029) continue; // line and paragraph separators
    chars.add(code);
  }
  return String.fromCodePoint(...[...chars].sort((a, b) => a - b));
}

/** Every character the game can show, sorted by code point. */
export function collectGameText(repoRoot: string = REPO_ROOT, roots: readonly string[] = TEXT_SOURCE_ROOTS): string {
  let text = BASE_CHARACTERS;
  for (const file of listTextSources(repoRoot, roots)) {
    text += extractStringLiterals(readFileSync(join(repoRoot, file), 'utf8'), file).join('');
  }
  return toCharacterSet(text);
}
