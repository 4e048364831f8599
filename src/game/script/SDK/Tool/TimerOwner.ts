// A small owner of engine timers for objects that are not components (the
// platform adapters and dispatchers). Its timers run on the frame loop like a
// component's and die with it.

import { runtime } from '@engine';
import type { SchedulerOwner, TimerCallback } from '@engine';

export class TimerOwner implements SchedulerOwner {
  private _valid = true;

  get isValid(): boolean {
    return this._valid;
  }

  /** Runs `callback` once, `seconds` from now; scheduling the same callback again replaces it. */
  after(seconds: number, callback: TimerCallback): void {
    runtime.scheduler.scheduleOnce(this, callback, seconds);
  }

  /** Runs `callback` every `seconds`, for as long as the owner lives. */
  every(seconds: number, callback: TimerCallback): void {
    runtime.scheduler.schedule(this, callback, seconds);
  }

  isPending(callback: TimerCallback): boolean {
    return runtime.scheduler.isScheduled(this, callback);
  }

  cancel(callback: TimerCallback): void {
    runtime.scheduler.unschedule(this, callback);
  }

  /** Drops every timer; the owner schedules nothing afterwards. */
  dispose(): void {
    this._valid = false;
    runtime.scheduler.unscheduleAll(this);
  }
}
