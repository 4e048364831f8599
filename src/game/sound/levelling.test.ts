/*
 * Checks levelling on synthetic sounds by measuring the results with the same loudness and peak
 * functions the levelling code uses. Steady tones exercise the single-gain path, while knocks and
 * random spikes force the limiter to work. The loop cases look at both sides of the seam, since a
 * loop's last sample is followed by its first. Noise comes from fixed seeds, so each run sees the
 * same samples.
 */
import { describe, expect, it } from 'vitest';
import { levelToLoudness, limiterGains, matchSeamLevel, PEAK_CEILING, SEAM_WINDOW } from './levelling';
import { integratedLoudness, seamLoudness } from './loudness';
import { peakOf } from './mixing';
import { SeededRandom } from './SeededRandom';

const RATE = 22050;

function tone(freq: number, amplitude: number, seconds: number): Float32Array {
  const out = new Float32Array(Math.round(RATE * seconds));
  for (let i = 0; i < out.length; i++) out[i] = amplitude * Math.sin((2 * Math.PI * freq * i) / RATE);
  return out;
}

/** Knocks: short bright bursts every quarter second over quiet noise; a crest far over a tone's. */
function knocks(seconds: number, seed: number): Float32Array {
  const rng = new SeededRandom(seed);
  const out = new Float32Array(Math.round(RATE * seconds));
  for (let i = 0; i < out.length; i++) {
    // The period is rounded to 5513 samples, so every knock starts at the same phase, on a zero of
    // its sine.
    const sinceKnock = (i % Math.round(RATE / 4)) / RATE;
    out[i] = 0.02 * rng.signed() + 0.9 * Math.exp(-sinceKnock * 120) * Math.sin(2 * Math.PI * 1800 * sinceKnock);
  }
  return out;
}

describe('levelToLoudness', () => {
  it('turns a steady tone to the target with one gain', () => {
    // Quiet enough for one gain: about 13 dB is needed, which lifts the peak only to around 0.24.
    const source = tone(500, 0.05, 3);
    const out = levelToLoudness(source, RATE, -16, false);
    expect(integratedLoudness(out, RATE)).toBeCloseTo(-16, 1);
    // Equal ratios at two distant samples show that the gain did not move in between.
    const ratio = out[1000]! / source[1000]!;
    expect(out[23456]! / source[23456]!).toBeCloseTo(ratio, 5);
  });

  it.each([
    ['a one-shot', false],
    ['a loop', true],
  ])('limits the peaks of %s that one gain would clip and still lands on the target', (_name, loop) => {
    const out = levelToLoudness(knocks(3, 7), RATE, -12, loop);
    // The small allowance covers rounding to 32-bit floats.
    expect(peakOf(out)).toBeLessThanOrEqual(PEAK_CEILING + 1e-6);
    // The bound equals the tolerance at which the gain search stops.
    expect(Math.abs(integratedLoudness(out, RATE) + 12)).toBeLessThanOrEqual(0.1);
  });

  it('leaves silence silent', () => {
    const silence = new Float32Array(RATE);
    // Silence measures -Infinity, which would ask for an infinite gain; the samples are returned
    // untouched instead.
    expect(peakOf(levelToLoudness(silence, RATE, -14, false))).toBe(0);
  });
});

describe('limiterGains', () => {
  it('keeps every sample of noisy, spiky sound under the ceiling', () => {
    for (const seed of [1, 2, 3]) {
      const rng = new SeededRandom(seed);
      // At gain 8 the background reaches about 0.4, under the ceiling of about 0.89, so only the
      // rare spikes need limiting.
      const spiky = new Float32Array(RATE).map(() => (rng.next() < 0.01 ? rng.signed() : 0.05 * rng.signed()));
      const gains = limiterGains(spiky, 8, RATE, false);
      expect(Math.max(...spiky.map((v, i) => Math.abs(v * gains[i]!)))).toBeLessThanOrEqual(PEAK_CEILING + 1e-6);
    }
  });

  it.each([
    ['at its very start (turned down at the end of the round before)', 0],
    ['at its very end (still let go at the start of the next round)', 2 * RATE - 1],
  ])('limits a loop round its seam for a peak %s', (_name, at) => {
    const loop = tone(300, 0.1, 2);
    // At gain 2 this sample would reach 2, so its gain must fall to about 0.89, while the tone
    // peaks at 0.2.
    loop[at] = 1;
    const gains = limiterGains(loop, 2, RATE, true);
    expect(loop[at]! * gains[at]!).toBeLessThanOrEqual(PEAK_CEILING + 1e-6);
    // No jump in gain across the seam: both sides lean down together.
    expect(Math.max(gains[0]!, gains[loop.length - 1]!)).toBeLessThan(1.9);
    expect(Math.abs(gains[loop.length - 1]! - gains[0]!)).toBeLessThan(0.15);
    // Away from the peak the loop keeps its full gain.
    expect(gains[RATE]!).toBeCloseTo(2, 3);
  });
});

describe('matchSeamLevel', () => {
  it('meets a loop whose end fell quiet with its start, and leaves its middle alone', () => {
    const loop = tone(440, 0.4, 10);
    // A factor of 0.2 is a drop of 14 dB. The quiet 3 seconds match the held window plus its ramp.
    for (let i = 7 * RATE; i < loop.length; i++) loop[i]! *= 0.2;
    const before = seamLoudness(loop, RATE, SEAM_WINDOW);
    expect(before.start - before.end).toBeGreaterThan(10);
    const out = matchSeamLevel(loop, RATE);
    const after = seamLoudness(out, RATE, SEAM_WINDOW);
    expect(Math.abs(after.start - after.end)).toBeLessThan(0.1);
    // Five seconds in lies outside both 3-second edges, so the match is exact. The 7 steps off a
    // zero crossing, where any gain would pass.
    expect(out[5 * RATE + 7]).toBe(loop[5 * RATE + 7]);
  });
});
