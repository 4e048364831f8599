// Every level family of the game, read from the manifests in the folders
// beside this file. Importing this module registers the families' components.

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

/** Every level prefab some family makes. */
export function familyLevelNames(): ReadonlySet<string> {
  return new Set(byLevel.keys());
}
