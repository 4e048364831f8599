/*
 * Builds tweens, drives them with director.tick and compares what the targets hold after given
 * frames. Frame lengths are passed in by hand, so no test waits for real time and frame counts can
 * be checked exactly. stageNode supplies a node in a running scene, while tests that need no node
 * tween plain objects. Several tests also read liveCounts.tweens, which has to fall back when
 * tweens end, are stopped or fail to start. That count covers the whole engine, so tweens left
 * running by one test would upset the next, and afterEach stops them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Color, Component, Node, Scene, director, liveCounts } from '../core';
import { Tween, tween } from './index';
import { expectEngineErrors } from '../testing/expectEngineErrors';

afterEach(() => Tween.stopAll());

/**
 * Runs a new scene and returns a node inside it. A test that needs a second node adds it to this
 * node's parent rather than calling this again, so that both share one scene.
 */
function stageNode(name = 'n'): Node {
  const scene = new Scene();
  director.runSceneImmediate(scene);
  const node = new Node(name);
  scene.addChild(node);
  return node;
}

function tick(frames: number, dt: number): void {
  for (let i = 0; i < frames; i++) director.tick(dt);
}

/** Frames until the tween is no longer running. */
function framesToFinish(t: Tween, dt: number): number {
  let n = 0;
  // The cap turns a tween that never ends into a wrong frame count instead of a hang.
  while (t.running && n < 10_000) {
    director.tick(dt);
    n++;
  }
  return n;
}

/** The value read after each frame until the tween finishes. */
function trace(t: Tween, dt: number, read: () => number): number[] {
  const out: number[] = [];
  while (t.running && out.length < 100) {
    director.tick(dt);
    out.push(read());
  }
  return out;
}

describe('timing', () => {
  // In these rows `frames` is the exact number of ticks until the tween stops running, and `end`
  // is compared without tolerance, which works because a finishing step writes its end value
  // itself rather than an interpolated one.
  it.each([
    { name: 'one step of 0.5 s', dt: 1 / 60, frames: 30, build: (n: Node) => tween(n).to(0.5, { x: 100 }), end: { x: 100 } },
    {
      name: 'a 0.5 s + 0.5 s sequence ends at 1.0 s',
      dt: 1 / 60,
      frames: 60,
      build: (n: Node) => tween(n).to(0.5, { x: 100 }).to(0.5, { y: 50 }),
      end: { x: 100, y: 50 },
    },
    {
      name: 'leftover time goes into the next step (0.4 s frames)',
      dt: 0.4,
      frames: 3,
      // The first step stands at 0.4 s, then at 0.8 s, which leaves 0.3 s for the second. That one
      // reaches 0.7 s in frame three and ends; without the carried time it would need a fourth
      // frame.
      build: (n: Node) => tween(n).to(0.5, { x: 100 }).to(0.5, { x: -7 }),
      end: { x: -7 },
    },
    {
      name: 'nested sequence with a delay',
      dt: 1 / 60,
      frames: 60,
      build: (n: Node) => tween(n).sequence(tween().to(0.25, { x: 10 }), tween().delay(0.25), tween().to(0.5, { y: 3 })),
      end: { x: 10, y: 3 },
    },
    {
      name: 'parallel ends with its longest part and passes on what that part left',
      dt: 0.3,
      frames: 3,
      // In frame two the 0.5 s part stands at 0.6 s and leaves 0.1 s, which the angle step
      // receives at once. Frame three brings that step to 0.4 s, past its 0.25 s.
      build: (n: Node) =>
        tween(n).parallel(tween().to(0.2, { x: 1 }), tween().to(0.5, { y: 2 })).to(0.25, { angle: 90 }),
      end: { x: 1, y: 2, angle: 90 },
    },
    {
      name: 'repeat of an inner tween',
      dt: 1 / 60,
      frames: 45,
      build: (n: Node) => tween(n).repeat(3, tween().by(0.25, { x: 10 })),
      end: { x: 30 },
    },
    {
      name: 'repeat of the whole tween so far',
      dt: 0.05,
      frames: 8,
      // Without an inner tween, repeat wraps all the steps added so far, and the number is the
      // total of rounds: two rounds of 0.2 s make 0.4 s, or 8 frames of 0.05 s.
      build: (n: Node) => tween(n).by(0.1, { x: 1 }).by(0.1, { y: 2 }).repeat(2),
      end: { x: 2, y: 4 },
    },
    {
      name: 'zero-duration steps all finish in the first frame',
      dt: 1 / 60,
      frames: 1,
      // A finite repeat runs all its zero-time rounds within one frame, so angle gets to 3 here,
      // unlike an endless loop, which is held to one such round a frame.
      build: (n: Node) => tween(n).set({ x: 5 }).delay(0).to(0, { y: 7 }).repeat(3, tween().by(0, { angle: 1 })),
      end: { x: 5, y: 7, angle: 3 },
    },
    {
      name: 'repeat 0 times skips its tween',
      dt: 1 / 60,
      frames: 1,
      // With a count of 0 the inner tween is never advanced and the frame's time passes through
      // whole, so the set still happens in the first frame.
      build: (n: Node) => tween(n).repeat(0, tween().to(1, { x: 1 })).set({ y: 1 }),
      end: { x: 0, y: 1 },
    },
  ])('$name', ({ dt, frames, build, end }) => {
    const node = stageNode();
    const t = build(node).start();
    expect(framesToFinish(t, dt)).toBe(frames);
    for (const [key, value] of Object.entries(end)) expect(node[key as 'x']).toBe(value);
  });

  it('does nothing until the first frame after start', () => {
    const node = stageNode();
    tween(node).set({ x: 1 }).start();
    expect(node.x).toBe(0);
    // A tick of zero length is still a frame, and it is enough to finish a step without duration.
    director.tick(0);
    expect(node.x).toBe(1);
  });

  // With 0.4 s frames the first step ends inside frame two with 0.3 s over. The second step begins
  // at 100 and is already 0.3 / 0.5 = 60 % of the way to 0, so 40 is read and 100 is never seen.
  it.each([
    { name: 'to reads its start when its step begins', dt: 0.25, values: [50, 100, 50, 0] },
    { name: 'carried time shows in the next step', dt: 0.4, values: [80, 40, 0] },
  ])('$name', ({ dt, values }) => {
    const node = stageNode();
    const t = tween(node).to(0.5, { x: 100 }).to(0.5, { x: 0 }).start();
    expect(trace(t, dt, () => node.x).map((v) => +v.toFixed(9))).toEqual(values);
  });

  it('takes start values at start, not when built', () => {
    const node = stageNode();
    const t = tween(node).to(1, { x: 100 });
    node.x = 60;
    t.start();
    tick(1, 0.5);
    // Half-way from 60 to 100 is 80; a start value read while building would have given 50.
    expect(node.x).toBe(80);
  });

  it('restarts from the current values when started again', () => {
    const node = stageNode();
    const t = tween(node).by(1, { x: 10 }).start();
    tick(1, 0.5);
    t.start();
    // Starting a running tween again must not register it twice. The new run begins at x = 5 and
    // adds the full 10, hence 15 after two more frames.
    expect(liveCounts.tweens).toBe(1);
    expect(framesToFinish(t, 0.5)).toBe(2);
    expect(node.x).toBe(15);
  });

  it('ends an endless loop of zero-time rounds each frame instead of hanging', () => {
    let calls = 0;
    tween({}).repeatForever(tween().call(() => calls++)).start();
    tick(3, 1 / 60);
    expect(calls).toBe(3);
  });
});

describe('by', () => {
  // A `by` step starts from wherever the value stands when the step begins, so the second one goes
  // from 10 to 20. The endless loop covers 2 s, which is four rounds of 90 degrees.
  it('composes in a chain and when repeated for ever', () => {
    const node = stageNode();
    const chain = tween(node).by(0.5, { x: 10 }).by(0.5, { x: 10 }).start();
    expect(trace(chain, 0.25, () => node.x)).toEqual([5, 10, 15, 20]);
    tween(node).repeatForever(tween().by(0.5, { angle: 90 })).start();
    tick(8, 0.25);
    expect(node.angle).toBe(360);
  });

  // After 0.5 s the two x tweens have added 5 and 10. Each one adds just its own change of the
  // frame when it finds a value it did not write, so neither overwrites the other, and the 1000
  // put on y from outside survives as well.
  it('adds up with another by on the same property and keeps changes made meanwhile', () => {
    const node = stageNode();
    tween(node).by(1, { x: 10 }).start();
    tween(node).by(1, { x: 20 }).start();
    // Naming y alone makes the position track write x back as it finds it, so this tween must not
    // disturb the two on x.
    tween(node).by(1, { position: { y: 100 } }).start();
    tick(2, 0.25);
    expect(node.x).toBeCloseTo(15, 9);
    node.y += 1000;
    tick(2, 0.25);
    expect(node.x).toBeCloseTo(30, 9);
    expect(node.y).toBeCloseTo(1100, 9);
  });
});

class Probe extends Component {
  fillRange = 0;
  fillStart = 0.25;
  /**
   * uv.x is not 0, so that a copy which lost or cleared an untouched field would show.
   */
  params = { radius: 0, uv: { x: 7, y: 0 } };
  offset = [0, 0, 0, 0];
  colorWrites: Color[] = [];
  /**
   * The first colour goes straight into the backing field, so colorWrites records assignments
   * through the setter and nothing from construction.
   */
  private _color = new Color(0, 0, 0, 255);
  get color(): Color {
    return this._color;
  }
  set color(c: Color) {
    this.colorWrites.push(c);
    this._color = c;
  }
}

interface PropertyRow {
  name: string;
  target: (node: Node, probe: Probe) => object;
  props: object;
  read: (node: Node, probe: Probe) => unknown;
  half: unknown;
  end: unknown;
}

const onNode = (node: Node) => node;
const onProbe = (_: Node, probe: Probe) => probe;

describe('properties', () => {
  // Declared outside its row because `target` and `read` must refer to the same object. One row
  // alone uses it, so it still starts at 0.
  const plain = { v: 0 };
  // Each row tweens over 1 s and is read half-way and at the end.
  it.each<PropertyRow>([
    {
      name: 'node fields',
      target: onNode,
      props: { x: 10, y: -10, angle: 90, opacity: 0, width: 20, height: 40, scaleX: 3 },
      // The half-way values depend on the node's defaults: opacity falls from 255, hence 127.5,
      // and scaleX rises from 1, hence 2.
      read: (n) => [n.x, n.y, n.angle, n.opacity, n.width, n.height, n.scaleX],
      half: [5, -5, 45, 127.5, 10, 20, 2],
      end: [10, -10, 90, 0, 20, 40, 3],
    },
    { name: 'node position as {x, y}', target: onNode, props: { position: { x: 10, y: 20 } }, read: (n) => [n.x, n.y], half: [5, 10], end: [10, 20] },
    {
      name: 'uniform scale, each axis from its own start',
      // The comma expression sets unequal scales before the tween starts and then returns the
      // node. Going to 3, the axes pass (1 + 3) / 2 = 2 and (2 + 3) / 2 = 2.5.
      target: (n) => (n.setScale(1, 2), n),
      props: { scale: 3 },
      read: (n) => [n.scaleX, n.scaleY],
      half: [2, 2.5],
      end: [3, 3],
    },
    {
      name: 'component fields',
      target: onProbe,
      props: { fillRange: 1, fillStart: 0.75 },
      read: (_, p) => [p.fillRange, p.fillStart],
      half: [0.5, 0.5],
      end: [1, 0.75],
    },
    {
      name: 'nested parameter object, untouched fields kept',
      target: onProbe,
      props: { params: { radius: 1, uv: { y: 2 } } },
      // The object is fetched from the probe at every reading, since each write replaces it with a
      // new copy.
      read: (_, p) => p.params,
      half: { radius: 0.5, uv: { x: 7, y: 1 } },
      end: { radius: 1, uv: { x: 7, y: 2 } },
    },
    { name: 'array of numbers', target: onProbe, props: { offset: [1, 2, 3, 4] }, read: (_, p) => p.offset, half: [0.5, 1, 1.5, 2], end: [1, 2, 3, 4] },
    {
      name: 'colour channels',
      target: onProbe,
      props: { color: new Color(255, 100, 50, 0) },
      read: (_, p) => p.color,
      half: new Color(127.5, 50, 25, 127.5),
      end: new Color(255, 100, 50, 0),
    },
    { name: 'plain object', target: () => plain, props: { v: 4 }, read: () => plain.v, half: 2, end: 4 },
  ])('$name', (row) => {
    const node = stageNode();
    const probe = node.addComponent(Probe);
    const t = tween(row.target(node, probe)).to(1, row.props).start();
    tick(1, 0.5);
    expect(row.read(node, probe)).toEqual(row.half);
    tick(1, 0.5);
    expect(row.read(node, probe)).toEqual(row.end);
    expect(t.running).toBe(false);
  });

  it('assigns a fresh colour each frame so that setters run', () => {
    const probe = stageNode().addComponent(Probe);
    const first = probe.color;
    tween(probe).to(1, { color: new Color(255, 255, 255, 255) }).start();
    tick(4, 0.25);
    expect(probe.colorWrites).toHaveLength(4);
    // Five distinct objects, the first colour and four writes, show that no colour is changed in
    // place; a setter would not notice such a change.
    expect(new Set([first, ...probe.colorWrites]).size).toBe(5);
    expect(probe.colorWrites.every((c) => c instanceof Color)).toBe(true);
  });

  it('set assigns values that are not numbers as they are', () => {
    const target = { text: 'a', frame: { name: 'f', w: 1 } as object };
    const frame = { name: 'g', w: 2 };
    tween(target).set({ text: 'b', frame }).start();
    director.tick(0);
    expect(target).toEqual({ text: 'b', frame });
    // The frame holds a string, so it is not treated as an object of numbers, and the target must
    // receive the very object given, not a copy.
    expect(target.frame).toBe(frame);
  });

  it('eases with a named curve or a function', () => {
    const a = { v: 0 };
    const b = { v: 0 };
    tween(a).to(1, { v: 100 }, { easing: 'quadIn' }).start();
    tween(b).to(1, { v: 100 }, { easing: (t) => t * t * t }).start();
    tick(1, 0.5);
    expect([a.v, b.v]).toEqual([25, 12.5]);
  });
});

describe('errors where they enter', () => {
  it.each([
    ['a negative duration', () => tween({ v: 0 }).to(-1, { v: 1 })],
    ['a value that is not a number', () => tween({ v: 0 }).to(1, { v: 'x' as never })],
    ['a repeat count that is not whole', () => tween({}).repeat(1.5)],
    ['show on a plain object', () => tween({}).show()],
    ['a property the target lacks, at start', () => tween(new Node('n')).to(1, { nope: 1 } as never).start()],
    ['a nested object field the target lacks, at start', () => tween({ p: { a: 0 } }).to(1, { p: { b: 1 } } as never).start()],
    ['a tween that contains itself, at start', () => {
      const t = tween({});
      // The loop is closed one level down, through a tween in between, so comparing a tween with
      // its direct parts would not find it.
      t.then(tween().then(t)).start();
    }],
  ])('%s', (_, build) => {
    // Rows marked "at start" throw once start checks the steps against the target. Such a failed
    // start must leave nothing in the live count.
    expect(build).toThrow();
    expect(liveCounts.tweens).toBe(0);
  });
});

describe('callbacks', () => {
  it('runs calls, updates and completions in order within the frame', () => {
    const node = stageNode();
    const log: string[] = [];
    tween(node)
      .call(() => log.push('a'))
      .to(0.5, { x: 1 }, { onUpdate: (_, p) => log.push(`u${p}`), onComplete: (n) => log.push(`done${n.x}`) })
      .parallel(tween().call(() => log.push('b')), tween().call(() => log.push('c')))
      .call((n) => log.push(n.name))
      .start();
    tick(2, 0.25);
    // Values are written before the callbacks run, so onComplete already reads x as 1. The
    // parallel calls and the last call follow in the same second frame, with the time the step
    // left over.
    expect(log).toEqual(['a', 'u0.5', 'u1', 'done1', 'b', 'c', 'n']);
  });

  it('logs a throwing callback and goes on', () => {
    const node = stageNode();
    tween(node)
      .call(() => {
        throw new Error('boom');
      })
      .set({ x: 3 })
      .start();
    // The error has to be declared, or the check after each test would fail this one for an engine
    // error it did not expect.
    expectEngineErrors(/tween call failed: Error: boom/);
    director.tick(0);
    expect(node.x).toBe(3);
  });
});

describe('stopping', () => {
  it('stop freezes the values and ends the count', () => {
    const node = stageNode();
    const t = tween(node).to(1, { x: 100 }).start();
    expect([t.running, liveCounts.tweens]).toEqual([true, 1]);
    tick(1, 0.5);
    t.stop();
    tick(2, 0.5);
    expect([node.x, t.running, liveCounts.tweens]).toEqual([50, false, 0]);
  });

  it('a tween can stop itself from its own call', () => {
    const node = stageNode();
    // The type is written out because the callback refers to t inside t's own initialiser, where
    // TypeScript cannot infer it.
    const t: Tween<Node> = tween(node)
      .call(() => t.stop())
      .set({ x: 1 })
      .start();
    director.tick(0);
    // Once the call has stopped the tween, the sequence goes no further, so x is never set
    // although both steps would fit in this frame.
    expect([node.x, t.running, liveCounts.tweens]).toEqual([0, false, 0]);
  });

  it('stopAllByTarget stops that target only, including inside tweens rooted elsewhere', () => {
    const node = stageNode('a');
    const other = new Node('b');
    node.parent!.addChild(other);
    tween(node).to(1, { x: 100 }).start();
    tween(node).to(1, { y: 100 }).start();
    // A sequence rooted on `other` with a part on `node`: that part ends, the rest runs.
    const shared = tween(other).sequence(tween(node).to(1, { angle: 100 }), tween().to(1, { x: 100 })).start();
    // A sequence rooted on `node` stops as a whole, its part on `other` too.
    tween(node).parallel(tween(other).to(1, { y: 100 })).start();
    tick(1, 0.5);
    // Four tweens were started at the top level; the parts nested in them are not counted.
    expect(liveCounts.tweens).toBe(4);
    Tween.stopAllByTarget(node);
    expect(liveCounts.tweens).toBe(1);
    tick(4, 0.5);
    expect([node.x, node.y, node.angle]).toEqual([50, 50, 50]);
    // The part on `node` ended at 0.5 s, so `shared` went on to move x to 100. The y tween froze
    // at 50 because the tween around it was rooted on `node` and stopped with it.
    expect([other.x, other.y, shared.running]).toEqual([100, 50, false]);
  });

  it('stopAll stops everything', () => {
    const node = stageNode();
    tween(node).to(1, { x: 1 }).start();
    tween({ v: 0 }).to(1, { v: 1 }).start();
    Tween.stopAll();
    // The count drops at once, without another frame, for a plain object as well as for a node.
    expect(liveCounts.tweens).toBe(0);
  });
});
