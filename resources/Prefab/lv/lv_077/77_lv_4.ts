// A spring outing by the river, in blue-and-green on silk: peach trees in
// flower, picnics on the grass, children with kites, boats on the water.
// Seven modern things are painted into it.
import { paintingPrefab } from '../../../../src/game/levels/paintingFaults/paintingPrefab';
import type { PaintingSpec } from '../../../../src/game/levels/paintingFaults/paintingTypes';

export const painting: PaintingSpec = {
  name: '77_lv_4',
  folder: 'SpriteFrame/lv_077/77_lv_4',
  width: 1800,
  height: 1040,
  faults: [
    { name: 'tent', faultName: '帐篷', box: [150, 570, 160, 110] },
    { name: 'grill', faultName: '烧烤架', box: [560, 650, 70, 70], hit: [547, 637, 96, 96] },
    { name: 'water_bottle', faultName: '矿泉水', box: [704, 704, 16, 40], hit: [664, 676, 96, 96] },
    { name: 'basketball', faultName: '篮球', box: [848, 700, 30, 30], hit: [815, 667, 96, 96] },
    { name: 'bicycle', faultName: '自行车', box: [1050, 650, 140, 84], hit: [1050, 642, 140, 92] },
    { name: 'camera', faultName: '相机', box: [1346, 604, 34, 24], hit: [1315, 568, 96, 96] },
    { name: 'swim_ring', faultName: '游泳圈', box: [1468, 890, 90, 34], hit: [1465, 859, 96, 96] },
  ],
};

export default paintingPrefab(painting);
