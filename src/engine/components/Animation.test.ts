import { afterEach, describe, expect, it } from 'vitest';
import { Component, Node, Scene, SpriteFrame, director, engineLog, registerComponent } from '../core';
import { Animation } from './Animation';
import { AnimationClip, type AnimationClipData } from './AnimationClip';
import { expectEngineErrors } from '../testing/expectEngineErrors';

// Stands in for the picture component that sprite-frame keys feed.
class FakeSprite extends Component {
  spriteFrame: SpriteFrame | null = null;
}
registerComponent('Sprite', FakeSprite);

afterEach(() => Animation.setSpriteFrameResolver(null));

function setup(clips: AnimationClipData[]) {
  const scene = new Scene();
  director.runSceneImmediate(scene);
  const node = new Node('actor');
  const child = new Node('eye');
  node.addChild(child);
  scene.addChild(node);
  const anim = node.addComponent(Animation);
  anim.clips = clips;
  const finished: string[] = [];
  node.on('finished', (_a: Animation, name: string) => finished.push(name));
  return { node, child, anim, finished };
}

function run(seconds: number, step = 0.05): void {
  for (let t = 0; t < seconds - 1e-9; t += step) director.tick(step);
}

const round = (values: (number | boolean)[]) => values.map((v) => (typeof v === 'number' ? Math.round(v * 1e6) / 1e6 : v));

const slide = (wrapMode: AnimationClipData['wrapMode']): AnimationClipData => ({
  name: 'slide',
  wrapMode,
  curves: { x: [{ time: 0, value: 0 }, { time: 1, value: 100 }] },
});

describe('Animation', () => {
  it('interpolates keyframes by their easing, switches and holds', () => {
    const { node, child, anim } = setup([
      {
        name: 'mix',
        duration: 2,
        curves: {
          position: [{ time: 0, value: [0, 0] }, { time: 1, value: { x: 100, y: 50 } }],
          scale: [{ time: 0, value: 1, easing: 'quadIn' }, { time: 1, value: [2, 3] }],
          opacity: [{ time: 0, value: 255, easing: 'constant' }, { time: 1, value: 0 }],
        },
        paths: { eye: { active: [{ time: 0, value: true }, { time: 0.5, value: false }] } },
      },
    ]);
    expect(anim.play('mix')).toBe(true);
    run(0.25);
    expect(round([node.x, node.y, node.scaleX, node.scaleY, node.opacity, child.active])).toEqual([25, 12.5, 1.0625, 1.125, 255, true]);
    run(0.5);
    expect(round([node.x, node.opacity, child.active])).toEqual([75, 255, false]);
    run(1);
    expect(round([node.x, node.y, node.scaleX, node.scaleY, node.opacity])).toEqual([100, 50, 2, 3, 0]);
  });

  it.each([
    { mode: 'normal', at: 1.25, x: 100, finished: ['slide'] },
    { mode: 'loop', at: 1.25, x: 25, finished: [] },
    { mode: 'pingpong', at: 1.25, x: 75, finished: [] },
    { mode: 'pingpong', at: 2.25, x: 25, finished: [] },
  ] as const)('wraps $mode: x at $at s is $x', ({ mode, at, x, finished: want }) => {
    const { node, anim, finished } = setup([slide(mode)]);
    anim.play();
    run(at);
    expect(node.x).toBeCloseTo(x, 6);
    expect(anim.isPlaying).toBe(mode !== 'normal');
    run(3);
    expect(finished).toEqual(want);
  });

  it('pauses, resumes and stops without finishing', () => {
    const { node, anim, finished } = setup([slide('normal')]);
    anim.defaultClip = 'slide';
    anim.play();
    run(0.5);
    anim.pause();
    run(1);
    expect(node.x).toBeCloseTo(50, 6);
    anim.resume();
    run(0.25);
    expect(node.x).toBeCloseTo(75, 6);
    anim.stop();
    run(1);
    expect(round([node.x, finished.length])).toEqual([75, 0]);
  });

  it('swaps sprite frames through the resolver, once per key', () => {
    const frames = { 'fx/a': SpriteFrame.blank(4, 4, 'a'), 'fx/b': SpriteFrame.blank(4, 4, 'b') };
    const asked: string[] = [];
    Animation.setSpriteFrameResolver((path) => {
      asked.push(path);
      return frames[path as keyof typeof frames] ?? null;
    });
    const { child, anim } = setup([
      { name: 'blink', paths: { eye: { spriteFrame: [{ time: 0, value: 'fx/a' }, { time: 0.5, value: 'fx/b' }, { time: 1, value: 'fx/missing' }] } } },
    ]);
    const sprite = child.addComponent(FakeSprite);
    anim.play('blink');
    run(0.75);
    expect(sprite.spriteFrame?.name).toBe('b');
    run(0.5);
    expect(sprite.spriteFrame?.name).toBe('b');
    expect(asked).toEqual(['fx/a', 'fx/b', 'fx/missing']);
    expect(engineLog.lines().some((l) => l.text.includes('fx/missing'))).toBe(true);
  });

  it.each([
    [{ name: 'a', wrapMode: 'bounce' }, 'unknown wrap mode'],
    [{ name: 'a', curves: { colour: [{ time: 0, value: 1 }] } }, 'unknown property "colour"'],
    [{ name: 'a', curves: { x: [{ time: 1, value: 0 }, { time: 0, value: 1 }] } }, 'out of time order'],
    [{ name: 'a', curves: { x: [{ time: 0, value: 'far' }] } }, 'is not a number'],
    [{ name: 'a', curves: { x: [{ time: 0, value: 1, easing: 'toString' }] } }, 'unknown easing'],
  ])('rejects faulty clip data: %j', (data, message) => {
    expectEngineErrors(new RegExp(`Animation clip "a": .*${message}`));
    expect(() => AnimationClip.fromData(data as unknown as AnimationClipData)).toThrow(message);
    const { anim } = setup([data as unknown as AnimationClipData, slide('loop')]);
    expect(anim.clips.map((c) => c.name)).toEqual(['slide']);
  });
});
