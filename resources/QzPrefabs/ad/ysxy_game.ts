// The full privacy agreement window: the agreement in a scroll area on a
// dark panel over a veil, closed with "确定".
import type { PrefabData } from '@engine';
import { button, dimBackdrop, picture, stretchToParent, text } from '../../../src/game/script/SDK/UI/uiPrefabParts';

/**
 * The ScrollView's content path starts at the prefab's root, not at "sc" that carries it; the full
 * path also tells the scroll area's "mask" from the veil of the same name. The agreement label is
 * anchored at its top edge and placed at y 400, half the 800 of the mask, so with resize-height a
 * long text grows downward and its first line stays at the top. A centred anchor would push the
 * opening lines out above the mask. The scroll area ends at 20 - 400 = -380, clear of the button
 * at -470.
 */
export default {
  name: 'ysxy_game',
  size: [720, 1280],
  components: [stretchToParent(), { type: 'ysxy_game', settings: { btn_read: 'ysxyDia/btn_read', ysxyLabel: 'ysxyDia/sc/mask/text' } }],
  children: [
    dimBackdrop('mask', 215),
    {
      name: 'ysxyDia',
      size: [660, 1100],
      components: [{ type: 'PanelBackground' }, { type: 'BlockInputEvents' }],
      children: [
        { name: 'emblem', position: [0, 550], size: [120, 120], components: [picture('emblem')] },
        text('title', '隐私政策', [0, 460], { fontSize: 44, bold: true, outline: true }),
        {
          name: 'sc',
          position: [0, 20],
          size: [600, 800],
          components: [{ type: 'ScrollView', settings: { content: 'ysxyDia/sc/mask/text' } }],
          children: [
            {
              name: 'mask',
              size: [600, 800],
              components: [{ type: 'Mask' }],
              children: [
                {
                  name: 'text',
                  position: [0, 400],
                  size: [580, 800],
                  anchor: [0.5, 1],
                  color: '#d8cfee',
                  components: [
                    { type: 'Label', settings: { fontSize: 26, lineHeight: 40, overflow: 'resize-height', horizontalAlign: 'left', verticalAlign: 'top' } },
                  ],
                },
              ],
            },
          ],
        },
        button('btn_read', '确定', [0, -470], 'red'),
      ],
    },
  ],
} satisfies PrefabData;
