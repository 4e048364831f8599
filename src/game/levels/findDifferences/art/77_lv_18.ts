// The kitchen at night: moonlight from the window on the left, a standing
// lamp by the table on the right. What is wrong: a clock with thirteen
// hours, a fish in the birdcage, fingers out of the fridge, water running up
// out of the tap, and a chair whose shadow falls towards the lamp.

import { scene } from '../../../../../resources/Prefab/lv/lv_077/77_lv_18';
import { darken } from '../../kit/svg/color';
import { birdcage, chair, cupboard, floorLamp, fridge, hob, pot, sink, table, wallClock, worktop } from '../../kit/svg/furniture';
import { castShadow, contactShadow, pool } from '../../kit/svg/light';
import { circle, ellipse, g, line, path, polygon, rect } from '../../kit/svg/markup';
import { cobweb, interior, nightWindow, wallShelf } from '../../kit/svg/rooms';
import type { SvgDoc } from '../../kit/svg/SvgDoc';
import type { ArtContext, LevelArt } from '../../kit/art/artTypes';
import { litPicture, placed, sceneDoc } from '../../kit/art/sceneArt';
import { finishScene, shadowAway, type SceneLight, type SceneLook } from '../../kit/svg/sceneLight';
import { rug, sack, slippers } from '../../kit/svg/homes';
import { pedalBin } from '../../kit/svg/bathroom';

const FLOOR = 640;
const LAMP_X = 1170;

const LIGHT: SceneLight = { x: LAMP_X, y: 340, color: '#ffd8a0', reach: 1050 };
const LOOK: SceneLook = { width: scene.width, height: scene.height, light: LIGHT, tint: '#7a7088', grade: 0.3, falloff: 0.5, vignette: 0.45 };

/** The small things of a kitchen in use: utensils on a rail, a calendar, a radio, and what stands on the floor. */
function kitchenClutter(doc: SvgDoc): string {
  const out: string[] = [];
  // Utensils hanging from a rail over the hob.
  out.push(rect(790, 304, 120, 4, '#8a8a98'));
  for (const [x, kind] of [[804, 0], [830, 1], [856, 2], [884, 0]] as const) {
    out.push(line(x, 308, x, 350, '#a8a8b4', 3));
    if (kind === 0) out.push(ellipse(x, 356, 8, 6, '#a8a8b4'), ellipse(x, 355, 6, 4, '#5a5a66'));
    if (kind === 1) out.push(rect(x - 7, 348, 14, 18, '#6a5040', { rx: 2 }));
    if (kind === 2) out.push(path(`M${x} 348 q-8 14 0 22 q8 -8 0 -22 M${x} 348 q-4 14 0 22 q4 -8 0 -22`, 'none', { stroke: '#a8a8b4', 'stroke-width': 1.5 }));
  }
  // A calendar, a radio on the worktop, a tea towel on the oven door.
  out.push(rect(1264, 126, 74, 96, '#05030a', { opacity: 0.3 }), rect(1258, 120, 74, 96, '#d8d0c0'), rect(1258, 120, 74, 22, '#8a3a3a'));
  for (let r = 0; r < 4; r++) for (let c = 0; c < 5; c++) out.push(rect(1264 + c * 13, 150 + r * 15, 9, 9, '#8a8a90', { opacity: 0.5 }));
  out.push(rect(958, 424, 40, 36, '#3a3a44', { rx: 5 }), circle(970, 442, 8, '#1a1a20'), rect(982, 432, 12, 4, '#c8b890'), line(994, 424, 1004, 396, '#8a8a98', 2));
  out.push(path('M820 520 l30 0 l4 60 l-38 0 z', '#7a8aa0'), path('M820 520 l30 0 l1 10 l-32 0 z', '#9aaac0'), line(826, 540, 846, 540, '#5a6a80', 2), line(826, 556, 846, 556, '#5a6a80', 2));
  // On the floor: the cat's bowls, a sack of rice, onions in a basket, slippers, a rug before the sink and a bin.
  out.push(ellipse(246, 676, 20, 6, '#8a3a3a'), ellipse(246, 673, 16, 4, '#4a2a20'), ellipse(292, 682, 20, 6, '#3a5a8a'), ellipse(292, 679, 16, 4, '#6a8ab0'));
  out.push(sack(doc, 330, 780, 90, LIGHT));
  out.push(rug(560, 1000, 668, 722, '#3a3050', '#7a6a8a'));
  out.push(shadowAway(doc, LIGHT, 430, 520, 790, 40, 0.5), path('M430 790 l8 -40 l74 0 l8 40 z', '#6a5030'), path('M438 750 l74 0 l2 8 l-78 0 z', '#8a6a40'), doc.icon('onion', 440, 716, 34), doc.icon('onion', 470, 712, 36), doc.icon('garlic', 496, 722, 26));
  out.push(slippers(700, 760, 26, '#5a6a7a'));
  out.push(pedalBin(doc, 1270, 780, 70, LIGHT));
  out.push(sack(doc, 860, 800, 70, LIGHT, '#a89878'));
  return g({}, ...out);
}

function background(ctx: ArtContext): string {
  const doc = sceneDoc(scene, ctx);
  doc.add(interior(doc, { wall: '#2e2c48', floor: '#272233', floorY: FLOOR, covering: 'stripes', ceiling: 40, floorKind: 'checker' }));
  // Window, moonlight on the floor, a cat on the sill's shadow side.
  doc.add(nightWindow(doc, 90, 150, 230, 250, { moon: [0.7, 0.28], curtain: '#5a2a3a', stars: 14 }));
  doc.add(polygon([[80, 440], [330, 440], [430, 800], [40, 800]], doc.linear([{ at: 0, color: '#aab8ff', opacity: 0.08 }, { at: 1, color: '#aab8ff', opacity: 0 }])));
  doc.add(doc.icon('potted-plant', 120, 350, 56), doc.icon('potted-plant', 250, 362, 44));
  doc.add(contactShadow(doc, 175, 640, 60, 10), doc.icon('black-cat', 130, 552, 96));
  doc.add(cobweb(0, 40, 130, 'tl'));
  // Fridge, with magnets and a note.
  doc.add(fridge(doc, 380, 210, 150, 430));
  doc.add(rect(440, 420, 44, 52, '#e8e2c8', { transform: 'rotate(-4 462 446)' }), circle(462, 424, 6, '#c0303a'));
  doc.add(doc.icon('red-apple', 402, 244, 28), doc.icon('star', 450, 500, 26));
  // Kitchen run: wall cupboards, tiles, worktop and base cupboards.
  doc.add(cupboard(doc, 560, 110, 440, 180, '#4a3f5c', 4));
  doc.add(rect(560, 290, 440, 172, '#34405a'));
  for (let y = 290 + 43; y < 462; y += 43) doc.add(rect(560, y, 440, 2, '#2a3450'));
  for (let x = 560 + 44; x < 1000; x += 44) doc.add(rect(x, 290, 2, 172, '#2a3450'));
  doc.add(rect(560, 290, 440, 10, '#05030a', { opacity: 0.4 }));
  doc.add(cupboard(doc, 560, 480, 440, 160, '#4a3f5c', 4, 1));
  doc.add(worktop(560, 460, 440));
  doc.add(sink(doc, 600, 462, 140));
  doc.add(hob(800, 462, 160), pot(812, 456, 70));
  doc.add(doc.icon('kitchen-knife', 930, 318, 52, { rotate: 45 }), doc.icon('teapot', 930, 398, 62));
  doc.add(wallShelf(1020, 330, 110), doc.icon('jar', 1030, 286, 44), doc.icon('canned-food', 1078, 290, 40));
  // Everything throws its shadow away from the standing lamp: the fridge, the kitchen run and the cat to the left.
  doc.add(shadowAway(doc, LIGHT, 380, 530, FLOOR, 300, 0.5), shadowAway(doc, LIGHT, 560, 1000, FLOOR, 160, 0.45), shadowAway(doc, LIGHT, 140, 210, FLOOR, 60, 0.5));
  doc.add(kitchenClutter(doc));
  // Dining corner lit by the standing lamp: shadows fall away from it.
  doc.add(pool(doc, LAMP_X, 690, 300, 90, '#ffd58a', 0.18));
  doc.add(castShadow(doc, 1240, 1380, FLOOR, 150, 60, 0.55));
  doc.add(chair(doc, 1040, 470, 64, 170, '#4e3b30', 'right'));
  doc.add(table(doc, 1240, 520, 140, 120, '#5b4636', '#6a3040'));
  doc.add(doc.icon('steaming-bowl', 1282, 470, 56), doc.icon('chopsticks', 1330, 486, 34));
  doc.add(floorLamp(doc, LAMP_X, 330, 310, true));
  finishScene(doc, LOOK);
  return doc.toString();
}

function clock(ctx: ArtContext): string {
  return litPicture(LOOK, placed(scene, 'clock'), ctx, () => wallClock(1080, 200, 64, { hours: 13, time: [1, 50] }));
}

function cageFish(ctx: ArtContext): string {
  return litPicture(LOOK, placed(scene, 'cage_fish'), ctx, (doc: SvgDoc) =>
    g(
      {},
      contactShadow(doc, 455, 206, 56, 6, 0.5),
      birdcage(405, 82, 100, 122, g({}, rect(416, 150, 78, 3, '#8a6a3a'), doc.icon('tropical-fish', 414, 110, 80, { rotate: -6 }))),
    ),
  );
}

function hand(ctx: ArtContext): string {
  return litPicture(LOOK, placed(scene, 'hand'), ctx, () => {
    // Four grey fingers curling out of the seam between the fridge's doors, nails first.
    const skin = '#b9b4a6';
    const out: string[] = [rect(434, 353, 76, 7, '#0c0a12', { rx: 3 })];
    const fingers: [number, number, number][] = [[448, 36, -8], [464, 48, -3], [480, 46, 3], [496, 32, 9]];
    for (const [x, len, tilt] of fingers) {
      const tip = 358 + len;
      out.push(
        g(
          { transform: `rotate(${tilt} ${x} 358)` },
          rect(x - 7, 356, 14, len, skin, { rx: 7 }),
          rect(x - 7, 356, 5, len, darken(skin, 0.2), { rx: 3, opacity: 0.6 }),
          path(`M${x - 5} ${356 + len * 0.45} q5 3 10 0`, 'none', { stroke: darken(skin, 0.35), 'stroke-width': 1.6 }),
          path(`M${x - 5} ${tip - 9} q5 -4 10 0 l0 5 q-5 6 -10 0 z`, '#5a4a48'),
        ),
      );
    }
    return g({}, ...out);
  });
}

function water(ctx: ArtContext): string {
  return litPicture(LOOK, placed(scene, 'water'), ctx, (doc: SvgDoc) => {
    // The stream leaves the spout and climbs to the cupboard, drops flying upwards.
    const fill = doc.linear([{ at: 0, color: '#bfe4ff', opacity: 0.35 }, { at: 1, color: '#d8f0ff', opacity: 0.95 }]);
    return g(
      {},
      path('M707 424 C703 380 716 350 708 300 L718 300 C724 350 712 380 715 424 Z', fill),
      ellipse(713, 302, 16, 5, '#d8f0ff', { opacity: 0.8 }),
      ...[[698, 330], [728, 318], [700, 306], [726, 342]].map(([x, y]) => path(`M${x} ${y} q4 -8 0 -12 q-4 4 0 12z`, '#d8f0ff', { opacity: 0.85 })),
    );
  });
}

function shadow(ctx: ArtContext): string {
  return litPicture(LOOK, placed(scene, 'shadow'), ctx, () => {
    // The chair's shadow, back and legs, laid on the floor towards the lamp instead of away from it.
    const ink = { opacity: 0.62 };
    return g(
      {},
      polygon([[1040, 640], [1104, 640], [1146, 664], [1082, 664]], '#05030a', ink),
      polygon([[1040, 640], [1052, 640], [1176, 676], [1164, 676]], '#05030a', ink),
      polygon([[1092, 640], [1104, 640], [1182, 662], [1170, 662]], '#05030a', { opacity: 0.5 }),
    );
  });
}

export const art: LevelArt = {
  folder: scene.folder,
  draw: (ctx) => ({ bg: background(ctx), clock: clock(ctx), cage_fish: cageFish(ctx), hand: hand(ctx), water: water(ctx), shadow: shadow(ctx) }),
};
