// The last train: one long light panel down the middle of the carriage
// ceiling lights it, so every shadow falls under its body and the carriage
// darkens towards both ends. Seated along the bench and standing in front of
// it are tired passengers, and seven who are not: a man whose head faces the
// wrong way, someone standing with his feet off the floor, a face pressed to
// the window in the tunnel, a newspaper reader with no face, a woman whose arm
// reaches all the way to the strap, a pale child by the door and a woman
// lying on the luggage rack.

import { scene } from '../../../../../resources/Prefab/lv/lv_077/77_lv_32';
import type { ArtContext, LevelArt, LevelArtEntry } from '../../kit/art/artTypes';
import { SCENE_SCALE, THING_SCALE } from '../../kit/art/sceneArt';
import type { Box } from '../../kit/sceneTypes';
import { hangingHair } from '../../kit/svg/figures';
import { edgeShade, endShade, glow } from '../../kit/svg/light';
import { circle, ellipse, g, line, path, rect } from '../../kit/svg/markup';
import { SvgDoc } from '../../kit/svg/SvgDoc';
import { darkness, grain, graded, lightWash, nightIcon, windowVignette, type Light } from './nightLook';
import { topFill } from './paint';
import { figure, type FigureOptions, type HairStyle } from './people';

const LIGHT: Light = { x: 720, y: 50, reach: 1150, color: '#e8f4ff' };
const FLOOR = 470;
const FRONT_FOOT = 604;
const SEAT_TOP = 392;
const SEATED_H = 188;
const STAND_H = 262;

// ------------------------------------------------------------------ the carriage

function carriage(doc: SvgDoc): string {
  const out: string[] = [
    rect(0, 0, 1440, 70, doc.linear([{ at: 0, color: '#3a3e48' }, { at: 1, color: '#5a606c' }])),
    rect(200, 40, 1040, 18, '#f4faff'),
    glow(doc, 720, 60, 420, '#e8f4ff', 0.22),
    rect(0, 70, 1440, FLOOR - 70, doc.linear([{ at: 0, color: '#a8aeb4' }, { at: 1, color: '#7a8088' }])),
    // The luggage rack along the top of the wall.
    rect(0, 160, 1440, 6, '#c8ccd0'),
    ...Array.from({ length: 30 }, (_, i) => line(i * 50, 120, i * 50 + 10, 166, '#8a9098', 2)),
    rect(0, 118, 1440, 4, '#c8ccd0'),
    // Floor.
    rect(0, FLOOR, 1440, 170, doc.linear([{ at: 0, color: '#4a4a52' }, { at: 1, color: '#22222a' }])),
    ...[0, 1, 2, 3].map((i) => line(0, FLOOR + 20 + i * i * 14, 1440, FLOOR + 20 + i * i * 14, '#1a1a22', 1.5, { opacity: 0.6 })),
  ];
  // Windows onto the black tunnel, with the lights of the tunnel wall streaking by.
  for (let x = 60; x < 1400; x += 190) {
    out.push(rect(x - 6, 176, 152, 132, '#5a6068', { rx: 14 }), rect(x, 182, 140, 120, doc.linear([{ at: 0, color: '#0a0c12' }, { at: 1, color: '#181c26' }]), { rx: 10 }));
    out.push(line(x + 10, 220, x + 130, 214, '#c8a860', 2, { opacity: 0.35 }), line(x + 20, 270, x + 120, 266, '#c8a860', 1.5, { opacity: 0.25 }));
    out.push(path(`M${x + 8} ${188} l30 0 l-30 46 z`, '#ffffff', { opacity: 0.06 }));
  }
  // An advert panel and the route map over the seats.
  out.push(rect(1180, 80, 180, 30, '#2a4a8a'), ...Array.from({ length: 9 }, (_, i) => circle(1196 + i * 19, 95, 4, i === 4 ? '#e84a3a' : '#e8e8f0')), line(1196, 95, 1348, 95, '#e8e8f0', 2));
  out.push(rect(80, 80, 160, 30, '#6a3a2a'), rect(86, 86, 60, 18, '#d8b878'));
  // The bench.
  out.push(rect(40, SEAT_TOP - 86, 1360, 90, doc.linear([{ at: 0, color: '#3a5a8a' }, { at: 1, color: '#2a4068' }]), { rx: 8 }));
  out.push(rect(40, SEAT_TOP, 1360, 20, topFill(doc, '#4a6a9a')), rect(40, SEAT_TOP + 20, 1360, FLOOR - SEAT_TOP - 20, '#2a3040'));
  for (const x of [330, 610, 890, 1170]) out.push(rect(x - 4, SEAT_TOP - 90, 8, 110, '#c8ccd4'));
  // Poles and hand straps.
  for (const x of [160, 540, 900, 1280]) out.push(rect(x - 5, 70, 10, 540, doc.linear([{ at: 0, color: '#e8ecf0' }, { at: 1, color: '#8a9098' }], 0, 0, 1, 0)), rect(x - 10, 600, 20, 10, '#5a6068'));
  out.push(rect(0, 96, 1440, 6, '#c8ccd0'));
  for (let x = 40; x < 1420; x += 70) out.push(line(x, 102, x, 128, '#2a2a30', 2), ellipse(x, 138, 9, 11, 'none', { stroke: '#e8e8e0', 'stroke-width': 4 }));
  return g({}, ...out);
}

// ------------------------------------------------------------------ the passengers

const HAIR: readonly HairStyle[] = ['short', 'bob', 'short', 'long', 'bun', 'short', 'ponytail'];
const COATS = ['#3a3a44', '#5a4a3a', '#2a3a4a', '#6a5a5a', '#4a5a4a', '#3a2a34', '#7a6a5a'];

function passenger(i: number, extra: FigureOptions = {}): FigureOptions {
  const style = HAIR[i % HAIR.length]!;
  return {
    hairStyle: style,
    skirt: style === 'long' || style === 'bun' || style === 'ponytail',
    shirt: COATS[(i * 3) % COATS.length],
    legs: ['#2a2a32', '#3a3a4a', '#2a2420'][i % 3],
    skin: ['#d8b090', '#c89c7a', '#e0ba98'][i % 3],
    hair: ['#1e1612', '#2a1c14', '#5a5048'][i % 3],
    face: 'plain',
    glasses: i % 4 === 1,
    lightFrom: 'left',
    ...extra,
  };
}

const SEATED = [100, 190, 280, 370, 560, 650, 740, 830, 920, 1010, 1100, 1190, 1300];
const BACKWARDS = 280;
const NO_FACE = 740;
const LONG_ARM = 1010;

function seated(doc: SvgDoc, x: number, i: number, o: FigureOptions = {}): string {
  return g({}, ellipse(x, FLOOR + 4, 30, 5, '#05030a', { opacity: 0.5 }), figure(doc, x, FLOOR, SEATED_H, passenger(i, { seated: true, ...o })));
}

const HEAD_SEATED = FLOOR - (SEATED_H / 200) * 148;

function backwards(doc: SvgDoc): string {
  // Sitting facing you, and what faces you of his head is the back of it.
  return g({}, seated(doc, BACKWARDS, 2, { face: 'none', hairStyle: 'short', shirt: '#3a3a44' }), ellipse(BACKWARDS, HEAD_SEATED, 14.5, 17.5, '#1a1210'), path(`M${BACKWARDS - 8} ${HEAD_SEATED + 10} q8 6 16 0`, 'none', { stroke: '#0a0808', 'stroke-width': 2 }), ellipse(BACKWARDS - 15, HEAD_SEATED + 2, 3, 5, '#c89c7a'), ellipse(BACKWARDS + 15, HEAD_SEATED + 2, 3, 5, '#c89c7a'));
}

function noFace(doc: SvgDoc): string {
  const x = NO_FACE;
  return g(
    {},
    seated(doc, x, 5, { face: 'none', skin: '#d0c4b4', hairStyle: 'short', glasses: false }),
    // The newspaper held open in his lap.
    rect(x - 34, HEAD_SEATED + 56, 68, 46, '#d8d4c8'),
    line(x, HEAD_SEATED + 56, x, HEAD_SEATED + 102, '#8a8678', 1.5),
    ...[0, 1, 2, 3].map((k) => line(x - 28, HEAD_SEATED + 64 + k * 9, x - 6, HEAD_SEATED + 64 + k * 9, '#6a665a', 1.5)),
    ...[0, 1, 2].map((k) => line(x + 6, HEAD_SEATED + 64 + k * 9, x + 28, HEAD_SEATED + 64 + k * 9, '#6a665a', 1.5)),
  );
}

function longArm(doc: SvgDoc): string {
  // Seated, yet holding the strap: her arm runs all the way up to it.
  const x = LONG_ARM;
  const s = SEATED_H / 200;
  const shoulderY = FLOOR - 124 * s;
  return g(
    {},
    seated(doc, x, 3, { hairStyle: 'long', skirt: true, shirt: '#6a2a3a', skin: '#d8ccc0', face: 'hollow' }),
    path(`M${x + 20} ${shoulderY} Q${x + 36} ${shoulderY - 90} ${x + 30} 150`, 'none', { stroke: '#6a2a3a', 'stroke-width': 12, 'stroke-linecap': 'round' }),
    path(`M${x + 30} 200 L${x + 30} 146`, 'none', { stroke: '#d8ccc0', 'stroke-width': 8, 'stroke-linecap': 'round' }),
    ellipse(x + 30, 140, 7, 8, '#d8ccc0'),
  );
}

function floating(doc: SvgDoc): string {
  // Standing among the others, feet a hand's breadth off the floor, and no shadow under him.
  return figure(doc, 466, FRONT_FOOT - 34, STAND_H, passenger(1, { ghost: true, hairStyle: 'short', skirt: false, face: 'hollow', shirt: '#4a4e58' }));
}

function windowFace(doc: SvgDoc): string {
  const x = 566;
  return g(
    {},
    ellipse(x, 206, 24, 30, doc.radial([{ at: 0, color: '#c8d4d8', opacity: 0.4 }, { at: 1, color: '#c8d4d8', opacity: 0 }])),
    ellipse(x, 208, 16, 20, '#aab6b8'),
    ellipse(x - 6, 204, 3.5, 4.5, '#050304'),
    ellipse(x + 6, 204, 3.5, 4.5, '#050304'),
    path(`M${x - 5} 219 q5 -4 10 0`, 'none', { stroke: '#3a1a1a', 'stroke-width': 2 }),
    path(`M${x - 16} 206 Q${x - 16} 182 ${x} 184 Q${x + 16} 182 ${x + 16} 206 L${x + 18} 236 L${x + 12} 232 L${x + 10} 200 Q${x} 190 ${x - 10} 200 L${x - 12} 232 L${x - 18} 236 Z`, '#060508'),
    path(`M${x - 34} 226 l3 -14 l3 13 l3 -15 l3 15 l3 -11 l1 18 q-8 8 -16 -6 z`, '#a0acae', { opacity: 0.8 }),
  );
}

function child(doc: SvgDoc): string {
  return figure(doc, 1132, FRONT_FOOT - 4, 150, { ghost: true, hairStyle: 'bob', hair: '#050407', skirt: true, face: 'hollow', shirt: '#c8d0d4', legs: '#a8b2b6' });
}

function rackWoman(doc: SvgDoc): string {
  // Lying along the luggage rack, her head hanging over its edge, looking down at the seats.
  return g(
    {},
    path('M1262 112 Q1300 100 1376 108 L1378 120 L1262 122 Z', '#d8dcdc'),
    hangingHair(1262, 116, 30, 44),
    ellipse(1278, 128, 14, 16, '#b8c2c0'),
    ellipse(1273, 130, 3, 4, '#050303'),
    ellipse(1284, 130, 3, 4, '#050303'),
    path('M1262 122 Q1278 110 1294 122', 'none', { stroke: '#060508', 'stroke-width': 5 }),
    path('M1300 120 L1306 160 M1340 120 L1344 150', 'none', { stroke: '#d8dcdc', 'stroke-width': 5, 'stroke-linecap': 'round' }),
  );
}

function standing(doc: SvgDoc, x: number, i: number, o: FigureOptions = {}): string {
  return g({}, ellipse(x, FRONT_FOOT + 2, 36, 7, '#05030a', { opacity: 0.55 }), figure(doc, x, FRONT_FOOT, STAND_H, passenger(i, o)));
}

function crowd(doc: SvgDoc): string {
  const out: string[] = [];
  for (const [i, x] of SEATED.entries()) if (x !== BACKWARDS && x !== NO_FACE && x !== LONG_ARM) out.push(seated(doc, x, i));
  return g({}, ...out);
}

function belongings(doc: SvgDoc): string {
  return g(
    {},
    nightIcon(doc, LIGHT, 'handbag', 118, 414, 40),
    nightIcon(doc, LIGHT, 'backpack', 380, 420, 44),
    nightIcon(doc, LIGHT, 'mobile-phone', 546, 378, 22),
    nightIcon(doc, LIGHT, 'shopping-bags', 860, 430, 44),
    nightIcon(doc, LIGHT, 'closed-umbrella', 1056, 410, 60, { rotate: 12 }),
    nightIcon(doc, LIGHT, 'briefcase', 1200, 430, 42),
    nightIcon(doc, LIGHT, 'luggage', 1330, 404, 62),
    nightIcon(doc, LIGHT, 'hot-beverage', 640, 578, 30),
    nightIcon(doc, LIGHT, 'rolled-up-newspaper', 980, 590, 40, { rotate: 70 }),
    nightIcon(doc, LIGHT, 'headphone', 196, 364, 30),
  );
}

function front(doc: SvgDoc): string {
  return g(
    {},
    standing(doc, 620, 4, { hairStyle: 'bun', skirt: true, shirt: '#6a5a5a' }),
    standing(doc, 880, 6, { hairStyle: 'short', shirt: '#2a3a4a', glasses: true }),
    standing(doc, 1370, 0, { hairStyle: 'ponytail', skirt: true, shirt: '#4a5a4a' }),
    standing(doc, 76, 5, { hairStyle: 'short', shirt: '#5a4a3a' }),
  );
}

// ------------------------------------------------------------------ the pictures

function scenery(doc: SvgDoc): string[] {
  return [carriage(doc), windowFace(doc), crowd(doc), backwards(doc), noFace(doc), longArm(doc), belongings(doc), rackWoman(doc), floating(doc), child(doc), front(doc)];
}

function background(ctx: ArtContext): string {
  const doc = new SvgDoc(scene.width, scene.height, { scale: SCENE_SCALE, icons: ctx.icons });
  graded(doc, ...scenery(doc), lightWash(doc, { ...LIGHT, y: 260 }, 700, 0.08), darkness(doc, { ...LIGHT, y: 240 }, 0.6), edgeShade(doc, 30, 60, 0.5), endShade(doc, 60, 0.55), grain(doc, 0.07));
  return doc.toString();
}

function slotIcon(ctx: ArtContext, box: Box): string {
  const [x, y, w, h] = box;
  const side = Math.max(w, h);
  const [sx, sy] = [x + w / 2 - side / 2, y + h / 2 - side / 2];
  const doc = new SvgDoc(side, side, { scale: THING_SCALE, icons: ctx.icons });
  const clip = doc.clip(rect(sx, sy, side, side, '#000', { rx: side * 0.12 }));
  graded(doc, g({ transform: `translate(${-sx} ${-sy})` }, g({ 'clip-path': clip }, ...scenery(doc), darkness(doc, { ...LIGHT, y: 240 }, 0.35))));
  return doc.toString();
}

/** Slot pictures framed closer than the tap area where that shows the thing better. */
const ICON_BOXES: Record<string, Box> = {
  long_arm: [930, 140, 200, 200],
  floating: [396, 430, 140, 150],
};

export const art: LevelArt = {
  folder: scene.folder,
  draw: (ctx) => {
    const out: Record<string, string> = { bg: background(ctx), vignette: windowVignette(720, scene.height) };
    for (const thing of scene.things) out[`icon_${thing.name}`] = slotIcon(ctx, ICON_BOXES[thing.name] ?? thing.hit);
    return out;
  },
};

export const entry: LevelArtEntry = { name: scene.name, art, size: { width: scene.width, height: scene.height }, boxes: {} };

