// A hospital corridor at night with one tube light still working. Six ghostly
// figures and shadows are in it, some only where the light does not reach.
import { countedFindPrefab } from '../../../../src/game/levels/countedFinds/countedFindPrefab';
import type { CountedScene } from '../../../../src/game/levels/countedFinds/countedScene';

export const scene: CountedScene = {
  name: '77_lv_31',
  folder: 'SpriteFrame/lv_077/77_lv_31',
  width: 1440,
  height: 640,
  things: [
    { name: 'feet', label: '门缝下的脚', hit: [104, 414, 100, 92] },
    { name: 'shadow', label: '没有主人的影子', hit: [594, 236, 100, 226] },
    { name: 'doorway', label: '门里的黑影', hit: [780, 214, 96, 214] },
    { name: 'glass', label: '玻璃里的女人', hit: [990, 176, 104, 124] },
    { name: 'ceiling', label: '天花板上爬的人', hit: [1170, 60, 124, 96] },
    { name: 'child', label: '走廊尽头的小孩', hit: [1332, 318, 96, 150] },
  ],
};

export default countedFindPrefab(scene);
