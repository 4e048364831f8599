// An instant step that calls a function with the target (user callbacks,
// and the tween's own node actions such as removeSelf).

import { invokeSafely, type TweenStep } from './TweenStep';
import type { TweenScope } from './TweenScope';

export class CallStep implements TweenStep {
  private readonly _scope: TweenScope;
  private readonly _fn: (target: never) => void;
  private readonly _what: string;

  constructor(scope: TweenScope, fn: (target: never) => void, what = 'call') {
    this._scope = scope;
    this._fn = fn;
    this._what = what;
  }

  advance(dt: number): number {
    if (this._scope.live) invokeSafely(this._what, this._fn, this._scope.target);
    return dt;
  }

  reset(): void {}
}
