// Draws the pictures of every level's art module (and the shared ones) and
// writes them as SVG files into the resources: resources/<folder>/<name>.svg.
// A folder belongs to its art module: pictures in it that the module no
// longer draws are removed.
// Run with: npx tsx tools/levels/buildLevelArt.ts          (write)
//           npx tsx tools/levels/buildLevelArt.ts --check  (report, write nothing)

import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { LevelArt, LevelArtEntry } from '../../src/game/levels/kit/art/artTypes';
import { commonArt } from '../../src/game/levels/kit/art/common';
import { fluentIcons } from '../icons/fluentIcons';
import { loadFamilyContents } from './familyContents';
import { REPO_ROOT } from './repoRoot';

export { REPO_ROOT };

export interface ArtPlan {
  /** Files by path below the repository, with their content. */
  files: Map<string, string>;
  /** Files missing or different on disk. */
  stale: string[];
  /** Pictures in the art folders that no module draws. */
  orphans: string[];
}

/** Every level's art entry, from every family. */
export async function levelArtEntries(): Promise<LevelArtEntry[]> {
  return (await loadFamilyContents()).flatMap((c) => c.arts);
}

/** The shared pictures' art and every level's. */
export async function allArt(): Promise<LevelArt[]> {
  return [commonArt, ...(await levelArtEntries()).map((entry) => entry.art)];
}

export function planArt(arts: readonly LevelArt[], root = REPO_ROOT): ArtPlan {
  const plan: ArtPlan = { files: new Map(), stale: [], orphans: [] };
  const ctx = { icons: fluentIcons() };
  for (const art of arts) {
    const dir = join('resources', art.folder);
    const pictures = art.draw(ctx);
    for (const [name, svg] of Object.entries(pictures)) {
      const file = join(dir, `${name}.svg`);
      plan.files.set(file, svg);
      const path = join(root, file);
      if (!existsSync(path) || readFileSync(path, 'utf8') !== svg) plan.stale.push(file);
    }
    if (existsSync(join(root, dir))) {
      for (const name of readdirSync(join(root, dir))) {
        const file = join(dir, name);
        if (name.endsWith('.svg') && !plan.files.has(file)) plan.orphans.push(file);
      }
    }
  }
  return plan;
}

export function applyArtPlan(plan: ArtPlan, root = REPO_ROOT): void {
  for (const file of plan.stale) {
    mkdirSync(dirname(join(root, file)), { recursive: true });
    writeFileSync(join(root, file), plan.files.get(file)!);
  }
  for (const file of plan.orphans) rmSync(join(root, file));
}

async function main(): Promise<void> {
  const check = process.argv.includes('--check');
  const plan = planArt(await allArt());
  if (!check) applyArtPlan(plan);
  console.log(`${plan.files.size} pictures; ${check ? 'stale' : 'wrote'} ${plan.stale.length}, ${check ? 'orphaned' : 'removed'} ${plan.orphans.length}`);
  if (check && (plan.stale.length > 0 || plan.orphans.length > 0)) process.exitCode = 1;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) void main();
