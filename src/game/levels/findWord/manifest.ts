// Find word: a long page of a story with wrongly written characters to tap.

import type { LevelFamily } from '../LevelFamily';

export const family: LevelFamily = {
  name: 'findWord',
  title: 'find the wrongly written characters on a page',
  levels: ['90_lv_1', '90_lv_2', '90_lv_3', '90_lv_4', '90_lv_5'],
  // The controllers come with the family's first level: nothing of them runs before.
  load: () => import('./index'),
};
