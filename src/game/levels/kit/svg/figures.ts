// People and parts of people, the usual cast of a horror scene: silhouettes,
// pale hands, hand and foot prints, eyes in the dark, a ghost's face, hanging
// hair and drips of blood.

import { darken, lighten } from './color';
import { circle, ellipse, g, path, rect } from './markup';
import type { SvgDoc } from './SvgDoc';

export interface SilhouetteOptions {
  color?: string;
  opacity?: number;
  /** Long hair and a dress instead of legs. */
  dress?: boolean;
  /** Arms hanging a little away from the body. */
  armsOut?: boolean;
}

/** A standing figure, `h` tall, its feet at (cx, foot). */
export function silhouette(cx: number, foot: number, h: number, o: SilhouetteOptions = {}): string {
  const s = h / 200;
  const color = o.color ?? '#0a0710';
  const head = circle(cx, foot - 180 * s, 17 * s, color);
  const neck = rect(cx - 6 * s, foot - 166 * s, 12 * s, 12 * s, color);
  const body = o.dress
    ? path(`M${cx - 22 * s} ${foot - 156 * s} L${cx + 22 * s} ${foot - 156 * s} L${cx + 44 * s} ${foot - 20 * s} L${cx - 44 * s} ${foot - 20 * s} Z`, color)
    : path(`M${cx - 24 * s} ${foot - 156 * s} L${cx + 24 * s} ${foot - 156 * s} L${cx + 20 * s} ${foot - 84 * s} L${cx - 20 * s} ${foot - 84 * s} Z`, color);
  const legs = o.dress
    ? g({}, rect(cx - 16 * s, foot - 22 * s, 9 * s, 22 * s, color), rect(cx + 7 * s, foot - 22 * s, 9 * s, 22 * s, color))
    : g({}, rect(cx - 19 * s, foot - 86 * s, 16 * s, 86 * s, color, { rx: 4 * s }), rect(cx + 3 * s, foot - 86 * s, 16 * s, 86 * s, color, { rx: 4 * s }));
  const spread = o.armsOut ? 10 * s : 0;
  const arms = g(
    {},
    path(`M${cx - 24 * s} ${foot - 154 * s} L${cx - 34 * s - spread} ${foot - 80 * s} L${cx - 25 * s - spread} ${foot - 78 * s} L${cx - 18 * s} ${foot - 140 * s} Z`, color),
    path(`M${cx + 24 * s} ${foot - 154 * s} L${cx + 34 * s + spread} ${foot - 80 * s} L${cx + 25 * s + spread} ${foot - 78 * s} L${cx + 18 * s} ${foot - 140 * s} Z`, color),
  );
  const hair = o.dress ? path(`M${cx - 19 * s} ${foot - 186 * s} Q${cx} ${foot - 206 * s} ${cx + 19 * s} ${foot - 186 * s} L${cx + 24 * s} ${foot - 120 * s} L${cx - 24 * s} ${foot - 120 * s} Z`, color) : '';
  return g({ opacity: o.opacity }, hair, head, neck, body, legs, arms);
}

/** A pale hand, fingers up, palm centre at (cx, cy), `size` tall; rotate in degrees clockwise. */
export function hand(cx: number, cy: number, size: number, rotate = 0, skin = '#cfc6bc'): string {
  const s = size / 100;
  const shade = darken(skin, 0.25);
  const fingers: [number, number, number][] = [
    [-18, 46, -8],
    [-6, 54, -2],
    [7, 52, 3],
    [19, 42, 9],
  ];
  const parts: string[] = [path(`M${-26 * s} ${-6 * s} Q${-28 * s} ${30 * s} ${-10 * s} ${44 * s} L${14 * s} ${44 * s} Q${30 * s} ${30 * s} ${27 * s} ${-6 * s} Z`, skin)];
  for (const [x, len, tilt] of fingers) {
    parts.push(g({ transform: `rotate(${tilt} ${x * s} ${-4 * s})` }, rect(x * s - 6 * s, -4 * s - len * s, 12 * s, len * s + 6 * s, skin, { rx: 6 * s }), ellipse(x * s, -len * s + 2 * s, 4 * s, 4 * s, shade, { opacity: 0.7 })));
  }
  parts.push(g({ transform: `rotate(-38 ${-24 * s} ${14 * s})` }, rect(-30 * s, -24 * s, 12 * s, 40 * s, skin, { rx: 6 * s })));
  parts.push(rect(-12 * s, 44 * s, 24 * s, 30 * s, lighten(skin, 0.02)));
  return g({ transform: `translate(${cx} ${cy}) rotate(${rotate})` }, ...parts);
}

/** A hand print, smeared, of the given colour (blood by default). */
export function handprint(cx: number, cy: number, size: number, rotate = 0, color = '#8a0f1c', opacity = 0.9): string {
  const s = size / 100;
  const parts: string[] = [ellipse(0, 10 * s, 26 * s, 30 * s, color)];
  const fingers: [number, number, number][] = [
    [-20, 40, -14],
    [-7, 48, -4],
    [7, 46, 4],
    [19, 38, 14],
  ];
  for (const [x, len, tilt] of fingers) parts.push(g({ transform: `rotate(${tilt} ${x * s} 0)` }, rect(x * s - 5 * s, -len * s, 10 * s, len * s + 4 * s, color, { rx: 5 * s })));
  parts.push(g({ transform: `rotate(-48 ${-26 * s} ${12 * s})` }, rect(-31 * s, -14 * s, 10 * s, 30 * s, color, { rx: 5 * s })));
  // Drips run down from the palm.
  parts.push(rect(-8 * s, 30 * s, 5 * s, 36 * s, color, { rx: 2.5 * s }), rect(10 * s, 28 * s, 4 * s, 22 * s, color, { rx: 2 * s }));
  return g({ transform: `translate(${cx} ${cy}) rotate(${rotate})`, opacity }, ...parts);
}

/** One bare footprint, toes up before rotation, `size` long. */
export function footprint(cx: number, cy: number, size: number, rotate = 0, color = '#3a2a2a', opacity = 0.8): string {
  const s = size / 100;
  // Ball of the foot, arch and heel, then five toes in an arc over the ball.
  const sole = `M${-17 * s} ${-18 * s} C${-24 * s} ${2 * s} ${-8 * s} ${14 * s} ${-10 * s} ${30 * s} C${-12 * s} ${46 * s} ${12 * s} ${48 * s} ${12 * s} ${30 * s} C${12 * s} ${12 * s} ${22 * s} ${0} ${19 * s} ${-18 * s} C${16 * s} ${-32 * s} ${-14 * s} ${-32 * s} ${-17 * s} ${-18 * s} Z`;
  const toes: [number, number, number][] = [
    [-13, -38, 8.5],
    [1, -43, 6.5],
    [12, -40, 5.8],
    [20, -34, 5],
    [25, -26, 4.4],
  ];
  return g({ transform: `translate(${cx} ${cy}) rotate(${rotate})`, opacity }, path(sole, color), ...toes.map(([x, y, r]) => circle(x * s, y * s, r * s, color)));
}

export interface EyesOptions {
  /** Where the pupils look, -1..1 across and down. */
  look?: readonly [number, number];
  /** Iris colour; glowing eyes in the dark when `glow`. */
  iris?: string;
  glow?: boolean;
  /** Eye white; for eyes in the dark a dull yellow. */
  white?: string;
}

/** A pair of eyes centred at (cx, cy), `gap` apart, each `size` wide. */
export function eyes(doc: SvgDoc, cx: number, cy: number, gap: number, size: number, o: EyesOptions = {}): string {
  const [lx, ly] = o.look ?? [0, 0];
  const out: string[] = [];
  for (const dx of [-gap / 2, gap / 2]) {
    const x = cx + dx;
    if (o.glow) out.push(circle(x, cy, size, doc.radial([{ at: 0, color: o.iris ?? '#ff3030', opacity: 0.6 }, { at: 1, color: o.iris ?? '#ff3030', opacity: 0 }])));
    out.push(ellipse(x, cy, size / 2, size / 3.2, o.white ?? '#f4efe4'));
    out.push(circle(x + lx * size * 0.2, cy + ly * size * 0.1, size * 0.19, o.iris ?? '#3a2418'));
    out.push(circle(x + lx * size * 0.2, cy + ly * size * 0.1, size * 0.09, '#000000'));
    out.push(circle(x + lx * size * 0.2 - size * 0.06, cy + ly * size * 0.1 - size * 0.06, size * 0.04, '#ffffff'));
  }
  return g({}, ...out);
}

/** A ghost's pale face with hollow eyes and mouth, radius r. */
export function ghostFace(doc: SvgDoc, cx: number, cy: number, r: number, hair = true): string {
  const skin = doc.radial([{ at: 0, color: '#e8ecf0' }, { at: 1, color: '#a8b0bc' }], 0.45, 0.4, 0.6);
  return g(
    {},
    hair ? path(`M${cx - r * 1.1} ${cy + r * 1.6} Q${cx - r * 1.2} ${cy - r * 1.3} ${cx} ${cy - r * 1.15} Q${cx + r * 1.2} ${cy - r * 1.3} ${cx + r * 1.1} ${cy + r * 1.6} Z`, '#08060c') : '',
    ellipse(cx, cy, r * 0.82, r, skin),
    ellipse(cx - r * 0.32, cy - r * 0.1, r * 0.16, r * 0.22, '#0a0608'),
    ellipse(cx + r * 0.32, cy - r * 0.1, r * 0.16, r * 0.22, '#0a0608'),
    circle(cx - r * 0.3, cy - r * 0.12, r * 0.04, '#ff5050'),
    circle(cx + r * 0.34, cy - r * 0.12, r * 0.04, '#ff5050'),
    ellipse(cx, cy + r * 0.48, r * 0.14, r * 0.2, '#0a0608'),
    hair ? path(`M${cx - r * 0.84} ${cy - r * 0.2} Q${cx - r * 0.5} ${cy - r * 1.0} ${cx + r * 0.1} ${cy - r * 0.95} Q${cx - r * 0.3} ${cy - r * 0.6} ${cx - r * 0.5} ${cy + r * 0.5} Z`, '#08060c') : '',
  );
}

/** Long black hair hanging from a line at y, `w` wide and `len` long. */
export function hangingHair(x: number, y: number, w: number, len: number): string {
  const out: string[] = [];
  const strands = Math.max(6, Math.round(w / 5));
  for (let i = 0; i < strands; i++) {
    const sx = x + (w * i) / (strands - 1);
    const l = len * (0.75 + ((i * 37) % 10) / 40);
    const sway = ((i * 53) % 9) - 4;
    out.push(path(`M${sx} ${y} C${sx + sway} ${y + l * 0.4} ${sx - sway} ${y + l * 0.7} ${sx + sway * 0.5} ${y + l}`, 'none', { stroke: '#0a080c', 'stroke-width': 3.5, 'stroke-linecap': 'round' }));
  }
  return g({}, ...out);
}

/** Drips of blood running down from a line at y. */
export function drips(x: number, y: number, w: number, count = 5, len = 40, color = '#8a0f1c'): string {
  const out: string[] = [rect(x, y - 3, w, 6, color, { rx: 3 })];
  for (let i = 0; i < count; i++) {
    const dx = x + (w * (i + 0.5)) / count + (((i * 29) % 7) - 3);
    const l = len * (0.4 + ((i * 41) % 10) / 12);
    out.push(rect(dx - 3, y, 6, l, color, { rx: 3 }), circle(dx, y + l, 5, color));
  }
  return g({}, ...out);
}

/** A small body shape lying under a sheet (a lump with a head), `w` wide, resting on y. */
export function sheetLump(doc: SvgDoc, x: number, y: number, w: number, sheet = '#c8c8d8'): string {
  const h = w * 0.28;
  return path(
    `M${x} ${y} Q${x + w * 0.05} ${y - h * 1.4} ${x + w * 0.16} ${y - h * 1.35} Q${x + w * 0.25} ${y - h * 1.3} ${x + w * 0.28} ${y - h * 0.8} Q${x + w * 0.6} ${y - h * 1.0} ${x + w * 0.86} ${y - h * 0.55} Q${x + w * 0.98} ${y - h * 0.5} ${x + w} ${y} Z`,
    doc.linear([{ at: 0, color: lighten(sheet, 0.1) }, { at: 1, color: darken(sheet, 0.3) }]),
  );
}

export interface PersonOptions {
  skin?: string;
  hair?: string;
  shirt?: string;
  legs?: string;
  shoes?: string;
  /** A dress instead of trousers, and longer hair. */
  dress?: boolean;
  /** An apron over the shirt (shop staff). */
  apron?: string;
  /** Eyes as dots; false draws a face without features. */
  face?: boolean;
  /** Pale and grey: someone not alive. */
  pale?: boolean;
}

/** A person standing and facing out, `h` tall, feet at (cx, foot), in flat colours. */
export function person(cx: number, foot: number, h: number, o: PersonOptions = {}): string {
  const s = h / 200;
  const skin = o.pale ? '#c8ccd0' : (o.skin ?? '#d8a884');
  const hair = o.hair ?? '#2a1c16';
  const shirt = o.shirt ?? '#4a6a9a';
  const legsColor = o.legs ?? '#2e2e3e';
  const shoes = o.shoes ?? '#1a1418';
  const P = (x: number, y: number) => `${cx + x * s} ${foot - y * s}`;
  const out: string[] = [];
  // Hair behind the head.
  out.push(path(`M${P(-19, 178)} Q${P(0, 206)} ${P(19, 178)} L${P(o.dress ? 22 : 19, o.dress ? 136 : 168)} L${P(o.dress ? -22 : -19, o.dress ? 136 : 168)} Z`, hair));
  // Legs and shoes.
  if (o.dress) {
    out.push(rect(cx - 14 * s, foot - 40 * s, 10 * s, 34 * s, skin), rect(cx + 4 * s, foot - 40 * s, 10 * s, 34 * s, skin));
  } else {
    out.push(rect(cx - 20 * s, foot - 92 * s, 18 * s, 86 * s, legsColor, { rx: 4 * s }), rect(cx + 2 * s, foot - 92 * s, 18 * s, 86 * s, legsColor, { rx: 4 * s }));
  }
  out.push(ellipse(cx - 11 * s, foot - 4 * s, 13 * s, 6 * s, shoes), ellipse(cx + 11 * s, foot - 4 * s, 13 * s, 6 * s, shoes));
  // Arms, then the body over them.
  out.push(rect(cx - 36 * s, foot - 152 * s, 14 * s, 66 * s, shirt, { rx: 7 * s }), rect(cx + 22 * s, foot - 152 * s, 14 * s, 66 * s, shirt, { rx: 7 * s }));
  out.push(ellipse(cx - 29 * s, foot - 84 * s, 8 * s, 9 * s, skin), ellipse(cx + 29 * s, foot - 84 * s, 8 * s, 9 * s, skin));
  const body = o.dress
    ? `M${P(-24, 154)} Q${P(0, 160)} ${P(24, 154)} L${P(40, 40)} L${P(-40, 40)} Z`
    : `M${P(-24, 154)} Q${P(0, 160)} ${P(24, 154)} L${P(22, 90)} L${P(-22, 90)} Z`;
  out.push(path(body, shirt), path(`M${P(-24, 154)} Q${P(0, 160)} ${P(24, 154)} L${P(22, 146)} L${P(-22, 146)} Z`, lighten(shirt, 0.15)));
  if (o.apron) out.push(path(`M${P(-16, 140)} L${P(16, 140)} L${P(20, o.dress ? 50 : 80)} L${P(-20, o.dress ? 50 : 80)} Z`, o.apron));
  // Neck, head, face.
  out.push(rect(cx - 6 * s, foot - 164 * s, 12 * s, 12 * s, darken(skin, 0.1)), ellipse(cx, foot - 180 * s, 16 * s, 19 * s, skin));
  out.push(path(`M${P(-17, 182)} Q${P(0, 204)} ${P(17, 182)} Q${P(8, 192)} ${P(-17, 182)} Z`, hair));
  if (o.face !== false) {
    out.push(circle(cx - 6 * s, foot - 180 * s, 2.2 * s, '#1a1014'), circle(cx + 6 * s, foot - 180 * s, 2.2 * s, '#1a1014'));
    out.push(path(`M${P(-4, 170)} Q${P(0, 168)} ${P(4, 170)}`, 'none', { stroke: darken(skin, 0.4), 'stroke-width': 1.6 * s }));
  }
  return g({}, ...out);
}
