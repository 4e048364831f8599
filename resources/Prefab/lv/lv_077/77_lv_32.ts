// The last train of the night: a long carriage of tired passengers, and seven
// among them who are not what they seem.
import { countedFindPrefab } from '../../../../src/game/levels/countedFinds/countedFindPrefab';
import type { CountedScene } from '../../../../src/game/levels/countedFinds/countedScene';

export const scene: CountedScene = {
  name: '77_lv_32',
  folder: 'SpriteFrame/lv_077/77_lv_32',
  width: 1440,
  height: 640,
  things: [
    { name: 'backwards', label: '头朝后的男人', hit: [234, 290, 92, 150] },
    { name: 'floating', label: '脚不沾地的人', hit: [420, 330, 92, 246] },
    { name: 'window_face', label: '窗外的脸', hit: [518, 150, 96, 104] },
    { name: 'no_face', label: '看报的无脸人', hit: [694, 290, 92, 150] },
    { name: 'long_arm', label: '手臂太长的女人', hit: [964, 118, 100, 254] },
    { name: 'child', label: '车门边的小孩', hit: [1086, 448, 92, 152] },
    { name: 'rack', label: '行李架上的人', hit: [1250, 74, 130, 100] },
  ],
};

export default countedFindPrefab(scene);
