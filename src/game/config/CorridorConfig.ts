// The gallery's table: two categories of five pictures each, every picture
// with its full view and its thumbnail (sprite-frame paths below
// "SpriteFrame/"), and the rules of uncovering a picture tile by tile.

export interface CorridorCard {
  /** The full picture shown in the card view. */
  readonly showUrl: string;
  /** The thumbnail shown in the card list. */
  readonly corridorUrl: string;
}

export interface CorridorType {
  readonly typeName: string;
  readonly list: readonly CorridorCard[];
}

/** Card states, as the card list and the card view draw them. */
export const CardState = {
  complete: 0,
  inProgress: 1,
  locked: 2,
} as const;
export type CardState = (typeof CardState)[keyof typeof CardState];

function cards(folder: string, numbers: readonly number[]): CorridorCard[] {
  return numbers.map((n) => ({ showUrl: `CG/${folder}/${n}`, corridorUrl: `CG/${folder}/${n}-1` }));
}

export class CorridorConfig {
  /** Tiles covering each picture, numbered 0 to 8. */
  static readonly TILE_COUNT = 9;
  /** Gold price of one tile for a player without fragments. */
  static readonly TILE_GOLD_PRICE = 200;
  /** Fragment price of one tile. */
  static readonly TILE_FRAGMENT_PRICE = 1;

  static readonly config: readonly CorridorType[] = [
    { typeName: '国风', list: cards('type_1', [1, 2, 3, 4, 5]) },
    { typeName: '二次元', list: cards('type_2', [6, 7, 8, 9, 10]) },
  ];
}
