// A small formant voice: a glottal pulse train with breath and rasp, shaped
// by four vowel resonances that glide from syllable to syllable, with noise
// for the consonants. It murmurs rather than speaks: the words are not
// understood, but the speaker, the mood and the melody of the line are.

import type { VoiceRecipe } from './ClipRecipe';
import { applyEcho, applyReverb, echoTail, reverbTail } from './mixing';
import { SeededRandom } from './SeededRandom';
import { VoiceKernel, type KernelBlock } from './VoiceKernel';
import { SPEAKERS, type SpeakerProfile } from './speakers';
import { planSyllables, type Syllable, type Vowel } from './syllablePlan';

/** Control rate: targets are worked out once per block of samples. */
const BLOCK = 32;

/** Resonances of a grown man's vowels, Hz; other speakers scale them. */
const VOWEL_FORMANTS: Readonly<Record<Vowel, readonly number[]>> = {
  a: [800, 1250, 2600, 3500],
  o: [520, 880, 2500, 3400],
  e: [520, 1350, 2500, 3500],
  i: [290, 2250, 3000, 3700],
  u: [330, 750, 2400, 3400],
  y: [290, 1850, 2350, 3400],
  er: [520, 1400, 1750, 3400],
};
const NASAL_FORMANTS = [270, 1100, 2300, 3300];
const LIQUID_FORMANTS = [350, 1100, 2600, 3400];
const FORMANT_LEVELS = [1, 0.7, 0.35, 0.18];
const FORMANT_WIDTHS = [80, 110, 160, 220];

/** Targets of one control block. */
interface Track {
  voiced: Float32Array;
  aspiration: Float32Array;
  fric: Float32Array;
  fricFreq: Float32Array;
  pitch: Float32Array;
  rasp: Float32Array;
  formants: Float32Array[];
}

function newTrack(blocks: number): Track {
  const f = () => new Float32Array(blocks);
  return { voiced: f(), aspiration: f(), fric: f(), fricFreq: f(), pitch: f(), rasp: f(), formants: [f(), f(), f(), f()] };
}

/** The targets of one stretch of sound, filled in place (one object for the whole line). */
interface Frame {
  voiced: number;
  asp: number;
  fric: number;
  fricFreq: number;
  pitch: number;
  rasp: number;
  formants: Float64Array;
}

function setFormants(frame: Frame, a: readonly number[], b: readonly number[] = a, x = 0): void {
  for (let k = 0; k < 4; k++) frame.formants[k] = a[k]! + (b[k]! - a[k]!) * x;
}

/** Writes the syllables' targets into the control track; returns when the last one ends, seconds. */
function fillTrack(track: Track, plan: Syllable[], blockTime: number, lead: number): number {
  const blocks = track.voiced.length;
  track.fricFreq.fill(3000);
  const frame: Frame = { voiced: 0, asp: 0, fric: 0, fricFreq: 0, pitch: 0, rasp: 0, formants: new Float64Array(4) };
  /** Runs `shape` for every block from `from` to `to` (x goes 0 to 1) and stores the frame it leaves. */
  const write = (from: number, to: number, shape: (x: number, f: Frame) => void) => {
    const b0 = Math.max(0, Math.floor(from / blockTime));
    const b1 = Math.min(blocks, Math.ceil(to / blockTime));
    for (let b = b0; b < b1; b++) {
      const x = to > from ? Math.min(1, Math.max(0, (b * blockTime - from) / (to - from))) : 0;
      frame.fricFreq = 0;
      shape(x, frame);
      track.voiced[b] = frame.voiced;
      track.aspiration[b] = frame.asp;
      track.fric[b] = frame.fric;
      if (frame.fricFreq) track.fricFreq[b] = frame.fricFreq;
      track.pitch[b] = frame.pitch;
      track.rasp[b] = frame.rasp;
      for (let k = 0; k < 4; k++) track.formants[k]![b] = frame.formants[k]!;
    }
  };
  const still = (voiced: number, asp: number, fric: number) => (_x: number, f: Frame) => {
    f.voiced = voiced;
    f.asp = asp;
    f.fric = fric;
  };
  let t = lead;
  setFormants(frame, VOWEL_FORMANTS[plan[0]?.vowel ?? 'a']);
  frame.pitch = plan[0]?.contour[0] ?? 0;
  for (const s of plan) {
    const vowelF = VOWEL_FORMANTS[s.vowel];
    const endF = s.glide ? VOWEL_FORMANTS[s.glide] : vowelF;
    const loud = s.loudness;
    const startPitch = s.contour[0]!;
    const last = s.contour.length - 1;
    frame.rasp = s.rasp;
    let onset = 0;
    switch (s.onset) {
      case 'plosive':
      case 'aspirated': {
        // Closure (silence, the last vowel's shape held), burst, then breath into the vowel.
        const closure = 0.03;
        const burst = 0.012;
        const asp = s.onset === 'plosive' ? 0.015 : 0.07;
        write(t, t + closure, still(0, 0, 0));
        setFormants(frame, vowelF);
        frame.pitch = startPitch;
        write(t + closure, t + closure + burst, (_x, f) => {
          still(0, 0.2, loud * 0.9)(0, f);
          f.fricFreq = s.burst;
        });
        write(t + closure + burst, t + closure + burst + asp, still(0.1, loud * 0.6, 0));
        onset = closure + burst + asp;
        break;
      }
      case 'fricative':
      case 'sibilant': {
        const len = s.onset === 'fricative' ? 0.09 : 0.1;
        const freq = s.onset === 'fricative' ? 3200 : 5600;
        setFormants(frame, vowelF);
        frame.pitch = startPitch;
        write(t, t + len, (_x, f) => {
          still(0, 0.05, loud * 0.5)(0, f);
          f.fricFreq = freq;
        });
        onset = len;
        break;
      }
      case 'h': {
        const len = s.breathIn ?? 0.06;
        setFormants(frame, vowelF);
        frame.pitch = startPitch;
        write(t, t + len, (x, f) => still(0, loud * (0.4 + 0.4 * x), 0)(x, f));
        onset = len;
        break;
      }
      case 'nasal':
        setFormants(frame, NASAL_FORMANTS);
        frame.pitch = startPitch;
        write(t, t + 0.06, still(loud * 0.45, 0, 0));
        onset = 0.06;
        break;
      case 'liquid':
        setFormants(frame, LIQUID_FORMANTS);
        frame.pitch = startPitch;
        write(t, t + 0.05, still(loud * 0.7, 0, 0));
        onset = 0.05;
        break;
      case 'none':
        setFormants(frame, vowelF);
        frame.pitch = startPitch;
        write(t, t + 0.015, still(loud * 0.3, 0, 0));
        onset = 0.015;
        break;
    }
    const vowelStart = t + onset;
    const vowelEnd = t + Math.max(s.duration, onset + 0.05);
    const coda = s.nasalCoda ? 0.72 : 2;
    write(vowelStart, vowelEnd, (x, f) => {
      // A syllable swells in and fades at its end; a nasal coda closes it.
      const shape = Math.min(1, x / 0.12) * (x > 0.85 ? 1 - (x - 0.85) / 0.3 : 1);
      f.voiced = loud * shape * (x >= coda ? 0.55 : 1);
      f.asp = 0;
      f.fric = 0;
      if (x >= coda) setFormants(f, NASAL_FORMANTS);
      else setFormants(f, vowelF, endF, s.glide ? Math.max(0, (x - 0.4) / 0.6) : 0);
      const pos = x * last;
      const k = Math.min(Math.floor(pos), last - 1);
      f.pitch = k < 0 ? startPitch : s.contour[k]! + (s.contour[k + 1]! - s.contour[k]!) * (pos - k);
    });
    frame.pitch = s.contour[last]!;
    setFormants(frame, endF);
    t = vowelEnd;
    if (s.pauseAfter > 0) {
      write(t, t + s.pauseAfter, still(0, 0, 0));
      t += s.pauseAfter;
    }
  }
  return t;
}

/** One-pole smoothing of a control curve: coarticulation and soft edges. */
function smooth(values: Float32Array, coefficient: number): void {
  let y = values[0]!;
  for (let i = 0; i < values.length; i++) {
    y += coefficient * (values[i]! - y);
    values[i] = y;
  }
}

function planLength(plan: Syllable[]): number {
  // Generous: a syllable never takes longer than this; the silent end is trimmed later.
  return plan.reduce((sum, s) => sum + Math.max(s.duration, 0.4) + s.pauseAfter, 0);
}

export function renderVoice(recipe: VoiceRecipe, sampleRate: number): Float32Array {
  const speaker: SpeakerProfile | undefined = SPEAKERS[recipe.speaker];
  if (!speaker) throw new Error(`Voice line: unknown speaker "${String(recipe.speaker)}"`);
  const plan = planSyllables(recipe, speaker);
  const rng = new SeededRandom(recipe.seed ^ 0x5bd1e995);
  const whisper = recipe.mood === 'whisper' ? 1 : speaker.whisper;

  const lead = 0.03;
  const speech = lead + planLength(plan) + 0.1;
  const tail = Math.max(speaker.echo ? echoTail(speaker.echo) : 0, speaker.reverb ? reverbTail(speaker.reverb) : 0);
  const n = Math.ceil((speech + tail) * sampleRate);
  const blockTime = BLOCK / sampleRate;
  const blocks = Math.ceil(n / BLOCK) + 1;
  const track = newTrack(blocks);
  // Only the speech itself is synthesised; what follows is room for the echo and reverb.
  const speechEnd = Math.min(n, Math.ceil((fillTrack(track, plan, blockTime, lead) + 0.06) * sampleRate));
  const ampSmoothing = 1 - Math.exp(-blockTime / 0.006);
  const slowSmoothing = 1 - Math.exp(-blockTime / 0.025);
  for (const arr of [track.voiced, track.aspiration, track.fric]) smooth(arr, ampSmoothing);
  for (const arr of [track.pitch, ...track.formants]) smooth(arr, slowSmoothing);

  const scale = speaker.formantScale;
  const f0Base = speaker.f0 * Math.pow(2, (recipe.pitch ?? 0) / 12);
  const driftRate = 0.3 + rng.next() * 0.4;
  const driftPhase = rng.next() * Math.PI * 2;
  const kernel = new VoiceKernel(rng, whisper, 1 - Math.exp((-2 * Math.PI * speaker.brightness) / sampleRate));
  const block: KernelBlock = {
    voiced: 0, voicedStep: 0, aspiration: 0, aspirationStep: 0, fric: 0, fricStep: 0,
    phaseStep: 0, pulseGain: 0, breathGain: speaker.breath * 0.25, rasp: 0,
  };
  const out = new Float32Array(n);
  for (let b = 0; b * BLOCK < speechEnd; b++) {
    const t = b * blockTime;
    for (let k = 0; k < 4; k++) {
      kernel.setBand(k, track.formants[k]![b]! * scale, FORMANT_WIDTHS[k]! * (1 + whisper * 0.8), FORMANT_LEVELS[k]!, sampleRate);
    }
    const fricFreq = track.fricFreq[b]! * Math.sqrt(scale);
    kernel.setBand(4, fricFreq, fricFreq / 2.5, 1, sampleRate);
    const st = track.pitch[b]!
      + speaker.drift * Math.sin(2 * Math.PI * driftRate * t + driftPhase)
      + speaker.vibrato.depth * Math.sin(2 * Math.PI * speaker.vibrato.rate * t);
    const f0 = f0Base * Math.pow(2, st / 12);
    block.phaseStep = f0 / sampleRate;
    block.pulseGain = (sampleRate / f0) * 0.25;
    block.rasp = Math.min(1, speaker.rasp + track.rasp[b]!);
    block.voiced = track.voiced[b]!;
    block.voicedStep = ((track.voiced[b + 1] ?? block.voiced) - block.voiced) / BLOCK;
    block.aspiration = track.aspiration[b]!;
    block.aspirationStep = ((track.aspiration[b + 1] ?? block.aspiration) - block.aspiration) / BLOCK;
    block.fric = track.fric[b]!;
    block.fricStep = ((track.fric[b + 1] ?? block.fric) - block.fric) / BLOCK;
    kernel.run(out, b * BLOCK, Math.min(speechEnd, (b + 1) * BLOCK), block);
  }
  if (speaker.echo) applyEcho(out, sampleRate, speaker.echo);
  if (speaker.reverb) applyReverb(out, sampleRate, speaker.reverb);
  return out;
}
