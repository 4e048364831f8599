// How each painting is won: the bot taps every hidden thing once it has
// panned it into the window.

import type { LevelSolution } from '../../bot/LevelSolution';
import { painting as lv1 } from '../../../../../resources/Prefab/lv/lv_077/77_lv_1';
import { painting as lv10 } from '../../../../../resources/Prefab/lv/lv_077/77_lv_10';
import { painting as lv2 } from '../../../../../resources/Prefab/lv/lv_077/77_lv_2';
import { painting as lv3 } from '../../../../../resources/Prefab/lv/lv_077/77_lv_3';
import { painting as lv4 } from '../../../../../resources/Prefab/lv/lv_077/77_lv_4';
import { painting as lv5 } from '../../../../../resources/Prefab/lv/lv_077/77_lv_5';
import { painting as lv6 } from '../../../../../resources/Prefab/lv/lv_077/77_lv_6';
import { painting as lv7 } from '../../../../../resources/Prefab/lv/lv_077/77_lv_7';
import { painting as lv8 } from '../../../../../resources/Prefab/lv/lv_077/77_lv_8';
import { painting as lv9 } from '../../../../../resources/Prefab/lv/lv_077/77_lv_9';
import type { PaintingSpec } from '../paintingTypes';

/**
 * Must match the tree `paintingPrefab` builds: `map`, then `show`, `content` and `faults`. A node
 * renamed there breaks these tap paths without a type error.
 */
const FAULTS = 'map/show/content/faults';

/**
 * Turns the fault list into one tap per fault, in the order of the spec. Nodes are addressed by
 * `name`, so names have to differ within a painting.
 */
function tapEveryFault(spec: PaintingSpec): LevelSolution {
  return { level: spec.name, outcome: 'SUCCESS_LAYER', steps: spec.faults.map((f) => ({ tap: `${FAULTS}/${f.name}` })) };
}

/**
 * `map` also hands over an index and the array, which `tapEveryFault` ignores. The solutions keep
 * this array's order, with level 10 first.
 */
export const solutions: readonly LevelSolution[] = [lv10, lv1, lv2, lv3, lv4, lv5, lv6, lv7, lv8, lv9].map(tapEveryFault);
