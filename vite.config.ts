import { readdirSync, existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import { releasePlugins } from './tools/release/vitePlugins';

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
  // Host settings check, web app manifest and service worker.
  plugins: releasePlugins(),
  build: {
    target: 'es2022',
    outDir: 'dist',
    rollupOptions: { input: pages() },
    chunkSizeWarningLimit: 2000,
  },
  server: { host: true },
});
