// Writes the emoji icons that levels use, and only those, as SVG pictures to
// resources/SpriteFrame/icons/<name>.svg. An icon is used when a resource or
// game module names its picture path "SpriteFrame/icons/<name>", or asks for
// it with the scene kit's icon('<name>'). Pictures this
// tool wrote that nothing names any more are removed; other files in the
// folder are left alone.
// Run with: npx tsx tools/icons/extractIcons.ts        (write)
//           npx tsx tools/icons/extractIcons.ts --check (report, write nothing)

import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { ICON_PREFIX, fluentIcons, type IconSource } from './fluentIcons';

export const REPO_ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
export const ICON_DIR = 'resources/SpriteFrame/icons';
/** Folders searched for picture paths. */
const SCANNED = ['resources', 'src/game'];
/** Pixels per icon unit in the written pictures: 32-unit icons become 256 x 256, sharp when drawn large. */
const ICON_SCALE = 8;
const MARKER = `<!-- ${ICON_PREFIX}:`;

const PATH_PATTERN = /SpriteFrame\/icons\/([a-z0-9-]+)/g;
const CALL_PATTERN = /\bicon\(\s*['"]([a-z0-9-]+)['"]\s*\)/g;

/** The icon names a source text names by picture path or icon('<name>'). */
export function iconNamesIn(text: string): string[] {
  return [...text.matchAll(PATH_PATTERN), ...text.matchAll(CALL_PATTERN)].map((m) => m[1]!);
}

/** A standalone picture of one icon, marked as this tool's output. */
export function iconPicture(name: string, icons: IconSource): string {
  const icon = icons.get(name);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${icon.width * ICON_SCALE}" height="${icon.height * ICON_SCALE}" ` +
    `viewBox="0 0 ${icon.width} ${icon.height}">${MARKER}${name} -->${icon.body}</svg>\n`
  );
}

function sourceFiles(root: string): string[] {
  const out: string[] = [];
  const walk = (dir: string) => {
    if (!existsSync(dir)) return;
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (entry.name.endsWith('.ts') && !entry.name.endsWith('.test.ts')) out.push(path);
    }
  };
  for (const dir of SCANNED) walk(join(root, dir));
  return out;
}

/** Every icon named in the scanned folders, with the first file naming it. */
export function usedIcons(root = REPO_ROOT): Map<string, string> {
  const used = new Map<string, string>();
  for (const file of sourceFiles(root)) {
    for (const name of iconNamesIn(readFileSync(file, 'utf8'))) {
      if (!used.has(name)) used.set(name, relative(root, file));
    }
  }
  return used;
}

export interface IconPlan {
  /** Pictures to write, by file name, with their content. */
  write: Map<string, string>;
  /** Pictures of this tool that nothing names any more. */
  remove: string[];
  /** Named icons the set does not have, with the file naming them. */
  unknown: [string, string][];
  /** Pictures that are missing or differ from what would be written. */
  stale: string[];
}

export function planIcons(root = REPO_ROOT, icons: IconSource = fluentIcons()): IconPlan {
  const dir = join(root, ICON_DIR);
  const plan: IconPlan = { write: new Map(), remove: [], unknown: [], stale: [] };
  for (const [name, file] of [...usedIcons(root)].sort(([a], [b]) => a.localeCompare(b))) {
    if (!icons.has(name)) {
      plan.unknown.push([name, file]);
      continue;
    }
    const fileName = `${name}.svg`;
    const picture = iconPicture(name, icons);
    plan.write.set(fileName, picture);
    const path = join(dir, fileName);
    if (!existsSync(path) || readFileSync(path, 'utf8') !== picture) plan.stale.push(fileName);
  }
  if (existsSync(dir)) {
    for (const fileName of readdirSync(dir)) {
      if (!fileName.endsWith('.svg') || plan.write.has(fileName)) continue;
      if (readFileSync(join(dir, fileName), 'utf8').includes(MARKER)) plan.remove.push(fileName);
    }
  }
  return plan;
}

export function applyIconPlan(plan: IconPlan, root = REPO_ROOT): void {
  const dir = join(root, ICON_DIR);
  mkdirSync(dir, { recursive: true });
  for (const fileName of plan.stale) writeFileSync(join(dir, fileName), plan.write.get(fileName)!);
  for (const fileName of plan.remove) rmSync(join(dir, fileName));
}

function main(): void {
  const check = process.argv.includes('--check');
  const plan = planIcons();
  for (const [name, file] of plan.unknown) console.error(`unknown icon "${name}" (named in ${file})`);
  if (!check) applyIconPlan(plan);
  const verb = check ? 'would write' : 'wrote';
  console.log(`${plan.write.size} icons used; ${verb} ${plan.stale.length}, ${check ? 'would remove' : 'removed'} ${plan.remove.length}`);
  if (plan.unknown.length > 0 || (check && (plan.stale.length > 0 || plan.remove.length > 0))) process.exitCode = 1;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) main();
