// The school yard at midnight under its one lamp. Eight things in it should
// not be happening.
import { countedFindPrefab } from '../../../../src/game/levels/countedFinds/countedFindPrefab';
import type { CountedScene } from '../../../../src/game/levels/countedFinds/countedScene';

/**
 * Describes a 1440 by 640 picture and its eight hit boxes, each given as left, top, width and
 * height in the picture's pixels. The boxes stay inside the picture and share no column: the
 * statue's ends at x 246 and the well's starts at 314.
 */
export const scene: CountedScene = {
  name: '77_lv_34',
  folder: 'SpriteFrame/lv_077/77_lv_34',
  width: 1440,
  height: 640,
  things: [
    { name: 'statue', label: '转过头的雕像', hit: [150, 236, 96, 120] },
    { name: 'well', label: '井沿上的手', hit: [314, 440, 100, 100] },
    { name: 'window', label: '教室里的人影', hit: [680, 168, 96, 96] },
    { name: 'footprints', label: '走进墙里的脚印', hit: [790, 420, 100, 180] },
    { name: 'rooftop', label: '天台边上的人', hit: [936, 10, 96, 104] },
    { name: 'shoes', label: '篮球架下的红鞋', hit: [1060, 484, 96, 92] },
    { name: 'flag', label: '旗杆上的校服', hit: [1170, 62, 96, 104] },
    { name: 'swing', label: '自己荡起的秋千', hit: [1294, 290, 110, 120] },
  ],
};

/**
 * The scene goes in without extra options.
 */
export default countedFindPrefab(scene);
