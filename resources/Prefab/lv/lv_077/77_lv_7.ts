// A banquet at court before the throne hall, a handscroll in ink and heavy
// colour on silk: the emperor under his fans, officials at their tables,
// dancers, musicians, maids bringing the dishes from the side gate. Seven
// modern things are painted into it.
import { paintingPrefab } from '../../../../src/game/levels/paintingFaults/paintingPrefab';
import type { PaintingSpec } from '../../../../src/game/levels/paintingFaults/paintingTypes';

export const painting: PaintingSpec = {
  name: '77_lv_7',
  folder: 'SpriteFrame/lv_077/77_lv_7',
  width: 2100,
  height: 1000,
  faults: [
    { name: 'camera', faultName: '摄像头', box: [1398, 318, 60, 40], hit: [1384, 294, 88, 88] },
    { name: 'electric_fan', faultName: '电风扇', box: [1206, 496, 60, 108], hit: [1192, 496, 88, 108] },
    { name: 'fire_extinguisher', faultName: '灭火器', box: [690, 582, 28, 60], hit: [660, 568, 88, 88] },
    { name: 'microphone', faultName: '麦克风', box: [926, 880, 28, 108], hit: [896, 888, 88, 100] },
    { name: 'qr_code', faultName: '二维码', box: [398, 740, 34, 44], hit: [371, 718, 88, 88] },
    { name: 'takeout', faultName: '外卖', box: [1514, 878, 50, 58], hit: [1495, 863, 88, 88] },
    { name: 'ebike', faultName: '电动车', box: [1900, 836, 150, 92], hit: [1900, 832, 150, 96] },
  ],
};

export default paintingPrefab(painting);
