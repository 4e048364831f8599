/*
 * Loses a level on the real game screen, then taps one of the two buttons on the layer that opens.
 * Both choices must act once and end the lost level; they differ in which panel is left showing.
 * Stored progress and energy must stay as they were.
 */
import { describe, expect, it } from 'vitest';
import { storage } from '@engine';
import { GameData } from '../config/GameData';
import { getLevelEntry } from '../config/LevelConfig';
import { ListenerType } from '../Struct/ListenerType';
import { GameScreenTest } from './testFixtures/GameScreenTest';

describe('fail layer', () => {
  it.each([
    { button: 'btn_reset', event: ListenerType.RESTART_GAME, again: true },
    { button: 'btn_back', event: ListenerType.BACK_TO_MAIN, again: false },
  ])('$button: triggers $event once, closes, and changes no progress', async ({ button, event, again }) => {
    const t = await GameScreenTest.open(2);
    GameData.localData.energy = 5;
    // Nothing in the level is tapped, so it is lost by itself and the layer opens.
    await t.play(1, 2);
    const lost = t.levels()[0]!;
    await t.h.until(() => t.layer('failLayer') !== null, 5);
    // Taken after the loss, so the comparison below covers the button's effect alone.
    const progress = storage().getItem('levelDate');

    // Looked up once: the first tap destroys the layer, and the second must reach the same node to
    // test that a double touch is ignored.
    const node = t.node(`failLayer/board/${button}`);
    await t.h.tap(node);
    await t.h.tap(node);
    expect(t.eventNames().filter((e) => e === event)).toHaveLength(1);
    expect(t.sounds.filter((s) => s === 'button')).toHaveLength(1);
    expect(t.layers('failLayer')).toHaveLength(0);
    expect(lost.isValid).toBe(false);
    expect([t.panel.active, t.modePanel.active]).toEqual([again, !again]);
    if (again) {
      // The same level afresh, its countdown from the start.
      expect([GameData.currectlevel, t.title]).toEqual([2, getLevelEntry(1, 2)!.level]);
      expect(t.levels().map((l) => l.remaining)).toEqual([2]);
    }
    expect(storage().getItem('levelDate')).toBe(progress);
    // Both indexes count from 0, so this is mode 1, level 2.
    expect(GameData.levelData[1]![1]!.pass).toBe(false);
    expect(GameData.localData.energy).toBe(5);
  });
});
