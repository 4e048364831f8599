// An evening market street below the city wall, in ink and colour on silk:
// stalls and shop fronts, lanterns being lit, porters and buyers, kites over
// the roofs. Six modern things are painted into it.
import { paintingPrefab } from '../../../../src/game/levels/paintingFaults/paintingPrefab';
import type { PaintingSpec } from '../../../../src/game/levels/paintingFaults/paintingTypes';

export const painting: PaintingSpec = {
  name: '77_lv_1',
  folder: 'SpriteFrame/lv_077/77_lv_1',
  width: 1800,
  height: 1040,
  guide: true,
  faults: [
    { name: 'delivery_box', faultName: '外卖箱', box: [556, 690, 64, 60], hit: [540, 672, 96, 96] },
    { name: 'selfie_stick', faultName: '自拍杆', box: [914, 600, 40, 150], hit: [886, 600, 96, 150] },
    { name: 'sneakers', faultName: '运动鞋', box: [1078, 818, 62, 26], hit: [1061, 783, 96, 96] },
    { name: 'scooter', faultName: '电动车', box: [1330, 752, 130, 112] },
    { name: 'qr_code', faultName: '二维码', box: [302, 574, 50, 50], hit: [279, 551, 96, 96] },
    { name: 'drone', faultName: '无人机', box: [1136, 118, 96, 46], hit: [1136, 93, 96, 96] },
  ],
};

export default paintingPrefab(painting);
