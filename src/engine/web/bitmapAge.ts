// How the bitmap caches (pictures, text runs) tell which bitmaps to free: a
// clock in frames of a 60 Hz screen that a renderer moves on by the time a
// frame stood for, and a look for unused bitmaps every half second of it.

import type { OffscreenSurface } from '../core/platformAdapters';

/** Frames between looks for unused bitmaps. */
const SWEEP_EVERY = 30;

export class BitmapAge {
  /** Frames ended so far. */
  frame = 0;
  /** Time in frames of a 60 Hz screen: what unused bitmaps are aged by. */
  age = 0;
  private _nextSweep = SWEEP_EVERY;

  constructor(
    /** Frames a bitmap may go undrawn before it is freed. */
    readonly keepFrames = 300,
  ) {}

  /**
   * Ends a frame that stood for `elapsed` frames. When bitmaps may be freed
   * (`free`) and it is time to look, gives the age a bitmap must have been
   * drawn at to be kept; otherwise null.
   */
  endFrame(elapsed: number, free: boolean): number | null {
    this.frame++;
    this.age += elapsed;
    if (!free || this.age < this._nextSweep) return null;
    this._nextSweep = this.age + SWEEP_EVERY;
    return this.age - this.keepFrames;
  }
}

/** Gives a bitmap's memory back at once instead of waiting for the collector. */
export function releaseBitmap(surface: OffscreenSurface): void {
  surface.width = 0;
  surface.height = 0;
}
