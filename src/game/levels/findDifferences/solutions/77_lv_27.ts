/*
 * Wins across two views: six spots in view 1, then four in view 2. View 2 is closed and opened
 * again before the phone is tapped.
 */
import type { LevelSolution } from '../../bot/LevelSolution';

export const solutions: readonly LevelSolution[] = [
  {
    level: '77_lv_27',
    outcome: 'SUCCESS_LAYER',
    note: 'the room, then the desk close up',
    steps: [
      { tap: '1/window_hand' },
      { tap: '1/clock' },
      { tap: '1/wallpaper' },
      { tap: '1/photo' },
      { tap: '1/girl' },
      { tap: '1/bed_eyes' },
      { tap: '1/clickbtn' },
      { tap: '2/cake' },
      { tap: '2/calendar' },
      { tap: '2/glass' },
      { tap: '2/btn_close' },
      { tap: '1/clickbtn' },
      { tap: '2/phone' },
    ],
  },
];
