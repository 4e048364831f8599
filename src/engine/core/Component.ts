// The base of every behaviour attached to a node. The engine calls its hooks in
// this order: onLoad (once, when the node first becomes active in the
// hierarchy), onEnable, start (once, before its first update), update,
// lateUpdate, onDisable, onDestroy. Timers belong to the component and stop
// with it.

import type { Node } from './Node';
import type { RenderContext } from './render';
import type { Vec2Like } from './math';
import type { ComponentClass } from './registry';
import { guarded } from './log';
import { runtime } from './runtime';
import { REPEAT_FOREVER, type SchedulerOwner, type TimerCallback } from './Scheduler';

export abstract class Component implements SchedulerOwner {
  /** The node this component is attached to; set by Node.addComponent. */
  node!: Node;

  private _enabled = true;
  /** @internal lifecycle flags, driven by Node and the director. */
  _loaded = false;
  _enableCalled = false;
  _started = false;
  _destroyRequested = false;
  _destroyed = false;

  // Hooks, all optional.
  onLoad?(): void;
  onEnable?(): void;
  start?(): void;
  update?(dt: number): void;
  lateUpdate?(dt: number): void;
  onDisable?(): void;
  onDestroy?(): void;

  /**
   * Draws the component's content in the node's local space (y down, origin
   * at the anchor point). The walk sets the transform and globalAlpha before
   * each call; leave globalAlpha as you found it (or between save and restore).
   * Whether a component draws or clips is read from its class.
   */
  render?(ctx: RenderContext): void;
  /**
   * Whether the component reports every change of what it draws
   * (notePaintChange): one that does not is drawn anew every frame.
   */
  static readonly reportsPaintChanges: boolean = false;
  /** A component that clips its node's children sets this up around them (a save first, the restore in endClip). */
  beginClip?(ctx: RenderContext): void;
  endClip?(ctx: RenderContext): void;
  /** For clipping components: whether a world point lies inside the visible region. */
  clipContainsWorldPoint?(p: Vec2Like): boolean;

  get name(): string {
    return this.node ? this.node.name : '';
  }

  get enabled(): boolean {
    return this._enabled;
  }

  set enabled(value: boolean) {
    if (this._enabled === value || this._destroyRequested) return;
    this._enabled = value;
    this.node?._dropDrawList();
    if (!this.node?.activeInHierarchy) return;
    if (value) this._activate();
    else this._deactivate();
  }

  get enabledInHierarchy(): boolean {
    return this._enabled && !this._destroyRequested && !!this.node && this.node.activeInHierarchy;
  }

  get isValid(): boolean {
    return !this._destroyRequested && !!this.node && this.node.isValid;
  }

  /** Timers of a component run only while it is enabled in an active hierarchy. */
  get schedulerPaused(): boolean {
    return !this.enabledInHierarchy;
  }

  getComponent<T extends Component>(type: ComponentClass<T> | string): T | null {
    return this.node.getComponent(type);
  }

  getComponents<T extends Component>(type: ComponentClass<T> | string): T[] {
    return this.node.getComponents(type);
  }

  getComponentInChildren<T extends Component>(type: ComponentClass<T> | string): T | null {
    return this.node.getComponentInChildren(type);
  }

  /**
   * Calls `callback` with `this` bound to the component, after `delay`
   * seconds (or one interval), then every `interval` seconds, `repeat` more times.
   */
  schedule(callback: TimerCallback, interval = 0, repeat = REPEAT_FOREVER, delay = 0): void {
    runtime.scheduler.schedule(this, callback, interval, repeat, delay);
  }

  scheduleOnce(callback: TimerCallback, delay = 0): void {
    runtime.scheduler.scheduleOnce(this, callback, delay);
  }

  unschedule(callback: TimerCallback): void {
    runtime.scheduler.unschedule(this, callback);
  }

  unscheduleAllCallbacks(): void {
    runtime.scheduler.unscheduleAll(this);
  }

  /** Removes the component at the end of the frame; it is disabled at once. */
  destroy(): boolean {
    if (this._destroyRequested) return false;
    if (this._enableCalled) this._deactivate();
    this._destroyRequested = true;
    this.node?._dropDrawList();
    runtime.destroyQueue.push(this);
    return true;
  }

  /** @internal onLoad if needed. Returns false if the component should not go on to onEnable. */
  _load(): void {
    if (this._loaded || this._destroyRequested) return;
    this._loaded = true;
    if (this.onLoad) guarded(`${this._describe()}.onLoad`, () => this.onLoad!());
  }

  /** @internal onEnable, once per enable. */
  _activate(): void {
    if (this._enableCalled || !this._enabled || this._destroyRequested) return;
    if (!this._loaded) this._load();
    if (!this.node.activeInHierarchy || !this._enabled || this._destroyRequested) return;
    this._enableCalled = true;
    if (!this._started) runtime.pendingStart.add(this);
    if (this.update || this.lateUpdate) runtime.updatables.add(this);
    if (this.onEnable) guarded(`${this._describe()}.onEnable`, () => this.onEnable!());
  }

  /** @internal onDisable, balanced with onEnable. */
  _deactivate(): void {
    if (!this._enableCalled) return;
    this._enableCalled = false;
    runtime.updatables.delete(this);
    runtime.pendingStart.delete(this);
    if (this.onDisable) guarded(`${this._describe()}.onDisable`, () => this.onDisable!());
  }

  /** @internal the real destroy, at the end of the frame. */
  _destroyImmediate(): void {
    if (this._destroyed) return;
    this._destroyRequested = true;
    if (this._enableCalled) this._deactivate();
    this._destroyed = true;
    runtime.scheduler.unscheduleAll(this);
    if (this._loaded && this.onDestroy) guarded(`${this._describe()}.onDestroy`, () => this.onDestroy!());
    for (const hook of runtime.destroyHooks) hook(this);
    this.node?._removeComponentEntry(this);
  }

  _describe(): string {
    const ctor = this.constructor as ComponentClass;
    return `${ctor.componentName ?? ctor.name}@${this.node ? this.node.name : '?'}`;
  }
}
