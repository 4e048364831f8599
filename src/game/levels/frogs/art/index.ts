// The art of every frog level.

import type { LevelArtEntry } from '../../kit/art/artTypes';
import { art as lv11 } from './77_lv_11';
import { art as lv12 } from './77_lv_12';
import { art as lv13 } from './77_lv_13';
import { art as lv14 } from './77_lv_14';

/**
 * Gathers the four levels' art entries into one read-only list, in the order of the level numbers.
 */
export const levelArts: readonly LevelArtEntry[] = [lv11, lv12, lv13, lv14];
