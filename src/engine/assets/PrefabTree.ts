// The expanded tree of a prefab or scene: its own nodes plus the nodes of the
// prefab instances inside it, with each component's settings turned into
// recipes that name nodes of this tree. Validation builds it; a prefab
// without problems keeps it as the template it instantiates.

import type { Color } from '../core/math';
import type { ComponentClass } from '../core/registry';

/** A node's properties as the data gives them; undefined keeps the default. */
export interface NodeValues {
  active?: boolean;
  x?: number;
  y?: number;
  width?: number;
  height?: number;
  anchorX?: number;
  anchorY?: number;
  scaleX?: number;
  scaleY?: number;
  angle?: number;
  opacity?: number;
  color?: Color;
}

export interface TreeNode {
  name: string;
  values: NodeValues;
  parent: TreeNode | null;
  children: TreeNode[];
  components: TreeComponent[];
  /** An instance of a prefab whose data is not known (validation without loading): paths into it are not checked. */
  opaque: boolean;
  /** Position in the flattened template (pre-order); set when the template is built. */
  index: number;
}

export interface TreeComponent {
  type: string;
  ctor: ComponentClass;
  enabled: boolean;
  fields: FieldRecipe[];
}

/** Where a setting sits, for messages: "Prefab/x: node "a/b" component Foo setting "bar"". */
export interface RecipeBase {
  key: string;
  site: string;
}

export interface HandlerRecipe {
  node: TreeNode | null;
  component: string;
  handler: string;
  customEventData: string;
}

export type FieldRecipe = RecipeBase &
  (
    | { kind: 'value'; value: string | number | boolean | null }
    | { kind: 'json'; value: unknown }
    | { kind: 'color'; value: Color }
    | { kind: 'vec2'; x: number; y: number }
    | { kind: 'size'; width: number; height: number }
    | { kind: 'node'; node: TreeNode | null }
    | { kind: 'nodes'; nodes: (TreeNode | null)[] }
    | { kind: 'component'; node: TreeNode | null; ctor: ComponentClass }
    | { kind: 'handlers'; handlers: HandlerRecipe[] }
    /** A resource; `asset` is filled in once it is loaded. */
    | { kind: 'resource'; resourceKind: string; path: string | null; asset: unknown }
    | { kind: 'resources'; resourceKind: string; paths: string[]; assets: unknown[] }
  );

export function newTreeNode(name: string, parent: TreeNode | null): TreeNode {
  const node: TreeNode = { name, values: {}, parent, children: [], components: [], opaque: false, index: -1 };
  parent?.children.push(node);
  return node;
}

/** The node's path below `root`, by child names ("" for the root itself). */
export function treePath(node: TreeNode, root: TreeNode): string {
  const parts: string[] = [];
  for (let n: TreeNode | null = node; n && n !== root; n = n.parent) parts.unshift(n.name);
  return parts.join('/');
}

/**
 * Looks a path of child names up below `root` ("" is the root). Returns
 * 'unknown' when it leads into an opaque instance.
 */
export function resolveTreePath(root: TreeNode, path: string): TreeNode | 'unknown' | null {
  let node: TreeNode = root;
  for (const part of path.split('/')) {
    if (part === '' || part === '.') continue;
    if (node.opaque) return 'unknown';
    const next = node.children.find((c) => c.name === part);
    if (!next) return null;
    node = next;
  }
  return node;
}

/** Every node of the subtree, in pre-order. */
export function flattenTree(root: TreeNode): TreeNode[] {
  const out: TreeNode[] = [];
  const visit = (n: TreeNode) => {
    out.push(n);
    for (const c of n.children) visit(c);
  };
  visit(root);
  return out;
}

/** Every field recipe of the subtree, in tree order. */
export function* treeRecipes(root: TreeNode): Iterable<FieldRecipe> {
  for (const n of flattenTree(root)) for (const c of n.components) yield* c.fields;
}
