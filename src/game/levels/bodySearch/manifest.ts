// The body search: one murder scene in three views, clues circled one after another.

import type { LevelFamily } from '../LevelFamily';

export const family: LevelFamily = {
  name: 'bodySearch',
  title: 'search a murder scene, the body and what only a glass shows',
  levels: ['77_lv_28'],
  // The controllers come with the family's first level: nothing of them runs before.
  load: () => import('./index'),
};
