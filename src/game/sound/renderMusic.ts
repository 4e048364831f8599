// Music loops: the sequencer's notes rendered and mixed, continuous drones
// and wind laid under them, reverb over all; then everything that rang past
// the loop's end is folded back onto its start, so the loop runs round
// without a seam.

import { Biquad } from './Biquad';
import type { MusicRecipe } from './ClipRecipe';
import { midiToFreq, renderNote } from './instruments';
import { addInto, applyReverb, foldTail, reverbTail } from './mixing';
import { buildScore, type NoteEvent } from './musicScore';
import { SeededRandom } from './SeededRandom';

/** Longest ring of any note past its onset that the fold must catch, seconds. */
const NOTE_TAIL = 6;

/** Snaps a frequency to whole cycles per loop, so it joins itself at the seam. */
function loopFrequency(freq: number, loop: number): number {
  return Math.max(1, Math.round(freq * loop)) / loop;
}

/** A low root and fifth with slow beating and swelling, periodic in the loop. */
function addDrone(out: Float32Array, note: NoteEvent, loopLength: number, sampleRate: number): void {
  const n = Math.round(loopLength * sampleRate);
  const root = loopFrequency(midiToFreq(note.midi), loopLength);
  // Root, a partner two cycles per loop higher (a slow, uneasy beating), fifth and octave.
  const freqs = [root, root + 2 / loopLength, loopFrequency(root * 1.5, loopLength), root * 2];
  const levels = [1, 0.6, 0.45, 0.2].map((l) => l * 0.3 * note.velocity);
  const rot = freqs.map((f) => [Math.cos((2 * Math.PI * f) / sampleRate), Math.sin((2 * Math.PI * f) / sampleRate)] as const);
  const [c0, s0] = rot[0]!;
  const [c1, s1] = rot[1]!;
  const [c2, s2] = rot[2]!;
  const [c3, s3] = rot[3]!;
  const [l0, l1, l2, l3] = levels as [number, number, number, number];
  let r0 = 1, i0 = 0, r1 = 1, i1 = 0, r2 = 1, i2 = 0, r3 = 1, i3 = 0;
  const swell = (2 * Math.PI * 2) / n;
  for (let i = 0; i < n; i++) {
    let t = r0 * c0 - i0 * s0;
    i0 = r0 * s0 + i0 * c0;
    r0 = t;
    t = r1 * c1 - i1 * s1;
    i1 = r1 * s1 + i1 * c1;
    r1 = t;
    t = r2 * c2 - i2 * s2;
    i2 = r2 * s2 + i2 * c2;
    r2 = t;
    t = r3 * c3 - i3 * s3;
    i3 = r3 * s3 + i3 * c3;
    r3 = t;
    out[i]! += (i0 * l0 + i1 * l1 + i2 * l2 + i3 * l3) * (0.75 + 0.25 * Math.sin(swell * i));
  }
}

/** Wind: band-passed noise with a sweeping centre, crossfaded over the seam. */
function addWind(out: Float32Array, note: NoteEvent, loopLength: number, sampleRate: number, rng: SeededRandom): void {
  const n = Math.round(loopLength * sampleRate);
  const fade = Math.round(Math.min(1.5, loopLength / 4) * sampleRate);
  const filter = new Biquad(sampleRate);
  const centre = midiToFreq(note.midi);
  const sweep = 1 / loopLength;
  for (let i = 0; i < n + fade; i++) {
    const t = i / sampleRate;
    if (i % 32 === 0) {
      const gust = 0.5 + 0.5 * Math.sin(2 * Math.PI * sweep * 3 * t) * Math.sin(2 * Math.PI * sweep * t);
      filter.set('bandpass', centre * (0.6 + 1.2 * gust), 5);
    }
    // Equal-power fades: the end, folded over the start, keeps the level even.
    let env = 1;
    if (i < fade) env = Math.sin((Math.PI / 2) * (i / fade));
    else if (i >= n) env = Math.cos((Math.PI / 2) * ((i - n) / fade));
    out[i]! += filter.process(rng.signed()) * env * 0.6 * note.velocity;
  }
}

export function renderMusic(recipe: MusicRecipe, sampleRate: number): Float32Array {
  const score = buildScore(recipe);
  const n = Math.round(score.length * sampleRate);
  if (score.length < 2) throw new Error('Music: a loop must last at least 2 seconds');
  const reverbLength = recipe.reverb ? Math.ceil(reverbTail(recipe.reverb) * sampleRate) : 0;
  const mix = new Float32Array(n + Math.ceil(NOTE_TAIL * sampleRate) + reverbLength);
  const rng = new SeededRandom(recipe.seed ^ 0x2545f491);
  // How far past the loop anything rang: the reverb need not run over silence.
  let end = n;
  for (const note of score.notes) {
    if (note.instrument === 'drone') {
      addDrone(mix, note, score.length, sampleRate);
    } else if (note.instrument === 'wind') {
      addWind(mix, note, score.length, sampleRate, rng.fork(note.partIndex + 1));
    } else {
      const buf = renderNote(note.instrument, note.midi, note.duration, sampleRate, rng);
      const offset = Math.round(note.time * sampleRate);
      addInto(mix, buf, offset, note.velocity);
      end = Math.max(end, offset + buf.length);
    }
  }
  const used = mix.subarray(0, Math.min(mix.length, end + reverbLength));
  if (recipe.reverb) applyReverb(used, sampleRate, recipe.reverb);
  return foldTail(used, n);
}
