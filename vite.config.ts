import { readdirSync, existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import { releasePlugins } from './tools/release/vitePlugins';
import { createChunkGrouper } from './tools/build/chunkGroups';
import { compressResponses } from './tools/build/vitePlugins';

// "@engine" is the engine's public entry, "@engine/testing" the headless test
// kit (tsconfig.json names the same paths).
const engineAlias = [
  { find: /^@engine$/, replacement: fileURLToPath(new URL('./src/engine/index.ts', import.meta.url)) },
  { find: /^@engine\//, replacement: fileURLToPath(new URL('./src/engine/', import.meta.url)) },
];

// The game page plus every sandbox page (engine showcases and the golden-image
// page the browser tests render).
function pages(): Record<string, string> {
  const inputs: Record<string, string> = {};
  if (existsSync('index.html')) inputs.main = resolve('index.html');
  if (existsSync('sandbox')) {
    for (const f of readdirSync('sandbox')) {
      if (f.endsWith('.html')) inputs[`sandbox-${f.slice(0, -5)}`] = resolve('sandbox', f);
    }
  }
  return inputs;
}

export default defineConfig({
  base: './',
  resolve: { alias: engineAlias },
  // Gzip in the dev server and preview; the host settings check, the web app manifest and
  // the service worker.
  plugins: [compressResponses(), ...releasePlugins()],
  build: {
    target: 'es2022',
    // Every browser the game runs in knows module preloads.
    modulePreload: { polyfill: false },
    outDir: 'dist',
    rolldownOptions: {
      input: pages(),
      output: {
        // A few files by scene and level family instead of one per resource (tools/build/chunkGroups.ts).
        codeSplitting: {
          includeDependenciesRecursively: false,
          groups: [{ name: createChunkGrouper() }],
        },
      },
    },
    chunkSizeWarningLimit: 2000,
  },
  server: { host: true },
});
