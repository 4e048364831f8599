// The sealed-up room: the power is off, so only the moon lights it until the
// switch is thrown. Props: the power switch (its spark, then the power on),
// the desk lamp, and the wardrobe with two paper seals across its doors.
// What is wrong: a socket spitting sparks, bloody hand prints on the wall
// that only the lamp shows, a woman in the wardrobe, a figure in red outside
// the window, a painting that bleeds, a clock whose hours run the other way,
// footprints walking up the wall, and a doll whose head faces backwards.

import { PROPS, scene } from '../../../../../resources/Prefab/lv/lv_077/77_lv_26';
import { drips, footprint, ghostFace, handprint, hangingHair, person } from '../../kit/svg/figures';
import { chair, cupboard, table, wallClock } from '../../kit/svg/furniture';
import { contactShadow, glow, pool } from '../../kit/svg/light';
import { circle, ellipse, g, line, path, polygon, rect } from '../../kit/svg/markup';
import { interior, nightWindow, pictureFrame } from '../../kit/svg/rooms';
import { SvgDoc } from '../../kit/svg/SvgDoc';
import type { Box } from '../../kit/sceneTypes';
import type { ArtContext, LevelArt } from '../../kit/art/artTypes';
import { THING_SCALE, litPicture, placed, sceneDoc } from '../../kit/art/sceneArt';
import { finishScene, type SceneLight, type SceneLook } from '../../kit/svg/sceneLight';

/**
 * Builds the SVG text for the room's background and for the pieces laid over it, keyed by name in
 * art.draw. Three routes lead there: background fills a scene document and ends with finishScene,
 * props go through boxPicture and get no LOOK here, and spots go through litPicture with LOOK and
 * the box that placed finds under their name. On all three routes the shapes are written in room
 * coordinates, so a spot can repeat the numbers of the background thing it covers. PROP_BOXES then
 * says where the props belong.
 */
const LIGHT: SceneLight = { x: 300, y: 230, color: '#c8d8ff', reach: 950 };
/**
 * Shared by finishScene and the spots' litPicture calls. Give a spot a different look and its
 * piece would no longer match the wall around it.
 */
const LOOK: SceneLook = { width: scene.width, height: scene.height, light: LIGHT, tint: '#6a7090', grade: 0.3, falloff: 0.5, vignette: 0.45 };

/**
 * y grows downwards. The desk (440 + 100) and both chairs (400 + 140) reach 540 through their own
 * literals, so changing FLOOR alone would leave them floating or sunk while their shadows move.
 */
const FLOOR = 540;
/**
 * x, y, width, height: the glass spans 250 to 380 across and 160 to 380 down. LIGHT at (300, 230)
 * lies inside it, so the moonlight comes from the window; move the two together.
 */
const WINDOW: Box = [250, 160, 130, 220];

/**
 * Makes a picture exactly as large as the box while draw keeps using room coordinates. The group
 * is shifted by minus x and minus y, so a point at (x + 8, y + 8) lands at (8, 8). The document is
 * passed to draw because gradients and glows have to be made in the same document that uses them.
 */
function boxPicture(box: Box, ctx: ArtContext, draw: (doc: SvgDoc) => string): string {
  const [x, y, w, h] = box;
  const doc = new SvgDoc(w, h, { scale: THING_SCALE, icons: ctx.icons });
  doc.add(g({ transform: `translate(${-x} ${-y})` }, draw(doc)));
  return doc.toString();
}

/**
 * Used by both background and painting, so the view stays the same when the bleeding version
 * covers the plain one. It starts 10 inside the frame at (610, 130) and, at 100 by 130, leaves 10
 * on every side of the 120 by 150 frame.
 */
function landscape(doc: SvgDoc): string {
  return g({}, rect(620, 140, 100, 130, doc.linear([{ at: 0, color: '#4a5a7a' }, { at: 1, color: '#2a3a3a' }])), path('M620 240 q30 -40 50 -10 q20 -30 50 0 l0 30 l-100 0 z', '#1a2a1e'), circle(690, 170, 10, '#e8e0c0'));
}

function background(ctx: ArtContext): string {
  const doc = sceneDoc(scene, ctx);
  doc.add(interior(doc, { wall: '#2e2a40', floor: '#241c20', floorY: FLOOR, covering: 'damask', ceiling: 30 }));
  // Spreads WINDOW into x, y, width and height; redFigure clips to the same box, which keeps the
  // figure behind this opening.
  doc.add(nightWindow(doc, ...WINDOW, { panes: [1, 2], moon: [0.3, 0.2], stars: 6, curtain: '#2a3a4a' }));
  // Moonlight falling from the window: it begins 20 below the glass, widens from 150 to 300, and
  // fades from 0.07 to nothing.
  doc.add(polygon([[240, 400], [390, 400], [470, 640], [170, 640]], doc.linear([{ at: 0, color: '#aab8ff', opacity: 0.07 }, { at: 1, color: '#aab8ff', opacity: 0 }])));
  // The socket's plate by the floor.
  doc.add(rect(182, 456, 40, 40, '#c8c4b8', { rx: 5 }), circle(195, 476, 3, '#2a2a2a'), circle(209, 476, 3, '#2a2a2a'));
  // Desk, chair, the landscape painting, the clock's nail.
  doc.add(contactShadow(doc, 500, FLOOR, 110, 10), table(doc, 400, 440, 200, 100, '#5a4030'), chair(doc, 560, 400, 56, 140, '#4a3628', 'left'));
  // Both icons end near y 440, the top of the desk (406 + 36 and 414 + 26), so they rest on it.
  // They come after the desk because later shapes paint over earlier ones.
  doc.add(doc.icon('notebook', 520, 406, 36), doc.icon('pencil', 550, 414, 26));
  // painting repeats this call with the same numbers; change one and the other must follow, or the
  // two frames will show side by side.
  doc.add(pictureFrame(doc, 610, 130, 120, 150, landscape(doc), '#6a4a2a'));
  // The doll's chair by the wall.
  doc.add(contactShadow(doc, 1140, FLOOR, 50, 8), chair(doc, 1100, 400, 70, 140, '#5a3a4a', 'right'));
  // Comes after the last add, so that the light and grading have the whole room to work on.
  finishScene(doc, LOOK);
  return doc.toString();
}

// ------------------------------------------------------------------ props

function power(ctx: ArtContext): string {
  return boxPicture(PROPS.power, ctx, () => {
    const [x, y, w, h] = PROPS.power;
    // The handle is centred: 16 wide, starting 8 left of the middle. Its height is fixed, from y +
    // 60 to y + 96, so a box lower than 96 would cut it off.
    return g({}, rect(x, y, w, h, '#8a8a94', { rx: 6 }), rect(x + 8, y + 8, w - 16, h - 16, '#5a5a64', { rx: 4 }), rect(x + w / 2 - 8, y + 60, 16, 36, '#c83a3a', { rx: 4 }), rect(x + 12, y + 14, w - 24, 14, '#e8d850'), path(`M${x + 34} ${y + 16} l10 0 l-6 5 l6 0 l-12 8 l4 -6 l-4 0 z`, '#1a1a1a'));
  });
}

/**
 * Both sizes use the same box, so the weak and the strong spark share one centre and can be
 * swapped without a jump.
 */
function spark(ctx: ArtContext, big: boolean): string {
  return boxPicture(PROPS.spark, ctx, (doc) => {
    const [x, y, w, h] = PROPS.spark;
    const cx = x + w / 2;
    const cy = y + h / 2;
    const rays = big ? 10 : 6;
    const out: string[] = [glow(doc, cx, cy, big ? 60 : 40, '#8ad8ff', big ? 0.8 : 0.5)];
    for (let i = 0; i < rays; i++) {
      // Spreads the rays evenly round the circle: 36 degrees apart for ten, 60 for six.
      const a = (i / rays) * Math.PI * 2;
      const r = big ? 48 : 30;
      // Each ray bends at 0.6 of its length, where it is pushed 6 down, which makes it jagged. The
      // first big ray goes from the centre through (cx + 28.8, cy + 6) to (cx + 48, cy).
      out.push(path(`M${cx} ${cy} L${cx + Math.cos(a) * r * 0.6} ${cy + Math.sin(a) * r * 0.6 + 6} L${cx + Math.cos(a) * r} ${cy + Math.sin(a) * r}`, 'none', { stroke: '#e8f8ff', 'stroke-width': big ? 4 : 3, 'stroke-linecap': 'round' }));
    }
    return g({}, ...out);
  });
}

/**
 * Lit and unlit share stand, arm and shade outline; only the shade's colour, the glow and the
 * bright opening differ. The glow goes first so that it stays behind the lamp, and the opening
 * last so that the shade doesn't hide it.
 */
function lamp(ctx: ArtContext, on: boolean): string {
  return boxPicture(PROPS.lamp, ctx, (doc) => {
    const [x, y, w, h] = PROPS.lamp;
    const cx = x + w / 2;
    return g(
      {},
      on ? glow(doc, cx, y + 30, 56, '#ffd58a', 0.7) : '',
      rect(cx - 24, y + h - 10, 48, 10, '#3a3444', { rx: 4 }),
      line(cx, y + h - 10, cx - 10, y + 50, '#3a3444', 6),
      polygon([[cx - 34, y + 14], [cx + 14, y + 4], [cx + 20, y + 44], [cx - 24, y + 54]], on ? '#ffd58a' : '#6a6a52'),
      on ? ellipse(cx - 2, y + 50, 18, 6, '#fff4c8') : '',
    );
  });
}

/**
 * The open state shows a dark, empty inside with a rail. The woman is a picture of her own, drawn
 * by ghost, so she can be found separately from the doors opening.
 */
function wardrobe(ctx: ArtContext, open: boolean): string {
  return boxPicture(PROPS.wardrobe, ctx, (doc) => {
    const [x, y, w, h] = PROPS.wardrobe;
    if (!open) return g({}, contactShadow(doc, x + w / 2, y + h, w * 0.6, 10), cupboard(doc, x, y, w, h, '#4a3a30', 2, 0));
    return g(
      {},
      rect(x, y, w, h, '#4a3a30'),
      rect(x + 10, y + 10, w - 20, h - 20, '#05030a'),
      polygon([[x, y], [x - 30, y + 20], [x - 30, y + h - 20], [x, y + h]], '#3a2a22'),
      polygon([[x + w, y], [x + w + 30, y + 20], [x + w + 30, y + h - 20], [x + w, y + h]], '#3a2a22'),
      rect(x + 14, y + 30, w - 28, 6, '#8a7a6a'),
    );
  });
}

function seal(ctx: ArtContext): string {
  return boxPicture(PROPS.seal1, ctx, () => {
    const [x, y, w, h] = PROPS.seal1;
    // The paper fills the box less 6 at top and bottom. The lower red band starts at y + h - 9 and
    // is 3 thick, so it ends exactly on the paper's edge at y + h - 6. The three marks sit at
    // fractions of the width and follow the box.
    return g({}, rect(x, y + 6, w, h - 12, '#e8d070'), ...[0.2, 0.45, 0.7].map((f) => path(`M${x + w * f} ${y + 12} q8 6 0 10 q-8 4 4 8`, 'none', { stroke: '#b02020', 'stroke-width': 3 })), rect(x, y + 6, w, 3, '#b02020'), rect(x, y + h - 9, w, 3, '#b02020'));
  });
}

// ------------------------------------------------------------------ spots

function socket(ctx: ArtContext): string {
  // Repeats the background's plate at the same place and size, so the cracked one covers the plain
  // one. The five sparks leave its centre (202, 476) at steps of 1.3 radians, about 74 degrees,
  // which keeps them uneven; the second ends about 8 right and 29 down.
  return litPicture(LOOK, placed(scene, 'socket'), ctx, (doc) =>
    g({}, rect(182, 456, 40, 40, '#c8c4b8', { rx: 5 }), path('M182 456 l10 8 l-6 4 l12 10', 'none', { stroke: '#1a1a1a', 'stroke-width': 2 }), glow(doc, 202, 476, 34, '#8ad8ff', 0.8), ...[0, 1, 2, 3, 4].map((i) => path(`M202 476 l${Math.cos(i * 1.3) * 30} ${Math.sin(i * 1.3) * 30}`, 'none', { stroke: '#e8f8ff', 'stroke-width': 3, 'stroke-linecap': 'round' })), path('M196 456 q6 -10 0 -16 q8 4 6 16z', '#ff8a3a')),
  );
}

function handWall(ctx: ArtContext): string {
  // The pool has the colour of the lit lamp's shade and belongs to this picture, so the lamplight
  // appears on the wall together with the prints.
  return litPicture(LOOK, placed(scene, 'hand_wall'), ctx, (doc) => g({}, pool(doc, 487, 240, 110, 80, '#ffd58a', 0.18), handprint(430, 210, 60, -16), handprint(500, 190, 64, 6), handprint(550, 250, 56, 22), handprint(470, 270, 50, -4)));
}

function ghost(ctx: ArtContext): string {
  // The body is drawn without a face because ghostFace supplies one. The hair comes last to hang
  // over it, centred on the same line: 952 + 54 / 2 = 979.
  return litPicture(LOOK, placed(scene, 'ghost'), ctx, (doc) => g({}, person(979, 520, 300, { dress: true, shirt: '#d8dce4', pale: true, face: false, hair: '#08060c' }), ghostFace(doc, 979, 248, 26), hangingHair(952, 250, 54, 110)));
}

/**
 * Cuts the figure to the window's box, so nothing of it spills onto the wall. The black fill is
 * never seen, since a clip path uses only the shape.
 */
function redFigure(ctx: ArtContext): string {
  return litPicture(LOOK, placed(scene, 'red_figure'), ctx, (doc) =>
    g({ 'clip-path': doc.clip(rect(...WINDOW, '#000')) }, person(318, 380, 180, { dress: true, shirt: '#b01a2a', hair: '#08060c', face: false, pale: true })),
  );
}

function painting(ctx: ArtContext): string {
  // The frame and view must repeat the background's exactly to cover them. The blood comes after
  // them, starting near the frame's lower edge at 280, so that it runs over the wood.
  return litPicture(LOOK, placed(scene, 'painting'), ctx, (doc) => g({}, pictureFrame(doc, 610, 130, 120, 150, landscape(doc), '#6a4a2a'), drips(630, 268, 80, 4, 30, '#a0101c')));
}

function clock(ctx: ArtContext): string {
  return litPicture(LOOK, placed(scene, 'clock'), ctx, () => wallClock(814, 148, 44, { backwards: true, time: [4, 40] }));
}

function steps(ctx: ArtContext): string {
  // Left and right feet alternate in x and in the sign of their turn, while y falls from 524 to
  // 316 as they climb. The exclamation marks only satisfy the type checker, which sees plain
  // number arrays; every row must hold three numbers.
  return litPicture(LOOK, placed(scene, 'steps'), ctx, () =>
    // Across the floor and on up the wall.
    g({}, ...[[660, 524, -10], [704, 500, 10], [676, 450, -4], [712, 404, 6], [680, 356, -4], [716, 316, 4]].map(([x, y, r]) => footprint(x!, y!, 40, r!, '#5a1a1a', 0.85))),
  );
}

function doll(ctx: ArtContext): string {
  // The hair is painted after the head and reaches past it on all sides (1112 to 1168 against 1114
  // to 1166), so no skin shows. The collar and buttons tell that the body faces forward. She has
  // to line up with the chair in background.
  return litPicture(LOOK, placed(scene, 'doll'), ctx, () =>
    g(
      {},
      // Sitting on the chair facing you, and the back of her head is what faces you too.
      path('M1112 512 L1118 456 Q1140 446 1162 456 L1168 512 Z', '#c84a6a'),
      path('M1130 462 l10 6 l10 -6 l0 12 l-10 -6 l-10 6 z', '#f0e0e8'),
      circle(1140, 484, 3, '#f0e0e8'),
      circle(1140, 496, 3, '#f0e0e8'),
      rect(1116, 500, 12, 12, '#f0d0c0'),
      rect(1152, 500, 12, 12, '#f0d0c0'),
      ellipse(1140, 428, 26, 28, '#f0d0c0'),
      path('M1112 432 Q1112 396 1140 396 Q1168 396 1168 432 Q1170 470 1140 470 Q1110 470 1112 432 Z', '#5a3418'),
      path('M1124 410 q16 -8 32 0 M1120 440 q20 10 40 0', 'none', { stroke: '#3a2010', 'stroke-width': 3 }),
      circle(1140, 398, 9, '#c84a6a'),
    ),
  );
}

/**
 * The names are a contract: a spot's key matches the name given to placed, and a prop's key needs
 * its entry in PROP_BOXES.
 */
export const art: LevelArt = {
  folder: scene.folder,
  draw: (ctx) => ({
    bg: background(ctx),
    power: power(ctx),
    spark: spark(ctx, false),
    spark_on: spark(ctx, true),
    lamp: lamp(ctx, false),
    lamp_on: lamp(ctx, true),
    wardrobe: wardrobe(ctx, false),
    wardrobe_open: wardrobe(ctx, true),
    seal: seal(ctx),
    socket: socket(ctx),
    hand_wall: handWall(ctx),
    ghost: ghost(ctx),
    red_figure: redFigure(ctx),
    painting: painting(ctx),
    clock: clock(ctx),
    steps: steps(ctx),
    doll: doll(ctx),
  }),
};

/**
 * Gives each prop picture the box it was drawn in; a different box here would shift or stretch it.
 * Two states of one prop share a box, so swapping them moves nothing. Spots are absent because
 * placed takes theirs from the scene.
 */
export const PROP_BOXES: Record<string, Box> = {
  power: PROPS.power,
  spark: PROPS.spark,
  spark_on: PROPS.spark,
  lamp: PROPS.lamp,
  lamp_on: PROPS.lamp,
  wardrobe: PROPS.wardrobe,
  wardrobe_open: PROPS.wardrobe,
  seal: PROPS.seal1,
};

