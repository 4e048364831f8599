// A wedding feast in an old family hall, all red and candlelight. Eight things
// at it belong to a funeral, not a wedding.
import { countedFindPrefab } from '../../../../src/game/levels/countedFinds/countedFindPrefab';
import type { CountedScene } from '../../../../src/game/levels/countedFinds/countedScene';

export const scene: CountedScene = {
  name: '77_lv_33',
  folder: 'SpriteFrame/lv_077/77_lv_33',
  width: 1440,
  height: 640,
  things: [
    { name: 'incense', label: '饭桌上的香炉', hit: [204, 360, 92, 94] },
    { name: 'white_candle', label: '白蜡烛', hit: [374, 350, 92, 104] },
    { name: 'paper_money', label: '地上的纸钱', hit: [520, 550, 140, 90] },
    { name: 'groom', label: '纸扎的新郎', hit: [726, 290, 96, 210] },
    { name: 'chopsticks', label: '插在饭里的筷子', hit: [964, 358, 92, 96] },
    { name: 'white_lantern', label: '白灯笼', hit: [1064, 28, 92, 100] },
    { name: 'shroud', label: '穿寿衣的客人', hit: [1104, 270, 92, 160] },
    { name: 'portrait', label: '黑白遗像', hit: [1236, 124, 104, 128] },
  ],
};

export default countedFindPrefab(scene);
