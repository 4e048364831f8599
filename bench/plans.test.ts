/*
 * Checks the benchmark inputs themselves, with no timing: how many items each generated plan
 * holds, whether the references inside it point at something, and whether two ways of building the
 * panel agree. Each test generates its own plan or tree, so none needs another to have run.
 */
import { SpriteFrame, type Node } from '@engine';
import { describe, expect, it } from 'vitest';
import { naiveClone } from './headless/naiveClone';
import { buildPanelByHand } from './headless/handBuiltPanel';
import { PICTURE_PATHS, countNodes, makePanelPrefab } from './headless/panelPrefab';
import { makeTweenPlan } from './headless/tweenPlan';
import { makeRenderPlan } from './browser/renderPlan';

// The scenes the figures are defined on: their sizes are the figures' terms.
describe('benchmark scenes', () => {
  it('the render scene has 1,000 sprites, 200 labels and 20 masks, every sprite on an existing frame', () => {
    const plan = makeRenderPlan();
    const sum = (f: (g: (typeof plan.groups)[number]) => number) => plan.groups.reduce((n, g) => n + f(g), 0);
    expect([sum((g) => g.sprites.length), sum((g) => g.labels.length), sum((g) => (g.mask ? 1 : 0))]).toEqual([1000, 200, 20]);
    expect(plan.groups.every((g) => g.sprites.every((s) => plan.frames[s.frame] !== undefined))).toBe(true);
    // Far edges are exclusive, so a frame may end exactly on its picture's border: x 48 with width
    // 48 fits a picture 96 wide, x 49 does not.
    expect(plan.frames.every((f) => f.x + f.width <= plan.pictures[f.picture]!.width && f.y + f.height <= plan.pictures[f.picture]!.height)).toBe(true);
  });

  it('the tween scene runs 1,000 motions on distinct nodes of 2,000', () => {
    const plan = makeTweenPlan();
    // The set drops repeated nodes, so its size equals the 1,000 motions only when no two motions
    // drive the same node.
    const nodes = new Set(plan.motions.map((m) => m.node));
    expect([plan.nodeCount, plan.motions.length, nodes.size]).toEqual([2000, 1000, 1000]);
    expect([...nodes].every((n) => n >= 0 && n < plan.nodeCount)).toBe(true);
  });

  it('the panel prefab has 300 nodes', () => {
    expect(countNodes(naiveClone(makePanelPrefab()))).toBe(300);
  });

  it('the hand-built reference panel has the tree of the prefab: names, positions and sizes', () => {
    const frames = new Map(PICTURE_PATHS.map((p) => [p, SpriteFrame.blank(48, 48, p)]));
    // Children are compared as nested arrays, so their order counts as well as their values.
    const shape = (n: Node): unknown => [n.name, n.x, n.y, n.width, n.height, n.angle, n.children.map(shape)];
    expect(shape(buildPanelByHand(frames))).toEqual(shape(naiveClone(makePanelPrefab())));
  });
});
