// A fairground after closing time, wider than the screen. Six things are wrong.
import { icon, type FindSceneSpec } from '../../../../src/game/levels/kit/sceneTypes';
import { findDifferentPrefab } from '../../../../src/game/levels/kit/findDifferentPrefab';

/**
 * The bats are decor with no label, so they stay out of the six things to find. Small spots keep
 * their middle when the hit area grows to 88: the cabin, 64 by 66, is centred on (364, 137), and
 * 320 + 44 and 93 + 44 give the same point. The balloon is widened only, since it is already 200
 * high.
 */
export const scene: FindSceneSpec = {
  name: '77_lv_16',
  folder: 'SpriteFrame/lv_077/77_lv_16',
  width: 1600,
  height: 800,
  decor: [
    { name: 'bat1', box: [680, 70, 72, 72], picture: icon('bat'), tint: '#b8b0d0', float: [70, 24, 3.4] },
    { name: 'bat2', box: [880, 170, 48, 48], picture: icon('bat'), tint: '#a8a0c0', flip: true, float: [-50, 18, 2.6] },
  ],
  spots: [
    { name: 'cabin', label: '倒过来的吊舱', box: [332, 104, 64, 66], hit: [320, 93, 88, 88] },
    { name: 'balloon', label: '沉到地上的气球', box: [560, 440, 70, 200], hit: [551, 440, 88, 200] },
    { name: 'horse', label: '跑反方向的木马', box: [930, 420, 90, 100] },
    { name: 'icecream', label: '眼球冰淇淋', box: [1170, 390, 64, 90], hit: [1158, 390, 88, 90] },
    { name: 'flag', label: '逆着风飘的旗子', box: [1434, 172, 40, 48], hit: [1410, 152, 88, 88] },
    { name: 'child_shadow', label: '影子太大的小孩', box: [1144, 596, 276, 134] },
  ],
};

/**
 * Needs the scene above to be complete, as it is read on import.
 */
export default findDifferentPrefab(scene);
