// Keeps one tap from acting twice: a button accepts a tap, then ignores taps
// for TAP_REPEAT_GUARD seconds of game time. Layers get this from BaseLayer;
// screens and items that are not layers keep a TapGuard, which can also bind
// touch-end handlers and drop them all again.

import { director, NodeEventType } from '@engine';
import type { Node } from '@engine';
import { TAP_REPEAT_GUARD } from '../common/BaseLayer';

export class TapGuard {
  private readonly _lastTapAt = new Map<Node, number>();
  private readonly _bound: { node: Node; listener: () => void }[] = [];

  /** Whether a tap on `button` should act now; an accepted tap starts the quiet time. */
  accept(button: Node): boolean {
    const now = director.totalTime;
    const last = this._lastTapAt.get(button);
    if (last !== undefined && now >= last && now - last < TAP_REPEAT_GUARD) return false;
    this._lastTapAt.set(button, now);
    return true;
  }

  /** Runs `action` on each accepted tap (touch released on `node`) until unbindAll. */
  bind(node: Node | null, action: () => void): void {
    if (!node) return;
    const listener = (): void => {
      if (this.accept(node)) action();
    };
    node.on(NodeEventType.TOUCH_END, listener, this);
    this._bound.push({ node, listener });
  }

  unbindAll(): void {
    for (const { node, listener } of this._bound) node.off(NodeEventType.TOUCH_END, listener, this);
    this._bound.length = 0;
  }
}
