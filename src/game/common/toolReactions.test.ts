/*
 * Sends the tool events to a node by hand and checks how the reaction components on it answer. A
 * table row names a reaction, the steps to send and what is seen before and after each step; send
 * turns a step into its event, and look reads the one thing that reaction changes. The looks
 * follow the events without a frame between them, so the reactions have to act while the event is
 * handled. The last test checks that a disabled node does not react.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import '@engine';
import { ParticleSystem } from '@engine';
import type { ComponentData, PrefabData, Node } from '@engine';
import { Harness } from '@engine/testing';
import './index';
import { TOOL_MOVE_END, TOOL_MOVING, TOOL_WORKING } from './toolEvents';

afterEach(() => {
  vi.restoreAllMocks();
});

/** What a dragged tool does over the spot: move, end the drag, or report work done (a number). */
type Step = 'move' | 'end' | number;

/**
 * A number stands for TOOL_WORKING with that progress, which keeps the step lists short.
 */
function send(spot: Node, step: Step): void {
  if (step === 'move') spot.emit(TOOL_MOVING);
  else if (step === 'end') spot.emit(TOOL_MOVE_END);
  else spot.emit(TOOL_WORKING, step);
}

/**
 * The clips differ in name alone, which is enough because the tests look at what is played and not
 * at the curve.
 */
const clip = (name: string) => ({ name, duration: 1, curves: { opacity: [{ time: 0, value: 255 }, { time: 1, value: 200 }] } });

/**
 * The order of the clips matters, since Tool_ef_Animation takes the first for moving and the
 * second for the end. The particles do not play on load, so a burst can only come from the
 * reaction.
 */
function spot(reaction: ComponentData): PrefabData {
  return {
    name: 'spot',
    size: [200, 200],
    components: [{ type: 'Animation', settings: { clips: [clip('scrub'), clip('rest')] } }, reaction],
    children: [
      { name: 'suds' },
      { name: 'dirt' },
      { name: 'sparks', components: [{ type: 'ParticleSystem', settings: { playOnLoad: false } }] },
    ],
  };
}

/**
 * The list seen is one longer than steps, because it begins with the state before the first step.
 */
interface Case {
  name: string;
  reaction: ComponentData;
  steps: Step[];
  /** What is seen before the first step and after each one. */
  seen: unknown[];
}

const bursts = (root: Node) => {
  const ps = root.find('sparks')!.getComponent(ParticleSystem)!;
  return ps.active ? 'bursting' : 'still';
};

describe('tool reactions', () => {
  // In the particle row 0.05 is too little, and 0.1 bursts because the gap from 0 is not below
  // 0.1. The step 0.3 falls within that burst and is not remembered, so after the end the gap
  // still counts from 0.1: 0.15 is too early and 0.2 bursts again.
  it.each<Case & { look: (root: Node, played: string[]) => unknown }>([
    {
      name: 'Tool_ef_Animation plays its first clip once per drag and its second at the end',
      reaction: { type: 'Tool_ef_Animation', settings: { anim: '' } },
      steps: ['move', 'move', 'end', 'move'],
      seen: ['', 'scrub', 'scrub', 'scrub rest', 'scrub rest scrub'],
      look: (_root, played) => played.join(' '),
    },
    {
      name: 'Tool_ef_Obj shows its node on a move and keeps it with isNotHide',
      reaction: { type: 'Tool_ef_Obj', settings: { node_obj: 'suds' } },
      steps: ['move', 'end'],
      seen: [0, 255, 255],
      look: (root) => root.find('suds')!.opacity,
    },
    {
      name: 'Tool_ef_Obj hides its node again at the end without isNotHide',
      reaction: { type: 'Tool_ef_Obj', settings: { node_obj: 'suds', isNotHide: false } },
      steps: ['move', 'end', 'move'],
      seen: [0, 255, 0, 255],
      look: (root) => root.find('suds')!.opacity,
    },
    {
      name: 'Tool_ef_Opacity with isShow brings its node in with the work',
      reaction: { type: 'Tool_ef_Opacity', settings: { node_opacity: 'dirt' } },
      steps: [0.4, Number.NaN, 1],
      seen: [0, 102, 102, 255],
      // 255 * 0.4 is 102. A progress that is not a number must leave the opacity as it was.
      look: (root) => root.find('dirt')!.opacity,
    },
    {
      name: 'Tool_ef_Opacity without isShow wears its node away with the work',
      reaction: { type: 'Tool_ef_Opacity', settings: { node_opacity: 'dirt', isShow: false } },
      steps: [0.4, 1],
      seen: [255, 153, 0],
      // The reverse of the case above: 255 * (1 - 0.4) is 153.
      look: (root) => root.find('dirt')!.opacity,
    },
    {
      name: 'Tool_ef_root_Particle bursts every playingInteval of work, never while bursting, until a move end',
      reaction: { type: 'Tool_ef_root_Particle', settings: { ps: 'sparks', playingInteval: 0.1 } },
      steps: [0.05, 0.1, 0.3, 'end', 0.15, 0.2, 'end'],
      seen: ['still', 'still', 'bursting', 'bursting', 'still', 'still', 'bursting', 'still'],
      look: bursts,
    },
  ])('$name', async ({ reaction, steps, seen, look }) => {
    const h = new Harness();
    const root = await h.add(spot(reaction));
    const played: string[] = [];
    root.on('play', (_anim: unknown, name: string) => played.push(name));
    // Only counts the calls; without a replacement given, the real method still runs and the
    // particles do burst.
    const resets = vi.spyOn(root.find('sparks')!.getComponent(ParticleSystem)!, 'resetSystem');
    await h.frames(1);
    const got = [look(root, played)];
    for (const step of steps) {
      send(root, step);
      got.push(look(root, played));
    }
    expect(got).toEqual(seen);
    // Needed besides the states seen, because a restart during a burst would look the same as a
    // burst that goes on.
    if (reaction.type === 'Tool_ef_root_Particle') expect(resets).toHaveBeenCalledTimes(2);
  });

  it('reacts only while its node is enabled', async () => {
    const h = new Harness();
    const root = await h.add({ ...spot({ type: 'Tool_ef_Obj', settings: { node_obj: 'suds', isNotHide: false } }), active: false });
    const suds = root.find('suds')!;
    send(root, 'move');
    // Still the full opacity of the prefab: on an inactive node neither the hiding at the start
    // nor the move has had an effect.
    expect(suds.opacity).toBe(255);
    root.active = true;
    await h.frames(1);
    send(root, 'move');
    expect(suds.opacity).toBe(255);
    send(root, 'end');
    // Proves that the reaction listens now, since 255 alone would also be seen with no reaction at
    // all.
    expect(suds.opacity).toBe(0);
    root.active = false;
    send(root, 'move');
    // A move would have shown the node again, so 0 means the event went unheard.
    expect(suds.opacity).toBe(0);
  });
});
