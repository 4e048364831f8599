// The bathroom: cold tiles, a tub behind a curtain, a tall mirror, a sink
// under its mirror cabinet, a towel rail, the toilet and a vent fan, all lit
// by one bare bulb hanging in the middle, so shadows fall away from it on
// both sides. The secrets: long hair spilling out of the tub, a woman
// standing behind the curtain, words written in the steam on the mirror, a
// ring hidden behind a loose tile, a hand reaching out of the floor drain,
// eyes inside the mirror cabinet, blood soaked into the towel and a doll
// wedged in the vent behind the fan.

import { PROPS, scene } from '../../../../../resources/Prefab/lv/lv_077/77_lv_30';
import type { ArtContext, LevelArt } from '../../kit/art/artTypes';
import { THING_SCALE, placed, sceneDoc, thingPicture } from '../../kit/art/sceneArt';
import { darken, lighten } from '../../kit/svg/color';
import { drips, eyes, ghostFace, hand, handprint, hangingHair } from '../../kit/svg/figures';
import { glow } from '../../kit/svg/light';
import { circle, ellipse, g, line, path, polygon, rect, text } from '../../kit/svg/markup';
import { interior } from '../../kit/svg/rooms';
import { SvgDoc } from '../../kit/svg/SvgDoc';
import type { Box } from '../../kit/sceneTypes';

/**
 * The scene's shared coordinates: the background works in them directly, and each prop or secret
 * is drawn at its place in the same room. A fixture and the secret inside it therefore line up
 * only because their numbers agree, so moving one means moving the other. FLOOR feeds the room,
 * the shadows and the sink's pedestal, while the tub, toilet and bucket have their feet written
 * out as plain numbers near 530 and would not follow a change.
 */
const FLOOR = 530;
const BULB: readonly [number, number] = [600, 70];
/**
 * Passed to the room as its wall colour and also used to derive the loose tile's shades, so a new
 * value recolours both together.
 */
const TILE = '#5a6a72';

/** A shadow on the floor from a foot spanning [x0, x1], thrown away from the bulb. */
function floorShadow(doc: SvgDoc, x0: number, x1: number, y = FLOOR, strength = 0.5): string {
  // The foot's midpoint decides the side: left of the bulb the shadow leans left, otherwise right,
  // and a midpoint of exactly 600 counts as right.
  const dir = (x0 + x1) / 2 < BULB[0] ? -1 : 1;
  // The lean grows with distance from the bulb. The tub's foot, 60 to 350, has its midpoint at
  // 205, so the far edge shifts by 24 + 395 * 0.1 = 63.5 to the left; the sink's, 730 to 790,
  // shifts by only 40 to the right.
  const len = 24 + Math.abs((x0 + x1) / 2 - BULB[0]) * 0.1;
  // The gradient's ends swap with the direction, so the dark end stays on the side nearest the
  // bulb and the shadow fades outward.
  const fill = doc.linear([{ at: 0, color: '#05030a', opacity: strength }, { at: 1, color: '#05030a', opacity: 0 }], dir < 0 ? 1 : 0, 0, dir < 0 ? 0 : 1, 0);
  return polygon([[x0, y], [x1, y], [x1 + dir * len, y + 22], [x0 + dir * len, y + 22]], fill);
}

/**
 * Makes a prop's picture the size of its box while letting the draw callback keep using scene
 * coordinates. The callback gets the same document the shapes are added to, because the gradients
 * and icons it asks for belong to that document.
 */
function pictureOf(box: Box, ctx: ArtContext, draw: (doc: SvgDoc) => string): string {
  const [x, y, w, h] = box;
  const doc = new SvgDoc(w, h, { scale: THING_SCALE, icons: ctx.icons });
  // Shifts the box's corner to the picture's origin. With a box at [200, 90], a shape at (210,
  // 100) lands at (10, 10); anything drawn outside the box falls outside the picture.
  doc.add(g({ transform: `translate(${-x} ${-y})` }, draw(doc)));
  return doc.toString();
}

/**
 * The shadow comes first so the tub paints over its near edge. The two ellipses at y 396 form the
 * dark opening just under the rim, which is where the hair secret is anchored.
 */
function tub(doc: SvgDoc): string {
  return g(
    {},
    floorShadow(doc, 60, 350),
    rect(60, 384, 290, 140, '#d8dcd8', { rx: 20 }),
    rect(220, 384, 130, 140, '#9aa2a0', { rx: 20, opacity: 0.7 }),
    rect(60, 380, 290, 18, '#f0f2ee', { rx: 9 }),
    ellipse(205, 396, 130, 8, '#1e2a2e'),
    ellipse(205, 396, 124, 5, '#3a4a4e', { opacity: 0.7 }),
    rect(80, 520, 20, 12, '#8a8a80', { rx: 4 }),
    rect(310, 520, 20, 12, '#5a5a52', { rx: 4 }),
  );
}

/**
 * The glass is inset 8 on each side of the frame, giving x 378 to 502 and y 112 to 378. The
 * writing secret has its coordinates chosen within that area.
 */
function tallMirror(doc: SvgDoc): string {
  return g(
    {},
    rect(370, 104, 140, 282, '#6a5a40', { rx: 8 }),
    rect(378, 112, 124, 266, doc.linear([{ at: 0, color: '#7a8a94' }, { at: 1, color: '#2a3438' }], 0, 0, 1, 1)),
    path('M392 130 L440 122 M388 150 L470 136', 'none', { stroke: '#e8f0f4', 'stroke-width': 3, opacity: 0.3 }),
  );
}

/**
 * The open inside of the cabinet is painted here, into the background, so it is what shows once
 * the separate door picture is gone. It spans x 686 to 834 and y 136 to 314, and the eyes secret
 * has to stay within it. The pedestal's height is FLOOR - 400, which keeps its bottom on the floor
 * line.
 */
function sinkAndCabinet(doc: SvgDoc): string {
  return g(
    {},
    // The cabinet's box and its dark inside, behind its door.
    rect(676, 126, 168, 198, '#8a8e88'),
    rect(686, 136, 148, 178, '#0a0a0c'),
    rect(686, 226, 148, 5, '#3a3a3a'),
    floorShadow(doc, 730, 790),
    rect(740, 400, 40, FLOOR - 400, '#c8ccc8'), rect(764, 400, 16, FLOOR - 400, '#8a8e8a'),
    path('M690 350 L830 350 L820 400 Q760 412 700 400 Z', '#e8ece8'),
    path('M760 350 L830 350 L820 400 Q790 408 760 406 Z', '#a8aca8', { opacity: 0.7 }),
    rect(750, 334, 20, 16, '#a8b0b4'), rect(756, 326, 8, 10, '#a8b0b4'),
    doc.icon('soap', 700, 332, 24, { opacity: 0.65 }), doc.icon('toothbrush', 800, 318, 28, { opacity: 0.7, rotate: 20 }),
  );
}

/**
 * Needs no document because it uses neither gradients nor icons. The bar lies at y 226 to 234, and
 * the towel's top fold is placed to wrap over exactly that height.
 */
function towelRail(): string {
  return g({}, rect(870, 226, 130, 8, '#a8b0b4', { rx: 4 }), circle(870, 230, 6, '#8a9094'), circle(1000, 230, 6, '#8a9094'));
}

/**
 * The darker overlays sit on the right of the tank and bowl, the side turned away from the bulb,
 * in keeping with the shadow thrown to the right.
 */
function toilet(doc: SvgDoc): string {
  return g(
    {},
    floorShadow(doc, 1050, 1150),
    rect(1090, 330, 70, 90, '#e0e4e0', { rx: 8 }), rect(1130, 330, 30, 90, '#a8aca8', { rx: 8, opacity: 0.7 }),
    ellipse(1100, 440, 60, 18, '#e8ece8'),
    path('M1048 440 Q1050 500 1090 510 L1110 530 L1140 530 L1150 450 Z', '#d8dcd8'),
    path('M1110 450 L1150 450 L1140 530 L1110 530 Z', '#9a9e9a', { opacity: 0.7 }),
    rect(1100, 318, 60, 14, '#c8ccc8', { rx: 5 }),
    doc.icon('roll-of-paper', 1010, 380, 30, { opacity: 0.8 }),
  );
}

/**
 * Paints the fixed room as one picture from back to front, since later shapes cover earlier ones:
 * walls and grime, the vent hole, the large fixtures, the small objects, and last the light, which
 * has to fall over everything before it.
 */
function background(ctx: ArtContext): string {
  const doc = sceneDoc(scene, ctx);
  doc.add(interior(doc, { wall: TILE, floor: '#3a3a44', floorY: FLOOR, covering: 'tiles', ceiling: 24, floorKind: 'checker' }));
  // Grime running down the tiles.
  for (let i = 0; i < 14; i++) doc.add(rect(20 + i * 86, 30 + (i % 3) * 40, 3 + (i % 2) * 2, 120 + (i % 4) * 50, '#2a2a1e', { opacity: 0.16 }));
  // The vent hole and the pull cord's ceiling mount.
  doc.add(rect(962, 36, 124, 124, '#101214'), rect(1118, 124, 12, 16, '#8a8e90'));
  // These follow the grime so that the streaks stay on the wall behind them instead of running
  // across the porcelain and glass.
  doc.add(tub(doc), tallMirror(doc), sinkAndCabinet(doc), towelRail(), toilet(doc));
  // The shower rail over the tub.
  doc.add(line(190, 76, 362, 76, '#a8b0b4', 6), circle(190, 76, 6, '#8a9094'), circle(362, 76, 6, '#8a9094'));
  // The floor drain and the bath mat, slippers, a bucket, bottles by the tub.
  doc.add(ellipse(620, 586, 64, 18, '#1a1c20'), ellipse(620, 584, 56, 14, '#2a2e34'));
  // Seven bars, 14 apart, from x 578 to 662, centred on the drain at x 620. The hand secret is
  // built around the same centre.
  for (let i = -3; i <= 3; i++) doc.add(line(620 + i * 14, 572, 620 + i * 14, 598, '#4a5058', 3));
  doc.add(rect(380, 560, 150, 50, '#4a5a6a', { rx: 10 }), rect(384, 564, 142, 42, 'none', { stroke: '#6a7a8a', 'stroke-width': 3, rx: 8, 'stroke-dasharray': '6 6' }));
  // Slippers left by the mat, a zinc bucket by the toilet.
  for (const [sx, sy, r] of [[860, 574, -8], [896, 582, 6]] as const) doc.add(g({ transform: `rotate(${r} ${sx} ${sy})` }, ellipse(sx, sy, 18, 8, '#3a3a4a'), ellipse(sx - 4, sy - 2, 10, 5, '#5a5a6e'), ellipse(sx + 6, sy + 2, 10, 4, '#1a1a24', { opacity: 0.6 })));
  // The bucket's base is at y 530, level with the shadow's default floor line; lowering one
  // without the other would make it float.
  doc.add(floorShadow(doc, 962, 1010), path('M962 486 L1010 486 L1004 530 L968 530 Z', '#7a8288'), path('M990 486 L1010 486 L1004 530 L990 530 Z', '#4a5056'), ellipse(986, 486, 24, 6, '#9aa2a8'), ellipse(986, 486, 20, 4, '#2a2e32'), path('M964 488 Q986 462 1008 488', 'none', { stroke: '#5a6066', 'stroke-width': 2 }));
  doc.add(doc.icon('lotion-bottle', 60, 340, 34, { opacity: 0.7 }));
  doc.add(doc.icon('sponge', 300, 352, 30, { opacity: 0.65 }), doc.icon('broom', 1160, 400, 46, { opacity: 0.7, rotate: 10 }), doc.icon('wilted-flower', 560, 320, 40, { opacity: 0.8 }));
  doc.add(rect(546, 360, 64, 8, '#8a8e90'), doc.icon('razor', 850, 320, 26, { opacity: 0.8 }), doc.icon('basket', 1050, 560, 60, { opacity: 0.75 }));
  // The bulb on its flex, and its light.
  doc.add(line(BULB[0], 0, BULB[0], BULB[1] - 16, '#1a1a1a', 2), glow(doc, BULB[0], BULB[1], 420, '#fff0c8', 0.22), glow(doc, BULB[0], BULB[1], 60, '#fff4d8', 0.7));
  // The glass and its cap go on after the glows so they stay crisp. The glass reaches 16 above its
  // centre, to y 54, which is exactly where the flex ends, and the cap from y 46 to 56 hides the
  // join.
  doc.add(ellipse(BULB[0], BULB[1], 12, 16, '#fff8e0'), rect(BULB[0] - 7, BULB[1] - 24, 14, 10, '#6a6a6a'));
  doc.add(ellipse(BULB[0], FLOOR + 60, 300, 50, '#fff0c8', { opacity: 0.05 }));
  return doc.toString();
}

// ------------------------------------------------------------------ props

function curtain(ctx: ArtContext): string {
  return pictureOf(PROPS.curtain, ctx, (doc) => {
    const [x, y, w, h] = PROPS.curtain;
    // The cloth starts 6 below the box's top to leave room for the rings, which are centred on
    // that edge and reach up to the top of the box with their stroke.
    const out: string[] = [rect(x, y + 6, w, h - 6, '#c8d0c0', { opacity: 0.96 })];
    // Eight folds, each half as wide as its spacing: at a width of 160, bands 10 wide begin every
    // 20.
    for (let i = 0; i < 8; i++) out.push(rect(x + i * (w / 8), y + 6, w / 16, h - 6, '#8a9488', { opacity: 0.5 }));
    // A shape pressed against it from behind.
    out.push(ellipse(x + w * 0.48, y + 110, 22, 26, '#3a4038', { opacity: 0.22 }), path(`M${x + w * 0.3} ${y + h - 40} L${x + w * 0.38} ${y + 150} L${x + w * 0.6} ${y + 150} L${x + w * 0.66} ${y + h - 40} Z`, '#3a4038', { opacity: 0.18 }));
    out.push(rect(x + w * 0.55, y + 6, w * 0.45, h - 6, '#05030a', { opacity: 0.22 }));
    // Eight rings leave seven gaps, hence the division by 7: the first and last sit 8 in from the
    // edges. At a width of 156 they are 20 apart.
    for (let i = 0; i < 8; i++) out.push(circle(x + 8 + i * (w - 16) / 7, y + 6, 5, 'none', { stroke: '#c8ccd0', 'stroke-width': 2 }));
    return g({}, ...out);
  });
}

function tile(ctx: ArtContext): string {
  return pictureOf(PROPS.tile, ctx, () => {
    const [x, y, w, h] = PROPS.tile;
    // The tile is inset 4 on each side so that its tilted corners still fit the picture. In a 100
    // by 100 box the half-size of 46 grows to about 49.1 when turned by 4 degrees, just under the
    // 50 available.
    return g({ transform: `rotate(-4 ${x + w / 2} ${y + h / 2})` }, rect(x + 4, y + 4, w - 8, h - 8, lighten(TILE, 0.08)), rect(x + w / 2, y + 4, w / 2 - 4, h - 8, darken(TILE, 0.2), { opacity: 0.6 }), path(`M${x + 20} ${y + 10} l14 30 l-8 20 l20 24`, 'none', { stroke: darken(TILE, 0.5), 'stroke-width': 2 }), rect(x + 4, y + 4, w - 8, 4, '#ffffff', { opacity: 0.2 }));
  });
}

function cabinetDoor(ctx: ArtContext): string {
  return pictureOf(PROPS.cabinet, ctx, (doc) => {
    const [x, y, w, h] = PROPS.cabinet;
    // The handle is on the right edge, so the door is hinged on the left, matching the open
    // picture that swings out that way.
    return g({}, rect(x, y, w, h, '#9a9e98', { rx: 4 }), rect(x + 8, y + 8, w - 16, h - 16, doc.linear([{ at: 0, color: '#8a9aa4' }, { at: 1, color: '#2a343a' }], 0, 0, 1, 1)), path(`M${x + 20} ${y + 30} L${x + 70} ${y + 20} M${x + 16} ${y + 52} L${x + 110} ${y + 36}`, 'none', { stroke: '#e8f0f4', 'stroke-width': 3, opacity: 0.3 }), rect(x + w - 16, y + h / 2 - 14, 6, 28, '#c8ccc8', { rx: 3 }));
  });
}

function cabinetOpen(ctx: ArtContext): string {
  return pictureOf(PROPS.cabinetOpen, ctx, (doc) => {
    // The hinge is the box's right edge, drawn at full height; the free edge on the left is
    // shortened by 20 at top and bottom. This box therefore needs its right side where the closed
    // door's left side is.
    const [x, y, w, h] = PROPS.cabinetOpen;
    // The door swung out to the left, seen edge-on in perspective.
    return g({}, polygon([[x + w, y], [x + 10, y + 20], [x + 10, y + h - 20], [x + w, y + h]], '#7a7e78'), polygon([[x + w - 6, y + 8], [x + 18, y + 26], [x + 18, y + h - 26], [x + w - 6, y + h - 8]], doc.linear([{ at: 0, color: '#5a6a74' }, { at: 1, color: '#1a2226' }], 1, 0, 0, 0)));
  });
}

function hotTap(ctx: ArtContext): string {
  return pictureOf(PROPS.hotTap, ctx, () => {
    const [x, y, w, h] = PROPS.hotTap;
    // The spout runs from 8 left of centre to 26 right of it, so a box narrower than 52 would cut
    // it off. The handle is drawn after the pipe to cover its upper end.
    return g({}, rect(x + w / 2 - 8, y + 30, 16, h - 30, '#a8b0b4'), rect(x + w / 2 - 8, y + h - 10, 34, 10, '#a8b0b4', { rx: 4 }), path(`M${x + 10} ${y + 24} L${x + w - 10} ${y + 24} L${x + w / 2} ${y + 6} Z`, '#c82a2a'), rect(x + 10, y + 20, w - 20, 12, '#8a1a1a', { rx: 5 }), circle(x + w / 2, y + 20, 8, '#e85050'));
  });
}

function fog(ctx: ArtContext): string {
  return pictureOf(PROPS.fog, ctx, (doc) => {
    const [x, y, w, h] = PROPS.fog;
    // One factor sets both coordinates of each puff, so they step down diagonally: 0.2, 0.5 and
    // 0.8 across give heights of 0.38, 0.5 and 0.62. The outer puffs overrun the sides and are cut
    // by the picture's edge. Nothing is fully opaque, so what lies beneath shows faintly.
    return g({}, rect(x + 2, y + 2, w - 4, h - 4, doc.linear([{ at: 0, color: '#e8eef0', opacity: 0.85 }, { at: 1, color: '#c8d0d4', opacity: 0.55 }])), ...[0.2, 0.5, 0.8].map((f) => ellipse(x + w * f, y + h * (0.3 + f * 0.4), w * 0.4, 30, '#ffffff', { opacity: 0.25 })));
  });
}

function blades(ctx: ArtContext): string {
  return pictureOf(PROPS.blades, ctx, () => {
    const [x, y, w, h] = PROPS.blades;
    const cx = x + w / 2;
    const cy = y + h / 2;
    // One blade is drawn and repeated at quarter turns about the hub. The hub is at the box's
    // centre, so spinning the whole picture about its middle keeps it still. The blades reach
    // about 50 whatever the box size, so a box much under 100 would clip them.
    return g({}, ...[0, 90, 180, 270].map((a) => g({ transform: `rotate(${a} ${cx} ${cy})` }, path(`M${cx} ${cy} Q${cx + 10} ${cy - 40} ${cx + 4} ${cy - 50} Q${cx - 18} ${cy - 36} ${cx} ${cy}`, '#6a7074'))), circle(cx, cy, 10, '#3a3e42'));
  });
}

function grille(ctx: ArtContext): string {
  return pictureOf(PROPS.fan, ctx, () => {
    const [x, y, w, h] = PROPS.fan;
    // The frame has no fill, which leaves the gaps between slats open to whatever lies behind. Its
    // stroke is centred on the box's edge, so only the inner 5 of its 10 is visible.
    const out: string[] = [rect(x, y, w, h, 'none', { stroke: '#c8ccc8', 'stroke-width': 10, rx: 6 })];
    // Six slats at sevenths of the height, leaving the top and bottom edges to the frame; at a
    // height of 140 they are 20 apart.
    for (let i = 1; i < 7; i++) out.push(line(x + 4, y + (i * h) / 7, x + w - 4, y + (i * h) / 7, '#a8aca8', 3, { opacity: 0.85 }));
    out.push(rect(x, y + h - 10, w, 10, '#05030a', { opacity: 0.3 }));
    return g({}, ...out);
  });
}

function cord(ctx: ArtContext): string {
  return pictureOf(PROPS.cord, ctx, () => {
    const [x, y, w, h] = PROPS.cord;
    const cx = x + w / 2;
    // The handle starts 2 above the cord's end so that no gap shows between them.
    return g({}, line(cx, y, cx, y + h - 30, '#d8d8d0', 2), rect(cx - 8, y + h - 32, 16, 28, '#c8b890', { rx: 7 }), rect(cx + 1, y + h - 32, 7, 28, '#8a7a5a', { rx: 3 }));
  });
}

// ------------------------------------------------------------------ secrets

function hair(ctx: ArtContext): string {
  // The thick stroke is drawn last, over the top of the strands, so the hair seems to come over
  // the tub's rim rather than start in mid-air.
  return thingPicture(placed(scene, 'hair'), ctx, () => g({}, hangingHair(96, 392, 90, 90), path('M90 394 Q140 380 190 394', 'none', { stroke: '#0a080c', 'stroke-width': 8, 'stroke-linecap': 'round' })));
}

function figure(ctx: ArtContext): string {
  // Layered from the gown up: the hair is drawn after the face so that it can fall across it, and
  // the arms come last, in front of both. The whole figure stays between the ends of the shower
  // rail, x 190 to 362.
  return thingPicture(placed(scene, 'figure'), ctx, (doc) =>
    g({},
      path('M240 440 L250 200 Q277 186 304 200 L316 440 Z', '#b8bcc4'),
      path('M278 192 Q304 200 304 200 L316 440 L284 440 Z', '#6a6e78', { opacity: 0.8 }),
      ghostFace(doc, 277, 162, 24),
      hangingHair(252, 140, 50, 110),
      path('M252 210 L236 320 M302 210 L322 316', 'none', { stroke: '#a8acb4', 'stroke-width': 12, 'stroke-linecap': 'round' }),
    ));
}

function writing(ctx: ArtContext): string {
  // The letters, drips and handprint use a dark glass tone rather than white, as if the steam had
  // been wiped away there. Text is placed by its baseline, so each drip starts 8 below its word:
  // 222 under 214, and 264 under 256. Each coordinate row holds two numbers, which is why the
  // non-null marks hold.
  return thingPicture(placed(scene, 'writing'), ctx, () =>
    g({},
      text(400, 214, 'GET', { 'font-size': 34, 'font-weight': 700, fill: '#3a4448', opacity: 0.9 }),
      text(400, 256, 'OUT', { 'font-size': 34, 'font-weight': 700, fill: '#3a4448', opacity: 0.9 }),
      ...[[404, 222], [430, 222], [458, 264]].map(([x, y]) => rect(x!, y!, 3, 26, '#3a4448', { opacity: 0.6 })),
      handprint(450, 292, 40, 10, '#3a4448', 0.7),
    ));
}

function ringSecret(ctx: ArtContext): string {
  // The dark hollow is painted first, with a deeper band under its top edge for depth. The ring is
  // centred at x 588, the middle of 544 to 632, and the stone sits 12 above its centre, on the top
  // of the band.
  return thingPicture(placed(scene, 'ring'), ctx, (doc) =>
    g({}, rect(544, 432, 88, 84, '#141214'), rect(544, 432, 88, 10, '#05030a', { opacity: 0.5 }), glow(doc, 588, 480, 40, '#ffd870', 0.35), ellipse(588, 484, 18, 10, 'none', { stroke: '#e8c050', 'stroke-width': 5 }), circle(588, 472, 6, '#b0e0ff'), circle(586, 470, 2, '#ffffff'), drips(560, 510, 40, 2, 6, '#6a0a14')));
}

function handSecret(ctx: ArtContext): string {
  // The dark ellipse deepens the drain already painted in the background, and the hand is drawn
  // over it so that it seems to rise from the hole.
  return thingPicture(placed(scene, 'hand'), ctx, () =>
    g({}, ellipse(620, 590, 50, 12, '#05030a', { opacity: 0.6 }), hand(612, 572, 70, -12, '#9a9e94'), path('M590 588 q6 -8 12 0', 'none', { stroke: '#2a2e2a', 'stroke-width': 2 })));
}

function eyesSecret(ctx: ArtContext): string {
  // The dark patch dims the cabinet's shelf, which would otherwise cross behind the eyes at y 226.
  // The eyes are centred on the patch at x 760.
  return thingPicture(placed(scene, 'eyes'), ctx, (doc) => g({}, rect(702, 162, 116, 106, '#05030a', { opacity: 0.6 }), eyes(doc, 760, 214, 44, 34, { glow: true, iris: '#ff3030', white: '#d8d0a0', look: [-0.6, 0.2] })));
}

function towel(ctx: ArtContext): string {
  // The shaded half is laid down before the blood, so the stains keep their full colour across the
  // fold. The top band covers y 226 to 238 and hides the rail where the cloth hangs over it.
  return thingPicture(placed(scene, 'towel'), ctx, (doc) =>
    g({},
      path('M886 232 L984 232 L980 372 Q934 380 890 372 Z', '#d8d4cc'),
      path('M934 232 L984 232 L980 372 Q956 378 934 376 Z', '#9a968e', { opacity: 0.7 }),
      rect(886 - 2, 226, 102, 12, '#c8c4bc'),
      ellipse(920, 300, 22, 30, '#7a0a14', { opacity: 0.9 }), ellipse(950, 330, 14, 20, '#8a0f1c', { opacity: 0.85 }),
      handprint(930, 270, 34, -10, '#6a0a14', 0.8),
      drips(900, 366, 60, 3, 10, '#7a0a14'),
      path('M890 360 L980 360', 'none', { stroke: '#b8b4ac', 'stroke-width': 4 }),
      doc.icon('drop-of-blood', 960, 372, 14),
    ));
}

function doll(ctx: ArtContext): string {
  // The backing square leaves a margin of 10 inside the background's vent hole, and the head is
  // centred on the hole at x 1024. The eyes are drawn after the hair so that no strand hides them.
  return thingPicture(placed(scene, 'doll'), ctx, (doc) =>
    g({},
      rect(972, 46, 104, 104, '#0a0a0c'),
      ellipse(1024, 96, 30, 34, '#e8d8cc'),
      path('M994 90 Q996 56 1024 58 Q1052 56 1054 90 Q1040 70 1024 72 Q1008 70 994 90 Z', '#3a1a10'),
      hangingHair(996, 86, 56, 56),
      circle(1012, 96, 6, '#0a0608'), circle(1036, 96, 6, '#0a0608'), circle(1012, 96, 2, '#ff3030'), circle(1036, 96, 2, '#ff3030'),
      path('M1016 116 Q1024 122 1032 116', 'none', { stroke: '#8a1a22', 'stroke-width': 2.5 }),
      path('M1020 60 l6 14 l-4 10', 'none', { stroke: '#5a4a40', 'stroke-width': 1.5 }),
      glow(doc, 1024, 96, 50, '#ff6060', 0.12),
    ));
}

/**
 * A picture the size of the whole scene, made only of translucent layers so that it can lie over
 * the others: a flat green tint, then a darkening that is clear at its centre, high up and midway
 * across, and reaches 0.72 at its rim.
 */
function grade(ctx: ArtContext): string {
  const doc = sceneDoc(scene, ctx);
  doc.add(rect(0, 0, doc.width, doc.height, '#1a3a30', { opacity: 0.12 }));
  doc.add(rect(0, 0, doc.width, doc.height, doc.radial([{ at: 0, color: '#05030a', opacity: 0 }, { at: 0.7, color: '#05030a', opacity: 0.2 }, { at: 1, color: '#05030a', opacity: 0.72 }], 0.5, 0.2, 0.8)));
  return doc.toString();
}

export const art: LevelArt = {
  folder: scene.folder,
  // Each call builds every picture afresh, each in its own document, from the same context. The
  // keys are the names the pictures are known by, and they don't always match the box names:
  // cabinet_door uses PROPS.cabinet and grille uses PROPS.fan. The secrets' keys equal the ids
  // they look up in the scene.
  draw: (ctx) => ({
    bg: background(ctx),
    grade: grade(ctx),
    curtain: curtain(ctx),
    tile: tile(ctx),
    cabinet_door: cabinetDoor(ctx),
    cabinet_open: cabinetOpen(ctx),
    hot_tap: hotTap(ctx),
    fog: fog(ctx),
    blades: blades(ctx),
    grille: grille(ctx),
    cord: cord(ctx),
    hair: hair(ctx),
    figure: figure(ctx),
    writing: writing(ctx),
    ring: ringSecret(ctx),
    hand: handSecret(ctx),
    eyes: eyesSecret(ctx),
    towel: towel(ctx),
    doll: doll(ctx),
  }),
};
