/*
 * Reaches the win through six spot taps, without a wait or a prop along the way.
 */
import type { LevelSolution } from '../../bot/LevelSolution';

export const solutions: readonly LevelSolution[] = [
  {
    level: '77_lv_24',
    outcome: 'SUCCESS_LAYER',
    steps: [
      { tap: 'mask/zi/zi/wheelchair' },
      { tap: 'mask/zi/zi/drops' },
      { tap: 'mask/zi/zi/handle' },
      { tap: 'mask/zi/zi/ceiling_steps' },
      { tap: 'mask/zi/zi/door_eye' },
      { tap: 'mask/zi/zi/moons' },
    ],
  },
];
