// The prop family for the tools: solutions, art and checks.

import type { LevelFamilyContent } from '../LevelFamilyContent';
import { levelArts } from './art';
import { checkPropFinds } from './check';
import { family } from './manifest';
import { solutions } from './solutions';

export const content: LevelFamilyContent = { family, solutions, arts: levelArts, check: checkPropFinds };
