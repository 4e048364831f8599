// The huawei native splash: the ad's picture over the whole screen, its texts
// on a strip at the foot, the ad mark and the "跳过" count at the top.
import type { PrefabData } from '@engine';
import { GAME_TITLE } from '../../../../../src/game/config/GameTitle';
import {
  SECONDARY_TEXT_COLOR,
  button,
  dimBackdrop,
  picture,
  stretchToParent,
  text,
} from '../../../../../src/game/script/SDK/UI/uiPrefabParts';

/**
 * Lays out a full-screen ad window as plain node data, with a component of the same name on the
 * root. Child order matters: the opaque backdrop comes first, so the picture, badge, skip button
 * and text strip draw over it. The picture's sprite has no frame here, and its custom size mode
 * holds the node at 720 by 900 whatever image it gets. Widgets pin the badge, button, strip and
 * game title to the screen's edges. The "5" in the skip label repeats the seconds setting, so
 * change both together. The description's 64-high box fits two lines of 32.
 */
export default {
  name: 'UI_hwNativeSplash',
  size: [720, 1280],
  components: [stretchToParent(), { type: 'UI_hwNativeSplash', settings: { seconds: 5 } }],
  children: [
    dimBackdrop('bg', 255),
    { name: 'picture_ad', position: [0, 120], size: [720, 900], components: [{ type: 'Sprite', settings: { sizeMode: 'custom' } }] },
    {
      name: 'adflag',
      position: [-300, 560],
      size: [84, 40],
      components: [picture('tag_red'), { type: 'Widget', settings: { isAlignTop: true, isAlignLeft: true, top: 40, left: 18 } }],
      children: [text('label', '广告', [0, 1], { fontSize: 22, bold: true, color: '#ffffff' })],
    },
    {
      name: 'btn_skip',
      position: [270, 560],
      size: [150, 64],
      components: [
        { type: 'PanelBackground', settings: { radius: 32, fillColor: '#1c1428cc' } },
        { type: 'Button', settings: { zoomScale: 0.94 } },
        { type: 'Widget', settings: { isAlignTop: true, isAlignRight: true, top: 28, right: 20 } },
      ],
      children: [text('label', '跳过 5', [0, 1], { fontSize: 26, bold: true })],
    },
    {
      name: 'info',
      position: [0, -440],
      size: [660, 250],
      components: [{ type: 'PanelBackground' }, { type: 'Widget', settings: { isAlignBottom: true, bottom: 150 } }],
      children: [
        text('title', '标题', [0, 80], { fontSize: 32, bold: true, box: [600, 46], overflow: 'shrink' }),
        text('ad_desc', '描述', [0, 22], { fontSize: 24, lineHeight: 32, box: [600, 64], color: SECONDARY_TEXT_COLOR }),
        button('btn_clickAd', '点击查看', [0, -64]),
      ],
    },
    text('gameTitle', GAME_TITLE, [0, -580], {
      fontSize: 40,
      bold: true,
      outline: true,
      with: [{ type: 'Widget', settings: { isAlignBottom: true, bottom: 50 } }],
    }),
  ],
} satisfies PrefabData;
