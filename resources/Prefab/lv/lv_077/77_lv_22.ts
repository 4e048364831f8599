// A classroom after dark under one ceiling light, wider than the screen. Six things are wrong.
import type { FindSceneSpec } from '../../../../src/game/levels/kit/sceneTypes';
import { findDifferentPrefab } from '../../../../src/game/levels/kit/findDifferentPrefab';

/**
 * The chalk and the globe are both enlarged to 88 high and overlap in height, yet stay apart
 * across: the chalk ends at 630 and the globe's hit area begins at 686. Keep such a gap when
 * moving either. The chair ends exactly at the right edge, 1440.
 */
export const scene: FindSceneSpec = {
  name: '77_lv_22',
  folder: 'SpriteFrame/lv_077/77_lv_22',
  width: 1440,
  height: 800,
  spots: [
    { name: 'window_face', label: '三楼窗外的脸', box: [196, 300, 90, 84], hit: [196, 298, 90, 88] },
    { name: 'clock', label: '倒着排的钟', box: [614, 44, 92, 92] },
    { name: 'date', label: '2月30日', box: [820, 160, 124, 64], hit: [820, 148, 124, 88] },
    { name: 'chalk', label: '自己写字的粉笔', box: [520, 262, 110, 74], hit: [520, 255, 110, 88] },
    { name: 'chair', label: '缺了前腿的椅子', box: [1330, 456, 110, 210] },
    { name: 'globe', label: '浮在空中的地球仪', box: [688, 320, 84, 84], hit: [686, 318, 88, 88] },
  ],
};

/**
 * Both the spots and the picture size come from the scene.
 */
export default findDifferentPrefab(scene);
