/*
 * Plays a FindDifferent_2 level in which three of the four spots start hidden and come out only
 * when props in the picture are worked. The level data places the props next to the spot holder on
 * the strip, and the tests tap them one after another while reading which nodes show and which
 * picture a sprite holds. Named blank frames take the place of the art, so a swapped picture can
 * be told by its name. The bus watcher shows whether the level was won.
 */
import { describe, expect, it } from 'vitest';
import type { NodeData, PrefabData } from '@engine';
import { Sprite, SpriteFrame, type Node } from '@engine';
import type { Harness } from '@engine/testing';
import '../../registerGameComponents';
import '.';
import { FindDifferent_2 } from './FindDifferent_2';
import { openLevel, watchLevels } from './testSupport';

/**
 * The node name doubles as the str setting, so a spot's node and its setting can be matched at
 * once.
 */
const spot = (name: string, x: number, hidden = false): NodeData => ({
  name,
  active: !hidden,
  position: [x, 200],
  size: [50, 50],
  components: [{ type: 'DifferentBtn_2', settings: { str: name } }],
  children: [{ name: 'mark', active: false }],
});

const prop = (name: string, x: number, extra: Partial<NodeData> = {}): NodeData => ({
  name,
  position: [x, -200],
  size: [60, 60],
  ...extra,
});

/**
 * This is a read-only tuple because of "as const", so each prop spreads it into an array of its
 * own.
 */
const sprite = [{ type: 'Sprite', settings: { sizeMode: 'custom' } }] as const;

/**
 * The hidden spots h1 to h3 come first in the holder, ahead of the visible p. The check for this
 * controller also takes the first three children as the hidden ones, so their order matters.
 */
const propsLevel: PrefabData = {
  name: 'propsLevel',
  size: [720, 1280],
  components: [{ type: 'FindDifferent_2' }],
  children: [
    {
      name: 'mask',
      size: [720, 800],
      children: [
        {
          name: 'zi',
          size: [720, 800],
          children: [
            { name: 'zi', size: [720, 800], children: [spot('h1', -300, true), spot('h2', -200, true), spot('h3', -100, true), spot('p', 100)] },
            {
              name: 'othernode',
              children: [
                prop('click_btn1', -300),
                prop('click_btn2', -200),
                prop('click_btn3', -100),
                prop('click_btn4', 0),
                prop('dian', -300, { active: false, components: [...sprite] }),
                prop('deng', -200, { components: [...sprite] }),
                prop('tiao1', 200),
                prop('tiao2', 250),
                prop('gui', 300, { active: false }),
              ],
            },
          ],
        },
      ],
    },
    { name: 'plan', components: [{ type: 'Label' }] },
    { name: 'answer', children: [0, 1, 2, 3].map((i) => ({ name: `s${i}`, active: false })) },
    { name: 'dd', opacity: 0, scale: 0 },
    { name: 'xx', opacity: 0, scale: 0 },
  ],
};

const watch = watchLevels();

const other = (root: Node, name: string) => root.find(`mask/zi/othernode/${name}`)!;
const spotNode = (root: Node, name: string) => root.find(`mask/zi/zi/${name}`)!;

async function open(): Promise<{ h: Harness; root: Node; ctrl: FindDifferent_2 }> {
  const { h, root } = await openLevel(propsLevel);
  const ctrl = root.getComponent(FindDifferent_2)!;
  // The two frames are set after the level has opened, which is early enough because they are
  // first needed when a prop is tapped.
  ctrl.icon_btn1 = SpriteFrame.blank(10, 10, 'spark');
  ctrl.deng_sprite = SpriteFrame.blank(10, 10, 'lit');
  return { h, root, ctrl };
}

describe('FindDifferent_2 props', () => {
  // Three seconds is well beyond the 1.6 in which a finished level reports its win, so an empty
  // bus means the find of p did not end the level.
  it('counts the three hidden spots, so the visible one alone does not win', async () => {
    const { h, root, ctrl } = await open();
    expect(ctrl.totalCount).toBe(4);
    await h.tap(spotNode(root, 'p'));
    await h.advance(3);
    expect(watch.bus).toEqual([]);
  });

  it('lets out each hidden spot with its props, in the order the props are worked', async () => {
    const { h, root } = await open();
    // Asks the nodes afresh on each call, so the same helper can follow the hidden spots from step
    // to step.
    const shown = () => ['h1', 'h2', 'h3'].filter((n) => spotNode(root, n).active);

    // This prop takes two taps: the first only shows "dian", and the second changes its picture
    // and lets out h1.
    await h.tap(other(root, 'click_btn1'));
    expect(other(root, 'dian').active).toBe(true);
    expect(shown()).toEqual([]);
    await h.tap(other(root, 'click_btn1'));
    expect(other(root, 'dian').getComponent(Sprite)!.spriteFrame!.name).toBe('spark');
    expect(shown()).toEqual(['h1']);

    await h.tap(other(root, 'click_btn2'));
    expect(other(root, 'deng').getComponent(Sprite)!.spriteFrame!.name).toBe('lit');
    expect(shown()).toEqual(['h1', 'h2']);

    // The cupboard door does nothing while it is sealed.
    await h.tap(other(root, 'click_btn4'));
    // The tap on click_btn4 came too early, so "gui" must still be hidden. It works only after two
    // taps on click_btn3 have taken away tiao1 and then tiao2.
    expect(other(root, 'gui').active).toBe(false);
    await h.tap(other(root, 'click_btn3'));
    expect([other(root, 'tiao1').active, other(root, 'tiao2').active]).toEqual([false, true]);
    await h.tap(other(root, 'click_btn3'));
    expect(other(root, 'tiao2').active).toBe(false);
    await h.tap(other(root, 'click_btn4'));
    expect(other(root, 'gui').active).toBe(true);
    expect(shown()).toEqual(['h1', 'h2', 'h3']);

    // The spots are found out of child order on purpose: all four answer slots must still fill,
    // whichever comes first.
    for (const name of ['h3', 'p', 'h1', 'h2']) await h.tap(spotNode(root, name));
    expect(root.getChildByName('answer')!.children.every((s) => s.active)).toBe(true);
    await h.advance(1.6);
    expect(watch.bus).toEqual(['SUCCESS_LAYER']);
  });

  // The second button is spent after one tap and the first after two. A prop that went on
  // listening could still take touches after its work is done.
  it('stops listening on a prop once it has done its work', async () => {
    const { h, root } = await open();
    await h.tap(other(root, 'click_btn2'));
    expect(other(root, 'click_btn2').listensForTouch).toBe(false);
    await h.tap(other(root, 'click_btn1'));
    await h.tap(other(root, 'click_btn1'));
    expect(other(root, 'click_btn1').listensForTouch).toBe(false);
  });
});
