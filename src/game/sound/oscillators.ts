// Band-limited-enough oscillators for a low sample rate: the polyBLEP
// correction takes the worst aliasing off the saw and square edges.

import type { Waveform } from './ClipRecipe';

/** Smooths a waveform step at phase 0 (t in [0, 1), dt the phase step). */
function polyBlep(t: number, dt: number): number {
  if (t < dt) {
    const x = t / dt;
    return x + x - x * x - 1;
  }
  if (t > 1 - dt) {
    const x = (t - 1) / dt;
    return x * x + x + x + 1;
  }
  return 0;
}

/** One sample of a waveform at phase (0..1) with phase step dt. */
export function oscillator(wave: Waveform, phase: number, dt: number): number {
  switch (wave) {
    case 'sine':
      return Math.sin(2 * Math.PI * phase);
    case 'triangle':
      return 1 - 4 * Math.abs(phase - 0.5);
    case 'saw':
      return 2 * phase - 1 - polyBlep(phase, dt);
    case 'square': {
      let v = phase < 0.5 ? 1 : -1;
      v += polyBlep(phase, dt);
      v -= polyBlep((phase + 0.5) % 1, dt);
      return v;
    }
  }
}

/** The saw alone, for hot loops that know their waveform. */
export function sawSample(phase: number, dt: number): number {
  return 2 * phase - 1 - polyBlep(phase, dt);
}
