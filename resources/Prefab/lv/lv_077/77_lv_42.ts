// A shelf of old porcelain dolls. One of them does not look where the others look.
import { oddOneOutPrefab, type LookAlike } from '../../../../src/game/levels/kit/oddOneOutPrefab';

export const FOLDER = 'SpriteFrame/lv_077/77_lv_42';
export const BOARD = { width: 680, height: 900, y: -40 } as const;
export const DOLL = { width: 130, height: 150 } as const;
const COLUMNS = [-240, -80, 80, 240];
const ROWS = [330, 165, 0, -165, -330];
/** The odd doll's place: third row, second from the right. */
const ODD = { row: 2, column: 2 };

const places = ROWS.flatMap((y, row) => COLUMNS.map((x, column) => ({ row, column, position: [x, y] as const })));

/** Where each doll sits, in the board's space, for the shelf's drawing. */
export const DOLL_PLACES = places.map((p) => p.position);

const dolls: LookAlike[] = places
  .filter((p) => !(p.row === ODD.row && p.column === ODD.column))
  .map((p, i) => ({ name: `doll${i + 1}`, position: p.position, size: [DOLL.width, DOLL.height], picture: `${FOLDER}/doll` }));

export default oddOneOutPrefab({
  name: '77_lv_42',
  board: { picture: `${FOLDER}/board`, size: [BOARD.width, BOARD.height], y: BOARD.y },
  lookAlikes: dolls,
  odd: {
    name: 'odd',
    position: places.find((p) => p.row === ODD.row && p.column === ODD.column)!.position,
    size: [DOLL.width, DOLL.height],
    picture: `${FOLDER}/doll_odd`,
    order: ODD.row * COLUMNS.length + ODD.column,
  },
  caption: '有一个娃娃和别的不一样',
});
