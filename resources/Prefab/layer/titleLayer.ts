// The text panel: one hint or answer under "提示", in a scrolling area.
import type { PrefabData } from '@engine';
import { GOLD, closeButton, picture, shade, text } from '../../../src/game/layer/layerPrefabParts';

/**
 * Shared by the scroll node, its mask and the content, so the clipped window and the scrolled area
 * start out the same size. The well behind them adds 40 to each side, 540 by 620, which leaves a
 * rim of 20 all round.
 */
const VIEW: readonly [number, number] = [500, 580];

/**
 * The settings find their nodes by path from the root, so renaming or moving a node on the way to
 * the text or the button means changing the path too. The well comes before the scroll so that it
 * lies behind the words. Content and text both hang from their top edge, at 580 / 2 = 290 above
 * the middle of the view; the text starts with height 0 and grows downwards as it is filled.
 */
export default {
  name: 'titleLayer',
  size: [720, 1280],
  components: [
    {
      type: 'TitleLayer',
      settings: { animationNode: 'board', content: 'board/scroll/view/content/text', btn_close: 'board/btn_close' },
    },
  ],
  children: [
    shade(),
    picture('board', 'gameui/board_l', [0, 0], {
      children: [
        text('title', '提示', { position: [0, 312], fontSize: 56, bold: true, outline: 3, color: GOLD }),
        closeButton([262, 352]),
        {
          name: 'well',
          position: [0, -30],
          size: [VIEW[0] + 40, VIEW[1] + 40],
          opacity: 120,
          components: [{ type: 'Sprite', settings: { sizeMode: 'custom', spriteFrame: 'SpriteFrame/gameui/shade' } }],
        },
        {
          name: 'scroll',
          position: [0, -30],
          size: VIEW,
          components: [{ type: 'ScrollView', settings: { content: 'board/scroll/view/content', horizontal: false, vertical: true } }],
          children: [
            {
              name: 'view',
              size: VIEW,
              components: [{ type: 'Mask' }],
              children: [
                {
                  name: 'content',
                  anchor: [0.5, 1],
                  position: [0, VIEW[1] / 2],
                  size: VIEW,
                  children: [
                    text('text', '', {
                      anchor: [0.5, 1],
                      box: [VIEW[0], 0],
                      overflow: 'resize-height',
                      align: 'left',
                      fontSize: 34,
                    }),
                  ],
                },
              ],
            },
          ],
        },
      ],
    }),
  ],
} satisfies PrefabData;
