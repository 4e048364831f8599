// The prefab of the instantiate benchmark: a 300-node panel of rows, each row
// a background sprite with icons and labels under it and a component that
// holds references to its own nodes and components, like a level's controller.

import { Component, registerComponent, type ComponentSchema, type Node } from '@engine';
import type { NodeData, PrefabData, Sprite } from '@engine';

export const PICTURE_PATHS = ['SpriteFrame/bench/bg', 'SpriteFrame/bench/icon0', 'SpriteFrame/bench/icon1', 'SpriteFrame/bench/icon2'];

/** Holds a row's parts, given in data as paths inside the prefab. */
export class BenchRowRefs extends Component {
  static schema: ComponentSchema = {
    icon: 'node',
    labels: 'node[]',
    background: 'component:Sprite',
    index: 'number',
  };
  icon: Node | null = null;
  labels: (Node | null)[] = [];
  background: Sprite | null = null;
  index = 0;
}
registerComponent('BenchRowRefs', BenchRowRefs);

export const ROWS = 23;
const ICONS_PER_ROW = 8;
const LABELS_PER_ROW = 4;

/** Root + 23 rows of (1 row node + 8 icons + 4 labels): 300 nodes. */
export function makePanelPrefab(): PrefabData {
  const rows: NodeData[] = [];
  for (let r = 0; r < ROWS; r++) {
    const children: NodeData[] = [];
    for (let i = 0; i < ICONS_PER_ROW; i++) {
      children.push({
        name: `icon${i}`,
        position: [-280 + i * 56, 0],
        size: [48, 48],
        ...(i % 3 === 0 ? { angle: 15 } : {}),
        components: [{ type: 'Sprite', settings: { sizeMode: 'custom', spriteFrame: PICTURE_PATHS[1 + (i % 3)] } }],
      });
    }
    for (let i = 0; i < LABELS_PER_ROW; i++) {
      children.push({
        name: `label${i}`,
        position: [-200 + i * 130, -30],
        color: i === 0 ? '#ffe080' : '#ffffff',
        components: [{ type: 'Label', settings: { string: `第${r + 1}关 ${i}`, fontSize: 22, lineHeight: 28 } }],
      });
    }
    rows.push({
      name: `row${r}`,
      position: [0, 600 - r * 54],
      size: [680, 52],
      components: [
        { type: 'Sprite', settings: { sizeMode: 'custom', spriteFrame: PICTURE_PATHS[0] } },
        {
          type: 'BenchRowRefs',
          settings: { icon: `row${r}/icon0`, labels: [0, 1, 2, 3].map((i) => `row${r}/label${i}`), background: `row${r}`, index: r },
        },
      ],
      children,
    });
  }
  return { name: 'panel', size: [720, 1280], children: rows };
}

/** Nodes in a tree, the root included. */
export function countNodes(node: Node): number {
  let n = 0;
  node.walk(() => {
    n++;
  });
  return n;
}
