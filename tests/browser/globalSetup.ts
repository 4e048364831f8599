// Once per browser-test run: find Chromium, serve dist/ and hand both to the
// tests (`inject('baseUrl')`, `inject('chromiumPath')`).

import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import type { TestProject } from 'vitest/node';
import { findChromium } from './findChromium';
import { startStaticServer } from './staticServer';

/**
 * Merging these keys into Vitest's own interface is what types `project.provide` below and
 * `inject` in the tests; a key provided without being declared here fails type checking.
 */
declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
    chromiumPath: string;
  }
}

/**
 * The server starts last, so a throw from the build check or the browser search leaves none
 * running. Vitest calls the returned function once the run is over.
 */
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const dist = resolve('dist');
  if (!existsSync(resolve(dist, 'index.html'))) {
    throw new Error('No production build in dist/: run `npx vite build` before the browser tests');
  }
  const chromiumPath = findChromium();
  const server = await startStaticServer(dist);
  project.provide('baseUrl', server.url);
  project.provide('chromiumPath', chromiumPath);
  return () => server.close();
}
