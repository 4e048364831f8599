// The path alias of the engine's public entry, shared by the Vite and Vitest
// configs (tsconfig.json names the same paths): "@engine" is src/engine/index.ts,
// "@engine/testing" the headless test kit.

import { fileURLToPath } from 'node:url';

const engineDir = fileURLToPath(new URL('../../src/engine/', import.meta.url));

export const engineAlias = [
  { find: /^@engine$/, replacement: `${engineDir}index.ts` },
  { find: /^@engine\//, replacement: engineDir },
];
