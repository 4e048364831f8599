// Find the differences: spot what is wrong in a picture that pans, with the
// timed door, the prop-revealed and the two-view variants, and the odd one out.

import type { LevelFamily } from '../LevelFamily';

export const family: LevelFamily = {
  name: 'findDifferences',
  title: 'find what is wrong in a picture',
  levels: [
    '77_lv_15', '77_lv_16', '77_lv_17', '77_lv_18', '77_lv_19', '77_lv_20', '77_lv_21', '77_lv_22',
    '77_lv_23', '77_lv_24', '77_lv_25', '77_lv_26', '77_lv_27', '77_lv_42', '77_lv_43',
  ],
  // The controllers come with the family's first level: nothing of them runs before.
  load: () => import('./index'),
};
