// The find-differences family for the tools: solutions, art and checks.

import type { LevelFamilyContent } from '../LevelFamilyContent';
import { levelArts } from './art';
import { checkFindDifferences } from './check';
import { family } from './manifest';
import { solutions } from './solutions';

export const content: LevelFamilyContent = {
  family,
  solutions,
  arts: levelArts,
  check: checkFindDifferences,
};
