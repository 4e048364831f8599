// Listener lists keyed by event type, with an optional `this` target per
// listener. Emitting iterates a snapshot, so handlers may add or remove
// listeners freely; a listener whose target has been destroyed is dropped
// instead of called.

import { liveCounts } from './stats';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Listener = (...args: any[]) => void;

interface Entry {
  callback: Listener;
  target: unknown;
  once: boolean;
  removed: boolean;
}

function isDeadTarget(target: unknown): boolean {
  return typeof target === 'object' && target !== null && (target as { isValid?: unknown }).isValid === false;
}

export class EventTarget {
  private _listeners: Map<string, Entry[]> | null = null;

  /** Adds a listener; adding the same callback and target twice is a no-op. */
  on<T extends Listener>(type: string, callback: T, target?: unknown): T {
    this._add(type, callback, target, false);
    return callback;
  }

  /** Adds a listener that is removed before its first call. */
  once<T extends Listener>(type: string, callback: T, target?: unknown): T {
    this._add(type, callback, target, true);
    return callback;
  }

  /** Removes matching listeners: without a callback, every listener of the type. */
  off(type: string, callback?: Listener, target?: unknown): void {
    const list = this._listeners?.get(type);
    if (!list) return;
    for (const e of list) {
      if (e.removed) continue;
      if (callback && e.callback !== callback) continue;
      if (callback && target !== undefined && e.target !== target) continue;
      this._markRemoved(e);
    }
    this._compact(type, list);
  }

  /** Removes every listener registered with this target. */
  targetOff(target: unknown): void {
    if (!this._listeners) return;
    for (const [type, list] of this._listeners) {
      for (const e of list) if (!e.removed && e.target === target) this._markRemoved(e);
      this._compact(type, list);
    }
  }

  /** Removes every listener. */
  removeAllListeners(): void {
    if (!this._listeners) return;
    for (const list of this._listeners.values()) for (const e of list) if (!e.removed) this._markRemoved(e);
    this._listeners = null;
  }

  hasEventListener(type: string, callback?: Listener, target?: unknown): boolean {
    const list = this._listeners?.get(type);
    if (!list) return false;
    return list.some(
      (e) => !e.removed && (!callback || e.callback === callback) && (target === undefined || e.target === target),
    );
  }

  /** Calls the listeners of `type` with the given arguments, in the order they were added. */
  emit(type: string, ...args: unknown[]): void {
    const list = this._listeners?.get(type);
    if (!list || list.length === 0) return;
    const snapshot = list.length === 1 ? [list[0]!] : list.slice();
    let dropped = false;
    for (const e of snapshot) {
      if (e.removed) continue;
      if (isDeadTarget(e.target)) {
        this._markRemoved(e);
        dropped = true;
        continue;
      }
      if (e.once) {
        this._markRemoved(e);
        dropped = true;
      }
      e.callback.apply(e.target, args);
    }
    if (dropped) this._compact(type, list);
  }

  private _add(type: string, callback: Listener, target: unknown, once: boolean): void {
    if (typeof callback !== 'function') throw new TypeError(`Listener for "${type}" is not a function`);
    this._listeners ??= new Map();
    let list = this._listeners.get(type);
    if (!list) this._listeners.set(type, (list = []));
    if (list.some((e) => !e.removed && e.callback === callback && e.target === target)) return;
    list.push({ callback, target, once, removed: false });
    liveCounts.listeners++;
  }

  private _markRemoved(e: Entry): void {
    e.removed = true;
    liveCounts.listeners--;
  }

  private _compact(type: string, list: Entry[]): void {
    let w = 0;
    for (let r = 0; r < list.length; r++) if (!list[r]!.removed) list[w++] = list[r]!;
    list.length = w;
    if (w === 0) this._listeners?.delete(type);
  }
}
