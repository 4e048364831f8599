// A bathroom at night, wider than the screen. Five things are wrong.
import type { FindSceneSpec } from '../../../../src/game/levels/kit/sceneTypes';
import { findDifferentPrefab } from '../../../../src/game/levels/kit/findDifferentPrefab';

/**
 * The hair in the tub is 50 high, so its hit area reaches 19 further up and down, to 467 and 555.
 * That overlaps the curtain's shadow in height but not across: it ends at 190 and the shadow
 * begins at 226.
 */
export const scene: FindSceneSpec = {
  name: '77_lv_20',
  folder: 'SpriteFrame/lv_077/77_lv_20',
  width: 1440,
  height: 800,
  spots: [
    { name: 'tub_hair', label: '浴缸里的头发', box: [70, 486, 120, 50], hit: [70, 467, 120, 88] },
    { name: 'curtain_shadow', label: '浴帘后的人影', box: [226, 250, 120, 250] },
    { name: 'toilet_hand', label: '马桶里伸出的手', box: [500, 404, 86, 100], hit: [499, 404, 88, 100] },
    { name: 'mirror_blood', label: '镜子上的血手印', box: [722, 190, 176, 190] },
    { name: 'towel', label: '悬在半空的毛巾', box: [1036, 300, 96, 150] },
  ],
};

/**
 * The five spots are the whole puzzle, with no props beside them.
 */
export default findDifferentPrefab(scene);
