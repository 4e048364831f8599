// Which built files the first start needs, and which belong to a level family.
// The first scenes' files are everything the page reaches without opening a
// level: they are precached. A family (the levels of one series folder, such
// as lv_077) is cached on its first play as a whole; its files are listed in
// "level-families.json" for the service worker. Sandbox pages are neither.

import type { OutputBundle, OutputChunk } from 'rolldown';

/** The table the service worker reads: family name to its files, relative to the page. */
export const FAMILY_TABLE_FILE = 'level-families.json';

const FAMILY_MODULE = /\/resources\/(?:Prefab\/lv|SpriteFrame)\/(lv_\d+)\//;

/** The family a source module belongs to ("lv_077"), or null. */
export function familyOfModule(id: string | null | undefined): string | null {
  return id ? (FAMILY_MODULE.exec(id.replace(/\\/g, '/'))?.[1] ?? null) : null;
}

export interface BundleSplit {
  /** Files of the first scenes. */
  firstScenes: Set<string>;
  /** Files of each family that the first scenes do not already have. */
  families: Record<string, string[]>;
}

type Chunkish = Pick<OutputChunk, 'type' | 'fileName' | 'imports' | 'dynamicImports' | 'facadeModuleId' | 'isEntry'> & {
  /** The modules the chunk holds (a chunk that groups several has no facade). */
  moduleIds?: readonly string[];
  viteMetadata?: { importedAssets?: Set<string>; importedCss?: Set<string> };
};

/** The family of a chunk: its facade module's, or else the one its modules belong to. */
function familyOfChunk(chunk: Chunkish): string | null {
  const own = familyOfModule(chunk.facadeModuleId);
  if (own) return own;
  const found = new Set((chunk.moduleIds ?? []).map(familyOfModule).filter((f): f is string => f !== null));
  return found.size === 1 ? [...found][0]! : null;
}

/** Splits the bundle of the page entry `entryName` into the first scenes' files and the families' files. */
export function splitBundle(bundle: OutputBundle | Record<string, Chunkish | { type: 'asset'; fileName: string }>, entryName: string): BundleSplit {
  const chunks = new Map<string, Chunkish>();
  for (const item of Object.values(bundle)) if (item.type === 'chunk') chunks.set(item.fileName, item as Chunkish);
  const entry = [...chunks.values()].find((c) => c.isEntry && c.fileName.includes(entryName));
  if (!entry) throw new Error(`the bundle has no entry chunk named like "${entryName}"`);

  // Everything one chunk brings along: its static imports, its pictures and styles.
  const reach = (start: Chunkish, into: Set<string>, stopAt: (c: Chunkish) => boolean, later: Chunkish[], known?: Set<string>): void => {
    const stack = [start];
    while (stack.length > 0) {
      const chunk = stack.pop()!;
      if (into.has(chunk.fileName)) continue;
      // What the first scenes already have is not followed again (its own loads are theirs).
      if (known?.has(chunk.fileName)) continue;
      into.add(chunk.fileName);
      for (const asset of chunk.viteMetadata?.importedAssets ?? []) into.add(asset);
      for (const css of chunk.viteMetadata?.importedCss ?? []) into.add(css);
      for (const name of chunk.imports) {
        const next = chunks.get(name);
        if (next) stack.push(next);
      }
      for (const name of chunk.dynamicImports) {
        const next = chunks.get(name);
        if (!next) continue;
        if (stopAt(next)) later.push(next);
        else stack.push(next);
      }
    }
  };

  const firstScenes = new Set<string>();
  const familyRoots: Chunkish[] = [];
  reach(entry, firstScenes, (c) => familyOfChunk(c) !== null, familyRoots);

  const families: Record<string, Set<string>> = {};
  for (const root of familyRoots) {
    const family = familyOfChunk(root)!;
    const files = (families[family] ??= new Set());
    // Within a family, one level's files may load another's: the family is one unit; another family's are not its own.
    reach(root, files, (c) => familyOfChunk(c) !== null && familyOfChunk(c) !== family, [], firstScenes);
  }
  return {
    firstScenes,
    families: Object.fromEntries(
      Object.entries(families)
        .sort(([a], [b]) => a.localeCompare(b))
        .map(([family, files]) => [family, [...files].filter((f) => !firstScenes.has(f)).sort()]),
    ),
  };
}
