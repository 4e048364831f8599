// Counted finds with a lens: a magnifier dragged over the picture shows a
// second layer, and what hides there can be tapped only under the lens.

import type { LevelFamily } from '../LevelFamily';

export const family: LevelFamily = {
  name: 'lensFinds',
  title: 'find what only the lens shows',
  levels: ['77_lv_35', '77_lv_44'],
  // The controllers come with the family's first level: nothing of them runs before.
  load: () => import('./index'),
};
