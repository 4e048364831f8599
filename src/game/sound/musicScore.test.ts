/*
 * Builds scores from the bank's music recipes and checks the note lists alone, with no audio
 * rendered: onsets fall inside the loop, pitches belong to the recipe's scale, and the result
 * depends on the recipe's values and its seed.
 */
import { describe, expect, it } from 'vitest';
import { audioClipPaths, clipRecipes } from '../../../resources/AudioClip/clipRecipes';
import type { MusicRecipe } from './ClipRecipe';
import { buildScore, SCALES } from './musicScore';

const tracks = audioClipPaths
  .map((path) => [path, clipRecipes[path]!] as const)
  .filter((entry): entry is readonly [string, MusicRecipe] => entry[1].kind === 'music');

describe('the music sequencer', () => {
  it.each(tracks)('keeps every note of %s inside the loop and in its key', (_path, recipe) => {
    const score = buildScore(recipe);
    // Pitch classes, so octaves drop out: root 57 in minor gives 9, 11, 0, 2, 4, 5 and 7.
    const inKey = new Set(SCALES[recipe.scale].map((step) => (recipe.root + step) % 12));
    expect(score.notes.length).toBeGreaterThan(recipe.bars);
    for (const note of score.notes) {
      expect(note.time).toBeGreaterThanOrEqual(0);
      expect(note.time).toBeLessThan(score.length);
      // Mistuned toys stay within half a semitone of a note of the key.
      expect(inKey.has(((Math.round(note.midi) % 12) + 12) % 12)).toBe(true);
    }
  });

  it('writes the same score for the same recipe, and another for another seed', () => {
    const [, recipe] = tracks[0]!;
    expect(buildScore(recipe)).toEqual(buildScore(JSON.parse(JSON.stringify(recipe)) as MusicRecipe));
    // Only the notes are compared, as a new seed leaves the loop length alone.
    expect(buildScore({ ...recipe, seed: recipe.seed + 1 }).notes).not.toEqual(buildScore(recipe).notes);
  });
});
