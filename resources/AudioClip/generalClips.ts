// The clips of the menus, the result marks, the find levels and the room-
// cleaning level of series 210: short bright effects and three music loops.

import type { ClipRecipe } from '../../src/game/sound';
import { chimeLayer, clip, effect, music, rustleLayer } from './recipeKit';

export const generalClips: [string, ClipRecipe][] = [
  // Menu music: an old music box playing a lullaby in a minor key, slightly out of tune.
  clip('AudioClip/background', (p) => music(p, {
    bpm: 84, beatsPerBar: 3, bars: 8, root: 62, scale: 'harmonicMinor', chords: [0, 5, 3, 4, 0, 5, 1, 4],
    reverb: { size: 0.6, mix: 0.35 },
  }, [
    { instrument: 'musicBox', role: 'melody', octave: 1, steps: 2, density: 0.6, length: 2, detune: 18, gain: 0.55 },
    { instrument: 'musicBox', role: 'arpeggio', octave: 0, steps: 1, pattern: 'xoo', gain: 0.3 },
    { instrument: 'pad', role: 'chord', octave: -1, gain: 0.2 },
    { instrument: 'drone', role: 'drone', octave: -2, gain: 0.35 },
    { instrument: 'bell', role: 'texture', octave: 1, density: 0.05, gain: 0.2 },
  ])),
  // Every button: a short soft click.
  clip('AudioClip/button', (p) => effect(p, [
    { type: 'sfxr', params: { wave_type: 0, p_env_sustain: 0.05, p_env_decay: 0.14, p_base_freq: 0.52, p_duty: 0.3, p_hpf_freq: 0.1, p_lpf_freq: 0.7 }, gain: 0.6 },
    { type: 'modal', material: 'plastic', freq: 1700, gain: 0.7 },
  ])),
  // The win mark: a quick rising two-step with a bright chime on top.
  clip('AudioClip/crrect', (p) => effect(p, [
    { type: 'sfxr', params: { wave_type: 0, p_env_sustain: 0.18, p_env_punch: 0.45, p_env_decay: 0.38, p_base_freq: 0.45, p_arp_mod: 0.45, p_arp_speed: 0.58, p_duty: 0.4 }, gain: 0.55 },
    chimeLayer(0, 1319, 0.6, 0.8),
    chimeLayer(0.09, 1976, 0.7, 1),
  ], { reverb: { size: 0.3, mix: 0.2 } })),
  // The fail mark: a buzzing "uh-oh" going down.
  clip('AudioClip/wrong', (p) => effect(p, [
    { type: 'sfxr', params: { wave_type: 1, p_env_sustain: 0.22, p_env_decay: 0.3, p_base_freq: 0.26, p_freq_ramp: -0.18, p_lpf_freq: 0.55 }, gain: 0.8, repeat: { count: 2, every: 0.2, pitchStep: -4 } },
  ])),
  // The result layer: a small fanfare ending on a ringing chord.
  clip('AudioClip/victory', (p) => effect(p, [
    ...[523, 659, 784].map((freq, i) => ({ type: 'tone' as const, wave: 'square' as const, freq, lowpass: 2200, env: { attack: 0.005, hold: 0.06, decay: 0.14 }, at: i * 0.11, gain: 0.45 })),
    { type: 'tone', wave: 'square', freq: 1047, lowpass: 2400, env: { attack: 0.005, hold: 0.35, decay: 0.8 }, vibrato: { rate: 6, depth: 0.15 }, at: 0.33, gain: 0.5 },
    { type: 'tone', wave: 'triangle', freq: 523, env: { attack: 0.01, hold: 0.3, decay: 0.9 }, at: 0.33, gain: 0.5 },
    chimeLayer(0.33, 2093, 0.5, 1.4),
    { type: 'noise', env: { attack: 0.3, decay: 0.9 }, filter: { kind: 'highpass', freq: 6000 }, crackle: 0.7, at: 0.3, gain: 0.25 },
  ], { reverb: { size: 0.4, mix: 0.25 } })),
  // Music of the point-and-break scenes: a dry pluck circling a low drone and a slow heartbeat.
  clip('AudioClip/bgm_game', (p) => music(p, {
    bpm: 80, beatsPerBar: 4, bars: 6, root: 57, scale: 'phrygian', chords: [0, 1, 0, 6, 5, 1],
    reverb: { size: 0.5, mix: 0.3 },
  }, [
    { instrument: 'drone', role: 'drone', octave: -1, gain: 0.4 },
    { instrument: 'pluck', role: 'arpeggio', octave: 0, steps: 2, pattern: 'x.xox.xo', gain: 0.45 },
    { instrument: 'heartbeat', role: 'rhythm', octave: -2, steps: 1, pattern: 'x...', gain: 0.55 },
    { instrument: 'bell', role: 'texture', octave: 1, density: 0.06, detune: 25, gain: 0.22 },
    { instrument: 'wind', role: 'drone', octave: 3, gain: 0.08 },
  ])),
  // Scissors: two snips.
  clip('AudioClip/cut', (p) => effect(p, [
    { type: 'noise', env: { attack: 0.002, decay: 0.05 }, filter: { kind: 'highpass', freq: 4000 }, gain: 0.7, repeat: { count: 2, every: 0.17 } },
    { type: 'modal', material: 'metal', freq: 3100, decay: 0.12, strike: 0.001, at: 0.01, gain: 0.6, repeat: { count: 2, every: 0.17, pitchStep: 1 } },
  ])),
  // Something cleaned: a sparkling run upwards.
  clip('AudioClip/clean_over', (p) => effect(p, [
    { type: 'tone', wave: 'sine', freq: 1047, env: { attack: 0.004, decay: 0.35 }, gain: 0.5, repeat: { count: 5, every: 0.06, pitchStep: 3 } },
    { type: 'noise', env: { attack: 0.15, decay: 0.5 }, filter: { kind: 'highpass', freq: 7000 }, crackle: 0.8, gain: 0.3 },
    chimeLayer(0.3, 2637, 0.5, 1),
  ], { reverb: { size: 0.45, mix: 0.3 } })),
  // A title uncovered: two bell notes.
  clip('AudioClip/correctTitle', (p) => effect(p, [chimeLayer(0, 1568, 0.8, 1), chimeLayer(0.12, 2349, 0.9, 1.2)], { reverb: { size: 0.3, mix: 0.2 } })),
  // A thing found: a bright coin-like blip.
  clip('AudioClip/findword_success', (p) => effect(p, [
    { type: 'sfxr', params: { wave_type: 0, p_env_sustain: 0.08, p_env_punch: 0.5, p_env_decay: 0.3, p_base_freq: 0.5, p_arp_mod: 0.5, p_arp_speed: 0.62, p_duty: 0.2 }, gain: 0.6 },
    chimeLayer(0.06, 2093, 0.45, 0.7),
  ])),
  // A cobweb pulled away: a sticky tearing swish.
  clip('AudioClip/ef_026_removeCobweb', (p) => effect(p, [
    { type: 'noise', env: { attack: 0.05, decay: 0.4 }, filter: { kind: 'bandpass', freq: 2600, freqEnd: 900, q: 1.4 }, crackle: 0.6, gain: 0.8 },
    { type: 'noise', env: { attack: 0.08, decay: 0.3 }, filter: { kind: 'bandpass', freq: 700, freqEnd: 400, q: 0.8 }, gain: 0.5 },
  ])),
  // A bunch of keys taken: a jingle of small metal pieces.
  clip('AudioClip/ef_026_removeKeys', (p) => effect(p, [
    { type: 'modal', material: 'metal', freq: 2450, decay: 0.3, gain: 0.7, repeat: { count: 7, every: 0.045, pitchStep: 1.7, gainStep: 0.9, jitter: 0.015 } },
    { type: 'modal', material: 'metal', freq: 3300, decay: 0.25, at: 0.02, gain: 0.5, repeat: { count: 5, every: 0.06, pitchStep: -1.3, jitter: 0.02 } },
  ])),
  // Blowing: a soft breath of air.
  clip('AudioClip/ef_blow', (p) => effect(p, [
    { type: 'noise', env: { attack: 0.1, hold: 0.3, decay: 0.45 }, filter: { kind: 'lowpass', freq: 1100, freqEnd: 500 }, tremolo: { rate: 7, depth: 0.25 }, gain: 0.9 },
    { type: 'noise', env: { attack: 0.12, hold: 0.2, decay: 0.3 }, filter: { kind: 'bandpass', freq: 2400, q: 1 }, gain: 0.25 },
  ])),
  // A rag wiping back and forth.
  clip('AudioClip/ef_rag', (p) => effect(p, [
    rustleLayer(0, 0.2, 1500, 0.2, 0.9),
    rustleLayer(0.22, 0.2, 1900, 0.2, 0.8),
    rustleLayer(0.44, 0.24, 1500, 0.2, 0.7),
  ])),
  // Series 210: a race against the clock, a ticking clock and a nervous bass under a plucked tune.
  clip('AudioClip/210/bgm_210', (p) => music(p, {
    bpm: 132, beatsPerBar: 4, bars: 8, root: 60, scale: 'dorian', chords: [0, 0, 3, 4, 0, 0, 5, 4],
    reverb: { size: 0.3, mix: 0.18 },
  }, [
    { instrument: 'tick', role: 'rhythm', steps: 1, pattern: 'xoxo', gain: 0.35 },
    { instrument: 'hat', role: 'rhythm', steps: 2, pattern: '.x.x.x.x', gain: 0.15 },
    { instrument: 'bass', role: 'bass', octave: -2, steps: 2, pattern: 'x.o.x.o.', length: 1, gain: 0.55 },
    { instrument: 'pluck', role: 'melody', octave: 1, steps: 2, density: 0.55, length: 1, gain: 0.42 },
    { instrument: 'pad', role: 'chord', octave: -1, gain: 0.14 },
  ])),
  // A hair dryer at work, swaying three times.
  clip('AudioClip/210/ef_210_blower', (p) => effect(p, [
    { type: 'tone', wave: 'saw', freq: 178, lowpass: 700, vibrato: { rate: 30, depth: 0.08 }, env: { attack: 0.12, hold: 1.45, decay: 0.3 }, gain: 0.45 },
    { type: 'noise', env: { attack: 0.12, hold: 1.45, decay: 0.3 }, filter: { kind: 'bandpass', freq: 1600, q: 0.6 }, tremolo: { rate: 1.67, depth: 0.45 }, gain: 0.9 },
  ])),
  // A weapon picked up: a metal clink.
  clip('AudioClip/210/ef_210_clickWeapon', (p) => effect(p, [
    { type: 'modal', material: 'metal', freq: 1350, decay: 0.45, strike: 0.001, gain: 0.9 },
    { type: 'modal', material: 'metal', freq: 1980, decay: 0.3, at: 0.05, gain: 0.5 },
  ])),
  // Clothes put on: a rustle of cloth.
  clip('AudioClip/210/ef_210_dress', (p) => effect(p, [
    { ...rustleLayer(0, 0.22, 2400, 0.3, 0.9), repeat: { count: 3, every: 0.15, gainStep: 0.8, pitchStep: -2 } },
  ])),
  // The visitor is angry: three falling trombone-like groans.
  clip('AudioClip/210/ef_210_fail', (p) => effect(p, [
    ...[196, 185, 175].map((freq, i) => ({ type: 'tone' as const, wave: 'saw' as const, freq, freqEnd: freq * 0.97, lowpass: 900, env: { attack: 0.02, hold: 0.18, decay: 0.08 }, at: i * 0.3, gain: 0.8 })),
    { type: 'tone', wave: 'saw', freq: 165, freqEnd: 150, lowpass: 800, vibrato: { rate: 6, depth: 0.4 }, env: { attack: 0.02, hold: 0.5, decay: 0.4 }, at: 0.9, gain: 0.85 },
  ])),
  // A powder compact: the puff swept over, then patted on four times.
  clip('AudioClip/210/ef_210_fenbing', (p) => effect(p, [
    { type: 'noise', env: { attack: 0.25, decay: 0.45 }, filter: { kind: 'bandpass', freq: 1800, q: 0.8 }, gain: 0.35 },
    { type: 'noise', env: { attack: 0.004, decay: 0.09 }, filter: { kind: 'lowpass', freq: 800 }, at: 0.8, gain: 0.9, repeat: { count: 4, every: 0.4, gainStep: 0.95 } },
    { type: 'noise', env: { attack: 0.004, decay: 0.05 }, filter: { kind: 'highpass', freq: 3500 }, at: 0.8, gain: 0.25, repeat: { count: 4, every: 0.4 } },
  ])),
  // A hammer on a nail in wood.
  clip('AudioClip/210/ef_210_hammer', (p) => effect(p, [
    { type: 'modal', material: 'metal', freq: 880, decay: 0.22, strike: 0.0015, gain: 0.8 },
    { type: 'modal', material: 'wood', freq: 230, decay: 1.1, strike: 0.004, gain: 0.9 },
  ])),
  // A hand print wiped off a painting: squeaks over a rubbing cloth.
  clip('AudioClip/210/ef_210_painting', (p) => effect(p, [
    { type: 'tone', wave: 'sine', freq: 1400, freqEnd: 1750, vibrato: { rate: 11, depth: 0.6 }, env: { attack: 0.03, hold: 0.08, decay: 0.08 }, gain: 0.35, repeat: { count: 3, every: 0.28, pitchStep: 1 } },
    { ...rustleLayer(0, 0.24, 1700, 0.1, 0.8), repeat: { count: 3, every: 0.28 } },
  ])),
  // Rubbish thrown into a bin: a whoosh, then a rattling can.
  clip('AudioClip/210/ef_210_throwRefuse', (p) => effect(p, [
    { type: 'noise', env: { attack: 0.08, decay: 0.18 }, filter: { kind: 'bandpass', freq: 600, freqEnd: 2500, q: 1.2 }, gain: 0.6 },
    { type: 'modal', material: 'metal', freq: 690, decay: 0.35, at: 0.28, gain: 0.9 },
    { type: 'modal', material: 'plastic', freq: 420, at: 0.3, gain: 0.7, repeat: { count: 3, every: 0.06, gainStep: 0.6, pitchStep: 2 } },
    { type: 'modal', material: 'drum', freq: 95, decay: 0.5, at: 0.28, gain: 0.6 },
  ])),
];
