// The class photograph: the old school building behind, a back row standing
// on a bench, a middle row in front of it and a front row seated with the
// teacher in the middle. A low sun from the left throws every living body's
// shadow to the right; the seven who are not alive throw none. The print is
// old: faded, scratched and dark at its edges.

import { NO_FEET, UPSIDE_DOWN, WITH_HAND, backX, middleX, scene } from '../../../../../resources/Prefab/lv/lv_077/77_lv_52';
import type { ArtContext, LevelArt, LevelArtEntry } from '../../kit/art/artTypes';
import { SCENE_SCALE, THING_SCALE } from '../../kit/art/sceneArt';
import type { Box } from '../../kit/sceneTypes';
import { edgeShade, endShade } from '../../kit/svg/light';
import { circle, ellipse, g, line, path, rect, text } from '../../kit/svg/markup';
import { SvgDoc } from '../../kit/svg/SvgDoc';
import { darkness, grain, graded, nightIcon, windowVignette, type Light } from './nightLook';
import { figure, figureShadow, type FigureOptions, type HairStyle } from './people';

/**
 * Sits beyond the top left corner, so litAt gives lower levels further right: the left potted
 * plant comes out at 0.6, the right one at 0.3. Pupils' shadows take their side from the word
 * 'left' in living, so moving the light means changing that too.
 */
const LIGHT: Light = { x: -300, y: -200, reach: 2300, color: '#e8c890' };
const BENCH_TOP = 330;
const MIDDLE_FOOT = 456;
const FRONT_FOOT = 596;
/**
 * The y where the bench legs end and the paving lines meet the back of the yard.
 */
const GROUND = 450;

// ------------------------------------------------------------------ the building

function building(doc: SvgDoc): string {
  const out: string[] = [
    rect(0, 0, 1440, 40, doc.linear([{ at: 0, color: '#4a5254' }, { at: 1, color: '#6a7270' }])),
    rect(0, 30, 1440, 320, doc.linear([{ at: 0, color: '#6a5450' }, { at: 1, color: '#4e3e3a' }])),
  ];
  // Brick courses, faint.
  for (let y = 44; y < 330; y += 14) out.push(line(0, y, 1440, y, '#3a2c2a', 1, { opacity: 0.35 }));
  // Upright joints: odd rows start 18 in, half of the 36 pixel brick, so joints never line up from
  // one course to the next.
  for (let y = 44, row = 0; y < 330; y += 14, row++) {
    for (let x = row % 2 ? 18 : 0; x < 1440; x += 36) out.push(line(x, y, x, y + 14, '#3a2c2a', 1, { opacity: 0.25 }));
  }
  // Two floors of windows, dark inside.
  for (const y of [54, 170]) {
    for (let x = 40; x < 1420; x += 130) {
      // Leaves out the lower window at x 690, where the doorway from 640 to 800 goes. The upper
      // one stays, and the banner painted later covers its foot.
      if (x > 600 && x < 800 && y === 170) continue;
      out.push(rect(x - 6, y - 6, 88, 96, '#7a6a62'), rect(x, y, 76, 84, doc.linear([{ at: 0, color: '#141820' }, { at: 1, color: '#262c34' }])));
      out.push(rect(x + 36, y, 4, 84, '#8a7a70'), rect(x, y + 40, 76, 4, '#8a7a70'), rect(x - 8, y + 88, 92, 6, '#9a8a80'));
      out.push(path(`M${x + 4} ${y + 4} l20 0 l-20 30 z`, '#ffffff', { opacity: 0.06 }));
    }
  }
  // The doorway in the middle and the banner over it.
  out.push(rect(640, 150, 160, 200, '#2a2224'), rect(650, 160, 140, 190, '#0e0c10'), rect(716, 160, 8, 190, '#2a2224'));
  out.push(rect(520, 120, 400, 44, doc.linear([{ at: 0, color: '#a82a2a' }, { at: 1, color: '#6a1414' }])));
  out.push(path('M520 120 l-14 22 l14 22 Z M920 120 l14 22 l-14 22 Z', '#5a1010'));
  out.push(text(720, 152, '1998', { 'font-size': 28, 'font-weight': 'bold', fill: '#e8d8a8', 'text-anchor': 'middle', 'letter-spacing': 8 }));
  return g({}, ...out);
}

/**
 * The coordinates are fixed to the upper window spanning x 300 to 376 in building, so a change to
 * that window grid has to be made here as well. It must be painted after building, or the glass
 * would hide it.
 */
function windowFace(doc: SvgDoc): string {
  // In the second window from the left on the upper floor: a pale face pressed to the glass.
  return g(
    {},
    ellipse(348, 98, 26, 32, doc.radial([{ at: 0, color: '#c8d4d4', opacity: 0.5 }, { at: 1, color: '#c8d4d4', opacity: 0 }])),
    ellipse(348, 98, 15, 19, '#b8c4c2'),
    ellipse(342, 95, 3.5, 4.5, '#050304'),
    ellipse(354, 95, 3.5, 4.5, '#050304'),
    ellipse(348, 108, 2.5, 4, '#050304'),
    path('M332 96 Q332 72 348 74 Q364 72 364 96 L366 124 L360 122 L358 92 Q348 82 338 92 L336 122 L330 124 Z', '#07060a'),
    // Palms flat on the glass either side.
    path('M318 110 l3 -14 l3 13 l3 -15 l3 15 l3 -11 l1 18 q-8 8 -16 -6 z', '#b0bcba', { opacity: 0.85 }),
    path('M378 110 l-3 -14 l-3 13 l-3 -15 l-3 15 l-3 -11 l-1 18 q8 8 16 -6 z', '#b0bcba', { opacity: 0.85 }),
  );
}

/**
 * Goes over the foot of the wall and under all the rows. The plank runs from 324 to 336, so the
 * back row's feet at 330 land on it, and the legs fill the 98 pixels from 352 down to GROUND.
 */
function bench(doc: SvgDoc): string {
  return g(
    {},
    // The yard, the bench the back row stands on, and its shadow side.
    rect(0, 340, 1440, 300, doc.linear([{ at: 0, color: '#5a5650' }, { at: 1, color: '#3a3632' }])),
    rect(60, BENCH_TOP - 6, 1320, 12, doc.linear([{ at: 0, color: '#9a8a70' }, { at: 1, color: '#6a5a48' }])),
    rect(60, BENCH_TOP + 6, 1320, 16, '#4a3c30'),
    ...[100, 420, 740, 1060, 1340].map((x) => rect(x, BENCH_TOP + 22, 14, GROUND - BENCH_TOP - 22, '#3a2e26')),
    // Paving lines of the yard.
    ...[470, 520, 585].map((y) => line(0, y, 1440, y, '#2a2622', 1.5, { opacity: 0.5 })),
    ...Array.from({ length: 16 }, (_, i) => line(i * 100 - 40, 640, i * 96 + 10, GROUND, '#2a2622', 1.2, { opacity: 0.35 })),
  );
}

// ------------------------------------------------------------------ the class

const HAIR: readonly HairStyle[] = ['short', 'bob', 'ponytail', 'short', 'long', 'short', 'bun', 'bob'];
const SKIN = ['#d8b090', '#cfa684', '#e0ba98', '#c89c7a'];

/** A living pupil, varied by number. */
function pupil(i: number, extra: FigureOptions = {}): FigureOptions {
  // Stepping by 5 through eight styles reaches each one before any repeats, and the look depends
  // on the number alone, so a pupil redrawn for an icon matches the strip. Number 4 gives 20 % 8 =
  // 4, 'long', hence a skirt and a red tie. Fields in extra are spread last and win.
  const style = HAIR[(i * 5) % HAIR.length]!;
  const girl = style !== 'short';
  return {
    hairStyle: style,
    skirt: girl,
    skin: SKIN[(i * 3) % SKIN.length],
    hair: ['#1e1612', '#2a1c14', '#141010'][i % 3],
    shirt: i % 4 === 3 ? '#d8dce4' : '#ecebe4',
    legs: girl ? '#2e3450' : '#2a2a36',
    tie: girl ? '#8a2030' : '#2a3050',
    face: i % 3 === 0 ? 'smile' : 'plain',
    glasses: i % 7 === 2,
    ...extra,
  };
}

/**
 * A place in a row: x is the middle of the body, foot the y it stands on, and h the height
 * measured upwards from there.
 */
interface Seat {
  x: number;
  foot: number;
  h: number;
}

/**
 * The x positions come from the scene module, which also holds the hit boxes, so the drawing is
 * not given a second set of numbers to keep in step.
 */
const BACK: Seat[] = Array.from({ length: 13 }, (_, i) => ({ x: backX(i), foot: BENCH_TOP, h: 152 }));
const MIDDLE: Seat[] = Array.from({ length: 12 }, (_, i) => ({ x: middleX(i), foot: MIDDLE_FOOT, h: 164 }));
// Four either side of the teacher, with room for her chair in the middle.
const FRONT: Seat[] = Array.from({ length: 9 }, (_, i) => ({ x: i < 5 ? 140 + i * 112 : 852 + (i - 5) * 112, foot: FRONT_FOOT, h: 158 }));

/**
 * The shadow goes first so that the body covers its near end. Whoever must cast none is drawn with
 * figure directly instead.
 */
function living(doc: SvgDoc, seat: Seat, i: number, o: FigureOptions = {}): string {
  return g({}, figureShadow(seat.x, seat.foot, seat.h, 'left', 0.38), figure(doc, seat.x, seat.foot, seat.h, pupil(i, o)));
}

function backRow(doc: SvgDoc): string {
  // The skipped seat yields an empty string rather than being filtered out, so the other pupils
  // keep their index, and with it their place and look.
  return g({}, ...BACK.map((seat, i) => (i === UPSIDE_DOWN ? '' : living(doc, seat, i))));
}

function upsideDown(doc: SvgDoc): string {
  const seat = BACK[UPSIDE_DOWN]!;
  // Half way up the body: 330 - 76 = 254. Turning by 180 degrees about it swaps head and feet, so
  // the head comes down to the bench at 330 and the feet go up to 178.
  const cy = seat.foot - seat.h / 2;
  // Standing on its head on the bench, its uniform hanging the wrong way, and no shadow.
  return g({ transform: `rotate(180 ${seat.x} ${cy})` }, figure(doc, seat.x, seat.foot, seat.h, { ...pupil(4), hairStyle: 'long', ghost: true, face: 'hollow' }));
}

function middleRow(doc: SvgDoc): string {
  // Numbers start at 20 here and at 40 in the front row, so the rows do not repeat the back row's
  // pupils. The extra_hand icon adds the same 20 to redraw the same girl.
  return g({}, ...MIDDLE.map((seat, i) => (i === NO_FEET ? '' : living(doc, seat, i + 20))));
}

function noFeet(doc: SvgDoc): string {
  const seat = MIDDLE[NO_FEET]!;
  // Raised 6 pixels above the row's foot line. The overrides must follow the spread of pupil, or
  // its values would win.
  return figure(doc, seat.x, seat.foot - 6, seat.h, { ...pupil(1), hairStyle: 'short', skirt: false, ghost: true, noFeet: true, face: 'plain' });
}

function extraHand(doc: SvgDoc): string {
  // A grey hand resting on a girl's shoulder from behind, and nobody behind her it could belong to.
  const seat = MIDDLE[WITH_HAND]!;
  // Shoulder offsets are written for a figure 200 high and scaled to the seat: 164 / 200 = 0.82
  // puts the hand about 21 left of her middle and 130 above her feet. It has to be painted after
  // middleRow to lie on top of her.
  const s = seat.h / 200;
  const x = seat.x - 26 * s;
  const y = seat.foot - 158 * s;
  // The finger length falls off from the middle: the inner two end at y + 14.5, the outer two at y
  // + 11.5, and each nail sits on its finger's end.
  return g(
    {},
    path(`M${x - 24} ${y - 22} Q${x - 12} ${y - 16} ${x} ${y - 6} L${x + 6} ${y + 4} L${x - 14} ${y + 6} Z`, '#8a9290'),
    ...[0, 1, 2, 3].map((k) => line(x - 4 + k * 6, y - 4, x + k * 6, y + 16 - Math.abs(k - 1.5) * 3, '#a4acaa', 5, { 'stroke-linecap': 'round' })),
    ...[0, 1, 2, 3].map((k) => circle(x + k * 6, y + 16 - Math.abs(k - 1.5) * 3, 1.8, '#2a2424')),
    path(`M${x - 24} ${y - 22} L${x - 34} ${y - 40}`, 'none', { stroke: '#7a8280', 'stroke-width': 9, 'stroke-linecap': 'round' }),
  );
}

function leftGirl(doc: SvgDoc): string {
  // Shares the foot line and height of the middle row, so she seems to stand at its end, though
  // she has no entry in MIDDLE.
  return figure(doc, 60, MIDDLE_FOOT, 164, { hairStyle: 'long', skirt: true, ghost: true, face: 'hollow', shirt: '#e8ecec', tie: '#6a6a74' });
}

function frontRow(doc: SvgDoc): string {
  const out: string[] = [];
  for (const [i, seat] of FRONT.entries()) {
    const chairX = seat.x;
    // Shifted 14 to the right, away from the light. Shadow, chair and sitter are pushed in that
    // order for each seat, so the sitter hides most of the chair.
    out.push(ellipse(chairX + 14, FRONT_FOOT + 2, 38, 7, '#05030a', { opacity: 0.35 }));
    // A wooden chair a little wider than its sitter, so its seat and legs show either side.
    out.push(rect(chairX - 32, FRONT_FOOT - 64, 64, 9, '#6a5440'), rect(chairX - 30, FRONT_FOOT - 55, 6, 55, '#3a2c22'), rect(chairX + 24, FRONT_FOOT - 55, 6, 55, '#3a2c22'), rect(chairX - 30, FRONT_FOOT - 30, 60, 4, '#3a2c22'));
    out.push(figure(doc, seat.x, FRONT_FOOT - 4, seat.h, pupil(i + 40, { seated: true })));
  }
  return g({}, ...out);
}

function teacher(doc: SvgDoc): string {
  // The middle of the 1440 wide strip, 132 from the nearest pupil on either side. No shadow
  // ellipse is painted here, unlike under the pupils' chairs, because the teacher is one of the
  // seven.
  const x = 720;
  return g(
    {},
    rect(x - 26, FRONT_FOOT - 62, 52, 8, '#5a4634'),
    rect(x - 24, FRONT_FOOT - 54, 5, 54, '#3a2c22'),
    rect(x + 19, FRONT_FOOT - 54, 5, 54, '#3a2c22'),
    figure(doc, x, FRONT_FOOT - 4, 172, { seated: true, hairStyle: 'bun', hair: '#3a3430', skin: '#c8c4bc', shirt: '#3a3a44', legs: '#2a2a32', face: 'half', glasses: false, skirt: true }),
    // Flowers in her lap.
    nightIcon(doc, LIGHT, 'bouquet', x - 22, FRONT_FOOT - 88, 44),
  );
}

function child(doc: SvgDoc): string {
  // Small, barefoot, standing apart in the corner, looking straight at you.
  return figure(doc, 1382, 622, 112, { hairStyle: 'bob', hair: '#060508', skirt: true, ghost: true, face: 'hollow', shirt: '#d8e0e0', legs: '#a8b4b4' });
}

function sideThings(doc: SvgDoc): string {
  return g(
    {},
    nightIcon(doc, LIGHT, 'potted-plant', 0, 520, 90),
    nightIcon(doc, LIGHT, 'potted-plant', 1250, 520, 80),
    ellipse(1298, 604, 44, 8, '#05030a', { opacity: 0.35 }),
    ellipse(60, 606, 44, 8, '#05030a', { opacity: 0.35 }),
  );
}

/** Scratches, dust and a faded corner: an old print. */
function oldPrint(doc: SvgDoc): string {
  const out: string[] = [];
  // Multiplying and wrapping scatters the marks without random numbers, so every drawing gets the
  // same ones: i = 9 starts its scratch at 1557 % 1440 = 117 and 873 % 640 = 233.
  for (let i = 0; i < 14; i++) {
    const x = (i * 173) % 1440;
    const y = (i * 97) % 640;
    out.push(path(`M${x} ${y} q${20 + (i % 3) * 10} ${30 + (i % 5) * 8} ${6 + (i % 4) * 4} ${90 + (i % 3) * 30}`, 'none', { stroke: '#e8e0d0', 'stroke-width': 1, opacity: 0.12 }));
    out.push(circle((i * 331) % 1440, (i * 211) % 640, 1.5 + (i % 3), '#e8e0d0', { opacity: 0.1 }));
  }
  out.push(rect(0, 0, 1440, 640, '#6a5a3a', { opacity: 0.1 }));
  return g({}, ...out);
}

function background(ctx: ArtContext): string {
  const doc = new SvgDoc(scene.width, scene.height, { scale: SCENE_SCALE, icons: ctx.icons });
  // The arguments are the paint order, each covering those before it. Darkness follows the people
  // so that it dims them too, while the scratches come after it and keep their strength.
  graded(
    doc,
    building(doc),
    windowFace(doc),
    bench(doc),
    backRow(doc),
    upsideDown(doc),
    middleRow(doc),
    noFeet(doc),
    extraHand(doc),
    leftGirl(doc),
    frontRow(doc),
    teacher(doc),
    child(doc),
    sideThings(doc),
    darkness(doc, LIGHT, 0.55),
    oldPrint(doc),
    edgeShade(doc, 50, 60, 0.5),
    endShade(doc, 40, 0.5),
    grain(doc, 0.09),
  );
  return doc.toString();
}

function slotIcon(ctx: ArtContext, box: Box, draw: (doc: SvgDoc) => string[]): string {
  const [x, y, w, h] = box;
  const side = Math.max(w, h);
  // Widens the box to a square about its middle: the teacher's 88 by 120 box becomes 120 wide and
  // starts at x 676 + 44 - 60 = 660.
  const [sx, sy] = [x + w / 2 - side / 2, y + h / 2 - side / 2];
  const doc = new SvgDoc(side, side, { scale: THING_SCALE, icons: ctx.icons });
  const clip = doc.clip(rect(sx, sy, side, side, '#000', { rx: side * 0.12 }));
  // The clip sits inside the translate, so it and the layers both use strip coordinates. The grade
  // stays outside, where its region from 0 to side fits the icon. Adding oldPrint here gives the
  // icon the strip's own scratches.
  graded(doc, g({ transform: `translate(${-sx} ${-sy})` }, g({ 'clip-path': clip }, ...draw(doc), oldPrint(doc))));
  return doc.toString();
}

/**
 * Runs while ICONS is being built, so a name absent from the scene throws as the module loads, not
 * when a picture is drawn.
 */
const hitOf = (name: string): Box => scene.things.find((t) => t.name === name)!.hit;

/**
 * Each entry repeats just the layers its crop needs, in the same order as background and without
 * the neighbouring pupils. The keys become the file names, after "icon_".
 */
const ICONS: Record<string, { box: Box; draw: (doc: SvgDoc) => string[] }> = {
  left_girl: { box: [20, 276, 84, 180], draw: (d) => [building(d), bench(d), leftGirl(d)] },
  window_face: { box: [306, 56, 84, 84], draw: (d) => [building(d), windowFace(d)] },
  extra_hand: { box: hitOf('extra_hand'), draw: (d) => [building(d), bench(d), living(d, MIDDLE[WITH_HAND]!, WITH_HAND + 20), extraHand(d)] },
  teacher: { box: [676, 430, 88, 120], draw: (d) => [bench(d), teacher(d)] },
  no_feet: { box: hitOf('no_feet'), draw: (d) => [building(d), bench(d), noFeet(d)] },
  upside_down: { box: hitOf('upside_down'), draw: (d) => [building(d), bench(d), upsideDown(d)] },
  child: { box: [1340, 504, 84, 122], draw: (d) => [bench(d), child(d)] },
};

export const art: LevelArt = {
  folder: scene.folder,
  draw: (ctx) => {
    // The vignette is 720 wide, not the width of the strip, because it covers the picture window.
    const out: Record<string, string> = { bg: background(ctx), vignette: windowVignette(720, scene.height) };
    for (const [name, icon] of Object.entries(ICONS)) out[`icon_${name}`] = slotIcon(ctx, icon.box, icon.draw);
    return out;
  },
};

export const entry: LevelArtEntry = { name: scene.name, art, size: { width: scene.width, height: scene.height }, boxes: {} };

