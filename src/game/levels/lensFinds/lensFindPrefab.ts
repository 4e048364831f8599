// The prefab of a lens level from its scene: the picture window, and in it
// the picture ("view/di") with its layers, the mask holding the second
// layer, the lens, the colour grade over everything and the spot holder
// "btn"; under the window the count, the answer slots, the floating title and
// the marks.

import type { PlainNodeData, PrefabData } from '@engine';
import { answerNodes, backdropNode, failMarkNode, panHintNodes, planNodes, winMarkNode, windowRules, type SlotGrid } from '../kit/levelChrome';
import { PAN_HINT_GAP, SCREEN_HEIGHT, SCREEN_WIDTH } from '../kit/levelLayout';
import { boxToNode, labelNode, pictureNode, ringNode } from '../kit/sceneNodes';
import type { Box, PlacedPicture, SpotSpec } from '../kit/sceneTypes';

export interface LensSceneSpec {
  /** Prefab name, "77_lv_35". */
  readonly name: string;
  /** Picture folder below the resources. */
  readonly folder: string;
  /** Size of the picture (wider than 720 when it pans). */
  readonly width: number;
  readonly height: number;
  /** Pictures over the background, under the second layer. */
  readonly decor?: readonly PlacedPicture[];
  /** What only the lens shows. */
  readonly gated: readonly SpotSpec[];
  /** What can be tapped from the start. */
  readonly open?: readonly SpotSpec[];
  /** Where the lens lies at the start (its centre, picture pixels) and the diameter of its circle. */
  readonly lens: { readonly at: readonly [number, number]; readonly diameter: number };
  /** Box of the lens picture round the circle, relative to the circle's centre (picture pixels). */
  readonly lensPicture: Box;
}

export interface LensLayout {
  /** The picture window: centre y and height. */
  window: { y: number; height: number };
  /** Row of the count (and price). */
  hudY: number;
  slots: Omit<SlotGrid, 'count'>;
}

/** Controller and spot component names of a lens level. */
export interface LensKind {
  controller: string;
  spot: string;
  /** More nodes on the root (the price), and more settings of the controller. */
  extraNodes?: readonly PlainNodeData[];
  extraSettings?: Record<string, unknown>;
}

/** The picture of a spot in an answer slot. */
export function slotPicture(scene: LensSceneSpec, spot: SpotSpec): string {
  return `${scene.folder}/slot_${spot.name}`;
}

function spotNode(scene: LensSceneSpec, spot: SpotSpec, component: string): PlainNodeData {
  const area = spot.hit ?? spot.box;
  return {
    name: spot.name,
    ...boxToNode(area, scene.width, scene.height),
    components: [{ type: component, settings: { icon_sprite: slotPicture(scene, spot), str: spot.label } }],
    children: [ringNode(area[2], area[3])],
  };
}

function lensNode(scene: LensSceneSpec): PlainNodeData {
  const { at, diameter } = scene.lens;
  const [px, py, pw, ph] = scene.lensPicture;
  const { position } = boxToNode([at[0] - diameter / 2, at[1] - diameter / 2, diameter, diameter], scene.width, scene.height);
  return {
    name: 'tool',
    position,
    size: [diameter, diameter],
    children: [
      { name: 'glass', position: [px + pw / 2, -(py + ph / 2)], size: [pw, ph], components: [{ type: 'Sprite', settings: { sizeMode: 'custom', spriteFrame: `${scene.folder}/lens` } }] },
      { name: 'rect', size: [diameter, diameter] },
    ],
  };
}

function spotHolder(scene: LensSceneSpec, kind: LensKind): PlainNodeData {
  const gated = scene.gated.map((s) => spotNode(scene, s, kind.spot));
  const size: [number, number] = [scene.width, scene.height];
  if (!scene.open) return { name: 'btn', size, children: gated };
  return {
    name: 'btn',
    size,
    children: [
      { name: 'lens', size, children: gated },
      { name: 'open', size, children: scene.open.map((s) => spotNode(scene, s, kind.spot)) },
    ],
  };
}

export function lensFindPrefab(scene: LensSceneSpec, layout: LensLayout, kind: LensKind): PrefabData {
  const { width, height, folder } = scene;
  const whole: Box = [0, 0, width, height];
  const total = scene.gated.length + (scene.open?.length ?? 0);
  const { y, height: windowHeight } = layout.window;
  const picture: PlainNodeData = {
    name: 'di',
    size: [width, height],
    children: [
      pictureNode(folder, { name: 'bg', box: whole }, width, height),
      ...(scene.decor ?? []).map((d) => pictureNode(folder, d, width, height)),
      {
        name: 'mask',
        size: [width, height],
        components: [{ type: 'Graphics' }, { type: 'Mask', settings: { type: 'graphics-stencil' } }],
        children: [pictureNode(folder, { name: 'under', box: whole }, width, height)],
      },
      lensNode(scene),
      pictureNode(folder, { name: 'grade', box: whole }, width, height),
      spotHolder(scene, kind),
    ],
  };
  return {
    name: scene.name,
    size: [SCREEN_WIDTH, SCREEN_HEIGHT],
    components: [{ type: kind.controller, settings: { mask: 'view/di/mask', tool: 'view/di/tool', rect: 'view/di/tool/rect', answer: 'answer', ...kind.extraSettings } }],
    children: [
      backdropNode(),
      { name: 'view', position: [0, y], size: [SCREEN_WIDTH, windowHeight], components: [{ type: 'Mask' }], children: [picture] },
      ...windowRules(y, windowHeight),
      ...(width > SCREEN_WIDTH ? panHintNodes(y - windowHeight / 2 - PAN_HINT_GAP) : []),
      ...planNodes(kind.extraNodes ? -170 : 0, layout.hudY, total),
      ...(kind.extraNodes ?? []),
      ...answerNodes({ ...layout.slots, count: total }),
      {
        name: 'title',
        active: false,
        children: [labelNode('lable', '', [0, 0], { fontSize: 44, bold: true, outline: true, color: '#ffe6a8' })],
      },
      winMarkNode(),
      failMarkNode(),
    ],
  };
}
