// Every find-differences solution, one module per level.

import type { LevelSolution } from '../../bot/LevelSolution';
import { solutions as s15 } from './77_lv_15';
import { solutions as s16 } from './77_lv_16';
import { solutions as s17 } from './77_lv_17';
import { solutions as s18 } from './77_lv_18';
import { solutions as s19 } from './77_lv_19';
import { solutions as s20 } from './77_lv_20';
import { solutions as s21 } from './77_lv_21';
import { solutions as s22 } from './77_lv_22';
import { solutions as s23 } from './77_lv_23';
import { solutions as s24 } from './77_lv_24';
import { solutions as s25 } from './77_lv_25';
import { solutions as s26 } from './77_lv_26';
import { solutions as s27 } from './77_lv_27';
import { solutions as s42 } from './77_lv_42';
import { solutions as s43 } from './77_lv_43';

/**
 * The order follows the level list in the manifest. Modules are spread because one may hold
 * several runs: 77_lv_23 gives a win and a loss, so these 15 modules make 16 entries. A new level
 * needs both an import and a spread here.
 */
export const solutions: readonly LevelSolution[] = [
  ...s15,
  ...s16,
  ...s17,
  ...s18,
  ...s19,
  ...s20,
  ...s21,
  ...s22,
  ...s23,
  ...s24,
  ...s25,
  ...s26,
  ...s27,
  ...s42,
  ...s43,
];
