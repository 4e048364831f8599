// A hermit's mountains, in ink on silk: towering cliffs, a waterfall, a
// thatched hut on a ledge, a temple on the far peak, travellers on the path
// below. Six modern things are painted into it.
import { paintingPrefab } from '../../../../src/game/levels/paintingFaults/paintingPrefab';
import type { PaintingSpec } from '../../../../src/game/levels/paintingFaults/paintingTypes';

export const painting: PaintingSpec = {
  name: '77_lv_8',
  folder: 'SpriteFrame/lv_077/77_lv_8',
  width: 1800,
  height: 1040,
  faults: [
    { name: 'parcel', faultName: '快递箱', box: [440, 680, 46, 40], hit: [415, 652, 96, 96] },
    { name: 'solar_panel', faultName: '太阳能板', box: [318, 556, 120, 44], hit: [318, 534, 120, 88] },
    { name: 'cell_tower', faultName: '信号塔', box: [500, 90, 60, 170], hit: [486, 90, 88, 170] },
    { name: 'cable_car', faultName: '缆车', box: [940, 298, 60, 74], hit: [922, 291, 96, 88] },
    { name: 'backpack', faultName: '登山包', box: [1296, 744, 44, 56], hit: [1270, 724, 96, 96] },
    { name: 'satellite_dish', faultName: '卫星锅', box: [1500, 300, 50, 50], hit: [1477, 277, 96, 96] },
  ],
};

export default paintingPrefab(painting);
