/*
 * A scripted play of level 77_lv_29, written as taps and drags on node paths. The order matters:
 * each prop is worked before the thing it hides is tapped, so the trunk gets its two knocks before
 * the shoes.
 */
import type { LevelSolution } from '../../bot/LevelSolution';

const at = (name: string) => `view/zi/${name}`;
/** Pulls a prop down out of the way, towards the count under the picture. */
const pullDown = (prop: string) => ({ drag: at(prop), to: 'plan' });

export const solutions: readonly LevelSolution[] = [
  {
    level: '77_lv_29',
    outcome: 'SUCCESS_LAYER',
    note: 'the sheet, the crate and the newspapers pulled aside, the trunk knocked open',
    steps: [
      { tap: at('photo') },
      pullDown('sheet'),
      { tap: at('watch') },
      { tap: at('trunk') },
      { tap: at('trunk') },
      { tap: at('shoes') },
      { tap: at('key') },
      pullDown('crate'),
      { tap: at('comb') },
      { tap: at('handkerchief') },
      pullDown('papers'),
      { tap: at('letter') },
      { tap: at('horse') },
    ],
  },
];
