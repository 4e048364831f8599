// Providers made from the records that Vite's import.meta.glob gives:
//
//   registerGlob('Prefab', import.meta.glob('/resources/Prefab/**/*.ts'));
//   registerGlob('SpriteFrame', import.meta.glob('/resources/SpriteFrame/**/*.svg', { query: '?raw', import: 'default' }));
//   registerEagerGlob('Scene', import.meta.glob('/resources/scenes/*.ts', { eager: true }));
//
// The lazy form keeps each file in its own chunk, loaded on first use; the
// eager form is for what the first screen needs anyway. Both can list their
// paths, so validation can tell a missing resource and checks can find them all.

import type { ListingProvider } from './ResourceTypes';

/** Maps a glob key ("/resources/Prefab/layer/hintLayer.ts") to a resource path, or undefined to leave the file out. */
export type PathOf = (file: string) => string | undefined;

/** The default mapping: the part after "/resources/", without the extension. */
export function resourcePathOf(file: string, root = '/resources/'): string | undefined {
  const at = file.indexOf(root);
  if (at < 0) return undefined;
  const rest = file.slice(at + root.length);
  const dot = rest.lastIndexOf('.');
  return dot > rest.lastIndexOf('/') ? rest.slice(0, dot) : rest;
}

function byPath<T>(record: Readonly<Record<string, T>>, pathOf: PathOf): Map<string, T> {
  const map = new Map<string, T>();
  const fileOf = new Map<string, string>();
  for (const [file, value] of Object.entries(record)) {
    const path = pathOf(file);
    if (path === undefined) continue;
    const clash = fileOf.get(path);
    if (clash !== undefined) throw new Error(`two files give the resource path "${path}": ${clash} and ${file}`);
    fileOf.set(path, file);
    map.set(path, value);
  }
  return map;
}

/** A provider over a lazy glob record: each file's loader runs on the first load of its path. */
export function globProvider(record: Readonly<Record<string, () => Promise<unknown>>>, pathOf: PathOf = (f) => resourcePathOf(f)): ListingProvider {
  const loaders = byPath(record, pathOf);
  return {
    load: (path) => loaders.get(path)?.(),
    has: (path) => loaders.has(path),
    paths: () => loaders.keys(),
  };
}

/**
 * A lazy glob provider whose record is made on its first use: written as
 * `() => import.meta.glob(...)`, the record of a large folder (hundreds of
 * loaders) is not even compiled until a path of it is asked for. Registered
 * with a prefix, so that no other path asks for it.
 */
export function deferredGlobProvider(makeRecord: () => Readonly<Record<string, () => Promise<unknown>>>, pathOf?: PathOf): ListingProvider {
  let provider: ListingProvider | null = null;
  const made = () => (provider ??= globProvider(makeRecord(), pathOf));
  return {
    load: (path) => made().load(path),
    has: (path) => made().has(path),
    paths: () => made().paths(),
  };
}

/** A provider over an eager glob record (modules or values already imported). */
export function eagerGlobProvider(record: Readonly<Record<string, unknown>>, pathOf: PathOf = (f) => resourcePathOf(f)): ListingProvider {
  const values = byPath(record, pathOf);
  return {
    load: (path) => (values.has(path) ? Promise.resolve(values.get(path)) : undefined),
    has: (path) => values.has(path),
    paths: () => values.keys(),
  };
}
