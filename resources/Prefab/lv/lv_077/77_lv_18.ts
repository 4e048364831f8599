// A kitchen at night, wider than the screen. Five things break its rules.
import type { FindSceneSpec } from '../../../../src/game/levels/kit/sceneTypes';
import { findDifferentPrefab } from '../../../../src/game/levels/kit/findDifferentPrefab';

/**
 * A hit area is given only where a box is narrower or lower than 88. The hand grows both ways, the
 * stream of water only in width and the shadow only in height: 630 + 25 and 611 + 44 both put its
 * middle at 655.
 */
export const scene: FindSceneSpec = {
  name: '77_lv_18',
  folder: 'SpriteFrame/lv_077/77_lv_18',
  width: 1440,
  height: 800,
  spots: [
    { name: 'clock', label: '有13个数字的钟', box: [1008, 128, 144, 144] },
    { name: 'cage_fish', label: '鸟笼里的鱼', box: [398, 62, 114, 146] },
    { name: 'hand', label: '冰箱门缝里的手', box: [430, 352, 84, 62], hit: [428, 339, 88, 88] },
    { name: 'water', label: '往上流的水', box: [690, 296, 48, 130], hit: [670, 296, 88, 130] },
    { name: 'shadow', label: '朝着灯的影子', box: [1034, 630, 150, 50], hit: [1034, 611, 150, 88] },
  ],
};

/**
 * No extra nodes go in here, unlike the room with the curtain.
 */
export default findDifferentPrefab(scene);
