/*
 * Wins the level by tapping six spots in turn; no prop has to be worked between them.
 */
import type { LevelSolution } from '../../bot/LevelSolution';

export const solutions: readonly LevelSolution[] = [
  {
    level: '77_lv_16',
    outcome: 'SUCCESS_LAYER',
    steps: [
      { tap: 'mask/zi/zi/horse' },
      { tap: 'mask/zi/zi/balloon' },
      { tap: 'mask/zi/zi/icecream' },
      { tap: 'mask/zi/zi/cabin' },
      { tap: 'mask/zi/zi/flag' },
      { tap: 'mask/zi/zi/child_shadow' },
    ],
  },
];
