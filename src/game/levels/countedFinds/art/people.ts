// People drawn for the counted find pictures: a standing or seated figure
// with a lit side and a shaded side, hair of a few kinds, a school uniform or
// plain clothes, and the shadow it throws. Ghosts are the same figures drawn
// pale, without a shadow, or wrong in one way.

import { darken, lighten, mix } from '../../kit/svg/color';
import { circle, ellipse, g, path, rect } from '../../kit/svg/markup';
import type { SvgDoc } from '../../kit/svg/SvgDoc';

export type HairStyle = 'short' | 'bob' | 'ponytail' | 'long' | 'bald' | 'bun';

export interface FigureOptions {
  skin?: string;
  hair?: string;
  hairStyle?: HairStyle;
  shirt?: string;
  /** Skirt instead of trousers. */
  skirt?: boolean;
  legs?: string;
  /** A tie or ribbon at the collar. */
  tie?: string;
  /** Seated on a chair: the legs are drawn bent, the figure is shorter. */
  seated?: boolean;
  /** Light comes from this side. */
  lightFrom?: 'left' | 'right';
  /** What the face shows. */
  face?: 'plain' | 'smile' | 'none' | 'half' | 'hollow';
  /** Drawn pale, grey and see-through: not alive. */
  ghost?: boolean;
  /** No legs below the knee: they fade out. */
  noFeet?: boolean;
  /** Glasses. */
  glasses?: boolean;
}

/** A figure facing out, `h` tall, feet at (cx, foot). */
export function figure(doc: SvgDoc, cx: number, foot: number, h: number, o: FigureOptions = {}): string {
  const s = h / 200;
  const fromLeft = (o.lightFrom ?? 'left') === 'left';
  let skin = o.skin ?? '#d8b090';
  let hair = o.hair ?? '#1e1612';
  let shirt = o.shirt ?? '#e8e6e0';
  let legs = o.legs ?? '#2a2e44';
  if (o.ghost) {
    skin = '#c8d0d0';
    hair = '#0a0a0e';
    shirt = mix(shirt, '#c8d4d4', 0.6);
    legs = mix(legs, '#9aa4a8', 0.6);
  }
  const lit = (c: string) =>
    doc.linear(
      fromLeft
        ? [{ at: 0, color: lighten(c, 0.12) }, { at: 0.55, color: c }, { at: 1, color: darken(c, 0.38) }]
        : [{ at: 0, color: darken(c, 0.38) }, { at: 0.45, color: c }, { at: 1, color: lighten(c, 0.12) }],
      0,
      0,
      1,
      0,
    );
  const P = (x: number, y: number) => `${(cx + x * s).toFixed(1)} ${(foot - y * s).toFixed(1)}`;
  const out: string[] = [];
  const hipY = o.seated ? 62 : 92;
  const top = o.seated ? 150 : 180;
  const shoulder = top - 26;
  // Long hair behind the back.
  if (o.hairStyle === 'long') out.push(path(`M${P(-18, top + 2)} Q${P(0, top + 26)} ${P(18, top + 2)} L${P(22, shoulder - 50)} L${P(-22, shoulder - 50)} Z`, hair));
  // Legs.
  const legFill = lit(legs);
  if (o.seated) {
    out.push(path(`M${P(-20, hipY)} L${P(20, hipY)} L${P(22, hipY - 14)} L${P(20, 6)} L${P(6, 6)} L${P(4, hipY - 16)} L${P(-4, hipY - 16)} L${P(-6, 6)} L${P(-20, 6)} L${P(-22, hipY - 14)} Z`, o.skirt ? lit(skin) : legFill));
    if (o.skirt) out.push(path(`M${P(-24, hipY + 8)} L${P(24, hipY + 8)} L${P(26, hipY - 22)} L${P(-26, hipY - 22)} Z`, legFill));
  } else if (o.skirt) {
    out.push(rect(cx - 13 * s, foot - 46 * s, 9 * s, 42 * s, lit(skin)), rect(cx + 4 * s, foot - 46 * s, 9 * s, 42 * s, lit(skin)));
    out.push(path(`M${P(-22, hipY + 4)} L${P(22, hipY + 4)} L${P(28, 44)} L${P(-28, 44)} Z`, legFill));
  } else {
    out.push(rect(cx - 19 * s, foot - hipY * s, 17 * s, (hipY - 4) * s, legFill, { rx: 3 * s }), rect(cx + 2 * s, foot - hipY * s, 17 * s, (hipY - 4) * s, legFill, { rx: 3 * s }));
  }
  if (!o.noFeet) out.push(ellipse(cx - 11 * s, foot - 3 * s, 12 * s, 5 * s, '#141014'), ellipse(cx + 11 * s, foot - 3 * s, 12 * s, 5 * s, '#141014'));
  // Arms and body.
  const shirtFill = lit(shirt);
  out.push(rect(cx - 34 * s, foot - shoulder * s, 13 * s, 62 * s, shirtFill, { rx: 6 * s }), rect(cx + 21 * s, foot - shoulder * s, 13 * s, 62 * s, shirtFill, { rx: 6 * s }));
  out.push(ellipse(cx - 27.5 * s, foot - (shoulder - 64) * s, 7 * s, 8 * s, lit(skin)), ellipse(cx + 27.5 * s, foot - (shoulder - 64) * s, 7 * s, 8 * s, lit(skin)));
  out.push(path(`M${P(-24, shoulder + 2)} Q${P(0, shoulder + 8)} ${P(24, shoulder + 2)} L${P(21, hipY - 2)} L${P(-21, hipY - 2)} Z`, shirtFill));
  out.push(path(`M${P(-8, shoulder + 4)} L${P(0, shoulder - 8)} L${P(8, shoulder + 4)}`, 'none', { stroke: darken(shirt, 0.3), 'stroke-width': 1.5 * s }));
  if (o.tie) out.push(path(`M${P(-3, shoulder - 2)} L${P(3, shoulder - 2)} L${P(4, shoulder - 34)} L${P(0, shoulder - 40)} L${P(-4, shoulder - 34)} Z`, o.tie));
  // Neck and head.
  const headY = top - 2;
  out.push(rect(cx - 5 * s, foot - (shoulder + 12) * s, 10 * s, 12 * s, darken(skin, 0.2)));
  out.push(ellipse(cx, foot - headY * s, 15 * s, 18 * s, lit(skin)));
  // Hair on the head.
  const style = o.hairStyle ?? 'short';
  if (style !== 'bald') {
    out.push(path(`M${P(-16, headY - 2)} Q${P(-17, headY + 21)} ${P(0, headY + 21)} Q${P(17, headY + 21)} ${P(16, headY - 2)} Q${P(8, headY + 10)} ${P(-16, headY - 2)} Z`, hair));
    if (style === 'bob') out.push(path(`M${P(-17, headY + 6)} L${P(-18, headY - 14)} L${P(-11, headY - 14)} L${P(-12, headY + 6)} Z M${P(17, headY + 6)} L${P(18, headY - 14)} L${P(11, headY - 14)} L${P(12, headY + 6)} Z`, hair));
    if (style === 'ponytail') out.push(ellipse(cx + (fromLeft ? 16 : -16) * s, foot - (headY + 4) * s, 6 * s, 12 * s, hair));
    if (style === 'bun') out.push(circle(cx, foot - (headY + 22) * s, 8 * s, hair));
    if (style === 'long') out.push(path(`M${P(-16, headY + 4)} L${P(-19, headY - 30)} L${P(-12, headY - 30)} Z M${P(16, headY + 4)} L${P(19, headY - 30)} L${P(12, headY - 30)} Z`, hair));
  }
  // The face.
  const face = o.face ?? 'plain';
  const eyeY = foot - (headY - 1) * s;
  if (face === 'plain' || face === 'smile') {
    out.push(circle(cx - 5.5 * s, eyeY, 1.8 * s, '#1a1010'), circle(cx + 5.5 * s, eyeY, 1.8 * s, '#1a1010'));
    out.push(path(face === 'smile' ? `M${P(-5, headY - 9)} Q${P(0, headY - 13)} ${P(5, headY - 9)}` : `M${P(-4, headY - 10)} L${P(4, headY - 10)}`, 'none', { stroke: darken(skin, 0.45), 'stroke-width': 1.4 * s }));
  } else if (face === 'hollow') {
    out.push(ellipse(cx - 5.5 * s, eyeY, 3.2 * s, 4 * s, '#050304'), ellipse(cx + 5.5 * s, eyeY, 3.2 * s, 4 * s, '#050304'), ellipse(cx, foot - (headY - 11) * s, 2.5 * s, 3.5 * s, '#050304'));
  } else if (face === 'half') {
    // One side of the face simply is not there: a dark hollow with a ragged edge.
    out.push(circle(cx - 5.5 * s, eyeY, 1.8 * s, '#1a1010'));
    out.push(path(`M${P(0, headY + 18)} L${P(2, headY + 6)} L${P(-1, headY - 2)} L${P(2, headY - 10)} L${P(0, headY - 18)} Q${P(14, headY - 16)} ${P(15, headY)} Q${P(14, headY + 16)} ${P(0, headY + 18)} Z`, '#060406'));
    out.push(circle(cx + 7 * s, eyeY, 1.4 * s, '#c82020'));
  }
  if (o.glasses) out.push(g({ fill: 'none', stroke: '#2a2420', 'stroke-width': 1.2 * s }, circle(cx - 5.5 * s, eyeY, 4 * s, 'none'), circle(cx + 5.5 * s, eyeY, 4 * s, 'none'), path(`M${P(-1.5, headY - 1)} L${P(1.5, headY - 1)}`, 'none')));
  let body = g({}, ...out);
  if (o.noFeet) {
    const id = doc.id('m');
    doc.def(`<mask id="${id}" maskUnits="userSpaceOnUse" x="${cx - 60 * s}" y="${foot - (top + 40) * s}" width="${120 * s}" height="${(top + 40) * s}"><rect x="${cx - 60 * s}" y="${foot - (top + 40) * s}" width="${120 * s}" height="${(top + 40) * s}" fill="${doc.linear([{ at: 0, color: '#ffffff' }, { at: 0.62, color: '#ffffff' }, { at: 0.85, color: '#ffffff', opacity: 0 }, { at: 1, color: '#ffffff', opacity: 0 }])}"/></mask>`);
    body = g({ mask: `url(#${id})` }, body);
  }
  return o.ghost ? g({ opacity: 0.82 }, body) : body;
}

/** The shadow a figure h tall standing at (cx, foot) throws behind it onto a wall or riser, away from the light. */
export function figureShadow(cx: number, foot: number, h: number, lightFrom: 'left' | 'right' = 'left', strength = 0.35): string {
  const s = h / 200;
  const dx = (lightFrom === 'left' ? 1 : -1) * 14 * s;
  return g(
    { opacity: strength },
    ellipse(cx + dx, foot - 104 * s, 32 * s, 72 * s, '#05030a'),
    ellipse(cx + dx, foot - 178 * s, 17 * s, 20 * s, '#05030a'),
    ellipse(cx + dx * 2, foot - 2 * s, 34 * s, 6 * s, '#05030a'),
  );
}
