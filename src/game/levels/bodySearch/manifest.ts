// The body search: one murder scene in three views, clues circled one after another.

import type { LevelFamily } from '../LevelFamily';
import * as components from './index';

export const family: LevelFamily = {
  name: 'bodySearch',
  title: 'search a murder scene, the body and what only a glass shows',
  levels: ['77_lv_28'],
  components: Object.values(components),
};
