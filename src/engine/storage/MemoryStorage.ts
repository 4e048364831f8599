// An in-memory key-value store: the store of headless runs, and a test double
// that can play the failures of a browser's store (unavailable, full, refusing).

import type { KeyValueStorage } from './KeyValueStorage';

export class MemoryStorage implements KeyValueStorage {
  /** While true the store behaves as if it could not be reached: reads find nothing, writes are refused. */
  unavailable = false;
  /** Room in characters (keys plus values, as browsers count it); a write that would exceed it is refused. */
  quota = Number.POSITIVE_INFINITY;

  private readonly _items = new Map<string, string>();
  private _refuseCount = 0;

  constructor(initial: Readonly<Record<string, string>> = {}) {
    for (const [key, value] of Object.entries(initial)) this._items.set(key, value);
  }

  /** The next `count` writes are refused, whatever room is left. */
  refuseNextWrites(count: number): void {
    this._refuseCount = Math.max(0, Math.floor(count));
  }

  /** Everything held, also while unavailable (for tests to look at). */
  snapshot(): Record<string, string> {
    return Object.fromEntries(this._items);
  }

  getItem(key: string): string | null {
    if (this.unavailable) return null;
    return this._items.get(key) ?? null;
  }

  setItem(key: string, value: string): boolean {
    if (this.unavailable) return false;
    if (this._refuseCount > 0) {
      this._refuseCount--;
      return false;
    }
    if (this._usedWith(key, value) > this.quota) return false;
    this._items.set(key, value);
    return true;
  }

  removeItem(key: string): void {
    if (!this.unavailable) this._items.delete(key);
  }

  keys(): string[] {
    return this.unavailable ? [] : [...this._items.keys()];
  }

  clear(): void {
    if (!this.unavailable) this._items.clear();
  }

  /** Characters in use if `key` held `value`. */
  private _usedWith(key: string, value: string): number {
    let used = key.length + value.length;
    for (const [k, v] of this._items) if (k !== key) used += k.length + v.length;
    return used;
  }
}
