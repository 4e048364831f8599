// Light and dark: glows round lamps and moons, cones of light, pools of light
// on the floor, soft contact shadows and cast shadows, and the darkening at
// the top and bottom of a scene.

import type { SvgDoc } from './SvgDoc';
import { ellipse, path, polygon, rect } from './markup';

/** A round glow fading out from its centre. */
export function glow(doc: SvgDoc, cx: number, cy: number, r: number, color: string, strength = 0.45): string {
  const fill = doc.radial([
    { at: 0, color, opacity: strength },
    { at: 0.45, color, opacity: strength * 0.35 },
    { at: 1, color, opacity: 0 },
  ]);
  return ellipse(cx, cy, r, r, fill);
}

/** An oval glow (a pool of light on a floor or wall). */
export function pool(doc: SvgDoc, cx: number, cy: number, rx: number, ry: number, color: string, strength = 0.3): string {
  const fill = doc.radial([
    { at: 0, color, opacity: strength },
    { at: 1, color, opacity: 0 },
  ]);
  return ellipse(cx, cy, rx, ry, fill);
}

/** A cone of light from a narrow top to a wide bottom, fading downwards. */
export function cone(doc: SvgDoc, cx: number, top: number, topWidth: number, bottom: number, bottomWidth: number, color: string, strength = 0.28): string {
  const fill = doc.linear([
    { at: 0, color, opacity: strength },
    { at: 1, color, opacity: 0 },
  ]);
  return polygon(
    [
      [cx - topWidth / 2, top],
      [cx + topWidth / 2, top],
      [cx + bottomWidth / 2, bottom],
      [cx - bottomWidth / 2, bottom],
    ],
    fill,
  );
}

/** The soft dark patch under a thing standing on the floor. */
export function contactShadow(doc: SvgDoc, cx: number, cy: number, rx: number, ry: number, strength = 0.55): string {
  const fill = doc.radial([
    { at: 0, color: '#05030a', opacity: strength },
    { at: 1, color: '#05030a', opacity: 0 },
  ]);
  return ellipse(cx, cy, rx, ry, fill);
}

/**
 * A shadow cast on the floor by a thing whose foot spans [x0, x1] at floor
 * line y, thrown `length` to the side (negative: to the left) and `depth` down.
 */
export function castShadow(doc: SvgDoc, x0: number, x1: number, y: number, length: number, depth: number, strength = 0.5): string {
  const fill = doc.linear(
    [
      { at: 0, color: '#05030a', opacity: strength },
      { at: 1, color: '#05030a', opacity: strength * 0.15 },
    ],
    length < 0 ? 1 : 0,
    0,
    length < 0 ? 0 : 1,
    0,
  );
  return polygon(
    [
      [x0, y],
      [x1, y],
      [x1 + length, y + depth],
      [x0 + length * 0.9, y + depth],
    ],
    fill,
  );
}

/** A silhouette shadow from a path, darkened and softened. */
export function shadowShape(d: string, strength = 0.5): string {
  return path(d, '#05030a', { opacity: strength });
}

/** Darkening bands along the top and bottom edges of a scene (it pans sideways, so not at the sides). */
export function edgeShade(doc: SvgDoc, top = 120, bottom = 120, strength = 0.6): string {
  const down = doc.linear([
    { at: 0, color: '#05030a', opacity: strength },
    { at: 1, color: '#05030a', opacity: 0 },
  ]);
  const up = doc.linear([
    { at: 0, color: '#05030a', opacity: 0 },
    { at: 1, color: '#05030a', opacity: strength },
  ]);
  return rect(0, 0, doc.width, top, down) + rect(0, doc.height - bottom, doc.width, bottom, up);
}

/** Darkening of the left and right ends of a scene, where it stops. */
export function endShade(doc: SvgDoc, width = 90, strength = 0.55): string {
  const left = doc.linear([
    { at: 0, color: '#05030a', opacity: strength },
    { at: 1, color: '#05030a', opacity: 0 },
  ], 0, 0, 1, 0);
  const right = doc.linear([
    { at: 0, color: '#05030a', opacity: 0 },
    { at: 1, color: '#05030a', opacity: strength },
  ], 0, 0, 1, 0);
  return rect(0, 0, width, doc.height, left) + rect(doc.width - width, 0, width, doc.height, right);
}
