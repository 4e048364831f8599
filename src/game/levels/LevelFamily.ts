// A level family: one folder under src/game/levels/ whose manifest says which
// level prefabs it makes and how to load the components they name. The game
// reads the manifests (the preload list) and loads a family's code the first
// time one of its levels is played; the tools read the family's content module
// beside it (solutions, art, checks), which the game never imports, so drawing
// code stays out of the page.

export interface LevelFamily {
  /** Folder name, "findDifferences". */
  readonly name: string;
  /** What a player finds in these levels, for people reading reports. */
  readonly title: string;
  /** The level prefab names it makes ("77_lv_18"), each at resources/Prefab/lv/lv_<series>/<name>.ts. */
  readonly levels: readonly string[];
  /** Imports the controllers, spots and props its prefabs name, which registers them. */
  readonly load: () => Promise<unknown>;
}
