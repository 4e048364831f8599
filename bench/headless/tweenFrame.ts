// Figure: one frame of a 2,000-node scene with 1,000 running tweens, through
// the director's frame loop, against the plain interpolation loop.

import { director, Node, Scene, tween, tweenSystem } from '@engine';
import { pairedRounds } from '../stats';
import { NaiveTweens } from './NaiveTweens';
import { makeTweenPlan, type TweenScenePlan } from './tweenPlan';

/**
 * Seconds per frame, fixed for both sides, so the motions advance alike however long a frame takes
 * to run.
 */
const DT = 1 / 60;

export interface TweenFrameResult {
  /** Milliseconds per engine frame. */
  frameMs: number;
  referenceMs: number;
  ratio: number;
}

function buildEngineScene(plan: TweenScenePlan): Scene {
  const scene = new Scene('TweenBench');
  const nodes: Node[] = [];
  let group: Node = scene;
  for (let i = 0; i < plan.nodeCount; i++) {
    if (i % plan.groupSize === 0) {
      group = new Node(`group${i / plan.groupSize}`);
      scene.addChild(group);
    }
    const n = new Node(`n${i}`);
    n.setContentSize(40, 40);
    group.addChild(n);
    nodes.push(n);
  }
  director.runSceneImmediate(scene);
  for (const m of plan.motions) {
    const target = nodes[m.node]!;
    // `from` is kept as a record too, because the second leg needs it as its target.
    const from: Record<string, number> = {};
    const to: Record<string, number> = {};
    m.props.forEach((p, k) => {
      from[p] = m.from[k]!;
      to[p] = m.to[k]!;
      // The first leg is given only its end values, so the start values are set on the node
      // itself.
      target[p] = m.from[k]!;
    });
    tween(target)
      .to(m.duration, to, { easing: m.easing })
      .to(m.duration, from, { easing: m.easing })
      .union()
      .repeatForever()
      .start();
  }
  return scene;
}

/**
 * Reads the clock once around the whole batch and gives the mean, so timer resolution weighs
 * little on short frames.
 */
function timeFrames(frames: number, frame: () => void): number {
  const t0 = performance.now();
  for (let i = 0; i < frames; i++) frame();
  return (performance.now() - t0) / frames;
}

export async function measureTweenFrame(rounds = 15, framesPerRound = 200): Promise<TweenFrameResult> {
  const plan = makeTweenPlan();
  director.reset();
  buildEngineScene(plan);
  const naive = new NaiveTweens(plan);
  const engineFrame = () => director.tick(DT);
  const naiveFrame = () => naive.update(DT);
  try {
    // Warm both up so the comparison is of optimised code.
    timeFrames(300, engineFrame);
    timeFrames(300, naiveFrame);
    // The 300 warm-up frames cover 5 seconds, while the longest there-and-back takes about 3.2, so
    // the count is taken after every motion has had time to turn round and begin again.
    if (tweenSystem.runningCount !== plan.motions.length) {
      throw new Error(`${tweenSystem.runningCount} tweens running, expected ${plan.motions.length}`);
    }
    const r = await pairedRounds(
      rounds,
      () => timeFrames(framesPerRound, engineFrame),
      () => timeFrames(framesPerRound, naiveFrame),
    );
    return { frameMs: r.subject, referenceMs: r.reference, ratio: r.ratio };
  } finally {
    // The director is shared by the whole process, so it is reset even when the count check or a
    // round throws.
    director.reset();
  }
}
