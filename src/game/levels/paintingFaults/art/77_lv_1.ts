// An evening market street below the city wall. Light from the upper left,
// the last of the day; lanterns are being lit along the street. The gate
// tower at the left, shop fronts and stalls, porters, buyers, a sedan chair,
// kites over the roofs. Hidden: a delivery box on a porter's back, a selfie
// stick held up by a lady, sneakers on a scholar, an electric scooter, a
// scan code hung on a stall, a drone among the kites. Not a fault: a child
// in mourning white stands in the middle of the street facing out; it is
// the only one there without a shadow.

import { painting } from '../../../../../resources/Prefab/lv/lv_077/77_lv_1';
import { circle, ellipse, g, line, path, rect } from '../../kit/svg/markup';
import { lighten, mix } from '../../kit/svg/color';
import type { SvgDoc } from '../../kit/svg/SvgDoc';
import { glow } from '../../kit/svg/light';
import {
  AZURITE, INK, LEAD_WHITE, MALACHITE, OCHRE, SILK, SILK_DARK, VERMILION,
  birds, boat, dotTree, farHills, fadeDown, figure, hall, inscription, mist, rng, seal, silkGround, willow,
} from './ink';
import { paintingEntry } from './paintingArt';

const W = painting.width;
const H = painting.height;
/**
 * Where the paving starts; stalls and shop fronts are measured from it. The city wall has a
 * literal 620 for its foot and does not follow a change here.
 */
const STREET = 620;
/**
 * Gives a fault's [x, y, w, h], with x and y at the top left. The `!` does nothing at run time: a
 * name absent from painting.faults throws, and as the constants below call this while the module
 * loads, the import itself would fail.
 */
const box = (name: string) => painting.faults.find((f) => f.name === name)!.box;
const mid = (name: string): [number, number] => {
  const [x, y, w, h] = box(name);
  return [x + w / 2, y + h / 2];
};

// The people who carry, hold or wear the modern things.
const PORTER = { x: mid('delivery_box')[0] + 20, foot: 850, h: 170 };
/**
 * Stands 14 left of the box, so 20 from the stick's lower end at x + 6. Her foot is fixed at 800,
 * like the porter's at 850: if their boxes move, only x follows.
 */
const LADY = { x: box('selfie_stick')[0] - 14, foot: 800, h: 160 };
/**
 * Here both x and foot come from the box, as they do for the rider, so these two follow their
 * things in both directions.
 */
const SCHOLAR = { x: mid('sneakers')[0] - 2, foot: box('sneakers')[1] + 20, h: 190 };
const RIDER = { x: box('scooter')[0] + 62, foot: box('scooter')[1] + 80, h: 150 };

/**
 * Later shapes paint over earlier ones: the gate hides the brick courses behind it, and the tower
 * and its roof go on last.
 */
function cityWall(doc: SvgDoc): string {
  const brick = mix(SILK_DARK, INK, 0.25);
  const parts: string[] = [
    rect(0, 360, 470, 260, doc.linear([{ at: 0, color: lighten(brick, 0.1) }, { at: 1, color: mix(brick, INK, 0.35) }], 0, 0, 1, 0.4), { stroke: INK, 'stroke-width': 1.6 }),
  ];
  for (let y = 380; y < 620; y += 22) parts.push(line(0, y, 470, y, INK, 0.8, { opacity: 0.3 }));
  // Twelve blocks of 24 with gaps of 16. Each ends at 362, 2 below the wall's top edge, so no slit
  // shows between them.
  for (let x = 10; x < 470; x += 40) parts.push(rect(x, 344, 24, 18, brick, { stroke: INK, 'stroke-width': 1 }));
  // The gate, dark inside.
  parts.push(path('M170 620 V520 Q230 460 290 520 V620 Z', mix(INK, '#000000', 0.2), { opacity: 0.9 }));
  // The tower over it.
  parts.push(hall(doc, 110, 344, 240, 150, { roof: mix(INK, AZURITE, 0.3), wall: mix(VERMILION, SILK, 0.45) }));
  parts.push(path('M90 214 Q230 150 370 214 L350 226 L110 226 Z', mix(INK, AZURITE, 0.3), { stroke: INK, 'stroke-width': 1.4 }));
  return g({}, ...parts);
}

/**
 * Draws the frame, awning, counter and shadow, then seven goods in front. `cloth` is the awning's
 * colour, not the goods; `seed` matters only for fruit, the one kind that draws random numbers.
 */
function stall(doc: SvgDoc, x: number, w: number, cloth: string, goods: 'fruit' | 'cloth' | 'pots' | 'umbrellas', seed: number): string {
  const r = rng(seed);
  const top = STREET - 110;
  const parts: string[] = [
    line(x + 6, top, x + 6, STREET + 60, INK, 3),
    line(x + w - 6, top, x + w - 6, STREET + 60, INK, 3),
    path(`M${x - 14} ${top + 14} L${x + w / 2} ${top - 20} L${x + w + 14} ${top + 14} L${x + w + 6} ${top + 24} L${x - 6} ${top + 24} Z`, doc.linear([{ at: 0, color: lighten(cloth, 0.15) }, { at: 1, color: mix(cloth, INK, 0.35) }], 0, 0, 1, 0.3), { stroke: INK, 'stroke-width': 1.3 }),
    rect(x, STREET + 20, w, 14, mix(OCHRE, INK, 0.4), { stroke: INK, 'stroke-width': 1.2 }),
    rect(x + 6, STREET + 34, 8, 26, mix(OCHRE, INK, 0.55)),
    rect(x + w - 14, STREET + 34, 8, 26, mix(OCHRE, INK, 0.55)),
    ellipse(x + w / 2 + 14, STREET + 64, w * 0.55, 7, INK, { opacity: 0.2 }),
  ];
  for (let i = 0; i < 7; i++) {
    // Spreads the seven from 14 inside one end to 14 inside the other: x 240 and w 160 give 254,
    // 276 and so on to 386. The 6 is the last index, so it changes together with the loop's 7.
    const gx = x + 14 + (i / 6) * (w - 28);
    if (goods === 'fruit') parts.push(circle(gx, STREET + 12 - r() * 6, 7, mix(i % 2 ? VERMILION : OCHRE, SILK, 0.2), { stroke: INK, 'stroke-width': 0.8 }));
    else if (goods === 'cloth') parts.push(rect(gx - 8, STREET + 2, 16, 18, mix(i % 2 ? AZURITE : MALACHITE, SILK, 0.3), { stroke: INK, 'stroke-width': 0.8 }));
    else if (goods === 'pots') parts.push(ellipse(gx, STREET + 8, 9, 11, mix(INK, OCHRE, 0.4), { stroke: INK, 'stroke-width': 0.8 }), ellipse(gx, STREET - 2, 4, 2, INK));
    else parts.push(path(`M${gx} ${STREET + 20} L${gx - 6} ${STREET - 40} L${gx + 6} ${STREET - 40} Z`, mix(i % 2 ? VERMILION : OCHRE, SILK, 0.25), { stroke: INK, 'stroke-width': 0.8 }));
  }
  return g({}, ...parts);
}

/**
 * Hangs a cord from x0 to x1 with lanterns under it. A quadratic curve dips only half as far as
 * its control point, hence `sag * 2` in the path for a dip of `sag`.
 */
function lanterns(doc: SvgDoc, x0: number, x1: number, y: number, sag: number): string {
  const parts: string[] = [path(`M${x0} ${y} Q${(x0 + x1) / 2} ${y + sag * 2} ${x1} ${y}`, 'none', { stroke: INK, 'stroke-width': 1.2, opacity: 0.7 })];
  // One gap for about every 70 units: 470 to 760 gives round(4.14) = 4 gaps and three lanterns,
  // since the loop skips both ends. A cord shorter than 105 gets none.
  const n = Math.round((x1 - x0) / 70);
  for (let i = 1; i < n; i++) {
    const t = i / n;
    const lx = x0 + (x1 - x0) * t;
    // The cord's own curve at t, plus 14 to hang below it. With y 460 and sag 20 the middle of the
    // cord is at 480 and its lantern at 494. This formula and the path must change together, or
    // the lanterns leave the cord.
    const ly = y + 4 * sag * t * (1 - t) + 14;
    parts.push(glow(doc, lx, ly, 30, '#ffb060', 0.35), ellipse(lx, ly, 9, 12, mix(VERMILION, '#ffb060', 0.35), { stroke: INK, 'stroke-width': 1 }), line(lx, ly - 12, lx, ly - 18, INK, 1));
  }
  return g({}, ...parts);
}

/**
 * The sail reaches s above the centre and 1.2 s below; `tail` is the tail's full drop, split 0.6
 * and 0.4 between two curves. For y 170, s 30 and tail 80 the sail spans 140 to 206 and the tail
 * ends at 286. The string runs on down to y + 420, behind whatever ground draws later.
 */
function kite(x: number, y: number, s: number, color: string, tail: number): string {
  return g(
    {},
    path(`M${x} ${y - s} L${x + s * 0.7} ${y} L${x} ${y + s * 1.2} L${x - s * 0.7} ${y} Z`, color, { stroke: INK, 'stroke-width': 1.2 }),
    line(x, y - s, x, y + s * 1.2, INK, 0.8),
    line(x - s * 0.7, y, x + s * 0.7, y, INK, 0.8),
    path(`M${x} ${y + s * 1.2} q-10 ${tail * 0.3} 6 ${tail * 0.6} q14 ${tail * 0.2} -4 ${tail * 0.4}`, 'none', { stroke: INK, 'stroke-width': 1, opacity: 0.8 }),
    path(`M${x} ${y + s * 0.2} Q${x + 80} ${y + 200} ${x + 40} ${y + 420}`, 'none', { stroke: INK, 'stroke-width': 0.6, opacity: 0.45 }),
  );
}

/**
 * x is the middle of the chair, foot the bearers' ground line. The pole is drawn between bearers
 * and cabin, so it crosses the men but passes behind the cabin. With foot 1010 the cabin spans 840
 * to 924.
 */
function sedan(doc: SvgDoc, x: number, foot: number): string {
  return g(
    {},
    figure(doc, x - 70, foot, 150, { robe: mix(OCHRE, INK, 0.3), facing: 'right', hat: 'straw' }),
    figure(doc, x + 70, foot, 150, { robe: mix(OCHRE, INK, 0.3), facing: 'right', hat: 'straw' }),
    line(x - 100, foot - 100, x + 100, foot - 100, INK, 4),
    rect(x - 40, foot - 170, 80, 84, doc.linear([{ at: 0, color: mix(VERMILION, SILK, 0.25) }, { at: 1, color: mix(VERMILION, INK, 0.4) }], 0, 0, 1, 0), { stroke: INK, 'stroke-width': 1.4 }),
    path(`M${x - 50} ${foot - 168} Q${x} ${foot - 200} ${x + 50} ${foot - 168} Z`, mix(INK, AZURITE, 0.3)),
    rect(x - 20, foot - 150, 40, 30, mix(INK, OCHRE, 0.3), { opacity: 0.8 }),
  );
}

/**
 * Faces right, with x at the middle of the body and the hooves ending at `foot`. The shadow's
 * centre lies 40 to the right, away from the light at the upper left.
 */
function donkey(x: number, foot: number): string {
  const c = mix(INK, SILK_DARK, 0.5);
  return g(
    {},
    ellipse(x, foot - 50, 40, 20, c, { stroke: INK, 'stroke-width': 1.2 }),
    path(`M${x + 30} ${foot - 60} l24 -30 l10 4 l-16 34 z`, c, { stroke: INK, 'stroke-width': 1.2 }),
    ellipse(x + 62, foot - 92, 12, 8, c, { stroke: INK, 'stroke-width': 1 }),
    path(`M${x + 58} ${foot - 100} l-4 -14 M${x + 64} ${foot - 100} l2 -14`, 'none', { stroke: INK, 'stroke-width': 2 }),
    ...[-28, -14, 18, 30].map((dx) => line(x + dx, foot - 36, x + dx, foot, INK, 3)),
    path(`M${x - 40} ${foot - 54} q-10 10 -6 24`, 'none', { stroke: INK, 'stroke-width': 1.5 }),
    // Its packs.
    rect(x - 24, foot - 84, 30, 26, mix(OCHRE, SILK, 0.2), { stroke: INK, 'stroke-width': 1 }),
    ellipse(x + 40, foot + 2, 60, 6, INK, { opacity: 0.2 }),
  );
}

/**
 * Covers the full width from STREET down, so ground must call it before anything that stands on
 * the paving. The joints fall at 650, 656, 674 and on to 1034: squaring i widens the spacing
 * toward the viewer.
 */
function street(doc: SvgDoc): string {
  return g(
    {},
    rect(0, STREET, W, H - STREET, doc.linear([{ at: 0, color: mix(SILK, OCHRE, 0.2) }, { at: 1, color: mix(SILK_DARK, INK, 0.2) }])),
    // Flagstones, fading with distance.
    ...Array.from({ length: 9 }, (_, i) => line(0, STREET + 30 + i * i * 6, W, STREET + 30 + i * i * 6, INK, 0.8, { opacity: 0.12 + i * 0.02 })),
    // The canal along the bottom right, with a moored boat.
    path(`M900 ${H} Q1100 960 1800 950 L1800 ${H} Z`, doc.linear([{ at: 0, color: mix(SILK, AZURITE, 0.35) }, { at: 1, color: mix(SILK, AZURITE, 0.55) }])),
    path(`M900 ${H} Q1100 960 1800 950`, 'none', { stroke: INK, 'stroke-width': 2, opacity: 0.6 }),
    ...Array.from({ length: 8 }, (_, i) => path(`M${1060 + i * 90} ${990 + (i % 3) * 12} q20 -4 40 0`, 'none', { stroke: INK, 'stroke-width': 1, opacity: 0.4 })),
  );
}

/**
 * Part of the scenery, so it is drawn by ground and not listed in `things`. Opacity on the group
 * fades the figure as a whole; on single shapes, overlapping parts would show through one another.
 */
function watcherChild(doc: SvgDoc): string {
  return g({ opacity: 0.92 }, figure(doc, 760, 850, 96, { robe: lighten(LEAD_WHITE, 0.25), facing: 'right', hat: 'none', staring: true, shadowless: true }));
}

/**
 * Works from back to front: silk, sky, hills, roofs, wall, paving, shops, stalls, people, then
 * inscription, seals and side borders. A new piece goes into the list by its depth. The porter,
 * lady, scholar and rider are drawn here without their modern things, at places worked out from
 * the fault boxes. The cord at x 326 for the hanging code is a plain number and stays put if that
 * box moves.
 */
function ground(doc: SvgDoc): string {
  return g(
    {},
    silkGround(doc, SILK, 2),
    // Evening: a darker wash from the top.
    rect(0, 0, W, 420, fadeDown(doc, mix(AZURITE, INK, 0.4), 0.35, 1)),
    farHills(doc, [[0, 300], [300, 250], [700, 290], [1000, 230], [1400, 280], [1800, 240]], 420, AZURITE, 0.3),
    mist(doc, 400, 300, 1400, 160, 0.6),
    birds([[640, 120, 9], [668, 110, 7], [700, 126, 8]]),
    kite(980, 170, 30, mix(VERMILION, SILK, 0.25), 80),
    kite(1380, 130, 24, mix(AZURITE, SILK, 0.3), 70),
    kite(1560, 210, 20, mix(OCHRE, SILK, 0.2), 60),
    // Roofs beyond the street.
    hall(doc, 560, 470, 260, 120, { roof: mix(INK, AZURITE, 0.2) }),
    hall(doc, 1520, 460, 240, 110, { roof: mix(INK, MALACHITE, 0.2) }),
    willow(doc, 1480, 560, 220, 21),
    dotTree(doc, 860, 520, 160, 22),
    cityWall(doc),
    street(doc),
    // Shop fronts along the street, their banners and a tea house of two storeys.
    hall(doc, 470, STREET, 280, 200, { doorOpen: true }),
    hall(doc, 1180, STREET - 130, 300, 150, { roof: mix(INK, AZURITE, 0.25) }),
    hall(doc, 1180, STREET, 300, 150, { doorOpen: true, roof: mix(INK, AZURITE, 0.25) }),
    hall(doc, 1560, STREET, 230, 180, {}),
    ...[[500, 'M'], [1210, 'T'], [1600, 'W']].map(([x]) => g({}, line(x as number, STREET - 220, x as number, STREET - 60, INK, 2.4), rect((x as number) + 2, STREET - 214, 24, 110, mix(LEAD_WHITE, OCHRE, 0.2), { stroke: INK, 'stroke-width': 1 }), inscription((x as number) + 14, STREET - 198, 1, 5, 13, x as number))),
    lanterns(doc, 470, 760, STREET - 160, 20),
    lanterns(doc, 1180, 1490, STREET - 150, 16),
    // Stalls along the front of the street.
    stall(doc, 240, 160, mix(AZURITE, SILK, 0.35), 'fruit', 31),
    stall(doc, 780, 140, mix(VERMILION, SILK, 0.35), 'cloth', 32),
    stall(doc, 1600, 150, mix(MALACHITE, SILK, 0.35), 'umbrellas', 33),
    // The stall's hanging sign board, where the code hangs.
    line(326, STREET - 86, 326, STREET - 52, INK, 1),
    // People.
    figure(doc, 200, 830, 170, { robe: mix(AZURITE, SILK, 0.3), facing: 'right', hat: 'scholar' }),
    figure(doc, 420, 800, 150, { robe: mix(OCHRE, SILK, 0.3), facing: 'left', hat: 'none' }),
    donkey(100, 930),
    figure(doc, 40, 940, 160, { robe: mix(OCHRE, INK, 0.25), facing: 'right', hat: 'straw' }),
    figure(doc, PORTER.x, PORTER.foot, PORTER.h, { robe: mix(OCHRE, INK, 0.2), facing: 'right', hat: 'straw' }),
    watcherChild(doc),
    figure(doc, LADY.x, LADY.foot, LADY.h, { robe: mix(VERMILION, SILK, 0.3), facing: 'right', hat: 'lady' }),
    figure(doc, LADY.x + 60, LADY.foot + 10, 150, { robe: mix(MALACHITE, SILK, 0.4), facing: 'left', hat: 'lady' }),
    figure(doc, SCHOLAR.x, SCHOLAR.foot, SCHOLAR.h, { robe: LEAD_WHITE, facing: 'left', hat: 'scholar' }),
    sedan(doc, 660, 1010),
    figure(doc, RIDER.x, RIDER.foot, RIDER.h, { robe: mix(AZURITE, SILK, 0.25), facing: 'right', hat: 'scholar' }),
    figure(doc, 1560, 880, 160, { robe: mix(OCHRE, SILK, 0.35), facing: 'left', hat: 'none' }),
    figure(doc, 1700, 900, 170, { robe: LEAD_WHITE, facing: 'left', hat: 'scholar' }),
    // A handcart of sacks pushed along the front, a boat moored in the canal with its boatman.
    g({}, ellipse(330, 1012, 90, 8, INK, { opacity: 0.2 }), rect(250, 950, 150, 40, mix(OCHRE, INK, 0.45), { stroke: INK, 'stroke-width': 1.4 }), circle(280, 1000, 18, 'none', { stroke: INK, 'stroke-width': 3 }), circle(372, 1000, 18, 'none', { stroke: INK, 'stroke-width': 3 }), ellipse(290, 942, 28, 16, mix(SILK_DARK, OCHRE, 0.3), { stroke: INK, 'stroke-width': 1 }), ellipse(350, 940, 30, 17, mix(SILK_DARK, OCHRE, 0.2), { stroke: INK, 'stroke-width': 1 }), line(400, 960, 450, 930, INK, 3)),
    figure(doc, 470, 1010, 160, { robe: mix(OCHRE, INK, 0.35), facing: 'left', hat: 'straw' }),
    boat(doc, 1320, 1020, 240, { awning: true, flip: true }),
    figure(doc, 1520, 1004, 130, { robe: mix(OCHRE, INK, 0.2), facing: 'left', hat: 'straw' }),
    figure(doc, 980, 990, 170, { robe: mix(AZURITE, INK, 0.2), facing: 'right', hat: 'scholar' }),
    // A dog sniffing at the fruit stall, chickens by the wall.
    g({}, ellipse(300, 880, 22, 10, mix(OCHRE, INK, 0.3), { stroke: INK, 'stroke-width': 1 }), circle(322, 874, 7, mix(OCHRE, INK, 0.3), { stroke: INK, 'stroke-width': 1 }), ...[-14, -6, 8, 14].map((dx) => line(300 + dx, 886, 300 + dx, 900, INK, 2))),
    ...[[420, 650], [450, 660]].map(([x, y]) => g({}, ellipse(x!, y!, 10, 7, LEAD_WHITE, { stroke: INK, 'stroke-width': 0.9 }), circle(x! + 9, y! - 6, 3.5, LEAD_WHITE, { stroke: INK, 'stroke-width': 0.8 }), circle(x! + 10, y! - 10, 1.5, VERMILION))),
    // Inscription and seals.
    inscription(1770, 40, 4, 9, 17, 71),
    seal(doc, 1660, 250, 44, 72),
    seal(doc, 30, 980, 46, 73),
    rect(0, 0, 14, H, mix(SILK_DARK, INK, 0.35), { opacity: 0.75 }),
    rect(W - 14, 0, 14, H, mix(SILK_DARK, INK, 0.35), { opacity: 0.75 }),
  );
}

// ------------------------------------------------------------ the modern things

function deliveryBox(doc: SvgDoc): string {
  // The strap ends at PORTER.x - 2, tying the box to the figure that ground draws. It comes first,
  // so the box covers any part that lies behind it.
  const [x, y, w, h] = box('delivery_box');
  return g(
    {},
    line(x + 10, y + 10, PORTER.x - 2, y + 30, INK, 2),
    rect(x + 2, y + 4, w - 4, h - 8, doc.linear([{ at: 0, color: mix('#e0b030', SILK, 0.25) }, { at: 1, color: mix('#e0b030', INK, 0.35) }], 0, 0, 1, 0.4), { stroke: INK, 'stroke-width': 1.6, rx: 3 }),
    rect(x + 2, y + 4, w - 4, 10, mix('#e0b030', INK, 0.15), { stroke: INK, 'stroke-width': 1.2, rx: 3 }),
    // The round logo on its side.
    circle(x + w / 2 - 2, y + h / 2 + 4, 11, mix(INK, OCHRE, 0.2)),
    path(`M${x + w / 2 - 8} ${y + h / 2 + 4} q6 -8 12 0`, 'none', { stroke: mix('#e0b030', SILK, 0.3), 'stroke-width': 2 }),
  );
}

function selfieStick(doc: SvgDoc): string {
  const [x, y, w, h] = box('selfie_stick');
  const hand = { x: x + 6, y: y + h - 6 };
  // A point inside the phone, not its upper edge: the body runs from 12 above to 16 below. The
  // stick stops 8 below this point and is drawn first, so the phone hides its end.
  const top = { x: x + w / 2 + 4, y: y + 14 };
  return g(
    {},
    line(hand.x, hand.y, top.x, top.y + 8, mix(INK, AZURITE, 0.2), 2.6),
    rect(top.x - 9, top.y - 12, 18, 28, INK, { rx: 3 }),
    rect(top.x - 7, top.y - 10, 14, 24, mix('#bcd8f0', SILK, 0.3), { rx: 2 }),
    circle(top.x, top.y - 6, 1.6, INK),
    rect(top.x - 16, top.y - 22, 32, 48, doc.radial([{ at: 0, color: '#cfe6ff', opacity: 0.4 }, { at: 1, color: '#cfe6ff', opacity: 0 }])),
  );
}

function sneakers(): string {
  // The width is not used: two shoes of fixed size cover x + 1 to x + 61, so a narrower box would
  // be overrun.
  const [x, y, , h] = box('sneakers');
  const shoe = (sx: number) =>
    g(
      {},
      path(`M${sx} ${y + h - 4} Q${sx} ${y + 4} ${sx + 12} ${y + 6} L${sx + 18} ${y + 10} Q${sx + 28} ${y + 12} ${sx + 30} ${y + h - 6} Z`, lighten(LEAD_WHITE, 0.3), { stroke: INK, 'stroke-width': 1.2 }),
      rect(sx - 1, y + h - 7, 32, 5, mix(VERMILION, SILK, 0.1), { rx: 2, stroke: INK, 'stroke-width': 0.8 }),
      path(`M${sx + 6} ${y + 14} q8 -2 14 6`, 'none', { stroke: AZURITE, 'stroke-width': 2 }),
      path(`M${sx + 12} ${y + 8} l4 6 M${sx + 15} ${y + 7} l4 6`, 'none', { stroke: INK, 'stroke-width': 0.8 }),
    );
  return g({}, shoe(x + 2), shoe(x + 30));
}

function scooter(doc: SvgDoc): string {
  const [x, y, w, h] = box('scooter');
  // Wheel centres: with a radius of 12 the tyres end 2 above the box's bottom edge. The deck is w
  // - 60 wide, so the box must be wider than 60.
  const wheelY = y + h - 14;
  return g(
    {},
    ellipse(x + w / 2 + 8, y + h - 3, w * 0.5, 4, INK, { opacity: 0.25 }),
    circle(x + 18, wheelY, 12, INK),
    circle(x + 18, wheelY, 5, mix(LEAD_WHITE, SILK, 0.3)),
    circle(x + w - 18, wheelY, 12, INK),
    circle(x + w - 18, wheelY, 5, mix(LEAD_WHITE, SILK, 0.3)),
    path(`M${x + 18} ${wheelY} L${x + 34} ${wheelY - 12} L${x + w - 34} ${wheelY - 12} L${x + w - 18} ${wheelY}`, 'none', { stroke: INK, 'stroke-width': 3 }),
    rect(x + 30, wheelY - 20, w - 60, 10, doc.linear([{ at: 0, color: mix(AZURITE, SILK, 0.2) }, { at: 1, color: mix(AZURITE, INK, 0.4) }]), { stroke: INK, 'stroke-width': 1.2, rx: 3 }),
    // The stem and handlebar at the front.
    line(x + w - 24, wheelY - 10, x + w - 36, y + 10, INK, 3.4),
    line(x + w - 52, y + 8, x + w - 20, y + 12, INK, 3.4),
    circle(x + w - 34, y + 24, 4, '#ffe9a0'),
    circle(x + w - 34, y + 24, 9, '#ffe9a0', { opacity: 0.3 }),
  );
}

function qrCode(): string {
  const [x, y, w, h] = box('qr_code');
  const r = rng(81);
  const cells: string[] = [rect(x, y, w, h, lighten(LEAD_WHITE, 0.2), { stroke: INK, 'stroke-width': 1.4 })];
  const n = 9;
  // Cell size inside a margin of 4: a width of 44 gives 4. The height plays no part, so the box
  // has to be about as tall as it is wide to hold the grid.
  const c = (w - 8) / n;
  // A corner mark: a dark square of 3 cells, a light one from 0.7 to 2.3, a dark one from 1 to 2.
  // Each covers the one before, so their order matters.
  const finder = (cx: number, cy: number) => [rect(x + 4 + cx * c, y + 4 + cy * c, c * 3, c * 3, INK), rect(x + 4 + cx * c + c * 0.7, y + 4 + cy * c + c * 0.7, c * 1.6, c * 1.6, LEAD_WHITE), rect(x + 4 + cx * c + c, y + 4 + cy * c + c, c, c, INK)];
  cells.push(...finder(0, 0), ...finder(6, 0), ...finder(0, 6));
  for (let i = 0; i < n; i++) {
    for (let j = 0; j < n; j++) {
      // i is the column, j the row: these are the 27 cells under the three marks. The test comes
      // before r(), so only the other 54 cells use up random numbers; changing it or the loop
      // order changes the pattern.
      const inFinder = (i < 3 && j < 3) || (i > 5 && j < 3) || (i < 3 && j > 5);
      if (!inFinder && r() > 0.5) cells.push(rect(x + 4 + i * c, y + 4 + j * c, c, c, INK));
    }
  }
  return g({}, line(x + w / 2, y - 30, x + w / 2, y, INK, 1), ...cells);
}

function drone(): string {
  const [x, y, w, h] = box('drone');
  const cy = y + h / 2 + 4;
  // Each arm starts at the body's centre and climbs 8 to ax; the body, drawn afterwards, hides
  // where they meet. The rotor reaches 16 either way, so one at x + 12 sticks out 4 past the box.
  const arm = (ax: number) => g({}, line(x + w / 2, cy, ax, cy - 8, INK, 2.6), ellipse(ax, cy - 12, 16, 3, INK, { opacity: 0.55 }), line(ax, cy - 8, ax, cy - 12, INK, 2));
  return g(
    {},
    arm(x + 12),
    arm(x + w - 12),
    arm(x + 28),
    arm(x + w - 28),
    rect(x + w / 2 - 14, cy - 6, 28, 12, mix(INK, AZURITE, 0.3), { rx: 4, stroke: INK, 'stroke-width': 1 }),
    circle(x + w / 2, cy + 9, 4, INK),
    circle(x + w / 2 + 10, cy - 1, 1.6, VERMILION),
  );
}

/**
 * The keys are the names that box() looks up, so a renamed fault needs its painting data, box()
 * call and key changed together. Functions without a doc parameter fit too, as TypeScript accepts
 * one that takes fewer arguments.
 */
export const art = paintingEntry(painting, {
  ground,
  things: { delivery_box: deliveryBox, selfie_stick: selfieStick, sneakers, scooter, qr_code: qrCode, drone },
  night: 0.5,
  silk: 2,
});
