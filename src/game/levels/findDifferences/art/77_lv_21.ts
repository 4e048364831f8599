// The car park: bare concrete under one working strip light (the others are
// dead), numbered pillars, pipes along the ceiling, three parked cars and the
// clutter of a basement level. Every shadow falls away from that one lamp.
// What is wrong: someone sitting in the dark car who never gets out, a puddle
// that shows a different car, the shadow of a person on a pillar with nobody
// there, rain falling from a cloud under the ceiling onto one car, red eyes
// under a car, and stairs signed "1F" that climb straight into the solid
// ceiling.

import { scene } from '../../../../../resources/Prefab/lv/lv_077/77_lv_21';
import { darken, lighten } from '../../kit/svg/color';
import { eyes, silhouette } from '../../kit/svg/figures';
import { bollard, carOutline, cctv, concrete, drain, extinguisher, litCar, litPillar, oilStain, pipeRun, stencil, steelDoor, trafficCone, wheelStop } from '../../kit/svg/garage';
import { cone, contactShadow, glow } from '../../kit/svg/light';
import { ellipse, g, line, path, polygon, rect, text } from '../../kit/svg/markup';
import { rng } from '../../kit/svg/nature';
import { exitSign } from '../../kit/svg/outdoors';
import { watcherFace } from '../../kit/svg/paleWatcher';
import { litScene, litThing, shadowAway, type SceneLight, type SceneLook } from '../../kit/svg/sceneLight';
import type { SvgDoc } from '../../kit/svg/SvgDoc';
import type { ArtContext, LevelArt } from '../../kit/art/artTypes';
import { placed, sceneDoc, thingPicture } from '../../kit/art/sceneArt';

const CEIL = 92;
const WALL_FOOT = 520;
const GROUND = 640;
const LAMP: SceneLight = { x: 760, y: 200, color: '#d8ecff', reach: 980 };
const LOOK: SceneLook = { width: scene.width, height: scene.height, light: LAMP, tint: '#6a7890', grade: 0.3, falloff: 0.72, vignette: 0.5 };
const CARS = [
  { x: 40, color: '#23262f', facing: 'right' as const },
  { x: 420, color: '#8a2a2a', facing: 'left' as const },
  { x: 1030, color: '#3a5a7a', facing: 'right' as const },
];
const PUDDLE = { cx: 585, cy: 695, rx: 125, ry: 32 };

function ceiling(doc: SvgDoc): string {
  const out: string[] = [concrete(doc, 0, 0, doc.width, CEIL, '#303036', 11)];
  for (let x = 180; x < doc.width; x += 400) out.push(rect(x, 0, 60, CEIL + 24, '#2a2a30'), rect(x, CEIL + 20, 60, 4, '#4a4a52'), rect(x + 46, 0, 14, CEIL + 24, '#1c1c22'));
  out.push(rect(0, CEIL - 4, doc.width, 6, '#44444c'));
  return g({}, ...out);
}

function lamps(doc: SvgDoc): string {
  const out: string[] = [];
  for (const x of [80, 420, 1100, 1440]) out.push(rect(x, 150, 120, 12, '#2e2c36', { rx: 4 }), rect(x + 6, 158, 108, 5, '#4a4e58', { rx: 2 }), line(x + 10, 150, x + 10, 130, '#2a2830', 2), line(x + 110, 150, x + 110, 130, '#2a2830', 2));
  // The one lamp that works.
  out.push(cone(doc, LAMP.x, 162, 130, GROUND + 60, 760, LAMP.color, 0.09));
  out.push(glow(doc, LAMP.x, 160, 220, LAMP.color, 0.3));
  out.push(rect(LAMP.x - 60, 150, 120, 12, '#3a3848', { rx: 4 }), rect(LAMP.x - 54, 157, 108, 7, '#f4fbff', { rx: 3 }), line(LAMP.x - 50, 150, LAMP.x - 50, 130, '#2a2830', 2), line(LAMP.x + 50, 150, LAMP.x + 50, 130, '#2a2830', 2));
  return g({}, ...out);
}

function backWall(doc: SvgDoc): string {
  const out: string[] = [concrete(doc, 0, CEIL, 1410, WALL_FOOT - CEIL, '#4a4a52', 21, { joints: 200, ties: true })];
  out.push(rect(0, 330, 1410, 40, '#a8882c', { opacity: 0.5 }), rect(0, 366, 1410, 4, '#05030a', { opacity: 0.25 }));
  out.push(text(620, 361, 'B2', { 'font-size': 30, 'font-weight': 'bold', fill: '#1a1a20', 'text-anchor': 'middle' }));
  for (const [x, n] of [[190, '05'], [570, '06'], [1180, '08']] as const) out.push(stencil(x, 262, `B2-${n}`, 34));
  // Skirting of grime where wall meets floor.
  out.push(rect(0, WALL_FOOT - 24, 1410, 24, doc.linear([{ at: 0, color: '#05030a', opacity: 0 }, { at: 1, color: '#05030a', opacity: 0.5 }])));
  // The stairwell's end wall, darker, set back.
  out.push(concrete(doc, 1410, CEIL, 190, WALL_FOOT - CEIL, '#404048', 23), rect(1410, CEIL, 10, WALL_FOOT - CEIL, '#2a2a30'));
  return g({}, ...out);
}

function floor(doc: SvgDoc): string {
  const out: string[] = [concrete(doc, 0, WALL_FOOT, doc.width, doc.height - WALL_FOOT, '#36363c', 5)];
  out.push(rect(0, WALL_FOOT, doc.width, doc.height - WALL_FOOT, doc.linear([{ at: 0, color: '#ffffff', opacity: 0.04 }, { at: 1, color: '#05030a', opacity: 0.35 }])));
  // Bay lines, running towards the viewer.
  for (const x of [30, 370, 740, 1030, 1370]) out.push(polygon([[x, WALL_FOOT + 8], [x + 8, WALL_FOOT + 8], [x - 36, 800], [x - 52, 800]], '#d8d0b0', { opacity: 0.42 }));
  // Tyre marks, oil and drains.
  for (const [x, y, w] of [[120, 690, 260], [900, 700, 300], [1150, 760, 260]] as const) out.push(path(`M${x} ${y} q${w / 2} -18 ${w} 6`, 'none', { stroke: '#141418', 'stroke-width': 9, opacity: 0.3, 'stroke-linecap': 'round' }));
  for (const [x, y, r, s] of [[190, 676, 70, 1], [1190, 672, 60, 2], [880, 760, 50, 3], [300, 770, 44, 4], [1500, 700, 50, 5]] as const) out.push(oilStain(doc, x, y, r, s));
  out.push(drain(240, 752, 90), drain(1230, 770, 90));
  // A painted arrow showing the way round.
  out.push(polygon([[860, 730], [940, 730], [940, 716], [976, 740], [940, 764], [940, 750], [860, 750]], '#d8d0b0', { opacity: 0.3 }));
  // The walkway along the front, hatched, and the next row's wheel stops at the bottom edge.
  for (let x = -40; x < doc.width; x += 46) out.push(polygon([[x, 800], [x + 22, 800], [x + 46, 782], [x + 24, 782]], '#c8a030', { opacity: 0.22 }));
  out.push(rect(0, 780, doc.width, 3, '#c8a030', { opacity: 0.3 }));
  out.push(wheelStop(120, 796, 150), wheelStop(560, 796, 150), wheelStop(1100, 796, 150));
  // The puddle in front of the red car: its reflection is the spot's picture.
  out.push(ellipse(PUDDLE.cx, PUDDLE.cy, PUDDLE.rx, PUDDLE.ry, '#1a1e28'));
  return g({}, ...out);
}

function cardboard(doc: SvgDoc, x: number, ground: number, w: number, h: number): string {
  return g(
    {},
    shadowAway(doc, LAMP, x, x + w, ground, h, 0.5),
    rect(x, ground - h, w, h, '#7a5a3a'),
    rect(x + w * 0.7, ground - h, w * 0.3, h, '#4a3624'),
    rect(x, ground - h, w, 4, '#a07a52'),
    rect(x + w * 0.3, ground - h, w * 0.12, h, '#c8b890', { opacity: 0.5 }),
  );
}

function clutter(doc: SvgDoc): string {
  return g(
    {},
    steelDoor(doc, 950, 350, 70, 170, LAMP),
    exitSign(doc, 944, 300, 82, 38, 'left'),
    extinguisher(doc, 770, 478, 60, LAMP),
    cctv(doc, 600, 126, 36, -1),
    cctv(doc, 1380, 126, 36, -1),
    cardboard(doc, 1290, 560, 60, 40),
    cardboard(doc, 1300, 520, 44, 40),
    trafficCone(doc, 382, 712, 54, LAMP),
    trafficCone(doc, 996, 700, 58, LAMP),
    trafficCone(doc, 1440, 752, 62, LAMP),
    bollard(doc, 76, 780, 84, LAMP),
    bollard(doc, 770, 782, 84, LAMP),
    bollard(doc, 1540, 780, 84, LAMP),
  );
}

function background(ctx: ArtContext): string {
  const doc = sceneDoc(scene, ctx);
  const parts = [ceiling(doc), backWall(doc), floor(doc), pipeRun(0, 1410, 110), lamps(doc), clutter(doc)];
  parts.push(litPillar(doc, 352, CEIL, GROUND + 20, 60, LAMP, '#6a6a72', 31));
  parts.push(litPillar(doc, 840, CEIL, GROUND + 20, 92, LAMP, '#6e6e76', 32), stencil(886, 224, 'B2-07', 22, '#1a1a20'));
  parts.push(litPillar(doc, 1344, CEIL, GROUND + 20, 60, LAMP, '#6a6a72', 33));
  for (const c of CARS) parts.push(litCar(doc, c.x, GROUND, 300, LAMP, { color: c.color, facing: c.facing }));
  doc.add(litScene(doc, LOOK, ...parts));
  return doc.toString();
}

function carPerson(ctx: ArtContext): string {
  const { windows } = carOutline(CARS[0]!.x, GROUND, 300, 'right');
  return thingPicture(placed(scene, 'car_person'), ctx, (doc) =>
    litThing(
      doc,
      LOOK,
      // In the driver's seat of the dark car someone sits upright and stares out.
      g({ 'clip-path': doc.clip(path(windows, '#000')) }, silhouette(246, 620, 140, { color: '#07060a' }), watcherFace(doc, 246, 536, 28, { light: 'right', tilt: 6 })),
    ),
  );
}

function puddle(ctx: ArtContext): string {
  return thingPicture(placed(scene, 'puddle'), ctx, (doc) =>
    litThing(
      doc,
      LOOK,
      g(
        { 'clip-path': doc.clip(ellipse(PUDDLE.cx, PUDDLE.cy, PUDDLE.rx, PUDDLE.ry, '#000')) },
        ellipse(PUDDLE.cx, PUDDLE.cy, PUDDLE.rx, PUDDLE.ry, '#262c3a'),
        // Upside down in the water: a long black car with a white face at its window, not the red one above it.
        g({ transform: `translate(0 ${2 * 662}) scale(1 -1)`, opacity: 0.9 }, litCar(doc, 470, 640, 240, LAMP, { color: '#0c0c10', facing: 'left', noShadow: true, inside: watcherFace(doc, 552, 548, 22, { light: 'left' }) })),
        ellipse(PUDDLE.cx, PUDDLE.cy, PUDDLE.rx, PUDDLE.ry, '#8a9ad0', { opacity: 0.08 }),
        ...[0, 1, 2].map((i) => ellipse(PUDDLE.cx - 40 + i * 50, PUDDLE.cy + 8 - i * 4, 30, 4, 'none', { stroke: '#8a94b0', 'stroke-width': 1.5, opacity: 0.35 })),
      ),
      ellipse(PUDDLE.cx, PUDDLE.cy, PUDDLE.rx, PUDDLE.ry, 'none', { stroke: '#6a7490', 'stroke-width': 3, opacity: 0.55 }),
    ),
  );
}

function pillarShadow(ctx: ArtContext): string {
  // A person's shadow on the lit face of the pillar: whoever throws it would stand between lamp and pillar, and nobody does.
  return thingPicture(placed(scene, 'pillar_shadow'), ctx, (doc) => {
    const soft = doc.id('soft');
    doc.def(`<filter id="${soft}" x="-20%" y="-20%" width="140%" height="140%"><feGaussianBlur stdDeviation="2.5"/></filter>`);
    return litThing(doc, LOOK, g({ 'clip-path': doc.clip(rect(840, 90, 92, 570, '#000')) }, g({ opacity: 0.6, filter: `url(#${soft})`, transform: 'rotate(-3 894 568)' }, silhouette(894, 568, 300, { color: '#05030a', armsOut: true }))));
  });
}

function rain(ctx: ArtContext): string {
  return thingPicture(placed(scene, 'rain'), ctx, (doc) => {
    const cloud = [[1110, 150, 44], [1160, 132, 56], [1224, 150, 44], [1180, 160, 50], [1260, 164, 30], [1080, 166, 30]] as const;
    const roof = carOutline(CARS[2]!.x, GROUND, 300, 'right').Y(131);
    const rand = rng(21);
    return litThing(
      doc,
      LOOK,
      // A low grey cloud hangs under the ceiling, lit from below on the lamp's side.
      ...cloud.map(([cx, cy, r]) => ellipse(cx + 4, cy + 8, r, r * 0.6, '#2a2c38')),
      ...cloud.map(([cx, cy, r]) => ellipse(cx, cy, r, r * 0.6, '#5a5e70')),
      ...cloud.map(([cx, cy, r]) => ellipse(cx - r * 0.25, cy - r * 0.2, r * 0.6, r * 0.3, '#7a7e90', { opacity: 0.6 })),
      ...Array.from({ length: 46 }, () => rect(1070 + rand() * 212, 190 + rand() * (roof - 214), 2.5, 24, '#a8c0e8', { opacity: 0.75, rx: 1.2 })),
      // Splashes and running water on the blue car's roof.
      ...Array.from({ length: 9 }, (_, i) => path(`M${1100 + i * 20} ${roof - 2} l-5 -9 M${1100 + i * 20} ${roof - 2} l5 -9`, 'none', { stroke: '#b8d0f0', 'stroke-width': 2, opacity: 0.7 })),
      ellipse(1170, roof + 2, 90, 5, '#a8c0e8', { opacity: 0.35 }),
      glow(doc, 1170, 150, 100, '#8898c0', 0.12),
    );
  });
}

function underCar(ctx: ArtContext): string {
  return thingPicture(placed(scene, 'under_car'), ctx, (doc) =>
    // In the dark gap under the blue car, between its wheels, two eyes hold still.
    litThing(doc, LOOK, rect(1134, 612, 98, 26, '#05050a', { opacity: 0.7 }), eyes(doc, 1183, 626, 34, 18, { glow: true, iris: '#ff2828', white: '#e8d890' })),
  );
}

function stairs(ctx: ArtContext): string {
  return thingPicture(placed(scene, 'stairs'), ctx, (doc) => {
    const out: string[] = [];
    const steps = 12;
    const top = 150;
    const foot = 570;
    const rise = (foot - top) / steps;
    const run = 12;
    // The concrete flight seen from its side: its stringer wall, then lit treads and dark risers.
    const pts: [number, number][] = [[1428, foot]];
    for (let i = 0; i < steps; i++) pts.push([1428 + i * run, foot - (i + 1) * rise], [1428 + (i + 1) * run, foot - (i + 1) * rise]);
    pts.push([1600, top], [1600, foot]);
    out.push(contactShadow(doc, 1500, foot, 90, 10, 0.6));
    out.push(polygon(pts, '#5c5c64'), polygon(pts, '#05030a', { opacity: 0.25 }));
    for (let i = 0; i < steps; i++) {
      const x = 1428 + i * run;
      const y = foot - (i + 1) * rise;
      out.push(rect(x, y, 1600 - x, 6, lighten('#6a6a72', 0.25)), rect(x, y + 6, 4, rise - 6, darken('#5c5c64', 0.4)));
    }
    // Handrail up the flight and straight into the concrete.
    out.push(line(1436, foot - 70, 1600, top - 20, '#c8a030', 5), line(1436, foot - 70, 1436, foot - 4, '#8a7020', 4));
    for (let i = 2; i < steps; i += 3) out.push(line(1428 + i * run + 4, foot - (i + 1) * rise, 1428 + i * run + 4, foot - (i + 1) * rise - 62, '#8a7020', 3));
    // A deep ceiling beam runs on over the top, solid: no landing, no opening; the last steps and the rail end in it. Its edge catches the lamp.
    out.push(rect(1404, 138, 196, 92, '#3a3a42'), rect(1404, 138, 196, 92, doc.linear([{ at: 0, color: '#05030a', opacity: 0.5 }, { at: 1, color: '#05030a', opacity: 0 }])), rect(1404, 226, 196, 5, '#7a7a84'), rect(1404, 231, 196, 8, '#05030a', { opacity: 0.35 }));
    out.push(path('M1500 231 l10 -22 l-8 -16 l12 -20 M1540 231 l-6 -30 M1580 231 l4 -18', 'none', { stroke: '#1c1c22', 'stroke-width': 2.5 }));
    // The sign on the stairwell wall promises the floor above.
    out.push(rect(1420, 270, 56, 34, '#1f6a3a', { rx: 4 }), text(1448, 295, '1F↑', { 'font-size': 20, 'font-weight': 'bold', fill: '#eafff0', 'text-anchor': 'middle' }), glow(doc, 1448, 287, 40, '#3aa060', 0.2));
    return litThing(doc, LOOK, ...out);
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
