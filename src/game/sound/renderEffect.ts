// Sound effects: the recipe's layers, each repeated as asked, mixed at their
// start times, then echo and reverb. A looping effect is rendered with room
// for its tail and the tail folded onto its start.

import type { EffectLayer, EffectRecipe } from './ClipRecipe';
import { renderCreak, renderModal, renderNoise, renderTone } from './effectLayers';
import { addInto, applyEcho, applyReverb, echoTail, foldTail, normalise, reverbTail } from './mixing';
import { SeededRandom } from './SeededRandom';
import { renderSfxr } from './sfxrLayer';

/**
 * One sounding copy of a layer with its repeat already worked out: start in seconds, linear gain,
 * and pitch as a frequency ratio rather than semitones.
 */
interface LayerInstance {
  layer: EffectLayer;
  at: number;
  gain: number;
  pitch: number;
  rng: SeededRandom;
}

/**
 * Flattens layers and repeats into one list. With at 0.1, every 0.2, gainStep 0.5 and pitchStep
 * 12, the third copy (r = 2) starts at 0.5 s, at a quarter of the layer's gain and 4 times its
 * pitch. A count below 1 still gives one copy, and jitter cannot push a start below zero.
 */
function expand(recipe: EffectRecipe, rng: SeededRandom): LayerInstance[] {
  const out: LayerInstance[] = [];
  recipe.layers.forEach((layer, index) => {
    const rep = layer.repeat ?? { count: 1, every: 0 };
    for (let r = 0; r < Math.max(1, rep.count); r++) {
      // The salt depends only on layer position and repeat number, so reordering layers changes
      // their random detail.
      const layerRng = rng.fork(index * 1009 + r * 31 + 1);
      // Taken before rendering, from the generator that the layer's renderer then goes on using.
      const jitter = rep.jitter ? rep.jitter * layerRng.signed() : 0;
      out.push({
        layer,
        at: Math.max(0, (layer.at ?? 0) + r * rep.every + jitter),
        gain: (layer.gain ?? 1) * Math.pow(rep.gainStep ?? 1, r),
        pitch: Math.pow(2, (r * (rep.pitchStep ?? 0)) / 12),
        rng: layerRng,
      });
    }
  });
  return out;
}

function renderLayer(item: LayerInstance, sampleRate: number): Float32Array {
  const { layer, pitch, rng } = item;
  switch (layer.type) {
    case 'tone':
      return renderTone(layer, sampleRate, pitch);
    case 'noise':
      return renderNoise(layer, sampleRate, pitch, rng);
    case 'modal':
      return renderModal(layer, sampleRate, pitch, rng);
    case 'creak':
      return renderCreak(layer, sampleRate, pitch, rng);
    case 'sfxr': {
      // Like every layer, peaking at 1 before its gain.
      const buf = renderSfxr(layer.params, sampleRate, pitch, rng);
      normalise(buf, 1);
      return buf;
    }
    default:
      throw new Error(`Sound effect: unknown layer type "${(layer as { type: unknown }).type}"`);
  }
}

export function renderEffect(recipe: EffectRecipe, sampleRate: number): Float32Array {
  if (!Array.isArray(recipe.layers) || recipe.layers.length === 0) {
    throw new Error('Sound effect: a recipe needs at least one layer');
  }
  // Negated so that an undefined or NaN duration is refused as well as zero or less.
  if (recipe.loop && !(recipe.duration! > 0)) {
    throw new Error('Sound effect: a looping recipe needs its duration');
  }
  const rng = new SeededRandom(recipe.seed);
  const rendered = expand(recipe, rng).map((item) => ({
    offset: Math.round(item.at * sampleRate),
    gain: item.gain,
    samples: renderLayer(item, sampleRate),
  }));
  const tail = Math.max(recipe.echo ? echoTail(recipe.echo) : 0, recipe.reverb ? reverbTail(recipe.reverb) : 0);
  const layersEnd = Math.max(...rendered.map((r) => r.offset + r.samples.length));
  const body = recipe.duration ? Math.round(recipe.duration * sampleRate) : layersEnd;
  // Layers may outlast the duration: a body of 44100 samples with layers ending at 50000 needs
  // 50000 plus the tail, so nothing is mixed past the buffer.
  const total = Math.max(body, layersEnd) + Math.ceil(tail * sampleRate);
  const mix = new Float32Array(total);
  for (const r of rendered) addInto(mix, r.samples, r.offset, r.gain);
  if (recipe.echo) applyEcho(mix, sampleRate, recipe.echo);
  if (recipe.reverb) applyReverb(mix, sampleRate, recipe.reverb);
  // The body length is the loop's period; a one-shot with a duration is instead cut there, tail
  // included.
  if (recipe.loop) return foldTail(mix, body);
  return recipe.duration ? mix.slice(0, body) : mix;
}
