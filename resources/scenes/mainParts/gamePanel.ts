// The panel "Canvas/game" of the main scene: the game screen. It fills the
// window and swallows every touch that reaches nothing of its own. The level
// area (720 x 1280, the size every level is laid out for) sits at the top, so
// a tall phone's extra height goes under the level rather than between it and
// the top bar; the top bar holds the exit (pause) and restart buttons on the
// left, the level's title in the middle, and the hint and skip buttons on the
// right. Pop-up layers are added to the panel above both; the message of a
// level that cannot be loaded sits between the level area and the top bar.
import type { PlainNodeData } from '@engine';
import { button, picture, text, TEXT_SECONDARY, WARNING } from '../../../src/game/layer/layerPrefabParts';

// The bar picture is 150 tall with drips hanging below its 132-unit band; the band's middle is 9 above the centre.
const BAR_MIDDLE = 9;

const topButton = (name: string, file: string, x: number) =>
  picture(name, file, [x, BAR_MIDDLE], { components: [{ type: 'Button', settings: { zoomScale: 0.9 } }] });

/**
 * The panel's data; `root` is the path of the panel from the root of the data
 * that holds it ("Canvas/game/" in the main scene, "" as a prefab of its own).
 */
export function gamePanelData(root: string): PlainNodeData {
  return {
    name: 'game',
    active: false,
    size: [720, 1280],
    components: [
      {
        type: 'Widget',
        settings: { isAlignTop: true, isAlignBottom: true, isAlignLeft: true, isAlignRight: true },
      },
      { type: 'BlockInputEvents' },
      {
        type: 'Game',
        settings: {
          levelContent: `${root}levelContent`,
          btn_exit: `${root}top/btn_exit`,
          btn_restart: `${root}top/btn_restart`,
          btn_hint: `${root}top/btn_hint`,
          btn_jump: `${root}top/btn_jump`,
          titleLabel: `${root}top/title`,
        },
      },
    ],
    children: [
      // Opaque under everything: no screen below shows through a level that leaves gaps.
      picture('backdrop', 'gameui/backdrop', [0, 0], {
        size: [720, 1680],
        components: [{ type: 'Widget', settings: { isAlignTop: true, isAlignBottom: true, isAlignLeft: true, isAlignRight: true } }],
      }),
      { name: 'levelContent', size: [720, 1280], components: [{ type: 'Widget', settings: { isAlignTop: true, top: 0 } }] },
      {
        name: 'loadFail',
        active: false,
        size: [720, 1280],
        components: [{ type: 'BlockInputEvents' }],
        children: [
          picture('board', 'gameui/board_s', [0, 40], {
            children: [
              text('title', '关卡加载失败', { position: [0, 90], fontSize: 46, bold: true, outline: 3, color: WARNING }),
              text('tip', '这一关暂时打不开\n先去玩别的关卡吧', { position: [0, 10], fontSize: 30, color: TEXT_SECONDARY }),
              button('btn_back', 'ui/btn_violet', [0, -100], '返回关卡'),
            ],
          }),
        ],
      },
      picture('top', 'gameui/topbar', [0, 565], {
        components: [{ type: 'Widget', settings: { isAlignTop: true } }],
        children: [
          topButton('btn_exit', 'gameui/top_pause', -300),
          topButton('btn_restart', 'gameui/top_restart', -195),
          text('title', '', { position: [0, BAR_MIDDLE], box: [270, 100], fontSize: 32, bold: true, outline: 2 }),
          topButton('btn_hint', 'gameui/top_hint', 195),
          topButton('btn_jump', 'gameui/top_skip', 300),
        ],
      }),
    ],
  };
}

export const gamePanel = gamePanelData('Canvas/game/');
