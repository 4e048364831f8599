// The prefab of the find-shop level: the receipt (paper picture, printed
// labels, and over each cut-out character its wrong-character label) hung in
// a 700-high frame, the light over the frame, the count, help and win mark.

import type { PlainNodeData, PrefabData } from '@engine';
import { backdropNode, helpNode, planNodes, winMarkNode, windowRules } from '../kit/levelChrome';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '../kit/levelLayout';
import { labelNode, spriteComponent } from '../kit/sceneNodes';
import { FIND_SHOP_LOW_Y } from './FindShop';
import { NAME_SIZE, RECEIPT_PAGE_WIDTH, SHOP_HIT, layoutReceipt, type ReceiptText } from './receipt';

/**
 * The height is twice FIND_SHOP_LOW_Y because the receipt hangs from its top edge and is placed
 * from the mask's middle. At its lowest y the paper's top then meets the frame's top, so the two
 * values must change together.
 */
export const SHOP_FRAME = { y: 100, height: FIND_SHOP_LOW_Y * 2 } as const;
const HUD_Y = -390;
/** Thermal print: a faded blue-black. */
export const PRINT = '#2e3040';

/**
 * The layout counts depth downward while node y grows upward, hence the minus sign. The anchor
 * sits on the aligned edge, so x means that edge: a price with x 250 and anchor 1 ends at 250
 * however long its text is.
 */
function textNode(name: string, t: ReceiptText): PlainNodeData {
  const anchorX = t.align === 'left' ? 0 : t.align === 'right' ? 1 : 0.5;
  const settings: Record<string, unknown> = { string: t.text, fontSize: t.size, lineHeight: Math.round(t.size * 1.3), horizontalAlign: t.align };
  if (t.bold) settings.isBold = true;
  return { name, position: [t.x, -t.depth], anchor: [anchorX, 0.5], color: PRINT, components: [{ type: 'Label', settings }] };
}

export function receiptPrefab(name: string, folder: string): PrefabData {
  const layout = layoutReceipt();
  const h = layout.height;
  const { y, height } = SHOP_FRAME;
  // Each label is centred on the gap splitName left in the printed name. For 冰[虹红]茶 the column is
  // 1, so x = -250 + 1.5 * 40 = -190. The tap area of 88 is wider than the 40-unit character but
  // less than the 112 row pitch, so areas in neighbouring rows do not overlap.
  const wrongs: PlainNodeData[] = layout.wrongs.map((w) => ({
    name: w.name,
    position: [w.x, -w.depth],
    size: [SHOP_HIT, SHOP_HIT],
    color: PRINT,
    components: [
      { type: 'Label', settings: { string: w.wrong, fontSize: NAME_SIZE, lineHeight: SHOP_HIT, overflow: 'clamp' } },
      { type: 'FindShop_Btn', settings: { errorstr: w.wrong, correctstr: w.right } },
    ],
  }));
  // Both nested nodes must be called "zi", since a page level looks up the page and then the
  // holder by that name. The holder may contain wrong characters only: its child count is the
  // total to find. It comes after the paper and the labels to lie over them.
  const receipt: PlainNodeData = {
    name: 'zi',
    anchor: [0.5, 1],
    position: [0, FIND_SHOP_LOW_Y],
    size: [RECEIPT_PAGE_WIDTH, h],
    children: [
      { name: 'paper', anchor: [0.5, 1], size: [RECEIPT_PAGE_WIDTH, h], components: [spriteComponent(`${folder}/bg`)] },
      ...layout.texts.map((t, i) => textNode(`t${i + 1}`, t)),
      { name: 'zi', anchor: [0.5, 1], size: [RECEIPT_PAGE_WIDTH, h], children: wrongs },
    ],
  };
  // The light is a sibling of the mask, not a child of the receipt, so it stays still while the
  // paper scrolls beneath it.
  return {
    name,
    size: [SCREEN_WIDTH, SCREEN_HEIGHT],
    components: [{ type: 'FindShop' }],
    children: [
      backdropNode(),
      { name: 'mask', position: [0, y], size: [SCREEN_WIDTH, height], components: [{ type: 'Mask' }], children: [receipt] },
      { name: 'light', position: [0, y], size: [SCREEN_WIDTH, height], components: [spriteComponent(`${folder}/shade`)] },
      ...windowRules(y, height),
      labelNode('scroll_hint', '上下滑动小票，点出写错的字', [0, y - height / 2 - 30], { fontSize: 26, color: '#b7a8d8' }),
      ...planNodes(-170, HUD_Y, layout.wrongs.length),
      helpNode(180, HUD_Y),
      winMarkNode(),
    ],
  };
}
