// The engine-wide event channel, for events that belong to no node
// (a preloader's completion, the page being hidden or shown).

import { EventTarget } from './EventTarget';

export const SystemEventType = {
  /** The page went to the background. */
  HIDE: 'game-hide',
  /** The page came back. */
  SHOW: 'game-show',
} as const;

/**
 * The channel's events and what their listeners receive. Game modules that
 * send events of their own here add them with
 * `declare module '@engine/core/systemEvent'`.
 */
export interface SystemEventMap {
  [SystemEventType.HIDE]: [];
  [SystemEventType.SHOW]: [];
}

export const systemEvent = new EventTarget<SystemEventMap>();
