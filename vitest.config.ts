import { defineConfig } from 'vitest/config';
import { engineAlias } from './tools/dev/engineAlias';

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
