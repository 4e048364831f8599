// The embedded oppo native ad view, for a layer to hold: the ad's picture,
// its headline and source line, the "查看广告" button, the close button and,
// over it all, the transparent click area used when the view is "banned".
import type { PrefabData } from '@engine';
import { SECONDARY_TEXT_COLOR, button, closeButton, picture, text } from '../../../src/game/script/SDK/UI/uiPrefabParts';

export default {
  name: 'Qz_OppoNativeAd',
  size: [600, 560],
  components: [
    { type: 'PanelBackground' },
    { type: 'BlockInputEvents' },
    {
      type: 'Qz_OppoNativeAd',
      settings: {
        adImg: 'AdImg',
        adTitle: 'title',
        adSource: 'source',
        adClickBtnTxt: 'btn_click/label',
        adClickBtn: 'btn_click',
        adCloseBtn: 'btn_close',
      },
    },
  ],
  children: [
    {
      name: 'AdImg_frame',
      position: [0, 90],
      size: [548, 308],
      components: [{ type: 'PanelBackground', settings: { fillColor: '#120c1c', rimColor: '#3a2d52', glowColor: '#00000000', rimWidth: 2, radius: 12 } }],
    },
    { name: 'AdImg', position: [0, 90], size: [540, 300], components: [{ type: 'Sprite', settings: { sizeMode: 'custom' } }] },
    {
      name: 'adflag',
      position: [-238, 228],
      size: [84, 40],
      components: [picture('tag_red')],
      children: [text('label', '广告', [0, 1], { fontSize: 22, bold: true, color: '#ffffff' })],
    },
    closeButton('btn_close', [258, 238]),
    text('title', '', [0, -105], { fontSize: 28, bold: true, box: [540, 40], overflow: 'shrink' }),
    text('source', '', [0, -148], { fontSize: 22, color: SECONDARY_TEXT_COLOR, box: [540, 32], overflow: 'shrink' }),
    button('btn_click', '查看广告', [0, -220]),
    { name: 'transparentAd', position: [0, 90], size: [540, 300], active: false },
  ],
} satisfies PrefabData;
