// The registry of the run, with the engine's kinds installed, and the
// functions the game uses to register where its resources come from.

import { deferredGlobProvider, eagerGlobProvider, globProvider, type PathOf } from './globProviders';
import { installPrefabKinds } from './prefabKinds';
import { ResourceRegistry, type ProviderOptions } from './ResourceRegistry';
import type { ResourceKind, ResourceProvider } from './ResourceTypes';
import { finishSpriteFrame } from './spriteFrameKind';

export const resources = new ResourceRegistry();
installPrefabKinds(resources);
resources.defineKind('SpriteFrame', finishSpriteFrame);

/** Adds a provider of a kind (newer ones are asked first); returns its removal. */
export function registerResourceProvider(kind: ResourceKind, provider: ResourceProvider, options?: ProviderOptions): () => void {
  return resources.registerProvider(kind, provider, options);
}

/** Registers a lazy `import.meta.glob` record: each file loads on first use of its path. */
export function registerGlob(kind: ResourceKind, record: Readonly<Record<string, () => Promise<unknown>>>, pathOf?: PathOf): () => void {
  return resources.registerProvider(kind, globProvider(record, pathOf));
}

/**
 * Registers a lazy `import.meta.glob` record made on the first ask for a path
 * under `prefix` (`() => import.meta.glob(...)`): a large record costs start-up nothing.
 */
export function registerDeferredGlob(
  kind: ResourceKind,
  prefix: string,
  makeRecord: () => Readonly<Record<string, () => Promise<unknown>>>,
  pathOf?: PathOf,
): () => void {
  return resources.registerProvider(kind, deferredGlobProvider(makeRecord, pathOf), { prefix });
}

/** Registers an eager `import.meta.glob` record (`{ eager: true }`). */
export function registerEagerGlob(kind: ResourceKind, record: Readonly<Record<string, unknown>>, pathOf?: PathOf): () => void {
  return resources.registerProvider(kind, eagerGlobProvider(record, pathOf));
}
