/*
 * Finds six spots one after another, and the run is expected to end in the win.
 */
import type { LevelSolution } from '../../bot/LevelSolution';

export const solutions: readonly LevelSolution[] = [
  {
    level: '77_lv_21',
    outcome: 'SUCCESS_LAYER',
    steps: [
      { tap: 'mask/zi/zi/puddle' },
      { tap: 'mask/zi/zi/pillar_shadow' },
      { tap: 'mask/zi/zi/rain' },
      { tap: 'mask/zi/zi/under_car' },
      { tap: 'mask/zi/zi/stairs' },
      { tap: 'mask/zi/zi/car_person' },
    ],
  },
];
