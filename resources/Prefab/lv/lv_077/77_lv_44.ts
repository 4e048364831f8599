// A house for sale, cheap, and the buyer haggles: every fault found takes
// 100000 off the 1200000 the agent asks. Five faults are in plain sight; seven
// hide in the walls, the floor and behind the doors, and only the magnifier
// shows them.
import { labelNode, spriteComponent } from '../../../../src/game/levels/kit/sceneNodes';
import { lensFindPrefab, type LensSceneSpec } from '../../../../src/game/levels/lensFinds/lensFindPrefab';

export const scene: LensSceneSpec = {
  name: '77_lv_44',
  folder: 'SpriteFrame/lv_077/77_lv_44',
  width: 1440,
  height: 540,
  gated: [
    { name: 'bones', label: '墙里的白骨', box: [806, 150, 124, 210] },
    { name: 'blood', label: '地板下的血迹', box: [600, 436, 180, 100] },
    { name: 'scratches', label: '天花板上的抓痕', box: [160, 6, 170, 96] },
    { name: 'talisman', label: '床底的符纸', box: [150, 420, 120, 100] },
    { name: 'mirror_figure', label: '镜子里的人影', box: [1176, 126, 108, 180] },
    { name: 'doll', label: '衣柜里的娃娃', box: [1004, 190, 124, 170] },
    { name: 'footprints', label: '门后的脚印', box: [1316, 250, 116, 180] },
  ],
  open: [
    { name: 'peeling', label: '脱落的墙皮', box: [506, 170, 120, 160] },
    { name: 'pipe', label: '漏水的水管', box: [1150, 330, 120, 100] },
    { name: 'window', label: '裂开的窗户', box: [356, 110, 120, 180] },
    { name: 'chandelier', label: '坏掉的吊灯', box: [640, 14, 150, 136] },
    { name: 'rat', label: '老鼠', box: [866, 444, 104, 92] },
  ],
  lens: { at: [700, 290], diameter: 180 },
  lensPicture: [-104, -104, 208, 300],
};

/** The asking price under the picture: the label "price_lable" holds the number. */
const price = [
  { name: 'price_bg', position: [170, -205] as [number, number], size: [300, 88] as [number, number], components: [spriteComponent(`${scene.folder}/price_bg`)] },
  labelNode('price_lable', '1200000', [196, -205], { fontSize: 38, bold: true, outline: true, color: '#ffd870' }),
];

export default lensFindPrefab(
  scene,
  { window: { y: 160, height: 540 }, hudY: -205, slots: { columns: 4, y: -448, cellWidth: 176, cellHeight: 130 } },
  { controller: 'Level_77_44', spot: 'Icon_77_44', extraNodes: price, extraSettings: { price_lable: 'price_lable' } },
);
