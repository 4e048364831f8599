import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryStorage } from '../../src/engine/storage/MemoryStorage';
import { setStorage } from '../../src/engine/storage/storage';
import { Harness } from '../../src/engine/testing';
import '../../src/game/registerGameComponents';
import '../../src/game/levels/lv_077';
import { registerGameResources } from '../../src/game/boot/registerGameResources';
import { LevelConfig, type LevelEntry } from '../../src/game/config/LevelConfig';
import { GameData } from '../../src/game/config/GameData';
import { AudioManager } from '../../src/game/manager/AudioManager';
import { PrefabManager } from '../../src/game/manager/PrefabManager';
import { FIND_DIFFERENCES_LEVELS } from '../../src/game/levels/solutions/findDifferencesLevels';
import { checkLevel } from './levelCheck';
import { REPO_ROOT } from './buildLevelArt';

registerGameResources();

const PREFAB_DIR = join(REPO_ROOT, 'resources/Prefab/lv');

/** Every level prefab on disk, by name. */
function levelPrefabs(): string[] {
  if (!existsSync(PREFAB_DIR)) return [];
  return readdirSync(PREFAB_DIR, { withFileTypes: true })
    .filter((d) => d.isDirectory())
    .flatMap((d) => readdirSync(join(PREFAB_DIR, d.name)).filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts')).map((f) => f.slice(0, -3)));
}

const entries = new Map<string, LevelEntry>(LevelConfig.flat().map((row) => [row.preName, row]));

beforeEach(() => {
  setStorage(new MemoryStorage());
  GameData.reset();
  PrefabManager.reset();
  AudioManager.reset();
});

describe('level check', () => {
  it('finds a prefab for every find-differences level', () => {
    const onDisk = new Set(levelPrefabs());
    expect(FIND_DIFFERENCES_LEVELS.filter((name) => !onDisk.has(name))).toEqual([]);
  });

  it.each(levelPrefabs())('%s loads, and can be won', async (name) => {
    const report = await checkLevel(new Harness(), name, entries.get(name));
    expect(report.problems, `${name} (${report.controller})`).toEqual([]);
    if (FIND_DIFFERENCES_LEVELS.includes(name)) expect(report.total).toBeGreaterThan(0);
  });
});
