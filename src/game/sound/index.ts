// The game's sound synthesiser: every clip of the game is made from a recipe
// here, the same in Node and in the browser (no audio context involved).
// Recipe parts for authoring the clip table are in ./ClipRecipe.

export { renderClip } from './renderClip';
export type { PcmClip } from './PcmClip';
export type { ClipRecipe } from './ClipRecipe';
