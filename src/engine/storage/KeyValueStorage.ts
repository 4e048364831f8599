// The engine's view of a local key-value store of text. Implementations never
// throw: a refused write answers false, an unreadable store reads as empty.

export interface KeyValueStorage {
  /** The stored text, or null when the key is absent (or cannot be read). */
  getItem(key: string): string | null;
  /** Stores the text; false when the write was refused (quota, private mode, ...). */
  setItem(key: string, value: string): boolean;
  removeItem(key: string): void;
  /** Every key currently held, in no particular order. */
  keys(): string[];
  /** Removes every key. */
  clear(): void;
}
