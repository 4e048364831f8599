// A `to`, `by` or `set` step: reads its start values when it begins, then
// eases every property towards the end values, which it reaches exactly.

import { PropertyTrackSet } from './PropertyTrackSet';
import { TIME_EPSILON, invokeSafely, type TweenStep } from './TweenStep';
import type { PropsPlan } from './stepPlans';
import type { TweenScope } from './TweenScope';

export class PropertyStep implements TweenStep {
  private readonly _scope: TweenScope;
  private readonly _plan: PropsPlan;
  private readonly _target: object;
  private readonly _tracks: PropertyTrackSet;
  /** Elapsed time from which the step counts as finished. */
  private readonly _finishAt: number;
  private _begun = false;
  private _elapsed = 0;

  constructor(scope: TweenScope, plan: PropsPlan) {
    if (!scope.target) throw new Error(`tween.${plan.mode} needs a target`);
    this._scope = scope;
    this._plan = plan;
    this._target = scope.target;
    this._tracks = new PropertyTrackSet(scope.target, plan.props, plan.mode);
    this._finishAt = plan.duration - TIME_EPSILON;
  }

  advance(dt: number): number {
    const scope = this._scope;
    const plan = this._plan;
    if (!this._begun) {
      this._begun = true;
      if (scope.live) this._tracks.begin();
    }
    this._elapsed += dt;
    const done = this._elapsed >= this._finishAt;
    // Nothing has moved yet (a step reached with no time left in the frame).
    if (!done && this._elapsed <= 0) return -1;
    if (scope.live) {
      const progress = done ? 1 : this._elapsed / plan.duration;
      this._tracks.write(done ? 1 : plan.easing(progress), done, scope);
      if (plan.onUpdate !== null && scope.live) invokeSafely('onUpdate', plan.onUpdate, this._target, progress);
      if (done && plan.onComplete !== null && scope.live) invokeSafely('onComplete', plan.onComplete, this._target);
    }
    return done ? Math.max(0, this._elapsed - plan.duration) : -1;
  }

  reset(): void {
    this._begun = false;
    this._elapsed = 0;
  }
}
