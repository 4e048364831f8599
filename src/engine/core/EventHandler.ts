// A handler wired in data: call method `handler` of component `component` on
// node `target`, with the caller's arguments followed by `customEventData`.
// A missing target, component or method is logged and skipped.

import { engineLog } from './log';
import type { Node } from './Node';

export class EventHandler {
  constructor(
    public target: Node | null,
    public component: string,
    public handler: string,
    public customEventData = '',
  ) {}

  emit(args: readonly unknown[]): void {
    const target = this.target;
    if (!target || !target.isValid) return;
    const comp = target.getComponent(this.component) as unknown as Record<string, unknown> | null;
    if (!comp) {
      engineLog.warn(`Event handler: no component "${this.component}" on "${target.name}"`);
      return;
    }
    const fn = comp[this.handler];
    if (typeof fn !== 'function') {
      engineLog.warn(`Event handler: no method "${this.handler}" on "${this.component}"`);
      return;
    }
    try {
      fn.apply(comp, [...args, this.customEventData]);
    } catch (err) {
      engineLog.error(`Event handler ${this.component}.${this.handler} failed:`, err);
    }
  }

  /** Calls each handler of a list in order. */
  static emitEvents(handlers: readonly EventHandler[] | null | undefined, ...args: unknown[]): void {
    if (!handlers) return;
    for (const h of handlers.slice()) h.emit(args);
  }
}
