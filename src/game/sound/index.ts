// The game's sound synthesiser: every clip of the game is made from a recipe
// here, the same in Node and in the browser (no audio context involved).

export { renderClip } from './renderClip';
export { SAMPLE_RATE } from './PcmClip';
export type { PcmClip } from './PcmClip';
export type {
  ClipRecipe, EffectLayer, EffectRecipe, Envelope, MusicPart, MusicRecipe, SpeakerId, VoiceMood, VoiceRecipe,
} from './ClipRecipe';
