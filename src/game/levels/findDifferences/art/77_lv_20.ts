// The bathroom: a bare bulb over the mirror, tiles up to the ceiling, a
// frosted window. What is wrong: hair filling the bath, someone standing
// behind the shower curtain, a hand out of the toilet, bloody hand prints on
// the mirror, and a towel hanging from nothing next to its empty rail.

import { scene } from '../../../../../resources/Prefab/lv/lv_077/77_lv_20';
import { handprint, hand, hangingHair, silhouette } from '../../kit/svg/figures';
import { sink } from '../../kit/svg/furniture';
import { contactShadow, edgeShade, endShade, glow, pool } from '../../kit/svg/light';
import { circle, ellipse, g, path, rect } from '../../kit/svg/markup';
import { door, interior, nightWindow } from '../../kit/svg/rooms';
import type { SvgDoc } from '../../kit/svg/SvgDoc';
import type { ArtContext, LevelArt } from '../../kit/art/artTypes';
import { placed, sceneDoc, thingPicture } from '../../kit/art/sceneArt';

const FLOOR = 640;

function curtainFolds(doc: SvgDoc, x: number, y: number, w: number, h: number): string {
  const folds: string[] = [rect(x, y, w, h, doc.linear([{ at: 0, color: '#8aa0b0' }, { at: 1, color: '#5a6a7a' }], 0, 0, 1, 0), { opacity: 0.93 })];
  for (let fx = x + 14; fx < x + w; fx += 26) folds.push(rect(fx, y, 8, h, '#3a4a5a', { opacity: 0.35 }));
  return g({}, ...folds);
}

function background(ctx: ArtContext): string {
  const doc = sceneDoc(scene, ctx);
  doc.add(interior(doc, { wall: '#2f3a4a', floor: '#2a2e36', floorY: FLOOR, covering: 'tiles', floorKind: 'checker', ceiling: 30 }));
  // Bath with a rod and its curtain drawn over the right half.
  doc.add(rect(60, 226, 310, 6, '#a8b0c0'));
  for (let rx = 80; rx < 370; rx += 22) doc.add(circle(rx, 229, 5, 'none', { stroke: '#a8b0c0', 'stroke-width': 2 }));
  doc.add(contactShadow(doc, 210, FLOOR, 170, 12));
  doc.add(rect(60, 500, 300, 140, doc.linear([{ at: 0, color: '#e8ecf4' }, { at: 1, color: '#a8b0c0' }]), { rx: 30 }));
  doc.add(rect(70, 494, 280, 18, '#d8dce8', { rx: 9 }), ellipse(200, 502, 130, 8, '#6a8aa8'));
  doc.add(rect(86, 600, 20, 40, '#c8a040', { rx: 6 }), rect(316, 600, 20, 40, '#c8a040', { rx: 6 }));
  doc.add(curtainFolds(doc, 214, 232, 146, 290));
  doc.add(doc.icon('shower', 74, 250, 70), doc.icon('soap', 300, 460, 30));
  // Toilet.
  doc.add(contactShadow(doc, 540, FLOOR, 70, 10));
  doc.add(rect(540, 360, 70, 130, '#e4e8f0', { rx: 10 }), rect(544, 364, 62, 12, '#ffffff', { rx: 6 }));
  doc.add(ellipse(543, 500, 70, 18, '#f0f2f8'), ellipse(543, 500, 56, 12, '#3a4250'));
  doc.add(path('M485 505 Q490 580 520 600 L566 600 Q596 580 600 505 Z', '#d8dce6'), rect(515, 598, 56, 42, '#c8ccd8'));
  doc.add(doc.icon('roll-of-paper', 632, 440, 44));
  // Sink, its mirror and the bulb over it.
  doc.add(glow(doc, 810, 150, 260, '#fff0c8', 0.3), circle(810, 160, 14, '#fff6d8'), rect(804, 130, 12, 18, '#8a8a90'));
  doc.add(rect(710, 178, 200, 214, '#8a7a5a', { rx: 8 }), rect(722, 190, 176, 190, doc.linear([{ at: 0, color: '#3c4658' }, { at: 1, color: '#262c3a' }])));
  doc.add(rect(722, 190, 176, 190, '#ffffff', { opacity: 0.05 }), path('M722 190 L770 190 L722 260 Z', '#ffffff', { opacity: 0.08 }));
  doc.add(rect(730, 470, 160, 170, '#d8dce8', { rx: 6 }), rect(744, 486, 132, 140, '#c8ccd8', { rx: 6 }));
  doc.add(sink(doc, 740, 466, 140), doc.icon('toothbrush', 866, 412, 40), doc.icon('lotion-bottle', 724, 420, 40));
  // Towel rail: empty.
  doc.add(rect(940, 300, 90, 6, '#b8c0d0', { rx: 3 }), rect(936, 294, 8, 18, '#8890a0'), rect(1026, 294, 8, 18, '#8890a0'));
  // Frosted window, laundry, the door.
  doc.add(nightWindow(doc, 1180, 150, 150, 150, { panes: [1, 2], sky: ['#48506a', '#5a6480'], stars: 0 }));
  doc.add(rect(1180, 150, 150, 150, '#c8d0e0', { opacity: 0.35 }));
  doc.add(contactShadow(doc, 1210, FLOOR, 50, 8), doc.icon('basket', 1160, 548, 96));
  doc.add(door(doc, 1300, 330, 120, 310, { color: '#5a4a48', handle: 'left' }));
  doc.add(pool(doc, 810, 650, 300, 70, '#fff0c8', 0.12));
  doc.add(doc.icon('bucket', 980, 580, 60));
  doc.add(edgeShade(doc, 70, 100, 0.5), endShade(doc, 60, 0.5));
  return doc.toString();
}

function tubHair(ctx: ArtContext): string {
  return thingPicture(placed(scene, 'tub_hair'), ctx, () =>
    // A mass of black hair fills the bath and spills over its rim.
    g(
      {},
      path('M74 500 Q90 486 120 490 Q150 482 186 496 L186 506 Q130 512 74 506 Z', '#0a080c'),
      hangingHair(84, 500, 36, 32),
      hangingHair(150, 502, 30, 24),
      path('M96 492 q20 -6 40 2 M128 488 q22 -4 44 6', 'none', { stroke: '#3a3640', 'stroke-width': 2, opacity: 0.7 }),
    ),
  );
}

function curtainShadow(ctx: ArtContext): string {
  return thingPicture(placed(scene, 'curtain_shadow'), ctx, (doc) =>
    g({ 'clip-path': doc.clip(rect(214, 232, 146, 290, '#000')) }, silhouette(286, 520, 270, { color: '#1a2230', opacity: 0.75, dress: true, armsOut: true })),
  );
}

function toiletHand(ctx: ArtContext): string {
  return thingPicture(placed(scene, 'toilet_hand'), ctx, () => g({}, hand(543, 450, 86, 8, '#b4b8ac'), ellipse(543, 500, 30, 6, '#3a4250')));
}

function mirrorBlood(ctx: ArtContext): string {
  return thingPicture(placed(scene, 'mirror_blood'), ctx, () =>
    g({}, handprint(770, 250, 64, -12), handprint(846, 236, 58, 10), handprint(812, 320, 62, -4)),
  );
}

function towel(ctx: ArtContext): string {
  return thingPicture(placed(scene, 'towel'), ctx, (doc) =>
    g(
      {},
      path('M1044 318 Q1084 300 1124 318 L1120 444 L1048 444 Z', doc.linear([{ at: 0, color: '#e0a0b0' }, { at: 1, color: '#a06070' }], 0, 0, 1, 0)),
      path('M1044 318 Q1084 300 1124 318 L1124 332 Q1084 314 1044 332 Z', '#f0c0c8'),
      rect(1048, 420, 72, 8, '#ffffff', { opacity: 0.3 }),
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
