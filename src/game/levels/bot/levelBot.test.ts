/*
 * Plays each listed solution through the bot on a newly loaded level and compares the reports with
 * the outcome the solution names. A separate test makes sure that no find-differences level lacks
 * a winning solution. Storage and the shared managers are reset before each test, so one level's
 * play cannot affect the next.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryStorage } from '../../../engine/storage/MemoryStorage';
import { setStorage } from '../../../engine/storage/storage';
import { Harness } from '../../../engine/testing';
import '../../registerGameComponents';
import '../lv_077';
import { registerGameResources } from '../../boot/registerGameResources';
import { levelPrefabPath } from '../../config/AssetConfig';
import { GameData } from '../../config/GameData';
import { AudioManager } from '../../manager/AudioManager';
import { PrefabManager } from '../../manager/PrefabManager';
import { levelSolutions } from '../solutions';
import { FIND_DIFFERENCES_LEVELS } from '../solutions/findDifferencesLevels';
import { LevelBot } from './LevelBot';

registerGameResources();

beforeEach(() => {
  setStorage(new MemoryStorage());
  GameData.reset();
  PrefabManager.reset();
  AudioManager.reset();
});

describe('level bot', () => {
  it('has a winning solution for every find-differences level', () => {
    // A level whose only solutions end in `FAIL_LAYER` is still listed as missing.
    const won = new Set(levelSolutions.filter((s) => s.outcome === 'SUCCESS_LAYER').map((s) => s.level));
    expect(FIND_DIFFERENCES_LEVELS.filter((name) => !won.has(name))).toEqual([]);
  });

  it.each(levelSolutions.map((s) => [`${s.level} to ${s.outcome}${s.note ? ` (${s.note})` : ''}`, s] as const))('plays %s', async (_name, solution) => {
    const h = new Harness();
    const root = await h.add(levelPrefabPath(solution.level));
    await h.frames(1);
    const reports = await new LevelBot(h, root).play(solution);
    // The whole list is compared, so a second report fails the test even when the first was right.
    expect(reports).toEqual([solution.outcome]);
  });
});
