// Buffer helpers: mixing, levels, edges, echo and reverb, and folding a
// rendered tail back onto the start so a loop runs on without a seam.

import type { EchoSpec, ReverbSpec } from './ClipRecipe';

/** Adds `src` × gain into `dest` from `offset`, dropping what falls outside. */
export function addInto(dest: Float32Array, src: Float32Array, offset: number, gain = 1): void {
  const start = Math.max(0, offset);
  const end = Math.min(dest.length, offset + src.length);
  for (let i = start; i < end; i++) dest[i]! += src[i - offset]! * gain;
}

export function peakOf(samples: Float32Array): number {
  let peak = 0;
  for (let i = 0; i < samples.length; i++) {
    const a = Math.abs(samples[i]!);
    if (a > peak) peak = a;
  }
  return peak;
}

/** Scales to the given peak; a silent buffer stays silent. */
export function normalise(samples: Float32Array, peak: number): void {
  const current = peakOf(samples);
  if (current === 0) return;
  const k = peak / current;
  for (let i = 0; i < samples.length; i++) samples[i]! *= k;
}

/** Cuts the silent end (below `floor` of the peak), keeping a short margin. */
export function trimTail(samples: Float32Array, sampleRate: number, floor = 0.002): Float32Array {
  const limit = peakOf(samples) * floor;
  let end = samples.length;
  while (end > 0 && Math.abs(samples[end - 1]!) <= limit) end--;
  end = Math.min(samples.length, end + Math.round(sampleRate * 0.01));
  return end === samples.length ? samples : samples.slice(0, end);
}

/** Short fades so a one-shot clip neither starts nor stops with a click. */
export function fadeEdges(samples: Float32Array, sampleRate: number): void {
  const fadeIn = Math.min(samples.length >> 1, Math.round(sampleRate * 0.002));
  const fadeOut = Math.min(samples.length >> 1, Math.round(sampleRate * 0.012));
  for (let i = 0; i < fadeIn; i++) samples[i]! *= i / fadeIn;
  for (let i = 0; i < fadeOut; i++) samples[samples.length - 1 - i]! *= i / fadeOut;
}

/** Adds everything past `length` onto the start, as if the sound had wrapped round. */
export function foldTail(samples: Float32Array, length: number): Float32Array {
  const out = samples.slice(0, length);
  for (let i = length; i < samples.length; i++) out[(i - length) % length]! += samples[i]!;
  return out;
}

/** Seconds an echo needs to die away below -60 dB. */
export function echoTail(echo: EchoSpec): number {
  if (echo.feedback <= 0) return echo.delay;
  return echo.delay * Math.ceil(Math.log(0.001) / Math.log(Math.min(echo.feedback, 0.95)));
}

/** Feedback echo with a dull repeat; the buffer must already hold room for the tail. */
export function applyEcho(samples: Float32Array, sampleRate: number, echo: EchoSpec): void {
  const d = Math.max(1, Math.round(echo.delay * sampleRate));
  const fb = Math.min(echo.feedback, 0.95);
  const wet = new Float32Array(samples.length);
  let lp = 0;
  for (let i = d; i < samples.length; i++) {
    // Each repeat a little darker, as in a real room.
    lp += 0.45 * (samples[i - d]! + wet[i - d]! * fb - lp);
    wet[i] = lp;
  }
  for (let i = 0; i < samples.length; i++) samples[i]! += wet[i]! * echo.mix;
}

export function reverbTail(reverb: ReverbSpec): number {
  return 0.4 + 3.2 * reverb.size;
}

/**
 * Small Schroeder reverb (four damped combs into two all-passes), in place;
 * the buffer must already hold room for the tail. Written out flat: it runs
 * over every sample of every reverberant clip.
 */
export function applyReverb(samples: Float32Array, sampleRate: number, reverb: ReverbSpec): void {
  const size = Math.min(Math.max(reverb.size, 0), 1);
  const fb = 0.7 + 0.27 * size;
  const delay = (ms: number, stretch: number) => new Float32Array(Math.max(1, Math.round((ms * stretch * sampleRate) / 1000)));
  const c0 = delay(29.7, 1 + size);
  const c1 = delay(37.1, 1 + size);
  const c2 = delay(41.1, 1 + size);
  const c3 = delay(43.7, 1 + size);
  const a0 = delay(5.0, 1);
  const a1 = delay(1.7, 1);
  let i0 = 0, i1 = 0, i2 = 0, i3 = 0, j0 = 0, j1 = 0;
  let l0 = 0, l1 = 0, l2 = 0, l3 = 0;
  const damp = 0.35;
  const dry = 1 - reverb.mix * 0.5;
  const wet = reverb.mix;
  // The combs boom at the lowest frequencies; a high-pass on the wet path keeps the tail clean.
  const hpA = Math.exp((-2 * Math.PI * 90) / sampleRate);
  let hpIn = 0;
  let hpOut = 0;
  for (let i = 0; i < samples.length; i++) {
    const input = samples[i]!;
    const x = input * 0.25;
    // Damped feedback: the tail loses its highs as it fades.
    let y = c0[i0]!;
    l0 += damp * (y - l0);
    c0[i0] = x + l0 * fb;
    if (++i0 === c0.length) i0 = 0;
    let acc = y;
    y = c1[i1]!;
    l1 += damp * (y - l1);
    c1[i1] = x + l1 * fb;
    if (++i1 === c1.length) i1 = 0;
    acc += y;
    y = c2[i2]!;
    l2 += damp * (y - l2);
    c2[i2] = x + l2 * fb;
    if (++i2 === c2.length) i2 = 0;
    acc += y;
    y = c3[i3]!;
    l3 += damp * (y - l3);
    c3[i3] = x + l3 * fb;
    if (++i3 === c3.length) i3 = 0;
    acc += y;
    y = a0[j0]!;
    a0[j0] = acc + y * 0.5;
    if (++j0 === a0.length) j0 = 0;
    acc = y - acc * 0.5;
    y = a1[j1]!;
    a1[j1] = acc + y * 0.5;
    if (++j1 === a1.length) j1 = 0;
    acc = y - acc * 0.5;
    hpOut = hpA * (hpOut + acc - hpIn);
    hpIn = acc;
    samples[i] = input * dry + hpOut * wet;
  }
}
