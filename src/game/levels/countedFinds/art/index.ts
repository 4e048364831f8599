// The art of every counted find level.

import type { LevelArtEntry } from '../../kit/art/artTypes';
import { entry as lv36 } from './77_lv_36';

export const levelArts: readonly LevelArtEntry[] = [lv36];
