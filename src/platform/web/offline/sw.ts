// The game's service worker. It precaches the first scenes of this build (the
// page, the engine and game code, the start-up pictures, the font, the icons)
// and keeps each level family in a cache of its own kind once one of its
// levels has been played, so that a player who has opened the game once can
// start it again without a network. A new build waits until every page of the
// old one has closed: a running game never gets files of two builds.

import { clientsClaim } from 'workbox-core';
import { cleanupOutdatedCaches, matchPrecache, precacheAndRoute } from 'workbox-precaching';
import { registerRoute } from 'workbox-routing';

interface WaitUntil {
  waitUntil(promise: Promise<unknown>): void;
}
interface WorkerScope {
  __WB_MANIFEST: { url: string; revision: string | null }[];
  location: Location;
  registration: { scope: string };
  addEventListener(type: 'activate', listener: (event: WaitUntil) => void): void;
}

declare const self: WorkerScope;

/** The level families' files of this build, by family; see tools/release/levelFamilies.ts. */
const FAMILY_TABLE_FILE = 'level-families.json';
/** Names the build the server has; see registerOffline.ts. */
const BUILD_FILE = 'build.json';
/** Level files of every build seen; pruned to this build's files when it takes over. */
const LEVEL_CACHE = 'night-spot-levels';

// Every address parameter (?level=, ?automation=1) still finds the precached page.
precacheAndRoute(self.__WB_MANIFEST, { ignoreURLParametersMatching: [/.*/] });
cleanupOutdatedCaches();
// The first install takes the open page at once (its files are of this same build).
clientsClaim();

let table: Promise<Record<string, string[]>> | null = null;
function familyTable(): Promise<Record<string, string[]>> {
  table ??= matchPrecache(FAMILY_TABLE_FILE)
    .then((response) => (response ? (response.json() as Promise<Record<string, string[]>>) : {}))
    .catch(() => ({}));
  return table;
}

/** The file's path below the game's scope, without the query. */
function inScope(url: URL): string | null {
  const scope = self.registration.scope;
  const plain = url.origin + url.pathname;
  return plain.startsWith(scope) ? plain.slice(scope.length) : null;
}

function familyOf(families: Record<string, string[]>, file: string): string | null {
  for (const [family, files] of Object.entries(families)) if (files.includes(file)) return family;
  return null;
}

const filling = new Map<string, Promise<void>>();

/** Brings every file of the family into the level cache; one run per family at a time. */
function cacheFamily(family: string, files: readonly string[]): Promise<void> {
  const running = filling.get(family);
  if (running) return running;
  const run = (async () => {
    const cache = await caches.open(LEVEL_CACHE);
    for (const file of files) {
      const url = new URL(file, self.registration.scope).href;
      if (await cache.match(url)) continue;
      try {
        const response = await fetch(url);
        if (response.ok) await cache.put(url, response);
      } catch {
        return; // offline again: the rest comes with the next play
      }
    }
  })().finally(() => filling.delete(family));
  filling.set(family, run);
  return run;
}

// Which build the server has: from the network only. Offline, the page hears
// "no build" instead of a failed request.
registerRoute(
  ({ url }) => url.origin === self.location.origin && inScope(url) === BUILD_FILE,
  async ({ request }) => {
    try {
      return await fetch(request, { cache: 'no-store' });
    } catch {
      return new Response('{}', { headers: { 'content-type': 'application/json' } });
    }
  },
);

registerRoute(
  ({ url, request }) => request.method === 'GET' && url.origin === self.location.origin && inScope(url)?.startsWith('assets/') === true,
  async ({ url, request, event }) => {
    const families = await familyTable();
    const file = inScope(url)!;
    const family = familyOf(families, file);
    if (!family) return fetch(request); // not a level's file (a sandbox page's)
    (event as unknown as WaitUntil).waitUntil(cacheFamily(family, families[family]!));
    const cache = await caches.open(LEVEL_CACHE);
    const hit = await cache.match(url.href);
    if (hit) return hit;
    const response = await fetch(request);
    if (response.ok) await cache.put(url.href, response.clone());
    return response;
  },
);

// Taking over from an older build: its level files are no longer asked for.
self.addEventListener('activate', (event) => {
  event.waitUntil(
    (async () => {
      const keep = new Set(Object.values(await familyTable()).flat().map((file) => new URL(file, self.registration.scope).href));
      const cache = await caches.open(LEVEL_CACHE);
      for (const request of await cache.keys()) if (!keep.has(request.url)) await cache.delete(request);
    })(),
  );
});
