// The art of every counted find level.

import type { LevelArtEntry } from '../../kit/art/artTypes';
import { entry as lv31 } from './77_lv_31';
import { entry as lv32 } from './77_lv_32';
import { entry as lv33 } from './77_lv_33';
import { entry as lv34 } from './77_lv_34';
import { entry as lv36 } from './77_lv_36';
import { entry as lv45 } from './77_lv_45';
import { entry as lv52 } from './77_lv_52';

/**
 * Listed in its own order, not by number. Importing an entry is not enough: a level belongs to
 * this list only once it is added here.
 */
export const levelArts: readonly LevelArtEntry[] = [lv36, lv52, lv45, lv31, lv32, lv33, lv34];
