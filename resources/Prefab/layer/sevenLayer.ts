// The seven-day sign-in layer: seven talisman boards (the seventh twice as
// wide), the sign and double-sign buttons and the close button on one board.
import type { PlainNodeData, PrefabData } from '@engine';
import { SIGN_IN_GOLD } from '../../../src/game/layer/SevenSignIn';
import {
  META,
  TEXT_SECONDARY,
  UI,
  button,
  closeButton,
  picture,
  shade,
  text,
  titlePlate,
  videoMark,
} from '../../../src/game/layer/metaPrefabParts';

/**
 * Builds the sign-in screen from a list of day names, a table of places and a function that makes
 * one day's board. The zero-based position in DAY_NAMES drives everything: it picks the place, the
 * gold amount and the node name, so all three tables need an entry for each day.
 */
const DAY_NAMES = ['第一天', '第二天', '第三天', '第四天', '第五天', '第六天', '第七天'];
const ITEM_HEIGHT = 190;
/** Board centres: days 1 to 4 on the first row, 5 to 7 on the second (7 is wide). */
const ITEM_PLACES: readonly (readonly [number, number])[] = [
  [-225, 210], [-75, 210], [75, 210], [225, 210],
  [-225, 0], [-75, 0], [150, 0],
];

/**
 * Takes a zero-based id but names the node from one, so id 0 becomes day_1. The `!` on the table
 * lookups is no run-time check.
 */
function dayItem(id: number): PlainNodeData {
  const wide = id === 6;
  // Two normal boards plus the 10 gap between them make the wide one: 140 + 10 + 140 = 290.
  // Centred at x 150 it spans 5 to 295, ending level with day 4 (225 + 70 = 295).
  const width = wide ? 290 : 140;
  const boards = wide ? 'sign_board7_' : 'sign_board_';
  return {
    name: `day_${id + 1}`,
    position: ITEM_PLACES[id]!,
    size: [width, ITEM_HEIGHT],
    components: [{ type: 'SignItem', settings: { id, sfArr_state: [0, 1, 2].map((s) => `${META}${boards}${s}`) } }],
    children: [
      picture('board', `${META}${boards}2`, [0, 0], {
        size: [width, ITEM_HEIGHT],
        children: [
          text('lbl_day', DAY_NAMES[id]!, [0, 68], { fontSize: 30, bold: true, color: '#b06046' }),
          wide
            ? picture('jinbi', `${META}coin_pile`, [0, 6])
            : picture('jinbi', `${UI}icon_gold`, [0, 6], { size: [64, 64] }),
          text('lbl_count', `x${SIGN_IN_GOLD[id]}`, [0, -62], { fontSize: 30, bold: true, color: '#7a3b10' }),
          picture('get', `${META}sign_get`, [0, -4], { active: false }),
        ],
      }),
    ],
  };
}

/**
 * The itemArray paths repeat the day_ naming of dayItem, so both must change together. The hint's
 * offset is relative to btn_double: 145 - 145 = 0 centres it on the board.
 */
export default {
  name: 'sevenLayer',
  size: [720, 1280],
  components: [
    {
      type: 'SevenMenuLayer',
      settings: {
        animationNode: 'board',
        btn_sign: 'board/btn_sign',
        btn_double: 'board/btn_double',
        btn_close: 'board/btn_close',
        itemArray: DAY_NAMES.map((_, id) => `board/items/day_${id + 1}`),
      },
    },
  ],
  children: [
    shade(),
    picture('board', `${UI}panel_large`, [0, 10], {
      children: [
        titlePlate('七日签到', [0, 446]),
        closeButton([282, 420]),
        text('subtitle', '每天签到，领取金币', [0, 356], { fontSize: 30, color: TEXT_SECONDARY }),
        { name: 'items', children: DAY_NAMES.map((_, id) => dayItem(id)) },
        button('btn_sign', `${UI}btn_violet_small`, [-145, -230], '签 到', { fontSize: 38 }),
        button('btn_double', `${UI}btn_red_small`, [145, -230], '双倍签到', {
          fontSize: 34,
          labelPosition: [26, 3],
          before: [videoMark([-80, 2])],
          // Under the double button, so it goes with the buttons once the day is signed.
          after: [text('hint', '看视频签到，金币翻倍', [-145, -110], { fontSize: 28, color: TEXT_SECONDARY })],
        }),
      ],
    }),
  ],
} satisfies PrefabData;
