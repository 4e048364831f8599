// What a tween (or a tween nested in it with a target of its own) acts on,
// and whether it may still act: a scope is dead once stopped, once its target
// node or component is destroyed, or once the scope around it is dead.

import { Component, Node } from '../core';

/** The node that owns a target: the node itself, or a component's node. */
export function ownerNodeOf(target: unknown): Node | null {
  if (target instanceof Node) return target;
  if (target instanceof Component) return target.node ?? null;
  return null;
}

export class TweenScope {
  /** Set when the scope is stopped (the whole tween, or a nested part by stopAllByTarget). */
  cancelled = false;
  /** Root only: the tween hid its own node, so that inactivity does not pause it. */
  hiddenBySelf = false;
  readonly target: object | null;
  readonly parent: TweenScope | null;
  readonly root: TweenScope;
  /** The node whose activity pauses the tween (for the root scope) and whose destruction ends the scope. */
  readonly ownerNode: Node | null;
  private readonly _component: Component | null;

  constructor(target: object | null, parent: TweenScope | null) {
    this.target = target;
    this.parent = parent;
    this.root = parent ? parent.root : this;
    this._component = target instanceof Component ? target : null;
    this.ownerNode = ownerNodeOf(target);
  }

  /** Whether the scope may still have effects. */
  get live(): boolean {
    if (this.cancelled) return false;
    if (this._component !== null) {
      if (!this._component.isValid) return false;
    } else if (this.ownerNode !== null && !this.ownerNode.isValid) {
      return false;
    }
    return this.parent === null || this.parent.live;
  }
}
