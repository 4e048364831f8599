// The music's instruments: each renders one note into a buffer of its own,
// starting at the note's onset. Continuous layers (drone, wind) live in the
// music renderer, which knows the loop's length.

import type { InstrumentName } from './ClipRecipe';
import { renderModal } from './effectLayers';
import { sawSample } from './oscillators';
import { Biquad } from './Biquad';
import type { SeededRandom } from './SeededRandom';

export function midiToFreq(midi: number): number {
  return 440 * Math.pow(2, (midi - 69) / 12);
}

/** Adds a decaying sine by rotating a phasor (no sin() per sample). */
function addDampedSine(out: Float32Array, freq: number, amp: number, ringTime: number, sampleRate: number, attack = 0.002): void {
  const w = (2 * Math.PI * freq) / sampleRate;
  if (w >= Math.PI * 0.9) return;
  const c = Math.cos(w);
  const s = Math.sin(w);
  const r = Math.pow(10, -3 / (ringTime * sampleRate));
  const attackN = Math.max(1, Math.round(attack * sampleRate));
  // Past its ring time the partial is below -60 dB: not worth the work.
  const end = Math.min(out.length, Math.ceil(ringTime * 1.2 * sampleRate));
  let re = 1;
  let im = 0;
  let level = amp;
  for (let i = 0; i < end; i++) {
    const nextRe = re * c - im * s;
    im = re * s + im * c;
    re = nextRe;
    const rise = i < attackN ? i / attackN : 1;
    out[i]! += im * level * rise;
    level *= r;
  }
}

/** Adds a steady sine by rotating a phasor. */
export function addSine(out: Float32Array, freq: number, amp: number, sampleRate: number, start = 0, length = out.length - start): void {
  const w = (2 * Math.PI * freq) / sampleRate;
  if (w >= Math.PI * 0.9) return;
  const c = Math.cos(w);
  const s = Math.sin(w);
  let re = 1;
  let im = 0;
  const end = Math.min(out.length, start + length);
  for (let i = start; i < end; i++) {
    const nextRe = re * c - im * s;
    im = re * s + im * c;
    re = nextRe;
    out[i]! += im * amp;
  }
}

/** Attack, hold for the note's length, release: the sustained instruments' shape. */
function sustainEnvelope(i: number, sampleRate: number, attack: number, hold: number, release: number): number {
  const t = i / sampleRate;
  if (t < attack) return t / attack;
  if (t < attack + hold) return 1;
  const x = (t - attack - hold) / release;
  return x >= 1 ? 0 : (1 - x) * (1 - x);
}

function pad(freq: number, dur: number, sampleRate: number, rng: SeededRandom): Float32Array {
  const attack = Math.min(0.8, dur * 0.4);
  const release = 0.9;
  const out = new Float32Array(Math.ceil((dur + release) * sampleRate));
  // Two saws a little apart in pitch, and a sine an octave down for body.
  const d1 = (freq * 0.996) / sampleRate;
  const d2 = (freq * 1.004) / sampleRate;
  let p1 = rng.next();
  let p2 = rng.next();
  const w = (Math.PI * freq) / sampleRate;
  const c = Math.cos(w);
  const s = Math.sin(w);
  let re = 1;
  let im = 0;
  // Two one-pole low-passes in a row: soft, and cheap for the many pad notes.
  const lpA = 1 - Math.exp((-2 * Math.PI * Math.min(freq * 4, 1800)) / sampleRate);
  let lp1 = 0;
  let lp2 = 0;
  const attackN = attack * sampleRate;
  const holdEnd = dur * sampleRate;
  const releaseN = release * sampleRate;
  for (let i = 0; i < out.length; i++) {
    let v = (sawSample(p1, d1) + sawSample(p2, d2)) * 0.5;
    p1 += d1;
    if (p1 >= 1) p1 -= 1;
    p2 += d2;
    if (p2 >= 1) p2 -= 1;
    const nextRe = re * c - im * s;
    im = re * s + im * c;
    re = nextRe;
    v += im * 0.35;
    let env: number;
    if (i < attackN) env = i / attackN;
    else if (i < holdEnd) env = 1;
    else {
      const x = 1 - (i - holdEnd) / releaseN;
      env = x > 0 ? x * x : 0;
    }
    lp1 += lpA * (v - lp1);
    lp2 += lpA * (lp1 - lp2);
    out[i] = lp2 * env * 0.5;
  }
  return out;
}

function organ(freq: number, dur: number, sampleRate: number): Float32Array {
  const release = 0.35;
  const out = new Float32Array(Math.ceil((dur + release) * sampleRate));
  const levels = [1, 0.5, 0.28, 0.12];
  for (let k = 0; k < levels.length; k++) addSine(out, freq * (k + 1), levels[k]! * 0.4, sampleRate);
  for (let i = 0; i < out.length; i++) {
    // A slow tremolo, as from a tired rotating speaker.
    const trem = 1 - 0.15 * (0.5 + 0.5 * Math.sin((2 * Math.PI * 5.2 * i) / sampleRate));
    out[i]! *= trem * sustainEnvelope(i, sampleRate, 0.04, dur, release);
  }
  return out;
}

function musicBox(freq: number, sampleRate: number): Float32Array {
  const out = new Float32Array(Math.ceil(1.8 * sampleRate));
  addDampedSine(out, freq, 1, 1.6, sampleRate);
  addDampedSine(out, freq * 3.01, 0.35, 0.6, sampleRate);
  addDampedSine(out, freq * 5.93, 0.18, 0.25, sampleRate);
  addDampedSine(out, freq * 8.8, 0.08, 0.1, sampleRate);
  return out;
}

function pluck(freq: number, dur: number, sampleRate: number, rng: SeededRandom): Float32Array {
  const length = Math.min(dur + 0.9, 2.6);
  const out = new Float32Array(Math.ceil(length * sampleRate));
  const period = Math.max(2, Math.round(sampleRate / freq));
  const line = new Float32Array(period);
  let prev = 0;
  for (let i = 0; i < period; i++) {
    // A softened pluck: the string starts from darkened noise.
    prev += 0.5 * (rng.signed() - prev);
    line[i] = prev;
  }
  let idx = 0;
  let last = 0;
  for (let i = 0; i < out.length; i++) {
    const v = line[idx]!;
    const next = 0.5 * (v + last) * 0.996;
    last = v;
    line[idx] = next;
    idx = idx + 1 === period ? 0 : idx + 1;
    const fade = i > out.length - 400 ? (out.length - i) / 400 : 1;
    out[i] = v * fade * 0.8;
  }
  return out;
}

function bass(freq: number, dur: number, sampleRate: number): Float32Array {
  const release = 0.18;
  const out = new Float32Array(Math.ceil((dur + release) * sampleRate));
  addSine(out, freq, 1, sampleRate);
  addSine(out, freq * 2, 0.22, sampleRate);
  addSine(out, freq * 3, 0.08, sampleRate);
  for (let i = 0; i < out.length; i++) {
    // A soft clip gives the round tone a little growl.
    const v = out[i]! * 1.2;
    out[i] = (v / (1 + Math.abs(v))) * sustainEnvelope(i, sampleRate, 0.008, dur * 0.85, release) * 1.1;
  }
  return out;
}

/** A thump whose pitch drops: heartbeats and kicks. */
function thump(from: number, to: number, length: number, sampleRate: number): Float32Array {
  const out = new Float32Array(Math.ceil(length * sampleRate));
  let phase = 0;
  for (let i = 0; i < out.length; i++) {
    const x = i / out.length;
    const f = to + (from - to) * Math.exp(-x * 8);
    phase += f / sampleRate;
    const env = Math.min(1, i / (0.004 * sampleRate)) * Math.pow(1 - x, 2);
    out[i] = Math.sin(2 * Math.PI * phase) * env;
  }
  return out;
}

function heartbeat(sampleRate: number): Float32Array {
  const lub = thump(70, 40, 0.16, sampleRate);
  const dub = thump(62, 36, 0.14, sampleRate);
  const out = new Float32Array(Math.ceil(0.45 * sampleRate));
  out.set(lub, 0);
  const at = Math.round(0.22 * sampleRate);
  for (let i = 0; i < dub.length && at + i < out.length; i++) out[at + i]! += dub[i]! * 0.7;
  return out;
}

function noiseHit(sampleRate: number, rng: SeededRandom, freq: number, length: number, kind: 'highpass' | 'bandpass'): Float32Array {
  const out = new Float32Array(Math.ceil(length * sampleRate));
  const filter = new Biquad(sampleRate).set(kind, freq, kind === 'bandpass' ? 3 : 0.7);
  for (let i = 0; i < out.length; i++) {
    const env = Math.pow(1 - i / out.length, 3);
    out[i] = filter.process(rng.signed()) * env;
  }
  return out;
}

function drip(freq: number, sampleRate: number): Float32Array {
  const out = new Float32Array(Math.ceil(0.22 * sampleRate));
  let phase = 0;
  for (let i = 0; i < out.length; i++) {
    const t = i / sampleRate;
    // A drop: a quick upward chirp that dies at once.
    const f = freq * (1 + 0.9 * (1 - Math.exp(-t / 0.02)));
    phase += f / sampleRate;
    out[i] = Math.sin(2 * Math.PI * phase) * Math.exp(-t / 0.04) * Math.min(1, t / 0.001);
  }
  return out;
}

/** One note of an instrument: `midi` is ignored by unpitched ones. Seconds of `dur` are held. */
export function renderNote(
  instrument: InstrumentName, midi: number, dur: number, sampleRate: number, rng: SeededRandom,
): Float32Array {
  const out = noteSamples(instrument, midi, dur, sampleRate, rng);
  // No note starts with a step (a plucked string would): a click, even on the loop's first beat.
  const ramp = Math.min(out.length, Math.round(sampleRate * 0.0015));
  for (let i = 0; i < ramp; i++) out[i]! *= i / ramp;
  return out;
}

function noteSamples(
  instrument: InstrumentName, midi: number, dur: number, sampleRate: number, rng: SeededRandom,
): Float32Array {
  const freq = midiToFreq(midi);
  switch (instrument) {
    case 'pad':
      return pad(freq, dur, sampleRate, rng);
    case 'organ':
      return organ(freq, dur, sampleRate);
    case 'musicBox':
      return musicBox(freq, sampleRate);
    case 'bell':
      return renderModal({ type: 'modal', material: 'bell', freq, decay: 0.55 }, sampleRate, 1, rng).map((v) => v * 0.6);
    case 'pluck':
      return pluck(freq, dur, sampleRate, rng);
    case 'bass':
      return bass(freq, dur, sampleRate);
    case 'heartbeat':
      return heartbeat(sampleRate);
    case 'kick':
      return thump(120, 45, 0.28, sampleRate);
    case 'tick':
      return renderModal({ type: 'modal', material: 'wood', freq: 2100, decay: 0.25 }, sampleRate, 1, rng).map((v) => v * 0.5);
    case 'hat':
      return noiseHit(sampleRate, rng, 7000, 0.05, 'highpass');
    case 'drip':
      return drip(freq, sampleRate);
    case 'drone':
    case 'wind':
      throw new Error(`Music: "${instrument}" is a continuous layer, not a note`);
    default:
      throw new Error(`Music: unknown instrument "${String(instrument)}"`);
  }
}
