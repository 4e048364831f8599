// The farmyard at night, wider than the screen. Eight chicks have got out of
// the coop and keep still in the straw.
import { frogsPrefab, type FrogSceneSpec } from '../../../../src/game/levels/frogs/frogsPrefab';

export const scene: FrogSceneSpec = {
  name: '77_lv_14',
  folder: 'SpriteFrame/lv_077/77_lv_14',
  width: 1920,
  height: 800,
  animalName: '只因',
  icon: 'baby-chick',
  animals: [
    { name: 'c0', box: [150, 620, 62, 62] },
    { name: 'c1', box: [400, 470, 56, 56], flip: true },
    { name: 'c2', box: [640, 660, 64, 64] },
    { name: 'c3', box: [870, 420, 54, 54] },
    { name: 'c4', box: [1090, 600, 60, 60], flip: true },
    { name: 'c5', box: [1330, 380, 54, 54] },
    { name: 'c6', box: [1540, 640, 64, 64], flip: true },
    { name: 'c7', box: [1760, 480, 58, 58] },
  ],
};

export default frogsPrefab(scene);
