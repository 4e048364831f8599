/*
 * Exercises the player's saved record, the energy clock, the time formats and the count of wins
 * against an in-memory store. GameData is static and shared, so the state is renewed before each
 * test; the energy tests also pin the wall clock themselves before they ask for the recovery time.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { PinnedClock, setWallClock, MemoryStorage, ResilientStorage, setStorage, storage } from '@engine';
import { GameData, defaultLocalData } from './GameData';

beforeEach(() => {
  // Both steps are needed: GameData.reset() leaves storage alone, so a record saved by one test
  // would otherwise be read by the next.
  setStorage(new ResilientStorage(new MemoryStorage()));
  GameData.reset();
});

describe('GameData.onInit merges the saved record over the defaults', () => {
  it.each([
    ['text gold, energy 30, an unknown field', { gold: '5', energy: 30, extra: 1 }, { energy: 30 }],
    ['null and missing fields keep their defaults', { gold: null, key: 4 }, { key: 4 }],
    ['a number is not a switch, a switch is copied', { musicSwitch: 0, effectSwitch: false }, { effectSwitch: false }],
    ['an object where a number is expected', { fragment: { n: 2 }, day: 12 }, { day: 12 }],
  ])('%s', (_case, saved, changed) => {
    // The record is written as raw JSON so that it can hold kinds of value GameData itself would
    // not save, such as gold as the text '5'.
    storage().setItem('Find', JSON.stringify(saved));
    GameData.onInit();
    expect(GameData.localData).toEqual({ ...defaultLocalData(), ...changed });
    GameData.storage();
    // Saving writes only the merged record, so the unknown field `extra` is gone from storage
    // after this.
    expect(JSON.parse(storage().getItem('Find')!)).toEqual(GameData.localData);
  });

  it('without a saved record keeps the defaults and writes nothing', () => {
    GameData.onInit();
    expect(GameData.localData).toEqual(defaultLocalData());
    expect(storage().keys()).toEqual([]);
  });

  it('merges nested objects field by field', () => {
    const target = { a: 1, inner: { b: true, c: 'x' } };
    // `b` stays true because 'no' is a string and not a boolean, and `d` is dropped because the
    // target has no such field.
    GameData.dataUpdate(target, { a: 2, inner: { b: 'no', c: 'y', d: 3 } });
    expect(target).toEqual({ a: 2, inner: { b: true, c: 'y' } });
  });
});

describe('GameData.getEnergyRecoveryTime', () => {
  const t0 = 1_700_000_000_000;
  it.each([
    // energy, seconds since the time base, energy after, base moved by (s; 'now' = set to now), result
    [50, 250, 52, 240, '01:50'],
    [59, 300, 60, 'now', ''],
    [100, 5000, 100, 'now', ''],
    [30, 0, 30, 0, '02:00'],
    [10, 119.5, 10, 0, '00:01'],
    [58, 241, 60, 'now', ''],
    [50, -86_400, 50, 'now', '02:00'],
  ] as const)('energy %i after %ss gives %i', (energy, seconds, energyAfter, moved, text) => {
    // First row: 250 s hold two whole units of 120 s, so energy goes from 50 to 52, the base moves
    // by 240 s, and the 10 s left over leave 110 s to wait, "01:50". In the last row the clock is
    // a day behind the base, which is pulled back to now for a full wait.
    const clock = new PinnedClock(t0 + seconds * 1000);
    setWallClock(clock);
    Object.assign(GameData.localData, { energy, lastAddEnergyTime: t0 });
    expect(GameData.getEnergyRecoveryTime()).toBe(text);
    expect(GameData.localData.energy).toBe(energyAfter);
    expect(GameData.localData.lastAddEnergyTime).toBe(moved === 'now' ? clock.now() : t0 + moved * 1000);
    const saved = storage().getItem('Find');
    // Nothing is saved when no unit came back, so an absent record must mean that the energy has
    // not changed.
    expect(saved === null ? energy : JSON.parse(saved).energy).toBe(energyAfter);
  });

  it('a unit comes back each 120 s as the clock moves on', () => {
    const clock = new PinnedClock(1000);
    setWallClock(clock);
    Object.assign(GameData.localData, { energy: 40, lastAddEnergyTime: 1000 });
    // The readings share one state and must run in this order: the unit granted at 120 s moves the
    // base, so 239 s is 119 s into the next unit and shows 00:01.
    const seen = [0, 60, 120, 239, 240].map((s) => {
      clock.set(1000 + s * 1000);
      return `${GameData.getEnergyRecoveryTime()} ${GameData.localData.energy}`;
    });
    expect(seen).toEqual(['02:00 40', '01:00 40', '02:00 41', '00:01 41', '02:00 42']);
  });
});

describe('time formats', () => {
  it.each([
    [5, '00:05'],
    [120, '02:00'],
    [3599, '59:59'],
    [6000, '100:00'],
  ])('Format_Time_mmss(%i) = %s', (seconds, text) => {
    expect(GameData.Format_Time_mmss(seconds)).toBe(text);
  });

  it('Format_Leading_0 pads to at least the width', () => {
    // The width is a minimum: '1234' at width 2 comes back whole. For the same reason 6000 s reads
    // 100:00 above.
    expect([GameData.Format_Leading_0('7', 3), GameData.Format_Leading_0('1234', 2)]).toEqual(['007', '1234']);
  });
});

describe('count of levels won ("Lv_COMP_TIME")', () => {
  it.each([
    [null, 0, '1'],
    ['2', 2, '3'],
    ['abc', 0, '1'],
  ])('stored %s reads %i, one more win stores %s', (stored, count, after) => {
    // A null row leaves the key absent, which is a different case from unreadable text such as
    // 'abc'; both count as 0, and the next win stores '1'.
    if (stored !== null) storage().setItem('Lv_COMP_TIME', stored);
    expect(GameData.getCompletedLevelCount()).toBe(count);
    expect(GameData.addCompletedLevel()).toBe(count + 1);
    expect(storage().getItem('Lv_COMP_TIME')).toBe(after);
  });
});
