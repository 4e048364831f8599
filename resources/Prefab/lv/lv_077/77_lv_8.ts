// A hermit's retreat below a great mountain, a handscroll in ink and light
// colour on paper: the waterfall, a temple in the clouds, a traveller on his
// mule at the log bridge, the thatched hut in the pines. Six modern things
// are painted into it.
import { paintingPrefab } from '../../../../src/game/levels/paintingFaults/paintingPrefab';
import type { PaintingSpec } from '../../../../src/game/levels/paintingFaults/paintingTypes';

export const painting: PaintingSpec = {
  name: '77_lv_8',
  folder: 'SpriteFrame/lv_077/77_lv_8',
  width: 2000,
  height: 1000,
  faults: [
    { name: 'drone', faultName: '无人机', box: [516, 178, 92, 44], hit: [518, 156, 88, 88] },
    { name: 'water_bottle', faultName: '矿泉水', box: [320, 756, 22, 44], hit: [287, 734, 88, 88] },
    { name: 'parcel', faultName: '快递', box: [1110, 818, 54, 44], hit: [1093, 796, 88, 88] },
    { name: 'solar_panel', faultName: '太阳能板', box: [1222, 690, 92, 46], hit: [1222, 669, 92, 88] },
    { name: 'cable_car', faultName: '缆车', box: [1574, 292, 92, 96] },
    { name: 'tent', faultName: '帐篷', box: [1700, 808, 124, 92] },
  ],
};

export default paintingPrefab(painting);
