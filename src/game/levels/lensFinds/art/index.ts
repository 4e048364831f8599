// The art of every lens level, with where its pictures go.

import * as lv35 from '../../../../../resources/Prefab/lv/lv_077/77_lv_35';
import type { LevelArtEntry } from '../../kit/art/artTypes';
import { art as art35 } from './77_lv_35';

export const levelArts: readonly LevelArtEntry[] = [
  { name: '77_lv_35', art: art35, size: { width: lv35.scene.width, height: lv35.scene.height }, boxes: {} },
];
