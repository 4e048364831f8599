/*
 * Checks the gallery's stored tile lists and the draw of the next tile. Each test starts on its
 * own empty in-memory storage, calls the record functions directly, and compares the array they
 * return with the JSON left in storage. The two differ on purpose: missing cards are added after
 * the save, so they appear only in the returned array.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setRandomSource, MemoryStorage, setStorage, storage } from '@engine';
import { cardStateOf, chooseTile, loadCorridorRecord, recordTile } from './CorridorRecord';

const saved = () => JSON.parse(storage().getItem('CG_DATA')!);
/**
 * Five is the number of cards per category in the default table, which loading pads to when no
 * config is passed.
 */
const fiveEmpty = () => [[], [], [], [], []];

beforeEach(() => setStorage(new MemoryStorage()));

describe('the gallery record', () => {
  it('a new player starts with an empty entry per category, stored at once; cards are padded in memory only', () => {
    expect(loadCorridorRecord()).toEqual([fiveEmpty(), fiveEmpty()]);
    expect(saved()).toEqual([[], []]);
  });

  it('a record with one category gains the second, written back at once', () => {
    storage().setItem('CG_DATA', JSON.stringify([[[0, 4]]]));
    const record = loadCorridorRecord();
    expect(record[0]![0]).toEqual([0, 4]);
    expect(record[1]).toEqual(fiveEmpty());
    // Still [] for the second category: the save comes before the cards are padded.
    expect(saved()).toEqual([[[0, 4]], []]);
  });

  it.each([
    ['text that is not JSON', '[[[0,1]'],
    ['an object', '{"a":1}'],
    ['a number', '7'],
    ['a tile out of range', '[[[0,9]],[]]'],
    ['a tile that is not a whole number', '[[[1.5]],[]]'],
    ['a tile twice', '[[[3,3]],[]]'],
    ['a card that is not a list', '[["x"],[]]'],
  ])('%s reads as a new record, its text kept aside', (_case, text) => {
    storage().setItem('CG_DATA', text);
    expect(loadCorridorRecord()).toEqual([fiveEmpty(), fiveEmpty()]);
    // Loading overwrites "CG_DATA" with the empty record, so this copy is the only one left of the
    // old text.
    expect(storage().getItem('CG_DATA.corrupt')).toBe(text);
    expect(saved()).toEqual([[], []]);
  });

  it('recording a tile appends it and stores the whole record; a tile already there is refused', () => {
    const record = loadCorridorRecord();
    expect(recordTile(record, 1, 2, 5)).toBe(true);
    // Tile 0 goes in after 5, so the stored [5, 0] proves that the order of uncovering is kept,
    // not sorted.
    expect(recordTile(record, 1, 2, 0)).toBe(true);
    expect(recordTile(record, 1, 2, 5)).toBe(false);
    expect(saved()[1][2]).toEqual([5, 0]);
  });

  it('a card is in progress below nine tiles, complete at nine, locked beyond the stored list', () => {
    const record = [[[0, 1, 2, 3, 4, 5, 6, 7, 8], [0]]];
    // 0 is complete, 1 in progress, 2 locked; a missing category reads as locked just as a missing
    // card does.
    expect([cardStateOf(record, 0, 0), cardStateOf(record, 0, 1), cardStateOf(record, 0, 2), cardStateOf(record, 1, 0)]).toEqual([0, 1, 2, 2]);
  });
});

describe('choosing a tile', () => {
  // The draw indexes the covered tiles, not the board: with 4, 0 and 8 uncovered, 1, 2, 3, 5, 6, 7
  // remain, and floor(0.5 * 6) = 3 picks tile 5.
  it.each([
    // uncovered, random draw, chosen
    [[], 0, 0],
    [[], 0.999, 8],
    [[0, 1, 2], 0, 3],
    [[4, 0, 8], 0.5, 5],
    [[0, 1, 2, 3, 4, 5, 7, 8], 0.7, 6],
  ])('with %j uncovered and a draw of %f: tile %i', (uncovered, draw, tile) => {
    setRandomSource({ next: () => draw });
    expect(chooseTile(uncovered)).toBe(tile);
  });

  it('a complete card has no tile to choose', () => {
    expect(chooseTile([0, 1, 2, 3, 4, 5, 6, 7, 8])).toBeNull();
  });
});
