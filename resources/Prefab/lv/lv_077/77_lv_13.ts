// The wet wall of the old well yard after rain, wider than the screen. Ten
// snails cling to the bricks, the pipes and the pots, coloured like them.
import { frogsPrefab, type FrogSceneSpec } from '../../../../src/game/levels/frogs/frogsPrefab';

export const scene: FrogSceneSpec = {
  name: '77_lv_13',
  folder: 'SpriteFrame/lv_077/77_lv_13',
  width: 1920,
  height: 800,
  animalName: '蜗牛',
  icon: 'snail',
  animals: [
    { name: 's0', box: [120, 210, 60, 60] },
    { name: 's1', box: [330, 520, 64, 64], flip: true },
    { name: 's2', box: [520, 120, 56, 56], rotate: -20 },
    { name: 's3', box: [700, 620, 66, 66] },
    { name: 's4', box: [880, 330, 58, 58], flip: true },
    { name: 's5', box: [1060, 160, 54, 54] },
    { name: 's6', box: [1200, 560, 62, 62], flip: true },
    { name: 's7', box: [1410, 300, 58, 58], rotate: 15 },
    { name: 's8', box: [1600, 650, 66, 66] },
    { name: 's9', box: [1780, 200, 56, 56], flip: true },
  ],
};

export default frogsPrefab(scene);
