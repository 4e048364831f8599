// Reading one saved table. A value that is not JSON, or not of the expected
// shape, reads as absent, and its text is kept under "<key>.corrupt" first so
// the start-up that rebuilds the table does not destroy what was there.

import { engineLog, storage } from '@engine';

/** The key under which the unreadable text of `key` is kept. */
export function corruptKeyOf(key: string): string {
  return `${key}.corrupt`;
}

/** The saved value of `key` when it is JSON of the expected shape; null otherwise. */
export function readSavedJson<T>(key: string, isExpected: (value: unknown) => value is T): T | null {
  const text = storage().getItem(key);
  if (text === null || text === '') return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return setAside(key, text, 'is not valid JSON');
  }
  return isExpected(value) ? value : setAside(key, text, 'does not have the expected shape');
}

function setAside(key: string, text: string, why: string): null {
  const corruptKey = corruptKeyOf(key);
  storage().setItem(corruptKey, text);
  engineLog.warn(`saved "${key}" ${why}; starting without it, its text is kept under "${corruptKey}"`);
  return null;
}
