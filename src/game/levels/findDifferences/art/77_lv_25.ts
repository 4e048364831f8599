// The convenience store: strip lights on the ceiling, every thing on the
// floor with its little shadow, the rainy street behind the glass front.
// What is wrong: a face pressed to the glass, an umbrella dripping blood, a
// figure behind the counter on the camera monitor though nobody stands there,
// a clerk with no shadow, a hand print on the inside of the freezer's glass,
// and an ice cream that steams.

import { scene } from '../../../../../resources/Prefab/lv/lv_077/77_lv_25';
import { drips, ghostFace, handprint, person, silhouette } from '../../kit/svg/figures';
import { cupboard } from '../../kit/svg/furniture';
import { contactShadow, edgeShade, endShade, glow } from '../../kit/svg/light';
import { g, path, rect, text } from '../../kit/svg/markup';
import { skyline, streetLamp, stripLight } from '../../kit/svg/outdoors';
import { interior } from '../../kit/svg/rooms';
import type { SvgDoc } from '../../kit/svg/SvgDoc';
import type { ArtContext, LevelArt } from '../../kit/art/artTypes';
import { placed, sceneDoc, thingPicture } from '../../kit/art/sceneArt';

const FLOOR = 640;

const GOODS = ['canned-food', 'beverage-box', 'cup-with-straw', 'bread', 'chocolate-bar', 'cookie', 'popcorn', 'bento-box', 'lollipop', 'candy', 'doughnut', 'glass-of-milk'];

function shelfUnit(doc: SvgDoc, x: number, w: number, seed: number): string {
  const out: string[] = [contactShadow(doc, x + w / 2, FLOOR, w * 0.6, 12), rect(x, 250, w, 390, '#5a5a6e'), rect(x + 8, 258, w - 16, 374, '#2e2e3c')];
  for (let row = 0; row < 4; row++) {
    const y = 340 + row * 86;
    out.push(rect(x + 4, y, w - 8, 10, '#8a8aa0'), rect(x + 4, y + 10, w - 8, 12, '#d8d0a0'));
    for (let i = 0; i < Math.floor((w - 20) / 46); i++) out.push(doc.icon(GOODS[(seed + row * 3 + i) % GOODS.length]!, x + 12 + i * 46, y - 44, 42));
  }
  return g({}, ...out);
}

function background(ctx: ArtContext): string {
  const doc = sceneDoc(scene, ctx);
  doc.add(interior(doc, { wall: '#3a3e52', floor: '#34343e', floorY: FLOOR, covering: 'plain', floorKind: 'tiles', ceiling: 70 }));
  for (const x of [120, 420, 720, 1020, 1280]) doc.add(stripLight(doc, x, 76, 150));
  // The glass front onto the rainy street.
  const street = g(
    {},
    rect(40, 130, 300, 510, doc.linear([{ at: 0, color: '#0a0c22' }, { at: 1, color: '#1e1a36' }])),
    skyline(doc, 470, '#0e0a1c'),
    streetLamp(doc, 120, 560, 300, true, 'right'),
    rect(40, 560, 300, 80, '#14121e'),
    ...Array.from({ length: 40 }, (_, i) => rect(46 + ((i * 53) % 290), 140 + ((i * 97) % 420), 2, 22, '#a8b8e0', { opacity: 0.35 })),
  );
  doc.add(g({ 'clip-path': doc.clip(rect(40, 130, 300, 510, '#000')) }, street));
  doc.add(rect(36, 126, 308, 8, '#8a8aa0'), rect(186, 130, 8, 510, '#8a8aa0'), rect(36, 130, 8, 510, '#8a8aa0'), rect(336, 130, 8, 510, '#8a8aa0'));
  doc.add(rect(40, 130, 300, 510, '#ffffff', { opacity: 0.05 }));
  doc.add(text(115, 200, 'OPEN', { 'font-size': 28, 'font-weight': 'bold', fill: '#ff6a8a', 'text-anchor': 'middle', opacity: 0.9 }));
  doc.add(glow(doc, 115, 192, 70, '#ff6a8a', 0.35));
  // Umbrella stand by the door.
  doc.add(contactShadow(doc, 330, FLOOR, 40, 8), rect(300, 576, 60, 64, '#4a4a5a', { rx: 6 }));
  // Shelves and a shopper.
  doc.add(shelfUnit(doc, 400, 190, 0), shelfUnit(doc, 600, 190, 5));
  doc.add(contactShadow(doc, 650, FLOOR, 52, 12, 0.8), person(650, FLOOR, 190, { shirt: '#7a4a6a', dress: true, hair: '#3a2418' }));
  doc.add(contactShadow(doc, 560, FLOOR, 40, 8), doc.icon('shopping-cart', 520, 560, 80));
  // Counter with till, snacks, and the camera monitor above it.
  doc.add(contactShadow(doc, 900, FLOOR, 130, 12), cupboard(doc, 800, 450, 200, 190, '#a8505a', 2, 0));
  doc.add(rect(792, 440, 216, 14, '#d8d8e4'));
  doc.add(rect(820, 400, 60, 40, '#3a3a48', { rx: 4 }), rect(826, 388, 48, 16, '#6a8a7a', { rx: 3 }), doc.icon('hot-dog', 920, 400, 48));
  doc.add(rect(810, 140, 170, 124, '#1e1e28', { rx: 8 }), rect(820, 150, 150, 104, '#0c1a14'), rect(890, 264, 10, 30, '#1e1e28'));
  doc.add(rect(820, 150, 150, 104, '#2a5a3a', { opacity: 0.5 }), rect(860, 200, 70, 24, '#4a6a50'), rect(824, 228, 142, 22, '#1a3022'));
  doc.add(text(830, 166, 'CAM 1', { 'font-size': 11, fill: '#c8ffd8' }), rect(950, 156, 8, 8, '#ff3030', { rx: 4 }));
  // A mop bucket, and the clerk's place in the aisle.
  doc.add(contactShadow(doc, 1004, FLOOR, 34, 9, 0.8), doc.icon('bucket', 976, 586, 56));
  // Freezer and ice cream cabinet.
  doc.add(contactShadow(doc, 1280, FLOOR, 100, 12), rect(1180, 200, 190, 440, '#c8ccd8', { rx: 8 }));
  doc.add(rect(1194, 214, 162, 300, doc.linear([{ at: 0, color: '#9ad0f0' }, { at: 1, color: '#5a90b8' }])));
  for (let row = 0; row < 3; row++) for (let i = 0; i < 3; i++) doc.add(doc.icon(['ice', 'shaved-ice', 'ice-cream'][(row + i) % 3]!, 1204 + i * 50, 240 + row * 96, 44));
  doc.add(rect(1194, 214, 162, 300, '#ffffff', { opacity: 0.2 }), rect(1272, 214, 6, 300, '#a8acb8'));
  doc.add(rect(1310, 470, 110, 20, '#8a8ea0'), rect(1320, 372, 90, 100, '#ffffff', { opacity: 0.08 }));
  doc.add(edgeShade(doc, 60, 100, 0.45), endShade(doc, 50, 0.45));
  return doc.toString();
}

function glassFace(ctx: ArtContext): string {
  return thingPicture(placed(scene, 'glass_face'), ctx, (doc) => g({ opacity: 0.9 }, ghostFace(doc, 198, 300, 42), rect(150, 250, 96, 110, '#ffffff', { opacity: 0.06 })));
}

function umbrella(ctx: ArtContext): string {
  return thingPicture(placed(scene, 'umbrella'), ctx, (doc) =>
    g({}, doc.icon('closed-umbrella', 302, 488, 66, { rotate: -4 }), drips(326, 584, 14, 2, 34, '#a0101c'), path('M304 636 q30 -8 62 0 l0 4 l-62 0 z', '#a0101c')),
  );
}

function monitor(ctx: ArtContext): string {
  return thingPicture(placed(scene, 'monitor'), ctx, (doc) =>
    g(
      { 'clip-path': doc.clip(rect(820, 150, 150, 104, '#000')) },
      rect(820, 150, 150, 104, '#0c1a14'),
      rect(820, 150, 150, 104, '#2a5a3a', { opacity: 0.5 }),
      rect(860, 200, 70, 24, '#4a6a50'),
      silhouette(896, 222, 66, { color: '#c8ffd8', opacity: 0.85, dress: true }),
      rect(824, 228, 142, 22, '#1a3022'),
      ...Array.from({ length: 12 }, (_, i) => rect(820, 152 + i * 9, 150, 2, '#000000', { opacity: 0.25 })),
    ),
  );
}

function clerk(ctx: ArtContext): string {
  // Standing in the aisle under the strip lights, without the shadow everything else has.
  return thingPicture(placed(scene, 'clerk'), ctx, () => person(1095, 638, 214, { shirt: '#3a7a5a', apron: '#e8e4d8', legs: '#2a2a34' }));
}

function freezerHand(ctx: ArtContext): string {
  return thingPicture(placed(scene, 'freezer_hand'), ctx, () => g({}, handprint(1272, 300, 70, 6, '#d8eef8', 0.85), handprint(1272, 300, 70, 6, '#a0101c', 0.25)));
}

function hotIcecream(ctx: ArtContext): string {
  return thingPicture(placed(scene, 'hot_icecream'), ctx, (doc) =>
    g(
      {},
      doc.icon('soft-ice-cream', 1338, 414, 64),
      ...[1352, 1370, 1388].map((x) => path(`M${x} 414 c-10 -12 10 -20 0 -32 c-8 -10 6 -16 2 -26`, 'none', { stroke: '#f0f0ff', 'stroke-width': 4, 'stroke-linecap': 'round', opacity: 0.7 })),
    ),
  );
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
