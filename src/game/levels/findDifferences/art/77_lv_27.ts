// A girl's room at night and a close look at her desk. In the room: a bloody
// hand print on the window, a clock whose hours run the other way, wallpaper
// that seeps blood, the memorial photograph hung upside down, a girl in the
// corner with no shadow, and eyes under the bed. On the desk: a mouldy
// birthday cake with its candles lit, a calendar on the 32nd of July, hair in
// a glass of water, and a phone whose camera shows something behind you.

import { desk, room } from '../../../../../resources/Prefab/lv/lv_077/77_lv_27';
import { drips, eyes, handprint, hangingHair, person } from '../../kit/svg/figures';
import { watcherFace } from '../../kit/svg/paleWatcher';
import { bed, cupboard, table, wallClock } from '../../kit/svg/furniture';
import { contactShadow, glow, pool } from '../../kit/svg/light';
import { circle, ellipse, g, line, path, rect, text } from '../../kit/svg/markup';
import { interior, nightWindow, pictureFrame } from '../../kit/svg/rooms';
import type { SvgDoc } from '../../kit/svg/SvgDoc';
import type { ArtContext, LevelArt } from '../../kit/art/artTypes';
import { litPicture, placed, sceneDoc } from '../../kit/art/sceneArt';
import { finishScene, type SceneLight, type SceneLook } from '../../kit/svg/sceneLight';

/**
 * Draws two linked scenes as SVG text: a bedroom, and the desk in it seen close. Each has its own
 * background, light and look, and its own exported art whose draw returns the pictures by name.
 * The backgrounds are finished with finishScene, while each oddity goes through litPicture with
 * its scene's look and its place from that scene, so it blends in when laid on top. Coordinates
 * belong to the scene being drawn, and several oddities repeat or line up with background shapes,
 * so the two must change together.
 */
const FLOOR = 500;
/**
 * Sits inside the lampshade that roomBg draws between x 548 and 594 and y 342 and 372. Move the
 * lamp and this point has to move too, or the light will come from empty air.
 */
const ROOM_LAMP: SceneLight = { x: 570, y: 360, color: '#ffd58a', reach: 700 };
const ROOM_LOOK: SceneLook = { width: room.width, height: room.height, light: ROOM_LAMP, tint: '#7a6a80', grade: 0.3, falloff: 0.5, vignette: 0.45 };
/**
 * Lies within the large shade in deskBg, which spans 560 to 690 across and 80 to 160 down.
 */
const DESK_LAMP: SceneLight = { x: 620, y: 130, color: '#ffd58a', reach: 800 };
/**
 * Goes with desk pictures only: the size and the lamp differ from the room's, so using ROOM_LOOK
 * there would shade them from the wrong side.
 */
const DESK_LOOK: SceneLook = { width: desk.width, height: desk.height, light: DESK_LAMP, tint: '#7a6a80', grade: 0.3, falloff: 0.45, vignette: 0.45 };

/**
 * The turn is about (538, 130), the middle of the 96 by 120 frame at (490, 70), so the frame keeps
 * its place and only the portrait inside flips: the face at y 118 ends up at 142. The black strip
 * is inside the turned group too, so although written at y 70 to 80 it shows along the bottom,
 * from 180 to 190.
 */
function portrait(doc: SvgDoc, upsideDown: boolean): string {
  const inner = g({}, rect(500, 80, 76, 100, '#c8c8c4'), path('M510 180 Q518 144 538 140 Q558 144 566 180 Z', '#2a2a2a'), ellipse(538, 118, 17, 21, '#e8e0d4'), path('M520 114 Q538 88 556 114 Q546 104 538 104 Q530 104 520 114 Z', '#1a1a1a'), circle(532, 118, 2, '#1a1a1a'), circle(544, 118, 2, '#1a1a1a'), path('M533 128 q5 3 10 0', 'none', { stroke: '#6a3a3a', 'stroke-width': 1.5 }));
  const framed = pictureFrame(doc, 490, 70, 96, 120, inner, '#1a1410');
  return upsideDown ? g({ transform: 'rotate(180 538 130)' }, framed, rect(490, 70, 96, 10, '#0a0a0a')) : framed;
}

function roomBg(ctx: ArtContext): string {
  const doc = sceneDoc(room, ctx);
  // Furniture meets FLOOR through its own literals: the bed and cupboard (360 + 140) and the table
  // (400 + 100) all end at 500. Change the floor and these must change as well.
  doc.add(interior(doc, { wall: '#4a3448', floor: '#2e2228', floorY: FLOOR, covering: 'stripes', ceiling: 24, floorKind: 'planks' }));
  doc.add(nightWindow(doc, 50, 110, 104, 150, { panes: [1, 2], moon: [0.6, 0.25], stars: 4, curtain: '#6a4a7a' }));
  doc.add(pool(doc, 360, 520, 300, 60, '#ffd58a', 0.12));
  doc.add(bed(doc, 180, 360, 280, 140, '#6a4a6a', '#a88ab0'));
  // The dark gap under the bed, painted after the bed so that it shows. bedEyes darkens its left
  // part again and puts the eyes there.
  doc.add(rect(196, 470, 250, 30, '#05030a', { opacity: 0.85 }));
  doc.add(doc.icon('teddy-bear', 380, 320, 56));
  // The desk that opens the close look, with its lamp.
  doc.add(contactShadow(doc, 536, FLOOR, 80, 10), table(doc, 466, 400, 140, 100, '#6a4a3a'));
  // The glow is painted before the stand and shade, so they stay crisp in front of it.
  doc.add(glow(doc, 560, 360, 120, '#ffd58a', 0.35), line(576, 400, 570, 350, '#3a3444', 5), path('M548 352 L590 342 L594 364 L552 372 Z', '#ffd58a'));
  // Small versions of things found in the close view. The cake ends at y 400, the table's top, and
  // the phone just past it.
  doc.add(doc.icon('birthday-cake', 480, 352, 48), doc.icon('mobile-phone', 530, 376, 26));
  doc.add(contactShadow(doc, 80, FLOOR, 50, 8), cupboard(doc, 20, 360, 110, 140, '#5a4040', 1, 2));
  doc.add(doc.icon('potted-plant', 30, 306, 56));
  // Kept after the last add, so that the lamp's light is worked out over the finished room.
  finishScene(doc, ROOM_LOOK);
  return doc.toString();
}

/**
 * Runs over the same stretch of wall as the wallpaper stain and uses the same red, so the two read
 * as one spreading patch.
 */
function moreBlood(ctx: ArtContext): string {
  return litPicture(ROOM_LOOK, placed(room, 'more_blood'), ctx, () => g({}, drips(330, 120, 130, 6, 120, '#8a0f1c'), handprint(440, 250, 44, 20, '#8a0f1c', 0.8)));
}

/**
 * Aimed at the middle of the window, which runs from x 50 to 154 and so has its centre at 102;
 * move the window in roomBg and the print must follow.
 */
function windowHand(ctx: ArtContext): string {
  return litPicture(ROOM_LOOK, placed(room, 'window_hand'), ctx, () => handprint(102, 180, 62, -8));
}

function roomClock(ctx: ArtContext): string {
  return litPicture(ROOM_LOOK, placed(room, 'clock'), ctx, () => wallClock(264, 94, 44, { backwards: true, time: [11, 55], rim: '#4a3a5a' }));
}

/**
 * The stain fades from 0.85 to nothing at its rim, so it has no hard edge. The drips start at y
 * 236, inside the patch that ends at 266, and so seem to run out of it.
 */
function wallpaper(ctx: ArtContext): string {
  return litPicture(ROOM_LOOK, placed(room, 'wallpaper'), ctx, (doc) =>
    g({}, ellipse(390, 200, 50, 66, doc.radial([{ at: 0, color: '#8a0f1c', opacity: 0.85 }, { at: 1, color: '#8a0f1c', opacity: 0 }])), drips(360, 236, 60, 4, 36, '#8a0f1c')),
  );
}

function photo(ctx: ArtContext): string {
  return litPicture(ROOM_LOOK, placed(room, 'photo'), ctx, (doc) => portrait(doc, true));
}

function girl(ctx: ArtContext): string {
  // Everything else here stands in its shadow; she has none.
  return litPicture(ROOM_LOOK, placed(room, 'girl'), ctx, () => g({}, person(660, 496, 240, { dress: true, shirt: '#e8e4f0', hair: '#0a080c', pale: true, face: false }), hangingHair(646, 272, 28, 60)));
}

function bedEyes(ctx: ArtContext): string {
  // Lays a second 0.85 dark over the background's, so only about 0.15 x 0.15, or 2 percent, of
  // what lies behind shows through. The eyes come after it, near the middle of the patch.
  return litPicture(ROOM_LOOK, placed(room, 'bed_eyes'), ctx, (doc) => g({}, rect(196, 470, 150, 30, '#05030a', { opacity: 0.85 }), eyes(doc, 270, 486, 44, 24, { glow: true, iris: '#ff3030', white: '#e8d890', look: [0.6, 0.3] })));
}

// ------------------------------------------------------------------ the desk, close

function deskBg(ctx: ArtContext): string {
  const doc = sceneDoc(desk, ctx);
  // The wall fills the whole picture and the desk top then covers it from y 260 down. These
  // literal sizes don't follow desk.width and desk.height, so a resized scene needs them changed
  // by hand.
  doc.add(rect(0, 0, 720, 620, doc.linear([{ at: 0, color: '#3a2a3a' }, { at: 1, color: '#2a1e2a' }])));
  // Thirteen faint wallpaper stripes, from x 10 to 682 in steps of 56. They stop at 260, where the
  // desk top begins.
  for (let x = 0; x < 720; x += 56) doc.add(rect(x + 10, 0, 18, 260, '#ffffff', { opacity: 0.03 }));
  doc.add(rect(0, 260, 720, 360, doc.linear([{ at: 0, color: '#7a5a44' }, { at: 1, color: '#4a3426' }])));
  // Six board seams, from y 300 to 600 in steps of 60.
  for (let y = 300; y < 620; y += 60) doc.add(rect(0, y, 720, 2, '#3a2a1e', { opacity: 0.5 }));
  doc.add(glow(doc, 600, 160, 260, '#ffd58a', 0.3));
  doc.add(line(650, 300, 630, 120, '#3a3444', 10), path('M560 110 L680 80 L690 140 L580 160 Z', '#ffd58a'));
  doc.add(doc.icon('books', 40, 186, 100), doc.icon('pencil', 500, 470, 60, { rotate: 30 }), doc.icon('scissors', 620, 440, 56));
  // The calendar's hook and the cake's plate.
  doc.add(circle(365, 46, 6, '#8a8a90'), ellipse(160, 430, 120, 22, '#e8e8f0'));
  // Has to follow the last add, as in roomBg, but with the desk's own look.
  finishScene(doc, DESK_LOOK);
  return doc.toString();
}

/**
 * Repeats the plate from deskBg so the two coincide. Mould spots are flattened to 0.7 of their
 * width: a radius of 30 across gives 21 down. Each candle reaches y 332, 2 into the icing that
 * starts at 330, so no gap shows; its flame runs from 288 up to 266 with the glow centred at 276.
 */
function cake(ctx: ArtContext): string {
  return litPicture(DESK_LOOK, placed(desk, 'cake'), ctx, (doc) =>
    g(
      {},
      ellipse(160, 430, 120, 22, '#e8e8f0'),
      rect(70, 330, 180, 96, '#d8c8b0', { rx: 10 }),
      rect(70, 330, 180, 24, '#e8d8e0', { rx: 10 }),
      // Green and grey mould over the icing, flies' dots.
      ...[[100, 360, 24], [150, 390, 30], [210, 356, 22], [190, 406, 18], [90, 404, 16]].map(([x, y, r]) => ellipse(x!, y!, r!, r! * 0.7, '#6a7a4a', { opacity: 0.85 })),
      ...[[120, 350], [176, 372], [220, 396], [104, 386]].map(([x, y]) => circle(x!, y!, 3, '#2a3020')),
      // Its candles still burn.
      ...[110, 160, 210].map((x) => g({}, rect(x - 5, 290, 10, 42, '#e07a9a'), path(`M${x} 288 q-7 -10 0 -22 q7 12 0 22z`, '#ffb040'), glow(doc, x, 276, 26, '#ffb040', 0.5))),
    ),
  );
}

/**
 * The red heading is two shapes: a rounded one, then a square strip over its lower 14, which hides
 * the bottom curves and leaves a straight edge above the page. Both texts are centred on x 365,
 * half of 130 in from 300, and their y is the baseline, not the top.
 */
function calendar(ctx: ArtContext): string {
  return litPicture(DESK_LOOK, placed(desk, 'calendar'), ctx, () =>
    g(
      {},
      rect(300, 60, 130, 160, '#f0ece4', { rx: 6 }),
      rect(300, 60, 130, 40, '#b02020', { rx: 6 }),
      rect(300, 86, 130, 14, '#b02020'),
      text(365, 90, 'JUL', { 'font-size': 26, 'font-weight': 'bold', fill: '#ffffff', 'text-anchor': 'middle' }),
      text(365, 186, '32', { 'font-size': 72, 'font-weight': 'bold', fill: '#2a2a2a', 'text-anchor': 'middle' }),
      circle(365, 54, 6, '#8a8a90'),
    ),
  );
}

/**
 * Built from back to front: glass, water, hair, loose strands, then the outline again without a
 * fill, so the rim stays visible over the hair. The water starts at y 290, 40 below the rim, and
 * shares the glass's bottom edge.
 */
function glass(ctx: ArtContext): string {
  return litPicture(DESK_LOOK, placed(desk, 'glass'), ctx, (doc) =>
    g(
      {},
      path('M512 250 L598 250 L588 410 L522 410 Z', '#c8e0f0', { opacity: 0.35 }),
      path('M516 290 L594 290 L588 410 L522 410 Z', doc.linear([{ at: 0, color: '#a8c8e0', opacity: 0.6 }, { at: 1, color: '#6a8aa0', opacity: 0.7 }])),
      hangingHair(524, 292, 62, 110),
      path('M530 300 q20 30 0 60 q-10 20 20 46 M566 296 q-16 40 10 70', 'none', { stroke: '#0a080c', 'stroke-width': 3 }),
      path('M512 250 L598 250 L588 410 L522 410 Z', 'none', { stroke: '#e8f4ff', 'stroke-width': 3, opacity: 0.7 }),
    ),
  );
}

/**
 * The screen lies 10 inside the case on each side. The person reaches down to about y 560, past
 * the screen's end at 530, so the clip is needed to keep the picture off the case; it has the
 * screen's rounding, so the corners agree. The face is placed to the right of the person, as if
 * looking over a shoulder.
 */
function phone(ctx: ArtContext): string {
  return litPicture(DESK_LOOK, placed(desk, 'phone'), ctx, (doc) =>
    g(
      {},
      rect(300, 430, 170, 110, '#1a1a22', { rx: 14 }),
      rect(310, 440, 150, 90, '#2a3a4a', { rx: 8 }),
      g({ 'clip-path': doc.clip(rect(310, 440, 150, 90, '#000', { rx: 8 })) }, rect(310, 440, 150, 90, '#3a2a3a'), person(360, 560, 120, { shirt: '#6a4a7a', hair: '#3a2418' }), watcherFace(doc, 420, 472, 44, { tilt: 12 })),
      circle(385, 434, 3, '#5a5a6a'),
    ),
  );
}

export const roomArt: LevelArt = {
  folder: room.folder,
  // Each key besides bg is the name that function hands to placed; rename both together with the
  // scene's entry.
  draw: (ctx) => ({
    bg: roomBg(ctx),
    more_blood: moreBlood(ctx),
    window_hand: windowHand(ctx),
    clock: roomClock(ctx),
    wallpaper: wallpaper(ctx),
    photo: photo(ctx),
    girl: girl(ctx),
    bed_eyes: bedEyes(ctx),
  }),
};

/**
 * A level art of its own because the desk has another folder, size and lamp; index.ts registers it
 * separately from the room.
 */
export const deskArt: LevelArt = {
  folder: desk.folder,
  draw: (ctx) => ({ bg: deskBg(ctx), cake: cake(ctx), calendar: calendar(ctx), glass: glass(ctx), phone: phone(ctx) }),
};

