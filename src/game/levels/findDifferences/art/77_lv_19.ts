// The bedroom: a bedside lamp on the nightstand is the only light besides the
// moon. What is wrong: a face hanging upside down outside the window, real
// eyes in a painted portrait, a hand out from under the bed, an alarm clock
// at 25:61, a woman in the mirror of an empty room, and a teddy bear whose
// shadow on the wall is a monster's.

import { scene } from '../../../../../resources/Prefab/lv/lv_077/77_lv_19';
import { bed, cupboard } from '../../kit/svg/furniture';
import { drips, hand, hangingHair, silhouette } from '../../kit/svg/figures';
import { contactShadow, glow, pool } from '../../kit/svg/light';
import { circle, ellipse, g, path, polygon, rect, text } from '../../kit/svg/markup';
import { cobweb, interior, nightWindow, pictureFrame } from '../../kit/svg/rooms';
import type { SvgDoc } from '../../kit/svg/SvgDoc';
import type { ArtContext, LevelArt } from '../../kit/art/artTypes';
import { litPicture, placed, sceneDoc } from '../../kit/art/sceneArt';
import { finishScene, shadowAway, type SceneLight, type SceneLook } from '../../kit/svg/sceneLight';
import { lowCabinet, plankFloor, rug, slippers } from '../../kit/svg/homes';

const FLOOR = 640;
const LAMP: [number, number] = [1030, 500];

const LIGHT: SceneLight = { x: LAMP[0], y: LAMP[1] - 30, color: '#ffcf7a', reach: 1000 };
const LOOK: SceneLook = { width: scene.width, height: scene.height, light: LIGHT, tint: '#7a6a80', grade: 0.3, falloff: 0.5, vignette: 0.45 };

/** The dresser's mirror glass as the room would show in it: dark wall and the edge of the bed. */
function mirrorGlass(doc: SvgDoc): string {
  return g(
    {},
    rect(1140, 262, 120, 226, doc.linear([{ at: 0, color: '#1c1a2c' }, { at: 1, color: '#2a2436' }])),
    rect(1140, 430, 120, 58, '#221c2a'),
    polygon([[1140, 262], [1172, 262], [1140, 330]], '#ffffff', { opacity: 0.08 }),
  );
}

/** What lies about on the bedroom floor: a rug, slippers, a toy chest, books, a basket of yarn. */
function bedroomFloor(doc: SvgDoc): string {
  const out: string[] = [];
  out.push(rug(560, 1000, 690, 770, '#4a2a3a', '#8a6a5a'));
  out.push(slippers(470, 712, 22, '#8a6a7a'));
  // A toy chest under the window, its lid shut, and a ball by it.
  out.push(lowCabinet(doc, 50, 790, 170, 84, LIGHT, '#5a4034', 1), doc.icon('softball', 232, 744, 40));
  // Books stacked on the floor by the wardrobe.
  for (const [i, c] of ['#5a3a3a', '#3a4a5a', '#5a5a3a', '#4a3a5a'].entries()) out.push(rect(300 + (i % 2) * 4, 780 - i * 14, 90 - i * 6, 14, c), rect(300 + (i % 2) * 4, 780 - i * 14, 90 - i * 6, 3, '#ffffff', { opacity: 0.12 }));
  out.push(shadowAway(doc, LIGHT, 300, 390, 780, 56, 0.45));
  out.push(shadowAway(doc, LIGHT, 1160, 1240, 780, 50, 0.5), path('M1160 780 l6 -44 l68 0 l6 44 z', '#6a5030'), path('M1166 736 l68 0 l1 6 l-70 0 z', '#8a6a40'), doc.icon('yarn', 1172, 700, 40), doc.icon('yarn', 1200, 706, 34));
  return g({}, ...out);
}

function background(ctx: ArtContext): string {
  const doc = sceneDoc(scene, ctx);
  doc.add(interior(doc, { wall: '#33283f', floor: '#2a1f26', floorY: FLOOR, covering: 'damask', ceiling: 36 }), plankFloor(doc, FLOOR, doc.height, doc.width, '#2e2228', 19));
  doc.add(nightWindow(doc, 90, 140, 200, 240, { moon: [0.25, 0.7], curtain: '#3e2a52', stars: 8 }));
  doc.add(polygon([[70, 400], [310, 400], [420, 800], [10, 800]], doc.linear([{ at: 0, color: '#aab8ff', opacity: 0.07 }, { at: 1, color: '#aab8ff', opacity: 0 }])));
  doc.add(cobweb(0, 36, 110, 'tl'));
  // Wardrobe, a little open.
  doc.add(contactShadow(doc, 440, FLOOR, 120, 12), cupboard(doc, 340, 170, 200, 470, '#4a3646', 2, 0));
  doc.add(rect(438, 180, 8, 450, '#050308'));
  doc.add(doc.icon('coat', 360, 110, 60), doc.icon('womans-hat', 460, 128, 56));
  // Bed with its rumpled sheet, the portrait above it.
  doc.add(bed(doc, 600, 470, 360, 170, '#4a3448', '#6c6a8c'));
  doc.add(pictureFrame(doc, 690, 150, 170, 210, '', '#7a5a2e'));
  // Nightstand with its lamp and the clock's place; the lamp lights the right half of the room.
  doc.add(pool(doc, LAMP[0], 420, 420, 260, '#ffcf7a', 0.14));
  doc.add(cupboard(doc, 980, 544, 100, 96, '#4e3a30', 1, 1));
  doc.add(glow(doc, LAMP[0] + 20, LAMP[1] - 30, 160, '#ffcf7a', 0.4));
  doc.add(rect(1046, 470, 6, 74, '#3a3040'), polygon([[1026, 440], [1072, 440], [1080, 478], [1018, 478]], '#f2c87a'));
  // Dresser and its mirror (the glass is drawn with what it shows).
  doc.add(contactShadow(doc, 1200, FLOOR, 110, 10), cupboard(doc, 1110, 520, 180, 120, '#4e3a30', 2, 1));
  doc.add(rect(1124, 250, 152, 250, '#7a5a2e', { rx: 70 }), rect(1132, 256, 136, 238, '#2a1e16', { rx: 62 }));
  doc.add(mirrorGlass(doc));
  doc.add(doc.icon('lotion-bottle', 1130, 476, 40), doc.icon('lipstick', 1236, 484, 34));
  // Shadows from the bedside lamp: the wardrobe and the bed to the left, the dresser to the right.
  doc.add(shadowAway(doc, LIGHT, 340, 540, FLOOR, 220, 0.45), shadowAway(doc, LIGHT, 600, 960, FLOOR, 140, 0.45), shadowAway(doc, LIGHT, 1110, 1290, FLOOR, 120, 0.45));
  doc.add(bedroomFloor(doc));
  // The bear on the floor in the lamp's light.
  doc.add(contactShadow(doc, 1362, FLOOR, 50, 8), doc.icon('teddy-bear', 1320, 560, 86));
  doc.add(doc.icon('high-heeled-shoe', 560, 600, 40), doc.icon('high-heeled-shoe', 592, 606, 36, { flip: true }));
  finishScene(doc, LOOK);
  return doc.toString();
}

function windowFace(ctx: ArtContext): string {
  return litPicture(LOOK, placed(scene, 'window_face'), ctx, (doc) => {
    // Someone hangs head down from above: neck at the top, chin up, hair falling below.
    const skin = doc.radial([{ at: 0, color: '#e8ecf0' }, { at: 1, color: '#a0a8b4' }], 0.5, 0.55, 0.6);
    return g(
      {},
      rect(182, 150, 24, 34, '#b8bcc6'),
      hangingHair(160, 236, 68, 50),
      ellipse(194, 218, 30, 38, skin),
      ellipse(194, 200, 11, 6, '#3a1418'),
      ellipse(182, 228, 7, 9, '#0a0608'),
      ellipse(206, 228, 7, 9, '#0a0608'),
      circle(182, 230, 2, '#ff4040'),
      circle(206, 230, 2, '#ff4040'),
      path('M164 236 Q194 262 224 236 L226 250 Q194 270 162 250 Z', '#0a080c'),
    );
  });
}

function portrait(ctx: ArtContext): string {
  return litPicture(LOOK, placed(scene, 'portrait'), ctx, (doc) =>
    g(
      {},
      rect(700, 160, 150, 190, doc.linear([{ at: 0, color: '#3a2a22' }, { at: 1, color: '#1e1612' }])),
      path('M720 350 Q730 280 775 272 Q820 280 830 350 Z', '#4a2030'),
      ellipse(775, 238, 36, 46, '#c8a88a'),
      path('M737 240 Q735 182 775 180 Q815 182 813 240 Q805 205 775 204 Q745 205 737 240 Z', '#2a1810'),
      path('M762 270 Q775 262 788 270', 'none', { stroke: '#7a3a30', 'stroke-width': 3 }),
      // The painted woman weeps blood, and her eyes glow.
      glow(doc, 760, 236, 18, '#ff2020', 0.6),
      glow(doc, 790, 236, 18, '#ff2020', 0.6),
      ellipse(760, 236, 8, 5, '#1a0406'),
      ellipse(790, 236, 8, 5, '#1a0406'),
      circle(760, 236, 2.5, '#ff3a3a'),
      circle(790, 236, 2.5, '#ff3a3a'),
      drips(754, 242, 12, 1, 44, '#a0101c'),
      drips(784, 242, 12, 1, 52, '#a0101c'),
    ),
  );
}

function bedHand(ctx: ArtContext): string {
  return litPicture(LOOK, placed(scene, 'bed_hand'), ctx, () =>
    g({}, rect(770, 600, 120, 10, '#0a0610', { opacity: 0.8 }), hand(836, 628, 72, 90, '#b8b4aa')),
  );
}

function alarm(ctx: ArtContext): string {
  return litPicture(LOOK, placed(scene, 'alarm'), ctx, (doc) =>
    g(
      {},
      rect(990, 504, 80, 40, '#2a2630', { rx: 8 }),
      rect(996, 510, 68, 26, '#0a0a10', { rx: 4 }),
      glow(doc, 1030, 523, 46, '#ff3030', 0.35),
      text(1030, 531, '25:61', { 'font-size': 21, 'font-weight': 'bold', fill: '#ff4a4a', 'text-anchor': 'middle', 'font-family': 'Courier New, monospace' }),
    ),
  );
}

function mirror(ctx: ArtContext): string {
  return litPicture(LOOK, placed(scene, 'mirror'), ctx, (doc) =>
    g(
      { 'clip-path': doc.clip(rect(1140, 262, 120, 226, '#000', { rx: 56 })) },
      mirrorGlass(doc),
      glow(doc, 1200, 380, 80, '#c8d0ff', 0.25),
      silhouette(1200, 486, 200, { color: '#c8ccd8', dress: true, opacity: 0.85 }),
      ellipse(1194, 301, 9, 12, '#f4f4f8'),
      circle(1190, 300, 2.5, '#000'),
      circle(1199, 300, 2.5, '#000'),
    ),
  );
}

function bearShadow(ctx: ArtContext): string {
  return litPicture(LOOK, placed(scene, 'bear_shadow'), ctx, () => {
    // Cast on the wall by the lamp: horns, a wide body and claws, not a small bear.
    const ink = '#05030a';
    return g(
      { opacity: 0.55 },
      path('M1372 330 L1362 372 L1386 360 Z M1404 334 L1414 372 L1392 362 Z', ink),
      ellipse(1388, 392, 30, 30, ink),
      path('M1340 530 Q1330 440 1352 420 L1424 420 Q1440 440 1432 530 Z', ink),
      path('M1352 440 L1316 470 L1322 480 L1312 492 L1328 488 L1330 500 L1358 460 Z', ink),
      path('M1424 440 L1436 456 L1436 470 L1430 472 Z', ink),
      circle(1378, 388, 4, '#ff2a2a'),
      circle(1398, 388, 4, '#ff2a2a'),
    );
  });
}

export const art: LevelArt = {
  folder: scene.folder,
  draw: (ctx) => ({
    bg: background(ctx),
    window_face: windowFace(ctx),
    portrait: portrait(ctx),
    bed_hand: bedHand(ctx),
    alarm: alarm(ctx),
    mirror: mirror(ctx),
    bear_shadow: bearShadow(ctx),
  }),
};

