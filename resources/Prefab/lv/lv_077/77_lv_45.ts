// A night market under a string of lanterns: twelve stalls, and behind eight
// of the counters stands something that is not a person.
import { countedFindPrefab } from '../../../../src/game/levels/countedFinds/countedFindPrefab';
import type { CountedScene } from '../../../../src/game/levels/countedFinds/countedScene';

/** Middle x of stall i (0..11) in the picture. */
export const stallX = (i: number) => 66 + i * 119;

const keeper = (i: number): [number, number, number, number] => [stallX(i) - 47, 296, 94, 124];

export const scene: CountedScene = {
  name: '77_lv_45',
  folder: 'SpriteFrame/lv_077/77_lv_45',
  width: 1440,
  height: 640,
  things: [
    { name: 'paper_man', label: '卖糖人的纸人', hit: keeper(1) },
    { name: 'skeleton', label: '烤串的骷髅', hit: keeper(3) },
    { name: 'faceless', label: '算命的无脸人', hit: keeper(4) },
    { name: 'fox', label: '卖面具的狐狸', hit: keeper(6) },
    { name: 'water_ghost', label: '捞金鱼的水鬼', hit: keeper(7) },
    { name: 'long_tongue', label: '卖灯笼的长舌鬼', hit: keeper(8) },
    { name: 'zombie', label: '炸臭豆腐的僵尸', hit: keeper(10) },
    { name: 'black_cat', label: '收钱的黑猫', hit: [stallX(11) - 47, 330, 94, 104] },
  ],
};

export default countedFindPrefab(scene);
