// An audience in the throne hall, in ink and colour on silk: the emperor on
// his dais before the dragon screen, officials in rows, eunuchs bringing the
// meal. Seven modern things are painted into it.
import { paintingPrefab } from '../../../../src/game/levels/paintingFaults/paintingPrefab';
import type { PaintingSpec } from '../../../../src/game/levels/paintingFaults/paintingTypes';

export const painting: PaintingSpec = {
  name: '77_lv_7',
  folder: 'SpriteFrame/lv_077/77_lv_7',
  width: 1800,
  height: 1040,
  faults: [
    { name: 'takeaway_box', faultName: '外卖盒', box: [872, 626, 44, 30], hit: [846, 593, 96, 96] },
    { name: 'delivery_bag', faultName: '外卖袋', box: [1626, 760, 50, 60], hit: [1603, 742, 96, 96] },
    { name: 'air_conditioner', faultName: '空调', box: [1290, 190, 170, 60], hit: [1290, 176, 170, 88] },
    { name: 'camera', faultName: '摄像头', box: [574, 238, 50, 30], hit: [551, 205, 96, 96] },
    { name: 'robot_vacuum', faultName: '扫地机器人', box: [1010, 900, 80, 30], hit: [1002, 867, 96, 96] },
    { name: 'extinguisher', faultName: '灭火器', box: [232, 770, 34, 80], hit: [201, 762, 96, 96] },
    { name: 'water_dispenser', faultName: '饮水机', box: [1716, 560, 50, 120], hit: [1693, 560, 96, 120] },
  ],
};

export default paintingPrefab(painting);
