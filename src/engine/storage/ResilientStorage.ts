// The store the game uses: a backing store with a memory of its own. Every key
// written or read is kept in memory, so a store that is unreachable, full or
// refusing does not stop the game: it goes on in memory, says so once, and at
// the next write the store accepts it writes back everything it holds.

import { engineLog } from '../core/log';
import type { KeyValueStorage } from './KeyValueStorage';

export type StorageLogger = (message: string) => void;

export interface ResilientStorageOptions {
  /** Where the one line per outage goes; the engine log's warnings by default. */
  logger?: StorageLogger;
}

export class ResilientStorage implements KeyValueStorage {
  /** Known keys: text, or null for a key removed here (so a stale stored copy is not read back). */
  private readonly _memory = new Map<string, string | null>();
  /** Memory holds something the backing store has not taken yet. */
  private _behind = false;
  /** A clear() happened while behind: the backing store must be cleared before writing back. */
  private _clearPending = false;
  private readonly _logger: StorageLogger;

  constructor(
    private readonly _backing: KeyValueStorage,
    options: ResilientStorageOptions = {},
  ) {
    this._logger = options.logger ?? ((message) => engineLog.warn(message));
  }

  /** True while some of what is held lives in memory only. */
  get behind(): boolean {
    return this._behind;
  }

  getItem(key: string): string | null {
    if (this._memory.has(key)) return this._memory.get(key) ?? null;
    if (this._clearPending) return null;
    const value = this._backing.getItem(key);
    if (value !== null) this._memory.set(key, value);
    return value;
  }

  /** Always kept in memory; answers whether the backing store has it too. */
  setItem(key: string, value: string): boolean {
    this._memory.set(key, value);
    if (this._behind) return this._writeBack(key);
    if (this._backing.setItem(key, value)) return true;
    this._fallBehind(key);
    return false;
  }

  removeItem(key: string): void {
    this._memory.set(key, null);
    this._backing.removeItem(key);
  }

  keys(): string[] {
    const keys = new Set(this._clearPending ? [] : this._backing.keys());
    for (const [key, value] of this._memory) {
      if (value === null) keys.delete(key);
      else keys.add(key);
    }
    return [...keys];
  }

  clear(): void {
    this._memory.clear();
    this._backing.clear();
    if (this._behind) this._clearPending = true;
  }

  private _fallBehind(key: string): void {
    this._behind = true;
    this._logger(
      `storage: the write of "${key}" was refused; going on in memory, ` +
        'everything will be written back when storage accepts writes again',
    );
  }

  /** Tries `key` first; once the store takes it, writes back the rest. */
  private _writeBack(key: string): boolean {
    if (this._clearPending) this._backing.clear();
    const written = this._backing.setItem(key, this._memory.get(key) ?? '');
    if (!written) return false;
    let complete = true;
    for (const [k, v] of this._memory) {
      if (k === key) continue;
      if (v === null) this._backing.removeItem(k);
      else if (!this._backing.setItem(k, v)) complete = false;
    }
    this._clearPending = false;
    if (complete) this._behind = false;
    return true;
  }
}
