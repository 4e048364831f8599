// The art of every frog level.

import type { LevelArtEntry } from '../../kit/art/artTypes';
import { art as lv11 } from './77_lv_11';

export const levelArts: readonly LevelArtEntry[] = [lv11];
