// A classroom's furniture drawn with depth and one light: pupils' desks with
// wood-grained tops and steel frames, chairs seen from the side (front and
// back leg, so a missing one shows), a chalkboard with its tray, a notice
// board of pinned sheets, painted plaster and wood-panelled dado; every piece
// in three or four tones and throwing its shadow away from the light.

import { darken, lighten, mix } from './color';
import { contactShadow } from './light';
import { g, line, path, rect } from './markup';
import { rng } from './nature';
import { lightSideAt, shadowAway, type SceneLight } from './sceneLight';
import type { SvgDoc } from './SvgDoc';

/** Fine wood grain over a box: wavy lines a little darker and lighter than the wood. */
export function woodGrain(x: number, y: number, w: number, h: number, wood: string, seed: number, spacing = 7): string {
  const rand = rng(seed);
  const out: string[] = [];
  for (let gy = y + spacing / 2; gy < y + h; gy += spacing * (0.7 + rand() * 0.6)) {
    const a = (rand() - 0.5) * spacing;
    const b = (rand() - 0.5) * spacing;
    out.push(path(`M${x} ${gy} C${x + w * 0.3} ${gy + a} ${x + w * 0.6} ${gy + b} ${x + w} ${gy + (rand() - 0.5) * 2}`, 'none', { stroke: rand() < 0.7 ? darken(wood, 0.3) : lighten(wood, 0.15), 'stroke-width': 1 + rand(), opacity: 0.45 }));
  }
  return g({}, ...out);
}

/** Painted plaster: the base with soft, low-contrast patches and a few hairline cracks. */
export function plaster(doc: SvgDoc, x: number, y: number, w: number, h: number, base: string, seed: number): string {
  const rand = rng(seed);
  const out: string[] = [rect(x, y, w, h, base)];
  for (let i = 0; i < Math.round((w * h) / 12000); i++) {
    const tone = rand() < 0.5 ? darken(base, 0.18) : lighten(base, 0.06);
    out.push(rect(x + rand() * w - 60, y + rand() * h - 40, 80 + rand() * 140, 50 + rand() * 90, doc.radial([{ at: 0, color: tone, opacity: 0.4 }, { at: 1, color: tone, opacity: 0 }])));
  }
  for (let i = 0; i < Math.round(w / 400); i++) {
    const cx = x + rand() * w;
    const cy = y + rand() * h * 0.6;
    out.push(path(`M${cx} ${cy} l${8 + rand() * 10} ${14 + rand() * 10} l${-6 + rand() * 4} ${12 + rand() * 8} l${6 + rand() * 6} ${10 + rand() * 10}`, 'none', { stroke: darken(base, 0.35), 'stroke-width': 1.2, opacity: 0.6 }));
  }
  return g({}, ...out);
}

/** Wooden dado panels between y0 and y1 with grain, lit top rail and shadowed bottom rail. */
export function panelledDado(x0: number, x1: number, y0: number, y1: number, wood: string, seed: number): string {
  const out: string[] = [rect(x0, y0, x1 - x0, y1 - y0, darken(wood, 0.15)), woodGrain(x0, y0, x1 - x0, y1 - y0, wood, seed, 10)];
  for (let x = x0 + 20; x + 110 < x1; x += 130) {
    out.push(rect(x, y0 + 22, 110, y1 - y0 - 44, wood), rect(x, y0 + 22, 110, 3, darken(wood, 0.5)), rect(x, y1 - 25, 110, 3, lighten(wood, 0.2), { opacity: 0.6 }), rect(x, y0 + 22, 3, y1 - y0 - 44, darken(wood, 0.45)));
  }
  out.push(rect(x0, y0 - 6, x1 - x0, 10, lighten(wood, 0.12)), rect(x0, y0 - 6, x1 - x0, 2, lighten(wood, 0.35)), rect(x0, y1 - 16, x1 - x0, 16, darken(wood, 0.5)));
  return g({}, ...out);
}

export interface SchoolChairOptions {
  /** Which way its seat faces: its back post is on the other side. */
  facing?: 'left' | 'right';
  /** Leave out the front leg: the chair stands on its back leg alone. */
  noFrontLeg?: boolean;
  seat?: string;
  frame?: string;
}

/**
 * A pupil's chair seen from the side, its feet on `foot`: back post and
 * backrest, the seat's lit top and front edge, a front and a back leg of
 * steel tube with a rail between them, and its shadow away from the light.
 */
export function schoolChair(doc: SvgDoc, x: number, foot: number, h: number, light: SceneLight, o: SchoolChairOptions = {}): string {
  const w = h * 0.4;
  const seat = o.seat ?? '#7a5a3a';
  const frame = o.frame ?? '#5a5e6a';
  const right = (o.facing ?? 'right') === 'right';
  const side = lightSideAt(light, x + w / 2);
  const backX = right ? x : x + w - 6;
  const frontX = right ? x + w - 6 : x;
  const seatY = foot - h * 0.46;
  const out: string[] = [shadowAway(doc, light, x, x + w, foot, h * 0.6, 0.5), contactShadow(doc, x + w / 2, foot, w * 0.6, 5, 0.7)];
  // Back leg and post in one tube; the front leg; the rail between them.
  out.push(rect(backX, foot - h, 6, h, frame), rect(side < 0 ? backX : backX + 4, foot - h, 2, h, lighten(frame, 0.35)));
  if (!o.noFrontLeg) {
    out.push(rect(frontX, seatY, 6, foot - seatY, darken(frame, 0.25)), rect(side < 0 ? frontX : frontX + 4, seatY, 2, foot - seatY, lighten(frame, 0.2)));
    out.push(rect(x + 3, foot - h * 0.16, w - 6, 4, darken(frame, 0.3)));
  }
  // Backrest plate.
  const restX = right ? x - 2 : x + w - 12;
  out.push(rect(restX, foot - h * 0.98, 14, h * 0.28, darken(seat, 0.25), { rx: 3 }), rect(restX, foot - h * 0.98, 14, 3, lighten(seat, 0.3), { rx: 2 }));
  // Seat: lit top surface, front edge, shadow under.
  out.push(rect(x - 4, seatY - 4, w + 8, 5, lighten(seat, 0.3), { rx: 2 }), rect(x - 4, seatY, w + 8, 9, seat, { rx: 2 }), rect(x - 4, seatY + 9, w + 8, 4, darken(seat, 0.55)));
  out.push(woodGrain(x - 4, seatY, w + 8, 9, seat, Math.round(x), 4));
  return g({}, ...out);
}

/**
 * A pupil's desk seen from the front, feet on `foot`: its wood-grained top
 * (lit surface, front edge, underside shadow), the book shelf under it and
 * the steel frame.
 */
export function schoolDesk(doc: SvgDoc, x: number, foot: number, w: number, h: number, light: SceneLight, wood = '#8a6a4a', frame = '#5a5e6a'): string {
  const side = lightSideAt(light, x + w / 2);
  const top = foot - h;
  const out: string[] = [shadowAway(doc, light, x, x + w, foot, h * 0.8, 0.5), contactShadow(doc, x + w / 2, foot, w * 0.55, 8, 0.6)];
  for (const lx of [x + 8, x + w - 16]) out.push(rect(lx, top + 14, 8, h - 14, frame), rect(side < 0 ? lx : lx + 6, top + 14, 2, h - 14, lighten(frame, 0.3)));
  out.push(rect(x + 8, foot - h * 0.25, w - 16, 5, darken(frame, 0.3)));
  // The shelf box under the top, dark inside.
  out.push(rect(x + 10, top + 16, w - 20, h * 0.28, darken(mix(wood, frame, 0.5), 0.5)), rect(x + 14, top + 20, w - 28, h * 0.2, '#0c0a10', { opacity: 0.7 }));
  out.push(rect(x - 4, top - 6, w + 8, 8, lighten(wood, 0.28), { rx: 2 }), rect(x - 4, top + 2, w + 8, 12, wood, { rx: 2 }), woodGrain(x - 4, top - 6, w + 8, 20, wood, Math.round(x + foot), 5), rect(x - 4, top + 14, w + 8, 4, darken(wood, 0.55)));
  out.push(rect(side < 0 ? x - 4 : x + w, top - 6, 4, 20, side < 0 ? lighten(wood, 0.4) : darken(wood, 0.4), { opacity: 0.7 }));
  return g({}, ...out);
}

/** A cork notice board with pinned sheets, a few curled or torn, and their little shadows. */
export function noticeBoard(doc: SvgDoc, x: number, y: number, w: number, h: number, seed: number, light: SceneLight): string {
  const rand = rng(seed);
  const side = lightSideAt(light, x + w / 2);
  const out: string[] = [rect(x + side * -6, y + 6, w, h, '#05030a', { opacity: 0.35 }), rect(x, y, w, h, '#6a4a2e'), rect(x + 8, y + 8, w - 16, h - 16, '#8a6a44')];
  for (let i = 0; i < 60; i++) out.push(rect(x + 10 + rand() * (w - 22), y + 10 + rand() * (h - 22), 2, 2, '#5a4028', { opacity: 0.5 }));
  const sheets = ['#d8d4c4', '#c8d0d8', '#d8c8b0', '#e0d8d0', '#b8c4b0'];
  for (let i = 0; i < 7; i++) {
    const sw = 40 + rand() * 40;
    const sh = 50 + rand() * 30;
    const sx = x + 14 + rand() * (w - sw - 28);
    const sy = y + 14 + rand() * (h - sh - 28);
    const tilt = (rand() - 0.5) * 10;
    const paper = sheets[i % sheets.length]!;
    const lines: string[] = [];
    for (let ly = sy + 12; ly < sy + sh - 8; ly += 8) lines.push(line(sx + 6, ly, sx + sw - 6 - rand() * 12, ly, '#5a5a66', 1.5, { opacity: 0.5 }));
    out.push(g({ transform: `rotate(${tilt} ${sx + sw / 2} ${sy})` }, rect(sx - side * 3, sy + 4, sw, sh, '#05030a', { opacity: 0.3 }), rect(sx, sy, sw, sh, paper), rect(sx, sy + sh * 0.7, sw, sh * 0.3, darken(paper, 0.12)), ...lines, rect(sx + sw / 2 - 3, sy - 2, 6, 6, ['#a02020', '#2a5aa0', '#c8a030'][i % 3]!, { rx: 3 })));
  }
  out.push(rect(x, y, w, 3, lighten('#6a4a2e', 0.3)), rect(x, y + h - 4, w, 4, darken('#6a4a2e', 0.5)));
  return g({}, ...out);
}
