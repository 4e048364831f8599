// Looking for frogs: animals that hide in plain sight in a wide picture.

import type { LevelFamily } from '../LevelFamily';

export const family: LevelFamily = {
  name: 'frogs',
  title: 'find the animals hiding in a wide picture',
  levels: ['77_lv_11', '77_lv_12', '77_lv_13', '77_lv_14'],
  // The controllers come with the family's first level: nothing of them runs before.
  load: () => import('./index'),
};
