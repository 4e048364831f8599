// Resources by path without extension ("Prefab/layer/hintLayer"). Providers
// find the raw resource, the finisher of its kind turns it into the asset.
// Loads of one path share one in-flight load and the asset is cached. The
// callback API always answers on a later frame, from a scheduler system that
// runs at the start of the frame, never inside the load call; an owner that
// went away in between drops its callback.

import { guarded } from '../core/log';
import { runtime } from '../core/runtime';
import type { FrameSystem } from '../core/Scheduler';
import { ResourceError } from './ResourceError';
import type {
  AssetOf,
  KindFinisher,
  ListingProvider,
  LoadCallback,
  LoadOwner,
  ProviderFunction,
  ResourceKind,
  ResourceProvider,
} from './ResourceTypes';
import { unwrapModule } from './unwrapModule';

interface ProviderEntry {
  kind: string;
  prefix: string;
  load: ProviderFunction;
  listing: ListingProvider | null;
}

interface PendingCallback {
  callback: LoadCallback<unknown>;
  error: Error | null;
  asset: unknown;
  owner: LoadOwner | undefined;
}

export interface ProviderOptions {
  /** Only paths that start with this are asked of the provider. */
  prefix?: string;
}

/** Load callbacks run before the other frame systems (tweens and the like). */
const FLUSH_PRIORITY = -1000;

const defaultFinisher: KindFinisher = async (raw) => unwrapModule(raw);

export class ResourceRegistry {
  private _providers: ProviderEntry[] = [];
  private _finishers = new Map<string, KindFinisher>();
  private _done = new Map<string, unknown>();
  private _inFlight = new Map<string, Promise<unknown>>();
  private _queue: PendingCallback[] = [];
  private _generation = 0;
  private _groups = new Map<string, readonly string[]>();
  private readonly _flusher: FrameSystem = { update: () => this._flush() };

  /** Sets how the raw resources of a kind become assets. */
  defineKind(kind: string, finisher: KindFinisher): void {
    this._finishers.set(kind, finisher);
  }

  /** Adds a provider of a kind; newer providers are asked first. Returns the removal. */
  registerProvider(kind: ResourceKind, provider: ResourceProvider, options: ProviderOptions = {}): () => void {
    const listing = typeof provider === 'function' ? null : provider;
    const entry: ProviderEntry = {
      kind,
      prefix: options.prefix ?? '',
      load: listing ? (path) => listing.load(path) : (provider as ProviderFunction),
      listing,
    };
    this._providers.unshift(entry);
    return () => {
      const i = this._providers.indexOf(entry);
      if (i >= 0) this._providers.splice(i, 1);
    };
  }

  // ------------------------------------------------------------ callback API

  /** Loads a resource and calls back on a later frame, success or failure alike. */
  load<K extends ResourceKind>(path: string, kind: K, onComplete?: LoadCallback<AssetOf<K>>, owner?: LoadOwner): void;
  load(path: string, onComplete?: LoadCallback<unknown>, owner?: LoadOwner): void;
  load(path: string, a?: unknown, b?: unknown, c?: unknown): void {
    const { kind, callback, owner } = normaliseArgs(a, b, c);
    const key = kind ? assetKey(kind, path) : null;
    if (key && this._done.has(key)) {
      if (callback) this._enqueue({ callback, error: null, asset: this._done.get(key), owner });
      return;
    }
    const gen = this._generation;
    this.loadAsync(path, kind).then(
      (asset) => {
        if (callback && gen === this._generation) this._enqueue({ callback, error: null, asset, owner });
      },
      (error: unknown) => {
        if (callback && gen === this._generation) this._enqueue({ callback, error: asError(error), asset: null, owner });
      },
    );
  }

  /** Loads into the cache; the callback is optional. */
  preload<K extends ResourceKind>(path: string, kind: K, onComplete?: LoadCallback<AssetOf<K>>, owner?: LoadOwner): void;
  preload(path: string, onComplete?: LoadCallback<unknown>, owner?: LoadOwner): void;
  preload(path: string, a?: unknown, b?: unknown, c?: unknown): void {
    (this.load as (p: string, a?: unknown, b?: unknown, c?: unknown) => void)(path, a, b, c);
  }

  /**
   * Loads every listed resource of a kind under a folder; calls back once on
   * a later frame with the assets that loaded and the first error, if any.
   */
  loadDir<K extends ResourceKind>(dir: string, kind: K, onComplete: (error: Error | null, assets: AssetOf<K>[]) => void, owner?: LoadOwner): void {
    const gen = this._generation;
    const paths = this.list(kind, dir);
    void Promise.allSettled(paths.map((p) => this.loadAsync(p, kind))).then((results) => {
      if (gen !== this._generation) return;
      let error: Error | null = null;
      const assets: AssetOf<K>[] = [];
      for (const r of results) {
        if (r.status === 'fulfilled') assets.push(r.value);
        else error ??= asError(r.reason);
      }
      this._enqueue({ callback: () => onComplete(error, assets), error: null, asset: null, owner });
    });
  }

  /** The asset if it is loaded already, else null. */
  get<K extends ResourceKind>(path: string, kind: K): AssetOf<K> | null;
  get(path: string): unknown;
  get(path: string, kind?: string): unknown {
    if (kind) return this._done.get(assetKey(kind, path)) ?? null;
    for (const k of this._kinds()) {
      const key = assetKey(k, path);
      if (this._done.has(key)) return this._done.get(key);
    }
    return null;
  }

  // ------------------------------------------------------------ promise API (tools, checks, loaders)

  /** The asset as a promise; for loaders, tools and checks (game code uses `load`). */
  loadAsync<K extends ResourceKind>(path: string, kind: K): Promise<AssetOf<K>>;
  loadAsync(path: string, kind?: string): Promise<unknown>;
  loadAsync(path: string, kind?: string): Promise<unknown> {
    const known = kind ?? this._knownKindOf(path);
    if (known) return this._loadAsset(path, known, undefined);
    const claim = this._claim(path, undefined);
    if (!claim) return Promise.reject(ResourceError.notFound(path, guessKind(path, this._kinds())));
    return this._loadAsset(path, claim.kind, claim.raw);
  }

  /** The raw resource as its provider gave it (module default unwrapped), shared and cached. */
  loadRaw(path: string, kind: string): Promise<unknown> {
    return this.shared(rawKey(kind, path), () => {
      const claim = this._claim(path, kind);
      if (!claim) throw ResourceError.notFound(path, kind);
      return this._settleRaw(path, kind, claim.raw);
    });
  }

  /** The raw resource if it has been fetched already, else undefined. */
  peekRaw(path: string, kind: string): unknown {
    return this._done.get(rawKey(kind, path));
  }

  /**
   * Runs `factory` once per key: callers with the same key share its promise,
   * and a success is kept until `releaseAll`. A failure is not kept, so a
   * later call tries again.
   */
  shared<T>(key: string, factory: () => Promise<T>): Promise<T> {
    if (this._done.has(key)) return Promise.resolve(this._done.get(key) as T);
    const running = this._inFlight.get(key);
    if (running) return running as Promise<T>;
    const gen = this._generation;
    const promise = (async () => factory())().then(
      (value) => {
        if (gen === this._generation) {
          this._inFlight.delete(key);
          this._done.set(key, value);
        }
        return value;
      },
      (error: unknown) => {
        if (gen === this._generation) this._inFlight.delete(key);
        throw error;
      },
    );
    this._inFlight.set(key, promise);
    return promise;
  }

  // ------------------------------------------------------------ what exists

  /** True or false when the providers can tell; undefined when a provider that cannot list might have it. */
  exists(path: string, kind?: string): boolean | undefined {
    const entries = this._providers.filter((e) => (!kind || e.kind === kind) && path.startsWith(e.prefix));
    if (entries.some((e) => e.listing?.has(path))) return true;
    if (kind ? this._done.has(assetKey(kind, path)) : this.get(path) !== null) return true;
    return entries.every((e) => e.listing) ? false : undefined;
  }

  /** The paths of a kind that listing providers know, optionally only those under a folder. */
  list(kind: string, dir?: string): string[] {
    const under = dir ? (dir.endsWith('/') ? dir : `${dir}/`) : '';
    const out = new Set<string>();
    for (let i = this._providers.length - 1; i >= 0; i--) {
      const e = this._providers[i]!;
      if (e.kind !== kind || !e.listing) continue;
      // A provider whose prefix lies outside the folder has nothing in it (and a deferred one stays unmade).
      if (under && !under.startsWith(e.prefix) && !e.prefix.startsWith(under)) continue;
      for (const p of e.listing.paths()) if (p.startsWith(e.prefix) && p.startsWith(under)) out.add(p);
    }
    return [...out];
  }

  // ------------------------------------------------------------ frames and tests

  /** Whether any load is in flight. */
  get busy(): boolean {
    return this._inFlight.size > 0;
  }

  /** Resolves once no load is in flight (the headless harness waits on it between frames). */
  async whenIdle(): Promise<void> {
    while (this._inFlight.size > 0) await Promise.allSettled([...this._inFlight.values()]);
  }

  /** Forgets every loaded asset, in-flight load and pending callback; providers and kinds stay. */
  releaseAll(): void {
    this._generation++;
    this._done.clear();
    this._inFlight.clear();
    this._queue.length = 0;
  }

  // ------------------------------------------------------------ groups

  /**
   * Names a group of resources by the folders they are in (a level family's
   * prefabs and pictures), so that they can be released together.
   */
  defineGroup(name: string, folders: readonly string[]): void {
    if (folders.length === 0) throw new Error(`resource group "${name}" names no folder`);
    this._groups.set(name, folders.map((f) => (f.endsWith('/') ? f : `${f}/`)));
  }

  /** The group a resource path belongs to (the first defined that holds it), or null. */
  groupOf(path: string): string | null {
    for (const [name, folders] of this._groups) if (folders.some((f) => path.startsWith(f))) return name;
    return null;
  }

  /** The loaded assets of a group by path. */
  loadedInGroup(name: string): Map<string, unknown> {
    const folders = this._groupFolders(name);
    const out = new Map<string, unknown>();
    for (const [key, value] of this._done) {
      const path = pathOfKey(key, 'asset');
      if (path !== null && folders.some((f) => path.startsWith(f))) out.set(path, value);
    }
    return out;
  }

  /**
   * Forgets the group's loaded assets and their raw data, except the assets
   * in `keep` (what is still on screen); a later load fetches them afresh.
   * Returns the paths released.
   */
  releaseGroup(name: string, keep: ReadonlySet<unknown> = new Set()): string[] {
    const folders = this._groupFolders(name);
    const inGroup = (path: string | null): path is string => path !== null && folders.some((f) => path.startsWith(f));
    const released = new Set<string>();
    const kept = new Set<string>();
    for (const [key, value] of this._done) {
      const path = pathOfKey(key, 'asset');
      if (!inGroup(path)) continue;
      if (keep.has(value)) kept.add(path);
      else {
        this._done.delete(key);
        released.add(path);
      }
    }
    // What was kept on the way to the assets (raw data, compiled prefabs holding their pictures).
    for (const key of [...this._done.keys()]) {
      const path = pathOfKey(key);
      if (inGroup(path) && !kept.has(path)) this._done.delete(key);
    }
    return [...released];
  }

  private _groupFolders(name: string): readonly string[] {
    const folders = this._groups.get(name);
    if (!folders) throw new Error(`no resource group "${name}"`);
    return folders;
  }

  // ------------------------------------------------------------ internals

  private _loadAsset(path: string, kind: string, raw: Promise<unknown> | undefined): Promise<unknown> {
    return this.shared(assetKey(kind, path), async () => {
      const value = raw
        ? await this.shared(rawKey(kind, path), () => this._settleRaw(path, kind, raw))
        : await this.loadRaw(path, kind);
      const finish = this._finishers.get(kind) ?? defaultFinisher;
      try {
        return await finish(value, path);
      } catch (error) {
        throw ResourceError.failed(path, kind, error);
      }
    });
  }

  private async _settleRaw(path: string, kind: string, raw: Promise<unknown>): Promise<unknown> {
    let value: unknown;
    try {
      value = unwrapModule(await raw);
    } catch (error) {
      throw ResourceError.failed(path, kind, error);
    }
    if (value === undefined || value === null) throw ResourceError.notFound(path, kind);
    return value;
  }

  /** Asks the providers in turn; the first that takes the path starts its load. */
  private _claim(path: string, kind: string | undefined): { kind: string; raw: Promise<unknown> } | null {
    let entries = this._providers.filter((e) => (!kind || e.kind === kind) && path.startsWith(e.prefix));
    if (!kind) {
      // An untyped path that begins with a kind's name ("Prefab/...") is that kind's first.
      const named = path.split('/')[0];
      entries = [...entries.filter((e) => e.kind === named), ...entries.filter((e) => e.kind !== named)];
    }
    for (const e of entries) {
      if (e.listing && !e.listing.has(path)) continue;
      let raw: Promise<unknown> | undefined;
      try {
        raw = e.load(path);
      } catch (error) {
        const failed = Promise.reject(error);
        failed.catch(() => {});
        return { kind: e.kind, raw: failed };
      }
      if (raw !== undefined) {
        const settled = Promise.resolve(raw);
        // A second load of the same path may have been served from the cache; nothing then awaits this one.
        settled.catch(() => {});
        return { kind: e.kind, raw: settled };
      }
    }
    return null;
  }

  private _knownKindOf(path: string): string | undefined {
    for (const k of this._kinds()) {
      const key = assetKey(k, path);
      if (this._done.has(key) || this._inFlight.has(key)) return k;
    }
    return undefined;
  }

  private _kinds(): Set<string> {
    const kinds = new Set(this._finishers.keys());
    for (const e of this._providers) kinds.add(e.kind);
    return kinds;
  }

  private _enqueue(pending: PendingCallback): void {
    this._queue.push(pending);
    // The engine reset drops every system; adding again is a no-op when present.
    runtime.scheduler.addSystem(this._flusher, FLUSH_PRIORITY);
  }

  private _flush(): void {
    if (this._queue.length === 0) return;
    // Callbacks queued while these run (a cached load inside a callback) wait for the next frame.
    const batch = this._queue.splice(0);
    for (const p of batch) {
      if (p.owner && !p.owner.isValid) continue;
      guarded('resource load callback', () => p.callback(p.error, p.asset));
    }
  }
}

function assetKey(kind: string, path: string): string {
  return `asset|${kind}|${path}`;
}

function rawKey(kind: string, path: string): string {
  return `raw|${kind}|${path}`;
}

/** The path of a cache key ("asset|kind|path", "raw|kind|path", "prepared|kind|path"), of that sort when given; else null. */
function pathOfKey(key: string, sort?: string): string | null {
  const first = key.indexOf('|');
  if (first < 0 || (sort !== undefined && key.slice(0, first) !== sort)) return null;
  const second = key.indexOf('|', first + 1);
  return second < 0 ? null : key.slice(second + 1);
}

function guessKind(path: string, kinds: Set<string>): string {
  const first = path.split('/')[0] ?? '';
  return kinds.has(first) ? first : 'any kind';
}

function asError(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error));
}

function normaliseArgs(a: unknown, b: unknown, c: unknown): { kind: string | undefined; callback: LoadCallback<unknown> | undefined; owner: LoadOwner | undefined } {
  if (typeof a === 'function') return { kind: undefined, callback: a as LoadCallback<unknown>, owner: b as LoadOwner | undefined };
  return {
    kind: (a as string | undefined) ?? undefined,
    callback: b as LoadCallback<unknown> | undefined,
    owner: c as LoadOwner | undefined,
  };
}
