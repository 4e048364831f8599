// The hospital corridor: pale green walls, a shiny floor, strip lights (one
// of them dead), the ward doors. What is wrong: two moons in the window, a
// door handle on a wall with no door, drops of blood flying up out of the
// drip bag, a wheelchair with square wheels, footprints across the ceiling,
// and a huge eye in the gap of the door at the end.

import { scene } from '../../../../../resources/Prefab/lv/lv_077/77_lv_24';
import { eyes, footprint } from '../../kit/svg/figures';
import { glow, contactShadow } from '../../kit/svg/light';
import { circle, g, line, path, polygon, rect, text } from '../../kit/svg/markup';
import { sign, stripLight } from '../../kit/svg/outdoors';
import { door, interior, nightWindow } from '../../kit/svg/rooms';
import type { SvgDoc } from '../../kit/svg/SvgDoc';
import type { ArtContext, LevelArt } from '../../kit/art/artTypes';
import { litPicture, placed, sceneDoc } from '../../kit/art/sceneArt';
import { finishScene, shadowAway, type SceneLight, type SceneLook } from '../../kit/svg/sceneLight';
import { bucket } from '../../kit/svg/bathroom';

const LIGHT: SceneLight = { x: 800, y: 80, color: '#d8fff0', reach: 1100 };
const LOOK: SceneLook = { width: scene.width, height: scene.height, light: LIGHT, tint: '#6a7090', grade: 0.3, falloff: 0.5, vignette: 0.45 };

const FLOOR = 580;

function wheel(cx: number, cy: number, r: number, square: boolean): string {
  if (square) return g({}, rect(cx - r, cy - r, r * 2, r * 2, 'none', { stroke: '#2a2a34', 'stroke-width': 8 }), rect(cx - 4, cy - 4, 8, 8, '#8a8a98'), path(`M${cx - r} ${cy} L${cx + r} ${cy} M${cx} ${cy - r} L${cx} ${cy + r}`, 'none', { stroke: '#8a8a98', 'stroke-width': 3 }));
  return g({}, circle(cx, cy, r, 'none', { stroke: '#2a2a34', 'stroke-width': 8 }), circle(cx, cy, 5, '#8a8a98'), path(`M${cx - r} ${cy} L${cx + r} ${cy} M${cx} ${cy - r} L${cx} ${cy + r}`, 'none', { stroke: '#8a8a98', 'stroke-width': 3 }));
}

function bloodBag(doc: SvgDoc): string {
  return g(
    {},
    rect(704, 130, 52, 80, doc.linear([{ at: 0, color: '#c02030' }, { at: 1, color: '#7a1018' }]), { rx: 10 }),
    rect(710, 136, 14, 60, '#ffffff', { opacity: 0.25, rx: 6 }),
    rect(726, 210, 8, 20, '#c8ccd8'),
  );
}

/** Waiting seats, a cleaner's trolley, a sharps bin, a linen cart and papers dropped along the corridor. */
function corridorClutter(doc: SvgDoc): string {
  const out: string[] = [];
  // Three plastic seats on one rail under the window.
  out.push(shadowAway(doc, LIGHT, 40, 300, FLOOR, 90, 0.45), rect(50, 540, 240, 6, '#6a6e7a'), rect(70, 546, 6, 34, '#6a6e7a'), rect(264, 546, 6, 34, '#6a6e7a'));
  for (let i = 0; i < 3; i++) {
    const x = 56 + i * 78;
    out.push(rect(x, 476, 70, 50, '#3a5a8a', { rx: 8 }), rect(x, 476, 70, 6, '#5a7aaa', { rx: 3 }), rect(x, 522, 70, 16, '#2a4a7a', { rx: 4 }), rect(x, 522, 70, 4, '#5a7aaa', { rx: 2 }));
  }
  out.push(doc.icon('newspaper', 150, 490, 40));
  // The cleaner's trolley with its bucket and mop, left in the corridor.
  out.push(shadowAway(doc, LIGHT, 470, 640, 700, 110, 0.5), rect(480, 600, 150, 8, '#8a8e9a'), rect(480, 660, 150, 8, '#8a8e9a'), rect(486, 600, 6, 92, '#6a6e7a'), rect(618, 600, 6, 92, '#6a6e7a'));
  out.push(bucket(doc, 520, 660, 40, LIGHT, '#c8a030'), bucket(doc, 586, 660, 36, LIGHT, '#3a6a9a'), line(600, 660, 640, 540, '#8a7050', 5), circle(496, 698, 7, '#2a2a34'), circle(612, 698, 7, '#2a2a34'));
  out.push(doc.icon('roll-of-paper', 500, 566, 34), doc.icon('sponge', 560, 574, 30));
  // A yellow sharps bin by the stretcher, a wet-floor sign, and dropped papers.
  out.push(shadowAway(doc, LIGHT, 1290, 1340, FLOOR, 60, 0.45), rect(1290, 530, 50, 50, '#c8a020', { rx: 4 }), rect(1290, 530, 50, 10, '#a02020'), rect(1290, 530, 25, 50, '#ffffff', { opacity: 0.1 }));
  out.push(shadowAway(doc, LIGHT, 1000, 1060, 790, 100, 0.5), path('M1000 790 L1022 690 L1040 690 L1062 790 Z', '#d8b030'), path('M1040 690 L1062 790 L1054 790 L1034 696 Z', '#8a6a18'), path('M1031 726 l-10 20 l20 0 z', 'none', { stroke: '#1a1a20', 'stroke-width': 3 }));
  for (const [x, y, r] of [[300, 760, -12], [360, 772, 20], [760, 660, 8]] as const) out.push(g({ transform: `rotate(${r} ${x} ${y})` }, rect(x - 26, y - 18, 52, 36, '#d8d8d0'), ...[0, 1, 2, 3].map((i) => line(x - 20, y - 10 + i * 7, x + 16 - (i % 2) * 8, y - 10 + i * 7, '#7a7a80', 1.5))));
  // A linen cart at the near edge, cut by the picture's bottom.
  out.push(rect(1330, 700, 240, 120, '#6a7a8a', { rx: 6 }), rect(1330, 700, 240, 8, '#9aaaba', { rx: 3 }), rect(1344, 708, 212, 30, '#d8dce4', { rx: 8 }), rect(1360, 716, 60, 18, '#c8ccd8', { rx: 6 }), rect(1330, 740, 240, 80, '#05030a', { opacity: 0.3 }));
  return g({}, ...out);
}

function background(ctx: ArtContext): string {
  const doc = sceneDoc(scene, ctx);
  doc.add(interior(doc, { wall: '#4a6a62', floor: '#4a5450', floorY: FLOOR, covering: 'plain', dadoY: 440, dado: 'plain', ceiling: 100, floorKind: 'tiles' }));
  doc.add(rect(0, 440, doc.width, 6, '#2a4a42'));
  // Guide lines painted along the corridor floor, and scuffs from trolley wheels.
  doc.add(rect(0, 618, doc.width, 8, '#3a7a5a', { opacity: 0.55 }), rect(0, 640, doc.width, 8, '#a8903a', { opacity: 0.45 }));
  for (const [x, y, w] of [[200, 700, 260], [700, 740, 300], [1200, 690, 200]] as const) doc.add(path(`M${x} ${y} q${w / 2} -10 ${w} 4`, 'none', { stroke: '#2a3430', 'stroke-width': 6, opacity: 0.35, 'stroke-linecap': 'round' }));
  for (const [x, on] of [[120, true], [440, true], [760, false], [1100, true], [1380, true]] as const) doc.add(stripLight(doc, x, 106, 140, on));
  // The window: night, and one moon.
  doc.add(nightWindow(doc, 60, 120, 200, 240, { panes: [2, 2], stars: 8 }));
  // A ward door, an empty stretch of wall with a sign, the drip stand.
  doc.add(door(doc, 320, 300, 150, 280, { color: '#8a9a98', handle: 'right' }), rect(360, 330, 70, 60, '#1a2a30'));
  doc.add(sign(doc, 350, 250, 90, 36, '301', { color: '#2a4a6a', fontSize: 24 }));
  doc.add(rect(540, 260, 110, 40, '#f0f0e8', { rx: 4 }), text(595, 288, 'NO ENTRY', { 'font-size': 15, 'font-weight': 'bold', fill: '#a02020', 'text-anchor': 'middle' }));
  doc.add(contactShadow(doc, 730, FLOOR, 40, 8), rect(726, 120, 8, 460, '#b8bcc8'), rect(704, 118, 52, 6, '#b8bcc8'));
  doc.add(path('M730 230 C740 300 720 380 744 460', 'none', { stroke: '#e8e8f0', 'stroke-width': 3, opacity: 0.7 }));
  doc.add(path('M700 580 l30 -14 l30 14 M730 566 l0 -6', 'none', { stroke: '#9a9ea8', 'stroke-width': 6 }));
  doc.add(bloodBag(doc));
  // A stretcher under a sheet.
  doc.add(contactShadow(doc, 1140, FLOOR + 6, 140, 14));
  doc.add(rect(1030, 470, 230, 16, '#9aa0ac'), rect(1040, 486, 8, 80, '#6a6e7a'), rect(1240, 486, 8, 80, '#6a6e7a'));
  doc.add(path('M1030 472 Q1060 420 1110 430 Q1170 410 1262 470 Z', '#d8dce8'), circle(1046, 566, 10, '#2a2a34'), circle(1244, 566, 10, '#2a2a34'));
  doc.add(doc.icon('potted-plant', 1320, 470, 100));
  // The end door, ajar onto darkness.
  doc.add(door(doc, 1420, 290, 140, 290, { color: '#8a9a98', handle: 'left', ajar: 70 }));
  doc.add(sign(doc, 1450, 250, 90, 34, 'ICU', { color: '#8a2020', fontSize: 22 }));
  doc.add(corridorClutter(doc));
  // The floor shines under the lights.
  for (const x of [190, 510, 1170, 1450]) doc.add(rect(x - 60, FLOOR + 40, 120, 10, '#ffffff', { opacity: 0.08, rx: 5 }));
  doc.add(glow(doc, 800, 300, 700, '#d8fff0', 0.06));
  finishScene(doc, LOOK);
  return doc.toString();
}

function moons(ctx: ArtContext): string {
  return litPicture(LOOK, placed(scene, 'moons'), ctx, (doc) =>
    g({}, glow(doc, 120, 196, 44, '#cfd8ff', 0.5), circle(120, 196, 22, '#f1eed6'), glow(doc, 206, 222, 40, '#cfd8ff', 0.5), circle(206, 222, 19, '#f1eed6'), circle(114, 190, 4, '#d8d2b8'), circle(210, 226, 3.5, '#d8d2b8')),
  );
}

function handle(ctx: ArtContext): string {
  return litPicture(LOOK, placed(scene, 'handle'), ctx, () =>
    g({}, rect(580, 340, 30, 90, '#b8a878', { rx: 6 }), rect(586, 346, 18, 78, '#d8c898', { rx: 4 }), rect(560, 376, 52, 14, '#c8b888', { rx: 7 }), circle(595, 410, 5, '#3a3020')),
  );
}

function drops(ctx: ArtContext): string {
  return litPicture(LOOK, placed(scene, 'drops'), ctx, (doc) =>
    g(
      {},
      bloodBag(doc),
      // Drops leave the top of the bag and fly up to the ceiling.
      ...[[712, 110], [730, 124], [750, 112], [722, 146], [742, 150]].map(([x, y]) => path(`M${x} ${y! - 14} q7 10 0 16 q-7 -6 0 -16z`, '#c02030')),
      path('M690 104 q40 -6 80 0', 'none', { stroke: '#a01020', 'stroke-width': 5, 'stroke-linecap': 'round' }),
    ),
  );
}

function wheelchair(ctx: ArtContext): string {
  return litPicture(LOOK, placed(scene, 'wheelchair'), ctx, (doc) =>
    g(
      {},
      contactShadow(doc, 925, 586, 80, 8),
      rect(870, 430, 10, 110, '#6a6e7a'),
      rect(860, 424, 30, 10, '#3a3a44', { rx: 4 }),
      rect(876, 500, 90, 14, '#2a4a8a', { rx: 4 }),
      rect(878, 440, 12, 64, '#2a4a8a', { rx: 4 }),
      wheel(906, 530, 48, true),
      wheel(984, 566, 16, true),
      polygon([[966, 514], [996, 556], [990, 560], [960, 520]], '#6a6e7a'),
    ),
  );
}

function ceilingSteps(ctx: ArtContext): string {
  return litPicture(LOOK, placed(scene, 'ceiling_steps'), ctx, () =>
    g({}, ...[0, 1, 2, 3].map((i) => footprint(1076 + i * 62, i % 2 ? 72 : 50, 58, 90 + (i % 2 ? 6 : -6), '#7a1a1a', 0.9))),
  );
}

function doorEye(ctx: ArtContext): string {
  return litPicture(LOOK, placed(scene, 'door_eye'), ctx, (doc) =>
    g({ 'clip-path': doc.clip(rect(1490, 300, 70, 280, '#000')) }, eyes(doc, 1525, 380, 0, 62, { look: [-0.6, 0], iris: '#8a2a1a' })),
  );
}

export const art: LevelArt = {
  folder: scene.folder,
  draw: (ctx) => ({
    bg: background(ctx),
    moons: moons(ctx),
    handle: handle(ctx),
    drops: drops(ctx),
    wheelchair: wheelchair(ctx),
    ceiling_steps: ceilingSteps(ctx),
    door_eye: doorEye(ctx),
  }),
};
