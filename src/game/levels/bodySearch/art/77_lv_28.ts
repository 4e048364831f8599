// The flat of the murder. One floor lamp behind the coffee table is the only
// light in the room: everything is lit from the left and throws its shadow to
// the right. Under the glass the same room glows under a forensic lamp: prints,
// a hair, the wet cigarette, and on the wall what nobody could see before. The
// body lies on the rug, seen from above; when it sits up it looks at you.

import { scene } from '../../../../../resources/Prefab/lv/lv_077/77_lv_28';
import type { ArtContext, LevelArt, LevelArtEntry } from '../../kit/art/artTypes';
import { SCENE_SCALE, THING_SCALE } from '../../kit/art/sceneArt';
import { darken, lighten } from '../../kit/svg/color';
import { footprint, handprint } from '../../kit/svg/figures';
import { castShadow, contactShadow, glow, pool } from '../../kit/svg/light';
import { circle, el, ellipse, g, line, path, polygon, rect, text } from '../../kit/svg/markup';
import { grain, gradeFilter, rng, vignette } from '../../kit/svg/nature';
import { SvgDoc } from '../../kit/svg/SvgDoc';

/**
 * The canvas takes its size from the prefab's scene, but most shapes below stand at fixed
 * coordinates. A new size stretches the wall, the floor and the carpet ground and leaves the
 * furniture, the marks and the body where they are.
 */
const W = scene.width;
const H = scene.height;
const FLOOR = 520;
/**
 * Only lamp() reads this point. The other shapes have their light sides and shadows set by hand
 * for a lamp on the left, so moving it means reworking them as well.
 */
const LAMP: [number, number] = [250, 300];
/**
 * One grade for the room, the carpet and both body poses, so pictures drawn separately match in
 * colour. The forensic picture uses its own colour matrix instead.
 */
const TINT = '#8a7aa8';

function wall(doc: SvgDoc): string {
  const out: string[] = [rect(0, 0, W, FLOOR, '#2e2436')];
  for (let x = 0; x < W; x += 36) out.push(rect(x, 0, 18, FLOOR, '#34293e', { opacity: 0.8 }));
  for (let y = 30; y < FLOOR; y += 60) for (let x = 18; x < W; x += 72) out.push(circle(x, y, 4, '#41344c', { opacity: 0.7 }));
  // The dots above run in rows from y 30 to 510. The skirting covers 490 to 520, so it has to come
  // after them to hide the last row.
  out.push(rect(0, FLOOR - 30, W, 30, '#241b2a'), rect(0, FLOOR - 30, W, 4, '#3e3046'));
  return g({}, ...out);
}

function floor(doc: SvgDoc, rand: () => number): string {
  const out: string[] = [rect(0, FLOOR, W, H - FLOOR, '#2a1e1a')];
  for (let y = FLOOR; y < H; y += 34) {
    out.push(rect(0, y, W, 2, '#1a120e'));
    for (let x = (y / 34) % 2 ? 40 : 110; x < W; x += 180) out.push(rect(x, y, 2, 34, '#1a120e'));
    // Each streak starts 6 to 28 units below the row's top edge, which keeps it inside the 34-unit
    // board. It takes three draws from rand, so adding or reordering draws shifts the streaks that
    // follow.
    for (let i = 0; i < 6; i++) out.push(rect(rand() * W, y + 6 + rand() * 22, 40 + rand() * 80, 1.5, '#3a2a22', { opacity: 0.6 }));
  }
  return g({}, ...out);
}

/**
 * Wider at the front than at the back, 450 units against 370, so that it seems to lie flat. The
 * two border lines are smaller versions of the same slanted shape, so the three outlines need to
 * change together.
 */
function rug(doc: SvgDoc): string {
  return g(
    {},
    polygon([[230, 560], [600, 560], [660, 700], [210, 700]], '#4a1e24'),
    polygon([[244, 570], [588, 570], [644, 690], [226, 690]], 'none', { stroke: '#8a5a3a', 'stroke-width': 4 }),
    polygon([[270, 586], [566, 586], [612, 674], [256, 674]], 'none', { stroke: '#6a3a2a', 'stroke-width': 3 }),
    ellipse(430, 630, 96, 26, 'none', { stroke: '#8a5a3a', 'stroke-width': 3 }),
  );
}

/**
 * The glass is the frame inset by 10 on each side, and the bars cross at its middle: 540 + 150 / 2
 * = 615 and 120 + 210 / 2 = 225. The sill and the thick curtain stroke come last because they
 * overlap the frame and the glass.
 */
function windowPane(doc: SvgDoc): string {
  return g(
    {},
    rect(530, 110, 170, 230, '#14121e'),
    rect(540, 120, 150, 210, doc.linear([{ at: 0, color: '#0a0e22' }, { at: 1, color: '#22203e' }])),
    circle(640, 170, 18, '#e8e6d0', { opacity: 0.8 }),
    line(615, 120, 615, 330, '#14121e', 6),
    line(540, 225, 690, 225, '#14121e', 6),
    rect(522, 330, 186, 16, '#4a3a30'),
    rect(522, 342, 186, 4, '#2a1e18'),
    path(`M540 120 q30 80 -4 210`, 'none', { stroke: '#5a2a34', 'stroke-width': 18, opacity: 0.9 }),
  );
}

function door(): string {
  return g({}, rect(20, 190, 130, 330, '#1a1216'), polygon([[26, 196], [110, 210], [110, 514], [26, 514]], '#3a2c28'), polygon([[110, 210], [144, 196], [144, 514], [110, 514]], '#07050a'), circle(98, 370, 6, '#8a7a5a'));
}

/**
 * The three figures come from one list of head centres. The crossed strokes are fixed numbers
 * centred near 410, 131, over the third head, so they have to move with it.
 */
function portrait(): string {
  return g(
    {},
    rect(300, 70, 150, 120, '#5a4030'),
    rect(310, 80, 130, 100, '#2a2428'),
    ...[[340, 130], [375, 126], [410, 132]].map(([x, y]) => g({}, circle(x!, y!, 12, '#b8a890'), rect(x! - 14, y! + 12, 28, 30, '#3a3040'))),
    path(`M400 116 l22 30 M420 116 l-22 30`, 'none', { stroke: '#d8d0c8', 'stroke-width': 3 }),
  );
}

/**
 * The longer hand points straight up and the shorter one to the right, so the clock reads three.
 */
function clock(): string {
  return g({}, circle(190, 110, 34, '#3a2c28'), circle(190, 110, 28, '#d8d0bc'), line(190, 110, 190, 88, '#1a1212', 3), line(190, 110, 206, 110, '#1a1212', 3), circle(190, 110, 3, '#1a1212'));
}

function lamp(doc: SvgDoc): string {
  const [x, y] = LAMP;
  // The light goes down first so that the stand is painted over it. With y at 300 the stem starts
  // at 320 and runs 520 + 20 - 300 - 20 = 220 units, ending at 540 inside the base.
  return g(
    {},
    glow(doc, x, y, 320, '#ffc878', 0.42),
    pool(doc, x + 40, FLOOR + 60, 300, 80, '#ffc878', 0.16),
    contactShadow(doc, x, FLOOR + 20, 40, 8),
    rect(x - 3, y + 20, 6, FLOOR + 20 - y - 20, '#2a2228'),
    rect(x - 22, FLOOR + 12, 44, 10, '#2a2228', { rx: 4 }),
    polygon([[x - 40, y + 24], [x + 40, y + 24], [x + 26, y - 30], [x - 26, y - 30]], '#e8c890'),
    polygon([[x, y + 24], [x + 40, y + 24], [x + 26, y - 30], [x, y - 30]], '#c8a070'),
  );
}

/**
 * Parts on the right are darkened more than their partners on the left: 0.45 against 0.05 for the
 * arms, 0.4 against 0.15 for the seat. Later shapes cover earlier ones, so the arms must follow
 * the back and the seat.
 */
function sofa(doc: SvgDoc): string {
  const fabric = '#4a3a52';
  return g(
    {},
    castShadow(doc, 300, 680, 620, 120, 30, 0.55),
    rect(300, 430, 380, 110, fabric, { rx: 18 }),
    rect(300, 430, 380, 30, lighten(fabric, 0.12), { rx: 14 }),
    rect(290, 500, 400, 100, darken(fabric, 0.15), { rx: 12 }),
    rect(520, 500, 170, 100, darken(fabric, 0.4), { rx: 12 }),
    rect(290, 560, 400, 50, darken(fabric, 0.3)),
    ...[320, 400, 480, 560, 640].map((x) => rect(x, 570, 3, 40, darken(fabric, 0.55))),
    rect(280, 470, 40, 140, darken(fabric, 0.05), { rx: 14 }),
    rect(660, 470, 40, 140, darken(fabric, 0.45), { rx: 14 }),
    ellipse(380, 470, 46, 26, '#6a4a5a'),
    ellipse(600, 470, 44, 24, darken('#6a4a5a', 0.4), { transform: 'rotate(12 600 470)' }),
    rect(300, 610, 10, 14, '#1a1214'),
    rect(670, 610, 10, 14, '#1a1214'),
    rect(300, 610, 380, 8, '#05030a', { opacity: 0.7 }),
  );
}

/**
 * Drawn level and then turned by -8 degrees about 450, 640, so edit it as if it lay flat. The
 * second polygon repeats the lower half of the blade in a darker grey to give it an edge.
 */
function dagger(): string {
  return g({ transform: 'rotate(-8 450 640)' }, polygon([[400, 632], [470, 626], [488, 634], [470, 642], [400, 644]], '#c8c8d4'), polygon([[400, 638], [470, 634], [488, 634], [470, 642], [400, 644]], '#8a8a98'), rect(470, 622, 8, 26, '#6a5a3a'), rect(478, 630, 36, 10, '#3a2418', { rx: 4 }), ellipse(430, 640, 10, 3, '#8a0f1c', { opacity: 0.9 }));
}

/**
 * The cigarette, the small bar turned about 164, 432, is drawn again in uvPicture at the same
 * place with the same turn. Move both together, or the glowing one will no longer lie on this one.
 */
function coffeeTable(doc: SvgDoc): string {
  const wood = '#4a3024';
  return g(
    {},
    castShadow(doc, 90, 300, 516, 60, 24, 0.5),
    rect(80, 440, 230, 22, wood),
    rect(80, 440, 230, 6, lighten(wood, 0.2)),
    rect(96, 462, 12, 56, darken(wood, 0.2)),
    rect(282, 462, 12, 56, darken(wood, 0.5)),
    ellipse(170, 440, 32, 9, '#6a6a74'),
    ellipse(170, 438, 24, 6, '#2a2a30'),
    rect(154, 430, 20, 5, '#d8d0c0', { transform: 'rotate(-14 164 432)' }),
    polygon([[230, 428], [262, 430], [260, 442], [232, 440]], '#c8d8e8', { opacity: 0.7 }),
    ellipse(270, 446, 30, 5, '#5a1a22', { opacity: 0.7 }),
  );
}

function trail(): string {
  const out: string[] = [];
  const steps: [number, number, number][] = [[250, 730, -60], [210, 742, -70], [170, 724, -65], [130, 736, -75], [104, 704, -60], [74, 716, -70], [60, 680, -80], [40, 650, -85]];
  for (const [x, y, r] of steps) out.push(footprint(x, y, 30, r, '#a0121e', 0.9));
  return g({}, ...out);
}

function tornPhoto(): string {
  return g(
    {},
    polygon([[570, 710], [620, 702], [626, 744], [576, 752]], '#d8d0c0', { transform: 'rotate(8 598 728)' }),
    polygon([[628, 736], [668, 728], [672, 766], [632, 772]], '#c8c0b0', { transform: 'rotate(-16 650 750)' }),
    circle(592, 722, 9, '#5a4a3a'),
    circle(648, 748, 8, '#5a4a3a'),
    polygon([[600, 760], [622, 758], [618, 778]], '#d8d0c0'),
    line(640, 742, 656, 756, '#1a1210', 2),
  );
}

/**
 * Comes last in the room, so whatever is added here lies in front of the furniture. The coil of
 * rope is three flat rings, each 6 units higher than the one below and 6 smaller in horizontal
 * radius: 36, 30, 24.
 */
function clutter(doc: SvgDoc): string {
  return g(
    {},
    // An overturned chair by the window, a shoe, a phone off its hook, books and a dead plant.
    // A cup rolled under the table, a coil of rope by the door, a dropped key, a cat's empty bowl, two burnt-out candles.
    ellipse(200, 540, 14, 9, '#d8d0c4'),
    ellipse(206, 540, 8, 6, '#2a2226'),
    ...[0, 1, 2].map((i) => ellipse(60, 560 - i * 6, 36 - i * 6, 10 - i, 'none', { stroke: '#8a7a5a', 'stroke-width': 5 })),
    rect(620, 770, 24, 6, '#b8a870', { rx: 3 }),
    circle(616, 773, 6, 'none', { stroke: '#b8a870', 'stroke-width': 2 }),
    ellipse(690, 700, 22, 8, '#5a6a7a'),
    ellipse(690, 697, 16, 5, '#2a3440'),
    rect(340, 172, 8, 18, '#d8d0bc'),
    rect(410, 172, 8, 12, '#d8d0bc'),
    ellipse(450, 760, 34, 12, '#1a1416'),
    ellipse(445, 755, 26, 8, '#2a2226'),
    rect(120, 590, 60, 14, '#5a3a3a', { transform: 'rotate(-10 150 597)' }),
    rect(126, 578, 54, 12, '#3a4a5a', { transform: 'rotate(6 153 584)' }),
    rect(660, 380, 40, 50, '#5a3a2a'),
    path(`M670 380 q-10 -40 6 -70 M684 380 q10 -30 -4 -56 M678 380 q2 -50 16 -60`, 'none', { stroke: '#3a3022', 'stroke-width': 3 }),
    rect(470, 360, 50, 70, '#2a2226'),
    rect(476, 366, 38, 24, '#101014'),
    path(`M494 430 q10 40 40 50`, 'none', { stroke: '#1a1416', 'stroke-width': 3 }),
    // A coat on a hook by the door, and the newspaper on the floor.
    path(`M168 200 l-4 20 q-20 40 -10 140 l40 0 q10 -100 -10 -140 Z`, '#3a3440'),
    circle(168, 200, 5, '#8a7a5a'),
    polygon([[220, 740], [300, 728], [312, 770], [232, 784]], '#a8a090', { opacity: 0.85 }),
    ...[0, 1, 2, 3].map((i) => line(236, 748 + i * 8, 296, 738 + i * 8, '#5a5448', 2)),
    contactShadow(doc, 450, 770, 40, 8, 0.5),
  );
}

function room(doc: SvgDoc): string {
  // A new generator with the same seed on each call. roomPicture and uvPicture both draw this
  // room, and the floor streaks must fall in the same places in both for the view through the
  // glass to line up with the scene around it.
  const rand = rng(28);
  // Later entries cover earlier ones: the lamp comes before the coffee table, which hides part of
  // its stem, and the rug before the sofa that stands over it.
  return g({}, wall(doc), floor(doc, rand), rug(doc), windowPane(doc), door(), portrait(), clock(), lamp(doc), sofa(doc), dagger(), coffeeTable(doc), trail(), tornPhoto(), clutter(doc));
}

function roomPicture(ctx: ArtContext): string {
  const doc = new SvgDoc(W, H, { scale: SCENE_SCALE, icons: ctx.icons });
  doc.add(g({ filter: gradeFilter(doc, TINT, 0.3) }, room(doc)), grain(doc, 0.07), vignette(doc, 0.55));
  return doc.toString();
}

/** The room under the forensic lamp: dark violet, and what glows in it. */
function uvPicture(ctx: ArtContext): string {
  const doc = new SvgDoc(W, H, { scale: SCENE_SCALE, icons: ctx.icons });
  const id = doc.id('uv');
  // Each row makes one output channel from red, green and blue, and alpha passes through. Most of
  // the strength goes to blue: white becomes 0.25 red, 0.20 green and 0.99 blue, and the last
  // column lifts even black to 0.04 blue. The sRGB setting matters because SVG filters work in
  // linear RGB by default, which would give other tones.
  doc.def(el('filter', { id, 'color-interpolation-filters': 'sRGB' }, el('feColorMatrix', { type: 'matrix', values: '0.10 0.10 0.05 0 0  0.05 0.10 0.05 0 0  0.30 0.35 0.30 0 0.04  0 0 0 1 0' })));
  const glowInk = (markup: string) => g({ opacity: 0.95 }, markup);
  // Only the room goes through the filter. The marks are laid over it unfiltered, since the matrix
  // would turn their pale green blue as well.
  doc.add(
    g({ filter: `url(#${id})` }, room(doc)),
    // Luminol: what was washed off the wall and the floor.
    glowInk(text(420, 300, '他还在屋里', { 'font-size': 46, fill: '#7fffd8', 'font-family': 'serif', opacity: 0.55, transform: 'rotate(-6 420 300)', 'text-anchor': 'middle' })),
    handprint(330, 380, 60, -20, '#7fffd8', 0.45),
    handprint(500, 400, 54, 30, '#7fffd8', 0.4),
    ellipse(440, 560, 90, 26, '#7fffd8', { opacity: 0.2 }),
    ...[[300, 650, -30], [250, 680, -35], [200, 700, -45]].map(([x, y, r]) => footprint(x!, y!, 26, r!, '#7fffd8', 0.45)),
    // The three clues that only the lamp shows.
    g({}, glow(doc, 610, 286, 50, '#b8ffea', 0.45), ellipse(610, 286, 18, 24, 'none', { stroke: '#d8fff4', 'stroke-width': 2 }), ellipse(610, 286, 12, 17, 'none', { stroke: '#d8fff4', 'stroke-width': 2 }), ellipse(610, 286, 6, 9, 'none', { stroke: '#d8fff4', 'stroke-width': 2 })),
    g({}, glow(doc, 268, 590, 50, '#b8ffea', 0.35), path(`M228 600 q20 -30 40 -6 t40 -10 q14 -4 20 10`, 'none', { stroke: '#e8fff8', 'stroke-width': 2 }), path(`M236 610 q26 -20 50 0 t36 -4`, 'none', { stroke: '#e8fff8', 'stroke-width': 1.5 })),
    g({}, glow(doc, 170, 440, 46, '#ffb890', 0.45), rect(154, 430, 22, 6, '#fff0e0', { transform: 'rotate(-14 164 432)' }), circle(176, 428, 4, '#ff7a4a')),
    grain(doc, 0.09),
  );
  return doc.toString();
}

function carpetPicture(ctx: ArtContext): string {
  const doc = new SvgDoc(W, H, { scale: SCENE_SCALE, icons: ctx.icons });
  const out: string[] = [rect(0, 0, W, H, '#3a161c')];
  // Alternate rows are shifted by 40 units, half a tile, so the diamonds interlock: the first row
  // starts at x 40, the second at x 0.
  for (let y = 0; y < H; y += 80) for (let x = (y / 80) % 2 ? 0 : 40; x < W; x += 80) out.push(polygon([[x, y + 40], [x + 40, y], [x + 80, y + 40], [x + 40, y + 80]], 'none', { stroke: '#5a2a26', 'stroke-width': 3 }), circle(x + 40, y + 40, 8, '#6a3a2a'));
  out.push(rect(30, 30, W - 60, H - 60, 'none', { stroke: '#8a5a3a', 'stroke-width': 6 }), rect(50, 50, W - 100, H - 100, 'none', { stroke: '#6a3a2a', 'stroke-width': 3 }));
  out.push(pool(doc, 140, 120, 340, 300, '#ffc878', 0.14));
  out.push(ellipse(520, 380, 110, 60, '#2a060a', { opacity: 0.7 }), ellipse(560, 420, 60, 30, '#4a0a12', { opacity: 0.8 }));
  // Things round the body: his glasses, a torn button thread, coins, a key, the chalk line begun and abandoned.
  out.push(g({ transform: 'rotate(20 150 520)' }, circle(130, 520, 18, 'none', { stroke: '#c8c8d0', 'stroke-width': 3 }), circle(172, 520, 18, 'none', { stroke: '#c8c8d0', 'stroke-width': 3 }), line(148, 520, 154, 520, '#c8c8d0', 3)), line(146, 532, 172, 510, '#e8e8f0', 1.5));
  out.push(circle(620, 700, 9, '#b89a4a'), circle(640, 690, 8, '#a88a3a'), rect(80, 700, 40, 10, '#8a8a90', { rx: 4 }), circle(78, 705, 9, 'none', { stroke: '#8a8a90', 'stroke-width': 3 }));
  out.push(path(`M120 200 q-40 160 20 300`, 'none', { stroke: '#e8e4dc', 'stroke-width': 4, 'stroke-dasharray': '14 10', opacity: 0.5 }));
  const doc2 = doc;
  doc2.add(g({ filter: gradeFilter(doc2, TINT, 0.3) }, ...out), grain(doc2, 0.08), vignette(doc2, 0.6));
  return doc2.toString();
}

const SKIN = '#b8b0a8';
const SUIT = '#3a3a48';

/**
 * Drawn on a canvas of the full scene size, so its coordinates are the same as the carpet's. The
 * legs and the hand near 534, 574 repeat the shapes in bodyRisen. Change them in both, or they
 * jump when one pose replaces the other.
 */
function bodyLying(doc: SvgDoc): string {
  return g(
    {},
    ellipse(420, 470, 250, 90, '#05030a', { opacity: 0.45, transform: 'rotate(35 420 470)' }),
    // Legs to the lower right, arms out.
    path(`M380 420 L560 700 L610 676 L440 392 Z`, SUIT),
    path(`M400 400 L620 620 L660 584 L450 370 Z`, darken(SUIT, 0.3)),
    path(`M250 310 L470 470 L420 350 L320 260 Z`, SUIT),
    path(`M330 300 L540 560 L560 548 L360 280 Z`, darken(SUIT, 0.4)),
    path(`M270 320 L150 430 L170 446 L300 346 Z`, SUIT),
    ellipse(156, 440, 20, 16, SKIN),
    path(`M430 430 L520 560 L540 548 L452 420 Z`, SUIT),
    ellipse(534, 574, 26, 22, SKIN),
    ellipse(540, 580, 16, 12, darken(SKIN, 0.35)),
    circle(548, 566, 7, '#d8c890'),
    // Shirt, tie, the neck and its mark, the face turned up.
    path(`M290 292 L340 330 L360 300 L310 270 Z`, '#d8d4cc'),
    path(`M318 292 L338 318 L346 304 Z`, '#6a1a22'),
    ellipse(300, 290, 30, 20, SKIN, { transform: 'rotate(35 300 290)' }),
    path(`M278 282 q22 22 48 18`, 'none', { stroke: '#5a2a3a', 'stroke-width': 6, opacity: 0.9 }),
    path(`M280 288 q22 20 46 16`, 'none', { stroke: '#7a3a4a', 'stroke-width': 2 }),
    ellipse(278, 236, 46, 54, SKIN, { transform: 'rotate(35 278 236)' }),
    ellipse(292, 246, 30, 40, darken(SKIN, 0.3), { transform: 'rotate(35 292 246)' }),
    path(`M240 200 q40 -40 84 0 q-30 -30 -84 0`, '#2a2226'),
    circle(262, 230, 6, '#f0ece4'),
    circle(286, 214, 6, '#f0ece4'),
    circle(263, 231, 2, '#141014'),
    circle(287, 215, 2, '#141014'),
    path(`M286 254 q10 -4 14 -16`, 'none', { stroke: '#4a2a2a', 'stroke-width': 3 }),
  );
}

/**
 * Apart from the shadow, only the upper body differs from the lying pose. The head's radii grow
 * from 46 by 54 to 70 by 86, so it seems to come towards the viewer, and the eyes lose their
 * pupils.
 */
function bodyRisen(doc: SvgDoc): string {
  return g(
    {},
    ellipse(420, 520, 220, 80, '#05030a', { opacity: 0.45, transform: 'rotate(35 420 520)' }),
    path(`M380 420 L560 700 L610 676 L440 392 Z`, SUIT),
    path(`M400 400 L620 620 L660 584 L450 370 Z`, darken(SUIT, 0.3)),
    path(`M430 430 L520 560 L540 548 L452 420 Z`, SUIT),
    ellipse(534, 574, 26, 22, SKIN),
    ellipse(540, 580, 16, 12, darken(SKIN, 0.35)),
    circle(548, 566, 7, '#d8c890'),
    // Sat up: the shoulders come up at you, the face fills the view, eyes white.
    path(`M190 470 Q300 330 440 450 L470 520 Q300 460 170 540 Z`, SUIT),
    path(`M300 400 Q390 380 440 450 L470 520 Q380 470 300 480 Z`, darken(SUIT, 0.35)),
    path(`M270 380 L300 430 L330 380 Z`, '#d8d4cc'),
    rect(276, 300, 50, 80, SKIN),
    rect(304, 300, 22, 80, darken(SKIN, 0.3)),
    path(`M272 318 q28 16 58 0`, 'none', { stroke: '#5a2a3a', 'stroke-width': 7 }),
    ellipse(300, 230, 70, 86, SKIN),
    ellipse(324, 236, 44, 80, darken(SKIN, 0.28)),
    path(`M230 200 q70 -110 140 0 q-20 -70 -70 -76 q-50 4 -70 76`, '#2a2226'),
    ellipse(274, 226, 14, 10, '#f4f0e8'),
    ellipse(326, 226, 14, 10, '#e4e0d8'),
    path(`M264 280 q36 20 72 0 q-36 8 -72 0`, '#3a0a10'),
    glow(doc, 300, 230, 120, '#e8f0ff', 0.12),
  );
}

/**
 * Makes one picture on a canvas of its own and adds no background, so what draw leaves empty stays
 * transparent. draw is handed the document because gradients, glows and filters are made through
 * it, and they must belong to the picture that uses them.
 */
function thing(ctx: ArtContext, w: number, h: number, draw: (doc: SvgDoc) => string, scale = THING_SCALE): string {
  const doc = new SvgDoc(w, h, { scale, icons: ctx.icons });
  doc.add(draw(doc));
  return doc.toString();
}

const art: LevelArt = {
  folder: scene.folder,
  draw(ctx) {
    const grade = (doc: SvgDoc, markup: string) => g({ filter: gradeFilter(doc, TINT, 0.3) }, markup);
    const r = scene.glassRadius;
    // Leaves 20 units round the opening for the rim. With r = 110 the canvas is 260 wide and its
    // middle is at 130; the rim, 16 thick at radius 118, spans 110 to 126, so the opening keeps
    // the full radius r. The handle starts about 1.02 r from the middle, just outside the opening.
    const size = r * 2 + 40;
    // The two body poses take SCENE_SCALE because they fill the scene like the room; the smaller
    // things use the default scale. tool_border is 164 wide against 150 for tool_slot, so on a
    // shared centre the red outline runs round the slot and not over it.
    return {
      room: roomPicture(ctx),
      uv: uvPicture(ctx),
      carpet: carpetPicture(ctx),
      body_lying: thing(ctx, W, H, (doc) => grade(doc, bodyLying(doc)), SCENE_SCALE),
      body_risen: thing(ctx, W, H, (doc) => grade(doc, bodyRisen(doc)), SCENE_SCALE),
      glass: thing(ctx, size, size, (doc) =>
        g(
          {},
          circle(size / 2, size / 2, r + 8, 'none', { stroke: '#2a2228', 'stroke-width': 16 }),
          circle(size / 2, size / 2, r + 8, 'none', { stroke: '#8a7a5a', 'stroke-width': 8 }),
          path(`M${size / 2 - r * 0.8} ${size / 2 - r * 0.3} A${r} ${r} 0 0 1 ${size / 2 - r * 0.2} ${size / 2 - r * 0.85}`, 'none', { stroke: '#e8f0ff', 'stroke-width': 4, opacity: 0.6 }),
          line(size / 2 + r * 0.72, size / 2 + r * 0.72, size - 4, size - 4, '#3a2a22', 14),
        ),
      ),
      tool_slot: thing(ctx, 150, 150, (doc) => g({}, rect(6, 6, 138, 138, doc.linear([{ at: 0, color: '#3a2c4a' }, { at: 1, color: '#1e1628' }]), { rx: 22 }), rect(6, 6, 138, 138, 'none', { rx: 22, stroke: '#6a5a8a', 'stroke-width': 3 }))),
      tool_border: thing(ctx, 164, 164, () => rect(4, 4, 156, 156, 'none', { rx: 26, stroke: '#ff4a5a', 'stroke-width': 6 })),
      toast_bg: thing(ctx, 640, 96, () => g({}, rect(2, 2, 636, 92, '#0c0812', { rx: 20, opacity: 0.9 }), rect(2, 2, 636, 92, 'none', { rx: 20, stroke: '#8a2a3a', 'stroke-width': 3 }))),
      tool_body: thing(ctx, 96, 96, () => g({}, ellipse(48, 24, 14, 16, '#d8d0c8'), path(`M30 44 q18 -8 36 0 l6 40 l-48 0 Z`, '#8a8a98'), path(`M20 90 q28 -20 56 0`, 'none', { stroke: '#e8e4dc', 'stroke-width': 3, 'stroke-dasharray': '6 5' }))),
      tool_glass: thing(ctx, 96, 96, () => g({}, circle(40, 40, 26, '#3a4a6a', { opacity: 0.6 }), circle(40, 40, 26, 'none', { stroke: '#c8b080', 'stroke-width': 7 }), line(60, 60, 86, 86, '#6a4a30', 10))),
    };
  },
};

export const levelArts: readonly LevelArtEntry[] = [{ name: scene.name, art, size: { width: W, height: H }, boxes: {} }];
