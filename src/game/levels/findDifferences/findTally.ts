// The bookkeeping every find-differences controller shares: counting the spots
// of a picture, the progress label "found/total" and the answer slots that
// show each find's picture and name.

import { Label, Sprite } from '@engine';
import type { Node, ComponentClass, SpriteFrame } from '@engine';

/** Spot components anywhere under `holder`, hidden ones included. */
export function countSpots(holder: Node | null, type: ComponentClass): number {
  return holder ? holder.getComponentsInChildren(type).length : 0;
}

/** Writes "found/total" into the progress label. */
export function writePlan(plan: Node | null, found: number, total: number): void {
  const label = plan?.getComponent(Label);
  if (label) label.string = found + '/' + total;
}

/**
 * Shows answer slot `index` of `answer` with the find's picture in its child
 * "icon" (fitted into the icon's box, keeping its shape) and its name in its
 * child "lable".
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
  const label = slot.getChildByName('lable')?.getComponent(Label);
  if (label) label.string = name;
}
