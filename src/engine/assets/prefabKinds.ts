// Loading prefabs and scenes. A prefab is checked with the data of every
// prefab nested in it (fetched as raw data, so no load waits on another
// prefab's compile), then its pictures and sounds are loaded. Prefabs named
// by settings are linked last: each is compiled on its own, and the whole
// web of them must compile before the first one counts as loaded, which
// also lets two prefabs name each other.

import { engineLog } from '../core/log';
import { Prefab } from './Prefab';
import { analysePrefab } from './PrefabAnalysis';
import { PrefabTemplate } from './PrefabTemplate';
import { treeRecipes, type FieldRecipe } from './PrefabTree';
import { ResourceError } from './ResourceError';
import type { ResourceRegistry } from './ResourceRegistry';
import { SceneAsset } from './SceneAsset';
import { unwrapModule } from './unwrapModule';

export function installPrefabKinds(registry: ResourceRegistry): void {
  registry.defineKind('Prefab', (_raw, path) =>
    logged('Prefab', path, async () => {
      const prefab = await preparePrefab(registry, path);
      await link(registry, prefab._template, path, 'Prefab');
      return prefab;
    }),
  );
  registry.defineKind('Scene', (raw, path) =>
    logged('Scene', path, async () => {
      const template = await compile(registry, unwrapModule(raw), path, 'Scene');
      await link(registry, template, path, 'Scene');
      return new SceneAsset(path, template);
    }),
  );
}

/** A prefab from data held in memory (tests, tools); its references load through the registry. */
export async function buildPrefabFromData(registry: ResourceRegistry, data: unknown, path: string): Promise<Prefab> {
  const prefab = new Prefab(path, await compile(registry, data, path, 'Prefab'));
  await link(registry, prefab._template, path, 'Prefab');
  return prefab;
}

/** The prefab of a path compiled, its own resources loaded, its prefab references not yet linked. */
function preparePrefab(registry: ResourceRegistry, path: string): Promise<Prefab> {
  return registry.shared(`prepared|Prefab|${path}`, async () => {
    const data = await registry.loadRaw(path, 'Prefab');
    return new Prefab(path, await compile(registry, data, path, 'Prefab'));
  });
}

async function compile(registry: ResourceRegistry, data: unknown, path: string, kind: string): Promise<PrefabTemplate> {
  const nested = new Map<string, unknown>();
  await gatherNested(registry, data, nested);
  const analysis = analysePrefab(data, path, { nested: (p) => nested.get(p), scene: kind === 'Scene' });
  // Resources load even when the data has problems, so that one report lists them all.
  const missing = analysis.root ? await loadResources(registry, [...treeRecipes(analysis.root)]) : [];
  const problems = [...analysis.problems, ...missing];
  if (problems.length > 0 || !analysis.root) throw ResourceError.invalid(path, kind, problems);
  return new PrefabTemplate(analysis.root);
}

/** Fetches the raw data of every prefab nested in `data`, at any depth, each once. */
async function gatherNested(registry: ResourceRegistry, data: unknown, into: Map<string, unknown>): Promise<void> {
  const fresh = [...new Set(instancePaths(data))].filter((p) => !into.has(p));
  for (const p of fresh) into.set(p, undefined);
  await Promise.all(
    fresh.map(async (p) => {
      try {
        const raw = await registry.loadRaw(p, 'Prefab');
        into.set(p, raw);
        await gatherNested(registry, raw, into);
      } catch (error) {
        into.set(p, error instanceof Error ? error : new Error(String(error)));
      }
    }),
  );
}

function instancePaths(data: unknown, out: string[] = []): string[] {
  if (typeof data !== 'object' || data === null) return out;
  const node = data as { prefab?: unknown; children?: unknown };
  if (typeof node.prefab === 'string') out.push(node.prefab);
  if (Array.isArray(node.children)) for (const c of node.children) instancePaths(c, out);
  return out;
}

/** Loads the pictures and sounds the settings name; prefabs are linked separately. */
async function loadResources(registry: ResourceRegistry, recipes: readonly FieldRecipe[]): Promise<string[]> {
  const wanted = new Map<string, Promise<unknown>>();
  const want = (kind: string, path: string) => {
    const key = `${kind}|${path}`;
    if (!wanted.has(key)) {
      const p = registry.loadAsync(path, kind);
      p.catch(() => {});
      wanted.set(key, p);
    }
    return wanted.get(key)!;
  };
  const results = await Promise.all(
    recipes.map(async (r): Promise<string[]> => {
      if (r.kind === 'resource' && r.path !== null && r.resourceKind !== 'Prefab') {
        try {
          r.asset = await want(r.resourceKind, r.path);
        } catch (error) {
          return problemsOf(error).map((p) => `${r.site}: ${p}`);
        }
      } else if (r.kind === 'resources') {
        const settled = await Promise.allSettled(r.paths.map((p) => want(r.resourceKind, p)));
        const failed = settled.flatMap((s) => (s.status === 'rejected' ? problemsOf(s.reason).map((p) => `${r.site}: ${p}`) : []));
        if (failed.length) return failed;
        r.assets = settled.map((s) => (s as PromiseFulfilledResult<unknown>).value);
      }
      return [];
    }),
  );
  return results.flat();
}

/** Links the prefabs that settings name, and theirs in turn; any that fails fails the load. */
async function link(registry: ResourceRegistry, root: PrefabTemplate, path: string, kind: string): Promise<void> {
  const visited = new Set<PrefabTemplate>();
  const visit = async (template: PrefabTemplate): Promise<string[]> => {
    visited.add(template);
    const refs = [...template.recipes()].filter((r) => r.kind === 'resource' && r.resourceKind === 'Prefab' && r.path !== null);
    const results = await Promise.all(
      refs.map(async (r): Promise<string[]> => {
        if (r.kind !== 'resource') return [];
        let target: Prefab;
        try {
          target = await preparePrefab(registry, r.path!);
        } catch (error) {
          return problemsOf(error).map((p) => `${r.site}: ${p}`);
        }
        r.asset = target;
        if (visited.has(target._template)) return [];
        return (await visit(target._template)).map((p) => `${r.site}: ${p}`);
      }),
    );
    return results.flat();
  };
  const problems = await visit(root);
  if (problems.length > 0) throw ResourceError.invalid(path, kind, problems);
}

async function logged<T>(kind: string, path: string, load: () => Promise<T>): Promise<T> {
  try {
    return await load();
  } catch (error) {
    engineLog.error(`${kind} ${path} failed to load:\n${error instanceof Error ? error.message : String(error)}`);
    throw error;
  }
}

function problemsOf(error: unknown): readonly string[] {
  if (error instanceof ResourceError) return error.problems;
  return [error instanceof Error ? error.message : String(error)];
}
