// A hospital corridor at night, wider than the screen. Six things are wrong.
import type { FindSceneSpec } from '../../../../src/game/levels/kit/sceneTypes';
import { findDifferentPrefab } from '../../../../src/game/levels/kit/findDifferentPrefab';

/**
 * The handle and the eye at the door are 70 wide, so each hit area starts 9 further left and is 88
 * wide. The steps on the ceiling grow by 2 upwards, to 18, which still lies inside the picture.
 */
export const scene: FindSceneSpec = {
  name: '77_lv_24',
  folder: 'SpriteFrame/lv_077/77_lv_24',
  width: 1600,
  height: 800,
  spots: [
    { name: 'moons', label: '窗外的两个月亮', box: [78, 150, 170, 110] },
    { name: 'handle', label: '墙上没有门的把手', box: [560, 330, 70, 110], hit: [551, 330, 88, 110] },
    { name: 'drops', label: '往上飞的血滴', box: [680, 100, 100, 190] },
    { name: 'wheelchair', label: '方轮子的轮椅', box: [840, 420, 170, 170] },
    { name: 'ceiling_steps', label: '天花板上的脚印', box: [1040, 20, 260, 84], hit: [1040, 18, 260, 88] },
    { name: 'door_eye', label: '门缝里的大眼睛', box: [1490, 330, 70, 100], hit: [1481, 330, 88, 100] },
  ],
};

/**
 * The scene is the only argument, so every spot is in place at once.
 */
export default findDifferentPrefab(scene);
