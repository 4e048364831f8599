// The motions of the tween benchmark, as plain data both contenders follow:
// which node moves, which properties go where, how long each leg takes and
// with which curve. Every motion goes there and back, forever.

import { seededRandom } from '../stats';

export type MotionProp = 'x' | 'y' | 'angle' | 'scaleX' | 'scaleY' | 'opacity';

export interface Motion {
  /** Index of the moving node among the scene's nodes. */
  node: number;
  props: readonly MotionProp[];
  from: readonly number[];
  to: readonly number[];
  /** Seconds per leg. */
  duration: number;
  easing: 'linear' | 'quadOut' | 'sineInOut' | 'cubicIn';
}

export interface TweenScenePlan {
  nodeCount: number;
  /** Nodes per group under the scene root. */
  groupSize: number;
  motions: Motion[];
}

const EASINGS: Motion['easing'][] = ['linear', 'quadOut', 'sineInOut', 'cubicIn'];

/** 2,000 nodes in groups of 50; every other node runs one motion. */
export function makeTweenPlan(nodeCount = 2000, tweenCount = 1000): TweenScenePlan {
  const random = seededRandom(0x7ee4);
  const motions: Motion[] = [];
  const step = Math.max(1, Math.floor(nodeCount / tweenCount));
  for (let i = 0; i < tweenCount; i++) {
    const kind = i % 4;
    const duration = 0.4 + random() * 1.2;
    const easing = EASINGS[i % EASINGS.length]!;
    const node = (i * step) % nodeCount;
    const x = random() * 720;
    const y = random() * 1280;
    if (kind === 0) motions.push({ node, props: ['x', 'y'], from: [x, y], to: [720 - x, 1280 - y], duration, easing });
    else if (kind === 1) motions.push({ node, props: ['scaleX', 'scaleY', 'angle'], from: [1, 1, 0], to: [1.5, 0.5, 180], duration, easing });
    else if (kind === 2) motions.push({ node, props: ['opacity'], from: [255], to: [40], duration, easing });
    else motions.push({ node, props: ['x', 'opacity'], from: [x, 255], to: [x + 100, 128], duration, easing });
  }
  return { nodeCount, groupSize: 50, motions };
}
