/*
 * Renders voice clips and checks them by measured pitch and length rather than by stored samples.
 * Each clip goes through framePitches, which yields one estimate per voiced frame, and median then
 * reduces those to a single figure that stray frames barely move. Most expectations are ratios
 * between two such figures, so they state how speakers or moods relate and not which exact
 * frequency a voice has.
 */
import { describe, expect, it } from 'vitest';
import { audioClipPaths, clipRecipes } from '../../../resources/AudioClip/clipRecipes';
import type { VoiceRecipe } from './ClipRecipe';
import { renderClip } from './renderClip';

const RATE = 22050;

/** Pitch of each clearly voiced frame, Hz, found by autocorrelation. */
function framePitches(samples: Float32Array): number[] {
  const frame = 1024;
  // Lags run from 36 to 340 samples, so detectable pitches lie between about 612 and 65 Hz.
  const minLag = Math.floor(RATE / 600);
  const maxLag = Math.ceil(RATE / 65);
  const energies: number[] = [];
  // Frames overlap by half. The bound leaves room for the longest lag, so `start + i + lag` below
  // stays inside the samples.
  for (let start = 0; start + frame + maxLag < samples.length; start += frame / 2) {
    let e = 0;
    for (let i = 0; i < frame; i++) e += samples[start + i]! ** 2;
    energies.push(e);
  }
  // Frames under a fifth of the loudest frame's energy are skipped, which drops pauses and fading
  // tails.
  const loud = Math.max(...energies) * 0.2;
  const pitches: number[] = [];
  energies.forEach((energy, k) => {
    if (energy < loud) return;
    const start = (k * frame) / 2;
    let best = 0;
    let bestLag = 0;
    for (let lag = minLag; lag <= maxLag; lag++) {
      let xy = 0;
      let yy = 0;
      for (let i = 0; i < frame; i++) {
        xy += samples[start + i]! * samples[start + i + lag]!;
        yy += samples[start + i + lag]! ** 2;
      }
      // Normalised correlation, so loudness does not matter; the tiny term avoids 0/0 when the
      // clip is silent.
      const r = xy / Math.sqrt(energy * yy + 1e-12);
      if (r > best) {
        best = r;
        bestLag = lag;
      }
    }
    // A weak best match counts as unvoiced. A best lag of 100 gives 220.5 Hz.
    if (best > 0.5) pitches.push(RATE / bestLag);
  });
  return pitches;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
}

const pitchOf = (recipe: VoiceRecipe) => median(framePitches(renderClip(recipe).samples));
/**
 * Matching the end of the path keeps `lv306_12_1` from finding `lv306_12_10`.
 */
const bankLine = (name: string) => clipRecipes[audioClipPaths.find((p) => p.endsWith(`/${name}`))!] as VoiceRecipe;

describe('voice lines', () => {
  it('keep one pitch per speaker across lines, and set the family apart from one another', () => {
    const husband = ['lv306_12_1', 'lv306_12_4'].map((n) => pitchOf(bankLine(n)));
    const wife = ['lv306_12_9', 'lv306_12_10'].map((n) => pitchOf(bankLine(n)));
    const daughter = ['lv306_12_12', 'lv306_12_13'].map((n) => pitchOf(bankLine(n)));
    for (const [a, b] of [husband, wife, daughter]) expect(Math.max(a!, b!) / Math.min(a!, b!)).toBeLessThan(1.2);
    // Lowest against highest, so every wife line clears every husband line.
    expect(Math.min(...wife) / Math.max(...husband)).toBeGreaterThan(1.5);
    expect(Math.min(...daughter) / Math.max(...wife)).toBeGreaterThan(1.15);
  });

  it('say the same text differently in different mouths', () => {
    const text = '这个保暖';
    const woman = renderClip({ kind: 'voice', seed: 1, speaker: 'parlourWoman', text }).samples;
    const man = renderClip({ kind: 'voice', seed: 1, speaker: 'parlourMan', text }).samples;
    expect(median(framePitches(woman)) / median(framePitches(man))).toBeGreaterThan(1.5);
  });

  it('give different lines of one speaker their own length and melody', () => {
    const short = renderClip(bankLine('lv306_12_3')).samples; // "真好喝"
    const long = renderClip(bankLine('lv306_12_5')).samples; // twenty syllables
    expect(long.length).toBeGreaterThan(short.length * 3);
    const a = framePitches(renderClip(bankLine('lv306_9_3')).samples);
    const b = framePitches(renderClip(bankLine('lv306_9_8')).samples);
    expect(a).not.toEqual(b);
  });

  it('end a question higher than the same words said as a statement', () => {
    const line = (mood: 'say' | 'ask'): VoiceRecipe => ({ kind: 'voice', seed: 7, speaker: 'husband', text: '这个人影是怎么回事', mood });
    const ending = (recipe: VoiceRecipe) => {
      const pitches = framePitches(renderClip(recipe).samples);
      // The last three voiced frames; unvoiced ones are already gone.
      return median(pitches.slice(-3));
    };
    // Three semitones is a ratio of about 1.19, such as 200 to 238 Hz.
    const semitones = 12 * Math.log2(ending(line('ask')) / ending(line('say')));
    expect(semitones).toBeGreaterThan(3);
  });

  it('read the question from the line\'s own punctuation', () => {
    const asked = renderClip({ kind: 'voice', seed: 7, speaker: 'husband', text: '这个人影是怎么回事？' }).samples;
    const explicit = renderClip({ kind: 'voice', seed: 7, speaker: 'husband', text: '这个人影是怎么回事', mood: 'ask' }).samples;
    // Precision -1 accepts a difference below 5 Hz.
    expect(median(framePitches(asked).slice(-3))).toBeCloseTo(median(framePitches(explicit).slice(-3)), -1);
  });
});
