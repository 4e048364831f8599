// The one way the adapters reach the host's quick-game object. It is looked
// up on every call, never kept from import time, so a host that appears late
// (or a fake one in tests) is picked up, and one can be injected.

import type { QuickGameHost } from './QuickGameHost';

type HostProvider = () => QuickGameHost | null;

// vivo, oppo and huawei publish their object as `qg`, toutiao as `tt`.
const globalHost: HostProvider = () => {
  const g = globalThis as { qg?: QuickGameHost; tt?: QuickGameHost };
  return g.qg ?? g.tt ?? null;
};

let provider: HostProvider = globalHost;

/** The host's quick-game object, or null outside a quick-game host. */
export function quickGameHost(): QuickGameHost | null {
  return provider() ?? null;
}

/** Injects a host object (or none); pass undefined to go back to the host's global. */
export function setQuickGameHost(host: QuickGameHost | null | undefined): void {
  provider = host === undefined ? globalHost : () => host;
}
