// Drawing in the manner of old ink-and-colour painting on silk: the aged
// silk ground with its weave and stains, ink washes that fade into mist,
// mountains with texture strokes, pines and willows, water ripples, roofs,
// boats and bridges, robed figures, the red seal and the columns of an
// inscription. Light comes from the upper left in every painting: washes
// are darker on the right-hand and lower sides, shadows fall to the right.

import type { SvgDoc } from '../../kit/svg/SvgDoc';
import { el, ellipse, g, path, polygon, rect } from '../../kit/svg/markup';
import { darken, lighten, mix } from '../../kit/svg/color';

/** The ink of the paintings: a warm near-black. */
export const INK = '#1e1a16';
/** The silk ground, light and dark. */
export const SILK = '#d9c49a';
export const SILK_DARK = '#a88e62';
/** Mineral colours of ink-and-colour painting. */
export const MALACHITE = '#5d8a70';
export const AZURITE = '#4e6f8c';
export const OCHRE = '#b5874e';
export const VERMILION = '#b23a26';
export const LEAD_WHITE = '#eee4cc';

/** A small seeded random source, so a painting is the same every time it is drawn. */
export function rng(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const filterIds = new WeakMap<SvgDoc, Map<string, string>>();

function once(doc: SvgDoc, key: string, make: (id: string) => string): string {
  let known = filterIds.get(doc);
  if (!known) filterIds.set(doc, (known = new Map()));
  const have = known.get(key);
  if (have) return have;
  const id = doc.id('f');
  doc.def(make(id));
  const ref = `url(#${id})`;
  known.set(key, ref);
  return ref;
}

/**
 * A filter that roughens edges as a dry brush does. Filters are costly to
 * draw over a whole painting, so the paintings leave them out (`undefined`)
 * and only small pictures (the circle round a find) use them.
 */
export function dryBrush(doc: SvgDoc, amount = 3, small = false): string | undefined {
  if (!small) return undefined;
  return once(doc, `dry${amount}`, (id) =>
    el(
      'filter',
      { id, x: '-5%', y: '-5%', width: '110%', height: '110%' },
      el('feTurbulence', { type: 'fractalNoise', baseFrequency: '0.09', numOctaves: 2, seed: 3, result: 'n' }),
      el('feDisplacementMap', { in: 'SourceGraphic', in2: 'n', scale: amount, xChannelSelector: 'R', yChannelSelector: 'G' }),
    ),
  );
}

/** Where a wash's edge would bleed into the silk: left to the soft gradients, for the same reason. */
export function bleed(_doc: SvgDoc, _blur = 4): string | undefined {
  return undefined;
}

/** The silk's weave as a small tile, made once and repeated (cheap to draw, unlike a filter over the whole painting). */
function weavePattern(doc: SvgDoc, seed: number): string {
  return once(doc, `weave${seed}`, (id) => {
    const filter = `${id}t`;
    return (
      el(
        'filter',
        { id: filter, x: 0, y: 0, width: '100%', height: '100%' },
        el('feTurbulence', { type: 'fractalNoise', baseFrequency: '0.9 0.05', numOctaves: 2, seed, stitchTiles: 'stitch', result: 'n' }),
        el('feColorMatrix', { in: 'n', type: 'matrix', values: '0 0 0 0 0.35  0 0 0 0 0.26  0 0 0 0 0.14  0 0 0 0.55 -0.12' }),
      ) + el('pattern', { id, x: 0, y: 0, width: 160, height: 160, patternUnits: 'userSpaceOnUse' }, rect(0, 0, 160, 160, '#000', { filter: `url(#${filter})` }))
    );
  });
}

/** The silk ground: a warm tone, its weave, water stains and darker, worn edges. */
export function silkGround(doc: SvgDoc, tone = SILK, seed = 1): string {
  const { width: w, height: h } = doc;
  const r = rng(seed + 100);
  const stains: string[] = [];
  for (let i = 0; i < 14; i++) {
    const rx = 60 + r() * 260;
    const fill = doc.radial([{ at: 0, color: darken(tone, 0.35), opacity: 0.18 + r() * 0.12 }, { at: 0.7, color: darken(tone, 0.3), opacity: 0.06 }, { at: 1, color: tone, opacity: 0 }]);
    stains.push(ellipse(r() * w, r() * h, rx, rx * (0.4 + r() * 0.6), fill));
  }
  const edge = doc.radial(
    [
      { at: 0, color: lighten(tone, 0.12), opacity: 0 },
      { at: 0.62, color: darken(tone, 0.1), opacity: 0.05 },
      { at: 1, color: darken(tone, 0.45), opacity: 0.75 },
    ],
    0.45,
    0.4,
    0.75,
  );
  return g(
    {},
    rect(0, 0, w, h, doc.linear([{ at: 0, color: lighten(tone, 0.06) }, { at: 1, color: darken(tone, 0.12) }], 0, 0, 0.4, 1)),
    ...stains,
    rect(0, 0, w, h, weavePattern(doc, seed), { opacity: 0.8 }),
    rect(0, 0, w, h, edge),
  );
}

/** A wash of colour that fades downwards into the silk (the foot of a mountain in mist). */
export function fadeDown(doc: SvgDoc, color: string, strength: number, fade = 0.85): string {
  return doc.linear([
    { at: 0, color, opacity: strength },
    { at: fade, color, opacity: strength * 0.12 },
    { at: 1, color, opacity: 0 },
  ]);
}

/** A band of mist: pale silk breathing across the painting. */
export function mist(doc: SvgDoc, x: number, y: number, w: number, h: number, strength = 0.75): string {
  const fill = doc.radial([
    { at: 0, color: lighten(SILK, 0.35), opacity: strength },
    { at: 0.6, color: lighten(SILK, 0.25), opacity: strength * 0.45 },
    { at: 1, color: SILK, opacity: 0 },
  ]);
  return ellipse(x + w / 2, y + h / 2, w / 2, h / 2, fill);
}

export interface Peak {
  /** Where the peak stands. */
  x: number;
  /** Its top. */
  top: number;
  /** Half its width at the foot. */
  spread: number;
}

function peakPath(peaks: readonly Peak[], foot: number, r: () => number): string {
  const sorted = [...peaks].sort((a, b) => a.x - b.x);
  const pts: [number, number][] = [];
  for (const p of sorted) {
    const rise = foot - p.top;
    const n = 9;
    // Up the lit left slope, knotted with shoulders, then down the right one.
    for (let i = 0; i <= n; i++) {
      const t = i / n;
      const bump = i > 0 && i < n ? (r() - 0.5) * rise * 0.08 : 0;
      pts.push([p.x - p.spread * (1 - t) + (r() - 0.5) * p.spread * 0.05, foot - rise * Math.pow(t, 1.6) + bump]);
    }
    for (let i = 1; i <= n; i++) {
      const t = 1 - i / n;
      const bump = i < n ? (r() - 0.5) * rise * 0.1 : 0;
      pts.push([p.x + p.spread * (1 - t) + (r() - 0.5) * p.spread * 0.05, foot - rise * Math.pow(t, 1.3) + bump]);
    }
  }
  let d = `M${pts[0]![0]} ${pts[0]![1]}`;
  for (let i = 1; i < pts.length - 1; i++) {
    const [x, y] = pts[i]!;
    const [nx, ny] = pts[i + 1]!;
    d += ` Q${x} ${y} ${(x + nx) / 2} ${(y + ny) / 2}`;
  }
  const last = pts[pts.length - 1]!;
  return d + ` L${last[0]} ${last[1]} Z`;
}

/**
 * A range of mountains: an ink (or mineral) wash darkest at the tops and on
 * the shaded right flanks, texture strokes down the slopes, a dry outline.
 */
export function mountains(doc: SvgDoc, peaks: readonly Peak[], foot: number, options: { color?: string; strength?: number; seed?: number; strokes?: number; green?: boolean } = {}): string {
  const r = rng(options.seed ?? 5);
  const color = options.color ?? INK;
  const strength = options.strength ?? 0.7;
  // Each peak stands among lower shoulders, so a range reads as rock and not as cones.
  const range = peaks.flatMap((p) => {
    const rise = foot - p.top;
    return [
      p,
      { x: p.x - p.spread * (0.4 + r() * 0.15), top: p.top + rise * (0.38 + r() * 0.15), spread: p.spread * 0.5 },
      { x: p.x + p.spread * (0.45 + r() * 0.15), top: p.top + rise * (0.3 + r() * 0.15), spread: p.spread * 0.55 },
    ];
  });
  const d = peakPath(range, foot, r);
  const clip = doc.clip(path(d, '#000'));
  const parts: string[] = [path(d, fadeDown(doc, color, strength), { filter: bleed(doc, 3) })];
  if (options.green) parts.push(path(d, fadeDown(doc, MALACHITE, 0.55, 0.6), { filter: bleed(doc, 3) }));
  // Shade on the right flanks, away from the light.
  const shade: string[] = [];
  for (const p of peaks) {
    shade.push(path(`M${p.x} ${p.top} C${p.x + p.spread * 0.3} ${p.top + 40} ${p.x + p.spread * 0.7} ${foot - (foot - p.top) * 0.3} ${p.x + p.spread} ${foot} L${p.x + p.spread * 0.1} ${foot} C${p.x + p.spread * 0.2} ${foot - (foot - p.top) * 0.5} ${p.x + p.spread * 0.05} ${p.top + 60} ${p.x} ${p.top} Z`, fadeDown(doc, INK, strength * 0.55)));
  }
  // Texture strokes: short hemp-fibre strokes running down the slopes.
  const strokes: string[] = [];
  const count = options.strokes ?? 40;
  for (const p of peaks) {
    for (let i = 0; i < count; i++) {
      const t = r();
      const y0 = p.top + (foot - p.top) * (0.05 + t * 0.7);
      const half = p.spread * (0.15 + ((y0 - p.top) / (foot - p.top)) * 0.8);
      const x0 = p.x + (r() * 2 - 1) * half;
      const len = 14 + r() * 34;
      const bend = (x0 - p.x) * 0.12 + (r() - 0.5) * 8;
      strokes.push(path(`M${x0} ${y0} q${bend} ${len * 0.5} ${bend * 1.6} ${len}`, 'none', { stroke: INK, 'stroke-width': 1.2 + r() * 2.2, opacity: 0.16 + r() * 0.3 * (1 - t), 'stroke-linecap': 'round' }));
    }
  }
  // Moss dots along the ridges.
  const dots: string[] = [];
  for (const p of peaks) {
    for (let i = 0; i < 9; i++) {
      const t = r();
      dots.push(ellipse(p.x + (t - 0.5) * p.spread * 0.8, p.top + 8 + r() * (foot - p.top) * 0.35, 2 + r() * 3, 1.5 + r() * 2, INK, { opacity: 0.55 }));
    }
  }
  parts.push(g({ 'clip-path': clip }, ...shade, ...strokes, ...dots));
  // The ridge lines, fading out before the feet where the mist takes them.
  const lowest = Math.min(...peaks.map((p) => p.top));
  const upper = doc.clip(rect(-10000, -10000, 30000, 10000 + foot - (foot - lowest) * 0.25, '#000'));
  parts.push(g({ 'clip-path': upper }, path(d.replace(/ Z$/, ''), 'none', { stroke: INK, 'stroke-width': 2.2, opacity: 0.5, 'stroke-linejoin': 'round' })));
  return g({}, ...parts);
}

/** A wash of distant hills: one soft shape, no strokes. */
export function farHills(doc: SvgDoc, points: readonly [number, number][], foot: number, color = AZURITE, strength = 0.35): string {
  let d = `M${points[0]![0]} ${foot}`;
  for (let i = 0; i < points.length; i++) {
    const [x, y] = points[i]!;
    const prev = points[i - 1] ?? [x - 60, foot];
    d += ` Q${(prev[0] + x) / 2} ${Math.min(prev[1], y) - 10} ${x} ${y}`;
  }
  d += ` L${points[points.length - 1]![0]} ${foot} Z`;
  return path(d, fadeDown(doc, color, strength, 0.7), { filter: bleed(doc, 5) });
}

/** Ripples on water: long thin strokes, wavering, paler further away. */
export function ripples(x: number, y: number, w: number, h: number, seed = 9, color = INK): string {
  const r = rng(seed);
  const out: string[] = [];
  const rows = Math.round(h / 14);
  for (let i = 0; i < rows; i++) {
    const yy = y + (i / rows) * h + r() * 6;
    let xx = x + r() * 60;
    while (xx < x + w) {
      const len = 40 + r() * 120;
      const end = Math.min(x + w, xx + len);
      out.push(path(`M${xx} ${yy} q${(end - xx) / 4} ${-2 - r() * 3} ${(end - xx) / 2} 0 t${(end - xx) / 2} 0`, 'none', { stroke: color, 'stroke-width': 1 + (i / rows) * 1.2, opacity: 0.12 + (i / rows) * 0.22, 'stroke-linecap': 'round' }));
      xx = end + 20 + r() * 80;
    }
  }
  return g({}, ...out);
}

/** A pine: a leaning, knotted trunk and flat clouds of needles, shaded on the right. */
export function pine(doc: SvgDoc, x: number, foot: number, height: number, seed = 3, lean = 0.15): string {
  const r = rng(seed);
  const topX = x + height * lean;
  const top = foot - height;
  const w = height * 0.045;
  const trunk = path(
    `M${x - w} ${foot} C${x - w * 0.6} ${foot - height * 0.4} ${topX - w * 1.4} ${top + height * 0.35} ${topX - w * 0.3} ${top} L${topX + w * 0.3} ${top} C${topX - w * 0.2} ${top + height * 0.35} ${x + w * 1.4} ${foot - height * 0.4} ${x + w} ${foot} Z`,
    doc.linear([{ at: 0, color: mix(OCHRE, INK, 0.45) }, { at: 1, color: mix(OCHRE, INK, 0.8) }], 0, 0, 1, 0),
    { stroke: INK, 'stroke-width': 1.6, filter: dryBrush(doc, 2) },
  );
  const bark: string[] = [];
  for (let i = 0; i < 10; i++) {
    const t = 0.1 + r() * 0.8;
    const bx = x + (topX - x) * t + (r() - 0.5) * w;
    const by = foot - height * t;
    bark.push(ellipse(bx, by, w * 0.35, w * 0.18, INK, { opacity: 0.5 }));
  }
  const clumps: string[] = [];
  const layers = 4 + Math.floor(r() * 2);
  for (let i = 0; i < layers; i++) {
    const t = 0.35 + (i / layers) * 0.65;
    const cx = x + (topX - x) * t + (r() - 0.4) * height * 0.3;
    const cy = foot - height * t;
    const rx = height * (0.16 + r() * 0.08) * (1 - t * 0.3);
    const bx = x + (topX - x) * t;
    clumps.push(path(`M${bx} ${cy + 4} Q${(bx + cx) / 2} ${cy - 6} ${cx} ${cy}`, 'none', { stroke: INK, 'stroke-width': w * 0.5, 'stroke-linecap': 'round' }));
    clumps.push(ellipse(cx + rx * 0.08, cy + 3, rx, rx * 0.3, mix(MALACHITE, INK, 0.55), { opacity: 0.85, filter: bleed(doc, 2) }));
    clumps.push(ellipse(cx + rx * 0.25, cy + 5, rx * 0.7, rx * 0.2, INK, { opacity: 0.5, filter: bleed(doc, 2) }));
    for (let k = 0; k < 14; k++) {
      const nx = cx + (r() * 2 - 1) * rx * 0.9;
      const ny = cy - rx * 0.12 + r() * rx * 0.22;
      clumps.push(path(`M${nx} ${ny} l-5 -6 M${nx} ${ny} l0 -8 M${nx} ${ny} l5 -6`, 'none', { stroke: INK, 'stroke-width': 1.1, opacity: 0.7 }));
    }
  }
  return g({}, trunk, ...bark, ...clumps);
}

/** A willow: a short trunk and curtains of hanging strokes. */
export function willow(doc: SvgDoc, x: number, foot: number, height: number, seed = 4): string {
  const r = rng(seed);
  const top = foot - height;
  const parts: string[] = [path(`M${x - 9} ${foot} C${x - 6} ${foot - height * 0.5} ${x - 16} ${top + 30} ${x + 4} ${top} L${x + 10} ${top + 6} C${x + 2} ${top + 40} ${x + 12} ${foot - height * 0.5} ${x + 9} ${foot} Z`, mix(OCHRE, INK, 0.7), { filter: dryBrush(doc, 2) })];
  for (let i = 0; i < 46; i++) {
    const sx = x + (r() - 0.5) * height * 0.7;
    const sy = top + r() * height * 0.25;
    const len = height * (0.3 + r() * 0.45);
    parts.push(path(`M${x} ${top + 10} Q${(x + sx) / 2} ${sy - 30} ${sx} ${sy} q${(r() - 0.5) * 10} ${len * 0.5} ${(r() - 0.3) * 14} ${len}`, 'none', { stroke: mix(MALACHITE, INK, 0.35 + r() * 0.4), 'stroke-width': 1 + r() * 1.3, opacity: 0.55 + r() * 0.3, 'stroke-linecap': 'round' }));
  }
  return g({}, ...parts);
}

/** A leafy tree: a trunk and a crown of ink dots. */
export function dotTree(doc: SvgDoc, x: number, foot: number, height: number, seed = 6, color = MALACHITE): string {
  const r = rng(seed);
  const top = foot - height;
  const parts: string[] = [path(`M${x - 6} ${foot} Q${x - 10} ${foot - height * 0.5} ${x} ${top + height * 0.35} L${x + 5} ${top + height * 0.35} Q${x + 2} ${foot - height * 0.5} ${x + 7} ${foot} Z`, mix(OCHRE, INK, 0.7), { filter: dryBrush(doc, 2) })];
  const cy = top + height * 0.3;
  const rad = height * 0.32;
  parts.push(ellipse(x, cy, rad, rad * 0.8, mix(color, SILK, 0.3), { opacity: 0.7, filter: bleed(doc, 4) }));
  for (let i = 0; i < 70; i++) {
    const a = r() * Math.PI * 2;
    const d = Math.sqrt(r()) * rad;
    const dx = Math.cos(a) * d;
    const dy = Math.sin(a) * d * 0.8;
    const shade = dx > 0 || dy > 0 ? 0.75 : 0.4;
    parts.push(ellipse(x + dx, cy + dy, 3 + r() * 3, 2 + r() * 2, mix(color, INK, shade), { opacity: 0.8 }));
  }
  return g({}, ...parts);
}

/** A roof with upturned corners over a wall with posts and lattice windows. */
export function hall(doc: SvgDoc, x: number, foot: number, w: number, h: number, options: { roof?: string; wall?: string; storeys?: number; doorOpen?: boolean } = {}): string {
  const roofColor = options.roof ?? mix(INK, AZURITE, 0.25);
  const wall = options.wall ?? mix(OCHRE, SILK, 0.45);
  const roofH = h * 0.34;
  const wallTop = foot - h + roofH;
  const overhang = w * 0.14;
  const parts: string[] = [];
  // Platform and wall.
  parts.push(rect(x - 8, foot - 10, w + 16, 10, mix(SILK_DARK, INK, 0.2), { stroke: INK, 'stroke-width': 1.2 }));
  parts.push(rect(x, wallTop, w, foot - 10 - wallTop, doc.linear([{ at: 0, color: wall }, { at: 1, color: darken(wall, 0.2) }], 0, 0, 1, 0), { stroke: INK, 'stroke-width': 1.4 }));
  const posts = Math.max(3, Math.round(w / 46));
  for (let i = 0; i <= posts; i++) {
    const px = x + (i / posts) * w;
    parts.push(rect(px - 3, wallTop, 6, foot - 10 - wallTop, mix(VERMILION, INK, 0.35)));
  }
  for (let i = 0; i < posts; i++) {
    const wx = x + (i / posts) * w + 8;
    const ww = w / posts - 16;
    const wy = wallTop + 10;
    const wh = (foot - 10 - wallTop) * 0.55;
    const open = options.doorOpen && i === Math.floor(posts / 2);
    parts.push(rect(wx, wy, ww, wh, open ? mix(INK, OCHRE, 0.15) : mix(wall, SILK, 0.3), { stroke: INK, 'stroke-width': 1, opacity: 0.95 }));
    if (!open) for (let k = 1; k < 4; k++) parts.push(path(`M${wx + (k * ww) / 4} ${wy} v${wh} M${wx} ${wy + (k * wh) / 4} h${ww}`, 'none', { stroke: INK, 'stroke-width': 0.7, opacity: 0.45 }));
  }
  // The roof: a curved sweep, tiles, ridge, upturned corners.
  const rl = x - overhang;
  const rr = x + w + overhang;
  const top = foot - h;
  const roof = `M${rl - 10} ${wallTop - 6} Q${rl + 10} ${wallTop} ${rl + overhang * 0.7} ${wallTop - 2} L${x + w * 0.12} ${top + 6} L${x + w * 0.88} ${top + 6} L${rr - overhang * 0.7} ${wallTop - 2} Q${rr - 10} ${wallTop} ${rr + 10} ${wallTop - 6} Q${rr - 6} ${wallTop + 10} ${rr - overhang} ${wallTop + 8} L${rl + overhang} ${wallTop + 8} Q${rl + 6} ${wallTop + 10} ${rl - 10} ${wallTop - 6} Z`;
  parts.push(path(roof, doc.linear([{ at: 0, color: lighten(roofColor, 0.15) }, { at: 1, color: darken(roofColor, 0.3) }], 0, 0, 1, 0.4), { stroke: INK, 'stroke-width': 1.6 }));
  for (let i = 1; i < 14; i++) {
    const t = i / 14;
    const bx = rl + overhang * 0.7 + (rr - rl - overhang * 1.4) * t;
    const tx = x + w * 0.12 + w * 0.76 * t;
    parts.push(path(`M${tx} ${top + 8} L${bx} ${wallTop + 4}`, 'none', { stroke: INK, 'stroke-width': 0.8, opacity: 0.5 }));
  }
  parts.push(rect(x + w * 0.1, top, w * 0.8, 7, INK, { rx: 3 }));
  parts.push(path(`M${x + w * 0.1} ${top + 3} q-8 -2 -10 -10 M${x + w * 0.9} ${top + 3} q8 -2 10 -10`, 'none', { stroke: INK, 'stroke-width': 3, 'stroke-linecap': 'round' }));
  // Shadow under the eaves, thrown down and to the right.
  parts.push(rect(x, wallTop + 6, w, 12, INK, { opacity: 0.28 }));
  return g({}, ...parts);
}

/** A stone arch bridge with its reflection-free arch in ink. */
export function archBridge(doc: SvgDoc, x: number, y: number, w: number, rise: number): string {
  const stone = mix(SILK_DARK, INK, 0.15);
  const deck = `M${x} ${y} Q${x + w / 2} ${y - rise} ${x + w} ${y} L${x + w} ${y + 26} L${x + w * 0.72} ${y + 26} Q${x + w / 2} ${y - rise * 0.35} ${x + w * 0.28} ${y + 26} L${x} ${y + 26} Z`;
  const parts: string[] = [path(deck, doc.linear([{ at: 0, color: lighten(stone, 0.15) }, { at: 1, color: darken(stone, 0.25) }], 0, 0, 1, 0.5), { stroke: INK, 'stroke-width': 1.8, filter: dryBrush(doc, 2) })];
  // Balustrade: a rail above the deck, posts down to it.
  const deckAt = (t: number) => y - 2 * rise * t * (1 - t);
  parts.push(path(`M${x + 10} ${y - 20} Q${x + w / 2} ${y - rise - 20} ${x + w - 10} ${y - 20}`, 'none', { stroke: INK, 'stroke-width': 2 }));
  for (let i = 1; i < 14; i++) {
    const t = i / 14;
    const px = x + 10 + (w - 20) * t;
    const py = deckAt((px - x) / w);
    parts.push(path(`M${px} ${py - 20} V${py}`, 'none', { stroke: INK, 'stroke-width': 1.6 }));
  }
  // Stone joints in the face of the bridge.
  for (let i = 0; i < 16; i++) {
    const t = (i + 0.5) / 16;
    const px = x + w * t;
    parts.push(path(`M${px} ${deckAt(t) + 4} v18`, 'none', { stroke: INK, 'stroke-width': 0.8, opacity: 0.4 }));
  }
  return g({}, ...parts);
}

/** A small boat: a crescent hull and a matting awning. */
export function boat(doc: SvgDoc, x: number, y: number, w: number, options: { awning?: boolean; flip?: boolean } = {}): string {
  const h = w * 0.18;
  const hull = `M${x} ${y - h * 0.6} Q${x + w * 0.5} ${y + h * 0.9} ${x + w} ${y - h * 0.9} L${x + w * 0.9} ${y - h * 0.3} Q${x + w * 0.5} ${y - h * 0.15} ${x + w * 0.08} ${y - h * 0.2} Z`;
  const parts: string[] = [path(hull, doc.linear([{ at: 0, color: mix(OCHRE, INK, 0.4) }, { at: 1, color: mix(OCHRE, INK, 0.75) }]), { stroke: INK, 'stroke-width': 1.6 })];
  if (options.awning !== false) {
    parts.push(path(`M${x + w * 0.35} ${y - h * 0.25} Q${x + w * 0.5} ${y - h * 2.4} ${x + w * 0.68} ${y - h * 0.25} Z`, mix(OCHRE, INK, 0.55), { stroke: INK, 'stroke-width': 1.2 }));
    for (let i = 1; i < 6; i++) parts.push(path(`M${x + w * (0.37 + i * 0.05)} ${y - h * 0.3} q0 ${-h * 1.2} 0 ${-h * 1.5}`, 'none', { stroke: INK, 'stroke-width': 0.8, opacity: 0.5 }));
  }
  parts.push(ellipse(x + w * 0.5, y + h * 0.15, w * 0.55, h * 0.35, INK, { opacity: 0.12 }));
  const body = g({}, ...parts);
  return options.flip ? g({ transform: `translate(${2 * x + w} 0) scale(-1 1)` }, body) : body;
}

export interface FigureOptions {
  robe?: string;
  /** Faces left or right (the way the figure looks). */
  facing?: 'left' | 'right';
  /** Sitting instead of standing. */
  sitting?: boolean;
  /** A hat rather than a topknot. */
  hat?: 'scholar' | 'straw' | 'none' | 'lady';
  /** Looks out of the painting at whoever looks at it. */
  staring?: boolean;
  /** Casts no shadow. */
  shadowless?: boolean;
}

/**
 * A robed figure `h` tall whose feet are at (x, foot): head, hair or hat, a
 * robe with wide sleeves in a mineral colour, ink outlines, the robe shaded
 * on its right side.
 */
export function figure(doc: SvgDoc, x: number, foot: number, h: number, options: FigureOptions = {}): string {
  const robe = options.robe ?? LEAD_WHITE;
  const s = h / 100;
  const dir = options.facing === 'left' ? -1 : 1;
  const sitting = options.sitting ?? false;
  const bodyH = sitting ? 58 : 82;
  const headY = foot - (sitting ? 70 : 92) * s;
  const parts: string[] = [];
  // Robe: narrow at the shoulders, widening to the hem; a sleeve forward.
  const top = headY + 9 * s;
  const hem = foot;
  const half = (sitting ? 26 : 16) * s;
  const robePath = `M${x - 7 * s} ${top} Q${x - half * 0.9} ${top + bodyH * 0.4 * s} ${x - half} ${hem} L${x + half} ${hem} Q${x + half * 0.9} ${top + bodyH * 0.4 * s} ${x + 7 * s} ${top} Z`;
  if (!options.shadowless) parts.push(ellipse(x + 8 * s, foot + 1, half * 1.3, 3.5 * s, INK, { opacity: 0.22 }));
  parts.push(path(robePath, doc.linear([{ at: 0, color: lighten(robe, 0.1) }, { at: 0.6, color: robe }, { at: 1, color: darken(robe, 0.3) }], 0, 0, 1, 0), { stroke: INK, 'stroke-width': 1.3 * Math.max(0.7, s) }));
  // Fold lines.
  parts.push(path(`M${x - 2 * s} ${top + 8 * s} q${-4 * s} ${bodyH * 0.4 * s} ${-6 * s} ${hem - top - 10 * s} M${x + 4 * s} ${top + 14 * s} q${2 * s} ${bodyH * 0.3 * s} ${5 * s} ${hem - top - 16 * s}`, 'none', { stroke: INK, 'stroke-width': 0.9 * Math.max(0.6, s), opacity: 0.55 }));
  // Sash.
  parts.push(path(`M${x - 9 * s} ${top + 26 * s} L${x + 9 * s} ${top + 26 * s}`, 'none', { stroke: darken(robe, 0.45), 'stroke-width': 2.4 * s }));
  // Sleeve held in front.
  parts.push(path(`M${x + dir * 4 * s} ${top + 6 * s} Q${x + dir * 16 * s} ${top + 22 * s} ${x + dir * 13 * s} ${top + 34 * s} L${x + dir * 2 * s} ${top + 36 * s} Z`, darken(robe, 0.12), { stroke: INK, 'stroke-width': 1 * Math.max(0.6, s) }));
  // Head.
  const skin = '#e6cfa6';
  parts.push(ellipse(x + dir * 1.5 * s, headY, 6.2 * s, 7.4 * s, skin, { stroke: INK, 'stroke-width': 0.9 * Math.max(0.6, s) }));
  const hat = options.hat ?? 'scholar';
  if (hat === 'scholar') parts.push(path(`M${x - 6 * s} ${headY - 3 * s} Q${x} ${headY - 13 * s} ${x + 6 * s} ${headY - 3 * s} L${x + 7 * s} ${headY - 9 * s} L${x - 7 * s} ${headY - 9 * s} Z`, INK));
  else if (hat === 'straw') parts.push(path(`M${x - 14 * s} ${headY - 3 * s} L${x} ${headY - 14 * s} L${x + 14 * s} ${headY - 3 * s} Z`, mix(OCHRE, SILK, 0.2), { stroke: INK, 'stroke-width': 1 }));
  else if (hat === 'lady') parts.push(ellipse(x - dir * 1 * s, headY - 7 * s, 7 * s, 5 * s, INK), ellipse(x + dir * 3 * s, headY - 11 * s, 3 * s, 3 * s, INK), path(`M${x + 5 * s} ${headY - 10 * s} l${4 * s} ${-4 * s}`, 'none', { stroke: '#c9a53a', 'stroke-width': 1.2 * s }));
  else parts.push(path(`M${x - 6 * s} ${headY - 2 * s} Q${x} ${headY - 11 * s} ${x + 6 * s} ${headY - 2 * s} Z`, INK), ellipse(x, headY - 9 * s, 2.6 * s, 2.6 * s, INK));
  // Face: eyes as ink dots, looking the way it faces, or straight out.
  if (options.staring) {
    parts.push(ellipse(x - 2.2 * s, headY + 0.5 * s, 1.3 * s, 1.1 * s, INK), ellipse(x + 2.2 * s, headY + 0.5 * s, 1.3 * s, 1.1 * s, INK));
    parts.push(path(`M${x - 1.4 * s} ${headY + 4.4 * s} h${2.8 * s}`, 'none', { stroke: INK, 'stroke-width': 0.7 * s }));
  } else {
    parts.push(ellipse(x + dir * 3.4 * s, headY + 0.3 * s, 0.9 * s, 0.7 * s, INK));
    parts.push(path(`M${x + dir * 6 * s} ${headY + 1 * s} l${dir * 1.2 * s} ${1.8 * s} l${-dir * 1.2 * s} ${0.4 * s}`, 'none', { stroke: INK, 'stroke-width': 0.6 * s }));
  }
  return g({}, ...parts);
}

/** A square red seal with the white strokes of a carved name. */
export function seal(doc: SvgDoc, x: number, y: number, size: number, seed = 2): string {
  const r = rng(seed);
  const parts: string[] = [rect(x, y, size, size, VERMILION, { rx: size * 0.05, opacity: 0.88, filter: dryBrush(doc, 2) })];
  const m = size * 0.16;
  const cell = (size - m * 2) / 2;
  for (let i = 0; i < 4; i++) {
    const cx = x + m + (i % 2) * cell;
    const cy = y + m + Math.floor(i / 2) * cell;
    let d = '';
    for (let k = 0; k < 3; k++) {
      const horizontal = r() > 0.45;
      const a = 0.15 + r() * 0.7;
      d += horizontal ? `M${cx + cell * 0.12} ${cy + cell * a} h${cell * 0.76} ` : `M${cx + cell * a} ${cy + cell * 0.12} v${cell * 0.76} `;
    }
    parts.push(path(d, 'none', { stroke: lighten(SILK, 0.4), 'stroke-width': size * 0.045, 'stroke-linecap': 'square' }));
  }
  parts.push(rect(x + size * 0.06, y + size * 0.06, size * 0.88, size * 0.88, 'none', { stroke: lighten(SILK, 0.4), 'stroke-width': size * 0.04 }));
  return g({ opacity: 0.92 }, ...parts);
}

/** Columns of an inscription, read top to bottom and right to left: brush marks, not letters. */
export function inscription(x: number, y: number, columns: number, length: number, size = 16, seed = 8): string {
  const r = rng(seed);
  const out: string[] = [];
  for (let c = 0; c < columns; c++) {
    const cx = x - c * size * 1.5;
    const n = Math.round(length * (0.6 + r() * 0.4));
    for (let i = 0; i < n; i++) {
      const cy = y + i * size * 1.25;
      let d = '';
      const strokes = 3 + Math.floor(r() * 4);
      for (let k = 0; k < strokes; k++) {
        const sx = cx - size * 0.45 + r() * size * 0.7;
        const sy = cy - size * 0.45 + r() * size * 0.7;
        const kind = r();
        if (kind < 0.4) d += `M${sx} ${sy} h${size * (0.3 + r() * 0.5)} `;
        else if (kind < 0.75) d += `M${sx} ${sy} v${size * (0.3 + r() * 0.5)} `;
        else d += `M${sx} ${sy} l${size * 0.35} ${size * 0.4} `;
      }
      out.push(path(d, 'none', { stroke: INK, 'stroke-width': size * 0.11, 'stroke-linecap': 'round', opacity: 0.78 }));
    }
  }
  return g({}, ...out);
}

/** Rocks by the water: a lumpy shape, shaded right, with texture strokes. */
export function rock(doc: SvgDoc, x: number, y: number, w: number, h: number, seed = 12): string {
  const r = rng(seed);
  const d = `M${x} ${y + h} Q${x - w * 0.05} ${y + h * 0.3} ${x + w * 0.3} ${y + h * 0.1} Q${x + w * 0.55} ${y - h * 0.1} ${x + w * 0.75} ${y + h * 0.2} Q${x + w * 1.05} ${y + h * 0.45} ${x + w} ${y + h} Z`;
  const strokes: string[] = [];
  for (let i = 0; i < 8; i++) {
    const sx = x + w * (0.2 + r() * 0.7);
    const sy = y + h * (0.2 + r() * 0.5);
    strokes.push(path(`M${sx} ${sy} q${w * 0.05} ${h * 0.2} ${w * 0.03} ${h * 0.35}`, 'none', { stroke: INK, 'stroke-width': 1.4, opacity: 0.45 }));
  }
  return g(
    {},
    path(d, doc.linear([{ at: 0, color: mix(SILK_DARK, INK, 0.2) }, { at: 1, color: mix(SILK_DARK, INK, 0.65) }], 0, 0, 1, 0.3), { stroke: INK, 'stroke-width': 1.8, filter: dryBrush(doc, 2) }),
    ...strokes,
  );
}

/**
 * The painting's grade: a warm glaze of age and a dark vignette over the
 * whole painting of `w` x `h`. Drawn over the painting and over each thing
 * painted into it (limited to `box`), so nothing looks pasted on.
 */
export function ageGrade(doc: SvgDoc, w: number, h: number, night = 0.35, box?: readonly [number, number, number, number]): string {
  const [bx, by, bw, bh] = box ?? [0, 0, w, h];
  const vignette = doc.radial([{ at: 0, color: '#0c0806', opacity: 0 }, { at: 0.7, color: '#0c0806', opacity: night * 0.35 }, { at: 1, color: '#0c0806', opacity: night }], 0.5, 0.5, 0.72);
  return g(
    {},
    rect(bx, by, bw, bh, '#6a4a22', { opacity: 0.12 }),
    // The vignette is laid out on the whole painting and cut to the box.
    g({ 'clip-path': doc.clip(rect(bx, by, bw, bh, '#000')) }, rect(0, 0, w, h, vignette)),
  );
}

/** The silk's weave over a thing painted on it (the same tiles as the ground under it). */
export function silkOver(doc: SvgDoc, box: readonly [number, number, number, number], seed = 1): string {
  const [x, y, w, h] = box;
  return rect(x, y, w, h, weavePattern(doc, seed), { opacity: 0.8 });
}

/** An open pavilion: a roof on four posts over a low railing. */
export function pavilion(doc: SvgDoc, x: number, foot: number, w: number, h: number): string {
  const roofH = h * 0.38;
  const top = foot - h;
  const eave = top + roofH;
  const over = w * 0.18;
  const parts: string[] = [rect(x - 6, foot - 8, w + 12, 8, mix(SILK_DARK, INK, 0.25), { stroke: INK, 'stroke-width': 1.2 })];
  for (const t of [0, 0.33, 0.67, 1]) parts.push(rect(x + w * t - 3, eave, 6, foot - 8 - eave, mix(VERMILION, INK, 0.3)));
  parts.push(path(`M${x} ${foot - 30} H${x + w} M${x} ${foot - 20} H${x + w}`, 'none', { stroke: INK, 'stroke-width': 1.6 }));
  for (let i = 1; i < 12; i++) parts.push(path(`M${x + (i * w) / 12} ${foot - 30} v10`, 'none', { stroke: INK, 'stroke-width': 1 }));
  const roof = `M${x - over - 12} ${eave - 12} Q${x - over + 8} ${eave} ${x - over * 0.2} ${eave - 2} L${x + w / 2} ${top} L${x + w + over * 0.2} ${eave - 2} Q${x + w + over - 8} ${eave} ${x + w + over + 12} ${eave - 12} Q${x + w + over - 4} ${eave + 8} ${x + w + over * 0.5} ${eave + 6} L${x - over * 0.5} ${eave + 6} Q${x - over + 4} ${eave + 8} ${x - over - 12} ${eave - 12} Z`;
  parts.push(path(roof, doc.linear([{ at: 0, color: mix(INK, AZURITE, 0.35) }, { at: 1, color: darken(mix(INK, AZURITE, 0.2), 0.3) }], 0, 0, 1, 0.3), { stroke: INK, 'stroke-width': 1.6 }));
  for (let i = 1; i < 10; i++) parts.push(path(`M${x + w / 2} ${top + 4} L${x - over * 0.4 + ((w + over * 0.8) * i) / 10} ${eave + 3}`, 'none', { stroke: INK, 'stroke-width': 0.8, opacity: 0.45 }));
  parts.push(ellipse(x + w / 2, top - 4, 5, 8, INK));
  parts.push(rect(x, eave + 6, w, 10, INK, { opacity: 0.22 }));
  return g({}, ...parts);
}

/** Birds far off: two strokes each. */
export function birds(points: readonly [number, number, number][]): string {
  return g({}, ...points.map(([x, y, s]) => path(`M${x - s} ${y - s * 0.2} q${s * 0.5} ${-s * 0.45} ${s} 0 q${s * 0.5} ${-s * 0.45} ${s} 0`, 'none', { stroke: INK, 'stroke-width': Math.max(1, s * 0.16), 'stroke-linecap': 'round', opacity: 0.75 })));
}

export { polygon };
