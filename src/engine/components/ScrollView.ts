// Scrolls a content node inside a viewport: drag with the finger, glide on
// (inertia), and spring back (elastic bounce) when pulled past an edge, all
// advanced frame by frame so that runs repeat exactly.
//
// The viewport is the content's parent when that is a sized node inside the
// scroll view (scroll view > view > content), otherwise the scroll view's node.
// Offsets are measured from the content's top-left position: x grows as the
// content moves left, y as it moves up; both run from 0 to getMaxScrollOffset().
//
// Taps and drags: children of the content that listen for touches claim them
// as usual and the events bubble up to the scroll view. The content moves only
// once the finger has travelled SCROLL_TOUCH_SLOP units; from then on the touch
// is a scroll, and the scroll view captures it from the child, which gets
// "touch-cancel": a Button (or any touch-end listener) under a drag never
// fires. A touch that catches a gliding view is a scroll from its start.
// Nested views: the first one to take a touch over keeps it.
//
// Events, each as a node event (listeners get the scroll view) and through
// `scrollEvents` (handlers get the scroll view and the event name): see
// ScrollViewEvent. Every "scroll-began" is followed by exactly one "scroll-ended".

import {
  Component,
  EventHandler,
  Mat2D,
  input,
  NodeEventType,
  Vec2,
  clamp,
  registerComponent,
  type ComponentSchema,
  type Node,
  type Touch,
  type TouchEvent,
  type Vec2Like,
} from '../core';

export const ScrollViewEvent = {
  /** A drag or a timed scroll started moving the content. */
  SCROLL_BEGAN: 'scroll-began',
  /** The content moved (at most once per touch move and once per frame). */
  SCROLLING: 'scrolling',
  /** The finger of a scroll was lifted. */
  TOUCH_UP: 'touch-up',
  /** All motion of a scroll has stopped. */
  SCROLL_ENDED: 'scroll-ended',
  /** The content arrived at an edge. */
  SCROLL_TO_TOP: 'scroll-to-top',
  SCROLL_TO_BOTTOM: 'scroll-to-bottom',
  SCROLL_TO_LEFT: 'scroll-to-left',
  SCROLL_TO_RIGHT: 'scroll-to-right',
  /** The content, pulled past an edge, starts springing back. */
  BOUNCE_TOP: 'bounce-top',
  BOUNCE_BOTTOM: 'bounce-bottom',
  BOUNCE_LEFT: 'bounce-left',
  BOUNCE_RIGHT: 'bounce-right',
} as const;

export type ScrollViewEventType = (typeof ScrollViewEvent)[keyof typeof ScrollViewEvent];

declare module '../core/Event' {
  interface NodeEventMap extends Record<ScrollViewEventType, [scrollView: ScrollView]> {}
}

/** How far (world units) a finger moves before its touch is a scroll rather than a tap. */
export const SCROLL_TOUCH_SLOP = 10;

/** Share of the finger's motion that moves content already past an edge. */
const DRAG_RESISTANCE = 0.5;
/** Content goes past an edge by at most this share of the view's size. */
const MAX_OVERSHOOT = 0.5;
/** Speeds (units per second) below which gliding stops. */
const MIN_VELOCITY = 5;
const MIN_VELOCITY_PAST_EDGE = 50;
const MAX_VELOCITY = 6000;
/** Extra braking (per second) while gliding past an edge. */
const PAST_EDGE_BRAKE = 20;
/** Weight of the latest frame in the finger's smoothed speed. */
const VELOCITY_SMOOTHING = 0.6;
const EDGE_EPSILON = 0.01;

const TOP = 1;
const BOTTOM = 2;
const LEFT = 4;
const RIGHT = 8;

/** The scroll view that took each touch over, so that nested views do not both move. */
const gestureOwners = new WeakMap<Touch, ScrollView>();

interface AxisMotion {
  velocity: number;
  bouncing: boolean;
  bounceFrom: number;
  bounceTo: number;
  bounceTime: number;
}

function restingAxis(): AxisMotion {
  return { velocity: 0, bouncing: false, bounceFrom: 0, bounceTo: 0, bounceTime: 0 };
}

function easeOutCubic(t: number): number {
  const u = 1 - t;
  return 1 - u * u * u;
}

function isAncestor(ancestor: Node, node: Node): boolean {
  for (let n = node.parent; n; n = n.parent) if (n === ancestor) return true;
  return false;
}

export class ScrollView extends Component {
  static schema: ComponentSchema = {
    content: 'node',
    horizontal: 'boolean',
    vertical: 'boolean',
    inertia: 'boolean',
    brake: 'number',
    elastic: 'boolean',
    bounceDuration: 'number',
    cancelInnerEvents: 'boolean',
    scrollEvents: 'handlers',
  };

  horizontal = false;
  vertical = true;
  /** Whether the content glides on after a flick. */
  inertia = true;
  /** 0 to 1: how quickly gliding slows down. */
  brake = 0.5;
  /** Whether the content can be pulled past its edges and springs back; otherwise it stops at them. */
  elastic = true;
  /** Seconds the spring back takes. */
  bounceDuration = 0.25;
  /** Whether a drag keeps touch-end from children (they get touch-cancel). */
  cancelInnerEvents = true;
  /** Handlers called with (scroll view, event name, custom data) for every ScrollViewEvent. */
  scrollEvents: EventHandler[] = [];

  private _content: Node | null = null;
  // The finger driving the view, and whether it has become a scroll.
  private _touch: Touch | null = null;
  private _claimed = false;
  private _frameMoveX = 0;
  private _frameMoveY = 0;
  private _dragVelocityX = 0;
  private _dragVelocityY = 0;
  private _lastDt = 1 / 60;
  // Motion without a finger.
  private _motionX = restingAxis();
  private _motionY = restingAxis();
  private _auto = { active: false, fromX: 0, fromY: 0, toX: 0, toY: 0, time: 0, duration: 0 };
  private _session = false;
  private _edges = 0;
  private _edgesKnown = false;
  // Geometry, refreshed by _measure().
  private _viewport: Node | null = null;
  protected _offsetX = 0;
  protected _offsetY = 0;
  protected _maxX = 0;
  protected _maxY = 0;
  protected _viewWidth = 0;
  protected _viewHeight = 0;
  /** Viewport units to the content's parent's units. */
  protected _toParentX = 1;
  protected _toParentY = 1;
  private _matrix = new Mat2D();
  private _worldMatrix = new Mat2D();

  get content(): Node | null {
    return this._content;
  }

  set content(node: Node | null) {
    if (node === this._content) return;
    this._stopMotion();
    this._touch = null;
    this._claimed = false;
    this._edgesKnown = false;
    this._content = node;
    if (this.node) this._finishIfIdle();
  }

  onEnable(): void {
    const node = this.node;
    node.on(NodeEventType.TOUCH_START, this._onTouchStart, this);
    node.on(NodeEventType.TOUCH_MOVE, this._onTouchMove, this);
    node.on(NodeEventType.TOUCH_END, this._onTouchEnd, this);
    node.on(NodeEventType.TOUCH_CANCEL, this._onTouchEnd, this);
    this._edgesKnown = false;
  }

  onDisable(): void {
    const node = this.node;
    node.off(NodeEventType.TOUCH_START, this._onTouchStart, this);
    node.off(NodeEventType.TOUCH_MOVE, this._onTouchMove, this);
    node.off(NodeEventType.TOUCH_END, this._onTouchEnd, this);
    node.off(NodeEventType.TOUCH_CANCEL, this._onTouchEnd, this);
    this._touch = null;
    this._claimed = false;
    this._stopMotion();
    this._finishIfIdle();
  }

  update(dt: number): void {
    if (dt > 0) this._lastDt = dt;
    // Touches the dispatcher forgot without an end (a scene change, the page hidden) end the drag.
    if (this._touch && input.activeTouchCount === 0) this._release();
    if (this._touch) {
      this._foldFrameVelocity(dt);
      return;
    }
    if (!this._measure()) return;
    let moved: boolean;
    let autoEnded = false;
    if (this._auto.active) {
      const a = this._auto;
      a.time += dt;
      const t = a.duration > 0 ? Math.min(1, a.time / a.duration) : 1;
      const k = t >= 1 ? 1 : easeOutCubic(t);
      moved = this._setOffset(a.fromX + (a.toX - a.fromX) * k, a.fromY + (a.toY - a.fromY) * k);
      if (t >= 1) {
        a.active = false;
        autoEnded = true;
      }
    } else {
      const x = this.horizontal ? this._stepAxis(this._motionX, this._offsetX, this._maxX, this._viewWidth, dt, true) : this._offsetX;
      const y = this.vertical ? this._stepAxis(this._motionY, this._offsetY, this._maxY, this._viewHeight, dt, false) : this._offsetY;
      moved = this._setOffset(x, y);
    }
    if (moved) this._afterMove();
    if (autoEnded) this._onAutoScrollEnded();
    this._finishIfIdle();
  }

  // ---------------------------------------------------------------- API

  /** How far the content is scrolled from its top-left position (see the header). */
  getScrollOffset(): Vec2 {
    this._measure();
    return new Vec2(this._offsetX, this._offsetY);
  }

  getMaxScrollOffset(): Vec2 {
    this._measure();
    return new Vec2(this._maxX, this._maxY);
  }

  /** Whether a scroll is going on (between "scroll-began" and "scroll-ended"). */
  isScrolling(): boolean {
    return this._session;
  }

  isAutoScrolling(): boolean {
    return this._auto.active;
  }

  /**
   * Scrolls to an offset (clamped to the bounds) over `time` seconds, as a scroll
   * from "scroll-began" to "scroll-ended". With no time it jumps there at once,
   * telling only of "scrolling" and the edges reached.
   */
  scrollToOffset(offset: Vec2Like, time = 0): void {
    if (!this._measure()) return;
    this._stopMotion();
    const x = this.horizontal ? clamp(offset.x, 0, this._maxX) : this._offsetX;
    const y = this.vertical ? clamp(offset.y, 0, this._maxY) : this._offsetY;
    if (time > 0) {
      this._startAutoScroll(x, y, time);
      return;
    }
    if (this._setOffset(x, y)) this._afterMove();
    this._finishIfIdle();
  }

  scrollToTop(time = 0): void {
    this._measure();
    this.scrollToOffset({ x: this._offsetX, y: 0 }, time);
  }

  scrollToBottom(time = 0): void {
    this._measure();
    this.scrollToOffset({ x: this._offsetX, y: this._maxY }, time);
  }

  scrollToLeft(time = 0): void {
    this._measure();
    this.scrollToOffset({ x: 0, y: this._offsetY }, time);
  }

  scrollToRight(time = 0): void {
    this._measure();
    this.scrollToOffset({ x: this._maxX, y: this._offsetY }, time);
  }

  /** Stops gliding, bouncing and timed scrolls where the content is now. */
  stopAutoScroll(): void {
    this._stopMotion();
    this._finishIfIdle();
  }

  // ---------------------------------------------------------------- for page views

  /** What happens when the finger of a scroll is lifted: glide on, or spring back from an edge. */
  protected _onDragReleased(velocityX: number, velocityY: number): void {
    if (!this._measure()) return;
    if (this.horizontal) this._releaseAxis(this._motionX, this._offsetX, this._maxX, velocityX, true);
    if (this.vertical) this._releaseAxis(this._motionY, this._offsetY, this._maxY, velocityY, false);
  }

  /** Called when a timed scroll arrives. */
  protected _onAutoScrollEnded(): void {}

  protected _startAutoScroll(x: number, y: number, time: number): void {
    this._stopMotion();
    this._beginSession();
    const a = this._auto;
    a.active = true;
    a.fromX = this._offsetX;
    a.fromY = this._offsetY;
    a.toX = x;
    a.toY = y;
    a.time = 0;
    a.duration = time;
  }

  /** Refreshes the geometry fields; false when there is no usable content. */
  protected _measure(): boolean {
    const content = this._content;
    const parent = content?.parent;
    if (!content || !content.isValid || !parent || !this.node) return false;
    const viewport =
      parent !== this.node && parent.width > 0 && parent.height > 0 && isAncestor(this.node, parent) ? parent : this.node;
    const m = this._parentToViewport(parent, viewport);
    if (!m || m.a === 0 || m.d === 0) return false;
    this._viewport = viewport;
    const vw = viewport.width;
    const vh = viewport.height;
    const cw = content.width * content.scaleX;
    const ch = content.height * content.scaleY;
    const leftInParent = content.x - content.anchorX * cw;
    const topInParent = content.y + (1 - content.anchorY) * ch;
    const left = m.a * leftInParent + m.c * topInParent + m.tx;
    const top = m.b * leftInParent + m.d * topInParent + m.ty;
    this._offsetX = -viewport.anchorX * vw - left;
    this._offsetY = top - (1 - viewport.anchorY) * vh;
    this._maxX = Math.max(0, cw * m.a - vw);
    this._maxY = Math.max(0, ch * m.d - vh);
    this._viewWidth = vw;
    this._viewHeight = vh;
    this._toParentX = 1 / m.a;
    this._toParentY = 1 / m.d;
    return true;
  }

  /** Moves the content to an offset on the scrolling axes; true if it moved. Call after _measure(). */
  protected _setOffset(x: number, y: number): boolean {
    const content = this._content!;
    const dx = this.horizontal ? (this._offsetX - x) * this._toParentX : 0;
    const dy = this.vertical ? (y - this._offsetY) * this._toParentY : 0;
    if (dx === 0 && dy === 0) return false;
    if (!this._edgesKnown) this._checkEdges(false);
    content.setPosition(content.x + dx, content.y + dy);
    if (this.horizontal) this._offsetX = x;
    if (this.vertical) this._offsetY = y;
    return true;
  }

  protected _afterMove(): void {
    this._emit(ScrollViewEvent.SCROLLING);
    this._checkEdges(true);
  }

  protected _emit(type: ScrollViewEventType): void {
    EventHandler.emitEvents(this.scrollEvents, this, type);
    if (this.node.isValid) this.node.emit(type, this);
  }

  // ---------------------------------------------------------------- touches

  private _onTouchStart(e: TouchEvent): void {
    if (this._touch) return;
    this._touch = e.touch;
    this._claimed = false;
    this._frameMoveX = this._frameMoveY = 0;
    this._dragVelocityX = this._dragVelocityY = 0;
    // A finger that catches a moving view stops it, and its touch is a scroll, not a tap.
    if (this._isMoving()) {
      this._stopMotion();
      this._claim(e.touch);
    }
  }

  private _onTouchMove(e: TouchEvent): void {
    if (e.touch === this._touch) this._drag(e.touch);
  }

  private _onTouchEnd(e: TouchEvent): void {
    if (e.touch !== this._touch) return;
    this._drag(e.touch);
    this._release();
  }

  /** The finger is lifted: a scroll goes on by itself from here. */
  private _release(): void {
    const claimed = this._claimed;
    this._touch = null;
    this._claimed = false;
    if (!claimed) return;
    if (this._frameMoveX !== 0 || this._frameMoveY !== 0) this._foldFrameVelocity(this._lastDt);
    this._emit(ScrollViewEvent.TOUCH_UP);
    this._onDragReleased(this._dragVelocityX, this._dragVelocityY);
    this._finishIfIdle();
  }

  private _drag(touch: Touch): void {
    if (!this._claimed && !(this._beyondSlop(touch) && this._claim(touch))) return;
    if (!this._measure()) return;
    const d = touch.getDelta();
    const world = this._viewport!.getWorldMatrix(this._worldMatrix);
    const scaleX = Math.hypot(world.a, world.b) || 1;
    const scaleY = Math.hypot(world.c, world.d) || 1;
    // The offset moves against the finger sideways and with it vertically.
    const moveX = this.horizontal ? -d.x / scaleX : 0;
    const moveY = this.vertical ? d.y / scaleY : 0;
    this._frameMoveX += moveX;
    this._frameMoveY += moveY;
    const x = this.horizontal ? this._dragAxis(this._offsetX, moveX, this._maxX, this._viewWidth) : this._offsetX;
    const y = this.vertical ? this._dragAxis(this._offsetY, moveY, this._maxY, this._viewHeight) : this._offsetY;
    if (this._setOffset(x, y)) this._afterMove();
  }

  private _claim(touch: Touch): boolean {
    const owner = gestureOwners.get(touch);
    if (owner && owner !== this && owner.enabledInHierarchy) return false;
    gestureOwners.set(touch, this);
    if (this.cancelInnerEvents) input.capture(touch.id, this.node);
    this._claimed = true;
    this._beginSession();
    return true;
  }

  private _beyondSlop(touch: Touch): boolean {
    const start = touch.getStartLocation();
    const dx = touch.getLocationX() - start.x;
    const dy = touch.getLocationY() - start.y;
    let along = 0;
    if (this.horizontal && this.vertical) along = Math.hypot(dx, dy);
    else if (this.horizontal) along = Math.abs(dx);
    else if (this.vertical) along = Math.abs(dy);
    return along > SCROLL_TOUCH_SLOP;
  }

  private _foldFrameVelocity(dt: number): void {
    if (dt <= 0) return;
    this._dragVelocityX += (this._frameMoveX / dt - this._dragVelocityX) * VELOCITY_SMOOTHING;
    this._dragVelocityY += (this._frameMoveY / dt - this._dragVelocityY) * VELOCITY_SMOOTHING;
    this._frameMoveX = this._frameMoveY = 0;
  }

  // ---------------------------------------------------------------- motion

  /** The offset after the finger moves it by `delta` on one axis: resisted past the edges. */
  private _dragAxis(pos: number, delta: number, max: number, viewSize: number): number {
    if (!this.elastic) return clamp(pos + delta, 0, max);
    let next = pos + delta;
    if (delta < 0 && next < 0) {
      const from = Math.min(pos, 0);
      next = from + (next - from) * DRAG_RESISTANCE;
    } else if (delta > 0 && next > max) {
      const from = Math.max(pos, max);
      next = from + (next - from) * DRAG_RESISTANCE;
    }
    const limit = viewSize * MAX_OVERSHOOT;
    return clamp(next, -limit, max + limit);
  }

  private _releaseAxis(axis: AxisMotion, pos: number, max: number, velocity: number, horizontal: boolean): void {
    if (pos < -EDGE_EPSILON || pos > max + EDGE_EPSILON) {
      if (this.elastic) this._startBounce(axis, pos, max, horizontal);
      return;
    }
    if (this.inertia && Math.abs(velocity) > MIN_VELOCITY) axis.velocity = clamp(velocity, -MAX_VELOCITY, MAX_VELOCITY);
  }

  /** One frame of one axis without a finger: spring back, glide, or put back inside after a resize. */
  private _stepAxis(axis: AxisMotion, pos: number, max: number, viewSize: number, dt: number, horizontal: boolean): number {
    if (axis.bouncing) {
      axis.bounceTime += dt;
      const t = this.bounceDuration > 0 ? Math.min(1, axis.bounceTime / this.bounceDuration) : 1;
      if (t >= 1) {
        axis.bouncing = false;
        return axis.bounceTo;
      }
      return axis.bounceFrom + (axis.bounceTo - axis.bounceFrom) * easeOutCubic(t);
    }
    if (axis.velocity !== 0) {
      let next = pos + axis.velocity * dt;
      if (next >= 0 && next <= max) {
        axis.velocity *= Math.exp(-(1 + 8 * clamp(this.brake, 0, 1)) * dt);
        if (Math.abs(axis.velocity) < MIN_VELOCITY) axis.velocity = 0;
        return next;
      }
      if (!this.elastic) {
        axis.velocity = 0;
        return clamp(next, 0, max);
      }
      axis.velocity *= Math.exp(-PAST_EDGE_BRAKE * dt);
      const limit = viewSize * MAX_OVERSHOOT;
      next = clamp(next, -limit, max + limit);
      if (Math.abs(axis.velocity) < MIN_VELOCITY_PAST_EDGE || next === -limit || next === max + limit) {
        axis.velocity = 0;
        this._startBounce(axis, next, max, horizontal);
      }
      return next;
    }
    if (pos < -EDGE_EPSILON || pos > max + EDGE_EPSILON) {
      if (!this.elastic) return clamp(pos, 0, max);
      this._startBounce(axis, pos, max, horizontal);
    }
    return pos;
  }

  private _startBounce(axis: AxisMotion, pos: number, max: number, horizontal: boolean): void {
    const to = clamp(pos, 0, max);
    if (to === pos) return;
    axis.bouncing = true;
    axis.bounceFrom = pos;
    axis.bounceTo = to;
    axis.bounceTime = 0;
    if (horizontal) this._emit(pos < to ? ScrollViewEvent.BOUNCE_LEFT : ScrollViewEvent.BOUNCE_RIGHT);
    else this._emit(pos < to ? ScrollViewEvent.BOUNCE_TOP : ScrollViewEvent.BOUNCE_BOTTOM);
  }

  private _isMoving(): boolean {
    const x = this._motionX;
    const y = this._motionY;
    return this._auto.active || x.velocity !== 0 || y.velocity !== 0 || x.bouncing || y.bouncing;
  }

  private _stopMotion(): void {
    this._auto.active = false;
    this._motionX.velocity = this._motionY.velocity = 0;
    this._motionX.bouncing = this._motionY.bouncing = false;
  }

  private _beginSession(): void {
    if (this._session) return;
    this._session = true;
    this._emit(ScrollViewEvent.SCROLL_BEGAN);
  }

  private _finishIfIdle(): void {
    if (!this._session || this._touch || this._isMoving()) return;
    this._session = false;
    this._emit(ScrollViewEvent.SCROLL_ENDED);
  }

  /** Notes which edges the content is at; with `announce`, tells of the edges it has just reached. */
  private _checkEdges(announce: boolean): void {
    let edges = 0;
    if (this.vertical) {
      if (this._offsetY <= EDGE_EPSILON) edges |= TOP;
      if (this._offsetY >= this._maxY - EDGE_EPSILON) edges |= BOTTOM;
    }
    if (this.horizontal) {
      if (this._offsetX <= EDGE_EPSILON) edges |= LEFT;
      if (this._offsetX >= this._maxX - EDGE_EPSILON) edges |= RIGHT;
    }
    const reached = announce && this._edgesKnown ? edges & ~this._edges : 0;
    this._edges = edges;
    this._edgesKnown = true;
    if (reached & TOP) this._emit(ScrollViewEvent.SCROLL_TO_TOP);
    if (reached & BOTTOM) this._emit(ScrollViewEvent.SCROLL_TO_BOTTOM);
    if (reached & LEFT) this._emit(ScrollViewEvent.SCROLL_TO_LEFT);
    if (reached & RIGHT) this._emit(ScrollViewEvent.SCROLL_TO_RIGHT);
  }

  /** The matrix from the content's parent's space into the viewport's. */
  private _parentToViewport(parent: Node, viewport: Node): Mat2D | null {
    const m = this._matrix.set(1, 0, 0, 1, 0, 0);
    for (let n: Node | null = parent; n !== viewport; n = n.parent) {
      if (!n) {
        // The content lives outside the view: go through world space.
        const inv = viewport.getWorldMatrix().invert();
        return inv ? Mat2D.multiply(this._matrix, inv, parent.getWorldMatrix()) : null;
      }
      Mat2D.multiply(m, n.getLocalMatrix(), m);
    }
    return m;
  }
}

registerComponent('ScrollView', ScrollView);
