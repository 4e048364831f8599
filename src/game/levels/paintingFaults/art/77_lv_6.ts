// Court ladies in a palace garden on a spring afternoon; light from the
// upper left. A garden wall with a moon gate, banana palms, garden rocks and
// peonies; a lady on a swing, a lady at her bronze mirror with her maid
// doing her hair, a lady at the zither, a lady resting on a stool, a cat by
// the rocks. Hidden: a hair dryer in the maid's hand, nail polish and a
// lipstick on the dressing table, a tablet on the zither table, high heels
// under a robe, a tin of cat food. Not a fault: the lady looks into her
// mirror, but the face in the mirror looks out of the painting.

import { painting } from '../../../../../resources/Prefab/lv/lv_077/77_lv_6';
import { circle, ellipse, g, line, path, rect } from '../../kit/svg/markup';
import { darken, lighten, mix } from '../../kit/svg/color';
import type { SvgDoc } from '../../kit/svg/SvgDoc';
import { AZURITE, INK, LEAD_WHITE, MALACHITE, OCHRE, SILK, SILK_DARK, VERMILION, birds, dotTree, figure, inscription, rng, rock, seal, silkGround, willow } from './ink';
import { paintingEntry } from './paintingArt';

/**
 * The wall and the floor stretch with W, but the tiles along the coping are 45 arcs of 40, which
 * cover 1800 whatever W is.
 */
const W = painting.width;
const H = painting.height;
/**
 * The railing, the strip below it, the swing's tree and the maid's feet are measured from this
 * line. The floor's upper edge at 630 and most of the furniture are literals and do not move with
 * it.
 */
const TERRACE = 860;
/**
 * One colour for the swing's seat, both tables and the railing, lightened or darkened where a part
 * needs shading.
 */
const LACQUER = mix(VERMILION, INK, 0.45);
/**
 * Throws if no fault has the given name, since the assertion hides the undefined that find can
 * return.
 */
const box = (name: string) => painting.faults.find((f) => f.name === name)!.box;

function gardenWall(doc: SvgDoc): string {
  const wall = lighten(SILK, 0.2);
  // The gate's disc has a radius of 130 and the garden in it is clipped to 128, so the willow can
  // neither spill over the wall nor cover the inner edge of the outline. A clip path uses only the
  // circle's shape, so its black fill never shows. In each window the bars at 25, 50 and 75 cut
  // the 100-wide opening into quarters.
  return g(
    {},
    rect(0, 300, W, 330, doc.linear([{ at: 0, color: wall }, { at: 1, color: mix(wall, SILK_DARK, 0.4) }], 0, 0, 1, 0.3)),
    rect(0, 270, W, 34, mix(INK, AZURITE, 0.3), { stroke: INK, 'stroke-width': 1.4 }),
    ...Array.from({ length: 45 }, (_, i) => path(`M${i * 40} 270 q20 -10 40 0`, 'none', { stroke: INK, 'stroke-width': 1, opacity: 0.6 })),
    // The moon gate, and the garden beyond it.
    circle(1250, 470, 130, mix(SILK, MALACHITE, 0.35), { stroke: INK, 'stroke-width': 3 }),
    g({ 'clip-path': doc.clip(circle(1250, 470, 128, '#000')) }, willow(doc, 1220, 620, 260, 101), rect(1120, 560, 260, 80, mix(MALACHITE, SILK, 0.3))),
    // Lattice windows in the wall.
    ...[300, 860, 1600].map((x) => g({}, rect(x, 380, 100, 100, mix(SILK, INK, 0.1), { stroke: INK, 'stroke-width': 2 }), ...[1, 2, 3].map((k) => path(`M${x + k * 25} 380 v100 M${x} ${380 + k * 25} h100`, 'none', { stroke: INK, 'stroke-width': 1, opacity: 0.6 })))),
  );
}

/**
 * Gives a stem 200 high with seven leaves spreading from its top. The seed decides the angles and
 * lengths, so two plants with different seeds do not look alike.
 */
function banana(doc: SvgDoc, x: number, foot: number, seed: number): string {
  const r = rng(seed);
  // The stem is first in the list so that the leaves cover its upper end.
  const leaves: string[] = [line(x, foot, x + 4, foot - 200, mix(MALACHITE, INK, 0.4), 8)];
  for (let i = 0; i < 7; i++) {
    // Up is -PI / 2 because y grows downwards. With r() between 0 and 1 the leaf turns at most 1.2
    // radians, about 69 degrees, to either side, so none points down.
    const a = -Math.PI / 2 + (r() - 0.5) * 2.4;
    const len = 120 + r() * 80;
    const ex = x + Math.cos(a) * len;
    // Flattens the crown to 0.6 of its height. A leaf of length 150 that points straight up ends
    // at foot - 290, not foot - 350.
    const ey = foot - 200 + Math.sin(a) * len * 0.6;
    // The upper edge bends through a point 40 above the tip, so the leaf rises and then droops.
    // The lower edge comes back 10 further down the stem, which gives the leaf its width there.
    leaves.push(path(`M${x + 4} ${foot - 200} Q${(x + ex) / 2} ${ey - 40} ${ex} ${ey} Q${(x + ex) / 2 + 10} ${ey + 20} ${x + 4} ${foot - 190} Z`, doc.linear([{ at: 0, color: mix(MALACHITE, SILK, 0.15) }, { at: 1, color: mix(MALACHITE, INK, 0.45) }]), { stroke: INK, 'stroke-width': 1.2 }));
  }
  return g({}, ...leaves);
}

/**
 * Leaves first, then flowers, all scattered round (x, y). Both loops share one generator, so a
 * change to the number of leaves also moves every flower.
 */
function peonies(x: number, y: number, seed: number): string {
  const r = rng(seed);
  const out: string[] = [];
  // The rotation is about the clump's centre, not the leaf's own, so it shifts a leaf round the
  // clump as well as tilting it by up to 30 degrees.
  for (let i = 0; i < 9; i++) out.push(ellipse(x + (r() - 0.5) * 160, y + (r() - 0.5) * 40, 18, 8, mix(MALACHITE, INK, 0.4), { transform: `rotate(${(r() - 0.5) * 60} ${x} ${y})` }));
  for (let i = 0; i < 5; i++) {
    const fx = x + (r() - 0.5) * 140;
    const fy = y - 10 + (r() - 0.5) * 30;
    // Odd flowers are vermilion and even ones pink, two and three of them. The smaller, darker
    // disc has to follow the large one or it would be covered.
    out.push(circle(fx, fy, 14, mix(i % 2 ? VERMILION : '#e8a0b0', SILK, 0.2), { stroke: INK, 'stroke-width': 0.8 }), circle(fx, fy, 7, mix(i % 2 ? VERMILION : '#e8a0b0', INK, 0.15)));
  }
  return g({}, ...out);
}

function swing(doc: SvgDoc): string {
  // The tree is painted first so that the ropes hang in front of it. The ropes run to 720, which
  // is 4 below the top of the seat, and the seat covers their ends. The lady is given the seat's
  // top, 716, as her base line.
  return g(
    {},
    dotTree(doc, 200, TERRACE - 40, 520, 102, MALACHITE),
    line(150, 400, 170, 720, INK, 1.4),
    line(250, 400, 240, 720, INK, 1.4),
    rect(160, 716, 90, 10, LACQUER, { stroke: INK, 'stroke-width': 1 }),
    figure(doc, 204, 716, 150, { robe: mix(VERMILION, SILK, 0.35), facing: 'right', sitting: true, hat: 'lady' }),
    path('M230 600 q40 20 60 60', 'none', { stroke: mix(VERMILION, SILK, 0.35), 'stroke-width': 6, opacity: 0.8 }),
  );
}

/** The dressing table with its bronze mirror; in the mirror, the face looks out. */
function dressing(doc: SvgDoc): string {
  // The mirror and everything reflected in it are measured from this centre. The table is not, so
  // moving the mirror far would take its stand off the table top at 690.
  const mx = 740;
  const my = 540;
  // The stand starts just inside the mirror's rim and is covered there by the disc. The reflection
  // is then laid on the disc with its eyes 6 to each side of the centre, so it faces outwards
  // although the lady herself faces right. The table's legs end at 764, the height of the shadow
  // at TERRACE - 96.
  return g(
    {},
    ellipse(680, TERRACE - 96, 110, 8, INK, { opacity: 0.22 }),
    rect(590, 690, 170, 14, doc.linear([{ at: 0, color: lighten(LACQUER, 0.15) }, { at: 1, color: darken(LACQUER, 0.3) }]), { stroke: INK, 'stroke-width': 1.3 }),
    rect(600, 704, 10, 60, darken(LACQUER, 0.2)),
    rect(740, 704, 10, 60, darken(LACQUER, 0.2)),
    // Boxes and a comb on the table.
    rect(720, 670, 30, 20, mix(OCHRE, INK, 0.3), { stroke: INK, 'stroke-width': 1 }),
    ellipse(690, 686, 14, 4, LEAD_WHITE, { stroke: INK, 'stroke-width': 0.8 }),
    // The mirror stand and the mirror.
    line(mx, my + 50, mx, 690, INK, 4),
    line(mx - 30, 690, mx + 30, 690, INK, 4),
    circle(mx, my, 52, doc.radial([{ at: 0, color: '#d8c890' }, { at: 0.8, color: '#a08a50' }, { at: 1, color: '#5a4a28' }]), { stroke: INK, 'stroke-width': 2 }),
    // The reflection: her face, turned to whoever looks at the painting.
    ellipse(mx, my - 2, 16, 20, mix('#e6cfa6', '#a08a50', 0.4), { opacity: 0.9 }),
    path(`M${mx - 16} ${my - 8} Q${mx} ${my - 34} ${mx + 16} ${my - 8} Q${mx} ${my - 22} ${mx - 16} ${my - 8} Z`, INK, { opacity: 0.85 }),
    ellipse(mx - 6, my - 1, 2.6, 2.2, INK),
    ellipse(mx + 6, my - 1, 2.6, 2.2, INK),
    path(`M${mx - 4} ${my + 10} h8`, 'none', { stroke: INK, 'stroke-width': 1 }),
    ellipse(mx - 18, my - 20, 12, 6, '#ffffff', { opacity: 0.25 }),
    // The lady before it, her back half turned to us, and the maid behind.
    figure(doc, 620, 770, 170, { robe: mix(AZURITE, SILK, 0.35), facing: 'right', sitting: true, hat: 'lady' }),
    figure(doc, 500, TERRACE - 70, 190, { robe: mix(MALACHITE, SILK, 0.4), facing: 'right', hat: 'lady' }),
  );
}

function zither(doc: SvgDoc): string {
  // The seven strings are 0.8 apart and tilt with the instrument's upper edge. The instrument
  // stops at 1094 while the table goes on to 1180, which leaves the right end bare. The player is
  // painted after both and so sits in front of them.
  return g(
    {},
    ellipse(1090, TERRACE - 76, 110, 8, INK, { opacity: 0.22 }),
    rect(980, 686, 200, 12, doc.linear([{ at: 0, color: lighten(LACQUER, 0.1) }, { at: 1, color: darken(LACQUER, 0.3) }]), { stroke: INK, 'stroke-width': 1.2 }),
    rect(990, 698, 10, 80, darken(LACQUER, 0.2)),
    rect(1160, 698, 10, 80, darken(LACQUER, 0.2)),
    path('M990 684 L1090 676 L1094 684 L990 690 Z', mix(INK, OCHRE, 0.3), { stroke: INK, 'stroke-width': 1 }),
    ...Array.from({ length: 7 }, (_, i) => line(996, 683 + i * 0.8, 1088, 677 + i * 0.8, LEAD_WHITE, 0.5)),
    figure(doc, 1040, 790, 170, { robe: LEAD_WHITE, facing: 'right', sitting: true, hat: 'lady' }),
    // An incense burner on the ground beside.
    path('M1200 840 h36 l-4 -26 h-28 z', mix(OCHRE, INK, 0.35), { stroke: INK, 'stroke-width': 1 }),
    path('M1218 812 q-12 -30 4 -60', 'none', { stroke: mix(SILK, INK, 0.2), 'stroke-width': 4, opacity: 0.4 }),
  );
}

function terrace(doc: SvgDoc): string {
  // The floor lines lie at 660 + 8 * i * i, that is 660, 668, 692, 732 and on, and the widening
  // gaps make the floor seem to come nearer. Railing posts repeat every 100 and are 14 wide, so
  // the 82-long bars fit between two posts with 2 to spare at each end. The green strip begins at
  // TERRACE + 150, exactly where the posts stop.
  return g(
    {},
    rect(0, 630, W, H - 630, doc.linear([{ at: 0, color: mix(SILK, OCHRE, 0.2) }, { at: 1, color: mix(SILK_DARK, OCHRE, 0.3) }])),
    ...Array.from({ length: 7 }, (_, i) => line(0, 660 + i * i * 8, W, 660 + i * i * 8, INK, 0.8, { opacity: 0.14 })),
    // The railing along the front of the terrace.
    rect(0, TERRACE + 60, W, 12, LACQUER, { stroke: INK, 'stroke-width': 1.2 }),
    rect(0, TERRACE + 120, W, 14, LACQUER, { stroke: INK, 'stroke-width': 1.2 }),
    ...Array.from({ length: 19 }, (_, i) => g({}, rect(i * 100 + 40, TERRACE + 50, 14, 100, darken(LACQUER, 0.15), { stroke: INK, 'stroke-width': 1 }), path(`M${i * 100 + 56} ${TERRACE + 78} h82 M${i * 100 + 56} ${TERRACE + 96} h82`, 'none', { stroke: INK, 'stroke-width': 1, opacity: 0.5 }))),
    rect(0, TERRACE + 150, W, H - TERRACE - 150, mix(SILK, MALACHITE, 0.3)),
  );
}

/**
 * Trees, willow and roof that show above the wall must come before gardenWall, which hides their
 * lower parts. The terrace follows the wall, and the plants, rocks and people come after the
 * terrace because its floor would paint over them.
 */
function ground(doc: SvgDoc): string {
  // The numbers 101 to 115 are each used once in this painting, so that repeated plants, rocks and
  // seals differ from one another. Reusing one for a second clump of peonies would give it the
  // same shape.
  return g(
    {},
    silkGround(doc, mix(SILK, '#e0c8a0', 0.2), 7),
    birds([[540, 150, 8], [570, 140, 7], [1500, 170, 8]]),
    // What shows over the wall: tree crowns, a hall's roof, a cloud.
    dotTree(doc, 620, 300, 300, 113, MALACHITE),
    dotTree(doc, 1020, 300, 260, 114, mix(MALACHITE, AZURITE, 0.3)),
    willow(doc, 1720, 300, 240, 115),
    path('M180 270 Q230 226 300 214 L500 214 Q570 226 620 270 Z', mix(INK, AZURITE, 0.35), { stroke: INK, 'stroke-width': 1.4 }),
    path('M280 214 L300 196 H500 L520 214', 'none', { stroke: INK, 'stroke-width': 3 }),
    path('M760 120 q40 -40 90 -10 q40 -30 80 6 q40 4 30 30 h-200 q-30 -10 0 -26 z', lighten(SILK, 0.35), { stroke: mix(INK, SILK, 0.4), 'stroke-width': 1.2, opacity: 0.8 }),
    gardenWall(doc),
    terrace(doc),
    banana(doc, 420, 640, 103),
    banana(doc, 1500, 640, 104),
    rock(doc, 1560, 700, 170, 160, 105),
    rock(doc, 920, 600, 90, 60, 106),
    peonies(360, 820, 107),
    peonies(900, 830, 108),
    peonies(1700, 820, 109),
    swing(doc),
    dressing(doc),
    zither(doc),
    // The lady resting on her stool.
    ellipse(1366, 832, 40, 6, INK, { opacity: 0.22 }),
    rect(1330, 760, 70, 60, doc.linear([{ at: 0, color: mix(MALACHITE, SILK, 0.3) }, { at: 1, color: mix(MALACHITE, INK, 0.35) }], 0, 0, 1, 0), { stroke: INK, 'stroke-width': 1.2, rx: 20 }),
    figure(doc, 1362, 780, 170, { robe: mix(VERMILION, SILK, 0.35), facing: 'left', sitting: true, hat: 'lady' }),
    path('M1330 720 l-30 -30 q20 -24 40 4 z', mix(LEAD_WHITE, OCHRE, 0.25), { stroke: INK, 'stroke-width': 1 }),
    // The cat by the rocks.
    g({}, ellipse(1560, 856, 30, 6, INK, { opacity: 0.25 }), ellipse(1556, 836, 26, 18, LEAD_WHITE, { stroke: INK, 'stroke-width': 1 }), circle(1578, 816, 12, LEAD_WHITE, { stroke: INK, 'stroke-width': 1 }), path('M1570 806 l3 -10 l5 8 M1582 804 l5 -9 l3 10', LEAD_WHITE, { stroke: INK, 'stroke-width': 1 }), ellipse(1540, 830, 9, 7, mix(OCHRE, INK, 0.2)), circle(1582, 816, 1.6, INK), path('M1532 846 q-20 -4 -16 -24', 'none', { stroke: INK, 'stroke-width': 3 })),
    inscription(1780, 40, 3, 8, 16, 110),
    seal(doc, 1700, 180, 40, 111),
    seal(doc, 30, 960, 46, 112),
    rect(0, 0, 14, H, mix(SILK_DARK, INK, 0.35), { opacity: 0.75 }),
    rect(W - 14, 0, 14, H, mix(SILK_DARK, INK, 0.35), { opacity: 0.75 }),
  );
}

// ------------------------------------------------------------ the modern things

function hairDryer(doc: SvgDoc): string {
  // Only the corner of the box is used: the dryer has a fixed size, and a larger box will not
  // enlarge it. The two curls of air start at the left edge and run out of the box.
  const [x, y] = box('hair_dryer');
  return g(
    {},
    path(`M${x + 6} ${y + 10} h40 q14 0 14 12 q0 12 -14 12 h-40 z`, doc.linear([{ at: 0, color: '#f0a0c0' }, { at: 1, color: '#b05a7a' }]), { stroke: INK, 'stroke-width': 1.3 }),
    rect(x + 2, y + 12, 8, 20, '#703a50', { stroke: INK, 'stroke-width': 0.8 }),
    path(`M${x + 34} ${y + 34} l-4 16 h10 l2 -16 z`, '#b05a7a', { stroke: INK, 'stroke-width': 1 }),
    path(`M${x + 36} ${y + 50} q-10 2 -20 0`, 'none', { stroke: INK, 'stroke-width': 1 }),
    path(`M${x} ${y + 16} q-8 -4 -4 -10 M${x} ${y + 28} q-10 0 -8 8`, 'none', { stroke: mix(SILK, INK, 0.2), 'stroke-width': 1.5, opacity: 0.6 }),
  );
}

function nailPolish(): string {
  const [x, y, w, h] = box('nail_polish');
  // The cap takes the top 10 and is 5 narrower on each side, so the box must be wider than 10. The
  // white strip on the left stops 4 above the bottom.
  return g({}, rect(x + 5, y, w - 10, 10, INK, { rx: 1 }), rect(x + 1, y + 10, w - 2, h - 10, '#d02040', { stroke: INK, 'stroke-width': 1, rx: 3 }), rect(x + 3, y + 12, 3, h - 16, '#ffffff', { opacity: 0.5 }));
}

function lipstick(): string {
  const [x, y, w, h] = box('lipstick');
  // The tip is cut at a slant, 4 higher on the right than on the left, and stands on the tube's
  // top edge at y + 12.
  return g({}, rect(x + 1, y + 12, w - 2, h - 12, '#c8a040', { stroke: INK, 'stroke-width': 1 }), path(`M${x + 3} ${y + 12} V${y + 4} L${x + w - 3} ${y} V${y + 12} Z`, '#e0203a', { stroke: INK, 'stroke-width': 0.8 }));
}

function tablet(doc: SvgDoc): string {
  const [x, y, w, h] = box('tablet');
  // Both outlines lean, with the near edge set further left than the far one, so the tablet seems
  // to lie on the table. The lines on the screen are at fixed depths down to y + 24, which needs a
  // box more than 31 high.
  return g(
    {},
    path(`M${x + 2} ${y + h - 4} L${x + 10} ${y + 4} L${x + w - 2} ${y + 4} L${x + w - 10} ${y + h - 4} Z`, '#22242a', { stroke: INK, 'stroke-width': 1.2 }),
    path(`M${x + 7} ${y + h - 7} L${x + 13} ${y + 7} L${x + w - 6} ${y + 7} L${x + w - 12} ${y + h - 7} Z`, doc.linear([{ at: 0, color: '#a8d0f0' }, { at: 1, color: '#4a7ab0' }])),
    ...[0, 1, 2].map((i) => line(x + 16 + i * 2, y + 12 + i * 6, x + w - 16 + i * 2, y + 12 + i * 6, '#ffffff', 1.2, { opacity: 0.6 })),
  );
}

function highHeels(): string {
  // The width is skipped because the shoes do not scale with it: the pair spans 56, from x + 2 to
  // x + 58.
  const [x, y, , h] = box('high_heels');
  // The toe is at sx and the heel between sx + 22 and sx + 28, so the shoe points left. Only the
  // height follows the box.
  const shoe = (sx: number) => g({}, path(`M${sx} ${y + h - 12} Q${sx + 10} ${y + h - 18} ${sx + 22} ${y + 6} L${sx + 28} ${y + 6} L${sx + 26} ${y + h - 2} L${sx + 22} ${y + h - 2} L${sx + 22} ${y + h - 10} Q${sx + 10} ${y + h - 4} ${sx} ${y + h - 4} Z`, '#c01830', { stroke: INK, 'stroke-width': 1.1 }));
  // The second shoe starts 28 to the right, which is the length of one shoe, so the first heel
  // just meets the second toe.
  return g({}, shoe(x + 2), shoe(x + 30));
}

function catFood(doc: SvgDoc): string {
  const [x, y, w, h] = box('cat_food');
  // The lid is painted last to cover the straight top edge of the tin. Its half-width of w / 2 - 1
  // matches the body, which is 1 narrower than the box on each side.
  return g(
    {},
    ellipse(x + w / 2, y + h - 2, w / 2, 3, INK, { opacity: 0.3 }),
    rect(x + 1, y + 4, w - 2, h - 6, doc.linear([{ at: 0, color: '#d8dde0' }, { at: 1, color: '#8a9098' }], 0, 0, 1, 0), { stroke: INK, 'stroke-width': 1 }),
    rect(x + 1, y + 8, w - 2, 8, '#e08a30'),
    circle(x + w / 2, y + 12, 3, '#ffffff'),
    ellipse(x + w / 2, y + 4, w / 2 - 1, 3, '#b8c0c8', { stroke: INK, 'stroke-width': 0.8 }),
  );
}

/**
 * Functions that need no gradients leave out the doc parameter, which TypeScript accepts where a
 * function taking doc is expected. A new object needs an entry here under the same name its
 * function passes to box.
 */
export const art = paintingEntry(painting, {
  ground,
  things: { hair_dryer: hairDryer, nail_polish: nailPolish, lipstick, tablet, high_heels: highHeels, cat_food: catFood },
  night: 0.42,
  silk: 7,
});
