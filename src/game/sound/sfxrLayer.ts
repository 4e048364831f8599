// The retro effect generator as one layer of an effect. It draws its noise
// from Math.random, so for the length of one synchronous render that source
// is swapped for the clip's seeded generator and put back right after: the
// same recipe then gives the same samples every time.

// The default export is the generator's API both as an ES module and as CommonJS.
import jsfxr from 'jsfxr';
import type { SfxrParams } from './ClipRecipe';
import type { SeededRandom } from './SeededRandom';

export function renderSfxr(params: SfxrParams, sampleRate: number, pitch: number, rng: SeededRandom): Float32Array {
  const p = new jsfxr.Params();
  Object.assign(p, params);
  p.sample_rate = sampleRate;
  p.sample_size = 16;
  p.sound_vol = 0.5;
  if (pitch !== 1) {
    // The generator's frequency grows with the square of its slider.
    const base = typeof p.p_base_freq === 'number' ? p.p_base_freq : 0.3;
    p.p_base_freq = Math.sqrt(Math.max(0, (base * base + 0.001) * pitch - 0.001));
  }
  const savedRandom = Math.random;
  Math.random = () => rng.next();
  let raw: number[];
  try {
    raw = new jsfxr.SoundEffect(p).getRawBuffer().normalized;
  } finally {
    Math.random = savedRandom;
  }
  const out = new Float32Array(raw.length);
  for (let i = 0; i < raw.length; i++) {
    const v = raw[i]!;
    out[i] = Number.isFinite(v) ? v : 0;
  }
  return out;
}
