// How each painting is won: the bot taps every hidden thing once it has
// panned it into the window.

import type { LevelSolution } from '../../bot/LevelSolution';
import { painting as lv10 } from '../../../../../resources/Prefab/lv/lv_077/77_lv_10';
import type { PaintingSpec } from '../paintingTypes';

const FAULTS = 'map/show/content/faults';

function tapEveryFault(spec: PaintingSpec): LevelSolution {
  return { level: spec.name, outcome: 'SUCCESS_LAYER', steps: spec.faults.map((f) => ({ tap: `${FAULTS}/${f.name}` })) };
}

export const solutions: readonly LevelSolution[] = [lv10].map(tapEveryFault);
