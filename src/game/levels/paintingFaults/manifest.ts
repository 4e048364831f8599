// Painting faults: modern things hidden in old paintings that pan and zoom.

import type { LevelFamily } from '../LevelFamily';
import * as components from './index';

export const family: LevelFamily = {
  name: 'paintingFaults',
  title: 'find the modern things in an old painting',
  levels: ['77_lv_10'],
  components: Object.values(components),
};
