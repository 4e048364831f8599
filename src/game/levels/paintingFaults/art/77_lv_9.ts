// A walled garden by a lotus pond under the full moon, a hanging scroll.
// The moon at the upper left is the light: everything is lit on its left
// and shaded, with its shadow, to the right. Far hills in mist; the garden
// wall with its moon gate and bamboo behind; the study; a pavilion at the
// water's edge with a lady and her fan; a zigzag bridge over the lotuses with
// three people on it; at the foot two scholars at a stone table and a boy
// minding the tea stove.
// Hidden: a power pole on the hill, a bicycle against the wall, an air
// conditioner on the wall, a light bulb under the pavilion's eave, a phone
// held up on the bridge, a swim ring among the lotuses, a laptop and a soda
// can on the stone table.
// Not a fault: three people stand on the bridge, but the water shows four.
// The fourth, pale and long-haired, stands at the empty end of the bridge in
// the reflection only, and her face is turned up at whoever looks.

import { painting } from '../../../../../resources/Prefab/lv/lv_077/77_lv_9';
import { circle, ellipse, g, path, rect } from '../../kit/svg/markup';
import { darken, lighten, mix } from '../../kit/svg/color';
import type { SvgDoc } from '../../kit/svg/SvgDoc';
import {
  AZURITE, INK, LEAD_WHITE, MALACHITE, OCHRE, SILK, SILK_DARK, VERMILION,
  birds, farHills, figure, hall, inscription, mist, mountains, pavilion, pine, rng, rock, seal, silkGround,
} from './ink';
import {
  bamboo, bananaPlant, bridgeRail, gardenWall, lakeRock, lotusFlower, lotusLeaf, lotusPod, reflection, standingLeaf, stoneTable, zigzagBridge,
} from './garden';
import { paintingEntry } from './paintingArt';

const W = painting.width;
const H = painting.height;
const box = (name: string) => painting.faults.find((f) => f.name === name)!.box;
const mid = (name: string): [number, number] => {
  const [x, y, w, h] = box(name);
  return [x + w / 2, y + h / 2];
};

const MOON = { x: 180, y: 150, r: 58 };
const WALL = { top: 560, foot: 702 };
const GATE = { x: 232, r: 82 };
const POND = { top: 990, bottom: 1452 };
const NIGHT_WATER = mix(AZURITE, INK, 0.55);
/** The near edge of the bridge's deck, from the right-hand shore to the left. */
const BRIDGE: readonly (readonly [number, number])[] = [[1110, 1150], [850, 1150], [760, 1230], [430, 1230], [332, 1142], [196, 1142]];
const DECK = 14;
/** People on the bridge: where they stand and how they are drawn. */
const CROSSING = [
  { x: 960, foot: 1150, h: 150, robe: LEAD_WHITE, facing: 'left' as const, hat: 'scholar' as const },
  { x: 600, foot: 1230, h: 140, robe: mix(VERMILION, SILK, 0.45), facing: 'right' as const, hat: 'lady' as const },
  { x: 498, foot: 1230, h: 118, robe: mix(AZURITE, SILK, 0.35), facing: 'right' as const, hat: 'none' as const },
];
/** Where the one who is only in the water stands. */
const UNSEEN = { x: 1046, foot: 1150, h: 146 };
const TABLE = { cx: 600, top: 1552, rx: 150 };

function sky(doc: SvgDoc): string {
  return g(
    {},
    // Night wash, deepest at the top, the moon's halo cut out of it.
    rect(0, 0, W, 760, doc.linear([{ at: 0, color: '#1c2230', opacity: 0.5 }, { at: 0.6, color: '#2a2e36', opacity: 0.22 }, { at: 1, color: '#2a2e36', opacity: 0 }])),
    circle(MOON.x, MOON.y, MOON.r * 3.2, doc.radial([{ at: 0, color: lighten(SILK, 0.5), opacity: 0.55 }, { at: 0.35, color: lighten(SILK, 0.3), opacity: 0.25 }, { at: 1, color: SILK, opacity: 0 }])),
    circle(MOON.x, MOON.y, MOON.r, doc.radial([{ at: 0, color: lighten(LEAD_WHITE, 0.5) }, { at: 0.8, color: lighten(LEAD_WHITE, 0.2) }, { at: 1, color: mix(LEAD_WHITE, SILK, 0.4) }], 0.42, 0.4, 0.6)),
    circle(MOON.x + 14, MOON.y + 10, MOON.r * 0.3, SILK_DARK, { opacity: 0.12 }),
    circle(MOON.x - 18, MOON.y - 16, MOON.r * 0.18, SILK_DARK, { opacity: 0.1 }),
    // A wisp of cloud over the moon's foot.
    path(`M${MOON.x - 120} ${MOON.y + 40} q60 -18 130 -4 q50 10 110 -6 q-40 26 -120 22 q-70 -2 -120 -12 Z`, lighten(SILK, 0.2), { opacity: 0.45 }),
    birds([[430, 200, 9], [460, 188, 7], [490, 210, 8], [520, 196, 6]]),
  );
}

function hills(doc: SvgDoc): string {
  return g(
    {},
    farHills(doc, [[0, 380], [160, 330], [380, 360], [560, 280], [760, 330], [960, 250], [1100, 300]], 560, AZURITE, 0.3),
    mountains(doc, [{ x: 620, top: 150, spread: 230 }, { x: 380, top: 250, spread: 200 }], 560, { seed: 91, strength: 0.5, strokes: 40, green: true }),
    // A small temple on the shoulder of the far mountain.
    path('M560 300 l18 -12 l18 12 z', INK, { opacity: 0.7 }),
    rect(566, 300, 24, 12, mix(VERMILION, INK, 0.4), { opacity: 0.7 }),
    mist(doc, 200, 380, 700, 110, 0.8),
    // The near hill the pole stands on, rising to the right.
    path('M560 520 Q700 470 820 462 Q900 458 980 440 Q1050 428 1100 436 L1100 560 L560 560 Z', doc.linear([{ at: 0, color: mix(SILK_DARK, MALACHITE, 0.35), opacity: 0.9 }, { at: 1, color: mix(SILK_DARK, INK, 0.35), opacity: 0.9 }], 0, 0, 1, 0.5)),
    path('M560 520 Q700 470 820 462 Q900 458 980 440 Q1050 428 1100 436', 'none', { stroke: INK, 'stroke-width': 2, opacity: 0.55 }),
    // The wires run on from the pole, into the mist one way and off the silk the other.
    path('M838 306 Q740 330 620 318', 'none', { stroke: INK, 'stroke-width': 1.1, opacity: 0.35 }),
    path('M838 314 Q740 340 640 330', 'none', { stroke: INK, 'stroke-width': 1, opacity: 0.3 }),
    path('M944 306 Q1020 326 1100 312', 'none', { stroke: INK, 'stroke-width': 1.1, opacity: 0.45 }),
    path('M944 314 Q1020 336 1100 322', 'none', { stroke: INK, 'stroke-width': 1, opacity: 0.4 }),
    // Dots of shrubs along the hill.
    ...shrubs(),
    mist(doc, 500, 490, 600, 90, 0.6),
  );
}

/** Clumps of ink dots for the shrubs on the near hill, thicker along the ridge. */
function shrubs(): string[] {
  const r = rng(95);
  const out: string[] = [];
  for (let c = 0; c < 9; c++) {
    const cx = 600 + r() * 480;
    const ridge = cx < 820 ? 520 - ((cx - 560) / 260) * 58 : 462 - ((cx - 820) / 280) * 26;
    const cy = ridge + 8 + r() * 40;
    for (let k = 0; k < 7; k++) out.push(ellipse(cx + (r() - 0.5) * 34, cy + (r() - 0.5) * 12, 2.5 + r() * 4, 2 + r() * 2.5, mix(MALACHITE, INK, 0.45 + r() * 0.3), { opacity: 0.75 }));
  }
  return out;
}

function beyondTheWall(doc: SvgDoc): string {
  return g(
    {},
    bamboo(doc, 10, WALL.top + 20, 190, 7, 21),
    bamboo(doc, 330, WALL.top + 20, 150, 5, 22),
    pine(doc, 1020, WALL.top + 40, 250, 23, -0.12),
  );
}

function wallAndGate(doc: SvgDoc): string {
  const opening = `M${GATE.x - GATE.r * 0.4} ${WALL.foot} A${GATE.r} ${GATE.r} 0 1 1 ${GATE.x + GATE.r * 0.4} ${WALL.foot} Z`;
  const through = doc.clip(path(opening, '#000'));
  return g(
    {},
    gardenWall(doc, 0, W, WALL.top, WALL.foot, GATE, 31),
    // The garden beyond the gate: a moonlit path, a rock, bamboo.
    g(
      { 'clip-path': through },
      rect(GATE.x - GATE.r, WALL.foot - GATE.r * 2, GATE.r * 2, GATE.r * 2, mix(INK, MALACHITE, 0.3)),
      path(`M${GATE.x - 30} ${WALL.foot} L${GATE.x - 6} ${WALL.foot - 60} L${GATE.x + 8} ${WALL.foot - 60} L${GATE.x + 40} ${WALL.foot} Z`, mix(SILK_DARK, SILK, 0.4), { opacity: 0.7 }),
      bamboo(doc, GATE.x - 70, WALL.foot - 40, 150, 4, 33),
      rock(doc, GATE.x + 20, WALL.foot - 70, 50, 40, 34),
    ),
    // A tablet over the gate, its name worn away.
    rect(GATE.x - 34, WALL.top + 30, 68, 20, mix(SILK_DARK, INK, 0.3), { stroke: INK, 'stroke-width': 1.2 }),
    path(`M${GATE.x - 22} ${WALL.top + 40} h12 M${GATE.x - 4} ${WALL.top + 36} v8 M${GATE.x + 10} ${WALL.top + 40} h12`, 'none', { stroke: LEAD_WHITE, 'stroke-width': 1.6, opacity: 0.6 }),
  );
}

function garden(doc: SvgDoc): string {
  return g(
    {},
    // The paved ground between the wall and the water.
    path(`M0 ${WALL.foot} H${W} V${POND.top + 10} H0 Z`, doc.linear([{ at: 0, color: mix(SILK_DARK, INK, 0.25) }, { at: 1, color: mix(SILK_DARK, OCHRE, 0.3) }])),
    ...Array.from({ length: 14 }, (_, i) => path(`M${i * 84 - 20} ${WALL.foot + 30 + (i % 3) * 60} h50`, 'none', { stroke: INK, 'stroke-width': 1, opacity: 0.2 })),
    // The study, its middle doors open on a lamp-lit room.
    hall(doc, 690, 778, 370, 250, { doorOpen: true, roof: mix(INK, '#4a5660', 0.3) }),
    ellipse(875, 672, 26, 30, '#e8c878', { opacity: 0.22 }),
    rect(866, 690, 18, 6, mix(OCHRE, INK, 0.3)),
    path('M875 690 v-10', 'none', { stroke: '#f0d890', 'stroke-width': 3, opacity: 0.8 }),
    // Its name board under the eave.
    rect(840, 612, 70, 18, mix(INK, OCHRE, 0.2), { stroke: '#c9a53a', 'stroke-width': 1 }),
    // Stepping stones from the gate down to the pavilion, and from the study's steps to the water.
    ...Array.from({ length: 4 }, (_, i) => ellipse(GATE.x + 14 + Math.sin(i * 0.7) * 30 + i * 4, WALL.foot + 22 + i * 30, 22 - i * 0.4, 7, mix(SILK_DARK, '#7a8288', 0.35), { stroke: INK, 'stroke-width': 0.9, opacity: 0.85 })),
    ...Array.from({ length: 7 }, (_, i) => ellipse(880 + i * 22 + Math.sin(i) * 14, 800 + i * 30, 22, 7, mix(SILK_DARK, '#7a8288', 0.35), { stroke: INK, 'stroke-width': 0.9, opacity: 0.85 })),
    // Steps down from the study.
    rect(846, 778, 60, 8, mix(SILK_DARK, INK, 0.2), { stroke: INK, 'stroke-width': 1 }),
    rect(840, 786, 72, 8, mix(SILK_DARK, INK, 0.3), { stroke: INK, 'stroke-width': 1 }),
    // Dwarf pines in blue-and-white pots on a low stand.
    rect(968, 868, 120, 10, mix(OCHRE, INK, 0.55), { stroke: INK, 'stroke-width': 1 }),
    path('M976 878 v24 M1080 878 v24', 'none', { stroke: mix(OCHRE, INK, 0.6), 'stroke-width': 4 }),
    ...[996, 1058].map((px, i) => g(
      {},
      path(`M${px - 18} ${868} L${px - 14} ${846} L${px + 14} ${846} L${px + 18} ${868} Z`, mix(LEAD_WHITE, AZURITE, 0.15), { stroke: INK, 'stroke-width': 1 }),
      path(`M${px - 12} ${858} q12 -6 24 0`, 'none', { stroke: AZURITE, 'stroke-width': 1.6, opacity: 0.8 }),
      pine(doc, px, 846, 70 + i * 10, 120 + i, i === 0 ? 0.3 : -0.25),
    )),
    // A stone lantern by the water.
    rect(1040, 950, 36, 10, mix(SILK_DARK, '#7a8288', 0.4), { stroke: INK, 'stroke-width': 1 }),
    rect(1050, 916, 16, 34, mix(SILK_DARK, '#7a8288', 0.3), { stroke: INK, 'stroke-width': 1 }),
    rect(1042, 896, 32, 20, mix(SILK_DARK, '#7a8288', 0.25), { stroke: INK, 'stroke-width': 1 }),
    rect(1052, 900, 12, 12, mix(INK, OCHRE, 0.2)),
    path('M1034 896 l24 -16 l24 16 z', mix(SILK_DARK, INK, 0.35), { stroke: INK, 'stroke-width': 1 }),
    // A maid bringing fruit to the pavilion.
    figure(doc, 760, 950, 140, { robe: mix(OCHRE, SILK, 0.5), facing: 'left', hat: 'lady' }),
    ellipse(738, 856, 20, 5, mix(VERMILION, INK, 0.5), { stroke: INK, 'stroke-width': 1 }),
    circle(732, 850, 5, mix(VERMILION, OCHRE, 0.3), { stroke: INK, 'stroke-width': 0.6 }),
    circle(742, 849, 5, mix(OCHRE, '#c9a53a', 0.5), { stroke: INK, 'stroke-width': 0.6 }),
    // A black cat on the study's step, watching the water.
    ellipse(928, 774, 13, 9, INK),
    circle(920, 762, 7, INK),
    path('M915 757 l2 -8 l4 6 M921 755 l4 -7 l2 8', INK),
    path('M940 778 q12 -2 10 -16', 'none', { stroke: INK, 'stroke-width': 3, 'stroke-linecap': 'round' }),
    bananaPlant(doc, 648, 800, 200, 41),
    lakeRock(doc, 410, 990, 110, 240, 42),
    lakeRock(doc, 520, 995, 70, 120, 43),
    pavilion(doc, 60, 1000, 300, 240),
    // A paper lantern at the far corner of the eave.
    path('M316 858 v16', 'none', { stroke: INK, 'stroke-width': 1 }),
    ellipse(316, 888, 11, 14, doc.radial([{ at: 0, color: '#f0c070' }, { at: 1, color: mix(VERMILION, SILK, 0.2) }]), { stroke: INK, 'stroke-width': 1 }),
    rect(310, 872, 12, 3, INK),
    rect(310, 901, 12, 3, INK),
    // The lady in the pavilion with her round fan.
    figure(doc, 132, 992, 150, { robe: mix(MALACHITE, SILK, 0.5), facing: 'right', sitting: true, hat: 'lady' }),
    ellipse(158, 930, 13, 15, mix(LEAD_WHITE, SILK, 0.3), { stroke: INK, 'stroke-width': 1 }),
    path('M158 945 v14', 'none', { stroke: INK, 'stroke-width': 1.6 }),
    // Stone edge of the pond.
    path(`M0 1006 H${W}`, 'none', { stroke: INK, 'stroke-width': 2, opacity: 0.5 }),
  );
}

function pond(doc: SvgDoc): string {
  const leaves: string[] = [];
  const r = rng(51);
  // Leaves lie thick at the back and the sides and leave the middle open to the sky's reflection.
  const spots: [number, number, number][] = [
    [420, 1040, 44], [520, 1060, 38], [640, 1030, 50], [720, 1080, 40], [800, 1030, 46], [930, 1060, 42], [1040, 1030, 48], [1080, 1100, 36],
    [610, 1120, 34], [700, 1150, 30], [990, 1110, 30],
    [40, 1230, 44], [140, 1260, 40], [90, 1330, 50], [210, 1320, 36], [300, 1290, 40], [180, 1410, 46], [60, 1430, 40], [320, 1400, 38],
    [720, 1320, 40], [760, 1400, 48], [960, 1370, 44], [1060, 1300, 40], [1050, 1420, 46], [880, 1430, 40], [680, 1430, 34], [470, 1430, 36],
  ];
  for (const [x, y, rx] of spots) leaves.push(lotusLeaf(doc, x, y, rx, Math.floor(r() * 1000)));
  const standing = [[460, 1020, 80, 34], [846, 1010, 60, 30], [1000, 1000, 110, 40], [120, 1240, 90, 34], [250, 1270, 70, 30], [1010, 1290, 100, 38], [700, 1370, 80, 32]] as const;
  const flowers = [[540, 1040, 90, 24], [880, 1010, 110, 26], [60, 1210, 80, 24], [280, 1380, 100, 26], [980, 1350, 90, 24], [820, 1410, 70, 22], [660, 1060, 60, 20]] as const;
  return g(
    {},
    rect(0, POND.top, W, POND.bottom - POND.top, doc.linear([{ at: 0, color: mix(NIGHT_WATER, SILK, 0.35) }, { at: 0.5, color: NIGHT_WATER }, { at: 1, color: darken(NIGHT_WATER, 0.3) }])),
    // The moon's path on the water, broken into strokes.
    ...Array.from({ length: 16 }, (_, i) => path(`M${300 - (i % 4) * 18 + r() * 30} ${1060 + i * 22} h${40 + r() * 60}`, 'none', { stroke: lighten(LEAD_WHITE, 0.3), 'stroke-width': 2, opacity: 0.25 - i * 0.01 })),
    ...Array.from({ length: 40 }, (_, i) => path(`M${r() * W} ${POND.top + 20 + r() * (POND.bottom - POND.top - 30)} h${30 + r() * 80}`, 'none', { stroke: lighten(NIGHT_WATER, 0.25), 'stroke-width': 1.2, opacity: 0.35 })),
    // The far bank's rocks and the pavilion, mirrored.
    reflection(g({}, pavilion(doc, 60, 1000, 300, 240)), 1004, 40, 380, 160, 0.18, 52),
    // The people on the bridge in the water, under the leaves that float over them.
    reflection(g({}, ...CROSSING.slice(0, 1).map((p) => person(doc, p)), unseen(doc)), BRIDGE[0]![1] + DECK + 2, 900, 1100, 190, 0.42, 81),
    reflection(g({}, ...CROSSING.slice(1).map((p) => person(doc, p))), BRIDGE[3]![1] + DECK + 2, 440, 660, 190, 0.36, 82),
    ...leaves,
    ...standing.map(([x, w, hgt, rx], i) => standingLeaf(doc, x, w, hgt, rx, 60 + i)),
    ...flowers.map(([x, w, hgt, s], i) => lotusFlower(doc, x, w, hgt, s, 70 + i)),
    lotusPod(360, 1300, 80, 10),
    lotusPod(940, 1040, 90, 11),
    lotusPod(1070, 1380, 70, 10),
    // Two carp near the surface, and a dragonfly over a bud.
    path('M640 1300 q20 -10 40 0 q-20 10 -40 0 l-10 -6 v12 z', mix(VERMILION, OCHRE, 0.4), { opacity: 0.6 }),
    path('M250 1180 q18 -8 36 2 q-18 10 -36 -2 l-9 -7 v12 z', mix(LEAD_WHITE, VERMILION, 0.3), { opacity: 0.55 }),
    path('M890 970 l14 -2 M897 966 l-4 10 M897 966 l8 8', 'none', { stroke: INK, 'stroke-width': 1.2 }),
  );
}

function person(doc: SvgDoc, p: (typeof CROSSING)[number]): string {
  return figure(doc, p.x, p.foot, p.h, { robe: p.robe, facing: p.facing, hat: p.hat });
}

/** The one who is only in the water: pale robe, hair down, face turned up. */
function unseen(doc: SvgDoc): string {
  const s = UNSEEN.h / 100;
  const headY = UNSEEN.foot - 92 * s;
  return g(
    {},
    figure(doc, UNSEEN.x, UNSEEN.foot, UNSEEN.h, { robe: lighten(LEAD_WHITE, 0.3), facing: 'left', hat: 'none', staring: true }),
    path(`M${UNSEEN.x - 6 * s} ${headY - 6 * s} q-6 ${30 * s} -4 ${56 * s} M${UNSEEN.x + 6 * s} ${headY - 6 * s} q6 ${30 * s} 4 ${56 * s} M${UNSEEN.x} ${headY - 8 * s} q0 ${20 * s} 2 ${40 * s}`, 'none', { stroke: INK, 'stroke-width': 3.2 * s, opacity: 0.95, 'stroke-linecap': 'round' }),
  );
}

function bridge(doc: SvgDoc): string {
  const [phoneX, phoneY] = mid('phone');
  const lady = CROSSING[1]!;
  const ls = lady.h / 100;
  const shoulderY = lady.foot - 92 * ls + 9 * ls;
  const servant = CROSSING[2]!;
  const sleeve = mix(lady.robe, INK, 0.15);
  return g(
    {},
    zigzagBridge(doc, BRIDGE, DECK),
    ...CROSSING.map((p) => person(doc, p)),
    // The lady's arm raised towards the lotuses.
    path(`M${lady.x + 3 * ls} ${shoulderY + 4 * ls} Q${lady.x + 14 * ls} ${shoulderY - 2 * ls} ${phoneX - 6} ${phoneY + 14} L${phoneX + 2} ${phoneY + 20} Q${lady.x + 18 * ls} ${shoulderY + 10 * ls} ${lady.x + 8 * ls} ${shoulderY + 18 * ls} Z`, sleeve, { stroke: INK, 'stroke-width': 1.1 }),
    // The servant's lantern on its pole.
    path(`M${servant.x + 10} ${servant.foot - 70} L${servant.x + 44} ${servant.foot - 118}`, 'none', { stroke: mix(OCHRE, INK, 0.6), 'stroke-width': 2.4 }),
    path(`M${servant.x + 44} ${servant.foot - 118} v10`, 'none', { stroke: INK, 'stroke-width': 1 }),
    ellipse(servant.x + 44, servant.foot - 96, 10, 12, doc.radial([{ at: 0, color: '#f4cc7a' }, { at: 1, color: mix(VERMILION, SILK, 0.25) }]), { stroke: INK, 'stroke-width': 1 }),
    circle(servant.x + 44, servant.foot - 96, 26, '#f4cc7a', { opacity: 0.12 }),
    bridgeRail(BRIDGE),
  );
}

function foreground(doc: SvgDoc): string {
  const t = TABLE;
  return g(
    {},
    // The near bank.
    path(`M0 ${POND.bottom - 16} Q300 ${POND.bottom - 34} 600 ${POND.bottom - 10} Q860 ${POND.bottom + 8} ${W} ${POND.bottom - 20} V${H} H0 Z`, doc.linear([{ at: 0, color: mix(SILK_DARK, OCHRE, 0.3) }, { at: 1, color: mix(SILK_DARK, INK, 0.35) }])),
    path(`M0 ${POND.bottom - 16} Q300 ${POND.bottom - 34} 600 ${POND.bottom - 10} Q860 ${POND.bottom + 8} ${W} ${POND.bottom - 20}`, 'none', { stroke: INK, 'stroke-width': 2.2, opacity: 0.6 }),
    ...Array.from({ length: 22 }, (_, i) => path(`M${20 + i * 50} ${1480 + (i % 4) * 50} q10 -4 20 0`, 'none', { stroke: INK, 'stroke-width': 1.2, opacity: 0.25 })),
    // A plum leaning over the water from the left, in flower.
    path('M0 1700 C40 1600 30 1540 90 1500 C140 1470 150 1430 220 1400 M90 1500 C60 1460 70 1420 40 1380 M150 1450 C190 1460 240 1470 290 1450', 'none', { stroke: mix(INK, OCHRE, 0.2), 'stroke-width': 9, 'stroke-linecap': 'round' }),
    ...Array.from({ length: 26 }, (_, i) => {
      const pr = rng(200 + i);
      const along = [[220, 1400], [40, 1380], [290, 1450], [150, 1450], [90, 1500], [180, 1420], [250, 1460]][i % 7]!;
      return circle(along[0]! + (pr() - 0.5) * 50, along[1]! + (pr() - 0.5) * 40, 3 + pr() * 2, lighten(LEAD_WHITE, 0.2), { stroke: mix(VERMILION, INK, 0.3), 'stroke-width': 0.6, opacity: 0.9 });
    }),
    rock(doc, 900, 1600, 190, 90, 101),
    rock(doc, 980, 1520, 110, 60, 102),
    // The stone table and what belongs on it: teapot, cups, a book.
    stoneTable(doc, t.cx, t.top, t.rx),
    ellipse(484, t.top - 12, 16, 13, mix(AZURITE, LEAD_WHITE, 0.55), { stroke: INK, 'stroke-width': 1.1 }),
    path(`M470 ${t.top - 16} q-10 -2 -12 -12`, 'none', { stroke: INK, 'stroke-width': 2.4 }),
    ellipse(484, t.top - 26, 5, 2.5, INK),
    path(`M500 ${t.top - 6} h14 l-2 8 h-10 z`, LEAD_WHITE, { stroke: INK, 'stroke-width': 0.9 }),
    path(`M720 ${t.top - 4} h14 l-2 8 h-10 z`, LEAD_WHITE, { stroke: INK, 'stroke-width': 0.9 }),
    path(`M634 ${t.top + 8} l40 -4 l6 8 l-40 4 z`, mix(AZURITE, SILK, 0.4), { stroke: INK, 'stroke-width': 1 }),
    // The two scholars.
    figure(doc, 404, 1632, 160, { robe: LEAD_WHITE, facing: 'right', sitting: true, hat: 'scholar' }),
    figure(doc, 800, 1632, 160, { robe: mix(OCHRE, SILK, 0.35), facing: 'left', sitting: true, hat: 'scholar' }),
    // An incense burner on a low stand by the first.
    rect(296, 1600, 40, 30, mix(OCHRE, INK, 0.6), { stroke: INK, 'stroke-width': 1 }),
    ellipse(316, 1592, 14, 10, mix('#8a7a4a', INK, 0.3), { stroke: INK, 'stroke-width': 1 }),
    path('M316 1580 q-8 -20 2 -36 q8 -14 -2 -30', 'none', { stroke: LEAD_WHITE, 'stroke-width': 1.6, opacity: 0.45 }),
    // The boy at the tea stove, fanning it.
    rect(940, 1610, 40, 36, mix(VERMILION, INK, 0.6), { stroke: INK, 'stroke-width': 1.2 }),
    ellipse(960, 1606, 18, 12, mix(INK, AZURITE, 0.3), { stroke: INK, 'stroke-width': 1 }),
    path('M958 1592 q-10 -24 6 -44 q12 -18 -4 -40', 'none', { stroke: LEAD_WHITE, 'stroke-width': 2, opacity: 0.4 }),
    ellipse(960, 1638, 8, 5, '#f0a040', { opacity: 0.7 }),
    figure(doc, 1018, 1664, 110, { robe: mix(AZURITE, SILK, 0.3), facing: 'left', sitting: true, hat: 'none' }),
    ellipse(994, 1610, 10, 12, mix(OCHRE, SILK, 0.3), { stroke: INK, 'stroke-width': 1 }),
    // A crane at the water's edge on the left.
    path('M200 1620 v-40 M208 1620 l-2 -40', 'none', { stroke: INK, 'stroke-width': 1.6 }),
    ellipse(206, 1568, 22, 13, LEAD_WHITE, { stroke: INK, 'stroke-width': 1 }),
    path('M190 1562 q-14 -30 0 -50 q8 -8 16 -2', 'none', { stroke: INK, 'stroke-width': 2.6 }),
    circle(206, 1510, 3, VERMILION),
    path('M222 1568 q14 4 22 14', 'none', { stroke: INK, 'stroke-width': 4, 'stroke-linecap': 'round' }),
  );
}

function ground(doc: SvgDoc): string {
  return g(
    {},
    silkGround(doc, SILK, 3),
    sky(doc),
    hills(doc),
    beyondTheWall(doc),
    wallAndGate(doc),
    garden(doc),
    pond(doc),
    bridge(doc),
    foreground(doc),
    inscription(1062, 56, 4, 11, 18, 111),
    seal(doc, 990, 270, 40, 112),
    seal(doc, 30, 1630, 44, 113),
    rect(0, 0, W, 12, mix(SILK_DARK, INK, 0.35), { opacity: 0.75 }),
    rect(0, H - 12, W, 12, mix(SILK_DARK, INK, 0.35), { opacity: 0.75 }),
  );
}

// ------------------------------------------------------------ the modern things

function powerPole(doc: SvgDoc): string {
  const [x, y, w, h] = box('power_pole');
  const cx = x + w / 2;
  const foot = y + h - 4;
  const wood = mix(OCHRE, INK, 0.55);
  return g(
    {},
    ellipse(cx + 10, foot, 18, 4, INK, { opacity: 0.3 }),
    path(`M${cx - 4} ${foot} L${cx - 2.5} ${y + 20} L${cx + 2.5} ${y + 20} L${cx + 4} ${foot} Z`, doc.linear([{ at: 0, color: lighten(wood, 0.15) }, { at: 1, color: darken(wood, 0.4) }], 0, 0, 1, 0), { stroke: INK, 'stroke-width': 1 }),
    rect(x + 8, y + 30, w - 16, 5, wood, { stroke: INK, 'stroke-width': 0.9 }),
    rect(x + 20, y + 52, w - 40, 4, wood, { stroke: INK, 'stroke-width': 0.8 }),
    ...[x + 12, x + 30, x + w - 30, x + w - 12].map((ix) => g({}, rect(ix - 2.5, y + 22, 5, 8, LEAD_WHITE, { stroke: INK, 'stroke-width': 0.7 }))),
    // The wires, sagging out to either side.
    path(`M${x} ${y + 36} Q${x + 6} ${y + 32} ${x + 12} ${y + 24} M${x + w} ${y + 36} Q${x + w - 6} ${y + 32} ${x + w - 12} ${y + 24}`, 'none', { stroke: INK, 'stroke-width': 1.1 }),
    path(`M${x} ${y + 44} Q${x + 16} ${y + 36} ${x + 30} ${y + 24} M${x + w} ${y + 44} Q${x + w - 16} ${y + 36} ${x + w - 30} ${y + 24}`, 'none', { stroke: INK, 'stroke-width': 1 }),
    // A transformer drum, half lost in the dusk.
    rect(cx + 4, y + 70, 14, 22, mix('#7a8288', INK, 0.3), { rx: 3, stroke: INK, 'stroke-width': 0.8 }),
  );
}

function bicycle(doc: SvgDoc): string {
  const [x, y, w, h] = box('bicycle');
  const foot = y + h - 8;
  const rw = 27;
  const back = x + 34;
  const front = x + w - 34;
  const hubY = foot - rw;
  const frame = mix(VERMILION, INK, 0.35);
  const wheel = (cx: number) => g({}, circle(cx, hubY, rw, 'none', { stroke: INK, 'stroke-width': 3 }), circle(cx, hubY, rw - 4, 'none', { stroke: mix(INK, SILK, 0.4), 'stroke-width': 0.8, opacity: 0.7 }), ...Array.from({ length: 8 }, (_, i) => path(`M${cx} ${hubY} l${Math.cos((i * Math.PI) / 4) * (rw - 3)} ${Math.sin((i * Math.PI) / 4) * (rw - 3)}`, 'none', { stroke: INK, 'stroke-width': 0.5, opacity: 0.6 })), circle(cx, hubY, 3, INK));
  const crank = [x + w / 2 - 4, hubY + 2] as const;
  const seatTop = [x + w / 2 - 14, y + 20] as const;
  const head = [front - 10, y + 16] as const;
  return g(
    {},
    ellipse(x + w / 2 + 12, foot, w / 2, 4, INK, { opacity: 0.3 }),
    wheel(back),
    wheel(front),
    path(`M${back} ${hubY} L${crank[0]} ${crank[1]} L${seatTop[0]} ${seatTop[1] + 6} Z M${crank[0]} ${crank[1]} L${head[0]} ${head[1] + 8} L${seatTop[0] + 2} ${seatTop[1] + 10} M${head[0]} ${head[1]} L${front} ${hubY}`, 'none', { stroke: frame, 'stroke-width': 3.4, 'stroke-linejoin': 'round' }),
    path(`M${seatTop[0] - 10} ${seatTop[1]} h18`, 'none', { stroke: INK, 'stroke-width': 4, 'stroke-linecap': 'round' }),
    path(`M${head[0] - 8} ${head[1] - 4} q8 -4 16 2`, 'none', { stroke: INK, 'stroke-width': 2.6, 'stroke-linecap': 'round' }),
    circle(crank[0], crank[1], 5, 'none', { stroke: INK, 'stroke-width': 1.6 }),
    path(`M${crank[0]} ${crank[1]} l6 9`, 'none', { stroke: INK, 'stroke-width': 2 }),
    // A basket over the front wheel, like any market basket.
    path(`M${front - 6} ${y + 8} h24 l-4 16 h-16 z`, mix(OCHRE, SILK, 0.2), { stroke: INK, 'stroke-width': 1 }),
  );
}

function airConditioner(doc: SvgDoc): string {
  const [x, y, w, h] = box('air_conditioner');
  const body = mix(LEAD_WHITE, '#8a9096', 0.3);
  return g(
    {},
    rect(x + 6, y + 8, w - 6, h - 8, INK, { opacity: 0.25 }),
    rect(x + 2, y + 2, w - 8, h - 10, doc.linear([{ at: 0, color: lighten(body, 0.2) }, { at: 1, color: darken(body, 0.25) }], 0, 0, 1, 0.4), { stroke: INK, 'stroke-width': 1.2, rx: 2 }),
    circle(x + 24, y + h / 2 - 3, 15, mix(INK, body, 0.35), { stroke: INK, 'stroke-width': 1 }),
    ...Array.from({ length: 4 }, (_, i) => path(`M${x + 10} ${y + 12 + i * 7} h28`, 'none', { stroke: INK, 'stroke-width': 0.8, opacity: 0.55 })),
    ...Array.from({ length: 5 }, (_, i) => path(`M${x + 46 + i * 3.5} ${y + 10} v${h - 22}`, 'none', { stroke: INK, 'stroke-width': 0.6, opacity: 0.5 })),
    // The pipe into the wall and the stain the drip left under it.
    path(`M${x + w - 6} ${y + 12} q6 0 6 -10`, 'none', { stroke: mix(LEAD_WHITE, SILK, 0.3), 'stroke-width': 3 }),
    path(`M${x + w - 12} ${y + h - 8} q2 6 0 8`, 'none', { stroke: mix(SILK_DARK, INK, 0.4), 'stroke-width': 2.2, opacity: 0.6 }),
  );
}

function lightBulb(doc: SvgDoc): string {
  const [x, y, w, h] = box('light_bulb');
  const cx = x + w / 2;
  const bulbY = y + h - 16;
  return g(
    {},
    circle(cx, bulbY, 16, doc.radial([{ at: 0, color: '#fff2c0', opacity: 0.55 }, { at: 1, color: '#fff2c0', opacity: 0 }])),
    path(`M${cx} ${y} V${bulbY - 16}`, 'none', { stroke: INK, 'stroke-width': 1.3 }),
    rect(cx - 4.5, bulbY - 17, 9, 8, mix('#8a8a80', INK, 0.3), { stroke: INK, 'stroke-width': 0.8 }),
    path(`M${cx - 4.5} ${bulbY - 14} h9 M${cx - 4.5} ${bulbY - 11.5} h9`, 'none', { stroke: INK, 'stroke-width': 0.6 }),
    path(`M${cx - 4} ${bulbY - 9} C${cx - 4} ${bulbY - 5} ${cx - 10} ${bulbY - 3} ${cx - 10} ${bulbY + 3} A10 10 0 0 0 ${cx + 10} ${bulbY + 3} C${cx + 10} ${bulbY - 3} ${cx + 4} ${bulbY - 5} ${cx + 4} ${bulbY - 9} Z`, doc.radial([{ at: 0, color: '#fffbe8' }, { at: 1, color: '#f0d890' }], 0.4, 0.55, 0.6), { stroke: INK, 'stroke-width': 1 }),
    path(`M${cx - 3} ${bulbY + 1} l1.5 -4 l1.5 3 l1.5 -3 l1.5 4`, 'none', { stroke: mix(VERMILION, OCHRE, 0.4), 'stroke-width': 0.9 }),
  );
}

function phone(doc: SvgDoc): string {
  const [x, y, w, h] = box('phone');
  return g(
    {},
    rect(x - 4, y - 4, w + 8, h + 8, doc.radial([{ at: 0, color: '#cfe6ff', opacity: 0.45 }, { at: 1, color: '#cfe6ff', opacity: 0 }])),
    rect(x + 4, y + 3, w - 8, h - 8, INK, { rx: 3 }),
    rect(x + 6, y + 6, w - 12, h - 14, doc.linear([{ at: 0, color: '#c8dcee' }, { at: 1, color: mix('#8fb0cc', SILK, 0.2) }]), { rx: 1.5 }),
    // The lotuses, small on its screen.
    ellipse(x + w / 2, y + h / 2 - 2, 4, 2, MALACHITE, { opacity: 0.8 }),
    ellipse(x + w / 2 + 1, y + h / 2 - 6, 1.6, 2.4, mix(LEAD_WHITE, VERMILION, 0.4)),
    // Her fingers round it.
    path(`M${x + 2} ${y + h - 12} q-3 6 4 8 M${x + w - 2} ${y + h - 14} q5 5 -2 9`, '#e6cfa6', { stroke: INK, 'stroke-width': 1 }),
  );
}

function swimRing(doc: SvgDoc): string {
  const [x, y, w, h] = box('swim_ring');
  const cx = x + w / 2;
  const cy = y + h / 2 + 4;
  const rx = w / 2 - 6;
  const ry = h / 2 - 10;
  const clip = doc.clip(path(`M${cx - rx} ${cy} A${rx} ${ry} 0 1 1 ${cx + rx} ${cy} A${rx} ${ry} 0 1 1 ${cx - rx} ${cy} Z M${cx - rx * 0.5} ${cy} A${rx * 0.5} ${ry * 0.45} 0 1 0 ${cx + rx * 0.5} ${cy} A${rx * 0.5} ${ry * 0.45} 0 1 0 ${cx - rx * 0.5} ${cy} Z`, '#000', { 'fill-rule': 'evenodd', 'clip-rule': 'evenodd' }));
  const stripes: string[] = [];
  for (let i = 0; i < 8; i++) {
    const a0 = (i / 8) * Math.PI * 2;
    const a1 = ((i + 1) / 8) * Math.PI * 2;
    stripes.push(path(`M${cx} ${cy} L${cx + Math.cos(a0) * rx * 1.3} ${cy + Math.sin(a0) * ry * 1.3} L${cx + Math.cos(a1) * rx * 1.3} ${cy + Math.sin(a1) * ry * 1.3} Z`, i % 2 === 0 ? mix(VERMILION, SILK, 0.15) : lighten(LEAD_WHITE, 0.1)));
  }
  return g(
    {},
    ellipse(cx + 4, cy + 6, rx + 4, ry * 0.7, INK, { opacity: 0.3 }),
    g({ 'clip-path': clip }, ...stripes, ellipse(cx, cy + ry * 0.6, rx, ry * 0.6, INK, { opacity: 0.3 })),
    ellipse(cx, cy, rx, ry, 'none', { stroke: INK, 'stroke-width': 1.3 }),
    ellipse(cx, cy, rx * 0.5, ry * 0.45, mix(NIGHT_WATER, INK, 0.2), { stroke: INK, 'stroke-width': 1 }),
    path(`M${cx - rx * 0.7} ${cy - ry * 0.6} q${rx * 0.3} ${-ry * 0.3} ${rx * 0.6} ${-ry * 0.35}`, 'none', { stroke: '#ffffff', 'stroke-width': 1.6, opacity: 0.5 }),
    // Water lapping over its near edge.
    path(`M${x + 2} ${cy + ry * 0.9} q${w / 4} -4 ${w / 2} 0 t${w / 2 - 4} 0`, 'none', { stroke: lighten(NIGHT_WATER, 0.3), 'stroke-width': 1.6, opacity: 0.7 }),
  );
}

function laptop(doc: SvgDoc): string {
  const [x, y, w, h] = box('laptop');
  const base = y + h - 10;
  const shell = mix('#9aa0a4', SILK, 0.3);
  return g(
    {},
    ellipse(x + w / 2 + 8, base + 5, w / 2, 4, INK, { opacity: 0.3 }),
    // The screen, tipped back, glowing pale on the scholar's face side.
    path(`M${x + 14} ${base - 4} L${x + 8} ${y + 4} L${x + w - 14} ${y + 2} L${x + w - 16} ${base - 4} Z`, shell, { stroke: INK, 'stroke-width': 1.2 }),
    path(`M${x + 16} ${base - 8} L${x + 12} ${y + 8} L${x + w - 18} ${y + 6} L${x + w - 20} ${base - 8} Z`, doc.linear([{ at: 0, color: '#d6e6f2' }, { at: 1, color: '#8fb0cc' }]), { opacity: 0.95 }),
    path(`M${x + 20} ${y + 16} h22 M${x + 20} ${y + 22} h34 M${x + 20} ${y + 28} h16`, 'none', { stroke: AZURITE, 'stroke-width': 1.4, opacity: 0.6 }),
    // The keyboard half, lying on the stone.
    path(`M${x + 14} ${base - 4} L${x + w - 16} ${base - 4} L${x + w - 2} ${base + 4} L${x + 2} ${base + 4} Z`, doc.linear([{ at: 0, color: lighten(shell, 0.15) }, { at: 1, color: darken(shell, 0.25) }], 0, 0, 1, 0), { stroke: INK, 'stroke-width': 1.1 }),
    path(`M${x + 14} ${base - 1} h${w - 30} M${x + 10} ${base + 1.5} h${w - 22}`, 'none', { stroke: INK, 'stroke-width': 0.6, opacity: 0.5 }),
  );
}

function sodaCan(doc: SvgDoc): string {
  const [x, y, w, h] = box('soda_can');
  const cx = x + w / 2;
  return g(
    {},
    ellipse(cx + 6, y + h - 3, 10, 3, INK, { opacity: 0.3 }),
    rect(x + 3, y + 5, w - 6, h - 9, doc.linear([{ at: 0, color: lighten(VERMILION, 0.2) }, { at: 0.4, color: VERMILION }, { at: 1, color: darken(VERMILION, 0.45) }], 0, 0, 1, 0), { stroke: INK, 'stroke-width': 1 }),
    ellipse(cx, y + 5, w / 2 - 3, 2.5, mix('#b0b4b8', SILK, 0.3), { stroke: INK, 'stroke-width': 0.8 }),
    ellipse(cx, y + h - 4, w / 2 - 3, 2.5, mix(VERMILION, INK, 0.5)),
    path(`M${x + 4} ${y + 16} q${w / 2 - 4} 6 ${w - 8} 0`, 'none', { stroke: LEAD_WHITE, 'stroke-width': 2, opacity: 0.85 }),
    path(`M${x + 6} ${y + 10} v${h - 18}`, 'none', { stroke: '#ffffff', 'stroke-width': 1.2, opacity: 0.4 }),
  );
}

export const art = paintingEntry(painting, {
  ground,
  things: {
    power_pole: powerPole,
    bicycle,
    air_conditioner: airConditioner,
    light_bulb: lightBulb,
    phone,
    swim_ring: swimRing,
    laptop,
    soda_can: sodaCan,
  },
  night: 0.5,
  silk: 3,
});
