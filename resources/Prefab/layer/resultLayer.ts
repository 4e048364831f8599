// The result layer: the win seal in a slowly turning glow, "恭喜过关", the
// level's result line, and "返回" beside the breathing "下一关". The
// first-clear reward panel is kept hidden: no reward is granted on a win.
import type { PrefabData } from '@engine';
import { GOLD, TEXT_SECONDARY, button, picture, shade, text } from '../../../src/game/layer/layerPrefabParts';

/**
 * Describes the win screen and hands its nodes to a ResultLayer component by path from the root.
 * Go by the button captions, not the names: btn_normal is the breathing "下一关" on the right, and
 * btn_video is "返回" on the left. The rays and the seal share the centre [0, 255], with the rays
 * listed first so the seal lies over them. The tips label starts empty inside a 500 by 100 box.
 * Inactive firstComp hides its labels and icons with it, yet they must stay in the tree because
 * four settings still point at firstComp or its children.
 */
export default {
  name: 'resultLayer',
  size: [720, 1280],
  components: [
    {
      type: 'ResultLayer',
      settings: {
        animationNode: 'board',
        tipsLabel: 'board/tips',
        btn_normal: 'board/btn_normal',
        btn_video: 'board/btn_video',
        nodeArr_firstComp: ['board/firstComp'],
        lbl_gold: 'board/firstComp/lbl_gold',
        lbl_key: 'board/firstComp/lbl_key',
        node_jinbi: 'board/firstComp/node_jinbi',
      },
    },
  ],
  children: [
    shade(),
    picture('board', 'gameui/board_s', [0, 0], {
      children: [
        picture('rays', 'gameui/rays', [0, 255], {
          scale: 0.7,
          opacity: 170,
          components: [{ type: 'UIAni_Rotate', settings: { speed: 24 } }],
        }),
        picture('seal', 'gameui/emblem_win', [0, 255]),
        text('title', '恭喜过关', { position: [0, 112], fontSize: 60, bold: true, outline: 4, color: GOLD }),
        text('tips', '', { position: [0, 10], box: [500, 100], fontSize: 36 }),
        {
          name: 'firstComp',
          active: false,
          position: [0, -80],
          children: [
            text('caption', '首通奖励', { position: [-160, 0], fontSize: 30, color: TEXT_SECONDARY }),
            picture('node_jinbi', 'ui/icon_gold', [-50, 0], { size: [56, 56] }),
            text('lbl_gold', '+500', { position: [10, 0], fontSize: 32, bold: true, color: GOLD }),
            picture('key', 'ui/icon_key', [110, 0], { size: [56, 56] }),
            text('lbl_key', '+1', { position: [160, 0], fontSize: 32, bold: true, color: GOLD }),
          ],
        },
        button('btn_video', 'gameui/btn_violet_s', [-120, -165], '返回'),
        button('btn_normal', 'gameui/btn_red_s', [120, -165], '下一关', { breathe: true }),
      ],
    }),
  ],
} satisfies PrefabData;
