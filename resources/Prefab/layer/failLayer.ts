// The fail layer: the ghost, "挑战失败", the breathing "重新开始" and "返回首页".
import type { PrefabData } from '@engine';
import { TEXT_SECONDARY, WARNING, button, picture, shade, text } from '../../../src/game/layer/layerPrefabParts';

/**
 * Builds the fail screen as a shade followed by one board, with a FailLayer component on the root.
 * The component is given just two paths, btn_reset and btn_back, and no animationNode. Both
 * buttons must stay direct children of board under these names for the paths to match.
 */
export default {
  name: 'failLayer',
  size: [720, 1280],
  components: [{ type: 'FailLayer', settings: { btn_reset: 'board/btn_reset', btn_back: 'board/btn_back' } }],
  children: [
    shade(),
    picture('board', 'gameui/board_m', [0, 0], {
      children: [
        picture('ghost', 'gameui/emblem_fail', [0, 280]),
        text('title', '挑战失败', { position: [0, 140], fontSize: 60, bold: true, outline: 4, color: WARNING }),
        text('tip', '它还在看着你……再试一次吧', { position: [0, 70], fontSize: 30, color: TEXT_SECONDARY }),
        button('btn_reset', 'ui/btn_red', [0, -60], '重新开始', { breathe: true }),
        button('btn_back', 'ui/btn_violet', [0, -190], '返回首页'),
      ],
    }),
  ],
} satisfies PrefabData;
