// How the production build groups modules into files, so that start-up takes
// a handful of requests instead of one per prefab and picture.
//
// Code that the pages import up front (statically, from an entry):
//   "engine"   the engine layer and the libraries (the sandbox pages share it);
//   "game"     the game's and the platform stand-ins' code, and any resource
//              module that code imports directly: the game imports the
//              scenes, sounds and every prefab and picture outside the levels
//              so (src/game/boot/registerGameResources.ts), as a dynamic
//              import apiece costs start-up a task each.
// Resources fetched on first use, by folder:
//   "menus"    a scene, layer or menu picture imported lazily after all;
//   "icons"    the level list's icons; "gallery" the gallery pictures;
//   "<series>-<level>" one level's prefab and pictures (resources/Prefab/lv/<series>/<level>.ts
//              and resources/SpriteFrame/<series>/<level>/), fetched on its first play, so a
//              level costs its own pictures and not its whole series' (a series holds
//              dozens of levels and megabytes of pictures); pictures a series shares
//              ("common") are "<series>-common";
//   "levels"   the level families' code, loaded with the first level played, and the
//              prefab kit that several levels share;
//   "sound"    the sound bank: every clip's recipe and the synthesiser, fetched once the
//              start screen is drawn.
// Code only those resources import goes with them when they agree on a group.
// Files of up-front code never import a file of resources, so no two files
// import each other and every module runs after what it imports.

/** What the grouping reads of the module graph (the bundler's module info). */
export interface ModuleGraph {
  getModuleInfo(id: string): { isEntry: boolean; importers: readonly string[] } | null;
}

export type ChunkGrouper = (moduleId: string, graph: ModuleGraph) => string | null;

/** A grouper for one build (it remembers what it worked out). */
export function createChunkGrouper(): ChunkGrouper {
  const upFront = new Map<string, boolean>();
  const groups = new Map<string, string | null>();

  const isUpFront = (id: string, graph: ModuleGraph): boolean => {
    const known = upFront.get(id);
    if (known !== undefined) return known;
    upFront.set(id, false); // an import cycle does not make a module up-front by itself
    const info = graph.getModuleInfo(id);
    const result = !!info && (info.isEntry || info.importers.some((i) => isUpFront(i, graph)));
    upFront.set(id, result);
    return result;
  };

  const groupOf = (id: string, graph: ModuleGraph): string | null => {
    if (groups.has(id)) return groups.get(id)!;
    groups.set(id, null);
    let group: string | null;
    if (isUpFront(id, graph)) {
      group = codeGroupOf(id);
    } else {
      group = resourceGroupOf(id);
      if (group === null) {
        const importers = graph.getModuleInfo(id)?.importers ?? [];
        const theirs = new Set(importers.map((i) => groupOf(i, graph)));
        group = theirs.size === 1 ? [...theirs][0]! : null;
      }
      group ??= lazyCodeGroupOf(id);
    }
    groups.set(id, group);
    return group;
  };
  return groupOf;
}

function normalise(moduleId: string): string {
  return moduleId.replace(/\\/g, '/').replace(/\?.*$/, '');
}

/** The group of up-front code by where it lives; null for the entries' own files. */
export function codeGroupOf(moduleId: string): string | null {
  const id = normalise(moduleId);
  // The bundler's own helpers (module runtime, preload helper) go with the engine.
  if (id.startsWith('\0') || id.startsWith('vite/')) return 'engine';
  if (id.includes('/node_modules/') || id.includes('/src/engine/')) return 'engine';
  if (id.includes('/src/game/') || id.includes('/src/platform/') || id.includes('/resources/')) return 'game';
  return null;
}

/**
 * The group of game code loaded on first use that no one group of resources
 * claims: the level families' code (loaded with a family's first level) and
 * the kit that several levels' prefabs share, all in one "levels" file; the
 * synthesiser in the "sound" file.
 */
export function lazyCodeGroupOf(moduleId: string): string | null {
  const id = normalise(moduleId);
  if (id.includes('/src/game/levels/')) return 'levels';
  if (id.includes('/src/game/sound/')) return 'sound';
  return null;
}

/** The group of a resource fetched on first use, by its folder; null for anything else. */
export function resourceGroupOf(moduleId: string): string | null {
  const id = normalise(moduleId);
  const at = id.lastIndexOf('/resources/');
  if (at < 0) return null;
  const path = id.slice(at + '/resources/'.length);
  const level = /^(?:Prefab\/lv\/(lv_\d+)\/([^/]+)\.ts$|SpriteFrame\/(lv_\d+)\/([^/]+)\/)/.exec(path);
  if (level) return `${level[1] ?? level[3]}-${level[2] ?? level[4]}`;
  const series = /^(?:Prefab\/lv|SpriteFrame)\/(lv_\d+)\//.exec(path);
  if (series) return series[1]!;
  if (path.startsWith('SpriteFrame/Icon/')) return 'icons';
  if (path.startsWith('SpriteFrame/CG/')) return 'gallery';
  if (path.startsWith('AudioClip/')) return 'sound';
  if (/^(?:scenes|Prefab|QzPrefabs|SpriteFrame|AudioClip)\//.test(path)) return 'menus';
  return null;
}
