// Runs its inner step a number of times (Infinity: for ever), each round
// starting anew with the time the last one left over.

import type { TweenStep } from './TweenStep';
import type { TweenScope } from './TweenScope';

/** Bounds a frame's work for an endless loop of very short rounds. */
const MAX_ROUNDS_PER_FRAME = 1000;

export class RepeatStep implements TweenStep {
  private readonly _scope: TweenScope;
  private readonly _inner: TweenStep;
  private readonly _times: number;
  private _count = 0;

  constructor(scope: TweenScope, inner: TweenStep, times: number) {
    this._scope = scope;
    this._inner = inner;
    this._times = times;
  }

  advance(dt: number): number {
    const forever = this._times === Infinity;
    for (let rounds = 0; this._count < this._times; rounds++) {
      const left = this._inner.advance(dt);
      if (!this._scope.live || left < 0) return -1;
      this._count++;
      if (this._count >= this._times) return left;
      this._inner.reset();
      // An endless loop of rounds that take no time runs one round a frame.
      if (forever && (left >= dt || rounds >= MAX_ROUNDS_PER_FRAME)) return -1;
      dt = left;
    }
    return dt;
  }

  reset(): void {
    this._count = 0;
    this._inner.reset();
  }
}
