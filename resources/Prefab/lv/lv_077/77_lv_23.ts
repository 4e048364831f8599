// The hall of a flat at night, with sixty seconds before what knocks at the
// door gets in. Six things are wrong.
import { timedFindPrefab } from '../../../../src/game/levels/kit/timedFindPrefab';
import type { FindSceneSpec, PlacedPicture } from '../../../../src/game/levels/kit/sceneTypes';

export const scene: FindSceneSpec = {
  name: '77_lv_23',
  folder: 'SpriteFrame/lv_077/77_lv_23',
  width: 1200,
  height: 640,
  spots: [
    { name: 'door_feet', label: '门缝下的两只脚', box: [536, 512, 128, 44], hit: [536, 490, 128, 88] },
    { name: 'intercom', label: '对讲屏里的脸', box: [712, 250, 64, 84], hit: [700, 248, 88, 88] },
    { name: 'shoe_hand', label: '鞋柜上的血手印', box: [200, 380, 110, 90] },
    { name: 'wet_shoes', label: '多出来的湿鞋', box: [380, 520, 130, 84], hit: [380, 518, 130, 88] },
    { name: 'mirror_back', label: '镜子里的背影', box: [864, 160, 116, 220] },
    { name: 'ceiling_hair', label: '天花板垂下的头发', box: [1020, 40, 120, 170] },
  ],
};

/** The front door as it bangs, over the door of the picture, and its peephole. */
export const DOOR: PlacedPicture = { name: 'door', box: [470, 150, 260, 390] };
export const PEEPHOLE: PlacedPicture = { name: 'click', box: [584, 236, 48, 48] };

export default timedFindPrefab(scene, {
  door: DOOR,
  peephole: PEEPHOLE,
  closeUp: `${scene.folder}/look`,
  outside: `${scene.folder}/outside`,
  intruder: `${scene.folder}/intruder`,
});
