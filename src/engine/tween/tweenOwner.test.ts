/*
 * Runs tweens on real nodes and components through `director.tick` and checks how they follow
 * their owner: paused while the node is inactive, dropped once it is destroyed. The probe classes
 * count writes that arrive after destruction, and `liveCounts.tweens` shows whether a run was left
 * registered. Both the tween system and that counter are shared by the tests, so leftover runs are
 * stopped after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Component, Node, NodeEventType, Scene, director, liveCounts } from '../core';
import { Tween, tween } from './index';

afterEach(() => Tween.stopAll());

/** A node that counts the writes it receives once destroyed. */
class ProbeNode extends Node {
  writesAfterDestroy = 0;
  /**
   * The getter must be repeated beside the setter: an accessor that defines only `set` would hide
   * the inherited getter and read as undefined.
   */
  override get x(): number {
    return super.x;
  }
  override set x(v: number) {
    // A late write is counted but still passed on, so the probe otherwise behaves like a plain
    // node.
    if (!this.isValid) this.writesAfterDestroy++;
    super.x = v;
  }
  override get active(): boolean {
    return super.active;
  }
  override set active(v: boolean) {
    if (!this.isValid) this.writesAfterDestroy++;
    super.active = v;
  }
}

class ProbeComponent extends Component {
  writesAfterDestroy = 0;
  private _value = 0;
  get value(): number {
    return this._value;
  }
  set value(v: number) {
    if (!this.isValid) this.writesAfterDestroy++;
    this._value = v;
  }
}

/**
 * The extra parent lets a test switch off an ancestor instead of the node itself.
 */
function stage(): { scene: Scene; parent: Node; node: ProbeNode } {
  const scene = new Scene();
  director.runSceneImmediate(scene);
  const parent = new Node('parent');
  const node = new ProbeNode('probe');
  scene.addChild(parent);
  parent.addChild(node);
  return { scene, parent, node };
}

/**
 * Steps of 0.25 are exact in binary, so the tests can compare positions with plain equality.
 */
function tick(frames: number, dt = 0.25): void {
  for (let i = 0; i < frames; i++) director.tick(dt);
}

describe('pausing', () => {
  it.each([
    { name: 'the node itself', target: 'node', off: (s: ReturnType<typeof stage>) => (s.node.active = false), on: (s: ReturnType<typeof stage>) => (s.node.active = true) },
    { name: 'a parent', target: 'node', off: (s: ReturnType<typeof stage>) => (s.parent.active = false), on: (s: ReturnType<typeof stage>) => (s.parent.active = true) },
    { name: 'a component’s node', target: 'component', off: (s: ReturnType<typeof stage>) => (s.node.active = false), on: (s: ReturnType<typeof stage>) => (s.node.active = true) },
  ])('pauses while $name is inactive, neither advancing nor completing', ({ target, off, on }) => {
    const s = stage();
    const comp = s.node.addComponent(ProbeComponent);
    const read = () => (target === 'node' ? s.node.x : comp.value);
    // Two frames reach progress 0.5, hence 50. The eight frames while inactive add up to 2 s,
    // enough to finish the tween if time still counted; after reactivation two more frames reach
    // 100.
    const t = (target === 'node' ? tween<object>(s.node).to(1, { x: 100 }) : tween<object>(comp).to(1, { value: 100 })).start();
    tick(2);
    off(s);
    tick(8);
    expect([read(), t.running, liveCounts.tweens]).toEqual([50, true, 1]);
    on(s);
    tick(2);
    expect([read(), t.running, liveCounts.tweens]).toEqual([100, false, 0]);
  });

  it('does not wait on a hide the tween made itself', () => {
    const { node } = stage();
    // The first frame hides the node and uses 0.25 s of the delay. The second must still advance
    // although the node is inactive; it ends the delay and runs `show` and `set` in the same
    // frame.
    const t = tween(node).hide().delay(0.5).show().set({ x: 1 }).start();
    tick(1);
    expect(node.active).toBe(false);
    tick(1);
    expect([node.active, node.x, t.running]).toEqual([true, 1, false]);
  });

  it('a tween ending with hide finishes', () => {
    const { node } = stage();
    // The move uses up the whole first frame, and `hide` still runs in it with no time left, so
    // the run ends without needing a frame on the hidden node.
    const t = tween(node).to(0.25, { x: 1 }).hide().start();
    tick(1);
    expect([node.active, t.running, liveCounts.tweens]).toEqual([false, false, 0]);
  });
});

describe('destroyed owners', () => {
  type Stage = ReturnType<typeof stage>;
  const owners = [
    { owner: 'node', build: (s: Stage) => tween(s.node).to(1, { x: 100 }).show().hide() },
    { owner: 'component', build: (s: Stage) => tween(s.node.getComponent(ProbeComponent)!).to(1, { value: 100 }) },
    { owner: 'nested node', build: (s: Stage) => tween({ v: 0 }).parallel(tween(s.node).to(1, { x: 100 }).hide(), tween().to(1, { v: 1 })) },
  ];
  // `destroyAt` is the frame before whose tick the owner is destroyed. The tweens last 1 s, or
  // four frames, so 2 is halfway and 6 is after the end.
  const moments = [
    { when: 'before start', destroyAt: -1 },
    { when: 'after start, before the first frame', destroyAt: 0 },
    { when: 'during', destroyAt: 2 },
    { when: 'after it finished', destroyAt: 6 },
  ];
  // Three owners times four moments gives 12 cases.
  const rows = owners.flatMap((o) => moments.map((m) => ({ ...o, ...m })));

  it.each(rows)('$owner destroyed $when: no throw, no write, no leak', ({ owner, build, destroyAt }) => {
    const s = stage();
    const comp = s.node.addComponent(ProbeComponent);
    // For the component case only the component is destroyed; its node lives on.
    const destroy = () => (owner === 'component' ? comp.destroy() : s.node.destroy());
    const calls: string[] = [];
    // The call is recorded on the outer tween, so in the nested case it belongs to the plain
    // object and not to the node.
    const t = build(s).call(() => calls.push('end'));
    if (destroyAt < 0) {
      destroy();
      director.tick(0);
    }
    // With a destroyed root owner `start` returns without registering a run. In the nested case
    // the root is a plain object, so the run starts even though its node part is already dead.
    t.start();
    for (let frame = 0; frame < 8; frame++) {
      if (frame === destroyAt) destroy();
      director.tick(0.25);
    }
    // The sum covers both probes; the one a case does not animate simply adds 0.
    expect(s.node.writesAfterDestroy + comp.writesAfterDestroy).toBe(0);
    expect(t.running).toBe(false);
    expect(liveCounts.tweens).toBe(0);
    // Only the tween rooted elsewhere goes on past its destroyed part to its own call.
    const finished = destroyAt === 6 || owner === 'nested node';
    expect(calls).toEqual(finished ? ['end'] : []);
  });

  it('drops a tween whose node is destroyed by one of its own calls, with no later effect', () => {
    const { node } = stage();
    const later: string[] = [];
    tween(node)
      .call((n) => n.destroy())
      .set({ x: 5 })
      .call(() => later.push('call'))
      .start();
    // A frame of zero length is enough, since none of these steps takes time. The destroy hook
    // cancels the scope during the first call, before `set` and the second call get their turn.
    director.tick(0);
    expect([node.writesAfterDestroy, later.length, liveCounts.tweens]).toEqual([0, 0, 0]);
  });

  it('stops writing within a frame when a listener destroys the node between two properties', () => {
    const { node } = stage();
    node.on(NodeEventType.POSITION_CHANGED, () => node.destroy());
    // The first frame writes y = 5 * 0.25 = 1.25, and the listener destroys the node during that
    // write. The x that follows must be skipped within the same step, and the second frame must
    // change nothing.
    tween(node).to(1, { position: { y: 5 }, x: 5 }).start();
    tick(2);
    expect([node.y, node.writesAfterDestroy, liveCounts.tweens]).toEqual([1.25, 0, 0]);
  });

  it('drops the tweens of a destroyed subtree at the destroy itself, without a frame', () => {
    const { node } = stage();
    tween(node).to(1, { x: 1 }).start();
    // The inner tween has no target, so it acts on the component. Repeating forever, this run
    // would not end by itself.
    tween(node.addComponent(ProbeComponent)).repeatForever(tween().by(1, { value: 1 })).start();
    expect(liveCounts.tweens).toBe(2);
    // Switching scenes destroys the old one at once.
    director.runSceneImmediate(new Scene());
    // No frame has run since the starts, so only the destroy hooks can have brought the count to
    // 0.
    expect(liveCounts.tweens).toBe(0);
  });

  it('removeSelf destroys the node and ends the tween', () => {
    const { node } = stage();
    // The move and `removeSelf` both complete in the first frame. x staying at 1 shows that the
    // later `set` had no effect, and the second frame confirms that nothing follows.
    const t = tween(node).to(0.25, { x: 1 }).removeSelf().set({ x: 9 }).start();
    tick(2);
    expect([node.isValid, node.x, node.writesAfterDestroy, t.running, liveCounts.tweens]).toEqual([false, 1, 0, false, 0]);
  });
});
