/*
 * Wins with seven spots and two prop taps. The props lie outside the inner zi: trigger is tapped
 * before tv_ghost, and hideBtn before window_face.
 */
import type { LevelSolution } from '../../bot/LevelSolution';

export const solutions: readonly LevelSolution[] = [
  {
    level: '77_lv_17',
    outcome: 'SUCCESS_LAYER',
    note: 'opening the curtain and switching on the television',
    steps: [
      { tap: 'mask/zi/zi/portrait' },
      { tap: 'mask/zi/zi/smoke' },
      { tap: 'mask/zi/zi/flame' },
      { tap: 'mask/zi/trigger' },
      { tap: 'mask/zi/zi/tv_ghost' },
      { tap: 'mask/zi/hideBtn' },
      { tap: 'mask/zi/zi/window_face' },
      { tap: 'mask/zi/zi/chair_shadow' },
      { tap: 'mask/zi/zi/mirror' },
    ],
  },
];
