// The old house: dark beams, an altar table with the family's memorial
// photograph, candles and incense, an old television, a rocking chair under
// the one lamp, a mirror, a curtained window. What is wrong: a face behind
// the curtain, someone crawling out of the switched-on television, a memorial
// photograph that shows the back of a head, incense smoke sinking, a candle
// flame pointing down, a rocking chair with two shadows under one lamp, and
// in the mirror an old woman in the chair that stands empty.

import { CURTAIN, SCREEN, scene } from '../../../../../resources/Prefab/lv/lv_077/77_lv_17';
import { darken, lighten } from '../../kit/svg/color';
import { hand, hangingHair, person } from '../../kit/svg/figures';
import { cupboard, pendantLamp, table } from '../../kit/svg/furniture';
import { contactShadow, glow } from '../../kit/svg/light';
import { circle, ellipse, g, line, path, polygon, rect } from '../../kit/svg/markup';
import { door, interior, nightWindow, pictureFrame } from '../../kit/svg/rooms';
import { SvgDoc } from '../../kit/svg/SvgDoc';
import type { Box } from '../../kit/sceneTypes';
import type { ArtContext, LevelArt } from '../../kit/art/artTypes';
import { THING_SCALE, litPicture, placed, sceneDoc } from '../../kit/art/sceneArt';
import { finishScene, shadowAway, type SceneLight, type SceneLook } from '../../kit/svg/sceneLight';
import { lowCabinet, rug, slippers } from '../../kit/svg/homes';
import { watcherFace } from '../../kit/svg/paleWatcher';

/**
 * FLOOR is the y where the wall meets the floor, with y growing downwards. Changing either
 * constant moves only part of the scene: the lamp, its light and the chair's soft shadow follow
 * LAMP_X, but the rocking chair stands at a literal 1100, and the polygons of its wrong shadows
 * are literals too.
 */
const FLOOR = 640;
const LAMP_X = 1160;

/**
 * Handed to each shadowAway call and, inside LOOK, to both the background and the lit props, so
 * all of them agree on where the light comes from.
 */
const LIGHT: SceneLight = { x: LAMP_X, y: 230, color: '#ffcf8a', reach: 1050 };
const LOOK: SceneLook = { width: scene.width, height: scene.height, light: LIGHT, tint: '#8a7068', grade: 0.3, falloff: 0.5, vignette: 0.45 };
/**
 * Left, top, width and height in scene units. The window and the clip of the face behind it both
 * read this box, so the face stays inside the opening if the window moves.
 */
const WINDOW: Box = [90, 150, 170, 250];

/**
 * Drawn once at full size in the room and once at 0.55 inside the mirror, so each length and
 * stroke width must be multiplied by s.
 */
function rockingChair(x: number, foot: number, s = 1, color = '#5a3a26'): string {
  // Turns chair units into scene points, with v counted upwards from the foot. For x 1100, foot
  // 640 and s 1, P(60, -8) gives "1160 648". That is only the control point of the rocker's curve,
  // which itself bottoms out just above the foot line.
  const P = (u: number, v: number) => `${x + u * s} ${foot - v * s}`;
  return g(
    {},
    path(`M${P(-10, 8)} Q${P(60, -8)} ${P(140, 14)}`, 'none', { stroke: darken(color, 0.2), 'stroke-width': 8 * s, 'stroke-linecap': 'round' }),
    line(x + 20 * s, foot - 6 * s, x + 30 * s, foot - 80 * s, color, 7 * s),
    line(x + 110 * s, foot - 4 * s, x + 100 * s, foot - 80 * s, color, 7 * s),
    rect(x + 16 * s, foot - 90 * s, 100 * s, 12 * s, lighten(color, 0.1), { rx: 4 * s }),
    line(x + 24 * s, foot - 86 * s, x + 6 * s, foot - 200 * s, color, 8 * s),
    line(x + 44 * s, foot - 86 * s, x + 28 * s, foot - 196 * s, color, 5 * s),
    line(x + 6 * s, foot - 200 * s, x + 34 * s, foot - 196 * s, color, 8 * s),
    line(x + 100 * s, foot - 84 * s, x + 108 * s, foot - 130 * s, color, 5 * s),
    line(x + 30 * s, foot - 130 * s, x + 108 * s, foot - 130 * s, color, 5 * s),
  );
}

/** Drawn larger about its foot at (x, y), so a small wrong thing reads at phone size. */
function grown(x: number, y: number, k: number, markup: string): string {
  // SVG applies the transforms from right to left: (x, y) goes to the origin, the drawing is
  // scaled, then it is moved back. The foot therefore stays put while the rest grows away from it.
  // With foot y 520 and k 1.6, a point at 460 lands at 520 - 60 * 1.6 = 424.
  return g({ transform: `translate(${x} ${y}) scale(${k}) translate(${-x} ${-y})` }, markup);
}

/**
 * The wax is 60 tall and ends at base, so base is the table height the candle stands on, and the
 * holder straddles that line by 4 each way.
 */
function candle(doc: SvgDoc, x: number, base: number, flameDown: boolean): string {
  const top = base - 60;
  // Both flames are 30 long. With base 500 the top is 440, and the downward flame runs from 446 to
  // 476, across the wax. The upright one starts 2 above the top and rises away from it.
  const flame = flameDown
    ? path(`M${x} ${top + 6} q-9 14 0 30 q9 -16 0 -30z`, '#ffb040')
    : path(`M${x} ${top - 2} q-9 -14 0 -30 q9 16 0 30z`, '#ffb040');
  // The flame comes after the wax because the downward one lies over it and would otherwise be
  // hidden. The glow goes first, centred near the middle of whichever flame was chosen.
  return g({}, glow(doc, x, flameDown ? top + 20 : top - 14, 50, '#ffb040', 0.4), rect(x - 9, top, 18, 60, '#c83a3a', { rx: 3 }), rect(x - 9, top, 18, 6, '#e86a6a'), flame, rect(x - 14, base - 4, 28, 8, '#b89040', { rx: 3 }));
}

/**
 * Works in fixed scene coordinates around x 804, with the burner's bottom at 496 + 26 = 522, the
 * point smoke() scales it about.
 */
function incense(doc: SvgDoc, smokeDown: boolean): string {
  const out: string[] = [rect(778, 496, 52, 26, '#8a6a30', { rx: 8 }), ellipse(804, 496, 28, 6, '#b89040')];
  // The factor 1.6 fans the sticks out: feet at 794, 804 and 814 lead to tips at 788, 804 and 820.
  // The smoke offsets of 16 are that same 10 * 1.6, so each plume begins at an ember.
  for (const dx of [-10, 0, 10]) out.push(line(804 + dx, 494, 804 + dx * 1.6, 440, '#a04a2a', 2.5), circle(804 + dx * 1.6, 440, 2.5, '#ff6a2a'));
  if (!smokeDown) {
    for (const dx of [-16, 0, 16]) out.push(path(`M${804 + dx} 438 c-8 -14 8 -24 0 -38 c-6 -12 6 -20 2 -32`, 'none', { stroke: '#d8d8e8', 'stroke-width': 3, opacity: 0.4 }));
  } else {
    // The smoke pours down over the burner and spreads on the table like water.
    for (const dx of [-16, 0, 16]) out.push(path(`M${804 + dx} 440 c-8 14 8 24 0 38 c-6 12 6 20 4 34`, 'none', { stroke: '#d8d8e8', 'stroke-width': 4, opacity: 0.6 }));
    // The plumes end at 440 + 38 + 34 = 512, and this flat ellipse around 520 catches them near
    // the burner's foot.
    out.push(ellipse(804, 520, 36, 5, '#d8d8e8', { opacity: 0.4 }));
  }
  return g({}, ...out, glow(doc, 804, 440, 30, '#ff6a2a', 0.25));
}

/**
 * Draws the set without its glass. The background paints SCREEN straight afterwards, and the on
 * and off pictures use the same box. The case bottom, 400 + 140, meets the cabinet top at 540.
 */
function tvSet(doc: SvgDoc): string {
  return g(
    {},
    contactShadow(doc, 440, FLOOR, 110, 12),
    cupboard(doc, 340, 540, 200, 100, '#4a3426', 2, 0),
    rect(356, 400, 170, 140, doc.linear([{ at: 0, color: '#6a5a48' }, { at: 1, color: '#3a2e24' }]), { rx: 14 }),
    rect(496, 424, 22, 90, '#2a2218', { rx: 4 }),
    circle(507, 440, 6, '#8a7a60'),
    circle(507, 462, 6, '#8a7a60'),
    line(420, 400, 390, 350, '#8a8a90', 3),
    line(440, 400, 470, 344, '#8a8a90', 3),
  );
}

/** Before the altar: a kneeling cushion, a basin of burnt paper money, slippers, a sewing basket, a stool and a rug. */
function mourningFloor(doc: SvgDoc): string {
  // The rug opens the list because later entries are painted over earlier ones.
  const out: string[] = [rug(560, 1000, 700, 790, '#4a1e1e', '#8a6a3a')];
  out.push(ellipse(800, 716, 58, 16, '#05030a', { opacity: 0.4 }), ellipse(800, 708, 56, 16, '#6a4a1e'), ellipse(800, 704, 50, 12, '#8a6a2e'), path('M752 704 q48 -10 96 0', 'none', { stroke: '#b8903e', 'stroke-width': 2, opacity: 0.6 }));
  // The basin where paper money was burnt: grey ash, curled black edges.
  out.push(shadowAway(doc, LIGHT, 500, 580, 760, 30, 0.5), path('M500 740 L580 740 L570 766 L510 766 Z', '#7a7a84'), ellipse(540, 740, 40, 8, '#4a4a52'), ellipse(540, 739, 34, 6, '#8a8a8a'), ...[[526, 736], [548, 738], [560, 734]].map(([x, y]) => path(`M${x} ${y} l6 -6 l4 4 l-4 4 z`, '#1a1414')));
  out.push(slippers(300, 714, 24, '#5a4a5a'));
  out.push(shadowAway(doc, LIGHT, 170, 250, 780, 50, 0.5), path('M170 780 l6 -40 l68 0 l6 40 z', '#5a4030'), path('M176 740 l68 0 l1 6 l-70 0 z', '#7a5a40'), doc.icon('yarn', 184, 706, 36), doc.icon('yarn', 212, 712, 30));
  out.push(lowCabinet(doc, 1370, 790, 120, 60, LIGHT, '#4a3426', 1));
  out.push(g({ transform: 'rotate(-6 1120 760)' }, rect(1080, 744, 90, 30, '#c8c0b0'), rect(1080, 744, 90, 8, '#a8a090'), ...[0, 1, 2].map((i) => line(1088, 758 + i * 5, 1160, 758 + i * 5, '#6a6a70', 1.2))));
  return g({}, ...out);
}

/**
 * Holds the ordinary state of the room, such as an empty mirror and a dark screen; the wrong
 * things are separate pictures. The order of the add calls is the painting order, so each shadow
 * precedes the object standing on it.
 */
function background(ctx: ArtContext): string {
  const doc = sceneDoc(scene, ctx);
  doc.add(interior(doc, { wall: '#3e3028', floor: '#2a1e18', floorY: FLOOR, covering: 'panels', dadoY: 500, dado: 'panels', ceiling: 60 }));
  for (const x of [0, 320, 640, 960, 1280]) doc.add(rect(x, 60, 40, 600, '#2a1c14'), rect(x, 60, 40, 8, '#4a3424'));
  doc.add(rect(0, 52, doc.width, 24, '#2a1c14'));
  // The window with its curtains drawn open (the drawn one is a prop over it).
  doc.add(nightWindow(doc, ...WINDOW, { panes: [2, 3], moon: [0.7, 0.2], stars: 6, curtain: '#6a2a2a' }));
  doc.add(tvSet(doc), rect(SCREEN[0], SCREEN[1], SCREEN[2], SCREEN[3], '#0c0c10', { rx: 10 }));
  // Altar table: the memorial photograph, candles and the incense burner.
  doc.add(glow(doc, 800, 420, 260, '#ffb040', 0.12));
  doc.add(table(doc, 620, 520, 360, 120, '#4a2a1a', '#7a1a1a'));
  // The portrait picture repeats this frame's position and size, so the two must be changed
  // together to keep covering each other.
  doc.add(pictureFrame(doc, 730, 226, 140, 176, '', '#1a1410'), rect(730, 226, 140, 14, '#0a0a0a'));
  doc.add(grown(690, 520, 1.6, candle(doc, 690, 520, false)));
  doc.add(doc.icon('red-apple', 640, 474, 40), doc.icon('tangerine', 938, 478, 38));
  doc.add(polygon([[1000, 250], [1040, 210], [1080, 250], [1040, 290]], '#b02020'), circle(1040, 250, 14, '#d8a030'));
  // The spans 340 to 540 and 620 to 980 are the widths of the television cabinet and the altar
  // table. Moving either piece means changing its span here.
  doc.add(shadowAway(doc, LIGHT, 340, 540, FLOOR, 160, 0.45), shadowAway(doc, LIGHT, 620, 980, FLOOR, 120, 0.45), mourningFloor(doc));
  // The rocking chair under the lamp, with the one shadow it ought to have.
  doc.add(pendantLamp(doc, LAMP_X, 60, 150, true));
  doc.add(ellipse(LAMP_X, 660, 90, 18, '#05030a', { opacity: 0.45 }));
  doc.add(rockingChair(1100, FLOOR));
  // The mirror, the door.
  doc.add(rect(1330, 200, 140, 220, '#6a4a2a', { rx: 10 }), rect(1342, 212, 116, 196, doc.linear([{ at: 0, color: '#2a2630' }, { at: 1, color: '#1a161e' }])));
  doc.add(door(doc, 1480, 330, 100, 310, { color: '#4a3426', handle: 'left' }));
  doc.add(doc.icon('spider-web', 1530, 60, 70));
  // Runs after the last add and before toString, since the finish concerns the whole room and has
  // to be in the returned string.
  finishScene(doc, LOOK);
  return doc.toString();
}

/**
 * Lets draw use scene coordinates although the document is only as large as the box. The shift
 * puts scene point (x + 10, y + 12) at (10, 12). Gradients and clips must be made on the doc
 * handed to draw, as that is the document that refers to them. LOOK is not applied here, unlike in
 * the pictures made with litPicture.
 */
function boxPicture(box: Box, ctx: ArtContext, draw: (doc: SvgDoc) => string): string {
  const [x, y, w, h] = box;
  const doc = new SvgDoc(w, h, { scale: THING_SCALE, icons: ctx.icons });
  doc.add(g({ transform: `translate(${-x} ${-y})` }, draw(doc)));
  return doc.toString();
}

function closedCurtain(ctx: ArtContext): string {
  return boxPicture(CURTAIN, ctx, (doc) => {
    const [x, y, w, h] = CURTAIN;
    const folds: string[] = [rect(x, y + 6, w, h - 6, doc.linear([{ at: 0, color: '#7a3030' }, { at: 1, color: '#4a1a1a' }]))];
    for (let fx = x + 16; fx < x + w; fx += 30) folds.push(rect(fx, y + 6, 10, h - 6, '#2a0a0a', { opacity: 0.35 }));
    return g({}, ...folds, rect(x - 4, y, w + 8, 12, '#2a2236', { rx: 5 }), rect(x + w / 2 - 3, y + 10, 6, h - 10, '#2a0a0a', { opacity: 0.5 }));
  });
}

/**
 * Repeats the background glass in colour and corner radius and adds only a faint highlight.
 */
function tvOff(ctx: ArtContext): string {
  return boxPicture(SCREEN, ctx, () => g({}, rect(SCREEN[0], SCREEN[1], SCREEN[2], SCREEN[3], '#0c0c10', { rx: 10 }), path(`M${SCREEN[0] + 10} ${SCREEN[1] + 12} q20 -6 40 0`, 'none', { stroke: '#ffffff', 'stroke-width': 3, opacity: 0.15 })));
}

function tvOn(ctx: ArtContext): string {
  return boxPicture(SCREEN, ctx, (doc) => {
    const [x, y, w, h] = SCREEN;
    const out: string[] = [rect(x, y, w, h, '#8a90a0', { rx: 10 })];
    // The multiples of 37 and 53, wrapped by the remainder, scatter the specks without random
    // numbers, so each drawing gives the same static. A speck may start close to the right edge
    // and stick out, which the rounded clip below cuts off.
    for (let i = 0; i < 60; i++) out.push(rect(x + ((i * 37) % w), y + ((i * 53) % h), 6, 2, i % 2 ? '#ffffff' : '#2a2a30', { opacity: 0.6 }));
    out.push(glow(doc, x + w / 2, y + h / 2, 90, '#c8d8ff', 0.4));
    return g({ 'clip-path': doc.clip(rect(x, y, w, h, '#000', { rx: 10 })) }, ...out);
  });
}

function windowFace(ctx: ArtContext): string {
  return litPicture(LOOK, placed(scene, 'window_face'), ctx, (doc) => g({ 'clip-path': doc.clip(rect(...WINDOW, '#000')) }, watcherFace(doc, 174, 238, 92, { tilt: -6 })));
}

/**
 * Deliberately not clipped to SCREEN, since the figure has to leave it. The sleeves come after the
 * hands and cover the wrists.
 */
function tvGhost(ctx: ArtContext): string {
  return litPicture(LOOK, placed(scene, 'tv_ghost'), ctx, (doc) =>
    g(
      {},
      // Head and arms out of the screen, hair hanging over the set, one hand on the floor.
      hangingHair(392, 470, 86, 110),
      watcherFace(doc, 436, 470, 56, { tilt: 10 }),
      hand(380, 604, 52, -150, '#b8bcc4'),
      hand(500, 600, 52, 150, '#b8bcc4'),
      path('M396 500 L372 590 M476 500 L498 586', 'none', { stroke: '#d8dce4', 'stroke-width': 14, 'stroke-linecap': 'round' }),
      path('M404 488 Q436 520 468 488 L476 520 L396 520 Z', '#e8ecf0'),
    ),
  );
}

/**
 * The photograph sits 10 inside the frame on each side: 730 + 10 = 740 across, and 140 - 20 = 120
 * wide.
 */
function portrait(ctx: ArtContext): string {
  return litPicture(LOOK, placed(scene, 'portrait'), ctx, (doc) =>
    pictureFrame(
      doc,
      730,
      226,
      140,
      176,
      g({}, rect(740, 236, 120, 156, '#8a8a88'), rect(740, 236, 120, 156, '#3a3a3a', { opacity: 0.4 }), path('M760 392 Q770 330 800 322 Q830 330 840 392 Z', '#1a1a1a'), ellipse(800, 290, 32, 38, '#1a1410'), path('M772 290 Q800 240 828 290 Z', '#0a0806')),
      '#1a1410',
    ),
  );
}

function smoke(ctx: ArtContext): string {
  return litPicture(LOOK, placed(scene, 'smoke'), ctx, (doc) => grown(804, 522, 1.4, incense(doc, true)));
}

/**
 * Carries a whole candle, not just a flame; the background's own candle is the one at x 690.
 */
function flame(ctx: ArtContext): string {
  return litPicture(LOOK, placed(scene, 'flame'), ctx, (doc) => grown(925, 500, 1.6, candle(doc, 925, 500, true)));
}

/**
 * Opacity is set on the group, so the overlapping polygons merge into one even tone instead of
 * darkening where they cross.
 */
function chairShadow(ctx: ArtContext): string {
  return litPicture(LOOK, placed(scene, 'chair_shadow'), ctx, () =>
    // One lamp right above, yet a second, sharp shadow stretches away on each side.
    g({ opacity: 0.55 }, polygon([[1100, 640], [1130, 640], [1020, 684], [990, 684]], '#05030a'), polygon([[1200, 640], [1230, 640], [1306, 690], [1276, 690]], '#05030a'), polygon([[1020, 684], [1060, 650], [1070, 654], [1036, 690]], '#05030a'), polygon([[1276, 690], [1240, 650], [1250, 648], [1290, 686]], '#05030a')),
  );
}

/**
 * Repaints the glass before the figures and clips to the same rectangle as in the background. The
 * flip maps x to 1456 - x, so the small chair, about 18 to 101 before it, lands at about 1355 to
 * 1438, within the glass.
 */
function mirror(ctx: ArtContext): string {
  return litPicture(LOOK, placed(scene, 'mirror'), ctx, (doc) =>
    g(
      { 'clip-path': doc.clip(rect(1342, 212, 116, 196, '#000')) },
      rect(1342, 212, 116, 196, doc.linear([{ at: 0, color: '#2a2630' }, { at: 1, color: '#1a161e' }])),
      rect(1342, 360, 116, 48, '#1e1612'),
      // The chair in the mirror, and an old woman rocking in it.
      g({ transform: 'translate(1456 0) scale(-1 1)' }, rockingChair(24, 400, 0.55)),
      person(1402, 392, 110, { shirt: '#3a3a48', hair: '#c8c8c8', dress: true, pale: true }),
      polygon([[1342, 212], [1380, 212], [1342, 270]], '#ffffff', { opacity: 0.07 }),
    ),
  );
}

export const art: LevelArt = {
  folder: scene.folder,
  // Each call builds all the pictures afresh. The keys of the lit props are the same names their
  // functions pass to placed, so a rename has to be made in both places.
  draw: (ctx) => ({
    bg: background(ctx),
    curtain: closedCurtain(ctx),
    tv_off: tvOff(ctx),
    tv_on: tvOn(ctx),
    window_face: windowFace(ctx),
    tv_ghost: tvGhost(ctx),
    portrait: portrait(ctx),
    smoke: smoke(ctx),
    flame: flame(ctx),
    chair_shadow: chairShadow(ctx),
    mirror: mirror(ctx),
  }),
};

/**
 * Lists the three pictures made by boxPicture, whose boxes come from these constants rather than
 * from a placed lookup.
 */
export const PROP_BOXES: Record<string, Box> = { curtain: CURTAIN, tv_off: SCREEN, tv_on: SCREEN };
