// The frog level on its real prefab: the count, taps and drags, the help.

import { describe, expect, it, vi } from 'vitest';
import { Label, Vec2, input } from '@engine';
import { VideoManager } from '../../manager/VideoManager';
import { Harness } from '@engine/testing';
import { scene } from '../../../../resources/Prefab/lv/lv_077/77_lv_11';
import { registerGameResources } from '../../boot/registerGameResources';
import { levelPrefabPath } from '../../config/AssetConfig';
import '../../registerGameComponents';
import { watchLevels } from '../findDifferences/testSupport';
import { DragMoveNode_Horizontal } from './DragMoveNode_Horizontal';
import { LevelCtrl_LookingForFrogs } from './LevelCtrl_LookingForFrogs';

// Runs one frog level end to end in the engine's test harness, built from its real prefab and
// driven by simulated touches. The resources have to be registered before a test loads the prefab
// by path. Each test calls `open` for a fresh level, then reads the label, the picture's x and the
// controller's finds to see what a touch did. Help videos are replaced by captured callbacks, so a
// test decides when a video ends. The engine's `input` and the `watch` recorder are shared by the
// whole file.
registerGameResources();
const watch = watchLevels();

/**
 * Loads the level into a new harness and runs one frame before handing out its parts. `count`
 * looks the label up on each call, so it gives the text of that moment and not of the opening.
 */
async function open() {
  const h = new Harness({ fps: 64 });
  const root = await h.add(levelPrefabPath(scene.name));
  await h.frames(1);
  const ctrl = root.getComponent(LevelCtrl_LookingForFrogs)!;
  const drag = root.getComponent(DragMoveNode_Horizontal)!;
  const picture = root.find('map/mask/pic')!;
  const count = () => root.find('map/lbl_count')!.getComponent(Label)!.string;
  return { h, root, ctrl, drag, picture, count };
}

describe('frog level', () => {
  it('counts down from the number of animals to 0 at the win, and hides help then', async () => {
    const { h, root, ctrl, count } = await open();
    const n = scene.animals.length;
    expect(count()).toBe(`图中剩余青蛙数量\n【${n}】`);
    for (const [i, animal] of ctrl.animals.entries()) {
      // The picture is wider than the window, so an animal may lie outside it until it is panned
      // in.
      ctrl.bringIntoView(animal.node);
      await h.tap(animal.node);
      // `i` starts at 0, so with 10 animals the first tap must leave 9 and the tenth 0.
      expect(count()).toBe(`图中剩余青蛙数量\n【${n - i - 1}】`);
    }
    expect(root.find('map/btn_video')!.active).toBe(false);
    await h.advance(2);
    // Compares the whole list, so a second win message would fail as well as a missing one.
    expect(watch.bus).toEqual(['SUCCESS_LAYER']);
    expect(watch.sounds.filter((s) => s === 'findword_success')).toHaveLength(n);
  });

  it('a found animal shows; a second tap on it counts nothing', async () => {
    const { h, ctrl, count } = await open();
    const first = ctrl.animals[0]!;
    ctrl.bringIntoView(first.node);
    expect(first.node.getChildByName('sprite')!.opacity).toBe(0);
    await h.tap(first.node);
    await h.tap(first.node);
    expect(ctrl.findCount).toBe(1);
    expect(first.node.getChildByName('sprite')!.opacity).toBe(255);
    expect(count()).toContain(`【${scene.animals.length - 1}】`);
  });

  it.each([
    { name: 'a drag that starts and ends on an animal', from: 0, to: 0 },
    { name: 'a drag that ends on an animal', from: -120, to: 0 },
  ])('$name pans the picture and finds nothing', async ({ from, to }) => {
    // With `from` 0 the finger goes 0, +60, 0 and the net pan is 0; with -120 it goes -120, -60, 0
    // and the net pan is +120. The fifth animal must therefore leave the picture at least 120
    // units of room to the right, or the border would cut the pan short.
    const { h, ctrl, picture } = await open();
    const animal = ctrl.animals[4]!;
    ctrl.bringIntoView(animal.node);
    const x0 = picture.x;
    const at = h.worldPointOf(animal.node);
    // Out and back: the finger comes to rest where it began (or on the animal), far enough to be a drag.
    const id = 77;
    input.touchStart(id, at.x + from, at.y);
    await h.frames(1);
    input.touchMove(id, at.x + from + 60, at.y);
    await h.frames(1);
    expect(picture.x).toBeCloseTo(x0 + 60, 3);
    input.touchMove(id, at.x + to, at.y);
    await h.frames(1);
    input.touchEnd(id, at.x + to, at.y);
    await h.frames(1);
    expect(ctrl.findCount).toBe(0);
    expect(picture.x).toBeCloseTo(x0 + to - from, 3);
  });

  it('a drag keeps the picture inside its borders', async () => {
    const { h, drag, picture } = await open();
    // Both swipes are far longer than the picture's travel, so only the borders can stop it.
    await h.swipe(new Vec2(360, 640), { x: 5000, y: 0 });
    expect(picture.x).toBe(drag.border_right);
    await h.swipe(new Vec2(360, 640), { x: -9000, y: 0 });
    expect(picture.x).toBe(drag.border_left);
    // The picture is centred at x 0, so half of its surplus width lies on each side: a width of
    // 2160 would give (2160 - 720) / 2 = 720.
    expect(drag.border_right).toBe((scene.width - 720) / 2);
  });

  it('help finds animals in the picture order, brings each into view, and with all found asks for no video', async () => {
    const rewards: (() => void)[] = [];
    // Spying on the prototype catches the call whichever instance makes it. The reward is only
    // stored; running it later stands for the video ending.
    const video = vi.spyOn(VideoManager.prototype, 'showVideo').mockImplementation((cb) => void rewards.push(cb!));
    const { h, root, ctrl, picture } = await open();
    const mask = root.find('map/mask')!;
    await h.tap(root.find('map/btn_video')!);
    rewards.shift()!();
    // The first animal still hidden is at index 1, so help found the one at index 0.
    expect(ctrl.animals.map((a) => a.isShow).indexOf(false)).toBe(1);
    // The last animal sits at the far right: help puts the picture at its right border, the animal in view.
    for (const a of ctrl.animals.slice(1, -1)) {
      // Finds the animals between directly, without panning, so that the last is the only one left
      // for help.
      a.onTap();
    }
    await h.tap(root.find('map/btn_video')!);
    rewards.shift()!();
    const last = ctrl.animals.at(-1)!.node.getWorldBoundingBox();
    const view = mask.getWorldBoundingBox();
    expect(last.xMin >= view.xMin && last.xMax <= view.xMax).toBe(true);
    expect(picture.x).toBeGreaterThanOrEqual(-(scene.width - 720) / 2);
    const asked = video.mock.calls.length;
    expect(root.find('map/btn_video')!.active).toBe(false);
    // Two presses of help, two videos: the find that ended the level asked for no third.
    expect(asked).toBe(2);
  });

  it('a help video that ends during a drag brings the animal into view but the find is refused', async () => {
    const rewards: (() => void)[] = [];
    vi.spyOn(VideoManager.prototype, 'showVideo').mockImplementation((cb) => void rewards.push(cb!));
    const { h, root, ctrl } = await open();
    await h.tap(root.find('map/btn_video')!);
    input.touchStart(5, 300, 700);
    await h.frames(1);
    input.touchMove(5, 360, 700);
    await h.frames(1);
    // The reward runs while the finger is still down and 60 units into its drag, which is the
    // state that refuses a find.
    rewards.shift()!();
    expect(ctrl.animals[0]!.isShow).toBe(false);
    expect(ctrl.findCount).toBe(0);
    // Lifts the finger so that the shared `input` does not carry a held touch into the next test.
    input.touchEnd(5, 360, 700);
  });

  it('switches multi-touch off while it is up and back on when it goes', async () => {
    const { h, root } = await open();
    await h.frames(1);
    expect(input.multiTouchEnabled).toBe(false);
    root.destroy();
    await h.frames(1);
    expect(input.multiTouchEnabled).toBe(true);
  });
});
