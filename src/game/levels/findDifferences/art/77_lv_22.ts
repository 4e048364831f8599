// The classroom on the third floor after dark, lit by the one ceiling tube
// still on near the board; every desk and chair throws its shadow away from
// it. Rows of desks fill the room to the picture's bottom edge. What is
// wrong: a face at the window though the room is high up, a clock whose
// hours run the other way, the date 2/30 on the board, a piece of chalk
// writing by itself, a chair standing level without its front leg (every
// other chair shows a front and a back leg), and a globe floating over its
// stand.

import { scene } from '../../../../../resources/Prefab/lv/lv_077/77_lv_22';
import { noticeBoard, panelledDado, plaster, schoolChair, schoolDesk, woodGrain } from '../../kit/svg/classroom';
import { lighten } from '../../kit/svg/color';
import { cupboard, wallClock } from '../../kit/svg/furniture';
import { cone, contactShadow, glow } from '../../kit/svg/light';
import { ellipse, g, line, path, rect, text } from '../../kit/svg/markup';
import { rng } from '../../kit/svg/nature';
import { watcherFace, watcherFingers } from '../../kit/svg/paleWatcher';
import { nightWindow } from '../../kit/svg/rooms';
import { litScene, litThing, shadowAway, type SceneLight, type SceneLook } from '../../kit/svg/sceneLight';
import type { SvgDoc } from '../../kit/svg/SvgDoc';
import type { ArtContext, LevelArt } from '../../kit/art/artTypes';
import { placed, sceneDoc, thingPicture } from '../../kit/art/sceneArt';

const FLOOR = 640;
const DADO = 470;
const TUBE: SceneLight = { x: 800, y: 60, color: '#e4eeff', reach: 900 };
const LOOK: SceneLook = { width: scene.width, height: scene.height, light: TUBE, tint: '#6a8078', grade: 0.32, falloff: 0.7, vignette: 0.5 };
const CHALK = { fill: '#e8ece0', 'font-family': 'Comic Sans MS, Chalkboard, cursive' };

function room(doc: SvgDoc): string {
  const out: string[] = [plaster(doc, 0, 0, doc.width, DADO, '#3e4a44', 22), panelledDado(0, doc.width, DADO, FLOOR, '#5a4632', 23)];
  out.push(rect(0, 0, doc.width, 36, '#262c2a'), rect(0, 36, doc.width, 6, '#4a5650'));
  // Floor planks with grain, darker towards the viewer.
  out.push(rect(0, FLOOR, doc.width, doc.height - FLOOR, '#3a2c24'));
  for (let y = FLOOR, i = 0; y < doc.height; y += 20 + i * 6, i++) {
    out.push(woodGrain(0, y, doc.width, 20 + i * 6, '#4a382c', 40 + i, 6), line(0, y, doc.width, y, '#1c140f', 2, { opacity: 0.7 }));
    for (let x = ((i * 137) % 240) - 40; x < doc.width; x += 240) out.push(line(x, y, x, y + 20 + i * 6, '#1c140f', 1.5, { opacity: 0.5 }));
  }
  out.push(rect(0, FLOOR, doc.width, doc.height - FLOOR, doc.linear([{ at: 0, color: '#05030a', opacity: 0 }, { at: 1, color: '#05030a', opacity: 0.45 }])));
  return g({}, ...out);
}

function windows(doc: SvgDoc): string {
  // Three floors up: only the tops of trees and the lights of the town below.
  const rand = rng(5);
  const far = g({}, rect(40, 320, 300, 100, '#0e0c1c'), ...[70, 130, 200, 260].map((x) => path(`M${x} 420 q30 -70 60 0 z`, '#0a1410')), ...Array.from({ length: 10 }, () => rect(50 + rand() * 270, 380 + rand() * 30, 3, 3, '#e8c878', { opacity: 0.6 })));
  return g(
    {},
    nightWindow(doc, 60, 140, 110, 250, { moon: [0.5, 0.25], panes: [1, 3], outside: far }),
    nightWindow(doc, 200, 140, 110, 250, { panes: [1, 3], outside: far }),
    // A radiator under the sill.
    ...[0, 1, 2, 3, 4, 5, 6, 7].map((i) => g({}, rect(70 + i * 28, 430, 20, 36, '#6a7070', { rx: 4 }), rect(70 + i * 28, 430, 6, 36, '#8a9090', { rx: 3 }))),
    rect(64, 462, 230, 6, '#3a4040'),
  );
}

function board(doc: SvgDoc): string {
  const rand = rng(9);
  const out: string[] = [rect(356, 138, 620, 280, '#05030a', { opacity: 0.35 }), rect(350, 130, 620, 280, '#6a4a2e', { rx: 6 }), woodGrain(350, 130, 620, 12, '#6a4a2e', 3), rect(362, 142, 596, 256, doc.linear([{ at: 0, color: '#20402e' }, { at: 1, color: '#142a20' }]))];
  // Old chalk wiped but not gone.
  for (let i = 0; i < 12; i++) out.push(ellipse(380 + rand() * 560, 160 + rand() * 220, 40 + rand() * 60, 10 + rand() * 14, '#c8d8c8', { opacity: 0.05 }));
  out.push(text(400, 200, 'x + 3 = 7', { ...CHALK, 'font-size': 30 }), text(400, 250, 'x = 4', { ...CHALK, 'font-size': 30 }));
  out.push(path('M700 240 q40 -30 80 0 q40 30 80 0', 'none', { stroke: '#e8ece0', 'stroke-width': 3, opacity: 0.7 }));
  out.push(path('M400 330 l90 0 l-20 -14 m20 14 l-20 14', 'none', { stroke: '#e8ece0', 'stroke-width': 3, opacity: 0.7 }));
  out.push(rect(350, 404, 620, 14, '#7a5a3e'), rect(350, 404, 620, 3, lighten('#7a5a3e', 0.3)), rect(380, 398, 30, 8, '#f0f0e8', { rx: 3 }), rect(420, 400, 22, 7, '#e8a0a0', { rx: 3 }), rect(900, 396, 46, 12, '#3a3040', { rx: 2 }), rect(900, 396, 46, 4, '#c8c0b0'));
  return g({}, ...out);
}

function ceilingLight(doc: SvgDoc): string {
  return g(
    {},
    cone(doc, TUBE.x, 50, 200, FLOOR + 40, 900, TUBE.color, 0.07),
    glow(doc, TUBE.x, 50, 200, TUBE.color, 0.3),
    rect(TUBE.x - 100, 38, 200, 14, '#3a3e48', { rx: 4 }),
    rect(TUBE.x - 94, 46, 188, 7, '#f6faff', { rx: 3 }),
    // The dead tube further along, and a loudspeaker box over the door side.
    rect(1180, 38, 200, 14, '#2e3238', { rx: 4 }),
    rect(1186, 46, 188, 7, '#4a5058', { rx: 3 }),
    rect(1000, 70, 60, 44, '#4a4640', { rx: 4 }),
    rect(1006, 76, 48, 32, '#2a2620', { rx: 3 }),
    ...[0, 1, 2, 3].map((i) => line(1010, 82 + i * 7, 1050, 82 + i * 7, '#5a5650', 2)),
  );
}

function teacherDesk(doc: SvgDoc): string {
  return g(
    {},
    shadowAway(doc, TUBE, 560, 760, FLOOR, 140, 0.5),
    contactShadow(doc, 660, FLOOR, 120, 12),
    cupboard(doc, 560, 500, 200, 140, '#7a5a3e', 2, 1),
    woodGrain(560, 500, 200, 140, '#7a5a3e', 12, 9),
    rect(556, 496, 208, 6, lighten('#7a5a3e', 0.3)),
    doc.icon('books', 572, 452, 54),
    doc.icon('pencil', 636, 470, 34),
    // The globe's stand on the desk; its globe is elsewhere.
    rect(724, 470, 12, 30, '#b89030'),
    rect(727, 470, 3, 30, '#e8c860'),
    rect(700, 492, 60, 10, '#8a6a20', { rx: 4 }),
    path('M694 448 A 38 38 0 0 0 766 448', 'none', { stroke: '#b89030', 'stroke-width': 5 }),
    path('M694 448 A 38 38 0 0 0 720 484', 'none', { stroke: '#e8c860', 'stroke-width': 2 }),
    doc.icon('potted-plant', 880, 560, 80),
    shadowAway(doc, TUBE, 890, 950, FLOOR, 70, 0.45),
  );
}

function backRow(doc: SvgDoc): string {
  return g(
    {},
    schoolDesk(doc, 40, FLOOR, 130, 110, TUBE),
    schoolChair(doc, 190, FLOOR, 170, TUBE, { facing: 'left' }),
    schoolDesk(doc, 990, FLOOR, 130, 110, TUBE),
    schoolChair(doc, 1136, FLOOR, 170, TUBE, { facing: 'left' }),
    schoolDesk(doc, 1200, FLOOR, 130, 110, TUBE),
    doc.icon('backpack', 1010, 482, 50),
    doc.icon('notebook', 1230, 500, 40),
    doc.icon('straight-ruler', 80, 508, 40),
  );
}

function walls(doc: SvgDoc): string {
  return g(
    {},
    noticeBoard(doc, 1000, 150, 250, 210, 4, TUBE),
    // The class rules poster, curling at one corner.
    rect(1284, 156, 120, 170, '#05030a', { opacity: 0.3 }),
    rect(1278, 150, 120, 170, '#d8d0c0'),
    rect(1278, 150, 120, 30, '#8a3a3a'),
    ...[0, 1, 2, 3, 4, 5].map((i) => line(1292, 200 + i * 18, 1384 - (i % 3) * 12, 200 + i * 18, '#4a4a52', 3, { opacity: 0.6 })),
    path('M1398 320 l-22 0 l22 -22 z', '#a8a090'),
    // A broom and a waste bin in the corner by the windows.
    line(24, 300, 10, FLOOR - 40, '#6a5030', 5),
    path(`M-4 ${FLOOR - 44} l30 0 l6 40 l-40 0 z`, '#8a7a50'),
    shadowAway(doc, TUBE, 330, 380, FLOOR, 60, 0.5),
    path(`M330 ${FLOOR - 60} l50 0 l-6 60 l-38 0 z`, '#4a5a6a'),
    path(`M330 ${FLOOR - 60} l50 0 l-2 6 l-46 0 z`, '#6a7a8a'),
  );
}

function frontRow(doc: SvgDoc): string {
  // Big desks in the front row, cut by the picture's bottom edge, with what pupils left on them.
  const out: string[] = [];
  for (const x of [30, 400, 770, 1140]) out.push(schoolDesk(doc, x, 900, 260, 180, TUBE, '#8a6a4a'));
  out.push(schoolChair(doc, 320, 900, 240, TUBE, { facing: 'left' }), schoolChair(doc, 690, 900, 240, TUBE, { facing: 'left' }), schoolChair(doc, 1060, 900, 240, TUBE, { facing: 'right' }));
  out.push(doc.icon('open-book', 70, 680, 70), doc.icon('pencil', 160, 700, 34), doc.icon('red-apple', 460, 682, 44), doc.icon('scissors', 560, 690, 40), doc.icon('memo', 820, 676, 56), doc.icon('paperclip', 930, 698, 26), doc.icon('bento-box', 1190, 684, 52), doc.icon('crayon', 1310, 700, 30));
  return g({}, ...out);
}

function background(ctx: ArtContext): string {
  const doc = sceneDoc(scene, ctx);
  doc.add(litScene(doc, LOOK, room(doc), windows(doc), board(doc), walls(doc), ceilingLight(doc), teacherDesk(doc), backRow(doc), frontRow(doc)));
  return doc.toString();
}

function windowFace(ctx: ArtContext): string {
  return thingPicture(placed(scene, 'window_face'), ctx, (doc) =>
    litThing(doc, LOOK, g({ 'clip-path': doc.clip(rect(200, 140, 110, 250, '#000')) }, watcherFace(doc, 250, 352, 62, { light: 'right', tilt: -10 }), watcherFingers(214, 386, 40, 'right'))),
  );
}

function clock(ctx: ArtContext): string {
  return thingPicture(placed(scene, 'clock'), ctx, (doc) => litThing(doc, LOOK, wallClock(660, 90, 44, { backwards: true, time: [8, 20], rim: '#3a3a44' })));
}

function date(ctx: ArtContext): string {
  return thingPicture(placed(scene, 'date'), ctx, (doc) => litThing(doc, LOOK, text(882, 210, '2/30', { ...CHALK, 'font-size': 46, 'text-anchor': 'middle' })));
}

function chalk(ctx: ArtContext): string {
  return thingPicture(placed(scene, 'chalk'), ctx, (doc) =>
    litThing(
      doc,
      LOOK,
      path('M526 322 q16 -28 32 -4 q16 24 32 -6', 'none', { stroke: '#e8ece0', 'stroke-width': 4, 'stroke-linecap': 'round' }),
      g({ transform: 'rotate(-35 604 298)' }, rect(588, 292, 44, 11, '#f4f4ec', { rx: 4 }), rect(588, 299, 44, 4, '#b8b8b0', { rx: 2 })),
      path('M614 268 l6 -6 M624 278 l8 -2 M600 266 l0 -8', 'none', { stroke: '#e8ece0', 'stroke-width': 2, opacity: 0.6 }),
      ...[0, 1, 2, 3].map((i) => rect(596 + i * 5, 312 + i * 4, 2, 2, '#e8ece0', { opacity: 0.6 })),
    ),
  );
}

function frontlessChair(ctx: ArtContext): string {
  // Back leg, seat and backrest as on every chair, but no front leg: it stands level on one leg.
  return thingPicture(placed(scene, 'chair'), ctx, (doc) => litThing(doc, LOOK, schoolChair(doc, 1352, FLOOR, 170, TUBE, { facing: 'left', noFrontLeg: true })));
}

function globe(ctx: ArtContext): string {
  return thingPicture(placed(scene, 'globe'), ctx, (doc) =>
    litThing(doc, LOOK, glow(doc, 730, 362, 50, '#a8d0ff', 0.2), doc.icon('globe-showing-asia-australia', 692, 324, 76), ellipse(730, 362, 38, 38, doc.linear([{ at: 0, color: '#ffffff', opacity: 0 }, { at: 1, color: '#05030a', opacity: 0.5 }], 0, 0, 1, 1)), ellipse(720, 346, 12, 8, '#ffffff', { opacity: 0.2 })),
  );
}

export const art: LevelArt = {
  folder: scene.folder,
  draw: (ctx) => ({
    bg: background(ctx),
    window_face: windowFace(ctx),
    clock: clock(ctx),
    date: date(ctx),
    chalk: chalk(ctx),
    chair: frontlessChair(ctx),
    globe: globe(ctx),
  }),
};
