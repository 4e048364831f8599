// Shorthands for writing the clip table: each returns a plain recipe object.
// Seeds come from the clip's path, so every clip has its own and keeps it.

import type {
  ClipRecipe, EffectLayer, EffectRecipe, MusicPart, MusicRecipe, SpeakerId, VoiceMood, VoiceRecipe,
} from '../../src/game/sound/ClipRecipe';
import { hashString } from '../../src/game/sound/SeededRandom';

type EffectOptions = Omit<EffectRecipe, 'kind' | 'seed' | 'layers'>;

export function effect(path: string, layers: EffectLayer[], options: EffectOptions = {}): EffectRecipe {
  return { kind: 'effect', seed: hashString(path), layers, ...options };
}

interface LineOptions {
  mood?: VoiceMood;
  pitch?: number;
  rate?: number;
}

/** A spoken line with its text as shown in the game. */
export function line(path: string, speaker: SpeakerId, text: string, options: LineOptions = {}): VoiceRecipe {
  return { kind: 'voice', seed: hashString(path), speaker, text, ...options };
}

/** A line whose words are not given: only its length in syllables. */
export function murmur(path: string, speaker: SpeakerId, syllables: number, options: LineOptions = {}): VoiceRecipe {
  return { kind: 'voice', seed: hashString(path), speaker, syllables, ...options };
}

/** A wordless cue: a laugh, a scream, a groan, a gasp, barks. */
export function cue(path: string, speaker: SpeakerId, mood: VoiceMood, count = 1, options: Omit<LineOptions, 'mood'> = {}): VoiceRecipe {
  return { kind: 'voice', seed: hashString(path), speaker, mood, syllables: count, ...options };
}

type MusicOptions = Omit<MusicRecipe, 'kind' | 'seed' | 'parts'>;

export function music(path: string, options: MusicOptions, parts: MusicPart[]): MusicRecipe {
  return { kind: 'music', seed: hashString(path), ...options, parts };
}

// ---------------------------------------------------------------- common layers

/** A knock of knuckles on a wooden door. */
export function knockLayer(at: number, freq = 190, gain = 1): EffectLayer {
  return { type: 'modal', material: 'wood', freq, decay: 0.9, strike: 0.006, at, gain };
}

/** One footstep: a heel on a hard floor. */
export function stepLayers(at: number, every: number, count: number, gainStep = 1): EffectLayer[] {
  return [
    { type: 'modal', material: 'drum', freq: 120, decay: 0.35, strike: 0.01, at, gain: 0.9, repeat: { count, every, gainStep, jitter: 0.01 } },
    {
      type: 'noise', env: { attack: 0.002, decay: 0.07 }, filter: { kind: 'lowpass', freq: 1400 },
      at, gain: 0.45, repeat: { count, every, gainStep, jitter: 0.01 },
    },
  ];
}

/** A hinge or board under strain: friction slips at `rate` per second, ringing at `freq`. */
export function creakLayer(at: number, dur: number, freq: number, rate: number, rateEnd: number): EffectLayer {
  return { type: 'creak', dur, rate, rateEnd, freq, q: 7, at };
}

/** A metal latch or lock click. */
export function clickLayer(at: number, freq = 1900, gain = 0.7): EffectLayer {
  return { type: 'modal', material: 'metal', freq, decay: 0.12, strike: 0.0015, at, gain };
}

/** Cloth or paper moved by hand. */
export function rustleLayer(at: number, dur: number, freq: number, crackle: number, gain = 1): EffectLayer {
  return {
    type: 'noise', env: { attack: dur * 0.2, hold: dur * 0.3, decay: dur * 0.5 },
    filter: { kind: 'bandpass', freq, q: 0.9 }, crackle, at, gain,
  };
}

/** A note of a small chime or toy piano. */
export function chimeLayer(at: number, freq: number, gain = 0.8, decay = 1): EffectLayer {
  return { type: 'modal', material: 'glass', freq, decay, at, gain };
}

/** One row of the clip table: the path and the recipe made for it. */
export function clip(path: string, make: (path: string) => ClipRecipe): [string, ClipRecipe] {
  return [path, make(path)];
}
