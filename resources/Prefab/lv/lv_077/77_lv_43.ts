// People waiting for the night bus under the street lamps. One of them casts no shadow.
import { oddOneOutPrefab, type LookAlike } from '../../../../src/game/levels/kit/oddOneOutPrefab';

export const FOLDER = 'SpriteFrame/lv_077/77_lv_43';
export const BOARD = { width: 680, height: 940, y: -60 } as const;
export const PERSON = { width: 90, height: 180 } as const;
/** How many kinds of passer-by there are; each person wears one. */
export const OUTFITS = 6;

// Four rows, nearer rows lower; each person a kind and a place.
const CROWD: { x: number; y: number; outfit: number }[] = [
  { x: -250, y: 290, outfit: 0 },
  { x: -90, y: 300, outfit: 1 },
  { x: 60, y: 286, outfit: 2 },
  { x: 230, y: 296, outfit: 3 },
  { x: -200, y: 100, outfit: 4 },
  { x: -40, y: 110, outfit: 5 },
  { x: 120, y: 96, outfit: 0 },
  { x: 270, y: 104, outfit: 1 },
  { x: -260, y: -100, outfit: 2 },
  { x: -100, y: -94, outfit: 3 },
  { x: 60, y: -106, outfit: 4 },
  { x: 220, y: -98, outfit: 5 },
  { x: -180, y: -300, outfit: 1 },
  { x: -20, y: -306, outfit: 0 },
  { x: 140, y: -296, outfit: 2 },
  { x: 280, y: -304, outfit: 4 },
];
/** The one with no shadow. */
export const GHOST = 9;

/** Everyone's place in the board's space, and who has a shadow, for the board's drawing. */
export const PEOPLE = CROWD.map((p, i) => ({ ...p, shadow: i !== GHOST }));

const lookAlikes: LookAlike[] = CROWD.flatMap((p, i) =>
  i === GHOST ? [] : [{ name: `person${i + 1}`, position: [p.x, p.y] as const, size: [PERSON.width, PERSON.height] as const, picture: `${FOLDER}/person${p.outfit}` }],
);

export default oddOneOutPrefab({
  name: '77_lv_43',
  board: { picture: `${FOLDER}/board`, size: [BOARD.width, BOARD.height], y: BOARD.y },
  lookAlikes,
  odd: {
    name: 'ghost',
    position: [CROWD[GHOST]!.x, CROWD[GHOST]!.y],
    size: [PERSON.width, PERSON.height],
    picture: `${FOLDER}/person${CROWD[GHOST]!.outfit}`,
    order: GHOST,
  },
  caption: '夜班车站，人群里混进了一个',
});
