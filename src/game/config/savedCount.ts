// Reading a saved counter ("signInDay", "Lv_COMP_TIME"): decimal text of a
// whole number. Text that is no whole number counts as 0 and is kept under
// "<key>.corrupt" before the next write of the counter replaces it, as the
// saved tables are.

import { engineLog, storage } from '@engine';
import { corruptKeyOf } from './GameDataSavedJson';

const WHOLE_NUMBER = /^\s*\d+\s*$/;

/** The count saved under `key`: 0 when absent or empty; unreadable text counts 0 and is set aside once. */
export function readSavedCount(key: string): number {
  const text = storage().getItem(key);
  if (text === null || text === '') return 0;
  if (WHOLE_NUMBER.test(text)) {
    const count = Number(text.trim());
    if (Number.isSafeInteger(count)) return count;
  }
  const corruptKey = corruptKeyOf(key);
  // Read again and again while the text stays: kept and logged once.
  if (storage().getItem(corruptKey) !== text) {
    storage().setItem(corruptKey, text);
    engineLog.warn(`saved "${key}" is not a whole number; counting 0, its text is kept under "${corruptKey}"`);
  }
  return 0;
}
