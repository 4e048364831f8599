/*
 * Six spot taps lead to the win, with no waits and no props in between.
 */
import type { LevelSolution } from '../../bot/LevelSolution';

export const solutions: readonly LevelSolution[] = [
  {
    level: '77_lv_19',
    outcome: 'SUCCESS_LAYER',
    steps: [
      { tap: 'mask/zi/zi/portrait' },
      { tap: 'mask/zi/zi/bed_hand' },
      { tap: 'mask/zi/zi/alarm' },
      { tap: 'mask/zi/zi/mirror' },
      { tap: 'mask/zi/zi/bear_shadow' },
      { tap: 'mask/zi/zi/window_face' },
    ],
  },
];
