// What the tools know of a level family beyond what the game loads: how each
// level is won, how its pictures are drawn, and the family's own rules that
// a loaded level must keep. Each family folder exports one as `content` from
// its content.ts; the level check, the bot and the art build read them all.

import type { Node } from '@engine';
import type { Harness } from '@engine/testing';
import type { LevelSolution } from './bot/LevelSolution';
import type { LevelArtEntry } from './kit/art/artTypes';
import type { LevelFamily } from './LevelFamily';

/** What a family check found in one loaded level. */
export interface FamilyCheckResult {
  /** What the controller counts to win. */
  total: number;
  /** How many of those a player can find. */
  findable: number;
  problems: string[];
}

/** Checks one loaded and started level of the family; null when the level is not of a kind it knows. */
export type FamilyCheck = (root: Node, h: Harness, level: string) => FamilyCheckResult | null;

export interface LevelFamilyContent {
  readonly family: LevelFamily;
  readonly solutions: readonly LevelSolution[];
  readonly arts: readonly LevelArtEntry[];
  readonly check?: FamilyCheck;
}
