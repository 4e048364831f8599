/*
 * Pins the loudness meter to known readings and to its gating rules, using sines whose level can
 * be worked out by hand. Signals are joined end to end to show which passages count towards the
 * reading and which are left out. The short, silent and low-rate inputs cover the meter's edge
 * cases, and the last group checks the loop seam measurement that seam matching builds on.
 */
import { describe, expect, it } from 'vitest';
import { integratedLoudness, seamLoudness } from './loudness';

function sine(freq: number, amplitude: number, sampleRate: number, seconds: number): Float32Array {
  const out = new Float32Array(Math.round(sampleRate * seconds));
  for (let i = 0; i < out.length; i++) out[i] = amplitude * Math.sin((2 * Math.PI * freq * i) / sampleRate);
  return out;
}

/**
 * Copies the parts one after another into a new buffer, with no fade between them.
 */
function joined(...parts: Float32Array[]): Float32Array {
  const out = new Float32Array(parts.reduce((n, p) => n + p.length, 0));
  let at = 0;
  for (const p of parts) {
    out.set(p, at);
    at += p.length;
  }
  return out;
}

describe('integratedLoudness', () => {
  // Readings of a reference broadcast meter for the same signals.
  it.each<[string, number, number, number, number]>([
    ['997 Hz at full scale, 48 kHz', 997, 1, 48000, -3.01],
    ['997 Hz at full scale, 22.05 kHz', 997, 1, 22050, -2.98],
    ['997 Hz at -20 dBFS', 997, 0.1, 22050, -22.98],
    ['100 Hz (under the shelf)', 100, 1, 22050, -4.79],
    ['40 Hz (on the high-pass)', 40, 0.5, 22050, -15.24],
    ['5 kHz (on the shelf)', 5000, 1, 22050, 0.38],
    ['10 kHz at half scale', 10000, 0.5, 22050, -5.63],
  ])('reads %s as the reference does', (_name, freq, amplitude, rate, lufs) => {
    // One decimal here means within 0.05 LU; the looser checks below with 0 decimals allow 0.5.
    expect(integratedLoudness(sine(freq, amplitude, rate, 5), rate)).toBeCloseTo(lufs, 1);
  });

  it('leaves a passage far under the rest out (relative gate), and near silence altogether (absolute gate)', () => {
    const rate = 22050;
    const loud = sine(997, 0.5, rate, 10);
    const alone = integratedLoudness(loud, rate);
    expect(integratedLoudness(joined(loud, new Float32Array(rate * 10)), rate)).toBeCloseTo(alone, 0);
    // About -75 LUFS on its own: under the absolute gate.
    expect(integratedLoudness(sine(997, 0.0002, rate, 5), rate)).toBe(-Infinity);
    // A sine of amplitude 0.0005 has a mean power near -69 dB, just above the -70 gate.
    expect(integratedLoudness(sine(997, 0.0005, rate, 5), rate)).toBeCloseTo(-69, 0);
    // 20 dB under: gated out by the relative gate, so the reading stays with the loud part.
    expect(integratedLoudness(joined(loud, sine(997, 0.05, rate, 10)), rate)).toBeCloseTo(alone, 0);
    // 6 dB under: inside the gate, so it lowers the reading.
    expect(integratedLoudness(joined(loud, sine(997, 0.25, rate, 10)), rate)).toBeLessThan(alone - 2);
  });

  it('reads a sound shorter than one block by its own length, so it joins up with one a little longer', () => {
    const rate = 22050;
    // Just over one 0.4 s block, to compare with 0.39 s just under it.
    const just = integratedLoudness(sine(997, 0.5, rate, 0.41), rate);
    expect(integratedLoudness(sine(997, 0.5, rate, 0.39), rate)).toBeCloseTo(just, 1);
    expect(integratedLoudness(sine(997, 0.5, rate, 0.05), rate)).toBeCloseTo(just, 0);
  });

  it('reads pure silence as -Infinity and refuses a rate too low to weight', () => {
    expect(integratedLoudness(new Float32Array(22050), 22050)).toBe(-Infinity);
    // The rate is refused even for silence; the arrow function lets expect catch the throw.
    expect(() => integratedLoudness(new Float32Array(100), 3000)).toThrow(/too low/);
  });
});

describe('seamLoudness', () => {
  it('compares the end of a loop with its start', () => {
    const rate = 22050;
    const loop = joined(sine(440, 0.5, rate, 2), sine(440, 0.05, rate, 2));
    const { end, start } = seamLoudness(loop, rate, 1);
    // A tenth of the amplitude is 20 dB. The difference is positive when the end is the quieter
    // side, the sign matchSeamLevel relies on.
    expect(start - end).toBeCloseTo(20, 0);
  });
});
