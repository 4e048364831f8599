// A scholar's garden on a moonlit night, in ink and colour on silk: the
// study open to the lotus pond, a zigzag bridge, lanterns and fireflies.
// Eight modern things are painted into it.
import { paintingPrefab } from '../../../../src/game/levels/paintingFaults/paintingPrefab';
import type { PaintingSpec } from '../../../../src/game/levels/paintingFaults/paintingTypes';

export const painting: PaintingSpec = {
  name: '77_lv_9',
  folder: 'SpriteFrame/lv_077/77_lv_9',
  width: 1800,
  height: 1040,
  faults: [
    { name: 'laptop', faultName: '笔记本电脑', box: [322, 540, 74, 40], hit: [311, 500, 96, 88] },
    { name: 'desk_lamp', faultName: '台灯', box: [456, 470, 50, 100], hit: [433, 470, 96, 100] },
    { name: 'alarm_clock', faultName: '闹钟', box: [180, 444, 32, 32], hit: [148, 412, 96, 96] },
    { name: 'router', faultName: '路由器', box: [582, 446, 46, 40], hit: [557, 418, 96, 96] },
    { name: 'swatter', faultName: '电蚊拍', box: [930, 540, 40, 84], hit: [902, 538, 96, 88] },
    { name: 'flashlight', faultName: '手电筒', box: [1272, 604, 42, 20], hit: [1245, 566, 96, 96] },
    { name: 'stool', faultName: '塑料凳', box: [1430, 700, 56, 60], hit: [1410, 682, 96, 96] },
    { name: 'controller', faultName: '游戏手柄', box: [1596, 682, 42, 24], hit: [1569, 646, 96, 96] },
  ],
};

export default paintingPrefab(painting);
