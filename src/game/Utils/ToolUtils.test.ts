/*
 * Builds a node with four corner children and a hidden fifth child as the panel, then taps the
 * corners in different orders and with different pauses to see whether the panel shows and when it
 * hides.
 */
import { describe, expect, it } from 'vitest';
import type { PrefabData } from '@engine';
import { view } from '@engine';
import { Harness } from '@engine/testing';
import './ToolUtils';

const CORNER_NAMES = ['leftup', 'rightup', 'leftdown', 'rightdown'];
const CORNER_POSITIONS: [number, number][] = [[-310, 590], [310, 590], [-310, -590], [310, -590]];

const toolData: PrefabData = {
  name: 'tool',
  components: [{ type: 'ToolUtils' }],
  children: [
    ...CORNER_NAMES.map((name, i) => ({ name, position: CORNER_POSITIONS[i]!, size: [100, 100] as const })),
    { name: 'panel', active: false, size: [400, 200] },
  ],
};

describe('ToolUtils', () => {
  // A 2.5 s pause outlasts the 2 s a corner stays counted, so the earlier taps have lapsed. In the
  // last row corner 0 is tapped twice and corner 3 never, so four taps are not enough.
  it.each([
    // corners in tap order, seconds waited before the last one, whether the panel shows
    [[3, 1, 0, 2], 0, true],
    [[0, 1, 2, 3], 1.5, true],
    [[0, 1, 2, 3], 2.5, false],
    [[0, 0, 1, 2], 0, false],
  ])('taps %j, waiting %s s before the last: panel shows %s', async (order, wait, shows) => {
    const h = new Harness();
    const tool = await h.add(toolData);
    expect(tool.getContentSize()).toEqual(view.getVisibleSize());
    const panel = tool.getChildByName('panel')!;
    for (let i = 0; i < order.length; i++) {
      if (i === order.length - 1) await h.advance(wait);
      await h.tap(tool.children[order[i]!]!);
    }
    expect(panel.active).toBe(shows);
    if (!shows) return;
    // The two steps bracket the 2 s hold: still up at 1.9 s, gone by 2.1 s.
    await h.advance(1.9);
    expect(panel.active).toBe(true);
    await h.advance(0.2);
    expect(panel.active).toBe(false);
  });
});
