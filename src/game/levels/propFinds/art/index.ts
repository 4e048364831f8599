// The art of every prop level, with where its pictures go.

import * as lv29 from '../../../../../resources/Prefab/lv/lv_077/77_lv_29';
import { fromScene, type LevelArtEntry } from '../../kit/art/artTypes';
import { art as art29 } from './77_lv_29';
import * as lv30 from '../../../../../resources/Prefab/lv/lv_077/77_lv_30';
import { art as art30 } from './77_lv_30';

/**
 * The third argument pairs each prop picture with an entry of the prefab's own PROPS, so both read
 * the same value. The names may differ: trunk_closed takes PROPS.lidClosed and grille takes
 * PROPS.fan.
 */
export const levelArts: readonly LevelArtEntry[] = [
  fromScene(lv29.scene, art29, { sheet: lv29.PROPS.sheet, crate: lv29.PROPS.crate, papers: lv29.PROPS.papers, trunk_closed: lv29.PROPS.lidClosed }),
  fromScene(lv30.scene, art30, { curtain: lv30.PROPS.curtain, tile: lv30.PROPS.tile, cabinet_door: lv30.PROPS.cabinet, hot_tap: lv30.PROPS.hotTap, grille: lv30.PROPS.fan, cord: lv30.PROPS.cord }),
];
