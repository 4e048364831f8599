/*
 * Drives the engine's shared director and input by hand: a test starts a fresh scene, builds nodes
 * in it, steps time with director.tick or feeds touches by id and position, then compares what was
 * recorded. Component callbacks go into one static list shared by all Recorder instances, so the
 * lifecycle tests empty it before they build anything. The expected lists are exact, so an extra
 * or misplaced callback fails a test just as a missing one does.
 */
import { describe, expect, it } from 'vitest';
import { Component, Node, Scene, director, input, registerComponent, liveCounts, NodeEventType, type TouchEvent } from './index';

class Recorder extends Component {
  static log: string[] = [];
  onLoad() { Recorder.log.push(`load:${this.node.name}`); }
  onEnable() { Recorder.log.push(`enable:${this.node.name}`); }
  start() { Recorder.log.push(`start:${this.node.name}`); }
  update() { Recorder.log.push(`update:${this.node.name}`); }
  lateUpdate() { Recorder.log.push(`late:${this.node.name}`); }
  onDisable() { Recorder.log.push(`disable:${this.node.name}`); }
  onDestroy() { Recorder.log.push(`destroy:${this.node.name}`); }
}
registerComponent('TestRecorder', Recorder);

function runScene(): Scene {
  const scene = new Scene();
  director.runSceneImmediate(scene);
  return scene;
}

describe('component lifecycle', () => {
  it('runs every onLoad of a subtree before its onEnables, then start before the first update', () => {
    Recorder.log = [];
    const scene = runScene();
    const a = new Node('a');
    const b = new Node('b');
    a.addChild(b);
    // Neither component may log anything yet, because the subtree is not in the running scene. All
    // four entries checked below come from the single scene.addChild(a).
    a.addComponent(Recorder);
    b.addComponent('TestRecorder');
    scene.addChild(a);
    expect(Recorder.log).toEqual(['load:a', 'load:b', 'enable:a', 'enable:b']);
    director.tick(1 / 60);
    // The first four entries are the load and enable calls checked above. The rest show that each
    // phase covers the whole tree before the next one begins.
    expect(Recorder.log.slice(4)).toEqual(['start:a', 'start:b', 'update:a', 'update:b', 'late:a', 'late:b']);
  });

  it('deactivates at once on destroy and destroys at the end of the frame', () => {
    Recorder.log = [];
    const scene = runScene();
    const a = new Node('a');
    a.addComponent(Recorder);
    scene.addChild(a);
    director.tick(0.016);
    // Drops the load, enable, start and update entries, so that only the effects of destroy()
    // remain.
    Recorder.log = [];
    a.destroy();
    expect(a.isValid).toBe(false);
    expect(a.activeInHierarchy).toBe(false);
    expect(Recorder.log).toEqual(['disable:a']);
    // Between destroy() and the end of the frame the node is invalid but still attached, so code
    // walking the scene can still meet it.
    expect(a.parent).toBe(scene);
    director.tick(0.016);
    expect(Recorder.log).toEqual(['disable:a', 'destroy:a']);
    expect(a.parent).toBeNull();
  });

  it('keeps onEnable and onDisable balanced through reparenting and toggles', () => {
    Recorder.log = [];
    const scene = runScene();
    const p1 = new Node('p1');
    const p2 = new Node('p2');
    scene.addChild(p1);
    scene.addChild(p2);
    const c = new Node('c');
    c.addComponent(Recorder);
    p1.addChild(c);
    c.setParent(p2); // active before and after: no callbacks
    // Only the first switch-off reaches c. The repeat changes nothing, c.active = false finds c
    // already inactive, and turning p2 back on leaves c off by its own flag. The last line makes
    // both flags true and gives the second enable.
    p2.active = false;
    p2.active = false;
    c.active = false;
    p2.active = true;
    c.active = true;
    expect(Recorder.log).toEqual(['load:c', 'enable:c', 'disable:c', 'enable:c']);
  });
});

describe('scheduler', () => {
  it('fires on interval, repeats and stops with its owner', () => {
    const scene = runScene();
    const n = new Node('n');
    scene.addChild(n);
    const comp = n.addComponent(Recorder);
    const fired: number[] = [];
    // Interval 0.5, two repeats, no delay: it fires in the first tick, then every second tick of
    // 0.25, so frames 1, 3 and 5. Two repeats mean three calls in all, and the remaining ticks
    // show that it stops there.
    comp.schedule(() => fired.push(director.frameCount), 0.5, 2, 0);
    for (let i = 0; i < 120; i++) director.tick(0.25);
    expect(fired).toEqual([1, 3, 5]);
    const once: string[] = [];
    comp.scheduleOnce(() => once.push('x'), 1);
    n.active = false;
    // Ten ticks make 2.5 s, well past the 1 s delay, so a timer that kept running would have fired
    // here.
    for (let i = 0; i < 10; i++) director.tick(0.25);
    expect(once).toEqual([]); // paused while inactive
    n.active = true;
    for (let i = 0; i < 4; i++) director.tick(0.25);
    expect(once).toEqual(['x']);
    comp.schedule(() => once.push('y'), 0.1);
    n.destroy();
    // Counted after destroy() but before the tick, so the check below needs the drop to happen
    // during that frame. The 0.5 s step is also longer than the 0.1 s interval, so a timer still
    // alive would add 'y'.
    const before = liveCounts.timers;
    director.tick(0.5);
    expect(once).toEqual(['x']);
    expect(liveCounts.timers).toBeLessThan(before);
  });
});

describe('touch dispatch', () => {
  // Positions are relative to the parent, and a node is centred on its position by default. Here
  // back covers 0 to 200 on both axes, front 75 to 125, and child, at (0, 0) inside front, 90 to
  // 110.
  function box(name: string, x: number, y: number, w: number, h: number, parent: Node): Node {
    const n = new Node(name);
    n.setContentSize(w, h);
    n.setPosition(x, y);
    parent.addChild(n);
    return n;
  }

  it('gives the touch to the topmost listener, bubbles, and ends or cancels by where the finger lifts', () => {
    const scene = runScene();
    const back = box('back', 100, 100, 200, 200, scene);
    const front = box('front', 100, 100, 50, 50, scene);
    const child = box('child', 0, 0, 20, 20, front);
    const seen: string[] = [];
    back.on(NodeEventType.TOUCH_START, () => seen.push('back-start'));
    // A bubbling event keeps its original target, so front records the name child and not its own.
    front.on(NodeEventType.TOUCH_START, (e: TouchEvent) => seen.push(`front-start:${e.target!.name}`));
    child.on(NodeEventType.TOUCH_START, () => seen.push('child-start'));
    child.on(NodeEventType.TOUCH_END, () => seen.push('child-end'));
    child.on(NodeEventType.TOUCH_CANCEL, () => seen.push('child-cancel'));
    // Touch 1 starts on child and lifts far outside it, which gives a cancel. Touch 2 lifts inside
    // and gives an end. Touch 3 at (180, 180) misses front and falls through to back.
    input.touchStart(1, 105, 105);
    input.touchMove(1, 300, 300);
    input.touchEnd(1, 300, 300);
    input.touchStart(2, 101, 101);
    input.touchEnd(2, 102, 102);
    input.touchStart(3, 180, 180);
    expect(seen).toEqual([
      'child-start', 'front-start:child', 'child-cancel',
      'child-start', 'front-start:child', 'child-end',
      'back-start',
    ]);
  });

  it('drops a claim when the node goes inactive and ignores a second finger with multi-touch off', () => {
    const scene = runScene();
    const a = box('a', 100, 100, 100, 100, scene);
    const seen: string[] = [];
    a.on(NodeEventType.TOUCH_START, (e: TouchEvent) => seen.push(`start${e.getID()}`));
    a.on(NodeEventType.TOUCH_MOVE, (e: TouchEvent) => seen.push(`move${e.getID()}`));
    a.on(NodeEventType.TOUCH_END, (e: TouchEvent) => seen.push(`end${e.getID()}`));
    input.multiTouchEnabled = false;
    input.touchStart(1, 100, 100);
    input.touchStart(2, 110, 110);
    input.touchEnd(2, 110, 110);
    // Deactivation ends the claim of touch 1 for good: neither its move nor its end is delivered,
    // even though the node is active again by the time the finger lifts. Touches 3 and 4 then show
    // that new touches are accepted as usual.
    a.active = false;
    input.touchMove(1, 101, 101);
    a.active = true;
    input.touchEnd(1, 100, 100);
    input.touchStart(3, 100, 100);
    input.touchEnd(3, 100, 100);
    input.touchStart(4, 100, 100);
    input.touchEnd(4, 100, 100);
    expect(seen).toEqual(['start1', 'start3', 'end3', 'start4', 'end4']);
  });
});

describe('double tap', () => {
  it('delivers both taps of a double tap 30 ms apart, each as its own touch', () => {
    const scene = runScene();
    const n = new Node('n');
    n.setContentSize(100, 100);
    n.setPosition(100, 100);
    scene.addChild(n);
    const ends: number[] = [];
    n.on(NodeEventType.TOUCH_END, (e: TouchEvent) => ends.push(e.getID()));
    input.touchStart(1, 100, 100);
    input.touchEnd(1, 100, 100);
    director.tick(0.03);
    input.touchStart(2, 101, 101);
    input.touchEnd(2, 101, 101);
    expect(ends).toEqual([1, 2]);
  });
});

describe('space conversion', () => {
  it('round-trips points through nested rotated and scaled nodes', () => {
    const scene = runScene();
    const a = new Node('a');
    a.setPosition(360, 640);
    a.angle = 90;
    a.scale = 2;
    const b = new Node('b');
    b.setPosition(10, 0);
    b.setContentSize(20, 10);
    a.addChild(b);
    scene.addChild(a);
    // The origin of b is (10, 0) in a. Scaled by 2 it is (20, 0), turned by 90 degrees (0, 20),
    // and moved by (360, 640) it lands on (360, 660).
    const w = b.toWorld({ x: 0, y: 0 });
    expect(w.x).toBeCloseTo(360);
    expect(w.y).toBeCloseTo(660);
    const back = b.toLocal(w);
    expect(back.x).toBeCloseTo(0);
    expect(back.y).toBeCloseTo(0);
    const bb = b.getWorldBoundingBox();
    // Half sizes of 10 by 5 become 20 by 10 after scaling and swap axes with the quarter turn, so
    // the box spans 350 to 370 and 640 to 680. Rounding to three decimals removes the
    // floating-point noise of the rotation.
    expect([bb.x, bb.y, bb.width, bb.height].map((v) => Math.round(v * 1000) / 1000)).toEqual([350, 640, 20, 40]);
  });
});
