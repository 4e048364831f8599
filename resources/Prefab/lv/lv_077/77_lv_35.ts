// An old-town night market under one lantern. Six of the people in the street
// are not people: the bronze mirror the player drags over the picture shows
// what each of them really is, and only under the mirror can they be caught.
import { lensFindPrefab, type LensSceneSpec } from '../../../../src/game/levels/lensFinds/lensFindPrefab';

export const scene: LensSceneSpec = {
  name: '77_lv_35',
  folder: 'SpriteFrame/lv_077/77_lv_35',
  width: 720,
  height: 640,
  gated: [
    { name: 'fox', label: '卖花的狐狸精', box: [26, 350, 104, 235] },
    { name: 'snake', label: '算命的蛇妖', box: [156, 320, 96, 225] },
    { name: 'pig', label: '挑担的猪妖', box: [278, 374, 104, 240] },
    { name: 'skin', label: '打伞的画皮鬼', box: [400, 346, 104, 228] },
    { name: 'cat', label: '抱猫的猫妖', box: [520, 350, 96, 210] },
    { name: 'wolf', label: '看门的狼妖', box: [622, 296, 94, 234] },
  ],
  lens: { at: [360, 190], diameter: 200 },
  lensPicture: [-124, -124, 248, 318],
};

export default lensFindPrefab(
  scene,
  { window: { y: 110, height: 640 }, hudY: -306, slots: { columns: 3, y: -478, cellWidth: 230, cellHeight: 130 } },
  { controller: 'Level_77_35', spot: 'Icon_77_35' },
);
