// The build's release steps: a host build refuses to build without its
// settings; the web build becomes an installable game that plays offline
// (web app manifest, service worker, the table of level families).

import type { Plugin, PluginOption } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { hostBuildGuard } from './hostBuildGuard';
import { BUILD_FILE } from '../../src/platform/web/offline/registerOffline';
import { FAMILY_TABLE_FILE, splitBundle, type BundleSplit } from './levelFamilies';
import { webAppManifest } from './webAppManifest';

/** The page entry of the game in the build's inputs (vite.config.ts names it "main"). */
const GAME_ENTRY = 'main';

function buildId(): string {
  return `${new Date().toISOString()}-${Math.random().toString(36).slice(2, 8)}`;
}

/** Splits the game's bundle into first scenes and level families; the table goes out with the build. */
function levelFamilyTable(split: { current: BundleSplit | null }): Plugin {
  const build = buildId();
  return {
    name: 'night-spot:level-families',
    apply: 'build',
    config: () => ({ define: { 'import.meta.env.VITE_BUILD_ID': JSON.stringify(build) } }),
    generateBundle(_options, bundle) {
      const result = splitBundle(bundle, `assets/${GAME_ENTRY}-`);
      result.firstScenes.add(FAMILY_TABLE_FILE);
      split.current = result;
      this.emitFile({ type: 'asset', fileName: FAMILY_TABLE_FILE, source: JSON.stringify(result.families) });
      // Asked for at every start, never precached: which build the server has.
      this.emitFile({ type: 'asset', fileName: BUILD_FILE, source: JSON.stringify({ build }) });
    },
  };
}

export function releasePlugins(): PluginOption[] {
  const split: { current: BundleSplit | null } = { current: null };
  const built = (url: string) => split.current !== null && (split.current.firstScenes.has(url) || Object.values(split.current.families).some((f) => f.includes(url)));
  return [
    hostBuildGuard(),
    levelFamilyTable(split),
    VitePWA({
      strategies: 'injectManifest',
      srcDir: 'src/platform/web/offline',
      filename: 'sw.ts',
      injectRegister: false,
      manifest: webAppManifest(),
      injectManifest: {
        globPatterns: ['**/*.{html,js,css,svg,png,webp,woff2,json,webmanifest}'],
        globIgnores: ['sandbox/**', 'assets/sandbox-*', BUILD_FILE],
        maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
        // Files of the bundle are precached only when the first scenes use
        // them; files from outside it (the page, the font, the icons) always.
        manifestTransforms: [
          async (entries) => ({
            manifest: entries.filter((entry) => !built(entry.url) || split.current!.firstScenes.has(entry.url)),
            warnings: [],
          }),
        ],
      },
    }),
  ];
}
