/*
 * Six taps win the level, each path naming a child of the picture's inner zi.
 */
import type { LevelSolution } from '../../bot/LevelSolution';

export const solutions: readonly LevelSolution[] = [
  {
    level: '77_lv_22',
    outcome: 'SUCCESS_LAYER',
    steps: [
      { tap: 'mask/zi/zi/clock' },
      { tap: 'mask/zi/zi/chalk' },
      { tap: 'mask/zi/zi/globe' },
      { tap: 'mask/zi/zi/date' },
      { tap: 'mask/zi/zi/chair' },
      { tap: 'mask/zi/zi/window_face' },
    ],
  },
];
