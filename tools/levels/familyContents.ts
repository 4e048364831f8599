// Finds every level family's content module (src/game/levels/<family>/content.ts)
// on disk, so a new family is picked up by the level check, the bot and the art
// build without being listed anywhere.

import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import type { LevelFamilyContent } from '../../src/game/levels/LevelFamilyContent';
import { REPO_ROOT } from './repoRoot';

export const LEVELS_DIR = join(REPO_ROOT, 'src/game/levels');

/** The folders under src/game/levels that hold a family manifest. */
export function familyFolders(): string[] {
  return readdirSync(LEVELS_DIR, { withFileTypes: true })
    .filter((d) => d.isDirectory() && existsSync(join(LEVELS_DIR, d.name, 'manifest.ts')))
    .map((d) => d.name)
    .sort();
}

export async function loadFamilyContents(): Promise<LevelFamilyContent[]> {
  const out: LevelFamilyContent[] = [];
  for (const folder of familyFolders()) {
    const file = join(LEVELS_DIR, folder, 'content.ts');
    if (!existsSync(file)) throw new Error(`level family "${folder}" has a manifest but no content.ts`);
    const mod = (await import(pathToFileURL(file).href)) as { content?: LevelFamilyContent };
    if (!mod.content) throw new Error(`${file} exports no "content"`);
    if (mod.content.family.name !== folder) throw new Error(`${file}: family "${mod.content.family.name}" lives in the folder "${folder}"`);
    out.push(mod.content);
  }
  return out;
}
