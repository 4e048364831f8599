// A river port at the great timber bridge, late in the afternoon; light from
// the upper left. Warehouses on the left bank, shops on the right, a crowd
// on the bridge, cargo boats and skiffs on the water, a pagoda in the haze.
// Hidden: a shipping container on a cargo boat, a life jacket on its
// boatman, a traffic light on the bridge, a hard hat on a porter, a shopping
// cart, a traffic cone on the bridge, a walkie-talkie in a guard's hand, a
// rolling suitcase. Not a fault: in the shadow under the bridge a dark skiff
// drifts with a figure in a white hood standing in it, facing out.

import { painting } from '../../../../../resources/Prefab/lv/lv_077/77_lv_5';
import { circle, ellipse, g, line, path, rect } from '../../kit/svg/markup';
import { lighten, mix } from '../../kit/svg/color';
import type { SvgDoc } from '../../kit/svg/SvgDoc';
import { AZURITE, INK, LEAD_WHITE, MALACHITE, OCHRE, SILK, SILK_DARK, VERMILION, birds, boat, dotTree, farHills, figure, hall, inscription, mist, ripples, rng, seal, silkGround, willow } from './ink';
import { paintingEntry } from './paintingArt';

/**
 * The river, the ripples and the dark side strips follow W and H, but the hills, the mist and the
 * banks are drawn to a literal 1800, so a change of the painting's size has to be carried into
 * those by hand.
 */
const W = painting.width;
const H = painting.height;
/**
 * The waterline: the river is filled from here down to H, and the buildings on both banks are
 * placed 40 above it.
 */
const BANK = 640;
/**
 * The rise is how far the curve's control point sits above the base, not how far the deck climbs.
 * A quadratic curve reaches half of that, so the crown is at 640 - 160 = 480.
 */
const BRIDGE = { x0: 500, x1: 1300, base: 640, rise: 320 };
/**
 * The lookup ends in a non-null assertion, so a name that is not among the painting's faults
 * throws when the drawing function runs, not when the module loads.
 */
const box = (name: string) => painting.faults.find((f) => f.name === name)!.box;
/**
 * The centre of a fault's box, for placing people next to the thing they carry: a box of [100,
 * 200, 40, 60] gives [120, 230].
 */
const mid = (name: string): [number, number] => {
  const [x, y, w, h] = box(name);
  return [x + w / 2, y + h / 2];
};
/** The bridge's deck height at x. */
const deckAt = (x: number) => {
  // Because the control point lies midway between the ends, x runs evenly with t and this formula
  // gives the very curve drawn in timberBridge. At x = 700, t is 0.25 and the deck is at 640 - 640
  // * 0.1875 = 520. Outside x0 to x1 the result drops below the base, so callers must stay on the
  // bridge.
  const t = (x - BRIDGE.x0) / (BRIDGE.x1 - BRIDGE.x0);
  return BRIDGE.base - 2 * BRIDGE.rise * t * (1 - t);
};

/**
 * Paints from the beams outwards: the arch, its struts, the deck, then the railings, so each part
 * covers the ends of the one before. The arch starts 40 inside the deck's ends and 40 below them.
 */
function timberBridge(doc: SvgDoc): string {
  const { x0, x1, base, rise } = BRIDGE;
  const mx = (x0 + x1) / 2;
  const wood = mix(OCHRE, INK, 0.35);
  const parts: string[] = [
    // The arch of beams under the deck.
    path(`M${x0 + 40} ${base + 40} Q${mx} ${base - rise - 40} ${x1 - 40} ${base + 40} L${x1 - 80} ${base + 40} Q${mx} ${base - rise + 30} ${x0 + 80} ${base + 40} Z`, doc.linear([{ at: 0, color: lighten(wood, 0.1) }, { at: 1, color: mix(wood, INK, 0.4) }], 0, 0, 1, 0.4), { stroke: INK, 'stroke-width': 1.6 }),
  ];
  // Runs from 1 to 17 so that no strut falls on the arch's ends, where its outer and inner edges
  // come close together.
  for (let i = 1; i < 18; i++) {
    const t = i / 18;
    const x = x0 + 40 + (x1 - x0 - 80) * t;
    const y = base + 40 - 2 * (rise + 40) * t * (1 - t) * ((x1 - x0 - 80) / (x1 - x0 - 80));
    // Struts lean towards the middle of the bridge from either side. The one at i = 9 stands
    // exactly on mx, fails the comparison and leans left.
    parts.push(line(x, y, x + (x < mx ? 14 : -14), y + 46, INK, 1.2, { opacity: 0.6 }));
  }
  // The deck and its railings.
  parts.push(path(`M${x0} ${base} Q${mx} ${base - rise * 2 + rise} ${x1} ${base}`, 'none', { stroke: wood, 'stroke-width': 14 }));
  parts.push(path(`M${x0} ${base - 4} Q${mx} ${base - rise - 4} ${x1} ${base - 4}`, 'none', { stroke: INK, 'stroke-width': 1.4 }));
  // The handrail is the deck's curve with the ends and the control point all lifted by 36, which
  // keeps it the same height above the deck along the whole span.
  parts.push(path(`M${x0} ${base - 36} Q${mx} ${base - rise - 36} ${x1} ${base - 36}`, 'none', { stroke: INK, 'stroke-width': 2 }));
  // Counts both ends, so there are 31 posts about 27 apart. Each runs from the handrail down to 6
  // above the deck's centre line, just inside the upper edge of its 14-wide stroke.
  for (let i = 0; i <= 30; i++) {
    const x = x0 + ((x1 - x0) * i) / 30;
    const y = deckAt(x);
    parts.push(line(x, y - 36, x, y - 6, INK, 1.4));
  }
  return g({}, ...parts);
}

/**
 * Passes the same base line as the halls on the right bank, so the buildings on both sides of the
 * river stand level.
 */
function warehouse(doc: SvgDoc, x: number, w: number, h: number): string {
  return hall(doc, x, BANK - 40, w, h, { roof: mix(INK, OCHRE, 0.25), wall: mix(OCHRE, SILK, 0.35), doorOpen: true });
}

/**
 * Walkers are set at rough intervals along the deck with a seeded generator. The order of the r()
 * calls matters: one added or removed changes the looks of the walkers that come after it.
 */
function crowd(doc: SvgDoc): string {
  const r = rng(91);
  const out: string[] = [];
  const robes = [LEAD_WHITE, mix(AZURITE, SILK, 0.3), mix(OCHRE, SILK, 0.3), mix(MALACHITE, SILK, 0.4), mix(VERMILION, SILK, 0.4)];
  // The places run from 580 to at most 1220, which keeps the feet between the bridge's ends at 500
  // and 1300, where deckAt holds.
  for (let i = 0; i < 11; i++) {
    const x = 580 + i * 62 + r() * 20;
    // Leaves a gap round the traffic light and the cone so that nobody stands on top of them. A
    // skipped walker has used one random number instead of four, so moving either object in the
    // painting's data can change the people further right.
    if (Math.abs(x - mid('traffic_light')[0]) < 30 || Math.abs(x - mid('cone')[0]) < 34) continue;
    // The feet go 6 above the deck's centre line to rest near its upper edge. The robe is picked
    // by place, not by the number of people drawn, so a skipped place also skips its colour.
    out.push(figure(doc, x, deckAt(x) - 6, 100 + r() * 20, { robe: robes[i % robes.length], facing: r() > 0.5 ? 'left' : 'right', hat: r() > 0.6 ? 'straw' : 'scholar' }));
  }
  return g({}, ...out);
}

/** The skiff under the bridge with the hooded figure. */
function hooded(doc: SvgDoc): string {
  // Hull, hood, face and reflection are all measured from this point, so the skiff moves as one
  // piece. The two pale eyes lie 3 to each side of x, which is what makes the face look straight
  // out.
  const x = 860;
  const y = 780;
  return g(
    {},
    path(`M${x - 80} ${y} Q${x} ${y + 24} ${x + 80} ${y - 6} L${x + 70} ${y + 8} Q${x} ${y + 30} ${x - 74} ${y + 12} Z`, mix(INK, '#000000', 0.3), { stroke: INK, 'stroke-width': 1.2 }),
    path(`M${x - 14} ${y + 2} Q${x - 20} ${y - 60} ${x} ${y - 90} Q${x + 20} ${y - 60} ${x + 14} ${y + 2} Z`, lighten(LEAD_WHITE, 0.2), { stroke: INK, 'stroke-width': 1 }),
    ellipse(x, y - 70, 8, 10, mix(INK, '#000000', 0.4)),
    ellipse(x - 3, y - 71, 1.4, 1.2, lighten(LEAD_WHITE, 0.3)),
    ellipse(x + 3, y - 71, 1.4, 1.2, lighten(LEAD_WHITE, 0.3)),
    ellipse(x, y + 16, 60, 6, INK, { opacity: 0.3 }),
  );
}

/**
 * The mast and sail come before the hull so that the hull can cover the mast's foot. The battens
 * lose 18 in length for every 32 down, roughly following the sail's slanting edge. These positions
 * are literals, while the container and the life jacket take theirs from the painting's data, so
 * moving those means moving the boat and its boatman here.
 */
function cargoBoat(doc: SvgDoc): string {
  return g(
    {},
    line(300, 440, 300, 790, INK, 4),
    path('M300 450 L420 470 L300 640 Z', mix(LEAD_WHITE, OCHRE, 0.3), { stroke: INK, 'stroke-width': 1.2, opacity: 0.9 }),
    ...Array.from({ length: 5 }, (_, i) => line(300, 480 + i * 32, 400 - i * 18, 484 + i * 32, INK, 0.8, { opacity: 0.5 })),
    boat(doc, 80, 820, 440, { awning: false }),
    rect(110, 770, 60, 30, mix(OCHRE, INK, 0.4), { stroke: INK, 'stroke-width': 1 }),
    figure(doc, 406, 810, 120, { robe: mix(OCHRE, INK, 0.2), facing: 'left', hat: 'straw' }),
    line(380, 700, 330, 860, INK, 2.4),
  );
}

/**
 * Later elements paint over earlier ones, so the list runs from far to near. The skiff must come
 * before the bridge so that the beams can pass in front of it, and the crowd after the bridge so
 * that people stand before the railing.
 */
function ground(doc: SvgDoc): string {
  // The people who go with a hidden object take only their x from its box; their foot lines are
  // literals. Moving a box sideways brings its bearer along, but moving it up or down leaves the
  // bearer behind. The porter is drawn with no hat so that the hard hat has a bare head to sit on.
  return g(
    {},
    silkGround(doc, mix(SILK, OCHRE, 0.12), 6),
    farHills(doc, [[0, 260], [300, 220], [700, 250], [1100, 200], [1500, 240], [1800, 210]], 420, AZURITE, 0.32),
    // The town beyond, a pagoda in the haze.
    ...[0, 1, 2, 3, 4, 5, 6].map((i) => rect(1520, 180 + i * 30, 60 - i * 5, 24, mix(INK, SILK, 0.5), { x: 1520 + i * 2.5, opacity: 0.5 })),
    ...[0, 1, 2, 3, 4, 5, 6].map((i) => path(`M${1510 + i * 2.5} ${180 + i * 30} h${80 - i * 5} l-10 -8 h${-60 + i * 5} z`, INK, { opacity: 0.45 })),
    hall(doc, 60, 420, 260, 90, { roof: mix(INK, SILK, 0.45), wall: mix(SILK, INK, 0.15) }),
    hall(doc, 1120, 400, 240, 90, { roof: mix(INK, SILK, 0.45), wall: mix(SILK, INK, 0.15) }),
    mist(doc, 0, 340, 1800, 160, 0.85),
    birds([[700, 150, 9], [730, 140, 7], [760, 156, 8], [1300, 120, 7]]),
    // Banks.
    path(`M0 540 Q300 530 520 560 L520 ${BANK + 20} L0 ${BANK + 30} Z`, mix(SILK, OCHRE, 0.25)),
    path(`M1280 560 Q1500 530 1800 540 L1800 ${BANK + 30} L1280 ${BANK + 20} Z`, mix(SILK, OCHRE, 0.25)),
    // The river.
    rect(0, BANK, W, H - BANK, doc.linear([{ at: 0, color: mix(SILK, AZURITE, 0.3) }, { at: 1, color: mix(SILK, AZURITE, 0.5) }])),
    path(`M0 ${BANK + 30} L520 ${BANK + 20} M1280 ${BANK + 20} L1800 ${BANK + 30}`, 'none', { stroke: INK, 'stroke-width': 2, opacity: 0.6 }),
    ripples(0, 680, W, 350, 92),
    warehouse(doc, 20, 180, 150),
    warehouse(doc, 330, 150, 130),
    hall(doc, 1340, BANK - 40, 200, 140, { doorOpen: true }),
    hall(doc, 1580, BANK - 40, 200, 160, {}),
    willow(doc, 1320, 620, 200, 93),
    dotTree(doc, 520, 560, 130, 94),
    // The shadow under the bridge, and who waits in it.
    path(`M${BRIDGE.x0 + 80} ${BANK + 40} Q${(BRIDGE.x0 + BRIDGE.x1) / 2} ${BANK - BRIDGE.rise + 110} ${BRIDGE.x1 - 80} ${BANK + 40} Z`, INK, { opacity: 0.3 }),
    path(`M560 ${BANK + 40} Q900 ${BANK + 140} 1240 ${BANK + 40} Z`, INK, { opacity: 0.18 }),
    hooded(doc),
    timberBridge(doc),
    crowd(doc),
    cargoBoat(doc),
    // Porters and travellers on the banks.
    figure(doc, 248, 630, 150, { robe: mix(AZURITE, SILK, 0.3), facing: 'left', hat: 'scholar' }),
    figure(doc, mid('hard_hat')[0] + 1, 630, 150, { robe: mix(OCHRE, INK, 0.2), facing: 'right', hat: 'none' }),
    rect(mid('hard_hat')[0] + 10, 540, 40, 30, mix(OCHRE, SILK, 0.2), { stroke: INK, 'stroke-width': 1 }),
    figure(doc, 120, 636, 140, { robe: mix(OCHRE, SILK, 0.3), facing: 'right', hat: 'straw' }),
    figure(doc, mid('cart')[0] - 44, 634, 150, { robe: mix(MALACHITE, SILK, 0.35), facing: 'right', hat: 'scholar' }),
    figure(doc, mid('walkie_talkie')[0] + 10, 640, 160, { robe: mix(VERMILION, INK, 0.3), facing: 'left', hat: 'scholar' }),
    line(mid('walkie_talkie')[0] + 40, 480, mid('walkie_talkie')[0] + 40, 640, INK, 2.4),
    figure(doc, 1740, 636, 150, { robe: LEAD_WHITE, facing: 'left', hat: 'lady' }),
    // Boats on the right, one with its catch.
    boat(doc, 1300, 900, 260, { awning: true, flip: true }),
    figure(doc, 1340, 886, 120, { robe: mix(OCHRE, INK, 0.25), facing: 'right', sitting: true, hat: 'straw' }),
    boat(doc, 1600, 1000, 180, { awning: false }),
    figure(doc, 1680, 986, 110, { robe: mix(AZURITE, INK, 0.2), facing: 'left', hat: 'straw' }),
    boat(doc, 560, 990, 220, { awning: true }),
    ...[[740, 960], [766, 974]].map(([x, y]) => g({}, ellipse(x!, y!, 11, 6, LEAD_WHITE, { stroke: INK, 'stroke-width': 0.9 }), circle(x! - 10, y! - 6, 4, LEAD_WHITE, { stroke: INK, 'stroke-width': 0.8 }))),
    inscription(1780, 50, 4, 6, 16, 95),
    seal(doc, 1700, 190, 40, 96),
    seal(doc, 30, 970, 46, 97),
    rect(0, 0, 14, H, mix(SILK_DARK, INK, 0.35), { opacity: 0.75 }),
    rect(W - 14, 0, 14, H, mix(SILK_DARK, INK, 0.35), { opacity: 0.75 }),
  );
}

// ------------------------------------------------------------ the modern things

function container(doc: SvgDoc): string {
  const [x, y, w, h] = box('container');
  const ribs: string[] = [];
  // Eleven ribs divide the inner width into twelve equal parts: for w = 132 they stand 10 apart,
  // from x + 16 to x + 116. The pale strip is painted after them and crosses their top 2 units.
  for (let i = 1; i < 12; i++) ribs.push(line(x + 6 + (i * (w - 12)) / 12, y + 8, x + 6 + (i * (w - 12)) / 12, y + h - 8, mix('#3a7ab0', INK, 0.5), 1.4));
  return g(
    {},
    rect(x + 4, y + 4, w - 8, h - 8, doc.linear([{ at: 0, color: '#5a9ad0' }, { at: 1, color: '#2a5a8a' }], 0, 0, 1, 0.5), { stroke: INK, 'stroke-width': 1.6 }),
    ...ribs,
    rect(x + 4, y + 4, w - 8, 6, lighten('#5a9ad0', 0.3), { opacity: 0.6 }),
  );
}

function lifeJacket(): string {
  // The two reflective bands sit at fixed depths of 24 and 40, so the box must be more than about
  // 46 high for the lower one to stay above the hem.
  const [x, y, w, h] = box('life_jacket');
  return g(
    {},
    path(`M${x + 6} ${y + 6} L${x + w / 2 - 4} ${y + 12} L${x + w / 2 + 4} ${y + 12} L${x + w - 6} ${y + 6} L${x + w - 2} ${y + h - 4} L${x + 2} ${y + h - 4} Z`, '#ff7a20', { stroke: INK, 'stroke-width': 1.4 }),
    line(x + 4, y + 24, x + w - 4, y + 24, '#e8e8e8', 3),
    line(x + 4, y + 40, x + w - 4, y + 40, '#e8e8e8', 3),
    line(x + w / 2, y + 12, x + w / 2, y + h - 4, INK, 1),
  );
}

function trafficLight(doc: SvgDoc): string {
  // The housing is always 70 high and the pole takes what is left, so h must be greater than 70.
  // With h = 150 the pole is 80 long, and its top 4 units are hidden behind the housing.
  const [x, y, w, h] = box('traffic_light');
  const cx = x + w / 2;
  // Only the top lamp has a bright colour and a faint wider disc around it, which is what makes
  // red read as lit.
  return g(
    {},
    rect(cx - 3, y + 70, 6, h - 70, '#4a5058', { stroke: INK, 'stroke-width': 0.8 }),
    rect(x + 4, y + 4, w - 8, 70, doc.linear([{ at: 0, color: '#3a3a40' }, { at: 1, color: '#16161a' }], 0, 0, 1, 0), { stroke: INK, 'stroke-width': 1.2, rx: 4 }),
    circle(cx, y + 18, 8, '#ff4030'),
    circle(cx, y + 18, 14, '#ff4030', { opacity: 0.25 }),
    circle(cx, y + 39, 8, '#4a3a10'),
    circle(cx, y + 60, 8, '#103a18'),
  );
}

function hardHat(): string {
  // The brim reaches 2 beyond the box on each side and is painted over the dome's lower edge to
  // hide its outline there.
  const [x, y, w, h] = box('hard_hat');
  return g(
    {},
    path(`M${x + 2} ${y + h - 4} Q${x + 2} ${y + 2} ${x + w / 2} ${y + 2} Q${x + w - 2} ${y + 2} ${x + w - 2} ${y + h - 4} Z`, '#f0c020', { stroke: INK, 'stroke-width': 1.2 }),
    rect(x - 2, y + h - 5, w + 4, 4, '#d0a010', { stroke: INK, 'stroke-width': 0.8 }),
    line(x + w / 2, y + 3, x + w / 2, y + h - 5, '#d0a010', 2),
  );
}

function cart(): string {
  const [x, y, w, h] = box('cart');
  const grid: string[] = [];
  // The wires are 11 apart at the rim and 10 apart at the floor, so they close in as the basket
  // narrows. This spacing ignores w: the last wire ends at x + 66, which needs a box at least 82
  // wide to stay inside the frame.
  for (let i = 1; i < 6; i++) grid.push(line(x + 12 + i * 11, y + 14, x + 16 + i * 10, y + 44, '#8a9098', 1));
  for (let i = 1; i < 3; i++) grid.push(line(x + 12, y + 14 + i * 10, x + w - 12, y + 14 + i * 10, '#8a9098', 1));
  // The frame has no fill, so whatever stands behind the cart shows through the mesh.
  return g(
    {},
    path(`M${x + 2} ${y + 6} L${x + 12} ${y + 14} L${x + w - 6} ${y + 14} L${x + w - 16} ${y + 44} L${x + 22} ${y + 44} Z`, 'none', { stroke: '#6a7078', 'stroke-width': 2.4 }),
    ...grid,
    line(x + 22, y + 44, x + 20, y + h - 12, '#6a7078', 2),
    line(x + w - 16, y + 44, x + w - 18, y + h - 12, '#6a7078', 2),
    circle(x + 22, y + h - 8, 5, INK),
    circle(x + w - 20, y + h - 8, 5, INK),
    rect(x - 2, y + 2, 10, 6, VERMILION),
  );
}

function cone(): string {
  // The lower white band is 4 longer than the upper to follow the widening sides. The base is
  // painted last and covers the cone's bottom outline.
  const [x, y, w, h] = box('cone');
  return g(
    {},
    path(`M${x + w / 2 - 3} ${y + 2} L${x + w / 2 + 3} ${y + 2} L${x + w - 4} ${y + h - 8} L${x + 4} ${y + h - 8} Z`, '#ff6a20', { stroke: INK, 'stroke-width': 1.2 }),
    path(`M${x + 10} ${y + 20} h${w - 20} M${x + 8} ${y + 30} h${w - 16}`, 'none', { stroke: '#ffffff', 'stroke-width': 4 }),
    rect(x, y + h - 9, w, 6, '#ff6a20', { stroke: INK, 'stroke-width': 1 }),
  );
}

function walkieTalkie(): string {
  // The antenna sticks out 2 above the box, and the body painted after it hides its lower end.
  const [x, y, w, h] = box('walkie_talkie');
  return g(
    {},
    line(x + 4, y + 10, x + 4, y - 2, INK, 2.4),
    rect(x + 1, y + 8, w - 2, h - 8, '#22242a', { stroke: INK, 'stroke-width': 1, rx: 2 }),
    rect(x + 4, y + 12, w - 8, 8, '#6a8a6a'),
    ...[0, 1, 2].map((i) => line(x + 4, y + 24 + i * 3, x + w - 4, y + 24 + i * 3, '#5a5a62', 1)),
  );
}

function suitcase(doc: SvgDoc): string {
  // The handle is painted first and runs 2 into the body, so no gap shows between them. The ribs
  // stand at the quarters of the body: for w = 48 they are at x + 14, x + 24 and x + 34.
  const [x, y, w, h] = box('suitcase');
  return g(
    {},
    path(`M${x + 12} ${y + 22} L${x + 14} ${y + 2} L${x + 28} ${y + 2} L${x + 30} ${y + 22}`, 'none', { stroke: '#6a7078', 'stroke-width': 2 }),
    rect(x + 4, y + 20, w - 8, h - 28, doc.linear([{ at: 0, color: '#d05a7a' }, { at: 1, color: '#80304a' }], 0, 0, 1, 0), { stroke: INK, 'stroke-width': 1.2, rx: 4 }),
    ...[1, 2, 3].map((i) => line(x + 4 + (i * (w - 8)) / 4, y + 22, x + 4 + (i * (w - 8)) / 4, y + h - 10, mix('#80304a', INK, 0.3), 1)),
    circle(x + 10, y + h - 5, 3.5, INK),
    circle(x + w - 10, y + h - 5, 3.5, INK),
  );
}

/**
 * The keys of things are the same strings the drawing functions pass to box, so a renamed fault
 * has to change in both places. The silk value equals the last argument ground gives to
 * silkGround.
 */
export const art = paintingEntry(painting, {
  ground,
  things: { container, life_jacket: lifeJacket, traffic_light: trafficLight, hard_hat: hardHat, cart, cone, walkie_talkie: walkieTalkie, suitcase },
  night: 0.42,
  silk: 6,
});
