// The art of every find-differences level, with where its pictures go.

import type { Box } from '../../kit/sceneTypes';
import * as lv15 from '../../../../../resources/Prefab/lv/lv_077/77_lv_15';
import * as lv16 from '../../../../../resources/Prefab/lv/lv_077/77_lv_16';
import * as lv17 from '../../../../../resources/Prefab/lv/lv_077/77_lv_17';
import * as lv18 from '../../../../../resources/Prefab/lv/lv_077/77_lv_18';
import * as lv19 from '../../../../../resources/Prefab/lv/lv_077/77_lv_19';
import * as lv20 from '../../../../../resources/Prefab/lv/lv_077/77_lv_20';
import * as lv21 from '../../../../../resources/Prefab/lv/lv_077/77_lv_21';
import * as lv22 from '../../../../../resources/Prefab/lv/lv_077/77_lv_22';
import * as lv23 from '../../../../../resources/Prefab/lv/lv_077/77_lv_23';
import * as lv24 from '../../../../../resources/Prefab/lv/lv_077/77_lv_24';
import * as lv25 from '../../../../../resources/Prefab/lv/lv_077/77_lv_25';
import * as lv26 from '../../../../../resources/Prefab/lv/lv_077/77_lv_26';
import * as lv27 from '../../../../../resources/Prefab/lv/lv_077/77_lv_27';
import { art as art15 } from './77_lv_15';
import { art as art16 } from './77_lv_16';
import { PROP_BOXES as props17, art as art17 } from './77_lv_17';
import { art as art18 } from './77_lv_18';
import { art as art19 } from './77_lv_19';
import { art as art20 } from './77_lv_20';
import { art as art21 } from './77_lv_21';
import { art as art22 } from './77_lv_22';
import { PROP_BOXES as props23, art as art23 } from './77_lv_23';
import { art as art24 } from './77_lv_24';
import { art as art25 } from './77_lv_25';
import { PROP_BOXES as props26, art as art26 } from './77_lv_26';
import { deskArt as desk27, roomArt as room27 } from './77_lv_27';
import { fromScene, type LevelArtEntry } from '../../kit/art/artTypes';
import { crowdArt, dollsArt } from './oddOneOut';
import * as lv42 from '../../../../../resources/Prefab/lv/lv_077/77_lv_42';
import * as lv43 from '../../../../../resources/Prefab/lv/lv_077/77_lv_43';

/**
 * Gathers one entry per scene or board, pairing its art with its size and picture boxes. Ordinary
 * levels go through fromScene; levels with props also pass their PROP_BOXES, and level 27 gives
 * two entries, room and desk. The two boards are written out by hand: their figures are laid side
 * by side from x 0, so person2 starts at twice the figure's width and no boxes overlap. Box keys
 * must match the names that draw returns: crowdArt counts to the same OUTFITS, so raising it adds
 * a picture and a box together.
 */
export const levelArts: readonly LevelArtEntry[] = [
  fromScene(lv15.scene, art15),
  fromScene(lv16.scene, art16),
  fromScene(lv17.scene, art17, props17),
  fromScene(lv18.scene, art18), fromScene(lv19.scene, art19), fromScene(lv20.scene, art20), fromScene(lv21.scene, art21), fromScene(lv22.scene, art22), fromScene(lv23.scene, art23, props23), fromScene(lv24.scene, art24), fromScene(lv25.scene, art25), fromScene(lv26.scene, art26, props26),
  fromScene(lv27.room, room27),
  fromScene(lv27.desk, desk27),
  {
    name: '77_lv_42',
    art: dollsArt,
    size: { width: lv42.BOARD.width, height: lv42.BOARD.height },
    boxes: { doll: [0, 0, lv42.DOLL.width, lv42.DOLL.height], doll_odd: [lv42.DOLL.width, 0, lv42.DOLL.width, lv42.DOLL.height] },
    board: true,
  },
  {
    name: '77_lv_43',
    art: crowdArt,
    size: { width: lv43.BOARD.width, height: lv43.BOARD.height },
    boxes: Object.fromEntries(Array.from({ length: lv43.OUTFITS }, (_, i) => [`person${i}`, [i * lv43.PERSON.width, 0, lv43.PERSON.width, lv43.PERSON.height] as Box])),
    board: true,
  },];
