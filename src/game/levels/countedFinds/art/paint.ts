// Small drawing helpers for pictures lit by one light: a fill that runs from
// the lit side of a thing to its dark side, the shadow a thing standing on
// the floor throws away from the light, and the soft shadow a thing hanging
// on a wall leaves beside itself.

import { darken, lighten } from '../../kit/svg/color';
import { castShadow } from '../../kit/svg/light';
import type { SvgDoc } from '../../kit/svg/SvgDoc';
import { g } from '../../kit/svg/markup';
import type { Light } from './nightLook';

/** A fill across a thing centred at x: lighter on the side that faces the light. */
export function sideFill(doc: SvgDoc, light: Light, x: number, color: string, contrast = 1): string {
  const litLeft = x > light.x;
  const bright = lighten(color, 0.12 * contrast);
  const mid = color;
  const dark = darken(color, 0.42 * contrast);
  const stops = litLeft
    ? [{ at: 0, color: bright }, { at: 0.45, color: mid }, { at: 1, color: dark }]
    : [{ at: 0, color: dark }, { at: 0.55, color: mid }, { at: 1, color: bright }];
  return doc.linear(stops, 0, 0, 1, 0);
}

/** A fill from a lit top to a darker foot, for a thing seen from a little above. */
export function topFill(doc: SvgDoc, color: string, contrast = 1): string {
  return doc.linear([
    { at: 0, color: lighten(color, 0.1 * contrast) },
    { at: 0.5, color },
    { at: 1, color: darken(color, 0.35 * contrast) },
  ]);
}

/** The shadow on the floor of a thing whose foot spans [x0, x1] at floor line y, thrown away from the light. */
export function floorShadow(doc: SvgDoc, light: Light, x0: number, x1: number, y: number, height: number, strength = 0.55): string {
  const cx = (x0 + x1) / 2;
  const away = cx - light.x;
  const length = Math.sign(away || 1) * Math.min(220, 20 + Math.abs(away) * 0.18 + height * 0.25);
  return castShadow(doc, x0, x1, y, length, 22 + height * 0.05, strength);
}

/** A soft copy of a shape, offset away from the light, as a shadow on the wall behind it. */
export function wallShadow(light: Light, x: number, y: number, markup: string, strength = 0.45): string {
  const dx = Math.sign(x - light.x || 1) * Math.min(16, 4 + Math.abs(x - light.x) * 0.02);
  const dy = Math.max(3, Math.min(14, (y - light.y) * -0.02 + 6));
  return g({ transform: `translate(${dx.toFixed(1)} ${dy.toFixed(1)})`, opacity: strength }, markup.replace(/fill="[^"]*"/g, 'fill="#05030a"').replace(/stroke="(?!none)[^"]*"/g, 'stroke="#05030a"'));
}
