// The engine's production JavaScript: every shipped subsystem bundled into one
// minified ES module with esbuild, then gzipped, in kilobytes. Each subsystem
// goes in through its index module when it has one, otherwise through each of
// its modules, as namespaces, so nothing is shaken out that a game could use.

import { existsSync, readdirSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build } from 'esbuild';

/** The subsystems that ship; the testing helpers do not. */
export const SHIPPED_SUBSYSTEMS = ['core', 'components', 'tween', 'assets', 'audio', 'storage', 'web'] as const;

export interface EngineSize {
  minifiedBytes: number;
  gzipBytes: number;
  /** Subsystems with no modules yet. */
  missing: string[];
  /** The modules that weigh most in the minified output, heaviest first. */
  heaviest: { path: string; bytes: number }[];
}

function isShippedModule(file: string): boolean {
  return /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file) && !file.endsWith('.d.ts');
}

function modulesOf(dir: string): string[] {
  const out: string[] = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) out.push(...modulesOf(path));
    else if (isShippedModule(entry.name)) out.push(path);
  }
  return out;
}

/** The source of an entry module that pulls in every shipped subsystem. */
export function engineEntrySource(engineDir: string, resolveDir: string): { source: string; missing: string[] } {
  const lines: string[] = [];
  const missing: string[] = [];
  let n = 0;
  for (const name of SHIPPED_SUBSYSTEMS) {
    const dir = join(engineDir, name);
    if (!existsSync(dir)) {
      missing.push(name);
      continue;
    }
    const index = ['index.ts', 'index.tsx'].map((f) => join(dir, f)).find((f) => existsSync(f));
    const modules = index ? [index] : modulesOf(dir);
    if (modules.length === 0) missing.push(name);
    for (const m of modules) {
      const specifier = './' + relative(resolveDir, m).split('\\').join('/');
      lines.push(`export * as m${n++} from ${JSON.stringify(specifier)};`);
    }
  }
  return { source: lines.join('\n'), missing };
}

export async function measureEngineSize(repoRoot: string): Promise<EngineSize> {
  const engineDir = join(repoRoot, 'src', 'engine');
  const { source, missing } = engineEntrySource(engineDir, repoRoot);
  const result = await build({
    stdin: { contents: source, resolveDir: repoRoot, loader: 'ts', sourcefile: 'engine-entry.ts' },
    bundle: true,
    format: 'esm',
    platform: 'browser',
    target: 'es2022',
    minify: true,
    write: false,
    legalComments: 'none',
    logLevel: 'silent',
    metafile: true,
    outfile: 'engine.js',
  });
  const code = result.outputFiles[0]!.contents;
  const output = Object.values(result.metafile.outputs)[0]!;
  const heaviest = Object.entries(output.inputs)
    .map(([path, info]) => ({ path, bytes: info.bytesInOutput }))
    .sort((a, b) => b.bytes - a.bytes)
    .slice(0, 6);
  return { minifiedBytes: code.byteLength, gzipBytes: gzipSync(code, { level: 9 }).byteLength, missing, heaviest };
}
