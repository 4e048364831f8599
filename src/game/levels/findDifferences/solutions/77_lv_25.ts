/*
 * The winning run is six taps long, and each of them lands on a spot of its own.
 */
import type { LevelSolution } from '../../bot/LevelSolution';

export const solutions: readonly LevelSolution[] = [
  {
    level: '77_lv_25',
    outcome: 'SUCCESS_LAYER',
    steps: [
      { tap: 'mask/zi/zi/monitor' },
      { tap: 'mask/zi/zi/clerk' },
      { tap: 'mask/zi/zi/freezer_hand' },
      { tap: 'mask/zi/zi/hot_icecream' },
      { tap: 'mask/zi/zi/umbrella' },
      { tap: 'mask/zi/zi/glass_face' },
    ],
  },
];
