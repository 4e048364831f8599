/*
 * One tap on the odd node wins the level.
 */
import type { LevelSolution } from '../../bot/LevelSolution';

export const solutions: readonly LevelSolution[] = [{ level: '77_lv_42', outcome: 'SUCCESS_LAYER', steps: [{ tap: 'board/odd' }] }];
