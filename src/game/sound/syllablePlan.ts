// Turns a line into the syllables a voice will murmur. Each character of the
// game's text is one syllable whose consonant, vowel and tone follow from the
// character itself, so the same word always sounds alike; punctuation makes
// the pauses and the line's ending sets its melody. Wordless cues (laughs,
// screams, barks) get shapes of their own.

import type { SpeakerProfile } from './speakers';
import type { VoiceMood, VoiceRecipe } from './ClipRecipe';
import { hashString, SeededRandom } from './SeededRandom';

export type Vowel = 'a' | 'o' | 'e' | 'i' | 'u' | 'y' | 'er';
export type Onset = 'none' | 'plosive' | 'aspirated' | 'fricative' | 'sibilant' | 'nasal' | 'liquid' | 'h';

export interface Syllable {
  onset: Onset;
  /** Centre of a plosive's burst, Hz (lips low, tongue tip high). */
  burst: number;
  vowel: Vowel;
  /** The vowel glides towards this one (a diphthong). */
  glide?: Vowel;
  nasalCoda: boolean;
  /** Pitch path across the syllable, semitones from the speaker's pitch. */
  contour: number[];
  /** Seconds, consonant included. */
  duration: number;
  pauseAfter: number;
  loudness: number;
  /** Extra roughness for this syllable, 0 to 1. */
  rasp: number;
  /** Breathy onset length for 'h' and gasps, seconds (else the default). */
  breathIn?: number;
}

const PAUSES: Readonly<Record<string, number>> = {
  '，': 0.16, ',': 0.16, '、': 0.12, '；': 0.2, ';': 0.2, '：': 0.12, ':': 0.12,
  '。': 0.32, '.': 0.32, '！': 0.3, '!': 0.3, '？': 0.3, '?': 0.3, '…': 0.3, ' ': 0.05,
};
/** Particles said lightly, without a tone of their own. */
const NEUTRAL = new Set(Array.from('吧了啦吗呢的啊呀嘛么着'));

const ONSETS: readonly Onset[] = [
  'none', 'none', 'none', 'plosive', 'plosive', 'plosive', 'plosive', 'aspirated', 'aspirated',
  'fricative', 'fricative', 'fricative', 'sibilant', 'sibilant', 'nasal', 'nasal', 'liquid', 'liquid', 'h',
];
const VOWELS: readonly Vowel[] = [
  'a', 'a', 'a', 'a', 'a', 'e', 'e', 'e', 'i', 'i', 'i', 'i', 'u', 'u', 'u', 'o', 'o', 'y', 'er',
];
const BURSTS = [900, 1800, 4000];
const TONES: readonly (readonly number[])[] = [
  [-1, -2], // neutral
  [2, 2, 2],
  [-1, 0.5, 3],
  [-1, -3.5, -2],
  [3, 0, -3],
];

function isSyllableChar(ch: string): boolean {
  return /[\u3400-\u9fff0-9A-Za-z]/u.test(ch);
}

interface Token {
  code: number;
  neutral: boolean;
  pauseAfter: number;
  /** Last syllable before a full stop (the phrase's melody starts again after it). */
  phraseEnd: boolean;
}

function tokensFromText(text: string): Token[] {
  const tokens: Token[] = [];
  for (const ch of Array.from(text)) {
    if (isSyllableChar(ch)) {
      tokens.push({ code: hashString(ch), neutral: NEUTRAL.has(ch), pauseAfter: 0, phraseEnd: false });
    } else if (ch in PAUSES && tokens.length > 0) {
      const last = tokens[tokens.length - 1]!;
      last.pauseAfter = Math.max(last.pauseAfter, PAUSES[ch]!);
      if (PAUSES[ch]! >= 0.3) last.phraseEnd = true;
    }
  }
  return tokens;
}

function tokensFromCount(count: number, rng: SeededRandom): Token[] {
  const tokens: Token[] = [];
  let wordLeft = 2 + rng.int(3);
  for (let i = 0; i < count; i++) {
    const token: Token = { code: (rng.next() * 0xffffffff) >>> 0, neutral: false, pauseAfter: 0, phraseEnd: false };
    if (--wordLeft === 0) {
      wordLeft = 2 + rng.int(3);
      if (i < count - 1 && rng.chance(0.5)) token.pauseAfter = 0.1 + 0.08 * rng.next();
    }
    tokens.push(token);
  }
  return tokens;
}

function syllableOf(token: Token): Omit<Syllable, 'contour' | 'duration' | 'pauseAfter' | 'loudness' | 'rasp'> {
  const h = token.code;
  const vowel = VOWELS[(h >>> 5) % VOWELS.length]!;
  const g = (h >>> 10) % 6;
  const glide: Vowel | undefined = g === 0 && vowel !== 'i' ? 'i' : g === 1 && vowel !== 'u' ? 'u' : undefined;
  return {
    onset: ONSETS[h % ONSETS.length]!,
    burst: BURSTS[(h >>> 20) % BURSTS.length]!,
    vowel,
    ...(glide ? { glide } : {}),
    nasalCoda: (h >>> 13) % 3 === 0,
  };
}

function toneOf(token: Token): number {
  return token.neutral ? 0 : ((token.code >>> 16) % 4) + 1;
}

/** Spoken syllables: the words' tones, a falling phrase, the mood's ending. */
function spokenPlan(tokens: Token[], mood: VoiceMood, speaker: SpeakerProfile, rateFactor: number, rng: SeededRandom): Syllable[] {
  const base = 1 / (speaker.rate * rateFactor * (mood === 'exclaim' ? 1.1 : 1));
  const scale = speaker.range / 4;
  const lift = mood === 'exclaim' ? 2 : 0;
  let phraseStart = 0;
  return tokens.map((token, i) => {
    if (i > 0 && tokens[i - 1]!.phraseEnd) phraseStart = i;
    let phraseEnd = tokens.findIndex((t, k) => k >= i && (t.phraseEnd || k === tokens.length - 1));
    if (phraseEnd < 0) phraseEnd = tokens.length - 1;
    const progress = phraseEnd > phraseStart ? (i - phraseStart) / (phraseEnd - phraseStart) : 0;
    const tone = toneOf(token);
    const isLast = i === tokens.length - 1;
    let contour = TONES[tone]!.map((st) => st * scale);
    // A question climbs on its last syllable, already lifted on the one before.
    if (mood === 'ask' && i === tokens.length - 2) contour = contour.map((st) => st + 1.5 * scale);
    if (isLast && mood === 'ask') contour = [1 * scale, 5 * scale, 9 * scale];
    if (isLast && mood === 'exclaim') contour = [5 * scale, 2 * scale, -4 * scale];
    // Declination: a statement sinks a little towards its end.
    const sink = 1.2 - 2.4 * progress;
    const lengthen = token.pauseAfter > 0 || isLast ? 1.35 : 1;
    return {
      ...syllableOf(token),
      contour: contour.map((st) => st + sink + lift),
      duration: base * (0.88 + 0.24 * rng.next()) * lengthen * (tone === 3 ? 1.08 : 1) * (token.neutral ? 0.7 : 1),
      pauseAfter: token.pauseAfter,
      loudness: (mood === 'exclaim' ? 1.15 : 1) * (0.85 + 0.15 * rng.next()) * (token.neutral ? 0.7 : 1),
      rasp: 0,
    };
  });
}

function laughPlan(count: number, rng: SeededRandom): Syllable[] {
  const vowel: Vowel = rng.pick(['a', 'e', 'i'] as const);
  return Array.from({ length: count }, (_, i) => {
    const top = 6 - (8 * i) / Math.max(1, count - 1);
    return {
      onset: 'h' as const, burst: 1800, vowel, nasalCoda: false,
      contour: [top + 1.5, top - 0.5],
      duration: 0.13 + 0.04 * rng.next(),
      pauseAfter: 0.02 + 0.03 * rng.next(),
      loudness: 1 - (0.4 * i) / count,
      rasp: 0.1,
      breathIn: 0.035,
    };
  });
}

function barkPlan(count: number, rng: SeededRandom, growl: boolean): Syllable[] {
  const barks: Syllable[] = Array.from({ length: count }, () => ({
    onset: 'h' as const, burst: 1200, vowel: 'a' as const, glide: 'u' as const, nasalCoda: false,
    contour: [5 + rng.next() * 2, 3, -5],
    duration: 0.15 + 0.04 * rng.next(),
    pauseAfter: 0.12 + 0.12 * rng.next(),
    loudness: 1,
    rasp: 0.5,
    breathIn: 0.02,
  }));
  if (!growl) return barks;
  return [
    {
      onset: 'none', burst: 900, vowel: 'u', glide: 'o', nasalCoda: true,
      contour: [-14, -13, -14, -12], duration: 1.0, pauseAfter: 0.1, loudness: 0.8, rasp: 1,
    },
    ...barks,
  ];
}

function cuePlan(mood: VoiceMood, count: number, rng: SeededRandom): Syllable[] | null {
  switch (mood) {
    case 'laugh':
      return laughPlan(count, rng);
    case 'bark':
      return barkPlan(count, rng, false);
    case 'growl':
      return barkPlan(count, rng, true);
    case 'scream':
      return [{
        onset: 'none', burst: 900, vowel: 'a', glide: 'e', nasalCoda: false,
        contour: [9, 13, 12, 9, 5], duration: 1.2, pauseAfter: 0, loudness: 1.2, rasp: 0.45,
      }];
    case 'groan':
      return Array.from({ length: Math.max(1, Math.min(count, 3)) }, (_, i) => ({
        onset: i === 0 ? 'none' as const : 'nasal' as const, burst: 900, vowel: rng.pick(['o', 'e', 'u'] as const),
        glide: 'u' as const, nasalCoda: true,
        contour: [-2, -3 - i, -6 - i], duration: 0.55 + 0.2 * rng.next(), pauseAfter: 0.12, loudness: 0.9, rasp: 0.5,
      }));
    case 'gasp':
      return [{
        onset: 'h', burst: 1800, vowel: 'a', nasalCoda: false,
        contour: [4, 7, 5, 2], duration: 0.55, pauseAfter: 0, loudness: 1, rasp: 0.2, breathIn: 0.28,
      }];
    default:
      return null;
  }
}

/** The mood a line is said in: given, or read from its last punctuation. */
export function moodOf(recipe: VoiceRecipe): VoiceMood {
  if (recipe.mood) return recipe.mood;
  const text = (recipe.text ?? '').trim();
  if (/[？?]$/u.test(text)) return 'ask';
  if (/[！!]$/u.test(text)) return 'exclaim';
  return 'say';
}

export function planSyllables(recipe: VoiceRecipe, speaker: SpeakerProfile): Syllable[] {
  const rng = new SeededRandom(recipe.seed);
  const mood = moodOf(recipe);
  const count = Math.max(1, Math.round(recipe.syllables ?? 4));
  const cue = cuePlan(mood, count, rng);
  if (cue) return cue;
  const tokens = recipe.text ? tokensFromText(recipe.text) : tokensFromCount(count, rng);
  if (tokens.length === 0) {
    throw new Error(`Voice line: "${recipe.text ?? ''}" has nothing to say`);
  }
  return spokenPlan(tokens, mood, speaker, recipe.rate ?? 1, rng);
}
