// The sequencer: turns a music recipe into timed notes. Chords follow the
// recipe's progression; arpeggios walk the chord; melodies are seeded random
// walks that land on chord tones on the beat and repeat their rhythm every
// two bars, so a loop sounds composed rather than random.

import type { InstrumentName, MusicPart, MusicRecipe, ScaleName } from './ClipRecipe';
import { SeededRandom } from './SeededRandom';

/**
 * Semitones above the root, rising. Each scale needs seven entries, because degreeToMidi counts
 * seven degrees to the octave.
 */
export const SCALES: Readonly<Record<ScaleName, readonly number[]>> = {
  minor: [0, 2, 3, 5, 7, 8, 10],
  harmonicMinor: [0, 2, 3, 5, 7, 8, 11],
  phrygian: [0, 1, 3, 5, 7, 8, 10],
  dorian: [0, 2, 3, 5, 7, 9, 10],
  major: [0, 2, 4, 5, 7, 9, 11],
  mixolydian: [0, 2, 4, 5, 7, 9, 10],
  locrian: [0, 1, 3, 5, 6, 8, 10],
  lydian: [0, 2, 4, 6, 7, 9, 11],
};

export interface NoteEvent {
  instrument: InstrumentName;
  /** Onset, seconds from the loop's start (always inside the loop). */
  time: number;
  /** Held length, seconds. */
  duration: number;
  /** Pitch, fractional for mistuned notes. */
  midi: number;
  /**
   * The accent picked by the role times the part's gain, so a gain above 1 can take it past 1.
   */
  velocity: number;
  partIndex: number;
}

export interface Score {
  /** Loop length, seconds. */
  length: number;
  /**
   * Grouped by part in recipe order, not sorted by time across parts.
   */
  notes: NoteEvent[];
}

const DEFAULT_PATTERN = 'x';

/**
 * Three bars of four beats at 60 bpm last 3 * 4 * 60 / 60 = 12 s.
 */
export function loopSeconds(recipe: MusicRecipe): number {
  return (recipe.bars * recipe.beatsPerBar * 60) / recipe.bpm;
}

export function buildScore(recipe: MusicRecipe): Score {
  const scale = SCALES[recipe.scale];
  if (!scale) throw new Error(`Music: unknown scale "${String(recipe.scale)}"`);
  // Written as negated comparisons so that NaN or a missing field is refused too.
  if (!(recipe.bpm > 0) || !(recipe.bars > 0) || !(recipe.beatsPerBar > 0)) {
    throw new Error('Music: bpm, bars and beatsPerBar must be positive');
  }
  if (!recipe.chords.length) throw new Error('Music: a progression needs at least one chord');
  const beat = 60 / recipe.bpm;
  const bar = beat * recipe.beatsPerBar;
  // Degrees count scale steps from the root and may be negative or pass the octave. With root 57
  // in minor and octave 0, degree 9 is octave 1, step 2: 57 + 12 + 3 = 72. Degree -1 is octave -1,
  // step 6: 57 - 12 + 10 = 55, which is why the remainder is made positive first.
  const degreeToMidi = (degree: number, octave: number) => {
    const oct = Math.floor(degree / 7);
    const step = ((degree % 7) + 7) % 7;
    return recipe.root + 12 * (oct + octave) + scale[step]!;
  };
  const chordOf = (b: number) => recipe.chords[b % recipe.chords.length]!;
  const notes: NoteEvent[] = [];

  recipe.parts.forEach((part, partIndex) => {
    // Each part draws from its own generator, so editing one part leaves the random choices of the
    // others as they were. Moving a part to another index reseeds it.
    const rng = new SeededRandom(recipe.seed + partIndex * 7919);
    const octave = part.octave ?? 0;
    const steps = part.steps ?? 1;
    const stepTime = beat / steps;
    const stepsPerBar = steps * recipe.beatsPerBar;
    const pattern = part.pattern ?? DEFAULT_PATTERN;
    // The callers pass the step within the bar, so the pattern starts afresh at every bar line,
    // and characters beyond the bar's last step go unused.
    const hitAt = (s: number) => pattern[s % pattern.length]!;
    const plays = (b: number) => !part.bars || part.bars.includes(b);
    const push = (time: number, duration: number, midi: number, velocity: number) => {
      // Detune is in hundredths of a semitone. A random number is drawn only when it is set, so
      // switching it on also shifts the later draws of a melody or texture.
      const detune = part.detune ? (rng.signed() * part.detune) / 100 : 0;
      notes.push({ instrument: part.instrument, time, duration, midi: midi + detune, velocity: velocity * part.gain, partIndex });
    };

    switch (part.role) {
      case 'chord':
        for (let b = 0; b < recipe.bars; b++) {
          if (!plays(b)) continue;
          const root = chordOf(b);
          // Degrees 0, 2 and 4 stack a triad from the scale itself, so its colour follows the
          // chord's place in the key. Here part.length counts bars; in arpeggio and bass it counts
          // steps.
          for (const k of [0, 2, 4]) push(b * bar, bar * (part.length ?? 1), degreeToMidi(root + k, octave), 0.55);
        }
        break;
      case 'arpeggio': {
        const walk = [0, 2, 4, 7, 4, 2];
        // Counts notes played, not steps, and runs on across bar lines: after four hits in the
        // first bar, the second opens on walk[4].
        let idx = 0;
        for (let b = 0; b < recipe.bars; b++) {
          for (let s = 0; s < stepsPerBar; s++) {
            const hit = hitAt(s);
            // Only '.' rests; 'o' is a soft hit and any other character a full one.
            if (!plays(b) || hit === '.') continue;
            push(b * bar + s * stepTime, stepTime * (part.length ?? 1), degreeToMidi(chordOf(b) + walk[idx % walk.length]!, octave), hit === 'o' ? 0.45 : 0.8);
            idx++;
          }
        }
        break;
      }
      case 'melody':
        melody(part, recipe, rng, { bar, stepTime, stepsPerBar, degreeToMidi, chordOf, plays, push });
        break;
      case 'bass':
        for (let b = 0; b < recipe.bars; b++) {
          for (let s = 0; s < stepsPerBar; s++) {
            const hit = hitAt(s);
            if (!plays(b) || hit === '.') continue;
            // Soft hits take the fifth, for a walking feel.
            const degree = chordOf(b) + (hit === 'o' ? 4 : 0);
            push(b * bar + s * stepTime, stepTime * (part.length ?? 1), degreeToMidi(degree, octave), hit === 'o' ? 0.6 : 0.9);
          }
        }
        break;
      case 'rhythm':
        for (let b = 0; b < recipe.bars; b++) {
          for (let s = 0; s < stepsPerBar; s++) {
            const hit = hitAt(s);
            if (!plays(b) || hit === '.') continue;
            // Rhythm stays on the root whatever the chord, and holds each note for one step.
            push(b * bar + s * stepTime, stepTime, degreeToMidi(0, octave), hit === 'o' ? 0.5 : 1);
          }
        }
        break;
      case 'texture': {
        // Scattered notes (drips, distant bells): random places, random scale notes.
        const density = part.density ?? 0.3;
        for (let b = 0; b < recipe.bars; b++) {
          for (let s = 0; s < stepsPerBar; s++) {
            if (!plays(b) || !rng.chance(density)) continue;
            const t = b * bar + (s + rng.next() * 0.6) * stepTime;
            // The draws for place, pitch and velocity happen in this order; swapping them would
            // change every seeded texture.
            push(t, stepTime, degreeToMidi(rng.int(10), octave), 0.5 + 0.5 * rng.next());
          }
        }
        break;
      }
      case 'drone':
        push(0, loopSeconds(recipe), degreeToMidi(0, octave), 1);
        break;
      default:
        throw new Error(`Music: unknown part role "${String((part as MusicPart).role)}"`);
    }
  });
  return { length: loopSeconds(recipe), notes };
}

interface MelodyContext {
  bar: number;
  stepTime: number;
  stepsPerBar: number;
  degreeToMidi: (degree: number, octave: number) => number;
  chordOf: (bar: number) => number;
  plays: (bar: number) => boolean;
  push: (time: number, duration: number, midi: number, velocity: number) => void;
}

/**
 * Works in two passes: first it fixes a rhythm for the phrase, then it lays that rhythm over the
 * loop and picks new pitches each time, so the phrase returns with another tune.
 */
function melody(part: MusicPart, recipe: MusicRecipe, rng: SeededRandom, ctx: MelodyContext): void {
  const density = part.density ?? 0.5;
  const octave = part.octave ?? 1;
  const steps = part.steps ?? 1;
  // One rhythm for two bars, reused: the listener hears a phrase come back.
  const phraseSteps = ctx.stepsPerBar * Math.min(2, recipe.bars);
  // Flat pairs of start step and length in steps.
  const rhythm: number[] = [];
  for (let s = 0; s < phraseSteps; ) {
    const onBeat = s % steps === 0;
    // A bar's first step needs no draw, so the phrase always opens with a note; a later bar line
    // is passed over only if an earlier note is still held across it.
    const strong = s % ctx.stepsPerBar === 0;
    if (strong || rng.chance(onBeat ? density : density * 0.6)) {
      const len = Math.min(phraseSteps - s, 1 + rng.int(part.length ?? 2));
      rhythm.push(s, len);
      s += len;
    } else {
      s++;
    }
  }
  let degree = ctx.chordOf(0) + 7;
  const lowest = ctx.chordOf(0);
  for (let b = 0; b < recipe.bars; b += Math.min(2, recipe.bars)) {
    for (let r = 0; r < rhythm.length; r += 2) {
      const s = rhythm[r]!;
      const len = rhythm[r + 1]!;
      const barIndex = b + Math.floor(s / ctx.stepsPerBar);
      // With an odd number of bars the last phrase is cut: in a loop of three, the phrase at bar 2
      // drops its second half.
      if (barIndex >= recipe.bars || !ctx.plays(barIndex)) continue;
      const chord = ctx.chordOf(barIndex);
      if (s % steps === 0) {
        // On the beat: the chord tone nearest to where the tune is.
        const options = [0, 2, 4, 7, 9, 11].map((k) => chord + k);
        // The strict comparison lets the lower tone win a tie: over chord 0, a tune at degree 8
        // goes to 7, not 9.
        degree = options.reduce((best, d) => (Math.abs(d - degree) < Math.abs(best - degree) ? d : best), options[0]!);
      } else {
        // Single steps are listed twice, so they come up twice as often as jumps of two.
        degree += rng.pick([-2, -1, -1, 1, 1, 2]);
      }
      // The range hangs on the first chord, not the current one, so the walk can't drift away over
      // a long loop.
      degree = Math.min(Math.max(degree, lowest + 2), lowest + 12);
      const time = b * ctx.bar + s * ctx.stepTime;
      // The tune already sits about seven degrees up, hence octave - 1. Holding 95% of the length
      // leaves a small gap before the next note.
      ctx.push(time, len * ctx.stepTime * 0.95, ctx.degreeToMidi(degree, octave - 1), 0.6 + 0.3 * rng.next());
    }
  }
}
