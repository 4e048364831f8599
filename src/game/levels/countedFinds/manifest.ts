// Counted finds: a set number of things hidden in a picture strip that pans;
// each find fills an answer slot with the thing's picture and name.

import type { LevelFamily } from '../LevelFamily';

export const family: LevelFamily = {
  name: 'countedFinds',
  title: 'find a counted set of hidden things',
  levels: ['77_lv_36', '77_lv_52', '77_lv_45', '77_lv_31', '77_lv_32', '77_lv_33', '77_lv_34'],
  // The controllers come with the family's first level: nothing of them runs before.
  load: () => import('./index'),
};
