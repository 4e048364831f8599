/*
 * Drives the odd-one-out controller through real taps in a harness, on a level built from data
 * with one plain node, one odd node and the three marks. Each test opens its own copy, and the
 * outcome is read from the marks' places, the touch flag and the shared watch of sounds and bus
 * reports. The second test is one long sequence, so its steps depend on the time already advanced.
 */
import { describe, expect, it } from 'vitest';
import type { PrefabData } from '@engine';
import '../../registerGameComponents';
import '.';
import { LevelCtrl_FindDifferent } from './LevelCtrl_FindDifferent';
import { openLevel, watchLevels } from './testSupport';

/**
 * The root starts at 500 x 500, but its Widget is aligned to all four sides, so it ends up as
 * large as the 720 x 1280 screen.
 */
const oddLevel: PrefabData = {
  name: 'oddLevel',
  size: [500, 500],
  components: [
    { type: 'Widget', settings: { alignMode: 'once', isAlignTop: true, isAlignBottom: true, isAlignLeft: true, isAlignRight: true } },
    { type: 'LevelCtrl_FindDifferent' },
  ],
  children: [
    { name: 'look', position: [-200, 0], size: [100, 100] },
    { name: 'odd', position: [200, 0], size: [100, 100], components: [{ type: 'DifferentNode_FindDifferent' }] },
    { name: 'qq', scale: 0, size: [40, 40] },
    { name: 'dd', scale: 0, opacity: 0, size: [100, 100] },
    { name: 'xx', scale: 0, opacity: 0, size: [100, 100] },
  ],
};

const watch = watchLevels();

describe('LevelCtrl_FindDifferent', () => {
  it('covers the screen, so a tap anywhere counts', async () => {
    const { root } = await openLevel(oddLevel);
    expect([root.width, root.height]).toEqual([720, 1280]);
  });

  it('shows a cross for a wrong tap, ignores every tap during it, then takes the right tap', async () => {
    const { h, root } = await openLevel(oddLevel);
    const ctrl = root.getComponent(LevelCtrl_FindDifferent)!;
    const [look, odd, xx, dd] = ['look', 'odd', 'xx', 'dd'].map((n) => root.getChildByName(n)!);
    await h.tap(look!);
    expect(ctrl.m_isCanTouch).toBe(false);
    expect([xx!.x, xx!.y]).toEqual([-200, 0]);
    // A right tap and a wrong one during the cross change nothing.
    await h.tap(odd!);
    // This point lies on neither picture, so it would count as wrong if taps were being taken.
    await h.tap({ x: 100, y: 100 });
    await h.advance(0.3);
    expect(watch.sounds).toEqual(['wrong']);
    await h.advance(1);
    expect(ctrl.m_isCanTouch).toBe(true);
    expect(xx!.scale).toBe(0);
    expect(watch.bus).toEqual([]);

    await h.tap(odd!);
    expect(ctrl.m_isCanTouch).toBe(false);
    expect([dd!.x, dd!.y]).toEqual([200, 0]);
    // The tick, not a cross: the root's own touch end was ignored.
    expect(watch.sounds).toEqual(['wrong']);
    await h.advance(1.3);
    expect([dd!.x, dd!.y, dd!.width]).toEqual([0, 0, 300]);
    // About 2.8 seconds after the right tap in all: the mark has grown in the centre before the
    // win is reported.
    await h.advance(1.5);
    expect(watch.bus).toEqual(['SUCCESS_LAYER']);
    expect(watch.sounds).toEqual(['wrong', 'crrect']);
  });
});
