// One start of a tween: its compiled steps and scopes, alive until it
// finishes, is stopped, or its owner is destroyed.

import type { TweenScope } from './TweenScope';
import type { TweenStep } from './TweenStep';
import type { AnyTween } from './stepPlans';

export class TweenRun {
  readonly tween: AnyTween;
  readonly scope: TweenScope;
  readonly step: TweenStep;
  /** Scopes of nested tweens with targets of their own. */
  readonly nested: readonly TweenScope[];
  ended = false;

  constructor(tween: AnyTween, scope: TweenScope, step: TweenStep, nested: readonly TweenScope[]) {
    this.tween = tween;
    this.scope = scope;
    this.step = step;
    this.nested = nested;
  }

  /** Every distinct target the run acts on: its own first. */
  targets(): object[] {
    const out: object[] = [];
    if (this.scope.target) out.push(this.scope.target);
    for (const s of this.nested) if (s.target && !out.includes(s.target)) out.push(s.target);
    return out;
  }
}
