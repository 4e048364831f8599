// The browser's frame loop: each animation frame advances the game by the
// time since the last one (never more than `maxDt`, so a stall or a hidden
// page does not make timers jump) and then draws. A test can pause it and
// step the clock by hand with `advance`.
//
// A phone's battery goes on frames nobody is looking at closely: once the
// player has not touched the screen for a while and nothing large is moving,
// the loop runs at a lower idle rate (a breathing button at 30 frames a
// second looks the same). Any input, or a frame that redraws most of the
// screen, brings the full rate back at once.

import { engineLog } from '../core/log';

/** requestAnimationFrame and its cancel, injectable for tests. */
export interface FrameScheduler {
  request(callback: (timeMs: number) => void): number;
  cancel(handle: number): void;
}

export interface FrameLoopOptions {
  /** Advances the game by dt seconds. */
  tick: (dt: number) => void;
  /** Draws the current state. */
  draw: () => void;
  scheduler: FrameScheduler;
  /** Longest frame step in seconds; default 1/10. */
  maxDt?: number;
  /** The lower rate of idle frames; none by default (every animation frame runs). */
  idle?: IdleRate;
}

export interface IdleRate {
  /** Seconds without `wake` before the loop counts as idle. */
  afterSeconds: number;
  /** Frames a second while idle. */
  framesPerSecond: number;
  /** The page's clock in ms, to time the quiet; default performance.now. */
  now?: () => number;
}

/** The step of a frame with no previous frame to measure from, and of `advance`. */
export const NOMINAL_FRAME = 1 / 60;

export class FrameLoop {
  private _handle: number | null = null;
  private _lastMs: number | null = null;
  private _running = false;
  private _paused = false;
  private readonly _maxDt: number;
  private _lastWakeMs: number | null = null;
  private readonly _onFrame = (timeMs: number) => this._frame(timeMs);

  constructor(private readonly _options: FrameLoopOptions) {
    this._maxDt = _options.maxDt ?? 0.1;
  }

  get running(): boolean {
    return this._running;
  }

  /** Paused by a test: no animation frames run until resume. */
  get paused(): boolean {
    return this._paused;
  }

  start(): void {
    if (this._running) return;
    this._running = true;
    this._schedule();
  }

  stop(): void {
    this._running = false;
    this._unschedule();
  }

  pause(): void {
    this._paused = true;
    this._unschedule();
  }

  resume(): void {
    if (!this._paused) return;
    this._paused = false;
    this.resetClock();
    this._schedule();
  }

  /** Something happened that wants smooth frames (input, a large redraw): the full rate for a while. */
  wake(): void {
    this._lastWakeMs = null;
  }

  /** Whether the loop runs at its idle rate now. */
  get idle(): boolean {
    const idle = this._options.idle;
    if (!idle || this._lastWakeMs === null) return false;
    return this._now() - this._lastWakeMs >= idle.afterSeconds * 1000;
  }

  /** The next frame measures from itself (after the page was hidden or the loop paused). */
  resetClock(): void {
    this._lastMs = null;
  }

  /** Runs the game for `seconds` in steps of `step`, then draws once. */
  advance(seconds: number, step = NOMINAL_FRAME): void {
    if (!(seconds >= 0) || !Number.isFinite(seconds)) throw new Error(`advance: bad duration ${String(seconds)}`);
    if (!(step > 0)) throw new Error(`advance: bad step ${String(step)}`);
    let left = seconds;
    // A hair of float error must not make an extra, tiny frame.
    while (left > 1e-9) {
      const dt = Math.min(step, left);
      this._options.tick(dt);
      left -= dt;
    }
    this._options.draw();
  }

  private _now(): number {
    return this._options.idle?.now?.() ?? performance.now();
  }

  private _schedule(): void {
    if (this._running && !this._paused && this._handle === null) {
      this._handle = this._options.scheduler.request(this._onFrame);
    }
  }

  private _unschedule(): void {
    if (this._handle !== null) this._options.scheduler.cancel(this._handle);
    this._handle = null;
    this._lastMs = null;
  }

  private _frame(timeMs: number): void {
    this._handle = null;
    if (!this._running || this._paused) return;
    // Ask for the next frame first, so that a failing frame cannot stop the loop.
    this._schedule();
    // The quiet is timed from the first frame after a wake.
    this._lastWakeMs ??= this._now();
    const last = this._lastMs;
    const idle = this._options.idle;
    // Idle: skip animation frames until the idle step is nearly due (a frame early rather than late).
    if (idle && last !== null && this.idle && timeMs - last < 1000 / idle.framesPerSecond - 4) return;
    this._lastMs = timeMs;
    const dt = last === null ? NOMINAL_FRAME : Math.min(Math.max((timeMs - last) / 1000, 0), this._maxDt);
    try {
      this._options.tick(dt);
    } catch (err) {
      engineLog.error('frame failed:', err);
    }
    try {
      this._options.draw();
    } catch (err) {
      engineLog.error('draw failed:', err);
    }
  }
}
