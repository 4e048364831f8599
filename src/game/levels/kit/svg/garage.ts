// Concrete and what stands on it, drawn with depth: a car in four tones with
// its shadow thrown away from the scene's light, concrete walls and floors
// with low-contrast stains and formwork joints, pillars with a lit edge and a
// shadow side, pipes, cones, bollards, wheel stops and the small fittings of
// a car park or a cellar.

import { darken, lighten, mix } from './color';
import { contactShadow, glow } from './light';
import { circle, ellipse, g, line, path, polygon, rect, text } from './markup';
import { rng } from './nature';
import { lightSideAt, shadowAway, type SceneLight } from './sceneLight';
import type { SvgDoc } from './SvgDoc';

/** A concrete surface: base, soft blotches of damp, formwork joints and tie holes, all low contrast. */
export function concrete(doc: SvgDoc, x: number, y: number, w: number, h: number, base: string, seed: number, o: { joints?: number; ties?: boolean } = {}): string {
  const rand = rng(seed);
  const out: string[] = [rect(x, y, w, h, base)];
  for (let i = 0; i < Math.round((w * h) / 9000); i++) {
    const cx = x + rand() * w;
    const cy = y + rand() * h;
    const r = 20 + rand() * 70;
    const tone = rand() < 0.5 ? darken(base, 0.25) : lighten(base, 0.08);
    out.push(ellipse(cx, cy, r * (1 + rand()), r, doc.radial([{ at: 0, color: tone, opacity: 0.35 }, { at: 1, color: tone, opacity: 0 }])));
  }
  const joints = o.joints ?? 0;
  if (joints > 0) {
    for (let jx = x + joints; jx < x + w; jx += joints) out.push(line(jx, y, jx, y + h, darken(base, 0.3), 2, { opacity: 0.6 }), line(jx + 2, y, jx + 2, y + h, lighten(base, 0.1), 1, { opacity: 0.5 }));
    if (o.ties) for (let jx = x + joints / 2; jx < x + w; jx += joints) for (let ty = y + 50; ty < y + h - 20; ty += 110) out.push(circle(jx - joints / 4, ty, 4, darken(base, 0.4), { opacity: 0.7 }), circle(jx + joints / 4, ty, 4, darken(base, 0.4), { opacity: 0.7 }));
  }
  // Streaks of water run down from the top.
  for (let i = 0; i < Math.round(w / 160); i++) {
    const sx = x + rand() * w;
    out.push(rect(sx, y, 6 + rand() * 14, h * (0.2 + rand() * 0.5), doc.linear([{ at: 0, color: darken(base, 0.35), opacity: 0.35 }, { at: 1, color: darken(base, 0.35), opacity: 0 }])));
  }
  return g({}, ...out);
}

export interface LitCarOptions {
  color?: string;
  facing?: 'left' | 'right';
  /** Markup drawn in the cabin's windows (clipped to them), behind the glass sheen. */
  inside?: string;
  /** No cast shadow (a reflection, a car drawn into a picture of its own). */
  noShadow?: boolean;
}

/** The outline of a car's body and its windows, `w` long, resting on `ground`. */
export function carOutline(x: number, ground: number, w: number, facing: 'left' | 'right' = 'right'): { body: string; windows: string; X: (u: number) => number; Y: (v: number) => number; s: number } {
  const s = w / 300;
  const front = facing === 'right';
  const X = (u: number) => (front ? x + u * s : x + w - u * s);
  const Y = (v: number) => ground - v * s;
  const body = `M${X(6)} ${Y(26)} L${X(4)} ${Y(60)} Q${X(8)} ${Y(76)} ${X(40)} ${Y(80)} L${X(80)} ${Y(83)} L${X(112)} ${Y(124)} Q${X(120)} ${Y(131)} ${X(140)} ${Y(131)} L${X(206)} ${Y(131)} Q${X(222)} ${Y(131)} ${X(236)} ${Y(110)} L${X(256)} ${Y(85)} L${X(284)} ${Y(78)} Q${X(298)} ${Y(74)} ${X(298)} ${Y(52)} L${X(296)} ${Y(26)} Z`;
  const windows = `M${X(92)} ${Y(85)} L${X(118)} ${Y(121)} L${X(166)} ${Y(121)} L${X(166)} ${Y(85)} Z M${X(174)} ${Y(85)} L${X(174)} ${Y(121)} L${X(204)} ${Y(121)} Q${X(214)} ${Y(121)} ${X(226)} ${Y(105)} L${X(240)} ${Y(85)} Z`;
  return { body, windows, X, Y, s };
}

/**
 * A car seen from the side in four tones: paint, the shadowed sill and the
 * side away from the light, a lit rim along roof and shoulder, dark glass
 * with the light's streak; wheels in tyre, rim and hub; its shadow on the
 * floor thrown away from the light.
 */
export function litCar(doc: SvgDoc, x: number, ground: number, w: number, light: SceneLight, o: LitCarOptions = {}): string {
  const color = o.color ?? '#6a2a2a';
  const { body, windows, X, Y, s } = carOutline(x, ground, w, o.facing);
  const side = lightSideAt(light, x + w / 2);
  const bodyClip = doc.clip(path(body, '#000'));
  const out: string[] = [];
  if (!o.noShadow) out.push(shadowAway(doc, light, x + 10, x + w - 10, ground, 120 * s, 0.6));
  out.push(contactShadow(doc, x + w / 2, ground + 2, w * 0.52, 10 * s + 4, 0.8));
  out.push(path(body, color));
  out.push(
    g(
      { 'clip-path': bodyClip },
      // Away from the light the paint goes dark; the sill is in its own shadow.
      rect(x - 4, Y(140), w + 8, 140 * s, doc.linear([{ at: 0, color: '#05030a', opacity: side < 0 ? 0 : 0.45 }, { at: 1, color: '#05030a', opacity: side < 0 ? 0.45 : 0 }], 0, 0, 1, 0)),
      rect(x - 4, Y(40), w + 8, 40 * s, darken(color, 0.45)),
      rect(x - 4, Y(48), w + 8, 6 * s, darken(color, 0.25)),
      // Wheel arches.
      ...[70, 236].map((u) => circle(X(u), Y(24), 33 * s, darken(color, 0.7))),
      // The shoulder line catches the light.
      rect(x - 4, Y(84), w + 8, 3 * s, lighten(color, 0.35), { opacity: 0.7 }),
    ),
  );
  // Lit rim along the roof, on the light's side.
  out.push(path(`M${X(112)} ${Y(124)} Q${X(120)} ${Y(131)} ${X(140)} ${Y(131)} L${X(206)} ${Y(131)} Q${X(222)} ${Y(131)} ${X(236)} ${Y(110)}`, 'none', { stroke: lighten(color, 0.45), 'stroke-width': 2.5 * s, opacity: 0.8 }));
  out.push(path(windows, doc.linear([{ at: 0, color: '#28324a' }, { at: 1, color: '#0c0e16' }])));
  if (o.inside) out.push(g({ 'clip-path': doc.clip(path(windows, '#000')) }, o.inside));
  out.push(g({ 'clip-path': doc.clip(path(windows, '#000')) }, polygon([[X(120), Y(122)], [X(140), Y(122)], [X(110), Y(84)], [X(90), Y(84)]], '#c8d8f0', { opacity: 0.14 }), polygon([[X(196), Y(122)], [X(206), Y(122)], [X(180), Y(84)], [X(170), Y(84)]], '#c8d8f0', { opacity: 0.1 })));
  out.push(line(X(170), Y(85), X(170), Y(122), darken(color, 0.4), 4 * s));
  // Door seams and handles.
  out.push(path(`M${X(104)} ${Y(84)} L${X(100)} ${Y(30)} M${X(170)} ${Y(84)} L${X(170)} ${Y(30)} M${X(238)} ${Y(84)} L${X(232)} ${Y(34)}`, 'none', { stroke: darken(color, 0.5), 'stroke-width': 1.5 * s }));
  for (const u of [130, 200]) out.push(rect(Math.min(X(u), X(u + 18)), Y(72), 18 * s, 4 * s, darken(color, 0.5), { rx: 2 }), rect(Math.min(X(u), X(u + 18)), Y(72), 18 * s, 1.5 * s, lighten(color, 0.3)));
  // Mirror, bumpers and the plate.
  out.push(path(`M${X(232)} ${Y(88)} l${(o.facing === 'left' ? -1 : 1) * 10 * s} ${-6 * s} l0 ${10 * s} Z`, darken(color, 0.3)));
  out.push(rect(Math.min(X(0), X(30)), Y(34), 30 * s, 10 * s, '#1c1a22', { rx: 3 }), rect(Math.min(X(270), X(300)), Y(34), 30 * s, 10 * s, '#1c1a22', { rx: 3 }));
  // Lights: head light glass and red tail light.
  out.push(rect(Math.min(X(286), X(297)), Y(68), 11 * s, 12 * s, '#b8b8a8', { rx: 2 }), rect(Math.min(X(286), X(297)), Y(68), 11 * s, 3 * s, '#f0f0e0', { opacity: 0.8 }));
  out.push(rect(Math.min(X(3), X(12)), Y(68), 9 * s, 14 * s, '#7a1818', { rx: 2 }));
  for (const u of [70, 236]) {
    const cx = X(u);
    const cy = Y(24);
    out.push(circle(cx, cy, 26 * s, '#100e14'), circle(cx, cy, 26 * s, 'none', { stroke: '#2a2830', 'stroke-width': 3 * s }));
    out.push(circle(cx, cy, 14 * s, '#5a5a66'), circle(cx, cy, 14 * s, doc.linear([{ at: 0, color: '#9a9aa8', opacity: side < 0 ? 0.6 : 0 }, { at: 1, color: '#9a9aa8', opacity: side < 0 ? 0 : 0.6 }], 0, 0, 1, 1)));
    for (let k = 0; k < 5; k++) {
      const a = (k / 5) * Math.PI * 2;
      out.push(line(cx + Math.cos(a) * 4 * s, cy + Math.sin(a) * 4 * s, cx + Math.cos(a) * 12 * s, cy + Math.sin(a) * 12 * s, '#34343e', 2.5 * s));
    }
    out.push(circle(cx, cy, 4 * s, '#24242a'));
  }
  return g({}, ...out);
}

/** A square concrete pillar from `top` to the floor line `bottom`: lit face, shadow side, scuffed foot in hazard stripes. */
export function litPillar(doc: SvgDoc, x: number, top: number, bottom: number, w: number, light: SceneLight, base = '#6a6a72', seed = 1): string {
  const side = lightSideAt(light, x + w / 2);
  const sideW = w * 0.28;
  const faceX = side < 0 ? x : x + sideW;
  const shadeX = side < 0 ? x + w - sideW : x;
  const out: string[] = [shadowAway(doc, light, x, x + w, bottom, (bottom - top) * 0.5, 0.55)];
  out.push(concrete(doc, faceX, top, w - sideW, bottom - top, base, seed));
  out.push(rect(shadeX, top, sideW, bottom - top, darken(base, 0.5)));
  out.push(rect(side < 0 ? faceX + 1 : faceX + w - sideW - 4, top, 3, bottom - top, lighten(base, 0.3), { opacity: 0.7 }));
  const foot = bottom - 44;
  out.push(rect(x, foot, w, 44, '#b8902c'), rect(shadeX, foot, sideW, 44, '#5a4616'));
  for (let i = -1; i < 6; i++) out.push(g({ 'clip-path': doc.clip(rect(x, foot, w, 44, '#000')) }, polygon([[x + i * 26, bottom], [x + i * 26 + 13, bottom], [x + i * 26 + 57, foot], [x + i * 26 + 44, foot]], '#1a1820', { opacity: 0.85 })));
  out.push(rect(x, foot, w, 44, '#05030a', { opacity: 0.15 }), rect(x, foot - 2, w, 3, lighten(base, 0.2), { opacity: 0.4 }));
  return g({}, ...out);
}

/** A run of pipes along the ceiling at y, with brackets; each pipe lit on its upper edge. */
export function pipeRun(x0: number, x1: number, y: number, colors: readonly string[] = ['#5a5a66', '#6a4a3a', '#4a5a6a']): string {
  const out: string[] = [];
  colors.forEach((c, i) => {
    const py = y + i * 20;
    const r = 7 - i;
    out.push(rect(x0, py - r, x1 - x0, r * 2, c), rect(x0, py + r * 0.2, x1 - x0, r * 0.8, darken(c, 0.45)), rect(x0, py - r, x1 - x0, 2, lighten(c, 0.3), { opacity: 0.7 }));
  });
  for (let bx = x0 + 60; bx < x1; bx += 220) out.push(rect(bx, y - 20, 6, colors.length * 20 + 12, '#2a2830'), rect(bx - 4, y - 22, 14, 5, '#3a3840'));
  return g({}, ...out);
}

/** A traffic cone at (x, ground), `h` tall, lit on one side, with its shadow. */
export function trafficCone(doc: SvgDoc, x: number, ground: number, h: number, light: SceneLight): string {
  const side = lightSideAt(light, x);
  const w = h * 0.62;
  const body = `M${x - w * 0.12} ${ground - h} L${x + w * 0.12} ${ground - h} L${x + w * 0.42} ${ground - h * 0.12} L${x - w * 0.42} ${ground - h * 0.12} Z`;
  return g(
    {},
    shadowAway(doc, light, x - w / 2, x + w / 2, ground, h, 0.5),
    rect(x - w / 2, ground - h * 0.14, w, h * 0.14, '#2a1a14'),
    path(body, '#c8561e'),
    path(body, darken('#c8561e', 0.5), { 'clip-path': doc.clip(rect(side < 0 ? x : x - w, ground - h, w, h, '#000')) }),
    polygon([[x - w * 0.22, ground - h * 0.62], [x + w * 0.22, ground - h * 0.62], [x + w * 0.29, ground - h * 0.42], [x - w * 0.29, ground - h * 0.42]], '#d8d4c8', { opacity: 0.85 }),
    line(x - side * w * 0.3, ground - h * 0.18, x - side * w * 0.08, ground - h * 0.98, '#f08a4a', 2, { opacity: 0.7 }),
  );
}

/** A steel bollard at (x, ground) painted in bands, with its lit edge and shadow. */
export function bollard(doc: SvgDoc, x: number, ground: number, h: number, light: SceneLight): string {
  const side = lightSideAt(light, x);
  const w = h * 0.26;
  return g(
    {},
    shadowAway(doc, light, x - w / 2, x + w / 2, ground, h, 0.5),
    rect(x - w / 2, ground - h, w, h, '#c8a030', { rx: w / 2 }),
    rect(x - w / 2, ground - h * 0.7, w, h * 0.14, '#1a1820'),
    rect(x - w / 2, ground - h * 0.36, w, h * 0.14, '#1a1820'),
    rect(side < 0 ? x : x - w / 2, ground - h, w / 2, h, '#05030a', { opacity: 0.45, rx: w / 4 }),
    rect(side < 0 ? x - w / 2 + 2 : x + w / 2 - 5, ground - h + 6, 3, h - 12, '#fff0c0', { opacity: 0.45 }),
  );
}

/** A concrete wheel stop lying on the floor at (x, ground). */
export function wheelStop(x: number, ground: number, w: number, base = '#7a7a80'): string {
  return g({}, rect(x, ground - 10, w, 14, base, { rx: 4 }), rect(x, ground - 2, w, 6, darken(base, 0.45), { rx: 3 }), rect(x + 4, ground - 10, w - 8, 2, lighten(base, 0.25)), rect(x + w * 0.3, ground - 8, w * 0.12, 10, '#c8a030', { opacity: 0.7 }), rect(x + w * 0.6, ground - 8, w * 0.12, 10, '#c8a030', { opacity: 0.7 }));
}

/** An oil stain on a floor, flattened by the view. */
export function oilStain(doc: SvgDoc, cx: number, cy: number, r: number, seed: number): string {
  const rand = rng(seed);
  const out: string[] = [];
  for (let i = 0; i < 4; i++) out.push(ellipse(cx + (rand() - 0.5) * r, cy + (rand() - 0.5) * r * 0.2, r * (0.4 + rand() * 0.6), r * 0.18 * (0.5 + rand()), doc.radial([{ at: 0, color: '#0a0a10', opacity: 0.45 }, { at: 1, color: '#0a0a10', opacity: 0 }])));
  return g({}, ...out);
}

/** A floor drain grate at (x, y). */
export function drain(x: number, y: number, w: number): string {
  const out: string[] = [rect(x, y, w, w * 0.26, '#1a1a20', { rx: 2 }), rect(x, y, w, 2, '#8a8a90', { opacity: 0.5 })];
  for (let i = 1; i < 8; i++) out.push(line(x + (i * w) / 8, y + 2, x + (i * w) / 8 - 3, y + w * 0.26 - 2, '#4a4a52', 2));
  return g({}, ...out);
}

/** A red fire extinguisher hanging on the wall, its foot at (x, y): body, shadow side, lit rim, label. */
export function extinguisher(doc: SvgDoc, x: number, y: number, h: number, light: SceneLight): string {
  const side = lightSideAt(light, x);
  const w = h * 0.34;
  return g(
    {},
    rect(x - w / 2 - side * 6, y - h + 8, w, h - 4, '#05030a', { rx: w / 2, opacity: 0.35 }),
    rect(x - w / 2, y - h * 0.86, w, h * 0.86, '#9a1c1c', { rx: w / 2 }),
    rect(side < 0 ? x : x - w / 2, y - h * 0.86, w / 2, h * 0.86, '#05030a', { rx: w / 3, opacity: 0.4 }),
    rect(side < 0 ? x - w / 2 + 3 : x + w / 2 - 6, y - h * 0.8, 3, h * 0.7, '#ff9a8a', { opacity: 0.5 }),
    rect(x - w / 2 + 2, y - h * 0.56, w - 4, h * 0.22, '#d8d0b8', { opacity: 0.85 }),
    rect(x - 4, y - h, 8, h * 0.16, '#2a2830'),
    path(`M${x + 4} ${y - h * 0.94} q${w * 0.8} 0 ${w * 0.6} ${h * 0.5}`, 'none', { stroke: '#1a1820', 'stroke-width': 3 }),
  );
}

/** A ceiling camera on its arm at (x, y), looking down one way; a red light on it. */
export function cctv(doc: SvgDoc, x: number, y: number, size: number, towards: -1 | 1): string {
  const s = size / 40;
  return g(
    {},
    rect(x - 3 * s, y, 6 * s, 14 * s, '#2a2830'),
    g({ transform: `rotate(${towards * 18} ${x} ${y + 14 * s})` }, rect(x - 20 * s, y + 12 * s, 40 * s, 16 * s, '#8a8a92', { rx: 3 * s }), rect(x - 20 * s, y + 22 * s, 40 * s, 6 * s, '#4a4a52', { rx: 2 * s }), rect(towards > 0 ? x + 18 * s : x - 24 * s, y + 14 * s, 6 * s, 12 * s, '#1a1a20')),
    circle(x - towards * 12 * s, y + 18 * s, 2 * s, '#ff3030'),
    glow(doc, x - towards * 12 * s, y + 18 * s, 8 * s, '#ff3030', 0.5),
  );
}

/** A painted bay number or word on a wall, worn. */
export function stencil(x: number, y: number, label: string, size: number, color = '#d8d0b0'): string {
  return text(x, y, label, { 'font-size': size, 'font-weight': 'bold', fill: color, 'text-anchor': 'middle', opacity: 0.55, 'font-family': 'sans-serif', 'letter-spacing': 2 });
}

/** A metal door in a wall, `x, y` its top-left: frame, leaf lit on one side, push bar. */
export function steelDoor(doc: SvgDoc, x: number, y: number, w: number, h: number, light: SceneLight, color = '#4a5a5a'): string {
  const side = lightSideAt(light, x + w / 2);
  return g(
    {},
    rect(x - 8, y - 8, w + 16, h + 8, darken(color, 0.55)),
    rect(x, y, w, h, color),
    rect(x, y, w, h, doc.linear([{ at: 0, color: '#05030a', opacity: side < 0 ? 0 : 0.4 }, { at: 1, color: '#05030a', opacity: side < 0 ? 0.4 : 0 }], 0, 0, 1, 0)),
    rect(x + 10, y + h * 0.5, w - 20, 8, mix(color, '#c8c8c8', 0.4), { rx: 3 }),
    rect(x + 12, y + 16, w - 24, h * 0.28, darken(color, 0.2)),
    rect(side < 0 ? x : x + w - 3, y, 3, h, lighten(color, 0.3), { opacity: 0.6 }),
  );
}
