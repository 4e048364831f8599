/*
 * Renders every clip of the bank once, before the tests, and checks the finished samples rather
 * than the steps that made them. The first group looks at the signal itself: range, repeatability,
 * silent edges and smooth loop seams. The second measures loudness with the functions of
 * loudness.ts, and the last feeds renderClip broken recipes and expects a telling error. The
 * rendered clips are shared by the first two groups, so a test must not write into their samples.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { audioClipPaths, clipRecipes } from '../../../resources/AudioClip/clipRecipes';
import type { ClipRecipe, MusicRecipe } from './ClipRecipe';
import { integratedLoudness, seamLoudness } from './loudness';
import { LOUDNESS_TARGET, renderClip } from './renderClip';
import type { PcmClip } from './PcmClip';

const rendered = new Map<string, PcmClip>();

beforeAll(() => {
  for (const path of audioClipPaths) rendered.set(path, renderClip(clipRecipes[path]!));
});

/**
 * An empty range gives 0 instead of NaN, thanks to the divisor of at least 1.
 */
function rms(samples: Float32Array, from = 0, to = samples.length): number {
  let sum = 0;
  for (let i = from; i < to; i++) sum += samples[i]! * samples[i]!;
  return Math.sqrt(sum / Math.max(1, to - from));
}

/** The given share of the sample-to-sample steps is at most this large. */
function stepPercentile(samples: Float32Array, share: number): number {
  const steps = new Float32Array(samples.length - 1);
  for (let i = 1; i < samples.length; i++) steps[i - 1] = Math.abs(samples[i]! - samples[i - 1]!);
  // A typed array sorts by number without a comparator; a plain array would sort as text.
  steps.sort();
  // For 1001 samples there are 1000 steps, and a share of 0.99 picks index floor(0.99 * 999) =
  // 989.
  return steps[Math.floor(share * (steps.length - 1))]!;
}

describe('renderClip over the whole sound bank', () => {
  it('makes every clip audible, finite and within [-1, 1] at 22050 Hz', () => {
    // Faults are gathered and compared at the end, so one run names every failing clip.
    const faults: string[] = [];
    for (const [path, clip] of rendered) {
      const s = clip.samples;
      let peak = 0;
      let finite = true;
      for (let i = 0; i < s.length; i++) {
        // Needed besides the peak: one NaN turns the peak and the rms into NaN, and every
        // comparison below would then be false and report nothing.
        if (!Number.isFinite(s[i]!)) finite = false;
        peak = Math.max(peak, Math.abs(s[i]!));
      }
      if (clip.sampleRate !== 22050) faults.push(`${path}: rate ${clip.sampleRate}`);
      if (!finite) faults.push(`${path}: not finite`);
      if (peak > 1) faults.push(`${path}: peak ${peak}`);
      if (peak < 0.3 || rms(s) < 0.01) faults.push(`${path}: too quiet (peak ${peak.toFixed(3)}, rms ${rms(s).toFixed(4)})`);
    }
    expect(faults).toEqual([]);
  });

  it('renders the same samples every time, also from a copy of the recipe made through JSON', () => {
    // The JSON copy shows that a recipe is plain data: a result that hung on object identity, or
    // on changes left in the recipe by the first render, would differ here.
    const differing = audioClipPaths.filter((path) => {
      const again = renderClip(JSON.parse(JSON.stringify(clipRecipes[path])) as ClipRecipe);
      const first = rendered.get(path)!;
      return again.loop !== first.loop || again.samples.length !== first.samples.length
        || again.samples.some((v, i) => v !== first.samples[i]);
    });
    expect(differing).toEqual([]);
  });

  it('starts and ends every one-shot clip at silence, so none clicks', () => {
    const clicking = [...rendered]
      .filter(([, clip]) => !clip.loop)
      .filter(([, { samples }]) => Math.abs(samples[0]!) > 0.01 || Math.abs(samples[samples.length - 1]!) > 0.01)
      .map(([path]) => path);
    expect(clicking).toEqual([]);
  });

  it('makes music loops of 8 to 20 s whose end runs on into their start without a jump', () => {
    const music = [...rendered].filter(([path]) => clipRecipes[path]!.kind === 'music');
    // Without this an empty list would pass, as the loop below would check nothing.
    expect(music.length).toBeGreaterThan(0);
    for (const [path, clip] of music) {
      const s = clip.samples;
      const seconds = s.length / clip.sampleRate;
      expect(clip.loop, path).toBe(true);
      expect(seconds, path).toBeGreaterThanOrEqual(8);
      expect(seconds, path).toBeLessThanOrEqual(20);
      // The step across the seam is an ordinary step of the signal, not an outlier.
      expect(Math.abs(s[0]! - s[s.length - 1]!), path).toBeLessThanOrEqual(stepPercentile(s, 0.99));
    }
  });

  it('lets what rings past the end of a loop sound on at its start', () => {
    // A pad chord in the last bar only, with a long reverb: its release and echo belong after the seam.
    const clip = renderClip({
      kind: 'music', seed: 3, bpm: 60, beatsPerBar: 4, bars: 3, root: 57, scale: 'minor', chords: [0],
      parts: [{ instrument: 'pad', role: 'chord', gain: 1, bars: [2] }], reverb: { size: 0.8, mix: 0.5 },
    });
    // A bar lasts 4 s here and the loop 12 s, so the chord is held from 8 to 12 s. What is heard
    // at 0 s can only have wrapped round. By reverbTail the reverb takes 0.4 + 3.2 * 0.8 = 2.96 s
    // to fade, well before the window at 6 s.
    const s = clip.samples;
    const quarter = Math.round(clip.sampleRate * 0.25);
    const lastBar = rms(s, s.length - 4 * clip.sampleRate, s.length);
    expect(rms(s, 0, quarter)).toBeGreaterThan(lastBar * 0.2);
    // ...and dies away before the chord comes round again.
    expect(rms(s, 6 * clip.sampleRate, 7 * clip.sampleRate)).toBeLessThan(lastBar * 0.05);
  });

  it('flags looping effects as loops and keeps their seam as smooth as the rest', () => {
    const loops = [...rendered].filter(([path, clip]) => clip.loop && clipRecipes[path]!.kind === 'effect');
    // The exact list is expected, so a newly added looping effect fails here until it is entered.
    expect(loops.map(([path]) => path)).toEqual(['AudioClip/lv_306/4/lv306_4_4']);
    for (const [, { samples }] of loops) {
      expect(Math.abs(samples[0]! - samples[samples.length - 1]!)).toBeLessThanOrEqual(stepPercentile(samples, 0.99));
    }
  });
});

describe('loudness of the sound bank', () => {
  it('brings every clip within 1 LU of its family\'s loudness (effects -14, voices and music -16 LUFS)', () => {
    // A silent clip measures -Infinity and so lies infinitely far from its target; the negated
    // comparison below also catches NaN.
    const off = audioClipPaths
      .map((path) => ({ path, kind: clipRecipes[path]!.kind, clip: rendered.get(path)! }))
      .map(({ path, kind, clip }) => ({ path, target: LOUDNESS_TARGET[kind], lufs: integratedLoudness(clip.samples, clip.sampleRate) }))
      .filter(({ target, lufs }) => !(Math.abs(lufs - target) <= 1))
      .map(({ path, lufs }) => `${path}: ${lufs.toFixed(1)} LUFS`);
    expect(off).toEqual([]);
  });

  it('plays a miss no louder than a find', () => {
    const loudness = (name: string) => {
      const clip = rendered.get(`AudioClip/${name}`)!;
      return integratedLoudness(clip.samples, clip.sampleRate);
    };
    // Bounded both ways: the miss may be neither louder nor quieter than the find by more than 0.5
    // LU.
    expect(Math.abs(loudness('wrong') - loudness('crrect'))).toBeLessThanOrEqual(0.5);
  });

  it('ends every music loop at the level it starts, and its restart is no louder a step than its own bar lines', () => {
    const faults: string[] = [];
    for (const path of audioClipPaths.filter((p) => clipRecipes[p]!.kind === 'music')) {
      const recipe = clipRecipes[path] as MusicRecipe;
      const { samples, sampleRate } = rendered.get(path)!;
      // A full second on each side evens out single notes, so this compares the general level of
      // the loop's end and start.
      const seam = seamLoudness(samples, sampleRate, 1);
      // Two silent sides give -Infinity minus -Infinity, which is NaN, and the negation reports
      // that as a fault.
      if (!(Math.abs(seam.start - seam.end) <= 1)) faults.push(`${path}: ends ${(seam.end - seam.start).toFixed(1)} LU from its start`);
      // Over a quarter second a downbeat is always a step up; the seam may be one, no bigger than the loop's own.
      const bar = Math.round((60 / recipe.bpm) * recipe.beatsPerBar * sampleRate);
      // Turns the loop so that the sample at `offset` comes first. The chosen bar line then lies
      // on the seam, and seamLoudness can measure it just as it measures the real restart. The
      // sign is dropped: a fall counts like a rise.
      const stepAt = (offset: number) => {
        const turned = new Float32Array(samples.length);
        for (let i = 0; i < samples.length; i++) turned[i] = samples[(i + offset) % samples.length]!;
        const { end, start } = seamLoudness(turned, sampleRate, 0.25);
        return Math.abs(start - end);
      };
      // Taking one sample off keeps the loop's own end out of the list: 12 s with bars of 4 s
      // gives the lines at 4 and 8 s. The comparison needs at least two bars, since Math.max of an
      // empty list is -Infinity.
      const inner = Array.from({ length: Math.floor((samples.length - 1) / bar) }, (_, k) => stepAt((k + 1) * bar));
      const restart = stepAt(0);
      if (restart > Math.max(...inner) + 1) faults.push(`${path}: restart steps ${restart.toFixed(1)} LU, its bar lines at most ${Math.max(...inner).toFixed(1)}`);
    }
    expect(faults).toEqual([]);
  });
});

describe('renderClip guards its input', () => {
  // A valid layer, so that the effect recipes using it fail for the one fault they are meant to
  // show.
  const layer = { type: 'tone', wave: 'sine', freq: 440, env: { decay: 0.1 } } as const;
  // Recipes are typed unknown because they break ClipRecipe on purpose. Each pattern matches only
  // the telling part of the message, so the rest may be reworded.
  it.each<[string, unknown, RegExp]>([
    ['an unknown kind', { kind: 'sample', seed: 1 }, /unknown recipe kind "sample"/],
    ['a recipe without a seed', { kind: 'effect', layers: [layer] }, /numeric seed/],
    ['an effect without layers', { kind: 'effect', seed: 1, layers: [] }, /at least one layer/],
    ['an unknown layer type', { kind: 'effect', seed: 1, layers: [{ type: 'laser' }] }, /unknown layer type "laser"/],
    ['a loop without its length', { kind: 'effect', seed: 1, layers: [layer], loop: true }, /needs its duration/],
    ['an unknown speaker', { kind: 'voice', seed: 1, speaker: 'narrator', syllables: 3 }, /unknown speaker "narrator"/],
    ['a line with nothing to say', { kind: 'voice', seed: 1, speaker: 'wife', text: '……' }, /nothing to say/],
    ['an unknown instrument', {
      kind: 'music', seed: 1, bpm: 60, beatsPerBar: 4, bars: 2, root: 60, scale: 'minor', chords: [0],
      parts: [{ instrument: 'kazoo', role: 'rhythm', gain: 1 }],
    }, /unknown instrument "kazoo"/],
    ['an unknown scale', {
      kind: 'music', seed: 1, bpm: 60, beatsPerBar: 4, bars: 2, root: 60, scale: 'blues', chords: [0], parts: [],
    }, /unknown scale "blues"/],
  ])('rejects %s', (_name, recipe, message) => {
    // The call is wrapped in a function so that the error is thrown inside expect, where toThrow
    // can catch it.
    expect(() => renderClip(recipe as ClipRecipe)).toThrow(message);
  });
});
