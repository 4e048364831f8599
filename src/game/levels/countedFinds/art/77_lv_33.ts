// The wedding hall: the pair of great red candles on the altar light it, so
// the guests' shadows fall away from the middle and the hall's ends go dark.
// Red lanterns, red cloths, the paper-cut emblem, dishes and gifts; and eight
// things of a funeral: incense on a feast table, a white candle, paper money
// for the dead on the floor, a groom made of paper, chopsticks standing in a
// bowl of rice, a white lantern in the red row, a guest in grave clothes and
// a black-and-white portrait with its black bow.

import { scene } from '../../../../../resources/Prefab/lv/lv_077/77_lv_33';
import type { ArtContext, LevelArt, LevelArtEntry } from '../../kit/art/artTypes';
import { SCENE_SCALE, THING_SCALE } from '../../kit/art/sceneArt';
import type { Box } from '../../kit/sceneTypes';
import { edgeShade, endShade, glow } from '../../kit/svg/light';
import { circle, ellipse, g, line, path, rect } from '../../kit/svg/markup';
import { SvgDoc } from '../../kit/svg/SvgDoc';
import { darkness, grain, graded, lightWash, nightIcon, windowVignette, type Light } from './nightLook';
import { floorShadow, topFill, wallShadow } from './paint';
import { figure, type FigureOptions } from './people';

const LIGHT: Light = { x: 720, y: 330, reach: 1000, color: '#ffa060' };
const FLOOR = 480;
const TABLE_Y = 438;

// ------------------------------------------------------------------ the hall

function hall(doc: SvgDoc): string {
  const out: string[] = [
    rect(0, 0, 1440, FLOOR, doc.linear([{ at: 0, color: '#3a1416' }, { at: 1, color: '#5a2224' }])),
    rect(0, FLOOR, 1440, 160, doc.linear([{ at: 0, color: '#3a2a22' }, { at: 1, color: '#1a1210' }])),
    rect(0, FLOOR - 16, 1440, 16, '#2a1210'),
  ];
  // Wooden posts and the lattice above them.
  for (const x of [90, 520, 920, 1350]) out.push(rect(x - 14, 0, 28, FLOOR, doc.linear([{ at: 0, color: '#5a2a1a' }, { at: 0.5, color: '#7a3a22' }, { at: 1, color: '#3a1a10' }], 0, 0, 1, 0)));
  for (let x = 0; x < 1440; x += 30) out.push(line(x, 0, x + 30, 30, '#5a2a1a', 2, { opacity: 0.5 }), line(x + 30, 0, x, 30, '#5a2a1a', 2, { opacity: 0.5 }));
  out.push(rect(0, 30, 1440, 8, '#6a3a1a'));
  // Floor boards.
  for (let x = -300; x < 1800; x += 90) out.push(line(720 + (x - 720) * 0.5, FLOOR, x, 640, '#120c0a', 1.5, { opacity: 0.5 }));
  // The red cut-paper emblem over the altar: two joined figures of luck, drawn as shapes.
  const emblem: string[] = [circle(720, 180, 86, '#b81a1a'), circle(720, 180, 78, 'none', { stroke: '#e8b040', 'stroke-width': 3 })];
  for (const dx of [-26, 26]) {
    emblem.push(rect(720 + dx - 20, 126, 40, 8, '#e8c060'), rect(720 + dx - 4, 118, 8, 120, '#e8c060'), rect(720 + dx - 20, 156, 40, 8, '#e8c060'), rect(720 + dx - 16, 178, 32, 24, 'none', { stroke: '#e8c060', 'stroke-width': 6 }), rect(720 + dx - 20, 218, 40, 8, '#e8c060'));
  }
  out.push(g({}, ...emblem));
  // Red cloth swags along the top.
  for (let x = 0; x < 1440; x += 240) out.push(path(`M${x} 40 Q${x + 120} 110 ${x + 240} 40 L${x + 240} 52 Q${x + 120} 124 ${x} 52 Z`, '#a81a1e'), circle(x, 46, 14, '#c8282a'));
  return g({}, ...out);
}

function lantern(doc: SvgDoc, x: number, white = false): string {
  const body = white ? doc.radial([{ at: 0, color: '#f8f4ea' }, { at: 1, color: '#b8b4aa' }]) : doc.radial([{ at: 0, color: '#ff8a50' }, { at: 0.7, color: '#c81a1a' }, { at: 1, color: '#7a0a0a' }]);
  return g(
    {},
    line(x, 38, x, 52, '#1a0a0a', 2),
    glow(doc, x, 78, 42, white ? '#dce8f0' : '#ff6a30', 0.3),
    ellipse(x, 78, 24, 28, body),
    rect(x - 12, 48, 24, 6, '#2a1a10'),
    rect(x - 12, 102, 24, 6, '#2a1a10'),
    ...[-12, 0, 12].map((dx) => line(x + dx, 108, x + dx, 122, white ? '#d8d8d0' : '#e8b040', 1.5)),
    white ? path(`M${x - 10} 70 l20 0 M${x} 60 l0 34 M${x - 8} 84 l16 0`, 'none', { stroke: '#1a1a1a', 'stroke-width': 3 }) : '',
  );
}

function lanterns(doc: SvgDoc): string {
  return g({}, ...[180, 340, 500, 940, 1260].map((x) => lantern(doc, x)), lantern(doc, 1110, true));
}

function photos(doc: SvgDoc): string {
  // Wedding portraits in colour on the left wall, and on the right, the wrong kind of portrait.
  const out: string[] = [];
  for (const [x, y] of [[150, 130], [290, 150]] as const) {
    const frame = rect(x, y, 90, 110, topFill(doc, '#8a5a2a'));
    out.push(wallShadow(LIGHT, x + 45, y + 55, frame), frame, rect(x + 6, y + 6, 78, 98, '#d8b8a0'));
    out.push(figure(doc, x + 30, y + 104, 90, { shirt: '#c81a2a', hairStyle: 'bun', skirt: true, face: 'smile' }), figure(doc, x + 60, y + 104, 96, { shirt: '#2a2a3a', face: 'smile' }));
  }
  return g({}, ...out);
}

function portrait(doc: SvgDoc): string {
  const [x, y] = [1240, 130];
  const frame = rect(x, y, 96, 116, '#1a1414');
  return g(
    {},
    wallShadow(LIGHT, x + 48, y + 58, frame),
    frame,
    rect(x + 8, y + 8, 80, 100, doc.linear([{ at: 0, color: '#c8c8c4' }, { at: 1, color: '#7a7a78' }])),
    g({ 'clip-path': doc.clip(rect(x + 8, y + 8, 80, 100, '#000')) }, figure(doc, x + 48, y + 200, 190, { shirt: '#2a2a2a', skin: '#b8b8b4', hair: '#1a1a1a', hairStyle: 'short', face: 'plain', legs: '#2a2a2a' })),
    rect(x + 8, y + 8, 80, 100, 'none', { stroke: '#1a1414', 'stroke-width': 2 }),
    // The black silk bow over the top.
    path(`M${x + 48} ${y - 4} l-30 -12 l4 24 z M${x + 48} ${y - 4} l30 -12 l-4 24 z`, '#0a0808'),
    circle(x + 48, y - 4, 7, '#0a0808'),
  );
}

// ------------------------------------------------------------------ the altar, the couple

function altar(doc: SvgDoc): string {
  return g(
    {},
    floorShadow(doc, LIGHT, 600, 840, FLOOR, 80, 0.4),
    rect(600, 380, 240, 100, doc.linear([{ at: 0, color: '#8a1a1a' }, { at: 1, color: '#4a0a0a' }])),
    rect(592, 372, 256, 12, topFill(doc, '#6a3a1a')),
    rect(620, 396, 200, 60, 'none', { stroke: '#e8b040', 'stroke-width': 2 }),
    // The great red candles: the hall's light.
    ...[650, 790].map((x) => g({}, rect(x - 10, 310, 20, 62, doc.linear([{ at: 0, color: '#e83a2a' }, { at: 1, color: '#8a1a14' }], 0, 0, 1, 0)), rect(x - 14, 368, 28, 6, '#c8a040'), path(`M${x} 286 Q${x + 8} 300 ${x + 4} 308 Q${x} 312 ${x - 4} 308 Q${x - 8} 300 ${x} 286 Z`, '#ffd27a'), glow(doc, x, 300, 70, '#ffc070', 0.45))),
    nightIcon(doc, LIGHT, 'peach', 690, 340, 30),
    nightIcon(doc, LIGHT, 'tangerine', 726, 342, 28),
  );
}

function bride(doc: SvgDoc): string {
  // Veiled in red, her hands folded.
  const x = 674;
  return g(
    {},
    floorShadow(doc, LIGHT, x - 30, x + 20, 560, 240, 0.45),
    figure(doc, x, 560, 250, { shirt: '#b81a22', legs: '#a8141c', skirt: true, hairStyle: 'bun', face: 'none', lightFrom: 'right' }),
    path(`M${x - 26} ${560 - 220} Q${x} ${560 - 262} ${x + 26} ${560 - 220} L${x + 30} ${560 - 150} L${x - 30} ${560 - 150} Z`, doc.linear([{ at: 0, color: '#d82a2a' }, { at: 1, color: '#8a1014' }])),
    ...[-20, -6, 8, 22].map((dx) => line(x + dx, 560 - 150, x + dx, 560 - 140, '#e8b040', 2)),
  );
}

function groom(doc: SvgDoc): string {
  // A paper effigy in a groom's clothes: flat white face, painted cheeks, fixed smile, no shadow.
  const x = 772;
  const headY = 560 - (250 / 200) * 178;
  return g(
    {},
    figure(doc, x, 560, 250, { shirt: '#2a2a5a', legs: '#1a1a3a', skin: '#f0eee6', face: 'none', hairStyle: 'bald', lightFrom: 'left' }),
    ellipse(x, headY, 19, 22, '#f4f2ea'),
    path(`M${x - 19} ${headY - 4} Q${x - 20} ${headY - 28} ${x} ${headY - 28} Q${x + 20} ${headY - 28} ${x + 19} ${headY - 4} L${x + 13} ${headY - 11} L${x - 13} ${headY - 11} Z`, '#101014'),
    circle(x - 10, headY + 7, 5.5, '#e04050', { opacity: 0.75 }),
    circle(x + 10, headY + 7, 5.5, '#e04050', { opacity: 0.75 }),
    path(`M${x - 10} ${headY - 2} q3 -3 6 0 M${x + 4} ${headY - 2} q3 -3 6 0`, 'none', { stroke: '#101014', 'stroke-width': 2 }),
    path(`M${x - 7} ${headY + 12} Q${x} ${headY + 18} ${x + 7} ${headY + 12}`, 'none', { stroke: '#c01a2a', 'stroke-width': 2 }),
    // The red silk flower on his chest, and the bamboo frame where the paper has torn.
    circle(x, headY + 70, 12, '#d82a2a'),
    path(`M${x + 22} ${headY + 120} l10 -16 M${x + 22} ${headY + 120} l2 14`, 'none', { stroke: '#c8a86a', 'stroke-width': 3 }),
  );
}

// ------------------------------------------------------------------ the tables

const GUEST: FigureOptions = { seated: true, face: 'plain' };

function table(doc: SvgDoc, cx: number, guests: readonly [number, FigureOptions][], items: readonly [string, number, number][]): string {
  const out: string[] = [];
  for (const [dx, o] of guests) out.push(figure(doc, cx + dx, TABLE_Y + 70, 190, { ...GUEST, lightFrom: cx + dx < LIGHT.x ? 'right' : 'left', ...o }));
  out.push(floorShadow(doc, LIGHT, cx - 150, cx + 150, 540, 80, 0.5));
  out.push(ellipse(cx, TABLE_Y, 160, 22, topFill(doc, '#c82a2a')));
  out.push(path(`M${cx - 160} ${TABLE_Y} L${cx - 150} 530 Q${cx} 550 ${cx + 150} 530 L${cx + 160} ${TABLE_Y} Q${cx} ${TABLE_Y + 24} ${cx - 160} ${TABLE_Y} Z`, doc.linear([{ at: 0, color: '#b81a1e' }, { at: 1, color: '#6a0a10' }])));
  out.push(path(`M${cx - 150} 530 Q${cx} 550 ${cx + 150} 530`, 'none', { stroke: '#e8b040', 'stroke-width': 3 }));
  for (const [name, dx, size] of items) out.push(nightIcon(doc, LIGHT, name, cx + dx - size / 2, TABLE_Y - size + 8, size));
  return g({}, ...out);
}

function incense(doc: SvgDoc): string {
  const x = 250;
  return g(
    {},
    path(`M${x - 22} ${TABLE_Y - 22} L${x + 22} ${TABLE_Y - 22} L${x + 16} ${TABLE_Y + 2} L${x - 16} ${TABLE_Y + 2} Z`, topFill(doc, '#8a7a4a')),
    ellipse(x, TABLE_Y - 22, 22, 5, '#5a4a2a'),
    ...[-8, 0, 8].map((dx) => g({}, line(x + dx, TABLE_Y - 22, x + dx * 1.3, TABLE_Y - 72, '#8a3a1a', 2), circle(x + dx * 1.3, TABLE_Y - 73, 2, '#ff6a2a'))),
    path(`M${x} ${TABLE_Y - 76} q-8 -14 2 -26 q8 -12 -2 -22`, 'none', { stroke: '#c8c8c0', 'stroke-width': 2.5, opacity: 0.35 }),
  );
}

function whiteCandle(doc: SvgDoc): string {
  const x = 420;
  return g(
    {},
    rect(x - 8, TABLE_Y - 62, 16, 56, doc.linear([{ at: 0, color: '#f4f2ea' }, { at: 1, color: '#b8b6ae' }], 0, 0, 1, 0)),
    rect(x - 12, TABLE_Y - 8, 24, 6, '#8a8a8a'),
    path(`M${x} ${TABLE_Y - 86} Q${x + 7} ${TABLE_Y - 74} ${x + 4} ${TABLE_Y - 66} Q${x} ${TABLE_Y - 62} ${x - 4} ${TABLE_Y - 66} Q${x - 7} ${TABLE_Y - 74} ${x} ${TABLE_Y - 86} Z`, '#8ad0ff'),
    glow(doc, x, TABLE_Y - 74, 30, '#8ad0ff', 0.4),
  );
}

function chopsticks(doc: SvgDoc): string {
  const x = 1010;
  return g(
    {},
    path(`M${x - 24} ${TABLE_Y - 24} Q${x} ${TABLE_Y + 6} ${x + 24} ${TABLE_Y - 24} Z`, topFill(doc, '#e8e4dc')),
    ellipse(x, TABLE_Y - 24, 24, 6, '#f4f2ea'),
    ellipse(x, TABLE_Y - 26, 20, 7, '#f8f6f0'),
    line(x - 4, TABLE_Y - 24, x - 6, TABLE_Y - 92, '#6a3a1a', 3.5),
    line(x + 4, TABLE_Y - 24, x + 6, TABLE_Y - 92, '#6a3a1a', 3.5),
  );
}

function shroud(doc: SvgDoc): string {
  // Grave clothes: a dark blue robe patterned with gold longevity rounds, and a grey face.
  const x = 1150;
  const s = 190 / 200;
  const y = TABLE_Y + 70;
  return g(
    {},
    figure(doc, x, y, 190, { seated: true, shirt: '#1a2448', legs: '#1a2448', skin: '#a8b0a8', face: 'hollow', hairStyle: 'bun', hair: '#3a3a3a', lightFrom: 'left' }),
    ...[[-10, 100], [10, 112], [-6, 124], [12, 88]].map(([dx, dy]) => circle(x + dx! * s, y - dy! * s, 4.5, 'none', { stroke: '#e8b040', 'stroke-width': 1.5 })),
    path(`M${x - 14} ${y - 138 * s} q14 8 28 0`, 'none', { stroke: '#3a3a3a', 'stroke-width': 3 }),
  );
}

function paperMoney(doc: SvgDoc): string {
  const out: string[] = [];
  for (const [x, y, r] of [[548, 590, 0], [584, 604, 20], [622, 588, -14], [600, 624, 8], [640, 612, 30], [560, 622, -30]] as const) {
    out.push(g({ transform: `rotate(${r} ${x} ${y})` }, circle(x, y, 13, doc.linear([{ at: 0, color: '#f0ece0' }, { at: 1, color: '#c8c4b8' }])), rect(x - 3.5, y - 3.5, 7, 7, '#2a1a14')));
  }
  return g({}, ...out);
}

function front(doc: SvgDoc): string {
  return g(
    {},
    nightIcon(doc, LIGHT, 'wrapped-gift', 880, 530, 56),
    nightIcon(doc, LIGHT, 'wrapped-gift', 930, 548, 44),
    nightIcon(doc, LIGHT, 'firecracker', 60, 520, 70, { rotate: -20 }),
    nightIcon(doc, LIGHT, 'amphora', 1330, 500, 70),
    nightIcon(doc, LIGHT, 'red-envelope', 470, 590, 34, { rotate: 14 }),
    floorShadow(doc, LIGHT, 880, 970, 596, 50, 0.45),
    floorShadow(doc, LIGHT, 1340, 1394, 572, 60, 0.45),
  );
}

// ------------------------------------------------------------------ the pictures

function scenery(doc: SvgDoc): string[] {
  return [
    hall(doc),
    lightWash(doc, LIGHT, 500, 0.18),
    lanterns(doc),
    photos(doc),
    portrait(doc),
    altar(doc),
    table(doc, 300, [[-90, { hairStyle: 'bob', skirt: true, shirt: '#6a4a3a' }], [-10, { shirt: '#3a3a4a', glasses: true }], [80, { hairStyle: 'bun', skirt: true, shirt: '#5a2a3a' }]], [['steaming-bowl', -90, 34], ['fish-cake-with-swirl', -40, 26], ['sake', 110, 40], ['teacup-without-handle', 60, 24]]),
    incense(doc),
    whiteCandle(doc),
    shroud(doc),
    table(doc, 1060, [[-100, { shirt: '#4a3a2a' }], [-20, { hairStyle: 'ponytail', skirt: true, shirt: '#2a4a5a' }]], [['dumpling', -110, 28], ['bottle-with-popping-cork', 130, 44], ['moon-cake', -60, 26], ['teacup-without-handle', 40, 24]]),
    chopsticks(doc),
    bride(doc),
    groom(doc),
    paperMoney(doc),
    front(doc),
  ];
}

function background(ctx: ArtContext): string {
  const doc = new SvgDoc(scene.width, scene.height, { scale: SCENE_SCALE, icons: ctx.icons });
  graded(doc, ...scenery(doc), darkness(doc, LIGHT, 0.6), edgeShade(doc, 30, 60, 0.5), endShade(doc, 60, 0.55), grain(doc, 0.07));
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

