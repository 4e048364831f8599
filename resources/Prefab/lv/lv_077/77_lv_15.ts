// An underground platform after the last train, wider than the screen. Six things are wrong.
import type { FindSceneSpec } from '../../../../src/game/levels/kit/sceneTypes';
import { findDifferentPrefab } from '../../../../src/game/levels/kit/findDifferentPrefab';

/**
 * Boxes are left, top, width and height in picture pixels. A spot gets its own hit area where a
 * side of its box is under 88: the clock is 84 high, so its hit area starts 2 higher and is 88
 * high, still centred on 150.
 */
export const scene: FindSceneSpec = {
  name: '77_lv_15',
  folder: 'SpriteFrame/lv_077/77_lv_15',
  width: 1600,
  height: 800,
  spots: [
    { name: 'train_faces', label: '车窗里同一张脸', box: [36, 392, 388, 100] },
    { name: 'poster', label: '伸出广告牌的手', box: [516, 136, 200, 280] },
    { name: 'no_feet', label: '没有脚的乘客', box: [800, 300, 96, 250] },
    { name: 'clock', label: '25点的时钟', box: [1030, 108, 160, 84], hit: [1030, 106, 160, 88] },
    { name: 'wall_shadow', label: '空长椅上的人影', box: [1276, 340, 110, 180] },
    { name: 'exit', label: '指向铁轨的出口', box: [1446, 48, 140, 84], hit: [1446, 46, 140, 88] },
  ],
};

/**
 * Takes the scene alone, so no spot is listed as hidden at the start.
 */
export default findDifferentPrefab(scene);
