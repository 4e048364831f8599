// The old bedroom: one candle on the bedside table lights it, so everything
// left of the candle throws its shadow left and everything right of it right,
// and the room sinks into the dark towards both ends. Wrong in it: an eye in
// the crack of the door, a hand reaching out from under the bed, a family
// photograph whose face is blank, a woman in white behind the curtains,
// bloody hand prints on the wall, someone in the mirror, long hair caught in
// the wardrobe doors, and a doll hanging upside down from the ceiling.

import { scene } from '../../../../../resources/Prefab/lv/lv_077/77_lv_36';
import type { ArtContext, LevelArt, LevelArtEntry } from '../../kit/art/artTypes';
import { SCENE_SCALE, THING_SCALE } from '../../kit/art/sceneArt';
import type { Box } from '../../kit/sceneTypes';
import { darken, lighten } from '../../kit/svg/color';
import { handprint, hangingHair } from '../../kit/svg/figures';
import { wallClock } from '../../kit/svg/furniture';
import { edgeShade, endShade, glow } from '../../kit/svg/light';
import { circle, ellipse, g, line, path, polygon, rect } from '../../kit/svg/markup';
import { cobweb, interior } from '../../kit/svg/rooms';
import { SvgDoc } from '../../kit/svg/SvgDoc';
import { darkness, grain, graded, lightWash, nightIcon, windowVignette, type Light } from './nightLook';
import { floorShadow, sideFill, topFill, wallShadow } from './paint';

const FLOOR = 470;
const LIGHT: Light = { x: 640, y: 318, reach: 980, color: '#ffb25e' };
const WINDOW: Box = [740, 112, 180, 256];
const CURTAINS: Box = scene.covers![0]!.box;
const DOLL_BOX: Box = scene.decor!.find((d) => d.name === 'hanging_doll')!.box;
const WOOD = '#4a3426';
const DARK_WOOD = '#33241c';

// ------------------------------------------------------------------ the room

function room(doc: SvgDoc): string {
  const out: string[] = [interior(doc, { wall: '#3b403a', floor: '#2e2219', floorY: FLOOR, covering: 'damask', dadoY: 352, dado: 'panels', ceiling: 26, skirting: '#241a14' })];
  // Damp stains and peeling paper: low-contrast texture on the wall.
  for (const [x, y, rx, ry] of [[150, 60, 90, 40], [520, 90, 70, 50], [980, 70, 110, 36], [1300, 300, 80, 60], [690, 250, 40, 70]] as const) {
    out.push(ellipse(x, y, rx, ry, doc.radial([{ at: 0, color: '#1e1a10', opacity: 0.28 }, { at: 1, color: '#1e1a10', opacity: 0 }])));
  }
  out.push(path('M560 26 l8 40 l-12 22 l10 34', 'none', { stroke: '#1a1612', 'stroke-width': 2, opacity: 0.5 }));
  out.push(path('M1130 26 l-4 26 l10 18', 'none', { stroke: '#1a1612', 'stroke-width': 2, opacity: 0.5 }));
  out.push(polygon([[1080, 26], [1110, 26], [1102, 66], [1090, 52]], '#4a4e44', { opacity: 0.7 }));
  out.push(cobweb(0, 26, 90, 'tl'), cobweb(1440, 26, 90, 'tr'));
  return g({}, ...out);
}

function rug(doc: SvgDoc): string {
  return g(
    {},
    ellipse(660, 560, 330, 58, doc.radial([{ at: 0, color: '#5a2a26' }, { at: 0.8, color: '#3e1c1a' }, { at: 1, color: '#2a1412' }])),
    ellipse(660, 560, 290, 44, 'none', { stroke: '#8a5a3a', 'stroke-width': 3, opacity: 0.45 }),
    ellipse(660, 560, 200, 28, 'none', { stroke: '#8a5a3a', 'stroke-width': 2, opacity: 0.35 }),
  );
}

// ------------------------------------------------------------------ left: coat rack, door

function coatRack(doc: SvgDoc): string {
  const coat = path('M40 150 Q28 170 30 260 L36 330 Q58 338 84 330 L88 260 Q90 170 78 150 Q60 140 40 150 Z', sideFill(doc, LIGHT, 60, '#3a3436'));
  return g(
    {},
    rect(20, 136, 80, 10, DARK_WOOD, { rx: 3 }),
    circle(42, 146, 5, '#8a7a5a'),
    circle(78, 146, 5, '#8a7a5a'),
    wallShadow(LIGHT, 60, 240, coat, 0.4),
    coat,
    path('M58 152 L60 328', 'none', { stroke: '#211c1e', 'stroke-width': 2 }),
    nightIcon(doc, LIGHT, 'top-hat', 36, 96, 50),
    // An umbrella leaning by the wall.
    line(104, 466, 118, 300, '#1e1a1c', 4),
    path('M118 300 Q108 340 98 430 L112 434 Q118 350 124 300 Z', sideFill(doc, LIGHT, 110, '#2a2e3a')),
    floorShadow(doc, LIGHT, 96, 114, FLOOR, 160, 0.4),
  );
}

function door(doc: SvgDoc): string {
  const [x, y, w, h] = [92, 120, 130, 350];
  return g(
    {},
    // Frame, the dark gap of the room beyond, then the leaf standing a little open.
    rect(x - 8, y - 10, w + 56, h + 10, topFill(doc, DARK_WOOD)),
    rect(x, y, w + 40, h, '#07050a'),
    rect(x, y, w, h, sideFill(doc, LIGHT, x + w / 2, '#4c3a2c')),
    rect(x + 14, y + 16, w - 28, 140, 'none', { stroke: darken('#4c3a2c', 0.4), 'stroke-width': 3 }),
    rect(x + 14, y + 180, w - 28, 150, 'none', { stroke: darken('#4c3a2c', 0.4), 'stroke-width': 3 }),
    rect(x + 16, y + 18, w - 30, 3, lighten('#4c3a2c', 0.15), { opacity: 0.6 }),
    circle(x + w - 14, y + 190, 6, '#b89a5a'),
    circle(x + w - 15, y + 189, 2, '#f0dca0'),
    // Light switch on the frame's right.
    rect(278, 262, 18, 28, '#9a9484', { rx: 2 }),
    rect(284, 270, 6, 10, '#6a6458'),
  );
}

function eye(doc: SvgDoc): string {
  // In the crack between the leaf and the frame: a sliver of pale face and one bloodshot eye.
  return g(
    {},
    path('M224 262 Q236 250 256 262 L258 346 Q240 354 224 346 Z', doc.linear([{ at: 0, color: '#6a706c' }, { at: 1, color: '#2a2e2c' }], 0, 0, 1, 0)),
    ellipse(240, 300, 14, 8, '#e6e0d2'),
    path('M228 300 l6 -2 M250 298 l-5 3 M232 304 l5 -1', 'none', { stroke: '#b03030', 'stroke-width': 1 }),
    circle(242, 300, 5.5, '#6a1010'),
    circle(242, 300, 2.6, '#050203'),
    circle(240, 298, 1.3, '#ffffff'),
    path('M224 292 Q240 284 256 292', 'none', { stroke: '#1a1414', 'stroke-width': 2.5 }),
  );
}

function wallClockDecor(doc: SvgDoc): string {
  const clock = wallClock(160, 72, 26, { time: [10, 10] });
  return g({}, wallShadow(LIGHT, 160, 72, circle(160, 72, 28, '#000')), clock, circle(160, 72, 27, '#2a2418', { opacity: 0.45 }), circle(160, 72, 27, doc.radial([{ at: 0, color: '#000', opacity: 0 }, { at: 1, color: '#05030a', opacity: 0.5 }], 0.8, 0.5)));
}

// ------------------------------------------------------------------ the bed and what is over it

function bed(doc: SvgDoc): string {
  return g(
    {},
    floorShadow(doc, LIGHT, 300, 580, FLOOR, 200, 0.6),
    // The dark under the bed.
    rect(318, 420, 244, 50, '#030204'),
    // Headboard, legs, footboard.
    path('M300 470 L300 262 Q316 236 334 262 L334 470 Z', sideFill(doc, LIGHT, 316, WOOD)),
    rect(304, 272, 26, 6, lighten(WOOD, 0.2), { opacity: 0.5 }),
    rect(548, 336, 26, 134, sideFill(doc, LIGHT, 560, WOOD)),
    rect(334, 404, 216, 18, topFill(doc, DARK_WOOD)),
    // Mattress, blanket hanging over the side, pillow.
    rect(334, 372, 216, 34, topFill(doc, '#8a8676'), { rx: 6 }),
    path('M400 360 Q470 350 552 364 L556 430 Q520 440 470 432 Q430 442 398 430 Z', sideFill(doc, LIGHT, 480, '#5e5a74')),
    path('M420 380 Q470 372 540 384', 'none', { stroke: '#3e3a54', 'stroke-width': 3, opacity: 0.7 }),
    path('M440 404 Q470 398 520 410', 'none', { stroke: '#3e3a54', 'stroke-width': 3, opacity: 0.6 }),
    ellipse(370, 364, 38, 16, topFill(doc, '#b8b2a0')),
    path('M340 362 Q370 350 402 360', 'none', { stroke: '#8a8474', 'stroke-width': 2 }),
    // Slippers on the floor.
    ellipse(520, 500, 18, 7, sideFill(doc, LIGHT, 520, '#6a3a44')),
    ellipse(548, 506, 18, 7, sideFill(doc, LIGHT, 548, '#6a3a44')),
  );
}

function hand(doc: SvgDoc): string {
  // Grey fingers with long dark nails, feeling across the floorboards out of the dark under the bed.
  const skin = doc.linear([{ at: 0, color: '#3a3e3a' }, { at: 0.5, color: '#7e847c' }, { at: 1, color: '#9aa096' }], 0, 0, 1, 0);
  const fingers: [number, number, number, number, number][] = [
    [444, 474, 470, 478, 7],
    [448, 481, 478, 490, 7.5],
    [446, 489, 474, 502, 7],
    [438, 495, 458, 510, 6],
  ];
  const out: string[] = [ellipse(440, 506, 56, 9, '#05030a', { opacity: 0.55 })];
  // The wrist comes out of the black; the back of the hand catches the candle.
  out.push(path('M392 466 Q418 462 442 470 L452 498 Q426 506 400 490 Z', skin));
  for (const [x0, y0, x1, y1, w] of fingers) {
    out.push(line(x0, y0, x1, y1, '#8a9088', w, { 'stroke-linecap': 'round' }));
    out.push(line(x0 + 4, y0 - 1.5, x1 - 2, y1 - 2.5, '#aab0a6', 2, { 'stroke-linecap': 'round', opacity: 0.8 }));
    out.push(line(x1, y1, x1 + 6, y1 + 2, '#1e1614', 3.5, { 'stroke-linecap': 'round' }));
  }
  out.push(path('M402 472 Q424 470 442 480', 'none', { stroke: '#4a5048', 'stroke-width': 2 }));
  out.push(path('M424 476 l2 10 M434 478 l0 9', 'none', { stroke: '#5a2a2a', 'stroke-width': 1.5, opacity: 0.7 }));
  out.push(rect(380, 456, 24, 46, doc.linear([{ at: 0, color: '#030204' }, { at: 1, color: '#030204', opacity: 0 }], 0, 0, 1, 0)));
  return g({}, ...out);
}

function frames(doc: SvgDoc): string {
  const oval = g({}, ellipse(322, 172, 26, 34, topFill(doc, '#7a5a2e')), ellipse(322, 172, 19, 27, '#2e2a26'), ellipse(322, 168, 8, 10, '#b09a86'), path('M308 196 Q322 180 336 196 Z', '#3a3440'), circle(319, 166, 1.4, '#1a1010'), circle(325, 166, 1.4, '#1a1010'), path('M319 173 q3 2 6 0', 'none', { stroke: '#5a3a30', 'stroke-width': 1.2 }));
  const landscape = g({}, rect(490, 150, 58, 70, topFill(doc, '#6a4a2a')), rect(496, 156, 46, 58, '#2a3434'), path('M496 200 q12 -16 22 -4 q10 -12 24 2 l0 16 l-46 0 z', '#1a2620'), circle(530, 170, 5, '#8a8a70'));
  return g({}, wallShadow(LIGHT, 322, 172, oval), oval, wallShadow(LIGHT, 519, 185, landscape), landscape, line(322, 138, 322, 120, '#2a2220', 1.5), line(519, 150, 519, 132, '#2a2220', 1.5));
}

function photo(doc: SvgDoc): string {
  const [x, y, w, h] = [368, 116, 100, 120];
  const frame = rect(x, y, w, h, topFill(doc, '#7a5a2e'), { rx: 3 });
  return g(
    {},
    wallShadow(LIGHT, x + w / 2, y + h / 2, frame),
    frame,
    rect(x + 8, y + 8, w - 16, h - 16, doc.linear([{ at: 0, color: '#8a8272' }, { at: 1, color: '#5a5446' }])),
    // A woman in a dark dress, her hair done up, and where her face should be only smooth skin.
    path(`M${x + 22} ${y + h - 8} Q${x + 50} ${y + 62} ${x + 78} ${y + h - 8} Z`, '#2a2428'),
    path(`M${x + 32} ${y + 44} Q${x + 50} ${y + 14} ${x + 68} ${y + 44} L${x + 66} ${y + 60} L${x + 34} ${y + 60} Z`, '#1e1a1a'),
    ellipse(x + 50, y + 50, 15, 19, doc.linear([{ at: 0, color: '#d8ccb8' }, { at: 1, color: '#a89a86' }], 0, 0, 1, 0)),
    rect(x + 46, y + 68, 8, 8, '#b8aa96'),
    rect(x + 8, y + 8, w - 16, h - 16, '#3a2a10', { opacity: 0.18 }),
    path(`M${x + 12} ${y + 14} l${w - 24} 0`, 'none', { stroke: '#ffffff', 'stroke-width': 2, opacity: 0.12 }),
  );
}

// ------------------------------------------------------------------ the candle and the bedside table

function nightstand(doc: SvgDoc): string {
  return g(
    {},
    floorShadow(doc, LIGHT, 590, 690, FLOOR, 90, 0.4),
    rect(590, 380, 100, 90, topFill(doc, WOOD)),
    rect(584, 372, 112, 12, topFill(doc, lighten(WOOD, 0.1))),
    rect(600, 396, 80, 30, 'none', { stroke: darken(WOOD, 0.45), 'stroke-width': 2 }),
    circle(640, 411, 4, '#b89a5a'),
    nightIcon(doc, LIGHT, 'books', 592, 338, 38),
    nightIcon(doc, LIGHT, 'alarm-clock', 662, 346, 28),
  );
}

function candle(doc: SvgDoc): string {
  return g(
    {},
    glow(doc, LIGHT.x, LIGHT.y, 120, '#ffc070', 0.5),
    ellipse(640, 376, 22, 6, '#8a7a5a'),
    rect(631, 330, 18, 46, doc.linear([{ at: 0, color: '#f0e4c8' }, { at: 1, color: '#b0a488' }], 0, 0, 1, 0)),
    path('M631 334 q2 10 0 16 M647 336 q-2 8 0 12', 'none', { stroke: '#fff6e0', 'stroke-width': 2 }),
    line(640, 330, 640, 322, '#1a1410', 1.5),
    path('M640 300 Q648 314 644 322 Q640 326 636 322 Q632 314 640 300 Z', '#ffd27a'),
    path('M640 308 Q644 316 641 321 Q638 322 638 318 Z', '#fff6d8'),
  );
}

// ------------------------------------------------------------------ the window

function windowFrame(doc: SvgDoc): string {
  const [x, y, w, h] = WINDOW;
  return g(
    {},
    rect(x - 10, y - 10, w + 20, h + 20, topFill(doc, '#3a3430')),
    rect(x, y, w, h, doc.linear([{ at: 0, color: '#0e141e' }, { at: 1, color: '#1e2a34' }])),
    rect(x - 16, y + h + 6, w + 32, 10, topFill(doc, '#4a4038')),
    nightIcon(doc, LIGHT, 'luggage', 770, 404, 64),
    floorShadow(doc, LIGHT, 774, 830, FLOOR, 60, 0.4),
  );
}

function curtain(doc: SvgDoc, x0: number, x1: number, top: number, bottom: number, gather: number): string {
  const w = x1 - x0;
  const folds = Math.max(3, Math.round(w / 26));
  const out: string[] = [path(`M${x0} ${top} L${x1} ${top} L${x1 + gather} ${bottom} L${x0 - gather} ${bottom} Z`, sideFill(doc, LIGHT, (x0 + x1) / 2, '#5a2630'))];
  for (let i = 1; i < folds; i++) {
    const fx = x0 + (w * i) / folds;
    out.push(path(`M${fx} ${top} L${fx + gather * ((2 * i) / folds - 1)} ${bottom}`, 'none', { stroke: '#2a0e14', 'stroke-width': 5, opacity: 0.55 }));
    out.push(path(`M${fx + 5} ${top} L${fx + 5 + gather * ((2 * i) / folds - 1)} ${bottom}`, 'none', { stroke: '#8a4a50', 'stroke-width': 2, opacity: 0.3 }));
  }
  return g({}, ...out);
}

function rail(doc: SvgDoc): string {
  const [x, y, w] = CURTAINS;
  return g({}, rect(x, y, w, 10, topFill(doc, '#5a4a34'), { rx: 4 }), circle(x + 4, y + 5, 8, '#6a5a3a'), circle(x + w - 4, y + 5, 8, '#6a5a3a'));
}

/** The curtains drawn shut: the cover the player pulls aside. */
function curtainsClosed(doc: SvgDoc): string {
  const [x, y, w, h] = CURTAINS;
  return g({}, rect(x + 6, y + 10, w - 12, h - 10, '#05030a', { opacity: 0.35 }), curtain(doc, x + 8, x + w / 2, y + 8, y + h, 6), curtain(doc, x + w / 2, x + w - 8, y + 8, y + h, 6), rail(doc));
}

/** The curtains pulled aside, and who stands outside the glass. */
function woman(doc: SvgDoc): string {
  const [x, y, w, h] = WINDOW;
  const [cx, cy, cw, ch] = CURTAINS;
  const pane = rect(x, y, w, h, '#000');
  const outside = g(
    { 'clip-path': doc.clip(pane) },
    rect(x, y, w, h, doc.linear([{ at: 0, color: '#101a26' }, { at: 1, color: '#263440' }])),
    // Fog and the black trees of the garden.
    path(`M${x} ${y + 190} q40 -20 90 0 q50 -16 90 4 l0 70 l-180 0 z`, '#0a1014'),
    rect(x, y + 150, w, 60, doc.linear([{ at: 0, color: '#8aa0a8', opacity: 0 }, { at: 0.5, color: '#8aa0a8', opacity: 0.18 }, { at: 1, color: '#8aa0a8', opacity: 0 }])),
    // The woman: white dress, arms hanging, black hair over a grey face, close to the glass.
    glow(doc, 830, 250, 90, '#c8e0e8', 0.35),
    path('M800 238 Q830 222 860 238 L884 372 L776 372 Z', doc.linear([{ at: 0, color: '#e6ecea' }, { at: 0.6, color: '#b4c0c0' }, { at: 1, color: '#7a8888' }], 0, 0, 1, 0)),
    path('M804 244 L788 330 L796 332 L812 262 Z', '#c8d2d0'),
    path('M856 244 L872 330 L864 332 L848 262 Z', '#a0acac'),
    ellipse(830, 208, 20, 25, '#b8c2c0'),
    ellipse(823, 206, 4, 5, '#0a0606'),
    ellipse(838, 206, 4, 5, '#0a0606'),
    path('M824 224 q6 4 12 0', 'none', { stroke: '#3a1010', 'stroke-width': 2 }),
    path('M806 210 Q806 176 830 178 Q856 176 854 210 L858 276 L846 270 L842 214 Q830 198 818 214 L814 272 L802 278 Z', '#07050a'),
    hangingHair(812, 196, 10, 70),
    hangingHair(840, 196, 10, 74),
    // Her hand flat on the glass.
    path('M868 292 l4 -16 l4 16 l3 -14 l3 16 l4 -10 l0 18 q-8 8 -18 0 z', '#c8d0ce', { opacity: 0.8 }),
  );
  return g(
    {},
    outside,
    // The bars of the window over her, then the pane's cold sheen.
    rect(x + w / 2 - 3, y, 6, h, topFill(doc, '#3a3430')),
    rect(x, y + h * 0.48, w, 6, topFill(doc, '#3a3430')),
    rect(x + 8, y + 8, 30, h - 16, '#ffffff', { opacity: 0.04 }),
    // Curtains bunched at the sides.
    curtain(doc, cx + 4, cx + 34, cy + 8, cy + ch, 10),
    curtain(doc, cx + cw - 34, cx + cw - 4, cy + 8, cy + ch, 10),
    rail(doc),
  );
}

// ------------------------------------------------------------------ right of the window

function handprints(doc: SvgDoc): string {
  const wet = '#8a0c16';
  return g(
    {},
    ellipse(626, 210, 62, 66, doc.radial([{ at: 0, color: '#5a0a10', opacity: 0.2 }, { at: 1, color: '#5a0a10', opacity: 0 }])),
    handprint(598, 190, 48, -14, wet, 0.92),
    handprint(642, 172, 50, 8, wet, 0.9),
    handprint(628, 236, 42, -4, wet, 0.85),
    // Smeared down the wall as if dragged.
    path('M588 210 l-2 52 M602 214 l0 44 M634 192 l2 66 M652 190 l0 40', 'none', { stroke: wet, 'stroke-width': 4, 'stroke-linecap': 'round', opacity: 0.7 }),
    circle(636, 262, 3, wet),
    circle(586, 266, 3, wet),
  );
}

function calendar(doc: SvgDoc): string {
  const sheet = rect(954, 176, 44, 58, '#b8b09a');
  return g({}, wallShadow(LIGHT, 976, 205, sheet), sheet, rect(954, 176, 44, 13, '#7a2a2a'), ...[0, 1, 2, 3].map((r) => line(958, 198 + r * 9, 994, 198 + r * 9, '#7a7464', 1)), line(976, 176, 976, 166, '#2a2220', 1.5));
}

function dressingTable(doc: SvgDoc): string {
  return g(
    {},
    floorShadow(doc, LIGHT, 990, 1150, FLOOR, 140, 0.5),
    // Mirror stand behind the table top.
    rect(1066, 296, 14, 40, DARK_WOOD),
    rect(990, 330, 160, 16, topFill(doc, lighten(WOOD, 0.08))),
    rect(996, 346, 148, 44, sideFill(doc, LIGHT, 1070, WOOD)),
    rect(1004, 352, 60, 32, 'none', { stroke: darken(WOOD, 0.45), 'stroke-width': 2 }),
    rect(1076, 352, 60, 32, 'none', { stroke: darken(WOOD, 0.45), 'stroke-width': 2 }),
    rect(998, 390, 12, 80, sideFill(doc, LIGHT, 1004, WOOD)),
    rect(1130, 390, 12, 80, sideFill(doc, LIGHT, 1136, WOOD)),
    nightIcon(doc, LIGHT, 'wilted-flower', 994, 270, 56),
    nightIcon(doc, LIGHT, 'lipstick', 1108, 306, 24),
    // A hand mirror's back and a comb.
    rect(1126, 320, 22, 8, '#8a7a6a', { rx: 2 }),
    // A stool in front.
    floorShadow(doc, LIGHT, 1040, 1104, FLOOR, 60, 0.45),
    ellipse(1072, 418, 38, 10, topFill(doc, '#6a3a3a')),
    rect(1044, 418, 8, 52, DARK_WOOD),
    rect(1092, 418, 8, 52, DARK_WOOD),
  );
}

function mirror(doc: SvgDoc): string {
  const [cx, cy, rx, ry] = [1072, 224, 44, 66];
  const glass = ellipse(cx, cy, rx, ry, '#000');
  return g(
    {},
    wallShadow(LIGHT, cx, cy, ellipse(cx, cy, rx + 8, ry + 8, '#000')),
    ellipse(cx, cy, rx + 8, ry + 8, topFill(doc, '#7a5a2e')),
    g(
      { 'clip-path': doc.clip(glass) },
      rect(cx - rx, cy - ry, rx * 2, ry * 2, doc.linear([{ at: 0, color: '#2a3436' }, { at: 1, color: '#10161a' }], 0, 0, 1, 1)),
      // The room behind you, and someone standing in it who is not in the room.
      rect(cx - rx, cy + 20, rx * 2, 60, '#1a1410'),
      path(`M${cx - 30} ${cy + 70} Q${cx - 4} ${cy - 6} ${cx + 22} ${cy + 70} Z`, '#d0d8d6'),
      ellipse(cx - 4, cy - 18, 15, 19, '#c0c8c6'),
      ellipse(cx - 9, cy - 20, 3, 4, '#050303'),
      ellipse(cx + 2, cy - 20, 3, 4, '#050303'),
      path(`M${cx - 20} ${cy - 18} Q${cx - 20} ${cy - 46} ${cx - 4} ${cy - 44} Q${cx + 14} ${cy - 46} ${cx + 12} ${cy - 18} L${cx + 14} ${cy + 24} L${cx + 6} ${cy + 20} L${cx + 4} ${cy - 24} Q${cx - 4} ${cy - 34} ${cx - 12} ${cy - 24} L${cx - 12} ${cy + 22} L${cx - 22} ${cy + 26} Z`, '#06040a'),
      path(`M${cx - 34} ${cy - 50} L${cx - 10} ${cy + 60}`, 'none', { stroke: '#ffffff', 'stroke-width': 10, opacity: 0.06 }),
    ),
    ellipse(cx, cy, rx, ry, 'none', { stroke: '#2a1c10', 'stroke-width': 2 }),
  );
}

function wardrobe(doc: SvgDoc): string {
  const [x, y, w, h] = [1160, 90, 160, 380];
  return g(
    {},
    floorShadow(doc, LIGHT, x, x + w, FLOOR, h, 0.55),
    rect(x - 6, y - 12, w + 12, 16, topFill(doc, lighten(WOOD, 0.06))),
    rect(x, y, w, h, sideFill(doc, LIGHT, x + w / 2, '#5a4232')),
    // Two doors left a finger's width apart.
    rect(x + 6, y + 8, w / 2 - 10, h - 40, 'none', { stroke: darken('#3e2c22', 0.5), 'stroke-width': 3 }),
    rect(x + w / 2 + 4, y + 8, w / 2 - 10, h - 40, 'none', { stroke: darken('#3e2c22', 0.5), 'stroke-width': 3 }),
    rect(x + w / 2 - 3, y + 6, 6, h - 36, '#050304'),
    rect(x + w / 2 - 14, y + 150, 5, 26, '#b89a5a', { rx: 2 }),
    rect(x + w / 2 + 9, y + 150, 5, 26, '#b89a5a', { rx: 2 }),
    rect(x + 4, y + h - 24, w - 8, 20, darken('#3e2c22', 0.3)),
    nightIcon(doc, LIGHT, 'womans-boot', 1166, 432, 38),
  );
}

function hair(doc: SvgDoc): string {
  // A hank of long black hair caught in the crack of the doors, hanging out.
  const x = 1240;
  return g(
    {},
    ellipse(x + 4, 300, 26, 60, '#05030a', { opacity: 0.25 }),
    hangingHair(x - 10, 234, 20, 112),
    hangingHair(x - 18, 250, 14, 92),
    hangingHair(x + 2, 244, 12, 100),
    path(`M${x - 4} 236 Q${x - 16} 290 ${x - 10} 344 M${x + 4} 240 Q${x + 14} 300 ${x + 6} 342`, 'none', { stroke: '#0a080c', 'stroke-width': 4, 'stroke-linecap': 'round' }),
    path(`M${x - 4} 258 q-6 30 -2 64 M${x + 6} 262 q4 30 0 56`, 'none', { stroke: '#5a5666', 'stroke-width': 1.5, opacity: 0.8 }),
  );
}

function shelfAndChair(doc: SvgDoc): string {
  return g(
    {},
    // A shelf with jars and a doll sitting as dolls should.
    rect(1336, 282, 100, 8, topFill(doc, WOOD)),
    wallShadow(LIGHT, 1386, 282, rect(1336, 282, 100, 8, '#000')),
    nightIcon(doc, LIGHT, 'jar', 1340, 250, 32),
    nightIcon(doc, LIGHT, 'japanese-dolls', 1378, 244, 40),
    // The rocking chair, still, a shawl over its back; yarn in a basket beside it.
    floorShadow(doc, LIGHT, 1336, 1424, FLOOR, 120, 0.5),
    path('M1326 458 Q1378 482 1432 456', 'none', { stroke: DARK_WOOD, 'stroke-width': 7, 'stroke-linecap': 'round' }),
    line(1350, 404, 1346, 466, WOOD, 7),
    line(1412, 404, 1414, 464, WOOD, 7),
    line(1352, 330, 1350, 404, lighten(WOOD, 0.1), 8),
    line(1400, 326, 1398, 400, darken(WOOD, 0.2), 7),
    rect(1346, 320, 58, 10, topFill(doc, WOOD), { rx: 3 }),
    ...[0, 1, 2, 3].map((i) => line(1363 + i * 10, 330, 1362 + i * 10, 396, DARK_WOOD, 4)),
    polygon([[1344, 398], [1404, 394], [1426, 404], [1352, 410]], topFill(doc, lighten(WOOD, 0.08))),
    // A knitted blanket folded over the seat's edge.
    path('M1360 396 Q1384 392 1404 398 L1402 426 Q1384 432 1362 424 Z', sideFill(doc, LIGHT, 1382, '#5a4a5e')),
    path('M1364 408 l36 0 M1364 418 l34 0', 'none', { stroke: '#3a2e40', 'stroke-width': 1.5 }),
    nightIcon(doc, LIGHT, 'basket', 1282, 428, 44),
    nightIcon(doc, LIGHT, 'yarn', 1290, 414, 28),
  );
}

function doll(doc: SvgDoc): string {
  // Hung by the ankles from a hook in the ceiling, head down, hair hanging.
  const cx = 1364;
  return g(
    {},
    line(cx, 26, cx, 112, '#1a1414', 1.5),
    circle(cx, 28, 3, '#5a5048'),
    wallShadow(LIGHT, cx, 170, path(`M${cx - 14} 110 L${cx + 14} 110 L${cx + 20} 190 L${cx - 20} 190 Z`, '#000'), 0.35),
    rect(cx - 9, 110, 7, 30, '#d8c8b8'),
    rect(cx + 2, 110, 7, 30, '#d8c8b8'),
    rect(cx - 10, 108, 8, 6, '#2a1a1a'),
    rect(cx + 2, 108, 8, 6, '#2a1a1a'),
    // The dress falls the wrong way, over the body towards the head.
    path(`M${cx - 14} 140 L${cx + 14} 140 L${cx + 26} 196 Q${cx} 204 ${cx - 26} 196 Z`, sideFill(doc, LIGHT, cx, '#8a3a4a')),
    path(`M${cx - 24} 192 Q${cx} 200 ${cx + 24} 192`, 'none', { stroke: '#e8dcd0', 'stroke-width': 3 }),
    line(cx - 16, 160, cx - 24, 198, '#d8c8b8', 5, { 'stroke-linecap': 'round' }),
    line(cx + 16, 160, cx + 24, 198, '#d8c8b8', 5, { 'stroke-linecap': 'round' }),
    ellipse(cx, 214, 17, 18, sideFill(doc, LIGHT, cx, '#d8ccbe')),
    // Cracked porcelain, empty black eyes with a red point in each, hair hanging to the floor's direction.
    ellipse(cx - 6, 219, 4, 5, '#050304'),
    ellipse(cx + 6, 219, 4, 5, '#050304'),
    circle(cx - 6, 220, 1.3, '#d01a1a'),
    circle(cx + 6, 220, 1.3, '#d01a1a'),
    path(`M${cx - 4} 206 l8 0`, 'none', { stroke: '#5a1010', 'stroke-width': 2 }),
    path(`M${cx + 4} 198 l-3 8 l4 5 l-2 7`, 'none', { stroke: '#3a2a24', 'stroke-width': 1.2 }),
    hangingHair(cx - 16, 224, 32, 40),
  );
}

// ------------------------------------------------------------------ the floor in front

function floorThings(doc: SvgDoc): string {
  return g(
    {},
    // An old trunk near the door with a radio on it.
    floorShadow(doc, LIGHT, 130, 280, 606, 70, 0.55),
    rect(130, 548, 150, 58, sideFill(doc, LIGHT, 205, '#4a3a2a')),
    path('M126 548 Q205 522 284 548 L284 556 L126 556 Z', topFill(doc, '#5a4632')),
    ...[150, 260].map((x) => rect(x, 540, 10, 66, '#2a2420')),
    rect(198, 556, 14, 16, '#8a7a4a', { rx: 2 }),
    nightIcon(doc, LIGHT, 'radio', 170, 498, 58),
    // A book fallen open, and letters scattered by the rug.
    polygon([[900, 586], [944, 578], [950, 598], [904, 606]], topFill(doc, '#cac2aa')),
    line(925, 582, 927, 602, '#8a826a', 1.5),
    polygon([[960, 600], [990, 596], [994, 612], [962, 616]], '#a8a088', { opacity: 0.8 }),
    polygon([[868, 610], [896, 612], [892, 626], [864, 622]], '#a8a088', { opacity: 0.7 }),
    // A pail by the dressing table.
    nightIcon(doc, LIGHT, 'bucket', 1180, 520, 60),
    floorShadow(doc, LIGHT, 1186, 1234, 578, 50, 0.45),
    // A cold candle stub on the floor by the bed.
    nightIcon(doc, LIGHT, 'candle', 520, 548, 36),
  );
}

// ------------------------------------------------------------------ the pictures

function background(ctx: ArtContext): string {
  const doc = new SvgDoc(scene.width, scene.height, { scale: SCENE_SCALE, icons: ctx.icons });
  graded(
    doc,
    room(doc),
    lightWash(doc, LIGHT, 520, 0.2),
    rug(doc),
    coatRack(doc),
    wallClockDecor(doc),
    door(doc),
    eye(doc),
    frames(doc),
    photo(doc),
    bed(doc),
    hand(doc),
    nightstand(doc),
    windowFrame(doc),
    handprints(doc),
    calendar(doc),
    dressingTable(doc),
    mirror(doc),
    wardrobe(doc),
    hair(doc),
    shelfAndChair(doc),
    floorThings(doc),
    darkness(doc, LIGHT, 0.62),
    // The candle last: nothing darkens the flame.
    candle(doc),
    lightWash(doc, LIGHT, 260, 0.16),
    edgeShade(doc, 60, 70, 0.5),
    endShade(doc, 70, 0.6),
    grain(doc),
  );
  return doc.toString();
}

/** A picture of one box of the scene, drawn in scene coordinates, with the scene's look. */
function boxPicture(ctx: ArtContext, box: Box, draw: (doc: SvgDoc) => string[], dark = true): string {
  const [x, y, w, h] = box;
  const doc = new SvgDoc(w, h, { scale: THING_SCALE, icons: ctx.icons });
  const body = draw(doc);
  const shade = dark ? [darkness(doc, LIGHT, 0.62)] : [];
  graded(doc, g({ transform: `translate(${-x} ${-y})` }, ...body, ...shade));
  return doc.toString();
}

/** An answer slot icon: a square round the thing's middle, lit a little better than the room. */
function slotIcon(ctx: ArtContext, box: Box, draw: (doc: SvgDoc) => string[]): string {
  const [x, y, w, h] = box;
  const side = Math.max(w, h);
  const square: Box = [x + w / 2 - side / 2, y + h / 2 - side / 2, side, side];
  return boxPicture(ctx, square, (doc) => {
    const clip = doc.clip(rect(square[0], square[1], side, side, '#000', { rx: side * 0.12 }));
    return [g({ 'clip-path': clip }, rect(square[0], square[1], side, side, '#15111a'), ...draw(doc))];
  }, false);
}

const ICONS: Record<string, { box: Box; draw: (doc: SvgDoc) => string[] }> = {
  eye: { box: [214, 262, 56, 80], draw: (d) => [rect(200, 240, 80, 120, '#07050a'), eye(d)] },
  hand: { box: [380, 452, 104, 72], draw: (d) => [rect(360, 430, 140, 110, '#2e2219'), rect(360, 430, 140, 40, '#030204'), hand(d)] },
  photo: { box: [364, 112, 108, 128], draw: (d) => [photo(d)] },
  woman: { box: [772, 170, 116, 150], draw: (d) => [woman(d)] },
  handprints: { box: [566, 150, 110, 124], draw: (d) => [rect(540, 120, 160, 180, '#3b403a'), handprints(d)] },
  mirror: { box: [1020, 150, 104, 150], draw: (d) => [rect(1000, 130, 150, 190, '#3b403a'), mirror(d)] },
  hair: { box: [1200, 226, 84, 124], draw: (d) => [rect(1180, 200, 120, 170, '#5a4232'), rect(1237, 200, 6, 170, '#050304'), hair(d)] },
  doll: { box: [1330, 100, 68, 136], draw: (d) => [rect(1300, 80, 130, 180, '#3b403a'), line(1364, 80, 1364, 112, '#1a1414', 1.5), doll(d)] },
};

/** A soft warm glow filling a square picture: the waver of the candle laid over the room. */
function flicker(size: number, strength: number): string {
  const doc = new SvgDoc(size, size, { scale: THING_SCALE });
  doc.add(ellipse(size / 2, size / 2, size / 2, size / 2, doc.radial([{ at: 0, color: LIGHT.color, opacity: strength }, { at: 0.4, color: LIGHT.color, opacity: strength * 0.4 }, { at: 1, color: LIGHT.color, opacity: 0 }])));
  return doc.toString();
}

export const art: LevelArt = {
  folder: scene.folder,
  draw: (ctx) => {
    const out: Record<string, string> = {
      bg: background(ctx),
      vignette: windowVignette(720, scene.height),
      curtains: boxPicture(ctx, CURTAINS, (d) => [lightWash(d, LIGHT, 520, 0.2), curtainsClosed(d)]),
      woman: boxPicture(ctx, CURTAINS, (d) => [lightWash(d, LIGHT, 520, 0.2), woman(d)]),
      hanging_doll: boxPicture(ctx, DOLL_BOX, (d) => [doll(d), rect(1370, 0, 70, 640, d.linear([{ at: 0, color: '#05030a', opacity: 0 }, { at: 1, color: '#05030a', opacity: 0.6 }], 0, 0, 1, 0))]),
      candle_glow: flicker(240, 0.16),
      flame_glow: flicker(80, 0.35),
    };
    for (const [name, icon] of Object.entries(ICONS)) out[`icon_${name}`] = slotIcon(ctx, icon.box, icon.draw);
    return out;
  },
};

export const entry: LevelArtEntry = {
  name: scene.name,
  art,
  size: { width: scene.width, height: scene.height },
  // The preview lays the closed curtains over the room.
  boxes: { curtains: CURTAINS, ...Object.fromEntries((scene.decor ?? []).map((d) => [d.name, d.box])) },
};
