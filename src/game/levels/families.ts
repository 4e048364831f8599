// Every level family of the game, read from the manifests in the folders
// beside this file. A family's components are loaded (and registered) the
// first time one of its levels is played: loadLevelFamily.

import type { LevelFamily } from './LevelFamily';

const manifests = import.meta.glob<{ family: LevelFamily }>('./*/manifest.ts', { eager: true });

export const levelFamilies: readonly LevelFamily[] = Object.values(manifests)
  .map((m) => m.family)
  // Code-unit order: the names are identifiers, and a first localeCompare builds the page's collator (tens of ms on a phone).
  .sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));

const byLevel = new Map<string, LevelFamily>();
for (const family of levelFamilies) {
  for (const level of family.levels) {
    const other = byLevel.get(level);
    if (other) throw new Error(`level "${level}" is claimed by the families "${other.name}" and "${family.name}"`);
    byLevel.set(level, family);
  }
}

/** The family that makes a level prefab, or null when no family does. */
export function familyOfLevel(level: string): LevelFamily | null {
  return byLevel.get(level) ?? null;
}

const loads = new Map<LevelFamily, Promise<void>>();

/** Loads the code of the family that makes `level` (once); resolves at once for a level no family makes. */
export function loadLevelFamily(level: string): Promise<void> {
  const family = familyOfLevel(level);
  return family ? loadFamily(family) : Promise.resolve();
}

/** Loads every family's code (the tools and tests that play every level). */
export async function loadAllLevelFamilies(): Promise<void> {
  await Promise.all(levelFamilies.map(loadFamily));
}

function loadFamily(family: LevelFamily): Promise<void> {
  let loading = loads.get(family);
  if (!loading) {
    loading = family.load().then(
      () => undefined,
      (error: unknown) => {
        // A failed fetch (offline, a new build) may work next time.
        loads.delete(family);
        throw new Error(`the level family "${family.name}" could not be loaded: ${error instanceof Error ? error.message : String(error)}`);
      },
    );
    loads.set(family, loading);
  }
  return loading;
}

/** Every level prefab some family makes. */
export function familyLevelNames(): ReadonlySet<string> {
  return new Set(byLevel.keys());
}
