// The bookkeeping of a counted find: the progress label "found/total" and the
// answer slots, filled in child order with each find's picture and name.

import { Label, Sprite } from '@engine';
import type { Node, SpriteFrame } from '@engine';

/** Writes "found/total" into the progress label. */
export function writePlan(plan: Node | null, found: number, total: number): void {
  const label = plan?.getComponent(Label);
  if (label) label.string = found + '/' + total;
}

/** Writes a text into the label of a node, or of its child "lable". */
export function writeLabel(node: Node | null, text: string): void {
  const label = node?.getComponent(Label) ?? node?.getChildByName('lable')?.getComponent(Label);
  if (label) label.string = text;
}

/** Answer slots: the children of the holder. */
export function slotCount(answer: Node | null): number {
  return answer ? answer.children.length : 0;
}

/**
 * Shows answer slot `index` with the find's picture in its child "icon"
 * (fitted into the icon's box, keeping its shape) and its name in "lable".
 */
export function fillAnswerSlot(answer: Node | null, index: number, icon: SpriteFrame | null, name: string): void {
  const slot = answer?.children[index];
  if (!slot) return;
  slot.active = true;
  const iconNode = slot.getChildByName('icon');
  const sprite = iconNode?.getComponent(Sprite);
  if (iconNode && sprite && icon) {
    const fit = Math.min(iconNode.width / icon.width, iconNode.height / icon.height);
    sprite.sizeMode = 'custom';
    sprite.spriteFrame = icon;
    iconNode.setContentSize(icon.width * fit, icon.height * fit);
  }
  writeLabel(slot.getChildByName('lable'), name);
}
