// The clips of the haunted block of flats: the climber's remarks on what is
// found, the two ghosts, a falling panel and the lamp lit by joining props.

import type { ClipRecipe } from '../../src/game/sound';
import { chimeLayer, clip, cue, effect, murmur } from './recipeKit';

const at = (index: number) => `AudioClip/lv_308/1/lv308_1_${index}`;

export const escapeClips: [string, ClipRecipe][] = [
  clip(at(1), (p) => murmur(p, 'escapee', 8)), // the first torn page
  clip(at(2), (p) => murmur(p, 'escapee', 12)), // the clue to the lift's order
  clip(at(3), (p) => murmur(p, 'escapee', 6, { mood: 'ask' })), // the dead call panel
  clip(at(4), (p) => murmur(p, 'liftGhost', 9)), // the woman on floor 5 invites the player out
  clip(at(5), (p) => murmur(p, 'escapee', 7)), // the altar
  clip(at(6), (p) => murmur(p, 'escapee', 14, { rate: 0.8 })), // the poem, read slowly
  clip(at(7), (p) => murmur(p, 'escapee', 11, { rate: 0.9 })), // the diary
  clip(at(8), (p) => murmur(p, 'escapee', 7, { mood: 'ask' })), // floor 10 again
  clip(at(9), (p) => cue(p, 'ghostGirl', 'laugh', 6)), // the girl at the wrong staircase
  // The call panel's cover falls and clatters.
  clip(at(10), (p) => effect(p, [
    { type: 'modal', material: 'metal', freq: 320, decay: 0.8, gain: 1 },
    { type: 'modal', material: 'metal', freq: 520, decay: 0.5, at: 0.14, gain: 0.6 },
    { type: 'modal', material: 'metal', freq: 470, decay: 0.4, at: 0.26, gain: 0.4 },
    { type: 'noise', env: { attack: 0.001, decay: 0.2 }, filter: { kind: 'highpass', freq: 2500 }, gain: 0.4 },
  ], { reverb: { size: 0.6, mix: 0.3 } })),
  // Lighter and lamp joined: a flick, a flame, a chime.
  clip(at(11), (p) => effect(p, [
    { type: 'noise', env: { attack: 0.001, decay: 0.03 }, filter: { kind: 'highpass', freq: 3000 }, gain: 0.6 },
    { type: 'modal', material: 'metal', freq: 2500, decay: 0.1, gain: 0.5 },
    { type: 'noise', env: { attack: 0.1, decay: 0.6 }, filter: { kind: 'lowpass', freq: 800 }, at: 0.05, gain: 0.7 },
    chimeLayer(0.3, 1319, 0.7, 1.2),
    chimeLayer(0.42, 1760, 0.7, 1.4),
  ], { reverb: { size: 0.5, mix: 0.3 } })),
];
