// The classroom on the third floor, lit by one lamp over the board. What is
// wrong: a face at the window though the room is high up, a clock whose hours
// run the other way, the date 2/30 on the board, a piece of chalk writing by
// itself, a chair standing on two legs, and a globe floating over its stand.

import { scene } from '../../../../../resources/Prefab/lv/lv_077/77_lv_22';
import { ghostFace } from '../../kit/svg/figures';
import { chair, cupboard, table, wallClock } from '../../kit/svg/furniture';
import { contactShadow, edgeShade, endShade, glow, pool } from '../../kit/svg/light';
import { g, path, rect, text } from '../../kit/svg/markup';
import { interior, nightWindow } from '../../kit/svg/rooms';
import type { SvgDoc } from '../../kit/svg/SvgDoc';
import type { ArtContext, LevelArt } from '../../kit/art/artTypes';
import { placed, sceneDoc, thingPicture } from '../../kit/art/sceneArt';

const FLOOR = 640;
const CHALK = { fill: '#e8ece0', 'font-family': 'Comic Sans MS, Chalkboard, cursive' };

function studentDesk(doc: SvgDoc, x: number, chairToo = true): string {
  return g({}, contactShadow(doc, x + 60, FLOOR, 80, 10), table(doc, x, 530, 120, 110, '#8a6a4a'), chairToo ? chair(doc, x + 130, 470, 62, 170, '#6a5a7a', 'left') : '');
}

function background(ctx: ArtContext): string {
  const doc = sceneDoc(scene, ctx);
  doc.add(interior(doc, { wall: '#3a4640', floor: '#3a2c26', floorY: FLOOR, covering: 'plain', dadoY: 470, dado: 'panels', ceiling: 36 }));
  // Windows onto the night, three floors up: only the tops of trees and the town below.
  const far = g({}, rect(40, 300, 300, 120, '#0e0c1c'), ...[70, 130, 200, 260].map((x) => path(`M${x} 420 q30 -70 60 0 z`, '#0a1410')));
  doc.add(nightWindow(doc, 60, 140, 110, 250, { moon: [0.5, 0.25], panes: [1, 3], outside: far }));
  doc.add(nightWindow(doc, 200, 140, 110, 250, { panes: [1, 3], outside: far }));
  // The board, its lamp, the clock over it.
  doc.add(glow(doc, 660, 150, 380, '#e8f0ff', 0.18));
  doc.add(rect(350, 130, 620, 280, '#6a4a2e', { rx: 6 }), rect(362, 142, 596, 256, doc.linear([{ at: 0, color: '#1e3a2c' }, { at: 1, color: '#142a20' }])));
  doc.add(rect(350, 404, 620, 14, '#7a5a3e'), rect(380, 398, 30, 8, '#f0f0e8', { rx: 3 }), rect(420, 400, 22, 7, '#e8a0a0', { rx: 3 }));
  doc.add(text(400, 200, 'x + 3 = 7', { ...CHALK, 'font-size': 30 }), text(400, 250, 'x = 4', { ...CHALK, 'font-size': 30 }));
  doc.add(path('M700 230 q40 -30 80 0 q40 30 80 0', 'none', { stroke: '#e8ece0', 'stroke-width': 3, opacity: 0.7 }));
  doc.add(path('M400 330 l90 0 l-20 -14 m20 14 l-20 14', 'none', { stroke: '#e8ece0', 'stroke-width': 3, opacity: 0.7 }));
  // Teacher's desk and a potted plant.
  doc.add(contactShadow(doc, 660, FLOOR, 120, 12), cupboard(doc, 560, 500, 200, 140, '#7a5a3e', 2, 1));
  doc.add(doc.icon('books', 572, 452, 54), doc.icon('pencil', 636, 470, 34), doc.icon('potted-plant', 880, 560, 80));
  // The globe's stand on the desk; its globe is elsewhere.
  doc.add(rect(724, 470, 12, 30, '#b89030'), rect(700, 492, 60, 10, '#8a6a20', { rx: 4 }));
  doc.add(path('M694 448 A 38 38 0 0 0 766 448', 'none', { stroke: '#b89030', 'stroke-width': 5 }));
  // Pupils' desks.
  doc.add(studentDesk(doc, 1000), studentDesk(doc, 1220, false));
  doc.add(doc.icon('backpack', 1030, 484, 50), doc.icon('notebook', 1250, 500, 40));
  doc.add(pool(doc, 660, 660, 380, 80, '#e8f0ff', 0.1));
  doc.add(edgeShade(doc, 80, 100, 0.5), endShade(doc, 60, 0.5));
  return doc.toString();
}

function windowFace(ctx: ArtContext): string {
  return thingPicture(placed(scene, 'window_face'), ctx, (doc) =>
    g({ 'clip-path': doc.clip(rect(200, 140, 110, 250, '#000')) }, ghostFace(doc, 242, 378, 40)),
  );
}

function clock(ctx: ArtContext): string {
  return thingPicture(placed(scene, 'clock'), ctx, () => wallClock(660, 90, 44, { backwards: true, time: [8, 20], rim: '#3a3a44' }));
}

function date(ctx: ArtContext): string {
  return thingPicture(placed(scene, 'date'), ctx, () => g({}, text(882, 208, '2/30', { ...CHALK, 'font-size': 42, 'text-anchor': 'middle' })));
}

function chalk(ctx: ArtContext): string {
  return thingPicture(placed(scene, 'chalk'), ctx, () =>
    g(
      {},
      path('M528 320 q16 -26 32 -4 q16 22 32 -6', 'none', { stroke: '#e8ece0', 'stroke-width': 4, 'stroke-linecap': 'round' }),
      g({ transform: 'rotate(-35 604 298)' }, rect(590, 292, 40, 10, '#f4f4ec', { rx: 4 })),
      path('M614 268 l6 -6 M624 278 l8 -2 M600 266 l0 -8', 'none', { stroke: '#e8ece0', 'stroke-width': 2, opacity: 0.6 }),
    ),
  );
}

function twoLegChair(ctx: ArtContext): string {
  return thingPicture(placed(scene, 'chair'), ctx, (doc) =>
    g(
      {},
      // Back and seat as usual, but only the two legs on the back's side: it cannot stand.
      rect(1406, 470, 12, 170, '#5a4a6a', { rx: 4 }),
      rect(1354, 478, 56, 10, '#6a5a7a', { rx: 3 }),
      rect(1352, 558, 66, 14, doc.linear([{ at: 0, color: '#7a6a8a' }, { at: 1, color: '#5a4a6a' }]), { rx: 3 }),
      rect(1396, 572, 9, 68, '#4a3a5a'),
      contactShadow(doc, 1408, 640, 18, 5),
    ),
  );
}

function globe(ctx: ArtContext): string {
  return thingPicture(placed(scene, 'globe'), ctx, (doc) => g({}, glow(doc, 730, 362, 52, '#a8d0ff', 0.25), doc.icon('globe-showing-asia-australia', 692, 324, 76)));
}

export const art: LevelArt = {
  folder: scene.folder,
  draw: (ctx) => ({
    bg: background(ctx),
    window_face: windowFace(ctx),
    clock: clock(ctx),
    date: date(ctx),
    chalk: chalk(ctx),
    chair: twoLegChair(ctx),
    globe: globe(ctx),
  }),
};
