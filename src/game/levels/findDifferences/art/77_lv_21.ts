// The car park: bare concrete, numbered pillars, a dim row of strip lights,
// three parked cars. What is wrong: someone sitting in the dark car who never
// gets out, a puddle that shows a different car, the shadow of a person on a
// pillar with nobody there, rain falling from the ceiling onto one car, an
// arrow on the floor that points into the wall, and stairs that end in the
// ceiling.

import { scene } from '../../../../../resources/Prefab/lv/lv_077/77_lv_21';
import { eyes, ghostFace, silhouette } from '../../kit/svg/figures';
import { edgeShade, endShade, glow } from '../../kit/svg/light';
import { ellipse, g, path, polygon, rect, text } from '../../kit/svg/markup';
import { car, pillar, stripLight } from '../../kit/svg/outdoors';
import { interior } from '../../kit/svg/rooms';
import type { ArtContext, LevelArt } from '../../kit/art/artTypes';
import { placed, sceneDoc, thingPicture } from '../../kit/art/sceneArt';

const WALL_FOOT = 520;
const GROUND = 640;

function background(ctx: ArtContext): string {
  const doc = sceneDoc(scene, ctx);
  doc.add(interior(doc, { wall: '#4a4a52', floor: '#3a3a40', floorY: WALL_FOOT, covering: 'bricks', ceiling: 90, floorKind: 'plain' }));
  doc.add(rect(0, 330, doc.width, 40, '#c8a030', { opacity: 0.5 }), text(620, 360, 'B2', { 'font-size': 30, 'font-weight': 'bold', fill: '#1a1a20', 'text-anchor': 'middle' }));
  for (const [x, on] of [[80, true], [420, true], [760, false], [1100, true], [1400, true]] as const) doc.add(stripLight(doc, x, 96, 120, on));
  // Bay lines on the floor.
  for (const x of [40, 380, 740, 1040, 1380]) doc.add(polygon([[x, WALL_FOOT + 10], [x + 8, WALL_FOOT + 10], [x - 30, 800], [x - 44, 800]], '#e8e0c0', { opacity: 0.5 }));
  // The cars: the first one dark and shut.
  doc.add(car(doc, 40, GROUND, 300, { color: '#2a2e3a' }));
  doc.add(car(doc, 420, GROUND, 300, { color: '#8a2a2a', facing: 'left' }));
  doc.add(car(doc, 1030, GROUND, 300, { color: '#3a5a7a' }));
  doc.add(pillar(doc, 840, 90, GROUND + 20, 90, '#6a6a72'), text(885, 220, 'B2-07', { 'font-size': 20, 'font-weight': 'bold', fill: '#1a1a20', 'text-anchor': 'middle' }));
  doc.add(pillar(doc, 340, 90, GROUND + 20, 70, '#6a6a72'));
  // Wet floor in front of the red car: its puddle is drawn with what it shows.
  doc.add(ellipse(585, 695, 125, 32, '#20242e'));
  // The end wall with its stairs' opening, and an exit door.
  doc.add(rect(1380, 90, 220, 430, '#3a3a42'));
  doc.add(glow(doc, 800, 400, 700, '#e8e8d0', 0.05));
  doc.add(edgeShade(doc, 60, 90, 0.5), endShade(doc, 60, 0.55));
  return doc.toString();
}

function carPerson(ctx: ArtContext): string {
  return thingPicture(placed(scene, 'car_person'), ctx, (doc) =>
    // In the driver's seat of the dark car, in the front window, someone sits and stares.
    g(
      { 'clip-path': doc.clip(path('M214 556 L214 520 L244 520 Q254 520 266 536 L280 556 Z', '#000')) },
      silhouette(240, 610, 130, { color: '#06060a' }),
      ghostFace(doc, 240, 536, 11, false),
    ),
  );
}

function puddle(ctx: ArtContext): string {
  return thingPicture(placed(scene, 'puddle'), ctx, (doc) =>
    g(
      { 'clip-path': doc.clip(ellipse(585, 695, 125, 32, '#000')) },
      ellipse(585, 695, 125, 32, '#2a3040'),
      // Upside down in the water: a long black car with a white face in its window, not the red one above.
      g({ transform: 'translate(0 1242) scale(1 -1)', opacity: 0.85 }, car(doc, 460, 640, 250, { color: '#0c0c10', facing: 'left', inside: ghostFace(doc, 540, 556, 13, false) })),
      ellipse(585, 695, 125, 32, '#8a9ad0', { opacity: 0.08 }),
      ellipse(585, 695, 125, 32, 'none', { stroke: '#6a7490', 'stroke-width': 3, opacity: 0.6 }),
    ),
  );
}

function pillarShadow(ctx: ArtContext): string {
  return thingPicture(placed(scene, 'pillar_shadow'), ctx, () => g({ opacity: 0.55 }, silhouette(886, 566, 300, { color: '#05030a', armsOut: true })));
}

function rain(ctx: ArtContext): string {
  return thingPicture(placed(scene, 'rain'), ctx, (doc) =>
    g(
      {},
      ...[[1100, 140, 40], [1150, 124, 50], [1210, 140, 40], [1170, 150, 46]].map(([cx, cy, r]) => ellipse(cx!, cy!, r!, r! * 0.6, '#5a5e70')),
      ...Array.from({ length: 26 }, (_, i) => rect(1070 + ((i * 37) % 200), 176 + ((i * 53) % 200), 3, 20, '#a8c0e8', { opacity: 0.7, rx: 1.5 })),
      ellipse(1170, 398, 110, 6, '#a8c0e8', { opacity: 0.3 }),
      glow(doc, 1150, 140, 90, '#8898c0', 0.15),
    ),
  );
}

function underCar(ctx: ArtContext): string {
  return thingPicture(placed(scene, 'under_car'), ctx, (doc) =>
    // In the dark gap under the blue car, between its wheels.
    g({}, rect(1136, 606, 94, 26, '#05050a', { opacity: 0.85 }), eyes(doc, 1183, 619, 34, 20, { glow: true, iris: '#ff3030', white: '#e8d890' })),
  );
}

function stairs(ctx: ArtContext): string {
  return thingPicture(placed(scene, 'stairs'), ctx, () => {
    const out: string[] = [];
    for (let i = 0; i < 11; i++) {
      const y = 560 - i * 38;
      const x = 1430 + i * 13;
      out.push(rect(x, y, 150 - i * 10, 12, '#8a8a92'), rect(x, y + 12, 150 - i * 10, 26, '#5a5a62'));
    }
    out.push(path('M1430 570 L1572 154', 'none', { stroke: '#c8a030', 'stroke-width': 5 }));
    // The last steps run into the concrete of the ceiling.
    out.push(rect(1420, 150, 170, 14, '#2e2e36'));
    return g({}, ...out);
  });
}

export const art: LevelArt = {
  folder: scene.folder,
  draw: (ctx) => ({
    bg: background(ctx),
    car_person: carPerson(ctx),
    puddle: puddle(ctx),
    pillar_shadow: pillarShadow(ctx),
    rain: rain(ctx),
    under_car: underCar(ctx),
    stairs: stairs(ctx),
  }),
};
