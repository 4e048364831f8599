// Every frog level's way through: tap each animal (the bot pans the picture to it).

import type { LevelSolution } from '../../bot/LevelSolution';
import { scene as lv11 } from '../../../../../resources/Prefab/lv/lv_077/77_lv_11';
import type { FrogSceneSpec } from '../frogsPrefab';

function tapEvery(scene: FrogSceneSpec): LevelSolution {
  return { level: scene.name, outcome: 'SUCCESS_LAYER', steps: scene.animals.map((a) => ({ tap: `map/mask/pic/${a.name}` })) };
}

export const solutions: readonly LevelSolution[] = [lv11].map(tapEvery);
