/*
 * A winning run of five taps, each on a different spot inside the inner zi.
 */
import type { LevelSolution } from '../../bot/LevelSolution';

export const solutions: readonly LevelSolution[] = [
  {
    level: '77_lv_20',
    outcome: 'SUCCESS_LAYER',
    steps: [
      { tap: 'mask/zi/zi/toilet_hand' },
      { tap: 'mask/zi/zi/mirror_blood' },
      { tap: 'mask/zi/zi/towel' },
      { tap: 'mask/zi/zi/curtain_shadow' },
      { tap: 'mask/zi/zi/tub_hair' },
    ],
  },
];
