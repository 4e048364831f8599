// The art of every prop level, with where its pictures go.

import * as lv29 from '../../../../../resources/Prefab/lv/lv_077/77_lv_29';
import { fromScene, type LevelArtEntry } from '../../kit/art/artTypes';
import { art as art29 } from './77_lv_29';

export const levelArts: readonly LevelArtEntry[] = [
  fromScene(lv29.scene, art29, { sheet: lv29.PROPS.sheet, crate: lv29.PROPS.crate, papers: lv29.PROPS.papers, trunk_closed: lv29.PROPS.lidClosed }),
];
