// Counted finds with a lens: a magnifier dragged over the picture shows a
// second layer, and what hides there can be tapped only under the lens.

import type { LevelFamily } from '../LevelFamily';
import * as components from './index';

export const family: LevelFamily = {
  name: 'lensFinds',
  title: 'find what only the lens shows',
  levels: ['77_lv_35', '77_lv_44'],
  components: Object.values(components),
};
