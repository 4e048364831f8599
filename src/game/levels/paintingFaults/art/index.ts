// The art of every painting level, and the pictures they share.

import type { LevelArtEntry } from '../../kit/art/artTypes';
import { art as lv1 } from './77_lv_1';
import { art as lv10 } from './77_lv_10';
import { art as lv2 } from './77_lv_2';
import { art as lv3 } from './77_lv_3';
import { art as lv4 } from './77_lv_4';
import { art as lv5 } from './77_lv_5';
import { art as lv6 } from './77_lv_6';
import { art as lv7 } from './77_lv_7';
import { art as lv8 } from './77_lv_8';
import { art as lv9 } from './77_lv_9';
import { paintingCommonEntry } from './common';

/**
 * Gathers the shared entry and the ten level entries into one read-only array, with the shared
 * entry first. Levels follow in text order, not numeric, so index 1 holds lv10 and index 2 holds
 * lv1; a position is not a level number.
 */
export const levelArts: readonly LevelArtEntry[] = [paintingCommonEntry, lv10, lv1, lv2, lv3, lv4, lv5, lv6, lv7, lv8, lv9];
