/*
 * Drives two small hand-built lens levels, a fixed 720 picture and a 1440 strip that pans, with
 * simulated drags and taps. Each test opens its level, gets the controller, lens and readers from
 * one helper, and lowers the lens by 400 before it can find a gated spot. It then checks what
 * follows in the counts, labels, sounds, stencil or bus messages. The fixture positions and the
 * drag distances depend on each other, so moving a spot or the lens means reworking both.
 */
import { describe, expect, it } from 'vitest';
import type { NodeData, PrefabData, Node } from '@engine';
import { Graphics, Label } from '@engine';
import '../../registerGameComponents';
import '.';
import { openLevel, watchLevels } from '../findDifferences/testSupport';
import type { LensLevel } from './LensLevel';
import type { LensSpot } from './LensSpot';
import { Level_77_44, PRICE_CUT, START_PRICE } from './Level_77_44';

const FOUND = 'findword_success';

/**
 * The node name doubles as the spot's label text, so a test can compare what an answer slot shows
 * with the name it tapped.
 */
const spot = (name: string, type: string, x: number, y: number): NodeData => ({
  name,
  position: [x, y],
  size: [100, 100],
  components: [{ type, settings: { str: name } }],
  children: [{ name: 'ring', active: false }],
});

/** A lens level: a picture `width` wide, the lens at (0, 200), spots given; "btn" as given. */
function level(controller: string, width: number, btn: NodeData, answers: number): PrefabData {
  // The settings refer to nodes by path, so renaming one in the tree below means changing its path
  // here too. The price node exists for both controllers, but only the haggling one is given a
  // path to it.
  return {
    name: 'lensFixture',
    size: [720, 1280],
    components: [{ type: controller, settings: { mask: 'view/di/mask', tool: 'view/di/tool', rect: 'view/di/tool/rect', answer: 'answer', ...(controller === 'Level_77_44' ? { price_lable: 'price' } : {}) } }],
    children: [
      {
        name: 'view',
        size: [720, 800],
        components: [{ type: 'Mask' }],
        children: [
          {
            name: 'di',
            size: [width, 800],
            children: [
              { name: 'mask', size: [width, 800], components: [{ type: 'Graphics' }, { type: 'Mask', settings: { type: 'graphics-stencil' } }] },
              { name: 'tool', position: [0, 200], size: [160, 160], children: [{ name: 'rect', size: [160, 160] }] },
              btn,
            ],
          },
        ],
      },
      { name: 'plan', components: [{ type: 'Label' }] },
      { name: 'price', components: [{ type: 'Label' }] },
      { name: 'title', children: [{ name: 'lable', components: [{ type: 'Label' }] }] },
      { name: 'answer', children: Array.from({ length: answers }, (_, i) => ({ name: `s${i}`, active: false, children: [{ name: 'lable', components: [{ type: 'Label' }] }] })) },
      { name: 'dd', opacity: 0, scale: 0 },
    ],
  };
}

/** The fixed-picture level: two gated spots below the lens. */
const fixedLevel = level('Level_77_35', 720, { name: 'btn', size: [720, 800], children: [spot('left', 'Icon_77_35', -100, -200), spot('right', 'Icon_77_35', 100, -200)] }, 2);

/** The haggling level: a 1440 strip, one gated spot below the lens, two open spots. */
const haggleLevel = level(
  'Level_77_44',
  1440,
  {
    name: 'btn',
    size: [1440, 800],
    children: [
      { name: 'lens', children: [spot('wall', 'Icon_77_44', 0, -200)] },
      { name: 'open', children: [spot('crack', 'Icon_77_44', -250, 0), spot('rat', 'Icon_77_44', 250, 0)] },
    ],
  },
  3,
);

/**
 * Shared by all the tests, yet the second expects a single found sound after the first has already
 * caused one, so the lists have to start empty for each test.
 */
const watch = watchLevels();

function parts(root: Node) {
  const ctrl = root.getComponent<LensLevel>('Level_77_35') ?? root.getComponent<LensLevel>('Level_77_44')!;
  const tool = root.find('view/di/tool')!;
  // The fixed level keeps its spots directly under "btn", the haggling one in the groups "lens"
  // and "open", so the three paths are tried in turn. A misspelt name is not caught here and fails
  // only where the result is used.
  const at = (name: string) => root.find(`view/di/btn/${name}`) ?? root.find(`view/di/btn/lens/${name}`) ?? root.find(`view/di/btn/open/${name}`)!;
  // Counts the shapes filled into the mask: 1 while the lens circle is drawn, 0 once it is
  // cleared.
  const stencil = () => root.find('view/di/mask')!.getComponent(Graphics)!.filledPaths.length;
  const text = (path: string) => root.find(path)!.getComponent(Label)!.string;
  return { ctrl, tool, at, stencil, text };
}

/** Drags the lens so that it ends `dy` lower: the finger travels 1.5 times that. */
async function lensDown(h: Awaited<ReturnType<typeof openLevel>>['h'], tool: Node, dy: number): Promise<void> {
  // The factor undoes the lens's two-thirds speed, so both must change together. A negative dy
  // raises the lens.
  await h.swipe(tool, { x: 0, y: -dy * 1.5 }, { frames: 12 });
}

describe('lens levels', () => {
  it('arm a gated spot only while the lens overlaps it, and find it with a tap then', async () => {
    const { h, root } = await openLevel(fixedLevel);
    const { ctrl, tool, at, text } = parts(root);
    const left = at('left').getComponent<LensSpot>('Icon_77_35')!;

    // The lens starts far above: a tap on the spot does nothing.
    await h.tap(at('left'));
    expect([left.isFound, ctrl.num, watch.sounds]).toEqual([false, 0, []]);

    // The lens moves at two thirds of the finger: 600 units of finger bring it 400 down, over both spots.
    await lensDown(h, tool, 400);
    expect(tool.y).toBeCloseTo(-200, 0);
    // With the lens at (0, -200) its box spans x from -80 to 80, and the left spot spans -150 to
    // -50: an overlap of 30 is enough to arm it.
    expect(left.isArmed).toBe(true);

    // Moving it away again before the tap disarms the spot.
    await lensDown(h, tool, -400);
    expect(left.isArmed).toBe(false);
    await h.tap(at('left'));
    expect(ctrl.num).toBe(0);

    await lensDown(h, tool, 400);
    await h.tap(at('left'));
    expect([left.isFound, ctrl.num, text('plan'), text('answer/s0/lable'), watch.sounds]).toEqual([true, 1, '1/2', 'left', [FOUND]]);
    expect(root.find('title')!.active).toBe(true);
    expect(text('title/lable')).toBe('left');
  });

  it('count a second tap on a found spot as nothing, and win when the slots are full', async () => {
    const { h, root } = await openLevel(fixedLevel);
    const { ctrl, tool, at } = parts(root);
    await lensDown(h, tool, 400);
    await h.tap(at('left'));
    await h.tap(at('left'));
    expect([ctrl.num, watch.sounds]).toEqual([1, [FOUND]]);
    await h.tap(at('right'));
    // Time runs on before the bus is read, which leaves room for a win message that does not come
    // at once with the last tap.
    await h.advance(2);
    expect([ctrl.num, watch.bus]).toEqual([2, ['SUCCESS_LAYER']]);
  });

  it('move the lens when a press on an uncovered spot turns into a drag, and keep it within the picture', async () => {
    const { h, root } = await openLevel(fixedLevel);
    const { ctrl, tool, at } = parts(root);
    await lensDown(h, tool, 400);
    // The press lands at x = -100, outside the lens box, so the spot itself has to hand the drag
    // on. The finger's 300 up moves the lens 200, from -200 to 0, and the release must not count
    // as a find.
    await h.swipe(at('left'), { x: 0, y: 300 }, { frames: 10 });
    expect(tool.y).toBeCloseTo(0, 6);
    expect(ctrl.num).toBe(0);
    await h.swipe(tool, { x: 3000, y: 0 }, { frames: 10 });
    // The lens (160 across) stays wholly on the 720-wide picture.
    expect(tool.x).toBe(280);
  });

  it('clear the lens circle while the picture pans and draw it again at the next lens move', async () => {
    const { h, root } = await openLevel(haggleLevel);
    const { ctrl, tool, at, stencil } = parts(root);
    const wall = at('wall').getComponent<LensSpot>('Icon_77_44')!;
    await lensDown(h, tool, 400);
    expect([stencil(), wall.isArmed]).toEqual([1, true]);

    // Starting 300 above the window's centre misses the lens and all three spots, so the drag pans
    // the strip. The strip follows the finger one to one, and 200 is within the 360 it can move
    // each way.
    await h.swipe(root.find('view')!.getWorldPosition().add({ x: 0, y: 300 } as never), { x: -200, y: 0 }, { frames: 8 });
    expect(root.find('view/di')!.x).toBe(-200);
    // The lens went along with the picture: still over the spot, only its view is dark.
    expect([tool.x, stencil(), wall.isArmed]).toEqual([0, 0, true]);

    // A nudge of 30 raises the lens by only 20, to -180, so its box still covers the wall spot and
    // the tap below can find it.
    await h.swipe(tool, { x: 0, y: 30 }, { frames: 4 });
    expect(stencil()).toBe(1);
    await h.tap(at('wall'));
    expect(ctrl.num).toBe(1);
  });

  it.each([1, 3])('take 100000 off the price for each of %i finds and float "-100000"', async (k) => {
    const { h, root } = await openLevel(haggleLevel);
    const { ctrl, tool, at, text } = parts(root);
    await lensDown(h, tool, 400);
    // The first tap is on an open spot, which needs no lens; "wall" counts only because the lens
    // was lowered beforehand.
    for (const name of ['crack', 'wall', 'rat'].slice(0, k)) await h.tap(at(name));
    const haggle = ctrl as Level_77_44;
    // The floating text is the same after one find and after three: it shows a single cut, while
    // the price carries the sum.
    expect([haggle.price, text('price'), text('title/lable'), text('plan')]).toEqual([START_PRICE - PRICE_CUT * k, String(START_PRICE - PRICE_CUT * k), '-100000', `${k}/3`]);
  });
});
