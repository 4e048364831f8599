// The hall of the flat: the front door in the middle with its peephole, the
// shoe cabinet, a coat rack, a mirror, the intercom. What is wrong: two feet
// in the light under the door, a face on the intercom's screen, a bloody hand
// print on the shoe cabinet, a pair of wet shoes nobody came in with, the
// back of someone's head in the mirror, and hair hanging from the ceiling.
// The door that bangs, the look through the peephole, what stands outside and
// what comes in when the time is up are drawn here too.

import { DOOR, PEEPHOLE, scene } from '../../../../../resources/Prefab/lv/lv_077/77_lv_23';
import { footprint, ghostFace, hand, handprint, hangingHair, silhouette } from '../../kit/svg/figures';
import { cupboard, pendantLamp } from '../../kit/svg/furniture';
import { contactShadow, edgeShade, endShade, glow } from '../../kit/svg/light';
import { circle, ellipse, g, path, rect } from '../../kit/svg/markup';
import { door, interior } from '../../kit/svg/rooms';
import { SvgDoc } from '../../kit/svg/SvgDoc';
import type { Box } from '../../kit/sceneTypes';
import type { ArtContext, LevelArt } from '../../kit/art/artTypes';
import { THING_SCALE, placed, sceneDoc, thingPicture } from '../../kit/art/sceneArt';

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

function background(ctx: ArtContext): string {
  const doc = sceneDoc(scene, ctx);
  doc.add(interior(doc, { wall: '#3a3444', floor: '#2e2620', floorY: FLOOR, covering: 'stripes', ceiling: 34, floorKind: 'planks' }));
  doc.add(pendantLamp(doc, 420, 34, 60, true));
  doc.add(frontDoor(doc, false));
  // Light from the landing under the door.
  doc.add(rect(530, FLOOR - 10, 140, 10, '#ffe6a0', { opacity: 0.8 }), glow(doc, 600, FLOOR, 90, '#ffe6a0', 0.25));
  doc.add(rect(500, FLOOR, 200, 30, '#5a3a2a', { rx: 4 }));
  // Shoe cabinet with shoes, a coat rack.
  doc.add(contactShadow(doc, 270, FLOOR, 110, 10), cupboard(doc, 170, 420, 200, 120, '#5a4636', 2, 0), rect(166, 412, 208, 10, '#7a5e46'));
  doc.add(doc.icon('closed-umbrella', 326, 340, 54, { rotate: 12 }), doc.icon('key', 190, 390, 30));
  doc.add(doc.icon('running-shoe', 176, 560, 56), doc.icon('high-heeled-shoe', 250, 566, 50));
  doc.add(rect(60, 150, 10, 390, '#4a3a2e'), rect(30, 150, 70, 10, '#4a3a2e'), doc.icon('coat', 36, 150, 76), doc.icon('billed-cap', 66, 160, 40));
  // The intercom by the door; its screen is drawn with what it shows.
  doc.add(rect(708, 244, 72, 118, '#c8c8d0', { rx: 8 }), rect(716, 254, 56, 74, '#0c0c14'), circle(744, 344, 8, '#5a5a6a'));
  // The mirror, a console table and a plant.
  doc.add(rect(852, 148, 140, 244, '#8a6a3a', { rx: 12 }), rect(864, 160, 116, 220, doc.linear([{ at: 0, color: '#2a2636' }, { at: 1, color: '#1e1a28' }])));
  doc.add(contactShadow(doc, 920, FLOOR, 80, 8), rect(860, 440, 124, 12, '#5a4636'), rect(870, 452, 8, 88, '#4a3a2e'), rect(966, 452, 8, 88, '#4a3a2e'));
  doc.add(doc.icon('potted-plant', 1080, 430, 100));
  doc.add(edgeShade(doc, 40, 70, 0.5), endShade(doc, 50, 0.55));
  return doc.toString();
}

function doorFeet(ctx: ArtContext): string {
  return thingPicture(placed(scene, 'door_feet'), ctx, () =>
    g({}, rect(530, FLOOR - 10, 140, 10, '#ffe6a0', { opacity: 0.8 }), rect(566, FLOOR - 10, 26, 10, '#08060c'), rect(610, FLOOR - 10, 26, 10, '#08060c'), path('M566 530 l-6 -10 M636 530 l6 -10', 'none', { stroke: '#08060c', 'stroke-width': 3 })),
  );
}

function intercom(ctx: ArtContext): string {
  return thingPicture(placed(scene, 'intercom'), ctx, (doc) =>
    g({ 'clip-path': doc.clip(rect(716, 254, 56, 74, '#000')) }, rect(716, 254, 56, 74, '#1a2a3a'), ghostFace(doc, 744, 294, 22), rect(716, 254, 56, 74, '#6ac0ff', { opacity: 0.18 })),
  );
}

function shoeHand(ctx: ArtContext): string {
  return thingPicture(placed(scene, 'shoe_hand'), ctx, () => g({}, handprint(256, 430, 70, 8)));
}

function wetShoes(ctx: ArtContext): string {
  return thingPicture(placed(scene, 'wet_shoes'), ctx, (doc) =>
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
  return thingPicture(placed(scene, 'mirror_back'), ctx, (doc) =>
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
  return thingPicture(placed(scene, 'ceiling_hair'), ctx, () => g({}, ellipse(1080, 44, 46, 10, '#0a080c'), hangingHair(1036, 44, 90, 150)));
}

function doorBang(ctx: ArtContext): string {
  return thingPicture(DOOR, ctx, (doc) => frontDoor(doc, true));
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
  doc.add(rect(0, 0, 360, 360, doc.linear([{ at: 0, color: '#4a4230' }, { at: 1, color: '#2a2418' }])), ghostFace(doc, 180, 190, 90));
  return doc.toString();
}

/** What comes in when the time is up. */
function intruder(ctx: ArtContext): string {
  const doc = new SvgDoc(720, 1800, { scale: 1, icons: ctx.icons });
  // Her face fills the doorway; grey hands reach in from below.
  doc.add(ghostFace(doc, 360, 820, 260), hangingHair(140, 560, 440, 520));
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
