// The prefab of an odd-one-out level (controller LevelCtrl_FindDifferent): a
// board of look-alikes over the whole screen, one of them the odd one, and
// the tap marker, tick and cross.

import type { PlainNodeData, PrefabData } from '@engine';
import { backdropNode } from './levelChrome';
import { COMMON_ART, SCREEN_HEIGHT, SCREEN_WIDTH } from './levelLayout';
import { labelNode, spriteComponent } from './sceneNodes';

export interface LookAlike {
  name: string;
  /** Centre, in the board's space (origin in the middle, y up). */
  position: readonly [number, number];
  size: readonly [number, number];
  picture: string;
  flip?: boolean;
  angle?: number;
}

export interface OddOneOutSpec {
  name: string;
  /** The board behind the look-alikes. */
  board: { picture: string; size: readonly [number, number]; y: number };
  /** Every figure on the board but the odd one, in drawing order. */
  lookAlikes: readonly LookAlike[];
  /** The odd one and where it goes in the drawing order (index among the look-alikes). */
  odd: LookAlike & { order: number };
  /** A line under the board. */
  caption: string;
}

function figure(f: LookAlike, extra: Partial<PlainNodeData> = {}): PlainNodeData {
  const node: PlainNodeData = { name: f.name, position: f.position, size: f.size, components: [spriteComponent(f.picture)], ...extra };
  return { ...node, ...(f.flip ? { scale: [-1, 1] as const } : {}), ...(f.angle ? { angle: f.angle } : {}) };
}

export function oddOneOutPrefab(spec: OddOneOutSpec): PrefabData {
  const { board } = spec;
  const figures = spec.lookAlikes.map((f) => figure(f));
  const odd = figure(spec.odd, { components: [spriteComponent(spec.odd.picture), { type: 'DifferentNode_FindDifferent' }] });
  figures.splice(spec.odd.order, 0, odd);
  return {
    name: spec.name,
    size: [SCREEN_WIDTH, SCREEN_HEIGHT],
    components: [
      { type: 'Widget', settings: { alignMode: 'once', isAlignTop: true, isAlignBottom: true, isAlignLeft: true, isAlignRight: true } },
      { type: 'LevelCtrl_FindDifferent' },
    ],
    children: [
      backdropNode(),
      {
        name: 'board',
        position: [0, board.y],
        size: board.size,
        components: [spriteComponent(board.picture)],
        children: figures,
      },
      labelNode('caption', spec.caption, [0, board.y - board.size[1] / 2 - 44], { fontSize: 28, color: '#b7a8d8' }),
      { name: 'qq', scale: 0, size: [96, 96], components: [spriteComponent(`${COMMON_ART}/tap`)] },
      { name: 'dd', scale: 0, opacity: 0, size: [160, 160], components: [spriteComponent(`${COMMON_ART}/win`)] },
      { name: 'xx', scale: 0, opacity: 0, size: [150, 150], components: [spriteComponent(`${COMMON_ART}/lose`)] },
    ],
  };
}
