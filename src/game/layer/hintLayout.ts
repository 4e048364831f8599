// Where the hint layer's three buttons go and how each one looks, from the
// level's unlock record and whether the level has a second hint. Texts are
// unlocked strictly in order: first hint, second hint, answer. A level without
// a second hint counts it as unlocked as soon as the first hint is.

import type { HintProgress } from '../config/GameData';

/** "locked": needs a video (video icon shown); "unlocked": shows its text at once; null: as the prefab made it. */
export type HintButtonLook = 'locked' | 'unlocked' | null;

export interface HintButtonPlan {
  /** Height within the layer; null leaves it. */
  y: number | null;
  /** Whether the button is shown; null leaves it. */
  active: boolean | null;
  look: HintButtonLook;
}

export interface HintLayoutPlan {
  hint: HintButtonPlan;
  hint1: HintButtonPlan;
  answer: HintButtonPlan;
  /** The record's `hint1` must become true (and be saved): a level without a second hint. */
  grantSecondHint: boolean;
}

const THREE_ROWS = { hint: 110, hint1: -70, answer: -250 } as const;
const TWO_ROWS = { hint: 30, answer: -170 } as const;

const keep = (y: number | null = null): HintButtonPlan => ({ y, active: null, look: null });

export function planHintLayout(hasSecondHint: boolean, record: Readonly<HintProgress>): HintLayoutPlan {
  const hint = keep(hasSecondHint ? THREE_ROWS.hint : TWO_ROWS.hint);
  const hint1 = keep(hasSecondHint ? THREE_ROWS.hint1 : null);
  const answer = keep(hasSecondHint ? THREE_ROWS.answer : TWO_ROWS.answer);
  let grantSecondHint = false;

  if (!record.hint) {
    hint.look = 'locked';
    if (!hasSecondHint) hint1.active = false;
  } else {
    hint.look = 'unlocked';
    if (record.hint1) {
      if (hasSecondHint) {
        hint1.active = true;
        hint1.look = 'unlocked';
      } else {
        hint1.active = false;
      }
      answer.look = record.answer ? 'unlocked' : 'locked';
    } else if (hasSecondHint) {
      hint1.look = 'locked';
    } else {
      hint1.active = false;
      grantSecondHint = true;
      answer.look = 'locked';
    }
  }
  return { hint, hint1, answer, grantSecondHint };
}
