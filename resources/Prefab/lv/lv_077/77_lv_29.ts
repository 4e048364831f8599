// The attic of a girl who died long ago. Eight of her things are still up
// here: four in plain sight, three under a dust sheet, a crate and a bundle
// of old newspapers that the player drags aside, and one in a trunk that
// gives way to a second knock. Each relic found flies into its slot.
import type { Box, FindSceneSpec } from '../../../../src/game/levels/kit/sceneTypes';
import { plainFindPrefab, propNode } from '../../../../src/game/levels/propFinds/plainFindPrefab';

export const scene: FindSceneSpec = {
  name: '77_lv_29',
  folder: 'SpriteFrame/lv_077/77_lv_29',
  width: 1200,
  height: 640,
  spots: [
    { name: 'photo', label: '发黄的照片', box: [300, 196, 96, 112] },
    { name: 'watch', label: '旧怀表', box: [150, 452, 96, 92] },
    { name: 'shoes', label: '红绣鞋', box: [400, 414, 120, 96] },
    { name: 'key', label: '铜钥匙', box: [606, 206, 90, 100] },
    { name: 'comb', label: '断掉的梳子', box: [622, 456, 100, 88] },
    { name: 'handkerchief', label: '染血的手帕', box: [800, 300, 104, 96] },
    { name: 'letter', label: '没写完的信', box: [852, 452, 110, 88] },
    { name: 'horse', label: '小木马', box: [1036, 372, 124, 150] },
  ],
};

/** The props, in the picture's pixels. */
export const PROPS = {
  sheet: [96, 392, 220, 160] as Box,
  crate: [586, 382, 176, 162] as Box,
  papers: [826, 430, 164, 114] as Box,
  trunk: [370, 380, 180, 150] as Box,
  lidClosed: [370, 380, 180, 150] as Box,
  lidOpen: [370, 300, 180, 96] as Box,
};

const [tx, ty, tw, th] = PROPS.trunk;
const inTrunk = (box: Box): Box => [box[0] - tx, box[1] - ty, box[2], box[3]];
const trunkScene: FindSceneSpec = { ...scene, width: tw, height: th };

export default plainFindPrefab(
  scene,
  { controller: '77_29_Level', spot: '77_29_Icon' },
  {
    hidden: ['shoes'],
    props: [
      propNode(scene, 'sheet', PROPS.sheet, 'sheet', { components: [{ type: 'Sprite', settings: { sizeMode: 'custom', spriteFrame: `${scene.folder}/sheet` } }, { type: '77_29_Move' }] }),
      propNode(scene, 'crate', PROPS.crate, 'crate', { components: [{ type: 'Sprite', settings: { sizeMode: 'custom', spriteFrame: `${scene.folder}/crate` } }, { type: '77_29_Move' }] }),
      propNode(scene, 'papers', PROPS.papers, 'papers', { components: [{ type: 'Sprite', settings: { sizeMode: 'custom', spriteFrame: `${scene.folder}/papers` } }, { type: '77_29_Move' }] }),
      propNode(scene, 'trunk', PROPS.trunk, null, {
        components: [{ type: '77_29_Click', settings: { clicknum: 2, action: 'view/zi/trunk/lid_closed', icon_1: 'view/zi/trunk/lid_open', btn_icon: 'view/zi/shoes' } }],
        children: [
          propNode(trunkScene, 'lid_closed', inTrunk(PROPS.lidClosed), null, { components: [{ type: 'Sprite', settings: { sizeMode: 'custom', spriteFrame: `${scene.folder}/trunk_closed` } }] }),
          propNode(trunkScene, 'lid_open', inTrunk(PROPS.lidOpen), null, { components: [{ type: 'Sprite', settings: { sizeMode: 'custom', spriteFrame: `${scene.folder}/trunk_lid` } }] }),
        ],
      }),
    ],
    top: [{ name: 'grade', size: [scene.width, scene.height], components: [{ type: 'Sprite', settings: { sizeMode: 'custom', spriteFrame: `${scene.folder}/grade` } }] }],
  },
);
