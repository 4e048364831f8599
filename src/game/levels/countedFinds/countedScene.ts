// How a counted find level is described: its picture strip, the things hidden
// in it (each with the tap area a player must hit, in picture pixels, top-left
// origin, y down) and the covers that keep some of them out of sight until
// tapped. The same description builds the prefab, the art and the checks.

import type { Box } from '../kit/sceneTypes';

/** The smallest tap area side, in design units: a fingertip on a phone. */
export const MIN_HIT = 88;

export interface CountedThing {
  /** Node name; its slot picture is "icon_<name>" in the level's folder. */
  readonly name: string;
  /** What the player would call it, shown in its answer slot ("老鼠"). */
  readonly label: string;
  /** The tap area. */
  readonly hit: Box;
  /**
   * A picture of the thing that shows only with it (what a cover hid), drawn
   * as "<name>" in the level's folder; things without one are in the background.
   */
  readonly picture?: Box;
}

export interface CountedCover {
  /** Node name; its picture has the same name in the level's folder. */
  readonly name: string;
  readonly box: Box;
  /** The thing it hides: shown, with its picture, at the first tap on the cover. */
  readonly hides: string;
}

/** A picture over the background that is not a thing to find (a flame's flicker). */
export interface CountedDecor {
  /** Node name; its picture has the same name in the level's folder. */
  readonly name: string;
  readonly box: Box;
  /** Grows by `scale` times and back once every `seconds`, for ever. */
  readonly breathe?: { readonly seconds: number; readonly scale: number };
  /** Drifts by (x, y) and back once every `seconds`, for ever (a thing swaying on a string). */
  readonly drift?: { readonly x: number; readonly y: number; readonly seconds: number };
}

export interface CountedScene {
  /** Prefab name, "77_lv_36". */
  readonly name: string;
  /** Picture folder below the resources. */
  readonly folder: string;
  readonly width: number;
  readonly height: number;
  readonly things: readonly CountedThing[];
  readonly decor?: readonly CountedDecor[];
  readonly covers?: readonly CountedCover[];
}

/** The picture path of a thing's answer slot icon. */
export function slotIconPath(scene: CountedScene, thing: CountedThing): string {
  return `${scene.folder}/icon_${thing.name}`;
}
