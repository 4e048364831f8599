// Prefab data copied into bare nodes by a plain recursive walk (no
// components, no checks, no references): the shape of the panel's tree.

import { Node } from '@engine';
import type { NodeData } from '@engine';

interface PlainData {
  name?: string;
  position?: readonly [number, number];
  size?: readonly [number, number];
  angle?: number;
  children?: readonly NodeData[];
}

export function naiveClone(data: NodeData): Node {
  const d = data as PlainData;
  const node = new Node(d.name);
  if (d.position) node.setPosition(d.position[0], d.position[1]);
  if (d.size) node.setContentSize(d.size[0], d.size[1]);
  if (d.angle !== undefined) node.angle = d.angle;
  if (d.children) for (const c of d.children) node.addChild(naiveClone(c));
  return node;
}
