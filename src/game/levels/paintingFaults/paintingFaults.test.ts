/*
 * Builds small painting levels as plain data, opens them in a test harness and drives them through
 * simulated touches, wheel turns and frames, so the controller, faults and pan and zoom run
 * together as in play. The tests then read the results back from the node tree, the controller and
 * the recorded sounds and bus events. Expected positions follow from the painting, window and zoom
 * sizes, so a change to the fixture's numbers must be carried into the hand-worked cases. The
 * family check runs against the same fixture, once sound and once deliberately broken.
 */
import { describe, expect, it, vi } from 'vitest';
import type { NodeData, PrefabData } from '@engine';
import { Label, input, type Node, emitWheel } from '@engine';
import type { Harness } from '@engine/testing';
import '../../registerGameComponents';
import '.';
import { AudioManager } from '../../manager/AudioManager';
import { VideoManager } from '../../manager/VideoManager';
import { openLevel, watchLevels } from '../findDifferences/testSupport';
import { LevelCtrl_AncientPaintingFindFault } from './LevelCtrl_AncientPaintingFindFault';

// A painting level as the prefabs lay it out: a 1600 x 1000 painting in a
// 720 x 780 window at y 62, opening at its lowest zoom (0.78, the height
// fitting the window), with faults of 100 x 100 at the given painting points.
const MIN = 0.78;
const MAX = 2;

/**
 * Makes one thing centred at (x, y), measured from the painting's middle. The label is the name in
 * capitals, so finding "a" must put "A" in a slot. The circle "quan" starts at opacity 0, which
 * the family check also requires before a find.
 */
function fault(name: string, x: number, y: number): NodeData {
  return {
    name,
    position: [x, y],
    size: [100, 100],
    components: [{ type: 'Fault_AncientPaintingFindFault', settings: { faultName: name.toUpperCase() } }],
    children: [{ name: 'quan', size: [130, 130], opacity: 0 }],
  };
}

/**
 * Creates one name slot per thing, because the family check reports a mismatch between the two
 * counts. The things sit in a "faults" holder inside "content", not directly in it, since the
 * check expects each thing's grandparent to be the panned content.
 */
function paintingLevel(faults: NodeData[]): PrefabData {
  return {
    name: 'paintingLevel',
    size: [720, 1280],
    components: [{ type: 'LevelCtrl_AncientPaintingFindFault' }],
    children: [
      {
        name: 'map',
        size: [720, 1280],
        children: [
          {
            name: 'show',
            position: [0, 62],
            size: [720, 780],
            components: [{ type: 'Mask' }, { type: 'MoveAndScale_AncientPaintingFindFault', settings: { content: 'map/show/content', minScale: MIN, maxScale: MAX, maskNode: 'map/show' } }],
            children: [{ name: 'content', size: [1600, 1000], scale: MIN, children: [{ name: 'faults', size: [1600, 1000], children: faults }] }],
          },
          { name: 'nameLayout', position: [0, -420], children: faults.map((_, i) => ({ name: `slot${i}`, children: [{ name: 'name', components: [{ type: 'Label', settings: { string: '?' } }] }] })) },
          { name: 'guide', position: [0, -200] },
          { name: 'btn_video', position: [0, -560], size: [260, 92] },
        ],
      },
      { name: 'dd', opacity: 0, scale: 0, size: [100, 100] },
    ],
  };
}

const watch = watchLevels();

/**
 * By default "a" lies in the middle of the window at the opening zoom, while "b" is centred 500 *
 * 0.78 = 390 to the right, past the window's half width of 360. A test must pan before it can tap
 * "b".
 */
async function open(faults: NodeData[] = [fault('a', 0, 0), fault('b', 500, 300), fault('c', -600, -300)]) {
  const { h, root } = await openLevel(paintingLevel(faults));
  return { h, root, ctrl: root.getComponent(LevelCtrl_AncientPaintingFindFault)! };
}

const content = (root: Node) => root.find('map/show/content')!;
const faultNode = (root: Node, name: string) => root.find(`map/show/content/faults/${name}`)!;
const names = (root: Node) => root.find('map/nameLayout')!.getComponentsInChildren(Label).map((l) => l.string);
/**
 * Lists found things in the order of ctrl.faults, not the order of finding; the name slots are
 * what show the latter.
 */
const found = (ctrl: LevelCtrl_AncientPaintingFindFault) => ctrl.faults.filter((f) => f.isShow).map((f) => f.node.name);
/** The world point at the middle of a node. */
const at = (h: Harness, node: Node) => h.worldPointOf(node);

/** Moves touch `id` to (x, y) and runs a frame. */
async function move(h: Harness, id: number, x: number, y: number) {
  input.touchMove(id, x, y);
  await h.frames(1);
}

describe('painting faults: a tap finds, a gesture never does', () => {
  type Gesture = (h: Harness, root: Node) => Promise<void>;
  const gestures: [string, Gesture, boolean][] = [
    ['a tap on the thing', async (h, root) => void (await h.tap(faultNode(root, 'a'))), true],
    [
      'a tap that trembles a little',
      async (h, root) => {
        const p = at(h, faultNode(root, 'a'));
        input.touchStart(1, p.x, p.y);
        await move(h, 1, p.x + 6, p.y - 5);
        input.touchEnd(1, p.x + 6, p.y - 5);
        await h.frames(1);
      },
      true,
    ],
    [
      'a drag that starts on the thing and comes back to it',
      async (h, root) => {
        // The finger lifts only 2 units from where it started, so comparing the start and end
        // points alone would take this for a tap. The trip of 120 in between must be what rules it
        // out.
        const p = at(h, faultNode(root, 'a'));
        input.touchStart(1, p.x, p.y);
        await move(h, 1, p.x + 120, p.y);
        await move(h, 1, p.x + 2, p.y);
        input.touchEnd(1, p.x + 2, p.y);
        await h.frames(1);
      },
      false,
    ],
    [
      'a drag from elsewhere that ends over the thing',
      async (h, root) => {
        const p = at(h, faultNode(root, 'a'));
        await h.swipe({ x: p.x - 200, y: p.y + 150 }, { x: 200, y: -150 }, { frames: 6 });
      },
      false,
    ],
    [
      'a pinch whose fingers both lift over the thing',
      async (h, root) => {
        const p = at(h, faultNode(root, 'a'));
        input.touchStart(1, p.x, p.y);
        input.touchStart(2, p.x + 10, p.y + 10);
        await h.frames(1);
        // The gap between the fingers grows from (10, 10) to (30, 30), three times as wide. That
        // asks for scale 0.78 * 3 = 2.34, which the zoom limit holds at 2.
        await move(h, 2, p.x + 30, p.y + 30);
        // The zoom may have moved the thing, so its position is read again; with the old point the
        // fingers might lift beside it and the case would prove nothing.
        const q = at(h, faultNode(root, 'a'));
        input.touchEnd(2, q.x, q.y);
        await h.frames(1);
        input.touchEnd(1, q.x, q.y);
        await h.frames(1);
      },
      false,
    ],
  ];

  it.each(gestures)('%s', async (_name, gesture, counts) => {
    const { h, root, ctrl } = await open();
    await gesture(h, root);
    expect(found(ctrl)).toEqual(counts ? ['a'] : []);
    expect(names(root)[0]).toBe(counts ? 'A' : '');
    expect(faultNode(root, 'a').getChildByName('quan')!.opacity).toBe(counts ? 255 : 0);
    expect(watch.sounds.includes(AudioManager.audioName.FINDWORD_SUCCESS)).toBe(counts);
    expect(ctrl.isMoving).toBe(false);
    // After any gesture a plain tap counts again, once.
    await h.tap(faultNode(root, 'a'));
    // The second tap lands on a thing already found and must leave findCount at 1. In the cases
    // where the gesture itself counted, both of these taps are repeats.
    await h.tap(faultNode(root, 'a'));
    expect(found(ctrl)).toEqual(['a']);
    expect(ctrl.findCount).toBe(1);
  });

  it('fills the name slots in the order things are found, drops the hint at the first and wins at the last', async () => {
    const { h, root, ctrl } = await open();
    expect(names(root)).toEqual(['', '', '']);
    // This order differs from the tree order a, b, c, so slots filled by tree position would fail
    // the test.
    for (const name of ['c', 'a', 'b']) {
      const node = faultNode(root, name);
      const c = content(root);
      const p = c.toLocal(node.getWorldPosition());
      // Moving the content by minus the scaled local point brings the thing to the window's
      // middle. For "c" at (-600, -300) that is (468, 234), set directly on the node and so not
      // held to the pan limit of 264.
      c.setPosition(-p.x * c.scaleX, -p.y * c.scaleY);
      await h.tap(node);
      if (name === 'c') expect(root.find('map/guide')?.isValid ?? false).toBe(false);
    }
    expect(names(root)).toEqual(['C', 'A', 'B']);
    expect(ctrl.findCount).toBe(3);
    // The win must not be announced at the last find itself, but once, during the wait that
    // follows.
    expect(watch.bus).toEqual([]);
    await h.advance(1.6);
    expect(watch.bus).toEqual(['SUCCESS_LAYER']);
  });
});

describe('painting faults: pan and zoom', () => {
  // At the opening zoom the painting is 1600 * 0.78 = 1248 wide, leaving (1248 - 720) / 2 = 264 of
  // pan each way: a drag of 900 stops there and one of 100 passes unchanged. The height is 1000 *
  // 0.78 = 780, exactly the window's, so there is no vertical room.
  it.each([
    // drag by (dx, dy) at the opening zoom -> where the painting rests
    ['right, past the left edge', 900, 0, (1600 * MIN - 720) / 2, 0],
    ['left, past the right edge', -900, 0, -(1600 * MIN - 720) / 2, 0],
    ['a little to the left', -100, 0, -100, 0],
    ['up and down: the height fits', 0, 200, 0, 0],
  ])('a drag %s', async (_case, dx, dy, x, y) => {
    // The only thing is placed outside the opening view, so the swipe through the window's middle
    // does not start on it.
    const { h, root } = await open([fault('a', 700, 400)]);
    await h.swipe({ x: 360, y: 640 + 62 }, { x: dx, y: dy }, { frames: 8 });
    expect([content(root).x, content(root).y].map((v) => Math.round(v))).toEqual([Math.round(x), y]);
  });

  // Scale follows the ratio of finger distances: 150 / 100 gives 0.78 * 1.5 = 1.17, while 1000 /
  // 100 would give 7.8 and 10 / 100 would give 0.078, so those two stop at the limits.
  it.each([
    // fingers from 100 apart to this far apart -> scale
    ['spread wide', 1000, MAX],
    ['pinched shut', 10, MIN],
    ['spread a little', 150, MIN * 1.5],
  ])('a pinch %s stops within the zoom limits', async (_case, apart, scale) => {
    const { h, root } = await open([fault('a', 700, 400)]);
    input.touchStart(1, 310, 702);
    input.touchStart(2, 410, 702);
    await h.frames(1);
    await move(h, 2, 310 + apart, 702);
    input.touchEnd(1, 310, 702);
    input.touchEnd(2, 310 + apart, 702);
    await h.frames(1);
    expect(content(root).scaleX).toBeCloseTo(scale, 5);
    // The window stays covered: the painting's box holds the window's.
    const win = root.find('map/show')!.getWorldBoundingBox();
    // At the lowest zoom the painting and window have the same height, so their edges coincide and
    // the small tolerance absorbs rounding error.
    const box = content(root).getWorldBoundingBox();
    expect([box.xMin <= win.xMin + 1e-6, box.xMax >= win.xMax - 1e-6, box.yMin <= win.yMin + 1e-6, box.yMax >= win.yMax - 1e-6]).toEqual([true, true, true, true]);
  });

  it('zooms with the wheel about the pointer, within the limits, and only over the painting', async () => {
    const { h, root } = await open([fault('a', 200, 100)]);
    const c = content(root);
    const target = faultNode(root, 'a');
    const before = at(h, target);
    emitWheel({ x: before.x, y: before.y, deltaY: -200 });
    // Each wheel unit changes the exponent by 0.002, and a negative delta zooms in: -200 gives
    // 0.78 * e^0.4, about 1.16.
    expect(c.scaleX).toBeCloseTo(MIN * Math.exp(0.4), 5);
    const after = at(h, target);
    expect([after.x, after.y].map((v) => Math.round(v))).toEqual([before.x, before.y].map((v) => Math.round(v)));
    // The first of these turns already passes the limit, so the rest show that the scale stays
    // exactly on it without drifting.
    for (let i = 0; i < 20; i++) emitWheel({ x: before.x, y: before.y, deltaY: -300 });
    expect(c.scaleX).toBe(MAX);
    for (let i = 0; i < 20; i++) emitWheel({ x: before.x, y: before.y, deltaY: 300 });
    expect(c.scaleX).toBe(MIN);
    // Over the help button, below the window: nothing moves.
    emitWheel({ x: 360, y: 640 - 560, deltaY: -300 });
    expect(c.scaleX).toBe(MIN);
    await h.frames(1);
  });
});

describe('painting faults: help', () => {
  // Replaces the video with a list of endings that the test calls itself, which lets it choose the
  // moment a video finishes. With watched false, calling an ending leaves the reward callback
  // uncalled.
  function videos(watched = true) {
    const asked: (() => void)[] = [];
    vi.spyOn(VideoManager.prototype, 'showVideo').mockImplementation((cb) => void asked.push(() => watched && cb?.()));
    return asked;
  }

  it('finds the first unfound thing in tree order, not the nearest, and centres it at scale 1', async () => {
    const asked = videos();
    const { h, root, ctrl } = await open([fault('far', -650, -380), fault('near', 0, 0)]);
    await h.tap(root.find('map/btn_video')!);
    expect(asked).toHaveLength(1);
    asked[0]!();
    expect(found(ctrl)).toEqual(['far']);
    expect(names(root)[0]).toBe('FAR');
    const c = content(root);
    // Centring (-650, -380) at scale 1 would need the content at (650, 380), but the pan limits
    // allow only (440, 110). The thing then rests at (-210, -270) from the window's middle, still
    // wholly visible.
    expect(c.scaleX).toBe(1);
    // Near the corner the view stops at the painting's edge, with the thing wholly in the window.
    expect([c.x, c.y]).toEqual([(1600 - 720) / 2, (1000 - 780) / 2]);
    const win = root.find('map/show')!.getWorldBoundingBox();
    const box = faultNode(root, 'far').getWorldBoundingBox();
    expect(box.xMin >= win.xMin && box.yMin >= win.yMin).toBe(true);
    // The next help finds the other; the button stays after the win; then it asks for nothing.
    await h.tap(root.find('map/btn_video')!);
    asked[1]!();
    expect([c.x, c.y]).toEqual([0, 0]);
    expect(found(ctrl)).toEqual(['far', 'near']);
    expect(root.find('map/btn_video')!.activeInHierarchy).toBe(true);
    await h.tap(root.find('map/btn_video')!);
    expect(asked).toHaveLength(2);
  });

  it('a video that ends mid-drag centres the view but the find is refused and stays open', async () => {
    const asked = videos();
    const { h, root, ctrl } = await open([fault('a', 300, 0)]);
    await h.tap(root.find('map/btn_video')!);
    // The finger stays down while the video ends, so the reward arrives in the middle of a drag.
    input.touchStart(1, 100, 600);
    await move(h, 1, 200, 600);
    asked[0]!();
    expect(found(ctrl)).toEqual([]);
    expect(content(root).scaleX).toBe(1);
    // The offset is exactly -300, within the limit of 440 at scale 1, so the centring replaces
    // whatever the drag had panned.
    expect(content(root).x).toBe(-300);
    input.touchEnd(1, 200, 600);
    await h.frames(1);
    await h.tap(root.find('map/btn_video')!);
    asked[1]!();
    expect(found(ctrl)).toEqual(['a']);
  });

  it('a video closed early finds nothing', async () => {
    const asked = videos(false);
    const { h, root, ctrl } = await open([fault('a', 300, 0)]);
    await h.tap(root.find('map/btn_video')!);
    asked[0]!();
    expect(found(ctrl)).toEqual([]);
    expect(content(root).scaleX).toBeCloseTo(MIN, 6);
  });
});

describe('painting faults: the family check', () => {
  it('passes a sound painting and names each fault that a player could not find', async () => {
    const { checkPaintingFaults } = await import('./check');
    const sound = await open();
    expect(checkPaintingFaults(sound.root, sound.h, 'paintingLevel')).toEqual({ total: 3, findable: 3, problems: [] });
    // "twin" comes later in the tree and covers the middle of "small", so it takes the tap meant
    // for it. "outside" is centred at 900, beyond the painting's half width of 800, and even full
    // panning leaves it past the window's edge.
    const small = { ...fault('small', 0, 0), size: [60, 60] as [number, number] };
    const outside = fault('outside', 900, 0);
    const { h, root } = await open([small, fault('twin', 30, 30), outside]);
    const report = checkPaintingFaults(root, h, 'paintingLevel')!;
    // Only "twin" counts as findable: its own size, position and tap are in order, and overlaps
    // are reported after the count without lowering it.
    expect(report.findable).toBe(1);
    expect(report.problems).toEqual([
      '"small" has a tap area of 60x60, under 88x88',
      'a tap on "small" reaches "twin"',
      '"outside" cannot be brought wholly into the window',
      'a tap on "outside" reaches nothing',
      '"small" and "twin" overlap',
    ]);
  });
});
