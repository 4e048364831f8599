// The way a level reports its outcome: a sound, the win or fail mark grown
// into view, a short hold, the mark put away and the bus event that makes the
// game screen open the result or fail layer. Both controller bases run it
// with their own timings.

import type { Component, Node } from '@engine';
import { EngineEvent, engineLog, tween } from '@engine';
import { AudioManager } from '../manager/AudioManager';
import { ListenerManager } from '../manager/ListenerManager';
import type { PlainListenerEvent } from '../Struct/ListenerType';

export interface ResultMarkPlan {
  /** Clip played as the sequence starts. */
  sound: string;
  /** Bus event triggered at the end, without payload. */
  event: PlainListenerEvent;
  /** Seconds before the mark starts to grow. */
  wait: number;
  /** Seconds the mark takes to reach full opacity and `scale`. */
  grow: number;
  scale: number;
  /** Seconds the grown mark stays before it is put away. */
  hold: number;
  /** Whether the mark is first moved to the centre of its parent. */
  centre: boolean;
}

/**
 * Node event sent up from a level's controller the moment its outcome is
 * decided, before the mark plays: the game screen stops taking top-bar taps
 * and closes what is open over the level until the result or fail layer comes.
 */
export const LEVEL_OVER = 'level-over';

/**
 * Runs the report on `mark`. The timeline lives with the mark, so a level
 * destroyed half-way (the player left) reports nothing. Without a mark the
 * event still comes at the same time, so the level cannot hang unreported.
 */
export function playResultMark(owner: Component, mark: Node | null, plan: ResultMarkPlan): void {
  if (owner.node?.isValid) owner.node.dispatchEvent(new EngineEvent(LEVEL_OVER, true));
  AudioManager.playEffect(plan.sound);
  const report = () => ListenerManager.getInstance().trigger(plan.event);
  if (!mark || !mark.isValid) {
    engineLog.warn(`${owner._describe()}: no result mark for ${plan.event}; reporting without it`);
    tween(owner)
      .delay(plan.wait + plan.grow + plan.hold)
      .call(report)
      .start();
    return;
  }
  if (plan.centre) mark.setPosition(0, 0);
  // A mark hidden by its active flag would pause the timeline for good.
  mark.active = true;
  tween(mark)
    .delay(plan.wait)
    .to(plan.grow, { opacity: 255, scale: plan.scale })
    .delay(plan.hold)
    .call((m) => {
      m.scale = 0;
      report();
    })
    .start();
}
