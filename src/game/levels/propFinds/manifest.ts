// Counted finds with props: a panned picture whose things are found by a
// plain tap, some of them under props the player drags aside or knocks open.

import type { LevelFamily } from '../LevelFamily';
import * as components from './index';

export const family: LevelFamily = {
  name: 'propFinds',
  title: 'find what lies under the props',
  levels: ['77_lv_29', '77_lv_30'],
  components: Object.values(components),
};
