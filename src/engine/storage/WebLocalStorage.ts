// The browser's local storage behind the engine's interface. Every access is
// guarded: private modes throw on access, full stores throw on write, some
// web views hand out null. Errors go to `onError`; nothing is thrown.

import type { KeyValueStorage } from './KeyValueStorage';

/** The part of the DOM Storage interface that is used. */
export interface WebStorageLike {
  readonly length: number;
  key(index: number): string | null;
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  clear(): void;
}

export type StorageOperation = 'read' | 'write' | 'remove' | 'list' | 'clear';
export type StorageErrorHandler = (error: unknown, operation: StorageOperation, key?: string) => void;

export class WebLocalStorage implements KeyValueStorage {
  /**
   * @param source gives the store, e.g. `() => window.localStorage`; asked on every
   *   access, because merely reading `window.localStorage` can throw.
   */
  constructor(
    private readonly _source: () => WebStorageLike | null | undefined,
    private readonly _onError: StorageErrorHandler = () => {},
  ) {}

  getItem(key: string): string | null {
    return this._guard('read', key, null, (s) => s.getItem(key));
  }

  setItem(key: string, value: string): boolean {
    return this._guard('write', key, false, (s) => {
      s.setItem(key, value);
      return true;
    });
  }

  removeItem(key: string): void {
    this._guard('remove', key, undefined, (s) => s.removeItem(key));
  }

  keys(): string[] {
    return this._guard('list', undefined, [], (s) => {
      const keys: string[] = [];
      for (let i = 0; i < s.length; i++) {
        const key = s.key(i);
        if (key !== null) keys.push(key);
      }
      return keys;
    });
  }

  clear(): void {
    this._guard('clear', undefined, undefined, (s) => s.clear());
  }

  private _guard<T>(
    operation: StorageOperation,
    key: string | undefined,
    fallback: T,
    run: (store: WebStorageLike) => T,
  ): T {
    try {
      const store = this._source();
      if (!store) throw new Error('local storage is not available');
      return run(store);
    } catch (error) {
      try {
        this._onError(error, operation, key);
      } catch {
        // A faulty error handler must not turn a storage failure into a crash.
      }
      return fallback;
    }
  }
}
