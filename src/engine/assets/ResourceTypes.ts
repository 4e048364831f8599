// The kinds of resource the registry knows and what a load of each gives.
// A game may add kinds by augmenting `ResourceTypes` in this module; the
// opaque kinds (AudioClip, JSON) are typed by their callers.

import type { Prefab } from './Prefab';
import type { SceneAsset } from './SceneAsset';
import type { SpriteFrame } from '../core/SpriteFrame';

export interface ResourceTypes {
  Prefab: Prefab;
  Scene: SceneAsset;
  SpriteFrame: SpriteFrame;
  /** Whatever the audio layer's provider gives; the registry never looks inside. */
  AudioClip: unknown;
  JSON: unknown;
}

export type ResourceKind = keyof ResourceTypes & string;

export type AssetOf<K extends ResourceKind> = ResourceTypes[K];

/** Something that may go away before its load comes back (a node or a component). */
export interface LoadOwner {
  readonly isValid: boolean;
}

export type LoadCallback<T> = (error: Error | null, asset: T | null) => void;

/**
 * Looks a path up: a promise of the raw resource, or undefined when the path
 * is not this provider's. A promise that resolves to undefined or null means
 * "not found"; a rejection is a failed load.
 */
export type ProviderFunction = (path: string) => Promise<unknown> | undefined;

/** A provider that can also tell which paths it has (globs can; plain functions cannot). */
export interface ListingProvider {
  load: ProviderFunction;
  has(path: string): boolean;
  paths(): Iterable<string>;
}

export type ResourceProvider = ProviderFunction | ListingProvider;

/** Turns what a provider gave into the finished asset of a kind. */
export type KindFinisher = (raw: unknown, path: string) => Promise<unknown>;
