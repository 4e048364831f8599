// The art of every lens level, with where its pictures go.

import * as lv35 from '../../../../../resources/Prefab/lv/lv_077/77_lv_35';
import type { LevelArtEntry } from '../../kit/art/artTypes';
import { art as art35 } from './77_lv_35';
import * as lv44 from '../../../../../resources/Prefab/lv/lv_077/77_lv_44';
import { art as art44 } from './77_lv_44';

/**
 * A new level needs its art, its scene and an entry here. Sizes are read from the scene itself, so
 * they follow its data without being typed a second time.
 */
export const levelArts: readonly LevelArtEntry[] = [
  { name: '77_lv_35', art: art35, size: { width: lv35.scene.width, height: lv35.scene.height }, boxes: {} },
  { name: '77_lv_44', art: art44, size: { width: lv44.scene.width, height: lv44.scene.height }, boxes: {} },
];
