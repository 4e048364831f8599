/*
 * Plays levels through the whole game screen and checks what the result layer does from opening to
 * closing. Each test opens a fresh screen, plays a mode and level directly, wins, and waits for
 * the layer. Since the layer records the win in its start(), saved progress is compared before a
 * button is tapped. The last test then follows each button to the event it triggers and the panel
 * it leaves showing.
 */
import { describe, expect, it } from 'vitest';
import { Label, storage } from '@engine';
import { GameData } from '../config/GameData';
import { getLevelEntry } from '../config/LevelConfig';
import { ListenerType } from '../Struct/ListenerType';
import { GameScreenTest } from './testFixtures/GameScreenTest';

/** Plays the level to its win and waits for the result layer. */
async function winAndOpenResult(t: GameScreenTest): Promise<void> {
  await t.winLevel();
  await t.h.until(() => t.layer('resultLayer') !== null, 3);
  // Layout and recording happen in start(), so one more frame passes after the layer's node is
  // found.
  await t.h.frames(1);
}

/**
 * With nothing saved this gives null, which fails the comparison with the level table.
 */
const saved = () => JSON.parse(storage().getItem('levelDate')!) as unknown;

describe('result layer', () => {
  it.each([
    { name: 'the last level of mode 0', mode: 0, level: 5, next: false, backX: 0, unlocked: null },
    { name: 'level 3 of 9 in mode 1', mode: 1, level: 3, next: true, backX: -120, unlocked: 4 },
  ])('$name: layout, result line, progress saved before any button', async ({ mode, level, next, backX, unlocked }) => {
    const t = await GameScreenTest.open();
    await t.play(mode, level);
    await winAndOpenResult(t);
    const board = t.node('resultLayer/board');
    expect(board.getChildByName('btn_normal')!.active).toBe(next);
    expect(board.getChildByName('btn_video')!.x).toBe(backX);
    expect(board.getChildByName('tips')!.getComponent(Label)!.string).toBe(getLevelEntry(mode, level)!.result);
    expect(t.sounds).toContain('victory');

    const records = GameData.levelData[mode]!;
    expect(records[level - 1]!.pass).toBe(true);
    // Playing a level directly does not unlock it, so level 3 is missing from [1, 4]; winning it
    // unlocks only level 4.
    expect(records.filter((r) => r.unlock).map((r) => r.id)).toEqual(unlocked ? [1, unlocked] : [1]);
    expect(saved()).toEqual(GameData.levelData);
    expect(storage().getItem('Lv_COMP_TIME')).toBe('1');
  });

  it('a repeated win records the level again and counts one more completed level', async () => {
    const t = await GameScreenTest.open();
    await t.play(1, 3);
    await winAndOpenResult(t);
    // Index 3 holds level 4, since ids start at 1.
    GameData.levelData[1]![3]!.unlock = false; // as if the table had lost the unlock
    await t.tap('resultLayer/board/btn_video');
    await t.play(1, 3);
    await winAndOpenResult(t);
    // The slice covers levels 3 and 4: one passed, the other unlocked again by the second win.
    expect(GameData.levelData[1]!.slice(2, 4).map((r) => [r.pass, r.unlock])).toEqual([
      [true, false],
      [false, true],
    ]);
    expect(saved()).toEqual(GameData.levelData);
    expect(storage().getItem('Lv_COMP_TIME')).toBe('2');
  });

  it.each([
    { button: 'btn_normal', event: ListenerType.NEXT_GAME, level: 4, shown: true },
    { button: 'btn_video', event: ListenerType.BACK_TO_MAIN, level: 3, shown: false },
  ])('$button: closes, triggers $event once even when tapped twice', async ({ button, event, level, shown }) => {
    const t = await GameScreenTest.open();
    await t.play(1, 3);
    await winAndOpenResult(t);
    const node = t.node(`resultLayer/board/${button}`);
    await t.h.tap(node);
    // The first tap has already destroyed the layer, so this one must add neither an event nor a
    // click sound.
    await t.h.tap(node);
    expect(t.eventNames().filter((e) => e === event)).toHaveLength(1);
    expect(t.sounds.filter((s) => s === 'button')).toHaveLength(1);
    expect(t.layers('resultLayer')).toHaveLength(0);
    // NEXT_GAME moves from level 3 to 4 in the game panel, while BACK_TO_MAIN keeps 3 and shows
    // the mode panel.
    expect([GameData.currectlevel, t.panel.active, t.modePanel.active]).toEqual([level, shown, !shown]);
    if (shown) expect([t.title, t.levels().length]).toEqual([getLevelEntry(1, 4)!.level, 1]);
  });
});
