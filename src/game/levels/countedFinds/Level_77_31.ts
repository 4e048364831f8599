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
import { fillAnswerSlot, writePlan } from '../findDifferences/findTally';
import { StripPan } from '../findDifferences/StripPan';
import { LevelUIBase } from '../LevelUIBase';

export class Level_77_31 extends LevelUIBase {
  static schema: ComponentSchema = {};

  /** Things found so far; also the index of the next answer slot. */
  num = 0;
  /** Answer slots, counted at load: what the level takes to win. */
  totalCount = 0;
  plan: Node | null = null;
  answer: Node | null = null;
  zi: Node | null = null;

  private _pan: StripPan | null = null;

  /** Lowest x of the strip. */
  get zimixY(): number {
    return this._pan?.low ?? 0;
  }
  /** Highest x of the strip. */
  get ziMaxY(): number {
    return this._pan?.high ?? 0;
  }
  /** Strip x minus finger x at the start of the current pan. */
  get officey(): number {
    return this._pan?.offset ?? 0;
  }

  onLoad(): void {
    const root = this.node;
    this.dd = root.getChildByName('dd');
    this.xx = root.getChildByName('xx');
    this.plan = root.getChildByName('plan');
    this.answer = root.getChildByName('answer');
    this.zi = root.getChildByName('mask')?.getChildByName('zi') ?? null;
    this.totalCount = this.answer?.children.length ?? 0;
    writePlan(this.plan, 0, this.totalCount);
    if (this.zi) {
      this._pan = new StripPan(this.zi, root);
      this._pan.attach();
    }
  }

  onDestroy(): void {
    this._pan?.detach();
  }

  /** A spot was found (its mark already shows): fill the next slot, count it, and win when the slots are full. */
  onSpotFound(icon: SpriteFrame | null, name: string): void {
    fillAnswerSlot(this.answer, this.num, icon, name);
    this.num += 1;
    writePlan(this.plan, this.num, this.totalCount);
    if (this.num === this.totalCount) this.GameWin();
  }
}

registerComponent('Level_77_31', Level_77_31);
