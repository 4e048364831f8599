// What a level's art module gives: its folder and a function that draws
// every picture of the folder (file name without extension -> SVG markup).

import type { Box, FindSceneSpec } from '../sceneTypes';
import type { IconSource } from '../svg/IconSource';

export interface ArtContext {
  icons: IconSource;
}

export interface LevelArt {
  /** Picture folder below the resources, "SpriteFrame/lv_077/77_lv_18". */
  folder: string;
  draw(ctx: ArtContext): Record<string, string>;
}

/** A level's art, with the size of its main picture and the boxes of the others. */
export interface LevelArtEntry {
  name: string;
  art: LevelArt;
  /** Size of the level's main picture. */
  size: { width: number; height: number };
  /** Boxes of the pictures other than the background, by file name. */
  boxes: Record<string, Box>;
  /** The main picture is called "board", not "bg" (an odd-one-out board). */
  board?: boolean;
}

/** The art entry of a find scene: the background and one picture per spot or placed decor. */
export function fromScene(scene: FindSceneSpec, art: LevelArt, extra: Record<string, Box> = {}): LevelArtEntry {
  const boxes: Record<string, Box> = { ...extra };
  for (const p of [...(scene.decor ?? []), ...scene.spots]) if (!p.picture) boxes[p.name] = p.box;
  return { name: scene.name, art, size: { width: scene.width, height: scene.height }, boxes };
}

