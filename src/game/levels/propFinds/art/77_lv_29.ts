// The attic under a gable roof, lit only by the moon through the round window
// in the gable, so shadows fall away from the middle on both sides. Her
// things lie about among the junk: a yellowed photograph pinned to a beam, a
// pocket watch under the dust sheet, red embroidered shoes in the trunk, a
// brass key on a nail, a broken comb under the crate, a bloodied
// handkerchief on the chair back, an unfinished letter under the newspapers
// and a little rocking horse. A dress form in a veil stands watch.

import { PROPS, scene } from '../../../../../resources/Prefab/lv/lv_077/77_lv_29';
import type { ArtContext, LevelArt } from '../../kit/art/artTypes';
import { THING_SCALE, placed, sceneDoc, thingPicture } from '../../kit/art/sceneArt';
import { darken, lighten } from '../../kit/svg/color';
import { drips } from '../../kit/svg/figures';
import { birdcage, chair } from '../../kit/svg/furniture';
import { contactShadow, glow } from '../../kit/svg/light';
import { circle, ellipse, g, line, path, polygon, rect } from '../../kit/svg/markup';
import { cobweb } from '../../kit/svg/rooms';
import { SvgDoc } from '../../kit/svg/SvgDoc';
import type { Box } from '../../kit/sceneTypes';

/**
 * The y where wall meets floor, counted down from the top. The wall planks end here, the floor
 * planks start here, and the standing furniture is placed so that its feet reach it.
 */
const FLOOR = 540;
/**
 * Centre of the round window. `background` draws the window and its light round this point and
 * `floorShadow` takes its directions from it, so moving it moves both. The junk and the dust keep
 * their own fixed coordinates.
 */
const MOON: readonly [number, number] = [600, 118];

/** A shadow on the floor from a foot spanning [x0, x1], thrown away from the window. */
function floorShadow(doc: SvgDoc, x0: number, x1: number, y = FLOOR, strength = 0.5): string {
  // A foot whose middle lies left of the window throws its shadow left, otherwise right. A foot
  // centred exactly on x 600 counts as right.
  const dir = (x0 + x1) / 2 < MOON[0] ? -1 : 1;
  // Shadows lengthen with distance from the window. For the foot 30 to 90 the middle is 60, so the
  // length is 30 + 540 * 0.12 = 94.8 to the left, and the far edge runs from x -64.8 to -4.8.
  const len = 30 + Math.abs((x0 + x1) / 2 - MOON[0]) * 0.12;
  // The gradient's ends swap with the direction, so the dark end stays on the side nearer the
  // window and the shadow fades out away from it.
  const fill = doc.linear([{ at: 0, color: '#05030a', opacity: strength }, { at: 1, color: '#05030a', opacity: 0 }], dir < 0 ? 1 : 0, 0, dir < 0 ? 0 : 1, 0);
  return polygon([[x0, y], [x1, y], [x1 + dir * len, y + 26], [x0 + dir * len, y + 26]], fill);
}

/** Rough planks with grain, lit side towards the window. */
function planks(doc: SvgDoc, x: number, y: number, w: number, h: number, color: string, vertical: boolean): string {
  // A full rectangle goes down first so that nothing behind shows between the boards. Each board
  // then covers its step less 3 units, and a dark strip fills those 3 as the gap.
  const out: string[] = [rect(x, y, w, h, color)];
  const step = vertical ? 46 : 30;
  // Rounding up covers the whole box but can overrun it: a width of 100 gives 3 vertical boards
  // ending at 138. Nothing clips this. Both calls here run their boards up to the picture's right
  // or bottom edge, so the excess falls outside; a box in the middle of the picture would show it.
  const n = Math.ceil((vertical ? w : h) / step);
  for (let i = 0; i < n; i++) {
    // Tones repeat every three boards, lighter, darker, then plain, so that no two neighbours look
    // alike.
    const tone = i % 3 === 0 ? lighten(color, 0.05) : i % 3 === 1 ? darken(color, 0.08) : color;
    if (vertical) out.push(rect(x + i * step, y, step - 3, h, tone), rect(x + i * step + step - 3, y, 3, h, darken(color, 0.5)));
    else out.push(rect(x, y + i * step, w, step - 3, tone), rect(x, y + i * step + step - 3, w, 3, darken(color, 0.5)));
  }
  // The grain is scattered by multiplying and wrapping rather than at random, so the picture comes
  // out the same on every run. On the 540 high wall, mark 10 starts at 710 % 540 = 170 down. Marks
  // are 60 long and can leave the box; the floor, painted later, covers those that hang below the
  // wall.
  for (let i = 0; i < 24; i++) {
    const gx = x + ((i * 131) % w);
    const gy = y + ((i * 71) % h);
    out.push(path(vertical ? `M${gx} ${gy} q4 30 0 60` : `M${gx} ${gy} q30 4 60 0`, 'none', { stroke: darken(color, 0.3), 'stroke-width': 1.2, opacity: 0.5 }));
  }
  return g({}, ...out);
}

/**
 * Draws a crate in scene coordinates for two users: the fixed one in `background`, which passes
 * its own colour, and the movable prop in `crate`, which takes the default. A change here alters
 * both.
 */
function crateArt(doc: SvgDoc, box: Box, color = '#6a5236'): string {
  const [x, y, w, h] = box;
  // Later shapes cover earlier ones. The light left edge comes after the slats and the brace so
  // that it runs unbroken over their ends, and the nails come last to stay visible.
  return g(
    {},
    rect(x, y + 10, w, h - 10, color),
    rect(x + w * 0.6, y + 10, w * 0.4, h - 10, darken(color, 0.35)),
    rect(x, y, w, 14, lighten(color, 0.15)),
    ...[0.33, 0.66].map((f) => rect(x, y + 10 + (h - 10) * f, w, 5, darken(color, 0.45))),
    line(x + 6, y + 16, x + w - 6, y + h - 6, darken(color, 0.4), 8),
    rect(x, y + 10, 8, h - 10, lighten(color, 0.1)),
    ...[[x + 10, y + 20], [x + w - 14, y + 20], [x + 10, y + h - 12], [x + w - 14, y + h - 12]].map(([cx, cy]) => circle(cx!, cy!, 2.5, '#2a2220')),
  );
}

/**
 * Paints the attic from back to front into one document, so the order of the `add` calls decides
 * what covers what. The movable props and the relics are not drawn here; they have pictures of
 * their own.
 */
function background(ctx: ArtContext): string {
  const doc = sceneDoc(scene, ctx);
  const W = scene.width;
  // The gable: plank walls, the roof boards sloping down to both sides.
  doc.add(planks(doc, 0, 0, W, FLOOR, '#3a2e2a', true));
  // Two dark triangles cover the upper corners of the plank wall and leave an 80 unit opening at
  // the top, between W / 2 - 40 and W / 2 + 40. The right one is slightly darker.
  doc.add(polygon([[0, 0], [W / 2 - 40, 0], [0, 250]], '#1c1618'), polygon([[W, 0], [W / 2 + 40, 0], [W, 250]], '#161214'));
  // The rafters follow the sloping edges of the triangles and hide the seam with the wall. The
  // next line repeats the same end points with a thin light stroke, so the two lines have to move
  // together.
  doc.add(line(0, 250, W / 2 - 40, 0, '#2a2020', 26), line(W, 250, W / 2 + 40, 0, '#241c1c', 26));
  doc.add(line(0, 250, W / 2 - 40, 0, lighten('#2a2020', 0.12), 6), line(W, 250, W / 2 + 40, 0, lighten('#241c1c', 0.06), 6));
  // A tie beam across, with the photo's pin.
  doc.add(rect(0, 176, W, 24, '#2e2420'), rect(0, 176, W, 6, '#4a3a30'), rect(0, 196, W, 4, '#120c0c'));
  // The posts start at y 186, within the beam that spans 176 to 200, so they join it without a
  // gap.
  doc.add(rect(286, 186, 10, 130, '#2e2420'), rect(710, 186, 10, 130, '#2e2420'));
  // The round window and the moonlight it lets in.
  doc.add(glow(doc, MOON[0], MOON[1], 240, '#b8c8ff', 0.2));
  // The larger disc under the glass leaves a rim 10 units wide as the frame. The window reaches
  // down to y 180, over the top of the tie beam, and so has to be drawn after it.
  doc.add(circle(MOON[0], MOON[1], 62, '#2a2020'), circle(MOON[0], MOON[1], 52, doc.radial([{ at: 0, color: '#8a9ac8' }, { at: 1, color: '#2a3454' }])));
  // The moon goes in before the glazing bars, which then cross in front of it. The bars reach 52
  // units from the centre, exactly the radius of the glass.
  doc.add(circle(MOON[0] - 14, MOON[1] - 12, 16, '#f0ecd8'), line(MOON[0] - 52, MOON[1], MOON[0] + 52, MOON[1], '#2a2020', 6), line(MOON[0], MOON[1] - 52, MOON[0], MOON[1] + 52, '#2a2020', 6));
  // The shaft widens from 88 units below the window to 440 at y 640. The floor planks, added next,
  // cover the part below y 540, which is why the pool of light is painted again on the floor as a
  // faint ellipse.
  doc.add(polygon([[MOON[0] - 44, MOON[1] + 40], [MOON[0] + 44, MOON[1] + 40], [MOON[0] + 220, FLOOR + 100], [MOON[0] - 220, FLOOR + 100]], doc.linear([{ at: 0, color: '#b8c8ff', opacity: 0.12 }, { at: 1, color: '#b8c8ff', opacity: 0.02 }])));
  // The floor.
  doc.add(planks(doc, 0, FLOOR, W, scene.height - FLOOR, '#2e2420', false));
  // A dark band from y 536 to 546 lies across the line where wall and floor meet and hides the
  // hard seam.
  doc.add(rect(0, FLOOR - 4, W, 10, '#120c0c', { opacity: 0.7 }));
  doc.add(ellipse(MOON[0], FLOOR + 50, 260, 40, '#b8c8ff', { opacity: 0.06 }));
  // The junk: a dress form in a veil, a rocking chair, suitcases, a birdcage, books, a lamp, a mirror under cloth.
  doc.add(floorShadow(doc, 30, 90), rect(56, 470, 6, 70, '#1a1414'), rect(36, 534, 46, 6, '#1a1414'));
  doc.add(path('M36 330 Q60 310 84 330 L90 410 Q60 430 30 410 Z', '#8a7a6a'), path('M60 316 Q86 318 84 330 L90 410 Q74 420 60 424 Z', '#4a4038', { opacity: 0.8 }));
  // The veil is drawn over the dress form at 0.35 opacity so that the body still shows through;
  // drawn earlier it would vanish behind it.
  doc.add(path('M26 300 Q60 280 94 300 L104 470 Q60 490 16 470 Z', '#d8d4cc', { opacity: 0.35 }), circle(60, 296, 14, '#3a3230'));
  doc.add(floorShadow(doc, 250, 360), chair(doc, 258, 420, 80, 120, '#3a2a22', 'right'), path('M250 540 Q300 560 350 540', 'none', { stroke: '#3a2a22', 'stroke-width': 8 }));
  // The dark inset leaves a border of 6 units at the sides and 10 at top and bottom, so the case
  // looks open and hollow. No lid is drawn here: `trunkClosed` and `trunkLid` make those as
  // separate pictures.
  doc.add(floorShadow(doc, 370, 550), rect(370, 400, 180, 130, '#4a2a1e'), rect(370, 400, 180, 130, 'none', { stroke: '#2a1610', 'stroke-width': 4 }), rect(376, 410, 168, 110, '#0a0608'));
  doc.add(floorShadow(doc, 760, 990, FLOOR, 0.45), chair(doc, 780, 330, 120, 210, '#4a3628', 'left'));
  // One shadow from 990 to 1190 serves the whole group. This crate is part of the background and
  // cannot be dragged; the movable one is drawn from `PROPS.crate`.
  doc.add(floorShadow(doc, 990, 1190), crateArt(doc, [980, 468, 56, 72], '#5a4630'), doc.icon('teddy-bear', 1168, 480, 30, { opacity: 0.7, rotate: 20 }));
  doc.add(rect(1100, 300, 90, 150, '#5a4630'), rect(1106, 306, 78, 138, '#b8bcc8', { opacity: 0.18 }), path('M1094 296 Q1150 280 1196 296 L1190 430 Q1150 460 1100 430 Z', '#c8c4bc', { opacity: 0.55 }));
  doc.add(birdcage(470, 250, 70, 100, '', '#8a7440'), line(505, 200, 505, 240, '#1a1414', 2));
  // Each entry is a spine's colour, x offset and height. The top is found by subtracting the
  // height from the shelf at y 290, so books of different heights stand level: the second covers x
  // 740 to 751 and y 238 to 290. The casts are needed because the mixed arrays are typed as string
  // or number.
  doc.add(rect(726, 290, 70, 8, '#2e2420'), ...[['#5a3a3a', 0, 46], ['#3a4a3a', 12, 52], ['#4a4050', 24, 40], ['#6a5a3a', 36, 50], ['#3a3444', 48, 44]].map(([c, dx, hh]) => rect(728 + (dx as number), 290 - (hh as number), 11, hh as number, c as string)), rect(776, 246, 14, 44, '#05030a', { opacity: 0.35 }), doc.icon('candle', 760, 150, 30, { opacity: 0.8 }));
  doc.add(doc.icon('spider-web', 1110, 10, 80, { opacity: 0.4 }), cobweb(0, 0, 110), cobweb(W - 110, 0, 110, 'tr'));
  doc.add(doc.icon('spider', 1142, 76, 22, { opacity: 0.8 }), line(1153, 40, 1153, 78, '#c8c8c8', 1, { opacity: 0.5 }));
  doc.add(doc.icon('wastebasket', 980, 420, 48, { opacity: 0.75 }), doc.icon('closed-umbrella', 722, 430, 44, { rotate: -12, opacity: 0.8 }), rect(236, 250, 40, 54, '#3a302a'), rect(240, 254, 32, 46, '#1a1614'));
  doc.add(rect(160, 226, 64, 90, '#5a4630', { rx: 30 }), rect(166, 232, 52, 78, doc.linear([{ at: 0, color: '#6a7488' }, { at: 1, color: '#1a1e26' }]), { rx: 26 }), path('M170 300 L214 240', 'none', { stroke: '#c8d0e0', 'stroke-width': 1.5, opacity: 0.5 }));
  // Dust hanging in the moonlight.
  for (let i = 0; i < 40; i++) doc.add(circle(420 + ((i * 97) % 360), 160 + ((i * 53) % 380), 1 + (i % 3) * 0.6, '#e8ecff', { opacity: 0.25 }));
  return doc.toString();
}

// ------------------------------------------------------------------ props

function sheet(ctx: ArtContext): string {
  // The box is in scene coordinates and comes from the prefab's module, so the picture's size
  // follows the box given there.
  const [x, y, w, h] = PROPS.sheet;
  const doc = new SvgDoc(w, h, { scale: THING_SCALE, icons: ctx.icons });
  // Shapes are written in scene coordinates and the group moves them back by the box's corner, so
  // a point at (x + 6, y + h) lands at (6, h) in the small picture. The other props do the same.
  // Offsets such as 214 are fixed while the right foot follows `w`, so a box narrower than 218
  // would fold the cloth's edge back.
  doc.add(g({ transform: `translate(${-x} ${-y})` },
    path(`M${x + 6} ${y + h} Q${x + 10} ${y + 40} ${x + 60} ${y + 20} Q${x + 110} ${y - 4} ${x + 160} ${y + 26} Q${x + 214} ${y + 50} ${x + w - 4} ${y + h} Z`, '#a8a498'),
    path(`M${x + 110} ${y + 8} Q${x + 160} ${y + 20} ${x + 190} ${y + 60} Q${x + 210} ${y + 100} ${x + w - 4} ${y + h} L${x + 140} ${y + h} Z`, '#6a665c', { opacity: 0.7 }),
    path(`M${x + 20} ${y + 80} Q${x + 40} ${y + 50} ${x + 80} ${y + 40}`, 'none', { stroke: '#d8d4c8', 'stroke-width': 5, opacity: 0.6 }),
    ...[60, 100, 150].map((dx) => path(`M${x + dx} ${y + 40} q-6 50 4 ${h - 40}`, 'none', { stroke: '#5a564e', 'stroke-width': 2, opacity: 0.6 })),
  ));
  return doc.toString();
}

function crate(ctx: ArtContext): string {
  const [x, y, w, h] = PROPS.crate;
  const doc = new SvgDoc(w, h, { scale: THING_SCALE, icons: ctx.icons });
  // `crateArt` gets the same box the translation undoes. Passing another box would push the crate
  // partly or wholly out of its picture.
  doc.add(g({ transform: `translate(${-x} ${-y})` }, crateArt(doc, PROPS.crate)));
  return doc.toString();
}

function papers(ctx: ArtContext): string {
  const [x, y, w, h] = PROPS.papers;
  const doc = new SvgDoc(w, h, { scale: THING_SCALE, icons: ctx.icons });
  const out: string[] = [];
  for (let i = 0; i < 6; i++) {
    // Sheets are stacked upwards from the bottom, 16 units apart. The first starts 18 above the
    // lower edge and the sixth 98 above it, so a box lower than 98 would cut off the top of the
    // pile.
    const py = y + h - 18 - i * 16;
    out.push(rect(x + 6 + (i % 2) * 6, py, w - 20, 16, i % 2 ? '#b8ae94' : '#a49a80'), rect(x + 6 + (i % 2) * 6 + w * 0.6, py, w * 0.3, 16, '#6a624e', { opacity: 0.6 }));
  }
  // The strings come after the sheets, since they are tied round the outside of the bundle.
  out.push(line(x + w / 2, y + 10, x + w / 2, y + h, '#5a3a20', 3), line(x + 10, y + h - 50, x + w - 10, y + h - 50, '#5a3a20', 3));
  doc.add(g({ transform: `translate(${-x} ${-y})` }, ...out));
  return doc.toString();
}

function trunkClosed(ctx: ArtContext): string {
  const [x, y, w, h] = PROPS.lidClosed;
  const doc = new SvgDoc(w, h, { scale: THING_SCALE, icons: ctx.icons });
  // The lid's control point lies at y - 6, above the picture, but the curve only reaches halfway
  // to it: its peak is at y + 12, so nothing is cut off. The metal band and lock are added after
  // the straps and lie over them.
  doc.add(g({ transform: `translate(${-x} ${-y})` },
    rect(x, y + 20, w, h - 20, '#5a3222'), rect(x + w * 0.62, y + 20, w * 0.38, h - 20, '#321a10'),
    path(`M${x} ${y + 30} Q${x + w / 2} ${y - 6} ${x + w} ${y + 30} Z`, '#6a3a26'), path(`M${x + w * 0.6} ${y + 12} Q${x + w * 0.85} ${y + 16} ${x + w} ${y + 30} L${x + w * 0.6} ${y + 30} Z`, '#3a1e12'),
    ...[0.15, 0.85].map((f) => rect(x + w * f - 8, y + 6, 16, h - 6, '#8a7040')),
    rect(x, y + 30, w, 8, '#8a7040'), rect(x + w / 2 - 14, y + 30, 28, 34, '#b89a50', { rx: 4 }), circle(x + w / 2, y + 46, 5, '#2a1a10'),
  ));
  return doc.toString();
}

function trunkLid(ctx: ArtContext): string {
  // The raised lid has a box of its own, apart from `lidClosed`, so the two looks can differ in
  // size and place.
  const [x, y, w, h] = PROPS.lidOpen;
  const doc = new SvgDoc(w, h, { scale: THING_SCALE, icons: ctx.icons });
  // The red shape is inset by 14 units at the foot and leaves a brown rim showing round it as the
  // lid's edge.
  doc.add(g({ transform: `translate(${-x} ${-y})` },
    path(`M${x} ${y + h} L${x + 10} ${y + 20} Q${x + w / 2} ${y} ${x + w - 10} ${y + 20} L${x + w} ${y + h} Z`, '#4a2a1c'),
    path(`M${x + 14} ${y + h - 4} L${x + 22} ${y + 28} Q${x + w / 2} ${y + 12} ${x + w - 22} ${y + 28} L${x + w - 14} ${y + h - 4} Z`, '#7a1a22'),
    ...[0.15, 0.85].map((f) => rect(x + w * f - 8, y + 14, 16, h - 14, '#8a7040')),
  ));
  return doc.toString();
}

// ------------------------------------------------------------------ relics

const thing = (name: string, ctx: ArtContext, draw: (doc: SvgDoc, b: Box) => string) => thingPicture(placed(scene, name), ctx, (doc) => draw(doc, placed(scene, name).box));

/**
 * Like the other relics, this goes through `thing`, which looks the name up in the scene and hands
 * its box to the drawing function. The name must therefore be one that `placed` can find in
 * `scene`.
 */
function photo(ctx: ArtContext): string {
  // The print is tilted 6 degrees about the middle of its box. The 10 unit inset gives the corners
  // room: one lying 60 units below the centre shifts about 6 sideways.
  return thing('photo', ctx, (doc, [x, y, w, h]) =>
    g({ transform: `rotate(-6 ${x + w / 2} ${y + h / 2})` },
      rect(x + 10, y + 10, w - 20, h - 16, '#d8c898'), rect(x + 18, y + 18, w - 36, h - 40, doc.linear([{ at: 0, color: '#8a7450' }, { at: 1, color: '#4a3a24' }])),
      ellipse(x + w / 2, y + 44, 12, 15, '#c8b088'), path(`M${x + w / 2 - 22} ${y + h - 24} Q${x + w / 2} ${y + 52} ${x + w / 2 + 22} ${y + h - 24} Z`, '#2a1e14'),
      path(`M${x + w / 2 - 13} ${y + 36} Q${x + w / 2} ${y + 24} ${x + w / 2 + 13} ${y + 36} L${x + w / 2 + 15} ${y + 60} L${x + w / 2 - 15} ${y + 60} Z`, '#1a120c'),
      // Her eyes scratched out.
      line(x + w / 2 - 9, y + 42, x + w / 2 - 2, y + 46, '#f0e8d0', 2), line(x + w / 2 + 2, y + 42, x + w / 2 + 9, y + 46, '#f0e8d0', 2),
      circle(x + w / 2, y + 14, 4, '#c82020'),
    ));
}

function watch(ctx: ArtContext): string {
  return thing('watch', ctx, (doc, [x, y, w, h]) => {
    const cx = x + w / 2;
    // The dial sits 8 units below the middle to make room for the crown and chain above. Sizes are
    // fixed from this centre, and the rim's lowest point is h / 2 + 40 down, so the box must be at
    // least 80 high.
    const cy = y + h / 2 + 8;
    return g({},
      path(`M${cx} ${cy - 34} q-30 -20 -40 6`, 'none', { stroke: '#b89a50', 'stroke-width': 3 }),
      circle(cx, cy, 32, '#8a7030'), circle(cx, cy, 27, '#e8e0c8'), circle(cx + 6, cy + 6, 27, '#000000', { opacity: 0.12 }),
      rect(cx - 5, cy - 42, 10, 10, '#b89a50', { rx: 2 }),
      line(cx, cy, cx, cy - 18, '#1a1410', 2.5), line(cx, cy, cx + 12, cy + 6, '#1a1410', 2),
      path(`M${cx - 20} ${cy - 10} l14 8 l-6 12 l16 6`, 'none', { stroke: '#5a5a5a', 'stroke-width': 1.5 }),
      ellipse(cx - 12, cy - 14, 8, 4, '#ffffff', { opacity: 0.5 }),
    );
  });
}

function shoes(ctx: ArtContext): string {
  return thing('shoes', ctx, (doc, [x, y, w, h]) => {
    // A shoe is drawn round its own origin and then moved into place. A `flip` of -1 mirrors it,
    // so the toe at x 36 lands at `sx` - 36 and the pair point opposite ways.
    const shoe = (sx: number, sy: number, flip: number) =>
      g({ transform: `translate(${sx} ${sy}) scale(${flip} 1)` },
        path('M-36 10 Q-40 -16 -10 -18 Q20 -20 36 4 Q30 16 0 16 Q-30 18 -36 10 Z', '#b0141e'),
        path('M0 -18 Q22 -20 36 4 Q30 16 6 16 Z', '#6a0810', { opacity: 0.7 }),
        path('M-24 -6 q8 -8 16 0 q-8 8 -16 0', '#e8c050'), circle(-16, -6, 2.5, '#2a8a4a'),
        path('M-36 10 Q0 24 36 4', 'none', { stroke: '#f0d8a0', 'stroke-width': 2 }),
      );
    return g({}, shoe(x + w / 2 - 22, y + h / 2 - 6, 1), shoe(x + w / 2 + 20, y + h / 2 + 18, -1), drips(x + w / 2 - 10, y + h - 14, 40, 2, 8, '#6a0a14'));
  });
}

function key(ctx: ArtContext): string {
  return thing('key', ctx, (doc, [x, y, w, h]) => {
    const cx = x + w / 2;
    // The nail and cord hang straight while the key turns 8 degrees about (cx, y + 24), the cord's
    // lower end, so it stays attached whatever the angle. Heights are fixed from the top of the
    // box and the bit ends about 92 down, so a much lower box would cut it off.
    return g({},
      circle(cx, y + 12, 4, '#2a2020'), line(cx, y + 12, cx, y + 24, '#1a1414', 2),
      g({ transform: `rotate(8 ${cx} ${y + 24})` },
        circle(cx, y + 38, 15, 'none', { stroke: '#c8a040', 'stroke-width': 6 }), circle(cx - 3, y + 35, 15, 'none', { stroke: '#f0d890', 'stroke-width': 2, opacity: 0.6 }),
        rect(cx - 4, y + 52, 8, 40, '#b08a30'), rect(cx + 1, y + 52, 3, 40, '#6a5018'),
        rect(cx + 4, y + 76, 12, 6, '#b08a30'), rect(cx + 4, y + 86, 9, 6, '#b08a30'),
      ),
    );
  });
}

function comb(ctx: ArtContext): string {
  // The halves turn about separate pivots, by -10 and 18 degrees, which opens the break between
  // them. In the left half the third tooth is 18 - 10 = 8 long and looks snapped. The hairs come
  // last, across both halves.
  return thing('comb', ctx, (doc, [x, y, w, h]) =>
    g({},
      g({ transform: `rotate(-10 ${x + 30} ${y + 50})` }, path(`M${x + 8} ${y + 36} Q${x + 30} ${y + 18} ${x + 48} ${y + 30} L${x + 48} ${y + 44} L${x + 8} ${y + 44} Z`, '#c89a60'), ...[0, 1, 2, 3, 4, 5].map((i) => rect(x + 10 + i * 6, y + 44, 3, 18 - (i === 2 ? 10 : 0), '#a8783e'))),
      g({ transform: `rotate(18 ${x + 70} ${y + 50})` }, path(`M${x + 54} ${y + 34} L${x + 90} ${y + 30} Q${x + 94} ${y + 40} ${x + 90} ${y + 44} L${x + 54} ${y + 44} Z`, '#c89a60'), ...[0, 1, 2, 3, 4].map((i) => rect(x + 56 + i * 7, y + 44, 3, 16, '#a8783e'))),
      ...[0, 1, 2].map((i) => path(`M${x + 20 + i * 22} ${y + 20} q10 20 -4 50`, 'none', { stroke: '#0a080c', 'stroke-width': 1.6, opacity: 0.9 })),
    ));
}

function handkerchief(ctx: ArtContext): string {
  // The shading over the right half is added before the stains, so the stains keep one colour
  // across the fold.
  return thing('handkerchief', ctx, (doc, [x, y, w, h]) =>
    g({},
      path(`M${x + 10} ${y + 14} L${x + w - 10} ${y + 10} L${x + w - 20} ${y + h - 10} Q${x + w / 2} ${y + h - 24} ${x + 20} ${y + h - 6} Z`, '#e8e4dc'),
      path(`M${x + w / 2} ${y + 12} L${x + w - 10} ${y + 10} L${x + w - 20} ${y + h - 10} Q${x + w * 0.7} ${y + h - 20} ${x + w / 2} ${y + h - 18} Z`, '#a8a49c', { opacity: 0.7 }),
      ellipse(x + w / 2 - 6, y + h / 2, 20, 14, '#8a0f1c', { opacity: 0.9 }), circle(x + w / 2 + 18, y + h / 2 + 14, 6, '#8a0f1c'),
      path(`M${x + 16} ${y + 20} q8 -6 14 0`, 'none', { stroke: '#c82040', 'stroke-width': 2 }),
      drips(x + w / 2 - 16, y + h - 16, 24, 2, 14, '#8a0f1c'),
    ));
}

function letter(ctx: ArtContext): string {
  return thing('letter', ctx, (doc, [x, y, w, h]) =>
    g({ transform: `rotate(4 ${x + w / 2} ${y + h / 2})` },
      rect(x + 10, y + 10, w - 20, h - 18, '#e0d4b4'), rect(x + w * 0.6, y + 10, w * 0.4 - 10, h - 18, '#b8ac8c', { opacity: 0.6 }),
      ...[0, 1, 2, 3].map((i) => path(`M${x + 20} ${y + 24 + i * 12} q${(w - 40) / 2} -3 ${w - 40 - (i === 3 ? 40 : 0)} 0`, 'none', { stroke: '#3a2a4a', 'stroke-width': 2, opacity: 0.8 })),
      path(`M${x + 52} ${y + 60} l30 6`, 'none', { stroke: '#3a2a4a', 'stroke-width': 2.6, 'stroke-linecap': 'round' }),
      doc.icon('fountain-pen', x + w - 44, y + h - 40, 34, { rotate: 30, opacity: 0.9 }),
    ));
}

function horse(ctx: ArtContext): string {
  return thing('horse', ctx, (doc, [x, y, w, h]) => {
    // The horse's wooden parts take their tones from this one colour, so changing it recolours
    // them together.
    const wood = '#a8743e';
    // The legs go in before the body, which hides their upper ends. Feet are measured from the
    // bottom of the box and the body from its top, so a taller box only stretches the legs. The
    // rocker's curve dips to 7 units above the lower edge, which leaves room for half its 8 unit
    // stroke.
    return g({},
      contactShadow(doc, x + w / 2 + 16, y + h - 6, 60, 8),
      path(`M${x + 6} ${y + h - 20} Q${x + w / 2} ${y + h + 6} ${x + w - 6} ${y + h - 20}`, 'none', { stroke: darken(wood, 0.3), 'stroke-width': 8, 'stroke-linecap': 'round' }),
      line(x + 30, y + h - 14, x + 40, y + 84, darken(wood, 0.2), 7), line(x + w - 30, y + h - 14, x + w - 40, y + 84, darken(wood, 0.4), 7),
      ellipse(x + w / 2, y + 78, 44, 20, wood), ellipse(x + w / 2 + 10, y + 84, 34, 12, darken(wood, 0.35), { opacity: 0.7 }),
      path(`M${x + 28} ${y + 72} L${x + 18} ${y + 30} Q${x + 22} ${y + 14} ${x + 38} ${y + 20} L${x + 44} ${y + 34} L${x + 40} ${y + 70} Z`, lighten(wood, 0.1)),
      path(`M${x + 18} ${y + 30} Q${x + 4} ${y + 36} ${x + 8} ${y + 46} L${x + 22} ${y + 44} Z`, wood),
      path(`M${x + 34} ${y + 18} q20 10 14 40`, 'none', { stroke: '#1a1014', 'stroke-width': 6 }),
      path(`M${x + w - 20} ${y + 70} q18 10 10 34`, 'none', { stroke: '#1a1014', 'stroke-width': 6 }),
      circle(x + 26, y + 28, 3, '#c81e1e'),
      rect(x + w / 2 - 14, y + 56, 36, 10, '#8a1a22', { rx: 3 }),
    );
  });
}

/** One grade and vignette over the whole attic, props included. */
function grade(ctx: ArtContext): string {
  // This picture is as large as the scene and lies over everything, so both layers have to stay
  // translucent.
  const doc = sceneDoc(scene, ctx);
  doc.add(rect(0, 0, doc.width, doc.height, '#2a1a40', { opacity: 0.14 }));
  // The darkening is slight over most of the picture, 0.2 at 70% of the radius, and then climbs
  // quickly to 0.7 at the rim. That keeps the relics in the middle readable while the corners sink
  // away.
  doc.add(rect(0, 0, doc.width, doc.height, doc.radial([{ at: 0, color: '#05030a', opacity: 0 }, { at: 0.7, color: '#05030a', opacity: 0.2 }, { at: 1, color: '#05030a', opacity: 0.7 }], 0.5, 0.3, 0.75)));
  return doc.toString();
}

export const art: LevelArt = {
  folder: scene.folder,
  // Callers see the keys, not the function names: `trunkClosed` is delivered as `trunk_closed`. A
  // new prop or relic needs an entry here or its picture is never drawn. The entries build
  // separate documents from the same `ctx`, so their order does not affect the result.
  draw: (ctx) => ({
    bg: background(ctx),
    grade: grade(ctx),
    sheet: sheet(ctx),
    crate: crate(ctx),
    papers: papers(ctx),
    trunk_closed: trunkClosed(ctx),
    trunk_lid: trunkLid(ctx),
    photo: photo(ctx),
    watch: watch(ctx),
    shoes: shoes(ctx),
    key: key(ctx),
    comb: comb(ctx),
    handkerchief: handkerchief(ctx),
    letter: letter(ctx),
    horse: horse(ctx),
  }),
};
