// A home's walls and furniture drawn with depth under one light: wallpaper
// of faint stripes and a repeating motif with damp stains, planked floors
// with grain, a shoe cabinet, a coat stand, an umbrella stand, a console
// table, a framed mirror, door mats and parcels; each in three or four tones
// and throwing its shadow away from the light.

import { woodGrain } from './classroom';
import { darken, lighten, mix } from './color';
import { contactShadow } from './light';
import { circle, ellipse, g, line, path, polygon, rect } from './markup';
import { rng } from './nature';
import { lightSideAt, shadowAway, type SceneLight } from './sceneLight';
import type { SvgDoc } from './SvgDoc';

/** Old wallpaper: faint stripes, a small repeating motif, damp stains and a lifted seam. */
export function wallpaper(doc: SvgDoc, x: number, y: number, w: number, h: number, base: string, seed: number): string {
  const rand = rng(seed);
  const out: string[] = [rect(x, y, w, h, base)];
  const ink = lighten(base, 0.06);
  for (let sx = x + 20; sx < x + w; sx += 60) out.push(rect(sx, y, 14, h, ink, { opacity: 0.55 }), rect(sx + 30, y, 2, h, darken(base, 0.15), { opacity: 0.5 }));
  for (let row = 0; row * 70 < h; row++) {
    for (let sx = x + 50 + (row % 2) * 30; sx < x + w; sx += 60) {
      const cy = y + 35 + row * 70;
      out.push(path(`M${sx} ${cy - 8} q6 8 0 16 q-6 -8 0 -16z`, darken(base, 0.12), { opacity: 0.6 }));
    }
  }
  for (let i = 0; i < Math.round(w / 260); i++) {
    const cx = x + rand() * w;
    const cy = y + rand() * h * 0.5;
    out.push(ellipse(cx, cy, 40 + rand() * 60, 60 + rand() * 80, doc.radial([{ at: 0, color: '#3a2e1a', opacity: 0.22 }, { at: 0.7, color: '#3a2e1a', opacity: 0.1 }, { at: 1, color: '#3a2e1a', opacity: 0 }])));
  }
  const seam = x + w * (0.3 + rand() * 0.4);
  out.push(line(seam, y, seam, y + h, darken(base, 0.3), 1.5, { opacity: 0.6 }), path(`M${seam} ${y + 6} l10 4 l0 24 l-10 -2 z`, lighten(base, 0.1)));
  return g({}, ...out);
}

/** Floorboards from `y0` to `y1` across `w`: planks with grain and joints, darker towards the viewer. */
export function plankFloor(doc: SvgDoc, y0: number, y1: number, w: number, wood: string, seed: number): string {
  const rand = rng(seed);
  const out: string[] = [rect(0, y0, w, y1 - y0, wood)];
  for (let y = y0, i = 0; y < y1; i++) {
    const rowH = 14 + i * 6;
    out.push(woodGrain(0, y, w, rowH, mix(wood, rand() < 0.5 ? '#ffffff' : '#05030a', 0.08), seed + i, 5), line(0, y, w, y, darken(wood, 0.5), 2, { opacity: 0.8 }));
    for (let x = rand() * 200; x < w; x += 200 + rand() * 140) out.push(line(x, y, x, y + rowH, darken(wood, 0.5), 1.5, { opacity: 0.6 }));
    y += rowH;
  }
  out.push(rect(0, y0, w, y1 - y0, doc.linear([{ at: 0, color: '#05030a', opacity: 0.05 }, { at: 1, color: '#05030a', opacity: 0.45 }])));
  return g({}, ...out);
}

/** A low cabinet, its foot on `foot`: lit top, grained front, doors with their shadowed edges, and its shadow. */
export function lowCabinet(doc: SvgDoc, x: number, foot: number, w: number, h: number, light: SceneLight, wood = '#5a4636', doors = 2): string {
  const side = lightSideAt(light, x + w / 2);
  const top = foot - h;
  const out: string[] = [shadowAway(doc, light, x, x + w, foot, h * 1.2, 0.5), contactShadow(doc, x + w / 2, foot, w * 0.55, 8, 0.6)];
  out.push(rect(x, top, w, h, wood), woodGrain(x, top, w, h, wood, Math.round(x), 8));
  out.push(rect(x, top, w, h, doc.linear([{ at: 0, color: '#05030a', opacity: side < 0 ? 0 : 0.35 }, { at: 1, color: '#05030a', opacity: side < 0 ? 0.35 : 0 }], 0, 0, 1, 0)));
  const dw = (w - 12) / doors;
  for (let i = 0; i < doors; i++) {
    const dx = x + 6 + i * dw;
    out.push(rect(dx + 2, top + 14, dw - 4, h - 24, 'none', { stroke: darken(wood, 0.45), 'stroke-width': 2 }), rect(side < 0 ? dx + 3 : dx + dw - 5, top + 15, 2, h - 26, lighten(wood, 0.25), { opacity: 0.6 }));
    out.push(rect(i % 2 ? dx + 10 : dx + dw - 16, top + 30, 5, 22, '#c8b890', { rx: 2 }));
  }
  out.push(rect(x - 6, top - 10, w + 12, 10, lighten(wood, 0.18)), rect(x - 6, top - 10, w + 12, 3, lighten(wood, 0.4)), rect(x - 6, top, w + 12, 3, darken(wood, 0.5)));
  out.push(rect(x + 4, foot - 8, w - 8, 8, darken(wood, 0.6)));
  return g({}, ...out);
}

/** A coat stand with its foot at (x, foot): turned pole, hooks, a shadow. */
export function coatStand(doc: SvgDoc, x: number, foot: number, h: number, light: SceneLight, wood = '#4a3a2e'): string {
  const side = lightSideAt(light, x);
  return g(
    {},
    shadowAway(doc, light, x - 30, x + 30, foot, h, 0.45),
    path(`M${x - 34} ${foot} L${x} ${foot - 24} L${x + 34} ${foot} Z`, darken(wood, 0.3)),
    rect(x - 5, foot - h, 10, h - 10, wood),
    rect(side < 0 ? x - 5 : x + 2, foot - h, 3, h - 10, lighten(wood, 0.3)),
    ...[-1, 1].map((d) => path(`M${x} ${foot - h + 20} q${d * 20} -4 ${d * 24} -22`, 'none', { stroke: wood, 'stroke-width': 5, 'stroke-linecap': 'round' })),
    circle(x, foot - h - 4, 8, lighten(wood, 0.1)),
  );
}

/** A metal umbrella stand on `foot`, with its lit rim and shadow. */
export function umbrellaStand(doc: SvgDoc, cx: number, foot: number, h: number, light: SceneLight, color = '#4a4a5a'): string {
  const side = lightSideAt(light, cx);
  const w = h * 0.55;
  return g(
    {},
    shadowAway(doc, light, cx - w / 2, cx + w / 2, foot, h, 0.5),
    rect(cx - w / 2, foot - h, w, h, color, { rx: 4 }),
    rect(side < 0 ? cx : cx - w / 2, foot - h, w / 2, h, '#05030a', { opacity: 0.4, rx: 4 }),
    ellipse(cx, foot - h, w / 2, 5, darken(color, 0.6)),
    ellipse(cx, foot - h, w / 2, 5, 'none', { stroke: lighten(color, 0.35), 'stroke-width': 2 }),
    rect(cx - w / 2, foot - h * 0.35, w, 4, lighten(color, 0.2), { opacity: 0.5 }),
  );
}

/** A console table against the wall, its foot on `foot`. */
export function consoleTable(doc: SvgDoc, x: number, foot: number, w: number, h: number, light: SceneLight, wood = '#5a4636'): string {
  const side = lightSideAt(light, x + w / 2);
  const top = foot - h;
  return g(
    {},
    shadowAway(doc, light, x, x + w, foot, h, 0.45),
    rect(x + 8, top + 12, 8, h - 12, darken(wood, side < 0 ? 0.1 : 0.4)),
    rect(x + w - 16, top + 12, 8, h - 12, darken(wood, side < 0 ? 0.4 : 0.1)),
    rect(x + 10, foot - 30, w - 20, 5, darken(wood, 0.35)),
    rect(x, top, w, 12, wood),
    woodGrain(x, top, w, 12, wood, Math.round(x) + 3, 4),
    rect(x, top, w, 3, lighten(wood, 0.35)),
    rect(x + 6, top + 12, w - 12, 14, darken(wood, 0.25)),
    rect(x + w / 2 - 10, top + 16, 20, 5, '#c8b890', { rx: 2 }),
  );
}

/** A framed mirror at (x, y), its glass `inner` drawn in the opening (clipped); the frame lit on the light's side. */
export function framedMirror(doc: SvgDoc, x: number, y: number, w: number, h: number, light: SceneLight, inner: string, frame = '#8a6a3a'): string {
  const side = lightSideAt(light, x + w / 2);
  const b = 12;
  return g(
    {},
    rect(x - side * 8, y + 8, w, h, '#05030a', { opacity: 0.35, rx: 12 }),
    rect(x, y, w, h, frame, { rx: 12 }),
    rect(side < 0 ? x : x + w - 5, y + 8, 5, h - 16, lighten(frame, 0.35), { opacity: 0.8 }),
    rect(side < 0 ? x + w - 5 : x, y + 8, 5, h - 16, darken(frame, 0.5)),
    g({ 'clip-path': doc.clip(rect(x + b, y + b, w - b * 2, h - b * 2, '#000')) }, inner, polygon([[x + b, y + b], [x + b + (w - b * 2) * 0.4, y + b], [x + b, y + b + (h - b * 2) * 0.35]], '#ffffff', { opacity: 0.07 })),
    rect(x + b, y + b, w - b * 2, h - b * 2, 'none', { stroke: darken(frame, 0.5), 'stroke-width': 2 }),
  );
}

/** A cardboard parcel on the floor with tape and a label. */
export function parcel(doc: SvgDoc, x: number, foot: number, w: number, h: number, light: SceneLight): string {
  const side = lightSideAt(light, x + w / 2);
  const depth = w * 0.25;
  return g(
    {},
    shadowAway(doc, light, x, x + w + depth, foot, h, 0.5),
    rect(x, foot - h, w, h, '#8a6a44'),
    polygon([[x + w, foot - h], [x + w + depth, foot - h - depth * 0.5], [x + w + depth, foot - depth * 0.5], [x + w, foot]], side < 0 ? '#5a442a' : '#9a7a52'),
    polygon([[x, foot - h], [x + depth, foot - h - depth * 0.5], [x + w + depth, foot - h - depth * 0.5], [x + w, foot - h]], '#a8865c'),
    rect(x + w * 0.42, foot - h, w * 0.16, h, '#c8b48a', { opacity: 0.7 }),
    rect(x + 8, foot - h * 0.6, w * 0.3, h * 0.25, '#e8e0d0'),
    ...[0, 1, 2].map((i) => line(x + 12, foot - h * 0.55 + i * 5, x + w * 0.3, foot - h * 0.55 + i * 5, '#5a5a66', 1.2)),
  );
}

/** A door mat lying in front of a door, flattened by the view. */
export function doorMat(x: number, y: number, w: number, h: number, color = '#4a3a2a'): string {
  const out: string[] = [polygon([[x + 8, y], [x + w - 8, y], [x + w, y + h], [x, y + h]], color), polygon([[x + 8, y], [x + w - 8, y], [x + w - 6, y + 4], [x + 6, y + 4]], lighten(color, 0.2))];
  for (let i = 1; i < 10; i++) out.push(line(x + (i * w) / 10, y + 3, x + (i * w) / 10 - 2, y + h - 2, darken(color, 0.35), 1.5, { opacity: 0.7 }));
  return g({}, ...out);
}

/** A pair of slippers on the floor at (x, y), seen from above and a little in front. */
export function slippers(x: number, y: number, size: number, color = '#7a5a6a'): string {
  return g(
    {},
    ...[0, 1].map((i) => {
      const sx = x + i * size * 1.2;
      const sy = y + i * size * 0.18;
      const t = `rotate(${-8 + i * 14} ${sx} ${sy})`;
      return g({ transform: t }, ellipse(sx + 3, sy + 4, size * 0.5, size, '#05030a', { opacity: 0.3 }), ellipse(sx, sy, size * 0.48, size * 0.96, color), ellipse(sx, sy - size * 0.36, size * 0.42, size * 0.36, lighten(color, 0.2)));
    }),
  );
}

/** A woven rug lying on the floor between x0 and x1, its near edge at `y1`, with a border and fringe. */
export function rug(x0: number, x1: number, y0: number, y1: number, color = '#5a2a2a', border = '#8a6a4a'): string {
  const inset = (y1 - y0) * 0.5;
  const out: string[] = [polygon([[x0 + inset, y0], [x1 - inset, y0], [x1, y1], [x0, y1]], color)];
  out.push(polygon([[x0 + inset + 10, y0 + 5], [x1 - inset - 10, y0 + 5], [x1 - 14, y1 - 6], [x0 + 14, y1 - 6]], 'none', { stroke: border, 'stroke-width': 3, opacity: 0.7 }));
  const mx = (x0 + x1) / 2;
  const my = (y0 + y1) / 2;
  out.push(path(`M${mx - (x1 - x0) * 0.15} ${my} L${mx} ${y0 + 8} L${mx + (x1 - x0) * 0.15} ${my} L${mx} ${y1 - 8} Z`, 'none', { stroke: border, 'stroke-width': 2, opacity: 0.6 }));
  for (let fx = x0 + 4; fx < x1; fx += 8) out.push(line(fx, y1, fx - 1, y1 + 7, border, 1.5, { opacity: 0.8 }));
  out.push(polygon([[x0 + inset, y0], [x1 - inset, y0], [x1 - inset + 4, y0 + 4], [x0 + inset - 4, y0 + 4]], lighten(color, 0.15)));
  return g({}, ...out);
}

/** A cloth sack slumped on the floor (rice, flour, potatoes), tied at the neck. */
export function sack(doc: SvgDoc, cx: number, foot: number, h: number, light: SceneLight, cloth = '#b8a888'): string {
  const side = lightSideAt(light, cx);
  const w = h * 0.8;
  const body = `M${cx - w / 2} ${foot} Q${cx - w * 0.62} ${foot - h * 0.6} ${cx - w * 0.2} ${foot - h * 0.85} L${cx + w * 0.2} ${foot - h * 0.85} Q${cx + w * 0.62} ${foot - h * 0.6} ${cx + w / 2} ${foot} Z`;
  return g(
    {},
    shadowAway(doc, light, cx - w / 2, cx + w / 2, foot, h, 0.5),
    path(body, cloth),
    path(body, '#05030a', { opacity: 0.4, 'clip-path': doc.clip(rect(side < 0 ? cx : cx - w, foot - h, w, h, '#000')) }),
    path(`M${cx - w * 0.2} ${foot - h * 0.85} l-6 ${-h * 0.15} l${w * 0.2 + 6} ${h * 0.06} l${w * 0.2 + 6} ${-h * 0.06} l-6 ${h * 0.15} Z`, darken(cloth, 0.2)),
    rect(cx - w * 0.22, foot - h * 0.86, w * 0.44, 4, '#6a4a2a'),
    path(`M${cx - w * 0.3} ${foot - h * 0.5} q${w * 0.3} 8 ${w * 0.6} 0`, 'none', { stroke: darken(cloth, 0.3), 'stroke-width': 1.5, opacity: 0.7 }),
  );
}
