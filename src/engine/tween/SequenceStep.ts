// Steps one after another; the time left over when one finishes goes into
// the next within the same frame, so sequences keep to the frame clock.

import type { TweenStep } from './TweenStep';
import type { TweenScope } from './TweenScope';

export class SequenceStep implements TweenStep {
  private readonly _scope: TweenScope;
  private readonly _steps: readonly TweenStep[];
  private _index = 0;

  constructor(scope: TweenScope, steps: readonly TweenStep[]) {
    this._scope = scope;
    this._steps = steps;
  }

  advance(dt: number): number {
    const steps = this._steps;
    while (this._index < steps.length) {
      const left = steps[this._index]!.advance(dt);
      // Stopped or destroyed by something the step called.
      if (!this._scope.live || left < 0) return -1;
      this._index++;
      dt = left;
    }
    return dt;
  }

  reset(): void {
    this._index = 0;
    for (let i = 0; i < this._steps.length; i++) this._steps[i]!.reset();
  }
}
