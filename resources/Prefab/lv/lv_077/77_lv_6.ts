// Court ladies in a palace garden, in ink and colour on silk: a swing, a
// lady at her mirror with her maid, a lady at the zither, peonies and garden
// rocks. Six modern things are painted into it.
import { paintingPrefab } from '../../../../src/game/levels/paintingFaults/paintingPrefab';
import type { PaintingSpec } from '../../../../src/game/levels/paintingFaults/paintingTypes';

export const painting: PaintingSpec = {
  name: '77_lv_6',
  folder: 'SpriteFrame/lv_077/77_lv_6',
  width: 1800,
  height: 1040,
  faults: [
    { name: 'hair_dryer', faultName: '吹风机', box: [520, 596, 64, 52], hit: [504, 574, 96, 96] },
    { name: 'nail_polish', faultName: '指甲油', box: [648, 664, 16, 26], hit: [608, 629, 96, 96] },
    { name: 'lipstick', faultName: '口红', box: [748, 660, 12, 30], hit: [706, 627, 96, 96] },
    { name: 'tablet', faultName: '平板电脑', box: [1096, 648, 56, 38], hit: [1076, 619, 96, 96] },
    { name: 'high_heels', faultName: '高跟鞋', box: [1326, 800, 64, 30], hit: [1310, 767, 96, 96] },
    { name: 'cat_food', faultName: '猫罐头', box: [1600, 838, 32, 22], hit: [1568, 801, 96, 96] },
  ],
};

export default paintingPrefab(painting);
