// An underground car park at night under its one working lamp, wider than the screen. Six things are wrong.
import { icon, type FindSceneSpec } from '../../../../src/game/levels/kit/sceneTypes';
import { findDifferentPrefab } from '../../../../src/game/levels/kit/findDifferentPrefab';

/**
 * The rat is decor, without a label, and does not count among the six. The eyes under the car get
 * a hit area 88 high from 574, which stays clear of the rain ending at 520 just above. The stairs
 * run to 1404 + 196 = 1600, the picture's right edge, so they have no room to move right.
 */
export const scene: FindSceneSpec = {
  name: '77_lv_21',
  folder: 'SpriteFrame/lv_077/77_lv_21',
  width: 1600,
  height: 800,
  decor: [
    { name: 'rat', box: [724, 600, 56, 56], picture: icon('rat'), tint: '#8a8090', float: [110, 0, 7] },
  ],
  spots: [
    { name: 'car_person', label: '车里一直坐着的人', box: [208, 514, 78, 48], hit: [203, 494, 88, 88] },
    { name: 'puddle', label: '倒影不对的水坑', box: [460, 660, 250, 70], hit: [460, 651, 250, 88] },
    { name: 'pillar_shadow', label: '没有人的影子', box: [838, 250, 96, 320] },
    { name: 'rain', label: '停车场里下雨', box: [1044, 96, 256, 424] },
    { name: 'under_car', label: '车底下的红眼睛', box: [1134, 596, 98, 44], hit: [1134, 574, 98, 88] },
    { name: 'stairs', label: '通向天花板的楼梯', box: [1404, 136, 196, 440] },
  ],
};

/**
 * Passes no props, so nothing covers a spot.
 */
export default findDifferentPrefab(scene);
