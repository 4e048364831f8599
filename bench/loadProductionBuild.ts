// Loads a headless benchmark module the way the game ships: bundled by
// esbuild without the name-keeping helpers that the TypeScript loader adds
// around every function (they would be timed with the engine otherwise).
// An engine module that does not exist yet comes back as MissingModuleError.

import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { build, type Message } from 'esbuild';

export class MissingModuleError extends Error {
  constructor(readonly specifiers: string[]) {
    super(`module missing: ${specifiers.join(', ')}`);
    this.name = 'MissingModuleError';
  }
}

function unresolved(errors: readonly Message[]): string[] {
  return errors.map((e) => /Could not resolve "([^"]+)"/.exec(e.text)?.[1]).filter((s): s is string => s !== undefined);
}

/** Throws MissingModuleError when something `entry` imports, at any depth, does not exist. */
export async function checkResolvable(entry: string): Promise<void> {
  try {
    await build({ entryPoints: [entry], bundle: true, write: false, packages: 'external', logLevel: 'silent' });
  } catch (error) {
    const missing = unresolved((error as { errors?: Message[] }).errors ?? []);
    if (missing.length > 0) throw new MissingModuleError(missing);
    throw error;
  }
}

export async function loadProductionBuild<T>(entry: string): Promise<T> {
  const outDir = mkdtempSync(join(tmpdir(), 'bench-node-'));
  const outfile = join(outDir, 'figure.mjs');
  try {
    await build({
      entryPoints: [entry],
      outfile,
      bundle: true,
      format: 'esm',
      platform: 'node',
      target: 'node20',
      packages: 'external',
      keepNames: false,
      logLevel: 'silent',
    });
    return (await import(pathToFileURL(outfile).href)) as T;
  } catch (error) {
    const missing = unresolved((error as { errors?: Message[] }).errors ?? []);
    if (missing.length > 0) throw new MissingModuleError(missing);
    throw error;
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}
