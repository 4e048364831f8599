// Whatever runs later on behalf of a node (a tween, a timer, a touch handler,
// a load callback) must do nothing once that node is destroyed: before it
// starts, while it runs, or after it finished. Nothing throws either.

import { describe, expect, it } from 'vitest';
import { registerResourceProvider, resources } from '../assets';
import { Component, engineLog, Node, NodeEventType, registerComponent } from '../core';
import { tween } from '../tween';
import { Harness } from './Harness';

class Owner extends Component {}
registerComponent('OwnershipTestOwner', Owner);

type When = 'before' | 'during' | 'after';

interface Case {
  /** Starts the deferred work on `node`; it records each effect in `hits`. */
  start(h: Harness, node: Node, comp: Owner, hits: string[]): Promise<void>;
  /** Frames that bring the work half-way, and to its end. */
  half: number;
  end: number;
}

let loadCount = 0;
registerResourceProvider('JSON', (path) => (path.startsWith('ownership/') ? Promise.resolve({ path }) : undefined));

const cases: Record<string, Case> = {
  tween: {
    async start(_h, node, _c, hits) {
      tween(node).to(0.5, { x: 100 }, { onUpdate: () => hits.push('tween') }).call(() => hits.push('tween-done')).start();
    },
    half: 15,
    end: 40,
  },
  'scheduled callback': {
    async start(_h, _n, comp, hits) {
      comp.schedule(() => hits.push('timer'), 0.2, 2);
    },
    half: 15,
    end: 60,
  },
  'touch handler': {
    async start(h, node, _c, hits) {
      node.on(NodeEventType.TOUCH_START, () => hits.push('touch-start'));
      node.on(NodeEventType.TOUCH_MOVE, () => hits.push('touch-move'));
      node.on(NodeEventType.TOUCH_END, () => hits.push('touch-end'));
      // A slow drag across the node, spread over the frames of the case.
      void h.drag(node, node, { frames: 30 });
    },
    half: 15,
    end: 40,
  },
  'load callback': {
    async start(_h, node, _c, hits) {
      resources.load(`ownership/${loadCount++}`, 'JSON', () => hits.push('loaded'), node);
    },
    half: 0,
    end: 3,
  },
};

describe.each(Object.entries(cases))('%s', (_name, c) => {
  it.each<When>(['before', 'during', 'after'])('owner destroyed %s: no effect on the destroyed node, nothing thrown', async (when) => {
    const h = new Harness();
    const node = new Node('owned');
    node.setContentSize(200, 200);
    h.canvas.addChild(node);
    const comp = node.addComponent(Owner);
    const hits: string[] = [];
    if (when === 'before') node.destroy();
    await c.start(h, node, comp, hits);
    if (when === 'during') {
      await h.frames(c.half);
      node.destroy();
    }
    if (when === 'after') {
      await h.frames(c.end);
      node.destroy();
    }
    const hitsAtDestroy = hits.length;
    const xAtDestroy = node.x;
    await h.frames(c.end + 10);
    expect(hits.length).toBe(hitsAtDestroy);
    expect(node.x).toBe(xAtDestroy);
    if (when === 'before') expect(hits).toEqual([]);
    if (when === 'after') expect(hits.length).toBeGreaterThan(0);
    expect(engineLog.lines().filter((l) => l.level === 'error')).toEqual([]);
  });
});

describe('leak guard', () => {
  it('counts of nodes, listeners, timers and tweens return to their baseline after a scene change', async () => {
    const h = new Harness();
    await h.expectNoLeaks(async () => {
      const node = new Node('busy');
      node.setContentSize(10, 10);
      h.canvas.addChild(node);
      const comp = node.addComponent(Owner);
      comp.schedule(() => {}, 1);
      node.on(NodeEventType.TOUCH_END, () => {});
      tween(node).repeatForever(tween(node).by(1, { angle: 90 })).start();
      await h.frames(5);
    });
  });
});
