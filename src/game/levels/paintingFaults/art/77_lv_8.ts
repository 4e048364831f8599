// A hermit's mountains in ink, a little colour on the roofs and robes; light
// from the upper left. Towering cliffs on the left with a thatched hut on a
// ledge, a waterfall between the peaks, a temple on the far right peak, a
// stream and a path along the bottom with two travellers. Hidden: a parcel
// at the hut's door, a solar panel on its thatch, a mobile phone mast on the
// left summit, a cable car on its wire across the gorge, a hiking pack on
// the servant's back, a satellite dish by the temple. Not a fault: in the
// band of mist between the peaks a great pale face shows, its eyes and its
// open mouth dark hollows, as if the mountain itself were looking out.

import { painting } from '../../../../../resources/Prefab/lv/lv_077/77_lv_8';
import { circle, ellipse, g, line, path, rect } from '../../kit/svg/markup';
import { lighten, mix } from '../../kit/svg/color';
import type { SvgDoc } from '../../kit/svg/SvgDoc';
import { AZURITE, INK, LEAD_WHITE, OCHRE, SILK, SILK_DARK, VERMILION, birds, dotTree, figure, hall, inscription, mist, mountains, pine, ripples, rock, seal, silkGround } from './ink';
import { paintingEntry } from './paintingArt';

const W = painting.width;
const H = painting.height;
const box = (name: string) => painting.faults.find((f) => f.name === name)!.box;
const WIRE = { x0: 640, y0: 330, x1: 1360, y1: 270 };

/** The face in the mist: only lighter and darker mist, a little darker where the eyes are. */
function mistFace(doc: SvgDoc): string {
  const cx = 900;
  const cy = 500;
  return g(
    { opacity: 0.55 },
    ellipse(cx, cy, 90, 110, doc.radial([{ at: 0, color: lighten(SILK, 0.5), opacity: 0.9 }, { at: 0.8, color: lighten(SILK, 0.4), opacity: 0.4 }, { at: 1, color: SILK, opacity: 0 }])),
    ellipse(cx - 30, cy - 12, 18, 12, INK, { opacity: 0.55 }),
    ellipse(cx + 30, cy - 12, 18, 12, INK, { opacity: 0.55 }),
    path(`M${cx - 4} ${cy + 4} l-4 22 h10`, 'none', { stroke: INK, 'stroke-width': 1.6, opacity: 0.3 }),
    ellipse(cx, cy + 54, 12, 18, INK, { opacity: 0.45 }),
  );
}

function hut(doc: SvgDoc): string {
  const x = 300;
  const foot = 720;
  const w = 180;
  return g(
    {},
    rect(x, foot - 110, w, 110, doc.linear([{ at: 0, color: mix(OCHRE, SILK, 0.3) }, { at: 1, color: mix(OCHRE, INK, 0.35) }], 0, 0, 1, 0), { stroke: INK, 'stroke-width': 1.4 }),
    rect(x + 110, foot - 80, 44, 80, mix(INK, OCHRE, 0.2)),
    path(`M${x - 30} ${foot - 100} L${x + w / 2} ${foot - 180} L${x + w + 30} ${foot - 100} Z`, mix(OCHRE, INK, 0.45), { stroke: INK, 'stroke-width': 1.4 }),
    ...Array.from({ length: 12 }, (_, i) => line(x - 20 + i * 20, foot - 104, x + w / 2 + (i - 6) * 4, foot - 176, INK, 0.8, { opacity: 0.4 })),
    // The hermit at his door with his crane.
    figure(doc, x + 80, foot, 130, { robe: LEAD_WHITE, facing: 'right', hat: 'none' }),
    path(`M${x + 210} ${foot} q-6 -30 4 -52 q10 -12 18 -4`, 'none', { stroke: INK, 'stroke-width': 1.6 }),
    ellipse(x + 216, foot - 10, 14, 8, LEAD_WHITE, { stroke: INK, 'stroke-width': 1 }),
    circle(x + 232, foot - 58, 3, VERMILION),
  );
}

function ground(doc: SvgDoc): string {
  return g(
    {},
    silkGround(doc, mix(SILK, '#c8bca0', 0.3), 9),
    // The far peaks, then the great cliffs in front.
    mountains(doc, [{ x: 900, top: 150, spread: 260 }], 560, { seed: 131, strength: 0.35, strokes: 30 }),
    mountains(doc, [{ x: 1500, top: 180, spread: 300 }, { x: 1720, top: 260, spread: 200 }], 700, { seed: 132, strength: 0.6, strokes: 60 }),
    mountains(doc, [{ x: 300, top: 60, spread: 360 }, { x: 560, top: 170, spread: 240 }], 880, { seed: 133, strength: 0.7, strokes: 90 }),
    mist(doc, 560, 380, 720, 260, 0.95),
    mistFace(doc),
    mist(doc, 1000, 600, 800, 140, 0.8),
    // The waterfall down the gorge.
    path('M790 380 q8 160 -6 330', 'none', { stroke: lighten(SILK, 0.5), 'stroke-width': 14, opacity: 0.8 }),
    path('M796 380 q8 160 -6 330', 'none', { stroke: mix(SILK, AZURITE, 0.3), 'stroke-width': 2, opacity: 0.5 }),
    birds([[1100, 160, 8], [1130, 150, 6], [1160, 170, 7]]),
    // The cable's wire across the gorge.
    path(`M${WIRE.x0} ${WIRE.y0} Q${(WIRE.x0 + WIRE.x1) / 2} ${WIRE.y0 + 20} ${WIRE.x1} ${WIRE.y1}`, 'none', { stroke: INK, 'stroke-width': 1.6 }),
    // The ledge, its pines and the hut.
    path('M180 720 Q340 700 560 722 L600 760 Q360 750 160 770 Z', mix(SILK_DARK, INK, 0.35)),
    pine(doc, 200, 730, 260, 134, 0.2),
    pine(doc, 560, 730, 200, 135, -0.15),
    hut(doc),
    // The temple on the right peak.
    rock(doc, 1380, 380, 200, 60, 136),
    hall(doc, 1400, 400, 150, 110, { roof: mix(INK, AZURITE, 0.3) }),
    dotTree(doc, 1600, 420, 120, 137),
    // The stream, the path and the travellers.
    path(`M0 880 Q500 860 900 900 T1800 880 L1800 ${H} L0 ${H} Z`, doc.linear([{ at: 0, color: mix(SILK, AZURITE, 0.3) }, { at: 1, color: mix(SILK, AZURITE, 0.5) }])),
    ripples(0, 900, W, 130, 138),
    path('M900 860 Q1200 820 1800 840 L1800 880 Q1300 870 900 900 Z', mix(SILK_DARK, OCHRE, 0.3)),
    rock(doc, 820, 850, 120, 70, 139),
    rock(doc, 1580, 800, 160, 70, 140),
    figure(doc, 1220, 846, 170, { robe: mix(AZURITE, SILK, 0.3), facing: 'left', hat: 'scholar' }),
    line(1196, 720, 1190, 846, INK, 2),
    figure(doc, box('backpack')[0] - 4, 850, 150, { robe: mix(OCHRE, SILK, 0.25), facing: 'left', hat: 'none' }),
    pine(doc, 1700, 840, 280, 141, -0.12),
    // A fisherman's skiff on the stream.
    path('M200 960 Q300 990 420 950 L410 966 Q300 1000 210 976 Z', mix(OCHRE, INK, 0.5), { stroke: INK, 'stroke-width': 1.2 }),
    figure(doc, 320, 960, 100, { robe: mix(OCHRE, INK, 0.3), facing: 'left', sitting: true, hat: 'straw' }),
    inscription(1780, 40, 4, 7, 16, 142),
    seal(doc, 1680, 160, 40, 143),
    seal(doc, 30, 980, 46, 144),
    rect(0, 0, 14, H, mix(SILK_DARK, INK, 0.35), { opacity: 0.75 }),
    rect(W - 14, 0, 14, H, mix(SILK_DARK, INK, 0.35), { opacity: 0.75 }),
  );
}

// ------------------------------------------------------------ the modern things

function parcel(doc: SvgDoc): string {
  const [x, y, w, h] = box('parcel');
  return g(
    {},
    ellipse(x + w / 2 + 6, y + h - 2, w / 2 + 4, 4, INK, { opacity: 0.3 }),
    rect(x + 2, y + 8, w - 4, h - 10, doc.linear([{ at: 0, color: '#d8b070' }, { at: 1, color: '#9a7040' }], 0, 0, 1, 0), { stroke: INK, 'stroke-width': 1.2 }),
    rect(x + w / 2 - 4, y + 8, 8, h - 10, '#c8a060', { opacity: 0.9 }),
    rect(x + 6, y + 18, 16, 10, '#f4f4f0', { stroke: INK, 'stroke-width': 0.6 }),
    ...[0, 1, 2].map((i) => line(x + 8, y + 21 + i * 2.5, x + 20, y + 21 + i * 2.5, INK, 0.6)),
  );
}

function solarPanel(doc: SvgDoc): string {
  const [x, y, w, h] = box('solar_panel');
  const cells: string[] = [];
  for (let i = 1; i < 6; i++) cells.push(line(x + 6 + i * ((w - 12) / 6), y + 6, x + 10 + i * ((w - 20) / 6), y + h - 8, '#8ab0d8', 0.8));
  cells.push(line(x + 8, y + h / 2, x + w - 8, y + h / 2 - 4, '#8ab0d8', 0.8));
  return g({}, path(`M${x + 4} ${y + h - 6} L${x + 14} ${y + 6} L${x + w - 4} ${y + 2} L${x + w - 14} ${y + h - 10} Z`, doc.linear([{ at: 0, color: '#3a5a90' }, { at: 1, color: '#1a2a50' }]), { stroke: '#c0c8d0', 'stroke-width': 1.6 }), ...cells);
}

function cellTower(): string {
  const [x, y, w, h] = box('cell_tower');
  const cx = x + w / 2;
  const lattice: string[] = [];
  for (let i = 0; i < 6; i++) {
    const y0 = y + 40 + i * 21;
    const half0 = 4 + i * 3.4;
    const half1 = 4 + (i + 1) * 3.4;
    lattice.push(line(cx - half0, y0, cx + half1, y0 + 21, '#6a7078', 1), line(cx + half0, y0, cx - half1, y0 + 21, '#6a7078', 1));
  }
  return g(
    {},
    line(cx - 4, y + 40, cx - 24, y + h - 4, '#4a5058', 2.2),
    line(cx + 4, y + 40, cx + 24, y + h - 4, '#4a5058', 2.2),
    ...lattice,
    line(cx, y + 4, cx, y + 40, '#4a5058', 2),
    rect(cx - 12, y + 18, 6, 20, '#d8d8d8', { stroke: INK, 'stroke-width': 0.8 }),
    rect(cx + 6, y + 18, 6, 20, '#d8d8d8', { stroke: INK, 'stroke-width': 0.8 }),
    circle(cx, y + 4, 3, '#ff3030'),
  );
}

function cableCar(doc: SvgDoc): string {
  const [x, y, w, h] = box('cable_car');
  const cx = x + w / 2;
  return g(
    {},
    line(cx, y + 4, cx, y + 24, INK, 2),
    rect(cx - 10, y + 2, 20, 6, INK),
    rect(x + 4, y + 24, w - 8, h - 28, doc.linear([{ at: 0, color: '#e84a3a' }, { at: 1, color: '#902018' }], 0, 0, 1, 0), { stroke: INK, 'stroke-width': 1.3, rx: 6 }),
    rect(x + 10, y + 32, w - 20, 18, '#b8d8f0', { stroke: INK, 'stroke-width': 0.8 }),
    line(cx, y + 32, cx, y + 50, INK, 0.8),
  );
}

function backpack(doc: SvgDoc): string {
  const [x, y, w, h] = box('backpack');
  return g(
    {},
    rect(x + 4, y + 4, w - 8, h - 6, doc.linear([{ at: 0, color: '#40a060' }, { at: 1, color: '#1a5030' }], 0, 0, 1, 0), { stroke: INK, 'stroke-width': 1.2, rx: 8 }),
    rect(x + 8, y + h - 22, w - 16, 14, '#2a6a40', { stroke: INK, 'stroke-width': 0.8, rx: 3 }),
    line(x + 10, y + 16, x + w - 10, y + 16, '#e8e8e8', 1.4),
    rect(x + w / 2 - 3, y, 6, 8, INK),
  );
}

function satelliteDish(): string {
  const [x, y, w, h] = box('satellite_dish');
  return g(
    {},
    line(x + w / 2, y + h / 2, x + w / 2 + 4, y + h - 2, '#6a7078', 2.4),
    ellipse(x + w / 2, y + h / 2 - 2, w / 2 - 4, h / 2 - 8, '#e8e8e4', { stroke: INK, 'stroke-width': 1.2, transform: `rotate(-25 ${x + w / 2} ${y + h / 2})` }),
    line(x + w / 2, y + h / 2 - 2, x + w / 2 + 12, y + 10, '#6a7078', 1.4),
    circle(x + w / 2 + 12, y + 10, 2.4, INK),
  );
}

export const art = paintingEntry(painting, {
  ground,
  things: { parcel, solar_panel: solarPanel, cell_tower: cellTower, cable_car: cableCar, backpack, satellite_dish: satelliteDish },
  night: 0.45,
  silk: 9,
});
