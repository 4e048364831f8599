// Test fixtures: a find-word page as the prefabs hang it, `height` tall from
// its top edge in an 820-high frame at the screen's middle, and wrong
// characters (a mark as first child) at given depths below the page's top.

import type { NodeData, PrefabData } from '@engine';

export function wordNode(name: string, depth: number, x = 0, size = 88): NodeData {
  return {
    name,
    position: [x, -depth],
    size: [size, size],
    components: [{ type: 'WoldBtn' }],
    children: [{ name: 'ring', active: false, size: [70, 70] }],
  };
}

/** The page level; `hud` adds the help button, the hidden find effect and (with `guide`) the guide hand. */
export function pageLevel(height: number, words: NodeData[], options: { hud?: boolean; guide?: boolean } = {}): PrefabData {
  const { hud = true, guide = false } = options;
  return {
    name: 'wordLevel',
    size: [720, 1280],
    components: [{ type: 'FindWord' }],
    children: [
      {
        name: 'mask',
        size: [720, 820],
        components: [{ type: 'Mask' }],
        children: [
          {
            name: 'zi',
            anchor: [0.5, 1],
            position: [0, 410],
            size: [720, height],
            children: [{ name: 'zi', anchor: [0.5, 1], size: [720, height], children: words }],
          },
        ],
      },
      ...(hud ? [{ name: 'help', position: [250, -520], size: [160, 90] } as const] : []),
      { name: 'plan', position: [0, -520], components: [{ type: 'Label' }] },
      ...(hud ? [{ name: 'dd', opacity: 0, scale: 0, size: [100, 100] } as const] : []),
      ...(guide ? [{ name: 'guide', position: [0, -300], size: [100, 100] } as const] : []),
    ],
  };
}
