// Pieces the game's scenes share: the canvas with the night-house backdrop,
// and the game's title and subtitle.
import type { ComponentData, NodeData, PlainNodeData } from '@engine';
import { GAME_SUBTITLE, GAME_TITLE } from '../../../src/game/config/GameTitle';

/** The scene's "Canvas": the design area centred on the screen, the backdrop first, then `children`. */
export function nightCanvas(children: readonly NodeData[], components: readonly ComponentData[] = []): PlainNodeData {
  return {
    name: 'Canvas',
    position: [360, 640],
    size: [720, 1280],
    components: [{ type: 'Canvas' }, ...components],
    children: [
      { name: 'bg', components: [{ type: 'Sprite', settings: { spriteFrame: 'SpriteFrame/loading/bg' } }] },
      ...children,
    ],
  };
}

/** The game's name in large type, centred at height `y`. */
export function gameTitle(y: number): PlainNodeData {
  return {
    name: 'title',
    position: [0, y],
    color: '#e8e0ff',
    components: [
      {
        type: 'Label',
        settings: { string: GAME_TITLE, fontSize: 96, lineHeight: 110, isBold: true, enableOutline: true, outlineColor: '#3a0d16', outlineWidth: 4 },
      },
    ],
  };
}

/** The line under the title, centred at height `y`. */
export function gameSubtitle(y: number): PlainNodeData {
  return {
    name: 'subtitle',
    position: [0, y],
    color: '#b7a8d8',
    components: [{ type: 'Label', settings: { string: GAME_SUBTITLE, fontSize: 34, lineHeight: 40 } }],
  };
}
