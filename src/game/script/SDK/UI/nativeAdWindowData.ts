// The prefab data of the full native ad windows: one card layout, given to
// each platform's window component. The texts are placeholders that the
// window replaces with the ad's own.

import type { PlainNodeData, PrefabData } from '@engine';
import { SECONDARY_TEXT_COLOR, button, closeButton, dimBackdrop, picture, stretchToParent, text } from './uiPrefabParts';

/** A dark frame that shows where a picture goes, also while it loads. */
function pictureSlot(name: string, position: readonly [number, number], size: readonly [number, number]): PlainNodeData {
  // The frame is 8 units larger than the picture both ways, so a 540 by 360 slot gets a 548 by 368
  // frame and a rim of 4 shows on each side. The suffix keeps its name apart from the picture node
  // beside it, which window code looks up by name.
  return {
    name: `${name}_frame`,
    position,
    size: [size[0] + 8, size[1] + 8],
    components: [{ type: 'PanelBackground', settings: { fillColor: '#120c1c', rimColor: '#3a2d52', glowColor: '#00000000', rimWidth: 2, radius: 12 } }],
  };
}

/**
 * `component` serves twice, as the root node's name and as the type of the component put on it, so
 * it has to be a registered component that takes a `nativeType` setting. `nativeType` changes
 * nothing in the layout here; it is only handed on to that component.
 */
export function nativeAdWindowData(component: string, nativeType: 'insert' | 'banner' = 'insert'): PrefabData {
  // Child names are part of the contract: paths such as "card/title" and "card/btn_clickAd" are
  // used to find the nodes, so a rename or a move needs the same change there. "closeBtn" sits
  // outside the card: the card reaches 410 below its centre, and the 88 high text box centred at
  // -480 starts at -436, which leaves a gap of 26.
  return {
    name: component,
    size: [720, 1280],
    components: [stretchToParent(), { type: component, settings: { nativeType } }],
    children: [
      { name: 'bg', size: [720, 1280], components: [stretchToParent()], children: [dimBackdrop('bgmask', 225)] },
      {
        name: 'card',
        size: [600, 820],
        components: [{ type: 'PanelBackground' }, { type: 'BlockInputEvents' }],
        children: [
          { name: 'bg_click', size: [600, 820] },
          pictureSlot('picture_ad', [0, 150], [540, 360]),
          { name: 'picture_ad', position: [0, 150], size: [540, 360], components: [{ type: 'Sprite', settings: { sizeMode: 'custom' } }] },
          {
            name: 'adflag',
            position: [-238, 368],
            size: [84, 40],
            components: [picture('tag_red')],
            children: [text('label', '广告', [0, 1], { fontSize: 22, bold: true, color: '#ffffff' })],
          },
          closeButton('btn_close', [258, 368]),
          pictureSlot('picture_icon', [-222, -100], [88, 88]),
          { name: 'picture_icon', position: [-222, -100], size: [88, 88], components: [{ type: 'Sprite', settings: { sizeMode: 'custom' } }] },
          text('title', '标题', [40, -72], { fontSize: 30, bold: true, box: [400, 44], overflow: 'shrink', align: 'left' }),
          text('ad_desc', '描述', [40, -128], { fontSize: 24, lineHeight: 32, box: [400, 64], color: SECONDARY_TEXT_COLOR, align: 'left' }),
          text('adSource', '广告来源', [0, -205], { fontSize: 22, color: SECONDARY_TEXT_COLOR }),
          { ...button('btn_clickAd', '点击查看', [0, -300]), children: [text('clickBtnTxt', '点击查看', [0, 4], { fontSize: 34, bold: true, outline: true, color: '#ffffff' })] },
        ],
      },
      text('closeBtn', '关闭广告', [0, -480], { fontSize: 26, color: SECONDARY_TEXT_COLOR, box: [220, 88], with: [{ type: 'Button' }] }),
    ],
  };
}
