import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';

// "@engine" is the engine's public entry, "@engine/testing" the headless test
// kit (tsconfig.json names the same paths).
const engineAlias = [
  { find: /^@engine$/, replacement: fileURLToPath(new URL('./src/engine/index.ts', import.meta.url)) },
  { find: /^@engine\//, replacement: fileURLToPath(new URL('./src/engine/', import.meta.url)) },
];

// Headless tests: engine, game logic, level bots and tools. Browser tests have
// their own config (vitest.browser.config.ts).
export default defineConfig({
  resolve: { alias: engineAlias },
  test: {
    include: ['src/**/*.test.ts', 'tools/**/*.test.ts', 'resources/**/*.test.ts', 'bench/**/*.test.ts'],
    environment: 'node',
    setupFiles: ['src/engine/testing/setup.ts'],
    pool: 'threads',
  },
});
