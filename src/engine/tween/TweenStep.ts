// One running piece of a tween (a property change, a wait, a call, or a
// group of pieces). Steps are built when a tween starts and advanced by the
// frame loop; they never allocate per frame.

import { engineLog } from '../core';

/** Time within which a step counts as finished, so frame sums like 30 × 1/60 end exactly. */
export const TIME_EPSILON = 1e-6;

export interface TweenStep {
  /**
   * Advances the step by `dt` seconds. Returns the time left unused (>= 0)
   * once the step has finished, or -1 while it still runs.
   */
  advance(dt: number): number;
  /** Makes the step run again from its beginning; start values are read anew. */
  reset(): void;
}

/** Calls a user callback; a throwing callback is logged and the tween goes on. */
export function invokeSafely(what: string, fn: (a: never, b: never) => unknown, a: unknown, b?: unknown): void {
  try {
    (fn as (a: unknown, b: unknown) => unknown)(a, b);
  } catch (err) {
    engineLog.error(`tween ${what} failed:`, err);
  }
}
