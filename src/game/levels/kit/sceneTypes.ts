// How a level's picture is described: boxes in the picture's own pixels
// (origin at its top-left corner, y down, as an SVG is drawn), the pictures
// placed in it and the spots to find. The same description places the nodes
// of the level prefab and lets the art tools draw each picture into its box.

/** [left, top, width, height] in picture pixels. */
export type Box = readonly [x: number, y: number, width: number, height: number];

/** A picture placed in the scene. */
export interface PlacedPicture {
  /** Node name; also the picture's file name in the level's folder unless `picture` is given. */
  readonly name: string;
  readonly box: Box;
  /** A full picture path (an emoji icon's, from `icon`) instead of the level's own drawing. */
  readonly picture?: string;
  /** Degrees, counter-clockwise, about the box's centre. */
  readonly angle?: number;
  /** Mirrored left to right. */
  readonly flip?: boolean;
  /** "#rrggbb" multiplied into the picture (night light on a bright icon). */
  readonly tint?: string;
  readonly opacity?: number;
  /** Drifts by [dx, dy] and back, once every `seconds` (a bat, a moth): [dx, dy, seconds]. */
  readonly float?: readonly [number, number, number];
}

/** A wrong thing to find. */
export interface SpotSpec extends PlacedPicture {
  /** What the player would call it; shown in answer slots and listed in the answer text. */
  readonly label: string;
  /** The tap area when it should be smaller than the picture's box (a thing inside a larger drawing). */
  readonly hit?: Box;
}

/** A panned find scene. */
export interface FindSceneSpec {
  /** Prefab name, "77_lv_18". */
  readonly name: string;
  /** Picture folder below the resources, "SpriteFrame/lv_077/77_lv_18". */
  readonly folder: string;
  /** Size of the scene picture (the strip). */
  readonly width: number;
  readonly height: number;
  /** Pictures drawn over the background and under the spots. */
  readonly decor?: readonly PlacedPicture[];
  readonly spots: readonly SpotSpec[];
}

/** The picture path of an emoji icon. */
export function icon(name: string): string {
  return `SpriteFrame/icons/${name}`;
}

/** The picture path of a placed picture in a scene's folder. */
export function picturePath(folder: string, placed: PlacedPicture): string {
  return placed.picture ?? `${folder}/${placed.name}`;
}
