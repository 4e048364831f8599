// The old-town night market. One lantern at the upper left lights the
// street; the other lanterns are dead. Six people stand along the shopfronts:
// a flower seller, a fortune teller at his table, a porter with his pole, a
// woman under a red umbrella, a woman holding a black cat and a gatekeeper in
// a doorway. The bronze mirror shows the same street in cold light with each
// of them as what they are: a fox, a snake, a pig, a painted skin over a
// skull, a cat and a wolf.

import { scene } from '../../../../../resources/Prefab/lv/lv_077/77_lv_35';
import type { ArtContext, LevelArt } from '../../kit/art/artTypes';
import { THING_SCALE, sceneDoc } from '../../kit/art/sceneArt';
import { darken, lighten } from '../../kit/svg/color';
import { cone, glow } from '../../kit/svg/light';
import { circle, ellipse, g, line, path, polygon, rect } from '../../kit/svg/markup';
import { SvgDoc } from '../../kit/svg/SvgDoc';
import type { SpotSpec } from '../../kit/sceneTypes';
import { LIGHT, type DemonKind, type RobeOptions, demonHead, eave, footShadow, headOf, lantern, mirrorTint, paving, robedFigure, shopfront } from './oldTown';

const GROUND = 470;

interface Figure {
  spot: string;
  kind: DemonKind;
  cx: number;
  foot: number;
  h: number;
  robe: RobeOptions;
  /** Drawn behind the figure (a table, a pole's far basket). */
  behind?: (doc: SvgDoc) => string;
  /** Drawn in front of the figure (what it holds). */
  front?: (doc: SvgDoc) => string;
  /** What shows only in the mirror, behind the figure (tails, coils). */
  trueBehind?: (doc: SvgDoc) => string;
  /** A small tell that gives it away to a sharp eye without the mirror. */
  tell?: (doc: SvgDoc) => string;
}

/** Eyes that catch the light the wrong way: two tiny glints in a face. */
function glints(x: number, y: number, gap: number, color: string): string {
  return g({}, circle(x - gap / 2, y, 1.8, color), circle(x + gap / 2, y, 1.8, color));
}

function foxTails(doc: SvgDoc, x: number, y: number): string {
  const out: string[] = [];
  for (const [dx, rot] of [[-30, -30], [0, -5], [30, 22]] as const) {
    out.push(g({ transform: `rotate(${rot} ${x} ${y})` }, path(`M${x} ${y} Q${x + dx - 30} ${y - 60} ${x + dx} ${y - 120} Q${x + dx + 26} ${y - 70} ${x + 8} ${y}`, '#a04a1a'), path(`M${x + dx - 6} ${y - 104} Q${x + dx} ${y - 124} ${x + dx + 6} ${y - 110} Q${x + dx + 4} ${y - 96} ${x + dx - 6} ${y - 104} Z`, '#f0e4d0')));
  }
  return g({ opacity: 0.95 }, ...out);
}

function snakeCoil(x: number, foot: number): string {
  return g(
    {},
    path(`M${x + 20} ${foot - 40} Q${x + 70} ${foot - 30} ${x + 50} ${foot - 6} Q${x + 20} ${foot + 12} ${x - 30} ${foot} Q${x - 60} ${foot - 12} ${x - 40} ${foot - 24}`, 'none', { stroke: '#3a6a3a', 'stroke-width': 16, 'stroke-linecap': 'round' }),
    path(`M${x + 20} ${foot - 40} Q${x + 70} ${foot - 30} ${x + 50} ${foot - 6} Q${x + 20} ${foot + 12} ${x - 30} ${foot}`, 'none', { stroke: '#1a3a1a', 'stroke-width': 5, 'stroke-dasharray': '6 8', opacity: 0.7 }),
  );
}

function fortuneTable(doc: SvgDoc, x: number, top: number): string {
  return g(
    {},
    rect(x - 56, top, 112, 10, '#4a2e1c'),
    path(`M${x - 54} ${top + 10} L${x + 54} ${top + 10} L${x + 58} ${top + 62} L${x - 58} ${top + 62} Z`, '#6a1a1e'),
    path(`M${x + 10} ${top + 10} L${x + 54} ${top + 10} L${x + 58} ${top + 62} L${x + 14} ${top + 62} Z`, '#3a0c10', { opacity: 0.7 }),
    // An eight-sided sign on the cloth, and a bamboo pot of fortune sticks.
    polygon([[x - 22, top + 26], [x - 12, top + 18], [x + 2, top + 18], [x + 12, top + 26], [x + 12, top + 40], [x + 2, top + 48], [x - 12, top + 48], [x - 22, top + 40]], 'none', { stroke: '#d8b050', 'stroke-width': 2.5 }),
    circle(x - 5, top + 33, 6, '#d8b050'),
    rect(x + 26, top - 30, 16, 30, '#8a6a3a', { rx: 3 }),
    ...[0, 1, 2, 3].map((i) => line(x + 29 + i * 3, top - 30, x + 27 + i * 4, top - 52 + (i % 2) * 6, '#c8a868', 2)),
    doc.icon('scroll', x - 50, top - 22, 24),
  );
}

function banner(x: number, top: number): string {
  return g(
    {},
    line(x, top, x, top + 230, '#3a2a1a', 5),
    rect(x + 3, top + 10, 40, 120, '#d8cfb8'),
    rect(x + 26, top + 10, 17, 120, '#8a8270', { opacity: 0.6 }),
    circle(x + 23, top + 46, 12, 'none', { stroke: '#2a1a14', 'stroke-width': 3 }),
    path(`M${x + 23} ${top + 34} a6 6 0 0 1 0 12 a6 6 0 0 0 0 12`, 'none', { stroke: '#2a1a14', 'stroke-width': 3 }),
    ...[72, 88, 104].map((y) => rect(x + 12, top + y, 22, 4, '#2a1a14', { opacity: 0.7 })),
  );
}

function carryingPole(doc: SvgDoc, x: number, y: number): string {
  const basket = (bx: number) =>
    g(
      {},
      line(bx, y, bx - 14, y + 70, '#8a7448', 1.5),
      line(bx, y, bx + 14, y + 70, '#8a7448', 1.5),
      path(`M${bx - 26} ${y + 70} L${bx + 26} ${y + 70} L${bx + 20} ${y + 110} L${bx - 20} ${y + 110} Z`, '#7a5a30'),
      path(`M${bx + 4} ${y + 70} L${bx + 26} ${y + 70} L${bx + 20} ${y + 110} L${bx + 2} ${y + 110} Z`, '#3a2a16', { opacity: 0.7 }),
      ...[80, 90, 100].map((dy) => line(bx - 24, y + dy, bx + 24, y + dy, '#4a3418', 1.5, { opacity: 0.7 })),
      doc.icon('sheaf-of-rice', bx - 18, y + 44, 34),
    );
  return g({}, basket(x - 74), basket(x + 74), line(x - 84, y, x + 84, y + 4, '#5a4228', 6, { 'stroke-linecap': 'round' }));
}

function umbrella(x: number, top: number): string {
  const ribs = [-1, -0.6, -0.2, 0.2, 0.6, 1];
  return g(
    {},
    line(x + 4, top + 30, x + 6, top + 150, '#2a1a10', 3),
    path(`M${x - 70} ${top + 44} Q${x} ${top - 24} ${x + 70} ${top + 44} Q${x + 35} ${top + 34} ${x} ${top + 40} Q${x - 35} ${top + 34} ${x - 70} ${top + 44} Z`, '#a8141e'),
    path(`M${x + 4} ${top - 4} Q${x + 50} ${top + 6} ${x + 70} ${top + 44} Q${x + 35} ${top + 34} ${x + 6} ${top + 40} Z`, '#4a060c', { opacity: 0.75 }),
    path(`M${x - 66} ${top + 40} Q${x - 40} ${top + 4} ${x - 6} ${top - 4}`, 'none', { stroke: '#ff7a6a', 'stroke-width': 3, opacity: 0.6 }),
    ...ribs.map((f) => line(x, top - 2, x + f * 68, top + 42, '#5a0a10', 1.5, { opacity: 0.8 })),
    circle(x, top - 6, 4, '#2a1a10'),
  );
}

function flowerBasket(doc: SvgDoc, x: number, y: number): string {
  return g({}, doc.icon('bouquet', x - 26, y - 40, 52), doc.icon('basket', x - 28, y - 6, 56));
}

/** A black cat held against her chest, lit from the left, its eyes on the street. */
function catInArms(doc: SvgDoc, x: number, y: number): string {
  const fur = '#17141c';
  return g(
    {},
    path(`M${x + 22} ${y + 10} Q${x + 44} ${y + 24} ${x + 36} ${y + 44} Q${x + 30} ${y + 50} ${x + 26} ${y + 42}`, 'none', { stroke: fur, 'stroke-width': 6, 'stroke-linecap': 'round' }),
    ellipse(x + 2, y + 14, 30, 20, fur),
    ellipse(x - 10, y + 8, 14, 10, lighten(fur, 0.1), { opacity: 0.7 }),
    circle(x - 16, y - 8, 14, fur),
    polygon([[x - 28, y - 14], [x - 26, y - 30], [x - 17, y - 20]], fur),
    polygon([[x - 12, y - 20], [x - 4, y - 30], [x - 4, y - 12]], fur),
    glow(doc, x - 16, y - 8, 18, '#e8c040', 0.3),
    ellipse(x - 21, y - 9, 3, 2.2, '#e8c040'),
    ellipse(x - 11, y - 9, 3, 2.2, '#e8c040'),
    ellipse(x - 21, y - 9, 0.8, 2, '#050305'),
    ellipse(x - 11, y - 9, 0.8, 2, '#050305'),
    // Her hands over it.
    ellipse(x - 18, y + 22, 7, 6, '#d9b596'),
    ellipse(x + 18, y + 20, 7, 6, '#8a6a56'),
  );
}

const FIGURES: readonly Figure[] = [
  {
    spot: 'fox', kind: 'fox', cx: 78, foot: 580, h: 200,
    robe: { robe: '#8a4a5a', sash: '#d8b070', long: true, arms: 'front', hair: '#1a0e0c' },
    front: (doc) => flowerBasket(doc, 78, 488),
    trueBehind: (doc) => foxTails(doc, 84, 560),
    // The tip of a tail under her hem.
    tell: () => g({}, path('M104 576 Q122 566 126 548 Q132 566 118 580 Z', '#a04a1a'), path('M122 552 Q127 546 126 548 Q130 556 124 560 Z', '#f0e4d0')),
  },
  {
    spot: 'snake', kind: 'snake', cx: 204, foot: 545, h: 196,
    robe: { robe: '#3a4a5e', hat: 'cap', sash: '#6a5a3a' },
    front: (doc) => fortuneTable(doc, 204, 470),
    trueBehind: () => snakeCoil(204, 548),
    tell: () => glints(204, 376, 11, '#d8ff4a'),
  },
  {
    spot: 'pig', kind: 'pig', cx: 330, foot: 612, h: 212,
    robe: { robe: '#5a5040', hat: 'straw', sash: '#3a3024' },
    front: (doc) => carryingPole(doc, 330, 438),
    // A curly tail behind his legs.
    tell: () => path('M358 590 q14 -4 10 -14 q-6 -8 -12 0 q-4 8 8 6', 'none', { stroke: '#c88a8a', 'stroke-width': 3.5, 'stroke-linecap': 'round' }),
  },
  {
    spot: 'skin', kind: 'skin', cx: 452, foot: 572, h: 194,
    robe: { robe: '#d8d0c4', long: true, sash: '#a8141e', hair: '#0a0608' },
    front: () => umbrella(446, 336),
    // A crack running down her painted cheek.
    tell: () => path('M458 396 l4 8 l-3 6 l5 9', 'none', { stroke: '#6a5a50', 'stroke-width': 1.4 }),
  },
  {
    spot: 'cat', kind: 'cat', cx: 568, foot: 558, h: 186,
    robe: { robe: '#4a3a5e', long: true, arms: 'front', sash: '#8a6ab0', hair: '#120c14' },
    front: (doc) => catInArms(doc, 568, 470),
    tell: () => glints(568, 396, 10, '#9aff6a'),
  },
  {
    spot: 'wolf', kind: 'wolf', cx: 668, foot: 528, h: 204,
    robe: { robe: '#2e3a30', hat: 'cap', sash: '#1a1a14' },
    // Pointed ears cast on the gate behind him.
    tell: () => path('M700 300 l10 -26 l8 24 l10 -24 l8 28 Z', '#05030a', { opacity: 0.5 }),
  },
];

function figure(doc: SvgDoc, f: Figure, mirror: boolean): string {
  const head = headOf(f.cx, f.foot, f.h);
  return g(
    {},
    footShadow(doc, f.cx, f.foot, 70, f.h),
    mirror && f.trueBehind ? f.trueBehind(doc) : '',
    f.behind?.(doc) ?? '',
    robedFigure(doc, f.cx, f.foot, f.h, { ...f.robe, headless: mirror }),
    mirror ? demonHead(doc, f.kind, head.x, head.y, head.r * 1.15) : (f.tell?.(doc) ?? ''),
    f.front?.(doc) ?? '',
  );
}

function street(doc: SvgDoc, mirror: boolean): string {
  const out: string[] = [];
  // Sky and the far roofs in fog.
  out.push(rect(0, 0, doc.width, 200, doc.linear([{ at: 0, color: '#0a0a1a' }, { at: 1, color: '#241c34' }])));
  out.push(path('M0 120 L60 96 L150 104 L230 84 L330 98 L420 80 L520 96 L600 86 L720 100 L720 160 L0 160 Z', '#17131f'));
  // A pagoda and bare branches against the fog, a wire of dead lanterns across the street, a crow on it.
  out.push(polygon([[560, 96], [584, 40], [608, 96]], '#120e18'), rect(572, 40, 24, 60, '#120e18'));
  for (const [y, w] of [[46, 60], [62, 70], [78, 82]] as const) out.push(path(`M${584 - w / 2} ${y + 6} Q584 ${y - 6} ${584 + w / 2} ${y + 6} L${584 + w / 2 - 6} ${y + 10} L${584 - w / 2 + 6} ${y + 10} Z`, '#17121f'));
  out.push(line(584, 20, 584, 40, '#17121f', 3));
  out.push(path('M0 60 Q40 50 60 20 M30 52 Q50 60 90 40 M60 20 Q70 8 64 0 M90 40 Q110 34 120 14', 'none', { stroke: '#0c0a12', 'stroke-width': 5, 'stroke-linecap': 'round' }));
  out.push(path('M0 118 Q360 150 720 110', 'none', { stroke: '#0c0a12', 'stroke-width': 2 }));
  for (const x of [160, 250, 470, 620]) out.push(ellipse(x, 136 - Math.abs(x - 360) * 0.02, 8, 10, '#3a1a20'), line(x, 124, x, 128, '#0c0a12', 2));
  out.push(path('M388 140 q8 -12 18 -8 q6 -8 10 2 l-4 4 q-10 -2 -14 6 z', '#050308'), circle(408, 134, 1.5, '#c8a040'));
  out.push(rect(0, 100, doc.width, 60, '#5a5070', { opacity: 0.12 }));
  // Shopfronts and their eaves.
  out.push(shopfront(doc, 0, 250, 150, GROUND, '#3a2a22', [30, 220, 120, 90]));
  out.push(shopfront(doc, 250, 500, 140, GROUND, '#33262a', [300, 210, 150, 90]));
  out.push(shopfront(doc, 500, 720, 150, GROUND, '#2e2a26', [516, 220, 80, 86]));
  out.push(eave(doc, 0, 250, 168, 52), eave(doc, 250, 500, 158, 56), eave(doc, 500, 720, 168, 52));
  // The gate the wolf keeps, open onto black.
  out.push(rect(614, 250, 106, 220, '#1a1210'), rect(626, 262, 94, 208, '#050305'), rect(614, 250, 10, 220, '#4a3426'), rect(614, 244, 106, 12, '#5a3e2c'));
  out.push(circle(700, 370, 5, '#8a6a3a'), circle(700, 370, 2, '#3a2a1a'));
  // Stalls: jars, bowls, a teapot, a fan and a broom along the fronts.
  out.push(rect(140, 398, 80, 10, '#4a3222'), rect(146, 408, 6, 62, '#2a1c14'), rect(208, 408, 6, 62, '#2a1c14'));
  out.push(rect(292, 312, 166, 8, '#4a3222'), rect(292, 320, 166, 4, '#1a120c', { opacity: 0.7 }));
  out.push(doc.icon('amphora', 8, 404, 40), doc.icon('jar', 196, 362, 36), doc.icon('teapot', 150, 370, 32));
  out.push(doc.icon('sake', 300, 284, 28), doc.icon('moon-cake', 340, 290, 24), doc.icon('dumpling', 374, 292, 24), doc.icon('steaming-bowl', 410, 284, 30));
  out.push(doc.icon('folding-hand-fan', 520, 300, 40, { rotate: -20 }), doc.icon('broom', 500, 390, 44, { rotate: -8 }), doc.icon('wood', 250, 420, 40));
  out.push(paving(doc, GROUND, '#3a3644'));
  // The kerb shade where the fronts meet the street.
  out.push(rect(0, GROUND - 2, doc.width, 16, '#05030a', { opacity: 0.45 }));
  // Lanterns under the eaves: one lit, the rest dead.
  out.push(lantern(doc, 124, 176, 20, false), lantern(doc, 290, 168, 18, false), lantern(doc, 410, 168, 18, false), lantern(doc, 540, 176, 18, false), lantern(doc, 690, 176, 18, false));
  out.push(banner(122, 250));
  // The one light.
  out.push(cone(doc, LIGHT[0] + 20, LIGHT[1] + 40, 40, 640, 520, '#ffb060', 0.14), glow(doc, LIGHT[0] + 10, LIGHT[1] + 260, 340, '#ff9a40', 0.18));
  for (const f of FIGURES) out.push(figure(doc, f, mirror));
  out.push(lantern(doc, LIGHT[0], LIGHT[1] - 40, 26, true));
  return g({}, ...out);
}

function background(ctx: ArtContext): string {
  const doc = sceneDoc(scene, ctx);
  doc.add(street(doc, false));
  return doc.toString();
}

/** What the mirror shows: the same street in cold light, the six as they are. */
function under(ctx: ArtContext): string {
  const doc = sceneDoc(scene, ctx);
  doc.add(street(doc, true), mirrorTint(doc));
  return doc.toString();
}

/** One colour grade and vignette over the whole picture, lens included. */
function grade(ctx: ArtContext): string {
  const doc = sceneDoc(scene, ctx);
  doc.add(rect(0, 0, doc.width, doc.height, '#2a1040', { opacity: 0.12 }));
  doc.add(rect(0, 0, doc.width, doc.height, doc.radial([{ at: 0, color: '#05030a', opacity: 0 }, { at: 0.7, color: '#05030a', opacity: 0.15 }, { at: 1, color: '#05030a', opacity: 0.7 }], 0.3, 0.4, 0.85)));
  return doc.toString();
}

/** The bronze mirror: a thick rim round the circle, a knob and a red tassel below. */
function mirrorLens(ctx: ArtContext): string {
  const [px, py, pw, ph] = scene.lensPicture;
  const doc = new SvgDoc(pw, ph, { scale: THING_SCALE, icons: ctx.icons });
  const cx = -px;
  const cy = -py;
  const r = scene.lens.diameter / 2;
  const bronze = '#8a6a2a';
  doc.add(ellipse(cx + 10, cy + 16, r + 14, r + 10, '#05030a', { opacity: 0.45 }));
  doc.add(path(`M${cx - 10} ${cy + r + 8} L${cx + 10} ${cy + r + 8} L${cx + 8} ${cy + r + 40} L${cx - 8} ${cy + r + 40} Z`, darken(bronze, 0.3)));
  doc.add(path(`M${cx} ${cy + r + 40} q-14 30 -6 ${ph - cy - r - 56} M${cx} ${cy + r + 40} q14 30 6 ${ph - cy - r - 56} M${cx} ${cy + r + 40} l0 ${ph - cy - r - 50}`, 'none', { stroke: '#a8141e', 'stroke-width': 5, 'stroke-linecap': 'round' }));
  doc.add(circle(cx, cy + r + 44, 9, '#c83a2a'));
  doc.add(circle(cx, cy, r + 14, 'none', { stroke: darken(bronze, 0.35), 'stroke-width': 22 }));
  doc.add(circle(cx, cy, r + 12, 'none', { stroke: doc.linear([{ at: 0, color: lighten(bronze, 0.4) }, { at: 1, color: darken(bronze, 0.4) }], 0, 0, 1, 1), 'stroke-width': 16 }));
  for (let i = 0; i < 24; i++) {
    const a = (i / 24) * Math.PI * 2;
    doc.add(circle(cx + Math.cos(a) * (r + 12), cy + Math.sin(a) * (r + 12), 2.4, i % 2 ? lighten(bronze, 0.3) : darken(bronze, 0.5)));
  }
  doc.add(circle(cx, cy, r + 3, 'none', { stroke: '#2a1e0a', 'stroke-width': 4 }));
  // A faint sheen across the glass.
  doc.add(path(`M${cx - r * 0.8} ${cy - r * 0.2} Q${cx - r * 0.6} ${cy - r * 0.75} ${cx - r * 0.1} ${cy - r * 0.85}`, 'none', { stroke: '#d8fff0', 'stroke-width': 7, opacity: 0.25, 'stroke-linecap': 'round' }));
  return doc.toString();
}

/** A found one in its answer slot: the true head on a dark roundel. */
function slotPicture(ctx: ArtContext, spot: SpotSpec): string {
  const f = FIGURES.find((x) => x.spot === spot.name)!;
  const doc = new SvgDoc(120, 120, { scale: THING_SCALE, icons: ctx.icons });
  doc.add(circle(60, 60, 56, doc.radial([{ at: 0, color: '#2a4a40' }, { at: 1, color: '#0a1410' }])));
  doc.add(demonHead(doc, f.kind, 60, 56, 24));
  return doc.toString();
}

export const art: LevelArt = {
  folder: scene.folder,
  draw(ctx) {
    const pictures: Record<string, string> = { bg: background(ctx), under: under(ctx), grade: grade(ctx), lens: mirrorLens(ctx) };
    for (const spot of scene.gated) pictures[`slot_${spot.name}`] = slotPicture(ctx, spot);
    return pictures;
  },
};
