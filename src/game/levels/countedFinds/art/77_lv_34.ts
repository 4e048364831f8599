// The school yard at midnight: one lamp on a post in the yard is the only
// light, so every shadow on the ground points away from it and the yard sinks
// into the dark at both ends. Strange in it: a statue that has turned its
// head to look at you, a hand on the rim of the old well, one classroom lit
// with someone standing in it, footprints that walk into the wall, someone on
// the edge of the roof, red shoes under the hoop with nobody in them, a
// uniform run up the flagpole, and a swing high in the air with no one on it.

import { scene } from '../../../../../resources/Prefab/lv/lv_077/77_lv_34';
import type { ArtContext, LevelArt, LevelArtEntry } from '../../kit/art/artTypes';
import { SCENE_SCALE, THING_SCALE } from '../../kit/art/sceneArt';
import type { Box } from '../../kit/sceneTypes';
import { footprint } from '../../kit/svg/figures';
import { edgeShade, endShade, glow } from '../../kit/svg/light';
import { circle, ellipse, g, line, path, polygon, rect } from '../../kit/svg/markup';
import { nightSky } from '../../kit/svg/outdoors';
import { SvgDoc } from '../../kit/svg/SvgDoc';
import { darkness, grain, graded, lightWash, nightIcon, windowVignette, type Light } from './nightLook';
import { floorShadow, sideFill, topFill } from './paint';

const LIGHT: Light = { x: 560, y: 236, reach: 1150, color: '#f0e0b0' };
const GROUND = 420;
const TOP = 112;

// ------------------------------------------------------------------ the yard and the building

function yard(doc: SvgDoc): string {
  return g(
    {},
    nightSky(doc, GROUND, undefined, 50),
    // Trees at both ends, black against the sky.
    ...[[40, 300, 1.2], [1420, 300, 1.3], [260, 330, 0.9], [1130, 340, 0.8]].map(([x, y, k]) => g({}, rect(x! - 8 * k!, y!, 16 * k!, GROUND - y!, '#0e0c10'), ellipse(x!, y! - 40 * k!, 80 * k!, 70 * k!, '#0c0e12'), ellipse(x! - 40 * k!, y! - 10 * k!, 50 * k!, 40 * k!, '#0e1014'), ellipse(x! + 44 * k!, y! - 14 * k!, 46 * k!, 40 * k!, '#0a0c10'))),
    rect(0, GROUND, 1440, 220, doc.linear([{ at: 0, color: '#3a3834' }, { at: 1, color: '#1a1816' }])),
    // The running track's lines curving through the front of the yard.
    path('M0 590 Q720 520 1440 590', 'none', { stroke: '#8a8070', 'stroke-width': 3, opacity: 0.35 }),
    path('M0 620 Q720 550 1440 620', 'none', { stroke: '#8a8070', 'stroke-width': 3, opacity: 0.3 }),
  );
}

function building(doc: SvgDoc): string {
  const out: string[] = [
    rect(300, TOP, 800, GROUND - TOP, sideFill(doc, LIGHT, 700, '#6a6660', 0.6)),
    rect(292, TOP - 14, 816, 16, topFill(doc, '#7a766e')),
    rect(300, GROUND - 20, 800, 20, '#3a3834'),
    // The clock over the middle.
    circle(700, TOP + 30, 20, '#c8c4b8'),
    line(700, TOP + 30, 700, TOP + 16, '#1a1a1a', 2.5),
    line(700, TOP + 30, 712, TOP + 30, '#1a1a1a', 2.5),
  ];
  for (const y of [TOP + 68, TOP + 172]) {
    for (let x = 330; x < 1080; x += 120) {
      if (x === 690 && y === TOP + 68) continue;
      out.push(rect(x - 4, y - 4, 84, 78, '#8a8678'), rect(x, y, 76, 70, doc.linear([{ at: 0, color: '#12141a' }, { at: 1, color: '#1e2228' }])), rect(x + 36, y, 4, 70, '#8a8678'));
    }
  }
  // The entrance, dark, and the notice board by it.
  out.push(rect(640, 312, 120, 108, '#0c0c10'), rect(696, 312, 8, 108, '#3a3834'));
  out.push(rect(430, 330, 90, 60, '#5a4a3a'), rect(436, 336, 34, 40, '#d8d4c8'), rect(476, 340, 38, 30, '#c8d0d8'));
  return g({}, ...out);
}

function litWindow(doc: SvgDoc): string {
  // The one classroom lit at this hour, a sickly green, and a girl standing at the glass.
  const [x, y] = [690, TOP + 68];
  return g(
    {},
    rect(x - 4, y - 4, 84, 78, '#8a8678'),
    rect(x, y, 76, 70, '#8ab89a'),
    glow(doc, x + 38, y + 35, 70, '#a8e8b8', 0.35),
    path(`M${x + 22} ${y + 70} L${x + 24} ${y + 34} Q${x + 20} ${y + 18} ${x + 30} ${y + 12} Q${x + 40} ${y + 6} ${x + 48} ${y + 14} Q${x + 56} ${y + 24} ${x + 50} ${y + 36} L${x + 54} ${y + 70} Z`, '#0a100c'),
    rect(x + 36, y, 4, 70, '#8a8678'),
  );
}

function rooftop(doc: SvgDoc): string {
  // Standing right on the parapet, toes over the edge.
  const x = 984;
  return g(
    {},
    path(`M${x - 6} ${TOP - 14} L${x - 8} ${TOP - 50} L${x - 16} ${TOP - 52} L${x - 12} ${TOP - 84} Q${x} ${TOP - 90} ${x + 12} ${TOP - 84} L${x + 16} ${TOP - 52} L${x + 8} ${TOP - 50} L${x + 6} ${TOP - 14} Z`, '#08080c'),
    circle(x, TOP - 94, 9, '#08080c'),
    path(`M${x - 9} ${TOP - 96} L${x - 12} ${TOP - 70} M${x + 9} ${TOP - 96} L${x + 12} ${TOP - 72}`, 'none', { stroke: '#08080c', 'stroke-width': 4 }),
    // Pale skin catching the lamp.
    ellipse(x, TOP - 92, 5, 6, '#a8b0b0'),
    path(`M${x - 14} ${TOP - 56} l-2 8 M${x + 14} ${TOP - 56} l2 8`, 'none', { stroke: '#a8b0b0', 'stroke-width': 3 }),
  );
}

// ------------------------------------------------------------------ the yard's things

function lampPost(doc: SvgDoc): string {
  return g(
    {},
    rect(LIGHT.x - 4, LIGHT.y, 8, GROUND + 60 - LIGHT.y, '#2a2a2e'),
    rect(LIGHT.x - 12, GROUND + 54, 24, 8, '#1a1a1e'),
    path(`M${LIGHT.x - 18} ${LIGHT.y} L${LIGHT.x + 18} ${LIGHT.y} L${LIGHT.x + 10} ${LIGHT.y - 14} L${LIGHT.x - 10} ${LIGHT.y - 14} Z`, '#3a3a3e'),
    ellipse(LIGHT.x, LIGHT.y + 2, 12, 5, '#fff6d8'),
    glow(doc, LIGHT.x, LIGHT.y, 110, '#f0e0b0', 0.5),
    ellipse(LIGHT.x, GROUND + 60, 200, 40, doc.radial([{ at: 0, color: '#f0e0b0', opacity: 0.22 }, { at: 1, color: '#f0e0b0', opacity: 0 }])),
  );
}

function statue(doc: SvgDoc): string {
  // A stone pupil reading a book on a plinth: the book points one way, the head has turned to you.
  const x = 198;
  const stone = sideFill(doc, LIGHT, x, '#8a8a84');
  return g(
    {},
    floorShadow(doc, LIGHT, x - 40, x + 40, GROUND + 20, 200, 0.5),
    rect(x - 40, 356, 80, GROUND + 20 - 356, topFill(doc, '#6a6a66')),
    path(`M${x - 22} 356 L${x - 24} 300 Q${x - 26} 276 ${x} 274 Q${x + 26} 276 ${x + 24} 300 L${x + 22} 356 Z`, stone),
    rect(x + 4, 300, 30, 20, '#7a7a74', { transform: `rotate(-20 ${x + 19} 310)` }),
    ellipse(x, 256, 15, 18, stone),
    ellipse(x - 6, 254, 3, 3, '#c82020'),
    ellipse(x + 6, 254, 3, 3, '#c82020'),
    glow(doc, x, 254, 14, '#ff3030', 0.35),
    path(`M${x - 8} 266 q8 4 16 0`, 'none', { stroke: '#4a4a46', 'stroke-width': 2 }),
    // A crack round the neck where the head was turned.
    path(`M${x - 12} 272 l6 2 l4 -3 l6 3 l8 -2`, 'none', { stroke: '#2a2a28', 'stroke-width': 1.5 }),
  );
}

function well(doc: SvgDoc): string {
  const x = 364;
  return g(
    {},
    floorShadow(doc, LIGHT, x - 44, x + 44, 530, 60, 0.5),
    rect(x - 44, 480, 88, 52, sideFill(doc, LIGHT, x, '#6a645a')),
    ...[0, 1, 2].map((k) => line(x - 44, 494 + k * 14, x + 44, 494 + k * 14, '#3a3630', 1.5)),
    ellipse(x, 480, 44, 10, '#7a746a'),
    ellipse(x, 480, 34, 6, '#050406'),
    // A grey hand gripping the rim from inside.
    path(`M${x + 4} 476 q8 -6 18 -2 l2 6 q-10 2 -20 0 z`, '#9aa4a0'),
    ...[0, 1, 2, 3].map((k) => line(x + 6 + k * 5, 474, x + 7 + k * 5, 484, '#a8b2ae', 4, { 'stroke-linecap': 'round' })),
  );
}

function footprints(): string {
  // Wet bare footprints across the yard, straight into the wall and no further.
  return g({}, ...[[806, 584, -8], [836, 556, 6], [816, 520, -6], [848, 492, 6], [828, 458, -4], [858, 432, 4]].map(([x, y, r]) => footprint(x!, y!, 34, r!, '#1a1a20', 0.8)));
}

function hoop(doc: SvgDoc): string {
  return g(
    {},
    floorShadow(doc, LIGHT, 1144, 1160, GROUND + 60, 240, 0.5),
    rect(1146, 240, 10, GROUND + 60 - 240, '#4a4a50'),
    rect(1080, 226, 84, 56, '#c8c8c8'),
    rect(1104, 248, 36, 24, 'none', { stroke: '#c82a2a', 'stroke-width': 3 }),
    ellipse(1122, 284, 18, 4, 'none', { stroke: '#e86a2a', 'stroke-width': 3 }),
    path('M1104 284 l6 24 l12 -24 l12 24 l6 -24', 'none', { stroke: '#d8d8d8', 'stroke-width': 1.2 }),
    nightIcon(doc, LIGHT, 'basketball', 1186, 486, 36),
  );
}

function shoes(doc: SvgDoc): string {
  // A pair of small red shoes, set neatly side by side, and nobody in them.
  return g({}, ellipse(1084, 532, 14, 6, '#b81a22'), ellipse(1112, 534, 14, 6, '#b81a22'), ellipse(1084, 530, 9, 3, '#2a0a0c'), ellipse(1112, 532, 9, 3, '#2a0a0c'), ellipse(1080, 528, 4, 2, '#ff8a8a', { opacity: 0.5 }));
}

function flag(doc: SvgDoc): string {
  // Where the flag should fly: a school uniform, hung by its shoulders.
  return g(
    {},
    rect(1216, 60, 6, GROUND + 40 - 60, doc.linear([{ at: 0, color: '#c8c8c8' }, { at: 1, color: '#6a6a6a' }], 0, 0, 1, 0)),
    circle(1219, 58, 5, '#d8c060'),
    path('M1222 76 L1252 80 L1258 100 L1250 104 L1250 150 L1222 150 L1222 104 Z', sideFill(doc, LIGHT, 1240, '#d8dce0')),
    path('M1222 150 L1252 150 L1254 166 L1222 166 Z', '#2a3050'),
    path('M1232 80 l4 16 l4 -14', 'none', { stroke: '#8a2030', 'stroke-width': 3 }),
    rect(1180, GROUND + 30, 80, 14, '#5a5650'),
  );
}

function swing(doc: SvgDoc): string {
  // The frame stands still; its seat hangs high out to one side, as if at the top of a swing.
  return g(
    {},
    floorShadow(doc, LIGHT, 1300, 1420, GROUND + 56, 160, 0.45),
    line(1300, GROUND + 56, 1330, 270, '#3a3a40', 6),
    line(1420, GROUND + 56, 1390, 270, '#3a3a40', 6),
    rect(1322, 264, 76, 8, '#4a4a50'),
    line(1344, 272, 1300, 368, '#9a9aa0', 2),
    line(1372, 272, 1330, 384, '#9a9aa0', 2),
    rect(1292, 366, 44, 8, '#6a4a30', { transform: 'rotate(24 1314 370)' }),
    // And the other seat hanging straight down, as it should.
    line(1386, 272, 1386, 390, '#9a9aa0', 2),
    line(1404, 272, 1404, 390, '#9a9aa0', 2),
    rect(1380, 388, 30, 7, '#6a4a30'),
  );
}

function decoys(doc: SvgDoc): string {
  return g(
    {},
    // Bicycles in a row under the roof's edge, a bench with a forgotten bag, a bin, a ball.
    ...[880, 940, 1000].map((x) => nightIcon(doc, LIGHT, 'bicycle', x, 372, 70)),
    floorShadow(doc, LIGHT, 880, 1070, GROUND + 16, 50, 0.4),
    rect(596, 460, 110, 10, topFill(doc, '#6a4a30')),
    rect(604, 470, 6, 30, '#2a2420'),
    rect(692, 470, 6, 30, '#2a2420'),
    floorShadow(doc, LIGHT, 596, 706, 500, 40, 0.45),
    nightIcon(doc, LIGHT, 'backpack', 650, 420, 44),
    nightIcon(doc, LIGHT, 'wastebasket', 486, 440, 44),
    nightIcon(doc, LIGHT, 'soccer-ball', 940, 560, 34),
    nightIcon(doc, LIGHT, 'fallen-leaf', 250, 560, 26, { rotate: 30 }),
    nightIcon(doc, LIGHT, 'fallen-leaf', 700, 600, 22, { rotate: -40 }),
    nightIcon(doc, LIGHT, 'fallen-leaf', 1240, 590, 24),
    nightIcon(doc, LIGHT, 'running-shoe', 470, 580, 30, { rotate: -12 }),
    polygon([[90, 560], [150, 540], [170, 600], [100, 610]], '#2a2a26', { opacity: 0.7 }),
  );
}

// ------------------------------------------------------------------ the pictures

function scenery(doc: SvgDoc): string[] {
  return [yard(doc), building(doc), litWindow(doc), rooftop(doc), lightWash(doc, LIGHT, 560, 0.16), lampPost(doc), statue(doc), well(doc), footprints(), decoys(doc), hoop(doc), shoes(doc), flag(doc), swing(doc)];
}

function background(ctx: ArtContext): string {
  const doc = new SvgDoc(scene.width, scene.height, { scale: SCENE_SCALE, icons: ctx.icons });
  graded(doc, ...scenery(doc), darkness(doc, LIGHT, 0.55), edgeShade(doc, 20, 60, 0.5), endShade(doc, 50, 0.5), grain(doc, 0.07));
  return doc.toString();
}

function slotIcon(ctx: ArtContext, box: Box): string {
  const [x, y, w, h] = box;
  const side = Math.max(w, h);
  const [sx, sy] = [x + w / 2 - side / 2, y + h / 2 - side / 2];
  const doc = new SvgDoc(side, side, { scale: THING_SCALE, icons: ctx.icons });
  const clip = doc.clip(rect(sx, sy, side, side, '#000', { rx: side * 0.12 }));
  graded(doc, g({ transform: `translate(${-sx} ${-sy})` }, g({ 'clip-path': clip }, ...scenery(doc), darkness(doc, LIGHT, 0.3))));
  return doc.toString();
}

export const art: LevelArt = {
  folder: scene.folder,
  draw: (ctx) => {
    const out: Record<string, string> = { bg: background(ctx), vignette: windowVignette(720, scene.height) };
    for (const thing of scene.things) out[`icon_${thing.name}`] = slotIcon(ctx, thing.hit);
    return out;
  },
};

export const entry: LevelArtEntry = { name: scene.name, art, size: { width: scene.width, height: scene.height }, boxes: {} };
