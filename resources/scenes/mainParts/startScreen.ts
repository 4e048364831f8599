// The start screen of the main scene: the game's title, start, settings,
// the seven-day sign-in (with its mark) and a text link to the privacy
// agreement. It also holds the main scene's FloatManager, whose tips float
// over every screen.
import type { NodeData } from '@engine';
import { TEXT_SECONDARY, label, roundButton, textButton, uiPicture } from '../../../src/game/layer/mainMenuPrefabParts';
import { gameSubtitle, gameTitle } from '../parts/sceneParts';

export const startScreen = {
  name: 'start',
  size: [720, 1280],
  components: [
    {
      type: 'PreStartUI',
      settings: {
        btn_start: 'Canvas/start/btn_start',
        btn_setting: 'Canvas/start/btn_setting',
        btn_sign: 'Canvas/start/btn_sign',
        sign_tips: 'Canvas/start/btn_sign/sign_tips',
      },
    },
  ],
  children: [
    gameTitle(170),
    gameSubtitle(80),
    textButton('btn_start', 'btn_red', [0, -190], '开始游戏', { fontSize: 46, breathe: true }),
    roundButton('btn_setting', 'icon_setting', [-150, -420], '设置'),
    roundButton('btn_sign', 'icon_sign', [150, -420], '签到', [uiPicture('sign_tips', 'red_dot', [44, 46])]),
    // A quiet text link under the round buttons' names; the box is thumb-sized around the words.
    {
      name: 'btn_privacy',
      position: [0, -584],
      size: [240, 88],
      components: [{ type: 'ysxy_gameBtn' }, { type: 'Button', settings: { zoomScale: 0.94 } }],
      children: [label('label', '隐私政策', { fontSize: 30, color: TEXT_SECONDARY, outline: 2 })],
    },
    {
      name: 'FloatManager',
      components: [
        {
          type: 'FloatManager',
          settings: {
            tipsNode: 'Canvas',
            iconNode: 'Canvas',
            targetNode_gold: 'Canvas/main/top/goldBar/jinbi',
            targetNode_energy: 'Canvas/main/top/energyBar/icon',
            pre_tips: 'Prefab/float/floatTips',
            pre_gold: 'Prefab/float/floatGold',
            pre_energy: 'Prefab/float/floatEnergy',
          },
        },
      ],
    },
  ],
} satisfies NodeData;
