// The panel "Canvas/main" of the main scene: the mode screen. A card per
// mode that has levels (mode 2 has none and gets no card), the gallery card
// with its guide finger, the way back, and the energy and gold bars.
import type { NodeData, PlainNodeData } from '@engine';
import {
  FILL_PARENT,
  alignTop,
  backButton,
  energyBar,
  goldBar,
  label,
  titlePlate,
  uiPicture,
} from '../../../src/game/layer/mainMenuPrefabParts';

/** The modes with levels, in the order of their cards, and the names the cards show. */
const MODE_CARDS: readonly (readonly [number, string])[] = [
  [0, '诡异找茬'],
  [1, '惊魂密室'],
  [3, '火眼金睛'],
  [4, '古画穿越'],
  [5, '藏匿寻踪'],
  [6, '脑洞剧场'],
  [7, '灵异档案'],
];

const COLUMN_X = [-172, 172];
const FIRST_ROW_Y = 280;
const ROW_STEP = 240;
const CARD_SIZE = [320, 216] as const;

function cellPosition(cell: number): [number, number] {
  return [COLUMN_X[cell % 2]!, FIRST_ROW_Y - Math.floor(cell / 2) * ROW_STEP];
}

function card(name: string, picture: string, text: string, cell: number, extra: Partial<PlainNodeData> = {}): PlainNodeData {
  const { components = [], children = [], ...rest } = extra;
  return {
    name,
    position: cellPosition(cell),
    size: CARD_SIZE,
    ...rest,
    components: [
      { type: 'Sprite', settings: { sizeMode: 'custom', spriteFrame: `SpriteFrame/mode/${picture}` } },
      { type: 'Button', settings: { zoomScale: 0.95 } },
      ...components,
    ],
    children: [label('label', text, { position: [0, -76], fontSize: 36, bold: true, outline: 3 }), ...children],
  };
}

const modeCards = MODE_CARDS.map(([mode, text], cell) =>
  card(`mode_${mode}`, `mode_${mode}`, text, cell, { components: [{ type: 'GameModeBtn', settings: { gameModeId: mode } }] }),
);

const galleryCard = card('btn_fragment', 'gallery', '图鉴', MODE_CARDS.length, {
  children: [
    uiPicture('guide', 'finger', [70, -40], {
      active: false,
      size: [96, 96],
      components: [{ type: 'UIAni_Float', settings: { durTime: 1.2, moveV2: { x: -10, y: 14 } } }],
    }),
  ],
});

export const modePanel = {
  name: 'main',
  active: false,
  size: [720, 1280],
  components: [{ type: 'Main', settings: { btn_fragment: 'Canvas/main/modes/btn_fragment', btn_back: 'Canvas/main/top/btn_back' } }, FILL_PARENT],
  children: [
    // Opaque and touch-proof: the start screen lies under this panel.
    { name: 'bg', components: [{ type: 'Sprite', settings: { spriteFrame: 'SpriteFrame/loading/bg' } }, { type: 'BlockInputEvents' }] },
    {
      name: 'top',
      size: [720, 110],
      components: [alignTop(16)],
      children: [backButton([-300, 0]), energyBar('energyBar', [-90, 6], true), goldBar('goldBar', [210, 6])],
    },
    titlePlate('选择模式', [0, 455]),
    { name: 'modes', children: [...modeCards, galleryCard] },
  ],
} satisfies NodeData;
