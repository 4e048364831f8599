// A black pond behind the old graveyard, wider than the screen. Twelve frogs
// sit in it, coloured like what they sit on.
import { frogsPrefab, type FrogSceneSpec } from '../../../../src/game/levels/frogs/frogsPrefab';

export const scene: FrogSceneSpec = {
  name: '77_lv_11',
  folder: 'SpriteFrame/lv_077/77_lv_11',
  width: 2160,
  height: 800,
  animalName: '青蛙',
  icon: 'frog',
  animals: [
    { name: 'f0', box: [236, 560, 70, 70] },
    { name: 'f1', box: [470, 372, 58, 58], flip: true },
    { name: 'f2', box: [690, 254, 54, 54] },
    { name: 'f3', box: [858, 640, 74, 74], flip: true },
    { name: 'f4', box: [1010, 452, 60, 60] },
    { name: 'f5', box: [1160, 300, 56, 56], flip: true },
    { name: 'f6', box: [1330, 590, 66, 66] },
    { name: 'f7', box: [1492, 376, 58, 58] },
    { name: 'f8', box: [1640, 236, 52, 52], flip: true },
    { name: 'f9', box: [1770, 684, 70, 70] },
    { name: 'f10', box: [1930, 470, 60, 60], flip: true },
    { name: 'f11', box: [2060, 312, 56, 56] },
  ],
};

export default frogsPrefab(scene);
