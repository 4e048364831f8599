// Prefab and scene functions over the registry of the run: loading, building
// from data in memory, validation, and the check over every listed resource.

import { buildPrefabFromData } from './prefabKinds';
import type { Prefab } from './Prefab';
import { analysePrefab, type AnalyseOptions } from './PrefabAnalysis';
import { ResourceError } from './ResourceError';
import { resources } from './resources';
import type { SceneAsset } from './SceneAsset';

/** Loads a prefab and, recursively, everything it references; rejects with every problem found. */
export function loadPrefab(path: string): Promise<Prefab> {
  return resources.loadAsync(path, 'Prefab');
}

export function loadSceneAsset(path: string): Promise<SceneAsset> {
  return resources.loadAsync(path, 'Scene');
}

/** A prefab from data in memory, named `resourcePath` in messages; not cached. */
export function buildPrefab(data: unknown, resourcePath = 'inline prefab'): Promise<Prefab> {
  return buildPrefabFromData(resources, data, resourcePath);
}

/**
 * Every problem of prefab (or scene) data, without loading anything: nested
 * prefabs are seen through when their data is loaded already, and resource
 * paths are checked where the providers can list theirs.
 */
export function validatePrefab(data: unknown, resourcePath: string, options: AnalyseOptions = {}): string[] {
  return analysePrefab(data, resourcePath, {
    nested: (p) => resources.peekRaw(p, 'Prefab'),
    exists: (p, kind) => resources.exists(p, kind),
    ...options,
  }).problems;
}

/** Loads and checks every prefab and scene that a listing provider (a glob) knows; returns the problems. */
export async function checkAllResources(): Promise<string[]> {
  const jobs = (['Prefab', 'Scene'] as const).flatMap((kind) => resources.list(kind).map((path) => ({ kind, path })));
  const results = await Promise.allSettled(jobs.map(({ kind, path }) => resources.loadAsync(path, kind)));
  return results.flatMap((r) => {
    if (r.status === 'fulfilled') return [];
    return r.reason instanceof ResourceError ? [...r.reason.problems] : [String(r.reason)];
  });
}
