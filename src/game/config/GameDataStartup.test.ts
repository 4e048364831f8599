/*
 * Runs the data steps of a start against seeded storage and checks both the tables in memory and
 * what reaches the store beneath. The first group covers growing the progress tables to the
 * catalogue's shape, the second unreadable saved values combined with storage that fails. The
 * order inside a test matters: seed the backing store, install it, then restore, since restoring
 * reads and writes at once.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { engineLog, MemoryStorage, ResilientStorage, setStorage, storage } from '@engine';
import { GameData, defaultLocalData } from './GameData';
import type { LevelProgress } from './GameData';
import { restoreSavedState } from './GameDataStartup';

// The catalogue's shape: rows per mode.
const COUNTS = [5, 9, 0, 6, 9, 10, 13, 13];
/**
 * Reconciling looks only at how many rows a mode has, so the contents of a row are of no account
 * here.
 */
const catalogue = COUNTS.map((n) => Array.from({ length: n }, (_, i) => ({ preName: `lv_${i + 1}` })));

/**
 * What a mode looks like when built from nothing: ids count from 1 and only the first level is
 * open.
 */
const fresh = (n: number): LevelProgress[] => Array.from({ length: n }, (_, i) => ({ id: i + 1, pass: false, unlock: i === 0 }));
const won = (n: number): LevelProgress[] => Array.from({ length: n }, (_, i) => ({ id: i + 1, pass: true, unlock: true }));
const noHints = (n: number) => Array.from({ length: n }, () => ({ hint: false, hint1: false, answer: false }));

/**
 * Returns the raw store below the ResilientStorage, so a test sees what was really written there
 * and not a value held in memory.
 */
function start(seed: Record<string, string>): MemoryStorage {
  const backing = new MemoryStorage(seed);
  setStorage(new ResilientStorage(backing, { logger: () => {} }));
  restoreSavedState(catalogue);
  return backing;
}

beforeEach(() => GameData.reset());

describe('reconciling the level progress with the catalogue', () => {
  it('first start: fresh tables of the catalogue shape, both written, "Find" not', () => {
    const backing = start({});
    expect(GameData.levelData).toEqual(COUNTS.map(fresh));
    expect(GameData.hintData).toEqual(COUNTS.map(noHints));
    expect(GameData.localData).toEqual(defaultLocalData());
    // Restoring "Find" only reads it, so a first start leaves just the two progress tables behind.
    expect(Object.keys(backing.snapshot()).sort()).toEqual(['hintDate', 'levelDate']);
    expect(JSON.parse(backing.getItem('levelDate')!)).toEqual(GameData.levelData);
  });

  // A table of the catalogue's shape with some modes replaced by their index; a `count` of 7
  // leaves out the last mode, as in a save made with fewer modes.
  const modes = (overrides: Record<number, LevelProgress[]>, count = 8) =>
    COUNTS.slice(0, count).map((n, mode) => overrides[mode] ?? fresh(n));
  // In the first row `fresh(6).slice(4)` is the records with ids 5 and 6, both locked, because
  // only position 0 starts unlocked. Passing the levels before an added one does not open it
  // either, as the last row shows.
  it.each([
    ['4 of 6 stored: two locked records appended', modes({ 3: won(4) }), modes({ 3: [...won(4), ...fresh(6).slice(4)] })],
    ['an empty list for a mode with rows: its first is unlocked', modes({ 1: [] }), modes({})],
    ['7 mode lists: the eighth is built afresh', modes({}, 7), modes({})],
    ['a list longer than its mode is left alone', modes({ 0: won(7) }), modes({ 0: won(7) })],
    ['all passed, one level added: the new one is locked', modes({ 4: won(8) }), modes({ 4: [...won(8), ...fresh(9).slice(8)] })],
  ])('%s', (_case, stored, expected) => {
    const backing = start({ levelDate: JSON.stringify(stored) });
    expect(GameData.levelData).toEqual(expected);
    expect(JSON.parse(backing.getItem('levelDate')!)).toEqual(expected);
  });

  it('the hint table grows the same way with all flags off', () => {
    const stored = COUNTS.slice(0, 7).map(noHints);
    // One record stored for a mode of ten: it must survive with its flags while nine blank ones
    // are added behind it.
    stored[5] = [{ hint: true, hint1: true, answer: false }];
    start({ hintDate: JSON.stringify(stored) });
    const expected = COUNTS.map(noHints);
    expected[5][0] = { hint: true, hint1: true, answer: false };
    expect(GameData.hintData).toEqual(expected);
  });
});

describe('starting on broken storage or broken saved values', () => {
  // The first set fails in JSON.parse. The second parses but fails the shape checks: a list for
  // the record, an object for the level table, and the text "true" where a hint flag must be a
  // boolean.
  const savedValues = {
    'corrupt JSON': { Find: '{"gold":5', levelDate: '[[{"id":1,', hintDate: 'not json' },
    'wrong shapes': {
      Find: '[1,2]',
      levelDate: '{"0":[]}',
      hintDate: '[[{"hint":"true","hint1":false,"answer":false}]]',
    },
  } as const;
  // `fail` breaks the store before the start and `heal` mends it afterwards. `readable` tells
  // whether the seeded texts can be read while it is broken, and `logs` is how many times the
  // storage logger may be called in the whole case.
  const storageModes = {
    healthy: { fail: () => {}, heal: () => {}, readable: true, logs: 0 },
    unavailable: { fail: (m: MemoryStorage) => { m.unavailable = true; }, heal: (m: MemoryStorage) => { m.unavailable = false; }, readable: false, logs: 1 },
    'quota 0': { fail: (m: MemoryStorage) => { m.quota = 0; }, heal: (m: MemoryStorage) => { m.quota = Infinity; }, readable: true, logs: 1 },
    'one refused write': { fail: (m: MemoryStorage) => m.refuseNextWrites(1), heal: () => {}, readable: true, logs: 1 },
  };
  // Pairs each storage mode with each set of values: 4 by 2 gives eight cases.
  const cases = Object.entries(storageModes).flatMap(([mode, behaviour]) =>
    Object.entries(savedValues).map(([values, seed]) => [mode, values, behaviour, seed] as const),
  );

  it.each(cases)('%s storage, %s', (_mode, _values, behaviour, seed) => {
    const backing = new MemoryStorage(seed);
    behaviour.fail(backing);
    const logger = vi.fn();
    setStorage(new ResilientStorage(backing, { logger }));

    expect(() => restoreSavedState(catalogue)).not.toThrow();
    expect(GameData.localData).toEqual(defaultLocalData());
    expect(GameData.levelData).toEqual(COUNTS.map(fresh));
    expect(GameData.hintData).toEqual(COUNTS.map(noHints));
    for (const key of ['Find', 'levelDate', 'hintDate'] as const) {
      // With a full quota or a refused write the copy is still readable through storage(), though
      // it has not reached the backing store. When reading fails there is no text to set aside,
      // hence null.
      expect(storage().getItem(`${key}.corrupt`)).toBe(behaviour.readable ? seed[key] : null);
    }
    if (behaviour.readable) expect(engineLog.lines().filter((l) => l.text.includes('.corrupt'))).toHaveLength(3);
    expect(logger).toHaveBeenCalledTimes(behaviour.logs);

    // Only "Find" is saved again after the mending, yet the snapshot below must hold both progress
    // tables and the set-aside texts too: the next successful save also brings down the values
    // held in memory until then.
    behaviour.heal(backing);
    GameData.addGold(7);
    expect(GameData.storage()).toBe(true);
    // Where nothing could be read, no copies exist, and the fresh tables simply take the place of
    // the seeded values.
    const kept = behaviour.readable
      ? { 'Find.corrupt': seed.Find, 'levelDate.corrupt': seed.levelDate, 'hintDate.corrupt': seed.hintDate }
      : {};
    expect(backing.snapshot()).toEqual({
      Find: JSON.stringify(GameData.localData),
      levelDate: JSON.stringify(GameData.levelData),
      hintDate: JSON.stringify(GameData.hintData),
      ...kept,
    });
    // The same number as before the mending, so catching up logs nothing more.
    expect(logger).toHaveBeenCalledTimes(behaviour.logs);
  });
});
