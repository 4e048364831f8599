/*
 * Opens the text panel in a running game screen and checks its scroll height, its instant entrance
 * and its shrinking exit. Each test starts with openText, which triggers the listener event
 * carrying the text and then finds the panel's nodes by path under titleLayer. From there the
 * tests advance game time by hand, so each check lands at a chosen point of a delay or animation.
 */
import { describe, expect, it } from 'vitest';
import { Label, ScrollView } from '@engine';
import { ListenerManager } from '../manager/ListenerManager';
import { ListenerType } from '../Struct/ListenerType';
import { GameScreenTest } from './testFixtures/GameScreenTest';

const LONG_TEXT = Array.from({ length: 24 }, (_, i) => `第${i + 1}处：床底下的手、墙上的血字、倒挂的娃娃`).join('\n');

async function openText(text: string) {
  const t = await GameScreenTest.open();
  await t.play(1, 1);
  ListenerManager.getInstance().trigger(ListenerType.OPENTITLELAYER, text);
  const board = t.node('titleLayer/board');
  const scroll = board.getChildByName('scroll')!.getComponent(ScrollView)!;
  return { t, board, scroll, label: t.node('titleLayer/board/scroll/view/content/text').getComponent(Label)! };
}

describe('text panel', () => {
  it('shows the text; once the content has taken its height, the whole of a long text can be scrolled into view', async () => {
    const { t, scroll, label } = await openText(LONG_TEXT);
    expect(label.string).toBe(LONG_TEXT);
    const view = scroll.node.height;
    // 0.15 s outlasts the panel's FIT_DELAY of 0.1 s; until then the content has not taken the
    // label's height.
    await t.h.advance(0.15);
    const content = scroll.content!;
    expect(content.height).toBe(label.node.height);
    expect(content.height).toBeGreaterThan(view * 1.5);

    // Overshoots on purpose so the scroll runs into its end, then gets 2 s to come to rest. The
    // furthest offset is content height minus view height: 1500 in a view of 600 would stop at
    // 900.
    await t.h.swipe(scroll.node, { x: 0, y: 3000 }, { frames: 6 });
    await t.h.advance(2);
    expect(scroll.getScrollOffset().y).toBeCloseTo(content.height - view, 0);
    // The last line's bottom sits at the bottom of the view.
    const lastLineBottom = label.node.toWorld({ x: 0, y: -label.node.height }).y;
    expect(lastLineBottom).toBeCloseTo(scroll.node.getWorldBoundingBox().yMin, 0);
  });

  it('appears at once, and shrinks away when closed', async () => {
    const { t, board } = await openText('拉开窗帘看看');
    expect([board.scale, board.opacity]).toEqual([1, 255]);
    // The second look, one frame on, catches an entrance that would start moving the board at its
    // first update.
    await t.h.frames(1);
    expect([board.scale, board.opacity]).toEqual([1, 255]);

    await t.tap('titleLayer/board/btn_close');
    expect(t.sounds).toEqual(['button']);
    await t.h.frames(3);
    expect(board.scale).toBeLessThan(1);
    await t.h.advance(0.3);
    expect(t.layers('titleLayer')).toHaveLength(0);
  });
});
