// The synthesiser's entry: a recipe in, a finished clip out. Every clip is
// brought to the loudness of its family (effects a little louder than the
// voices and the music under them), one-shots get click-free edges and lose
// their silent end, loops keep their exact length and music loops meet their
// start at the level they end.

import type { ClipRecipe } from './ClipRecipe';
import { levelToLoudness, matchSeamLevel } from './levelling';
import { fadeEdges, trimTail } from './mixing';
import { SAMPLE_RATE, type PcmClip } from './PcmClip';
import { renderEffect } from './renderEffect';
import { renderMusic } from './renderMusic';
import { renderVoice } from './renderVoice';

/** Integrated loudness of each family's clips, LUFS. */
export const LOUDNESS_TARGET = { effect: -14, voice: -16, music: -16 } as const;

/** Zeroes any sample that is not a number; tells whether anything is left to hear. */
function sanitise(samples: Float32Array): boolean {
  let audible = false;
  for (let i = 0; i < samples.length; i++) {
    const v = samples[i]!;
    if (v !== v || v === Infinity || v === -Infinity) samples[i] = 0;
    else if (v !== 0) audible = true;
  }
  return audible;
}

export function renderClip(recipe: ClipRecipe): PcmClip {
  if (!recipe || typeof recipe !== 'object') throw new Error('renderClip: a recipe object is required');
  if (!Number.isFinite(recipe.seed)) throw new Error(`renderClip: the ${String(recipe.kind)} recipe needs a numeric seed`);
  let samples: Float32Array;
  let loop: boolean;
  switch (recipe.kind) {
    case 'effect':
      samples = renderEffect(recipe, SAMPLE_RATE);
      loop = recipe.loop === true;
      break;
    case 'voice':
      samples = renderVoice(recipe, SAMPLE_RATE);
      loop = false;
      break;
    case 'music':
      samples = renderMusic(recipe, SAMPLE_RATE);
      loop = true;
      break;
    default:
      throw new Error(`renderClip: unknown recipe kind "${String((recipe as { kind: unknown }).kind)}"`);
  }
  if (!sanitise(samples)) throw new Error(`renderClip: the ${recipe.kind} recipe renders silence`);
  if (!loop) samples = trimTail(samples, SAMPLE_RATE);
  if (recipe.kind === 'music') samples = matchSeamLevel(samples, SAMPLE_RATE);
  // Edges first: a short clip's fades are part of how loud it is.
  if (!loop) fadeEdges(samples, SAMPLE_RATE);
  samples = levelToLoudness(samples, SAMPLE_RATE, LOUDNESS_TARGET[recipe.kind], loop);
  return { sampleRate: SAMPLE_RATE, samples, loop };
}
