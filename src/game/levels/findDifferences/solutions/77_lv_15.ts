/*
 * Plays the level to its win with six taps, one on each named spot under the inner zi.
 */
import type { LevelSolution } from '../../bot/LevelSolution';

export const solutions: readonly LevelSolution[] = [
  {
    level: '77_lv_15',
    outcome: 'SUCCESS_LAYER',
    steps: [
      { tap: 'mask/zi/zi/no_feet' },
      { tap: 'mask/zi/zi/poster' },
      { tap: 'mask/zi/zi/clock' },
      { tap: 'mask/zi/zi/wall_shadow' },
      { tap: 'mask/zi/zi/exit' },
      { tap: 'mask/zi/zi/train_faces' },
    ],
  },
];
