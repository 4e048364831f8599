// A river town in the mountains at dusk. Light from the upper left. On the
// cliff at the left a pavilion where a lady sits; below it a scholar on the
// shore with his servant; a stone bridge over the river; a fisherman's boat;
// on the right bank two halls, a willow and two scholars at a game of go.
// Hidden: sunglasses on the scholar, a phone in the lady's hand, a
// skateboard under the man on the bridge, headphones on the fisherman, a cup
// of bubble tea on the go table. Not a fault: in the dark doorway of the far
// hall a pale woman stands facing out, the only face in the painting that
// looks at whoever looks at it.

import { painting } from '../../../../../resources/Prefab/lv/lv_077/77_lv_10';
import { circle, ellipse, g, path, rect } from '../../kit/svg/markup';
import { lighten, mix } from '../../kit/svg/color';
import type { SvgDoc } from '../../kit/svg/SvgDoc';
import {
  AZURITE, INK, LEAD_WHITE, MALACHITE, OCHRE, SILK, SILK_DARK, VERMILION,
  archBridge, birds, boat, bleed, dotTree, dryBrush, farHills, fadeDown, figure, hall, inscription, mist, mountains, pavilion, pine, ripples, rng, rock, seal, silkGround, willow,
} from './ink';
import { paintingEntry } from './paintingArt';

const W = painting.width;
const H = painting.height;
const box = (name: string) => painting.faults.find((f) => f.name === name)!.box;
const mid = (name: string): [number, number] => {
  const [x, y, w, h] = box(name);
  return [x + w / 2, y + h / 2];
};

// Where the people stand, from the things they hold or wear.
const SCHOLAR = { s: 2.4, x: mid('sunglasses')[0] - 3.4 * 2.4 + 1, foot: mid('sunglasses')[1] + 92 * 2.4 };
const LADY = { s: 1.7, x: 452, foot: 632 };
const RIDER = { s: 1.9, x: mid('skateboard')[0] - 4, foot: box('skateboard')[1] + 4 };
const FISHER = { s: 1.8, x: 962, foot: 948 };
const BRIDGE = { x: 600, y: 820, w: 520, rise: 150 };

function water(doc: SvgDoc): string {
  return g(
    {},
    rect(0, 800, W, H - 800, fadeDown(doc, AZURITE, 0.0, 1)),
    rect(0, 790, W, H - 790, doc.linear([{ at: 0, color: mix(SILK, AZURITE, 0.25), opacity: 0.5 }, { at: 1, color: mix(SILK, AZURITE, 0.45), opacity: 0.75 }])),
    ripples(0, 830, W, 200, 21),
  );
}

function leftCliff(doc: SvgDoc): string {
  const d = 'M0 520 C80 500 160 560 240 600 C300 630 320 640 330 642 L580 642 C600 660 620 720 640 800 C650 840 600 870 520 880 L0 900 Z';
  const clip = doc.clip(path(d, '#000'));
  const r = rng(31);
  const strokes: string[] = [];
  for (let i = 0; i < 70; i++) {
    const x = r() * 640;
    const y = 560 + r() * 320;
    strokes.push(path(`M${x} ${y} q${6 + r() * 8} ${10 + r() * 14} ${4 + r() * 6} ${24 + r() * 20}`, 'none', { stroke: INK, 'stroke-width': 1 + r() * 2, opacity: 0.18 + r() * 0.25, 'stroke-linecap': 'round' }));
  }
  return g(
    {},
    path(d, doc.linear([{ at: 0, color: mix(SILK_DARK, MALACHITE, 0.35) }, { at: 0.55, color: mix(SILK_DARK, INK, 0.3) }, { at: 1, color: mix(SILK_DARK, INK, 0.55) }], 0, 0, 1, 0.6), { filter: bleed(doc, 2) }),
    g({ 'clip-path': clip }, ...strokes, rect(560, 640, 100, 260, fadeDown(doc, INK, 0.35, 1))),
    path('M0 520 C80 500 160 560 240 600 C300 630 320 640 330 642 L580 642 C600 660 620 720 640 800 C650 840 600 870 520 880', 'none', { stroke: INK, 'stroke-width': 2.4, opacity: 0.7, filter: dryBrush(doc, 3) }),
    // Steps cut up to the pavilion.
    ...Array.from({ length: 7 }, (_, i) => path(`M${250 + i * 12} ${790 - i * 22} h26`, 'none', { stroke: INK, 'stroke-width': 1.6, opacity: 0.6 })),
    // The shore where the scholar stands.
    path('M60 800 Q220 780 420 806 L440 830 Q240 820 60 836 Z', mix(SILK_DARK, OCHRE, 0.3), { opacity: 0.85, filter: bleed(doc, 2) }),
  );
}

function rightBank(doc: SvgDoc): string {
  const d = 'M1120 700 C1200 690 1400 690 1800 680 L1800 870 C1600 880 1400 872 1260 866 C1180 860 1130 840 1110 812 Z';
  return g(
    {},
    path(d, doc.linear([{ at: 0, color: mix(SILK, OCHRE, 0.25) }, { at: 1, color: mix(SILK_DARK, INK, 0.3) }]), { filter: bleed(doc, 2) }),
    path('M1110 812 C1130 840 1180 860 1260 866 C1400 872 1600 880 1800 870', 'none', { stroke: INK, 'stroke-width': 2, opacity: 0.6, filter: dryBrush(doc, 3) }),
    rock(doc, 1100, 800, 90, 60, 41),
    rock(doc, 1640, 830, 120, 56, 42),
  );
}

function goTable(doc: SvgDoc): string {
  // A stone table, the board, a teapot and a cup: what belongs at a game of go.
  const top = 800;
  const parts: string[] = [
    ellipse(1384, 862, 96, 10, INK, { opacity: 0.25 }),
    path(`M1310 ${top} h150 l-14 12 h-122 z`, mix(SILK_DARK, INK, 0.25), { stroke: INK, 'stroke-width': 1.4 }),
    path(`M1340 ${top + 12} l-6 48 h20 l-2 -48 M1420 ${top + 12} l2 48 h20 l-8 -48`, mix(SILK_DARK, INK, 0.45), { stroke: INK, 'stroke-width': 1.2 }),
    path(`M1338 ${top - 2} l18 -10 h60 l-16 10 z`, mix(OCHRE, SILK, 0.3), { stroke: INK, 'stroke-width': 1 }),
  ];
  const r = rng(51);
  for (let i = 0; i < 14; i++) parts.push(ellipse(1350 + r() * 60, top - 8 + r() * 6, 2.2, 1.2, r() > 0.5 ? INK : LEAD_WHITE, { stroke: INK, 'stroke-width': 0.3 }));
  // Teapot and a small cup.
  parts.push(ellipse(1440, top - 12, 12, 10, mix(AZURITE, LEAD_WHITE, 0.5), { stroke: INK, 'stroke-width': 1 }), path(`M1452 ${top - 16} q8 -4 10 -10`, 'none', { stroke: INK, 'stroke-width': 2 }), ellipse(1440, top - 23, 4, 2, INK));
  parts.push(path(`M1322 ${top - 10} h12 l-2 9 h-8 z`, LEAD_WHITE, { stroke: INK, 'stroke-width': 0.9 }));
  return g({}, ...parts);
}

function people(doc: SvgDoc): string {
  return g(
    {},
    // The scholar on the shore, looking across at the bridge, and his servant with the wrapped zither.
    figure(doc, SCHOLAR.x, SCHOLAR.foot, 92 * SCHOLAR.s + 8, { robe: LEAD_WHITE, facing: 'right', hat: 'scholar' }),
    figure(doc, SCHOLAR.x - 70, SCHOLAR.foot + 6, 150, { robe: mix(AZURITE, SILK, 0.3), facing: 'right', hat: 'none' }),
    path(`M${SCHOLAR.x - 92} ${SCHOLAR.foot - 120} l40 -18 l6 12 l-40 18 z`, mix(OCHRE, INK, 0.4), { stroke: INK, 'stroke-width': 1 }),
    // The lady in the pavilion.
    figure(doc, LADY.x, LADY.foot, 100 * LADY.s, { robe: mix(VERMILION, SILK, 0.35), facing: 'left', sitting: true, hat: 'lady' }),
    // The man on the bridge.
    figure(doc, RIDER.x, RIDER.foot, 100 * RIDER.s, { robe: mix(OCHRE, SILK, 0.25), facing: 'right', hat: 'scholar' }),
    // The fisherman, his rod out over the water.
    boat(doc, 860, 968, 260, { awning: true }),
    figure(doc, FISHER.x, FISHER.foot, 100 * FISHER.s, { robe: mix(OCHRE, INK, 0.15), facing: 'left', sitting: true, hat: 'none' }),
    path(`M${FISHER.x - 22} ${FISHER.foot - 60} Q${FISHER.x - 130} ${FISHER.foot - 100} ${FISHER.x - 250} ${FISHER.foot - 70}`, 'none', { stroke: INK, 'stroke-width': 2 }),
    path(`M${FISHER.x - 250} ${FISHER.foot - 70} v78`, 'none', { stroke: INK, 'stroke-width': 0.7, opacity: 0.6 }),
    // His straw hat, put down in the boat.
    path(`M1040 944 l22 -16 l22 16 z`, mix(OCHRE, SILK, 0.2), { stroke: INK, 'stroke-width': 1 }),
    // The players at the go table, and a boy bringing wine.
    figure(doc, 1300, 846, 150, { robe: mix(MALACHITE, SILK, 0.4), facing: 'right', sitting: true, hat: 'scholar' }),
    figure(doc, 1478, 846, 150, { robe: LEAD_WHITE, facing: 'left', sitting: true, hat: 'scholar' }),
    figure(doc, 1560, 860, 120, { robe: mix(AZURITE, SILK, 0.35), facing: 'left', hat: 'none' }),
    ellipse(1532, 790, 9, 11, mix(OCHRE, INK, 0.3), { stroke: INK, 'stroke-width': 1 }),
    // A woodcutter on the mountain path with his load.
    path('M640 590 Q700 578 780 590 Q720 598 640 590 Z', mix(SILK_DARK, INK, 0.3), { opacity: 0.7, filter: bleed(doc, 2) }),
    figure(doc, 700, 587, 70, { robe: mix(OCHRE, INK, 0.3), facing: 'left', hat: 'straw' }),
    path('M708 552 l24 -10 l4 8 l-24 10 z', mix(OCHRE, INK, 0.55)),
  );
}

/** The woman in the far hall's doorway, pale, facing out. */
function watcher(doc: SvgDoc): string {
  const x = 1620;
  const foot = 676;
  return g(
    {},
    rect(x - 22, foot - 96, 44, 96, mix(INK, '#000000', 0.3), { opacity: 0.92 }),
    g({ opacity: 0.88 }, figure(doc, x, foot, 90, { robe: lighten(LEAD_WHITE, 0.2), facing: 'right', hat: 'none', staring: true })),
    // Long hair down over the shoulders.
    path(`M${x - 6} ${foot - 88} q-5 30 -3 52 M${x + 6} ${foot - 88} q5 30 3 52`, 'none', { stroke: INK, 'stroke-width': 3, opacity: 0.9 }),
  );
}

function ground(doc: SvgDoc): string {
  return g(
    {},
    silkGround(doc, SILK, 1),
    // Far hills and the mountains, their feet lost in mist.
    farHills(doc, [[0, 420], [180, 340], [420, 380], [700, 300], [980, 360], [1250, 280], [1500, 350], [1800, 300]], 640, AZURITE, 0.28),
    mountains(doc, [{ x: 160, top: 70, spread: 240 }, { x: 430, top: 160, spread: 210 }], 660, { seed: 11, green: true, strokes: 60 }),
    // A waterfall down the big mountain.
    path('M236 200 q6 120 -4 260', 'none', { stroke: lighten(SILK, 0.45), 'stroke-width': 9, opacity: 0.75, filter: bleed(doc, 1) }),
    mountains(doc, [{ x: 860, top: 250, spread: 250 }], 640, { seed: 12, strength: 0.42, strokes: 30 }),
    mountains(doc, [{ x: 1430, top: 200, spread: 260 }, { x: 1700, top: 120, spread: 230 }], 650, { seed: 13, strength: 0.6, green: true, strokes: 50 }),
    mist(doc, 120, 500, 900, 160, 0.85),
    mist(doc, 900, 540, 900, 150, 0.8),
    mist(doc, 300, 330, 500, 90, 0.5),
    birds([[980, 180, 10], [1010, 170, 8], [1040, 190, 9], [1068, 176, 7], [1100, 196, 8], [1130, 186, 6]]),
    pine(doc, 560, 650, 200, 14, 0.25),
    water(doc),
    // Reeds along the water.
    ...Array.from({ length: 18 }, (_, i) => path(`M${1110 + i * 7} 880 q${4 - (i % 3) * 3} -30 ${6 - (i % 4) * 4} -${40 + (i % 5) * 8}`, 'none', { stroke: mix(MALACHITE, INK, 0.5), 'stroke-width': 1.4, opacity: 0.7 })),
    leftCliff(doc),
    pavilion(doc, 340, 642, 230, 170),
    pine(doc, 110, 720, 330, 15, 0.18),
    dotTree(doc, 40, 830, 180, 16),
    archBridge(doc, BRIDGE.x, BRIDGE.y, BRIDGE.w, BRIDGE.rise),
    rightBank(doc),
    hall(doc, 1180, 710, 250, 200, {}),
    hall(doc, 1520, 690, 210, 170, { doorOpen: true, roof: mix(INK, MALACHITE, 0.25) }),
    watcher(doc),
    // The wine house's flag and two lanterns.
    path('M1760 560 v150', 'none', { stroke: INK, 'stroke-width': 3 }),
    path('M1760 566 h-40 v60 l20 -10 l20 10 z', mix(VERMILION, SILK, 0.25), { stroke: INK, 'stroke-width': 1 }),
    ellipse(1214, 586, 8, 11, mix(VERMILION, SILK, 0.2), { stroke: INK, 'stroke-width': 1 }),
    ellipse(1396, 586, 8, 11, mix(VERMILION, SILK, 0.2), { stroke: INK, 'stroke-width': 1 }),
    willow(doc, 1466, 760, 260, 17),
    goTable(doc),
    people(doc),
    // Ducks on the water, a far boat, a crane on the rock.
    ...[[360, 930], [392, 948], [430, 936]].map(([x, y]) => g({}, ellipse(x!, y!, 12, 6, mix(OCHRE, INK, 0.4), { stroke: INK, 'stroke-width': 0.9 }), circle(x! - 11, y! - 6, 4, INK))),
    boat(doc, 1500, 990, 130, { awning: false, flip: true }),
    figure(doc, 1566, 978, 60, { robe: mix(OCHRE, INK, 0.2), facing: 'left', hat: 'straw' }),
    path('M1676 832 q-6 -30 4 -52 q10 -12 18 -4 M1680 832 l-4 20 M1686 832 l4 20', 'none', { stroke: INK, 'stroke-width': 1.6 }),
    ellipse(1684, 826, 16, 9, LEAD_WHITE, { stroke: INK, 'stroke-width': 1 }),
    circle(1700, 778, 3, VERMILION),
    // Inscription and seals at the upper right, a collector's seal at the lower left.
    inscription(1760, 60, 5, 14, 18, 61),
    seal(doc, 1618, 340, 46, 62),
    seal(doc, 1676, 400, 34, 63),
    seal(doc, 40, 960, 50, 64),
    // The silk's mounting at the two ends of the scroll.
    rect(0, 0, 14, H, mix(SILK_DARK, INK, 0.35), { opacity: 0.75 }),
    rect(W - 14, 0, 14, H, mix(SILK_DARK, INK, 0.35), { opacity: 0.75 }),
  );
}

// ------------------------------------------------------------ the modern things

function sunglasses(): string {
  const [cx, cy] = mid('sunglasses');
  return g(
    {},
    path(`M${cx - 20} ${cy - 3} L${cx - 4} ${cy - 1}`, 'none', { stroke: INK, 'stroke-width': 2.2 }),
    ellipse(cx + 6, cy + 1, 12, 8, INK, { opacity: 0.92 }),
    ellipse(cx + 3, cy - 2, 4, 2, lighten(AZURITE, 0.3), { opacity: 0.7 }),
  );
}

function phone(doc: SvgDoc): string {
  const [x, y, w, h] = box('phone');
  return g(
    {},
    rect(x - 10, y - 10, w + 20, h + 20, doc.radial([{ at: 0, color: '#cfe6ff', opacity: 0.55 }, { at: 1, color: '#cfe6ff', opacity: 0 }])),
    rect(x + 3, y + 3, w - 6, h - 6, INK, { rx: 3 }),
    rect(x + 5, y + 6, w - 10, h - 12, mix('#bcd8f0', SILK, 0.3), { rx: 1.5 }),
    rect(x + 6, y + 8, w - 12, 3, AZURITE, { opacity: 0.7 }),
    rect(x + 6, y + 13, w - 14, 2, AZURITE, { opacity: 0.5 }),
    // Her fingers round it.
    path(`M${x + 1} ${y + h - 10} q-4 6 4 8 M${x + w - 1} ${y + h - 12} q5 5 -2 9`, '#e6cfa6', { stroke: INK, 'stroke-width': 1 }),
  );
}

function skateboard(doc: SvgDoc): string {
  const [x, y, w] = box('skateboard');
  const deckY = y + 8;
  return g(
    {},
    path(`M${x + 4} ${deckY - 4} Q${x + 10} ${deckY + 4} ${x + 22} ${deckY + 4} L${x + w - 22} ${deckY + 4} Q${x + w - 10} ${deckY + 4} ${x + w - 4} ${deckY - 4} L${x + w - 2} ${deckY + 2} Q${x + w - 10} ${deckY + 10} ${x + w - 22} ${deckY + 10} L${x + 22} ${deckY + 10} Q${x + 10} ${deckY + 10} ${x + 2} ${deckY + 2} Z`, doc.linear([{ at: 0, color: mix(OCHRE, VERMILION, 0.3) }, { at: 1, color: mix(OCHRE, INK, 0.5) }]), { stroke: INK, 'stroke-width': 1.4 }),
    rect(x + 24, deckY + 10, 8, 4, INK),
    rect(x + w - 32, deckY + 10, 8, 4, INK),
    circle(x + 22, deckY + 16, 5, mix(LEAD_WHITE, OCHRE, 0.3), { stroke: INK, 'stroke-width': 1.2 }),
    circle(x + 34, deckY + 16, 5, mix(LEAD_WHITE, OCHRE, 0.3), { stroke: INK, 'stroke-width': 1.2 }),
    circle(x + w - 34, deckY + 16, 5, mix(LEAD_WHITE, OCHRE, 0.3), { stroke: INK, 'stroke-width': 1.2 }),
    circle(x + w - 22, deckY + 16, 5, mix(LEAD_WHITE, OCHRE, 0.3), { stroke: INK, 'stroke-width': 1.2 }),
  );
}

function headphones(): string {
  const s = FISHER.s;
  const headY = FISHER.foot - 70 * s;
  const hx = FISHER.x - 1.5 * s;
  const top = headY - 7.4 * s - 4;
  return g(
    {},
    path(`M${hx + 9} ${headY + 2} C${hx + 12} ${top - 4} ${hx - 12} ${top - 4} ${hx - 9} ${headY}`, 'none', { stroke: INK, 'stroke-width': 3.4, 'stroke-linecap': 'round' }),
    path(`M${hx + 9} ${headY + 2} C${hx + 12} ${top - 4} ${hx - 12} ${top - 4} ${hx - 9} ${headY}`, 'none', { stroke: mix(VERMILION, OCHRE, 0.4), 'stroke-width': 1.4, 'stroke-linecap': 'round' }),
    ellipse(hx + 5, headY + 3, 6.5, 8.5, mix(VERMILION, INK, 0.3), { stroke: INK, 'stroke-width': 1.3 }),
    ellipse(hx + 4, headY + 2, 2.5, 4, lighten(VERMILION, 0.2), { opacity: 0.7 }),
  );
}

function bubbleTea(doc: SvgDoc): string {
  const [x, y, w, h] = box('bubble_tea');
  const cupTop = y + 14;
  const r = rng(71);
  const pearls: string[] = [];
  for (let i = 0; i < 9; i++) pearls.push(circle(x + 8 + r() * (w - 16), y + h - 8 - r() * 10, 2.6, INK, { opacity: 0.9 }));
  return g(
    {},
    path(`M${x + w / 2 + 2} ${cupTop - 4} L${x + w / 2 + 7} ${y}`, 'none', { stroke: mix(VERMILION, SILK, 0.2), 'stroke-width': 3.4, 'stroke-linecap': 'round' }),
    path(`M${x + 4} ${cupTop} Q${x + w / 2} ${cupTop - 10} ${x + w - 4} ${cupTop} Z`, lighten(LEAD_WHITE, 0.2), { stroke: INK, 'stroke-width': 1, opacity: 0.9 }),
    path(`M${x + 4} ${cupTop} L${x + 8} ${y + h - 2} L${x + w - 8} ${y + h - 2} L${x + w - 4} ${cupTop} Z`, doc.linear([{ at: 0, color: mix(OCHRE, LEAD_WHITE, 0.55) }, { at: 1, color: mix(OCHRE, INK, 0.15) }], 0, 0, 1, 0), { stroke: INK, 'stroke-width': 1.3 }),
    ...pearls,
    path(`M${x + 8} ${cupTop + 4} L${x + 10} ${y + h - 6}`, 'none', { stroke: '#ffffff', 'stroke-width': 1.4, opacity: 0.45 }),
  );
}

export const art = paintingEntry(painting, {
  ground,
  things: { sunglasses, phone, skateboard, headphones, bubble_tea: bubbleTea },
  night: 0.42,
  silk: 1,
});


