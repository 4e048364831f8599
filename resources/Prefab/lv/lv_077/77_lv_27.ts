// A girl's room at night, and a close look at her desk. Ten things are wrong
// between the two.
import { twoViewFindPrefab, type ViewSpec } from '../../../../src/game/levels/kit/twoViewFindPrefab';
import type { Box } from '../../../../src/game/levels/kit/sceneTypes';

export const room: ViewSpec = {
  name: '77_lv_27 room',
  folder: 'SpriteFrame/lv_077/77_lv_27/room',
  width: 720,
  height: 620,
  decor: [{ name: 'more_blood', box: [320, 110, 150, 200] }],
  spots: [
    { name: 'window_hand', label: '窗上血手印', box: [52, 120, 100, 120], line: '是谁在窗外拍窗户？' },
    { name: 'clock', label: '反着的钟', box: [214, 44, 100, 100] },
    { name: 'wallpaper', label: '渗血墙纸', box: [336, 130, 110, 150], reveals: 'more_blood' },
    { name: 'photo', label: '倒挂遗照', box: [490, 70, 96, 120], line: '照片里的人……是我？' },
    { name: 'girl', label: '没影子的人', box: [618, 250, 86, 250], hit: [617, 250, 88, 250], line: '她一直站在那里……' },
    { name: 'bed_eyes', label: '床下的眼', box: [196, 466, 150, 40], hit: [196, 442, 150, 88] },
  ],
};

export const desk: ViewSpec = {
  name: '77_lv_27 desk',
  folder: 'SpriteFrame/lv_077/77_lv_27/desk',
  width: 720,
  height: 620,
  spots: [
    { name: 'cake', label: '发霉蛋糕', box: [50, 250, 220, 190], line: '今天，是谁的生日？' },
    { name: 'calendar', label: '7月32日', box: [290, 50, 150, 180] },
    { name: 'glass', label: '泡头发的水', box: [500, 230, 110, 190] },
    { name: 'phone', label: '屏里的鬼', box: [290, 420, 190, 130], line: '它就在我身后！' },
  ],
};

/** Where in the room a tap opens the close look at the desk. */
export const OPENER: Box = [466, 320, 140, 176];

export default twoViewFindPrefab('77_lv_27', { room, closeUp: desk, opener: OPENER });
