// Every prop level's solution.

import type { LevelSolution } from '../../bot/LevelSolution';
import { solutions as s29 } from './77_lv_29';

export const solutions: readonly LevelSolution[] = [...s29];
