// The huawei privacy window: the huawei agreement on a panel ("bg") over a
// veil, with "不同意" and "同意".
import type { PrefabData } from '@engine';
import { button, dimBackdrop, picture, stretchToParent, text } from '../../../src/game/script/SDK/UI/uiPrefabParts';

/**
 * Builds a consent window whose root component reaches the text and both buttons by node path, so
 * renaming or moving a node on those paths means updating the settings. The ScrollView repeats the
 * content path from the window's root, though it sits deeper. The content hangs from its top edge:
 * anchor y 1 at 370, half the mask's 740, puts its first line at the mask's top, and the
 * resize-height label grows downwards for scrolling. The label holds no text here.
 * BlockInputEvents keeps touches on the panel from reaching what lies beneath.
 */
export default {
  name: 'HWPriverPolicy',
  size: [720, 1280],
  components: [
    stretchToParent(),
    { type: 'HWPriverPolicy', settings: { content: 'bg/sc/mask/content', btnAgree: 'bg/btnAgree', btnNotAgree: 'bg/btnNotAgree' } },
  ],
  children: [
    dimBackdrop('mask', 215),
    {
      name: 'bg',
      size: [640, 1040],
      components: [{ type: 'PanelBackground' }, { type: 'BlockInputEvents' }],
      children: [
        { name: 'emblem', position: [0, 520], size: [120, 120], components: [picture('emblem')] },
        text('title', '隐私政策', [0, 430], { fontSize: 44, bold: true, outline: true }),
        {
          name: 'sc',
          position: [0, 20],
          size: [580, 740],
          components: [{ type: 'ScrollView', settings: { content: 'bg/sc/mask/content' } }],
          children: [
            {
              name: 'mask',
              size: [580, 740],
              components: [{ type: 'Mask' }],
              children: [
                {
                  name: 'content',
                  position: [0, 370],
                  size: [560, 740],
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
        button('btnNotAgree', '不同意', [-150, -440], 'violet'),
        button('btnAgree', '同意', [150, -440], 'red'),
      ],
    },
  ],
} satisfies PrefabData;
