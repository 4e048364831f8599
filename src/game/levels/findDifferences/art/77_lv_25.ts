// The convenience store: strip lights on the ceiling, the brightest over the
// shelves, every thing on the floor throwing its shadow away from it (the
// customer's long and plain), the rainy street behind the glass front.
// What is wrong: a face pressed to the glass, an umbrella dripping blood, a
// figure behind the counter on the camera monitor though nobody stands there,
// a clerk with no shadow, a hand print on the inside of the freezer's glass,
// and an ice cream that steams.

import { scene } from '../../../../../resources/Prefab/lv/lv_077/77_lv_25';
import { drips, handprint, person, silhouette } from '../../kit/svg/figures';
import { contactShadow, glow } from '../../kit/svg/light';
import { litScene, litThing, shadowAway, type SceneLight, type SceneLook } from '../../kit/svg/sceneLight';
import { circle, ellipse, g, path, rect, text } from '../../kit/svg/markup';
import { lowCabinet } from '../../kit/svg/homes';
import { bucket } from '../../kit/svg/bathroom';
import { skyline, streetLamp, stripLight } from '../../kit/svg/outdoors';
import { interior } from '../../kit/svg/rooms';
import type { SvgDoc } from '../../kit/svg/SvgDoc';
import type { ArtContext, LevelArt } from '../../kit/art/artTypes';
import { placed, sceneDoc, thingPicture } from '../../kit/art/sceneArt';
import { watcherFace } from '../../kit/svg/paleWatcher';

const FLOOR = 640;
const LAMP: SceneLight = { x: 300, y: 90, color: '#eef4ff', reach: 1100 };
const LOOK: SceneLook = { width: scene.width, height: scene.height, light: LAMP, tint: '#6a7088', grade: 0.32, falloff: 0.6, vignette: 0.45 };

const GOODS = ['canned-food', 'beverage-box', 'cup-with-straw', 'bread', 'chocolate-bar', 'cookie', 'popcorn', 'bento-box', 'lollipop', 'candy', 'doughnut', 'glass-of-milk'];

function shelfUnit(doc: SvgDoc, x: number, w: number, seed: number): string {
  // A steel shelf unit: lit front edge, dark back panel with its pegboard holes, the side away from the lamp in shadow.
  const out: string[] = [contactShadow(doc, x + w / 2, FLOOR, w * 0.6, 12), rect(x, 250, w, 390, '#5a5a6e'), rect(x + 8, 258, w - 16, 374, doc.linear([{ at: 0, color: '#34344a' }, { at: 1, color: '#22222e' }]))];
  for (let hy = 270; hy < 620; hy += 22) for (let hx = x + 20; hx < x + w - 12; hx += 22) out.push(circle(hx, hy, 1.6, '#14141c', { opacity: 0.8 }));
  out.push(rect(x, 250, 4, 390, '#8a8aa0', { opacity: 0.8 }), rect(x + w - 8, 250, 8, 390, '#2a2a38'));
  for (let row = 0; row < 4; row++) {
    const y = 340 + row * 86;
    for (let i = 0; i < Math.floor((w - 20) / 46); i++) out.push(ellipse(x + 33 + i * 46 + 4, y - 1, 18, 3, '#05030a', { opacity: 0.5 }), doc.icon(GOODS[(seed + row * 3 + i) % GOODS.length]!, x + 12 + i * 46, y - 44, 42));
    out.push(rect(x + 4, y, w - 8, 10, '#8a8aa0'), rect(x + 4, y, w - 8, 2, '#c8c8d8'), rect(x + 4, y + 10, w - 8, 12, '#d8d0a0'), rect(x + 4, y + 20, w - 8, 3, '#05030a', { opacity: 0.4 }));
    // Price tags on the shelf lip.
    for (let i = 0; i < Math.floor((w - 20) / 46); i++) out.push(rect(x + 22 + i * 46, y + 12, 22, 8, i % 3 === 0 ? '#e85a5a' : '#f4f0e0'), rect(x + 25 + i * 46, y + 15, 12, 2, '#3a3a44'));
  }
  return g({}, ...out);
}

/** Low wire bins of sweets along the front aisle, cut by the picture's bottom edge. */
function snackBins(doc: SvgDoc): string {
  const out: string[] = [];
  for (const [x, w, seed] of [[380, 300, 2], [700, 300, 7]] as const) {
    out.push(rect(x, 700, w, 110, '#3e3e4e'), rect(x, 700, w, 6, '#8a8aa0'), rect(x, 706, w, 14, '#c8c0a0'));
    for (let i = 0; i < Math.floor(w / 50); i++) out.push(doc.icon(GOODS[(seed + i) % GOODS.length]!, x + 8 + i * 50, 656, 46));
    for (let gx = x + 12; gx < x + w; gx += 24) out.push(rect(gx, 724, 2, 86, '#6a6a7a', { opacity: 0.6 }));
    out.push(rect(x, 724, w, 86, doc.linear([{ at: 0, color: '#05030a', opacity: 0.2 }, { at: 1, color: '#05030a', opacity: 0.6 }])));
  }
  out.push(text(530, 760, 'SALE', { 'font-size': 30, 'font-weight': 'bold', fill: '#e85a5a', 'text-anchor': 'middle', opacity: 0.8 }));
  // A wet-floor sign by the door.
  out.push(shadowAway(doc, LAMP, 170, 230, 790, 90), path('M170 790 L190 700 L210 700 L230 790 Z', '#d8b030'), path('M210 700 L230 790 L222 790 L204 706 Z', '#8a6a18'), path('M200 724 l-10 20 l20 0 z', 'none', { stroke: '#1a1a20', 'stroke-width': 3 }));
  return g({}, ...out);
}

function background(ctx: ArtContext): string {
  const doc = sceneDoc(scene, ctx);
  const parts: string[] = [];
  parts.push(interior(doc, { wall: '#3a3e52', floor: '#4a4a58', floorY: FLOOR, covering: 'plain', floorKind: 'tiles', ceiling: 70 }));
  for (const x of [120, 420, 720, 1020, 1280]) parts.push(stripLight(doc, x, 76, 150));
  // The glass front onto the rainy street.
  const street = g(
    {},
    rect(40, 130, 300, 510, doc.linear([{ at: 0, color: '#0a0c22' }, { at: 1, color: '#1e1a36' }])),
    skyline(doc, 470, '#0e0a1c'),
    streetLamp(doc, 120, 560, 300, true, 'right'),
    rect(40, 560, 300, 80, '#14121e'),
    ...Array.from({ length: 40 }, (_, i) => rect(46 + ((i * 53) % 290), 140 + ((i * 97) % 420), 2, 22, '#a8b8e0', { opacity: 0.35 })),
  );
  parts.push(g({ 'clip-path': doc.clip(rect(40, 130, 300, 510, '#000')) }, street));
  parts.push(rect(36, 126, 308, 8, '#8a8aa0'), rect(186, 130, 8, 510, '#8a8aa0'), rect(36, 130, 8, 510, '#8a8aa0'), rect(336, 130, 8, 510, '#8a8aa0'));
  parts.push(rect(40, 130, 300, 510, '#ffffff', { opacity: 0.05 }));
  parts.push(text(115, 200, 'OPEN', { 'font-size': 28, 'font-weight': 'bold', fill: '#ff6a8a', 'text-anchor': 'middle', opacity: 0.9 }));
  parts.push(glow(doc, 115, 192, 70, '#ff6a8a', 0.35));
  // Umbrella stand by the door.
  parts.push(contactShadow(doc, 330, FLOOR, 40, 8), rect(300, 576, 60, 64, '#4a4a5a', { rx: 6 }));
  // Shelves and a shopper.
  parts.push(shelfUnit(doc, 400, 190, 0), shelfUnit(doc, 600, 190, 5));
  parts.push(contactShadow(doc, 560, FLOOR, 40, 8), doc.icon('shopping-cart', 520, 560, 80));
  // Counter with till, snacks, and the camera monitor above it.
  parts.push(lowCabinet(doc, 800, FLOOR, 200, 186, LAMP, '#8a4048', 2));
  parts.push(rect(792, 440, 216, 14, '#d8d8e4'));
  parts.push(rect(820, 400, 60, 40, '#3a3a48', { rx: 4 }), rect(826, 388, 48, 16, '#6a8a7a', { rx: 3 }), doc.icon('hot-dog', 920, 400, 48));
  parts.push(rect(810, 140, 170, 124, '#1e1e28', { rx: 8 }), rect(820, 150, 150, 104, '#0c1a14'), rect(890, 264, 10, 30, '#1e1e28'));
  parts.push(rect(820, 150, 150, 104, '#2a5a3a', { opacity: 0.5 }), rect(860, 200, 70, 24, '#4a6a50'), rect(824, 228, 142, 22, '#1a3022'));
  parts.push(text(830, 166, 'CAM 1', { 'font-size': 11, fill: '#c8ffd8' }), rect(950, 156, 8, 8, '#ff3030', { rx: 4 }));
  // A mop bucket, and the clerk's place in the aisle.
  parts.push(contactShadow(doc, 1004, FLOOR, 34, 9, 0.8), bucket(doc, 1004, FLOOR, 50, LAMP, '#3a6a9a'));
  // Freezer and ice cream cabinet.
  parts.push(contactShadow(doc, 1280, FLOOR, 100, 12), rect(1180, 200, 190, 440, '#c8ccd8', { rx: 8 }));
  parts.push(rect(1194, 214, 162, 300, doc.linear([{ at: 0, color: '#9ad0f0' }, { at: 1, color: '#5a90b8' }])));
  for (let row = 0; row < 3; row++) for (let i = 0; i < 3; i++) parts.push(doc.icon(['ice', 'shaved-ice', 'ice-cream'][(row + i) % 3]!, 1204 + i * 50, 240 + row * 96, 44));
  parts.push(rect(1194, 214, 162, 300, '#ffffff', { opacity: 0.2 }), rect(1272, 214, 6, 300, '#a8acb8'));
  parts.push(rect(1310, 470, 110, 20, '#8a8ea0'), rect(1320, 372, 90, 100, '#ffffff', { opacity: 0.08 }));
  // Every thing on the floor throws its shadow away from the lamp over the shelves; the customer's is long and plain to see.
  parts.splice(1, 0, shadowAway(doc, LAMP, 300, 360, FLOOR, 64), shadowAway(doc, LAMP, 400, 590, FLOOR, 200, 0.4), shadowAway(doc, LAMP, 600, 790, FLOOR, 200, 0.4), shadowAway(doc, LAMP, 1180, 1370, FLOOR, 300, 0.45));
  parts.push(shadowAway(doc, LAMP, 626, 674, FLOOR, 280, 0.85), shadowAway(doc, LAMP, 524, 596, FLOOR, 70, 0.5));
  parts.push(contactShadow(doc, 650, FLOOR, 52, 12, 0.8), person(650, FLOOR, 190, { shirt: '#7a4a6a', dress: true, hair: '#3a2418' }));
  parts.push(snackBins(doc));
  doc.add(litScene(doc, LOOK, ...parts));
  return doc.toString();
}

function glassFace(ctx: ArtContext): string {
  return thingPicture(placed(scene, 'glass_face'), ctx, (doc) =>
    litThing(doc, LOOK, g({ opacity: 0.9 }, watcherFace(doc, 198, 300, 84, { tilt: 4 }), rect(150, 250, 96, 110, '#ffffff', { opacity: 0.06 }))));
}

function umbrella(ctx: ArtContext): string {
  return thingPicture(placed(scene, 'umbrella'), ctx, (doc) =>
    litThing(doc, LOOK, g({}, doc.icon('closed-umbrella', 302, 488, 66, { rotate: -4 }), drips(326, 584, 14, 2, 34, '#a0101c'), path('M304 636 q30 -8 62 0 l0 4 l-62 0 z', '#a0101c')),
  ));
}

function monitor(ctx: ArtContext): string {
  return thingPicture(placed(scene, 'monitor'), ctx, (doc) =>
    litThing(doc, LOOK, g(
      { 'clip-path': doc.clip(rect(820, 150, 150, 104, '#000')) },
      rect(820, 150, 150, 104, '#0c1a14'),
      rect(820, 150, 150, 104, '#2a5a3a', { opacity: 0.5 }),
      rect(860, 200, 70, 24, '#4a6a50'),
      silhouette(896, 222, 66, { color: '#c8ffd8', opacity: 0.85, dress: true }),
      rect(824, 228, 142, 22, '#1a3022'),
      ...Array.from({ length: 12 }, (_, i) => rect(820, 152 + i * 9, 150, 2, '#000000', { opacity: 0.25 })),
    ),
  ));
}

function clerk(ctx: ArtContext): string {
  // Standing in the aisle under the strip lights, without the shadow everything else has.
  return thingPicture(placed(scene, 'clerk'), ctx, (doc) =>
    litThing(doc, LOOK, person(1095, 638, 214, { shirt: '#3a7a5a', apron: '#e8e4d8', legs: '#2a2a34' })));
}

function freezerHand(ctx: ArtContext): string {
  return thingPicture(placed(scene, 'freezer_hand'), ctx, (doc) =>
    litThing(doc, LOOK, g({}, handprint(1272, 300, 70, 6, '#d8eef8', 0.85), handprint(1272, 300, 70, 6, '#a0101c', 0.25))));
}

function hotIcecream(ctx: ArtContext): string {
  return thingPicture(placed(scene, 'hot_icecream'), ctx, (doc) =>
    litThing(doc, LOOK, g(
      {},
      doc.icon('soft-ice-cream', 1338, 414, 64),
      ...[1352, 1370, 1388].map((x) => path(`M${x} 414 c-10 -12 10 -20 0 -32 c-8 -10 6 -16 2 -26`, 'none', { stroke: '#f0f0ff', 'stroke-width': 4, 'stroke-linecap': 'round', opacity: 0.7 })),
    ),
  ));
}

export const art: LevelArt = {
  folder: scene.folder,
  draw: (ctx) => ({
    bg: background(ctx),
    glass_face: glassFace(ctx),
    umbrella: umbrella(ctx),
    monitor: monitor(ctx),
    clerk: clerk(ctx),
    freezer_hand: freezerHand(ctx),
    hot_icecream: hotIcecream(ctx),
  }),
};
