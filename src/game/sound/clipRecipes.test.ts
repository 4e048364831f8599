/*
 * Holds the recipe table to the lists the game relies on: the preload list, the music tracks and
 * the speaker of each line. Clips are matched by path, or by the part after the last slash.
 */
import { describe, expect, it } from 'vitest';
import { audioClipPaths, clipRecipes } from '../../../resources/AudioClip/clipRecipes';
import { AssetConfig } from '../config/AssetConfig';
import type { SpeakerId } from './ClipRecipe';

const nameOf = (path: string) => path.slice(path.lastIndexOf('/') + 1);

describe('the sound bank', () => {
  it('has one recipe for every clip of the preload list, in its order', () => {
    const clips = AssetConfig.AssetsUrlArr.filter((p) => p.startsWith('AudioClip/'));
    expect(audioClipPaths).toEqual(clips);
    // Order counts here, and a path listed twice would fail, as object keys are unique.
    expect(Object.keys(clipRecipes)).toEqual(clips);
  });

  it('holds plain data that survives a trip through JSON', () => {
    // A function, NaN or Infinity would be lost or turn into null.
    expect(JSON.parse(JSON.stringify(clipRecipes))).toEqual(clipRecipes);
  });

  it('makes exactly the tracks the game plays as music into music loops', () => {
    const musicNames = ['background', 'bgm_game', 'bgm_210', 'lv306_1_2', 'lv306_4_1', 'lv306_8_1', 'lv306_9_1', 'lv306_10_1'];
    const made = audioClipPaths.filter((p) => clipRecipes[p]!.kind === 'music').map(nameOf);
    // Sorted on both sides, so only membership counts: a missing track fails, and so does an extra
    // one.
    expect(made.sort()).toEqual([...musicNames].sort());
  });

  it.each<[string, SpeakerId, number[]]>([
    ['lv306_12_', 'husband', [1, 2, 3, 4, 5, 6]],
    ['lv306_12_', 'wife', [7, 8, 9, 10, 11]],
    ['lv306_12_', 'daughter', [12, 13, 14]],
    ['lv306_9_', 'presenter', [2, 3, 4, 5, 6, 7, 8, 9, 10, 11]],
    ['lv306_2_', 'doctor', [1, 2, 3, 4, 5, 6, 7, 8, 9, 10]],
  ])('gives the lines %s* of the %s one voice', (prefix, speaker, indices) => {
    for (const i of indices) {
      const recipe = clipRecipes[audioClipPaths.find((p) => nameOf(p) === `${prefix}${i}`)!]!;
      expect(recipe).toMatchObject({ kind: 'voice', speaker });
    }
  });
});
