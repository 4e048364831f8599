// The treasure layer: nine boxes in a three-by-three grid, the keys in hand,
// and continue and a video for three more keys once the hand is empty.
import type { PrefabData } from '@engine';
import { META, TEXT_SECONDARY, UI, button, keySlot, picture, shade, text, titlePlate, videoMark } from '../../../src/game/layer/metaPrefabParts';

/**
 * Lays out the treasure screen around an OpenBoxLayer component that receives box prefabs, box
 * pictures and node paths. The boxes node has no children here; it is the boxParent, and its grid
 * size is exact for three columns and rows of 180 by 170 boxes: 3 * 180 + 2 * 15 = 570 wide and 3
 * * 170 + 2 * 15 = 540 high. A change to the box size or spacing therefore needs a new grid size.
 * Both buttons start inactive, so the screen opens with just the boxes and keys.
 */
export default {
  name: 'openBoxLayer',
  size: [720, 1280],
  components: [
    {
      type: 'OpenBoxLayer',
      settings: {
        animationNode: 'board',
        pre_box_gold: 'Prefab/layer/box_gold',
        pre_box_fragment: 'Prefab/layer/box_fragment',
        sf_box_close: `${META}box_close`,
        sf_box_open: `${META}box_open`,
        boxParent: 'board/boxes',
        nodeArr_key: ['board/keys/key_1', 'board/keys/key_2', 'board/keys/key_3'],
        btn_continue: 'board/btn_continue',
        btn_video: 'board/btn_video',
      },
    },
  ],
  children: [
    shade(),
    picture('board', `${UI}panel_large`, [0, 10], {
      children: [
        titlePlate('开启宝箱', [0, 446]),
        text('hint', '点击宝箱获得奖励', [0, 362], { fontSize: 32, color: TEXT_SECONDARY }),
        {
          name: 'boxes',
          position: [0, 70],
          size: [570, 540],
          components: [{ type: 'Layout', settings: { type: 'grid', spacingX: 15, spacingY: 15 } }],
        },
        { name: 'keys', position: [0, -258], children: [keySlot('key_1', -120), keySlot('key_2', 0), keySlot('key_3', 120)] },
        button('btn_continue', `${UI}btn_violet_small`, [-145, -384], '继 续', { active: false }),
        button('btn_video', `${UI}btn_red_small`, [145, -384], '补充钥匙', {
          active: false,
          fontSize: 34,
          labelPosition: [26, 3],
          before: [videoMark([-80, 2])],
        }),
      ],
    }),
  ],
} satisfies PrefabData;
