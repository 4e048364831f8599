// Code outside src/engine reaches the engine only through its public entries,
// "@engine" and "@engine/testing" (type augmentations of an engine module name
// it as "@engine/<path>"); the engine itself never imports those entries, which
// would run the whole engine from inside one of its own modules.
// `npx tsx tools/dev/useEngineEntry.ts` rewrites deep imports.

import { readFileSync, readdirSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';
import { ROOT, isInsideEngine } from './useEngineEntry';

const ENGINE_DIR = resolve(ROOT, 'src/engine');
/**
 * Each name is joined to ROOT and read without an existence check, so a directory that is gone
 * makes the scan throw instead of passing quietly.
 */
const SCANNED = ['src', 'resources', 'tools', 'bench', 'tests', 'sandbox'];
/**
 * Matched against the bare entry name at any depth, so a nested dist folder is skipped as well.
 */
const SKIPPED = new Set(['node_modules', 'dist', '.git', 'test-output']);

/**
 * Walks depth first and yields paths lazily; the scan spreads the result into an array.
 * Declaration files are left out, although they also end in .ts.
 */
function* typeScriptFiles(dir: string): Generator<string> {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    if (SKIPPED.has(entry.name)) continue;
    const path = join(dir, entry.name);
    if (entry.isDirectory()) yield* typeScriptFiles(path);
    else if (/\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts')) yield path;
  }
}

interface Reference {
  specifier: string;
  /** A `declare module` augmentation rather than an import. */
  augmentation: boolean;
}

/** Every module a file names: imports, re-exports, dynamic and type imports, augmentations. */
export function referencesOf(fileName: string, text: string): Reference[] {
  // Parsing alone is enough, as no types are checked and no module is resolved. Import text inside
  // an ordinary string, like the samples in the table below, is a string literal to the parser and
  // yields no reference.
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, true);
  const refs: Reference[] = [];
  const visit = (node: ts.Node): void => {
    // An export such as `export { a }` has no module specifier, hence the test before reading it.
    if ((ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) && node.moduleSpecifier && ts.isStringLiteral(node.moduleSpecifier)) {
      refs.push({ specifier: node.moduleSpecifier.text, augmentation: false });
    } else if (ts.isModuleDeclaration(node) && ts.isStringLiteral(node.name)) {
      // A namespace has an identifier as its name; only a string name refers to a module.
      refs.push({ specifier: node.name.text, augmentation: true });
    } else if (ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword) {
      const arg = node.arguments[0];
      // A template literal without substitutions counts too, while a computed argument names no
      // fixed module and is passed over.
      if (arg && ts.isStringLiteralLike(arg)) refs.push({ specifier: arg.text, augmentation: false });
    } else if (ts.isImportTypeNode(node) && ts.isLiteralTypeNode(node.argument) && ts.isStringLiteral(node.argument.literal)) {
      refs.push({ specifier: node.argument.literal.text, augmentation: false });
    } else if (ts.isImportEqualsDeclaration(node) && ts.isExternalModuleReference(node.moduleReference)) {
      const expr = node.moduleReference.expression;
      if (ts.isStringLiteral(expr)) refs.push({ specifier: expr.text, augmentation: false });
    }
    // Descends after a match as well, which finds dynamic imports in function bodies and import
    // types nested in other types.
    ts.forEachChild(node, visit);
  };
  visit(source);
  return refs;
}

/** What is wrong with a reference from `file`, or null. */
export function engineReferenceProblem(file: string, ref: Reference): string | null {
  const { specifier, augmentation } = ref;
  const alias = specifier === '@engine' || specifier.startsWith('@engine/');
  // Decided first, because the rule turns round inside the engine: relative paths are fine there
  // and the alias is the problem.
  if (isInsideEngine(file)) return alias ? `the engine imports its own entry "${specifier}"` : null;
  if (alias) {
    if (specifier === '@engine' || specifier === '@engine/testing' || augmentation) return null;
    return `"${specifier}" is an engine internal: import from "@engine" or "@engine/testing"`;
  }
  // From src/game/a.ts, '../engine/tween' becomes src/engine/tween below the root. The rooted form
  // uses join because resolve would take the leading slash as absolute and drop ROOT. A bare
  // package name gives null and is accepted.
  const target = specifier.startsWith('.')
    ? resolve(dirname(file), specifier)
    : specifier.startsWith('/src/engine')
      ? join(ROOT, specifier)
      : null;
  // isInsideEngine is false for the engine directory itself, so '../engine' is caught only by the
  // equality test.
  if (target && (target === ENGINE_DIR || isInsideEngine(target))) {
    return `"${specifier}" climbs into the engine: ${augmentation ? 'name it "@engine/<path>"' : 'import from "@engine" or "@engine/testing"'}`;
  }
  return null;
}

describe('engine imports', () => {
  it('go through the public entries from outside the engine, never through them inside it', () => {
    // The second part adds the .ts files lying directly in the root, which the directory walk does
    // not reach.
    const files = [
      ...SCANNED.flatMap((d) => [...typeScriptFiles(join(ROOT, d))]),
      ...readdirSync(ROOT).filter((f) => f.endsWith('.ts')).map((f) => join(ROOT, f)),
    ];
    const problems: string[] = [];
    for (const file of files) {
      for (const ref of referencesOf(file, readFileSync(file, 'utf8'))) {
        const problem = engineReferenceProblem(file, ref);
        if (problem) problems.push(`${relative(ROOT, file)}: ${problem}`);
      }
    }
    // Comparing the whole list with an empty one makes a failure print every offending file and
    // specifier at once.
    expect(problems).toEqual([]);
  });

  // Columns are the importing file, its text and whether a problem is expected. The files need not
  // exist, since only their paths and the given text are used.
  it.each([
    ['src/game/a.ts', "import { Node } from '../engine/core/Node';", true],
    ['src/game/a.ts', "import '../engine';", true],
    ['src/game/a.ts', "export { tween } from '../engine/tween';", true],
    ['src/game/a.ts', "const m = import('../engine/core/log');", true],
    ['src/game/a.ts', "type N = import('../engine/core/Node').Node;", true],
    ['src/game/a.ts', "import { Node } from '@engine/core/Node';", true],
    ['src/game/a.ts', "declare module '../engine/core/Event' {}", true],
    ['tools/x.ts', "import { Harness } from '../src/engine/testing/Harness';", true],
    ['src/engine/core/a.ts', "import { Node } from '@engine';", true],
    ['src/game/a.ts', "import { Node, type Vec2 } from '@engine';", false],
    ['src/game/a.ts', "import { Harness } from '@engine/testing';", false],
    ['src/game/a.ts', "declare module '@engine/core/Event' {}", false],
    ['src/game/a.ts', "import { GameData } from './config/GameData';", false],
    ['src/engine/core/a.ts', "import { Node } from './Node';", false],
  ])('%s: %s', (file, text, flagged) => {
    // The path must be absolute, as the engine checks compare it with absolute directories.
    const path = join(ROOT, file);
    const problems = referencesOf(path, text).map((r) => engineReferenceProblem(path, r)).filter((p) => p !== null);
    expect(problems.length > 0).toBe(flagged);
  });
});
