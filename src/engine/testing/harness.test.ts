/*
 * Runs the headless harness against a small prefab and a slow resource to pin down its touch
 * points, frame counts and leak check. The components record what reaches them, and the tests read
 * those records after stepping frames. Registration at module level comes first, since the tests
 * ask for the prefab and the resource by path. The fixture sits at the canvas centre, world point
 * (360, 640), so its children's positions count from there.
 */
import { describe, expect, it } from 'vitest';
import { Component, Node, registerComponent, view, type TouchEvent } from '../core';
import { registerGlob, resources, type PrefabData } from '../assets';
import { Harness } from './index';

class TapCounter extends Component {
  taps = 0;
  onLoad(): void {
    this.node.on('touch-end', () => this.taps++, this);
  }
}
registerComponent('T_TapCounter', TapCounter);

class Dragger extends Component {
  moves = 0;
  ends: string[] = [];
  onLoad(): void {
    this.node.on('touch-move', (e: TouchEvent) => {
      const d = e.getDelta();
      this.node.setPosition(this.node.x + d.x, this.node.y + d.y);
      this.moves++;
    });
    this.node.on('touch-end', () => this.ends.push('end'));
    this.node.on('touch-cancel', () => this.ends.push('cancel'));
  }
}
registerComponent('T_Dragger', Dragger);

/** Asks for a resource when it starts and keeps the answer; a timer marks half a second. */
class Waiter extends Component {
  answer: unknown = null;
  halfSecond = false;
  start(): void {
    resources.load('slow/answer', 'JSON', (_, v) => (this.answer = v), this);
    this.scheduleOnce(() => (this.halfSecond = true), 0.5);
  }
}
registerComponent('T_Waiter', Waiter);

const fixture: PrefabData = {
  name: 'fixture',
  size: [720, 1280],
  children: [
    { name: 'btn', position: [-200, 0], size: [100, 100], components: [{ type: 'T_TapCounter' }] },
    { name: 'piece', position: [200, 0], size: [80, 80], components: [{ type: 'T_Dragger' }] },
  ],
};
// What import() of a prefab module resolves to.
const fixtureModule = { default: fixture, [Symbol.toStringTag]: 'Module' };
// The key without its leading /resources/ and its extension is the path the tests ask for,
// 'Prefab/t_fixture'.
registerGlob('Prefab', { '/resources/Prefab/t_fixture.ts': () => Promise.resolve(fixtureModule) });
// A file that takes real time to arrive, as a chunk over the network would.
registerGlob('JSON', { '/resources/slow/answer.json': () => new Promise((r) => setTimeout(() => r(42), 5)) });

describe('Harness', () => {
  it('taps nodes through the touch dispatcher, at their centre or a local point', async () => {
    const h = new Harness();
    await h.add('Prefab/t_fixture');
    const btn = h.getNode('Canvas/fixture/btn');
    expect(h.worldPointOf(btn)).toEqual({ x: 160, y: 640 });
    expect(await h.tap('Canvas/fixture/btn')).toBe(btn);
    // The button is 100 wide, so its edge lies 50 from the centre: 60 misses and nothing claims
    // the touch, while 49 on the next line still hits. That leaves two counted taps out of three.
    expect(await h.tap(btn, { local: { x: 60, y: 0 } })).toBeNull();
    expect(await h.tap({ x: 160 + 49, y: 640 - 49 })).toBe(btn);
    expect(btn.getComponent(TapCounter)!.taps).toBe(2);
    expect(() => h.getNode('Canvas/fixture/nope')).toThrow('no node "nope" under "Canvas/fixture" (children: btn, piece)');
  });

  it('drags and swipes with the moves spread over frames', async () => {
    const h = new Harness();
    const root = await h.add('Prefab/t_fixture');
    const piece = root.getChildByName('piece')!;
    const dragger = piece.getComponent(Dragger)!;
    const before = h.worldPointOf(piece);
    await h.drag(piece, 'Canvas/fixture/btn', { frames: 6 });
    // Six moves add up to 160 - 560 = -400, taking x from 200 to -200.
    expect([piece.x, piece.y, dragger.moves, dragger.ends]).toEqual([-200, 0, 6, ['end']]);
    await h.swipe(piece, { x: 0, y: 100 });
    expect([piece.x, piece.y, dragger.moves]).toEqual([-200, 100, 10]);
    expect(before).toEqual({ x: 560, y: 640 });
  });

  it('steps the virtual clock, answering loads between frames', async () => {
    const h = new Harness();
    const waiter = h.canvas.addComponent(Waiter);
    await h.frames(1);
    // The load starts during the first tick, after that frame's wait for loads, so the answer
    // arrives in the wait before the second tick.
    expect(waiter.answer).toBeNull();
    await h.frames(1);
    expect(waiter.answer).toBe(42);
    // Half a second is 30 frames and two have run already, so 28 remain: 28 / 60 s.
    expect(await h.until(() => waiter.halfSecond, 1)).toBeCloseTo(0.5 - 2 / 60, 5);
    await expect(h.until(() => false, 0.1)).rejects.toThrow('condition not met within 0.1 s of game time');
  });

  it('finds no leaks when a scene change takes everything away, and names what stayed behind', async () => {
    const h = new Harness();
    await h.expectNoLeaks(async () => {
      await h.add('Prefab/t_fixture');
      h.canvas.addComponent(Waiter);
      // The drag runs just five frames, so Waiter's half-second timer is still pending when the
      // scene changes and must go with it.
      await h.drag('Canvas/fixture/piece', { x: 0, y: 0 }, { frames: 3 });
    });

    const onResize = () => {};
    let stray: Node | null = null;
    await expect(
      h.expectNoLeaks(async () => {
        // The fixture leaves with the scene; the resize listener sits on `view` and the stray node
        // has no parent, so each stays and adds one.
        await h.add('Prefab/t_fixture');
        view.on('resize', onResize);
        stray = new Node('stray');
      }),
    ).rejects.toThrow(/nodes \d+ -> \d+ \(\+1\), listeners \d+ -> \d+ \(\+1\)/);
    view.off('resize', onResize);
    stray!.destroy();
  });
});
