// The platform: tiled wall with an advertisement and the station's sign,
// strip lights, the yellow line and the rails; the last train stands at the
// left end. What is wrong: the same face in every window of the train, a hand
// reaching out of the poster, a passenger without feet, a clock at 25:00, the
// shadow of someone sitting on an empty bench, and an exit sign pointing down
// at the rails.

import { scene } from '../../../../../resources/Prefab/lv/lv_077/77_lv_15';
import { hand, person, silhouette } from '../../kit/svg/figures';
import { contactShadow, glow } from '../../kit/svg/light';
import { circle, g, line, rect, text } from '../../kit/svg/markup';
import { bench, exitSign, safetyLine, sign, stripLight, track } from '../../kit/svg/outdoors';
import { interior } from '../../kit/svg/rooms';
import type { SvgDoc } from '../../kit/svg/SvgDoc';
import type { ArtContext, LevelArt } from '../../kit/art/artTypes';
import { litPicture, placed, sceneDoc } from '../../kit/art/sceneArt';
import { finishScene, shadowAway, type SceneLight, type SceneLook } from '../../kit/svg/sceneLight';
import { cctv, litPillar } from '../../kit/svg/garage';
import { pedalBin } from '../../kit/svg/bathroom';
import { watcherFace } from '../../kit/svg/paleWatcher';

const LIGHT: SceneLight = { x: 760, y: 130, color: '#d8f0ff', reach: 1100 };
const LOOK: SceneLook = { width: scene.width, height: scene.height, light: LIGHT, tint: '#6a7090', grade: 0.3, falloff: 0.5, vignette: 0.45 };

const WALL_FOOT = 480;
const EDGE = 640;
const STAND = 600;

function poster(doc: SvgDoc): string {
  return g(
    {},
    rect(530, 150, 170, 250, '#c8c8d0'),
    rect(538, 158, 154, 234, doc.linear([{ at: 0, color: '#f0a050' }, { at: 1, color: '#c04a6a' }])),
    person(615, 392, 210, { shirt: '#f4f0e8', hair: '#2a1810', skin: '#e8b898' }),
    text(615, 186, 'SMILE', { 'font-size': 26, 'font-weight': 'bold', fill: '#ffffff', 'text-anchor': 'middle' }),
  );
}

function train(doc: SvgDoc, faces: boolean): string {
  const out: string[] = [];
  for (let i = 0; i < 4; i++) {
    const x = 44 + i * 96;
    out.push(rect(x, 398, 80, 88, faces ? '#2a3038' : '#1a2028', { rx: 8 }));
    if (faces) out.push(g({ 'clip-path': doc.clip(rect(x, 398, 80, 88, '#000', { rx: 8 })) }, watcherFace(doc, x + 40, 448, 52, { tilt: -4 })));
    out.push(rect(x, 398, 80, 88, '#ffffff', { opacity: 0.07, rx: 8 }));
  }
  return g({}, ...out);
}

/** A tiled pillar, a route map, a camera, a bin, a vending machine, and litter down on the track. */
function platformClutter(doc: SvgDoc): string {
  const out: string[] = [];
  out.push(litPillar(doc, 462, 70, EDGE - 24, 60, LIGHT, '#6a7a8a', 15));
  out.push(cctv(doc, 700, 80, 34, 1));
  // The route map: one line of stations, the one you are at circled.
  out.push(rect(1094, 236, 140, 96, '#05030a', { opacity: 0.3 }), rect(1088, 230, 140, 96, '#e8e8e0'), line(1100, 280, 1216, 280, '#1a6a8a', 5));
  for (let i = 0; i < 6; i++) out.push(circle(1104 + i * 22, 280, 5, '#ffffff', { stroke: '#1a6a8a', 'stroke-width': 2 }));
  out.push(circle(1170, 280, 9, 'none', { stroke: '#c02020', 'stroke-width': 2.5 }), rect(1100, 246, 70, 8, '#4a4a52', { opacity: 0.6 }), rect(1100, 300, 110, 6, '#8a8a92', { opacity: 0.6 }));
  // A bin by the pillar and a vending machine at the far end, each with its shadow.
  out.push(pedalBin(doc, 720, STAND, 56, LIGHT));
  out.push(shadowAway(doc, LIGHT, 1470, 1580, STAND, 200, 0.5), rect(1470, 400, 110, 200, '#8a2a30', { rx: 6 }), rect(1480, 412, 70, 120, '#1a2030'), rect(1480, 412, 70, 120, '#a8c8e8', { opacity: 0.15 }));
  for (let r = 0; r < 3; r++) for (let c = 0; c < 3; c++) out.push(rect(1486 + c * 22, 420 + r * 38, 16, 28, ['#c8a040', '#4a8ac0', '#6ac08a'][(r + c) % 3]!, { rx: 3, opacity: 0.85 }));
  out.push(rect(1556, 430, 16, 40, '#2a2a30', { rx: 2 }), rect(1486, 548, 64, 30, '#0c0c10', { rx: 3 }), rect(1470, 400, 6, 200, '#c85a60', { opacity: 0.6 }));
  // Down on the track: a can and a sheet of newspaper.
  out.push(g({ transform: 'rotate(70 700 740)' }, rect(690, 724, 18, 32, '#a8a8b0', { rx: 3 }), rect(690, 724, 18, 8, '#c02020'))), out.push(g({ transform: 'rotate(-8 1100 760)' }, rect(1060, 744, 84, 34, '#b8b4a8'), line(1068, 754, 1134, 754, '#6a6a70', 1.5), line(1068, 764, 1120, 764, '#6a6a70', 1.5)));
  return g({}, ...out);
}

function background(ctx: ArtContext): string {
  const doc = sceneDoc(scene, ctx);
  doc.add(interior(doc, { wall: '#4a5a6a', floor: '#3a3a44', floorY: WALL_FOOT, covering: 'tiles', floorKind: 'tiles', ceiling: 40 }));
  doc.add(rect(0, 40, doc.width, 30, '#1a6a8a'), text(760, 62, 'LINE 4   ·   LINE 4   ·   LINE 4', { 'font-size': 18, fill: '#e8f8ff', 'text-anchor': 'middle', opacity: 0.8 }));
  for (const x of [140, 480, 820, 1160, 1440]) doc.add(stripLight(doc, x, 76, 140));
  doc.add(track(doc, EDGE + 10, 150), rect(0, EDGE, doc.width, 12, '#5a5a66'), safetyLine(0, EDGE - 24, doc.width));
  // The train at the left end of the platform.
  doc.add(contactShadow(doc, 230, 760, 260, 20));
  doc.add(rect(-20, 330, 480, 420, doc.linear([{ at: 0, color: '#c8ccd8' }, { at: 1, color: '#8a8ea0' }]), { rx: 26 }));
  doc.add(rect(-20, 520, 480, 20, '#c04a4a'), rect(-20, 560, 480, 8, '#5a5e6e'), train(doc, false));
  doc.add(rect(430, 380, 20, 300, '#6a6e7e'), rect(-20, 700, 480, 50, '#3a3e4a'));
  doc.add(poster(doc));
  doc.add(sign(doc, 750, 120, 250, 70, 'B4  NORTH', { color: '#1a4a8a', fontSize: 30 }));
  // A passenger waiting properly, with a shadow.
  doc.add(shadowAway(doc, LIGHT, 978, 1022, STAND, 230, 0.55), contactShadow(doc, 1000, STAND, 34, 9, 0.8), person(1000, STAND, 230, { shirt: '#6a4a3a', legs: '#2a2a3a' }));
  doc.add(doc.icon('handbag', 1016, 500, 40));
  // The bench against the wall.
  doc.add(bench(doc, 1250, STAND, 170, '#3a5a7a'));
  doc.add(doc.icon('rolled-up-newspaper', 1380, 526, 36));
  doc.add(platformClutter(doc));
  doc.add(glow(doc, 760, 300, 600, '#d8f0ff', 0.08));
  finishScene(doc, LOOK);
  return doc.toString();
}

function trainFaces(ctx: ArtContext): string {
  return litPicture(LOOK, placed(scene, 'train_faces'), ctx, (doc) => train(doc, true));
}

function posterHand(ctx: ArtContext): string {
  return litPicture(LOOK, placed(scene, 'poster'), ctx, (doc) => g({}, poster(doc), hand(686, 300, 86, 64, '#e8b898')));
}

function noFeet(ctx: ArtContext): string {
  return litPicture(LOOK, placed(scene, 'no_feet'), ctx, (doc) => {
    const fade = doc.linear([{ at: 0, color: '#ffffff' }, { at: 0.62, color: '#ffffff' }, { at: 0.82, color: '#ffffff', opacity: 0 }]);
    const id = doc.id('m');
    doc.def(`<mask id="${id}"><rect x="800" y="300" width="96" height="250" fill="${fade}"/></mask>`);
    return g({ mask: `url(#${id})` }, person(848, 560, 250, { shirt: '#3a4a5a', legs: '#2a2a34', pale: true }));
  });
}

function clock(ctx: ArtContext): string {
  return litPicture(LOOK, placed(scene, 'clock'), ctx, (doc) =>
    g(
      {},
      rect(1100, 108, 6, 20, '#2a2a34'),
      rect(1040, 126, 140, 60, '#1a1a22', { rx: 8 }),
      glow(doc, 1110, 156, 70, '#ff4040', 0.3),
      text(1110, 170, '25:00', { 'font-size': 38, 'font-weight': 'bold', fill: '#ff5050', 'text-anchor': 'middle', 'font-family': 'Courier New, monospace' }),
    ),
  );
}

function wallShadow(ctx: ArtContext): string {
  return litPicture(LOOK, placed(scene, 'wall_shadow'), ctx, () =>
    // Someone sitting on the bench's seat, by the shadow on the tiles: the bench is empty.
    g({ opacity: 0.5 }, silhouette(1330, 560, 210, { color: '#05030a' }), rect(1290, 470, 80, 50, '#05030a')),
  );
}

function exit(ctx: ArtContext): string {
  return litPicture(LOOK, placed(scene, 'exit'), ctx, (doc) => g({}, rect(1510, 48, 4, 20, '#2a2a34'), exitSign(doc, 1456, 66, 120, 60, 'down')));
}

export const art: LevelArt = {
  folder: scene.folder,
  draw: (ctx) => ({
    bg: background(ctx),
    train_faces: trainFaces(ctx),
    poster: posterHand(ctx),
    no_feet: noFeet(ctx),
    clock: clock(ctx),
    wall_shadow: wallShadow(ctx),
    exit: exit(ctx),
  }),
};
