// Every frog level's way through: tap each animal (the bot pans the picture to it).

import type { LevelSolution } from '../../bot/LevelSolution';
import { scene as lv11 } from '../../../../../resources/Prefab/lv/lv_077/77_lv_11';
import { scene as lv12 } from '../../../../../resources/Prefab/lv/lv_077/77_lv_12';
import { scene as lv13 } from '../../../../../resources/Prefab/lv/lv_077/77_lv_13';
import { scene as lv14 } from '../../../../../resources/Prefab/lv/lv_077/77_lv_14';
import type { FrogSceneSpec } from '../frogsPrefab';

function tapEvery(scene: FrogSceneSpec): LevelSolution {
  return { level: scene.name, outcome: 'SUCCESS_LAYER', steps: scene.animals.map((a) => ({ tap: `map/mask/pic/${a.name}` })) };
}

export const solutions: readonly LevelSolution[] = [lv11, lv12, lv13, lv14].map(tapEvery);
