// A rented flat's bathroom, the night the bulb started to flicker. Eight
// secrets: three in plain sight, two behind what the player drags aside (the
// shower curtain, a loose tile), one behind the mirror cabinet's door, one
// the hot tap's steam brings out on the tall mirror, and one in the vent once
// its fan is stopped by the pull cord.
import type { PlainNodeData } from '@engine';
import type { Box, FindSceneSpec } from '../../../../src/game/levels/kit/sceneTypes';
import { plainFindPrefab, propNode } from '../../../../src/game/levels/propFinds/plainFindPrefab';

export const scene: FindSceneSpec = {
  name: '77_lv_30',
  folder: 'SpriteFrame/lv_077/77_lv_30',
  width: 1200,
  height: 640,
  spots: [
    { name: 'hair', label: '浴缸里的长发', box: [84, 380, 112, 104] },
    { name: 'figure', label: '浴帘后的人影', box: [222, 120, 110, 320] },
    { name: 'writing', label: '镜子上的字', box: [388, 170, 104, 150] },
    { name: 'ring', label: '瓷砖下的戒指', box: [540, 428, 96, 92] },
    { name: 'hand', label: '下水道里的手', box: [560, 540, 120, 92] },
    { name: 'eyes', label: '镜子后的眼睛', box: [700, 160, 120, 110] },
    { name: 'towel', label: '毛巾上的血迹', box: [880, 230, 110, 150] },
    { name: 'doll', label: '排风扇里的娃娃', box: [968, 42, 112, 112] },
  ],
};

/** The props, in the picture's pixels. */
export const PROPS = {
  curtain: [196, 70, 160, 420] as Box,
  tile: [540, 428, 96, 92] as Box,
  hotTap: [56, 310, 80, 64] as Box,
  fog: [376, 110, 128, 270] as Box,
  cabinet: [680, 130, 160, 190] as Box,
  cabinetOpen: [560, 130, 130, 190] as Box,
  fan: [962, 36, 124, 124] as Box,
  blades: [970, 44, 108, 108] as Box,
  cord: [1096, 140, 56, 150] as Box,
};

const look = (picture: string) => ({ type: 'Sprite', settings: { sizeMode: 'custom', spriteFrame: `${scene.folder}/${picture}` } });
const rel = (outer: Box): FindSceneSpec => ({ ...scene, width: outer[2], height: outer[3] });
const inside = (outer: Box, inner: Box): Box => [inner[0] - outer[0], inner[1] - outer[1], inner[2], inner[3]];
const spotPath = (name: string) => `view/zi/btn/${name}`;

/** Behind the spots: the steam on the tall mirror, the fan's blades and grille. */
const under: PlainNodeData[] = [
  propNode(scene, 'fog', PROPS.fog, 'fog'),
  propNode(scene, 'blades', PROPS.blades, 'blades'),
  propNode(scene, 'grille', PROPS.fan, 'grille'),
];

const props: PlainNodeData[] = [
  propNode(scene, 'curtain', PROPS.curtain, null, { components: [look('curtain'), { type: 'Move_77_30' }] }),
  propNode(scene, 'tile', PROPS.tile, null, { components: [look('tile'), { type: 'Move_77_30' }] }),
  propNode(scene, 'cabinet', PROPS.cabinet, null, {
    components: [{ type: 'Click_77_30', settings: { action: 'view/zi/cabinet/door', icon_1: 'view/zi/cabinet_open', btn_icon: spotPath('eyes') } }],
    children: [propNode(rel(PROPS.cabinet), 'door', inside(PROPS.cabinet, PROPS.cabinet), null, { components: [look('cabinet_door')] })],
  }),
  propNode(scene, 'cabinet_open', PROPS.cabinetOpen, null, { components: [look('cabinet_open')] }),
  propNode(scene, 'hot_tap', PROPS.hotTap, null, {
    components: [look('hot_tap'), { type: 'Action_77_30', settings: { clicknum: 3, actionType: 'steam', action: 'view/zi/fog', btn_icon: spotPath('writing') } }],
  }),
  propNode(scene, 'cord', PROPS.cord, null, {
    components: [look('cord'), { type: 'Action_77_30', settings: { clicknum: 2, actionType: 'stop', action: 'view/zi/blades', icon_1: 'view/zi/grille', btn_icon: spotPath('doll') } }],
  }),
];

export default plainFindPrefab(
  scene,
  { controller: 'Level_77_30', spot: 'Icon_77_30', ring: true, holder: 'btn', spotSettings: (s) => (['eyes', 'writing', 'doll'].includes(s.name) ? { isclick: false } : {}) },
  {
    hidden: ['eyes', 'writing', 'doll'],
    under,
    props,
    top: [{ name: 'grade', size: [scene.width, scene.height], components: [look('grade')] }],
  },
);
