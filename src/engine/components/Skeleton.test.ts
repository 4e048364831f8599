/*
 * These tests drive Skeleton through a real scene and the director's tick, and check the motion of
 * a picture child with known size and position. Each test builds its own scene with setup, starts
 * animations on track 0, then advances time in steps of a sixtieth of a second. What comes back is
 * read from the completion listener, the node event, the child's pose and the engine log.
 */
import { describe, expect, it } from 'vitest';
import { Node, Scene, director, engineLog } from '../core';
import { Skeleton, type TrackEntry } from './Skeleton';

function setup() {
  const scene = new Scene();
  director.runSceneImmediate(scene);
  const node = new Node('girl');
  node.setPosition(100, 200);
  const picture = new Node('picture');
  picture.setContentSize(120, 300);
  // No puppet is set, so this first child is the one that moves. Its offset of 10 makes the rest
  // pose differ from the origin, so a reset to zero would not pass as a return to rest.
  picture.setPosition(0, 10);
  node.addChild(picture);
  scene.addChild(node);
  const skeleton = node.addComponent(Skeleton);
  const completed: string[] = [];
  skeleton.setCompleteListener((e) => completed.push(e.animation.name));
  const events: TrackEntry[] = [];
  node.on('complete', (e: TrackEntry) => events.push(e));
  return { node, picture, skeleton, completed, events };
}

function run(seconds: number): void {
  for (let i = 0; i < Math.round(seconds * 60); i++) director.tick(1 / 60);
}

const pose = (n: Node) => [n.x, n.y, n.angle, n.scaleX, n.scaleY].map((v) => Math.round(v * 1000) / 1000);

describe('Skeleton', () => {
  // The walk row runs 0.1 s past its third one-second cycle, so rounding in the summed steps
  // cannot lose the last completion.
  it.each([
    { name: 'attack', loop: false, seconds: 3, completions: 1 },
    { name: 'die', loop: false, seconds: 0.5, completions: 0 },
    { name: 'walk', loop: true, seconds: 3.1, completions: 3 },
  ])('completes $name (loop: $loop) $completions times in $seconds s', ({ name, loop, seconds, completions }) => {
    const { skeleton, completed, events } = setup();
    skeleton.setAnimation(0, name, loop);
    run(seconds);
    expect(completed).toEqual(Array(completions).fill(name));
    expect(events.map((e) => e.animation.name)).toEqual(completed);
    expect(skeleton.animation).toBe(name);
  });

  it('moves the picture child, never the node, and rests it again when cleared', () => {
    const { node, picture, skeleton } = setup();
    skeleton.setAnimation(0, 'walk', true);
    const seen = new Set<string>();
    // Thirty ticks cover half a walk cycle. The bounce rises and falls through the same poses,
    // giving about 16 distinct ones, not 30.
    for (let i = 0; i < 30; i++) {
      director.tick(1 / 60);
      seen.add(pose(picture).join());
    }
    expect(seen.size).toBeGreaterThan(10);
    expect([node.x, node.y, node.angle, node.scale]).toEqual([100, 200, 0, 1]);
    skeleton.setAnimation(0, 'die', false);
    run(2);
    expect(pose(picture)[2]).toBe(90); // fallen, and held
    skeleton.clearTracks();
    expect(pose(picture)).toEqual([0, 10, 0, 1, 1]);
    expect(skeleton.animation).toBe('');
  });

  it('plays a queued animation when the current one completes', () => {
    const { skeleton, completed } = setup();
    skeleton.setAnimation(0, 'attack', false);
    skeleton.addAnimation(0, 'idle', true);
    // Attack lasts 0.6 s: 0.5 s falls short of its end, and 0.7 s in total passes it.
    run(0.5);
    expect(skeleton.animation).toBe('attack');
    run(0.2);
    expect([skeleton.animation, ...completed]).toEqual(['idle', 'attack']);
  });

  it('logs an unknown name and leaves the puppet at rest', () => {
    const { picture, skeleton } = setup();
    skeleton.setAnimation(0, 'run', true);
    run(0.2);
    expect(skeleton.setAnimation(0, 'fly', true)).toBeNull();
    run(0.2);
    expect(pose(picture)).toEqual([0, 10, 0, 1, 1]);
    expect(skeleton.animation).toBe('');
    expect(engineLog.lines().map((l) => l.text)).toContainEqual(expect.stringContaining('no animation "fly"'));
  });
});
