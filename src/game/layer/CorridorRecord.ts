// The gallery's saved record under "CG_DATA": per category, per card, the
// tiles uncovered so far in the order they were uncovered. Reading pads the
// record to the table (categories are written back at once, cards only in
// memory); a record that is not JSON or not of this shape reads as absent,
// its text kept aside by readSavedJson so nothing the player earned is
// overwritten unseen.

import { engineLog, randomValue, storage } from '@engine';
import { CardState, CorridorConfig, type CorridorType } from '../config/CorridorConfig';
import { readSavedJson } from '../config/GameDataSavedJson';

/** category -> card -> uncovered tile numbers. */
export type CorridorRecordData = number[][][];

export const CG_DATA_KEY = 'CG_DATA';

function isTileList(value: unknown): value is number[] {
  if (!Array.isArray(value)) return false;
  const seen = new Set<number>();
  for (const tile of value) {
    if (!Number.isInteger(tile) || tile < 0 || tile >= CorridorConfig.TILE_COUNT || seen.has(tile)) return false;
    seen.add(tile);
  }
  return true;
}

/** An array of categories, each an array of cards, each a list of distinct tile numbers 0 to 8. */
export function isCorridorRecord(value: unknown): value is CorridorRecordData {
  return Array.isArray(value) && value.every((type) => Array.isArray(type) && type.every(isTileList));
}

export function saveCorridorRecord(record: CorridorRecordData): boolean {
  return storage().setItem(CG_DATA_KEY, JSON.stringify(record));
}

/** Reads "CG_DATA", pads it to `config` and returns it. */
export function loadCorridorRecord(config: readonly CorridorType[] = CorridorConfig.config): CorridorRecordData {
  const saved = readSavedJson(CG_DATA_KEY, isCorridorRecord);
  const record: CorridorRecordData = saved ?? [];
  let changed = saved === null;
  while (record.length < config.length) {
    record.push([]);
    changed = true;
  }
  if (changed) saveCorridorRecord(record);
  config.forEach((type, i) => {
    const cards = record[i]!;
    while (cards.length < type.list.length) cards.push([]);
  });
  return record;
}

export function cardStateOf(record: CorridorRecordData, type: number, index: number): CardState {
  const tiles = record[type]?.[index];
  if (!tiles) return CardState.locked;
  return tiles.length >= CorridorConfig.TILE_COUNT ? CardState.complete : CardState.inProgress;
}

/** A covered tile of the card picked uniformly at random, or null when none is left. */
export function chooseTile(uncovered: readonly number[]): number | null {
  const candidates: number[] = [];
  for (let tile = 0; tile < CorridorConfig.TILE_COUNT; tile++) if (!uncovered.includes(tile)) candidates.push(tile);
  if (candidates.length === 0) return null;
  const pick = Math.min(candidates.length - 1, Math.floor(randomValue() * candidates.length));
  return candidates[pick]!;
}

/** Appends `tile` to the card's list and saves the whole record; false when the tile was already uncovered. */
export function recordTile(record: CorridorRecordData, type: number, index: number, tile: number): boolean {
  const tiles = record[type]?.[index];
  if (!tiles || tiles.includes(tile)) {
    engineLog.warn(`gallery: tile ${tile} of card ${type}/${index} is not there to uncover`);
    return false;
  }
  tiles.push(tile);
  saveCorridorRecord(record);
  return true;
}
