// A tween nested in another with a target of its own. When that target is
// destroyed, or the nested part is stopped by target, the part ends at once
// without further effect and the tween around it goes on.

import type { TweenStep } from './TweenStep';
import type { TweenScope } from './TweenScope';

export class ScopedStep implements TweenStep {
  private readonly _scope: TweenScope;
  private readonly _inner: TweenStep;

  constructor(scope: TweenScope, inner: TweenStep) {
    this._scope = scope;
    this._inner = inner;
  }

  advance(dt: number): number {
    const outerLive = this._scope.parent!.live;
    if (!this._scope.live) return outerLive ? dt : -1;
    const left = this._inner.advance(dt);
    if (left < 0 && !this._scope.live && this._scope.parent!.live) return 0;
    return left;
  }

  reset(): void {
    this._inner.reset();
  }
}
