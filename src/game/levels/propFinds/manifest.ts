// Counted finds with props: a panned picture whose things are found by a
// plain tap, some of them under props the player drags aside or knocks open.

import type { LevelFamily } from '../LevelFamily';

export const family: LevelFamily = {
  name: 'propFinds',
  title: 'find what lies under the props',
  levels: ['77_lv_29', '77_lv_30'],
  // The controllers come with the family's first level: nothing of them runs before.
  load: () => import('./index'),
};
