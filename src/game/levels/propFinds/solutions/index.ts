// Every prop level's solution.

import type { LevelSolution } from '../../bot/LevelSolution';
import { solutions as s29 } from './77_lv_29';
import { solutions as s30 } from './77_lv_30';

/**
 * Both modules export the name solutions, so each is imported under an alias.
 */
export const solutions: readonly LevelSolution[] = [...s29, ...s30];
