// A river port at the great timber bridge, in ink and colour on silk: cargo
// boats, porters and travellers on both banks, a crowd on the bridge. Eight
// modern things are painted into it.
import { paintingPrefab } from '../../../../src/game/levels/paintingFaults/paintingPrefab';
import type { PaintingSpec } from '../../../../src/game/levels/paintingFaults/paintingTypes';

export const painting: PaintingSpec = {
  name: '77_lv_5',
  folder: 'SpriteFrame/lv_077/77_lv_5',
  width: 1800,
  height: 1040,
  faults: [
    { name: 'container', faultName: '集装箱', box: [180, 700, 170, 80], hit: [180, 694, 170, 90] },
    { name: 'life_jacket', faultName: '救生衣', box: [384, 704, 44, 58], hit: [358, 684, 96, 96] },
    { name: 'traffic_light', faultName: '红绿灯', box: [880, 300, 34, 150], hit: [853, 300, 88, 150] },
    { name: 'hard_hat', faultName: '安全帽', box: [456, 488, 32, 20], hit: [424, 452, 96, 96] },
    { name: 'cart', faultName: '购物车', box: [1436, 566, 84, 68], hit: [1430, 552, 96, 96] },
    { name: 'cone', faultName: '路障', box: [1088, 470, 30, 46], hit: [1055, 445, 96, 96] },
    { name: 'walkie_talkie', faultName: '对讲机', box: [1622, 540, 18, 36], hit: [1583, 510, 96, 96] },
    { name: 'suitcase', faultName: '行李箱', box: [226, 566, 42, 64], hit: [199, 550, 96, 96] },
  ],
};

export default paintingPrefab(painting);
