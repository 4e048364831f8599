// The sample rewarded video: a short night scene with a drifting ghost, a
// countdown and a close button over a dark veil. The browser shell plays it
// for the Android shell's videos, the vivo test window for its own.
import type { PrefabData } from '@engine';
import {
  SECONDARY_TEXT_COLOR,
  WARNING_COLOR,
  closeButton,
  dimBackdrop,
  picture,
  sampleBadge,
  stretchToParent,
  text,
} from '../../../src/game/script/SDK/UI/uiPrefabParts';

/**
 * The paths in SampleVideoPlayer's settings start at this prefab's root, so renaming or moving a
 * node under "panel" means changing its path here too. The veil comes first among the children,
 * which keeps it behind the panel, and BlockInputEvents on the root holds touches back from
 * whatever lies below. The bar's fill begins empty at fillRange 0, and its custom size mode holds
 * it to the 520 by 20 of its background. The countdown text opens on the same 5 as the seconds
 * setting, so change the two together. The ghost is a child of the masked "screen", so it is cut
 * off at the edges of the 580 by 400 scene.
 */
export default {
  name: 'SampleVideo',
  size: [720, 1280],
  components: [
    stretchToParent(),
    { type: 'BlockInputEvents' },
    {
      type: 'SampleVideoPlayer',
      settings: {
        seconds: 5,
        countdownLabel: 'panel/countdown',
        progress: 'panel/progress/fill',
        closeButton: 'panel/btn_closeVideo',
        ghost: 'panel/screen/ghost',
      },
    },
  ],
  children: [
    dimBackdrop('backdrop', 220),
    {
      name: 'panel',
      position: [0, 20],
      size: [640, 880],
      components: [{ type: 'PanelBackground' }],
      children: [
        sampleBadge([-225, 388]),
        text('tagEn', 'sample video', [-135, 388], { fontSize: 24, color: SECONDARY_TEXT_COLOR, align: 'left' }),
        closeButton('btn_closeVideo', [268, 388]),
        {
          name: 'screen',
          position: [0, 120],
          size: [580, 400],
          components: [{ type: 'Mask' }],
          children: [
            { name: 'scene', size: [580, 400], components: [picture('web/video_scene')] },
            { name: 'ghost', position: [-150, -10], size: [110, 130], opacity: 215, components: [picture('web/ghost')] },
          ],
        },
        text('caption', '看完视频即可获得奖励', [0, -130], { fontSize: 34, bold: true }),
        text('sub', '这是一段示例视频，不会播放真实广告', [0, -180], { fontSize: 24, color: SECONDARY_TEXT_COLOR }),
        {
          name: 'progress',
          position: [0, -245],
          size: [520, 20],
          components: [picture('web/progress_bg')],
          children: [
            {
              name: 'fill',
              size: [520, 20],
              components: [
                {
                  type: 'Sprite',
                  settings: {
                    sizeMode: 'custom',
                    spriteFrame: 'SpriteFrame/ad/web/progress_fill',
                    type: 'filled',
                    fillType: 'horizontal',
                    fillRange: 0,
                  },
                },
              ],
            },
          ],
        },
        text('countdown', '5 秒后获得奖励', [0, -305], { fontSize: 32, bold: true }),
        text('hint', '提前关闭将无法获得奖励', [0, -370], { fontSize: 26, color: WARNING_COLOR }),
      ],
    },
  ],
} satisfies PrefabData;
