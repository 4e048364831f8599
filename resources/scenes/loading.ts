// The loading scene: the night house, the game's name, "加载中." and a bar.
import type { SceneData } from '@engine';
import { gameSubtitle, gameTitle, nightCanvas } from './parts/sceneParts';

/**
 * The Loading component goes in through nightCanvas's second argument, apart from the list of
 * child nodes, and finds the bar by a path from the scene's root. That path names "fill", the
 * filled sprite that starts empty at fillRange 0, and not its parent "bar", which only draws the
 * background.
 */
export default {
  name: 'loading',
  children: [
    nightCanvas([
      gameTitle(330),
      gameSubtitle(240),
      {
        name: 'bar',
        position: [0, -440],
        components: [{ type: 'Sprite', settings: { spriteFrame: 'SpriteFrame/loading/bar_bg' } }],
        children: [
          {
            name: 'fill',
            components: [
              {
                type: 'Sprite',
                settings: { spriteFrame: 'SpriteFrame/loading/bar', type: 'filled', fillType: 'horizontal', fillRange: 0 },
              },
            ],
          },
        ],
      },
      {
        name: 'loadingLabel',
        position: [0, -500],
        color: '#d8cfee',
        components: [{ type: 'Label', settings: { string: '加载中.', fontSize: 32, lineHeight: 40 } }],
      },
    ], [{ type: 'Loading', settings: { progressBar: 'Canvas/bar/fill' } }]),
  ],
} satisfies SceneData;
