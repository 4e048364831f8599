// Rewrites imports of engine internals in code outside src/engine to the
// engine's public entries: "@engine" (src/engine/index.ts) and
// "@engine/testing" (the headless test kit). An import is rewritten only when
// every name it takes is exported by the entry as the very same declaration;
// otherwise it is left as it is and reported. Type augmentations of engine
// modules (`declare module '../../engine/core/Event'`) name their module by
// its alias ("@engine/core/Event"). Imports of an entry in one file are merged
// into one value import and one type import. Safe to run again: a file with
// nothing to rewrite is not touched.
//
//   npx tsx tools/dev/useEngineEntry.ts           rewrite the files
//   npx tsx tools/dev/useEngineEntry.ts --check   only list what would change

import { writeFileSync } from 'node:fs';
import { dirname, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';

export const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const ENGINE_DIR = resolve(ROOT, 'src/engine');
const LINE_WIDTH = 120;

/** The public entries: specifier and the file it stands for. */
export const ENGINE_ENTRIES = [
  { specifier: '@engine/testing', file: resolve(ENGINE_DIR, 'testing/index.ts') },
  { specifier: '@engine', file: resolve(ENGINE_DIR, 'index.ts') },
] as const;

type Entry = (typeof ENGINE_ENTRIES)[number];

export interface RewriteReport {
  /** Files rewritten (or to be rewritten), relative to the root. */
  changed: string[];
  /** Imports left alone, with the reason. */
  kept: string[];
}

export function isInsideEngine(file: string): boolean {
  const rel = relative(ENGINE_DIR, file);
  return rel !== '' && !rel.startsWith('..') && !rel.startsWith('/');
}

/** The entry an engine file belongs to: the test kit's for src/engine/testing, else the main one. */
function entryFor(file: string): Entry {
  return relative(resolve(ENGINE_DIR, 'testing'), file).startsWith('..') ? ENGINE_ENTRIES[1] : ENGINE_ENTRIES[0];
}

/**
 * The program of the repository's tsconfig.json; with `virtualFiles` (path to
 * text), only those files and the engine entries, the files read from memory.
 */
export function loadProgram(virtualFiles?: ReadonlyMap<string, string>): ts.Program {
  const configPath = resolve(ROOT, 'tsconfig.json');
  const parsed = ts.getParsedCommandLineOfConfigFile(configPath, {}, {
    ...ts.sys,
    onUnRecoverableConfigFileDiagnostic: (d) => {
      throw new Error(ts.flattenDiagnosticMessageText(d.messageText, '\n'));
    },
  });
  if (!parsed) throw new Error('tsconfig.json could not be read');
  if (!virtualFiles) return ts.createProgram({ rootNames: parsed.fileNames, options: parsed.options });
  const host = ts.createCompilerHost(parsed.options);
  const readSource = host.getSourceFile.bind(host);
  host.getSourceFile = (name, version, onError) => {
    const text = virtualFiles.get(name);
    return text === undefined ? readSource(name, version, onError) : ts.createSourceFile(name, text, version);
  };
  const exists = host.fileExists.bind(host);
  host.fileExists = (name) => virtualFiles.has(name) || exists(name);
  const rootNames = [...ENGINE_ENTRIES.map((e) => e.file), ...virtualFiles.keys()];
  return ts.createProgram({ rootNames, options: parsed.options, host });
}

interface Edit {
  start: number;
  end: number;
  text: string;
}

/** One import declaration of an entry after the rewrite, to be merged with the others of the file. */
interface EntryImport {
  node: ts.ImportDeclaration;
  entry: string;
  typeOnly: boolean;
  /** Specifier texts as written ("Node", "type Vec2", "tween as t"). */
  names: string[];
}

class Rewriter {
  private readonly checker: ts.TypeChecker;
  private readonly entryExports = new Map<string, Map<string, ts.Symbol>>();
  /** Imports left alone, with the reason. */
  readonly kept: string[] = [];

  constructor(private readonly program: ts.Program) {
    this.checker = program.getTypeChecker();
    for (const entry of ENGINE_ENTRIES) {
      const source = program.getSourceFile(entry.file);
      const moduleSymbol = source && this.checker.getSymbolAtLocation(source);
      if (!moduleSymbol) throw new Error(`the engine entry ${entry.file} is not part of the program`);
      const exports = new Map<string, ts.Symbol>();
      for (const s of this.checker.getExportsOfModule(moduleSymbol)) exports.set(s.name, this._resolve(s));
      this.entryExports.set(entry.specifier, exports);
    }
  }

  /** The edits for one file, or none. */
  editsFor(source: ts.SourceFile): Edit[] {
    const edits: Edit[] = [];
    const entryImports: EntryImport[] = [];
    let rewrote = false;
    for (const statement of source.statements) {
      if ((ts.isImportDeclaration(statement) || ts.isExportDeclaration(statement)) && statement.moduleSpecifier) {
        const spec = statement.moduleSpecifier as ts.StringLiteral;
        const target = this._engineTarget(spec.text, source.fileName);
        const entry = target ? entryFor(target).specifier : isEntrySpecifier(spec.text) ? spec.text : null;
        if (!entry) continue;
        if (target) {
          const missing = this._namesNotInEntry(statement, entry);
          if (missing.length > 0) {
            this.kept.push(`${relative(ROOT, source.fileName)}: '${spec.text}' (${missing.join(', ')} not exported by ${entry})`);
            continue;
          }
          rewrote = true;
        }
        const merged = ts.isImportDeclaration(statement) ? asEntryImport(statement, entry, source) : null;
        if (merged) entryImports.push(merged);
        else if (target) edits.push({ start: spec.getStart(source), end: spec.getEnd(), text: quote(entry, spec, source) });
      } else if (ts.isModuleDeclaration(statement) && ts.isStringLiteral(statement.name)) {
        const target = this._engineTarget(statement.name.text, source.fileName);
        if (!target) continue;
        const alias = `@engine/${relative(ENGINE_DIR, target).replace(/(\.d)?\.ts$/, '').replace(/\/index$/, '')}`;
        if (alias === statement.name.text) continue;
        edits.push({ start: statement.name.getStart(source), end: statement.name.getEnd(), text: quote(alias, statement.name, source) });
        rewrote = true;
      }
    }
    if (!rewrote && edits.length === 0) return [];
    edits.push(...mergeEntryImports(entryImports, source));
    return edits;
  }

  /** The engine file a specifier resolves to, when it is an engine internal seen from outside. */
  private _engineTarget(specifier: string, fromFile: string): string | null {
    if (isEntrySpecifier(specifier)) return null;
    const resolved = ts.resolveModuleName(specifier, fromFile, this.program.getCompilerOptions(), ts.sys).resolvedModule;
    if (!resolved || !isInsideEngine(resolved.resolvedFileName)) return null;
    return resolved.resolvedFileName;
  }

  /** Names the declaration takes that the entry does not export as the same declaration. */
  private _namesNotInEntry(statement: ts.ImportDeclaration | ts.ExportDeclaration, entry: string): string[] {
    const exports = this.entryExports.get(entry)!;
    const missing: string[] = [];
    const check = (imported: string, local: ts.Node) => {
      const mine = this.checker.getSymbolAtLocation(local);
      const public_ = exports.get(imported);
      if (!public_ || !mine || this._resolve(mine) !== public_) missing.push(imported);
    };
    if (ts.isImportDeclaration(statement)) {
      const clause = statement.importClause;
      if (!clause) return []; // a side-effect import: the entry runs the same modules and more
      if (clause.name) missing.push('default');
      const bindings = clause.namedBindings;
      if (bindings && ts.isNamedImports(bindings)) {
        for (const el of bindings.elements) check((el.propertyName ?? el.name).text, el.name);
      } else if (bindings && ts.isNamespaceImport(bindings)) {
        missing.push(`* as ${bindings.name.text}`);
      }
    } else if (statement.exportClause && ts.isNamedExports(statement.exportClause)) {
      for (const el of statement.exportClause.elements) check((el.propertyName ?? el.name).text, el.propertyName ?? el.name);
    } else {
      missing.push('export *');
    }
    return missing;
  }

  private _resolve(symbol: ts.Symbol): ts.Symbol {
    return symbol.flags & ts.SymbolFlags.Alias ? this.checker.getAliasedSymbol(symbol) : symbol;
  }
}

function isEntrySpecifier(specifier: string): boolean {
  return ENGINE_ENTRIES.some((e) => e.specifier === specifier);
}

function quote(text: string, literal: ts.StringLiteral, source: ts.SourceFile): string {
  const q = literal.getText(source)[0] === '"' ? '"' : "'";
  return `${q}${text}${q}`;
}

/** A plain named import (no default, no namespace) that can be merged with others. */
function asEntryImport(node: ts.ImportDeclaration, entry: string, source: ts.SourceFile): EntryImport | null {
  const clause = node.importClause;
  if (!clause || clause.name || !clause.namedBindings || !ts.isNamedImports(clause.namedBindings)) return null;
  return { node, entry, typeOnly: clause.isTypeOnly, names: clause.namedBindings.elements.map((e) => e.getText(source)) };
}

/** One value import and one type import per entry, at the place of the first import of each. */
function mergeEntryImports(imports: EntryImport[], source: ts.SourceFile): Edit[] {
  const edits: Edit[] = [];
  const groups = new Map<string, EntryImport[]>();
  for (const imp of imports) {
    const key = `${imp.entry}\0${imp.typeOnly}`;
    groups.set(key, [...(groups.get(key) ?? []), imp]);
  }
  for (const group of groups.values()) {
    const [first, ...rest] = group;
    const names = [...new Set(group.flatMap((g) => g.names))];
    const spec = first!.node.moduleSpecifier as ts.StringLiteral;
    const text = importText(names, first!.typeOnly, quote(first!.entry, spec, source));
    edits.push({ start: first!.node.getStart(source), end: first!.node.getEnd(), text });
    for (const imp of rest) edits.push(removal(imp.node, source));
  }
  return edits;
}

function importText(names: string[], typeOnly: boolean, specifier: string): string {
  const head = typeOnly ? 'import type' : 'import';
  const oneLine = `${head} { ${names.join(', ')} } from ${specifier};`;
  if (oneLine.length <= LINE_WIDTH) return oneLine;
  return `${head} {\n${names.map((n) => `  ${n},`).join('\n')}\n} from ${specifier};`;
}

/** Removes a statement with its line (and a comment directly above it stays where it is). */
function removal(node: ts.Node, source: ts.SourceFile): Edit {
  const text = source.text;
  const start = node.getStart(source);
  let end = node.getEnd();
  while (end < text.length && (text[end] === ' ' || text[end] === '\t')) end++;
  if (text[end] === '\r') end++;
  if (text[end] === '\n') end++;
  let lineStart = start;
  while (lineStart > 0 && (text[lineStart - 1] === ' ' || text[lineStart - 1] === '\t')) lineStart--;
  return { start: lineStart, end, text: '' };
}

export function applyEdits(text: string, edits: Edit[]): string {
  const sorted = [...edits].sort((a, b) => b.start - a.start);
  let out = text;
  for (const e of sorted) out = out.slice(0, e.start) + e.text + out.slice(e.end);
  return out;
}

/** The new text of every file outside src/engine that imports an engine internal, by path, and what was kept. */
export function rewriteProgram(program: ts.Program): { texts: Map<string, string>; kept: string[] } {
  const rewriter = new Rewriter(program);
  const texts = new Map<string, string>();
  for (const source of program.getSourceFiles()) {
    const file = source.fileName;
    if (source.isDeclarationFile || file.includes('/node_modules/') || !file.startsWith(ROOT + '/')) continue;
    if (isInsideEngine(file)) continue;
    const edits = rewriter.editsFor(source);
    if (edits.length === 0) continue;
    const next = applyEdits(source.text, edits);
    if (next !== source.text) texts.set(file, next);
  }
  return { texts, kept: rewriter.kept };
}

/** Rewrites (or with `write` false, only lists) every file outside src/engine that imports an engine internal. */
export function useEngineEntry(options: { write: boolean }): RewriteReport {
  const { texts, kept } = rewriteProgram(loadProgram());
  for (const [file, text] of texts) if (options.write) writeFileSync(file, text);
  return { changed: [...texts.keys()].map((f) => relative(ROOT, f)), kept };
}

function main(): void {
  const check = process.argv.includes('--check');
  const report = useEngineEntry({ write: !check });
  for (const f of report.changed) console.log(`${check ? 'would rewrite' : 'rewrote'} ${f}`);
  for (const k of report.kept) console.log(`kept ${k}`);
  console.log(`${report.changed.length} file(s) ${check ? 'to rewrite' : 'rewritten'}, ${report.kept.length} import(s) kept`);
  if (check && report.changed.length > 0) process.exitCode = 1;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) main();
