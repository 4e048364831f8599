// The base of the find levels whose picture is a strip wider than the screen,
// panned sideways: the count of finds against what the level takes to win,
// the progress label, and the pan with its bounds. A subclass finds its nodes
// when it loads, sets the total, starts the pan and calls `countUp` after
// each find.

import type { Node } from '@engine';
import { LevelUIBase } from '../LevelUIBase';
import { writePlan } from './findTally';
import { StripPan, type StripPanOptions } from './StripPan';

export abstract class StripFindLevel extends LevelUIBase {
  /** Finds so far. */
  num = 0;
  /** What the level takes to win, counted at load. */
  totalCount = 0;
  /** The progress label's node. */
  plan: Node | null = null;
  /** The picture strip. */
  zi: Node | null = null;

  protected pan: StripPan | null = null;

  /** Lowest x of the strip. */
  get zimixY(): number {
    return this.pan?.low ?? 0;
  }
  /** Highest x of the strip. */
  get ziMaxY(): number {
    return this.pan?.high ?? 0;
  }
  /** Strip x minus finger x at the start of the current pan. */
  get officey(): number {
    return this.pan?.offset ?? 0;
  }

  onDestroy(): void {
    this.pan?.detach();
  }

  /** Sets what the level takes to win and shows "0/total". */
  protected setTotal(totalCount: number): void {
    this.totalCount = totalCount;
    writePlan(this.plan, 0, totalCount);
  }

  /** Lets the strip `zi` pan under the finger, read in the level root's space (if the level has a strip). */
  protected panStrip(options?: StripPanOptions): void {
    if (!this.zi) return;
    this.pan = new StripPan(this.zi, this.node, options);
    this.pan.attach();
  }

  /** Counts one find on the progress label, and wins on the last. */
  protected countUp(): void {
    this.num += 1;
    writePlan(this.plan, this.num, this.totalCount);
    if (this.num === this.totalCount) this.GameWin();
  }
}
