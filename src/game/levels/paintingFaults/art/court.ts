// The parts of a palace court in ink and heavy colour: a throne hall with
// double eaves of glazed yellow tile, painted brackets and red columns; a
// marble terrace and its balustrade; the throne before its screen; the
// great round fans of state; low banquet tables; dancers' long sleeves; a
// bronze censer. Light from the upper left: shaded sides face right.

import type { SvgDoc } from '../../kit/svg/SvgDoc';
import { ellipse, g, path, rect } from '../../kit/svg/markup';
import { darken, lighten, mix } from '../../kit/svg/color';
import { AZURITE, INK, LEAD_WHITE, MALACHITE, OCHRE, SILK, VERMILION, rng } from './ink';

export const GOLD = '#c9a53a';
export const PALACE_RED = mix(VERMILION, INK, 0.18);
export const MARBLE = mix(LEAD_WHITE, SILK, 0.25);

/** One sweep of glazed roof between its ridge (y `top`, from x `r0` to `r1`) and its eave (y `eave`, from `e0` to `e1`). */
function roofSweep(doc: SvgDoc, r0: number, r1: number, top: number, e0: number, e1: number, eave: number, seed: number): string {
  const r = rng(seed);
  const lift = 18;
  const d = `M${e0 - 14} ${eave - lift} Q${e0 + 20} ${eave} ${e0 + 60} ${eave - 2} L${e1 - 60} ${eave - 2} Q${e1 - 20} ${eave} ${e1 + 14} ${eave - lift} Q${e1 - 40} ${(top + eave) / 2 + 10} ${r1} ${top} L${r0} ${top} Q${e0 + 40} ${(top + eave) / 2 + 10} ${e0 - 14} ${eave - lift} Z`;
  const clip = doc.clip(path(d, '#000'));
  const tiles: string[] = [];
  const n = Math.round((e1 - e0) / 14);
  for (let i = 0; i <= n; i++) {
    const t = i / n;
    const bx = e0 + (e1 - e0) * t;
    const tx = r0 + (r1 - r0) * t;
    tiles.push(path(`M${tx} ${top} Q${tx + (bx - tx) * 0.3} ${(top + eave) / 2} ${bx} ${eave}`, 'none', { stroke: darken(GOLD, 0.45), 'stroke-width': 1.4, opacity: 0.5 + r() * 0.2 }));
  }
  return g(
    {},
    path(d, doc.linear([{ at: 0, color: lighten(GOLD, 0.25) }, { at: 0.55, color: GOLD }, { at: 1, color: darken(GOLD, 0.4) }], 0, 0, 1, 0.4), { stroke: INK, 'stroke-width': 1.6 }),
    g({ 'clip-path': clip }, ...tiles, rect(e0 + (e1 - e0) * 0.62, top, e1 - e0, eave - top + 20, INK, { opacity: 0.14 })),
    path(`M${e0 - 14} ${eave - lift} Q${e0 + 20} ${eave} ${e0 + 60} ${eave - 2} L${e1 - 60} ${eave - 2} Q${e1 - 20} ${eave} ${e1 + 14} ${eave - lift}`, 'none', { stroke: darken(GOLD, 0.55), 'stroke-width': 3.5 }),
  );
}

/** A band of painted bracket sets under an eave, from x0 to x1 between y0 and y1. */
function brackets(x0: number, x1: number, y0: number, y1: number): string {
  const parts: string[] = [rect(x0, y0, x1 - x0, y1 - y0, mix(AZURITE, INK, 0.35), { stroke: INK, 'stroke-width': 1 })];
  for (let x = x0 + 6; x < x1 - 10; x += 22) {
    parts.push(rect(x, y0 + 3, 14, (y1 - y0) * 0.45, mix(MALACHITE, LEAD_WHITE, 0.1), { stroke: INK, 'stroke-width': 0.7 }));
    parts.push(rect(x + 3, y0 + (y1 - y0) * 0.5, 8, (y1 - y0) * 0.42, mix(AZURITE, LEAD_WHITE, 0.15), { stroke: INK, 'stroke-width': 0.7 }));
  }
  return g({}, ...parts);
}

/** The throne hall: double eaves, the bracket band, red columns before a dark interior, standing on its terrace at `foot`. */
export function throneHall(doc: SvgDoc, x: number, w: number, top: number, eave: number, foot: number, seed = 1): string {
  const upperEave = top + (eave - top) * 0.45;
  const colTop = eave + 30;
  const parts: string[] = [
    // The interior, dark red-brown, lit a little from the open front.
    rect(x, colTop, w, foot - colTop, doc.linear([{ at: 0, color: mix(PALACE_RED, INK, 0.45) }, { at: 1, color: mix(PALACE_RED, INK, 0.7) }], 0, 0, 1, 0)),
    rect(x, colTop, w, 26, INK, { opacity: 0.35 }),
    // The wall band between the eaves.
    rect(x + w * 0.1, upperEave - 6, w * 0.8, (eave - upperEave) * 0.5, PALACE_RED, { stroke: INK, 'stroke-width': 1 }),
    roofSweep(doc, x + w * 0.12, x + w * 0.88, top + 10, x - w * 0.02, x + w * 1.02, upperEave, seed),
    // Ridge with its dark end beasts.
    rect(x + w * 0.11, top + 2, w * 0.78, 12, darken(GOLD, 0.35), { rx: 5, stroke: INK, 'stroke-width': 1.2 }),
    path(`M${x + w * 0.11} ${top + 12} q-6 -26 10 -34 q6 10 -2 18 z M${x + w * 0.89} ${top + 12} q6 -26 -10 -34 q-6 10 2 18 z`, mix(INK, MALACHITE, 0.3), { stroke: INK, 'stroke-width': 1 }),
    roofSweep(doc, x + w * 0.02, x + w * 0.98, upperEave + (eave - upperEave) * 0.35, x - w * 0.08, x + w * 1.08, eave, seed + 1),
    brackets(x, x + w, eave + 2, colTop),
  ];
  const n = 9;
  for (let i = 0; i < n; i++) {
    const cx = x + 14 + ((w - 28) * i) / (n - 1);
    parts.push(rect(cx - 9, colTop, 18, foot - colTop, doc.linear([{ at: 0, color: lighten(PALACE_RED, 0.15) }, { at: 0.5, color: PALACE_RED }, { at: 1, color: darken(PALACE_RED, 0.4) }], 0, 0, 1, 0), { stroke: INK, 'stroke-width': 1 }));
    parts.push(rect(cx - 12, foot - 12, 24, 12, MARBLE, { stroke: INK, 'stroke-width': 0.9 }));
    // Their shadows fall to the right on the floor.
    parts.push(path(`M${cx + 9} ${foot} l30 0 l-10 -8 z`, INK, { opacity: 0.2 }));
  }
  return g({}, ...parts);
}

/** A lower side hall or corridor with a single eave, columns and a darker inside. */
export function sideHall(doc: SvgDoc, x: number, w: number, top: number, eave: number, foot: number, columns: number, seed = 3): string {
  const parts: string[] = [
    rect(x, eave, w, foot - eave, mix(PALACE_RED, INK, 0.55)),
    roofSweep(doc, x + w * 0.05, x + w * 0.95, top, x - 20, x + w + 20, eave, seed),
    brackets(x, x + w, eave + 2, eave + 20),
  ];
  // Latticed doors along the back wall between the columns.
  for (let i = 0; i < columns - 1; i++) {
    const lx = x + 10 + ((w - 20) * i) / (columns - 1) + 14;
    const lw = (w - 20) / (columns - 1) - 28;
    const ly = eave + 60;
    const lh = (foot - ly) * 0.8;
    parts.push(rect(lx, ly, lw, lh, mix(PALACE_RED, OCHRE, 0.25), { stroke: INK, 'stroke-width': 0.9, opacity: 0.7 }));
    for (let k = 1; k < 4; k++) parts.push(path(`M${lx + (k * lw) / 4} ${ly} v${lh * 0.55} M${lx} ${ly + (k * lh * 0.55) / 4} h${lw}`, 'none', { stroke: INK, 'stroke-width': 0.7, opacity: 0.45 }));
  }
  for (let i = 0; i < columns; i++) {
    const cx = x + 10 + ((w - 20) * i) / (columns - 1);
    parts.push(rect(cx - 7, eave + 20, 14, foot - eave - 20, doc.linear([{ at: 0, color: lighten(PALACE_RED, 0.1) }, { at: 1, color: darken(PALACE_RED, 0.35) }], 0, 0, 1, 0), { stroke: INK, 'stroke-width': 0.9 }));
  }
  return g({}, ...parts);
}

/** A marble balustrade from x0 to x1 along `foot`, `h` high, with a gap for the stair from `gap0` to `gap1`. */
export function balustrade(x0: number, x1: number, foot: number, h: number, gap0 = Infinity, gap1 = -Infinity): string {
  const parts: string[] = [];
  const segments = gap0 < gap1 ? [[x0, gap0], [gap1, x1]] : [[x0, x1]];
  for (const [a, b] of segments) {
    parts.push(rect(a!, foot - h, b! - a!, 7, MARBLE, { stroke: INK, 'stroke-width': 1 }));
    parts.push(rect(a!, foot - h * 0.45, b! - a!, 5, mix(MARBLE, INK, 0.1), { stroke: INK, 'stroke-width': 0.8 }));
    for (let px = a!; px <= b! + 0.1; px += 40) {
      parts.push(rect(px - 4, foot - h - 10, 8, h + 10, lighten(MARBLE, 0.1), { stroke: INK, 'stroke-width': 0.9 }));
      parts.push(ellipse(px, foot - h - 12, 5, 4, lighten(MARBLE, 0.15), { stroke: INK, 'stroke-width': 0.8 }));
    }
  }
  return g({}, ...parts);
}

/** The great round fan of state on its pole, the pole's foot at (x, foot). */
export function stateFan(doc: SvgDoc, x: number, foot: number, disc: number, r: number, lean = 0): string {
  const cx = x + lean;
  return g(
    {},
    path(`M${x} ${foot} L${cx} ${disc + r}`, 'none', { stroke: darken(GOLD, 0.4), 'stroke-width': 4 }),
    ellipse(cx, disc, r, r * 1.05, doc.radial([{ at: 0, color: lighten(GOLD, 0.2) }, { at: 0.7, color: mix(VERMILION, GOLD, 0.35) }, { at: 1, color: darken(VERMILION, 0.3) }], 0.4, 0.4, 0.6), { stroke: INK, 'stroke-width': 1.6 }),
    ellipse(cx, disc, r * 0.6, r * 0.63, 'none', { stroke: GOLD, 'stroke-width': 2, opacity: 0.8 }),
    // A phoenix in gold line on its face.
    path(`M${cx - r * 0.3} ${disc + r * 0.2} q${r * 0.3} ${-r * 0.6} ${r * 0.5} ${-r * 0.1} q${r * 0.1} ${r * 0.3} ${-r * 0.2} ${r * 0.3}`, 'none', { stroke: lighten(GOLD, 0.3), 'stroke-width': 1.6 }),
  );
}

/** A low lacquered banquet table with its dishes, its top at `top`. */
export function banquetTable(doc: SvgDoc, x: number, top: number, w: number, seed = 5): string {
  const r = rng(seed);
  const parts: string[] = [
    ellipse(x + w * 0.6, top + 30, w * 0.6, 5, INK, { opacity: 0.22 }),
    rect(x + 6, top + 6, 6, 24, mix(PALACE_RED, INK, 0.5)),
    rect(x + w - 12, top + 6, 6, 24, mix(PALACE_RED, INK, 0.5)),
    rect(x, top, w, 8, doc.linear([{ at: 0, color: lighten(PALACE_RED, 0.15) }, { at: 1, color: darken(PALACE_RED, 0.3) }], 0, 0, 1, 0), { stroke: INK, 'stroke-width': 1 }),
  ];
  const dishes = Math.max(2, Math.round(w / 30));
  for (let i = 0; i < dishes; i++) {
    const dx = x + 12 + ((w - 24) * (i + 0.5)) / dishes;
    const kind = r();
    if (kind < 0.4) parts.push(ellipse(dx, top - 3, 10, 4, LEAD_WHITE, { stroke: INK, 'stroke-width': 0.8 }), ellipse(dx, top - 5, 6, 2.4, mix(OCHRE, VERMILION, r()), { opacity: 0.9 }));
    else if (kind < 0.7) parts.push(path(`M${dx - 5} ${top} l2 -12 h6 l2 12 z`, mix(AZURITE, LEAD_WHITE, 0.5), { stroke: INK, 'stroke-width': 0.8 }));
    else parts.push(ellipse(dx, top - 6, 7, 6, mix(GOLD, OCHRE, 0.4), { stroke: INK, 'stroke-width': 0.8 }), rect(dx - 1, top - 14, 2, 4, INK));
  }
  return g({}, ...parts);
}

/** Long sleeves flung out from a dancer's shoulders at (x, y): `dir` is the way the first sleeve flies. */
export function flyingSleeves(x: number, y: number, color: string, dir: 1 | -1, reach = 60): string {
  return g(
    {},
    path(`M${x} ${y} Q${x + dir * reach * 0.6} ${y - reach * 0.9} ${x + dir * reach} ${y - reach * 0.3} Q${x + dir * reach * 1.1} ${y + 6} ${x + dir * reach * 0.8} ${y + 10} Q${x + dir * reach * 0.5} ${y - reach * 0.4} ${x} ${y + 8} Z`, color, { stroke: INK, 'stroke-width': 1, opacity: 0.92 }),
    path(`M${x} ${y + 4} Q${x - dir * reach * 0.5} ${y + reach * 0.1} ${x - dir * reach * 0.9} ${y + reach * 0.7} Q${x - dir * reach * 0.7} ${y + reach * 0.8} ${x - dir * reach * 0.55} ${y + reach * 0.6} Q${x - dir * reach * 0.35} ${y + reach * 0.25} ${x} ${y + 12} Z`, darken(color, 0.12), { stroke: INK, 'stroke-width': 1, opacity: 0.92 }),
  );
}

/** A bronze censer on three legs, smoke rising. */
export function censer(doc: SvgDoc, x: number, foot: number, s = 1): string {
  const bronze = mix(MALACHITE, OCHRE, 0.45);
  return g(
    {},
    ellipse(x + 10 * s, foot, 26 * s, 4 * s, INK, { opacity: 0.25 }),
    path(`M${x - 16 * s} ${foot} l4 ${-14 * s} M${x + 16 * s} ${foot} l-4 ${-14 * s} M${x} ${foot + 2} v${-14 * s}`, 'none', { stroke: darken(bronze, 0.4), 'stroke-width': 3 * s }),
    path(`M${x - 22 * s} ${foot - 40 * s} Q${x - 24 * s} ${foot - 12 * s} ${x} ${foot - 12 * s} Q${x + 24 * s} ${foot - 12 * s} ${x + 22 * s} ${foot - 40 * s} Z`, doc.linear([{ at: 0, color: lighten(bronze, 0.2) }, { at: 1, color: darken(bronze, 0.45) }], 0, 0, 1, 0), { stroke: INK, 'stroke-width': 1.2 }),
    path(`M${x - 18 * s} ${foot - 40 * s} v${-8 * s} M${x + 18 * s} ${foot - 40 * s} v${-8 * s}`, 'none', { stroke: darken(bronze, 0.3), 'stroke-width': 3 * s }),
    path(`M${x} ${foot - 44 * s} q${-10 * s} ${-24 * s} ${4 * s} ${-44 * s} q${12 * s} ${-18 * s} ${-4 * s} ${-40 * s}`, 'none', { stroke: LEAD_WHITE, 'stroke-width': 2.2 * s, opacity: 0.4 }),
  );
}
