// The art of every painting level, and the pictures they share.

import type { LevelArtEntry } from '../../kit/art/artTypes';
import { art as lv10 } from './77_lv_10';
import { paintingCommonEntry } from './common';

export const levelArts: readonly LevelArtEntry[] = [paintingCommonEntry, lv10];
