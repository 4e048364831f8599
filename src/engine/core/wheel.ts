// The mouse wheel (or a trackpad's scroll and pinch) over the game, sent on
// the engine-wide channel: it belongs to no touch, so whoever zooms with it
// checks whether the pointer is over what it zooms.

import { systemEvent } from './systemEvent';

/** Emitted on `systemEvent` with a `WheelInfo`. */
export const WHEEL_EVENT = 'mouse-wheel';

export interface WheelInfo {
  /** The pointer, in world coordinates. */
  readonly x: number;
  readonly y: number;
  /** Pixels scrolled: positive away from the player (zoom out), negative towards (zoom in). */
  readonly deltaY: number;
}

/** Sends a wheel step to everyone listening. */
export function emitWheel(info: WheelInfo): void {
  systemEvent.emit(WHEEL_EVENT, info);
}
