// The pause layer: "暂 停" under the moon, "继续游戏" and "退出本局".
import type { PrefabData } from '@engine';
import { TEXT_SECONDARY, button, picture, shade, text } from '../../../src/game/layer/layerPrefabParts';

/**
 * Pairs a MenuLayer component with the pause board it works on. Its settings hold node paths from
 * the root, so btn_exit and btn_clsoe must be spelled the same in the settings and in the button
 * calls. Both buttons sit directly under board, the node also given as animationNode.
 */
export default {
  name: 'exitLayer',
  size: [720, 1280],
  components: [
    {
      type: 'MenuLayer',
      settings: { animationNode: 'board', btn_exit: 'board/btn_exit', btn_clsoe: 'board/btn_clsoe' },
    },
  ],
  children: [
    shade(),
    picture('board', 'gameui/board_m', [0, 0], {
      children: [
        picture('moon', 'gameui/emblem_pause', [0, 285]),
        text('title', '暂 停', { position: [0, 165], fontSize: 56, bold: true, outline: 3 }),
        text('tip', '夜还很长，先喘口气吧', { position: [0, 95], fontSize: 30, color: TEXT_SECONDARY }),
        button('btn_clsoe', 'ui/btn_red', [0, -40], '继续游戏'),
        button('btn_exit', 'ui/btn_violet', [0, -180], '退出本局'),
      ],
    }),
  ],
} satisfies PrefabData;
