// Find shop: a long receipt of knock-off goods, each name with one wrong character to flip.

import type { LevelFamily } from '../LevelFamily';

export const family: LevelFamily = {
  name: 'findShop',
  title: 'correct the knock-off names on a receipt',
  levels: ['77_lv_41'],
  // The controllers come with the family's first level: nothing of them runs before.
  load: () => import('./index'),
};
