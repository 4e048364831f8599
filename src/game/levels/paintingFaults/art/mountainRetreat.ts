// The parts of a mountain retreat in ink and light colour: a thatched hut
// with its open front, a bamboo fence and gate, a waterfall, a winding
// stream, a log bridge and a pack mule. Light from the upper left: shaded
// sides face right, shadows fall to the right.

import type { SvgDoc } from '../../kit/svg/SvgDoc';
import { ellipse, g, path, rect } from '../../kit/svg/markup';
import { darken, lighten, mix } from '../../kit/svg/color';
import { INK, LEAD_WHITE, OCHRE, SILK, SILK_DARK, rng } from './ink';

const STRAW = mix(OCHRE, SILK, 0.35);

/** A thatched hut `w` wide standing at `foot`: mud walls, an open front, a deep straw roof from `roofTop`. */
export function thatchedHut(doc: SvgDoc, x: number, foot: number, w: number, roofTop: number, eave: number, seed = 1): string {
  const r = rng(seed);
  const wall = mix(SILK_DARK, OCHRE, 0.3);
  const parts: string[] = [
    ellipse(x + w * 0.6, foot + 2, w * 0.62, 8, INK, { opacity: 0.22 }),
    rect(x - 6, foot - 10, w + 12, 10, mix(SILK_DARK, INK, 0.2), { stroke: INK, 'stroke-width': 1.2 }),
    rect(x, eave, w, foot - 10 - eave, doc.linear([{ at: 0, color: lighten(wall, 0.12) }, { at: 1, color: darken(wall, 0.3) }], 0, 0, 1, 0), { stroke: INK, 'stroke-width': 1.3 }),
    // The open front, dark inside.
    rect(x + w * 0.3, eave + 10, w * 0.5, foot - 20 - eave, mix(INK, OCHRE, 0.15), { stroke: INK, 'stroke-width': 1 }),
    // A round window at the left end.
    ellipse(x + w * 0.14, eave + 30, 14, 14, mix(INK, OCHRE, 0.2), { stroke: INK, 'stroke-width': 1.2 }),
    path(`M${x + w * 0.14 - 14} ${eave + 30} h28 M${x + w * 0.14} ${eave + 16} v28`, 'none', { stroke: wall, 'stroke-width': 1.4 }),
  ];
  // The roof: a heavy straw hip, lit on the left, with the strokes of the thatch.
  const over = w * 0.12;
  const roof = `M${x - over} ${eave + 6} Q${x + w * 0.1} ${roofTop + 20} ${x + w * 0.3} ${roofTop} L${x + w * 0.72} ${roofTop - 2} Q${x + w * 0.92} ${roofTop + 20} ${x + w + over} ${eave + 8} Q${x + w * 0.5} ${eave + 18} ${x - over} ${eave + 6} Z`;
  parts.push(path(roof, doc.linear([{ at: 0, color: lighten(STRAW, 0.15) }, { at: 0.6, color: STRAW }, { at: 1, color: darken(STRAW, 0.4) }], 0, 0, 1, 0.3), { stroke: INK, 'stroke-width': 1.5 }));
  const clip = doc.clip(path(roof, '#000'));
  const straw: string[] = [];
  for (let i = 0; i < 70; i++) {
    const sx = x - over + r() * (w + over * 2);
    const sy = roofTop + r() * (eave - roofTop);
    straw.push(path(`M${sx} ${sy} l${(sx - (x + w / 2)) * 0.05} ${10 + r() * 14}`, 'none', { stroke: mix(OCHRE, INK, 0.55), 'stroke-width': 0.9, opacity: 0.5 }));
  }
  parts.push(g({ 'clip-path': clip }, ...straw, rect(x + w * 0.6, roofTop, w, eave - roofTop + 20, INK, { opacity: 0.12 })));
  parts.push(path(`M${x + w * 0.3} ${roofTop} L${x + w * 0.72} ${roofTop - 2}`, 'none', { stroke: mix(OCHRE, INK, 0.6), 'stroke-width': 4, 'stroke-linecap': 'round' }));
  parts.push(path(`M${x - over} ${eave + 6} Q${x + w * 0.5} ${eave + 18} ${x + w + over} ${eave + 8}`, 'none', { stroke: INK, 'stroke-width': 2, opacity: 0.7 }));
  parts.push(rect(x, eave + 12, w, 10, INK, { opacity: 0.2 }));
  return g({}, ...parts);
}

/** A low bamboo fence from x0 to x1 at `foot`, with a gap for the gate at `gateX`. */
export function bambooFence(x0: number, x1: number, foot: number, height: number, gateX: number): string {
  const parts: string[] = [];
  const cane = mix('#8a9a5a', OCHRE, 0.4);
  for (let x = x0; x <= x1; x += 9) {
    if (Math.abs(x - gateX) < 22) continue;
    parts.push(path(`M${x} ${foot} v${-height + ((x * 7) % 5)}`, 'none', { stroke: cane, 'stroke-width': 3.4 }));
    parts.push(path(`M${x + 1.2} ${foot} v${-height + 2}`, 'none', { stroke: INK, 'stroke-width': 0.6, opacity: 0.5 }));
  }
  parts.push(path(`M${x0} ${foot - height * 0.65} H${gateX - 22} M${gateX + 22} ${foot - height * 0.65} H${x1}`, 'none', { stroke: mix(cane, INK, 0.4), 'stroke-width': 2.2 }));
  // The gate posts.
  parts.push(path(`M${gateX - 24} ${foot} v${-height - 14} M${gateX + 24} ${foot} v${-height - 14} M${gateX - 28} ${foot - height - 12} h56`, 'none', { stroke: mix(OCHRE, INK, 0.55), 'stroke-width': 4 }));
  return g({}, ...parts);
}

/** A waterfall from (x, top) to (x + drift, foot): pale falling strokes over a darker cleft, spray at its foot. */
export function waterfall(doc: SvgDoc, x: number, top: number, foot: number, width: number, drift = 20, seed = 2): string {
  const r = rng(seed);
  const parts: string[] = [
    path(`M${x - width * 0.9} ${top} Q${x - width} ${(top + foot) / 2} ${x + drift - width * 1.1} ${foot} L${x + drift + width * 1.1} ${foot} Q${x + width} ${(top + foot) / 2} ${x + width * 0.9} ${top} Z`, mix(INK, SILK_DARK, 0.45), { opacity: 0.55 }),
    path(`M${x - width * 0.6} ${top} Q${x - width * 0.6} ${(top + foot) / 2} ${x + drift - width * 0.7} ${foot} L${x + drift + width * 0.7} ${foot} Q${x + width * 0.6} ${(top + foot) / 2} ${x + width * 0.6} ${top} Z`, doc.linear([{ at: 0, color: lighten(LEAD_WHITE, 0.3), opacity: 0.8 }, { at: 1, color: lighten(LEAD_WHITE, 0.4), opacity: 0.95 }])),
  ];
  for (let i = 0; i < 14; i++) {
    const sx = x + (r() - 0.5) * width;
    const y0 = top + r() * (foot - top) * 0.5;
    parts.push(path(`M${sx} ${y0} q${drift * 0.2} ${(foot - y0) * 0.5} ${drift * 0.6} ${(foot - y0) * (0.6 + r() * 0.4)}`, 'none', { stroke: mix(SILK_DARK, INK, 0.3), 'stroke-width': 0.8, opacity: 0.35 }));
  }
  parts.push(ellipse(x + drift, foot, width * 2.4, width * 0.7, doc.radial([{ at: 0, color: lighten(LEAD_WHITE, 0.4), opacity: 0.9 }, { at: 1, color: LEAD_WHITE, opacity: 0 }])));
  return g({}, ...parts);
}

/** A pack mule walking left with hooves at `foot`, `h` tall at the withers. */
export function mule(doc: SvgDoc, x: number, foot: number, h: number): string {
  const s = h / 80;
  const coat = mix('#7a7068', SILK_DARK, 0.3);
  const back = foot - h;
  const body = `M${x - 34 * s} ${back + 10 * s} Q${x} ${back - 4 * s} ${x + 34 * s} ${back + 6 * s} Q${x + 44 * s} ${back + 20 * s} ${x + 36 * s} ${back + 38 * s} L${x - 32 * s} ${back + 38 * s} Q${x - 42 * s} ${back + 24 * s} ${x - 34 * s} ${back + 10 * s} Z`;
  const leg = (lx: number, bend: number) => path(`M${lx - 3.5 * s} ${back + 34 * s} L${lx - 3 * s + bend} ${foot} L${lx + 3 * s + bend} ${foot} L${lx + 3.5 * s} ${back + 34 * s} Z`, darken(coat, 0.25), { stroke: INK, 'stroke-width': 1 });
  return g(
    {},
    ellipse(x + 10 * s, foot + 1, 46 * s, 4 * s, INK, { opacity: 0.25 }),
    leg(x + 26 * s, 4 * s),
    leg(x - 22 * s, -4 * s),
    path(body, doc.linear([{ at: 0, color: lighten(coat, 0.15) }, { at: 1, color: darken(coat, 0.3) }]), { stroke: INK, 'stroke-width': 1.3 }),
    leg(x + 18 * s, -3 * s),
    leg(x - 28 * s, 3 * s),
    // Neck and long head, ears up.
    path(`M${x - 30 * s} ${back + 14 * s} Q${x - 44 * s} ${back - 6 * s} ${x - 48 * s} ${back - 18 * s} L${x - 62 * s} ${back - 2 * s} Q${x - 64 * s} ${back + 4 * s} ${x - 58 * s} ${back + 6 * s} L${x - 44 * s} ${back + 4 * s} Q${x - 38 * s} ${back + 16 * s} ${x - 30 * s} ${back + 24 * s} Z`, coat, { stroke: INK, 'stroke-width': 1.2 }),
    path(`M${x - 46 * s} ${back - 16 * s} l-2 ${-14 * s} l5 ${10 * s} M${x - 42 * s} ${back - 14 * s} l2 ${-13 * s} l2 ${12 * s}`, darken(coat, 0.2), { stroke: INK, 'stroke-width': 1 }),
    ellipse(x - 50 * s, back - 6 * s, 1.4 * s, 1.2 * s, INK),
    path(`M${x + 36 * s} ${back + 14 * s} q8 ${10 * s} 4 ${26 * s}`, 'none', { stroke: INK, 'stroke-width': 2 }),
    // Saddle cloth.
    path(`M${x - 14 * s} ${back + 2 * s} h${30 * s} l-2 ${22 * s} h${-26 * s} Z`, mix('#7a3a2a', SILK, 0.25), { stroke: INK, 'stroke-width': 1 }),
  );
}

/** Two logs laid across a stream from x0 to x1 at `y`, with a hand rail on stakes. */
export function logBridge(doc: SvgDoc, x0: number, x1: number, y: number): string {
  const wood = mix(OCHRE, INK, 0.45);
  return g(
    {},
    rect(x0, y + 2, x1 - x0, 12, darken(wood, 0.25), { rx: 6, stroke: INK, 'stroke-width': 1.2 }),
    rect(x0 - 6, y - 6, x1 - x0 + 10, 11, doc.linear([{ at: 0, color: lighten(wood, 0.2) }, { at: 1, color: darken(wood, 0.2) }]), { rx: 5, stroke: INK, 'stroke-width': 1.2 }),
    ...[0.15, 0.5, 0.85].map((t) => path(`M${x0 + (x1 - x0) * t} ${y + 14} v30`, 'none', { stroke: INK, 'stroke-width': 3 })),
    path(`M${x0 + 10} ${y - 30} L${x1 - 10} ${y - 32}`, 'none', { stroke: mix(wood, INK, 0.3), 'stroke-width': 2.4 }),
    ...[0.04, 0.5, 0.96].map((t) => path(`M${x0 + 10 + (x1 - x0 - 20) * t} ${y - 32} v28`, 'none', { stroke: INK, 'stroke-width': 2 })),
  );
}
