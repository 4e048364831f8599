// The panel "Canvas/level" of the main scene: the level list. Pages of six
// levels in a page view with its dots, the way back, and the energy count
// (shown only: the list opens the add-energy layer itself when energy runs
// short).
import type { NodeData } from '@engine';
import { FILL_PARENT, alignTop, backButton, energyBar, titlePlate } from '../../../src/game/layer/mainMenuPrefabParts';

export const levelPanel = {
  name: 'level',
  active: false,
  size: [720, 1280],
  components: [
    {
      type: 'Level',
      settings: {
        animationState: 'fadeTo',
        pageViewCom: 'Canvas/level/pageView',
        content: 'Canvas/level/pageView/content',
        backbtn: 'Canvas/level/top/btn_back',
      },
    },
    FILL_PARENT,
  ],
  children: [
    // Opaque and touch-proof: the mode screen stays shown under the list.
    { name: 'bg', components: [{ type: 'Sprite', settings: { spriteFrame: 'SpriteFrame/loading/bg' } }, { type: 'BlockInputEvents' }] },
    {
      name: 'top',
      size: [720, 110],
      components: [alignTop(16)],
      children: [backButton([-300, 0]), energyBar('energyBar', [200, 6], false)],
    },
    titlePlate('选择关卡', [0, 455]),
    {
      name: 'pageView',
      position: [0, -40],
      size: [720, 900],
      components: [
        {
          type: 'PageView',
          settings: { content: 'Canvas/level/pageView/content', indicator: 'Canvas/level/indicator', scrollThreshold: 0.3 },
        },
      ],
      children: [{ name: 'content', size: [720, 900] }],
    },
    {
      name: 'indicator',
      position: [0, -488],
      components: [
        {
          type: 'PageViewIndicator',
          settings: { cellSize: { width: 18, height: 18 }, spacing: 18, color: '#6b5a8f', highlightColor: '#e0485a' },
        },
      ],
    },
  ],
} satisfies NodeData;
