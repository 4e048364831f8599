// Listener lists keyed by event type, with an optional `this` target per
// listener. Emitting iterates a snapshot, so handlers may add or remove
// listeners freely; a listener whose target has been destroyed is dropped
// instead of called.
//
// Each emitter has an event map: event names to the arguments its listeners
// receive (`{ resize: [width: number, height: number] }`). A listener of a
// mapped name must take those arguments and an emit must pass them; names
// outside the map (events a game sends on its own nodes) stay open.

import { liveCounts } from './stats';

/** Event names to the argument lists of their listeners. */
export type EventMap = object;

/** The arguments a listener of `K` receives on an emitter with map `M`. */
export type EventArgs<M extends EventMap, K extends string> = K extends keyof M
  ? M[K] extends readonly unknown[]
    ? M[K]
    : never
  : unknown[];

/** Any listener: what removal and lookups compare callbacks with. */
export type AnyListener = (...args: never[]) => void;

/** A listener of `K`: exactly the mapped arguments, or anything for an unmapped name. */
export type ListenerOf<M extends EventMap, K extends string> = K extends keyof M
  ? (...args: EventArgs<M, K>) => void
  : AnyListener;

interface Entry {
  callback: AnyListener;
  target: unknown;
  once: boolean;
  removed: boolean;
}

function isDeadTarget(target: unknown): boolean {
  return typeof target === 'object' && target !== null && (target as { isValid?: unknown }).isValid === false;
}

export class EventTarget<M extends EventMap = {}> {
  private _listeners: Map<string, Entry[]> | null = null;

  /** Adds a listener; adding the same callback and target twice is a no-op. */
  on<K extends string, F extends ListenerOf<M, K>>(type: K, callback: F, target?: unknown): F {
    this._add(type, callback as AnyListener, target, false);
    return callback;
  }

  /** Adds a listener that is removed before its first call. */
  once<K extends string, F extends ListenerOf<M, K>>(type: K, callback: F, target?: unknown): F {
    this._add(type, callback as AnyListener, target, true);
    return callback;
  }

  /** Removes matching listeners: without a callback, every listener of the type. */
  off<K extends string>(type: K, callback?: ListenerOf<M, K>, target?: unknown): void {
    const list = this._listeners?.get(type);
    if (!list) return;
    for (const e of list) {
      if (e.removed) continue;
      if (callback && e.callback !== (callback as AnyListener)) continue;
      if (callback && target !== undefined && e.target !== target) continue;
      this._markRemoved(e);
    }
    this._compact(type, list);
  }

  /** Removes every listener registered with this target. */
  targetOff(target: unknown): void {
    if (!this._listeners) return;
    for (const [type, list] of this._listeners) {
      let changed = false;
      for (const e of list) {
        if (!e.removed && e.target === target) {
          this._markRemoved(e);
          changed = true;
        }
      }
      if (changed) this._compact(type, list);
    }
  }

  /** Removes every listener. */
  removeAllListeners(): void {
    if (!this._listeners) return;
    const types = [...this._listeners.keys()];
    for (const list of this._listeners.values()) for (const e of list) if (!e.removed) this._markRemoved(e);
    this._listeners = null;
    for (const type of types) this._listenersChanged(type);
  }

  hasEventListener(type: string, callback?: AnyListener, target?: unknown): boolean {
    const list = this._listeners?.get(type);
    if (!list) return false;
    return list.some(
      (e) => !e.removed && (!callback || e.callback === callback) && (target === undefined || e.target === target),
    );
  }

  /** Calls the listeners of `type` with the given arguments, in the order they were added. */
  emit<K extends string>(type: K, ...args: EventArgs<M, K>): void {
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
      (e.callback as (...a: unknown[]) => void).apply(e.target, args as unknown as unknown[]);
    }
    if (dropped) this._compact(type, list);
  }

  /** Called after the listeners of `type` changed (added, removed or dropped). */
  protected _listenersChanged(_type: string): void {}

  private _add(type: string, callback: AnyListener, target: unknown, once: boolean): void {
    if (typeof callback !== 'function') throw new TypeError(`Listener for "${type}" is not a function`);
    this._listeners ??= new Map();
    let list = this._listeners.get(type);
    if (!list) this._listeners.set(type, (list = []));
    if (list.some((e) => !e.removed && e.callback === callback && e.target === target)) return;
    list.push({ callback, target, once, removed: false });
    liveCounts.listeners++;
    this._listenersChanged(type);
  }

  private _markRemoved(e: Entry): void {
    e.removed = true;
    liveCounts.listeners--;
  }

  private _compact(type: string, list: Entry[]): void {
    let w = 0;
    for (let r = 0; r < list.length; r++) if (!list[r]!.removed) list[w++] = list[r]!;
    const changed = w !== list.length;
    list.length = w;
    if (w === 0) this._listeners?.delete(type);
    if (changed) this._listenersChanged(type);
  }
}
