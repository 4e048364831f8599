// The bathroom: a bare bulb hanging over the mirror is its one light, tiles
// up to the ceiling, a frosted window onto the night; bath, toilet, sink,
// bucket and bin each throw their shadow away from the bulb, and the floor
// is tiled down to the picture's edge with a mat, slippers and scales on it.
// What is wrong: hair filling the bath, someone standing behind the shower
// curtain, a hand out of the toilet, bloody hand prints on the mirror, and a
// towel hanging from nothing next to its empty rail.

import { scene } from '../../../../../resources/Prefab/lv/lv_077/77_lv_20';
import { bathMat, bucket, clawBath, pedalBin, pedestalSink, showerHead, tiledFloor, tiledWall, toilet } from '../../kit/svg/bathroom';
import { darken, lighten } from '../../kit/svg/color';
import { hand, handprint, hangingHair, silhouette } from '../../kit/svg/figures';
import { drain } from '../../kit/svg/garage';
import { contactShadow, glow, pool } from '../../kit/svg/light';
import { circle, el, ellipse, g, line, path, rect } from '../../kit/svg/markup';
import { door, nightWindow } from '../../kit/svg/rooms';
import { finishScene, shadowAway, type SceneLight, type SceneLook } from '../../kit/svg/sceneLight';
import type { SvgDoc } from '../../kit/svg/SvgDoc';
import type { ArtContext, LevelArt } from '../../kit/art/artTypes';
import { litPicture, placed, sceneDoc } from '../../kit/art/sceneArt';

const FLOOR = 640;
const BULB: SceneLight = { x: 810, y: 150, color: '#fff0c8', reach: 900 };
const LOOK: SceneLook = { width: scene.width, height: scene.height, light: BULB, tint: '#6a7888', grade: 0.3, falloff: 0.62, vignette: 0.5 };
const CURTAIN = { x: 214, y: 232, w: 146, h: 290 };

function soft(doc: SvgDoc, blur: number): string {
  const id = doc.id('soft');
  doc.def(el('filter', { id, x: '-20%', y: '-20%', width: '140%', height: '140%' }, el('feGaussianBlur', { stdDeviation: blur })));
  return `url(#${id})`;
}

function curtain(doc: SvgDoc): string {
  const { x, y, w, h } = CURTAIN;
  const out: string[] = [rect(x, y, w, h, doc.linear([{ at: 0, color: '#8aa0b0' }, { at: 1, color: '#5a6a7a' }], 0, 0, 1, 0), { opacity: 0.94 })];
  for (let fx = x + 10; fx < x + w; fx += 24) out.push(rect(fx, y, 9, h, '#2a3a4a', { opacity: 0.3 }), rect(fx + 9, y, 3, h, '#c8d8e8', { opacity: 0.25 }));
  out.push(path(`M${x} ${y + h} q${w / 4} 10 ${w / 2} 0 q${w / 4} 10 ${w / 2} 0`, 'none', { stroke: '#4a5a6a', 'stroke-width': 3 }));
  return g({}, ...out);
}

function bulb(doc: SvgDoc): string {
  return g({}, line(BULB.x, 30, BULB.x, 128, '#1a1a20', 2), rect(BULB.x - 6, 126, 12, 16, '#5a5a62'), glow(doc, BULB.x, 156, 240, BULB.color, 0.32), circle(BULB.x, 156, 14, '#fff8e0'), circle(BULB.x - 4, 152, 5, '#ffffff'));
}

function bathCorner(doc: SvgDoc): string {
  const out: string[] = [rect(60, 226, 310, 6, '#a8b0c0'), rect(60, 226, 310, 2, '#e8ecf4')];
  for (let rx = 80; rx < 370; rx += 22) out.push(circle(rx, 229, 5, 'none', { stroke: '#a8b0c0', 'stroke-width': 2 }));
  out.push(showerHead(112, 268, 420, 1));
  // A corner shelf of bottles and a soap.
  out.push(rect(64, 410, 110, 8, '#c8ccd8'), rect(64, 418, 110, 3, '#7a8090'));
  for (const [bx, bh, c] of [[74, 44, '#6a8a9a'], [98, 34, '#a8706a'], [120, 50, '#d8d0b8'], [146, 28, '#7a6a9a']] as const) {
    out.push(rect(bx, 410 - bh, 18, bh, c, { rx: 4 }), rect(bx + 10, 410 - bh, 8, bh, darken(c, 0.4), { rx: 3 }), rect(bx + 2, 410 - bh + 4, 3, bh - 8, lighten(c, 0.4), { opacity: 0.6 }), rect(bx + 5, 404 - bh, 8, 8, darken(c, 0.2)));
  }
  return g({}, ...out);
}

function sinkWall(doc: SvgDoc): string {
  const out: string[] = [];
  // The mirror cabinet: its glass shows the dim room behind the viewer.
  out.push(rect(716, 184, 200, 214, '#05030a', { opacity: 0.3 }), rect(710, 178, 200, 214, '#8a7a5a', { rx: 8 }), rect(710, 178, 200, 5, '#c8b88a', { rx: 3 }));
  out.push(rect(722, 190, 176, 190, doc.linear([{ at: 0, color: '#3c4658' }, { at: 1, color: '#262c3a' }])));
  out.push(g({ 'clip-path': doc.clip(rect(722, 190, 176, 190, '#000')) }, rect(722, 300, 176, 80, '#1e2430'), rect(846, 214, 40, 166, '#2a2230'), rect(850, 218, 32, 162, '#3a3038'), path('M722 190 L770 190 L722 260 Z', '#ffffff', { opacity: 0.08 })));
  out.push(rect(726, 400, 168, 6, '#c8d0dc', { rx: 2 }), rect(726, 406, 168, 3, '#5a6070'));
  out.push(doc.icon('lotion-bottle', 734, 362, 40), doc.icon('toothbrush', 852, 364, 38));
  out.push(pedestalSink(doc, 810, 470, FLOOR, BULB));
  // The empty towel rail.
  out.push(rect(940, 300, 90, 6, '#b8c0d0', { rx: 3 }), rect(940, 300, 90, 2, '#eef2f8', { rx: 1 }), rect(936, 294, 8, 18, '#8890a0'), rect(1026, 294, 8, 18, '#8890a0'));
  return g({}, ...out);
}

function farWall(doc: SvgDoc): string {
  return g(
    {},
    nightWindow(doc, 1180, 150, 150, 150, { panes: [1, 2], sky: ['#48506a', '#5a6480'], stars: 0 }),
    rect(1180, 150, 150, 150, '#c8d0e0', { opacity: 0.35 }),
    // A vent, the light switch, the door.
    rect(980, 70, 70, 44, '#8a909c', { rx: 3 }),
    ...[0, 1, 2, 3, 4].map((i) => rect(986, 76 + i * 8, 58, 4, '#3a3e48')),
    rect(1270, 410, 16, 26, '#d8dce4', { rx: 2 }),
    rect(1275, 418, 6, 10, '#8a909c'),
    door(doc, 1300, 330, 120, 310, { color: '#5a4a48', handle: 'left' }),
    shadowAway(doc, BULB, 1160, 1256, FLOOR, 96, 0.5),
    contactShadow(doc, 1208, FLOOR, 50, 8),
    doc.icon('basket', 1160, 548, 96),
    bucket(doc, 1000, FLOOR, 56, BULB),
    // A mop leaning on the wall left of the bucket, well below the towel rail.
    line(950, FLOOR - 6, 924, 400, '#6a5030', 6),
    line(951, FLOOR - 6, 925, 400, '#a08050', 2),
    path(`M934 ${FLOOR} q16 -44 34 -6 q-14 10 -34 6 z`, '#a8a090'),
    // A stool with folded towels in front of the basket.
    shadowAway(doc, BULB, 1090, 1230, 780, 80, 0.5),
    rect(1096, 700, 128, 12, '#6a5040'),
    rect(1096, 700, 128, 3, '#9a7a60'),
    rect(1104, 712, 10, 68, '#4a3628'),
    rect(1206, 712, 10, 68, '#4a3628'),
    rect(1112, 744, 96, 6, '#4a3628'),
    ...[0, 1, 2].map((i) => g({}, rect(1110 + i * 2, 676 - i * 20, 100 - i * 4, 22, ['#6a8a9a', '#c8c0b0', '#8a6a7a'][i]!, { rx: 6 }), rect(1110 + i * 2, 676 - i * 20, 100 - i * 4, 5, '#ffffff', { opacity: 0.18, rx: 3 }), rect(1110 + i * 2, 692 - i * 20, 100 - i * 4, 6, '#05030a', { opacity: 0.3, rx: 3 }))),
  );
}

function floorThings(doc: SvgDoc): string {
  return g(
    {},
    bathMat(96, 668, 230, 46),
    // Slippers by the toilet.
    ...[0, 1].map((i) => g({}, ellipse(420 + i * 40, 712 + i * 6, 16, 34, '#05030a', { opacity: 0.3, transform: `rotate(${-8 + i * 14} ${420 + i * 40} ${712 + i * 6})` }), ellipse(416 + i * 40, 708 + i * 6, 15, 32, '#7a5a6a', { transform: `rotate(${-8 + i * 14} ${416 + i * 40} ${708 + i * 6})` }), ellipse(416 + i * 40, 696 + i * 6, 13, 12, '#a07a8a', { transform: `rotate(${-8 + i * 14} ${416 + i * 40} ${708 + i * 6})` }))),
    // Bathroom scales with their dial.
    shadowAway(doc, BULB, 620, 720, 742, 14, 0.5),
    rect(620, 712, 100, 30, '#c8ccd8', { rx: 8 }),
    rect(620, 734, 100, 8, '#7a8090', { rx: 4 }),
    rect(654, 716, 32, 12, '#2a3040', { rx: 3 }),
    drain(770, 700, 80),
    pedalBin(doc, 960, 700, 52, BULB),
    // A shampoo bottle that has rolled away from the bath.
    g({ transform: 'rotate(80 320 760)' }, rect(310, 730, 22, 54, '#6a8a9a', { rx: 5 }), rect(322, 730, 10, 54, '#3a5060', { rx: 4 })),
    pool(doc, BULB.x, 700, 380, 70, BULB.color, 0.1),
  );
}

function background(ctx: ArtContext): string {
  const doc = sceneDoc(scene, ctx);
  doc.add(tiledWall(doc, 0, 30, doc.width, FLOOR - 30, '#56626e', 40, 20), rect(0, 0, doc.width, 30, '#1e2228'), rect(0, 30, doc.width, 5, '#3a4048'));
  doc.add(tiledFloor(doc, FLOOR, doc.height, doc.width, '#3e424c', 21));
  doc.add(bathCorner(doc), clawBath(doc, 60, FLOOR, 300, 140, BULB), curtain(doc));
  doc.add(toilet(doc, 543, FLOOR, BULB), rect(628, 436, 6, 22, '#8890a0'), doc.icon('roll-of-paper', 628, 440, 44));
  doc.add(shadowAway(doc, BULB, 452, 480, FLOOR, 80, 0.45), rect(454, 590, 26, 50, '#c8ccd8', { rx: 6 }), rect(466, 520, 3, 72, '#8890a0'), circle(467, 518, 5, '#a8b0bc'));
  doc.add(sinkWall(doc), farWall(doc), floorThings(doc), bulb(doc));
  finishScene(doc, LOOK);
  return doc.toString();
}

function tubHair(ctx: ArtContext): string {
  return litPicture(LOOK, placed(scene, 'tub_hair'), ctx, () =>
    // A mass of black hair fills the bath and spills over its rim.
    g(
      {},
      path('M72 502 Q90 486 120 490 Q150 482 188 498 L188 508 Q130 514 72 508 Z', '#0a080c'),
      hangingHair(80, 504, 40, 30),
      hangingHair(146, 506, 34, 26),
      path('M96 494 q20 -6 40 2 M128 490 q22 -4 44 6', 'none', { stroke: '#4a4650', 'stroke-width': 2, opacity: 0.8 }),
    ),
  );
}

function curtainShadow(ctx: ArtContext): string {
  const { x, y, w, h } = CURTAIN;
  return litPicture(LOOK, placed(scene, 'curtain_shadow'), ctx, (doc) =>
    // Someone stands behind the curtain, close to it: a dark, soft shape with hands pressed to the cloth.
    g(
      { 'clip-path': doc.clip(rect(x, y, w, h, '#000')) },
      g({ filter: soft(doc, 3) }, silhouette(288, 520, 272, { color: '#101820', opacity: 0.8, dress: true, armsOut: true })),
      g({ filter: soft(doc, 1.2), opacity: 0.75 }, hand(250, 370, 40, -10, '#2a3440'), hand(326, 360, 40, 12, '#2a3440')),
    ),
  );
}

function toiletHand(ctx: ArtContext): string {
  return litPicture(LOOK, placed(scene, 'toilet_hand'), ctx, () => g({}, hand(543, 448, 90, 8, '#b4b8ac'), ellipse(543, 500, 32, 6, '#1a202a'), ellipse(543, 500, 42, 8, 'none', { stroke: '#6a7890', 'stroke-width': 1.5, opacity: 0.6 })));
}

function mirrorBlood(ctx: ArtContext): string {
  return litPicture(LOOK, placed(scene, 'mirror_blood'), ctx, () =>
    g({}, handprint(770, 250, 66, -12), handprint(846, 236, 60, 10), handprint(812, 322, 64, -4)),
  );
}

function towel(ctx: ArtContext): string {
  return litPicture(LOOK, placed(scene, 'towel'), ctx, (doc) =>
    g(
      {},
      // Its shadow on the tiles, thrown away from the bulb: nothing holds it up.
      path('M1062 330 Q1100 314 1130 332 L1128 448 L1066 448 Z', '#05030a', { opacity: 0.35, filter: soft(doc, 3) }),
      path('M1044 318 Q1084 300 1124 318 L1120 444 L1048 444 Z', doc.linear([{ at: 0, color: '#e8a8b8' }, { at: 0.6, color: '#c07a8a' }, { at: 1, color: '#804a5a' }], 0, 0, 1, 0)),
      path('M1044 318 Q1084 300 1124 318 L1124 332 Q1084 314 1044 332 Z', '#f4c8d0'),
      rect(1048, 420, 72, 8, '#ffffff', { opacity: 0.3 }),
      ...[1062, 1080, 1098].map((x) => line(x, 334, x + 2, 440, '#804a5a', 1.5, { opacity: 0.5 })),
    ),
  );
}

export const art: LevelArt = {
  folder: scene.folder,
  draw: (ctx) => ({
    bg: background(ctx),
    tub_hair: tubHair(ctx),
    curtain_shadow: curtainShadow(ctx),
    toilet_hand: toiletHand(ctx),
    mirror_blood: mirrorBlood(ctx),
    towel: towel(ctx),
  }),
};
