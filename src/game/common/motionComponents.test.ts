/*
 * Checks the motion components by running each on a single node and comparing the node's pose with
 * values worked out by hand. A table row gives a prefab and a list of times with the expected
 * pose; trace plays the frames up to each time and records the pose, and expectPoses compares the
 * two lists by index. Further tests cover what a table of times cannot: replaying on enabling, the
 * spin's wrapped angle, stopping, and leaving no tween behind. Importing ./index registers the
 * components that the prefabs name.
 */
import { describe, expect, it } from 'vitest';
import type { NodeProps, PrefabData, Node } from '@engine';
import { Harness } from '@engine/testing';
import { tween } from '@engine';
import './index';

/**
 * The checkpoints are multiples of 0.01 s, so each one falls on a frame and not between two.
 */
const FPS = 100;

/** A prefab of one node "n" carrying one component. */
function carrier(type: string, settings: Record<string, unknown>, props: Partial<NodeProps> = {}): PrefabData {
  // The node must be called "n", because trace and the tests below look it up by that name.
  return { name: 'holder', children: [{ name: 'n', ...props, components: [{ type, settings }] }] };
}

type Pose = Partial<{ x: number; y: number; scaleX: number; scaleY: number; opacity: number }>;

/**
 * Picks just the properties a checkpoint mentions, so a row can leave out what does not matter to
 * it.
 */
function poseOf(n: Node, keys: string[]): Pose {
  const all = { x: n.x, y: n.y, scaleX: n.scaleX, scaleY: n.scaleY, opacity: n.opacity } as Record<string, number>;
  return Object.fromEntries(keys.map((k) => [k, all[k]]));
}

/** Runs the prefab and reads the node's pose at each checkpoint time (seconds from its first frame). */
async function trace(data: PrefabData, checkpoints: [number, Pose][]): Promise<[number, Pose][]> {
  const h = new Harness({ fps: FPS });
  const n = (await h.add(data)).getChildByName('n')!;
  const seen: [number, Pose][] = [];
  let frame = 0;
  for (const [t, want] of checkpoints) {
    // Rounded because the product may miss the whole number slightly, as 0.55 * 100 does.
    const target = Math.round(t * FPS);
    // Runs only the frames since the last checkpoint, for example 25 and then 30 for the times
    // 0.25 and 0.55. The checkpoints must therefore be in rising order.
    await h.frames(target - frame);
    frame = target;
    seen.push([t, poseOf(n, Object.keys(want))]);
  }
  return seen;
}

function expectPoses(seen: [number, Pose][], want: [number, Pose][]): void {
  seen.forEach(([t, pose], i) => {
    for (const [key, value] of Object.entries(want[i]![1])) {
      // The message names the property and the time, since many checkpoints share this one
      // assertion.
      expect(pose[key as keyof Pose], `${key} at ${t} s`).toBeCloseTo(value, 3);
    }
  });
}

describe('motion components follow their paths', () => {
  // Halfway, at 0.25 s, this line is at (50, 25). The rows place the node away from the start, so
  // a jump to the start can be told from a move that sets out from where the node stands.
  const line = { time: 0.5, startx: 0, starty: 0, endx: 100, endy: 50 };
  // Late checkpoints catch drift and wrong repeats: 0.55 s is 0.05 s into the second leg of
  // Common_moveForever, a tenth of the way, so (10, 5). Common_moveBackForever first runs from (8,
  // 6) to (100, 50), which puts its middle at (54, 28), and later turns at (0, 0) instead. For
  // Ani_cap the distance from (0, 0) to (300, 400) is 500, so at speed 1000 it flies for 0.5 s;
  // after the delay of 0.25 s it is halfway at 0.5 s and lands at 0.75 s.
  it.each<{ name: string; data: PrefabData; at: [number, Pose][] }>([
    {
      name: 'UIAni_Breathe breathes around the scale the node had (0.8 -> 0.84)',
      data: carrier('UIAni_Breathe', { durTime: 1 }, { scale: 0.8 }),
      at: [[0.5, { scaleX: 0.84, scaleY: 0.84 }], [1, { scaleX: 0.8 }], [2.5, { scaleX: 0.84 }], [3, { scaleY: 0.8 }]],
    },
    {
      name: 'UIAni_Breathe with its own factors on a stretched node',
      data: carrier('UIAni_Breathe', { durTime: 2, scaleX: 1.2, scaleY: 1.1 }, { scale: [0.5, 2] }),
      at: [[1, { scaleX: 0.6, scaleY: 2.2 }], [2, { scaleX: 0.5, scaleY: 2 }]],
    },
    {
      name: 'UIAni_Float hovers by moveV2 and back, without drifting',
      data: carrier('UIAni_Float', { durTime: 1, moveV2: { x: 30, y: -10 } }, { position: [10, 20] }),
      at: [[0.5, { x: 40, y: 10 }], [1, { x: 10, y: 20 }], [4.5, { x: 40, y: 10 }], [5, { x: 10, y: 20 }]],
    },
    {
      name: 'Common_moveOnce jumps to the start, moves to the end and stays',
      data: carrier('Common_moveOnce', line, { position: [-300, -300] }),
      at: [[0.25, { x: 50, y: 25 }], [0.5, { x: 100, y: 50 }], [2, { x: 100, y: 50 }]],
    },
    {
      name: 'Common_moveForever starts every leg from the start again',
      data: carrier('Common_moveForever', line, { position: [-300, -300] }),
      at: [[0.25, { x: 50, y: 25 }], [0.55, { x: 10, y: 5 }], [1.75, { x: 50, y: 25 }]],
    },
    {
      name: 'Common_moveBackForever goes from where it stands, then back and forth',
      data: carrier('Common_moveBackForever', line, { position: [8, 6] }),
      at: [[0.25, { x: 54, y: 28 }], [0.5, { x: 100, y: 50 }], [1, { x: 0, y: 0 }], [1.25, { x: 50, y: 25 }], [1.75, { x: 50, y: 25 }]],
    },
    {
      name: 'Common_OpacityForever without isForever fades up and down once and stops',
      data: carrier('Common_OpacityForever', { time: 0.5, opacitymin: 50, opacitymax: 250 }),
      at: [[0.25, { opacity: 150 }], [0.5, { opacity: 250 }], [1, { opacity: 50 }], [1.25, { opacity: 50 }], [3, { opacity: 50 }]],
    },
    {
      name: 'Common_OpacityForever with isForever goes on',
      data: carrier('Common_OpacityForever', { time: 0.5, opacitymin: 50, opacitymax: 250, isForever: true }),
      at: [[1, { opacity: 50 }], [1.25, { opacity: 150 }], [2.5, { opacity: 250 }]],
    },
    {
      name: 'Ani_cap waits, flies at moveSpeed, hops up by my and fades out',
      data: carrier('Ani_cap', { startPosi: { x: 0, y: 0 }, endPosi: { x: 300, y: 400 }, moveSpeed: 1000, my: 100, delayTime: 0.25 }, { position: [9, 9] }),
      at: [
        [0.2, { x: 0, y: 0, opacity: 255 }],
        [0.5, { x: 150, y: 200 }],
        [0.75, { x: 300, y: 400 }],
        [0.85, { y: 450, opacity: 255 }],
        [1.45, { x: 300, y: 500, opacity: 127.5 }],
        [3, { opacity: 0 }],
      ],
    },
    {
      name: 'Ani_cap with no speed lands at once',
      data: carrier('Ani_cap', { endPosi: { x: 300, y: 400 }, moveSpeed: 0, my: 0 }),
      at: [[0.01, { x: 300, y: 400 }]],
    },
  ])('$name', async ({ data, at }) => {
    // The same list serves as the schedule for trace and as the expected result.
    expectPoses(await trace(data, at), at);
  });

  it('Ani_cap replays on every enabling, from the start, without restoring its opacity', async () => {
    const h = new Harness({ fps: FPS });
    const n = (await h.add(carrier('Ani_cap', { endPosi: { x: 300, y: 400 }, moveSpeed: 1000 }))).getChildByName('n')!;
    await h.advance(3);
    // The cap rests 100 above the end point, because the default of my applies here, and it is
    // faded out.
    expect([n.x, n.y, n.opacity]).toEqual([300, 500, 0]);
    n.active = false;
    n.active = true;
    // Enabling puts the position back at once, before a frame runs, but the opacity stays at 0.
    expect([n.x, n.y, n.opacity]).toEqual([0, 0, 0]);
    // A quarter second at speed 1000 covers 250 of the 500 units, which is the middle of the
    // flight.
    await h.advance(0.25);
    expect([n.x, n.y]).toEqual([150, 200].map((v) => expect.closeTo(v, 3)));
  });

  it('UIAni_Rotate spins steadily clockwise and keeps its angle within a turn', async () => {
    const h = new Harness({ fps: FPS });
    const n = (await h.add(carrier('UIAni_Rotate', { speed: 90 }))).getChildByName('n')!;
    await h.advance(1);
    expect(n.angle).toBeCloseTo(-90, 6);
    await h.advance(9);
    // Ten seconds at 90 degrees make -900 in total, and -900 % 360 is -180, since the remainder
    // keeps the sign of the dividend.
    expect(n.angle).toBeCloseTo(-180, 6);
    expect(Math.abs(n.angle)).toBeLessThan(360);
  });

  it.each([
    { type: 'Common_moveOnce', stop: 'scaleEnd' },
    { type: 'Common_moveForever', stop: 'destroy' },
    { type: 'Common_moveBackForever', stop: 'scaleEnd' },
    { type: 'Common_OpacityForever', stop: 'destroy' },
    { type: 'Ani_cap', stop: 'scaleEnd' },
  ])('$type: $stop stops every tween of its node', async ({ type, stop }) => {
    const h = new Harness({ fps: FPS });
    const settings = type === 'Common_OpacityForever' ? { opacitymin: 0, opacitymax: 255 } : { endPosi: { x: 500, y: 0 } };
    const n = (await h.add(carrier(type, type.startsWith('Common_move') ? { endx: 500 } : settings))).getChildByName('n')!;
    // A tween the component knows nothing about. Stopping has to end this one as well, and its
    // angle is part of the pose compared below.
    tween(n).to(5, { angle: 90 }).start();
    await h.advance(0.2);
    // The motion is the node's one component, so it is at index 0. The cast is needed because
    // scaleEnd is not part of the general component type.
    const motion = n.components[0] as unknown as { scaleEnd(): void; destroy(): void };
    if (stop === 'scaleEnd') motion.scaleEnd();
    else {
      motion.destroy();
      await h.frames(1); // components go at the end of the frame
    }
    const pose = [n.x, n.y, n.opacity, n.angle];
    // The angle tween would last 5 s, so it would still be turning the node during this second if
    // it had survived.
    await h.advance(1);
    expect([n.x, n.y, n.opacity, n.angle]).toEqual(pose);
  });

  it('looping motions go with their node and leave no tween behind', async () => {
    const h = new Harness({ fps: FPS });
    await h.expectNoLeaks(async () => {
      const root = await h.add({
        name: 'holder',
        children: ['UIAni_Breathe', 'UIAni_Float', 'UIAni_Rotate', 'Common_moveForever', 'Common_moveBackForever'].map((type) => ({
          name: type,
          components: [{ type }],
        })),
      });
      // Long enough for the motions to be under way when their root is destroyed.
      await h.advance(0.5);
      root.destroy();
    });
  });
});
