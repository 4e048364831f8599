/*
 * Plays small hand-built copies of the two prop levels through the harness and reads back node
 * positions, labels, sounds and the outcome sent on the bus. The fixtures name their components by
 * string, and the bare imports load the classes behind those names. Flights and fades run on the
 * harness's time, so a test advances it before reading their result. Node names and paths in the
 * fixtures are what the tests look things up by, so both have to change together.
 */
import { describe, expect, it } from 'vitest';
import type { NodeData, PrefabData, Node } from '@engine';
import { Label } from '@engine';
import '../../registerGameComponents';
import '.';
import { openLevel, watchLevels } from '../findDifferences/testSupport';
import { Action_77_30 } from './Action_77_30';
import { Click_77_29 } from './Click_77_29';
import { FLIGHT } from './Icon_77_29';
import type { PlainFindLevel } from './PlainFindLevel';

const FOUND = 'findword_success';

/**
 * The name doubles as the text for the answer slot, so a label shows which relic filled it. The
 * extra fields are spread last and win over the defaults.
 */
const relic = (name: string, x: number, extra: Partial<NodeData> = {}): NodeData => ({
  name,
  position: [x, 0],
  size: [100, 100],
  components: [{ type: '77_29_Icon', settings: { str: name } }],
  ...extra,
});

/** The attic in small: a strip `width` wide, relics and props as given, `slots` answer slots. */
function attic(width: number, children: NodeData[], slots: number): PrefabData {
  // Slots start hidden and stand 160 apart: slot 0 at 0 * 160 - 80 = -80, slot 1 at 80, both at y
  // -450. The landing test relies on these numbers.
  return {
    name: 'atticFixture',
    size: [720, 1280],
    components: [{ type: '77_29_Level' }],
    children: [
      { name: 'view', size: [720, 640], components: [{ type: 'Mask' }], children: [{ name: 'zi', size: [width, 640], children }] },
      { name: 'plan', components: [{ type: 'Label' }] },
      {
        name: 'answer',
        position: [0, -450],
        children: Array.from({ length: slots }, (_, i) => ({ name: `s${i}`, active: false, position: [i * 160 - 80, 0], children: [{ name: 'lable', components: [{ type: 'Label' }] }] })),
      },
      { name: 'dd', opacity: 0, scale: 0 },
    ],
  };
}

const watch = watchLevels();
const label = (root: Node, path: string) => root.find(path)!.getComponent(Label)!.string;

describe('the attic of relics', () => {
  it('fills consecutive slots from two quick finds that fly towards the same one', async () => {
    const { h, root } = await openLevel(attic(1200, [relic('a', -200), relic('b', 200)], 2));
    const ctrl = root.getComponent<PlainFindLevel>('77_29_Level')!;
    const a = root.find('view/zi/a')!;
    const b = root.find('view/zi/b')!;
    await h.tap(a);
    // After a quarter of the flight the first relic is still in the air, so no slot is filled yet
    // when the second one is tapped.
    await h.advance(FLIGHT / 4);
    await h.tap(b);
    // Both left the picture for the root, keeping their place on screen, and both head for slot 0.
    expect([a.parent, b.parent]).toEqual([root, root]);
    // Now a has had 1.25 flights and b one whole flight, so both have landed.
    await h.advance(FLIGHT);
    // The slot is settled on landing, not at the tap: b set off for slot 0 but fills slot 1,
    // because a got there first.
    expect([label(root, 'answer/s0/lable'), label(root, 'answer/s1/lable'), ctrl.num, label(root, 'plan')]).toEqual(['a', 'b', 2, '2/2']);
    expect([a.active, b.active]).toEqual([false, false]);
    await h.advance(2);
    expect(watch.bus).toEqual(['SUCCESS_LAYER']);
  });

  it('lands a relic on its slot at a fifth of its size and takes a second tap as nothing', async () => {
    const { h, root } = await openLevel(attic(1200, [relic('a', -200), relic('b', 200)], 2));
    const a = root.find('view/zi/a')!;
    await h.tap(a);
    await h.tap(a);
    // Stops just short of landing, while the relic still shows where it is heading; once landed it
    // is hidden. The scale may be off by up to 0.05 at this point.
    await h.advance(FLIGHT * 0.99);
    expect([Math.round(a.x), Math.round(a.y), a.scale]).toEqual([-80, -450, expect.closeTo(0.2, 1)]);
    // Runs well past the landing, so a second find from the repeated tap would show in the count
    // or the sounds.
    await h.advance(FLIGHT);
    expect([root.getComponent<PlainFindLevel>('77_29_Level')!.num, watch.sounds]).toEqual([1, [FOUND]]);
  });

  // The strip rests at most (width - 720) / 2 from the middle: 240 for a width of 1200, so 500 is
  // cut to 240 while 100 stays. At 720 there is no room to move. At 600 the same sum gives -60,
  // and the strip ends there whichever way it is dragged.
  it.each([
    // Strip width, where the finger lets go, where the strip comes to rest.
    [1200, 500, 240],
    [1200, -500, -240],
    [1200, 100, 100],
    [720, 200, 0],
    [600, -100, -60],
    [600, 100, -60],
  ])('pans a strip %i wide let go at %i to rest at %i', async (width, release, rest) => {
    const { h, root } = await openLevel(attic(width, [], 1));
    const strip = root.find('view/zi')!;
    // The first point is the middle of the 720 x 1280 screen; the second is the distance moved,
    // not a place.
    await h.swipe({ x: 360, y: 640 }, { x: release, y: 0 }, { frames: 10 });
    expect(strip.x).toBeCloseTo(rest, 6);
  });

  it('never pans the picture while a prop is dragged, and lets out what the trunk holds after two knocks', async () => {
    // Each prop is 160 square and centred on a relic of 100, so it covers it fully. The shoes are
    // not marked inactive here; that they are hidden after the first knock is the running level's
    // doing.
    const sheet: NodeData = { name: 'sheet', position: [-200, 0], size: [160, 160], components: [{ type: '77_29_Move' }] };
    const trunk: NodeData = { name: 'trunk', position: [200, 0], size: [160, 160], components: [{ type: '77_29_Click', settings: { clicknum: 2, btn_icon: 'view/zi/shoes' } }] };
    const { h, root } = await openLevel(attic(1200, [relic('watch', -200), relic('shoes', 200), sheet, trunk], 2));
    const strip = root.find('view/zi')!;
    const sheetNode = root.find('view/zi/sheet')!;
    // The sheet follows the finger from (-200, 0) by (150, -200) to (-50, -200), while the strip
    // stays at 0.
    await h.swipe(sheetNode, { x: 150, y: -200 }, { frames: 10 });
    expect([strip.x, Math.round(sheetNode.x), Math.round(sheetNode.y)]).toEqual([0, -50, -200]);
    expect(root.getComponent<PlainFindLevel>('77_29_Level')!.isMove).toBe(false);

    const shoes = root.find('view/zi/shoes')!;
    const click = root.find('view/zi/trunk')!.getComponent(Click_77_29)!;
    await h.tap(root.find('view/zi/trunk')!);
    expect([click.isOpen, shoes.active]).toEqual([false, false]);
    await h.tap(root.find('view/zi/trunk')!);
    expect([click.isOpen, shoes.active]).toEqual([true, true]);
    await h.tap(shoes);
    await h.advance(FLIGHT + 0.1);
    expect(label(root, 'answer/s0/lable')).toBe('shoes');
  });
});

/** The bathroom in small: one secret shut away behind a prop of the given settings. */
function bathroom(prop: { type: string; settings: Record<string, unknown> }): PrefabData {
  // The secret spans x -150 to -50 and the prop 50 to 150, so neither blocks a tap on the other.
  // The secret starts both hidden and with isclick false, and the prop has to change both.
  return {
    name: 'bathroomFixture',
    size: [720, 1280],
    components: [{ type: 'Level_77_30' }],
    children: [
      {
        name: 'view',
        size: [720, 640],
        components: [{ type: 'Mask' }],
        children: [
          {
            name: 'zi',
            size: [1200, 640],
            children: [
              { name: 'steam', opacity: 0 },
              {
                name: 'btn',
                size: [1200, 640],
                children: [{ name: 'eyes', active: false, position: [-100, 0], size: [100, 100], components: [{ type: 'Icon_77_30', settings: { str: 'eyes', isclick: false } }], children: [{ name: 'ring' }] }],
              },
              { name: 'prop', position: [100, 0], size: [100, 100], components: [prop] },
            ],
          },
        ],
      },
      { name: 'plan', components: [{ type: 'Label' }] },
      { name: 'answer', children: [{ name: 's0', active: false, children: [{ name: 'lable', components: [{ type: 'Label' }] }] }] },
      { name: 'dd', opacity: 0, scale: 0 },
    ],
  };
}

describe('the bathroom of secrets', () => {
  it.each([
    ['the cabinet door, at one tap', { type: 'Click_77_30', settings: { btn_icon: 'view/zi/btn/eyes' } }, 1],
    ['the hot tap, at the third turn', { type: 'Action_77_30', settings: { clicknum: 3, actionType: 'steam', action: 'view/zi/steam', btn_icon: 'view/zi/btn/eyes' } }, 3],
    ['the fan cord, at the second pull', { type: 'Action_77_30', settings: { clicknum: 2, actionType: 'stop', action: 'view/zi/steam', btn_icon: 'view/zi/btn/eyes' } }, 2],
  ])('lets a secret out only through %s, and counts a tap on it only then', async (_, prop, taps) => {
    const { h, root } = await openLevel(bathroom(prop));
    const ctrl = root.getComponent<PlainFindLevel>('Level_77_30')!;
    const eyes = root.find('view/zi/btn/eyes')!;
    // Shown too early (say by a slip in the prefab), it still does not count.
    eyes.active = true;
    await h.tap(eyes);
    expect(ctrl.num).toBe(0);
    // Hidden again, so that the checks below see the prop bring it out and not the line above.
    eyes.active = false;
    // The check before each tap proves that the secret comes out at the last tap and no sooner.
    for (let i = 0; i < taps; i++) {
      expect(eyes.active).toBe(false);
      await h.tap(root.find('view/zi/prop')!);
    }
    expect(eyes.active).toBe(true);
    await h.tap(eyes);
    await h.tap(eyes);
    // The second tap changes nothing: one find, one sound. The first child is the ring, now shown,
    // and the label is filled without waiting for a flight.
    expect([ctrl.num, eyes.children[0]!.active, label(root, 'answer/s0/lable'), watch.sounds.filter((s) => s === FOUND).length]).toEqual([1, true, 'eyes', 1]);
  });

  it('thickens the steam a third with each turn of the hot tap', async () => {
    const { h, root } = await openLevel(bathroom({ type: 'Action_77_30', settings: { clicknum: 3, actionType: 'steam', action: 'view/zi/steam', btn_icon: 'view/zi/btn/eyes' } }));
    const steam = root.find('view/zi/steam')!;
    const seen: number[] = [];
    for (let i = 0; i < 3; i++) {
      await h.tap(root.find('view/zi/prop')!);
      // A second lets the change in opacity finish before it is read; each of the three turns adds
      // 255 / 3 = 85.
      await h.advance(1);
      seen.push(steam.opacity);
    }
    expect(seen).toEqual([85, 170, 255]);
    expect(root.find('view/zi/prop')!.getComponent(Action_77_30)!.isDone).toBe(true);
  });
});
