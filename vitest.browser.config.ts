import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';

// "@engine" is the engine's public entry, "@engine/testing" the headless test
// kit (tsconfig.json names the same paths).
const engineAlias = [
  { find: /^@engine$/, replacement: fileURLToPath(new URL('./src/engine/index.ts', import.meta.url)) },
  { find: /^@engine\//, replacement: fileURLToPath(new URL('./src/engine/', import.meta.url)) },
];

// Browser tests: Node drives Chromium (playwright-core) against the production
// build in dist/, served on a free localhost port by the global setup. Build
// first: `npx vite build && npx vitest run --config vitest.browser.config.ts`.
export default defineConfig({
  resolve: { alias: engineAlias },
  test: {
    include: ['tests/browser/**/*.test.ts'],
    environment: 'node',
    globalSetup: ['tests/browser/globalSetup.ts'],
    testTimeout: 60_000,
    hookTimeout: 60_000,
    // Each test file starts its own browsers; running them one at a time keeps
    // timings and screenshots steady on small machines.
    fileParallelism: false,
  },
});
