// A hermit's retreat below a great mountain, on paper. Light from the upper
// left. At the left a traveller on his mule crosses a log bridge, his boy
// ahead with the wrapped zither; a temple in the mist on the lower peak; in
// the middle the great mountain with its waterfall; below it, in the pines,
// the hermit reads on the step of his thatched hut; at the right a second
// range, a woodcutter on the path home and the rocks by the stream.
// Hidden: a drone among the birds, a bottle of water hanging at the
// traveller's pack, a parcel at the hut's gate, a solar panel on its thatch,
// a cable car across the right-hand range, a tent among the rocks.
// Not a fault: the great mountain's cliff, under its brows of pine, is a
// face; its half-shut eyes look down at the little traveller on the bridge.

import { painting } from '../../../../../resources/Prefab/lv/lv_077/77_lv_8';
import { circle, ellipse, g, path, rect } from '../../kit/svg/markup';
import { darken, lighten, mix } from '../../kit/svg/color';
import type { SvgDoc } from '../../kit/svg/SvgDoc';
import {
  AZURITE, INK, LEAD_WHITE, MALACHITE, OCHRE, SILK, SILK_DARK, VERMILION,
  birds, dotTree, farHills, figure, hall, inscription, mist, mountains, pine, ripples, rock, seal, silkGround,
} from './ink';
import { bambooFence, logBridge, mule, thatchedHut, waterfall } from './mountainRetreat';
import { paintingEntry } from './paintingArt';

const W = painting.width;
const H = painting.height;
const box = (name: string) => painting.faults.find((f) => f.name === name)!.box;

const PAPER = mix(SILK, LEAD_WHITE, 0.25);
const GREAT = { x: 900, top: 60, spread: 430 };
const FALL = { x: 1012, top: 300, foot: 716 };
/** The cable's two ends: up on the far right peak and down in the mist on the near ridge. */
const CABLE = { from: [1990, 150] as const, to: [1300, 470] as const };
const cableY = (x: number) => CABLE.from[1] + ((CABLE.from[0] - x) / (CABLE.from[0] - CABLE.to[0])) * (CABLE.to[1] - CABLE.from[1]);
const BRIDGE = { x0: 170, x1: 450, y: 890 };
const MULE = { x: 300, foot: BRIDGE.y - 4, h: 100 };
const RIDER = { x: 302, seat: MULE.foot - MULE.h + 10, h: 124 };
const HUT = { x: 1176, foot: 862, w: 200, roofTop: 684, eave: 772 };
const GATE_X = 1136;

function stream(doc: SvgDoc): string {
  const top = 'M1040 712 C980 760 860 830 700 850 C520 872 380 866 200 878 C120 884 60 888 0 890';
  const d = `${top} L0 990 C200 980 380 968 560 950 C760 930 940 880 1060 734 Z`;
  const clip = doc.clip(path(d, '#000'));
  return g(
    {},
    path(d, doc.linear([{ at: 0, color: mix(PAPER, AZURITE, 0.35) }, { at: 1, color: mix(PAPER, AZURITE, 0.55) }])),
    g({ 'clip-path': clip }, ripples(0, 860, 1100, 130, 41)),
    path(top, 'none', { stroke: INK, 'stroke-width': 1.8, opacity: 0.55 }),
  );
}

/** The face in the cliff: brows of moss, eye hollows half shut and looking down-left, a nose ridge, a long crack of a mouth. */
function cliffFace(doc: SvgDoc): string {
  const cx = 900;
  const cy = 360;
  const eye = (ex: number, tilt: number) => g(
    {},
    path(`M${ex - 26} ${cy - 6 + tilt} Q${ex} ${cy - 22} ${ex + 26} ${cy - 6 - tilt}`, 'none', { stroke: INK, 'stroke-width': 5, opacity: 0.55, 'stroke-linecap': 'round' }),
    path(`M${ex - 22} ${cy + 2} Q${ex} ${cy - 8} ${ex + 22} ${cy + 2} Q${ex} ${cy + 12} ${ex - 22} ${cy + 2} Z`, mix(INK, SILK_DARK, 0.25), { opacity: 0.7 }),
    ellipse(ex - 7, cy + 4, 5, 4, INK, { opacity: 0.9 }),
  );
  return g(
    { opacity: 0.6 },
    // Moss brows.
    ...[-48, 48].flatMap((dx) => Array.from({ length: 7 }, (_, i) => ellipse(cx + dx - 24 + i * 8, cy - 30 - Math.abs(i - 3) * -1.5, 4, 2.4, INK, { opacity: 0.5 }))),
    eye(cx - 48, 2),
    eye(cx + 48, -2),
    // The nose: a rib of rock, lit on its left.
    path(`M${cx - 2} ${cy - 4} Q${cx - 12} ${cy + 40} ${cx - 14} ${cy + 62} Q${cx - 2} ${cy + 70} ${cx + 12} ${cy + 62}`, 'none', { stroke: INK, 'stroke-width': 2.4, opacity: 0.5 }),
    path(`M${cx + 2} ${cy} Q${cx + 8} ${cy + 36} ${cx + 12} ${cy + 62}`, 'none', { stroke: INK, 'stroke-width': 6, opacity: 0.18 }),
    // The mouth, a crack that droops at its corners.
    path(`M${cx - 46} ${cy + 104} Q${cx - 20} ${cy + 96} ${cx} ${cy + 100} Q${cx + 24} ${cy + 96} ${cx + 48} ${cy + 106}`, 'none', { stroke: INK, 'stroke-width': 3.2, opacity: 0.55, 'stroke-linecap': 'round' }),
    path(`M${cx - 30} ${cy + 112} q30 8 60 0`, 'none', { stroke: INK, 'stroke-width': 1.4, opacity: 0.3 }),
  );
}

function mountainsAndSky(doc: SvgDoc): string {
  return g(
    {},
    farHills(doc, [[0, 420], [200, 360], [420, 400], [1300, 380], [1500, 330], [1800, 360], [2000, 320]], 640, AZURITE, 0.22),
    // The right-hand range, further off and paler.
    mountains(doc, [{ x: 1700, top: 140, spread: 300 }, { x: 1920, top: 190, spread: 230 }], 700, { seed: 81, strength: 0.45, strokes: 50, green: true }),
    mist(doc, 1350, 520, 650, 140, 0.85),
    // The great mountain and the lower peak before it.
    mountains(doc, [GREAT], 720, { seed: 82, strength: 0.72, strokes: 110 }),
    cliffFace(doc),
    waterfall(doc, FALL.x, FALL.top, FALL.foot, 12, 18, 83),
    // Pines along the great mountain's ridges.
    ...[[760, 200, 60], [820, 150, 50], [1040, 230, 56], [1100, 300, 60], [700, 300, 54]].map(([x, y, h], i) => pine(doc, x!, y!, h!, 84 + i, 0.1)),
    mountains(doc, [{ x: 600, top: 262, spread: 250 }], 700, { seed: 85, strength: 0.55, strokes: 50, green: true }),
    // The temple on the lower peak's shoulder, half lost in the mist.
    hall(doc, 520, 560, 120, 90, { roof: mix(INK, AZURITE, 0.3) }),
    hall(doc, 660, 530, 90, 76, {}),
    path('M760 520 v-60 M748 470 h24 M746 490 h28 M744 510 h32', 'none', { stroke: INK, 'stroke-width': 3, opacity: 0.7 }),
    mist(doc, 380, 540, 700, 120, 0.9),
    mist(doc, 700, 610, 600, 120, 0.85),
    // Geese in a line over the far range.
    birds([[1380, 90, 8], [1410, 104, 7], [1440, 118, 7], [1350, 100, 6], [1320, 112, 6], [1470, 130, 6]]),
    // A pale far peak at the left, beyond the mist.
    mountains(doc, [{ x: 200, top: 300, spread: 220 }], 640, { seed: 86, strength: 0.22, strokes: 16 }),
    mist(doc, 0, 520, 520, 140, 0.85),
    birds([[470, 230, 9], [500, 214, 7], [640, 240, 8], [680, 224, 6], [450, 196, 6], [700, 200, 7]]),
    // The cable, from the far peak down into the mist, either side of the car.
    path(`M${CABLE.from[0]} ${CABLE.from[1]} L${box('cable_car')[0] + box('cable_car')[2]} ${cableY(box('cable_car')[0] + box('cable_car')[2])}`, 'none', { stroke: INK, 'stroke-width': 1.4, opacity: 0.7 }),
    path(`M${box('cable_car')[0]} ${cableY(box('cable_car')[0])} L${CABLE.to[0]} ${CABLE.to[1]}`, 'none', { stroke: INK, 'stroke-width': 1.4, opacity: 0.55 }),
    mist(doc, 1220, 430, 260, 90, 0.9),
  );
}

function middleGround(doc: SvgDoc): string {
  return g(
    {},
    // The slope the hut stands on, down to the stream.
    path('M0 780 C300 760 600 770 760 760 C900 720 1100 740 1300 760 C1500 780 1700 770 2000 740 L2000 1000 L0 1000 Z', doc.linear([{ at: 0, color: mix(PAPER, OCHRE, 0.25) }, { at: 1, color: mix(SILK_DARK, INK, 0.2) }])),
    path('M760 760 C900 720 1100 740 1300 760 C1500 780 1700 770 2000 740', 'none', { stroke: INK, 'stroke-width': 1.8, opacity: 0.5 }),
    // The left bank the bridge starts from.
    path('M0 700 C120 690 260 720 380 780 C440 810 470 840 480 880 L0 900 Z', doc.linear([{ at: 0, color: mix(PAPER, MALACHITE, 0.3) }, { at: 1, color: mix(SILK_DARK, INK, 0.3) }], 0, 0, 1, 0.5)),
    path('M0 700 C120 690 260 720 380 780 C440 810 470 840 480 880', 'none', { stroke: INK, 'stroke-width': 1.8, opacity: 0.5 }),
    pine(doc, 1100, 866, 270, 91, 0.05),
    pine(doc, 1440, 880, 320, 92, -0.1),
    dotTree(doc, 1500, 890, 160, 93, MALACHITE),
    thatchedHut(doc, HUT.x, HUT.foot, HUT.w, HUT.roofTop, HUT.eave, 94),
    bambooFence(1040, HUT.x - 4, HUT.foot, 40, GATE_X),
    // The hermit on his step with a scroll, a tea bowl beside him.
    figure(doc, 1290, 852, 130, { robe: LEAD_WHITE, facing: 'left', sitting: true, hat: 'scholar' }),
    path('M1262 806 l-22 8 l2 10 l22 -8 z', lighten(PAPER, 0.2), { stroke: INK, 'stroke-width': 1 }),
    ellipse(1330, 850, 8, 4, mix(AZURITE, LEAD_WHITE, 0.4), { stroke: INK, 'stroke-width': 0.9 }),
    // A crane in the yard.
    path('M1010 880 v-30 M1016 880 l-2 -30', 'none', { stroke: INK, 'stroke-width': 1.4 }),
    ellipse(1014, 842, 18, 10, LEAD_WHITE, { stroke: INK, 'stroke-width': 1 }),
    path('M1000 838 q-10 -24 2 -40', 'none', { stroke: INK, 'stroke-width': 2.2 }),
    circle(1003, 796, 2.6, VERMILION),
    // The woodcutter on the path home with his load.
    path('M1520 930 Q1600 910 1700 920', 'none', { stroke: mix(SILK_DARK, INK, 0.3), 'stroke-width': 8, opacity: 0.4 }),
    figure(doc, 1600, 924, 110, { robe: mix(OCHRE, INK, 0.25), facing: 'left', hat: 'straw' }),
    path('M1606 840 l28 -12 l5 9 l-28 12 z M1610 852 l26 -4', mix(OCHRE, INK, 0.55), { stroke: INK, 'stroke-width': 1 }),
    rock(doc, 1840, 860, 150, 80, 95),
    rock(doc, 1660, 880, 60, 36, 96),
    rock(doc, 1900, 920, 100, 60, 97),
  );
}

function crossing(doc: SvgDoc): string {
  const s = RIDER.h / 100;
  const headY = RIDER.seat - 70 * s;
  return g(
    {},
    logBridge(doc, BRIDGE.x0, BRIDGE.x1, BRIDGE.y),
    mule(doc, MULE.x, MULE.foot, MULE.h),
    figure(doc, RIDER.x, RIDER.seat, RIDER.h, { robe: mix(AZURITE, SILK, 0.45), facing: 'left', sitting: true, hat: 'straw' }),
    // His pack on his back, tied with a cord.
    ellipse(RIDER.x + 20 * s, headY + 30 * s, 11 * s, 14 * s, mix(OCHRE, SILK, 0.2), { stroke: INK, 'stroke-width': 1.1 }),
    path(`M${RIDER.x + 10 * s} ${headY + 20 * s} l${20 * s} ${16 * s}`, 'none', { stroke: mix(VERMILION, INK, 0.4), 'stroke-width': 1.4 }),
    // His boy ahead with the wrapped zither.
    figure(doc, 200, BRIDGE.y - 4, 110, { robe: mix(MALACHITE, SILK, 0.4), facing: 'left', hat: 'none' }),
    path(`M186 ${BRIDGE.y - 92} l44 -20 l5 10 l-44 20 z`, mix(VERMILION, INK, 0.35), { stroke: INK, 'stroke-width': 1 }),
  );
}

function foreground(doc: SvgDoc): string {
  return g(
    {},
    path('M0 960 C200 950 400 970 600 962 C700 958 740 970 780 1000 L0 1000 Z', mix(SILK_DARK, INK, 0.35), { opacity: 0.9 }),
    rock(doc, 20, 900, 140, 90, 101),
    rock(doc, 500, 930, 120, 70, 102),
    pine(doc, 70, 1000, 420, 103, 0.28),
    // A fisherman on a rock at the stream, his line in the water.
    rock(doc, 660, 900, 110, 56, 104),
    figure(doc, 712, 910, 100, { robe: mix(OCHRE, INK, 0.2), facing: 'left', sitting: true, hat: 'straw' }),
    path('M694 860 Q640 820 580 846', 'none', { stroke: INK, 'stroke-width': 1.6 }),
    path('M580 846 v56', 'none', { stroke: INK, 'stroke-width': 0.6, opacity: 0.6 }),
    ellipse(726, 912, 10, 6, mix(OCHRE, SILK, 0.2), { stroke: INK, 'stroke-width': 0.9 }),
    // Reeds and grass where the stream bends.
    ...Array.from({ length: 22 }, (_, i) => path(`M${800 + i * 11} ${990 - (i % 3) * 8} q${(i % 3) - 1} -18 ${3 - (i % 4) * 2} -${20 + (i % 5) * 7}`, 'none', { stroke: mix(MALACHITE, INK, 0.5), 'stroke-width': 1.2, opacity: 0.65 })),
    rock(doc, 1050, 930, 90, 50, 105),
    ...Array.from({ length: 16 }, (_, i) => path(`M${520 + i * 9} 1000 q${(i % 3) - 1} -20 ${4 - (i % 4) * 2} -${26 + (i % 5) * 6}`, 'none', { stroke: mix(MALACHITE, INK, 0.5), 'stroke-width': 1.3, opacity: 0.7 })),
  );
}

function ground(doc: SvgDoc): string {
  return g(
    {},
    silkGround(doc, PAPER, 5),
    mountainsAndSky(doc),
    middleGround(doc),
    stream(doc),
    crossing(doc),
    foreground(doc),
    inscription(300, 60, 6, 12, 18, 121),
    seal(doc, 170, 330, 40, 122),
    seal(doc, 1930, 930, 46, 123),
    rect(0, 0, 14, H, mix(SILK_DARK, INK, 0.35), { opacity: 0.75 }),
    rect(W - 14, 0, 14, H, mix(SILK_DARK, INK, 0.35), { opacity: 0.75 }),
  );
}

// ------------------------------------------------------------ the modern things

function drone(doc: SvgDoc): string {
  const [x, y, w, h] = box('drone');
  const cx = x + w / 2;
  const cy = y + h / 2 + 4;
  const rotor = (rx: number, ry: number) => g(
    {},
    ellipse(rx, ry, 15, 3.2, lighten(INK, 0.4), { opacity: 0.35 }),
    path(`M${rx - 14} ${ry} h28`, 'none', { stroke: INK, 'stroke-width': 1.2, opacity: 0.7 }),
    rect(rx - 1.5, ry, 3, 6, INK),
  );
  return g(
    {},
    path(`M${cx - 30} ${cy - 2} L${cx + 30} ${cy + 2} M${cx - 24} ${cy + 4} L${cx + 24} ${cy - 4}`, 'none', { stroke: INK, 'stroke-width': 2.4, 'stroke-linecap': 'round' }),
    rotor(cx - 30, cy - 8),
    rotor(cx + 30, cy - 4),
    rotor(cx - 22, cy - 2),
    rotor(cx + 22, cy - 10),
    path(`M${cx - 12} ${cy - 4} Q${cx} ${cy - 12} ${cx + 12} ${cy - 4} L${cx + 10} ${cy + 6} L${cx - 10} ${cy + 6} Z`, doc.linear([{ at: 0, color: mix(LEAD_WHITE, '#8a9096', 0.4) }, { at: 1, color: mix(INK, '#8a9096', 0.4) }], 0, 0, 1, 0.6), { stroke: INK, 'stroke-width': 1.1 }),
    circle(cx - 2, cy + 8, 3, INK),
    circle(cx + 6, cy - 2, 1.4, VERMILION),
  );
}

function waterBottle(doc: SvgDoc): string {
  const [x, y, w, h] = box('water_bottle');
  const cx = x + w / 2;
  return g(
    {},
    path(`M${cx - 2} ${y} q-4 4 -1 8`, 'none', { stroke: mix(VERMILION, INK, 0.4), 'stroke-width': 1.4 }),
    rect(cx - 3.5, y + 6, 7, 5, mix(AZURITE, LEAD_WHITE, 0.3), { stroke: INK, 'stroke-width': 0.8 }),
    path(`M${cx - 3.5} ${y + 11} Q${cx - 9} ${y + 15} ${cx - 9} ${y + 20} L${cx - 9} ${y + h - 4} Q${cx} ${y + h} ${cx + 9} ${y + h - 4} L${cx + 9} ${y + 20} Q${cx + 9} ${y + 15} ${cx + 3.5} ${y + 11} Z`, doc.linear([{ at: 0, color: lighten(mix(AZURITE, LEAD_WHITE, 0.7), 0.3), opacity: 0.85 }, { at: 1, color: mix(AZURITE, LEAD_WHITE, 0.4), opacity: 0.85 }], 0, 0, 1, 0), { stroke: INK, 'stroke-width': 1 }),
    rect(cx - 9, y + 24, 18, 8, mix(AZURITE, VERMILION, 0.3), { opacity: 0.85 }),
    path(`M${cx - 9} ${y + 35} h18 M${cx - 9} ${y + 19} h18`, 'none', { stroke: INK, 'stroke-width': 0.6, opacity: 0.5 }),
    path(`M${cx - 5} ${y + 16} v${h - 22}`, 'none', { stroke: '#ffffff', 'stroke-width': 1.4, opacity: 0.6 }),
  );
}

function parcel(doc: SvgDoc): string {
  const [x, y, w, h] = box('parcel');
  const card = mix(OCHRE, SILK, 0.2);
  const front = [x + 4, y + 14, w - 16, h - 16] as const;
  return g(
    {},
    ellipse(x + w / 2 + 8, y + h - 2, w / 2, 3.5, INK, { opacity: 0.3 }),
    // Front, top and shaded right side.
    rect(front[0], front[1], front[2], front[3], doc.linear([{ at: 0, color: lighten(card, 0.1) }, { at: 1, color: card }], 0, 0, 1, 0), { stroke: INK, 'stroke-width': 1.2 }),
    path(`M${front[0]} ${front[1]} l10 -10 h${front[2]} l-10 10 Z`, lighten(card, 0.2), { stroke: INK, 'stroke-width': 1.1 }),
    path(`M${front[0] + front[2]} ${front[1]} l10 -10 v${front[3]} l-10 10 Z`, darken(card, 0.3), { stroke: INK, 'stroke-width': 1.1 }),
    // The tape over its top and down its face, and the label.
    path(`M${front[0] + front[2] / 2 - 3} ${front[1]} l10 -10 h6 l-10 10 Z`, mix(OCHRE, LEAD_WHITE, 0.5), { opacity: 0.9 }),
    rect(front[0] + front[2] / 2 - 3, front[1], 6, front[3], mix(OCHRE, LEAD_WHITE, 0.5), { opacity: 0.9 }),
    rect(front[0] + 3, front[1] + 6, 12, 10, LEAD_WHITE, { stroke: INK, 'stroke-width': 0.6 }),
    path(`M${front[0] + 5} ${front[1] + 9} h8 M${front[0] + 5} ${front[1] + 12} h6`, 'none', { stroke: INK, 'stroke-width': 0.7 }),
    path(`M${front[0] + front[2] - 12} ${front[1] + 18} l4 4 l4 -4`, 'none', { stroke: INK, 'stroke-width': 1 }),
  );
}

function solarPanel(doc: SvgDoc): string {
  const [x, y, w, h] = box('solar_panel');
  // Laid on the thatch's slope, its near edge lower.
  const p = [[x + 10, y + 8], [x + w - 4, y + 4], [x + w - 12, y + h - 8], [x + 4, y + h - 4]] as const;
  const lerp = (a: readonly [number, number], b: readonly [number, number], t: number) => [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t] as const;
  const grid: string[] = [];
  for (let i = 1; i < 6; i++) {
    const a = lerp(p[0], p[1], i / 6);
    const b = lerp(p[3], p[2], i / 6);
    grid.push(path(`M${a[0]} ${a[1]} L${b[0]} ${b[1]}`, 'none', { stroke: lighten(AZURITE, 0.3), 'stroke-width': 0.7, opacity: 0.7 }));
  }
  for (let i = 1; i < 3; i++) {
    const a = lerp(p[0], p[3], i / 3);
    const b = lerp(p[1], p[2], i / 3);
    grid.push(path(`M${a[0]} ${a[1]} L${b[0]} ${b[1]}`, 'none', { stroke: lighten(AZURITE, 0.3), 'stroke-width': 0.7, opacity: 0.7 }));
  }
  return g(
    {},
    path(`M${p[3][0] + 6} ${p[3][1] + 2} L${p[2][0] + 6} ${p[2][1] + 4}`, 'none', { stroke: INK, 'stroke-width': 3, opacity: 0.3 }),
    path(`M${p[0][0]} ${p[0][1]} L${p[1][0]} ${p[1][1]} L${p[2][0]} ${p[2][1]} L${p[3][0]} ${p[3][1]} Z`, doc.linear([{ at: 0, color: mix(AZURITE, LEAD_WHITE, 0.15) }, { at: 1, color: mix(AZURITE, INK, 0.55) }], 0, 0, 1, 1), { stroke: mix('#a0a4a8', INK, 0.3), 'stroke-width': 1.8 }),
    ...grid,
    // The sky's glint on the glass, at the top left where the light comes from.
    path(`M${p[0][0] + 6} ${p[0][1] + 4} l18 -1 l-6 10 z`, '#ffffff', { opacity: 0.25 }),
    // A straw or two fallen over its lower edge.
    path(`M${p[3][0] + 20} ${p[3][1] - 2} l6 8 M${p[3][0] + 44} ${p[3][1] - 4} l4 9`, 'none', { stroke: mix(OCHRE, INK, 0.5), 'stroke-width': 0.9 }),
  );
}

function cableCar(doc: SvgDoc): string {
  const [x, , w] = box('cable_car');
  const cx = x + w / 2;
  const top = cableY(cx);
  const cabin = { x: cx - 22, y: top + 22, w: 44, h: 40 };
  const red = mix(VERMILION, SILK, 0.4);
  return g(
    {},
    path(`M${x} ${cableY(x)} L${x + w} ${cableY(x + w)}`, 'none', { stroke: INK, 'stroke-width': 1.4, opacity: 0.7 }),
    // The wheels on the cable and the hanger.
    circle(cx - 6, top + 1, 3.4, mix(INK, '#8a9096', 0.3), { stroke: INK, 'stroke-width': 0.8 }),
    circle(cx + 6, top - 1, 3.4, mix(INK, '#8a9096', 0.3), { stroke: INK, 'stroke-width': 0.8 }),
    path(`M${cx} ${top} v${cabin.y - top}`, 'none', { stroke: INK, 'stroke-width': 2.4 }),
    // The cabin: lit on its left, windows dark, a red band.
    path(`M${cabin.x + 4} ${cabin.y} h${cabin.w - 8} l4 ${cabin.h - 6} q-2 6 -8 6 h${-cabin.w + 16} q-6 0 -8 -6 Z`, doc.linear([{ at: 0, color: lighten(red, 0.15) }, { at: 1, color: darken(red, 0.35) }], 0, 0, 1, 0), { stroke: INK, 'stroke-width': 1.2 }),
    rect(cabin.x + 5, cabin.y + 6, cabin.w - 10, 14, mix(INK, AZURITE, 0.3), { stroke: INK, 'stroke-width': 0.8 }),
    path(`M${cx} ${cabin.y + 6} v14`, 'none', { stroke: red, 'stroke-width': 1.6 }),
    rect(cabin.x + 2, cabin.y + 26, cabin.w - 4, 4, LEAD_WHITE, { opacity: 0.8 }),
    // A face at the window, looking out at the view.
    ellipse(cx - 9, cabin.y + 15, 3, 3.5, '#e6cfa6', { stroke: INK, 'stroke-width': 0.5 }),
  );
}

function tent(doc: SvgDoc): string {
  const [x, y, w, h] = box('tent');
  const foot = y + h - 8;
  const peak = [x + w * 0.42, y + 10] as const;
  const nylon = mix(mix(OCHRE, VERMILION, 0.4), SILK, 0.2);
  return g(
    {},
    ellipse(x + w * 0.58, foot + 2, w * 0.48, 5, INK, { opacity: 0.3 }),
    // The sunlit and the shaded side of the dome.
    path(`M${x + 6} ${foot} Q${x + 10} ${peak[1] + 6} ${peak[0]} ${peak[1]} Q${peak[0] + 6} ${peak[1] + 30} ${x + w * 0.5} ${foot} Z`, doc.linear([{ at: 0, color: lighten(nylon, 0.2) }, { at: 1, color: nylon }], 0, 0, 1, 0), { stroke: INK, 'stroke-width': 1.3 }),
    path(`M${peak[0]} ${peak[1]} Q${x + w * 0.86} ${peak[1] + 12} ${x + w - 10} ${foot} L${x + w * 0.5} ${foot} Q${peak[0] + 6} ${peak[1] + 30} ${peak[0]} ${peak[1]} Z`, darken(nylon, 0.35), { stroke: INK, 'stroke-width': 1.3 }),
    // The door, zipped half open onto the dark.
    path(`M${x + w * 0.22} ${foot} Q${x + w * 0.3} ${y + h * 0.4} ${x + w * 0.38} ${foot} Z`, INK, { opacity: 0.85 }),
    // Poles and guy lines.
    path(`M${x + 6} ${foot} Q${x + 10} ${peak[1] + 6} ${peak[0]} ${peak[1]} Q${x + w * 0.86} ${peak[1] + 12} ${x + w - 10} ${foot}`, 'none', { stroke: mix(INK, '#8a9096', 0.2), 'stroke-width': 1.6 }),
    path(`M${peak[0]} ${peak[1]} L${x} ${y + h * 0.5} M${peak[0]} ${peak[1]} L${x + w} ${y + h * 0.45}`, 'none', { stroke: INK, 'stroke-width': 0.6, opacity: 0.6 }),
  );
}

export const art = paintingEntry(painting, {
  ground,
  things: {
    drone,
    water_bottle: waterBottle,
    parcel,
    solar_panel: solarPanel,
    cable_car: cableCar,
    tent,
  },
  night: 0.38,
  silk: 5,
});
