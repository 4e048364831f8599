// Resonances of the struck-object families: frequency ratios to the lowest
// mode, ring times (seconds to -60 dB) and levels, plus how the strike sounds.

import type { Material } from './ClipRecipe';

export interface MaterialModes {
  ratios: readonly number[];
  ringTimes: readonly number[];
  levels: readonly number[];
  /** Default strike length, seconds. */
  strike: number;
  /** Brightness of the strike noise, Hz. */
  strikeTone: number;
  /** How much of the strike itself is heard besides the ringing. */
  strikeMix: number;
}

export const MATERIALS: Readonly<Record<Material, MaterialModes>> = {
  wood: {
    ratios: [1, 2.57, 4.2, 6.1],
    ringTimes: [0.18, 0.1, 0.06, 0.04],
    levels: [1, 0.55, 0.32, 0.18],
    strike: 0.004,
    strikeTone: 3000,
    strikeMix: 0.12,
  },
  metal: {
    ratios: [1, 2.76, 5.4, 8.93, 13.34],
    ringTimes: [1.4, 1.0, 0.75, 0.5, 0.35],
    levels: [1, 0.7, 0.5, 0.35, 0.25],
    strike: 0.001,
    strikeTone: 8000,
    strikeMix: 0.05,
  },
  glass: {
    ratios: [1, 2.32, 4.25, 6.63, 9.38],
    ringTimes: [0.9, 0.6, 0.45, 0.3, 0.22],
    levels: [1, 0.8, 0.6, 0.4, 0.3],
    strike: 0.0008,
    strikeTone: 9000,
    strikeMix: 0.04,
  },
  stone: {
    ratios: [1, 1.73, 2.61, 3.8, 5.1],
    ringTimes: [0.06, 0.045, 0.035, 0.025, 0.02],
    levels: [1, 0.8, 0.6, 0.5, 0.4],
    strike: 0.012,
    strikeTone: 2500,
    strikeMix: 0.35,
  },
  gong: {
    ratios: [1, 1.52, 2.02, 2.46, 2.98, 3.53, 4.14, 5.05],
    ringTimes: [4.5, 3.6, 3.0, 2.5, 2.0, 1.6, 1.3, 1.0],
    levels: [1, 0.8, 0.7, 0.6, 0.5, 0.45, 0.35, 0.3],
    strike: 0.01,
    strikeTone: 1500,
    strikeMix: 0.06,
  },
  bell: {
    // The classic inharmonic bell series.
    ratios: [0.56, 0.92, 1.19, 1.71, 2, 2.74, 3, 3.76, 4.07],
    ringTimes: [4, 3, 2.5, 2, 1.8, 1.5, 1.2, 1, 0.9],
    levels: [0.55, 0.37, 0.55, 1, 0.9, 0.6, 0.5, 0.45, 0.45],
    strike: 0.001,
    strikeTone: 6000,
    strikeMix: 0.02,
  },
  plastic: {
    ratios: [1, 2.3, 3.9],
    ringTimes: [0.06, 0.04, 0.025],
    levels: [1, 0.5, 0.3],
    strike: 0.002,
    strikeTone: 5000,
    strikeMix: 0.15,
  },
  drum: {
    ratios: [1, 1.59, 2.14, 2.65],
    ringTimes: [0.35, 0.2, 0.12, 0.08],
    levels: [1, 0.5, 0.3, 0.2],
    strike: 0.006,
    strikeTone: 1200,
    strikeMix: 0.1,
  },
};
