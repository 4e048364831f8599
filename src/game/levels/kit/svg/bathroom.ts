// A bathroom drawn with depth under one light: tiles with grout, grime and a
// few cracked ones, a floor of tiles running towards the viewer, an enamel
// bath on claw feet, a toilet and a pedestal sink in four tones of porcelain,
// a chrome shower head on its hose, a bucket, a bin, a mat; each throwing its
// shadow away from the light.

import { darken, lighten, mix } from './color';
import { contactShadow } from './light';
import { circle, ellipse, g, line, path, polygon, rect } from './markup';
import { rng } from './nature';
import { lightSideAt, shadowAway, type SceneLight } from './sceneLight';
import type { SvgDoc } from './SvgDoc';

/** Wall tiles in a box: each tile a shade off the next, grout lines, grime collecting low down, a few cracked. */
export function tiledWall(doc: SvgDoc, x: number, y: number, w: number, h: number, base: string, size: number, seed: number): string {
  const rand = rng(seed);
  const out: string[] = [rect(x, y, w, h, darken(base, 0.3))];
  for (let ty = y; ty < y + h; ty += size) {
    for (let tx = x; tx < x + w; tx += size) {
      const tone = mix(base, rand() < 0.5 ? '#ffffff' : '#05030a', rand() * 0.08);
      out.push(rect(tx + 1.5, ty + 1.5, size - 3, size - 3, tone));
      out.push(rect(tx + 1.5, ty + 1.5, size - 3, 2, lighten(tone, 0.12), { opacity: 0.6 }));
      if (rand() < 0.03) out.push(path(`M${tx + 4} ${ty + size * 0.3} l${size * 0.3} ${size * 0.2} l${size * 0.2} ${size * 0.4}`, 'none', { stroke: darken(base, 0.5), 'stroke-width': 1.2 }));
      if (rand() < 0.05) out.push(rect(tx + 2, ty + 2, size - 4, size - 4, '#5a4a2a', { opacity: 0.12 }));
    }
  }
  out.push(rect(x, y + h * 0.6, w, h * 0.4, doc.linear([{ at: 0, color: '#2a2414', opacity: 0 }, { at: 1, color: '#2a2414', opacity: 0.35 }])));
  return g({}, ...out);
}

/** Floor tiles from the wall's foot `y0` to the picture's bottom, rows growing and joints running to a point above the middle. */
export function tiledFloor(doc: SvgDoc, y0: number, y1: number, w: number, base: string, seed: number): string {
  const rand = rng(seed);
  const out: string[] = [rect(0, y0, w, y1 - y0, base)];
  const grout = darken(base, 0.45);
  const vx = w / 2;
  const vy = y0 - (y1 - y0) * 3;
  let y = y0;
  for (let i = 0; y < y1; i++) {
    const rowH = 18 + i * 9;
    for (let x = -w; x < w * 2; x += 90) {
      const t0 = (y - vy) / (y1 - vy);
      const t1 = (y + rowH - vy) / (y1 - vy);
      const ax = vx + (x - vx) * t0;
      const bx = vx + (x + 90 - vx) * t0;
      const cx = vx + (x + 90 - vx) * t1;
      const dx = vx + (x - vx) * t1;
      if (Math.max(ax, dx) > w + 100 || Math.min(bx, cx) < -100) continue;
      out.push(polygon([[ax, y], [bx, y], [cx, y + rowH], [dx, y + rowH]], mix(base, rand() < 0.5 ? '#ffffff' : '#05030a', rand() * 0.1), { stroke: grout, 'stroke-width': 2 }));
    }
    y += rowH;
  }
  out.push(rect(0, y0, w, y1 - y0, doc.linear([{ at: 0, color: '#05030a', opacity: 0.1 }, { at: 1, color: '#05030a', opacity: 0.45 }])));
  return g({}, ...out);
}

/** Four tones of porcelain or enamel on a shape: the lit side, body, shadow side and its deepest edge. */
function porcelain(doc: SvgDoc, d: string, side: -1 | 1, base = '#d8dce6'): string {
  const toLight = side < 0 ? 0 : 1;
  return g(
    {},
    path(d, base),
    path(d, doc.linear([{ at: 0, color: toLight === 0 ? '#ffffff' : '#05030a', opacity: toLight === 0 ? 0.28 : 0.45 }, { at: 0.5, color: '#ffffff', opacity: 0 }, { at: 1, color: toLight === 0 ? '#05030a' : '#ffffff', opacity: toLight === 0 ? 0.45 : 0.28 }], 0, 0, 1, 0)),
    path(d, 'none', { stroke: darken(base, 0.55), 'stroke-width': 2, opacity: 0.6 }),
  );
}

/** An enamel bath on claw feet, `x` its left end, feet on `foot`; its rim at `foot - h`. */
export function clawBath(doc: SvgDoc, x: number, foot: number, w: number, h: number, light: SceneLight): string {
  const side = lightSideAt(light, x + w / 2);
  const rim = foot - h;
  const body = `M${x} ${rim + 8} L${x + w} ${rim + 8} Q${x + w + 4} ${foot - 40} ${x + w - 34} ${foot - 26} L${x + 34} ${foot - 26} Q${x - 4} ${foot - 40} ${x} ${rim + 8} Z`;
  const out: string[] = [shadowAway(doc, light, x + 10, x + w - 10, foot, h * 1.2, 0.55), contactShadow(doc, x + w / 2, foot, w * 0.55, 12, 0.7)];
  for (const fx of [x + 30, x + w - 30]) out.push(path(`M${fx - 12} ${foot - 30} q-4 18 -12 28 l28 0 q-6 -12 -2 -28 z`, '#b89040'), path(`M${fx - 12} ${foot - 30} q-4 18 -12 28 l6 0 q2 -14 8 -28 z`, '#e8c870'));
  out.push(porcelain(doc, body, side, '#dce0ea'));
  out.push(rect(x - 8, rim, w + 16, 16, '#eef0f6', { rx: 8 }), rect(x - 8, rim, w + 16, 4, '#ffffff', { rx: 2, opacity: 0.8 }), rect(x - 8, rim + 12, w + 16, 4, '#9aa0b0', { rx: 2 }));
  out.push(ellipse(x + w / 2, rim + 6, w / 2 - 6, 5, '#4a5a70'));
  // Tap and plug chain at the far end.
  out.push(rect(x + w - 30, rim - 24, 8, 24, '#a8b0c0'), rect(x + w - 44, rim - 26, 30, 6, '#c8d0dc', { rx: 3 }), path(`M${x + w - 20} ${rim + 10} q6 30 -6 50`, 'none', { stroke: '#a8b0c0', 'stroke-width': 1.5, 'stroke-dasharray': '2 2' }));
  return g({}, ...out);
}

/** A toilet seen from the front: tank on the wall, lid up, bowl and foot in porcelain tones. */
export function toilet(doc: SvgDoc, cx: number, foot: number, light: SceneLight): string {
  const side = lightSideAt(light, cx);
  const out: string[] = [shadowAway(doc, light, cx - 50, cx + 50, foot, 160, 0.5), contactShadow(doc, cx, foot, 60, 8, 0.7)];
  out.push(porcelain(doc, `M${cx - 3} ${foot - 280} L${cx + 67} ${foot - 280} L${cx + 67} ${foot - 150} L${cx - 3} ${foot - 150} Z`, side));
  out.push(rect(cx + 1, foot - 276, 62, 10, '#ffffff', { rx: 5, opacity: 0.6 }), rect(cx + 40, foot - 290, 14, 10, '#b8c0cc', { rx: 3 }));
  out.push(porcelain(doc, `M${cx - 58} ${foot - 135} Q${cx - 53} ${foot - 60} ${cx - 23} ${foot - 40} L${cx + 23} ${foot - 40} Q${cx + 53} ${foot - 60} ${cx + 57} ${foot - 135} Z`, side));
  out.push(porcelain(doc, `M${cx - 28} ${foot - 42} L${cx + 28} ${foot - 42} L${cx + 32} ${foot} L${cx - 32} ${foot} Z`, side, '#c8ccd8'));
  out.push(ellipse(cx, foot - 140, 70, 18, '#f0f2f8'), ellipse(cx, foot - 140, 56, 12, '#2e3644'), ellipse(cx, foot - 136, 40, 6, '#1a202a'));
  return g({}, ...out);
}

/** A pedestal sink, its basin's top at `top`: basin, pedestal and tap, in porcelain tones. */
export function pedestalSink(doc: SvgDoc, cx: number, top: number, foot: number, light: SceneLight): string {
  const side = lightSideAt(light, cx);
  const out: string[] = [shadowAway(doc, light, cx - 30, cx + 30, foot, foot - top, 0.45), contactShadow(doc, cx, foot, 40, 6, 0.7)];
  out.push(porcelain(doc, `M${cx - 22} ${top + 50} L${cx + 22} ${top + 50} L${cx + 30} ${foot} L${cx - 30} ${foot} Z`, side, '#d0d4de'));
  out.push(porcelain(doc, `M${cx - 80} ${top} L${cx + 80} ${top} Q${cx + 78} ${top + 60} ${cx} ${top + 64} Q${cx - 78} ${top + 60} ${cx - 80} ${top} Z`, side));
  out.push(ellipse(cx, top + 4, 72, 9, '#2e3644'), rect(cx - 80, top - 6, 160, 8, '#eef0f6', { rx: 4 }));
  out.push(path(`M${cx - 4} ${top - 6} l0 -30 q0 -12 14 -12 l16 0`, 'none', { stroke: '#b8c0cc', 'stroke-width': 7, 'stroke-linecap': 'round' }), rect(cx - 30, top - 20, 14, 10, '#c8d0dc', { rx: 3 }), rect(cx + 16, top - 20, 14, 10, '#c8d0dc', { rx: 3 }));
  return g({}, ...out);
}

/** A chrome shower head at (x, y) on a hose that hangs down to its bracket at (x, bracketY). */
export function showerHead(x: number, y: number, bracketY: number, towards: -1 | 1 = 1): string {
  return g(
    {},
    path(`M${x} ${y + 14} q${towards * 30} ${(bracketY - y) * 0.5} 0 ${bracketY - y}`, 'none', { stroke: '#8890a0', 'stroke-width': 5 }),
    path(`M${x} ${y + 14} q${towards * 30} ${(bracketY - y) * 0.5} 0 ${bracketY - y}`, 'none', { stroke: '#c8d0dc', 'stroke-width': 1.5, opacity: 0.7 }),
    rect(x - 6, bracketY - 6, 12, 16, '#7a8290', { rx: 3 }),
    g({ transform: `rotate(${towards * 30} ${x} ${y})` }, rect(x - 4, y - 4, 8, 20, '#a8b0bc'), ellipse(x, y - 6, 20, 8, '#c8d0dc'), ellipse(x, y - 3, 18, 5, '#6a7280'), ...[-10, -4, 2, 8].map((dx) => circle(x + dx, y - 3, 1.4, '#2a2e36'))),
  );
}

/** A plastic bucket standing on `foot`, lit on one side, with its handle and shadow. */
export function bucket(doc: SvgDoc, cx: number, foot: number, h: number, light: SceneLight, color = '#3a6a8a'): string {
  const side = lightSideAt(light, cx);
  const w = h * 0.9;
  const body = `M${cx - w / 2} ${foot - h} L${cx + w / 2} ${foot - h} L${cx + w * 0.38} ${foot} L${cx - w * 0.38} ${foot} Z`;
  return g(
    {},
    shadowAway(doc, light, cx - w / 2, cx + w / 2, foot, h, 0.5),
    path(body, color),
    path(body, '#05030a', { opacity: 0.4, 'clip-path': doc.clip(rect(side < 0 ? cx : cx - w, foot - h, w, h, '#000')) }),
    ellipse(cx, foot - h, w / 2, h * 0.1, darken(color, 0.5)),
    ellipse(cx, foot - h, w / 2, h * 0.1, 'none', { stroke: lighten(color, 0.3), 'stroke-width': 2 }),
    path(`M${cx - w / 2} ${foot - h} Q${cx} ${foot - h * 1.6} ${cx + w / 2} ${foot - h}`, 'none', { stroke: '#8890a0', 'stroke-width': 2.5 }),
    line(cx - side * w * 0.36, foot - h * 0.9, cx - side * w * 0.3, foot - 4, lighten(color, 0.35), 2, { opacity: 0.6 }),
  );
}

/** A pedal bin on `foot`, chrome, with its lid and shadow. */
export function pedalBin(doc: SvgDoc, cx: number, foot: number, h: number, light: SceneLight): string {
  const side = lightSideAt(light, cx);
  const w = h * 0.7;
  return g(
    {},
    shadowAway(doc, light, cx - w / 2, cx + w / 2, foot, h, 0.5),
    rect(cx - w / 2, foot - h, w, h, '#8a909c', { rx: 4 }),
    rect(side < 0 ? cx : cx - w / 2, foot - h, w / 2, h, '#05030a', { opacity: 0.35, rx: 4 }),
    rect(side < 0 ? cx - w / 2 + 4 : cx + w / 2 - 7, foot - h + 6, 3, h - 12, '#e8ecf4', { opacity: 0.5 }),
    path(`M${cx - w / 2 - 2} ${foot - h} Q${cx} ${foot - h - 14} ${cx + w / 2 + 2} ${foot - h} Z`, '#a8b0bc'),
    rect(cx - 10, foot - 6, 20, 6, '#3a3e48', { rx: 2 }),
  );
}

/** A bath mat lying on the floor, seen flattened, with a fringe. */
export function bathMat(x: number, y: number, w: number, h: number, color = '#5a6a5a'): string {
  const out: string[] = [polygon([[x + 10, y], [x + w - 10, y], [x + w, y + h], [x, y + h]], color), polygon([[x + 10, y], [x + w - 10, y], [x + w - 6, y + 6], [x + 6, y + 6]], lighten(color, 0.15))];
  for (let i = 0; i < 6; i++) out.push(line(x + 16 + (i * (w - 32)) / 5, y + 4, x + 8 + (i * (w - 16)) / 5, y + h - 4, darken(color, 0.25), 2, { opacity: 0.7 }));
  for (let fx = x + 2; fx < x + w; fx += 7) out.push(line(fx, y + h, fx - 1, y + h + 6, lighten(color, 0.1), 1.5));
  return g({}, ...out);
}
