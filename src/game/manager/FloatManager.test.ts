// Floating tips come from a pool and go back to it once faded; the pools of
// reward icons are filled at start; getRandom covers its whole range.

import { describe, expect, it } from 'vitest';
import type { Label } from '@engine';
import { setRandomSource } from '@engine';
import { openMenus } from '../layer/menuTestKit';
import { FloatManager } from './FloatManager';

describe('FloatManager', () => {
  it('fills its pools at start; four quick tips take three pooled and one fresh, and all four come back', async () => {
    const stage = await openMenus();
    const floats = FloatManager.ins!;
    expect([floats.nodePool_tips.size(), floats.nodePool_gold.size(), floats.nodePool_energy.size()]).toEqual([3, 20, 20]);
    // Takes the three tips out once to learn which nodes they are, then puts them back, so that
    // reused tips can be told from a fresh one below.
    const pooled = new Set([0, 1, 2].map(() => floats.nodePool_tips.get()!));
    for (const tip of pooled) floats.nodePool_tips.put(tip);

    const texts = ['一', '二', '三', '四'];
    for (const text of texts) floats.showFloatTips(text);
    const tips = floats.tipsNode!.children.filter((n) => n.name === 'floatTips');
    expect(tips.map((t) => t.getChildByName('lbl')!.getComponent<Label>('Label')!.string)).toEqual(texts);
    expect(tips.filter((t) => pooled.has(t))).toHaveLength(3);
    // The fourth call found the pool empty and had to instantiate its tip from the prefab.
    expect(floats.nodePool_tips.size()).toBe(0);

    await stage.harness.advance(0.2);
    expect(tips[0]!.scale).toBeGreaterThan(0);
    // That makes 1.5 seconds in all, past the 0.35 of growing plus the 1 of rising. The pool then
    // holds 4, not 3, since the fresh tip is put back too.
    await stage.harness.advance(1.3);
    expect(floats.tipsNode!.children.filter((n) => n.name === 'floatTips')).toEqual([]);
    expect(floats.nodePool_tips.size()).toBe(4);
  });

  it('getRandom gives whole numbers from min to max, both ends included', async () => {
    await openMenus();
    const floats = FloatManager.ins!;
    // From 3 to 7 there are five numbers, so 0.2 gives floor(1) + 3 = 4, and 0.999999 gives
    // floor(4.999995) + 3 = 7.
    const values = [0, 0.2, 0.5, 0.999999];
    setRandomSource({ next: () => values.shift()! });
    expect([0, 1, 2, 3].map(() => floats.getRandom(3, 7))).toEqual([3, 4, 5, 7]);
  });
});
