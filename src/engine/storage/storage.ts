// The one store of the run. Headless runs start on memory; the browser shell
// installs the page's local storage with `setStorage(openBrowserStorage(...))`.

import { engineLog } from '../core/log';
import type { KeyValueStorage } from './KeyValueStorage';
import { MemoryStorage } from './MemoryStorage';
import { ResilientStorage } from './ResilientStorage';
import { WebLocalStorage } from './WebLocalStorage';
import type { WebStorageLike } from './WebLocalStorage';

let current: KeyValueStorage = new ResilientStorage(new MemoryStorage());

/** The store in use. */
export function storage(): KeyValueStorage {
  return current;
}

/** Replace the store in use; pass nothing for a fresh in-memory one. */
export function setStorage(store?: KeyValueStorage): void {
  current = store ?? new ResilientStorage(new MemoryStorage());
}

/**
 * The page's local storage made resilient, e.g. `openBrowserStorage(() => window.localStorage)`.
 * The one warning per outage carries the browser's last error.
 */
export function openBrowserStorage(source: () => WebStorageLike | null | undefined): ResilientStorage {
  let lastError: unknown = null;
  const web = new WebLocalStorage(source, (error) => {
    lastError = error;
  });
  return new ResilientStorage(web, {
    logger: (message) => engineLog.warn(message, lastError ?? ''),
  });
}
