// The night market: a string of paper lanterns high over the street is its
// one light, so every shadow falls straight down under its thing and the
// street darkens away from the lanterns. Twelve stalls, each with a striped
// awning, a counter and its goods; four are kept by people, eight by a paper
// effigy, a skeleton, a faceless fortune teller, a fox, a drowned woman, a
// long-tongued ghost, a hopping corpse and a black cat.

import { scene, stallX } from '../../../../../resources/Prefab/lv/lv_077/77_lv_45';
import type { ArtContext, LevelArt, LevelArtEntry } from '../../kit/art/artTypes';
import { SCENE_SCALE, THING_SCALE } from '../../kit/art/sceneArt';
import type { Box } from '../../kit/sceneTypes';
import { darken, lighten } from '../../kit/svg/color';
import { hangingHair } from '../../kit/svg/figures';
import { edgeShade, endShade, glow } from '../../kit/svg/light';
import { circle, ellipse, g, line, path, polygon, rect } from '../../kit/svg/markup';
import { SvgDoc } from '../../kit/svg/SvgDoc';
import { darkness, grain, graded, lightWash, nightIcon, windowVignette, type Light } from './nightLook';
import { figure, type FigureOptions } from './people';

/**
 * The x here also splits the street in two: figures left of 720 are lit from the right, the others
 * from the left. The scene-wide wash and darkness reuse this light but replace its y, so moving
 * the lanterns sideways shifts all of them together, while a change of height has to be made in
 * background.
 */
const LIGHT: Light = { x: 720, y: 40, reach: 1100, color: '#ff9a4a' };
/** The lanterns as the goods on the counters see them: close overhead all along the street. */
const COUNTER_LIGHT: Light = { x: 720, y: 330, reach: 1500, color: '#ff9a4a' };
/**
 * Vertical landmarks shared by every stall. The counter's top sits at y 420 and its front runs
 * down to STREET at 520, so a keeper's feet at 514 end up behind the wood.
 */
const COUNTER = 420;
const KEEPER_FOOT = 514;
/**
 * Figures are measured against a height of 200 with the head centred 178 above the feet. At 210
 * tall the scale is 1.05, which puts headY at 514 - 186.9 = 327.1, well above the counter.
 */
const KEEPER_H = 210;
const STREET = 520;
/** Where a keeper's head is. */
const headY = KEEPER_FOOT - (KEEPER_H / 200) * 178;

// ------------------------------------------------------------------ the street

function street(doc: SvgDoc): string {
  // A near-black base goes down first, so any strip the shopfronts and the road leave uncovered
  // reads as night rather than as a hole.
  const out: string[] = [rect(0, 0, 1440, 640, '#0a0810')];
  // Shopfronts behind the stalls: shutters and dark upper windows.
  for (let x = 0; x < 1440; x += 180) {
    // Eight shopfronts, 180 wide, fill the 1440 width. Since x is a multiple of 180, x / 180 is a
    // whole index and cycles cleanly through the three tones. A step that doesn't divide evenly
    // would give a fractional index and no tone.
    const tone = ['#2a2630', '#26222a', '#2e2a2a'][(x / 180) % 3]!;
    out.push(rect(x, 70, 180, 300, doc.linear([{ at: 0, color: darken(tone, 0.3) }, { at: 1, color: tone }])));
    // The right-hand window turns a warmer brown on shopfronts 1 and 5 only, at x 180 and x 900;
    // the rest stay dark.
    out.push(rect(x + 24, 96, 54, 70, '#12101a'), rect(x + 102, 96, 54, 70, (x / 180) % 4 === 1 ? '#3a2a1a' : '#12101a'));
    // Shutter slats, one every 9 units from y 200 to 362, inset 10 from both sides of the
    // shopfront.
    for (let y = 200; y < 370; y += 9) out.push(line(x + 10, y, x + 170, y, darken(tone, 0.25), 2, { opacity: 0.8 }));
    out.push(rect(x, 70, 4, 300, '#0a0810'));
  }
  // Wet street with the lanterns' light smeared on it.
  out.push(rect(0, STREET, 1440, 120, doc.linear([{ at: 0, color: '#2a2024' }, { at: 1, color: '#120e12' }])));
  // Reflections step through three rows, at y 540, 564 and 588, so they don't line up as a fence.
  // The lowest ends at 628, inside the road's 520 to 640.
  for (let i = 0; i < 24; i++) out.push(rect(30 + i * 60, STREET + 20 + (i % 3) * 24, 6, 40, '#ff9a4a', { opacity: 0.06 }));
  return g({}, ...out);
}

function lanternString(doc: SvgDoc): string {
  // The cable is two sagging curves that meet at x 720, y 40. The lanterns are placed by a
  // separate formula below, so a change to this path must be matched there.
  const out: string[] = [path('M0 34 Q360 70 720 40 Q1080 70 1440 34', 'none', { stroke: '#1a1414', 'stroke-width': 2 })];
  for (let i = 0; i < 19; i++) {
    const x = 20 + i * 78;
    // Restarts from 0 at x 720, because each half of the cable has its own sag. The sine is then
    // zero at both ends of a half and greatest in its middle.
    const t = (x % 720) / 720;
    // At x 332, t is about 0.46 and the sine about 0.99, so the lantern's y is 34 + 27.8 + 10,
    // near 72. At x 722 the sine is almost zero and y falls back to about 44. The right half dips
    // slightly less, 24 against 28.
    const y = 34 + Math.sin(t * Math.PI) * (x < 720 ? 28 : 24) + 10;
    // The halo is painted before the lantern's body; the other way round it would veil the paper
    // and its caps.
    out.push(glow(doc, x, y + 10, 40, '#ff8a3a', 0.35));
    out.push(line(x, y - 10, x, y - 2, '#1a1414', 1.5));
    out.push(ellipse(x, y + 10, 11, 14, doc.radial([{ at: 0, color: '#ffb860' }, { at: 0.7, color: '#d8402a' }, { at: 1, color: '#8a1a14' }])));
    out.push(rect(x - 6, y - 3, 12, 3, '#2a1a10'), rect(x - 6, y + 23, 12, 3, '#2a1a10'), line(x, y + 26, x, y + 34, '#d8a030', 1.5));
  }
  return g({}, ...out);
}

// ------------------------------------------------------------------ a stall

const AWNINGS = ['#8a2a2a', '#2a4a6a', '#6a5a2a', '#3a5a3a', '#6a2a5a', '#8a4a1a'];

function awning(doc: SvgDoc, i: number): string {
  const x = stallX(i);
  // Six colours for twelve stalls, so stalls i and i + 6 share one. The modulo keeps the index
  // inside the list.
  const color = AWNINGS[i % AWNINGS.length]!;
  const out: string[] = [
    line(x - 54, 250, x - 54, COUNTER, '#1a1414', 4),
    line(x + 54, 250, x + 54, COUNTER, '#1a1414', 4),
    polygon([[x - 60, 236], [x + 60, 236], [x + 66, 268], [x - 66, 268]], doc.linear([{ at: 0, color: lighten(color, 0.1) }, { at: 1, color: darken(color, 0.3) }])),
  ];
  // The roof widens from 120 at the top to 132 at the hem, so stripes step by 20 above and 22
  // below. Each one covers the left half of its panel: for k = 5 it runs from x + 40 to x + 50 at
  // the top and from x + 44 to x + 55 at the hem.
  for (let k = 0; k < 6; k++) out.push(polygon([[x - 60 + k * 20, 236], [x - 50 + k * 20, 236], [x - 55 + k * 22, 268], [x - 66 + k * 22, 268]], '#e8dcc8', { opacity: 0.35 }));
  for (let k = 0; k < 7; k++) out.push(path(`M${x - 66 + k * 22} 268 q11 12 22 0`, darken(color, 0.2)));
  // A bare bulb under the awning, unlit: the lanterns light the market.
  out.push(line(x, 268, x, 280, '#1a1414', 1.2), circle(x, 284, 4, '#5a5446'));
  return g({}, ...out);
}

/**
 * Must be drawn after the keeper, whose lower body it hides, and before the goods, which stand on
 * its lip. The lip spans y 414 to 424, so keeper details meant to be seen need to end above 414.
 */
function counter(doc: SvgDoc, i: number): string {
  const x = stallX(i);
  const wood = ['#5a3e2a', '#4a3a30', '#5a4632'][i % 3]!;
  return g(
    {},
    ellipse(x, STREET + 6, 64, 8, '#05030a', { opacity: 0.55 }),
    rect(x - 58, COUNTER, 116, STREET - COUNTER, doc.linear([{ at: 0, color: wood }, { at: 1, color: darken(wood, 0.45) }])),
    rect(x - 62, COUNTER - 6, 124, 10, doc.linear([{ at: 0, color: lighten(wood, 0.15) }, { at: 1, color: darken(wood, 0.2) }])),
    rect(x - 50, COUNTER + 18, 100, 60, 'none', { stroke: darken(wood, 0.5), 'stroke-width': 2 }),
    // The goods' shadows fall straight down on the counter.
    rect(x - 52, COUNTER + 4, 104, 6, '#05030a', { opacity: 0.4 }),
  );
}

/**
 * Each item is name, dx, dy and size, with dx measured from the stall's centre to the icon's
 * centre. Whatever its size, an icon's bottom edge lands at 424 + dy, the lower edge of the
 * counter's lip. A tangerine of size 34 at dx -30 starts at x - 47 and y 390. Negative dy lifts
 * the item.
 */
function goods(doc: SvgDoc, i: number, items: readonly [string, number, number, number][]): string {
  const x = stallX(i);
  return g({}, ...items.map(([name, dx, dy, size]) => nightIcon(doc, COUNTER_LIGHT, name, x + dx - size / 2, COUNTER - size + 4 + dy, size)));
}

// ------------------------------------------------------------------ the keepers

function person(doc: SvgDoc, i: number, o: FigureOptions): string {
  // The options are spread last, so a keeper can override the default light side. A stall exactly
  // at x 720 would count as lit from the left.
  return figure(doc, stallX(i), KEEPER_FOOT, KEEPER_H, { lightFrom: stallX(i) < LIGHT.x ? 'right' : 'left', ...o });
}

/**
 * The stall number is fixed inside each keeper function, here 1, and appears again in KEEPERS and
 * ICONS. Moving a keeper means changing all of these together, or its body, its painted details
 * and its icon frame part ways.
 */
function paperMan(doc: SvgDoc): string {
  // A funeral effigy: a flat paper face painted with rosy cheeks and a fixed smile.
  const x = stallX(1);
  // The figure is drawn bald and without a face so that nothing shows from under the painted one.
  // The later shapes cover it in order: paper oval, hair, cheeks, eyes, mouth.
  return g(
    {},
    person(doc, 1, { shirt: '#b82a34', legs: '#2a4a8a', skin: '#ecebe4', face: 'none', hairStyle: 'bald' }),
    ellipse(x, headY, 17, 20, '#f2f0e8'),
    path(`M${x - 17} ${headY - 4} Q${x - 18} ${headY - 24} ${x} ${headY - 24} Q${x + 18} ${headY - 24} ${x + 17} ${headY - 4} L${x + 12} ${headY - 10} L${x - 12} ${headY - 10} Z`, '#101014'),
    circle(x - 9, headY + 6, 5, '#e04050', { opacity: 0.75 }),
    circle(x + 9, headY + 6, 5, '#e04050', { opacity: 0.75 }),
    path(`M${x - 9} ${headY - 2} q3 -3 6 0 M${x + 3} ${headY - 2} q3 -3 6 0`, 'none', { stroke: '#101014', 'stroke-width': 2 }),
    path(`M${x - 6} ${headY + 11} Q${x} ${headY + 16} ${x + 6} ${headY + 11}`, 'none', { stroke: '#c01a2a', 'stroke-width': 2 }),
    // Paper creases and the bamboo frame showing at the shoulder.
    path(`M${x - 22} ${headY + 40} l8 30 M${x + 18} ${headY + 44} l-6 36`, 'none', { stroke: '#7a1a20', 'stroke-width': 1.5 }),
    line(x + 26, headY + 34, x + 34, headY + 22, '#c8a86a', 3),
  );
}

function skeleton(doc: SvgDoc): string {
  const x = stallX(3);
  // The skull, jaw, sockets and teeth are stacked over a blank head, each layer hiding part of the
  // one before. The three ribs sit at y 367, 376 and 385, clear of the counter's lip.
  return g(
    {},
    person(doc, 3, { shirt: '#2a2a30', legs: '#1a1a20', skin: '#d8d2c0', face: 'none', hairStyle: 'bald' }),
    ellipse(x, headY - 2, 17, 19, doc.linear([{ at: 0, color: '#eee8d8' }, { at: 1, color: '#a8a290' }], 0, 0, 1, 0)),
    rect(x - 10, headY + 10, 20, 12, '#d8d2c0', { rx: 4 }),
    ellipse(x - 7, headY - 2, 5.5, 6, '#0a0608'),
    ellipse(x + 7, headY - 2, 5.5, 6, '#0a0608'),
    circle(x - 7, headY - 2, 1.5, '#ff6a2a'),
    circle(x + 7, headY - 2, 1.5, '#ff6a2a'),
    path(`M${x} ${headY + 3} l-3 6 l6 0 z`, '#0a0608'),
    ...[-6, -2, 2, 6].map((dx) => line(x + dx, headY + 12, x + dx, headY + 20, '#3a3428', 1.4)),
    // Ribs where the shirt is open.
    ...[0, 1, 2].map((k) => path(`M${x - 10} ${headY + 40 + k * 9} q10 -4 20 0`, 'none', { stroke: '#d8d2c0', 'stroke-width': 2.5 })),
  );
}

function faceless(doc: SvgDoc): string {
  const x = stallX(4);
  // Here the blank head is the finished look: the only addition below the cap is a highlight at 5
  // percent opacity, enough to round the skin without suggesting features.
  return g(
    {},
    person(doc, 4, { shirt: '#3a3448', legs: '#1e1a26', skin: '#d8ccbc', face: 'none', hairStyle: 'short', hair: '#2a2420' }),
    // A scholar's cap; under it, skin without eyes, nose or mouth.
    path(`M${x - 18} ${headY - 12} Q${x} ${headY - 34} ${x + 18} ${headY - 12} Z`, '#141018'),
    rect(x - 20, headY - 14, 40, 5, '#141018'),
    ellipse(x, headY + 2, 12, 12, '#ffffff', { opacity: 0.05 }),
  );
}

function fox(doc: SvgDoc): string {
  const x = stallX(6);
  // Ears come before the head so the head shape covers their bases. The pale muzzle, eyes, nose
  // and teeth must follow it, since the head is an opaque fill.
  return g(
    {},
    person(doc, 6, { shirt: '#6a3a22', legs: '#2a1c14', skin: '#d8a060', face: 'none', hairStyle: 'bald' }),
    // Not a mask: a fox's own head, ears back, grinning.
    polygon([[x - 18, headY - 6], [x - 14, headY - 34], [x - 2, headY - 14]], '#c86a2a'),
    polygon([[x + 18, headY - 6], [x + 14, headY - 34], [x + 2, headY - 14]], '#a85a22'),
    polygon([[x - 14, headY - 10], [x - 12, headY - 26], [x - 6, headY - 14]], '#2a1410'),
    path(`M${x - 19} ${headY - 8} Q${x} ${headY - 20} ${x + 19} ${headY - 8} L${x + 6} ${headY + 20} L${x} ${headY + 24} L${x - 6} ${headY + 20} Z`, doc.linear([{ at: 0, color: '#d8782e' }, { at: 1, color: '#9a4a1a' }], 0, 0, 1, 0)),
    path(`M${x - 12} ${headY + 2} L${x} ${headY + 24} L${x + 12} ${headY + 2} Q${x} ${headY + 8} ${x - 12} ${headY + 2} Z`, '#f0e6d8'),
    path(`M${x - 12} ${headY - 4} l7 3 M${x + 12} ${headY - 4} l-7 3`, 'none', { stroke: '#f0c020', 'stroke-width': 3, 'stroke-linecap': 'round' }),
    circle(x, headY + 22, 2.5, '#100808'),
    path(`M${x - 5} ${headY + 15} l2 3 l2 -3 l2 3 l2 -3`, 'none', { stroke: '#f8f0e0', 'stroke-width': 1 }),
  );
}

function waterGhost(doc: SvgDoc): string {
  const x = stallX(7);
  // The loose hair hangs over the hollow face from just above the brow. The four trickles start 6
  // lower each time and grow from 40 to 46 long, so they look uneven; the last one reaches y 421
  // and is cut off by the counter's lip.
  return g(
    {},
    person(doc, 7, { shirt: '#5a6a6a', legs: '#2a3434', skin: '#9aaca4', face: 'hollow', hairStyle: 'long', hair: '#060809' }),
    hangingHair(x - 16, headY - 12, 32, 46),
    // Water running off her onto the counter.
    ...[-14, -4, 8, 16].map((dx, k) => line(x + dx, headY + 30 + k * 6, x + dx, headY + 70 + k * 8, '#8ab0b8', 2, { opacity: 0.6 })),
    ...[-10, 6].map((dx) => circle(x + dx, COUNTER - 4, 4, '#8ab0b8', { opacity: 0.5 })),
    path(`M${x - 20} ${headY + 30} q6 10 2 20 M${x + 18} ${headY + 26} q-4 12 0 22`, 'none', { stroke: '#2a4a3a', 'stroke-width': 3, opacity: 0.7 }),
  );
}

function longTongue(doc: SvgDoc): string {
  const x = stallX(8);
  // The tongue starts at the mouth, 10 below the head's centre, and ends around y 392. That leaves
  // its tip visible above the counter; lengthening it by much more than 20 would push it behind
  // the wood.
  return g(
    {},
    person(doc, 8, { shirt: '#e8e4dc', legs: '#d8d4cc', skin: '#c8ccc8', face: 'hollow', hairStyle: 'long', hair: '#08060a' }),
    // A tongue hanging out of its mouth down to its chest.
    path(`M${x - 4} ${headY + 10} Q${x - 6} ${headY + 40} ${x - 2} ${headY + 62} Q${x + 3} ${headY + 70} ${x + 6} ${headY + 60} Q${x + 8} ${headY + 36} ${x + 4} ${headY + 10} Z`, doc.linear([{ at: 0, color: '#d8404a' }, { at: 1, color: '#8a1a24' }], 0, 0, 1, 0)),
    line(x + 1, headY + 16, x + 1, headY + 56, '#6a1018', 1.2),
  );
}

function zombie(doc: SvgDoc): string {
  const x = stallX(10);
  // The hat's brim, crown and button come first and the charm last, so the paper hangs over the
  // brow and covers the middle of the face.
  return g(
    {},
    person(doc, 10, { shirt: '#2a3458', legs: '#1a2040', skin: '#8a9a7a', face: 'hollow', hairStyle: 'bald' }),
    // An official's round hat and a yellow paper charm stuck to the brow.
    ellipse(x, headY - 14, 22, 6, '#141018'),
    path(`M${x - 15} ${headY - 14} Q${x} ${headY - 36} ${x + 15} ${headY - 14} Z`, '#1a1420'),
    circle(x, headY - 32, 4, '#c82a2a'),
    rect(x - 7, headY - 12, 14, 34, '#e8c84a'),
    path(`M${x - 3} ${headY - 8} l6 4 l-6 4 l6 4 l-6 4 M${x} ${headY - 8} l0 26`, 'none', { stroke: '#b01a1a', 'stroke-width': 1.5 }),
    // Arms held straight out over the wok.
    rect(x - 34, headY + 44, 14, 44, '#2a3458', { rx: 6 }),
    rect(x + 20, headY + 44, 14, 44, '#2a3458', { rx: 6 }),
    ellipse(x - 27, headY + 90, 8, 6, '#8a9a7a'),
    ellipse(x + 27, headY + 90, 8, 6, '#8a9a7a'),
  );
}

function blackCat(doc: SvgDoc): string {
  // Sitting up on the counter by the takings like the stall is hers, eyes lit by the lanterns.
  const x = stallX(11) - 6;
  // Shared by the strokes along the cat's left outline: body, ear and cheek. Without this edge and
  // the glow behind it, the near-black fur would sink into the dark stall.
  const rim = { stroke: '#ff9a4a', 'stroke-width': 2, opacity: 0.55 };
  // Stacked from the back: glow, contact shadow, tail, body, head, eyes. The paw is centred 20
  // left of the stall's centre, where it overlaps the nearer coin, so in the street picture the
  // cat has to come after the goods.
  return g(
    {},
    glow(doc, x, 380, 70, '#ff9a4a', 0.22),
    ellipse(x, COUNTER - 2, 34, 6, '#05030a', { opacity: 0.6 }),
    path(`M${x + 22} ${COUNTER - 6} Q${x + 52} ${COUNTER - 14} ${x + 44} ${COUNTER - 48} Q${x + 40} ${COUNTER - 60} ${x + 48} ${COUNTER - 66}`, 'none', { stroke: '#0c0a10', 'stroke-width': 7, 'stroke-linecap': 'round' }),
    path(`M${x - 26} ${COUNTER - 4} Q${x - 30} ${COUNTER - 50} ${x - 12} ${COUNTER - 62} L${x + 12} ${COUNTER - 62} Q${x + 30} ${COUNTER - 50} ${x + 26} ${COUNTER - 4} Z`, '#0e0c12'),
    path(`M${x - 26} ${COUNTER - 4} Q${x - 30} ${COUNTER - 50} ${x - 12} ${COUNTER - 62}`, 'none', rim),
    circle(x, COUNTER - 74, 18, '#0e0c12'),
    polygon([[x - 17, COUNTER - 80], [x - 14, COUNTER - 100], [x - 3, COUNTER - 89]], '#0e0c12'),
    polygon([[x + 17, COUNTER - 80], [x + 14, COUNTER - 100], [x + 3, COUNTER - 89]], '#0e0c12'),
    path(`M${x - 17} ${COUNTER - 80} L${x - 14} ${COUNTER - 100} M${x - 18} ${COUNTER - 70} Q${x - 16} ${COUNTER - 58} ${x - 6} ${COUNTER - 56}`, 'none', rim),
    ellipse(x - 7, COUNTER - 76, 5, 3.6, '#f0d040'),
    ellipse(x + 7, COUNTER - 76, 5, 3.6, '#f0d040'),
    ellipse(x - 7, COUNTER - 76, 1.2, 3.2, '#0a0806'),
    ellipse(x + 7, COUNTER - 76, 1.2, 3.2, '#0a0806'),
    glow(doc, x, COUNTER - 76, 18, '#f0d040', 0.3),
    // A paw on the coins.
    ellipse(x - 14, COUNTER - 4, 8, 4, '#1a1620'),
    nightIcon(doc, COUNTER_LIGHT, 'money-bag', x + 22, 388, 34),
  );
}

/**
 * Keyed by stall number. These keepers need nothing beyond the standard figure, so they are plain
 * options rather than drawing functions.
 */
const HUMANS: Record<number, FigureOptions> = {
  0: { shirt: '#4a6a5a', hairStyle: 'bun', hair: '#3a3430', skin: '#c89a78', face: 'smile', skirt: true },
  2: { shirt: '#6a5a4a', hairStyle: 'short', skin: '#d0a480', face: 'plain', glasses: true },
  5: { shirt: '#e8e0d0', hairStyle: 'ponytail', skin: '#d8ac88', face: 'smile', tie: '#aa3030' },
  9: { shirt: '#3a4a7a', hairStyle: 'short', skin: '#c49472', face: 'plain' },
};

/**
 * Keyed by stall number, each item as name, dx, dy, size. The fish are lifted by 6 and 4 to lie in
 * the tub's water. Stall 10 keeps its bento box to the right, from x + 13 to x + 47, because the
 * wok fills x - 48 to x + 10.
 */
const GOODS: Record<number, readonly [string, number, number, number][]> = {
  0: [['tangerine', -30, 0, 34], ['red-apple', 4, 0, 32], ['tangerine', 34, 0, 30]],
  1: [['lollipop', -30, 0, 40], ['candy', 8, 0, 28], ['lollipop', 36, 0, 34]],
  2: [['teacup-without-handle', -26, 0, 30], ['teacup-without-handle', 10, 0, 30], ['steaming-bowl', 40, 0, 30]],
  3: [['oden', -30, 0, 40], ['meat-on-bone', 10, 0, 34], ['oden', 38, 0, 34]],
  4: [['crystal-ball', -30, 0, 40], ['abacus', 26, 0, 40]],
  5: [['dumpling', -30, 0, 30], ['steaming-bowl', 4, 0, 36], ['dumpling', 38, 0, 28]],
  6: [['performing-arts', -30, 0, 40], ['folding-hand-fan', 30, 0, 36]],
  7: [['tropical-fish', -28, -6, 28], ['fish', 26, -4, 28]],
  8: [['red-paper-lantern', -32, 0, 40], ['red-paper-lantern', 30, 0, 36]],
  9: [['kite', -28, 0, 40], ['yo-yo', 12, 0, 28], ['balloon', 40, -10, 34]],
  10: [['bento-box', 30, 0, 34]],
  11: [['coin', -44, 0, 22], ['coin', -30, 2, 20]],
};

/**
 * Goes between the counter and the goods, so the tub stands on the wood and the fish show on top
 * of the water. The smaller ellipse, 2 higher, leaves a rim visible around it.
 */
function fishTub(doc: SvgDoc): string {
  const x = stallX(7);
  return g({}, ellipse(x, COUNTER - 8, 52, 12, '#2a4a5a'), ellipse(x, COUNTER - 10, 46, 8, doc.linear([{ at: 0, color: '#4a8aa0' }, { at: 1, color: '#2a5a6a' }]), { opacity: 0.8 }));
}

/**
 * Offset to the left of the stall, its rim centred at x - 19. The bowl is painted first, then the
 * oil, the three cubes from x - 32 to x + 1, and a faint wisp of steam above.
 */
function wok(doc: SvgDoc): string {
  const x = stallX(10);
  return g({}, path(`M${x - 48} ${COUNTER - 22} Q${x - 10} ${COUNTER + 6} ${x + 10} ${COUNTER - 22} Z`, '#1a1a1e'), ellipse(x - 19, COUNTER - 22, 29, 5, '#b8862a'), ...[0, 1, 2].map((k) => rect(x - 32 + k * 12, COUNTER - 28, 9, 9, '#d8a040', { rx: 2 })), path(`M${x - 30} ${COUNTER - 34} q-6 -14 4 -26 q8 -10 2 -22`, 'none', { stroke: '#c8c8c0', 'stroke-width': 4, opacity: 0.25 }));
}

/**
 * Stalls with a drawing of their own. Stall 11 is in neither this table nor HUMANS, since its cat
 * sits on the counter instead of standing behind it.
 */
const KEEPERS: Record<number, (doc: SvgDoc) => string> = { 1: paperMan, 3: skeleton, 4: faceless, 6: fox, 7: waterGhost, 8: longTongue, 10: zombie };

function stall(doc: SvgDoc, i: number): string {
  // Both lookups can come back undefined despite their declared types. A special keeper wins over
  // a human one, and a stall with neither gets an empty string in that place.
  const keeper = KEEPERS[i];
  const human = HUMANS[i];
  // The order is the depth, from back to front: awning and posts, keeper, counter, tub or wok,
  // goods, cat. Putting the counter before the keeper would show legs in front of it.
  return g(
    {},
    awning(doc, i),
    keeper ? keeper(doc) : human ? person(doc, i, human) : '',
    counter(doc, i),
    i === 7 ? fishTub(doc) : '',
    i === 10 ? wok(doc) : '',
    goods(doc, i, GOODS[i] ?? []),
    i === 11 ? blackCat(doc) : '',
  );
}

// ------------------------------------------------------------------ the street in front

/** A shopper seen from behind, at a stall kept by a person. */
function shopper(doc: SvgDoc, x: number, o: FigureOptions): string {
  // Taller than the keepers' 210 and with feet lower down, which places shoppers nearer to the
  // viewer.
  const h = 236;
  const foot = 660;
  // The scale is 1.18, so the head's centre is 210 above the feet, at y 450. The hair ellipse tops
  // out near 428, below the counter's top, so the head does not cover the goods or the keeper.
  const s = h / 200;
  // Unlike in person, the fixed options follow the spread, so a caller can't give a shopper a face
  // or change the light side. The hair ellipse is painted over the finished figure to turn its
  // head away.
  return g(
    {},
    ellipse(x, foot - 8, 40, 8, '#05030a', { opacity: 0.5 }),
    figure(doc, x, foot, h, { ...o, face: 'none', lightFrom: x < LIGHT.x ? 'right' : 'left' }),
    // The back of the head: all hair.
    ellipse(x, foot - 178 * s, 16 * s, 19 * s, o.hair ?? '#1e1612'),
    ellipse(x - 4 * s, foot - 186 * s, 8 * s, 6 * s, '#ffffff', { opacity: 0.06 }),
  );
}

function foreground(doc: SvgDoc): string {
  // Puddles come first so that shoppers and crates stand over them. Each puddle's third number is
  // its horizontal radius, and its two reflections sit at -0.3 and +0.2 of that radius, so they
  // stay inside when it is resized.
  return g(
    {},
    // Puddles holding the lanterns.
    ...[[180, 600, 90], [760, 620, 120], [1200, 590, 80]].map(([x, y, w]) => g({}, ellipse(x!, y!, w!, 10, '#2a2a3a', { opacity: 0.6 }), ellipse(x! - w! * 0.3, y!, 8, 4, '#ffb060', { opacity: 0.4 }), ellipse(x! + w! * 0.2, y! + 2, 6, 3, '#ff8a3a', { opacity: 0.35 }))),
    shopper(doc, stallX(0) + 20, { shirt: '#5a4a6a', hairStyle: 'bob', hair: '#1a1210', skirt: true, legs: '#3a2a3a' }),
    shopper(doc, stallX(5) - 10, { shirt: '#3a5a6a', hairStyle: 'short', hair: '#201814' }),
    shopper(doc, stallX(9) + 14, { shirt: '#7a4a3a', hairStyle: 'ponytail', hair: '#2a1c14', skirt: true, legs: '#2a2a3a' }),
    // Crates, a basket and a stool left on the street.
    nightIcon(doc, COUNTER_LIGHT, 'package', 330, 548, 62),
    nightIcon(doc, COUNTER_LIGHT, 'basket', 1010, 556, 58),
    nightIcon(doc, COUNTER_LIGHT, 'red-paper-lantern', 880, 580, 40, { rotate: 80 }),
    g({}, ellipse(480, 600, 26, 6, '#05030a', { opacity: 0.5 }), ellipse(480, 562, 24, 7, '#6a4a30'), rect(462, 564, 5, 36, '#3a2a1e'), rect(493, 564, 5, 36, '#3a2a1e')),
    g({}, ellipse(1330, 606, 26, 6, '#05030a', { opacity: 0.5 }), ellipse(1330, 568, 24, 7, '#5a4030'), rect(1312, 570, 5, 36, '#3a2a1e'), rect(1343, 570, 5, 36, '#3a2a1e')),
  );
}

// ------------------------------------------------------------------ the pictures

function background(ctx: ArtContext): string {
  // Every drawing function receives this same document, because gradients, glows and clips are
  // requested from it. A paint obtained from one document should not be used in another.
  const doc = new SvgDoc(scene.width, scene.height, { scale: SCENE_SCALE, icons: ctx.icons });
  // Layers run from back to front. The light wash and the darkness go over the whole street, and
  // the lantern string follows them so the lanterns are not dimmed themselves. The edge shades and
  // the grain come last and affect the lanterns too. The twelve stalls here match the stall
  // numbers 0 to 11 used in the tables.
  graded(
    doc,
    street(doc),
    ...Array.from({ length: 12 }, (_, i) => stall(doc, i)),
    foreground(doc),
    lightWash(doc, { ...LIGHT, y: 200 }, 900, 0.14),
    darkness(doc, { ...LIGHT, y: 260 }, 0.55),
    lanternString(doc),
    edgeShade(doc, 30, 50, 0.45),
    endShade(doc, 50, 0.5),
    grain(doc, 0.06),
  );
  // The result of graded is not used, so the picture lives in the document and can only be read
  // out once that call is done.
  return doc.toString();
}

/**
 * Redraws one stall at its place in the street and looks at it through a square window, which
 * keeps the icon in step with the scene. The number passed in sets the window, while the draw
 * function uses its own fixed stall, so the two must agree.
 */
function slotIcon(ctx: ArtContext, i: number, draw: (doc: SvgDoc) => string): string {
  const x = stallX(i);
  const side = 120;
  // The window covers 60 either side of the stall and y 300 to 420: head, chest and the top of the
  // counter. The awning's cloth ends above it, so only its two posts appear.
  const [sx, sy] = [x - side / 2, 300];
  const doc = new SvgDoc(side, side, { scale: THING_SCALE, icons: ctx.icons });
  // The clip is given in street coordinates because the group it applies to sits inside the
  // translation that brings the window's corner to 0, 0.
  const clip = doc.clip(rect(sx, sy, side, side, '#000', { rx: 14 }));
  graded(doc, g({ transform: `translate(${-sx} ${-sy})` }, g({ 'clip-path': clip }, street(doc), awning(doc, i), draw(doc), counter(doc, i), goods(doc, i, GOODS[i] ?? []))));
  return doc.toString();
}

/**
 * The key becomes part of the output name, and the number has to be the stall its function draws
 * at. Pairing fox with 5, for example, would frame the wrong stall and leave the fox outside or
 * off centre. Human stalls have no icon.
 */
const ICONS: Record<string, [number, (doc: SvgDoc) => string]> = {
  paper_man: [1, paperMan],
  skeleton: [3, skeleton],
  faceless: [4, faceless],
  fox: [6, fox],
  water_ghost: [7, waterGhost],
  long_tongue: [8, longTongue],
  zombie: [10, zombie],
  black_cat: [11, blackCat],
};

export const art: LevelArt = {
  folder: scene.folder,
  draw: (ctx) => {
    // The names bg and vignette are fixed; the icons are added under a prefix, so paper_man
    // becomes icon_paper_man. Renaming a key in ICONS therefore renames the picture.
    const out: Record<string, string> = { bg: background(ctx), vignette: windowVignette(720, scene.height) };
    for (const [name, [i, draw]] of Object.entries(ICONS)) out[`icon_${name}`] = slotIcon(ctx, i, draw);
    return out;
  },
};

/**
 * Name and size are read from the scene, the same source as the background document's dimensions,
 * so they can't drift apart. The boxes record is empty for this level.
 */
export const entry: LevelArtEntry = { name: scene.name, art, size: { width: scene.width, height: scene.height }, boxes: {} as Record<string, Box> };
