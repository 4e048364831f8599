// The body search on its real prefab: the queue of find effects, the glass,
// the body sitting up, the counter and the win.

import { beforeAll, describe, expect, it } from 'vitest';
import { Label } from '@engine';
import { Harness } from '@engine/testing';
import { scene } from '../../../../resources/Prefab/lv/lv_077/77_lv_28';
import { registerGameResources } from '../../boot/registerGameResources';
import { levelPrefabPath } from '../../config/AssetConfig';
import '../../registerGameComponents';
import { watchLevels } from '../findDifferences/testSupport';
import { Glass_203_1 } from './Glass_203_1';
import { BodySearchState, LC_203_1 } from './LC_203_1';
import { MskPoints_203_1 } from './MskPoints_203_1';
import { loadAllLevelFamilies } from '../families';

// Level prefabs name their family's components, which load with the family's first level.
beforeAll(loadAllLevelFamilies);

registerGameResources();
const watch = watchLevels();

/**
 * Gives each test its own harness and a freshly loaded level, so no finds carry over from one test
 * to the next. `num` is a function because the counter changes: it reads the label anew on each
 * call.
 */
async function open() {
  const h = new Harness({ fps: 60 });
  const root = await h.add(levelPrefabPath(scene.name));
  await h.frames(1);
  const ctrl = root.getComponent(LC_203_1)!;
  const num = () => root.find('contents/num')!.getComponent(Label)!.string;
  const toast = root.find('contents/toast')!;
  return { h, root, ctrl, num, toast };
}

const total = scene.scene.length + scene.glass.length + scene.body.length;

describe('body search', () => {
  it('plays quick finds strictly one after another: each circle, then its line, then the next', async () => {
    const { h, root, ctrl, num, toast } = await open();
    expect(num()).toBe(`0 / ${total}`);
    // The taps follow each other without waiting for any effect, which is what makes the finds
    // pile up in the queue.
    for (const clue of scene.scene) await h.tap(root.find(`contents/state0/points/${clue.name}`)!);
    const seen: string[] = [];
    // Nine seconds at 60 frames a second. With the prefab's 0.6 s circle and 1.8 s line, three
    // finds need about 7.2 s, so the window covers them all.
    for (let i = 0; i < 60 * 9; i++) {
      expect(ctrl.isDrawing && ctrl.isShowToast).toBe(false);
      const state = ctrl.isDrawing ? `circle ${ctrl.findCount}` : ctrl.isShowToast ? `line ${root.find('contents/toast/lbl')!.getComponent(Label)!.string}` : null;
      // Keeps changes only: the many frames of one circle collapse into a single entry, and frames
      // with neither effect add nothing.
      if (state && seen.at(-1) !== state) seen.push(state);
      await h.frames(1);
    }
    await h.advance(4);
    // `findCount` already reads 1 while the first circle is being drawn, so a find is counted by
    // its queued step and not after its line.
    expect(seen.slice(0, 2)).toEqual(['circle 1', `line ${scene.scene[0]!.description}`]);
    expect(seen.filter((s) => s.startsWith('circle'))).toEqual(['circle 1', 'circle 2', 'circle 3']);
    expect(num()).toBe(`3 / ${total}`);
    expect(toast.active).toBe(false);
  });

  it('a glass clue needs the glass out and within 64 units; out of reach it stays findable', async () => {
    const { h, root, ctrl } = await open();
    const clue = root.find(`contents/state0/msk_points/${scene.glass[0]!.name}`)!;
    await h.tap(clue);
    expect(clue.getComponent(MskPoints_203_1)!.notFind).toBe(true);
    ctrl.setState(BodySearchState.Glass);
    await h.frames(1);
    const glass = ctrl.glassNode!.getComponent(Glass_203_1)!;
    // The glass and its clues are siblings under `msk_points`, so the clue's own coordinates can
    // be passed on unconverted. Here the distance is 70, just past the limit of 64; the later move
    // leaves 40.
    glass.moveTo(clue.x - 70, clue.y);
    await h.tap(clue);
    expect(clue.getComponent(MskPoints_203_1)!.notFind).toBe(true);
    glass.moveTo(clue.x - 40, clue.y);
    await h.tap(clue);
    expect(clue.getComponent(MskPoints_203_1)!.notFind).toBe(false);
  });

  it.each([
    { stay: true, risen: true },
    { stay: false, risen: false },
  ])('the body sits up after its clue only if its view is still on (stays: $stay)', async ({ stay, risen }) => {
    const { h, root, ctrl } = await open();
    await h.tap(root.find('contents/tools_bar/tools/tool1')!);
    expect(ctrl.stateIndex).toBe(BodySearchState.Body);
    await h.tap(root.find('contents/state1/sence/neck')!);
    // A second tap on the same tool goes back to the plain view while the clue's effects are still
    // playing.
    if (!stay) await h.tap(root.find('contents/tools_bar/tools/tool1')!);
    await h.advance(4);
    // Reads `active` and not `activeInHierarchy`: with the body view switched off the latter would
    // be false even if the body had risen, and the second case would prove nothing.
    expect(root.find('contents/state1/sence/corpse/state2')!.active).toBe(risen);
  });

  it('the tools switch views and their borders; the glass starts in the middle', async () => {
    const { h, root, ctrl } = await open();
    const tool = (i: number) => root.find(`contents/tools_bar/tools/tool${i}`)!;
    await h.tap(tool(2));
    expect([ctrl.stateIndex, ctrl.glassNode!.active, ctrl.glassNode!.x, ctrl.glassNode!.y]).toEqual([2, true, 0, 0]);
    expect([tool(1).getChildByName('border')!.active, tool(2).getChildByName('border')!.active]).toEqual([false, true]);
    await h.tap(tool(1));
    // The glass hangs under `state0`, so hiding that view hides it too, whatever its own flag
    // says.
    expect([ctrl.stateIndex, ctrl.glassNode!.activeInHierarchy, root.find('contents/state0')!.active]).toEqual([1, false, false]);
    await h.tap(tool(1));
    expect(ctrl.stateIndex).toBe(0);
  });

  it('is won only after the last clue\'s circle and line', async () => {
    const { h, root, ctrl } = await open();
    // Everything found as a player would, the glass laid over each glass clue.
    for (const node of root.getComponentsInChildren(MskPoints_203_1).map((c) => c.node)) {
      // A glass clue refuses a tap unless the glass is out and near, so both are arranged before
      // each tap.
      ctrl.setState(BodySearchState.Glass);
      ctrl.glassNode!.getComponent(Glass_203_1)!.moveTo(node.x, node.y);
      await h.tap(node);
    }
    ctrl.setState(BodySearchState.Plain);
    for (const c of scene.scene) await h.tap(root.find(`contents/state0/points/${c.name}`)!);
    ctrl.setState(BodySearchState.Body);
    for (const c of scene.body) await h.tap(root.find(`contents/state1/sence/${c.name}`)!);
    // Every clue has been tapped by now, yet the count lags behind because the queue still holds
    // finds that have not played.
    expect(ctrl.findCount).toBeLessThan(total);
    expect(watch.bus).toEqual([]);
    // Eight finds at 2.4 s each come to about 19 s, so 30 s leaves room for the whole queue.
    await h.until(() => watch.bus.length > 0, 30);
    expect(ctrl.findCount).toBe(total);
    expect(ctrl.isShowToast).toBe(false);
    expect(watch.bus).toEqual(['SUCCESS_LAYER']);
  });
});
