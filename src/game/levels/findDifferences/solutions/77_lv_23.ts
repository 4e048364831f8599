/*
 * Holds two runs of the timed level, one for each outcome. The losing run finds a single spot,
 * then waits 16 + 45 = 61 in all, opening and closing the peephole between the waits.
 */
import type { LevelSolution } from '../../bot/LevelSolution';

export const solutions: readonly LevelSolution[] = [
  {
    level: '77_lv_23',
    outcome: 'SUCCESS_LAYER',
    note: 'every thing found in time',
    steps: [
      { tap: 'mask/zi/zi/door_feet' },
      { tap: 'mask/zi/zi/intercom' },
      { tap: 'mask/zi/zi/shoe_hand' },
      { tap: 'mask/zi/zi/wet_shoes' },
      { tap: 'mask/zi/zi/mirror_back' },
      { tap: 'mask/zi/zi/ceiling_hair' },
    ],
  },
  {
    level: '77_lv_23',
    outcome: 'FAIL_LAYER',
    note: 'the clock runs out, the peephole looked through on the way',
    steps: [{ tap: 'mask/zi/zi/intercom' }, { wait: 16 }, { tap: 'click' }, { tap: 'closebtn' }, { wait: 45 }],
  },
];
