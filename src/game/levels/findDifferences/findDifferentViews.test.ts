/*
 * Plays a FindDifferent_3 level made of two views, a room and a close-up that opens over it. The
 * tests tap spots in both views and check that they share one count with a fixed total of ten.
 * They also follow the text box that shows a spot's line for a short time, using small steps of
 * game time to catch when it shuts. Small readers fetch the progress text and the box from the
 * root each time, so the values are current after each tap.
 */
import { describe, expect, it } from 'vitest';
import type { NodeData, PrefabData, Node } from '@engine';
import { Label } from '@engine';
import '../../registerGameComponents';
import '.';
import { FindDifferent_3 } from './FindDifferent_3';
import { openLevel, watchLevels } from './testSupport';

/**
 * The extra settings are spread after str, so a spot can be given a line of text or a node to show
 * without changing the rest.
 */
function spot(name: string, x: number, settings: Record<string, unknown> = {}): NodeData {
  return {
    name,
    position: [x, 0],
    size: [40, 40],
    components: [{ type: 'DifferentBtn_3', settings: { str: name, ...settings } }],
    children: [{ name: 'mark', active: false }],
  };
}

// Eleven spots: the total stays ten all the same.
function viewsLevel(): PrefabData {
  // View "1" holds six spots and view "2" five. The close-up blocks input, which is what keeps
  // taps from reaching the room behind it.
  return {
    name: 'viewsLevel',
    size: [720, 1280],
    components: [{ type: 'FindDifferent_3' }],
    children: [
      {
        name: '1',
        size: [720, 800],
        children: [
          spot('s0', -300, { titlestr: '谁在那里' }),
          spot('s1', -240, { titlestr: '别回头' }),
          spot('s2', -180, { isnode: true, spritenode: '1/lamp' }),
          spot('s3', -120),
          spot('s4', -60),
          spot('s5', 0),
          { name: 'lamp', active: false },
          { name: 'clickbtn', position: [200, -300], size: [80, 80] },
        ],
      },
      {
        name: '2',
        size: [720, 800],
        components: [{ type: 'BlockInputEvents' }],
        children: [spot('c0', -200), spot('c1', -100), spot('c2', 0), spot('c3', 100), spot('c4', 200), { name: 'btn_close', position: [300, 350], size: [60, 60] }],
      },
      { name: 'plan', components: [{ type: 'Label' }] },
      { name: 'answer', children: Array.from({ length: 10 }, (_, i) => ({ name: `a${i}`, active: false })) },
      { name: 'kuang', children: [{ name: 'title', components: [{ type: 'Label' }] }] },
      { name: 'dd', opacity: 0, scale: 0 },
      { name: 'xx', opacity: 0, scale: 0 },
    ],
  };
}

const watch = watchLevels();
const plan = (root: Node) => root.getChildByName('plan')!.getComponent(Label)!.string;
const box = (root: Node) => root.getChildByName('kuang')!;
const line = (root: Node) => box(root).getChildByName('title')!.getComponent(Label)!.string;

describe('FindDifferent_3', () => {
  it('counts to ten whatever the prefab holds, across both views', async () => {
    const { h, root } = await openLevel(viewsLevel());
    const ctrl = root.getComponent(FindDifferent_3)!;
    expect([ctrl.totalCount, plan(root)]).toEqual([10, '0/10']);
    expect(root.getChildByName('2')!.active).toBe(false);
    // Five finds here and five in the close-up make ten, so the level is won although s5 is never
    // found.
    for (const name of ['s0', 's1', 's2', 's3', 's4']) await h.tap(root.find(`1/${name}`)!);
    // The lamp is the node named in the settings of s2, so finding that spot is what shows it.
    expect(root.find('1/lamp')!.active).toBe(true);
    await h.tap(root.find('1/clickbtn')!);
    // The close-up covers the room: a tap through it reaches nothing below.
    await h.tap(root.find('1/s5')!);
    // Spots s5 and c2 sit at the same point of their views, so a tap that leaked through the
    // close-up would mark s5.
    expect(root.find('1/s5')!.children[0]!.active).toBe(false);
    for (const name of ['c0', 'c1', 'c2', 'c3', 'c4']) await h.tap(root.find(`2/${name}`)!);
    expect(plan(root)).toBe('10/10');
    await h.advance(1.6);
    expect(watch.bus).toEqual(['SUCCESS_LAYER']);
  });

  it('shows a line for one second, and a new line starts the second again', async () => {
    const { h, root } = await openLevel(viewsLevel());
    expect(box(root).active).toBe(false);
    await h.tap(root.find('1/s0')!);
    expect([box(root).active, line(root)]).toEqual([true, '谁在那里']);
    // The first line would end at 1.0 seconds. The second arrives at 0.6 and restarts the time, so
    // the box is still open at 1.2 and shut by 1.7. Without the restart, the check at 1.2 would
    // find it closed.
    await h.advance(0.6);
    await h.tap(root.find('1/s1')!);
    expect(line(root)).toBe('别回头');
    await h.advance(0.6);
    expect(box(root).active).toBe(true);
    await h.advance(0.5);
    expect(box(root).active).toBe(false);
    // A find without a line leaves the box shut.
    await h.tap(root.find('1/s3')!);
    // Spot s3 has no titlestr, so finding it must not bring back the box with the previous line.
    expect(box(root).active).toBe(false);
  });

  // The close button lies inside view "2", so it can be tapped only while the close-up is open.
  it('opens and closes the close-up', async () => {
    const { h, root } = await openLevel(viewsLevel());
    await h.tap(root.find('1/clickbtn')!);
    expect(root.getChildByName('2')!.active).toBe(true);
    await h.tap(root.find('2/btn_close')!);
    expect(root.getChildByName('2')!.active).toBe(false);
  });
});
