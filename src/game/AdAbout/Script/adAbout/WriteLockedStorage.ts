// The store after the player cleared the game's data: reads go through, but
// nothing is written any more until the game restarts. The running game
// still holds its old state in memory; without the lock its next save would
// quietly put that state back and undo the clearing.

import { engineLog } from '@engine';
import type { KeyValueStorage } from '@engine';

export class WriteLockedStorage implements KeyValueStorage {
  private _warned = false;

  constructor(private readonly _inner: KeyValueStorage) {}

  getItem(key: string): string | null {
    return this._inner.getItem(key);
  }

  /** Refused: answers false, as a full store does. */
  setItem(key: string, _value: string): boolean {
    if (!this._warned) {
      this._warned = true;
      engineLog.log(`local data was cleared: "${key}" and later saves are dropped until the game restarts`);
    }
    return false;
  }

  removeItem(key: string): void {
    this._inner.removeItem(key);
  }

  keys(): string[] {
    return this._inner.keys();
  }

  clear(): void {
    this._inner.clear();
  }
}
