/*
 * Plays small receipts built from data in a harness, covering the flip, the scroll and the help
 * button. The helpers build the prefab and read back labels and progress, while the shared watch
 * records sounds and bus reports. Time is advanced by hand to either side of the flip's
 * half-second marks, so these tests depend on the flip lasting one second.
 */
import { describe, expect, it, vi } from 'vitest';
import type { NodeData, PrefabData, Node } from '@engine';
import { Label } from '@engine';
import '../../registerGameComponents';
import '.';
import { VideoManager } from '../../manager/VideoManager';
import { openLevel, watchLevels } from '../findDifferences/testSupport';
import { FindShop } from './FindShop';
import { FindShop_Btn } from './FindShop_Btn';

// A receipt hung from its top edge in a 700-high frame, its wrong-character
// labels (88 x 88) at the given depths.
function label(name: string, depth: number, errorstr: string, correctstr: string): NodeData {
  // The parent is anchored at its top edge, so depth runs downwards: a depth of 200 becomes y =
  // -200.
  return {
    name,
    position: [0, -depth],
    size: [88, 88],
    components: [
      { type: 'Label', settings: { string: errorstr, overflow: 'clamp' } },
      { type: 'FindShop_Btn', settings: { errorstr, correctstr } },
    ],
  };
}

/**
 * The node names must match those FindShop looks up when it loads. There is no guide, which the
 * controller allows for. The outer zi starts at 350, half the frame's 700, so its top meets the
 * frame's top.
 */
function receipt(height: number, labels: NodeData[]): PrefabData {
  return {
    name: 'shopLevel',
    size: [720, 1280],
    components: [{ type: 'FindShop' }],
    children: [
      {
        name: 'mask',
        size: [720, 700],
        components: [{ type: 'Mask' }],
        children: [
          {
            name: 'zi',
            anchor: [0.5, 1],
            position: [0, 350],
            size: [720, height],
            children: [{ name: 'zi', anchor: [0.5, 1], size: [720, height], children: labels }],
          },
        ],
      },
      { name: 'help', position: [250, -500], size: [160, 90] },
      { name: 'plan', position: [0, -500], components: [{ type: 'Label' }] },
      { name: 'dd', opacity: 0, scale: 0, size: [100, 100] },
    ],
  };
}

const watch = watchLevels();

/**
 * The sheet is the outer zi, the node that scrolls; the labels hang in the zi inside it.
 */
async function open(data: PrefabData) {
  const { h, root } = await openLevel(data);
  return { h, root, ctrl: root.getComponent(FindShop)!, sheet: root.find('mask/zi')! };
}

const planText = (root: Node) => root.getChildByName('plan')!.getComponent(Label)!.string;
const labelNode = (root: Node, name: string) => root.find(`mask/zi/zi/${name}`)!;
const shown = (root: Node, name: string) => labelNode(root, name).getComponent(Label)!.string;

describe('FindShop flip', () => {
  it('flips a tapped label over to the right character and counts it once the flip is done', async () => {
    const { h, root, ctrl } = await open(receipt(1600, [label('a', 200, '莱', '菜'), label('b', 500, '虹', '红')]));
    expect([shown(root, 'a'), planText(root), ctrl.zimixY, ctrl.ziMaxY]).toEqual(['莱', '0/2', 350, 1600 - 700 + 350]);
    await h.tap(labelNode(root, 'a'));
    // The first tap already marked the label as found and removed its listener, so this one adds
    // no second sound.
    await h.tap(labelNode(root, 'a'));
    expect(watch.sounds).toEqual(['findword_success']);
    // Still in the shrinking half, before the character changes at 0.5.
    await h.advance(0.4);
    expect([shown(root, 'a'), ctrl.num]).toEqual(['莱', 0]);
    // At 0.6 the character has changed, but the label is still growing back and is not counted.
    await h.advance(0.2);
    expect([shown(root, 'a'), ctrl.num]).toEqual(['菜', 0]);
    // At 1.05 the flip is over, and only now does the count move.
    await h.advance(0.45);
    expect([shown(root, 'a'), ctrl.num, planText(root), labelNode(root, 'a').scale]).toEqual(['菜', 1, '1/2', 1]);
    await h.tap(labelNode(root, 'b'));
    await h.advance(1.05);
    expect(planText(root)).toBe('2/2');
    // The last label is counted, yet the win is reported only after a further delay.
    expect(watch.bus).toEqual([]);
    await h.advance(1.6);
    expect(watch.bus).toEqual(['SUCCESS_LAYER']);
  });

  it('reports nothing when the level is left while the last flip runs', async () => {
    const { h, root } = await open(receipt(1600, [label('a', 200, '莱', '菜')]));
    await h.tap(labelNode(root, 'a'));
    await h.advance(0.3);
    root.destroy();
    // Long enough for both the flip and the win report, had either outlived the root.
    await h.advance(3);
    expect(watch.bus).toEqual([]);
  });

  it('does not flip a label that a scroll starts on', async () => {
    const { h, root, sheet } = await open(receipt(1600, [label('a', 300, '莱', '菜')]));
    // The sheet follows the finger, so the touch also ends on the label. Its 150 units of travel
    // exceed the tap limit of 24, so it counts as a scroll and moves the sheet from 350 to 500.
    await h.swipe(labelNode(root, 'a'), { x: 0, y: 150 }, { frames: 6 });
    await h.advance(1.1);
    expect([sheet.y, shown(root, 'a'), labelNode(root, 'a').getComponent(FindShop_Btn)!.isclick]).toEqual([500, '莱', false]);
  });
});

describe('FindShop help', () => {
  it('corrects the first untapped label in child order after scrolling it to the top', async () => {
    // Calling back at once stands for a video watched to the end.
    vi.spyOn(VideoManager.prototype, 'showVideo').mockImplementation((cb) => cb?.());
    // Label c lies higher than b but comes after it in the list, which tells child order apart
    // from position on the receipt.
    const { h, root, ctrl, sheet } = await open(receipt(2000, [label('a', 200, '莱', '菜'), label('b', 1100, '虹', '红'), label('c', 800, '褪', '腿')]));
    await h.tap(labelNode(root, 'a'));
    await h.tap(root.getChildByName('help')!);
    // 350 + 1100 - 44, within [350, 1650].
    expect(sheet.y).toBe(1406);
    await h.advance(1.05);
    // The count is 2 because the tapped a and the helped b have both finished flipping.
    expect([shown(root, 'b'), shown(root, 'c'), ctrl.num]).toEqual(['红', '褪', 2]);
  });

  it('asks for no video while the last flips run and nothing is left to correct', async () => {
    const video = vi.spyOn(VideoManager.prototype, 'showVideo').mockImplementation((cb) => cb?.());
    const { h, root, ctrl } = await open(receipt(1600, [label('a', 200, '莱', '菜')]));
    await h.tap(labelNode(root, 'a'));
    expect(ctrl.num).toBe(0);
    // The count is still 0 of 1 here, so it is the search for an untapped label that stops the
    // request.
    await h.tap(root.getChildByName('help')!);
    expect(video).not.toHaveBeenCalled();
    await h.advance(1.05);
    expect(ctrl.num).toBe(1);
  });

  it('changes nothing when the video is not watched to the end', async () => {
    // The callback is never called, as when a video is broken off.
    vi.spyOn(VideoManager.prototype, 'showVideo').mockImplementation(() => {});
    const { h, root } = await open(receipt(1600, [label('a', 200, '莱', '菜')]));
    await h.tap(root.getChildByName('help')!);
    await h.advance(1.1);
    expect([shown(root, 'a'), planText(root)]).toEqual(['莱', '0/1']);
  });
});
