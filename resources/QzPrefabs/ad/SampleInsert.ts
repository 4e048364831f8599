// The sample insert (native interstitial) ad of the browser shell: a small
// card marked as a sample, with its own close button. It leaves the rest of
// the screen playable.
import type { PrefabData } from '@engine';
import { SECONDARY_TEXT_COLOR, closeButton, picture, sampleBadge, text } from '../../../src/game/script/SDK/UI/uiPrefabParts';

export default {
  name: 'SampleInsert',
  size: [520, 380],
  components: [{ type: 'PanelBackground' }, { type: 'BlockInputEvents' }, { type: 'SampleAdPanel', settings: { closeButton: 'btn_close' } }],
  children: [
    sampleBadge([-165, 150]),
    text('tagEn', 'sample ad', [-75, 150], { fontSize: 22, color: SECONDARY_TEXT_COLOR, align: 'left' }),
    closeButton('btn_close', [212, 142]),
    {
      name: 'art',
      position: [0, 20],
      size: [440, 150],
      components: [{ type: 'Mask' }],
      children: [{ name: 'scene', position: [0, -20], size: [440, 303], components: [picture('web/video_scene')] }],
    },
    text('title', '原生插屏广告位', [0, -90], { fontSize: 30, bold: true }),
    text('sub', '真实的广告会出现在这里', [0, -135], { fontSize: 22, color: SECONDARY_TEXT_COLOR }),
  ],
} satisfies PrefabData;
