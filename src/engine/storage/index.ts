// Local key-value storage: the interface, its stores, and the store of the run.

export type { KeyValueStorage } from './KeyValueStorage';
export { MemoryStorage } from './MemoryStorage';
export { WebLocalStorage } from './WebLocalStorage';
export type { WebStorageLike, StorageOperation, StorageErrorHandler } from './WebLocalStorage';
export { ResilientStorage } from './ResilientStorage';
export type { ResilientStorageOptions, StorageLogger } from './ResilientStorage';
export { storage, setStorage, openBrowserStorage } from './storage';
