// The panel "Canvas/game" of the main scene: the game screen. The level area
// fills the panel; the top bar holds the exit (pause) and restart buttons on
// the left, the level's title in the middle, and the hint and skip buttons on
// the right. Pop-up layers are added to the panel above both.
import type { PlainNodeData } from '../../../src/engine/assets';
import { picture, text } from '../../../src/game/layer/layerPrefabParts';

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
      { name: 'levelContent', size: [720, 1280] },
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
