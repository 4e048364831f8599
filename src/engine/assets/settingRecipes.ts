// Checks one component setting of prefab data against its schema type and
// turns it into a recipe: node paths resolved within the prefab, colours
// parsed, resource paths noted for loading. A wrong value gives a problem
// text instead.

import { Color } from '../core/math';
import { getComponentClass, type ComponentClass } from '../core/registry';
import type { SettingType } from '../core/schema';
import type { HandlerRecipe, FieldRecipe, TreeNode } from './PrefabTree';
import { resolveTreePath } from './PrefabTree';

/**
 * What the checks of one setting need to know about its surroundings.
 */
export interface SettingContext {
  /** The root that node paths are relative to. */
  scope: TreeNode;
  key: string;
  /**
   * Says where the setting stands. It is copied into the recipe so that a failure while loading
   * can be reported with its place; the problem texts made here do not include it.
   */
  site: string;
  /**
   * Undefined means that nobody can tell, and only a plain false counts as a missing resource.
   */
  exists: (path: string, kind: string) => boolean | undefined;
}

/**
 * Either a complete recipe or the problems, never both: one bad entry in a list costs the whole
 * setting its recipe.
 */
export type SettingResult = { recipe: FieldRecipe } | { problems: string[] };

/**
 * A single reference and a list of the same sort share one resource kind, so "audio" and "audio[]"
 * both load as AudioClip.
 */
const RESOURCE_KINDS: Record<string, string> = {
  spriteFrame: 'SpriteFrame',
  'spriteFrame[]': 'SpriteFrame',
  prefab: 'Prefab',
  audio: 'AudioClip',
  'audio[]': 'AudioClip',
};

/**
 * Picks the check by schema type: an object is an enum, a known word has its own case, and a
 * "component:" prefix is handled in the default case. Nothing is loaded here; recipes for
 * resources leave with empty assets that the loading step fills in later.
 */
export function checkSetting(type: SettingType, value: unknown, ctx: SettingContext): SettingResult {
  const base = { key: ctx.key, site: ctx.site };
  const fail = (what: string): SettingResult => ({ problems: [what] });
  if (typeof type === 'object') {
    // The comparison does not convert types, so the string "1" is refused where the enum holds the
    // number 1.
    if (!type.enum.includes(value as string | number)) return fail(`expected one of ${JSON.stringify(type.enum)}, got ${show(value)}`);
    return { recipe: { ...base, kind: 'value', value: value as string | number } };
  }
  switch (type) {
    case 'number':
      // NaN and the infinities have the type number too, so they need the second test.
      if (typeof value !== 'number' || !Number.isFinite(value)) return fail(`expected a number, got ${show(value)}`);
      return { recipe: { ...base, kind: 'value', value } };
    case 'string':
      if (typeof value !== 'string') return fail(`expected a string, got ${show(value)}`);
      return { recipe: { ...base, kind: 'value', value } };
    case 'boolean':
      if (typeof value !== 'boolean') return fail(`expected true or false, got ${show(value)}`);
      return { recipe: { ...base, kind: 'value', value } };
    case 'color': {
      const color = parseColor(value);
      return color ? { recipe: { ...base, kind: 'color', value: color } } : fail(`expected a colour "#rrggbb", got ${show(value)}`);
    }
    case 'vec2':
      if (!isRecordOf(value, ['x', 'y'])) return fail(`expected {x, y} numbers, got ${show(value)}`);
      return { recipe: { ...base, kind: 'vec2', x: value.x as number, y: value.y as number } };
    case 'size':
      // Zero is allowed for either side; the sign is tested only after both are known to be finite
      // numbers.
      if (!isRecordOf(value, ['width', 'height']) || (value.width as number) < 0 || (value.height as number) < 0) {
        return fail(`expected {width, height} numbers of at least 0, got ${show(value)}`);
      }
      return { recipe: { ...base, kind: 'size', width: value.width as number, height: value.height as number } };
    case 'json':
      // The recipe holds the given value itself, not a copy.
      return isJson(value) ? { recipe: { ...base, kind: 'json', value } } : fail(`expected a JSON value, got ${show(value)}`);
    case 'node': {
      // Null is a valid empty reference for a single node. Inside a list it is refused, because
      // each entry there must be a path.
      if (value === null) return { recipe: { ...base, kind: 'node', node: null } };
      const r = nodeAt(value, ctx);
      return 'problem' in r ? fail(r.problem) : { recipe: { ...base, kind: 'node', node: r.node } };
    }
    case 'node[]': {
      if (!Array.isArray(value)) return fail(`expected a list of node paths, got ${show(value)}`);
      // All entries are checked before returning, so one pass reports every bad path. The nulls
      // put in for failed entries never get out, since any problem discards the list.
      const problems: string[] = [];
      const nodes = value.map((v) => {
        const r = nodeAt(v, ctx);
        if ('problem' in r) problems.push(r.problem);
        return 'node' in r ? r.node : null;
      });
      return problems.length ? { problems } : { recipe: { ...base, kind: 'nodes', nodes } };
    }
    case 'spriteFrame':
    case 'prefab':
    case 'audio': {
      const kind = RESOURCE_KINDS[type]!;
      // A null path marks an empty reference, which the loading and linking steps pass over.
      if (value === null) return { recipe: { ...base, kind: 'resource', resourceKind: kind, path: null, asset: null } };
      const problem = resourceProblem(value, kind, ctx);
      if (problem) return fail(problem);
      return { recipe: { ...base, kind: 'resource', resourceKind: kind, path: value as string, asset: null } };
    }
    case 'spriteFrame[]':
    case 'audio[]': {
      const kind = RESOURCE_KINDS[type]!;
      if (!Array.isArray(value)) return fail(`expected a list of resource paths, got ${show(value)}`);
      // Null means no problem, so the filter keeps only the texts. An empty list is valid and
      // gives a recipe without paths.
      const problems = value.map((v) => resourceProblem(v, kind, ctx)).filter((p): p is string => p !== null);
      if (problems.length) return { problems };
      return { recipe: { ...base, kind: 'resources', resourceKind: kind, paths: value as string[], assets: [] } };
    }
    case 'handlers':
      return checkHandlers(value, ctx);
    default: {
      // For example, "component:Sprite" leaves the name "Sprite" to look up.
      if (type.startsWith('component:')) return checkComponentRef(type.slice('component:'.length), value, ctx);
      return fail(`the schema gives an unknown type ${show(type)}`);
    }
  }
}

function checkComponentRef(name: string, value: unknown, ctx: SettingContext): SettingResult {
  // Looked up before the value is examined, so a wrong name in the schema is reported even when
  // the setting is null.
  const ctor = getComponentClass(name);
  if (!ctor) return { problems: [`the schema names an unknown component "${name}"`] };
  const base = { key: ctx.key, site: ctx.site };
  if (value === null) return { recipe: { ...base, kind: 'component', node: null, ctor } };
  const r = nodeAt(value, ctx);
  if ('problem' in r) return { problems: [r.problem] };
  // Without a node there is nothing to inspect, so a path into an opaque instance passes
  // unchecked.
  if (r.node && !hasComponent(r.node, ctor)) return { problems: [`node "${value as string}" has no component ${name}`] };
  return { recipe: { ...base, kind: 'component', node: r.node, ctor } };
}

/**
 * Entries are checked independently, and each problem text starts with the entry's index. Within
 * an entry, most failures end its checks, because later ones rely on the earlier results; a bad
 * entry does not stop the entries after it.
 */
function checkHandlers(value: unknown, ctx: SettingContext): SettingResult {
  if (!Array.isArray(value)) return { problems: [`expected a list of {target, component, handler}, got ${show(value)}`] };
  const problems: string[] = [];
  const handlers: HandlerRecipe[] = [];
  value.forEach((entry: unknown, i) => {
    const at = `handler ${i}: `;
    if (!isPlainObject(entry)) return void problems.push(`${at}expected {target, component, handler}, got ${show(entry)}`);
    // An unknown key does not end the checks of its entry, so a misspelt key and a bad target are
    // both reported. Only the first unknown key is named.
    const extra = Object.keys(entry).filter((k) => !['target', 'component', 'handler', 'customEventData'].includes(k));
    if (extra.length) problems.push(`${at}unknown key "${extra[0]}"`);
    // The default applies only when customEventData is absent or undefined; an explicit null fails
    // the string test below.
    const { target, component, handler, customEventData = '' } = entry as Record<string, unknown>;
    if (typeof component !== 'string' || typeof handler !== 'string' || typeof customEventData !== 'string') {
      return void problems.push(`${at}component and handler must be names and customEventData a string`);
    }
    // The target is required: null or a missing one is not a path and becomes a problem.
    const r = nodeAt(target, ctx);
    if ('problem' in r) return void problems.push(at + r.problem);
    const ctor = getComponentClass(component);
    if (!ctor) return void problems.push(`${at}unknown component "${component}"`);
    if (r.node && !hasComponent(r.node, ctor)) return void problems.push(`${at}node "${target as string}" has no component ${component}`);
    // Reading from the prototype finds inherited methods as well, but not functions assigned to
    // instances, such as arrow function fields.
    if (typeof (ctor.prototype as Record<string, unknown>)[handler] !== 'function') {
      return void problems.push(`${at}component ${component} has no method "${handler}"`);
    }
    // The component is kept by name here, while a component reference keeps the class itself.
    handlers.push({ node: r.node, component, handler, customEventData });
  });
  return problems.length ? { problems } : { recipe: { key: ctx.key, site: ctx.site, kind: 'handlers', handlers } };
}

/** The node of a path; null when it leads into an opaque instance (not checked). */
function nodeAt(value: unknown, ctx: SettingContext): { node: TreeNode | null } | { problem: string } {
  if (typeof value !== 'string') return { problem: `expected a node path, got ${show(value)}` };
  const found = resolveTreePath(ctx.scope, value);
  if (found === null) return { problem: `node path "${value}" not found` };
  // "unknown" comes back when the path cannot be followed to its end, which is different from a
  // path known to be wrong.
  return { node: found === 'unknown' ? null : found };
}

function resourceProblem(value: unknown, kind: string, ctx: SettingContext): string | null {
  if (typeof value !== 'string' || value === '') return `expected a resource path, got ${show(value)}`;
  // When existence cannot be told, the path is accepted here and a missing resource shows up only
  // on loading.
  return ctx.exists(value, kind) === false ? `resource not found: ${value} (${kind})` : null;
}

function hasComponent(node: TreeNode, ctor: ComponentClass): boolean {
  // The contents of an opaque node are not known, so the component is assumed to be there.
  if (node.opaque) return true;
  // The second test accepts subclasses. It is false for the class itself, whose prototype is not
  // an instance of it, hence the separate equality test.
  return node.components.some((c) => c.ctor === ctor || c.ctor.prototype instanceof ctor);
}

/**
 * Takes six or eight hex digits in either case; the short form "#fff" gives null.
 */
export function parseColor(value: unknown): Color | null {
  if (typeof value !== 'string' || !/^#(?:[0-9a-f]{6}|[0-9a-f]{8})$/i.test(value)) return null;
  return Color.fromHex(value);
}

/**
 * Accepts object literals and objects without a prototype; arrays and class instances such as a
 * Date are refused.
 */
function isPlainObject(v: unknown): v is Record<string, unknown> {
  if (typeof v !== 'object' || v === null || Array.isArray(v)) return false;
  const proto = Object.getPrototypeOf(v) as unknown;
  return proto === Object.prototype || proto === null;
}

/**
 * True only for exactly these keys with finite numbers. With x and y wanted, {x: 1, y: 2, z: 3}
 * fails on the count, and {x: 1, z: 2} passes the count but fails on the missing y.
 */
function isRecordOf(v: unknown, keys: string[]): v is Record<string, unknown> {
  if (!isPlainObject(v)) return false;
  const own = Object.keys(v);
  return own.length === keys.length && keys.every((k) => typeof v[k] === 'number' && Number.isFinite(v[k]));
}

/**
 * Walks the whole value, so one function, undefined or NaN at any depth makes it false. Empty
 * lists and objects pass.
 */
export function isJson(v: unknown): boolean {
  if (v === null || typeof v === 'string' || typeof v === 'boolean') return true;
  if (typeof v === 'number') return Number.isFinite(v);
  if (Array.isArray(v)) return v.every(isJson);
  return isPlainObject(v) && Object.values(v).every(isJson);
}

/** A short rendering of a value for messages. */
export function show(v: unknown): string {
  // Functions and undefined have no JSON text, so they get words of their own before the general
  // case.
  if (typeof v === 'function') return 'a function';
  if (v === undefined) return 'nothing';
  let s: string;
  try {
    // The fallback covers values such as symbols, for which stringify returns undefined; a cycle
    // or a BigInt makes it throw and is handled in the catch.
    s = JSON.stringify(v) ?? String(v);
  } catch {
    s = String(v);
  }
  // The result is at most 60 characters: a text of 80 is cut to its first 57 plus three dots.
  return s.length > 60 ? `${s.slice(0, 57)}...` : s;
}
