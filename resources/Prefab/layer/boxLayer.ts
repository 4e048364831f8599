// The key layer: a chest, the three key slots with a progress bar, and either
// the open button (three keys) or continue and a video for keys.
import type { PrefabData } from '@engine';
import { META, TEXT_SECONDARY, UI, button, keySlot, picture, shade, text, titlePlate, videoMark } from '../../../src/game/layer/metaPrefabParts';

/**
 * Describes the key layer as plain data: a BoxLayer component on the root and a node tree below
 * it. The two are joined by path strings counted from the root, so 'board/bar/fill' must match the
 * nested names board, bar and fill, and renaming or moving a node means changing its path too. The
 * layer starts in its not-ready state: btn_open is inactive while btn_normal and btn_video are
 * active on the same row, y -246. The fill sprite is of the filled type with fillRange 0, so the
 * bar starts empty although its node is 408 wide.
 */
export default {
  name: 'boxLayer',
  size: [720, 1280],
  components: [
    {
      type: 'BoxLayer',
      settings: {
        animationNode: 'board',
        keyArr: ['board/keys/key_1', 'board/keys/key_2', 'board/keys/key_3'],
        sp_proBar: 'board/bar/fill',
        btn_open: 'board/btn_open',
        btn_normal: 'board/btn_normal',
        btn_video: 'board/btn_video',
      },
    },
  ],
  children: [
    shade(),
    picture('board', `${UI}panel`, [0, 20], {
      children: [
        titlePlate('神秘宝箱', [0, 318]),
        picture('chest', `${META}chest`, [0, 148]),
        { name: 'keys', position: [0, -28], children: [keySlot('key_1', -120), keySlot('key_2', 0), keySlot('key_3', 120)] },
        text('tip', '集齐3把钥匙开启宝箱', [0, -100], { fontSize: 28, color: TEXT_SECONDARY }),
        picture('bar', `${META}bar_bg`, [0, -150], {
          children: [
            {
              name: 'fill',
              size: [408, 24],
              components: [
                {
                  type: 'Sprite',
                  settings: { sizeMode: 'custom', spriteFrame: `${META}bar_fill`, type: 'filled', fillType: 'horizontal', fillStart: 0, fillRange: 0 },
                },
              ],
            },
          ],
        }),
        button('btn_open', `${UI}btn_red`, [0, -246], '打开宝箱', { active: false }),
        button('btn_normal', `${UI}btn_violet_small`, [-140, -246], '继 续'),
        button('btn_video', `${UI}btn_red_small`, [140, -246], '立即解锁', {
          fontSize: 34,
          labelPosition: [26, 3],
          before: [videoMark([-80, 2])],
        }),
      ],
    }),
  ],
} satisfies PrefabData;
