/*
 * A single tap, on the ghost, wins the level.
 */
import type { LevelSolution } from '../../bot/LevelSolution';

export const solutions: readonly LevelSolution[] = [{ level: '77_lv_43', outcome: 'SUCCESS_LAYER', steps: [{ tap: 'board/ghost' }] }];
