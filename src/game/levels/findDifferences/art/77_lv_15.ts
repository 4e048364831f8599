// The platform: tiled wall with an advertisement and the station's sign,
// strip lights, the yellow line and the rails; the last train stands at the
// left end. What is wrong: the same face in every window of the train, a hand
// reaching out of the poster, a passenger without feet, a clock at 25:00, the
// shadow of someone sitting on an empty bench, and an exit sign pointing down
// at the rails.

import { scene } from '../../../../../resources/Prefab/lv/lv_077/77_lv_15';
import { ghostFace, hand, person, silhouette } from '../../kit/svg/figures';
import { contactShadow, edgeShade, endShade, glow } from '../../kit/svg/light';
import { g, rect, text } from '../../kit/svg/markup';
import { bench, exitSign, safetyLine, sign, stripLight, track } from '../../kit/svg/outdoors';
import { interior } from '../../kit/svg/rooms';
import type { SvgDoc } from '../../kit/svg/SvgDoc';
import type { ArtContext, LevelArt } from '../../kit/art/artTypes';
import { placed, sceneDoc, thingPicture } from '../../kit/art/sceneArt';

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
    if (faces) out.push(g({ 'clip-path': doc.clip(rect(x, 398, 80, 88, '#000', { rx: 8 })) }, ghostFace(doc, x + 40, 446, 24)));
    out.push(rect(x, 398, 80, 88, '#ffffff', { opacity: 0.07, rx: 8 }));
  }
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
  doc.add(contactShadow(doc, 1000, STAND, 34, 9, 0.8), person(1000, STAND, 230, { shirt: '#6a4a3a', legs: '#2a2a3a' }));
  doc.add(doc.icon('handbag', 1016, 500, 40));
  // The bench against the wall.
  doc.add(bench(doc, 1250, STAND, 170, '#3a5a7a'));
  doc.add(doc.icon('rolled-up-newspaper', 1380, 526, 36));
  doc.add(glow(doc, 760, 300, 600, '#d8f0ff', 0.08));
  doc.add(edgeShade(doc, 70, 90, 0.5), endShade(doc, 60, 0.55));
  return doc.toString();
}

function trainFaces(ctx: ArtContext): string {
  return thingPicture(placed(scene, 'train_faces'), ctx, (doc) => train(doc, true));
}

function posterHand(ctx: ArtContext): string {
  return thingPicture(placed(scene, 'poster'), ctx, (doc) => g({}, poster(doc), hand(686, 300, 86, 64, '#e8b898')));
}

function noFeet(ctx: ArtContext): string {
  return thingPicture(placed(scene, 'no_feet'), ctx, (doc) => {
    const fade = doc.linear([{ at: 0, color: '#ffffff' }, { at: 0.62, color: '#ffffff' }, { at: 0.82, color: '#ffffff', opacity: 0 }]);
    const id = doc.id('m');
    doc.def(`<mask id="${id}"><rect x="800" y="300" width="96" height="250" fill="${fade}"/></mask>`);
    return g({ mask: `url(#${id})` }, person(848, 560, 250, { shirt: '#3a4a5a', legs: '#2a2a34', pale: true }));
  });
}

function clock(ctx: ArtContext): string {
  return thingPicture(placed(scene, 'clock'), ctx, (doc) =>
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
  return thingPicture(placed(scene, 'wall_shadow'), ctx, () =>
    // Someone sitting on the bench's seat, by the shadow on the tiles: the bench is empty.
    g({ opacity: 0.5 }, silhouette(1330, 560, 210, { color: '#05030a' }), rect(1290, 470, 80, 50, '#05030a')),
  );
}

function exit(ctx: ArtContext): string {
  return thingPicture(placed(scene, 'exit'), ctx, (doc) => g({}, rect(1510, 48, 4, 20, '#2a2a34'), exitSign(doc, 1456, 66, 120, 60, 'down')));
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
