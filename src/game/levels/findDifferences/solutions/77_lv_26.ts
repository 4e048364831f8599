/*
 * Wins with eight spots and six prop taps, whose order matters. The first button is tapped twice
 * before socket, the second once before hand_wall, and the third twice, then the fourth once,
 * before ghost and doll.
 */
import type { LevelSolution } from '../../bot/LevelSolution';

export const solutions: readonly LevelSolution[] = [
  {
    level: '77_lv_26',
    outcome: 'SUCCESS_LAYER',
    note: 'working the switch, the lamp and the sealed wardrobe',
    steps: [
      { tap: 'mask/zi/zi/red_figure' },
      { tap: 'mask/zi/othernode/click_btn1' },
      { tap: 'mask/zi/othernode/click_btn1' },
      { tap: 'mask/zi/zi/socket' },
      { tap: 'mask/zi/othernode/click_btn2' },
      { tap: 'mask/zi/zi/hand_wall' },
      { tap: 'mask/zi/zi/painting' },
      { tap: 'mask/zi/zi/clock' },
      { tap: 'mask/zi/zi/steps' },
      { tap: 'mask/zi/othernode/click_btn3' },
      { tap: 'mask/zi/othernode/click_btn3' },
      { tap: 'mask/zi/othernode/click_btn4' },
      { tap: 'mask/zi/zi/ghost' },
      { tap: 'mask/zi/zi/doll' },
    ],
  },
];
