/*
 * Checks a sign-in day in two steps: the pure rule that turns day index, open flag and days signed
 * into a state, then the drawing of that state on a real board. The boards come from the sign-in
 * layer's prefab, so the layer's module is imported to register its component.
 */
import { describe, expect, it } from 'vitest';
import '@engine';
import { Sprite } from '@engine';
import { labelOf, openStage } from './metaTestKit';
import { SignItem, signItemStateOf } from './SignItem';
import './SevenMenuLayer';

describe('a day of the sign-in', () => {
  // The last two rows hold the limit: at seven days signed or more, every day counts as claimed.
  it.each([
    // id, open, days signed, state
    [0, true, 0, 1],
    [1, true, 0, 2],
    [0, false, 1, 0],
    [1, false, 1, 2],
    [1, true, 1, 1],
    [6, true, 6, 1],
    [3, false, 7, 0],
    [6, false, 9, 0],
  ])('day %i, open %s, %i signed: state %i', (id, open, signed, state) => {
    expect(signItemStateOf(id, open, signed)).toBe(state);
  });

  it.each([
    [0, true, 0, { get: false, count: 'x100', rgb: [187, 99, 233] }],
    [0, false, 1, { get: true, count: null, rgb: [111, 109, 108] }],
    [2, false, 1, { get: false, count: 'x100', rgb: [176, 96, 70] }],
  ] as const)('draws day %i (open %s, %i signed) by its state', async (id, open, signed, expected) => {
    const stage = openStage(new Date(2024, 2, 10, 12).getTime());
    const root = await stage.h.add('Prefab/layer/sevenLayer');
    const node = root.find(`board/items/day_${id + 1}`)!;
    const item = node.getComponent(SignItem)!;
    // Redraws over what the layer drew on loading. The gold is passed in, so index 2 shows x100
    // here although the sign-in pays 200 for it.
    item.refreshUI(open, signed, 100);
    const board = node.getChildByName('board')!;
    expect(board.getChildByName('get')!.active).toBe(expected.get);
    expect(board.getChildByName('jinbi')!.active).toBe(!expected.get);
    expect(board.getChildByName('lbl_count')!.active).toBe(!expected.get);
    // A claimed day hides its amount and leaves the text unwritten, so there is none to compare.
    if (expected.count) expect(labelOf(board.getChildByName('lbl_count'))).toBe(expected.count);
    const { r, g, b } = board.getChildByName('lbl_day')!.color;
    expect([r, g, b]).toEqual(expected.rgb);
    expect(board.getComponent(Sprite)!.spriteFrame).toBe(item.sfArr_state[item.state]);
  });
});
