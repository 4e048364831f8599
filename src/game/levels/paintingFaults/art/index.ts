// The art of every painting level, and the pictures they share.

import type { LevelArtEntry } from '../../kit/art/artTypes';
import { art as lv10 } from './77_lv_10';
import { art as lv9 } from './77_lv_9';
import { art as lv8 } from './77_lv_8';
import { art as lv7 } from './77_lv_7';
import { paintingCommonEntry } from './common';

export const levelArts: readonly LevelArtEntry[] = [paintingCommonEntry, lv10, lv9, lv8, lv7];
