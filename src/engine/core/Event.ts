// Events that travel through the node tree: a base event with bubbling and
// stopPropagation, and the touch event that the touch dispatcher sends.

import { Vec2 } from './math';
import type { Node } from './Node';

export const NodeEventType = {
  TOUCH_START: 'touch-start',
  TOUCH_MOVE: 'touch-move',
  TOUCH_END: 'touch-end',
  TOUCH_CANCEL: 'touch-cancel',
  POSITION_CHANGED: 'position-changed',
  SIZE_CHANGED: 'size-changed',
  ACTIVE_CHANGED: 'active-changed',
  CHILD_ADDED: 'child-added',
  CHILD_REMOVED: 'child-removed',
} as const;

/**
 * The events of a node and the arguments their listeners receive. Components
 * and game modules that send events of their own on nodes add them here with
 * `declare module` (in the engine as Button does; outside it as
 * `declare module '@engine/core/Event'`), so their listeners are checked too.
 */
export interface NodeEventMap {
  [NodeEventType.TOUCH_START]: [event: TouchEvent];
  [NodeEventType.TOUCH_MOVE]: [event: TouchEvent];
  [NodeEventType.TOUCH_END]: [event: TouchEvent];
  [NodeEventType.TOUCH_CANCEL]: [event: TouchEvent];
  [NodeEventType.POSITION_CHANGED]: [];
  [NodeEventType.SIZE_CHANGED]: [];
  [NodeEventType.ACTIVE_CHANGED]: [active: boolean];
  [NodeEventType.CHILD_ADDED]: [child: Node];
  [NodeEventType.CHILD_REMOVED]: [child: Node];
}

export const TOUCH_TYPES: readonly string[] = [
  NodeEventType.TOUCH_START,
  NodeEventType.TOUCH_MOVE,
  NodeEventType.TOUCH_END,
  NodeEventType.TOUCH_CANCEL,
];

export class EngineEvent {
  target: Node | null = null;
  currentTarget: Node | null = null;
  /** Set by stopPropagation: no ancestor receives the event after the current node. */
  propagationStopped = false;
  /** Set by stopPropagationImmediate: no further listener receives it at all. */
  propagationImmediateStopped = false;

  constructor(
    public type: string,
    public bubbles = false,
  ) {}

  stopPropagation(): void {
    this.propagationStopped = true;
  }

  stopPropagationImmediate(): void {
    this.propagationStopped = true;
    this.propagationImmediateStopped = true;
  }
}

/** One finger (or the mouse) from touch start to touch end, in world coordinates. */
export class Touch {
  private _start: Vec2;
  private _prev: Vec2;
  private _point: Vec2;

  constructor(
    public readonly id: number,
    x: number,
    y: number,
  ) {
    this._start = new Vec2(x, y);
    this._prev = new Vec2(x, y);
    this._point = new Vec2(x, y);
  }

  /** Moves the touch; the previous point becomes the current one. */
  moveTo(x: number, y: number): void {
    this._prev = this._point;
    this._point = new Vec2(x, y);
  }

  getID(): number {
    return this.id;
  }
  getLocation(): Vec2 {
    return this._point.clone();
  }
  getLocationX(): number {
    return this._point.x;
  }
  getLocationY(): number {
    return this._point.y;
  }
  getPreviousLocation(): Vec2 {
    return this._prev.clone();
  }
  getStartLocation(): Vec2 {
    return this._start.clone();
  }
  getDelta(): Vec2 {
    return this._point.sub(this._prev);
  }
}

export class TouchEvent extends EngineEvent {
  constructor(
    type: string,
    public readonly touch: Touch,
  ) {
    super(type, true);
  }
  getID(): number {
    return this.touch.id;
  }
  getLocation(): Vec2 {
    return this.touch.getLocation();
  }
  getLocationX(): number {
    return this.touch.getLocationX();
  }
  getLocationY(): number {
    return this.touch.getLocationY();
  }
  getPreviousLocation(): Vec2 {
    return this.touch.getPreviousLocation();
  }
  getStartLocation(): Vec2 {
    return this.touch.getStartLocation();
  }
  getDelta(): Vec2 {
    return this.touch.getDelta();
  }
}
