// Moving the painting: one finger pans it, two fingers pinch it larger or
// smaller about their middle, and the mouse wheel zooms it about the
// pointer. While a gesture is under way the controller's `isMoving` is true,
// and it stays true until the touch end of that gesture has reached the fault
// under the finger, so a drag or a pinch that ends on a fault never finds it.
// The component listens on its own node (the window): touches on the faults
// inside bubble up to it after the fault has had them.

import {
  Component,
  NodeEventType,
  type TouchEvent,
  input,
  Vec2,
  registerComponent,
  systemEvent,
  WHEEL_EVENT,
  type WheelInfo,
} from '@engine';
import type { Node, ComponentSchema } from '@engine';
import { PaintingView } from './PaintingView';

/** How far (design units) a finger may travel and still be tapping. */
export const TAP_SLOP = 16;
/** Zoom per wheel pixel: a notch of 100 pixels zooms by about a fifth. */
const WHEEL_ZOOM = 0.002;

/** What the move component tells: the controller's flag. */
export interface MovingFlag {
  isMoving: boolean;
}

interface Finger {
  start: Vec2;
  last: Vec2;
}

export class MoveAndScale_AncientPaintingFindFault extends Component {
  static schema: ComponentSchema = { content: 'node', minScale: 'number', maxScale: 'number', maskNode: 'node' };

  /** The painting that moves and scales. */
  content: Node | null = null;
  /** The lowest zoom: the painting fills the window's height. */
  minScale = 1;
  /** The highest zoom. */
  maxScale = 2.5;
  /** The window whose bounds the painting keeps covered. */
  maskNode: Node | null = null;

  private _ctrl: MovingFlag | null = null;
  private _view: PaintingView | null = null;
  private readonly _fingers = new Map<number, Finger>();
  private _moving = false;
  private _pinchDistance = 0;
  private _pinchScale = 1;

  get view(): PaintingView | null {
    return this._view;
  }

  /** Whether a gesture is under way (up to and including its last touch end). */
  get isMoving(): boolean {
    return this._moving;
  }

  onLoad(): void {
    if (this.content) this._view = new PaintingView(this.content, this.maskNode ?? this.node, this.minScale, Math.max(this.minScale, this.maxScale));
    this._view?.clamp();
    const n = this.node;
    n.on(NodeEventType.TOUCH_START, this._onStart, this);
    n.on(NodeEventType.TOUCH_MOVE, this._onMove, this);
    n.on(NodeEventType.TOUCH_END, this._onEnd, this);
    n.on(NodeEventType.TOUCH_CANCEL, this._onEnd, this);
  }

  onEnable(): void {
    systemEvent.on(WHEEL_EVENT, this._onWheel, this);
  }

  onDisable(): void {
    systemEvent.off(WHEEL_EVENT, this._onWheel, this);
    this._fingers.clear();
    this._setMoving(false);
  }

  onDestroy(): void {
    this.node.targetOff(this);
  }

  init(controller: MovingFlag): void {
    this._ctrl = controller;
    controller.isMoving = this._moving;
  }

  /** Puts the painting back inside its limits after it was moved from outside. */
  refresh(): void {
    this._view?.clamp();
  }

  private _setMoving(moving: boolean): void {
    this._moving = moving;
    if (this._ctrl) this._ctrl.isMoving = moving;
  }

  /** A world point in the space the painting is placed in. */
  private _local(p: Vec2): Vec2 {
    const parent = this.content?.parent;
    return parent ? parent.toLocal(p) : p;
  }

  private _onStart(event: TouchEvent): void {
    const p = event.getLocation();
    this._fingers.set(event.getID(), { start: p, last: p });
    if (this._fingers.size >= 2) {
      // A second finger makes it a pinch: nothing under either finger is being tapped.
      this._setMoving(true);
      this._beginPinch();
    }
  }

  private _onMove(event: TouchEvent): void {
    const finger = this._fingers.get(event.getID());
    const view = this._view;
    if (!finger || !view) return;
    const p = event.getLocation();
    if (this._fingers.size >= 2) {
      const before = this._pinchMiddle();
      finger.last = p;
      this._pinch(before);
      return;
    }
    let from = finger.last;
    if (!this._moving && Math.hypot(p.x - finger.start.x, p.y - finger.start.y) > TAP_SLOP) {
      // Past the slop the painting catches up with the finger from where it went down.
      this._setMoving(true);
      from = finger.start;
    }
    const a = this._local(from);
    const b = this._local(p);
    finger.last = p;
    if (this._moving) view.panBy(b.x - a.x, b.y - a.y);
  }

  private _onEnd(event: TouchEvent): void {
    // Bubbled here after the fault under the finger has had its touch end.
    if (!this._fingers.delete(event.getID())) return;
    if (this._fingers.size === 1) {
      // The pinch goes on as a pan of the finger left down.
      for (const f of this._fingers.values()) f.start = f.last;
    } else if (this._fingers.size >= 2) {
      this._beginPinch();
    }
    if (this._fingers.size === 0) this._setMoving(false);
  }

  private _pair(): [Finger, Finger] | null {
    const [a, b] = this._fingers.values();
    return a && b ? [a, b] : null;
  }

  private _pinchMiddle(): Vec2 {
    const pair = this._pair()!;
    return new Vec2((pair[0].last.x + pair[1].last.x) / 2, (pair[0].last.y + pair[1].last.y) / 2);
  }

  private _beginPinch(): void {
    const pair = this._pair();
    if (!pair || !this.content) return;
    this._pinchDistance = Math.max(1, Math.hypot(pair[0].last.x - pair[1].last.x, pair[0].last.y - pair[1].last.y));
    this._pinchScale = this.content.scaleX;
  }

  private _pinch(middleBefore: Vec2): void {
    const pair = this._pair();
    const view = this._view;
    if (!pair || !view) return;
    const distance = Math.max(1, Math.hypot(pair[0].last.x - pair[1].last.x, pair[0].last.y - pair[1].last.y));
    const middle = this._pinchMiddle();
    const a = this._local(middleBefore);
    const b = this._local(middle);
    view.panBy(b.x - a.x, b.y - a.y);
    view.zoomTo((this._pinchScale * distance) / this._pinchDistance, b);
  }

  private _onWheel(info: WheelInfo): void {
    const view = this._view;
    if (!view || !this.node.activeInHierarchy || !this.content) return;
    // Only over the painting, and not through a layer opened above it.
    for (let hit = input.hitTest(info); ; hit = hit.parent) {
      if (!hit) return;
      if (hit === this.node) break;
    }
    const at = this._local(new Vec2(info.x, info.y));
    view.zoomTo(this.content.scaleX * Math.exp(-info.deltaY * WHEEL_ZOOM), at);
  }
}

registerComponent('MoveAndScale_AncientPaintingFindFault', MoveAndScale_AncientPaintingFindFault);
