/*
 * Checks the event bus through small targets that write down each payload they receive, so the
 * expected lists show both how often and in what order a handler ran. The first test compares the
 * shared instance with itself; the others build their own bus, so no registration carries over
 * between them. The table-driven test changes the bus from inside a running trigger, then triggers
 * again to show what lasts.
 */
import { describe, expect, it } from 'vitest';
import { ListenerType } from '../Struct/ListenerType';
import { ListenerManager } from './ListenerManager';

/** A component-like target that records what reached it, with itself as receiver. */
class Target {
  readonly seen: string[] = [];
  constructor(readonly name: string) {}
  /**
   * Reads its list through `this`, so a call without the target as receiver would throw instead of
   * recording.
   */
  note(this: Target, payload?: unknown): void {
    this.seen.push(payload === undefined ? 'none' : String(payload));
  }
}

describe('ListenerManager', () => {
  it('is one instance for the run', () => {
    expect(ListenerManager.getInstance()).toBe(ListenerManager.getInstance());
  });

  it('reaches every target with itself as receiver, by the text value of the name', () => {
    const bus = new ListenerManager();
    const [a, b] = [new Target('a'), new Target('b')];
    // a.note and b.note are the same function of the class, so only the target keeps these
    // registrations apart.
    bus.register(ListenerType.REFRESH_GOLDBAR, a, a.note);
    bus.register(ListenerType.REFRESH_GOLDBAR, b, b.note);
    bus.register(ListenerType.REFRESH_GOLDBAR, b, b.note); // filed once
    bus.trigger(ListenerType.REFRESH_GOLDBAR, 12);
    bus.trigger('UI_REFRESH_GOLDBAR', 7);
    // @ts-expect-error the constant's name is not an event
    bus.trigger('REFRESH_GOLDBAR', 99);
    // Nothing is registered for this event, so neither list gains a 'none'.
    bus.trigger(ListenerType.STOP_TIME);
    expect([a.seen, b.seen]).toEqual([['12', '7'], ['12', '7']]);
  });

  it('after removeByCaller a target is no longer reached under any event; others still are', () => {
    const bus = new ListenerManager();
    const [a, b] = [new Target('a'), new Target('b')];
    for (const t of [a, b]) for (const e of [ListenerType.OPENTITLELAYER, ListenerType.REFRESH_GOLDBAR]) bus.register(e, t, t.note);
    bus.removeByCaller(a);
    bus.trigger(ListenerType.OPENTITLELAYER, '1');
    bus.trigger(ListenerType.REFRESH_GOLDBAR, 2);
    expect([a.seen, b.seen, bus.has(ListenerType.OPENTITLELAYER, a, a.note)]).toEqual([[], ['1', '2'], false]);
  });

  // Each case: what the first handler does while OPENTITLELAYER is being triggered,
  // and what everyone saw afterwards (this trigger, then one more).
  it.each([
    ['removes a later target', (bus: ListenerManager, ts: Target[]) => bus.removeByCaller(ts[1]), [['x', 'x'], [], ['x', 'x']]],
    ['removes itself', (bus: ListenerManager, ts: Target[]) => bus.removeByCaller(ts[0]), [['x'], ['x', 'x'], ['x', 'x']]],
    [
      'registers a new target for the same event (called from the next trigger on)',
      (bus: ListenerManager, ts: Target[]) => bus.register(ListenerType.OPENTITLELAYER, ts[3], ts[3].note),
      [['x', 'x'], ['x', 'x'], ['x', 'x'], ['x']],
    ],
    [
      'triggers another event that the later targets handle, nested to completion',
      (bus: ListenerManager) => bus.trigger(ListenerType.REHANDLING_UP_CHOOSE, 5),
      [['x', 'x'], ['5', 'x', 'x'], ['x', 'x']],
    ],
  ])('the first handler %s', (_case, act, expected) => {
    const bus = new ListenerManager();
    const ts = [new Target('first'), new Target('second'), new Target('third'), new Target('late')];
    // Limits the action to the first trigger; otherwise the nested case would record '5' twice.
    let acted = false;
    bus.register(ListenerType.OPENTITLELAYER, ts[0], function (this: Target, payload: unknown) {
      ts[0].note(payload);
      if (!acted) {
        acted = true;
        act(bus, ts);
      }
    });
    // Only the nested case triggers this event. It finishes before the outer trigger reaches the
    // second target, hence '5' ahead of 'x'.
    bus.register(ListenerType.REHANDLING_UP_CHOOSE, ts[1], ts[1].note);
    bus.register(ListenerType.OPENTITLELAYER, ts[1], ts[1].note);
    bus.register(ListenerType.OPENTITLELAYER, ts[2], ts[2].note);
    bus.trigger(ListenerType.OPENTITLELAYER, 'x');
    // Shows what remains after the change: the late target, absent from the first trigger's list
    // of calls, gets its single 'x' here.
    bus.trigger(ListenerType.OPENTITLELAYER, 'x');
    // Cuts the targets to the row's length, so the late one is compared only where a fourth list
    // is given.
    expect(ts.slice(0, expected.length).map((t) => t.seen)).toEqual(expected);
  });

  it('find creates nothing and answers nothing when a part is missing', () => {
    const bus = new ListenerManager();
    const a = new Target('a');
    // @ts-expect-error an empty name is no event
    expect(bus.find('', a, a.note)).toBeNull();
    // Has to come before the next find, which files an empty record list for a real event even
    // though it returns null.
    expect(bus.mListenerMap.size).toBe(0);
    expect(bus.find(ListenerType.LEVELUI, a, a.note)).toBeNull();
    bus.register(ListenerType.LEVELUI, a, a.note);
    expect(bus.find(ListenerType.LEVELUI, a, a.note)?.mListener).toBe(a.note);
  });
});
