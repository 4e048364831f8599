/*
 * Takes the level to its win in five taps, all on spots in the inner zi.
 */
import type { LevelSolution } from '../../bot/LevelSolution';

export const solutions: readonly LevelSolution[] = [
  {
    level: '77_lv_18',
    outcome: 'SUCCESS_LAYER',
    steps: [
      { tap: 'mask/zi/zi/water' },
      { tap: 'mask/zi/zi/hand' },
      { tap: 'mask/zi/zi/cage_fish' },
      { tap: 'mask/zi/zi/clock' },
      { tap: 'mask/zi/zi/shadow' },
    ],
  },
];
