// Every lens level's solution.

import type { LevelSolution } from '../../bot/LevelSolution';
import { solutions as s35 } from './77_lv_35';
import { solutions as s44 } from './77_lv_44';

/**
 * Spreads each level's array into one flat list, 77_lv_35 before 77_lv_44.
 */
export const solutions: readonly LevelSolution[] = [...s35, ...s44];
