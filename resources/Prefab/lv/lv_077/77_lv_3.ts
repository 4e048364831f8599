// A night banquet in a great hall, in ink and colour on silk: the host on
// his couch, musicians, a dancer, guests at their tables, painted screens
// between the scenes. Six modern things are painted into it.
import { paintingPrefab } from '../../../../src/game/levels/paintingFaults/paintingPrefab';
import type { PaintingSpec } from '../../../../src/game/levels/paintingFaults/paintingTypes';

export const painting: PaintingSpec = {
  name: '77_lv_3',
  folder: 'SpriteFrame/lv_077/77_lv_3',
  width: 1800,
  height: 1040,
  faults: [
    { name: 'guitar', faultName: '电吉他', box: [296, 700, 110, 150] },
    { name: 'microphone', faultName: '麦克风', box: [778, 690, 30, 60], hit: [745, 672, 96, 96] },
    { name: 'speaker', faultName: '音箱', box: [900, 764, 64, 94], hit: [884, 762, 96, 96] },
    { name: 'cola', faultName: '易拉罐', box: [1208, 756, 22, 34], hit: [1171, 725, 96, 96] },
    { name: 'remote', faultName: '遥控器', box: [1340, 756, 42, 16], hit: [1313, 716, 96, 96] },
    { name: 'fan', faultName: '电风扇', box: [1590, 668, 96, 190] },
  ],
};

export default paintingPrefab(painting);
