// The parts of a walled garden in ink and colour: lotus leaves and flowers
// on a pond, bamboo, a banana plant, pierced lake rocks, a plastered wall
// with its tiled cap and a moon gate, a zigzag bridge on posts, a stone
// table, and a figure's reflection in dark water. Light from the upper
// left, as in every painting: shaded sides face right and down.

import type { SvgDoc } from '../../kit/svg/SvgDoc';
import { ellipse, g, path, rect } from '../../kit/svg/markup';
import { darken, lighten, mix } from '../../kit/svg/color';
import { INK, LEAD_WHITE, MALACHITE, OCHRE, SILK, SILK_DARK, VERMILION, rng } from './ink';

const LEAF = mix(MALACHITE, INK, 0.25);

/** A lotus leaf lying on the water, seen from the side: a flat disc with a notch and veins. */
export function lotusLeaf(doc: SvgDoc, cx: number, cy: number, rx: number, seed = 1): string {
  const r = rng(seed);
  const ry = rx * (0.3 + r() * 0.08);
  const notch = (r() - 0.5) * 0.8;
  const nx = cx + Math.cos(Math.PI / 2 + notch) * rx * 0.98;
  const ny = cy + Math.sin(Math.PI / 2 + notch) * ry * 0.98;
  const parts: string[] = [
    ellipse(cx + rx * 0.12, cy + ry * 0.35, rx * 1.02, ry * 0.9, INK, { opacity: 0.22 }),
    ellipse(cx, cy, rx, ry, doc.linear([{ at: 0, color: lighten(LEAF, 0.22) }, { at: 0.55, color: LEAF }, { at: 1, color: darken(LEAF, 0.35) }], 0, 0, 1, 0.5), { stroke: INK, 'stroke-width': 1.1, opacity: 0.95 }),
    path(`M${cx} ${cy} L${nx - rx * 0.08} ${ny} L${nx + rx * 0.08} ${ny} Z`, mix(LEAF, INK, 0.6), { opacity: 0.8 }),
  ];
  for (let i = 0; i < 9; i++) {
    const a = (i / 9) * Math.PI * 2 + r() * 0.2;
    parts.push(path(`M${cx} ${cy} L${cx + Math.cos(a) * rx * 0.9} ${cy + Math.sin(a) * ry * 0.9}`, 'none', { stroke: darken(LEAF, 0.45), 'stroke-width': 0.8, opacity: 0.55 }));
  }
  parts.push(ellipse(cx - rx * 0.35, cy - ry * 0.3, rx * 0.3, ry * 0.22, lighten(LEAF, 0.35), { opacity: 0.35 }));
  return g({}, ...parts);
}

/** A lotus leaf standing up out of the water on its stalk, cupped like a bowl. */
export function standingLeaf(doc: SvgDoc, x: number, water: number, height: number, rx: number, seed = 2): string {
  const r = rng(seed);
  const top = water - height;
  const lean = (r() - 0.5) * 30;
  const ry = rx * 0.32;
  return g(
    {},
    path(`M${x} ${water} Q${x + lean * 0.3} ${water - height * 0.5} ${x + lean} ${top}`, 'none', { stroke: mix(LEAF, INK, 0.5), 'stroke-width': 2.2 }),
    path(`M${x + lean - rx} ${top - ry * 0.6} Q${x + lean} ${top + ry * 2.4} ${x + lean + rx} ${top - ry * 0.6} Q${x + lean} ${top + ry * 0.6} ${x + lean - rx} ${top - ry * 0.6} Z`, doc.linear([{ at: 0, color: lighten(LEAF, 0.15) }, { at: 1, color: darken(LEAF, 0.4) }], 0, 0, 1, 0.3), { stroke: INK, 'stroke-width': 1.1 }),
    path(`M${x + lean - rx} ${top - ry * 0.6} Q${x + lean} ${top + ry * 0.6} ${x + lean + rx} ${top - ry * 0.6} Q${x + lean} ${top - ry * 1.6} ${x + lean - rx} ${top - ry * 0.6} Z`, darken(LEAF, 0.55), { stroke: INK, 'stroke-width': 0.9, opacity: 0.9 }),
  );
}

/** A lotus flower on its stalk: pale petals flushed red at the tips, the far ones shaded. */
export function lotusFlower(doc: SvgDoc, x: number, water: number, height: number, size: number, seed = 3): string {
  const r = rng(seed);
  const lean = (r() - 0.5) * 24;
  const fx = x + lean;
  const fy = water - height;
  const petal = (angle: number, len: number, shade: number): string => {
    const a = (angle * Math.PI) / 180;
    const tx = fx + Math.sin(a) * len;
    const ty = fy - Math.cos(a) * len;
    const wx = Math.cos(a) * len * 0.34;
    const wy = Math.sin(a) * len * 0.34;
    return path(
      `M${fx} ${fy} Q${fx + (tx - fx) * 0.5 - wx} ${fy + (ty - fy) * 0.5 - wy} ${tx} ${ty} Q${fx + (tx - fx) * 0.5 + wx} ${fy + (ty - fy) * 0.5 + wy} ${fx} ${fy} Z`,
      doc.linear([{ at: 0, color: mix(LEAD_WHITE, VERMILION, 0.12 + shade) }, { at: 1, color: mix(LEAD_WHITE, VERMILION, 0.55 + shade) }], 0, 1, 0, 0),
      { stroke: mix(VERMILION, INK, 0.4), 'stroke-width': 0.8 },
    );
  };
  return g(
    {},
    path(`M${x} ${water} Q${x + lean * 0.2} ${water - height * 0.5} ${fx} ${fy + 2}`, 'none', { stroke: mix(LEAF, INK, 0.5), 'stroke-width': 1.8 }),
    petal(-20, size * 0.9, 0.2),
    petal(28, size * 0.9, 0.25),
    petal(-55, size * 0.75, 0.1),
    petal(60, size * 0.75, 0.28),
    petal(0, size, 0),
    petal(-10, size * 0.7, 0.05),
    ellipse(fx, fy - size * 0.1, size * 0.14, size * 0.08, '#c9a53a', { opacity: 0.8 }),
  );
}

/** A seed head gone brown on a bent stalk. */
export function lotusPod(x: number, water: number, height: number, size: number): string {
  const top = water - height;
  return g(
    {},
    path(`M${x} ${water} Q${x + 6} ${water - height * 0.6} ${x + 14} ${top}`, 'none', { stroke: mix(LEAF, INK, 0.55), 'stroke-width': 1.6 }),
    path(`M${x + 14 - size} ${top} L${x + 14 + size} ${top - 4} L${x + 14 + size * 0.5} ${top + size * 0.8} L${x + 14 - size * 0.5} ${top + size * 0.8} Z`, mix(OCHRE, INK, 0.45), { stroke: INK, 'stroke-width': 0.9 }),
  );
}

/** Bamboo: tall jointed canes and leaves as dark blade strokes. */
export function bamboo(doc: SvgDoc, x: number, foot: number, height: number, canes = 5, seed = 4): string {
  const r = rng(seed);
  const parts: string[] = [];
  for (let c = 0; c < canes; c++) {
    const cx = x + c * (18 + r() * 22);
    const h = height * (0.7 + r() * 0.3);
    const lean = (r() - 0.5) * 40;
    const w = 3 + r() * 3;
    const tone = mix(MALACHITE, INK, 0.35 + r() * 0.3);
    parts.push(path(`M${cx} ${foot} Q${cx + lean * 0.3} ${foot - h * 0.5} ${cx + lean} ${foot - h}`, 'none', { stroke: tone, 'stroke-width': w, 'stroke-linecap': 'round' }));
    for (let k = 1; k < 7; k++) {
      const t = k / 7;
      const px = cx + lean * (0.3 * 2 * t * (1 - t) + t * t);
      parts.push(path(`M${px - w} ${foot - h * t} h${w * 2}`, 'none', { stroke: INK, 'stroke-width': 1.4, opacity: 0.7 }));
    }
    for (let k = 0; k < 9; k++) {
      const t = 0.35 + r() * 0.65;
      const px = cx + lean * t;
      const py = foot - h * t;
      const dir = r() > 0.5 ? 1 : -1;
      const len = 16 + r() * 16;
      parts.push(path(`M${px} ${py} q${dir * len * 0.5} ${-2 + r() * 6} ${dir * len} ${4 + r() * 10} q${-dir * len * 0.5} ${-1} ${-dir * len} ${-4 - r() * 10} Z`, mix(MALACHITE, INK, 0.5 + r() * 0.35), { opacity: 0.85 }));
    }
  }
  return g({}, ...parts);
}

/** A banana plant: a short trunk and broad drooping leaves with their ribs. */
export function bananaPlant(doc: SvgDoc, x: number, foot: number, height: number, seed = 5): string {
  const r = rng(seed);
  const top = foot - height * 0.45;
  const parts: string[] = [path(`M${x - 8} ${foot} L${x - 5} ${top} L${x + 5} ${top} L${x + 8} ${foot} Z`, mix(MALACHITE, OCHRE, 0.3), { stroke: INK, 'stroke-width': 1.2 })];
  for (let i = 0; i < 6; i++) {
    const dir = i % 2 === 0 ? -1 : 1;
    const len = height * (0.45 + r() * 0.25);
    const rise = height * (0.25 + r() * 0.3);
    const ex = x + dir * len;
    const ey = top - rise + len * 0.5;
    const mx = x + dir * len * 0.5;
    const my = top - rise - 10;
    const tone = mix(MALACHITE, INK, dir > 0 ? 0.45 : 0.2);
    parts.push(path(`M${x} ${top} Q${mx} ${my - 26} ${ex} ${ey} Q${mx} ${my + 26} ${x} ${top + 6} Z`, tone, { stroke: INK, 'stroke-width': 1, opacity: 0.92 }));
    parts.push(path(`M${x} ${top + 2} Q${mx} ${my} ${ex} ${ey}`, 'none', { stroke: darken(tone, 0.4), 'stroke-width': 1.2 }));
    for (let k = 1; k < 6; k++) {
      const t = k / 6;
      const px = x + (ex - x) * t;
      const py = top + (my - top) * 2 * t * (1 - t) + (ey - top) * t * t;
      parts.push(path(`M${px} ${py} l${dir * 8} ${-14}`, 'none', { stroke: darken(tone, 0.3), 'stroke-width': 0.8, opacity: 0.6 }));
    }
  }
  return g({}, ...parts);
}

/** A pierced lake rock: a tall worn shape with holes through it, lit on the left. */
export function lakeRock(doc: SvgDoc, x: number, foot: number, w: number, h: number, seed = 6): string {
  const r = rng(seed);
  const top = foot - h;
  const j = () => (r() - 0.5) * w * 0.18;
  const d = `M${x + w * 0.15} ${foot} C${x - w * 0.1 + j()} ${foot - h * 0.3} ${x + w * 0.25 + j()} ${foot - h * 0.45} ${x + w * 0.05} ${foot - h * 0.7} C${x - w * 0.05} ${top + h * 0.1} ${x + w * 0.4} ${top - h * 0.05} ${x + w * 0.6} ${top + h * 0.05} C${x + w * 0.95} ${top + h * 0.12} ${x + w * 0.7 + j()} ${foot - h * 0.55} ${x + w * 0.95} ${foot - h * 0.35} C${x + w * 1.1} ${foot - h * 0.15} ${x + w * 0.9} ${foot} ${x + w * 0.85} ${foot} Z`;
  const stone = mix(SILK_DARK, '#6f7a80', 0.35);
  const parts: string[] = [
    ellipse(x + w * 0.65, foot, w * 0.6, 7, INK, { opacity: 0.25 }),
    path(d, doc.linear([{ at: 0, color: lighten(stone, 0.2) }, { at: 0.6, color: stone }, { at: 1, color: darken(stone, 0.45) }], 0, 0, 1, 0.3), { stroke: INK, 'stroke-width': 1.8 }),
  ];
  for (let i = 0; i < 5; i++) {
    const hx = x + w * (0.25 + r() * 0.5);
    const hy = top + h * (0.15 + r() * 0.65);
    const hr = w * (0.05 + r() * 0.07);
    parts.push(ellipse(hx, hy, hr, hr * (1 + r() * 0.6), darken(stone, 0.6), { stroke: INK, 'stroke-width': 1 }));
    parts.push(path(`M${hx - hr} ${hy} q${hr} ${-hr * 1.6} ${hr * 2} 0`, 'none', { stroke: lighten(stone, 0.35), 'stroke-width': 1.2, opacity: 0.7 }));
  }
  for (let i = 0; i < 12; i++) {
    const sx = x + w * (0.15 + r() * 0.75);
    const sy = top + h * (0.1 + r() * 0.8);
    parts.push(path(`M${sx} ${sy} q${w * 0.06} ${h * 0.05} ${w * 0.04} ${h * 0.1}`, 'none', { stroke: INK, 'stroke-width': 1.2, opacity: 0.4 }));
  }
  return g({}, ...parts);
}

/** A plastered garden wall from x0 to x1 with its tiled cap; `gate` cuts a round moon gate through it. */
export function gardenWall(doc: SvgDoc, x0: number, x1: number, top: number, foot: number, gate?: { x: number; r: number }, seed = 7): string {
  const r = rng(seed);
  const plaster = mix(LEAD_WHITE, SILK, 0.35);
  const capH = 22;
  const body = `M${x0} ${top + capH} H${x1} V${foot} H${x0} Z`;
  const gateCy = gate ? foot - gate.r * 0.92 : 0;
  const gatePath = gate ? `M${gate.x - gate.r * 0.4} ${foot} A${gate.r} ${gate.r} 0 1 1 ${gate.x + gate.r * 0.4} ${foot} Z` : '';
  const parts: string[] = [
    path(body, doc.linear([{ at: 0, color: lighten(plaster, 0.1) }, { at: 1, color: darken(plaster, 0.18) }], 0, 0, 0.3, 1), { stroke: INK, 'stroke-width': 1.2 }),
  ];
  // Damp stains and old patches in the plaster.
  for (let i = 0; i < 10; i++) {
    const sx = x0 + r() * (x1 - x0);
    parts.push(ellipse(sx, foot - r() * 40, 30 + r() * 50, 10 + r() * 20, mix(plaster, SILK_DARK, 0.6), { opacity: 0.25 }));
  }
  parts.push(rect(x0, foot - 14, x1 - x0, 14, mix(SILK_DARK, INK, 0.35), { opacity: 0.8 }));
  if (gate) {
    parts.push(path(gatePath, mix(INK, MALACHITE, 0.2), { stroke: INK, 'stroke-width': 2.2 }));
    parts.push(path(`M${gate.x - gate.r * 0.4 - 8} ${foot} A${gate.r + 8} ${gate.r + 8} 0 1 1 ${gate.x + gate.r * 0.4 + 8} ${foot}`, 'none', { stroke: mix(SILK_DARK, INK, 0.4), 'stroke-width': 5, opacity: 0.8 }));
    // Moonlight through the gate on the far path.
    parts.push(ellipse(gate.x - gate.r * 0.15, gateCy + gate.r * 0.55, gate.r * 0.45, gate.r * 0.16, lighten(SILK, 0.2), { opacity: 0.25 }));
  }
  // The cap: dark tiles with a rolled ridge, shadow under it to the right.
  parts.push(rect(x0, top + capH, x1 - x0, 8, INK, { opacity: 0.3 }));
  parts.push(path(`M${x0} ${top + capH} L${x0} ${top + 8} Q${(x0 + x1) / 2} ${top + 2} ${x1} ${top + 8} L${x1} ${top + capH} Z`, doc.linear([{ at: 0, color: mix(INK, '#5a6670', 0.4) }, { at: 1, color: INK }]), { stroke: INK, 'stroke-width': 1.2 }));
  for (let tx = x0 + 6; tx < x1; tx += 12) parts.push(path(`M${tx} ${top + 8} v${capH - 8}`, 'none', { stroke: lighten(INK, 0.25), 'stroke-width': 1, opacity: 0.6 }));
  parts.push(rect(x0, top, x1 - x0, 8, INK, { rx: 4 }));
  return g({}, ...parts);
}

/** The moon gate's far side, seen through it: a path, a rock and bamboo in the moonlight, drawn before the wall's dark opening is cut. */
export function gateOpening(gate: { x: number; r: number }, foot: number): string {
  return `M${gate.x - gate.r * 0.4} ${foot} A${gate.r} ${gate.r} 0 1 1 ${gate.x + gate.r * 0.4} ${foot} Z`;
}

/** A zigzag bridge on posts through `points` (the deck's near edge), a low rail along it. */
export function zigzagBridge(doc: SvgDoc, points: readonly (readonly [number, number])[], deck = 14, rail = 22): string {
  const parts: string[] = [];
  const wood = mix(OCHRE, INK, 0.35);
  for (let i = 0; i < points.length - 1; i++) {
    const [ax, ay] = points[i]!;
    const [bx, by] = points[i + 1]!;
    const steps = Math.max(2, Math.round(Math.hypot(bx - ax, by - ay) / 46));
    for (let k = 0; k <= steps; k++) {
      const px = ax + ((bx - ax) * k) / steps;
      const py = ay + ((by - ay) * k) / steps;
      parts.push(rect(px - 2.5, py + deck, 5, 34, mix(wood, INK, 0.45)));
    }
    // The deck seen slightly from above: its top face lit, its edge dark.
    parts.push(path(`M${ax} ${ay - 8} L${bx} ${by - 8} L${bx} ${by} L${ax} ${ay} Z`, lighten(wood, 0.25), { stroke: INK, 'stroke-width': 1 }));
    parts.push(path(`M${ax} ${ay} L${bx} ${by} L${bx} ${by + deck} L${ax} ${ay + deck} Z`, doc.linear([{ at: 0, color: wood }, { at: 1, color: darken(wood, 0.35) }]), { stroke: INK, 'stroke-width': 1.2 }));
  }
  return g({}, ...parts);
}

/** The bridge's low rail, drawn over whoever stands on it. */
export function bridgeRail(points: readonly (readonly [number, number])[], rail = 22): string {
  const parts: string[] = [];
  for (let i = 0; i < points.length - 1; i++) {
    const [ax, ay] = points[i]!;
    const [bx, by] = points[i + 1]!;
    parts.push(path(`M${ax} ${ay - rail} L${bx} ${by - rail}`, 'none', { stroke: INK, 'stroke-width': 2.4 }));
    parts.push(path(`M${ax} ${ay - rail * 0.45} L${bx} ${by - rail * 0.45}`, 'none', { stroke: INK, 'stroke-width': 1.2, opacity: 0.7 }));
    const steps = Math.max(2, Math.round(Math.hypot(bx - ax, by - ay) / 46));
    for (let k = 0; k <= steps; k++) {
      const px = ax + ((bx - ax) * k) / steps;
      const py = ay + ((by - ay) * k) / steps;
      parts.push(path(`M${px} ${py} v${-rail - 3}`, 'none', { stroke: INK, 'stroke-width': 2 }));
    }
  }
  return g({}, ...parts);
}

/** Something mirrored in still water below `waterline`: dimmer, bluer, broken by ripple strokes. */
export function reflection(markup: string, waterline: number, x0: number, x1: number, depth: number, opacity = 0.32, seed = 8): string {
  const r = rng(seed);
  const breaks: string[] = [];
  for (let y = waterline + 6; y < waterline + depth; y += 7 + r() * 6) {
    const sx = x0 + r() * (x1 - x0) * 0.3;
    breaks.push(path(`M${sx} ${y} h${(x1 - x0) * (0.4 + r() * 0.5)}`, 'none', { stroke: mix('#2a3a48', INK, 0.4), 'stroke-width': 1.6 + r() * 1.4, opacity: 0.5 }));
  }
  return g({}, g({ transform: `translate(0 ${2 * waterline}) scale(1 -1)`, opacity }, markup), ...breaks);
}

/** A round stone table on a drum foot, with its shadow to the right. */
export function stoneTable(doc: SvgDoc, cx: number, top: number, rx: number): string {
  const stone = mix(SILK_DARK, '#7a8288', 0.3);
  const ry = rx * 0.22;
  return g(
    {},
    ellipse(cx + rx * 0.25, top + ry + 70, rx * 1.05, ry * 0.9, INK, { opacity: 0.22 }),
    path(`M${cx - rx * 0.3} ${top + ry} L${cx - rx * 0.42} ${top + ry + 66} L${cx + rx * 0.42} ${top + ry + 66} L${cx + rx * 0.3} ${top + ry} Z`, doc.linear([{ at: 0, color: lighten(stone, 0.1) }, { at: 1, color: darken(stone, 0.45) }], 0, 0, 1, 0), { stroke: INK, 'stroke-width': 1.4 }),
    path(`M${cx - rx} ${top} A${rx} ${ry} 0 0 0 ${cx + rx} ${top} L${cx + rx} ${top + 12} A${rx} ${ry} 0 0 1 ${cx - rx} ${top + 12} Z`, darken(stone, 0.3), { stroke: INK, 'stroke-width': 1.4 }),
    ellipse(cx, top, rx, ry, doc.linear([{ at: 0, color: lighten(stone, 0.25) }, { at: 1, color: darken(stone, 0.1) }], 0, 0, 1, 0.4), { stroke: INK, 'stroke-width': 1.4 }),
  );
}
