// The main scene: one canvas holding the start screen and the panels of the
// mode screen ("main"), the level list ("level"), the game screen ("game")
// and the gallery ("corridor"). The menus fill these panels.
import type { SceneData } from '../../src/engine/assets';
import { GAME_SUBTITLE, GAME_TITLE } from '../../src/game/config/GameTitle';

export default {
  name: 'main',
  children: [
    {
      name: 'Canvas',
      position: [360, 640],
      size: [720, 1280],
      components: [{ type: 'Canvas' }],
      children: [
        { name: 'bg', components: [{ type: 'Sprite', settings: { spriteFrame: 'SpriteFrame/loading/bg' } }] },
        {
          name: 'start',
          children: [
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
          ],
        },
        { name: 'main', active: false, size: [720, 1280] },
        { name: 'level', active: false, size: [720, 1280] },
        { name: 'game', active: false, size: [720, 1280] },
        { name: 'corridor', active: false, size: [720, 1280] },
      ],
    },
  ],
} satisfies SceneData;
