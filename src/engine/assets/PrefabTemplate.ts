// A checked tree, flattened once, from which node trees are made: fresh nodes
// and components each time, settings assigned after every component of the
// instance exists, so node and component references point inside it.
//
// Instances are made often (list rows, pooled effects), so the work that is
// the same for every instance is done once here: node values in one shape,
// parent positions, and each setting compiled into a step that knows its
// component's position in the instance, the nodes it names by position and
// the setter it goes through.

import type { Component } from '../core/Component';
import { EventHandler } from '../core/EventHandler';
import { Vec2, type Color } from '../core/math';
import { Node } from '../core/Node';
import type { ComponentClass } from '../core/registry';
import { flattenTree, treeRecipes, type FieldRecipe, type NodeValues, type TreeNode } from './PrefabTree';

/** A node of the template: its values with every key present, so reading them stays in one shape. */
class NodePlan {
  readonly name: string;
  /** Position of the parent in the flattened tree; -1 for the root. */
  readonly parent: number;
  /** Where this node's components start in the instance's list of components. */
  readonly firstComponent: number;
  readonly componentCount: number;
  readonly x: number | undefined;
  readonly y: number | undefined;
  readonly width: number | undefined;
  readonly height: number | undefined;
  readonly anchorX: number | undefined;
  readonly anchorY: number | undefined;
  readonly scaleX: number | undefined;
  readonly scaleY: number | undefined;
  readonly angle: number | undefined;
  readonly opacity: number | undefined;
  readonly color: Color | undefined;
  readonly inactive: boolean;

  constructor(t: TreeNode, parent: number, firstComponent: number) {
    const v: NodeValues = t.values;
    this.name = t.name;
    this.parent = parent;
    this.firstComponent = firstComponent;
    this.componentCount = t.components.length;
    this.x = v.x;
    this.y = v.y;
    this.width = v.width;
    this.height = v.height;
    this.anchorX = v.anchorX;
    this.anchorY = v.anchorY;
    this.scaleX = v.scaleX;
    this.scaleY = v.scaleY;
    this.angle = v.angle;
    this.opacity = v.opacity;
    this.color = v.color;
    this.inactive = v.active === false;
  }

  apply(node: Node): void {
    if (this.x !== undefined || this.y !== undefined) node.setPosition(this.x ?? 0, this.y ?? 0);
    if (this.width !== undefined) node.setContentSize(this.width, this.height ?? 0);
    if (this.anchorX !== undefined) node.setAnchorPoint(this.anchorX, this.anchorY ?? 0.5);
    if (this.scaleX !== undefined) node.setScale(this.scaleX, this.scaleY ?? this.scaleX);
    if (this.angle !== undefined) node.angle = this.angle;
    if (this.opacity !== undefined) node.opacity = this.opacity;
    if (this.color !== undefined) node.color = this.color;
    if (this.inactive) node.active = false;
  }
}

// What a step makes for its setting.
const SAME = 0; // the same value every time
const JSON_COPY = 1;
const COLOR = 2;
const VEC2 = 3;
const SIZE = 4;
const NODE = 5;
const NODES = 6;
const COMPONENT = 7;
const HANDLERS = 8;
const RESOURCE = 9;
const RESOURCES = 10;

type Setter = (this: unknown, value: unknown) => void;

/** One setting of one component of the instance, ready to make and assign. */
class SettingStep {
  constructor(
    /** Position of the component in the instance's list of components. */
    readonly component: number,
    readonly key: string,
    /** The setter the key goes through, found once on the class; null for a plain field. */
    readonly setter: Setter | null,
    readonly make: number,
    /** SAME: the value; JSON_COPY, COLOR: the value to copy; HANDLERS, RESOURCE, RESOURCES: the recipe (resources are filled in after the template is built). */
    readonly value: unknown,
    /** NODE: the node's position, -1 for none; COMPONENT: the component's position, -1 for none. */
    readonly index: number,
    /** NODES: the nodes' positions; HANDLERS: the targets' positions (-1 for none). */
    readonly indices: readonly number[],
    /** VEC2: x, y; SIZE: width, height. */
    readonly a: number,
    readonly b: number,
    /** COMPONENT: the class and the node's position (-1 for none), to look it up should the component have gone by then. */
    readonly ctor: ComponentClass | null,
    readonly node: number,
  ) {}
}

const NO_INDICES: readonly number[] = Object.freeze([]);

function makeNode(name: string): Node {
  return new Node(name);
}

export class PrefabTemplate {
  private readonly _nodes: readonly TreeNode[];
  private readonly _plans: readonly NodePlan[];
  private readonly _ctors: readonly ComponentClass[];
  private readonly _disabled: readonly boolean[];
  private readonly _steps: readonly SettingStep[];

  constructor(root: TreeNode) {
    const nodes = flattenTree(root);
    this._nodes = nodes;
    for (let i = 0; i < nodes.length; i++) {
      const n = nodes[i]!;
      if (n.opaque) throw new Error(`node "${n.name}" is an instance of a prefab that was not loaded`);
      n.index = i;
    }
    const plans: NodePlan[] = [];
    const ctors: ComponentClass[] = [];
    const disabled: boolean[] = [];
    /** The position of each tree component in the instance's list. */
    const firstOf: number[] = [];
    for (let i = 0; i < nodes.length; i++) {
      const n = nodes[i]!;
      firstOf.push(ctors.length);
      plans.push(new NodePlan(n, i === 0 ? -1 : n.parent!.index, ctors.length));
      for (const c of n.components) {
        ctors.push(c.ctor);
        disabled.push(!c.enabled);
      }
    }
    const steps: SettingStep[] = [];
    for (let i = 0; i < nodes.length; i++) {
      const comps = nodes[i]!.components;
      for (let k = 0; k < comps.length; k++) {
        const c = comps[k]!;
        for (const f of c.fields) steps.push(compileStep(f, firstOf[i]! + k, c.ctor, firstOf));
      }
    }
    this._plans = plans;
    this._ctors = ctors;
    this._disabled = disabled;
    this._steps = steps;
  }

  get root(): TreeNode {
    return this._nodes[0]!;
  }

  /** Every field recipe of the tree, for the loaders to fill in resources. */
  recipes(): Iterable<FieldRecipe> {
    return treeRecipes(this.root);
  }

  /** Builds a fresh tree; `makeRoot` gives the root node (a Scene for scenes). */
  instantiate(makeRoot: (name: string) => Node = makeNode): Node {
    const plans = this._plans;
    const ctors = this._ctors;
    const disabled = this._disabled;
    const made: Node[] = new Array<Node>(plans.length);
    const components: Component[] = new Array<Component>(ctors.length);
    for (let i = 0; i < plans.length; i++) {
      const p = plans[i]!;
      const node = i === 0 ? makeRoot(p.name) : new Node(p.name);
      p.apply(node);
      if (i > 0) made[p.parent]!.addChild(node);
      made[i] = node;
      const end = p.firstComponent + p.componentCount;
      for (let k = p.firstComponent; k < end; k++) {
        const comp = new ctors[k]!();
        if (disabled[k]) comp.enabled = false;
        node.attachComponent(comp);
        components[k] = comp;
      }
    }
    // The new tree is detached and inactive, so no hook has run yet: onLoad sees the settings.
    const steps = this._steps;
    for (let i = 0; i < steps.length; i++) {
      const s = steps[i]!;
      const comp = components[s.component]!;
      const value = makeValue(s, made, components);
      if (s.setter !== null) s.setter.call(comp, value);
      else (comp as unknown as Record<string, unknown>)[s.key] = value;
    }
    return made[0]!;
  }
}

function compileStep(f: FieldRecipe, component: number, ctor: ComponentClass, firstOf: readonly number[]): SettingStep {
  const step = (make: number, value: unknown, index = -1, indices = NO_INDICES, a = 0, b = 0, target: ComponentClass | null = null, node = -1) =>
    new SettingStep(component, f.key, setterOf(ctor, f.key), make, value, index, indices, a, b, target, node);
  const at = (t: TreeNode | null) => (t ? t.index : -1);
  switch (f.kind) {
    case 'value':
      return step(SAME, f.value);
    case 'json':
      // Each instance gets its own copy to change.
      return f.value === null || typeof f.value !== 'object' ? step(SAME, f.value) : step(JSON_COPY, f.value);
    case 'color':
      return step(COLOR, f.value);
    case 'vec2':
      return step(VEC2, null, -1, NO_INDICES, f.x, f.y);
    case 'size':
      return step(SIZE, null, -1, NO_INDICES, f.width, f.height);
    case 'node':
      return step(NODE, null, at(f.node));
    case 'nodes':
      return step(NODES, null, -1, f.nodes.map(at));
    case 'component':
      return step(COMPONENT, null, f.node ? componentAt(f.node, f.ctor, firstOf) : -1, NO_INDICES, 0, 0, f.ctor, at(f.node));
    case 'handlers':
      return step(HANDLERS, f, -1, f.handlers.map((h) => at(h.node)));
    case 'resource':
      return step(RESOURCE, f);
    case 'resources':
      return step(RESOURCES, f);
  }
}

/** Where in the instance getComponent(ctor) on that node finds its component: the first one of that class. */
function componentAt(node: TreeNode, ctor: ComponentClass, firstOf: readonly number[]): number {
  const comps = node.components;
  for (let k = 0; k < comps.length; k++) {
    const c = comps[k]!.ctor;
    if (c === ctor || c.prototype instanceof ctor) return firstOf[node.index]! + k;
  }
  return -1;
}

/** The setter a store to `key` on an instance of the class runs, if the class defines one. */
function setterOf(ctor: ComponentClass, key: string): Setter | null {
  for (let proto: object | null = ctor.prototype as object; proto !== null && proto !== Object.prototype; proto = Object.getPrototypeOf(proto)) {
    const d = Object.getOwnPropertyDescriptor(proto, key);
    if (d) return (d.set as Setter | undefined) ?? null;
  }
  return null;
}

function makeValue(s: SettingStep, made: readonly Node[], components: readonly Component[]): unknown {
  switch (s.make) {
    case SAME:
      return s.value;
    case JSON_COPY:
      return structuredClone(s.value);
    case COLOR:
      return (s.value as Color).clone();
    case VEC2:
      return new Vec2(s.a, s.b);
    case SIZE:
      return { width: s.a, height: s.b };
    case NODE:
      return s.index < 0 ? null : made[s.index]!;
    case NODES: {
      const at = s.indices;
      const out = new Array<Node | null>(at.length);
      for (let i = 0; i < at.length; i++) out[i] = at[i]! < 0 ? null : made[at[i]!]!;
      return out;
    }
    case COMPONENT: {
      if (s.node < 0) return null;
      const comp = s.index < 0 ? null : components[s.index]!;
      // A setting that ran before may have removed it: look the way getComponent does.
      return comp !== null && !comp._destroyRequested ? comp : made[s.node]!.getComponent(s.ctor!);
    }
    case HANDLERS: {
      const handlers = (s.value as FieldRecipe & { kind: 'handlers' }).handlers;
      const out = new Array<EventHandler>(handlers.length);
      for (let i = 0; i < handlers.length; i++) {
        const h = handlers[i]!;
        const at = s.indices[i]!;
        out[i] = new EventHandler(at < 0 ? null : made[at]!, h.component, h.handler, h.customEventData);
      }
      return out;
    }
    case RESOURCE:
      return (s.value as FieldRecipe & { kind: 'resource' }).asset;
    default:
      return (s.value as FieldRecipe & { kind: 'resources' }).assets.slice();
  }
}
