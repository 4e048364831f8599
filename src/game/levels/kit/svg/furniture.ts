// Furniture and fittings drawn flat with a lit top edge and a shaded side:
// cupboards, counters, a fridge, sink and stove, tables and chairs, lamps,
// clocks, a birdcage, beds, shelves. Positions are the top-left corner of
// the piece's box; things standing on the floor have their foot at y + h.

import { darken, lighten } from './color';
import { cone, contactShadow, glow } from './light';
import { circle, ellipse, g, line, path, polygon, rect, text } from './markup';
import type { SvgDoc } from './SvgDoc';

function faceFill(doc: SvgDoc, color: string): string {
  return doc.linear([{ at: 0, color: lighten(color, 0.08) }, { at: 1, color: darken(color, 0.18) }]);
}

/** A cupboard front with `doors` doors (and handles), optionally `drawers` rows of drawers on top. */
export function cupboard(doc: SvgDoc, x: number, y: number, w: number, h: number, color: string, doors = 2, drawers = 0): string {
  const out: string[] = [rect(x, y, w, h, faceFill(doc, color)), rect(x + w - 6, y, 6, h, darken(color, 0.3))];
  const gap = 5;
  const drawerH = drawers > 0 ? Math.min(46, h / 4) : 0;
  for (let i = 0; i < drawers; i++) {
    const dy = y + gap + i * drawerH;
    out.push(rect(x + gap, dy, w - gap * 2, drawerH - gap, lighten(color, 0.04), { stroke: darken(color, 0.3), 'stroke-width': 2 }));
    out.push(rect(x + w / 2 - 16, dy + drawerH / 2 - 5, 32, 6, '#b8b0c8', { rx: 3 }));
  }
  const top = y + gap + drawers * drawerH;
  const dw = (w - gap * (doors + 1)) / doors;
  for (let i = 0; i < doors; i++) {
    const dx = x + gap + i * (dw + gap);
    out.push(rect(dx, top, dw, y + h - gap - top, 'none', { stroke: darken(color, 0.3), 'stroke-width': 2 }));
    const hx = i % 2 === 0 ? dx + dw - 14 : dx + 8;
    out.push(rect(hx, top + 14, 6, 30, '#b8b0c8', { rx: 3 }));
  }
  return g({}, ...out);
}

/** A worktop slab seen a little from above. */
export function worktop(x: number, y: number, w: number, color = '#6b6480'): string {
  return g({}, rect(x - 8, y, w + 16, 10, lighten(color, 0.15)), rect(x - 8, y + 10, w + 16, 10, darken(color, 0.2)));
}

/** A tall fridge with a freezer door on top; its doors open on the right. */
export function fridge(doc: SvgDoc, x: number, y: number, w: number, h: number, color = '#8a92a8'): string {
  const split = y + h * 0.34;
  return g(
    {},
    contactShadow(doc, x + w / 2, y + h, w * 0.65, 14),
    rect(x, y, w, h, doc.linear([{ at: 0, color: lighten(color, 0.12) }, { at: 0.5, color }, { at: 1, color: darken(color, 0.28) }], 0, 0, 1, 0), { rx: 14 }),
    rect(x + 4, split - 3, w - 8, 6, darken(color, 0.45)),
    rect(x + w - 4, y + 10, 4, h - 20, darken(color, 0.5)),
    rect(x + 14, y + 24, 8, 60, '#d8dce8', { rx: 4 }),
    rect(x + 14, split + 24, 8, 120, '#d8dce8', { rx: 4 }),
    rect(x + w * 0.12, y + 8, w * 0.08, h - 16, '#ffffff', { opacity: 0.12, rx: 4 }),
  );
}

/** A sink set into a worktop at (x, y) (the worktop line), with its tap; `water` draws a normal falling stream. */
export function sink(doc: SvgDoc, x: number, y: number, w: number, water = false): string {
  const cx = x + w / 2;
  const tapTop = y - 70;
  const out: string[] = [
    ellipse(cx, y + 4, w / 2, 9, '#2a2838'),
    ellipse(cx, y + 4, w / 2 - 8, 6, '#16141f'),
    // The tap: a pillar, a gooseneck and two handles.
    rect(cx - 7, y - 42, 14, 42, '#a8b0c4'),
    path(`M${cx - 7} ${y - 42} C${cx - 7} ${tapTop - 10} ${cx + 40} ${tapTop - 10} ${cx + 40} ${y - 40}`, 'none', { stroke: '#a8b0c4', 'stroke-width': 12, 'stroke-linecap': 'round' }),
    rect(cx - 30, y - 22, 14, 10, '#c8cedc', { rx: 3 }),
    rect(cx + 16, y - 22, 14, 10, '#c8cedc', { rx: 3 }),
    circle(cx + 40, y - 38, 6, '#8890a4'),
  ];
  if (water) out.push(rect(cx + 37, y - 36, 6, 38, doc.linear([{ at: 0, color: '#bfe4ff', opacity: 0.9 }, { at: 1, color: '#bfe4ff', opacity: 0.3 }]), { rx: 3 }));
  return g({}, ...out);
}

/** A hob on the worktop line y with two rings; `flame` lights the left ring. */
export function hob(x: number, y: number, w: number, flame = false): string {
  const out: string[] = [rect(x, y - 6, w, 8, '#1b1a24', { rx: 3 })];
  for (const f of [0.28, 0.72]) {
    out.push(ellipse(x + w * f, y - 7, w * 0.16, 5, '#3a3848'));
  }
  if (flame) {
    for (let i = -3; i <= 3; i++) out.push(path(`M${x + w * 0.28 + i * 9} ${y - 8} q3 -12 0 -18 q-3 6 0 18z`, '#5aa8ff', { opacity: 0.9 }));
  }
  return g({}, ...out);
}

/** A cooking pot standing on y, with a lid and rising steam. */
export function pot(x: number, y: number, w: number, color = '#7a7f94', steam = true): string {
  const h = w * 0.6;
  const out: string[] = [
    rect(x, y - h, w, h, color, { rx: 8 }),
    rect(x, y - h, w, 10, lighten(color, 0.2), { rx: 4 }),
    rect(x - 14, y - h + 14, 16, 8, darken(color, 0.2), { rx: 4 }),
    rect(x + w - 2, y - h + 14, 16, 8, darken(color, 0.2), { rx: 4 }),
    ellipse(x + w / 2, y - h - 4, w / 2 + 4, 8, lighten(color, 0.1)),
    circle(x + w / 2, y - h - 12, 6, darken(color, 0.3)),
  ];
  if (steam) {
    for (const dx of [0.3, 0.55, 0.8]) {
      const sx = x + w * dx;
      out.push(path(`M${sx} ${y - h - 18} c-12 -16 12 -26 0 -44 c-10 -14 8 -22 2 -34`, 'none', { stroke: '#d8d8f0', 'stroke-width': 5, 'stroke-linecap': 'round', opacity: 0.35 }));
    }
  }
  return g({}, ...out);
}

/** A table standing on the floor line y + h, seen from the front. */
export function table(doc: SvgDoc, x: number, y: number, w: number, h: number, color = '#5b4636', cloth?: string): string {
  const out: string[] = [];
  const leg = Math.max(10, w * 0.05);
  out.push(rect(x + 14, y + 16, leg, h - 16, darken(color, 0.25)), rect(x + w - 14 - leg, y + 16, leg, h - 16, darken(color, 0.25)));
  out.push(rect(x, y, w, 18, faceFill(doc, color)), rect(x, y, w, 5, lighten(color, 0.2)));
  if (cloth) {
    out.push(path(`M${x - 6} ${y - 2} L${x + w + 6} ${y - 2} L${x + w + 14} ${y + h * 0.45} Q${x + w * 0.75} ${y + h * 0.38} ${x + w / 2} ${y + h * 0.46} Q${x + w * 0.25} ${y + h * 0.38} ${x - 14} ${y + h * 0.45} Z`, doc.linear([{ at: 0, color: lighten(cloth, 0.08) }, { at: 1, color: darken(cloth, 0.25) }])));
  }
  return g({}, ...out);
}

/** A chair standing on the floor line y + h; `facing` 'left' puts its back on the right. */
export function chair(doc: SvgDoc, x: number, y: number, w: number, h: number, color = '#4e3b30', facing: 'left' | 'right' = 'right'): string {
  const seatY = y + h * 0.52;
  const backX = facing === 'right' ? x : x + w - 12;
  return g(
    {},
    rect(backX, y, 12, h, darken(color, 0.1), { rx: 4 }),
    rect(x + 4, y + 10, w - 8, 10, lighten(color, 0.05), { rx: 3 }),
    rect(x, seatY, w, 14, faceFill(doc, color), { rx: 3 }),
    rect(x + 4, seatY + 14, 9, h - (seatY - y) - 14, darken(color, 0.3)),
    rect(x + w - 13, seatY + 14, 9, h - (seatY - y) - 14, darken(color, 0.3)),
  );
}

/** A standing lamp on the floor line y + h with a shade; `on` lights it with a warm glow. */
export function floorLamp(doc: SvgDoc, x: number, y: number, h: number, on = true): string {
  const shadeW = 110;
  const out: string[] = [];
  if (on) out.push(glow(doc, x, y + 40, 260, '#ffcf7a', 0.35), cone(doc, x, y + 60, shadeW * 0.9, y + h, shadeW * 3.2, '#ffd58a', 0.12));
  out.push(contactShadow(doc, x, y + h, 50, 10));
  out.push(rect(x - 4, y + 50, 8, h - 50, '#3a3444'), ellipse(x, y + h - 4, 34, 8, '#2c2834'));
  out.push(polygon([[x - shadeW * 0.32, y], [x + shadeW * 0.32, y], [x + shadeW / 2, y + 62], [x - shadeW / 2, y + 62]], on ? '#f2c87a' : '#8a7a62'));
  out.push(polygon([[x - shadeW * 0.32, y], [x + shadeW * 0.32, y], [x + shadeW * 0.34, y + 8], [x - shadeW * 0.34, y + 8]], on ? '#ffe6b0' : '#9a8a72'));
  if (on) out.push(ellipse(x, y + 62, shadeW / 2, 6, '#fff3c8', { opacity: 0.9 }));
  return g({}, ...out);
}

/** A lamp hanging from the ceiling at (cx, top) on a cord `cord` long. */
export function pendantLamp(doc: SvgDoc, cx: number, top: number, cord: number, on = true, color = '#3c3a4c'): string {
  const y = top + cord;
  const out: string[] = [line(cx, top, cx, y, '#1a1822', 3)];
  if (on) out.push(glow(doc, cx, y + 30, 220, '#ffd58a', 0.32), cone(doc, cx, y + 34, 80, y + 520, 560, '#ffd58a', 0.1));
  out.push(path(`M${cx - 16} ${y} L${cx + 16} ${y} L${cx + 48} ${y + 36} L${cx - 48} ${y + 36} Z`, color));
  if (on) out.push(ellipse(cx, y + 37, 30, 7, '#fff0c0'));
  return g({}, ...out);
}

export interface ClockOptions {
  /** Numbers round the dial. */
  hours?: number;
  /** The hands' time: hours (0..12) and minutes. */
  time?: readonly [number, number];
  /** The hands go the other way round. */
  backwards?: boolean;
  rim?: string;
  face?: string;
}

/** A round wall clock centred at (cx, cy). */
export function wallClock(cx: number, cy: number, r: number, o: ClockOptions = {}): string {
  const hours = o.hours ?? 12;
  const rim = o.rim ?? '#6a4a2a';
  const face = o.face ?? '#e8e0c8';
  const out: string[] = [
    circle(cx + 5, cy + 7, r, '#05030a', { opacity: 0.35 }),
    circle(cx, cy, r, rim),
    circle(cx, cy, r * 0.86, face),
    circle(cx, cy, r * 0.86, 'none', { stroke: '#00000022', 'stroke-width': 3 }),
  ];
  const dir = o.backwards ? -1 : 1;
  for (let i = 1; i <= hours; i++) {
    const a = (dir * (i / hours) * Math.PI * 2) - Math.PI / 2;
    const tx = cx + Math.cos(a) * r * 0.66;
    const ty = cy + Math.sin(a) * r * 0.66;
    out.push(text(tx, ty + r * 0.07, String(i), { 'font-size': r * (hours > 12 ? 0.19 : 0.22), 'font-weight': 'bold', fill: '#2a2030', 'text-anchor': 'middle' }));
  }
  const [hh, mm] = o.time ?? [10, 10];
  const ha = dir * ((hh % 12) / 12 + mm / 720) * Math.PI * 2 - Math.PI / 2;
  const ma = dir * (mm / 60) * Math.PI * 2 - Math.PI / 2;
  out.push(line(cx, cy, cx + Math.cos(ha) * r * 0.42, cy + Math.sin(ha) * r * 0.42, '#1e1820', r * 0.08, { 'stroke-linecap': 'round' }));
  out.push(line(cx, cy, cx + Math.cos(ma) * r * 0.62, cy + Math.sin(ma) * r * 0.62, '#1e1820', r * 0.05, { 'stroke-linecap': 'round' }));
  out.push(circle(cx, cy, r * 0.06, '#a02030'));
  return g({}, ...out);
}

/** A domed birdcage with its ring on top; `inside` is drawn behind the bars. */
export function birdcage(x: number, y: number, w: number, h: number, inside = '', color = '#c8a85a'): string {
  const dome = h * 0.3;
  const out: string[] = [inside];
  const bars = 9;
  for (let i = 0; i <= bars; i++) {
    const bx = x + (w * i) / bars;
    const t = Math.abs(i / bars - 0.5) * 2;
    const topY = y + dome * (0.15 + t * t * 0.85);
    out.push(path(`M${bx} ${y + h - 10} L${bx} ${topY} Q${x + w / 2 + (bx - x - w / 2) * 0.3} ${y + 2} ${x + w / 2} ${y}`, 'none', { stroke: color, 'stroke-width': 3 }));
  }
  out.push(rect(x - 6, y + h - 12, w + 12, 12, darken(color, 0.2), { rx: 4 }));
  out.push(rect(x - 2, y + h * 0.55, w + 4, 5, color));
  out.push(circle(x + w / 2, y - 10, 10, 'none', { stroke: color, 'stroke-width': 4 }));
  return g({}, ...out);
}

/** A bed standing on the floor line y + h, headboard on the left. */
export function bed(doc: SvgDoc, x: number, y: number, w: number, h: number, color = '#5a4456', sheet = '#7c7c9c'): string {
  const headW = 26;
  const mattressY = y + h * 0.45;
  return g(
    {},
    contactShadow(doc, x + w / 2, y + h, w * 0.55, 16),
    rect(x, y, headW, h, faceFill(doc, color), { rx: 8 }),
    rect(x + w - 20, mattressY - 10, 20, h - (mattressY - y) + 10, darken(color, 0.1), { rx: 6 }),
    rect(x + headW, mattressY, w - headW - 20, h * 0.25, lighten(sheet, 0.1), { rx: 6 }),
    rect(x + headW - 4, mattressY + h * 0.22, w - headW - 10, h * 0.16, darken(sheet, 0.2), { rx: 6 }),
    ellipse(x + headW + 50, mattressY - 6, 42, 18, '#d8d4e8'),
    rect(x + headW + 4, y + h - 20, 12, 20, darken(color, 0.3)),
    rect(x + w - 30, y + h - 20, 12, 20, darken(color, 0.3)),
  );
}

/** A bookcase of shelves with books of muted colours. */
export function bookcase(doc: SvgDoc, x: number, y: number, w: number, h: number, color = '#4e3a2e', shelves = 4): string {
  const out: string[] = [contactShadow(doc, x + w / 2, y + h, w * 0.6, 12), rect(x, y, w, h, faceFill(doc, color)), rect(x + 10, y + 10, w - 20, h - 20, darken(color, 0.45))];
  const shelfH = (h - 20) / shelves;
  const colours = ['#6a3a3a', '#3a4a6a', '#5a5a3a', '#4a3a5a', '#6a5a4a', '#2f4a44'];
  let k = Math.round(x) % 7;
  for (let s = 0; s < shelves; s++) {
    const by = y + 10 + shelfH * (s + 1);
    let bx = x + 14;
    while (bx < x + w - 30) {
      const bw = 10 + ((k * 7) % 9);
      const bh = shelfH * (0.6 + ((k * 13) % 5) * 0.07);
      out.push(rect(bx, by - bh - 6, bw, bh, colours[k % colours.length]!), rect(bx, by - bh - 6, bw, 4, '#ffffff', { opacity: 0.08 }));
      bx += bw + 2;
      k++;
    }
    out.push(rect(x + 10, by - 6, w - 20, 8, lighten(color, 0.08)));
  }
  return g({}, ...out);
}
