// The data that says how to make one sound. Recipes are plain JSON-safe
// objects, so the clip table can be checked, diffed and sent anywhere; the
// synthesiser turns them into samples.

// ---------------------------------------------------------------- shared

/** Loudness shape: linear rise, a flat hold, then a fall to silence. Seconds. */
export interface Envelope {
  attack?: number;
  hold?: number;
  decay: number;
  /** 'exp' falls fast then trails off (struck things); 'linear' falls evenly. Default 'exp'. */
  curve?: 'exp' | 'linear';
}

export interface FilterSpec {
  kind: 'lowpass' | 'highpass' | 'bandpass';
  /** Cutoff or centre, Hz; sweeps to `freqEnd` over the layer when given. */
  freq: number;
  freqEnd?: number;
  q?: number;
}

/** A layer played several times: `every` seconds apart, each time scaled by the steps. */
export interface Repeat {
  count: number;
  every: number;
  /** Gain factor applied once more on each repetition. */
  gainStep?: number;
  /** Semitones added on each repetition. */
  pitchStep?: number;
  /** Random shift of each repetition's start, seconds. */
  jitter?: number;
}

export interface ReverbSpec {
  /** 0 (a small room) to 1 (a long hall). */
  size: number;
  /** Share of the wet signal, 0 to 1. */
  mix: number;
}

export interface EchoSpec {
  delay: number;
  feedback: number;
  mix: number;
}

// ---------------------------------------------------------------- effects

export type Waveform = 'sine' | 'triangle' | 'square' | 'saw';

/** Struck-object families the modal layer knows. */
export type Material = 'wood' | 'metal' | 'glass' | 'stone' | 'gong' | 'bell' | 'plastic' | 'drum';

interface LayerBase {
  /** Start, seconds from the clip's start. */
  at?: number;
  gain?: number;
  repeat?: Repeat;
}

/** An oscillator with a pitch glide. */
export interface ToneLayer extends LayerBase {
  type: 'tone';
  wave: Waveform;
  freq: number;
  freqEnd?: number;
  env: Envelope;
  vibrato?: { rate: number; depth: number };
  /** One-pole low-pass on the oscillator, Hz. */
  lowpass?: number;
}

/** Filtered noise: air, hiss, rustle, splash. */
export interface NoiseLayer extends LayerBase {
  type: 'noise';
  env: Envelope;
  filter?: FilterSpec;
  /** 0 gives smooth noise; towards 1 the noise breaks into sparse crackles. */
  crackle?: number;
  /** Amplitude wobble: a rate in Hz and a depth 0 to 1 (rubbing, strokes, motors). */
  tremolo?: { rate: number; depth: number };
}

/** A struck object: a short excitation ringing through the resonances of a material. */
export interface ModalLayer extends LayerBase {
  type: 'modal';
  material: Material;
  /** Lowest resonance, Hz. */
  freq: number;
  /** Multiplies the material's ring times. */
  decay?: number;
  /** Length of the striking noise, seconds (soft mallets are longer). */
  strike?: number;
  /** Semitones the pitch glides by while ringing (gongs rise, drums fall). */
  bend?: number;
}

/** Stick-slip friction: hinges, floorboards, ropes. */
export interface CreakLayer extends LayerBase {
  type: 'creak';
  dur: number;
  /** Slips per second, sweeping to `rateEnd`. */
  rate: number;
  rateEnd?: number;
  /** Resonance of the creaking body, Hz. */
  freq: number;
  q?: number;
  env?: Envelope;
}

/** Parameters of the retro effect generator, by its own names, on its 0..1 slider scale. */
export interface SfxrParams {
  wave_type?: 0 | 1 | 2 | 3;
  p_env_attack?: number;
  p_env_sustain?: number;
  p_env_punch?: number;
  p_env_decay?: number;
  p_base_freq?: number;
  p_freq_limit?: number;
  p_freq_ramp?: number;
  p_freq_dramp?: number;
  p_vib_strength?: number;
  p_vib_speed?: number;
  p_arp_mod?: number;
  p_arp_speed?: number;
  p_duty?: number;
  p_duty_ramp?: number;
  p_repeat_speed?: number;
  p_pha_offset?: number;
  p_pha_ramp?: number;
  p_lpf_freq?: number;
  p_lpf_ramp?: number;
  p_lpf_resonance?: number;
  p_hpf_freq?: number;
  p_hpf_ramp?: number;
}

export interface SfxrLayer extends LayerBase {
  type: 'sfxr';
  params: SfxrParams;
}

export type EffectLayer = ToneLayer | NoiseLayer | ModalLayer | CreakLayer | SfxrLayer;

export interface EffectRecipe {
  kind: 'effect';
  seed: number;
  layers: EffectLayer[];
  echo?: EchoSpec;
  reverb?: ReverbSpec;
  /** Made to be played looping (its end runs into its start). */
  loop?: boolean;
  /** Exact length in seconds (required for loops; otherwise the layers decide). */
  duration?: number;
}

// ---------------------------------------------------------------- voices

/** The characters who speak; each has one timbre that all its lines share. */
export type SpeakerId =
  | 'husband' | 'wife' | 'daughter'
  | 'doctor' | 'investigator' | 'courier'
  | 'visitor' | 'toiletGhost'
  | 'parlourWoman' | 'parlourMan'
  | 'dieter' | 'sleeper' | 'prince'
  | 'presenter' | 'walkGirl' | 'dog'
  | 'escapee' | 'liftGhost' | 'ghostGirl';

/**
 * How a line is delivered. 'say', 'ask', 'exclaim' and 'whisper' speak the
 * syllables; the others are wordless cues (the syllable count sets how many
 * laughs or barks).
 */
export type VoiceMood =
  | 'say' | 'ask' | 'exclaim' | 'whisper'
  | 'laugh' | 'scream' | 'groan' | 'gasp' | 'bark' | 'growl';

export interface VoiceRecipe {
  kind: 'voice';
  seed: number;
  speaker: SpeakerId;
  /** The line as shown in the game: its characters set the syllables and their tones. */
  text?: string;
  /** Syllable count for a line without text (or laughs, barks). */
  syllables?: number;
  /** Defaults from the line's last punctuation: "?" asks, "!" exclaims. */
  mood?: VoiceMood;
  /** Semitones added to the speaker's pitch for this line. */
  pitch?: number;
  /** Speaking-rate factor for this line. */
  rate?: number;
}

// ---------------------------------------------------------------- music

export type ScaleName =
  | 'minor' | 'harmonicMinor' | 'phrygian' | 'dorian' | 'major' | 'mixolydian' | 'locrian' | 'lydian';

export type InstrumentName =
  | 'pad' | 'organ' | 'musicBox' | 'bell' | 'pluck' | 'bass' | 'drone'
  | 'heartbeat' | 'kick' | 'tick' | 'hat' | 'wind' | 'drip';

export type PartRole = 'chord' | 'arpeggio' | 'melody' | 'bass' | 'drone' | 'rhythm' | 'texture';

export interface MusicPart {
  instrument: InstrumentName;
  role: PartRole;
  gain: number;
  /** Octaves above the key's root. */
  octave?: number;
  /** Steps per beat for patterns, arpeggios and melodies. Default 1. */
  steps?: number;
  /** One bar of steps: 'x' a hit, 'o' a soft hit, '.' a rest (rhythm, bass, arpeggio). */
  pattern?: string;
  /** Share of steps a melody or texture plays, 0 to 1. */
  density?: number;
  /** Note length in steps (melody, arpeggio, bass). */
  length?: number;
  /** Random mistuning of each note, cents: an out-of-tune toy sounds wrong in the right way. */
  detune?: number;
  /** Bars this part plays in, counted from 0 (all when absent). */
  bars?: number[];
}

export interface MusicRecipe {
  kind: 'music';
  seed: number;
  bpm: number;
  beatsPerBar: number;
  bars: number;
  /** MIDI note of the key's tonic. */
  root: number;
  scale: ScaleName;
  /** Scale degree (0 = tonic) of each bar's chord, repeated when shorter than the bars. */
  chords: number[];
  parts: MusicPart[];
  reverb?: ReverbSpec;
}

export type ClipRecipe = EffectRecipe | VoiceRecipe | MusicRecipe;
