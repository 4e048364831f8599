// The reference for the tween benchmark: what a game without an engine would
// write. Plain objects for nodes and a flat array of motions, interpolated in
// one loop, each going there and back forever.

import type { Motion, MotionProp, TweenScenePlan } from './tweenPlan';

interface PlainNode {
  x: number;
  y: number;
  angle: number;
  scaleX: number;
  scaleY: number;
  opacity: number;
  children: PlainNode[];
}

interface PlainMotion {
  target: PlainNode;
  props: readonly MotionProp[];
  from: readonly number[];
  to: readonly number[];
  duration: number;
  ease: (t: number) => number;
  /**
   * Seconds into the current leg; after each update it is below `duration`, so the curve gets a
   * share from 0 up to but not including 1.
   */
  elapsed: number;
  forward: boolean;
}

/**
 * Each curve gives 0 at 0 and 1 at 1, so a leg starts and ends on the motion's own values.
 */
const EASE: Record<Motion['easing'], (t: number) => number> = {
  linear: (t) => t,
  quadOut: (t) => t * (2 - t),
  sineInOut: (t) => (1 - Math.cos(Math.PI * t)) / 2,
  cubicIn: (t) => t * t * t,
};

function plainNode(): PlainNode {
  return { x: 0, y: 0, angle: 0, scaleX: 1, scaleY: 1, opacity: 255, children: [] };
}

export class NaiveTweens {
  readonly root = plainNode();
  private readonly _motions: PlainMotion[] = [];

  constructor(plan: TweenScenePlan) {
    const nodes: PlainNode[] = [];
    let group = this.root;
    for (let i = 0; i < plan.nodeCount; i++) {
      if (i % plan.groupSize === 0) {
        group = plainNode();
        this.root.children.push(group);
      }
      const n = plainNode();
      group.children.push(n);
      nodes.push(n);
    }
    for (const m of plan.motions) {
      const target = nodes[m.node]!;
      m.props.forEach((p, k) => (target[p] = m.from[k]!));
      this._motions.push({ target, props: m.props, from: m.from, to: m.to, duration: m.duration, ease: EASE[m.easing], elapsed: 0, forward: true });
    }
  }

  /** One frame of `dt` seconds. */
  update(dt: number): void {
    const motions = this._motions;
    for (let i = 0; i < motions.length; i++) {
      const m = motions[i]!;
      m.elapsed += dt;
      // A step can span several legs: with a duration of 0.4 and a `dt` of 1, `elapsed` goes 1,
      // 0.6, 0.2 and the direction flips twice. The duration must be above zero, or this loop
      // never ends.
      while (m.elapsed >= m.duration) {
        m.elapsed -= m.duration;
        m.forward = !m.forward;
      }
      const e = m.ease(m.elapsed / m.duration);
      // The way back swaps the ends and runs the curve from its start again, not in reverse. For
      // opacity 255 to 40 with quadOut, halfway back is 40 + 215 * 0.75 = 201.25.
      const a = m.forward ? m.from : m.to;
      const b = m.forward ? m.to : m.from;
      const props = m.props;
      for (let k = 0; k < props.length; k++) m.target[props[k]!] = a[k]! + (b[k]! - a[k]!) * e;
    }
  }
}
