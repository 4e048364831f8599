// The layer renderers of an effect: each returns its own buffer, starting at
// the layer's start, whose peak is the layer's gain (1 before scaling).

import { Biquad } from './Biquad';
import type { CreakLayer, Envelope, ModalLayer, NoiseLayer, ToneLayer } from './ClipRecipe';
import { envelopeAt, envelopeLength } from './envelope';
import { MATERIALS } from './materials';
import { normalise } from './mixing';
import { oscillator } from './oscillators';
import type { SeededRandom } from './SeededRandom';

/** Parameter refresh period of sweeping filters, samples. */
const BLOCK = 32;

/** The envelope sampled every few samples and joined by straight lines: cheap and smooth enough. */
function envelopeSteps(env: Envelope, sampleRate: number, n: number): Float32Array {
  const out = new Float32Array(n);
  const step = 16;
  let prev = envelopeAt(env, 0);
  for (let i = 0; i < n; i += step) {
    // The last step may reach past the buffer, where envelopeAt simply gives 0.
    const next = envelopeAt(env, (i + step) / sampleRate);
    const end = Math.min(n, i + step);
    for (let j = i; j < end; j++) out[j] = prev + ((next - prev) * (j - i)) / step;
    prev = next;
  }
  return out;
}

/**
 * The pitch factor scales start and end frequency alike. There is no normalise here: the level
 * comes from the envelope and oscillator alone.
 */
export function renderTone(layer: ToneLayer, sampleRate: number, pitch: number): Float32Array {
  const length = envelopeLength(layer.env);
  const n = Math.max(1, Math.ceil(length * sampleRate));
  // Holds the envelope first; the loop then multiplies the tone into it in place.
  const out = envelopeSteps(layer.env, sampleRate, n);
  const ratio = (layer.freqEnd ?? layer.freq) / layer.freq;
  // An exponential glide is a constant factor per sample.
  const glide = Math.pow(ratio, 1 / (length * sampleRate));
  // A coefficient of 1 makes the one-pole filter pass its input straight through when no lowpass
  // is set.
  const lpA = layer.lowpass ? 1 - Math.exp((-2 * Math.PI * layer.lowpass) / sampleRate) : 1;
  const vib = layer.vibrato;
  const vibW = vib ? (2 * Math.PI * vib.rate) / sampleRate : 0;
  const vibDepth = vib ? vib.depth / 12 : 0;
  let f = layer.freq * pitch;
  let phase = 0;
  let lp = 0;
  for (let i = 0; i < n; i++) {
    // Vibrato bends a copy, so f keeps to its glide. Depth is in semitones, hence the division by
    // 12 above.
    const fi = vib ? f * Math.pow(2, vibDepth * Math.sin(vibW * i)) : f;
    // Capped below half a cycle per sample, which also means one subtraction is enough to wrap the
    // phase.
    const dt = Math.min(fi / sampleRate, 0.45);
    const v = oscillator(layer.wave, phase, dt);
    phase += dt;
    if (phase >= 1) phase -= 1;
    f *= glide;
    lp += lpA * (v - lp);
    out[i] = lp * out[i]!;
  }
  return out;
}

export function renderNoise(layer: NoiseLayer, sampleRate: number, pitch: number, rng: SeededRandom): Float32Array {
  const length = envelopeLength(layer.env);
  const n = Math.max(1, Math.ceil(length * sampleRate));
  const out = new Float32Array(n);
  const spec = layer.filter;
  const filter = spec ? new Biquad(sampleRate) : null;
  const q = spec?.q ?? (spec?.kind === 'bandpass' ? 1.2 : 0.707);
  const f0 = (spec?.freq ?? 1000) * pitch;
  const ratio = spec ? (spec.freqEnd ?? spec.freq) / spec.freq : 1;
  const crackle = Math.min(Math.max(layer.crackle ?? 0, 0), 1);
  // Sparse crackles: few, louder impulses in place of steady hiss.
  const hitChance = 1 - crackle * 0.985;
  // Keeps the average power level as hits thin out: crackle 1 gives a chance of 0.015 and a gain
  // of about 8.2. The chance never reaches 0, so the division holds.
  const hitGain = 1 / Math.sqrt(hitChance);
  const env = envelopeSteps(layer.env, sampleRate, n);
  for (let i = 0; i < n; i++) {
    const t = i / sampleRate;
    // Runs at i = 0 too, so the filter is set before its first sample. The sweep is exponential:
    // 400 to 1600 Hz passes 800 halfway.
    if (filter && i % BLOCK === 0) filter.set(spec!.kind, f0 * Math.pow(ratio, t / length), q);
    // Crackle changes how many random numbers are drawn, and so what later users of the same rng
    // receive.
    let x = crackle > 0 ? (rng.next() < hitChance ? rng.signed() * hitGain : 0) : rng.signed();
    if (filter) x = filter.process(x);
    let amp = env[i]!;
    // Starts at full level and dips to 1 - depth half a cycle later.
    if (layer.tremolo) amp *= 1 - layer.tremolo.depth * (0.5 - 0.5 * Math.cos(2 * Math.PI * layer.tremolo.rate * t));
    out[i] = x * amp;
  }
  normalise(out, 1);
  return out;
}

export function renderModal(layer: ModalLayer, sampleRate: number, pitch: number, rng: SeededRandom): Float32Array {
  const m = MATERIALS[layer.material];
  const decay = layer.decay ?? 1;
  const strike = layer.strike ?? m.strike;
  const nyquistGuard = sampleRate * 0.45;
  const freq = layer.freq * pitch;
  // Map before filter: k must still match the material's tables. Modes near or above half the
  // sample rate would alias, so they are dropped.
  const modes = m.ratios
    .map((r, k) => ({ f: freq * r, t60: m.ringTimes[k]! * decay, level: m.levels[k]! }))
    .filter((mode) => mode.f < nyquistGuard);
  // The 0.01 keeps the length finite and positive even if no mode is left.
  const ring = Math.max(...modes.map((mode) => mode.t60), 0.01);
  const n = Math.ceil((strike + Math.min(ring, 8)) * sampleRate);
  const out = new Float32Array(n);

  // The strike: a short burst of darkened noise.
  const strikeLen = Math.max(1, Math.round(strike * sampleRate));
  const excite = new Float32Array(strikeLen);
  const tone = new Biquad(sampleRate).set('lowpass', m.strikeTone, 0.707);
  for (let i = 0; i < strikeLen; i++) {
    // The half-sample offset keeps the window symmetric and above zero, even for a one-sample
    // strike.
    const shape = Math.sin((Math.PI * (i + 0.5)) / strikeLen);
    excite[i] = tone.process(rng.signed()) * shape;
  }

  const bend = layer.bend ?? 0;
  for (const mode of modes) {
    // Per-sample decay that reaches a thousandth (-60 dB) after t60 seconds.
    const r = Math.pow(10, -3 / (mode.t60 * sampleRate));
    let y1 = 0;
    let y2 = 0;
    const w = (2 * Math.PI * mode.f) / sampleRate;
    let a1 = 2 * r * Math.cos(w);
    const a2 = r * r;
    // A resonator's impulse response peaks at 1 / sin(w); this evens the modes out.
    const level = mode.level * Math.sin(w);
    for (let i = 0; i < n; i++) {
      if (bend !== 0 && i % BLOCK === 0) {
        // The bend eases in, about 63% done after 0.15 s. Only a1 depends on frequency, so a2
        // stays as it is.
        const glide = 1 - Math.exp(-i / sampleRate / 0.15);
        a1 = 2 * r * Math.cos((2 * Math.PI * mode.f * Math.pow(2, (bend * glide) / 12)) / sampleRate);
      }
      const x = i < strikeLen ? excite[i]! : 0;
      const y = a1 * y1 - a2 * y2 + x * level;
      y2 = y1;
      y1 = y;
      out[i]! += y;
    }
  }
  // Brings the ring to a known peak first, so strikeMix means the same however many modes sounded;
  // the second pass levels the sum.
  normalise(out, 1);
  for (let i = 0; i < strikeLen; i++) out[i]! += excite[i]! * m.strikeMix * 4;
  normalise(out, 1);
  return out;
}

/**
 * Single-sample impulses, one per slip, excite three bandpass resonators that give the creak its
 * body.
 */
export function renderCreak(layer: CreakLayer, sampleRate: number, pitch: number, rng: SeededRandom): Float32Array {
  const n = Math.max(1, Math.ceil(layer.dur * sampleRate));
  const out = new Float32Array(n);
  // The default parts add up to exactly dur.
  const env = layer.env ?? { attack: layer.dur * 0.1, hold: layer.dur * 0.6, decay: layer.dur * 0.3 };
  const q = layer.q ?? 6;
  const body = [1, 2.1, 3.4].map((k, idx) => ({
    filter: new Biquad(sampleRate).set('bandpass', layer.freq * pitch * k, q),
    level: [1, 0.6, 0.3][idx]!,
  }));
  const rateEnd = layer.rateEnd ?? layer.rate;
  // Slip times: the friction catches and lets go at a wandering rate.
  let next = 0;
  for (let i = 0; i < n; i++) {
    const t = i / sampleRate;
    let x = 0;
    if (t >= next) {
      const rate = layer.rate * Math.pow(rateEnd / layer.rate, t / layer.dur);
      // Counted from the current sample, so at most one slip falls on each. A rate of 20 gives 50
      // ms before the random stretch.
      next = t + (1 / rate) * (1 + 0.35 * rng.signed());
      // The envelope scales the impulse, not the output, so the resonators ring on naturally
      // between slips.
      x = (0.6 + 0.4 * rng.next()) * envelopeAt(env, t);
    }
    let y = 0;
    for (const b of body) y += b.filter.process(x) * b.level;
    out[i] = y;
  }
  normalise(out, 1);
  return out;
}
