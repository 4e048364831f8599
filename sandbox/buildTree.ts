// Builds node trees for the sandbox pages from plain, JSON-like data: node
// properties, components by registered name and their settings. Settings are
// converted by the component's schema: "#rrggbb" colours, pictures by name,
// nodes by path from the tree's root; anything else is assigned as it is.

import {
  Color,
  getComponentClass,
  Node,
  Vec2,
  type ComponentClass,
  type ComponentSchema,
  type SpriteFrame,
} from '@engine';

export interface ComponentData {
  /** The registered component name ("Sprite"); not `type`, which is a setting of several components. */
  component: string;
  [setting: string]: unknown;
}

export interface NodeData {
  name: string;
  x?: number;
  y?: number;
  width?: number;
  height?: number;
  anchorX?: number;
  anchorY?: number;
  scale?: number;
  scaleX?: number;
  scaleY?: number;
  angle?: number;
  opacity?: number;
  color?: string;
  active?: boolean;
  components?: ComponentData[];
  children?: NodeData[];
}

export type Pictures = Record<string, SpriteFrame>;

/** Builds the tree; components are added before the tree is attached, so their onLoad sees settings applied. */
export function buildTree(data: NodeData, pictures: Pictures): Node {
  const later: (() => void)[] = [];
  const root = buildNode(data, pictures, later, () => root);
  for (const fn of later) fn();
  return root;
}

function buildNode(data: NodeData, pictures: Pictures, later: (() => void)[], root: () => Node): Node {
  const node = new Node(data.name);
  if (data.width !== undefined || data.height !== undefined) node.setContentSize(data.width ?? 0, data.height ?? 0);
  if (data.anchorX !== undefined || data.anchorY !== undefined) node.setAnchorPoint(data.anchorX ?? 0.5, data.anchorY ?? 0.5);
  node.setPosition(data.x ?? 0, data.y ?? 0);
  if (data.scale !== undefined) node.setScale(data.scale, data.scale);
  if (data.scaleX !== undefined || data.scaleY !== undefined) node.setScale(data.scaleX ?? node.scaleX, data.scaleY ?? node.scaleY);
  if (data.angle !== undefined) node.angle = data.angle;
  if (data.opacity !== undefined) node.opacity = data.opacity;
  if (data.color !== undefined) node.color = Color.fromHex(data.color);
  if (data.active === false) node.active = false;
  for (const comp of data.components ?? []) {
    const ctor = getComponentClass(comp.component);
    if (!ctor) throw new Error(`buildTree: unknown component "${comp.component}" on "${data.name}"`);
    const instance = node.addComponent(ctor) as unknown as Record<string, unknown>;
    const schema = (ctor as ComponentClass & { schema?: ComponentSchema }).schema ?? {};
    for (const [key, value] of Object.entries(comp)) {
      if (key === 'component') continue;
      const kind = schema[key];
      if (kind === 'node') {
        later.push(() => {
          const target = root().find(String(value));
          if (!target) throw new Error(`buildTree: no node "${String(value)}" for ${comp.component}.${key}`);
          instance[key] = target;
        });
      } else {
        instance[key] = convert(kind, value, pictures, `${data.name}/${comp.component}.${key}`);
      }
    }
  }
  for (const child of data.children ?? []) node.addChild(buildNode(child, pictures, later, root));
  return node;
}

function convert(kind: unknown, value: unknown, pictures: Pictures, where: string): unknown {
  if (kind === 'color' && typeof value === 'string') return Color.fromHex(value);
  if (kind === 'vec2' && value && typeof value === 'object') {
    const v = value as { x: number; y: number };
    return new Vec2(v.x, v.y);
  }
  if (kind === 'spriteFrame' && typeof value === 'string') {
    const frame = pictures[value];
    if (!frame) throw new Error(`buildTree: no picture "${value}" for ${where}`);
    return frame;
  }
  return value;
}
