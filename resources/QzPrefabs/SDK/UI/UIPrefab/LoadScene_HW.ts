// The huawei scene-loading window: the night veil, a floating ghost and the
// loading line.
import type { PrefabData } from '@engine';
import { SECONDARY_TEXT_COLOR, dimBackdrop, picture, stretchToParent, text } from '../../../../../src/game/script/SDK/UI/uiPrefabParts';

export default {
  name: 'LoadScene_HW',
  size: [720, 1280],
  components: [stretchToParent(), { type: 'LoadScene_HW' }],
  children: [
    dimBackdrop('bg', 245),
    { name: 'ghost', position: [0, 80], size: [110, 130], opacity: 220, components: [picture('web/ghost'), { type: 'UIAni_Float' }] },
    text('loading', '加载中…', [0, -40], { fontSize: 34, bold: true }),
    text('tip', '夜深了，注意身后', [0, -90], { fontSize: 24, color: SECONDARY_TEXT_COLOR }),
  ],
} satisfies PrefabData;
