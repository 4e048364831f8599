// The engine-wide event channel, for events that belong to no node
// (a preloader's completion, the page being hidden or shown).

import { EventTarget } from './EventTarget';

export const SystemEventType = {
  /** The page went to the background. */
  HIDE: 'game-hide',
  /** The page came back. */
  SHOW: 'game-show',
} as const;

export const systemEvent = new EventTarget();
