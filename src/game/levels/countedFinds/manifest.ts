// Counted finds: a set number of things hidden in a picture strip that pans;
// each find fills an answer slot with the thing's picture and name.

import type { LevelFamily } from '../LevelFamily';
import * as components from './index';

export const family: LevelFamily = {
  name: 'countedFinds',
  title: 'find a counted set of hidden things',
  levels: ['77_lv_36', '77_lv_52', '77_lv_45', '77_lv_31', '77_lv_32', '77_lv_33', '77_lv_34'],
  components: Object.values(components),
};
