// What a level's art module gives: its folder and a function that draws
// every picture of the folder (file name without extension -> SVG markup).

import type { IconSource } from '../../../src/game/levels/kit/svg/IconSource';

export interface ArtContext {
  icons: IconSource;
}

export interface LevelArt {
  /** Picture folder below the resources, "SpriteFrame/lv_077/77_lv_18". */
  folder: string;
  draw(ctx: ArtContext): Record<string, string>;
}
