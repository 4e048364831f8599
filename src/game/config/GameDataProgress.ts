// Bringing the per-mode progress tables into line with the level catalogue:
// one record per catalogue row, stored records kept as they are, missing modes
// and rows appended (the first row of a mode unlocked), longer lists untouched.

import type { HintProgress, LevelProgress } from './GameData';

/** What the reconciliation needs of the catalogue: its modes and their rows. */
export type CatalogueShape = readonly (readonly unknown[])[];

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isTableOf<T>(isRow: (row: unknown) => row is T) {
  return (value: unknown): value is T[][] =>
    Array.isArray(value) && value.every((mode) => Array.isArray(mode) && mode.every(isRow));
}

export const isLevelTable = isTableOf(
  (row): row is LevelProgress =>
    isObject(row) && typeof row.id === 'number' && typeof row.pass === 'boolean' && typeof row.unlock === 'boolean',
);

export const isHintTable = isTableOf(
  (row): row is HintProgress =>
    isObject(row) && typeof row.hint === 'boolean' && typeof row.hint1 === 'boolean' && typeof row.answer === 'boolean',
);

/** The record of a level added at `position` (0-based): only a mode's first level is open. */
export function newLevelProgress(position: number): LevelProgress {
  return { id: position + 1, pass: false, unlock: position === 0 };
}

export function newHintProgress(): HintProgress {
  return { hint: false, hint1: false, answer: false };
}

/**
 * Grows `stored` (in place) to the catalogue's shape, or builds the table afresh
 * when there is none. Stored records are never changed or removed.
 */
export function reconcileProgress<T>(
  stored: T[][] | null,
  catalogue: CatalogueShape,
  newRecord: (position: number) => T,
): T[][] {
  const table = stored ?? [];
  while (table.length < catalogue.length) table.push([]);
  catalogue.forEach((rows, mode) => {
    const list = table[mode];
    for (let position = list.length; position < rows.length; position++) list.push(newRecord(position));
  });
  return table;
}
