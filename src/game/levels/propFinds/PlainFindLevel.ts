// The plain counted find: a picture strip "zi" wider than the screen that the
// player pans sideways, with spots found by a plain tap. Each find fills the
// next answer slot and advances "plan"; the last slot filled wins. While a
// prop of the picture is being dragged, `isMove` holds the strip still.
//
// Prefab layout on the root: "view" (the picture window) with "view/zi", "plan",
// "answer" (one slot per thing to find, each with "icon" and "lable"), "dd", "xx".

import type { Node, ComponentSchema, SpriteFrame } from '@engine';
import { fillAnswerSlot, slotCount } from '../kit/findTally';
import { StripFindLevel } from '../kit/StripFindLevel';

export abstract class PlainFindLevel extends StripFindLevel {
  static schema: ComponentSchema = {};

  /** While true the strip does not pan (a prop is being dragged). */
  isMove = false;
  answer: Node | null = null;

  onLoad(): void {
    const root = this.node;
    this.dd = root.getChildByName('dd');
    this.xx = root.getChildByName('xx');
    this.plan = root.getChildByName('plan');
    this.answer = root.getChildByName('answer');
    this.zi = root.find('view/zi');
    this.setTotal(slotCount(this.answer));
    this.panStrip({ blocked: () => this.isMove });
  }

  /** Fills slot `num` with a find, counts it, and wins on the last. */
  countFind(icon: SpriteFrame | null, name: string): void {
    if (this.num >= this.totalCount) return;
    fillAnswerSlot(this.answer, this.num, icon, name);
    this.countUp();
  }
}
