// The prefab data of the two top-up layers, which differ only in their
// component, icon and amount: a board with the title "补充", the amount, and
// a breathing video button.

import type { PrefabData } from '@engine';
import { GOLD_COLOR, TEXT_SECONDARY, backdrop, closeButton, label, textButton, titlePlate, uiPicture } from './mainMenuPrefabParts';

export interface TopUpLayerPlan {
  name: string;
  component: string;
  icon: string;
  /** The amount label, "+20". */
  amount: string;
  /** What the amount counts, for the line under it. */
  unit: string;
}

export function topUpLayer(plan: TopUpLayerPlan): PrefabData {
  return {
    name: plan.name,
    size: [720, 1280],
    components: [
      {
        type: plan.component,
        settings: {
          animationNode: 'animationNode',
          animationState: 'scaleTo',
          btn_video: 'animationNode/btn_video',
          btn_close: 'animationNode/btn_close',
        },
      },
    ],
    children: [
      backdrop('block'),
      uiPicture('animationNode', 'panel', [0, 20], {
        children: [
          titlePlate('补充', [0, 318]),
          closeButton([262, 286]),
          uiPicture('glow', 'glow', [0, 110], { size: [300, 300], opacity: 150 }),
          uiPicture('icon', plan.icon, [0, 110], { size: [180, 180] }),
          label('amount', plan.amount, { position: [0, -40], fontSize: 72, bold: true, color: GOLD_COLOR, outline: 4 }),
          label('tip', `看完一段视频，立得${plan.amount.slice(1)}${plan.unit}`, { position: [0, -112], fontSize: 28, color: TEXT_SECONDARY }),
          textButton('btn_video', 'btn_red', [0, -216], '免费领取', {
            breathe: true,
            labelX: 30,
            before: [uiPicture('video', 'icon_video', [-110, 2], { size: [64, 64] })],
          }),
        ],
      }),
    ],
  };
}
