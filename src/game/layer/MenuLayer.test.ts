/*
 * Drives the pause layers of the game screen by taps and checks what they do to the level being
 * played. Each test opens the screen, plays a level and then opens a layer; the recorded bus
 * events show what was asked for, and the level itself shows whether it took effect. Quitting must
 * take the level away without a resume event, and a layer already sliding out must ignore its
 * other button.
 */
import { describe, expect, it } from 'vitest';
import { GameData } from '../config/GameData';
import { ListenerType } from '../Struct/ListenerType';
import { GameScreenTest } from './testFixtures/GameScreenTest';

const COUNTDOWN = 30;

describe('pause layer', () => {
  it.each([
    { layer: 'exitLayer', open: 'top/btn_exit', close: 'exitLayer/board/btn_clsoe' },
    { layer: 'hintLayer', open: 'top/btn_hint', close: 'hintLayer/board/btn_close' },
  ] as const)('$layer stops a timed level\'s countdown while open; closing it lets it run on', async ({ layer, open, close }) => {
    const t = await GameScreenTest.open(COUNTDOWN);
    await t.play(1, 1);
    const level = t.levels()[0]!;
    await t.h.advance(2.05);
    expect(level.remaining).toBe(COUNTDOWN - 2);

    await t.tap(open);
    expect(t.eventNames()).toContain(ListenerType.STOP_TIME);
    await t.h.advance(5);
    expect(level.remaining).toBe(COUNTDOWN - 2);

    await t.tap(close);
    expect(t.eventNames().at(-1)).toBe(ListenerType.RECOVER_TIME);
    await t.h.advance(0.5);
    expect(t.layers(layer)).toHaveLength(0);
    // With the half second above this makes 3.1 seconds of running time, so three more ticks: 28
    // goes to 25, and the five paused seconds count for nothing.
    await t.h.advance(2.6);
    expect(level.remaining).toBe(COUNTDOWN - 5);
  });

  it('"退出本局" leaves for the level list without resuming the countdown', async () => {
    const t = await GameScreenTest.open(COUNTDOWN);
    await t.play(1, 1);
    const level = t.levels()[0]!;
    await t.tap('top/btn_exit');
    await t.tap('exitLayer/board/btn_exit');
    expect(t.eventNames()).toContain(ListenerType.LEVELUI);
    expect(t.eventNames()).not.toContain(ListenerType.RECOVER_TIME);
    expect([t.panel.active, level.isValid, t.layers('exitLayer').length]).toEqual([false, false, 0]);
    expect(t.sounds).toEqual(['button', 'button']);
    expect(GameData.currectlevel).toBe(1);
  });

  it('a tap on "退出本局" while the layer slides away after "继续游戏" does nothing', async () => {
    const t = await GameScreenTest.open();
    await t.play(1, 1);
    await t.tap('top/btn_exit');
    // Fetched while the layer is still open; with no advance between the two taps, the second
    // falls within the slide-out.
    const quit = t.node('exitLayer/board/btn_exit');
    await t.h.tap(t.node('exitLayer/board/btn_clsoe'));
    await t.h.tap(quit);
    expect(t.eventNames()).not.toContain(ListenerType.LEVELUI);
    await t.h.advance(0.5);
    expect([t.panel.active, t.layers('exitLayer').length, t.levels().length]).toEqual([true, 0, 1]);
  });
});
