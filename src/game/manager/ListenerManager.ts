// The game's event bus: components register handlers per event, any code
// triggers an event with an optional payload, and a component drops all of its
// registrations when it goes. Synchronous: a trigger has run every handler
// before it returns.

import type { ListenerEvent, ListenerEventMap } from '../Struct/ListenerType';

/** A handler of `K`: it takes that event's payload (see ListenerEventMap). */
export type ListenerHandler<K extends ListenerEvent = ListenerEvent> = (...payload: ListenerEventMap[K]) => void;

/** Any handler, as the records keep them. */
type StoredHandler = (...payload: never[]) => void;

export interface ListenerRecord {
  mListener: StoredHandler;
  /** Set when the registration is removed, so a trigger under way skips it. */
  removed: boolean;
}

export class ListenerManager {
  private static mInstance: ListenerManager | null = null;

  /** Event text -> registering target -> that target's records, in registration order. */
  readonly mListenerMap = new Map<ListenerEvent, Map<object, ListenerRecord[]>>();

  static getInstance(): ListenerManager {
    if (!ListenerManager.mInstance) ListenerManager.mInstance = new ListenerManager();
    return ListenerManager.mInstance;
  }

  /** Files `handler` under `event` for `target`; filing the same three again changes nothing. */
  register<K extends ListenerEvent>(event: K, target: object, handler: ListenerHandler<K>): void {
    if (!event || !target || !handler) return;
    if (this.find(event, target, handler)) return;
    this.mListenerMap.get(event)!.get(target)!.push({ mListener: handler as StoredHandler, removed: false });
  }

  /**
   * Calls every handler of `event` with its target as receiver, passing the payload
   * when one is given. Handlers registered during the trigger wait for the next one;
   * handlers removed during it are not called.
   */
  trigger<K extends ListenerEvent>(event: K, ...payload: ListenerEventMap[K]): void {
    const targets = this.mListenerMap.get(event);
    if (!targets) return;
    const calls: [object, ListenerRecord][] = [];
    for (const [target, records] of targets) for (const record of records) calls.push([target, record]);
    for (const [target, record] of calls) {
      if (!record.removed) (record.mListener as (...args: unknown[]) => void).apply(target, payload);
    }
  }

  /** Removes every registration of `target`, under all events. */
  removeByCaller(target: object): void {
    for (const targets of this.mListenerMap.values()) {
      const records = targets.get(target);
      if (!records) continue;
      for (const record of records) record.removed = true;
      targets.delete(target);
    }
  }

  /** The record of `event`, `target` and `handler`, or null. */
  find<K extends ListenerEvent>(event: K, target: object, handler: ListenerHandler<K>): ListenerRecord | null {
    if (!event || !target || !handler) return null;
    let targets = this.mListenerMap.get(event);
    if (!targets) this.mListenerMap.set(event, (targets = new Map()));
    let records = targets.get(target);
    if (!records) targets.set(target, (records = []));
    return records.find((record) => record.mListener === (handler as StoredHandler)) ?? null;
  }

  has<K extends ListenerEvent>(event: K, target: object, handler: ListenerHandler<K>): boolean {
    return this.find(event, target, handler) !== null;
  }
}
