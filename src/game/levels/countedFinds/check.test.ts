/*
 * Opens small counted find levels in the test engine, runs checkCountedFinds on them and compares
 * its report with the expected totals and problem texts. Faults that the prefab builder accepts go
 * into the scene description; others are made on the opened node tree, between opening and
 * checking. The check itself opens covers and moves the strip, so each test opens a level of its
 * own.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import type { PlainNodeData, Node } from '@engine';
import { registerGameResources } from '../../boot/registerGameResources';
import '../../registerGameComponents';
import '.';
import { openLevel } from '../findDifferences/testSupport';
import { checkCountedFinds } from './check';
import { countedFindPrefab } from './countedFindPrefab';
import type { CountedScene, CountedThing } from './countedScene';
import { loadAllLevelFamilies } from '../families';

// Level prefabs name their family's components, which load with the family's first level.
beforeAll(loadAllLevelFamilies);

registerGameResources();

// A small level made with the real builder (and the pictures of the old
// bedroom): a strip 1000 wide, three things and curtains over the last. Each
// case changes one thing and names the problem the family check must report.
const things: CountedThing[] = [
  { name: 'eye', label: '甲', hit: [60, 200, 100, 100] },
  { name: 'hand', label: '乙', hit: [450, 200, 100, 100] },
  { name: 'woman', label: '丙', hit: [800, 200, 100, 100] },
];

/**
 * The spread is shallow: a case that passes `things` or `covers` replaces the whole list. Any
 * cover left in must still hide a name found in `things`, or countedStrip throws before the check
 * runs.
 */
function sceneWith(change: Partial<CountedScene> = {}): CountedScene {
  return {
    name: 'countedFixture',
    folder: 'SpriteFrame/lv_077/77_lv_36',
    width: 1000,
    height: 640,
    things,
    covers: [{ name: 'curtains', box: [780, 180, 140, 140], hides: 'woman' }],
    ...change,
  };
}

async function check(scene: CountedScene, tweak: (root: Node) => void = () => {}) {
  const { h, root } = await openLevel(countedFindPrefab(scene));
  tweak(root);
  return checkCountedFinds(root, h, scene.name)!;
}

describe('the counted find check', () => {
  it('finds every thing of a sound level, the covered one too, and restores the pan', async () => {
    const { h, root } = await openLevel(countedFindPrefab(sceneWith()));
    const report = checkCountedFinds(root, h, 'countedFixture')!;
    expect(report).toEqual({ total: 3, findable: 3, problems: [] });
    expect(root.find('mask/zi')!.x).toBe(0);
  });

  // In the first case "eye" spans x 60 to 160 and "hand" 120 to 220, so they share 40 pixels. In
  // the second, "woman" ends at 1040 on a strip 1000 wide, so 40 pixels stay outside even at the
  // end of the pan.
  it.each([
    ['overlapping things', sceneWith({ things: [things[0]!, { ...things[1]!, hit: [120, 220, 100, 100] }, things[2]!] }), '"eye" and "hand" overlap'],
    ['a thing beyond the pan', sceneWith({ width: 1000, things: [things[0]!, things[1]!, { ...things[2]!, hit: [940, 200, 100, 100] }], covers: [] }), '"woman" cannot be panned fully into the window'],
  ] as const)('reports %s', async (_, scene, problem) => {
    const report = await check(scene);
    expect(report.problems).toContain(problem);
  });

  it.each([
    ['a spot hidden for good', (root: Node): void => {
      root.find('mask/zi/btn/hand')!.active = false;
    }, '"hand" never shows', 2],
    ['a spot under a fingertip', (root: Node): void => {
      // Shrunk on the live node because spotNode throws for a tap area under MIN_HIT while the
      // prefab is being built.
      root.find('mask/zi/btn/eye')!.setContentSize(60, 100);
    }, '"eye" is 60x100, under 88x88', 2],
    ['an overlay that takes the taps', (root: Node): void => {
      // The vignette comes after the strip in the window, so once it listens for touches it takes
      // the taps meant for all three spots, and none is findable.
      root.find('mask/vignette')!.on('touch-end', () => {});
    }, 'a tap on "woman" reaches "vignette"', 0],
  ] as const)('reports %s', async (_, tweak, problem, findable) => {
    const report = await check(sceneWith(), tweak);
    expect(report.problems).toContain(problem);
    expect(report.findable).toBe(findable);
  });

  // The total comes from the two slots left and findable from the three spots. The check adds no
  // problem for the mismatch, so a caller has to compare the two numbers.
  it('counts the answer slots, not the spots', async () => {
    const data = countedFindPrefab(sceneWith());
    const answer = data.children!.find((c) => c.name === 'answer') as PlainNodeData;
    const twoSlots = { ...data, children: data.children!.map((c) => (c === answer ? { ...answer, children: answer.children!.slice(0, 2) } : c)) };
    const { h, root } = await openLevel(twoSlots);
    const report = checkCountedFinds(root, h, 'countedFixture')!;
    expect([report.total, report.findable]).toEqual([2, 3]);
  });
});
