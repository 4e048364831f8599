// Rules of the engine that scripted scenes and prop levels lean on: each case
// here is one rule, written so that breaking the rule in the engine fails it.

import { describe, expect, it } from 'vitest';
import { registerEagerGlob } from '../assets/resources';
import { installSceneProvider } from '../assets/sceneProvider';
import { resources } from '../assets/resources';
import { Component, DirectorEvent, EventTarget, Node, Scene, director, input, registerComponent } from './index';

function runScene(name = 'Scene'): Scene {
  const scene = new Scene(name);
  director.runSceneImmediate(scene);
  return scene;
}

function child(parent: Node, name: string): Node {
  const n = new Node(name);
  parent.addChild(n);
  return n;
}

/**
 * Keeps one list for all instances, so entries from different nodes appear in the order in which
 * they really happened. Tests empty it after their setup to look at one stretch of time only.
 */
class Journal extends Component {
  static log: string[] = [];
  onLoad() { Journal.log.push(`load:${this.node.name}`); }
  onEnable() { Journal.log.push(`enable:${this.node.name}`); }
  start() { Journal.log.push(`start:${this.node.name}`); }
  update() { Journal.log.push(`update:${this.node.name}`); }
  lateUpdate() { Journal.log.push(`late:${this.node.name}`); }
  onDisable() { Journal.log.push(`disable:${this.node.name}`); }
  onDestroy() { Journal.log.push(`destroy:${this.node.name}`); }
}
// The name has to be unique, since registerComponent throws when a second class claims a name
// already taken. The scene data further down creates this component by that name.
registerComponent('TestRulesJournal', Journal);

describe('persistent root nodes', () => {
  it('carry on into the next scene with their state and components untouched; the rest goes', () => {
    const first = runScene('first');
    const keeper = child(first, 'keeper');
    keeper.addComponent(Journal);
    keeper.x = 42;
    const below = child(keeper, 'below');
    const other = child(first, 'other');
    director.addPersistRootNode(keeper);
    // Lets the keeper's start run in the first scene, so that a second start after the switch
    // would show up as an extra entry.
    director.tick(1 / 60);
    Journal.log = [];
    const second = new Scene('second');
    director.runSceneImmediate(second);
    director.tick(1 / 60);
    expect(keeper.isValid && keeper.activeInHierarchy).toBe(true);
    expect([keeper.parent, keeper.x, below.parent]).toEqual([second, 42, keeper]);
    expect(other.isValid).toBe(false);
    // No disable/enable round trip: the component just goes on updating.
    expect(Journal.log).toEqual(['update:keeper', 'late:keeper']);
    // Without the persist mark the node is an ordinary child of the second scene and goes away
    // with it at the next switch.
    director.removePersistRootNode(keeper);
    director.runSceneImmediate(new Scene('third'));
    expect(keeper.isValid).toBe(false);
  });
});

describe('event listeners', () => {
  // A plain function and not an arrow, because the tests need `this`: it is the target the
  // listener was registered with, or undefined when none was given. It goes first in the record,
  // followed by the emitted arguments.
  const callback = function (this: unknown, ...args: unknown[]) {
    calls.push([this, ...args]);
  };
  // Replaced by a new array before each emitter's run. The callback reads the variable when it is
  // called, so it always writes to the current array.
  let calls: unknown[][] = [];

  interface ListenerCase {
    name: string;
    /** Registers on `emitter`; returns the receivers expected per emit. */
    add: (emitter: EventTarget) => unknown[];
    /**
     * How many times the test emits. The receivers returned by `add` cover all of these emits in
     * one flat list.
     */
    emits: number;
  }

  const cases: ListenerCase[] = [
    {
      name: 'once fires on the first emit only',
      // The comma expression registers the listener and then yields the expected list: one call
      // without a target, however many emits follow.
      add: (e) => (e.once('ping', callback), [undefined]),
      emits: 3,
    },
    {
      name: 'the same callback and target added twice fires once per emit',
      // Three emits are expected to give three calls; if the second registration counted, there
      // would be six. The target is a plain object with an isValid flag, so it need not be a node.
      add: (e) => {
        const t = { isValid: true };
        e.on('ping', callback, t);
        e.on('ping', callback, t);
        return [t, t, t];
      },
      emits: 3,
    },
    {
      name: 'once added twice still fires once',
      add: (e) => (e.once('ping', callback), e.once('ping', callback), [undefined]),
      emits: 2,
    },
    {
      name: 'one callback with two targets fires for each',
      // A listener is identified by callback and target together, so these are two registrations:
      // two emits make four calls.
      add: (e) => {
        const a = { isValid: true };
        const b = { isValid: true };
        e.on('ping', callback, a);
        e.on('ping', callback, b);
        return [a, b, a, b];
      },
      emits: 2,
    },
    {
      name: 'a listener whose target node is destroyed is not called',
      // What counts is the target's validity, which destroy() clears at once, and not whether the
      // node has already left the tree.
      add: (e) => {
        const scene = runScene();
        const gone = child(scene, 'gone');
        const stays = child(scene, 'stays');
        e.on('ping', callback, gone);
        e.on('ping', callback, stays);
        gone.destroy(); // not yet removed: the end of the frame is still to come
        return [stays, stays];
      },
      emits: 2,
    },
    {
      name: 'a listener whose target component is destroyed is not called',
      // Destroying the component alone is enough to silence the listener; its node stays alive.
      add: (e) => {
        const scene = runScene();
        const comp = child(scene, 'n').addComponent(Journal);
        e.on('ping', callback, comp);
        comp.destroy();
        return [];
      },
      emits: 2,
    },
  ];

  it.each(cases)('$name', ({ add, emits }) => {
    calls = [];
    // Runs each case on a bare EventTarget and on a Node, so the two have to keep the same
    // listener rules. `add` is called again for each, which gives it fresh targets.
    for (const emitter of [new EventTarget(), new Node('emitter')]) {
      calls = [];
      const receivers = add(emitter);
      for (let i = 0; i < emits; i++) emitter.emit('ping', i);
      expect(calls.map((c) => c[0])).toEqual(receivers);
      // Some cases start a scene inside `add`, so the director is reset before the next emitter is
      // tried.
      director.reset();
    }
  });
});

describe('hit tests', () => {
  // A 100 x 50 node placed at (300, 300): the anchor decides which box it covers.
  it.each([
    { anchor: [0, 0], inside: [[301, 301], [399, 349]], outside: [[299, 301], [301, 299], [401, 320]] },
    { anchor: [0.5, 0.5], inside: [[251, 276], [349, 324]], outside: [[399, 349], [249, 300], [300, 326]] },
    { anchor: [1, 1], inside: [[201, 251], [299, 299]], outside: [[301, 301], [250, 249], [199, 280]] },
    { anchor: [0, 1], inside: [[301, 251], [399, 299]], outside: [[299, 260], [350, 301]] },
  ])('anchor $anchor', ({ anchor, inside, outside }) => {
    // The box starts at 300 minus anchor times size on each axis. Anchor (0.5, 0.5) covers 250 to
    // 350 by 275 to 325, and anchor (1, 1) covers 200 to 300 by 250 to 300. Many sample points lie
    // one unit from an edge, so a wrong offset shows.
    const scene = runScene();
    const n = child(scene, 'n');
    n.setContentSize(100, 50);
    n.setPosition(300, 300);
    n.setAnchorPoint(anchor[0]!, anchor[1]!);
    // The handler does nothing; it gives the node a touch listener, so that input.hitTest has a
    // node to return.
    n.on('touch-start', () => {});
    for (const [x, y] of inside) {
      // The node's own geometric test and the dispatcher's search must agree on every point. The
      // second argument of expect names the point when a check fails.
      expect(n.hitTest({ x: x!, y: y! }), `(${x}, ${y}) inside`).toBe(true);
      expect(input.hitTest({ x: x!, y: y! }), `(${x}, ${y}) claimed`).toBe(n);
    }
    for (const [x, y] of outside) {
      expect(n.hitTest({ x: x!, y: y! }), `(${x}, ${y}) outside`).toBe(false);
      expect(input.hitTest({ x: x!, y: y! }), `(${x}, ${y}) not claimed`).toBeNull();
    }
  });
});

describe('start', () => {
  it.each([
    { name: 'component disabled', off: (c: Journal) => (c.enabled = false), on: (c: Journal) => (c.enabled = true) },
    { name: 'node deactivated', off: (c: Journal) => (c.node.active = false), on: (c: Journal) => (c.node.active = true) },
  ])('is not run for a $name before its first frame, and runs before the first update once back', ({ off, on }) => {
    const scene = runScene();
    const comp = child(scene, 'c').addComponent(Journal);
    // The component was loaded and enabled as it was added to the running scene; those entries are
    // dropped. No tick has passed, so start is still pending when it is switched off.
    Journal.log = [];
    off(comp);
    director.tick(1 / 60);
    director.tick(1 / 60);
    // Two whole frames pass without start or update. The pending start is neither run nor lost,
    // and comes in the first frame after the component is back.
    expect(Journal.log).toEqual(['disable:c']);
    on(comp);
    director.tick(1 / 60);
    expect(Journal.log).toEqual(['disable:c', 'enable:c', 'start:c', 'update:c', 'late:c']);
  });
});

// The index is the place in the finished list, counted after the node has been taken out: moving a
// to 2 leaves b, c, d and puts a before d, giving bcad. A negative index or one past the end means
// last.
describe('sibling order', () => {
  it.each([
    { index: -1, order: 'bcda' },
    { index: 3, order: 'bcda' },
    { index: 99, order: 'bcda' },
    { index: 0, order: 'abcd' },
    { index: 2, order: 'bcad' },
  ])('setSiblingIndex($index) on the first of four', ({ index, order }) => {
    const parent = new Node('p');
    const [a] = ['a', 'b', 'c', 'd'].map((name) => child(parent, name));
    a!.setSiblingIndex(index);
    expect(parent.children.map((n) => n.name).join('')).toBe(order);
    // The node reports where it ended up and not what was asked for: 99 among four siblings reads
    // back as 3.
    expect(a!.siblingIndex).toBe(order.indexOf('a'));
  });
});

// Values outside 0 to 255 are clamped to the nearer end, while fractions such as 127.5 are kept
// unrounded.
describe('opacity', () => {
  it.each([
    [-20, 0],
    [0, 0],
    [127.5, 127.5],
    [255, 255],
    [400, 255],
  ])('%d is kept as %d', (set, kept) => {
    const n = new Node('n');
    n.opacity = set;
    expect(n.opacity).toBe(kept);
  });
});

describe('loading a scene', () => {
  class Loader extends Component {
    static asked = false;
    update() {
      Journal.log.push(`update:${this.node.name}`);
      if (Loader.asked) return;
      // Set before the request, so that updates running while the load is still pending do not ask
      // a second time.
      Loader.asked = true;
      // Asked from inside a load callback, as the start-up scenes do.
      resources.load('cfg/next', 'JSON', () => director.loadScene('next'));
    }
  }
  registerComponent('TestRulesLoader', Loader);

  it('starts the loaded scene at the next frame boundary, never in the middle of a frame', async () => {
    // Stands in for bundled files: an empty JSON resource and a scene with one node carrying a
    // Journal. The returned functions are kept and called at the end of the test.
    const offJson = registerEagerGlob('JSON', { '/resources/cfg/next.json': { default: {} } });
    const offScene = registerEagerGlob('Scene', {
      '/resources/scenes/next.ts': { name: 'next', children: [{ name: 'new', components: [{ type: 'TestRulesJournal' }] }] },
    });
    installSceneProvider();
    const first = runScene('first');
    // Added before oldJournal, so its update runs first. The switch is therefore asked for while
    // the old scene still has work left in that frame, or after it, but must never cut a frame
    // short.
    child(first, 'old').addComponent(Loader);
    child(first, 'oldJournal').addComponent(Journal);
    Journal.log = [];
    Loader.asked = false;
    // Marks the end of each frame's updates in the same list as the callbacks, which makes the
    // frame boundary visible in the comparison.
    const frameEnd = () => Journal.log.push('frame-end');
    director.on(DirectorEvent.AFTER_UPDATE, frameEnd);
    // Waiting between frames lets the load finish and its callback run. The limit of eight frames
    // makes a switch that never comes fail the checks below instead of looping for ever.
    for (let i = 0; i < 8 && director.getScene() === first; i++) {
      director.tick(1 / 60);
      await resources.whenIdle();
    }
    // One more frame, so that the new scene has surely had a full one, whichever side of the tick
    // the switch fell on.
    director.tick(1 / 60);
    director.off(DirectorEvent.AFTER_UPDATE, frameEnd);
    expect(director.getScene()!.name).toBe('next');
    // The number of frames before the switch is not fixed, so the comparison is anchored on the
    // new node's load: six entries before it and five from it onwards.
    const at = Journal.log.indexOf('load:new');
    // The old scene finished its frame whole; the new one began a frame of its own.
    expect(Journal.log.slice(at - 6, at + 5)).toEqual([
      'update:old', 'update:oldJournal', 'late:oldJournal', 'frame-end',
      'disable:oldJournal', 'destroy:oldJournal', 'load:new', 'enable:new', 'start:new', 'update:new', 'late:new',
    ]);
    // The provider and the registered resources outlive this test, so they are undone here.
    director.setSceneProvider(null);
    offJson();
    offScene();
  });
});
