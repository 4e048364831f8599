// A walled garden by a lotus pond on a moonlit night, a hanging scroll in ink
// and colour on silk: the moon gate, the study, a pavilion at the water, a
// zigzag bridge, scholars at a stone table. Eight modern things are painted
// into it.
import { paintingPrefab } from '../../../../src/game/levels/paintingFaults/paintingPrefab';
import type { PaintingSpec } from '../../../../src/game/levels/paintingFaults/paintingTypes';

export const painting: PaintingSpec = {
  name: '77_lv_9',
  folder: 'SpriteFrame/lv_077/77_lv_9',
  width: 1100,
  height: 1700,
  faults: [
    { name: 'power_pole', faultName: '电线杆', box: [836, 270, 110, 196] },
    { name: 'bicycle', faultName: '自行车', box: [370, 622, 140, 86], hit: [370, 612, 140, 96] },
    { name: 'air_conditioner', faultName: '空调', box: [532, 602, 72, 54], hit: [524, 585, 88, 88] },
    { name: 'light_bulb', faultName: '灯泡', box: [216, 858, 28, 64], hit: [186, 846, 88, 88] },
    { name: 'phone', faultName: '手机', box: [612, 1062, 26, 38], hit: [581, 1037, 88, 88] },
    { name: 'swim_ring', faultName: '游泳圈', box: [810, 1300, 100, 56], hit: [810, 1284, 100, 88] },
    { name: 'laptop', faultName: '电脑', box: [530, 1484, 90, 62], hit: [530, 1471, 90, 88] },
    { name: 'soda_can', faultName: '易拉罐', box: [680, 1506, 24, 40], hit: [648, 1482, 88, 88] },
  ],
};

export default paintingPrefab(painting);
