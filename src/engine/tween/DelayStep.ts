// A wait of a fixed number of seconds.

import { TIME_EPSILON, type TweenStep } from './TweenStep';

export class DelayStep implements TweenStep {
  private readonly _duration: number;
  /** Elapsed time from which the wait counts as over. */
  private readonly _finishAt: number;
  private _elapsed = 0;

  constructor(duration: number) {
    this._duration = duration;
    this._finishAt = duration - TIME_EPSILON;
  }

  advance(dt: number): number {
    this._elapsed += dt;
    return this._elapsed >= this._finishAt ? Math.max(0, this._elapsed - this._duration) : -1;
  }

  reset(): void {
    this._elapsed = 0;
  }
}
