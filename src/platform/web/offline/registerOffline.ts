// Hands the page to the service worker of the production build (sw.js, next
// to the page). At each start the page also asks the server which build is
// current ("build.json", never cached); when it is a newer one, that build's
// worker is installed beside the running one. It waits, and takes over on the
// next start: the page never reloads itself, so a game in play keeps the
// files it started with. Each build registers the worker under its own
// address (sw.js?build=...), which makes the browser install it for certain.

import { Workbox } from 'workbox-window';

export interface OfflineHost {
  readonly isSecureContext: boolean;
  readonly navigator: { readonly serviceWorker?: { register(url: string, options: { scope: string }): Promise<unknown> } };
  fetch(url: string, init: { cache: 'no-store' }): Promise<{ ok: boolean; json(): Promise<unknown> }>;
}

/** The file that names the build being served. */
export const BUILD_FILE = 'build.json';
const BUILD_ID = /^[\w.:-]{1,64}$/;

/** Whether the page can keep the game for offline starts. */
export function canWorkOffline(host: Pick<OfflineHost, 'isSecureContext' | 'navigator'>): boolean {
  return host.isSecureContext && host.navigator.serviceWorker !== undefined;
}

export function workerUrl(build: string): string {
  return `./sw.js?build=${encodeURIComponent(build)}`;
}

/** The build the server has now, or null when it cannot be asked (offline) or answers nonsense. */
export async function servedBuild(host: Pick<OfflineHost, 'fetch'>): Promise<string | null> {
  try {
    const response = await host.fetch(`./${BUILD_FILE}`, { cache: 'no-store' });
    if (!response.ok) return null;
    const body = (await response.json()) as { build?: unknown } | null;
    return typeof body?.build === 'string' && BUILD_ID.test(body.build) ? body.build : null;
  } catch {
    return null;
  }
}

/** Registers this build's worker, then installs a newer build's if the server has one. Failures go to `warn`. */
export async function registerOffline(host: OfflineHost, build: string, warn: (text: string) => void): Promise<void> {
  if (!canWorkOffline(host)) return;
  try {
    await new Workbox(workerUrl(build), { scope: './' }).register({ immediate: true });
    const served = await servedBuild(host);
    if (served !== null && served !== build) await host.navigator.serviceWorker!.register(workerUrl(served), { scope: './' });
  } catch (err) {
    warn(`offline play is not available: ${(err as Error)?.message ?? String(err)}`);
  }
}
