// Timers owned by an object (usually a component). A timer of an owner that
// is no longer valid is dropped without being called; a paused owner's timers
// neither fire nor accumulate time. Systems (tweens and the like) are updated
// each frame before the timers.

import { liveCounts } from './stats';

export interface SchedulerOwner {
  readonly isValid: boolean;
  /** While true, the owner's timers are frozen. */
  readonly schedulerPaused?: boolean;
}

export interface FrameSystem {
  update(dt: number): void;
}

/** What a timer calls; whatever it returns is ignored. */
export type TimerCallback = (dt: number) => unknown;

export const REPEAT_FOREVER = Infinity;
const EPSILON = 1e-6;
const MAX_FIRES_PER_FRAME = 100;

interface Timer {
  owner: SchedulerOwner;
  callback: TimerCallback;
  interval: number;
  repeat: number;
  delay: number;
  elapsed: number;
  fired: number;
  dead: boolean;
}

export class Scheduler {
  private _timers: Timer[] = [];
  private _byOwner = new Map<SchedulerOwner, Map<TimerCallback, Timer>>();
  private _systems: { system: FrameSystem; priority: number }[] = [];

  /**
   * Calls `callback` after `delay` seconds (or after one interval when the
   * delay is 0), then every `interval` seconds, `repeat` more times.
   * Scheduling a callback the owner already has replaces the old timer.
   */
  schedule(
    owner: SchedulerOwner,
    callback: TimerCallback,
    interval = 0,
    repeat = REPEAT_FOREVER,
    delay = 0,
  ): void {
    if (typeof callback !== 'function') throw new TypeError('Scheduled callback is not a function');
    if (!owner.isValid) return;
    this.unschedule(owner, callback);
    const timer: Timer = {
      owner,
      callback,
      interval: Math.max(0, interval || 0),
      repeat: repeat < 0 ? 0 : repeat,
      delay: Math.max(0, delay || 0),
      elapsed: 0,
      fired: 0,
      dead: false,
    };
    let map = this._byOwner.get(owner);
    if (!map) this._byOwner.set(owner, (map = new Map()));
    map.set(callback, timer);
    this._timers.push(timer);
    liveCounts.timers++;
  }

  scheduleOnce(owner: SchedulerOwner, callback: TimerCallback, delay = 0): void {
    this.schedule(owner, callback, 0, 0, delay);
  }

  unschedule(owner: SchedulerOwner, callback: TimerCallback): void {
    const map = this._byOwner.get(owner);
    const timer = map?.get(callback);
    if (!timer) return;
    this._kill(timer);
  }

  unscheduleAll(owner: SchedulerOwner): void {
    const map = this._byOwner.get(owner);
    if (!map) return;
    for (const timer of [...map.values()]) this._kill(timer);
  }

  isScheduled(owner: SchedulerOwner, callback: TimerCallback): boolean {
    return this._byOwner.get(owner)?.has(callback) ?? false;
  }

  addSystem(system: FrameSystem, priority = 0): void {
    if (this._systems.some((s) => s.system === system)) return;
    this._systems.push({ system, priority });
    this._systems.sort((a, b) => a.priority - b.priority);
  }

  removeSystem(system: FrameSystem): void {
    this._systems = this._systems.filter((s) => s.system !== system);
  }

  update(dt: number): void {
    for (const { system } of this._systems.slice()) system.update(dt);
    // Timers added while this runs start counting on the next frame.
    const count = this._timers.length;
    let anyDead = false;
    for (let i = 0; i < count; i++) {
      const t = this._timers[i]!;
      if (t.dead) {
        anyDead = true;
        continue;
      }
      if (!t.owner.isValid) {
        this._kill(t);
        anyDead = true;
        continue;
      }
      if (t.owner.schedulerPaused) continue;
      t.elapsed += dt;
      let fires = 0;
      while (!t.dead && fires < MAX_FIRES_PER_FRAME) {
        const need = t.fired === 0 && t.delay > 0 ? t.delay : t.interval;
        if (t.elapsed + EPSILON < need) break;
        t.elapsed = Math.max(0, t.elapsed - need);
        t.fired++;
        fires++;
        if (t.fired > t.repeat) this._kill(t);
        t.callback.call(t.owner, need > 0 ? need : dt);
        if (!t.owner.isValid || t.owner.schedulerPaused) break;
        // An every-frame timer fires once per frame.
        if (t.interval === 0) {
          t.elapsed = 0;
          break;
        }
      }
      if (t.dead) anyDead = true;
    }
    if (anyDead) this._timers = this._timers.filter((t) => !t.dead);
  }

  /** Drops every timer and system (used when the engine is reset). */
  reset(): void {
    for (const t of this._timers) if (!t.dead) this._kill(t);
    this._timers = [];
    this._byOwner.clear();
    this._systems = [];
  }

  get timerCount(): number {
    return liveCounts.timers;
  }

  private _kill(t: Timer): void {
    if (t.dead) return;
    t.dead = true;
    liveCounts.timers--;
    const map = this._byOwner.get(t.owner);
    if (map?.get(t.callback) === t) {
      map.delete(t.callback);
      if (map.size === 0) this._byOwner.delete(t.owner);
    }
  }
}
