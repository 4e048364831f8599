// The plain counted find: a picture strip "zi" wider than the screen that the
// player pans sideways, with spots found by a plain tap. Each find fills the
// next answer slot and advances "plan"; the last slot filled wins. While a
// prop of the picture is being dragged, `isMove` holds the strip still.
//
// Prefab layout on the root: "view" (the picture window) with "view/zi", "plan",
// "answer" (one slot per thing to find, each with "icon" and "lable"), "dd", "xx".

import type { Node, ComponentSchema, SpriteFrame } from '@engine';
import { LevelUIBase } from '../LevelUIBase';
import { fillAnswerSlot, slotCount, writePlan } from '../lensFinds/answerSlots';
import { StripDrag } from '../lensFinds/StripDrag';

export abstract class PlainFindLevel extends LevelUIBase {
  static schema: ComponentSchema = {};

  num = 0;
  totalCount = 0;
  /** While true the strip does not pan (a prop is being dragged). */
  isMove = false;
  plan: Node | null = null;
  answer: Node | null = null;
  zi: Node | null = null;

  private _pan: StripDrag | null = null;

  get zimixY(): number {
    return this._pan?.low ?? 0;
  }
  get ziMaxY(): number {
    return this._pan?.high ?? 0;
  }
  get officey(): number {
    return this._pan?.offset ?? 0;
  }

  onLoad(): void {
    const root = this.node;
    this.dd = root.getChildByName('dd');
    this.xx = root.getChildByName('xx');
    this.plan = root.getChildByName('plan');
    this.answer = root.getChildByName('answer');
    this.zi = root.find('view/zi');
    this.totalCount = slotCount(this.answer);
    writePlan(this.plan, 0, this.totalCount);
    if (this.zi) {
      this._pan = new StripDrag(this.zi, root, { blocked: () => this.isMove });
      this._pan.attach();
    }
  }

  onDestroy(): void {
    this._pan?.detach();
  }

  /** Fills slot `num` with a find, counts it, and wins on the last. */
  countFind(icon: SpriteFrame | null, name: string): void {
    if (this.num >= this.totalCount) return;
    fillAnswerSlot(this.answer, this.num, icon, name);
    this.num += 1;
    writePlan(this.plan, this.num, this.totalCount);
    if (this.num === this.totalCount) this.GameWin();
  }
}
