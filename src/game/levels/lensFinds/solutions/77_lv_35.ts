import type { LevelSolution } from '../../bot/LevelSolution';

const LENS = 'view/di/tool';
const spot = (name: string) => `view/di/btn/${name}`;

/** Drag the mirror onto each of them in turn (it follows at two thirds of the finger), then catch it. */
const steps = ['pig', 'snake', 'fox', 'skin', 'cat', 'wolf'].flatMap((name) => [{ drag: LENS, to: spot(name) }, { tap: spot(name) }]);

export const solutions: readonly LevelSolution[] = [
  { level: '77_lv_35', outcome: 'SUCCESS_LAYER', note: 'the mirror over each of the six', steps },
];
