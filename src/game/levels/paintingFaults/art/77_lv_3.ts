// A night banquet in a great hall, its scenes parted by tall painted screens
// as such scrolls are. Candles light it; the grade is dark at the edges.
// From the left: the host on his canopied couch with a musician; the dancer,
// the singer and the drummer; guests at their low tables; attendants by a
// candle stand. Hidden: an electric guitar where a lute should be, the
// singer's microphone, a speaker by the drum, a can of cola on a table, a
// remote control on a guest's couch, an electric fan by the candles. Not a
// fault: round the edge of the second screen a pale face looks out of the
// painting.

import { painting } from '../../../../../resources/Prefab/lv/lv_077/77_lv_3';
import { circle, ellipse, g, line, path, rect } from '../../kit/svg/markup';
import { darken, lighten, mix } from '../../kit/svg/color';
import type { SvgDoc } from '../../kit/svg/SvgDoc';
import { glow } from '../../kit/svg/light';
import { AZURITE, INK, LEAD_WHITE, MALACHITE, OCHRE, SILK, SILK_DARK, VERMILION, farHills, figure, inscription, mountains, rng, seal, silkGround } from './ink';
import { paintingEntry } from './paintingArt';

/**
 * Width and height come from the prefab, but much of the drawing carries literal positions laid
 * out for a width of 1800. The beam inlays run 18 × 100 and the drapes 9 × 200, so another prefab
 * width would stretch the beam and leave those where they are.
 */
const W = painting.width;
const H = painting.height;
/**
 * The line that furniture and standing figures rest on, at y 860. Screens, couches, tables, candle
 * poles and the drum measure upwards from it. The peeking face, the lanterns, the feather fan and
 * the things set down in front use literal heights, so they stay put if this number moves.
 */
const FLOOR = 860;
/**
 * Looks a fault up by its exact name and gives its box, unpacked below as x, y, width and height.
 * The non-null assertion is only a promise to the compiler: a name absent from the prefab throws
 * when the thing is drawn, not when the module loads.
 */
const box = (name: string) => painting.faults.find((f) => f.name === name)!.box;
const LACQUER = mix(VERMILION, INK, 0.45);

/**
 * Builds a screen from back to front: frame, pale panel, miniature landscape, feet, shadow. Here x
 * and w measure the panel, and the frame stands 6 outside it on either side, so a screen at 1010
 * with width 60 fills 1004 to 1076. The seed shapes its mountains.
 */
function screen(doc: SvgDoc, x: number, w: number, seed: number): string {
  const top = 300;
  // The panel is 860 - 300 - 40 = 520 high. The landscape is composed in a space of 900 by 520 and
  // scaled into it, so at width 60 it shrinks to 60 / 900, about 0.067, across but keeps its full
  // height. That squeezes the mountains into tall slivers.
  const parts: string[] = [
    rect(x - 6, top - 6, w + 12, FLOOR - top + 6, LACQUER, { stroke: INK, 'stroke-width': 1.6 }),
    rect(x, top, w, FLOOR - top - 40, mix(SILK, LEAD_WHITE, 0.2)),
  ];
  // A landscape painted on it, in miniature.
  parts.push(g({ transform: `translate(${x} ${top}) scale(${w / 900} ${(FLOOR - top - 40) / 520})` }, farHills(doc, [[0, 300], [300, 200], [600, 260], [900, 180]], 520, AZURITE, 0.4), mountains(doc, [{ x: 300, top: 120, spread: 260 }, { x: 700, top: 200, spread: 220 }], 480, { seed, strength: 0.5, strokes: 20 })));
  // The feet stand in the 40 units that the panel leaves free at the bottom. Each is 20 wide and
  // centred on a side of the panel, so it juts 4 beyond the frame.
  parts.push(rect(x - 10, FLOOR - 40, 20, 40, LACQUER, { stroke: INK, 'stroke-width': 1 }), rect(x + w - 10, FLOOR - 40, 20, 40, LACQUER, { stroke: INK, 'stroke-width': 1 }));
  // The shadow begins at x + w + 6, exactly where the frame ends, so it darkens the hall and not
  // the screen.
  parts.push(rect(x + w + 6, top + 10, 14, FLOOR - top - 10, INK, { opacity: 0.22 }));
  return g({}, ...parts);
}

/**
 * Draws an empty couch; whoever sits on it is a separate figure in ground, painted afterwards.
 * Those figures are given FLOOR - 90 as their foot line, the same height as seat here, so both
 * places must change together or the sitters float or sink.
 */
function couch(doc: SvgDoc, x: number, w: number, canopy: boolean): string {
  const seat = FLOOR - 90;
  // The heights meet without gaps: the seat board runs from 770 to 800, and legs 60 long start
  // there and reach the floor at 860. The arms come after the board so that they cover its ends.
  const parts: string[] = [
    ellipse(x + w / 2 + 30, FLOOR + 4, w * 0.6, 10, INK, { opacity: 0.25 }),
    rect(x, seat, w, 30, doc.linear([{ at: 0, color: lighten(LACQUER, 0.15) }, { at: 1, color: darken(LACQUER, 0.3) }]), { stroke: INK, 'stroke-width': 1.5 }),
    ...[x + 8, x + w - 24].map((lx) => rect(lx, seat + 30, 16, 60, darken(LACQUER, 0.2), { stroke: INK, 'stroke-width': 1 })),
    rect(x - 6, seat - 70, 14, 100, LACQUER, { stroke: INK, 'stroke-width': 1.2 }),
    rect(x + w - 8, seat - 70, 14, 100, LACQUER, { stroke: INK, 'stroke-width': 1.2 }),
    rect(x + 10, seat - 10, w - 20, 12, mix(MALACHITE, SILK, 0.35), { stroke: INK, 'stroke-width': 1 }),
  ];
  // The posts rise from the tops of the arms, at 700, to the canopy at 360. The cloth overhangs
  // the posts by 20 above and 10 below, and its lower edge lifts in the middle to 390. The five
  // hanging folds are a quarter of the width apart: 60 on the host's couch of 240.
  if (canopy) {
    parts.push(line(x, seat - 70, x, 360, INK, 3), line(x + w, seat - 70, x + w, 360, INK, 3));
    parts.push(path(`M${x - 20} 360 H${x + w + 20} L${x + w + 10} 400 Q${x + w / 2} 380 ${x - 10} 400 Z`, mix(AZURITE, SILK, 0.3), { stroke: INK, 'stroke-width': 1.4 }));
    for (let i = 0; i < 5; i++) parts.push(path(`M${x + 10 + i * (w / 4)} 396 q-6 60 4 120`, 'none', { stroke: mix(AZURITE, INK, 0.3), 'stroke-width': 2, opacity: 0.6 }));
  }
  return g({}, ...parts);
}

/**
 * A table 70 high with its dishes and ewer. The top is 12 thick and the legs add 58, which brings
 * them down to the floor. The ewer is painted last because it stands partly over the rightmost
 * dish.
 */
function lowTable(doc: SvgDoc, x: number, w: number, seed: number): string {
  const top = FLOOR - 70;
  // The dishes come from a seeded generator, so a table looks the same each time it is drawn with
  // the same seed.
  const r = rng(seed);
  const dishes: string[] = [];
  for (let i = 0; i < 4; i++) {
    // Four dishes share three gaps, with 14 left free at either end. On the table at 120 with
    // width 150 the gap is 122 / 3, about 40.7, which puts them at 134, 174.7, 215.3 and 256.
    const dx = x + 14 + i * ((w - 28) / 3);
    dishes.push(ellipse(dx, top - 5, 12, 4, LEAD_WHITE, { stroke: INK, 'stroke-width': 0.9 }));
    // One draw decides whether the dish holds food, and a second, taken only if it does, picks the
    // colour. The number of draws thus varies from dish to dish, and one more draw here would
    // change the dishes that follow.
    if (r() > 0.4) dishes.push(circle(dx, top - 9, 4, mix(r() > 0.5 ? VERMILION : OCHRE, SILK, 0.2)));
  }
  return g(
    {},
    ellipse(x + w / 2 + 20, FLOOR + 2, w * 0.6, 6, INK, { opacity: 0.22 }),
    rect(x, top, w, 12, doc.linear([{ at: 0, color: lighten(LACQUER, 0.1) }, { at: 1, color: darken(LACQUER, 0.2) }]), { stroke: INK, 'stroke-width': 1.2 }),
    ...[x + 6, x + w - 14].map((lx) => rect(lx, top + 12, 8, 58, darken(LACQUER, 0.3))),
    ...dishes,
    // A wine ewer.
    ellipse(x + w - 20, top - 14, 9, 12, mix(AZURITE, LEAD_WHITE, 0.5), { stroke: INK, 'stroke-width': 1 }),
    path(`M${x + w - 12} ${top - 20} q8 -4 8 -12`, 'none', { stroke: INK, 'stroke-width': 1.6 }),
  );
}

/**
 * Only the position across is free; the flame and the pan keep fixed heights while the pole
 * reaches down to the floor. The glow goes first so that it lies behind the candle. Ground paints
 * the candles before the scenes, so couches and screens can stand in front of them.
 */
function candle(doc: SvgDoc, x: number): string {
  return g(
    {},
    glow(doc, x, 470, 140, '#ffc060', 0.4),
    line(x, 480, x, FLOOR, INK, 4),
    ellipse(x, FLOOR - 4, 26, 7, INK),
    ellipse(x, 484, 18, 5, mix(OCHRE, INK, 0.3)),
    rect(x - 4, 458, 8, 26, LEAD_WHITE, { stroke: INK, 'stroke-width': 0.8 }),
    path(`M${x} 458 q-6 -10 0 -22 q6 12 0 22 z`, '#ffd070'),
  );
}

function dancer(doc: SvgDoc, x: number): string {
  const sleeve = mix(LEAD_WHITE, AZURITE, 0.1);
  // The sleeves precede the figure so that the body hides their inner ends, near x - 10 and x +
  // 12. The left one trails down to 820 and the right one is flung up to 660. For the dancer at
  // 640 the right tip reaches 790, behind the singer at 760, who is painted later.
  return g(
    {},
    path(`M${x - 10} ${FLOOR - 150} C${x - 80} ${FLOOR - 220} ${x - 140} ${FLOOR - 120} ${x - 110} ${FLOOR - 40} C${x - 90} ${FLOOR - 100} ${x - 50} ${FLOOR - 150} ${x - 10} ${FLOOR - 130} Z`, sleeve, { stroke: INK, 'stroke-width': 1.2, opacity: 0.95 }),
    path(`M${x + 10} ${FLOOR - 150} C${x + 60} ${FLOOR - 230} ${x + 130} ${FLOOR - 260} ${x + 150} ${FLOOR - 200} C${x + 110} ${FLOOR - 210} ${x + 60} ${FLOOR - 170} ${x + 12} ${FLOOR - 128} Z`, sleeve, { stroke: INK, 'stroke-width': 1.2, opacity: 0.95 }),
    figure(doc, x, FLOOR, 190, { robe: mix(VERMILION, SILK, 0.35), facing: 'left', hat: 'lady' }),
  );
}

function drum(doc: SvgDoc, x: number): string {
  // The eight studs follow a shallow arch. The term with 3.5, the middle of 0 to 7, lowers the
  // outer ones: the first and last sit at 763, the two middle ones at 757.
  return g(
    {},
    line(x - 30, FLOOR, x - 10, FLOOR - 90, INK, 3),
    line(x + 30, FLOOR, x + 10, FLOOR - 90, INK, 3),
    ellipse(x, FLOOR - 110, 44, 30, doc.linear([{ at: 0, color: mix(VERMILION, SILK, 0.25) }, { at: 1, color: LACQUER }], 0, 0, 1, 0), { stroke: INK, 'stroke-width': 1.6 }),
    ellipse(x - 4, FLOOR - 126, 34, 10, mix(SILK, OCHRE, 0.3), { stroke: INK, 'stroke-width': 1 }),
    ...Array.from({ length: 8 }, (_, i) => circle(x - 38 + i * 11, FLOOR - 104 + Math.abs(i - 3.5) * 2, 2, '#c9a53a')),
  );
}

/** The pale face round the edge of the second screen. */
function peeker(): string {
  // Fixed numbers tied to the second screen, whose frame ends at 1076. The face spans 1073 to
  // 1099, so it just overlaps the frame, and both eyes, at 1081 and 1091, lie beyond it. If that
  // screen moves, x must move with it.
  const x = 1080;
  const y = 430;
  // The hair is one dark shape under the face, and the pale stroke comes last so that it shows
  // against the hair. Ground must call this after the second screen, or the frame and its shadow
  // would cover part of the face.
  return g(
    {},
    path(`M${x - 10} ${y - 16} Q${x + 6} ${y - 30} ${x + 22} ${y - 10} L${x + 24} ${y + 70} Q${x + 14} ${y + 30} ${x + 4} ${y + 80} L${x - 10} ${y + 40} Z`, INK),
    ellipse(x + 6, y + 4, 13, 17, lighten(LEAD_WHITE, 0.25), { stroke: INK, 'stroke-width': 1 }),
    ellipse(x + 1, y + 3, 2.4, 2.2, INK),
    ellipse(x + 11, y + 3, 2.4, 2.2, INK),
    path(`M${x + 3} ${y + 13} h6`, 'none', { stroke: INK, 'stroke-width': 1 }),
    path(`M${x + 2} ${y + 24} q2 40 0 90`, 'none', { stroke: lighten(LEAD_WHITE, 0.2), 'stroke-width': 9, opacity: 0.85 }),
  );
}

/** The hall above the feast: a beam, drapes with tassels, hanging lanterns, the lattice of the back wall. */
function hallTop(doc: SvgDoc): string {
  // The beam fills 60 to 94, and the drapes and lantern cords start at 94, so they appear to hang
  // from its lower edge.
  const parts: string[] = [
    rect(0, 60, W, 34, doc.linear([{ at: 0, color: lighten(LACQUER, 0.1) }, { at: 1, color: darken(LACQUER, 0.3) }]), { stroke: INK, 'stroke-width': 1.6 }),
    ...Array.from({ length: 18 }, (_, i) => rect(i * 100 + 20, 66, 60, 22, mix(MALACHITE, SILK, 0.3), { stroke: INK, 'stroke-width': 0.8 })),
  ];
  // Each pass draws one swag 200 wide and the tassel at its right end, where the next swag begins.
  // The far left therefore has no tassel, and the last one hangs at 1800. A swag's upper edge sags
  // to 142, halfway between its ends at 94 and the control point at 190.
  for (let i = 0; i < 9; i++) {
    const x0 = i * 200;
    parts.push(path(`M${x0} 94 Q${x0 + 100} 190 ${x0 + 200} 94 L${x0 + 200} 110 Q${x0 + 100} 210 ${x0} 110 Z`, doc.linear([{ at: 0, color: mix(AZURITE, SILK, 0.25) }, { at: 1, color: mix(AZURITE, INK, 0.35) }]), { stroke: INK, 'stroke-width': 1.2 }));
    parts.push(line(x0 + 200, 100, x0 + 200, 170, INK, 1.2), ellipse(x0 + 200, 176, 5, 8, VERMILION), path(`M${x0 + 196} 182 l-2 26 M${x0 + 200} 182 l0 28 M${x0 + 204} 182 l2 26`, 'none', { stroke: VERMILION, 'stroke-width': 1.2 }));
  }
  // The lattice of the back wall, faint behind everything.
  for (let x = 0; x < W; x += 60) parts.push(rect(x + 6, 250, 48, 200, 'none', { stroke: INK, 'stroke-width': 0.8, opacity: 0.12 }));
  // The bars fall at 270, 306, 342, 378 and 414. The next would be 450, the bottom edge of the
  // lattice frames, and the strict comparison leaves it out.
  for (let y = 270; y < 450; y += 36) parts.push(line(0, y, W, y, INK, 0.6, { opacity: 0.1 }));
  // Lanterns hanging from the beam.
  for (const x of [380, 860, 1300, 1640]) parts.push(line(x, 94, x, 220, INK, 1), glow(doc, x, 250, 70, '#ffb060', 0.3), ellipse(x, 250, 22, 30, mix(VERMILION, '#ffb060', 0.3), { stroke: INK, 'stroke-width': 1.2 }), rect(x - 12, 218, 24, 6, INK), rect(x - 12, 278, 24, 6, INK), path(`M${x} 284 v26`, 'none', { stroke: VERMILION, 'stroke-width': 2 }));
  return g({}, ...parts);
}

/**
 * Paints everything except the modern things, strictly from back to front, since SVG lays later
 * shapes over earlier ones. Order inside a scene matters too: the drummer follows the drum so that
 * he and his stick lie over it. The side strips come last and cover whatever runs to the edges.
 */
function ground(doc: SvgDoc): string {
  // The tile rows spread towards the viewer because their offsets grow with the square of i: 0,
  // 14, 56 and 126 below 880. The joints lean away from the middle by a quarter of their distance
  // from it. Each rug is a pair of left edge and width, and its far side is 30 shorter at either
  // end, so the first runs from 40 to 460 in front and from 70 to 430 behind.
  return g(
    {},
    silkGround(doc, mix(SILK, OCHRE, 0.15), 4),
    // Night in the hall: the silk darker towards the top, warm where the candles are.
    rect(0, 0, W, H, doc.linear([{ at: 0, color: INK, opacity: 0.45 }, { at: 0.5, color: INK, opacity: 0.12 }, { at: 1, color: INK, opacity: 0.25 }])),
    hallTop(doc),
    // The floor of the hall: dark tiles, and things set down in front.
    rect(0, FLOOR - 10, W, H - FLOOR + 10, doc.linear([{ at: 0, color: mix(SILK_DARK, INK, 0.25), opacity: 0.5 }, { at: 1, color: mix(SILK_DARK, INK, 0.5), opacity: 0.7 }])),
    ...Array.from({ length: 4 }, (_, i) => line(0, FLOOR + 20 + i * i * 14, W, FLOOR + 20 + i * i * 14, INK, 0.8, { opacity: 0.25 })),
    ...Array.from({ length: 30 }, (_, i) => line(i * 64, FLOOR + 20, i * 64 + (i * 64 - W / 2) * 0.25, H, INK, 0.8, { opacity: 0.2 })),
    // An incense burner smoking, a cat, a wine jar.
    g({}, ellipse(560, 990, 40, 8, INK, { opacity: 0.3 }), path('M530 940 h60 l-8 40 h-44 z', mix(OCHRE, INK, 0.4), { stroke: INK, 'stroke-width': 1.4 }), ellipse(560, 940, 34, 7, mix(OCHRE, INK, 0.2), { stroke: INK, 'stroke-width': 1 }), path('M560 934 q-20 -40 6 -70 q24 -30 -6 -70', 'none', { stroke: mix(SILK, INK, 0.2), 'stroke-width': 5, opacity: 0.35 })),
    g({}, ellipse(1236, 990, 34, 6, INK, { opacity: 0.3 }), ellipse(1230, 968, 26, 20, mix(INK, OCHRE, 0.2), { stroke: INK, 'stroke-width': 1 }), circle(1252, 944, 12, mix(INK, OCHRE, 0.2)), path('M1244 934 l4 -10 l4 8 M1256 932 l4 -10 l3 10', mix(INK, OCHRE, 0.2)), circle(1256, 944, 1.8, '#e8c040'), path('M1206 980 q-20 6 -14 -14', 'none', { stroke: mix(INK, OCHRE, 0.2), 'stroke-width': 4 })),
    g({}, ellipse(1520, 1000, 44, 8, INK, { opacity: 0.3 }), path('M1490 930 q-16 30 4 66 h52 q20 -36 4 -66 z', mix(AZURITE, LEAD_WHITE, 0.45), { stroke: INK, 'stroke-width': 1.4 }), rect(1500, 916, 40, 14, VERMILION, { stroke: INK, 'stroke-width': 1 })),
    // Rugs under the scenes.
    ...[[40, 420], [540, 440], [1100, 380], [1520, 260]].map(([x, w], i) => path(`M${x} ${FLOOR + 10} L${x! + w!} ${FLOOR + 10} L${x! + w! - 30} ${FLOOR - 30} L${x! + 30} ${FLOOR - 30} Z`, mix(i % 2 ? AZURITE : VERMILION, SILK, 0.45), { stroke: INK, 'stroke-width': 1, opacity: 0.75 })),
    candle(doc, 240),
    candle(doc, 1000),
    candle(doc, 1720),
    // Section one: the host on his couch, a guest, the musician with what should be a lute.
    couch(doc, 60, 240, true),
    figure(doc, 170, FLOOR - 90, 170, { robe: mix(OCHRE, SILK, 0.2), facing: 'right', sitting: true, hat: 'scholar' }),
    lowTable(doc, 120, 150, 41),
    figure(doc, 370, FLOOR, 160, { robe: mix(MALACHITE, SILK, 0.35), facing: 'left', sitting: true, hat: 'lady' }),
    screen(doc, 460, 60, 42),
    // Section two: the dancer, the singer, the drummer.
    dancer(doc, 640),
    figure(doc, 760, FLOOR, 180, { robe: LEAD_WHITE, facing: 'right', hat: 'lady' }),
    drum(doc, 960),
    figure(doc, 890, FLOOR, 150, { robe: mix(AZURITE, SILK, 0.3), facing: 'right', hat: 'none' }),
    line(914, FLOOR - 110, 940, FLOOR - 140, INK, 2),
    screen(doc, 1010, 60, 43),
    peeker(),
    // Section three: guests at their tables.
    lowTable(doc, 1150, 140, 44),
    figure(doc, 1130, FLOOR, 160, { robe: mix(AZURITE, SILK, 0.3), facing: 'right', sitting: true, hat: 'scholar' }),
    figure(doc, 1280, FLOOR, 160, { robe: mix(OCHRE, SILK, 0.3), facing: 'left', sitting: true, hat: 'scholar' }),
    couch(doc, 1320, 150, false),
    figure(doc, 1410, FLOOR - 90, 150, { robe: mix(VERMILION, SILK, 0.4), facing: 'left', sitting: true, hat: 'lady' }),
    // Section four: attendants by the candles, one with a tray, one with a fan of feathers.
    figure(doc, 1560, FLOOR, 170, { robe: mix(MALACHITE, SILK, 0.4), facing: 'left', hat: 'lady' }),
    ellipse(1540, FLOOR - 120, 26, 5, mix(OCHRE, INK, 0.3), { stroke: INK, 'stroke-width': 1 }),
    ...[1530, 1546].map((cx) => ellipse(cx, FLOOR - 128, 6, 5, LEAD_WHITE, { stroke: INK, 'stroke-width': 0.8 })),
    figure(doc, 1770, FLOOR, 170, { robe: mix(AZURITE, SILK, 0.35), facing: 'left', hat: 'lady' }),
    path('M1748 700 l-20 -90 q20 -20 40 0 z', mix(LEAD_WHITE, OCHRE, 0.3), { stroke: INK, 'stroke-width': 1 }),
    line(1758, 700, 1752, 740, INK, 2),
    inscription(1790, 40, 3, 8, 16, 91),
    seal(doc, 1700, 200, 40, 92),
    seal(doc, 30, 970, 46, 93),
    rect(0, 0, 14, H, mix(SILK_DARK, INK, 0.35), { opacity: 0.75 }),
    rect(W - 14, 0, 14, H, mix(SILK_DARK, INK, 0.35), { opacity: 0.75 }),
  );
}

// ------------------------------------------------------------ the modern things

function guitar(doc: SvgDoc): string {
  const [x, y, w, h] = box('guitar');
  // The body hangs on this anchor with fixed offsets, while the neck runs on to the top right
  // corner of the box. A larger box therefore lengthens the neck but not the body.
  const bx = x + w * 0.38;
  const by = y + h * 0.7;
  // The neck is painted before the body, which hides the place where they join. The white plate
  // and the knobs then go on top.
  return g(
    {},
    // Neck and head up to the right.
    path(`M${bx + 10} ${by - 20} L${x + w - 14} ${y + 16} L${x + w - 8} ${y + 22} L${bx + 18} ${by - 12} Z`, mix(OCHRE, INK, 0.5), { stroke: INK, 'stroke-width': 1.2 }),
    path(`M${x + w - 18} ${y + 14} l12 -12 l8 8 l-12 12 z`, INK),
    // The cut-away body.
    path(`M${bx - 30} ${by - 10} C${bx - 50} ${by - 40} ${bx - 10} ${by - 54} ${bx + 4} ${by - 34} C${bx + 16} ${by - 44} ${bx + 34} ${by - 30} ${bx + 24} ${by - 12} C${bx + 44} ${by + 10} ${bx + 20} ${by + 44} ${bx - 8} ${by + 36} C${bx - 40} ${by + 44} ${bx - 56} ${by + 14} ${bx - 30} ${by - 10} Z`, doc.linear([{ at: 0, color: lighten(VERMILION, 0.2) }, { at: 1, color: mix(VERMILION, INK, 0.5) }], 0, 0, 1, 1), { stroke: INK, 'stroke-width': 1.6 }),
    path(`M${bx - 24} ${by + 4} L${bx + 8} ${by - 20} L${bx + 16} ${by - 12} L${bx - 16} ${by + 12} Z`, LEAD_WHITE, { stroke: INK, 'stroke-width': 0.8 }),
    ...[0, 1, 2].map((i) => circle(bx + 14 + i * 4, by + 10 + i * 6, 2.4, '#c0c0c0', { stroke: INK, 'stroke-width': 0.5 })),
    path(`M${bx - 30} ${by + 30} q-20 40 -60 50`, 'none', { stroke: INK, 'stroke-width': 1.4 }),
  );
}

function microphone(): string {
  const [x, y, w, h] = box('microphone');
  const cx = x + w / 2;
  // The head keeps its size and the grip takes up the remaining height, tapering from 10 to 6. The
  // cable starts at the foot of the grip and ends 4 below the box.
  return g(
    {},
    circle(cx, y + 10, 9, '#8a9098', { stroke: INK, 'stroke-width': 1.2 }),
    path(`M${cx - 8} ${y + 8} h16 M${cx - 6} ${y + 4} h12 M${cx - 8} ${y + 12} h16`, 'none', { stroke: INK, 'stroke-width': 0.7 }),
    path(`M${cx - 5} ${y + 18} L${cx - 3} ${y + h - 4} L${cx + 3} ${y + h - 4} L${cx + 5} ${y + 18} Z`, INK),
    path(`M${cx} ${y + h - 4} q-8 10 -18 8`, 'none', { stroke: INK, 'stroke-width': 1 }),
  );
}

function speaker(doc: SvgDoc): string {
  const [x, y, w, h] = box('speaker');
  // The two cones sit at fixed depths of 26 and 62. The lower one reaches 82 and the case stops 4
  // short of the box, so a box under about 86 high would let the cone spill out.
  return g(
    {},
    ellipse(x + w / 2 + 10, y + h, w * 0.6, 5, INK, { opacity: 0.3 }),
    rect(x + 2, y + 2, w - 4, h - 6, doc.linear([{ at: 0, color: '#3a3a40' }, { at: 1, color: '#141418' }], 0, 0, 1, 0), { stroke: INK, 'stroke-width': 1.4, rx: 4 }),
    circle(x + w / 2, y + 26, 13, '#1a1a1e', { stroke: '#6a6a72', 'stroke-width': 1.6 }),
    circle(x + w / 2, y + 26, 4, '#6a6a72'),
    circle(x + w / 2, y + 62, 20, '#1a1a1e', { stroke: '#6a6a72', 'stroke-width': 1.8 }),
    circle(x + w / 2, y + 62, 6, '#6a6a72'),
    circle(x + w - 10, y + 10, 2, '#60ff90'),
  );
}

function cola(doc: SvgDoc): string {
  const [x, y, w, h] = box('cola');
  // The lid is centred on the can's top edge and hides it. The white band bends about the middle
  // of the can at any width, since its control point lies at half its run.
  return g(
    {},
    rect(x + 1, y + 4, w - 2, h - 6, doc.linear([{ at: 0, color: '#e04030' }, { at: 0.4, color: '#ff6050' }, { at: 1, color: '#801810' }], 0, 0, 1, 0), { stroke: INK, 'stroke-width': 1, rx: 2 }),
    ellipse(x + w / 2, y + 4, w / 2 - 1, 3, '#c8c8c8', { stroke: INK, 'stroke-width': 0.8 }),
    path(`M${x + 3} ${y + 18} q${w / 2 - 3} -8 ${w - 6} 0`, 'none', { stroke: '#ffffff', 'stroke-width': 2 }),
  );
}

function remote(): string {
  const [x, y, w, h] = box('remote');
  // The keys stand on a fixed grid of 6 from x + 15, so the last column ends at x + 36. The box
  // has to be wider than that to hold them.
  return g(
    {},
    rect(x + 1, y + 2, w - 2, h - 4, '#22222a', { rx: 4, stroke: INK, 'stroke-width': 1 }),
    circle(x + 8, y + h / 2, 2.4, VERMILION),
    ...[0, 1, 2, 3].map((i) => rect(x + 15 + i * 6, y + 5, 3, 3, '#8a8a90')),
    ...[0, 1, 2, 3].map((i) => rect(x + 15 + i * 6, y + 10, 3, 2, '#8a8a90')),
  );
}

function fan(doc: SvgDoc): string {
  const [x, y, w, h] = box('fan');
  const cx = x + w / 2;
  // The hub lies 46 down because the ring has a radius of 42, which leaves 4 above it. The pole
  // starts 20 below the hub and ends at y + h - 4, inside the foot, whatever the height.
  const cy = y + 46;
  const blades: string[] = [];
  for (let i = 0; i < 3; i++) {
    // Three blades a third of a turn apart, tilted back by 0.4 radians: about -23, 97 and 217
    // degrees. Each is centred 20 from the hub and reaches 18 either way, so it stays within the
    // ring. SVG wants degrees for the rotation, hence the conversion, and turning each blade about
    // its own centre points it at the hub.
    const a = (i / 3) * Math.PI * 2 - 0.4;
    blades.push(ellipse(cx + Math.cos(a) * 20, cy + Math.sin(a) * 20, 18, 9, mix(AZURITE, LEAD_WHITE, 0.5), { transform: `rotate(${(a * 180) / Math.PI} ${cx + Math.cos(a) * 20} ${cy + Math.sin(a) * 20})`, opacity: 0.9 }));
  }
  const grille: string[] = [];
  for (let i = 0; i < 12; i++) {
    const a = (i / 12) * Math.PI * 2;
    grille.push(line(cx, cy, cx + Math.cos(a) * 42, cy + Math.sin(a) * 42, '#6a7078', 0.8));
  }
  // The blades must come before the ring and its spokes to look caged, and the hub comes last to
  // cover the point where the twelve spokes meet.
  return g(
    {},
    ellipse(cx + 10, y + h - 2, 40, 6, INK, { opacity: 0.3 }),
    rect(cx - 4, cy + 20, 8, h - 70, '#6a7078', { stroke: INK, 'stroke-width': 0.8 }),
    ellipse(cx, y + h - 10, 30, 8, '#4a5058', { stroke: INK, 'stroke-width': 1 }),
    ...blades,
    circle(cx, cy, 42, 'none', { stroke: '#6a7078', 'stroke-width': 2 }),
    ...grille,
    circle(cx, cy, 7, '#4a5058', { stroke: INK, 'stroke-width': 1 }),
  );
}

/**
 * The functions are handed over uncalled, so no box is looked up here. The number under silk
 * equals the last one ground passes to silkGround; change them together to keep them matched.
 */
export const art = paintingEntry(painting, {
  ground,
  things: { guitar, microphone, speaker, cola, remote, fan },
  night: 0.55,
  silk: 4,
});
