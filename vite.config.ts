import { readdirSync, existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { defineConfig } from 'vite';
import { releasePlugins } from './tools/release/vitePlugins';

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
