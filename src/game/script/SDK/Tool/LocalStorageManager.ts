// Reading and writing single local-storage values by key, with a default for
// keys that hold nothing.

import { engineLog, storage } from '@engine';

export class LocalStorageManager {
  /** The stored text of `key`, or `defaultValue` when the key is absent or empty. */
  static getStorageKeyValue<T = string>(key: string, defaultValue: T): string | T {
    const value = storage().getItem(key);
    engineLog.log('getStorageKeyValue', key, value);
    return value === null || value === '' ? defaultValue : value;
  }

  /** Stores `value` as text under `key`; false when it could be kept in memory only. */
  static setStorageKeyValue(key: string, value: string | number | boolean): boolean {
    return storage().setItem(key, String(value));
  }
}
