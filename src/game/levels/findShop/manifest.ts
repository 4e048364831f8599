// Find shop: a long receipt of knock-off goods, each name with one wrong character to flip.

import type { LevelFamily } from '../LevelFamily';
import * as components from './index';

export const family: LevelFamily = {
  name: 'findShop',
  title: 'correct the knock-off names on a receipt',
  levels: ['77_lv_41'],
  components: Object.values(components),
};
