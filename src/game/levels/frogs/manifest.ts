// Looking for frogs: animals that hide in plain sight in a wide picture.

import type { LevelFamily } from '../LevelFamily';
import * as components from './index';

export const family: LevelFamily = {
  name: 'frogs',
  title: 'find the animals hiding in a wide picture',
  levels: ['77_lv_11', '77_lv_12', '77_lv_13', '77_lv_14'],
  components: Object.values(components),
};
