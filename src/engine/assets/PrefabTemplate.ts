// A checked tree, flattened once, from which node trees are made: fresh nodes
// and components each time, settings assigned after every component of the
// instance exists, so node and component references point inside it.

import type { Component } from '../core/Component';
import { EventHandler } from '../core/EventHandler';
import { Vec2 } from '../core/math';
import { Node } from '../core/Node';
import { flattenTree, treeRecipes, type FieldRecipe, type TreeNode } from './PrefabTree';

export class PrefabTemplate {
  private readonly _nodes: readonly TreeNode[];

  constructor(root: TreeNode) {
    this._nodes = flattenTree(root);
    this._nodes.forEach((n, i) => {
      if (n.opaque) throw new Error(`node "${n.name}" is an instance of a prefab that was not loaded`);
      n.index = i;
    });
  }

  get root(): TreeNode {
    return this._nodes[0]!;
  }

  /** Every field recipe of the tree, for the loaders to fill in resources. */
  recipes(): Iterable<FieldRecipe> {
    return treeRecipes(this.root);
  }

  /** Builds a fresh tree; `makeRoot` gives the root node (a Scene for scenes). */
  instantiate(makeRoot: (name: string) => Node = (name) => new Node(name)): Node {
    const templates = this._nodes;
    const made: Node[] = new Array<Node>(templates.length);
    const components: Component[][] = new Array<Component[]>(templates.length);
    for (let i = 0; i < templates.length; i++) {
      const t = templates[i]!;
      const node = i === 0 ? makeRoot(t.name) : new Node(t.name);
      applyValues(node, t);
      if (i > 0) made[t.parent!.index]!.addChild(node);
      made[i] = node;
      const list: Component[] = [];
      for (const c of t.components) {
        const comp = new c.ctor();
        if (!c.enabled) comp.enabled = false;
        node.attachComponent(comp);
        list.push(comp);
      }
      components[i] = list;
    }
    // The new tree is detached and inactive, so no hook has run yet: onLoad sees the settings.
    for (let i = 0; i < templates.length; i++) {
      const t = templates[i]!;
      t.components.forEach((c, k) => {
        const comp = components[i]![k]! as unknown as Record<string, unknown>;
        for (const f of c.fields) comp[f.key] = materialise(f, made);
      });
    }
    return made[0]!;
  }
}

function applyValues(node: Node, t: TreeNode): void {
  const v = t.values;
  if (v.x !== undefined || v.y !== undefined) node.setPosition(v.x ?? 0, v.y ?? 0);
  if (v.width !== undefined) node.setContentSize(v.width, v.height ?? 0);
  if (v.anchorX !== undefined) node.setAnchorPoint(v.anchorX, v.anchorY ?? 0.5);
  if (v.scaleX !== undefined) node.setScale(v.scaleX, v.scaleY ?? v.scaleX);
  if (v.angle !== undefined) node.angle = v.angle;
  if (v.opacity !== undefined) node.opacity = v.opacity;
  if (v.color !== undefined) node.color = v.color;
  if (v.active === false) node.active = false;
}

function materialise(f: FieldRecipe, made: readonly Node[]): unknown {
  const nodeOf = (t: TreeNode | null) => (t ? made[t.index]! : null);
  switch (f.kind) {
    case 'value':
      return f.value;
    case 'json':
      // Each instance gets its own copy to change.
      return f.value === null || typeof f.value !== 'object' ? f.value : structuredClone(f.value);
    case 'color':
      return f.value.clone();
    case 'vec2':
      return new Vec2(f.x, f.y);
    case 'size':
      return { width: f.width, height: f.height };
    case 'node':
      return nodeOf(f.node);
    case 'nodes':
      return f.nodes.map(nodeOf);
    case 'component':
      return f.node ? made[f.node.index]!.getComponent(f.ctor) : null;
    case 'handlers':
      return f.handlers.map((h) => new EventHandler(nodeOf(h.node), h.component, h.handler, h.customEventData));
    case 'resource':
      return f.asset;
    case 'resources':
      return f.assets.slice();
  }
}
