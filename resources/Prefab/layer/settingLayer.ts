// The settings layer: music and sound switches on a board, and the
// "clearData" entries that only huawei builds show.
import type { PrefabData } from '@engine';
import {
  backdrop,
  closeButton,
  label,
  titlePlate,
  uiPicture,
} from '../../../src/game/layer/mainMenuPrefabParts';

/** One row of the board: an icon, the setting's name and its switch. */
function switchRow(button: string, icon: string, name: string, y: number) {
  return [
    uiPicture(`${button}_icon`, icon, [-200, y], { size: [64, 64] }),
    label(`${button}_name`, name, { position: [-90, y], fontSize: 40, bold: true }),
    uiPicture(button, 'switch_on', [170, y], { components: [{ type: 'Button', settings: { zoomScale: 0.94 } }] }),
  ];
}

export default {
  name: 'settingLayer',
  size: [720, 1280],
  components: [
    {
      type: 'Setting',
      settings: {
        animationNode: 'board',
        btn_music: 'board/btn_music',
        btn_effect: 'board/btn_effect',
        btn_close: 'board/btn_close',
        sprite: ['SpriteFrame/ui/switch_on', 'SpriteFrame/ui/switch_off'],
      },
    },
  ],
  children: [
    backdrop('shade'),
    uiPicture('board', 'panel_small', [0, 0], {
      children: [
        titlePlate('设置', [0, 228]),
        closeButton([262, 196]),
        ...switchRow('btn_music', 'icon_music', '音乐', 80),
        ...switchRow('btn_effect', 'icon_sound', '音效', -50),
        // Huawei builds only: the node hides itself elsewhere.
        { prefab: 'QzPrefabs/ad/clearData', position: [0, -166] },
      ],
    }),
  ],
} satisfies PrefabData;
