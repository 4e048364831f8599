// A river in snow, in ink on silk: a thatched hut with a scholar at the
// window, a traveller at the plank bridge, a fisherman at his ice hole.
// Five modern things are painted into it.
import { paintingPrefab } from '../../../../src/game/levels/paintingFaults/paintingPrefab';
import type { PaintingSpec } from '../../../../src/game/levels/paintingFaults/paintingTypes';

export const painting: PaintingSpec = {
  name: '77_lv_2',
  folder: 'SpriteFrame/lv_077/77_lv_2',
  width: 1800,
  height: 1040,
  faults: [
    { name: 'phone', faultName: '手机', box: [292, 590, 24, 36], hit: [256, 560, 96, 96] },
    { name: 'skis', faultName: '滑雪板', box: [596, 722, 140, 22], hit: [604, 676, 124, 96] },
    { name: 'down_jacket', faultName: '羽绒服', box: [1006, 788, 76, 104], hit: [996, 788, 96, 104] },
    { name: 'thermos', faultName: '保温杯', box: [1130, 864, 22, 40], hit: [1096, 836, 96, 96] },
    { name: 'street_lamp', faultName: '路灯', box: [1496, 440, 70, 290], hit: [1486, 440, 92, 290] },
  ],
};

export default paintingPrefab(painting);
