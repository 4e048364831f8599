// The sample banner ad of the browser shell: a slim strip at the foot of the
// screen, marked as a sample, with its own close button.
import type { PrefabData } from '@engine';
import { SECONDARY_TEXT_COLOR, closeButton, picture, sampleBadge, text } from '../../../src/game/script/SDK/UI/uiPrefabParts';

export default {
  name: 'SampleBanner',
  size: [680, 120],
  components: [
    { type: 'PanelBackground', settings: { radius: 20 } },
    { type: 'Widget', settings: { isAlignBottom: true, bottom: 12 } },
    { type: 'BlockInputEvents' },
    { type: 'SampleAdPanel', settings: { closeButton: 'btn_close' } },
  ],
  children: [
    { name: 'icon', position: [-278, 0], size: [84, 84], components: [picture('web/house_icon')] },
    sampleBadge([-135, 24]),
    text('title', '横幅广告位 · sample ad', [-218, -24], { fontSize: 26, align: 'left' }),
    text('sub', '这里将显示横幅广告', [110, 24], { fontSize: 22, color: SECONDARY_TEXT_COLOR }),
    closeButton('btn_close', [292, 0]),
  ],
} satisfies PrefabData;
