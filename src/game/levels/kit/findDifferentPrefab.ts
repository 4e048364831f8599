// The prefab of a plain find-differences level (controller FindDifferent)
// from its scene: the picture strip in its window with the scene's pictures
// and spots, the count, the help button and the win mark.

import type { PlainNodeData, PrefabData } from '@engine';
import { backdropNode, helpNode, panHintNodes, planNodes, winMarkNode, windowRules } from './levelChrome';
import { HUD_Y, PAN_HINT_GAP, PICTURE_WINDOW, SCREEN_HEIGHT, SCREEN_WIDTH } from './levelLayout';
import { pictureNode, spotNode } from './sceneNodes';
import type { FindSceneSpec } from './sceneTypes';

/** The strip: background picture, then decor, then the spot holder "zi". */
export function stripNode(
  scene: FindSceneSpec,
  spotComponent: string,
  extraChildren: readonly PlainNodeData[] = [],
  before: readonly PlainNodeData[] = [],
  hidden: readonly string[] = [],
): PlainNodeData {
  const { width, height, folder } = scene;
  return {
    name: 'zi',
    size: [width, height],
    children: [
      pictureNode(folder, { name: 'bg', box: [0, 0, width, height] }, width, height),
      ...(scene.decor ?? []).map((d) => pictureNode(folder, d, width, height)),
      ...before,
      {
        name: 'zi',
        size: [width, height],
        children: scene.spots.map((s) => spotNode(folder, s, width, height, { type: spotComponent }, hidden.includes(s.name) ? { active: false } : {})),
      },
      ...extraChildren,
    ],
  };
}

/** The clipping window that shows a part of the strip. */
export function maskNode(strip: PlainNodeData, y: number, height: number): PlainNodeData {
  return { name: 'mask', position: [0, y], size: [SCREEN_WIDTH, height], components: [{ type: 'Mask' }], children: [strip] };
}

export interface FindDifferentOptions {
  /** Nodes put into the strip above the spots (covers). */
  over?: readonly PlainNodeData[];
  /** Nodes put into the strip between the decor and the spots (switches, what they show). */
  under?: readonly PlainNodeData[];
  /** Spots that start hidden, for a prop to let out. */
  hidden?: readonly string[];
}

export function findDifferentPrefab(scene: FindSceneSpec, options: FindDifferentOptions = {}): PrefabData {
  const { y, height } = PICTURE_WINDOW;
  const strip = stripNode(scene, 'DifferentBtn', options.over, options.under, options.hidden);
  return {
    name: scene.name,
    size: [SCREEN_WIDTH, SCREEN_HEIGHT],
    components: [{ type: 'FindDifferent' }],
    children: [
      backdropNode(),
      maskNode(strip, y, height),
      ...windowRules(y, height),
      ...(scene.width > SCREEN_WIDTH ? panHintNodes(y - height / 2 - PAN_HINT_GAP) : []),
      ...planNodes(-170, HUD_Y, scene.spots.length),
      helpNode(180, HUD_Y),
      winMarkNode(),
    ],
  };
}
