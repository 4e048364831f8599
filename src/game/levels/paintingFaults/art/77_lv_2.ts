// A river in snow. The sky is washed dark with ink so that the snow can be
// the silk itself; light from the upper left. A thatched hut with a scholar
// at its window, a plank bridge with a traveller, a fisherman at an ice hole,
// pines and a plum tree in flower, a temple high on the mountain. Hidden: a
// phone in the scholar's hand, skis under the traveller, a down jacket on
// the fisherman, a thermos beside him, a street lamp among the pines. Not a
// fault: a line of footprints walks from the hut out onto the ice to a
// second hole, and no one is there.

import { painting } from '../../../../../resources/Prefab/lv/lv_077/77_lv_2';
import { circle, ellipse, g, line, path, rect } from '../../kit/svg/markup';
import { lighten, mix } from '../../kit/svg/color';
import type { SvgDoc } from '../../kit/svg/SvgDoc';
import { AZURITE, INK, LEAD_WHITE, OCHRE, SILK, SILK_DARK, VERMILION, birds, figure, hall, inscription, mist, mountains, pine, rng, rock, seal, silkGround } from './ink';
import { paintingEntry } from './paintingArt';

const W = painting.width;
const H = painting.height;
const SNOW = lighten(SILK, 0.55);
const box = (name: string) => painting.faults.find((f) => f.name === name)!.box;
const mid = (name: string): [number, number] => {
  const [x, y, w, h] = box(name);
  return [x + w / 2, y + h / 2];
};

const TRAVELLER = { x: mid('skis')[0], foot: box('skis')[1] + 4, h: 170 };
const FISHER = { x: mid('down_jacket')[0] + 2, foot: 902, h: 150 };

/** Snow lying on a shape's upper edge: a pale band with a soft lower edge. */
function snowCap(doc: SvgDoc, d: string, strength = 0.9): string {
  return path(d, doc.linear([{ at: 0, color: SNOW, opacity: strength }, { at: 0.5, color: SNOW, opacity: strength * 0.6 }, { at: 1, color: SNOW, opacity: 0 }]));
}

function snowyMountains(doc: SvgDoc): string {
  return g(
    {},
    mountains(doc, [{ x: 300, top: 90, spread: 300 }, { x: 760, top: 170, spread: 260 }], 640, { seed: 21, strength: 0.5, strokes: 30 }),
    snowCap(doc, 'M90 420 Q200 200 300 90 Q360 200 520 330 Q640 230 760 170 Q860 280 1000 420 Z', 0.85),
    mountains(doc, [{ x: 1280, top: 130, spread: 300 }, { x: 1640, top: 200, spread: 240 }], 620, { seed: 22, strength: 0.55, strokes: 34 }),
    snowCap(doc, 'M1020 420 Q1160 240 1280 130 Q1380 240 1470 300 Q1560 240 1640 200 Q1740 300 1800 380 L1800 420 Z', 0.85),
  );
}

function hut(doc: SvgDoc): string {
  const x = 150;
  const foot = 700;
  const w = 280;
  return g(
    {},
    // Fence.
    ...Array.from({ length: 10 }, (_, i) => line(x - 120 + i * 14, foot - 40, x - 120 + i * 14, foot + 6, INK, 2)),
    line(x - 124, foot - 26, x + 10, foot - 26, INK, 1.6),
    rect(x, foot - 150, w, 150, doc.linear([{ at: 0, color: mix(OCHRE, SILK, 0.35) }, { at: 1, color: mix(OCHRE, INK, 0.35) }], 0, 0, 1, 0), { stroke: INK, 'stroke-width': 1.6 }),
    // The window where the scholar sits, dark inside.
    rect(x + 110, foot - 130, 120, 90, mix(INK, OCHRE, 0.2), { stroke: INK, 'stroke-width': 1.6 }),
    // Thatch, heavy with snow.
    path(`M${x - 40} ${foot - 140} L${x + w / 2} ${foot - 260} L${x + w + 40} ${foot - 140} Z`, mix(OCHRE, INK, 0.45), { stroke: INK, 'stroke-width': 1.6 }),
    snowCap(doc, `M${x - 44} ${foot - 138} L${x + w / 2} ${foot - 266} L${x + w + 44} ${foot - 138} L${x + w + 20} ${foot - 150} L${x + w / 2} ${foot - 230} L${x - 20} ${foot - 150} Z`, 1),
    // Smoke from the chimney.
    rect(x + 210, foot - 250, 18, 50, mix(SILK_DARK, INK, 0.4)),
    path(`M${x + 219} ${foot - 252} q-20 -40 6 -80 q24 -40 -4 -90`, 'none', { stroke: mix(SILK, INK, 0.3), 'stroke-width': 10, opacity: 0.35, 'stroke-linecap': 'round' }),
    // The scholar at the window, warm lamp light on him.
    ellipse(x + 170, foot - 86, 60, 42, '#ffc870', { opacity: 0.22 }),
    figure(doc, x + 160, foot - 36, 100, { robe: LEAD_WHITE, facing: 'right', sitting: true, hat: 'scholar' }),
  );
}

function plumTree(doc: SvgDoc, x: number, foot: number): string {
  const r = rng(23);
  const parts: string[] = [path(`M${x} ${foot} C${x - 10} ${foot - 80} ${x + 40} ${foot - 120} ${x + 20} ${foot - 200} M${x + 14} ${foot - 120} C${x + 60} ${foot - 140} ${x + 90} ${foot - 180} ${x + 120} ${foot - 190} M${x + 20} ${foot - 170} C${x - 20} ${foot - 200} ${x - 50} ${foot - 210} ${x - 80} ${foot - 240}`, 'none', { stroke: INK, 'stroke-width': 7, 'stroke-linecap': 'round' })];
  for (let i = 0; i < 40; i++) {
    const bx = x - 80 + r() * 200;
    const by = foot - 250 + r() * 140;
    parts.push(circle(bx, by, 3 + r() * 2.5, mix(VERMILION, SILK, 0.15 + r() * 0.3), { opacity: 0.9 }));
  }
  parts.push(snowCap(doc, `M${x + 14} ${foot - 124} C${x + 60} ${foot - 144} ${x + 90} ${foot - 184} ${x + 120} ${foot - 194} l0 6 C${x + 90} ${foot - 176} ${x + 60} ${foot - 136} ${x + 14} ${foot - 116} Z`, 1));
  return g({}, ...parts);
}

/** Footprints from the hut out to the empty second hole. */
function footprints(doc: SvgDoc): string {
  const out: string[] = [];
  const from = { x: 420, y: 760 };
  const to = { x: 820, y: 960 };
  const n = 22;
  for (let i = 0; i < n; i++) {
    const t = i / (n - 1);
    const px = from.x + (to.x - from.x) * t + Math.sin(t * 5) * 12 + (i % 2 ? 6 : -6);
    const py = from.y + (to.y - from.y) * t;
    out.push(ellipse(px, py, 5 + t * 2, 2.4 + t, INK, { opacity: 0.35 }));
  }
  out.push(ellipse(to.x + 30, to.y + 14, 34, 10, mix(INK, AZURITE, 0.3), { opacity: 0.85 }), ellipse(to.x + 30, to.y + 12, 30, 7, mix(AZURITE, INK, 0.55)));
  return g({}, ...out, ellipse(to.x + 30, to.y + 10, 46, 14, doc.radial([{ at: 0, color: INK, opacity: 0 }, { at: 1, color: INK, opacity: 0.15 }])));
}

function ground(doc: SvgDoc): string {
  const r = rng(29);
  const flakes: string[] = [];
  for (let i = 0; i < 160; i++) flakes.push(circle(r() * W, r() * H, 1 + r() * 2, SNOW, { opacity: 0.5 + r() * 0.4 }));
  return g(
    {},
    silkGround(doc, mix(SILK, '#b8b8b0', 0.35), 3),
    // The sky washed dark with ink, so the snow is the silk.
    rect(0, 0, W, 560, doc.linear([{ at: 0, color: mix(INK, AZURITE, 0.2), opacity: 0.62 }, { at: 0.7, color: mix(INK, AZURITE, 0.2), opacity: 0.3 }, { at: 1, color: INK, opacity: 0 }])),
    snowyMountains(doc),
    // A temple high on the far slope, on its ledge.
    rock(doc, 1160, 318, 140, 50, 30),
    hall(doc, 1180, 330, 90, 70, { roof: mix(INK, AZURITE, 0.3) }),
    snowCap(doc, 'M1164 292 L1225 262 L1286 292 L1270 298 L1225 276 L1180 298 Z', 1),
    mist(doc, 200, 480, 1400, 180, 0.8),
    birds([[900, 200, 8], [930, 214, 6], [960, 204, 7]]),
    // The land under snow and the frozen river.
    rect(0, 600, W, 160, SNOW, { opacity: 0.55 }),
    path(`M0 760 Q600 740 1200 770 T1800 760 L1800 ${H} L0 ${H} Z`, doc.linear([{ at: 0, color: mix(SNOW, AZURITE, 0.18) }, { at: 1, color: mix(SNOW, AZURITE, 0.32) }])),
    ...Array.from({ length: 12 }, (_, i) => path(`M${80 + i * 150} ${820 + (i % 4) * 44} l${60 + (i % 3) * 30} ${-6 + (i % 2) * 12}`, 'none', { stroke: mix(AZURITE, INK, 0.4), 'stroke-width': 1, opacity: 0.35 })),
    path('M0 760 Q600 740 1200 770 T1800 760', 'none', { stroke: INK, 'stroke-width': 1.6, opacity: 0.5 }),
    hut(doc),
    plumTree(doc, 470, 720),
    // The plank bridge over the stream into the river.
    path('M560 740 L780 736', 'none', { stroke: mix(OCHRE, INK, 0.5), 'stroke-width': 10 }),
    snowCap(doc, 'M560 734 L780 730 L780 736 L560 740 Z', 1),
    ...[580, 660, 740].map((x) => line(x, 744, x, 790, INK, 3)),
    figure(doc, TRAVELLER.x, TRAVELLER.foot, TRAVELLER.h, { robe: mix(AZURITE, SILK, 0.3), facing: 'right', hat: 'straw' }),
    line(TRAVELLER.x + 20, TRAVELLER.foot - 120, TRAVELLER.x + 30, TRAVELLER.foot, INK, 2.2),
    footprints(doc),
    // The fisherman at his hole, his rod and line.
    ellipse(FISHER.x - 60, FISHER.foot + 8, 36, 9, mix(AZURITE, INK, 0.55)),
    figure(doc, FISHER.x, FISHER.foot, FISHER.h, { robe: mix(OCHRE, INK, 0.25), facing: 'left', sitting: true, hat: 'straw' }),
    path(`M${FISHER.x - 20} ${FISHER.foot - 60} Q${FISHER.x - 50} ${FISHER.foot - 100} ${FISHER.x - 70} ${FISHER.foot - 90}`, 'none', { stroke: INK, 'stroke-width': 2 }),
    line(FISHER.x - 70, FISHER.foot - 90, FISHER.x - 64, FISHER.foot + 4, INK, 0.7, { opacity: 0.6 }),
    // Pines on the right bank, their boughs loaded with snow.
    pine(doc, 1400, 760, 300, 24, 0.1),
    pine(doc, 1620, 770, 360, 25, -0.08),
    pine(doc, 1740, 750, 240, 26, 0.12),
    // Reeds through the snow and rocks along the near bank of the ice.
    ...[[120, 1000], [260, 1030], [1180, 1010], [1560, 990], [1700, 1030]].map(([x, y], i) => g({}, ...Array.from({ length: 9 }, (_, k) => path(`M${x! + k * 6} ${y} q${(k % 3) * 3 - 3} -40 ${(k % 4) * 4 - 6} -${50 + ((k + i) % 4) * 14}`, 'none', { stroke: mix(OCHRE, INK, 0.55), 'stroke-width': 1.6, opacity: 0.8 })))),
    rock(doc, 360, 960, 150, 70, 27),
    snowCap(doc, 'M364 990 Q400 954 450 960 Q500 966 512 1000 Q450 980 364 1000 Z', 1),
    rock(doc, 1320, 980, 130, 60, 28),
    snowCap(doc, 'M1322 1010 Q1360 978 1400 984 Q1440 990 1452 1016 Q1400 1000 1322 1018 Z', 1),

    // A boat frozen in at the bank, crows on the plum tree.
    path('M1240 800 Q1300 830 1380 796 L1370 810 Q1300 836 1248 812 Z', mix(OCHRE, INK, 0.5), { stroke: INK, 'stroke-width': 1.4 }),
    ...[[500, 520], [540, 500], [420, 500]].map(([x, y]) => g({}, ellipse(x!, y!, 9, 6, INK), circle(x! + 7, y! - 4, 4, INK), path(`M${x! + 11} ${y! - 4} l5 1 l-5 2`, INK))),
    ...flakes,
    inscription(1770, 60, 3, 10, 17, 81),
    seal(doc, 1700, 300, 40, 82),
    seal(doc, 36, 970, 46, 83),
    rect(0, 0, 14, H, mix(SILK_DARK, INK, 0.35), { opacity: 0.75 }),
    rect(W - 14, 0, 14, H, mix(SILK_DARK, INK, 0.35), { opacity: 0.75 }),
  );
}

// ------------------------------------------------------------ the modern things

function phone(doc: SvgDoc): string {
  const [x, y, w, h] = box('phone');
  return g(
    {},
    rect(x - 8, y - 8, w + 16, h + 16, doc.radial([{ at: 0, color: '#cfe6ff', opacity: 0.6 }, { at: 1, color: '#cfe6ff', opacity: 0 }])),
    rect(x + 3, y + 3, w - 6, h - 6, INK, { rx: 3 }),
    rect(x + 5, y + 6, w - 10, h - 12, '#d8ecff', { rx: 1.5 }),
    rect(x + 7, y + 9, w - 14, 4, AZURITE, { opacity: 0.6 }),
  );
}

function skis(): string {
  const [x, y, w] = box('skis');
  const ski = (dy: number) => path(`M${x + 4} ${y + dy + 6} Q${x} ${y + dy} ${x + 10} ${y + dy} L${x + w - 4} ${y + dy + 2} L${x + w - 4} ${y + dy + 6} Z`, mix(VERMILION, SILK, 0.15), { stroke: INK, 'stroke-width': 1.2 });
  return g({}, ski(4), ski(12), rect(x + w / 2 - 14, y + 2, 28, 8, INK, { rx: 2 }));
}

function downJacket(doc: SvgDoc): string {
  const [x, y, w, h] = box('down_jacket');
  const cx = FISHER.x;
  const top = y + 22;
  const bands: string[] = [];
  for (let i = 0; i < 5; i++) {
    const by = top + 8 + i * 14;
    bands.push(path(`M${cx - 24 - i * 2} ${by} Q${cx} ${by + 5} ${cx + 24 + i * 2} ${by}`, 'none', { stroke: mix(VERMILION, INK, 0.5), 'stroke-width': 1.2 }));
  }
  return g(
    {},
    path(`M${cx - 18} ${top} Q${cx - 40} ${top + 40} ${cx - 36} ${y + h - 4} L${cx + 36} ${y + h - 4} Q${cx + 40} ${top + 40} ${cx + 18} ${top} Q${cx} ${top - 6} ${cx - 18} ${top} Z`, doc.linear([{ at: 0, color: lighten(VERMILION, 0.15) }, { at: 1, color: mix(VERMILION, INK, 0.45) }], 0, 0, 1, 0), { stroke: INK, 'stroke-width': 1.5 }),
    ...bands,
    path(`M${cx - 16} ${top + 2} Q${cx} ${top - 12} ${cx + 16} ${top + 2}`, 'none', { stroke: INK, 'stroke-width': 4, opacity: 0.7 }),
    line(cx, top + 4, cx, y + h - 6, INK, 1.2),
    rect(x + w - 20, top + 20, 8, 4, '#c0c0c0'),
  );
}

function thermos(doc: SvgDoc): string {
  const [x, y, w, h] = box('thermos');
  return g(
    {},
    ellipse(x + w / 2 + 3, y + h, w * 0.7, 3, INK, { opacity: 0.3 }),
    rect(x + 2, y + 8, w - 4, h - 8, doc.linear([{ at: 0, color: '#d8dde0' }, { at: 0.5, color: '#a8b0b8' }, { at: 1, color: '#5a6068' }], 0, 0, 1, 0), { stroke: INK, 'stroke-width': 1.2, rx: 4 }),
    rect(x + 1, y + 1, w - 2, 10, mix(AZURITE, INK, 0.35), { stroke: INK, 'stroke-width': 1, rx: 2 }),
    rect(x + 4, y + 18, 3, h - 24, '#ffffff', { opacity: 0.5 }),
  );
}

function streetLamp(doc: SvgDoc): string {
  const [x, y, , h] = box('street_lamp');
  const pole = x + 24;
  return g(
    {},
    ellipse(pole + 20, y + h - 4, 30, 5, INK, { opacity: 0.3 }),
    rect(pole - 4, y + 30, 8, h - 34, doc.linear([{ at: 0, color: '#8a9098' }, { at: 1, color: '#2a3038' }], 0, 0, 1, 0), { stroke: INK, 'stroke-width': 1 }),
    rect(pole - 10, y + h - 20, 20, 16, '#3a4048', { stroke: INK, 'stroke-width': 1 }),
    path(`M${pole} ${y + 34} Q${pole} ${y + 8} ${pole + 30} ${y + 10}`, 'none', { stroke: '#3a4048', 'stroke-width': 6 }),
    path(`M${pole + 20} ${y + 8} h24 l-4 10 h-16 z`, '#3a4048', { stroke: INK, 'stroke-width': 1 }),
    ellipse(pole + 32, y + 22, 10, 5, '#fff2c0'),
    ellipse(pole + 32, y + 40, 26, 26, doc.radial([{ at: 0, color: '#fff2c0', opacity: 0.55 }, { at: 1, color: '#fff2c0', opacity: 0 }])),
    snowCapThing(pole + 18, y + 6),
  );
}

function snowCapThing(x: number, y: number): string {
  return path(`M${x} ${y + 2} q14 -8 28 0 l0 3 q-14 -5 -28 0 z`, SNOW);
}

export const art = paintingEntry(painting, {
  ground,
  things: { phone, skis, down_jacket: downJacket, thermos, street_lamp: streetLamp },
  night: 0.45,
  silk: 3,
});
