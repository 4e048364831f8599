// The game's event bus: components register handlers per event, any code
// triggers an event with an optional payload, and a component drops all of its
// registrations when it goes. Synchronous: a trigger has run every handler
// before it returns.

// Handlers are typed loosely on purpose: each event has its own payload.
export type ListenerHandler = (...args: any[]) => void;

export interface ListenerRecord {
  mListener: ListenerHandler;
  /** Set when the registration is removed, so a trigger under way skips it. */
  removed: boolean;
}

export class ListenerManager {
  private static mInstance: ListenerManager | null = null;

  /** Event text -> registering target -> that target's records, in registration order. */
  readonly mListenerMap = new Map<string, Map<object, ListenerRecord[]>>();

  static getInstance(): ListenerManager {
    if (!ListenerManager.mInstance) ListenerManager.mInstance = new ListenerManager();
    return ListenerManager.mInstance;
  }

  /** Files `handler` under `event` for `target`; filing the same three again changes nothing. */
  register(event: string, target: object, handler: ListenerHandler): void {
    if (!event || !target || !handler) return;
    if (this.find(event, target, handler)) return;
    this.mListenerMap.get(event)!.get(target)!.push({ mListener: handler, removed: false });
  }

  /**
   * Calls every handler of `event` with its target as receiver, passing the payload
   * when one is given. Handlers registered during the trigger wait for the next one;
   * handlers removed during it are not called.
   */
  trigger(event: string, ...payload: [] | [unknown]): void {
    const targets = this.mListenerMap.get(event);
    if (!targets) return;
    const calls: [object, ListenerRecord][] = [];
    for (const [target, records] of targets) for (const record of records) calls.push([target, record]);
    for (const [target, record] of calls) {
      if (!record.removed) record.mListener.apply(target, payload);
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
  find(event: string, target: object, handler: ListenerHandler): ListenerRecord | null {
    if (!event || !target || !handler) return null;
    let targets = this.mListenerMap.get(event);
    if (!targets) this.mListenerMap.set(event, (targets = new Map()));
    let records = targets.get(target);
    if (!records) targets.set(target, (records = []));
    return records.find((record) => record.mListener === handler) ?? null;
  }

  has(event: string, target: object, handler: ListenerHandler): boolean {
    return this.find(event, target, handler) !== null;
  }
}
