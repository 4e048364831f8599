// The clips of the scripted scene levels, folder by folder: each scene's
// music, the sounds of its props and the voices of its characters.

import type { ClipRecipe } from '../../src/game/sound';
import {
  chimeLayer, clickLayer, clip, creakLayer, cue, effect, knockLayer, line, murmur, music, rustleLayer, stepLayers,
} from './recipeKit';

const at = (scene: number, index: number) => `AudioClip/lv_306/${scene}/lv306_${scene}_${index}`;

// ---------------------------------------------------------------- 1: the point-and-break kit

const scene1: [string, ClipRecipe][] = [
  // The hammer's blow: a heavy thud, a crack, a little debris.
  clip(at(1, 1), (p) => effect(p, [
    { type: 'modal', material: 'drum', freq: 72, decay: 1.2, strike: 0.008, bend: -5, gain: 1 },
    { type: 'modal', material: 'stone', freq: 310, decay: 1.5, gain: 0.7 },
    { type: 'noise', env: { attack: 0.001, decay: 0.22 }, filter: { kind: 'lowpass', freq: 2600 }, crackle: 0.4, gain: 0.6 },
    { type: 'modal', material: 'stone', freq: 900, at: 0.06, gain: 0.3, repeat: { count: 3, every: 0.05, gainStep: 0.7, pitchStep: 2, jitter: 0.015 } },
  ])),
  // Music of several scenes and the haunted flats: a dark drone, a slow heartbeat, wind and a far bell.
  clip(at(1, 2), (p) => music(p, {
    bpm: 60, beatsPerBar: 4, bars: 4, root: 50, scale: 'locrian', chords: [0, 1, 0, 4],
    reverb: { size: 0.8, mix: 0.4 },
  }, [
    { instrument: 'drone', role: 'drone', octave: -1, gain: 0.5 },
    { instrument: 'pad', role: 'chord', octave: 0, gain: 0.22 },
    { instrument: 'heartbeat', role: 'rhythm', octave: -2, steps: 1, pattern: 'x..x', gain: 0.55 },
    { instrument: 'bell', role: 'texture', octave: 1, density: 0.08, detune: 30, gain: 0.25 },
    { instrument: 'wind', role: 'drone', octave: 3, gain: 0.12 },
  ])),
  // A spot found: a glassy ping over a soft low tone.
  clip(at(1, 3), (p) => effect(p, [
    chimeLayer(0, 1568, 0.8, 1.2),
    { type: 'tone', wave: 'sine', freq: 392, env: { attack: 0.01, decay: 0.7 }, gain: 0.4 },
  ], { reverb: { size: 0.5, mix: 0.3 } })),
];

// ---------------------------------------------------------------- 2: the hospital ward (the doctor's excuses)

const doctorLines: [number, number, 'say' | 'exclaim' | 'ask'][] = [
  [1, 6, 'say'], [2, 7, 'say'], [3, 5, 'exclaim'], [4, 8, 'say'], [5, 6, 'ask'],
  [6, 9, 'say'], [7, 5, 'say'], [8, 7, 'exclaim'], [9, 6, 'say'],
];
const scene2: [string, ClipRecipe][] = [
  ...doctorLines.map(([i, syllables, mood]) => clip(at(2, i), (p) => murmur(p, 'doctor', syllables, { mood }))),
  clip(at(2, 10), (p) => line(p, 'doctor', '忘拿了，不打紧')),
];

// ---------------------------------------------------------------- 3: the two rooms

const scene3: [string, ClipRecipe][] = [
  // Glass breaking.
  clip(at(3, 1), (p) => effect(p, [
    { type: 'modal', material: 'glass', freq: 2200, decay: 0.7, gain: 0.9 },
    { type: 'modal', material: 'glass', freq: 2900, decay: 0.5, at: 0.03, gain: 0.6, repeat: { count: 8, every: 0.04, pitchStep: 2.5, gainStep: 0.82, jitter: 0.02 } },
    { type: 'noise', env: { attack: 0.001, decay: 0.5 }, filter: { kind: 'highpass', freq: 3000 }, crackle: 0.6, gain: 0.6 },
  ])),
  // A board cracking.
  clip(at(3, 2), (p) => effect(p, [
    { type: 'modal', material: 'wood', freq: 160, decay: 1.6, strike: 0.006, gain: 0.9 },
    { type: 'noise', env: { attack: 0.001, decay: 0.25 }, filter: { kind: 'bandpass', freq: 1300, q: 0.8 }, crackle: 0.8, gain: 0.8 },
    { type: 'modal', material: 'wood', freq: 330, at: 0.05, gain: 0.5, repeat: { count: 3, every: 0.05, pitchStep: 3, gainStep: 0.7 } },
  ])),
  // A floorboard giving under a foot.
  clip(at(3, 3), (p) => effect(p, [creakLayer(0, 0.8, 320, 45, 95)])),
  // A drawer pulled open.
  clip(at(3, 4), (p) => effect(p, [
    rustleLayer(0, 0.4, 420, 0.35, 0.8),
    { type: 'modal', material: 'wood', freq: 170, decay: 0.7, at: 0.38, gain: 0.8 },
  ])),
  // A sheet of paper turned over.
  clip(at(3, 5), (p) => effect(p, [rustleLayer(0, 0.3, 3200, 0.55, 0.8), rustleLayer(0.18, 0.2, 2400, 0.5, 0.5)])),
  // A drop of water falling somewhere in the dark.
  clip(at(3, 6), (p) => effect(p, [
    { type: 'tone', wave: 'sine', freq: 950, freqEnd: 1700, env: { attack: 0.001, decay: 0.07 }, gain: 0.9, repeat: { count: 2, every: 0.55, pitchStep: -2 } },
  ], { echo: { delay: 0.28, feedback: 0.45, mix: 0.5 }, reverb: { size: 0.8, mix: 0.4 } })),
  // The opening line.
  clip(at(3, 7), (p) => murmur(p, 'investigator', 10)),
  // A spot found: a soft wooden tap.
  clip(at(3, 8), (p) => effect(p, [
    { type: 'modal', material: 'plastic', freq: 900, gain: 0.7 },
    { type: 'tone', wave: 'sine', freq: 660, freqEnd: 880, env: { attack: 0.003, decay: 0.12 }, gain: 0.5 },
  ])),
  // Cloth torn down.
  clip(at(3, 9), (p) => effect(p, [
    { type: 'noise', env: { attack: 0.01, hold: 0.4, decay: 0.15 }, filter: { kind: 'bandpass', freq: 2200, q: 0.9 }, crackle: 0.55, tremolo: { rate: 38, depth: 0.6 }, gain: 0.9 },
    { type: 'noise', env: { attack: 0.005, decay: 0.25 }, filter: { kind: 'lowpass', freq: 400 }, at: 0.55, gain: 0.5 },
  ])),
  // A few notes of a music box, wrong and slow.
  clip(at(3, 10), (p) => effect(p, [
    chimeLayer(0, 1319, 0.8), chimeLayer(0.32, 1047, 0.7), chimeLayer(0.64, 1175, 0.7), chimeLayer(0.96, 880, 0.7), chimeLayer(1.3, 932, 0.8, 1.6),
  ], { reverb: { size: 0.6, mix: 0.35 } })),
  // An old clock striking three.
  clip(at(3, 11), (p) => effect(p, [
    { type: 'modal', material: 'bell', freq: 392, decay: 0.5, gain: 0.9, repeat: { count: 3, every: 0.9, gainStep: 0.85 } },
  ], { reverb: { size: 0.6, mix: 0.3 } })),
  // A scare: a heartbeat under a sharp stab.
  clip(at(3, 12), (p) => effect(p, [
    { type: 'modal', material: 'drum', freq: 52, decay: 0.6, bend: -4, gain: 0.9, repeat: { count: 2, every: 0.75 } },
    { type: 'modal', material: 'drum', freq: 46, decay: 0.5, bend: -4, at: 0.22, gain: 0.6, repeat: { count: 2, every: 0.75 } },
    { type: 'tone', wave: 'saw', freq: 466, lowpass: 1800, env: { attack: 0.005, decay: 0.9 }, gain: 0.35 },
    { type: 'tone', wave: 'saw', freq: 494, lowpass: 1800, env: { attack: 0.005, decay: 0.9 }, gain: 0.35 },
  ], { reverb: { size: 0.6, mix: 0.3 } })),
  // The second room's door opening.
  clip(at(3, 13), (p) => effect(p, [clickLayer(0), creakLayer(0.06, 1.1, 620, 140, 60)])),
  // Clues are still missing: a low questioning line.
  clip(at(3, 14), (p) => line(p, 'investigator', '似乎还有别的线索未被发现')),
  // Thunder outside the window.
  clip(at(3, 15), (p) => effect(p, [
    { type: 'noise', env: { attack: 0.002, decay: 0.35 }, filter: { kind: 'highpass', freq: 1500 }, crackle: 0.5, gain: 0.5 },
    { type: 'noise', env: { attack: 0.05, hold: 0.3, decay: 2.4 }, filter: { kind: 'lowpass', freq: 220 }, tremolo: { rate: 3, depth: 0.4 }, gain: 1 },
    { type: 'modal', material: 'drum', freq: 40, decay: 3, bend: -3, gain: 0.6 },
  ], { reverb: { size: 0.7, mix: 0.3 } })),
  // Slow steps coming closer in the corridor.
  clip(at(3, 16), (p) => effect(p, stepLayers(0, 0.5, 5, 1.15), { reverb: { size: 0.6, mix: 0.35 } })),
  // A light switched on; the tube flickers.
  clip(at(3, 17), (p) => effect(p, [
    { type: 'modal', material: 'plastic', freq: 2600, gain: 0.7 },
    { type: 'tone', wave: 'saw', freq: 120, lowpass: 1400, env: { attack: 0.02, hold: 0.6, decay: 0.2 }, at: 0.05, gain: 0.35 },
    { type: 'noise', env: { attack: 0.01, hold: 0.6, decay: 0.2 }, filter: { kind: 'highpass', freq: 4000 }, tremolo: { rate: 13, depth: 0.9 }, at: 0.05, gain: 0.25 },
  ])),
  // A lock rattled by a key.
  clip(at(3, 18), (p) => effect(p, [
    { type: 'modal', material: 'metal', freq: 1800, decay: 0.2, gain: 0.6, repeat: { count: 5, every: 0.07, pitchStep: 1, jitter: 0.02 } },
    { type: 'modal', material: 'metal', freq: 880, decay: 0.35, at: 0.38, gain: 0.9 },
  ])),
  // The courier: a low, pleased laugh.
  clip(at(3, 19), (p) => cue(p, 'courier', 'laugh', 4)),
];

// ---------------------------------------------------------------- 4: the haunted toilet

const scene4: [string, ClipRecipe][] = [
  // Music: drips in a tiled room, an out-of-tune music box, a tired organ.
  clip(at(4, 1), (p) => music(p, {
    bpm: 70, beatsPerBar: 4, bars: 4, root: 55, scale: 'harmonicMinor', chords: [0, 5, 1, 4],
    reverb: { size: 0.7, mix: 0.4 },
  }, [
    { instrument: 'drip', role: 'texture', octave: 2, steps: 2, density: 0.12, gain: 0.3 },
    { instrument: 'musicBox', role: 'melody', octave: 1, steps: 2, density: 0.35, detune: 45, gain: 0.42 },
    { instrument: 'drone', role: 'drone', octave: -1, gain: 0.4 },
    { instrument: 'organ', role: 'chord', octave: -1, gain: 0.12 },
    { instrument: 'wind', role: 'drone', octave: 2, gain: 0.1 },
  ])),
  // The stall lock stuck: a rattle of metal.
  clip(at(4, 2), (p) => effect(p, [
    { type: 'modal', material: 'metal', freq: 610, decay: 0.25, gain: 0.8, repeat: { count: 3, every: 0.09, pitchStep: 0.5, jitter: 0.01 } },
    { type: 'noise', env: { attack: 0.001, decay: 0.04 }, filter: { kind: 'highpass', freq: 2500 }, gain: 0.4, repeat: { count: 3, every: 0.09 } },
  ])),
  // The lock turned open: a bolt slides and clacks.
  clip(at(4, 3), (p) => effect(p, [
    rustleLayer(0, 0.25, 1200, 0.2, 0.6),
    { type: 'modal', material: 'metal', freq: 1100, decay: 0.3, at: 0.24, gain: 0.9 },
    { type: 'modal', material: 'wood', freq: 180, decay: 0.8, at: 0.25, gain: 0.7 },
  ])),
  // A phone ringing from no known number (played looping).
  // Two trilling bursts, then a pause: the loop's length is one ring.
  clip(at(4, 4), (p) => effect(p, [0, 0.65].flatMap((start) => [
    { type: 'tone' as const, wave: 'square' as const, freq: 1180, lowpass: 3000, env: { attack: 0.003, hold: 0.022, decay: 0.008, curve: 'linear' as const }, at: start, gain: 0.6, repeat: { count: 7, every: 0.0625 } },
    { type: 'tone' as const, wave: 'square' as const, freq: 1480, lowpass: 3000, env: { attack: 0.003, hold: 0.022, decay: 0.008, curve: 'linear' as const }, at: start + 0.031, gain: 0.6, repeat: { count: 7, every: 0.0625 } },
  ]), { loop: true, duration: 3, reverb: { size: 0.3, mix: 0.15 } })),
  // An eye appears: a rushing swell into a dissonant stab.
  clip(at(4, 5), (p) => effect(p, [
    { type: 'noise', env: { attack: 0.35, decay: 0.06 }, filter: { kind: 'bandpass', freq: 600, freqEnd: 3000, q: 1 }, gain: 0.6 },
    ...[220, 233, 311].map((freq) => ({ type: 'tone' as const, wave: 'saw' as const, freq, lowpass: 2400, env: { attack: 0.005, decay: 1.3 }, at: 0.38, gain: 0.45 })),
  ], { reverb: { size: 0.6, mix: 0.35 } })),
  // The level begins: a deep boom and a rising drone.
  clip(at(4, 6), (p) => effect(p, [
    { type: 'modal', material: 'drum', freq: 45, decay: 2, bend: -3, gain: 1 },
    { type: 'tone', wave: 'saw', freq: 55, freqEnd: 110, lowpass: 420, env: { attack: 1.4, decay: 1 }, gain: 0.6 },
  ], { reverb: { size: 0.8, mix: 0.35 } })),
  // The visitor's voice, lines 1 to 15 (13 is the ghost's).
  clip(at(4, 7), (p) => murmur(p, 'visitor', 7, { mood: 'ask' })),
  clip(at(4, 8), (p) => murmur(p, 'visitor', 6)),
  clip(at(4, 9), (p) => murmur(p, 'visitor', 5)),
  clip(at(4, 10), (p) => murmur(p, 'visitor', 7)),
  clip(at(4, 11), (p) => murmur(p, 'visitor', 6, { mood: 'exclaim' })),
  clip(at(4, 12), (p) => murmur(p, 'visitor', 8, { mood: 'ask' })),
  clip(at(4, 13), (p) => cue(p, 'visitor', 'scream')),
  clip(at(4, 14), (p) => murmur(p, 'visitor', 6)),
  clip(at(4, 15), (p) => murmur(p, 'visitor', 5, { mood: 'exclaim' })),
  clip(at(4, 16), (p) => murmur(p, 'visitor', 7)),
  clip(at(4, 17), (p) => murmur(p, 'visitor', 9)),
  clip(at(4, 18), (p) => cue(p, 'visitor', 'gasp')),
  clip(at(4, 19), (p) => cue(p, 'toiletGhost', 'laugh', 5)),
  clip(at(4, 20), (p) => murmur(p, 'visitor', 6)),
  clip(at(4, 21), (p) => murmur(p, 'visitor', 7)),
];

// ---------------------------------------------------------------- 5: the crooked parlour (excuses)

const scene5: [string, ClipRecipe][] = [
  clip(at(5, 1), (p) => line(p, 'parlourWoman', '这只是鼻炎')),
  clip(at(5, 2), (p) => line(p, 'parlourMan', '这是上好的木料')),
  clip(at(5, 3), (p) => line(p, 'parlourMan', '这是我的副业')),
  clip(at(5, 4), (p) => line(p, 'parlourWoman', '大妈有力踩的舒服')),
  clip(at(5, 5), (p) => line(p, 'parlourMan', '说的不是我们')),
  clip(at(5, 6), (p) => line(p, 'parlourWoman', '这个保暖')),
  clip(at(5, 7), (p) => line(p, 'parlourWoman', '给你烫个脚')),
  clip(at(5, 8), (p) => line(p, 'parlourWoman', '已经买老鼠药了')),
  clip(at(5, 9), (p) => line(p, 'parlourMan', '都是输入法的错')),
  clip(at(5, 10), (p) => murmur(p, 'parlourMan', 6, { pitch: -2, rate: 0.8 })),
];

// ---------------------------------------------------------------- 7: the weight-loss flat

const scene7: [string, ClipRecipe][] = [
  clip(at(7, 1), (p) => line(p, 'dieter', '减肥，还是要找专业人士')),
  // A poster of her idol: a dreamy harp run.
  clip(at(7, 2), (p) => effect(p, [
    { type: 'tone', wave: 'triangle', freq: 523, env: { attack: 0.004, decay: 0.6 }, gain: 0.6, repeat: { count: 9, every: 0.055, pitchStep: 2 } },
    chimeLayer(0.5, 2093, 0.5, 1.5),
  ], { reverb: { size: 0.6, mix: 0.35 } })),
  // A hula hoop whirring round.
  clip(at(7, 3), (p) => effect(p, [
    { type: 'noise', env: { attack: 0.15, hold: 1.6, decay: 0.4 }, filter: { kind: 'bandpass', freq: 850, q: 2 }, tremolo: { rate: 3.2, depth: 0.85 }, gain: 0.9 },
    { type: 'tone', wave: 'triangle', freq: 140, vibrato: { rate: 3.2, depth: 1.5 }, env: { attack: 0.15, hold: 1.6, decay: 0.4 }, gain: 0.25 },
  ])),
  // A skipping rope: swish and tap.
  clip(at(7, 4), (p) => effect(p, [
    { type: 'noise', env: { attack: 0.06, decay: 0.07 }, filter: { kind: 'bandpass', freq: 2200, freqEnd: 800, q: 1.5 }, gain: 0.7, repeat: { count: 4, every: 0.42 } },
    { type: 'modal', material: 'wood', freq: 300, decay: 0.3, at: 0.13, gain: 0.6, repeat: { count: 4, every: 0.42 } },
  ])),
  // Dumbbells: two heavy clanks.
  clip(at(7, 5), (p) => effect(p, [
    { type: 'modal', material: 'metal', freq: 420, decay: 0.6, gain: 0.9, repeat: { count: 2, every: 0.6 } },
    { type: 'modal', material: 'metal', freq: 530, decay: 0.4, at: 0.035, gain: 0.5, repeat: { count: 2, every: 0.6 } },
    { type: 'modal', material: 'drum', freq: 110, decay: 0.4, gain: 0.5, repeat: { count: 2, every: 0.6 } },
  ])),
  clip(at(7, 6), (p) => line(p, 'dieter', '沙拉， 减肥餐')),
  clip(at(7, 7), (p) => line(p, 'dieter', '瘦身衣， 瘦身神器')),
  clip(at(7, 8), (p) => line(p, 'dieter', '被子，捂汗减肥')),
  clip(at(7, 9), (p) => line(p, 'dieter', '多喝水，增加新陈代谢')),
  // A night run: the door, then quick steps going away.
  clip(at(7, 10), (p) => effect(p, [creakLayer(0, 0.5, 560, 120, 70), ...stepLayers(0.5, 0.19, 9, 0.9)])),
  // A trap: a sagging "wah" and a dull thud.
  clip(at(7, 11), (p) => effect(p, [
    { type: 'tone', wave: 'saw', freq: 330, freqEnd: 150, lowpass: 1100, vibrato: { rate: 7, depth: 0.5 }, env: { attack: 0.02, hold: 0.4, decay: 0.4 }, gain: 0.8 },
    { type: 'modal', material: 'drum', freq: 60, decay: 1, bend: -4, at: 0.75, gain: 0.9 },
  ])),
];

// ---------------------------------------------------------------- 8: waking the sleeper

const scene8: [string, ClipRecipe][] = [
  // Music: a sleepy toy-box tune with a ticking clock.
  clip(at(8, 1), (p) => music(p, {
    bpm: 96, beatsPerBar: 4, bars: 6, root: 65, scale: 'major', chords: [0, 4, 5, 3, 0, 1],
    reverb: { size: 0.5, mix: 0.3 },
  }, [
    { instrument: 'musicBox', role: 'melody', octave: 1, steps: 2, density: 0.5, detune: 8, gain: 0.5 },
    { instrument: 'pluck', role: 'arpeggio', octave: -1, steps: 2, pattern: 'xoxoxoxo', gain: 0.3 },
    { instrument: 'bass', role: 'bass', octave: -2, steps: 1, pattern: 'x.o.', gain: 0.45 },
    { instrument: 'tick', role: 'rhythm', steps: 1, pattern: 'x.o.', gain: 0.15 },
    { instrument: 'pad', role: 'chord', octave: -1, gain: 0.12 },
  ])),
  clip(at(8, 2), (p) => cue(p, 'sleeper', 'groan', 2)),
  clip(at(8, 3), (p) => cue(p, 'sleeper', 'laugh', 4)),
  clip(at(8, 4), (p) => cue(p, 'sleeper', 'scream')),
  // The lamp: a click and a humming tube.
  clip(at(8, 5), (p) => effect(p, [
    { type: 'modal', material: 'plastic', freq: 2400, gain: 0.8 },
    { type: 'tone', wave: 'saw', freq: 100, lowpass: 1500, env: { attack: 0.05, hold: 0.8, decay: 0.3 }, at: 0.04, gain: 0.35 },
    { type: 'noise', env: { attack: 0.05, hold: 0.8, decay: 0.3 }, filter: { kind: 'bandpass', freq: 3000, q: 2 }, tremolo: { rate: 50, depth: 0.5 }, at: 0.04, gain: 0.2 },
  ])),
  // Stinky tofu: bubbling blorps.
  clip(at(8, 6), (p) => effect(p, [
    { type: 'tone', wave: 'sine', freq: 150, freqEnd: 280, env: { attack: 0.005, decay: 0.12 }, gain: 0.8, repeat: { count: 5, every: 0.17, pitchStep: -2, jitter: 0.04 } },
    { type: 'noise', env: { attack: 0.05, decay: 0.7 }, filter: { kind: 'lowpass', freq: 450 }, crackle: 0.5, gain: 0.4 },
  ])),
  // A chicken's feather: clucks.
  clip(at(8, 7), (p) => effect(p, [
    { type: 'tone', wave: 'square', freq: 880, freqEnd: 620, lowpass: 2500, vibrato: { rate: 28, depth: 2 }, env: { attack: 0.005, decay: 0.1 }, gain: 0.6, repeat: { count: 3, every: 0.14, pitchStep: 1 } },
    { type: 'tone', wave: 'square', freq: 720, freqEnd: 1150, lowpass: 2500, vibrato: { rate: 24, depth: 2 }, env: { attack: 0.01, hold: 0.12, decay: 0.15 }, at: 0.45, gain: 0.7 },
  ])),
  // The air conditioner starting up: a beep, the motor, the cold air.
  clip(at(8, 8), (p) => effect(p, [
    { type: 'tone', wave: 'sine', freq: 2000, env: { attack: 0.005, hold: 0.1, decay: 0.02 }, gain: 0.45 },
    { type: 'tone', wave: 'saw', freq: 118, lowpass: 500, env: { attack: 0.6, hold: 3.3, decay: 1 }, at: 0.3, gain: 0.4 },
    { type: 'noise', env: { attack: 1, hold: 2.8, decay: 1 }, filter: { kind: 'lowpass', freq: 1800 }, at: 0.5, gain: 0.7 },
  ])),
  // The gong.
  clip(at(8, 9), (p) => effect(p, [
    { type: 'modal', material: 'gong', freq: 196, decay: 0.45, strike: 0.008, bend: -1.5 },
    { type: 'modal', material: 'metal', freq: 640, decay: 1.2, strike: 0.004, gain: 0.45 },
    { type: 'noise', env: { attack: 0.03, decay: 1.2 }, filter: { kind: 'bandpass', freq: 2600, q: 1.2 }, gain: 0.25 },
  ], { reverb: { size: 0.5, mix: 0.25 } })),
  // The water pistol: a squirt and drops.
  clip(at(8, 10), (p) => effect(p, [
    { type: 'noise', env: { attack: 0.02, hold: 0.3, decay: 0.25 }, filter: { kind: 'bandpass', freq: 3000, freqEnd: 1500, q: 1.5 }, gain: 0.7 },
    { type: 'tone', wave: 'sine', freq: 800, freqEnd: 1700, env: { attack: 0.001, decay: 0.05 }, at: 0.2, gain: 0.6, repeat: { count: 5, every: 0.09, pitchStep: 3, jitter: 0.03 } },
  ])),
  // The statue cracks and crumbles.
  clip(at(8, 11), (p) => effect(p, [
    { type: 'modal', material: 'stone', freq: 420, decay: 2, gain: 0.8 },
    { type: 'noise', env: { attack: 0.001, decay: 0.3 }, filter: { kind: 'highpass', freq: 1500 }, crackle: 0.7, gain: 0.6 },
    { type: 'modal', material: 'stone', freq: 700, at: 0.1, gain: 0.55, repeat: { count: 7, every: 0.07, pitchStep: 1, gainStep: 0.85, jitter: 0.03 } },
    { type: 'noise', env: { attack: 0.05, decay: 0.9 }, filter: { kind: 'lowpass', freq: 220 }, gain: 0.6 },
  ])),
  // The painting changes: a rising shimmer.
  clip(at(8, 12), (p) => effect(p, [
    { type: 'tone', wave: 'sine', freq: 600, env: { attack: 0.01, decay: 0.5 }, gain: 0.45, repeat: { count: 10, every: 0.05, pitchStep: 3 } },
    { type: 'noise', env: { attack: 0.5, decay: 1 }, filter: { kind: 'highpass', freq: 6000 }, crackle: 0.75, gain: 0.35 },
  ], { reverb: { size: 0.6, mix: 0.35 } })),
  // The prince speaks.
  clip(at(8, 13), (p) => murmur(p, 'prince', 6)),
  // The happy end: a toy-piano jingle.
  clip(at(8, 14), (p) => effect(p, [
    ...[1047, 1319, 1568, 1319, 1568, 2093].map((freq, i) => chimeLayer(i * 0.16, freq, 0.7, i === 5 ? 1.6 : 0.8)),
    { type: 'tone', wave: 'triangle', freq: 523, env: { attack: 0.01, hold: 0.3, decay: 0.8 }, at: 0.8, gain: 0.45 },
  ], { reverb: { size: 0.4, mix: 0.25 } })),
];

// ---------------------------------------------------------------- 9: the live-stream sales room

const presenterLines = [
  '官方从未说送什么？', '这个显示有些问题', '这是购买者自主行为', '印刷问题', '临时工录错了',
  '螺蛳粉气味比较大', '这是商业秘密', '30年后，您孙子都可以吃', '这年头哪没有点水军', '至少他是真实的，不是AI',
];
const scene9: [string, ClipRecipe][] = [
  // Music: bouncy, cheerful sales pop, a little too bright.
  clip(at(9, 1), (p) => music(p, {
    bpm: 118, beatsPerBar: 4, bars: 8, root: 62, scale: 'mixolydian', chords: [0, 0, 3, 4, 0, 6, 3, 4],
    reverb: { size: 0.3, mix: 0.15 },
  }, [
    { instrument: 'kick', role: 'rhythm', steps: 1, pattern: 'xxxx', gain: 0.5 },
    { instrument: 'hat', role: 'rhythm', steps: 2, pattern: '.x.x.x.x', gain: 0.2 },
    { instrument: 'bass', role: 'bass', octave: -2, steps: 2, pattern: 'x.o.x.o.', length: 1, gain: 0.5 },
    { instrument: 'pluck', role: 'arpeggio', octave: 0, steps: 2, pattern: '.x.x.x.x', gain: 0.3 },
    { instrument: 'musicBox', role: 'melody', octave: 1, steps: 2, density: 0.55, detune: 12, gain: 0.35 },
  ])),
  ...presenterLines.map((text, i) => clip(at(9, i + 2), (p) => line(p, 'presenter', text))),
];

// ---------------------------------------------------------------- 10: the walk home

const scene10: [string, ClipRecipe][] = [
  // Music: a walking bass at night, a plucked tune, wind.
  clip(at(10, 1), (p) => music(p, {
    bpm: 92, beatsPerBar: 4, bars: 6, root: 52, scale: 'dorian', chords: [0, 3, 0, 4, 5, 4],
    reverb: { size: 0.5, mix: 0.28 },
  }, [
    { instrument: 'bass', role: 'bass', octave: -1, steps: 1, pattern: 'xoxo', gain: 0.45 },
    { instrument: 'pluck', role: 'melody', octave: 1, steps: 2, density: 0.45, gain: 0.4 },
    { instrument: 'pad', role: 'chord', octave: -1, gain: 0.16 },
    { instrument: 'wind', role: 'drone', octave: 3, gain: 0.1 },
    { instrument: 'tick', role: 'rhythm', steps: 1, pattern: '.x.x', gain: 0.12 },
  ])),
  // A plank laid over the hole.
  clip(at(10, 2), (p) => effect(p, [
    { type: 'modal', material: 'wood', freq: 180, decay: 1.3, strike: 0.006, gain: 0.9 },
    { type: 'modal', material: 'wood', freq: 260, decay: 0.8, at: 0.09, gain: 0.45 },
  ])),
  // A spanner tightening a bolt.
  clip(at(10, 3), (p) => effect(p, [
    { type: 'modal', material: 'metal', freq: 2200, decay: 0.12, gain: 0.55, repeat: { count: 10, every: 0.09, jitter: 0.008 } },
    { type: 'modal', material: 'metal', freq: 900, decay: 0.5, at: 0.95, gain: 0.8 },
  ])),
  // The bat: a swing and a bonk.
  clip(at(10, 4), (p) => effect(p, [
    { type: 'noise', env: { attack: 0.12, decay: 0.08 }, filter: { kind: 'bandpass', freq: 500, freqEnd: 2000, q: 1.5 }, gain: 0.6 },
    { type: 'modal', material: 'wood', freq: 300, decay: 1.6, strike: 0.004, at: 0.2, gain: 0.9 },
    { type: 'modal', material: 'drum', freq: 150, decay: 0.4, at: 0.2, gain: 0.6 },
  ])),
  // The extinguisher's spray.
  clip(at(10, 5), (p) => effect(p, [
    { type: 'noise', env: { attack: 0.03, hold: 1.6, decay: 0.4 }, filter: { kind: 'highpass', freq: 2500 }, gain: 0.8 },
    { type: 'noise', env: { attack: 0.03, hold: 1.6, decay: 0.4 }, filter: { kind: 'lowpass', freq: 800 }, gain: 0.5 },
  ])),
  // The rope tied: a creak and a swish upwards.
  clip(at(10, 6), (p) => effect(p, [
    creakLayer(0, 0.6, 380, 50, 90),
    { type: 'noise', env: { attack: 0.3, decay: 0.2 }, filter: { kind: 'bandpass', freq: 700, freqEnd: 2200, q: 1.3 }, at: 1, gain: 0.6 },
  ])),
  // The dog runs off with its bone: two happy yaps.
  clip(at(10, 7), (p) => cue(p, 'dog', 'bark', 2, { pitch: 3 })),
  // The dog attacks: a growl, then barks.
  clip(at(10, 8), (p) => cue(p, 'dog', 'growl', 2)),
  // The live wire: a buzzing zap.
  clip(at(10, 9), (p) => effect(p, [
    { type: 'sfxr', params: { wave_type: 1, p_env_sustain: 0.55, p_env_decay: 0.45, p_base_freq: 0.28, p_vib_strength: 0.5, p_vib_speed: 0.7, p_repeat_speed: 0.6, p_lpf_freq: 0.8 }, gain: 0.7 },
    { type: 'tone', wave: 'saw', freq: 60, lowpass: 2500, env: { attack: 0.005, hold: 1, decay: 0.3 }, gain: 0.5 },
    { type: 'noise', env: { attack: 0.001, hold: 1, decay: 0.3 }, filter: { kind: 'highpass', freq: 3000 }, crackle: 0.85, gain: 0.6 },
  ])),
  // The girl does not make it.
  clip(at(10, 10), (p) => cue(p, 'walkGirl', 'scream')),
  // Dizzy: birds tweeting round a head.
  clip(at(10, 11), (p) => effect(p, [
    { type: 'tone', wave: 'sine', freq: 2600, freqEnd: 3100, vibrato: { rate: 14, depth: 1 }, env: { attack: 0.01, decay: 0.1 }, gain: 0.6, repeat: { count: 4, every: 0.3 } },
    { type: 'tone', wave: 'sine', freq: 3000, freqEnd: 2500, vibrato: { rate: 12, depth: 1 }, env: { attack: 0.01, decay: 0.1 }, at: 0.15, gain: 0.5, repeat: { count: 4, every: 0.3 } },
  ])),
  // Tape pulled off the roll.
  clip(at(10, 12), (p) => effect(p, [
    { type: 'noise', env: { attack: 0.02, hold: 0.35, decay: 0.1 }, filter: { kind: 'bandpass', freq: 1800, q: 1 }, crackle: 0.5, tremolo: { rate: 35, depth: 0.8 }, gain: 0.9 },
    { type: 'noise', env: { attack: 0.01, hold: 0.1, decay: 0.06 }, filter: { kind: 'bandpass', freq: 2600, q: 1 }, crackle: 0.5, tremolo: { rate: 45, depth: 0.8 }, at: 0.6, gain: 0.6 },
  ])),
];

// ---------------------------------------------------------------- 12: the house rules

const scene12: [string, ClipRecipe][] = [
  clip(at(12, 1), (p) => line(p, 'husband', '别看电视了，有空去复习下功课')),
  clip(at(12, 2), (p) => line(p, 'husband', '我先回房了，你们俩早点睡')),
  clip(at(12, 3), (p) => line(p, 'husband', '真好喝')),
  clip(at(12, 4), (p) => line(p, 'husband', '我今晚得把这个项目搞完')),
  clip(at(12, 5), (p) => line(p, 'husband', '听话，干完这个项目咱就有钱能买新房子了')),
  clip(at(12, 6), (p) => line(p, 'husband', '这个人影是怎么回事？')),
  clip(at(12, 7), (p) => line(p, 'wife', '谢啦')),
  clip(at(12, 8), (p) => line(p, 'wife', '老公，帮我拿下毛巾.')),
  clip(at(12, 9), (p) => line(p, 'wife', '我给你煮了绿豆汤，休息一下吧')),
  clip(at(12, 10), (p) => line(p, 'wife', '就知道天天工作')),
  clip(at(12, 11), (p) => line(p, 'wife', '好吧, 你也早点休息，别太熬夜')),
  clip(at(12, 12), (p) => line(p, 'daughter', '医生说你营养不良，多吃点水果')),
  clip(at(12, 13), (p) => line(p, 'daughter', '爸，坐沙发一起看电视吧')),
  clip(at(12, 14), (p) => line(p, 'daughter', '爸，你不理我，我要生气啦!')),
  // The study drawer.
  clip(at(12, 15), (p) => effect(p, [
    rustleLayer(0, 0.35, 380, 0.3, 0.8),
    { type: 'modal', material: 'wood', freq: 150, decay: 0.8, at: 0.33, gain: 0.9 },
  ])),
  // Knocking at the study door.
  clip(at(12, 16), (p) => effect(p, [knockLayer(0), knockLayer(0.2, 185), knockLayer(0.4, 195, 0.9)], { reverb: { size: 0.4, mix: 0.2 } })),
  // The curtain drawn: rings sliding on a rail.
  clip(at(12, 17), (p) => effect(p, [
    { type: 'modal', material: 'metal', freq: 3000, decay: 0.1, gain: 0.45, repeat: { count: 6, every: 0.05, gainStep: 0.85, jitter: 0.015, pitchStep: -0.5 } },
    rustleLayer(0, 0.4, 1500, 0.15, 0.8),
  ])),
  // The clock's hands moved on an hour.
  clip(at(12, 18), (p) => effect(p, [
    { type: 'modal', material: 'metal', freq: 2600, decay: 0.08, gain: 0.7 },
    { type: 'modal', material: 'wood', freq: 1200, decay: 0.4, at: 0.02, gain: 0.6 },
  ])),
  // The doorbell: ding-dong.
  clip(at(12, 19), (p) => effect(p, [chimeLayer(0, 659, 0.9, 1.8), chimeLayer(0.45, 523, 0.9, 2)], { reverb: { size: 0.4, mix: 0.2 } })),
  // A rule note: paper unfolded and a small chime.
  clip(at(12, 20), (p) => effect(p, [rustleLayer(0, 0.25, 3000, 0.6, 0.8), chimeLayer(0.15, 1760, 0.5, 0.8)])),
  // The front door slammed.
  clip(at(12, 21), (p) => effect(p, [
    { type: 'modal', material: 'drum', freq: 80, decay: 1, strike: 0.01, gain: 1 },
    { type: 'modal', material: 'wood', freq: 220, decay: 1, gain: 0.7 },
    { type: 'noise', env: { attack: 0.001, decay: 0.12 }, filter: { kind: 'lowpass', freq: 1600 }, gain: 0.5 },
    clickLayer(0.05, 2200, 0.5),
  ], { reverb: { size: 0.5, mix: 0.25 } })),
  // The front door opened.
  clip(at(12, 22), (p) => effect(p, [clickLayer(0, 2000), creakLayer(0.08, 1.2, 520, 120, 45)])),
];

export const sceneClips: [string, ClipRecipe][] = [
  ...scene1, ...scene2, ...scene3, ...scene4, ...scene5, ...scene7, ...scene8, ...scene9, ...scene10, ...scene12,
];
