// An old bedroom at night, lit by one candle on the bedside table. Eight
// things in it are not right; the woman in white shows only once the
// curtains are pulled aside.
import { countedFindPrefab } from '../../../../src/game/levels/countedFinds/countedFindPrefab';
import type { CountedScene } from '../../../../src/game/levels/countedFinds/countedScene';

export const scene: CountedScene = {
  name: '77_lv_36',
  folder: 'SpriteFrame/lv_077/77_lv_36',
  width: 1440,
  height: 640,
  things: [
    { name: 'eye', label: '门缝里的眼睛', hit: [196, 252, 92, 96] },
    { name: 'hand', label: '床底伸出的手', hit: [372, 452, 116, 92] },
    { name: 'photo', label: '没有脸的照片', hit: [364, 112, 108, 128] },
    { name: 'woman', label: '窗外的白衣女人', hit: [770, 150, 120, 200], picture: [716, 86, 228, 304] },
    { name: 'handprints', label: '墙上的血手印', hit: [566, 150, 110, 124] },
    { name: 'mirror', label: '镜子里的人影', hit: [1020, 148, 104, 152] },
    { name: 'hair', label: '柜门夹着的长发', hit: [1196, 226, 92, 124] },
    { name: 'doll', label: '倒挂的娃娃', hit: [1318, 96, 92, 144] },
  ],
  // The candle's light wavers: two glows breathing out of step.
  decor: [
    { name: 'candle_glow', box: [520, 198, 240, 240], breathe: { seconds: 1.3, scale: 1.1 } },
    { name: 'flame_glow', box: [600, 270, 80, 80], breathe: { seconds: 0.7, scale: 1.18 } },
    // The hanging doll turns a little on its string.
    { name: 'hanging_doll', box: [1322, 24, 84, 252], drift: { x: 5, y: 0, seconds: 4 } },
  ],
  covers: [{ name: 'curtains', box: [716, 86, 228, 304], hides: 'woman' }],
};

export default countedFindPrefab(scene);
