// A convenience store late at night, wider than the screen. Six things are wrong.
import type { FindSceneSpec } from '../../../../src/game/levels/kit/sceneTypes';
import { findDifferentPrefab } from '../../../../src/game/levels/kit/findDifferentPrefab';

/**
 * The hand print and the ice cream are close neighbours, so check both when moving one: their hit
 * areas end at 1316 and begin at 1326 across, and end at 350 and begin at 380 down. Each is only
 * widened to 88, about its own middle.
 */
export const scene: FindSceneSpec = {
  name: '77_lv_25',
  folder: 'SpriteFrame/lv_077/77_lv_25',
  width: 1440,
  height: 800,
  spots: [
    { name: 'glass_face', label: '贴在玻璃上的脸', box: [150, 250, 96, 110] },
    { name: 'umbrella', label: '滴血的雨伞', box: [300, 486, 70, 154], hit: [291, 486, 88, 154] },
    { name: 'monitor', label: '监控里多出的人', box: [820, 150, 150, 104] },
    { name: 'clerk', label: '没有影子的店员', box: [1040, 420, 110, 220] },
    { name: 'freezer_hand', label: '冰柜里面的手印', box: [1230, 250, 84, 100], hit: [1228, 250, 88, 100] },
    { name: 'hot_icecream', label: '冒热气的冰淇淋', box: [1330, 380, 80, 100], hit: [1326, 380, 88, 100] },
  ],
};

/**
 * Nothing is hidden or laid over the picture here.
 */
export default findDifferentPrefab(scene);
