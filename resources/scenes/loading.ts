// The loading scene: the night house, the game's name, "加载中." and a bar.
import type { SceneData } from '../../src/engine/assets';
import { GAME_SUBTITLE, GAME_TITLE } from '../../src/game/config/GameTitle';

export default {
  name: 'loading',
  children: [
    {
      name: 'Canvas',
      position: [360, 640],
      size: [720, 1280],
      components: [{ type: 'Canvas' }, { type: 'Loading', settings: { progressBar: 'Canvas/bar/fill' } }],
      children: [
        { name: 'bg', components: [{ type: 'Sprite', settings: { spriteFrame: 'SpriteFrame/loading/bg' } }] },
        {
          name: 'title',
          position: [0, 330],
          color: '#e8e0ff',
          components: [
            {
              type: 'Label',
              settings: { string: GAME_TITLE, fontSize: 96, lineHeight: 110, isBold: true, enableOutline: true, outlineColor: '#3a0d16', outlineWidth: 4 },
            },
          ],
        },
        {
          name: 'subtitle',
          position: [0, 240],
          color: '#b7a8d8',
          components: [{ type: 'Label', settings: { string: GAME_SUBTITLE, fontSize: 34, lineHeight: 40 } }],
        },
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
      ],
    },
  ],
} satisfies SceneData;
