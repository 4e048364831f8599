// A bedroom at night, wider than the screen. Six things are not right.
import { icon, type FindSceneSpec } from '../../../../src/game/levels/kit/sceneTypes';
import { findDifferentPrefab } from '../../../../src/game/levels/kit/findDifferentPrefab';

/**
 * The moth is decor and cannot be found; it starts in the gap between the alarm, which ends at
 * 1074, and the mirror, which begins at 1140. The alarm is 88 wide but 44 high, so its hit area
 * only gains height, 22 above and 22 below.
 */
export const scene: FindSceneSpec = {
  name: '77_lv_19',
  folder: 'SpriteFrame/lv_077/77_lv_19',
  width: 1440,
  height: 800,
  decor: [
    { name: 'moth', box: [1080, 396, 34, 34], picture: icon('butterfly'), tint: '#a8a098', float: [26, -22, 1.8] },
  ],
  spots: [
    { name: 'window_face', label: '窗外倒挂的脸', box: [146, 150, 96, 136] },
    { name: 'portrait', label: '流血泪的画像', box: [700, 160, 150, 190] },
    { name: 'bed_hand', label: '床底伸出的手', box: [770, 600, 120, 56], hit: [770, 584, 120, 88] },
    { name: 'alarm', label: '25点61分的闹钟', box: [986, 500, 88, 44], hit: [986, 478, 88, 88] },
    { name: 'mirror', label: '镜子里多出的人', box: [1140, 262, 120, 226] },
    { name: 'bear_shadow', label: '玩偶的怪物影子', box: [1310, 318, 126, 214] },
  ],
};

/**
 * All six spots are there from the start; none waits on a prop.
 */
export default findDifferentPrefab(scene);
