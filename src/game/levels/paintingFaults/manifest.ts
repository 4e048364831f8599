// Painting faults: modern things hidden in old paintings that pan and zoom.

import type { LevelFamily } from '../LevelFamily';

export const family: LevelFamily = {
  name: 'paintingFaults',
  title: 'find the modern things in an old painting',
  levels: ['77_lv_10', '77_lv_1', '77_lv_2', '77_lv_3', '77_lv_4', '77_lv_5', '77_lv_6', '77_lv_7', '77_lv_8', '77_lv_9'],
  // The controllers come with the family's first level: nothing of them runs before.
  load: () => import('./index'),
};
