// The prefab of a plain counted find with props, from its scene: the picture
// window "view" and in it the strip "zi" with the background, the decor, the
// spots (each its tap area with the thing's picture) and, over them, the
// props; under the window the pan hint, the count and the answer slots.

import type { PlainNodeData, PrefabData } from '@engine';
import { answerNodes, backdropNode, failMarkNode, panHintNodes, planNodes, winMarkNode, windowRules } from '../kit/levelChrome';
import { PAN_HINT_GAP, SCREEN_HEIGHT, SCREEN_WIDTH, SLOTS_Y, SLOTTED_HUD_Y, SLOTTED_WINDOW } from '../kit/levelLayout';
import { boxToNode, pictureNode, ringNode, spriteComponent } from '../kit/sceneNodes';
import type { Box, FindSceneSpec, SpotSpec } from '../kit/sceneTypes';
import { picturePath } from '../kit/sceneTypes';

export interface PlainFindKind {
  controller: string;
  spot: string;
  /** Spot settings beyond its picture and name. */
  spotSettings?: (spot: SpotSpec) => Record<string, unknown>;
  /** The spot's first child is its found mark, a ring. */
  ring?: boolean;
  /** The spots sit in a holder of this name inside the strip instead of in the strip itself. */
  holder?: string;
}

/** A spot: its tap area (the hit box, or the picture's box) with the picture as the child "pic". */
export function plainSpotNode(scene: FindSceneSpec, spot: SpotSpec, kind: PlainFindKind, extra: Partial<PlainNodeData> = {}): PlainNodeData {
  const area = spot.hit ?? spot.box;
  const [ax, ay, aw, ah] = area;
  const [px, py, pw, ph] = spot.box;
  return {
    name: spot.name,
    ...boxToNode(area, scene.width, scene.height),
    components: [{ type: kind.spot, settings: { icon_sprite: picturePath(scene.folder, spot), str: spot.label, ...kind.spotSettings?.(spot) } }],
    children: [
      ...(kind.ring ? [ringNode(aw, ah)] : []),
      { name: 'pic', position: [px + pw / 2 - (ax + aw / 2), ay + ah / 2 - (py + ph / 2)], size: [pw, ph], components: [spriteComponent(picturePath(scene.folder, spot))] },
    ],
    ...extra,
  };
}

/** A prop node in its box of the picture, showing its picture (or nothing). */
export function propNode(scene: FindSceneSpec, name: string, box: Box, picture: string | null, extra: Partial<PlainNodeData> = {}): PlainNodeData {
  return {
    name,
    ...boxToNode(box, scene.width, scene.height),
    ...(picture ? { components: [spriteComponent(`${scene.folder}/${picture}`)] } : {}),
    ...extra,
  };
}

export interface PlainFindOptions {
  /** Spot names that start hidden (a prop lets them out). */
  hidden?: readonly string[];
  /** Nodes under the spots, over the decor (what a prop changes behind a thing). */
  under?: readonly PlainNodeData[];
  /** Nodes over the spots: the props. */
  props?: readonly PlainNodeData[];
  /** Nodes over everything in the strip (the colour grade). */
  top?: readonly PlainNodeData[];
}

export function plainFindPrefab(scene: FindSceneSpec, kind: PlainFindKind, o: PlainFindOptions = {}): PrefabData {
  const { y, height } = SLOTTED_WINDOW;
  const { width, folder } = scene;
  const spots = scene.spots.map((s) => plainSpotNode(scene, s, kind, o.hidden?.includes(s.name) ? { active: false } : {}));
  const strip: PlainNodeData = {
    name: 'zi',
    size: [width, scene.height],
    children: [
      pictureNode(folder, { name: 'bg', box: [0, 0, width, scene.height] }, width, scene.height),
      ...(scene.decor ?? []).map((d) => pictureNode(folder, d, width, scene.height)),
      ...(o.under ?? []),
      ...(kind.holder ? [{ name: kind.holder, size: [width, scene.height] as [number, number], children: spots }] : spots),
      ...(o.props ?? []),
      ...(o.top ?? []),
    ],
  };
  return {
    name: scene.name,
    size: [SCREEN_WIDTH, SCREEN_HEIGHT],
    components: [{ type: kind.controller }],
    children: [
      backdropNode(),
      { name: 'view', position: [0, y], size: [SCREEN_WIDTH, height], components: [{ type: 'Mask' }], children: [strip] },
      ...windowRules(y, height),
      ...(width > SCREEN_WIDTH ? panHintNodes(y - height / 2 - PAN_HINT_GAP) : []),
      ...planNodes(0, SLOTTED_HUD_Y, scene.spots.length),
      ...answerNodes({ count: scene.spots.length, columns: 4, y: SLOTS_Y, cellWidth: 176, cellHeight: 130 }),
      winMarkNode(),
      failMarkNode(),
    ],
  };
}
