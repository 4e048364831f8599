// Whether the game runs as a native application: the Android platform inside
// a packaged shell. A plain browser (where the web shell stands in for the
// Android shell) and the quick-game hosts are not native. A packaged shell's
// build sets VITE_NATIVE_SHELL=1; the boot code may also say so from what the
// page tells it (setPackagedShell). The preloader reads this once at start.

import { buildPlatform, type PlatformName } from '../config/PlatformSettings';

/** A build or page setting that switches the packaged shell on: "1", "true" or "yes". */
export function readShellSetting(raw: unknown): boolean {
  const value = typeof raw === 'string' ? raw.trim().toLowerCase() : raw;
  return value === true || value === '1' || value === 'true' || value === 'yes';
}

let packagedShell = readShellSetting(import.meta.env?.VITE_NATIVE_SHELL);

/** Declares whether the page runs inside the packaged Android shell. */
export function setPackagedShell(on: boolean): void {
  packagedShell = on;
}

/** True only for the "android" platform in a packaged shell. */
export function isNativeApp(platform: PlatformName = buildPlatform): boolean {
  return platform === 'android' && packagedShell;
}
