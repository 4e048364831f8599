/*
 * Follows one touch through four nested nodes to pin down who holds it, who may capture it and who
 * hears about its loss. `stage` builds a fresh chain and a shared log of what each listener hears;
 * the tests start touch 1 at the common centre, change the holder or the tree, and compare the
 * log. Clearing the log in between leaves only the events caused by the step under test.
 */
import { describe, expect, it } from 'vitest';
import { NodeEventType, Node, Scene, director, input, type TouchEvent } from './index';

const TOUCH_EVENTS = [NodeEventType.TOUCH_START, NodeEventType.TOUCH_MOVE, NodeEventType.TOUCH_END, NodeEventType.TOUCH_CANCEL];

/**
 * scene > outer (listens) > middle (listens) > quiet (does not) > leaf (listens),
 * all 200 x 200 at (300, 300). `seen` gets "node:event" for every touch event
 * each node hears, by its own listener (bubbled ones included).
 */
function stage() {
  const scene = new Scene();
  director.runSceneImmediate(scene);
  const seen: string[] = [];
  const make = (name: string, parent: Node, listens: boolean): Node => {
    const n = new Node(name);
    n.setContentSize(200, 200);
    // Only `outer` is placed; the others stay at their parent's origin, so one point hits all
    // four.
    if (parent === scene) n.setPosition(300, 300);
    parent.addChild(n);
    // `slice(6)` drops the "touch-" prefix, so "touch-start" is logged as "start".
    if (listens) for (const type of TOUCH_EVENTS) n.on(type, (e: TouchEvent) => seen.push(`${name}:${e.type.slice(6)}`));
    return n;
  };
  const outer = make('outer', scene, true);
  const middle = make('middle', outer, true);
  const quiet = make('quiet', middle, false);
  const leaf = make('leaf', quiet, true);
  return { seen, outer, middle, quiet, leaf };
}

describe('touch capture', () => {
  it('hands the rest of a gesture to the capturing ancestor; the first holder hears a cancel that stops below it', () => {
    const { seen, middle, leaf } = stage();
    input.touchStart(1, 300, 300);
    expect(input.holderOf(1)).toBe(leaf);
    seen.length = 0;
    expect(input.capture(1, middle)).toBe(true);
    // `middle` and `outer` are ancestors of `leaf` but hear no cancel, since for them the gesture
    // goes on.
    expect(seen).toEqual(['leaf:cancel']);
    input.touchMove(1, 320, 300);
    input.touchEnd(1, 320, 300);
    expect(seen).toEqual(['leaf:cancel', 'middle:move', 'outer:move', 'middle:end', 'outer:end']);
  });

  it.each([
    { name: 'an unknown touch', act: (s: ReturnType<typeof stage>) => input.capture(9, s.outer) },
    { name: 'an inactive node', act: (s: ReturnType<typeof stage>) => ((s.outer.active = false), input.capture(1, s.outer)) },
    {
      name: 'a touch another node captured',
      // The comma runs both captures and returns the second's answer; the first one stands, so
      // `middle` remains the holder.
      act: (s: ReturnType<typeof stage>) => (input.capture(1, s.middle), input.capture(1, s.outer)),
      holder: 'middle',
    },
  ])('refuses $name', ({ act, holder }) => {
    const s = stage();
    input.touchStart(1, 300, 300);
    expect(act(s)).toBe(false);
    // Without a named holder, a refused capture leaves the touch with `leaf`, unless switching off
    // `outer` made `leaf` inactive too; then nobody holds it.
    expect(input.holderOf(1)?.name ?? null).toBe(holder ?? (s.leaf.activeInHierarchy ? 'leaf' : null));
  });

  // The cancel starts at the heir and bubbles on from there.
  it.each([
    { name: 'goes inactive', end: (s: ReturnType<typeof stage>) => (s.leaf.active = false), heard: ['middle:cancel', 'outer:cancel'] },
    { name: 'is destroyed', end: (s: ReturnType<typeof stage>) => s.leaf.destroy(), heard: ['middle:cancel', 'outer:cancel'] },
    { name: 'is taken off its parent', end: (s: ReturnType<typeof stage>) => s.leaf.removeFromParent(), heard: ['middle:cancel', 'outer:cancel'] },
    {
      name: 'is moved under an inactive node',
      // The heir is sought along the chain the leaf was active under, so `middle` hears the cancel
      // and not the new parent.
      end: (s: ReturnType<typeof stage>) => {
        const away = new Node('away');
        away.active = false;
        s.outer.parent!.addChild(away);
        s.leaf.parent = away;
      },
      heard: ['middle:cancel', 'outer:cancel'],
    },
    { name: 'loses its parent chain to inactivity', end: (s: ReturnType<typeof stage>) => (s.middle.active = false), heard: ['outer:cancel'] },
    {
      name: 'is a capturer that goes inactive',
      // The capture itself cancels `leaf`; then `middle` goes inactive and the cancel passes to
      // `outer`, with `middle` hearing nothing.
      end: (s: ReturnType<typeof stage>) => (input.capture(1, s.middle), (s.middle.active = false)),
      heard: ['leaf:cancel', 'outer:cancel'],
    },
  ])('when the holder $name mid-gesture, the nearest active listening ancestor hears a cancel', ({ end, heard }) => {
    const s = stage();
    input.touchStart(1, 300, 300);
    input.touchMove(1, 305, 300);
    s.seen.length = 0;
    end(s);
    // Checked before any tick: even for a destroyed holder, the cancel is sent during the call
    // itself.
    expect(s.seen).toEqual(heard);
    s.seen.length = 0;
    input.touchMove(1, 310, 300);
    input.touchEnd(1, 310, 300);
    // Runs a whole frame, in which the queued destroy is carried out, to show that no second
    // cancel follows.
    director.tick(1 / 60);
    expect(s.seen).toEqual([]);
    expect(input.activeTouchCount).toBe(0);
  });
});
