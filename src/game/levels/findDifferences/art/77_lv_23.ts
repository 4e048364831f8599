// The hall of the flat under one hanging lamp: the front door in the middle
// with its peephole, the shoe cabinet, a coat stand, an umbrella standing in
// its stand, a mirror over a console table, the intercom, shoes, a parcel and
// bags on the floorboards; every shadow falls away from the lamp. What is wrong: two feet
// in the light under the door, a face on the intercom's screen, a bloody hand
// print on the shoe cabinet, a pair of wet shoes nobody came in with, the
// back of someone's head in the mirror, and hair hanging from the ceiling.
// The door that bangs, the look through the peephole, what stands outside and
// what comes in when the time is up are drawn here too.

import { DOOR, PEEPHOLE, scene } from '../../../../../resources/Prefab/lv/lv_077/77_lv_23';
import { footprint, hand, handprint, hangingHair, silhouette } from '../../kit/svg/figures';
import { consoleTable, coatStand, doorMat, framedMirror, lowCabinet, parcel, plankFloor, umbrellaStand, wallpaper } from '../../kit/svg/homes';
import { watcherBust, watcherFace } from '../../kit/svg/paleWatcher';
import { shadowAway } from '../../kit/svg/sceneLight';
import { pendantLamp } from '../../kit/svg/furniture';
import { glow } from '../../kit/svg/light';
import { circle, ellipse, g, path, polygon, rect } from '../../kit/svg/markup';
import { door, pictureFrame } from '../../kit/svg/rooms';
import { SvgDoc } from '../../kit/svg/SvgDoc';
import type { Box } from '../../kit/sceneTypes';
import type { ArtContext, LevelArt } from '../../kit/art/artTypes';
import { THING_SCALE, litPicture, placed, sceneDoc } from '../../kit/art/sceneArt';
import { finishScene, type SceneLight, type SceneLook } from '../../kit/svg/sceneLight';

const LIGHT: SceneLight = { x: 420, y: 100, color: '#ffe6a0', reach: 900 };
const LOOK: SceneLook = { width: scene.width, height: scene.height, light: LIGHT, tint: '#8a7a70', grade: 0.3, falloff: 0.5, vignette: 0.45 };

const FLOOR = 540;

/** The door itself, inside the box of its banging picture. */
const LEAF: Box = [520, 150, 160, 380];

function frontDoor(doc: SvgDoc, banging: boolean): string {
  const [x, y, w, h] = LEAF;
  return g(
    {},
    door(doc, x, y, w, h - 10, { color: '#6a3a2e', handle: 'right' }),
    circle(608, 260, 9, '#c8a860'),
    circle(608, 260, 5, '#1a1420'),
    banging ? g({}, ...[[-24, 60], [-30, 200], [w + 10, 90], [w + 16, 240]].map(([dx, dy]) => path(`M${x + dx!} ${y + dy!} l${dx! < 0 ? -20 : 20} -10 M${x + dx!} ${y + dy! + 16} l${dx! < 0 ? -24 : 24} 0 M${x + dx!} ${y + dy! + 32} l${dx! < 0 ? -20 : 20} 10`, 'none', { stroke: '#ffffff', 'stroke-width': 5, 'stroke-linecap': 'round', opacity: 0.8 }))) : '',
    banging ? g({}, handprint(x + 50, y + 120, 50, -10, '#8a0f1c', 0.7), handprint(x + 110, y + 190, 50, 12, '#8a0f1c', 0.7)) : '',
  );
}

function umbrella(x: number, tipY: number, h: number): string {
  // A folded umbrella standing tip down in its stand, its hooked handle at the top.
  const top = tipY - h;
  return g(
    {},
    path(`M${x} ${tipY} L${x - 9} ${top + 30} Q${x - 10} ${top + 12} ${x} ${top + 8} Q${x + 10} ${top + 12} ${x + 9} ${top + 30} Z`, '#6a2434'),
    path(`M${x} ${tipY} L${x + 9} ${top + 30} Q${x + 10} ${top + 12} ${x} ${top + 8} Z`, '#3a1420'),
    path(`M${x - 3} ${top + 30} L${x - 1} ${tipY - 10}`, 'none', { stroke: '#a05a6a', 'stroke-width': 1.5, opacity: 0.7 }),
    rect(x - 6, top + 40, 12, 6, '#2a1018', { rx: 2 }),
    path(`M${x} ${top + 8} l0 -18 q0 -14 -14 -14 q-12 0 -12 12`, 'none', { stroke: '#4a3020', 'stroke-width': 5, 'stroke-linecap': 'round' }),
  );
}

function mirrorRoom(doc: SvgDoc): string {
  // What the mirror shows: the dim wall across the hall and the edge of a doorway.
  return g({}, rect(864, 160, 116, 220, doc.linear([{ at: 0, color: '#2a2636' }, { at: 1, color: '#1e1a28' }])), rect(864, 330, 116, 50, '#1a1410'), rect(940, 180, 40, 170, '#120e16'), rect(936, 180, 6, 170, '#3a3040'));
}

function background(ctx: ArtContext): string {
  const doc = sceneDoc(scene, ctx);
  doc.add(wallpaper(doc, 0, 34, doc.width, FLOOR - 34, '#3e3646', 23), rect(0, 0, doc.width, 34, '#1e1a22'), rect(0, 30, doc.width, 8, '#5a4e5a'), rect(0, 38, doc.width, 3, '#05030a', { opacity: 0.4 }));
  doc.add(rect(0, FLOOR - 16, doc.width, 16, '#2a2028'), rect(0, FLOOR - 16, doc.width, 3, '#4a3e48'));
  doc.add(plankFloor(doc, FLOOR, doc.height, doc.width, '#3a2c22', 24));
  // The front door in its frame, the landing's light under it, the mat and a runner.
  doc.add(rect(496, 136, 208, 404, '#05030a', { opacity: 0.3 }), frontDoor(doc, false), rect(508, 138, 4, 392, '#8a6a5a', { opacity: 0.6 }));
  doc.add(rect(530, FLOOR - 10, 140, 10, '#ffe6a0', { opacity: 0.8 }), glow(doc, 600, FLOOR, 90, '#ffe6a0', 0.25));
  doc.add(polygon([[520, 566], [680, 566], [740, doc.height], [460, doc.height]], '#4a2a2a'), polygon([[532, 566], [668, 566], [722, doc.height], [478, doc.height]], 'none', { stroke: '#8a6a4a', 'stroke-width': 3, opacity: 0.6 }));
  doc.add(doorMat(500, FLOOR, 200, 26));
  doc.add(rect(482, 300, 14, 22, '#c8c0b8', { rx: 2 }), rect(486, 306, 6, 10, '#8a8078'));
  // Coat stand, umbrella stand and the shoe cabinet with the keys on it.
  doc.add(coatStand(doc, 64, FLOOR, 380, LIGHT), doc.icon('coat', 26, 168, 76), doc.icon('billed-cap', 70, 148, 40));
  doc.add(umbrella(130, 520, 130), umbrellaStand(doc, 130, FLOOR, 70, LIGHT));
  doc.add(lowCabinet(doc, 170, FLOOR, 200, 118, LIGHT), doc.icon('key', 190, 394, 30), ellipse(320, 414, 26, 6, '#6a5a4a'), ellipse(320, 410, 22, 4, '#8a7a6a'));
  doc.add(doc.icon('running-shoe', 176, 560, 56), doc.icon('high-heeled-shoe', 250, 566, 50), doc.icon('womans-boot', 300, 568, 48));
  // The intercom by the door; its screen is drawn with what it shows.
  doc.add(rect(712, 250, 72, 118, '#05030a', { opacity: 0.3, rx: 8 }), rect(708, 244, 72, 118, '#c8c8d0', { rx: 8 }), rect(708, 244, 4, 118, '#ffffff', { opacity: 0.4 }), rect(716, 254, 56, 74, '#0c0c14'), circle(744, 344, 8, '#5a5a6a'), circle(742, 342, 3, '#9a9aa8'));
  // The mirror over a console table, a wilted flower, a framed photo and a plant.
  doc.add(framedMirror(doc, 852, 148, 140, 244, LIGHT, mirrorRoom(doc)));
  doc.add(consoleTable(doc, 860, FLOOR, 124, 100, LIGHT), doc.icon('wilted-flower', 896, 388, 52));
  doc.add(pictureFrame(doc, 1016, 248, 96, 76, g({}, rect(1016, 248, 96, 76, '#5a5a4a'), circle(1064, 290, 16, '#3a3a30'), rect(1050, 302, 28, 30, '#3a3a30')), '#6a4a2a'));
  doc.add(shadowAway(doc, LIGHT, 1090, 1160, FLOOR, 100, 0.45), doc.icon('potted-plant', 1076, 430, 100));
  doc.add(parcel(doc, 736, 626, 70, 46, LIGHT), doc.icon('shopping-bags', 1010, 556, 70));
  doc.add(pendantLamp(doc, 420, 34, 60, true));
  finishScene(doc, LOOK);
  return doc.toString();
}

function doorFeet(ctx: ArtContext): string {
  return litPicture(LOOK, placed(scene, 'door_feet'), ctx, () =>
    // Two feet stand in the light under the door; their shadows reach into the hall.
    g(
      {},
      rect(530, FLOOR - 10, 140, 10, '#ffe6a0', { opacity: 0.8 }),
      rect(566, FLOOR - 10, 26, 10, '#08060c'),
      rect(610, FLOOR - 10, 26, 10, '#08060c'),
      polygon([[566, FLOOR], [592, FLOOR], [600, FLOOR + 34], [556, FLOOR + 34]], '#05030a', { opacity: 0.55 }),
      polygon([[610, FLOOR], [636, FLOOR], [648, FLOOR + 34], [604, FLOOR + 34]], '#05030a', { opacity: 0.55 }),
      path('M566 530 l-6 -10 M636 530 l6 -10', 'none', { stroke: '#08060c', 'stroke-width': 3 }),
    ),
  );
}

function intercom(ctx: ArtContext): string {
  return litPicture(LOOK, placed(scene, 'intercom'), ctx, (doc) =>
    g({ 'clip-path': doc.clip(rect(716, 254, 56, 74, '#000')) }, rect(716, 254, 56, 74, '#1a2a3a'), watcherFace(doc, 744, 296, 52, { tilt: 8 }), rect(716, 254, 56, 74, '#6ac0ff', { opacity: 0.2 }), ...[0, 1, 2, 3, 4, 5, 6, 7].map((i) => rect(716, 256 + i * 9, 56, 2, '#000000', { opacity: 0.3 }))),
  );
}

function shoeHand(ctx: ArtContext): string {
  return litPicture(LOOK, placed(scene, 'shoe_hand'), ctx, () => g({}, handprint(256, 432, 72, 8), path('M236 452 q-4 10 -2 16 M270 456 q2 8 0 12', 'none', { stroke: '#8a0f1c', 'stroke-width': 4, 'stroke-linecap': 'round', opacity: 0.8 })));
}

function wetShoes(ctx: ArtContext): string {
  return litPicture(LOOK, placed(scene, 'wet_shoes'), ctx, (doc) =>
    g(
      {},
      // A muddy pair by the mat in a pool of water, and wet prints from the door to them.
      ellipse(440, 584, 58, 12, '#5a7aa8', { opacity: 0.55 }),
      footprint(498, 560, 26, -100, '#5a7aa8', 0.8),
      doc.icon('mans-shoe', 388, 540, 52),
      doc.icon('mans-shoe', 436, 546, 52),
      ...[396, 430, 468].map((x) => path(`M${x} 588 q4 6 0 10 q-4 -4 0 -10z`, '#a8c8f0')),
    ),
  );
}

function mirrorBack(ctx: ArtContext): string {
  return litPicture(LOOK, placed(scene, 'mirror_back'), ctx, (doc) =>
    g(
      { 'clip-path': doc.clip(rect(864, 160, 116, 220, '#000')) },
      rect(864, 160, 116, 220, doc.linear([{ at: 0, color: '#2a2636' }, { at: 1, color: '#1e1a28' }])),
      // Someone stands in front of it with their back to you: no one is in the hall.
      silhouette(922, 440, 260, { color: '#101016' }),
      hangingHair(900, 214, 44, 80),
      ellipse(922, 224, 24, 26, '#0a080c'),
    ),
  );
}

function ceilingHair(ctx: ArtContext): string {
  return litPicture(LOOK, placed(scene, 'ceiling_hair'), ctx, () => g({}, ellipse(1080, 44, 46, 10, '#0a080c'), hangingHair(1036, 44, 90, 150)));
}

function doorBang(ctx: ArtContext): string {
  return litPicture(LOOK, DOOR, ctx, (doc) => frontDoor(doc, true));
}

function peephole(ctx: ArtContext): string {
  const [, , w, h] = PEEPHOLE.box;
  const doc = new SvgDoc(w, h, { scale: THING_SCALE, icons: ctx.icons });
  // A glint on the peephole, once there is something to see through it.
  doc.add(circle(w / 2, h / 2, w / 2 - 2, doc.radial([{ at: 0, color: '#f0c050', opacity: 0.8 }, { at: 1, color: '#f0c050', opacity: 0 }])), circle(w / 2, h / 2, 11, '#c8a860'), circle(w / 2, h / 2, 6, '#ffe6a0'));
  return doc.toString();
}

/** The look through the peephole: dark round a round hole. */
function look(ctx: ArtContext): string {
  const doc = new SvgDoc(720, 1800, { scale: 1, icons: ctx.icons });
  const cx = 360;
  const cy = 900 - 40;
  doc.add(path(`M0 0 H720 V1800 H0 Z M${cx - 200} ${cy} a200 200 0 1 0 400 0 a200 200 0 1 0 -400 0 Z`, '#05030a', { 'fill-rule': 'evenodd', opacity: 0.97 }));
  doc.add(circle(cx, cy, 200, 'none', { stroke: '#3a2a20', 'stroke-width': 18 }), circle(cx, cy, 200, doc.radial([{ at: 0.7, color: '#000000', opacity: 0 }, { at: 1, color: '#000000', opacity: 0.7 }])));
  return doc.toString();
}

/** What stands outside: a grey woman's face on the landing. */
function outside(ctx: ArtContext): string {
  const doc = new SvgDoc(360, 360, { scale: 1.5, icons: ctx.icons });
  doc.add(rect(0, 0, 360, 360, doc.linear([{ at: 0, color: '#4a4230' }, { at: 1, color: '#2a2418' }])), watcherBust(doc, 180, 180, 200, { tilt: -6 }));
  return doc.toString();
}

/** What comes in when the time is up. */
function intruder(ctx: ArtContext): string {
  const doc = new SvgDoc(720, 1800, { scale: 1, icons: ctx.icons });
  // Her face fills the doorway; grey hands reach in from below.
  doc.add(hangingHair(120, 520, 480, 620), watcherFace(doc, 360, 820, 560, { tilt: 4 }));
  doc.add(hand(150, 1240, 300, -24, '#b8bcc4'), hand(570, 1240, 300, 24, '#b8bcc4'));
  return doc.toString();
}

export const art: LevelArt = {
  folder: scene.folder,
  draw: (ctx) => ({
    bg: background(ctx),
    door_feet: doorFeet(ctx),
    intercom: intercom(ctx),
    shoe_hand: shoeHand(ctx),
    wet_shoes: wetShoes(ctx),
    mirror_back: mirrorBack(ctx),
    ceiling_hair: ceilingHair(ctx),
    door: doorBang(ctx),
    click: peephole(ctx),
    look: look(ctx),
    outside: outside(ctx),
    intruder: intruder(ctx),
  }),
};

/** Boxes of the pictures placed outside the strip's spots. */
export const PROP_BOXES: Record<string, Box> = { door: DOOR.box, click: PEEPHOLE.box };
