// Node data for the parts of a scene: a picture in its box, a spot with its
// found ring, a label. Boxes are in picture pixels (top-left origin, y down);
// nodes sit in a parent of the picture's size with its anchor in the middle.

import type { ComponentData, PlainNodeData } from '@engine';
import type { Box, PlacedPicture, SpotSpec } from './sceneTypes';
import { picturePath } from './sceneTypes';

/** Colour of the found ring. */
export const RING_COLOR = '#ff3b4e';
/** Design units the ring stands off its thing. */
const RING_MARGIN = 14;

/** Position (of the centre) and size of a box in a parent of `width` x `height`. */
export function boxToNode(box: Box, width: number, height: number): { position: [number, number]; size: [number, number] } {
  const [x, y, w, h] = box;
  return { position: [x + w / 2 - width / 2, height / 2 - (y + h / 2)], size: [w, h] };
}

/** A sprite drawn at its own size, as a picture should be. */
export function spriteComponent(picture: string): ComponentData {
  return { type: 'Sprite', settings: { sizeMode: 'custom', spriteFrame: picture } };
}

/** A picture of the scene as a node. */
export function pictureNode(folder: string, placed: PlacedPicture, width: number, height: number, extra: Partial<PlainNodeData> = {}): PlainNodeData {
  const node: PlainNodeData = {
    name: placed.name,
    ...boxToNode(placed.box, width, height),
    components: [spriteComponent(picturePath(folder, placed))],
    ...extra,
  };
  return withLook(node, placed);
}

function withLook(node: PlainNodeData, placed: PlacedPicture): PlainNodeData {
  const out: PlainNodeData = { ...node };
  if (placed.float) {
    const [x, y, seconds] = placed.float;
    out.components = [...(out.components ?? []), { type: 'UIAni_Float', settings: { durTime: seconds, moveV2: { x, y: -y } } }];
  }
  if (placed.angle) out.angle = placed.angle;
  if (placed.flip) out.scale = [-1, 1];
  if (placed.tint) out.color = placed.tint;
  if (placed.opacity !== undefined) out.opacity = placed.opacity;
  return out;
}

/** The found ring of a thing of size w x h: the first child of its spot, hidden. */
export function ringNode(w: number, h: number): PlainNodeData {
  return {
    name: 'ring',
    active: false,
    size: [w + RING_MARGIN * 2, h + RING_MARGIN * 2],
    color: RING_COLOR,
    components: [{ type: 'SpotRing' }],
  };
}

/**
 * A spot: its node is the tap area (the hit box, or the picture's box), its
 * first child the ring, and its picture a child in the picture's own box.
 */
export function spotNode(
  folder: string,
  spot: SpotSpec,
  width: number,
  height: number,
  component: ComponentData,
  extra: Partial<PlainNodeData> = {},
): PlainNodeData {
  const area = spot.hit ?? spot.box;
  const at = boxToNode(area, width, height);
  const [ax, ay, aw, ah] = area;
  // The picture in the tap area's space.
  const [px, py, pw, ph] = spot.box;
  const picture = withLook(
    {
      name: 'pic',
      position: [px + pw / 2 - (ax + aw / 2), ay + ah / 2 - (py + ph / 2)],
      size: [pw, ph],
      components: [spriteComponent(picturePath(folder, spot))],
    },
    spot,
  );
  return { name: spot.name, ...at, components: [component], children: [ringNode(aw, ah), picture], ...extra };
}

export interface LabelOptions {
  fontSize?: number;
  color?: string;
  bold?: boolean;
  outline?: boolean;
  width?: number;
  align?: 'left' | 'center' | 'right';
}

/** A text label node. */
export function labelNode(name: string, text: string, position: [number, number], options: LabelOptions = {}): PlainNodeData {
  const size = options.fontSize ?? 32;
  const settings: Record<string, unknown> = { string: text, fontSize: size, lineHeight: Math.round(size * 1.25) };
  if (options.bold) settings.isBold = true;
  if (options.outline) {
    settings.enableOutline = true;
    settings.outlineColor = '#1a0d24';
    settings.outlineWidth = 3;
  }
  if (options.width) {
    settings.overflow = 'shrink';
    settings.enableWrapText = false;
  }
  if (options.align) settings.horizontalAlign = options.align;
  const node: PlainNodeData = {
    name,
    position,
    color: options.color ?? '#e8e0ff',
    components: [{ type: 'Label', settings }],
  };
  return options.width ? { ...node, size: [options.width, Math.round(size * 1.4)] } : node;
}
