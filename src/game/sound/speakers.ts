// The voices of the game's characters. Every line of a character is made
// with that character's profile, so a speaker keeps one recognisable timbre
// while the lines differ in their syllables and melody.

import type { EchoSpec, ReverbSpec, SpeakerId } from './ClipRecipe';

export interface SpeakerProfile {
  /** Speaking pitch, Hz. */
  f0: number;
  /** Vocal tract size: formants are scaled by it (1 a grown man, about 1.17 a woman, 1.3 a child). */
  formantScale: number;
  /** Syllables per second. */
  rate: number;
  /** Semitone span of the tones. */
  range: number;
  /** Breath mixed into the voiced sound, 0 to 1. */
  breath: number;
  /** Roughness of the vocal folds, 0 to 1. */
  rasp: number;
  /** Share of the voice that is whispered, 0 to 1. */
  whisper: number;
  /** Vibrato: Hz and semitones. */
  vibrato: { rate: number; depth: number };
  /** Slow pitch wander, semitones. */
  drift: number;
  /** Low-pass on the voice, Hz: lower is duller. */
  brightness: number;
  reverb?: ReverbSpec;
  echo?: EchoSpec;
}

const PLAIN = { rate: 0, depth: 0 };

export const SPEAKERS: Readonly<Record<SpeakerId, SpeakerProfile>> = {
  // The family of the house-rules flat.
  husband: { f0: 112, formantScale: 1.0, rate: 4.6, range: 4, breath: 0.1, rasp: 0.1, whisper: 0, vibrato: PLAIN, drift: 0.2, brightness: 5200 },
  wife: {
    f0: 212, formantScale: 1.17, rate: 4.4, range: 5, breath: 0.22, rasp: 0.05, whisper: 0.05,
    vibrato: { rate: 5.5, depth: 0.12 }, drift: 0.4, brightness: 6000, reverb: { size: 0.3, mix: 0.18 },
  },
  daughter: { f0: 292, formantScale: 1.31, rate: 5.2, range: 6, breath: 0.15, rasp: 0, whisper: 0, vibrato: PLAIN, drift: 0.3, brightness: 7000 },
  // The ward's doctor talks himself out of every fault, fast.
  doctor: { f0: 124, formantScale: 1.03, rate: 5.6, range: 3.5, breath: 0.08, rasp: 0.15, whisper: 0, vibrato: PLAIN, drift: 0.2, brightness: 4600 },
  investigator: { f0: 138, formantScale: 1.05, rate: 4.4, range: 4, breath: 0.18, rasp: 0.05, whisper: 0, vibrato: PLAIN, drift: 0.2, brightness: 5400 },
  courier: {
    f0: 86, formantScale: 0.92, rate: 3.2, range: 3, breath: 0.3, rasp: 0.45, whisper: 0.1,
    vibrato: PLAIN, drift: 0.5, brightness: 3600, reverb: { size: 0.6, mix: 0.3 },
  },
  // The public toilet: a frightened visitor and what lives there.
  visitor: { f0: 236, formantScale: 1.2, rate: 4.9, range: 5, breath: 0.28, rasp: 0.05, whisper: 0, vibrato: { rate: 7, depth: 0.18 }, drift: 0.3, brightness: 6400 },
  toiletGhost: {
    f0: 262, formantScale: 1.14, rate: 2.6, range: 6, breath: 0.6, rasp: 0.2, whisper: 0.65,
    vibrato: { rate: 4.5, depth: 0.6 }, drift: 1.2, brightness: 4200,
    reverb: { size: 0.85, mix: 0.45 }, echo: { delay: 0.23, feedback: 0.35, mix: 0.3 },
  },
  // The foot-massage parlour's owners.
  parlourWoman: { f0: 198, formantScale: 1.12, rate: 5.6, range: 5.5, breath: 0.12, rasp: 0.18, whisper: 0, vibrato: PLAIN, drift: 0.3, brightness: 5600 },
  parlourMan: { f0: 98, formantScale: 0.96, rate: 4.5, range: 3, breath: 0.12, rasp: 0.3, whisper: 0, vibrato: PLAIN, drift: 0.2, brightness: 4200 },
  dieter: { f0: 224, formantScale: 1.16, rate: 4.5, range: 5, breath: 0.25, rasp: 0.03, whisper: 0, vibrato: PLAIN, drift: 0.3, brightness: 6200 },
  sleeper: { f0: 194, formantScale: 1.13, rate: 3.8, range: 5, breath: 0.35, rasp: 0.1, whisper: 0, vibrato: PLAIN, drift: 0.4, brightness: 5000 },
  prince: {
    f0: 118, formantScale: 1.0, rate: 3.8, range: 4.5, breath: 0.12, rasp: 0, whisper: 0,
    vibrato: { rate: 5, depth: 0.2 }, drift: 0.2, brightness: 5400, reverb: { size: 0.5, mix: 0.25 },
  },
  // The live-stream presenter: bright, quick and never at a loss.
  presenter: { f0: 248, formantScale: 1.2, rate: 6.0, range: 6.5, breath: 0.08, rasp: 0, whisper: 0, vibrato: PLAIN, drift: 0.3, brightness: 7600 },
  walkGirl: { f0: 300, formantScale: 1.32, rate: 5.0, range: 6, breath: 0.2, rasp: 0.05, whisper: 0, vibrato: PLAIN, drift: 0.3, brightness: 7200 },
  dog: { f0: 330, formantScale: 0.85, rate: 6, range: 5, breath: 0.5, rasp: 0.7, whisper: 0, vibrato: PLAIN, drift: 0.5, brightness: 4400 },
  // The haunted block of flats.
  escapee: { f0: 142, formantScale: 1.04, rate: 4.3, range: 4, breath: 0.2, rasp: 0.06, whisper: 0, vibrato: PLAIN, drift: 0.2, brightness: 5200, reverb: { size: 0.45, mix: 0.2 } },
  liftGhost: {
    f0: 228, formantScale: 1.18, rate: 2.9, range: 7, breath: 0.5, rasp: 0.1, whisper: 0.5,
    vibrato: { rate: 4, depth: 0.5 }, drift: 1, brightness: 4800,
    reverb: { size: 0.8, mix: 0.4 }, echo: { delay: 0.31, feedback: 0.3, mix: 0.25 },
  },
  ghostGirl: {
    f0: 340, formantScale: 1.36, rate: 5.0, range: 7, breath: 0.45, rasp: 0, whisper: 0.35,
    vibrato: { rate: 6, depth: 0.4 }, drift: 0.8, brightness: 6000,
    reverb: { size: 0.9, mix: 0.45 }, echo: { delay: 0.27, feedback: 0.4, mix: 0.3 },
  },
};
