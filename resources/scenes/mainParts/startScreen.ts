// The start screen of the main scene.
import type { NodeData } from '../../../src/engine/assets';
import { GAME_SUBTITLE, GAME_TITLE } from '../../../src/game/config/GameTitle';

export const startScreen = {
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
} satisfies NodeData;
