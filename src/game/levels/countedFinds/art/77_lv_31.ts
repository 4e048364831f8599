// The hospital corridor: of the tube lights along the ceiling only one still
// works, so everything standing under it throws its shadow away from it, and
// the corridor runs into the dark at its far end. Ghostly in it: feet in the
// light under a door, a man's shadow on the wall with no man, a black figure
// in an open doorway, a woman in the glass of the nurses' station, someone
// crawling on the ceiling and a child standing where the light gives out.

import { scene } from '../../../../../resources/Prefab/lv/lv_077/77_lv_31';
import type { ArtContext, LevelArt, LevelArtEntry } from '../../kit/art/artTypes';
import { SCENE_SCALE, THING_SCALE } from '../../kit/art/sceneArt';
import type { Box } from '../../kit/sceneTypes';
import { darken, lighten } from '../../kit/svg/color';
import { hangingHair } from '../../kit/svg/figures';
import { wallClock } from '../../kit/svg/furniture';
import { edgeShade, endShade, glow } from '../../kit/svg/light';
import { circle, ellipse, g, line, path, polygon, rect, text } from '../../kit/svg/markup';
import { exitSign } from '../../kit/svg/outdoors';
import { SvgDoc } from '../../kit/svg/SvgDoc';
import { darkness, grain, graded, lightWash, nightIcon, windowVignette, type Light } from './nightLook';
import { floorShadow, sideFill, topFill, wallShadow } from './paint';
import { figure } from './people';

const FLOOR = 470;
const LIGHT: Light = { x: 420, y: 70, reach: 1250, color: '#d8f0e8' };
const WALL = '#5a6a64';
const DOOR = '#6a7a8a';

// ------------------------------------------------------------------ the corridor

function corridor(doc: SvgDoc): string {
  const out: string[] = [
    // Ceiling with its pipes, the wall painted in two colours, the floor in tiles.
    rect(0, 0, 1440, 60, '#2a302e'),
    rect(0, 18, 1440, 8, '#3a4240'),
    rect(0, 34, 1440, 5, '#343c3a'),
    rect(0, 60, 1440, FLOOR - 60, doc.linear([{ at: 0, color: lighten(WALL, 0.05) }, { at: 1, color: darken(WALL, 0.1) }])),
    rect(0, 300, 1440, FLOOR - 300, doc.linear([{ at: 0, color: '#3e5a52' }, { at: 1, color: '#2e463e' }])),
    rect(0, 296, 1440, 6, '#6a8078'),
    rect(0, FLOOR, 1440, 170, doc.linear([{ at: 0, color: '#4a5450' }, { at: 1, color: '#262c2a' }])),
    rect(0, FLOOR - 14, 1440, 14, '#2a3430'),
  ];
  for (let i = 0; i < 5; i++) out.push(line(0, FLOOR + 12 + i * i * 8, 1440, FLOOR + 12 + i * i * 8, '#1e2422', 1.5, { opacity: 0.6 }));
  for (let x = -400; x < 1900; x += 80) out.push(line(720 + (x - 720) * 0.45, FLOOR, x, 640, '#1e2422', 1.2, { opacity: 0.45 }));
  // Scuffs and damp on the paint.
  for (const [x, y, rx, ry] of [[240, 360, 60, 30], [980, 420, 80, 24], [1250, 200, 50, 70], [520, 120, 40, 30]] as const) out.push(ellipse(x, y, rx, ry, doc.radial([{ at: 0, color: '#1a2018', opacity: 0.3 }, { at: 1, color: '#1a2018', opacity: 0 }])));
  // The tube lights: only one works.
  for (const x of [120, 420, 800, 1180]) {
    const on = x === 420;
    out.push(rect(x - 90, 60, 180, 12, on ? '#f0fff8' : '#4a5250', { rx: 4 }), rect(x - 96, 58, 192, 6, '#2a302e'));
    if (on) out.push(glow(doc, x, 70, 200, '#d8f0e8', 0.4));
  }
  return g({}, ...out);
}

function door(doc: SvgDoc, x: number, number: string, open = false): string {
  const [w, top] = [100, 200];
  return g(
    {},
    rect(x - 8, top - 8, w + 16, FLOOR - top + 8, topFill(doc, '#3a4448')),
    open ? rect(x, top, w, FLOOR - top, '#030405') : rect(x, top, w, FLOOR - top, sideFill(doc, LIGHT, x + w / 2, DOOR)),
    open ? polygon([[x + w, top], [x + w + 34, top - 10], [x + w + 34, FLOOR + 12], [x + w, FLOOR]], sideFill(doc, LIGHT, x + w + 17, DOOR)) : '',
    open ? '' : rect(x + 20, top + 24, 60, 70, '#1a2026', { stroke: '#2a3034', 'stroke-width': 3 }),
    open ? '' : rect(x + 80, top + 140, 12, 5, '#c8ccd0', { rx: 2 }),
    rect(x + 30, top - 34, 40, 20, '#c8d0cc', { rx: 2 }),
    text(x + 50, top - 19, number, { 'font-size': 14, 'font-weight': 'bold', fill: '#2a3430', 'text-anchor': 'middle' }),
  );
}

function feet(doc: SvgDoc): string {
  // Light from the room comes out under door 201, broken by two feet standing right behind it.
  return g(
    {},
    rect(100, FLOOR - 6, 100, 6, '#c8e8d8'),
    polygon([[100, FLOOR], [200, FLOOR], [214, FLOOR + 40], [86, FLOOR + 40]], doc.linear([{ at: 0, color: '#c8e8d8', opacity: 0.35 }, { at: 1, color: '#c8e8d8', opacity: 0 }])),
    rect(128, FLOOR - 6, 16, 6, '#050505'),
    rect(156, FLOOR - 6, 16, 6, '#050505'),
    polygon([[128, FLOOR], [144, FLOOR], [150, FLOOR + 40], [124, FLOOR + 40]], '#050505', { opacity: 0.55 }),
    polygon([[156, FLOOR], [172, FLOOR], [180, FLOOR + 40], [154, FLOOR + 40]], '#050505', { opacity: 0.55 }),
  );
}

function bench(doc: SvgDoc): string {
  return g(
    {},
    floorShadow(doc, LIGHT, 300, 500, FLOOR, 60, 0.5),
    rect(300, 420, 200, 12, topFill(doc, '#6a7a8a')),
    rect(300, 384, 200, 10, topFill(doc, '#6a7a8a')),
    ...[310, 480].map((x) => rect(x, 394, 8, 76, '#3a4248')),
    nightIcon(doc, LIGHT, 'closed-umbrella', 470, 340, 70, { rotate: 20 }),
    nightIcon(doc, LIGHT, 'clipboard', 330, 390, 32),
  );
}

function noticeBoard(doc: SvgDoc): string {
  const board = rect(220, 130, 120, 90, '#8a6a4a');
  return g(
    {},
    wallShadow(LIGHT, 280, 175, board),
    board,
    rect(226, 136, 108, 78, '#a88a60'),
    ...[[232, 142, 34, 44, '#e8e4d8'], [272, 140, 28, 36, '#d8e4e8'], [304, 146, 26, 34, '#e8d8c8'], [240, 190, 50, 20, '#e8e4d8']].map(([x, y, w, h, c]) => rect(x as number, y as number, w as number, h as number, c as string)),
    circle(249, 144, 2.5, '#c82a2a'),
    circle(286, 142, 2.5, '#2a6ac8'),
  );
}

function ownerlessShadow(): string {
  // A man's shadow on the wall, cast away from the light as it should be, by nobody.
  return g(
    { opacity: 0.55 },
    ellipse(650, 262, 15, 18, '#05060a'),
    path('M626 284 Q650 274 674 284 L680 380 L670 380 L668 460 L652 460 L650 392 L648 460 L632 460 L630 380 L620 380 Z', '#05060a'),
    path('M626 290 L610 360 L618 362 L632 300 Z M674 290 L690 356 L682 358 L668 300 Z', '#05060a'),
  );
}

function clock(doc: SvgDoc): string {
  return g({}, wallShadow(LIGHT, 720, 130, circle(720, 130, 26, '#000')), wallClock(720, 130, 24, { time: [3, 12] }), circle(720, 130, 25, '#1a2420', { opacity: 0.25 }));
}

function doorwayFigure(doc: SvgDoc): string {
  // Standing just inside the dark of the open door: blacker than the dark, with two pale eyes.
  return g(
    {},
    path('M828 222 Q846 220 848 244 Q850 262 838 268 L862 290 L866 420 L794 420 L798 290 L820 268 Q810 262 810 244 Q812 220 828 222 Z', '#000000'),
    ellipse(822, 244, 4, 2.6, '#e8f0e8'),
    ellipse(838, 244, 4, 2.6, '#e8f0e8'),
    glow(doc, 830, 244, 16, '#d8f0e8', 0.25),
  );
}

function station(doc: SvgDoc): string {
  // The nurses' station: a counter with a glass screen over it.
  return g(
    {},
    floorShadow(doc, LIGHT, 960, 1130, FLOOR, 140, 0.5),
    rect(960, 330, 170, 140, sideFill(doc, LIGHT, 1045, '#8a9a98')),
    rect(952, 322, 186, 12, topFill(doc, '#aab8b4')),
    rect(970, 346, 150, 100, 'none', { stroke: '#5a6866', 'stroke-width': 2 }),
    rect(966, 160, 158, 162, doc.linear([{ at: 0, color: '#2a3a3a' }, { at: 1, color: '#1a2626' }])),
    rect(962, 156, 166, 6, '#8a9a98'),
    path('M976 170 l40 0 l-40 60 z', '#ffffff', { opacity: 0.07 }),
    nightIcon(doc, LIGHT, 'stethoscope', 1080, 294, 32),
    nightIcon(doc, LIGHT, 'syringe', 1000, 300, 22, { rotate: -30 }),
  );
}

function glassWoman(doc: SvgDoc): string {
  // In the glass, as if standing behind you: a pale woman in a nurse's cap.
  const clip = doc.clip(rect(966, 160, 158, 162, '#000'));
  return g(
    { 'clip-path': clip },
    g({ opacity: 0.75 }, figure(doc, 1042, 420, 200, { ghost: true, hairStyle: 'long', skirt: true, face: 'hollow', shirt: '#e8f0ec', lightFrom: 'left' })),
    rect(1030, 212, 24, 8, '#f0f4f0'),
    rect(1039, 206, 6, 6, '#c82a2a'),
  );
}

function crawler(doc: SvgDoc): string {
  // Flat against the ceiling on hands and knees, head hanging down towards you, hair falling.
  const c = '#0c0e10';
  return g(
    {},
    ellipse(1232, 72, 50, 14, c),
    path('M1190 70 L1176 96 M1190 70 L1170 62 M1274 70 L1290 96 M1274 70 L1296 62', 'none', { stroke: c, 'stroke-width': 8, 'stroke-linecap': 'round' }),
    path('M1184 96 l-8 4 M1296 96 l8 4', 'none', { stroke: '#a8b0ac', 'stroke-width': 4, 'stroke-linecap': 'round' }),
    hangingHair(1216, 84, 36, 62),
    ellipse(1234, 102, 14, 16, '#b8c2be'),
    ellipse(1228, 104, 3.5, 4.5, '#050303'),
    ellipse(1240, 104, 3.5, 4.5, '#050303'),
    path('M1229 96 q5 -3 10 0', 'none', { stroke: '#3a1010', 'stroke-width': 2 }),
    path('M1220 92 Q1234 80 1248 92', 'none', { stroke: '#0c0e10', 'stroke-width': 5 }),
  );
}

function corridorEnd(doc: SvgDoc): string {
  return g(
    {},
    // A wet floor sign, a potted plant and a mop bucket down the far end.
    floorShadow(doc, LIGHT, 1150, 1196, FLOOR, 60, 0.4),
    polygon([[1154, FLOOR], [1172, 410], [1190, FLOOR]], topFill(doc, '#c8a830')),
    polygon([[1164, 440], [1172, 424], [1180, 440]], '#2a2a2a'),
    nightIcon(doc, LIGHT, 'potted-plant', 1250, 392, 80),
    floorShadow(doc, LIGHT, 1262, 1318, FLOOR, 70, 0.4),
    nightIcon(doc, LIGHT, 'bucket', 1106, 420, 52),
    nightIcon(doc, LIGHT, 'broom', 1096, 350, 60, { rotate: 14 }),
  );
}

function child(doc: SvgDoc): string {
  return g({}, glow(doc, 1380, 360, 40, '#c8d8d8', 0.18), figure(doc, 1380, 466, 140, { ghost: true, hairStyle: 'bob', hair: '#050407', skirt: true, face: 'hollow', shirt: '#d0d8d8', legs: '#b0baba', lightFrom: 'left' }));
}

function leftEnd(doc: SvgDoc): string {
  return g(
    {},
    exitSign(doc, 10, 100, 70, 36, 'left'),
    nightIcon(doc, LIGHT, 'womans-boot', 212, 438, 30),
    nightIcon(doc, LIGHT, 'fire-extinguisher', 552, 370, 50),
    floorShadow(doc, LIGHT, 560, 590, FLOOR, 60, 0.4),
    nightIcon(doc, LIGHT, 'wastebasket', 700, 420, 48),
    floorShadow(doc, LIGHT, 706, 742, FLOOR, 40, 0.4),
    nightIcon(doc, LIGHT, 'manual-wheelchair', 896, 384, 84),
    floorShadow(doc, LIGHT, 900, 976, FLOOR, 70, 0.45),
  );
}

function foreground(doc: SvgDoc): string {
  return g(
    {},
    // An empty trolley bed with its sheet pushed back, and a drip stand beside it.
    floorShadow(doc, LIGHT, 380, 640, 612, 70, 0.55),
    rect(380, 540, 260, 16, topFill(doc, '#aab4b0')),
    path('M384 530 Q420 516 470 528 Q540 520 636 532 L636 542 L384 542 Z', topFill(doc, '#d8dcd8')),
    path('M560 524 Q600 510 630 530', 'none', { stroke: '#9aa4a0', 'stroke-width': 3 }),
    ...[396, 620].map((x) => g({}, rect(x, 556, 6, 46, '#5a6462'), circle(x + 3, 606, 7, '#1a1e1e'))),
    line(690, 612, 690, 470, '#8a9490', 4),
    path('M672 612 l36 0 M690 612 l-14 10 M690 612 l14 10', 'none', { stroke: '#6a7472', 'stroke-width': 3 }),
    rect(678, 480, 24, 34, '#c8dcd8', { rx: 6, opacity: 0.8 }),
    path('M690 514 Q680 540 660 546', 'none', { stroke: '#c8dcd8', 'stroke-width': 1.5 }),
    // Papers blown along the floor and a box of files.
    polygon([[820, 590], [858, 584], [862, 602], [824, 608]], '#c8ccc0'),
    polygon([[880, 612], [906, 616], [902, 630], [876, 626]], '#b8bcb0'),
    nightIcon(doc, LIGHT, 'package', 1180, 526, 70),
    floorShadow(doc, LIGHT, 1186, 1246, 592, 60, 0.45),
  );
}

// ------------------------------------------------------------------ the pictures

function scenery(doc: SvgDoc): string[] {
  return [
    corridor(doc),
    lightWash(doc, LIGHT, 520, 0.16),
    door(doc, 100, '201'),
    feet(doc),
    noticeBoard(doc),
    bench(doc),
    ownerlessShadow(),
    clock(doc),
    door(doc, 776, '203', true),
    doorwayFigure(doc),
    station(doc),
    glassWoman(doc),
    crawler(doc),
    corridorEnd(doc),
    child(doc),
    leftEnd(doc),
    foreground(doc),
  ];
}

function background(ctx: ArtContext): string {
  const doc = new SvgDoc(scene.width, scene.height, { scale: SCENE_SCALE, icons: ctx.icons });
  graded(doc, ...scenery(doc), darkness(doc, LIGHT, 0.6), edgeShade(doc, 30, 60, 0.5), endShade(doc, 50, 0.5), grain(doc, 0.07));
  return doc.toString();
}

function slotIcon(ctx: ArtContext, box: Box): string {
  const [x, y, w, h] = box;
  const side = Math.max(w, h);
  const [sx, sy] = [x + w / 2 - side / 2, y + h / 2 - side / 2];
  const doc = new SvgDoc(side, side, { scale: THING_SCALE, icons: ctx.icons });
  const clip = doc.clip(rect(sx, sy, side, side, '#000', { rx: side * 0.12 }));
  graded(doc, g({ transform: `translate(${-sx} ${-sy})` }, g({ 'clip-path': clip }, ...scenery(doc), darkness(doc, LIGHT, 0.35))));
  return doc.toString();
}

export const art: LevelArt = {
  folder: scene.folder,
  draw: (ctx) => {
    const out: Record<string, string> = { bg: background(ctx), vignette: windowVignette(720, scene.height) };
    for (const thing of scene.things) out[`icon_${thing.name}`] = slotIcon(ctx, thing.hit);
    return out;
  },
};

export const entry: LevelArtEntry = { name: scene.name, art, size: { width: scene.width, height: scene.height }, boxes: {} };
