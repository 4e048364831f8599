/*
 * Runs the completed-level counter and the sign-in day through one table of stored texts, so both
 * must read valid, absent and unreadable text alike. Each case writes raw text into a fresh store,
 * reads through the game's own function, then inspects the store for a set-aside copy. The last
 * case checks that counting upward over unreadable text keeps that text.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { engineLog, MemoryStorage, setStorage, storage } from '@engine';
import { readSignInDay } from '../layer/SevenSignIn';
import { GameData } from './GameData';

let backing: MemoryStorage;
beforeEach(() => {
  backing = new MemoryStorage();
  setStorage(backing);
});

const readers = [
  ['Lv_COMP_TIME', () => GameData.getCompletedLevelCount()],
  ['signInDay', () => readSignInDay()],
] as const;

describe.each(readers)('the saved counter "%s"', (key, read) => {
  it.each([
    ['absent', null, 0],
    ['empty', '', 0],
    ['a count', '3', 3],
    ['a count with spaces', ' 12 ', 12],
  ])('%s reads as its count and sets nothing aside', (_, text, count) => {
    if (text !== null) backing.setItem(key, text);
    expect(read()).toBe(count);
    expect(backing.getItem(`${key}.corrupt`)).toBeNull();
  });

  // "2e3" and "1.5" fail the digits-only pattern; the twenty nines pass it and fail only as an
  // unsafe integer.
  it.each(['abc', '-1', '1.5', '2e3', '{"n":2}', '99999999999999999999'])('"%s" counts 0 and is kept aside, logged once', (text) => {
    backing.setItem(key, text);
    const before = engineLog.lines().length;
    expect(read()).toBe(0);
    // The second read finds the same text already set aside, so it logs nothing more.
    expect(read()).toBe(0);
    expect(backing.getItem(`${key}.corrupt`)).toBe(text);
    expect(backing.getItem(key)).toBe(text);
    expect(engineLog.lines().slice(before).filter((l) => l.text.includes(`${key}.corrupt`))).toHaveLength(1);
  });
});

describe('counting a won level over a corrupt count', () => {
  it('starts again from 1 and keeps the unreadable text', () => {
    backing.setItem('Lv_COMP_TIME', 'seven');
    // "seven" counts 0, so adding one stores "1".
    expect(GameData.addCompletedLevel()).toBe(1);
    expect(storage().getItem('Lv_COMP_TIME')).toBe('1');
    expect(storage().getItem('Lv_COMP_TIME.corrupt')).toBe('seven');
    expect(GameData.addCompletedLevel()).toBe(2);
    expect(storage().getItem('Lv_COMP_TIME.corrupt')).toBe('seven');
  });
});
