// The sound bank as one module: every clip's recipe and the synthesiser that
// renders them. The page fetches it after the start screen is drawn (see
// SoundBankProvider), so start-up does not pay for code no screen before it plays.

export { clipRecipes } from '../../../resources/AudioClip/clipRecipes';
export { renderClip } from './renderClip';
