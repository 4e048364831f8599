// The body search for the tools: its solution, art and checks.

import type { LevelFamilyContent } from '../LevelFamilyContent';
import { levelArts } from './art/77_lv_28';
import { checkBodySearch } from './check';
import { family } from './manifest';
import { solutions } from './solutions';

export const content: LevelFamilyContent = { family, solutions, arts: levelArts, check: checkBodySearch };
