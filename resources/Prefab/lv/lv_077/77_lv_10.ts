// A river town in the mountains, in ink and colour on silk: a pavilion on
// the cliff, a stone bridge, a fisherman's boat, scholars at their game by
// the water. Five modern things are painted into it.
import { paintingPrefab } from '../../../../src/game/levels/paintingFaults/paintingPrefab';
import type { PaintingSpec } from '../../../../src/game/levels/paintingFaults/paintingTypes';

export const painting: PaintingSpec = {
  name: '77_lv_10',
  folder: 'SpriteFrame/lv_077/77_lv_10',
  width: 1800,
  height: 1040,
  guide: true,
  faults: [
    { name: 'skateboard', faultName: '滑板', box: [770, 734, 112, 28], hit: [770, 700, 112, 96] },
    { name: 'phone', faultName: '手机', box: [418, 532, 22, 34], hit: [381, 501, 96, 96] },
    { name: 'headphones', faultName: '耳机', box: [940, 794, 36, 44], hit: [910, 768, 96, 96] },
    { name: 'bubble_tea', faultName: '奶茶', box: [1392, 746, 30, 54], hit: [1359, 725, 96, 96] },
    { name: 'sunglasses', faultName: '墨镜', box: [196, 560, 44, 22], hit: [170, 523, 96, 96] },
  ],
};

export default paintingPrefab(painting);
