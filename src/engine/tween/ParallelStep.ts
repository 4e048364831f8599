// Steps run together; the group finishes with its longest step, and the time
// left over is what that step left.

import type { TweenStep } from './TweenStep';
import type { TweenScope } from './TweenScope';

export class ParallelStep implements TweenStep {
  private readonly _scope: TweenScope;
  private readonly _steps: readonly TweenStep[];
  /**
   * A child marked 1 is skipped until reset, because advancing a finished step again would repeat
   * its effect, such as a call.
   */
  private readonly _finished: Uint8Array;

  constructor(scope: TweenScope, steps: readonly TweenStep[]) {
    this._scope = scope;
    this._steps = steps;
    this._finished = new Uint8Array(steps.length);
  }

  advance(dt: number): number {
    let allDone = true;
    // Children that finish in this frame lower this, so those done earlier have no say. With no
    // children, all of dt is handed on.
    let least = dt;
    for (let i = 0; i < this._steps.length; i++) {
      if (this._finished[i]) continue;
      const left = this._steps[i]!.advance(dt);
      // A child's callback can stop the tween, and the children after it must then not run.
      if (!this._scope.live) return -1;
      if (left < 0) allDone = false;
      else {
        this._finished[i] = 1;
        if (left < least) least = left;
      }
    }
    return allDone ? least : -1;
  }

  reset(): void {
    this._finished.fill(0);
    for (let i = 0; i < this._steps.length; i++) this._steps[i]!.reset();
  }
}
