// Ad pictures come in any shape: one is shown whole inside its slot, as large
// as fits, keeping its proportions.

import type { Node, SpriteFrame } from '@engine';

/** Sizes `node` to show `frame` whole within `slotWidth` x `slotHeight`. */
export function fitPicture(node: Node, frame: SpriteFrame, slotWidth: number, slotHeight: number): void {
  const w = frame.width;
  const h = frame.height;
  if (!(w > 0 && h > 0 && slotWidth > 0 && slotHeight > 0)) return;
  const k = Math.min(slotWidth / w, slotHeight / h);
  node.setContentSize(w * k, h * k);
}
