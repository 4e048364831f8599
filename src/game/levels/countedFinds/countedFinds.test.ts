/*
 * Plays counted find levels with simulated taps and swipes, and reads the outcome from the node
 * tree and from the recorded sounds and bus events. The levels are plain prefab data assembled
 * here rather than by countedFindPrefab, so strip width, slot count and spot count can vary
 * independently. Each test opens its level, acts on it and, where a win matters, advances the
 * clock before looking at the bus. The recorder is shared by all tests and compared with exact
 * lists, so it has to be empty when a test starts.
 */
import { describe, expect, it } from 'vitest';
import type { NodeData, PrefabData, Node } from '@engine';
import { Label, Sprite, SpriteFrame } from '@engine';
import '../../registerGameComponents';
import '.';
import { openLevel, watchLevels } from '../findDifferences/testSupport';
import { Icon_77_31 } from './Icon_77_31';
import { Level_77_31 } from './Level_77_31';

// A counted find as the prefabs lay it out: a strip of `width` in a 720-wide
// window, spots 100 x 100 with their mark as first child, and `slots` answer
// slots with an "icon" and a "lable".
function spot(name: string, x: number, extra: Partial<NodeData> = {}): NodeData {
  // `extra` is spread last, so it can replace any default, such as `active` for a spot behind a
  // cover. No `icon_sprite` is set, so a test that looks at slot pictures must assign one before
  // tapping.
  return {
    name,
    position: [x, 0],
    size: [100, 100],
    components: [{ type: 'Icon_77_31', settings: { str: `名${name}` } }],
    children: [{ name: 'mark', active: false, size: [120, 120] }],
    ...extra,
  };
}

/**
 * Slots start inactive, which lets slotsShown tell the filled ones from the rest.
 */
function slot(i: number): NodeData {
  return {
    name: `slot${i}`,
    active: false,
    position: [i * 150 - 300, -500],
    size: [140, 118],
    children: [
      { name: 'icon', size: [80, 80], components: [{ type: 'Sprite' }] },
      { name: 'lable', components: [{ type: 'Label' }] },
    ],
  };
}

/**
 * Nodes passed as `strip` come before "btn", so the spots lie above them and get the tap where
 * both overlap. The tests find nodes by paths such as mask/zi/btn, so renaming or nesting a node
 * here breaks those lookups.
 */
function countedLevel(width: number, slots: number, spots: NodeData[], strip: NodeData[] = []): PrefabData {
  return {
    name: 'countedLevel',
    size: [720, 1280],
    components: [{ type: 'Level_77_31' }],
    children: [
      {
        name: 'mask',
        position: [0, 100],
        size: [720, 640],
        components: [{ type: 'Mask' }],
        children: [{ name: 'zi', size: [width, 640], children: [...strip, { name: 'btn', size: [width, 640], children: spots }] }],
      },
      { name: 'plan', position: [0, -300], components: [{ type: 'Label' }] },
      { name: 'answer', children: Array.from({ length: slots }, (_, i) => slot(i)) },
      { name: 'dd', opacity: 0, scale: 0, size: [100, 100] },
      { name: 'xx', opacity: 0, scale: 0, size: [100, 100] },
    ],
  };
}

const watch = watchLevels();

async function open(data: PrefabData) {
  const { h, root } = await openLevel(data);
  return { h, root, ctrl: root.getComponent(Level_77_31)! };
}

const planText = (root: Node) => root.getChildByName('plan')!.getComponent(Label)!.string;
const spotAt = (root: Node, name: string) => root.find(`mask/zi/btn/${name}`)!;
const slotText = (root: Node, i: number) => root.find(`answer/slot${i}/lable`)!.getComponent(Label)!.string;
const slotsShown = (root: Node) => root.getChildByName('answer')!.children.map((s) => s.active);

describe('Level_77_31 panning', () => {
  // At 1440 wide the strip may move 360 either way, so a drag of -2000 stops at -360 while -150 is
  // kept whole. At 600 the bounds cross, 60 below and -60 above: -300 is first raised to 60, then
  // cut to -60, and 300 is cut to -60 as well.
  it.each([
    // strip width, drag by, where the strip comes to rest
    [1440, -2000, -360],
    [1440, 2000, 360],
    [1440, -150, -150],
    [720, -300, 0],
    [720, 300, 0],
    // Narrower than the screen: the upper bound is applied last and wins.
    [600, -300, -60],
    [600, 300, -60],
  ])('a %i-wide strip dragged by %i rests at %i', async (width, by, rest) => {
    const { h, root, ctrl } = await open(countedLevel(width, 1, [spot('a', 0)]));
    expect([ctrl.zimixY, ctrl.ziMaxY]).toEqual([(720 - width) / 2, (width - 720) / 2]);
    // Take hold of the picture away from the spot.
    await h.swipe({ x: 360, y: 640 + 100 + 250 }, { x: by, y: 0 }, { frames: 8 });
    expect(root.find('mask/zi')!.x).toBe(rest);
  });

  // The strip is wider than the window because at 720 both bounds are 0 and nothing would move.
  // The press begins and ends on the same spot, which travels with the finger, so only the drag
  // sets it apart from a tap.
  it('moves the spots with the picture and does not count a pan that starts on one', async () => {
    const { h, root } = await open(countedLevel(1440, 1, [spot('a', 0)]));
    await h.swipe(spotAt(root, 'a'), { x: -200, y: 0 });
    expect(spotAt(root, 'a').getWorldPosition().x).toBe(360 - 200);
    expect(spotAt(root, 'a').children[0]!.active).toBe(false);
    expect(planText(root)).toBe('0/1');
  });
});

describe('Level_77_31 finds', () => {
  it('counts the answer slots, fills them in find order and wins once when they are full', async () => {
    const { h, root, ctrl } = await open(countedLevel(720, 3, [spot('a', -250), spot('b', 0), spot('c', 250)]));
    expect(ctrl.totalCount).toBe(3);
    expect(planText(root)).toBe('0/3');
    const icon = SpriteFrame.blank(40, 20);
    // Assigned before the tap, since the slot takes its picture at the moment of the find. Tapping
    // "c" first also shows that slots follow find order, not the order of the spots under "btn".
    spotAt(root, 'c').getComponent(Icon_77_31)!.icon_sprite = icon;
    await h.tap(spotAt(root, 'c'));
    expect([planText(root), slotText(root, 0), slotsShown(root)]).toEqual(['1/3', '名c', [true, false, false]]);
    // The slot's icon takes the find's picture, fitted to its box keeping its shape.
    const iconNode = root.find('answer/slot0/icon')!;
    expect(iconNode.getComponent(Sprite)!.spriteFrame).toBe(icon);
    // The 40x20 picture can grow 2 times in width and 4 times in height within the 80x80 box; the
    // smaller factor wins and gives 80x40.
    expect([iconNode.width, iconNode.height]).toEqual([80, 40]);
    await h.tap(spotAt(root, 'a'));
    await h.tap(spotAt(root, 'b'));
    expect([planText(root), slotText(root, 1), slotText(root, 2)]).toEqual(['3/3', '名a', '名b']);
    expect(watch.sounds).toEqual(['findword_success', 'findword_success', 'findword_success', 'crrect']);
    // The sound list is already complete here, but the win event is looked for after a further 1.6
    // seconds. The exact one-element list also catches a win reported twice.
    await h.advance(1.6);
    expect(watch.bus).toEqual(['SUCCESS_LAYER']);
  });

  // With two slots, a repeat tap that counted would fill the second one and win. The 3 second wait
  // is longer than the 1.6 that a win is given elsewhere, so such an event would show up on the
  // bus.
  it('does nothing on a second tap on a found spot: no sound, no count, no slot', async () => {
    const { h, root, ctrl } = await open(countedLevel(720, 2, [spot('a', -200), spot('b', 200)]));
    await h.tap(spotAt(root, 'a'));
    await h.tap(spotAt(root, 'a'));
    await h.tap(spotAt(root, 'a'));
    expect([ctrl.num, planText(root), slotsShown(root)]).toEqual([1, '1/2', [true, false]]);
    expect(watch.sounds).toEqual(['findword_success']);
    await h.advance(3);
    expect(watch.bus).toEqual([]);
  });

  // Finds keep counting past the last slot, so 2 slots and 3 spots end at "3/2", still with a
  // single win event. Spots are 150 apart and 100 wide, so no tap can land on a neighbour.
  it.each([
    // slots, spots: more spots than slots wins when the slots are full; fewer never wins
    [2, 3, ['SUCCESS_LAYER']],
    [3, 2, []],
  ])('with %i slots and %i spots, tapping every spot reports %j', async (slots, spots, bus) => {
    const nodes = Array.from({ length: spots }, (_, i) => spot(`s${i}`, i * 150 - 200));
    const { h, root } = await open(countedLevel(720, slots, nodes));
    for (const n of nodes) await h.tap(spotAt(root, n.name!));
    await h.advance(3);
    expect(watch.bus).toEqual(bus);
    expect(planText(root)).toBe(`${spots}/${slots}`);
  });
});

describe('HideBtn_77_35', () => {
  // The curtain and the spot share the same centre, with the spot starting inactive. Both hide
  // settings are paths from the level's root.
  const level = countedLevel(
    720,
    1,
    [spot('behind', 0, { active: false })],
    [
      { name: 'curtain', position: [0, 0], size: [200, 200], components: [{ type: 'HideBtn_77_35', settings: { hideNode: 'mask/zi/btn/behind', hideNode2: 'mask/zi/open' } }] },
      { name: 'open', active: false, size: [200, 200] },
    ],
  );

  // The strip is exactly as wide as the window and cannot pan, so the swipe has to be told from a
  // tap by the finger's movement, not the strip's. The single "button" sound shows that the swipe
  // was silent too.
  it('shows what it hid at the first tap only, and not at the end of a pan', async () => {
    const { h, root } = await open(level);
    await h.swipe(root.find('mask/zi/curtain')!, { x: 0, y: -120 });
    expect(spotAt(root, 'behind').active).toBe(false);
    await h.tap(root.find('mask/zi/curtain')!);
    expect([spotAt(root, 'behind').active, root.find('mask/zi/open')!.active]).toEqual([true, true]);
    expect(watch.sounds).toEqual(['button']);
    // This tap lands where the curtain was tapped. It counts because the spot, now active, lies
    // above the curtain.
    await h.tap(spotAt(root, 'behind'));
    expect(planText(root)).toBe('1/1');
    await h.advance(1.6);
    expect(watch.bus).toEqual(['SUCCESS_LAYER']);
  });
});
