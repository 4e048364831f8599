// The plain counted find: a picture strip wider than the screen, panned
// sideways, with things hidden in it. Each find fills the next answer slot
// with the thing's picture and name and moves the count on; when every slot
// is filled the level is won. No timer, no failure, no penalty for a miss.
//
// Prefab layout on the root: "dd" (win mark), "xx" (fail mark, kept but
// never used), "plan" (the count), "answer" (one slot per thing, each with
// "icon" and "lable"), "mask" (the window) holding "zi" (the strip), whose
// child "btn" holds the spots, so they pan with the picture.

import type { Node, ComponentSchema, SpriteFrame } from '@engine';
import { registerComponent } from '@engine';
import { fillAnswerSlot, slotCount } from '../kit/findTally';
import { StripFindLevel } from '../kit/StripFindLevel';

export class Level_77_31 extends StripFindLevel {
  static schema: ComponentSchema = {};

  answer: Node | null = null;

  onLoad(): void {
    const root = this.node;
    this.dd = root.getChildByName('dd');
    this.xx = root.getChildByName('xx');
    this.plan = root.getChildByName('plan');
    this.answer = root.getChildByName('answer');
    this.zi = root.getChildByName('mask')?.getChildByName('zi') ?? null;
    // One answer slot per thing: the slots are what the level takes to win,
    // and `num` is the index of the next one.
    this.setTotal(slotCount(this.answer));
    this.panStrip();
  }

  /** A spot was found (its mark already shows): fill the next slot, count it, and win when the slots are full. */
  onSpotFound(icon: SpriteFrame | null, name: string): void {
    fillAnswerSlot(this.answer, this.num, icon, name);
    this.countUp();
  }
}

registerComponent('Level_77_31', Level_77_31);
