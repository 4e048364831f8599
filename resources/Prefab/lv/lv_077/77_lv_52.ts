// A class photograph in front of the old school building. Seven of the people
// in it are not alive: they are pale and throw no shadow, and each is wrong
// in its own way.
import { countedFindPrefab } from '../../../../src/game/levels/countedFinds/countedFindPrefab';
import type { CountedScene } from '../../../../src/game/levels/countedFinds/countedScene';

/** Middle x of place i in the back row (on the bench) and in the middle row, in the picture. */
export const backX = (i: number) => 110 + i * 101;
export const middleX = (i: number) => 160 + i * 101;
/** The places the dead take: in the back row, and in the middle row (the girl with a hand on her shoulder is alive). */
export const UPSIDE_DOWN = 9;
export const NO_FEET = 7;
export const WITH_HAND = 3;

export const scene: CountedScene = {
  name: '77_lv_52',
  folder: 'SpriteFrame/lv_077/77_lv_52',
  width: 1440,
  height: 640,
  things: [
    { name: 'left_girl', label: '最左边的女生', hit: [14, 276, 92, 180] },
    { name: 'window_face', label: '窗户上的脸', hit: [298, 46, 100, 100] },
    { name: 'extra_hand', label: '后排多出的手', hit: [middleX(WITH_HAND) - 65, 290, 92, 100] },
    { name: 'teacher', label: '半张脸的老师', hit: [670, 436, 100, 150] },
    { name: 'no_feet', label: '没有脚的男生', hit: [middleX(NO_FEET) - 46, 294, 92, 166] },
    { name: 'upside_down', label: '倒着站的人', hit: [backX(UPSIDE_DOWN) - 46, 168, 92, 160] },
    { name: 'child', label: '角落里的小孩', hit: [1334, 500, 96, 126] },
  ],
};

export default countedFindPrefab(scene);
