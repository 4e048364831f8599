// Every level of the game, one case each: a level that a family makes must
// load, keep its family's rules, agree with its catalogue row and be won by
// the bot from its solutions (and lost, where a solution loses it). A level
// that no family makes yet is listed by name: as a to-do in the test run, as a
// failure with LEVELS_ALL=1 (`npm run levels`). The last line says how many
// level prefabs are playable.

import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { MemoryStorage, setStorage } from '@engine';
import { Harness } from '@engine/testing';
import '../../src/game/registerGameComponents';
import { registerGameResources } from '../../src/game/boot/registerGameResources';
import { LEVEL_PREFAB_NAMES, levelPrefabPath } from '../../src/game/config/AssetConfig';
import { GameData } from '../../src/game/config/GameData';
import { LevelConfig, type LevelEntry } from '../../src/game/config/LevelConfig';
import { LevelBot } from '../../src/game/levels/bot/LevelBot';
import { familyOfLevel, levelFamilies, loadAllLevelFamilies } from '../../src/game/levels/families';
import type { LevelFamilyContent } from '../../src/game/levels/LevelFamilyContent';
import { AudioManager } from '../../src/game/manager/AudioManager';
import { PrefabManager } from '../../src/game/manager/PrefabManager';
import { loadFamilyContents } from './familyContents';
import { checkLevel } from './levelCheck';
import { REPO_ROOT } from './repoRoot';

// Level prefabs name their family's components, which load with the family's first level.
beforeAll(loadAllLevelFamilies);

registerGameResources();

const contents = await loadFamilyContents();
const contentOf = new Map<string, LevelFamilyContent>(contents.flatMap((c) => c.family.levels.map((l) => [l, c] as const)));
const entries = new Map<string, LevelEntry>(LevelConfig.flat().map((row) => [row.preName, row]));
const made = LEVEL_PREFAB_NAMES.filter((name) => familyOfLevel(name));
const missing = LEVEL_PREFAB_NAMES.filter((name) => !familyOfLevel(name));
const playable = new Set<string>();
const failed = new Set<string>();

/** Every level prefab module on disk, by name. */
function prefabsOnDisk(): string[] {
  const dir = join(REPO_ROOT, 'resources/Prefab/lv');
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { withFileTypes: true })
    .filter((d) => d.isDirectory())
    .flatMap((d) => readdirSync(join(dir, d.name)).filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts')).map((f) => f.slice(0, -3)));
}

beforeEach(() => {
  setStorage(new MemoryStorage());
  GameData.reset();
  PrefabManager.reset();
  AudioManager.reset();
});

afterAll(() => {
  const ok = made.filter((name) => playable.has(name) && !failed.has(name)).length;
  console.log(`${ok}/${LEVEL_PREFAB_NAMES.length} level prefabs playable${missing.length ? `; not made yet: ${missing.join(', ')}` : ''}`);
});

describe('level families', () => {
  it('each has its content module, and every level it makes is a level of the game', () => {
    expect(contents.map((c) => c.family.name)).toEqual(levelFamilies.map((f) => f.name));
    const unknown = levelFamilies.flatMap((f) => f.levels.filter((l) => !LEVEL_PREFAB_NAMES.includes(l)));
    expect(unknown, 'levels that neither the catalogue nor the preload order know').toEqual([]);
  });

  it('make every level prefab on disk, each at its resource path', () => {
    expect(prefabsOnDisk().filter((name) => !familyOfLevel(name))).toEqual([]);
    const misplaced = made.filter((name) => !existsSync(join(REPO_ROOT, 'resources', `${levelPrefabPath(name)}.ts`)));
    expect(misplaced).toEqual([]);
  });
});

describe('level check', () => {
  it.each(made)('%s loads, keeps its rules and is won by the bot', async (name) => {
    try {
      const content = contentOf.get(name)!;
      const report = await checkLevel(new Harness(), name, content, entries.get(name));
      expect(report.problems, `${name} (${report.controller})`).toEqual([]);
      const solutions = content.solutions.filter((s) => s.level === name);
      expect(solutions.some((s) => s.outcome === 'SUCCESS_LAYER'), `${name} has a winning solution`).toBe(true);
      for (const solution of solutions) {
        PrefabManager.reset();
        const h = new Harness();
        const root = await h.add(levelPrefabPath(name));
        await h.frames(1);
        const reports = await new LevelBot(h, root).play(solution);
        expect(reports, `${name} played to ${solution.outcome}${solution.note ? ` (${solution.note})` : ''}`).toEqual([solution.outcome]);
        root.destroy();
        await h.frames(1);
      }
      playable.add(name);
    } catch (err) {
      failed.add(name);
      throw err;
    }
  });

  if (process.env.LEVELS_ALL) {
    it.each(missing)('%s has a level prefab', (name) => expect.fail(`no level family makes "${name}"`));
  } else {
    for (const name of missing) it.todo(`${name} has a level prefab`);
  }
});
