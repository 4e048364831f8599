// A level family: one folder under src/game/levels/ whose manifest says which
// level prefabs it makes and which components they name. The game reads the
// manifests (component registration, the preload list); the tools read the
// family's content module beside it (solutions, art, checks), which the game
// never imports, so drawing code stays out of the page.

import type { ComponentClass } from '@engine';

export interface LevelFamily {
  /** Folder name, "findDifferences". */
  readonly name: string;
  /** What a player finds in these levels, for people reading reports. */
  readonly title: string;
  /** The level prefab names it makes ("77_lv_18"), each at resources/Prefab/lv/lv_<series>/<name>.ts. */
  readonly levels: readonly string[];
  /** Controllers, spots and props its prefabs name; importing the manifest registers them. */
  readonly components: readonly ComponentClass[];
}
