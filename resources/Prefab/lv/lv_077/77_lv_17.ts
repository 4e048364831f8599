// An old family house at night, wider than the screen. Seven things are
// wrong; one waits behind the drawn curtain, one comes out of the television
// once it is switched on.
import type { PlainNodeData } from '@engine';
import { findDifferentPrefab } from '../../../../src/game/levels/kit/findDifferentPrefab';
import { boxToNode, spriteComponent } from '../../../../src/game/levels/kit/sceneNodes';
import { icon, type Box, type FindSceneSpec } from '../../../../src/game/levels/kit/sceneTypes';

export const scene: FindSceneSpec = {
  name: '77_lv_17',
  folder: 'SpriteFrame/lv_077/77_lv_17',
  width: 1600,
  height: 800,
  decor: [
    { name: 'spider', box: [1548, 118, 40, 40], picture: icon('spider'), tint: '#b0a8c0', float: [0, 46, 5] },
  ],
  spots: [
    { name: 'window_face', label: '窗帘后的脸', box: [108, 160, 132, 226] },
    { name: 'tv_ghost', label: '电视里爬出的人', box: [350, 440, 190, 196] },
    { name: 'portrait', label: '背对着你的遗照', box: [740, 236, 120, 156] },
    { name: 'smoke', label: '往下飘的香烟', box: [748, 394, 112, 132] },
    { name: 'flame', label: '火苗朝下的蜡烛', box: [880, 330, 90, 174] },
    { name: 'chair_shadow', label: '两个影子的摇椅', box: [1010, 628, 300, 70], hit: [1010, 619, 300, 88] },
    { name: 'mirror', label: '镜子里摇椅上的人', box: [1342, 212, 116, 196] },
  ],
};

/** The drawn curtain over the window, and the television's screen, in the picture. */
export const CURTAIN: Box = [54, 110, 246, 330];
export const SCREEN: Box = [376, 418, 112, 100];

const node = (name: string, box: Box, picture: string | null, extra: Partial<PlainNodeData> = {}): PlainNodeData => ({
  name,
  ...boxToNode(box, scene.width, scene.height),
  ...(picture ? { components: [spriteComponent(`${scene.folder}/${picture}`)] } : {}),
  ...extra,
});

export default findDifferentPrefab(
  scene,
  {
    under: [
      node('trigger', SCREEN, 'tv_off'),
      node('tv_on', SCREEN, 'tv_on', { active: false }),
      {
        name: 'script',
        components: [{ type: 'DiffrentTrigger_79', settings: { triggerNode: 'mask/zi/trigger', showNode: 'mask/zi/tv_on', differentBtn: 'mask/zi/zi/tv_ghost' } }],
      },
    ],
    over: [
      {
        ...node('hideBtn', CURTAIN, 'curtain'),
        components: [spriteComponent(`${scene.folder}/curtain`), { type: 'HideBtn_79', settings: { hideNode: 'mask/zi/zi/window_face' } }],
      },
    ],
    hidden: ['window_face', 'tv_ghost'],
  },
);
