// An instant step that shows or hides the target's node. A tween that hides
// its own node remembers it, so that the hiding does not pause the rest of it
// (a hide, a wait and a show would otherwise never finish).

import type { TweenStep } from './TweenStep';
import type { TweenScope } from './TweenScope';

export class ActiveStep implements TweenStep {
  private readonly _scope: TweenScope;
  private readonly _value: boolean;

  constructor(scope: TweenScope, value: boolean) {
    if (!scope.ownerNode) throw new Error(`tween.${value ? 'show' : 'hide'} needs a node or component target`);
    this._scope = scope;
    this._value = value;
  }

  advance(dt: number): number {
    const scope = this._scope;
    const node = scope.ownerNode!;
    if (!scope.live) return dt;
    node.active = this._value;
    if (node === scope.root.ownerNode) scope.root.hiddenBySelf = !this._value;
    return dt;
  }

  reset(): void {}
}
