// How each counted find level is won: every thing tapped once, covers first.

import type { LevelSolution } from '../../bot/LevelSolution';
import type { CountedScene } from '../countedScene';
import { scene as lv31 } from '../../../../../resources/Prefab/lv/lv_077/77_lv_31';
import { scene as lv32 } from '../../../../../resources/Prefab/lv/lv_077/77_lv_32';
import { scene as lv33 } from '../../../../../resources/Prefab/lv/lv_077/77_lv_33';
import { scene as lv34 } from '../../../../../resources/Prefab/lv/lv_077/77_lv_34';
import { scene as lv36 } from '../../../../../resources/Prefab/lv/lv_077/77_lv_36';
import { scene as lv45 } from '../../../../../resources/Prefab/lv/lv_077/77_lv_45';
import { scene as lv52 } from '../../../../../resources/Prefab/lv/lv_077/77_lv_52';

/** Taps every cover, then every thing in the picture's order (the bot pans to each). */
export function tapEverything(scene: CountedScene): LevelSolution {
  return {
    level: scene.name,
    outcome: 'SUCCESS_LAYER',
    steps: [...(scene.covers ?? []).map((c) => ({ tap: `mask/zi/${c.name}` })), ...scene.things.map((t) => ({ tap: `mask/zi/btn/${t.name}` }))],
  };
}

export const solutions: readonly LevelSolution[] = [lv36, lv52, lv45, lv31, lv32, lv33, lv34].map(tapEverything);
