// Reads prefab or scene data into the expanded tree and collects every
// problem on the way: malformed node properties, unknown components and
// settings, values of the wrong type, node paths and component references
// that do not resolve, missing resources, nested prefab cycles. Each problem
// names the resource and the place inside it.

import { getComponentClass } from '../core/registry';
import type { ComponentSchema } from '../core/schema';
import { isPrefabInstance, type NodeData } from './PrefabData';
import { flattenTree, newTreeNode, type NodeValues, type TreeComponent, type TreeNode } from './PrefabTree';
import { checkSetting, parseColor, show } from './settingRecipes';

/**
 * Both callbacks are optional. Without nested, an instance is left unexpanded and the result is
 * incomplete; without exists, it counts as unable to tell, which is not a problem by itself.
 */
export interface AnalyseOptions {
  /** The data of a nested prefab by path: its data, an Error when it failed to load, undefined when not known. */
  nested?: (path: string) => unknown;
  /** Whether a resource exists (true or false) or cannot be told (undefined). */
  exists?: (path: string, kind: string) => boolean | undefined;
  /** The data is a scene: its root is the scene node. */
  scene?: boolean;
}

/**
 * A root can come back together with problems, so a non-null root does not mean the data was
 * valid. When the top-level data is not a plain object, root is null while complete stays true, so
 * callers have to look at all three. A cycle, a failed load or a nested prefab without a root also
 * clears complete.
 */
export interface Analysis {
  root: TreeNode | null;
  problems: string[];
  /** False when some nested prefab's data was not known, so the tree cannot be built. */
  complete: boolean;
}

const PROP_KEYS = ['name', 'active', 'position', 'size', 'anchor', 'scale', 'angle', 'opacity', 'color'];
const NODE_KEYS = new Set([...PROP_KEYS, 'components', 'children']);
const INSTANCE_KEYS = new Set([...PROP_KEYS, 'prefab']);
const SCENE_KEYS = new Set(['name', 'components', 'children']);
const COMPONENT_KEYS = new Set(['type', 'enabled', 'settings']);

/**
 * Settings wait here, with the place they came from, until the whole tree has been read.
 */
interface PendingSettings {
  component: TreeComponent;
  settings: Record<string, unknown>;
  site: string;
}

/**
 * The chain starts with the resource's own path, so a prefab that directly contains itself is
 * already caught as a cycle.
 */
export function analysePrefab(data: unknown, resourcePath: string, options: AnalyseOptions = {}): Analysis {
  return new Analyser(resourcePath, options, [resourcePath]).run(data);
}

/**
 * Reads one resource in two passes: _node builds the tree and queues settings, then _settings
 * checks them against the finished tree. Each expanded nested prefab gets its own Analyser, so its
 * settings resolve from its own root. Problems and queued settings pile up in the instance, so it
 * serves a single run.
 */
class Analyser {
  readonly problems: string[] = [];
  private _pending: PendingSettings[] = [];
  private _complete = true;

  constructor(
    private readonly _path: string,
    private readonly _options: AnalyseOptions,
    private readonly _chain: readonly string[],
  ) {}

  run(data: unknown): Analysis {
    const root = this._node(data, null, '');
    if (root) this._settings(root);
    return { root, problems: this.problems, complete: this._complete };
  }

  private _site(nodePath: string): string {
    return nodePath === '' ? `${this._path}: root node` : `${this._path}: node "${nodePath}"`;
  }

  private _node(data: unknown, parent: TreeNode | null, parentPath: string): TreeNode | null {
    const isRoot = parent === null;
    // A child that is not a plain object is reported and left out; its siblings are still read.
    if (!isPlainObject(data)) {
      const where = isRoot ? this._path : `${this._site(parentPath)}: child`;
      this.problems.push(`${where}: expected a node object, got ${show(data)}`);
      return null;
    }
    const rawName = (data as { name?: unknown }).name;
    const instanceOf = (data as { prefab?: unknown }).prefab;
    // An unnamed instance is named after its prefab in messages (its root's own name is not known yet).
    const fallback = typeof instanceOf === 'string' ? instanceOf.slice(instanceOf.lastIndexOf('/') + 1) : '?';
    const name = typeof rawName === 'string' ? rawName : fallback;
    // The root's name is not part of any path: a child of the root is "a", and its child is "a/b".
    const nodePath = isRoot ? '' : parentPath === '' ? name : `${parentPath}/${name}`;
    const site = this._site(nodePath);
    const scene = isRoot && !!this._options.scene;
    // A scene root is not expanded even if it has a prefab key; the key check below then reports
    // that key as unknown.
    if (isPrefabInstance(data as unknown as NodeData) && !scene) return this._instance(data, parent, site);

    this._checkKeys(data, scene ? SCENE_KEYS : NODE_KEYS, site);
    if (typeof rawName !== 'string') this.problems.push(`${site}: property "name": expected a string, got ${show(rawName)}`);
    const node = newTreeNode(name, parent);
    node.values = this._values(data, site);

    const components = data.components;
    // Only undefined counts as left out; null is reported as not being a list.
    if (components !== undefined && !Array.isArray(components)) {
      this.problems.push(`${site}: property "components": expected a list, got ${show(components)}`);
    } else {
      for (const c of components ?? []) this._component(c, node, site);
    }
    const children = data.children;
    if (children !== undefined && !Array.isArray(children)) {
      this.problems.push(`${site}: property "children": expected a list, got ${show(children)}`);
    } else {
      for (const child of children ?? []) this._node(child, node, nodePath);
    }
    return node;
  }

  /** A nested prefab: its own tree, analysed on its own and grafted here with the overrides. */
  private _instance(data: Record<string, unknown>, parent: TreeNode | null, site: string): TreeNode {
    this._checkKeys(data, INSTANCE_KEYS, site);
    const path = data.prefab as string;
    // Holds just the properties that were given and valid, so the merge below leaves the nested
    // root's other values alone.
    const overrides = this._values(data, site);
    const name = typeof data.name === 'string' ? data.name : path.slice(path.lastIndexOf('/') + 1);
    if (data.name !== undefined && typeof data.name !== 'string') {
      this.problems.push(`${site}: property "name": expected a string, got ${show(data.name)}`);
    }
    // Keeps the instance's name and overrides in a node without the nested content, so reading
    // goes on and later problems are still found. PrefabTemplate refuses to build from an opaque
    // node.
    const opaque = (): TreeNode => {
      const node = newTreeNode(name, parent);
      node.opaque = true;
      node.values = overrides;
      this._complete = false;
      return node;
    };
    // This has to come before the nested data is read, or the recursion would not end. The chain
    // holds only the prefabs being expanded around this one, so using the same prefab twice side
    // by side is not a cycle, while a -> b -> a is.
    if (this._chain.includes(path)) {
      this.problems.push(`${site}: nested prefab cycle: ${[...this._chain, path].join(' -> ')}`);
      return opaque();
    }
    const nested = this._options.nested?.(path);
    if (nested instanceof Error) {
      this.problems.push(`${site}: ${nested.message}`);
      return opaque();
    }
    // Unknown data is a problem only when exists answers a definite false. Otherwise the result is
    // incomplete, possibly with no problem listed.
    if (nested === undefined) {
      if (this._options.exists?.(path, 'Prefab') === false) this.problems.push(`${site}: resource not found: ${path} (Prefab)`);
      return opaque();
    }
    // The scene flag is switched off because a nested root is an ordinary node even inside a
    // scene. The chain is copied, so sibling instances do not see each other's paths.
    const sub = new Analyser(path, { ...this._options, scene: false }, [...this._chain, path]).run(nested);
    for (const p of sub.problems) this.problems.push(`${site}: ${p}`);
    if (!sub.complete) this._complete = false;
    if (!sub.root) return opaque();
    const root = sub.root;
    // The nested run has already turned settings into recipes, so their places also need this
    // instance's site in front. With deeper nesting each level adds its own.
    for (const n of flattenTree(root)) {
      for (const c of n.components) for (const f of c.fields) f.site = `${site}: ${f.site}`;
    }
    if (typeof data.name === 'string') root.name = data.name;
    // Overrides win key by key: a nested root with a size, given only a position here, keeps its
    // size.
    root.values = { ...root.values, ...overrides };
    // Joined to the tree only now, so the nested settings were resolved while this root was still
    // detached. The outer settings run later and see the grafted nodes.
    root.parent = parent;
    parent?.children.push(root);
    return root;
  }

  private _component(data: unknown, node: TreeNode, site: string): void {
    if (!isPlainObject(data) || typeof data.type !== 'string') {
      this.problems.push(`${site}: expected a component {type, settings?}, got ${show(data)}`);
      return;
    }
    const type = data.type;
    const compSite = `${site} component ${type}`;
    this._checkKeys(data, COMPONENT_KEYS, compSite);
    const ctor = getComponentClass(type);
    if (!ctor) {
      this.problems.push(`${site}: unknown component "${type}"`);
      return;
    }
    // A wrong value is reported, but the component is kept and counts as enabled, since only false
    // disables it.
    if (data.enabled !== undefined && typeof data.enabled !== 'boolean') {
      this.problems.push(`${compSite}: property "enabled": expected true or false, got ${show(data.enabled)}`);
    }
    // A null settings value passes as empty here, unlike null components or children.
    const settings = data.settings ?? {};
    if (!isPlainObject(settings)) {
      this.problems.push(`${compSite}: property "settings": expected an object, got ${show(settings)}`);
      return;
    }
    const component: TreeComponent = { type, ctor, enabled: data.enabled !== false, fields: [] };
    // Data order is kept, and it matters: a component reference takes the first match on its node.
    node.components.push(component);
    this._pending.push({ component, settings, site: compSite });
  }

  /** Settings last: paths and component references need the whole tree. */
  private _settings(root: TreeNode): void {
    const exists = this._options.exists ?? (() => undefined);
    for (const { component, settings, site } of this._pending) {
      // A class without a schema accepts no settings. A subclass that declares its own schema
      // replaces the inherited one, so it must list the inherited settings again.
      const schema: ComponentSchema = (component.ctor as { schema?: ComponentSchema }).schema ?? {};
      for (const [key, value] of Object.entries(settings)) {
        const settingSite = `${site} setting "${key}"`;
        // An own-property check, so that a key such as "toString" is not found on
        // Object.prototype.
        if (!Object.prototype.hasOwnProperty.call(schema, key)) {
          this.problems.push(`${site}: unknown setting "${key}"`);
          continue;
        }
        // A setting yields either problems or a recipe; a rejected one leaves no field behind.
        const result = checkSetting(schema[key]!, value, { scope: root, key, site: settingSite, exists });
        if ('problems' in result) for (const p of result.problems) this.problems.push(`${settingSite}: ${p}`);
        else component.fields.push(result.recipe);
      }
      // Fields are assigned in the schema's order, whatever the data's, so that setters can rely on it.
      const order = Object.keys(schema);
      // With a schema of level, label, spot and data giving spot then level, positions 2 and 0 put
      // level first. Unknown keys were skipped above, so indexOf finds every key.
      component.fields.sort((a, b) => order.indexOf(a.key) - order.indexOf(b.key));
    }
  }

  private _checkKeys(data: Record<string, unknown>, allowed: Set<string>, site: string): void {
    for (const key of Object.keys(data)) {
      if (allowed.has(key)) continue;
      // The hint depends on being passed the shared INSTANCE_KEYS set itself, as the comparison is
      // by identity.
      const why = allowed === INSTANCE_KEYS && (key === 'components' || key === 'children') ? ' (a prefab instance takes only node properties)' : '';
      this.problems.push(`${site}: unknown property "${key}"${why}`);
    }
  }

  /**
   * Translates data properties into flat node values. A bad property is reported and left unset,
   * so on an instance the nested root's own value stays in force.
   */
  private _values(data: Record<string, unknown>, site: string): NodeValues {
    const v: NodeValues = {};
    const bad = (key: string, expected: string) =>
      this.problems.push(`${site}: property "${key}": expected ${expected}, got ${show(data[key])}`);
    if (data.active !== undefined) {
      if (typeof data.active === 'boolean') v.active = data.active;
      else bad('active', 'true or false');
    }
    if (data.position !== undefined) {
      if (isPair(data.position)) [v.x, v.y] = data.position;
      else bad('position', '[x, y] numbers');
    }
    if (data.size !== undefined) {
      if (isPair(data.size) && data.size[0] >= 0 && data.size[1] >= 0) [v.width, v.height] = data.size;
      else bad('size', '[width, height] numbers of at least 0');
    }
    if (data.anchor !== undefined) {
      if (isPair(data.anchor)) [v.anchorX, v.anchorY] = data.anchor;
      else bad('anchor', '[x, y] numbers');
    }
    if (data.scale !== undefined) {
      // A single number sets both axes: 2 gives scaleX 2 and scaleY 2.
      if (isNumber(data.scale)) v.scaleX = v.scaleY = data.scale;
      else if (isPair(data.scale)) [v.scaleX, v.scaleY] = data.scale;
      else bad('scale', 'a number or [x, y] numbers');
    }
    if (data.angle !== undefined) {
      if (isNumber(data.angle)) v.angle = data.angle;
      else bad('angle', 'a number');
    }
    if (data.opacity !== undefined) {
      if (isNumber(data.opacity) && data.opacity >= 0 && data.opacity <= 255) v.opacity = data.opacity;
      else bad('opacity', 'a number from 0 to 255');
    }
    if (data.color !== undefined) {
      const c = parseColor(data.color);
      if (c) v.color = c;
      else bad('color', 'a colour "#rrggbb"');
    }
    // Paths are joined with "/", so a node named "a/b" would read the same as node b under a.
    if (typeof data.name === 'string' && data.name.includes('/')) {
      this.problems.push(`${site}: property "name": a node name cannot contain "/"`);
    }
    return v;
  }
}

/**
 * NaN and the infinities are rejected too; data written as a TypeScript module can contain them.
 */
function isNumber(v: unknown): v is number {
  return typeof v === 'number' && Number.isFinite(v);
}

function isPair(v: unknown): v is [number, number] {
  return Array.isArray(v) && v.length === 2 && isNumber(v[0]) && isNumber(v[1]);
}

function isPlainObject(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v) && isJsonish(v);
}

/** Data objects are plain; a class instance in data is an authoring mistake. */
function isJsonish(v: object): boolean {
  // Literals and objects made without a prototype pass; a Vec2, for example, does not.
  const proto = Object.getPrototypeOf(v) as unknown;
  return proto === Object.prototype || proto === null;
}
