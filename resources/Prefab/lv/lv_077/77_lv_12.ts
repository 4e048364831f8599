// A birch wood behind the hunter's hut, wider than the screen. Nine rabbits
// sit still among the roots and the fallen leaves.
import { frogsPrefab, type FrogSceneSpec } from '../../../../src/game/levels/frogs/frogsPrefab';

export const scene: FrogSceneSpec = {
  name: '77_lv_12',
  folder: 'SpriteFrame/lv_077/77_lv_12',
  width: 2160,
  height: 800,
  animalName: '兔兔',
  icon: 'rabbit',
  animals: [
    { name: 'r0', box: [170, 600, 76, 76] },
    { name: 'r1', box: [520, 470, 64, 64], flip: true },
    { name: 'r2', box: [760, 660, 80, 80] },
    { name: 'r3', box: [1010, 380, 60, 60], flip: true },
    { name: 'r4', box: [1230, 590, 72, 72] },
    { name: 'r5', box: [1470, 700, 70, 70], flip: true },
    { name: 'r6', box: [1620, 430, 62, 62] },
    { name: 'r7', box: [1850, 620, 78, 78], flip: true },
    { name: 'r8', box: [2050, 480, 64, 64] },
  ],
};

export default frogsPrefab(scene);
