// The hint layer: "提示" with the buttons "提示1", "提示2" and "答案". Each
// button starts locked (violet, with the video icon as its first child); the
// layer places them and gives the unlocked ones the red look.
import type { PrefabData } from '@engine';
import { GOLD, TEXT_SECONDARY, button, closeButton, picture, shade, text } from '../../../src/game/layer/layerPrefabParts';

const hintButton = (name: string, y: number, label: string) =>
  button(name, 'ui/btn_violet', [0, y], label, {
    before: [picture('video', 'ui/icon_video', [-120, 2], { size: [64, 64] })],
    labelPosition: [24, 3],
  });

export default {
  name: 'hintLayer',
  size: [720, 1280],
  components: [
    {
      type: 'HintLayer',
      settings: {
        animationNode: 'board',
        btn_close: 'board/btn_close',
        btn_hint: 'board/btn_hint',
        btn_hint1: 'board/btn_hint1',
        btn_answer: 'board/btn_answer',
        btn_sprite: ['SpriteFrame/ui/btn_violet', 'SpriteFrame/ui/btn_red'],
      },
    },
  ],
  children: [
    shade(),
    picture('board', 'gameui/board_l', [0, 0], {
      children: [
        text('title', '提示', { position: [0, 312], fontSize: 56, bold: true, outline: 3, color: GOLD }),
        text('tip', '看段视频，依次解锁', { position: [0, 240], fontSize: 30, color: TEXT_SECONDARY }),
        closeButton([262, 352]),
        hintButton('btn_hint', 110, '提示1'),
        hintButton('btn_hint1', -70, '提示2'),
        hintButton('btn_answer', -250, '答案'),
      ],
    }),
  ],
} satisfies PrefabData;
