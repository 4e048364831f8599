// A banquet at court before the throne hall. Light from the upper left. The
// emperor sits before his gold screen between the two great fans of state,
// maids beside the dais; officials at low tables down both sides of the
// courtyard; three dancers fling their sleeves; musicians play in front;
// maids bring the dishes in from the side gate at the right.
// Hidden: a camera under the hall's eave, an electric fan beside the throne,
// a fire extinguisher at the foot of a column, a microphone before the
// singer, a payment code on an official's table, a takeout bag in a maid's
// hands, an electric scooter parked by the side gate.
// Not a fault: of the three maids by the dais the middle one is paper, a
// funeral effigy with a white face, round red cheeks and painted eyes that
// look straight out of the painting.

import { painting } from '../../../../../resources/Prefab/lv/lv_077/77_lv_7';
import { circle, ellipse, g, path, rect } from '../../kit/svg/markup';
import { darken, lighten, mix } from '../../kit/svg/color';
import type { SvgDoc } from '../../kit/svg/SvgDoc';
import { AZURITE, INK, LEAD_WHITE, MALACHITE, OCHRE, SILK, SILK_DARK, VERMILION, dotTree, figure, inscription, mist, pine, rng, seal, silkGround } from './ink';
import { GOLD, MARBLE, PALACE_RED, balustrade, banquetTable, censer, flyingSleeves, sideHall, stateFan, throneHall } from './court';
import { paintingEntry } from './paintingArt';

/**
 * The floor, the terrace and the side strips follow W, while the side gate and its roof end at a
 * literal 2100.
 */
const W = painting.width;
const H = painting.height;
/**
 * The name must match a fault in the painting's data exactly; otherwise reading the box of
 * undefined throws while the object is being drawn.
 */
const box = (name: string) => painting.faults.find((f) => f.name === name)!.box;

/**
 * The hall spans 640 to 1460, so its middle is at 1050. The throne, the stair and the lines of the
 * paving are centred there too, each with its own number, so shifting the hall means shifting all
 * of them.
 */
const HALL = { x: 640, w: 820, top: 60, eave: 300, foot: 640 };
/**
 * With the hall's foot at 640 this leaves a band 60 high for the terrace, and the courtyard begins
 * right below it.
 */
const TERRACE = { foot: 700 };
/**
 * The stair's top edges. The carpet and the opening passed to the balustrade are worked out from
 * them.
 */
const STAIR = { x0: 990, x1: 1110 };
/**
 * The foot is the top of the dais, which is 40 high and so ends on the hall's foot line at 640.
 */
const THRONE = { x: 1050, foot: 600 };
const ROBE_GOLD = mix(GOLD, OCHRE, 0.2);

function sky(doc: SvgDoc): string {
  // Each cloud is given as centre x, y and width, and its outline is drawn in fractions of the
  // width, from 0.3 left of the centre to 0.32 right of it. The cloud at x = 180 with width 220
  // therefore has a line from 114 to about 250, inside its wider patch of mist.
  return g(
    {},
    // Auspicious clouds drifting behind the roofs.
    ...[[180, 90, 220], [520, 40, 160], [1620, 70, 240], [1960, 120, 170]].map(([x, y, w]) => g(
      {},
      mist(doc, x! - w! / 2, y! - 30, w!, 70, 0.7),
      path(`M${x! - w! * 0.3} ${y} q${w! * 0.1} -22 ${w! * 0.2} 0 q${w! * 0.1} -30 ${w! * 0.22} 0 q${w! * 0.12} -18 ${w! * 0.2} 4`, 'none', { stroke: mix(AZURITE, INK, 0.3), 'stroke-width': 1.6, opacity: 0.45 }),
    )),
    pine(doc, 60, 330, 260, 131, 0.2),
    dotTree(doc, 1560, 330, 200, 132, MALACHITE),
  );
}

function buildings(doc: SvgDoc): string {
  // The lanterns come last so that they hang in front of the walls. Their parts meet end to end:
  // the cord stops at 336 behind the upper cap, the body fills 336 to 368, and the tassel starts
  // at 370 under the lower cap.
  return g(
    {},
    sideHall(doc, 20, 600, 200, 300, 640, 9, 133),
    sideHall(doc, 1480, 340, 210, 300, 640, 6, 134),
    throneHall(doc, HALL.x, HALL.w, HALL.top, HALL.eave, HALL.foot, 135),
    // Lanterns under the eaves.
    ...[180, 460, 1560, 1760].map((x) => g({}, path(`M${x} 320 v16`, 'none', { stroke: INK, 'stroke-width': 1 }), ellipse(x, 352, 12, 16, doc.radial([{ at: 0, color: '#f0c070' }, { at: 1, color: VERMILION }]), { stroke: INK, 'stroke-width': 1 }), rect(x - 6, 334, 12, 3, GOLD), rect(x - 6, 367, 12, 3, GOLD), path(`M${x} 370 v14`, 'none', { stroke: VERMILION, 'stroke-width': 2 }))),
  );
}

/**
 * Furnishes the open front of the hall, so it has to be painted after buildings. Within it the
 * order is from back to front: screen, dais, throne, emperor, then the attendants.
 */
function throneRoom(doc: SvgDoc): string {
  const t = THRONE;
  // The two fan bearers stand 120 to either side of the throne's centre, and their fans 106 to
  // either side with opposite tilts, so the pair mirrors. The emperor's flat crown and its beads
  // are placed by hand from the foot line for a figure 190 high; another height would leave them
  // floating or sunk. The three maids on the left are 56 apart, with the effigy taking the middle
  // place at 846.
  return g(
    {},
    // The gold screen, painted with mountains, behind the throne.
    rect(930, 400, 240, 200, doc.linear([{ at: 0, color: lighten(GOLD, 0.15) }, { at: 1, color: darken(GOLD, 0.3) }], 0, 0, 1, 0), { stroke: INK, 'stroke-width': 1.6 }),
    ...[990, 1050, 1110].map((x) => path(`M${x} 400 v200`, 'none', { stroke: INK, 'stroke-width': 1, opacity: 0.6 })),
    path('M940 560 l30 -70 l24 40 l30 -90 l36 80 l26 -40 l34 80', 'none', { stroke: mix(MALACHITE, INK, 0.3), 'stroke-width': 3, opacity: 0.8 }),
    // The dais and the throne.
    rect(950, t.foot, 200, 40, mix(PALACE_RED, INK, 0.2), { stroke: INK, 'stroke-width': 1.2 }),
    path(`M960 ${t.foot} h180 M970 ${t.foot + 14} h160 M980 ${t.foot + 28} h140`, 'none', { stroke: GOLD, 'stroke-width': 1.4, opacity: 0.7 }),
    rect(1000, 500, 100, 100, doc.linear([{ at: 0, color: lighten(PALACE_RED, 0.2) }, { at: 1, color: darken(PALACE_RED, 0.3) }], 0, 0, 1, 0), { stroke: INK, 'stroke-width': 1.4, rx: 6 }),
    path('M996 520 q-10 -24 10 -30 M1104 520 q10 -24 -10 -30', 'none', { stroke: GOLD, 'stroke-width': 4 }),
    // The emperor.
    figure(doc, t.x, t.foot, 190, { robe: ROBE_GOLD, facing: 'right', sitting: true, hat: 'scholar' }),
    rect(t.x - 14, t.foot - 152, 28, 5, INK),
    ...[-10, -4, 2, 8].map((dx) => path(`M${t.x + dx} ${t.foot - 148} v8`, 'none', { stroke: mix(VERMILION, GOLD, 0.3), 'stroke-width': 1.4 })),
    path(`M${t.x - 10} ${t.foot - 90} q10 10 20 0`, 'none', { stroke: VERMILION, 'stroke-width': 2, opacity: 0.6 }),
    // The fans of state, held by two servants.
    figure(doc, 930, 640, 130, { robe: mix(AZURITE, SILK, 0.3), facing: 'right', hat: 'scholar' }),
    stateFan(doc, 944, 600, 420, 44, -12),
    figure(doc, 1170, 640, 130, { robe: mix(AZURITE, SILK, 0.3), facing: 'left', hat: 'scholar' }),
    stateFan(doc, 1156, 600, 420, 44, 12),
    // Maids beside the dais; the middle one is paper.
    figure(doc, 790, 640, 130, { robe: mix(MALACHITE, SILK, 0.45), facing: 'right', hat: 'lady' }),
    effigy(doc, 846, 640, 130),
    figure(doc, 902, 640, 130, { robe: mix(VERMILION, SILK, 0.45), facing: 'right', hat: 'lady' }),
    figure(doc, 1250, 640, 130, { robe: mix(VERMILION, SILK, 0.45), facing: 'left', hat: 'lady' }),
    // Guards at the ends of the hall.
    ...[700, 1400].map((x, i) => g({}, figure(doc, x + 26, 640, 140, { robe: mix(INK, AZURITE, 0.4), facing: i === 0 ? 'right' : 'left', hat: 'scholar' }), path(`M${x + 44} 640 v-170`, 'none', { stroke: mix(OCHRE, INK, 0.5), 'stroke-width': 3 }), path(`M${x + 44} 470 l-8 14 h16 z M${x + 36} 490 q8 -4 16 0`, '#9aa0a4', { stroke: INK, 'stroke-width': 1 }))),
  );
}

/** The paper maid: stiff, paper-white, flat painted face, staring out. */
function effigy(doc: SvgDoc, x: number, foot: number, h: number): string {
  // Everything on the effigy is measured in hundredths of its height, so face and creases grow
  // with the figure. At h = 130, s is 1.3.
  const s = h / 100;
  // The centre of the head, 92 hundredths up from the foot: for foot = 640 and h = 130 it is at
  // 520.4. This has to agree with where figure puts the head, or the painted face slides off it.
  const headY = foot - 92 * s;
  // An ordinary maid is drawn first and the flat face laid over her head; the other way round the
  // face would be hidden. Eyes, cheeks and mouth are spaced almost evenly about x + 1.5 * s, the
  // middle of that face, so it looks straight out although the figure below is turned to the
  // right. The creases get longer towards the hem, as the robe does.
  return g(
    {},
    figure(doc, x, foot, h, { robe: lighten(LEAD_WHITE, 0.35), facing: 'right', hat: 'lady', staring: true }),
    // The paper's folds in straight creases, and the flat face.
    path(`M${x - 12 * s} ${headY + 30 * s} h${24 * s} M${x - 14 * s} ${headY + 55 * s} h${28 * s} M${x - 15 * s} ${headY + 75 * s} h${30 * s}`, 'none', { stroke: INK, 'stroke-width': 0.8, opacity: 0.45 }),
    ellipse(x + 1.5 * s, headY, 6.4 * s, 7.6 * s, lighten(LEAD_WHITE, 0.5), { stroke: INK, 'stroke-width': 0.8 }),
    ellipse(x - 2.2 * s, headY + 0.5 * s, 1.5 * s, 1.5 * s, INK),
    ellipse(x + 4.6 * s, headY + 0.5 * s, 1.5 * s, 1.5 * s, INK),
    circle(x - 3 * s, headY + 3.6 * s, 1.6 * s, VERMILION, { opacity: 0.85 }),
    circle(x + 5.6 * s, headY + 3.6 * s, 1.6 * s, VERMILION, { opacity: 0.85 }),
    path(`M${x} ${headY + 5 * s} h${3 * s}`, 'none', { stroke: VERMILION, 'stroke-width': 1.2 * s }),
  );
}

function terrace(doc: SvgDoc): string {
  // The five steps are 12 apart, and the last one falls on 640 + 60 = 700, the terrace's front
  // edge; a change to either foot line needs a new spacing. Each step is 6 wider on both sides
  // than the one above, from 990 to 1110 at the top to 966 to 1134 at the bottom. The censers
  // stand 270 to either side of the centre at 1050.
  return g(
    {},
    rect(0, HALL.foot, W, TERRACE.foot - HALL.foot, doc.linear([{ at: 0, color: lighten(MARBLE, 0.1) }, { at: 1, color: darken(MARBLE, 0.2) }])),
    path(`M0 ${TERRACE.foot} H${W}`, 'none', { stroke: INK, 'stroke-width': 1.6 }),
    // The stair down the middle.
    ...Array.from({ length: 5 }, (_, i) => path(`M${STAIR.x0 - i * 6} ${HALL.foot + 12 * (i + 1)} H${STAIR.x1 + i * 6}`, 'none', { stroke: INK, 'stroke-width': 1, opacity: 0.6 })),
    balustrade(0, W, TERRACE.foot - 4, 26, STAIR.x0 - 10, STAIR.x1 + 10),
    censer(doc, 780, TERRACE.foot - 6, 1.1),
    censer(doc, 1320, TERRACE.foot - 6, 1.1),
  );
}

/**
 * Builds the paving in perspective: cross lines that spread apart towards the viewer, and long
 * lines that draw together towards the stair. The base colour must be first in the list, since it
 * would cover the lines.
 */
function courtyard(doc: SvgDoc): string {
  const parts: string[] = [
    rect(0, TERRACE.foot, W, H - TERRACE.foot, doc.linear([{ at: 0, color: mix(SILK_DARK, '#8a9096', 0.3) }, { at: 1, color: mix(SILK_DARK, INK, 0.25) }])),
  ];
  // The step grows by 4 after each line, so the lines fall at 720, 738, 760, 786 and so on down to
  // the bottom edge.
  for (let y = TERRACE.foot + 20, step = 18; y < H; y += step, step += 4) parts.push(path(`M0 ${y} H${W}`, 'none', { stroke: INK, 'stroke-width': 0.8, opacity: 0.18 }));
  // Here x is the line's lower end; the upper end lies at 0.6 of the distance from 1050, so x =
  // 250 starts at 570. The loop begins and ends 400 outside the painting because the lines close
  // in at the top: starting from 0, the first would leave the terrace only at 420 and the left
  // side would look bare.
  for (let x = -400; x < W + 400; x += 80) parts.push(path(`M${1050 + (x - 1050) * 0.6} ${TERRACE.foot} L${x} ${H}`, 'none', { stroke: INK, 'stroke-width': 0.8, opacity: 0.12 }));
  // The red carpet from the stair to the front.
  parts.push(path(`M${STAIR.x0} ${TERRACE.foot} L${STAIR.x0 - 40} ${H} H${STAIR.x1 + 40} L${STAIR.x1} ${TERRACE.foot} Z`, mix(VERMILION, INK, 0.25), { opacity: 0.55 }));
  return g({}, ...parts);
}

/**
 * The robe index in officials is taken modulo a literal 4, so that number has to change along with
 * the length of this list.
 */
const OFFICIAL_ROBES = [mix(VERMILION, SILK, 0.3), mix(AZURITE, SILK, 0.35), mix(MALACHITE, SILK, 0.4), mix(OCHRE, SILK, 0.3)];

/**
 * Seats two rows of officials on each side, facing the carpet: four in a row on the left and three
 * on the right.
 */
function officials(doc: SvgDoc): string {
  const parts: string[] = [];
  // The back row comes first so that the front row, 100 lower, overlaps it.
  const rows = [800, 900];
  for (const [ri, foot] of rows.entries()) {
    for (let i = 0; i < 4; i++) {
      // The second row is moved 30 towards the middle, so nobody sits straight behind another: the
      // left rows start at 120 and 150. Adding ri to the robe index also gives the two officials
      // in the same column different colours.
      const x = 120 + i * 128 + ri * 30;
      // On the left the official is painted before the table and so sits behind it.
      parts.push(figure(doc, x, foot, 110, { robe: OFFICIAL_ROBES[(i + ri) % 4]!, facing: 'right', sitting: true, hat: 'scholar' }));
      // The last argument differs for every table: 150 to 153 and 160 to 163 on the left, 170 to
      // 172 and 180 to 182 on the right.
      parts.push(banquetTable(doc, x + 26, foot - 20, 64, 150 + i + ri * 10));
    }
    for (let i = 0; i < 3; i++) {
      // Counts inwards from the right, so the first row sits at 1760, 1632 and 1504.
      const x = 1760 - i * 128 - ri * 30;
      // The offset of 90 is the 26 used on the left plus the 64 passed to the table, which puts
      // the table on the official's other side at a matching distance.
      parts.push(banquetTable(doc, x - 90, foot - 20, 64, 170 + i + ri * 10));
      parts.push(figure(doc, x, foot, 110, { robe: OFFICIAL_ROBES[(i + ri + 2) % 4]!, facing: 'left', sitting: true, hat: 'scholar' }));
    }
  }
  return g({}, ...parts);
}

function dancers(doc: SvgDoc): string {
  const robes = [mix(VERMILION, LEAD_WHITE, 0.4), mix(AZURITE, LEAD_WHITE, 0.5), mix(MALACHITE, LEAD_WHITE, 0.5)];
  return g(
    {},
    ...[[920, 880, 1], [1050, 860, -1], [1180, 880, 1]].map(([x, foot, dir], i) => {
      // One hundredth of the dancer's height of 140, as in effigy. The two numbers are written
      // separately, so a taller dancer needs both changed.
      const s = 1.4;
      // The shoulder is 12 hundredths below the head's centre: for foot = 880 it is 880 - 128.8 +
      // 16.8 = 768. The sleeves start here, so a wrong scale would detach them from the body.
      const shoulder = foot! - 92 * s + 12 * s;
      // The direction both turns the dancer and throws the sleeves, so the middle one moves
      // against her two neighbours. The sleeves follow the figure and pass in front of it.
      return g({}, figure(doc, x!, foot!, 140, { robe: robes[i]!, facing: dir === 1 ? 'right' : 'left', hat: 'lady' }), flyingSleeves(x!, shoulder, lighten(robes[i]!, 0.2), dir as 1 | -1, 70));
    }),
  );
}

function musicians(doc: SvgDoc): string {
  // Heights of the players and their instruments are all counted from this line, so the group can
  // be moved up or down here; sideways positions are literals.
  const foot = 985;
  // Each instrument is painted after its player so that it lies in front of the body. The drum's
  // skin follows its barrel for the same reason. The singer stands at 880 with empty hands, as the
  // microphone is drawn from its own box.
  return g(
    {},
    // A zither on its stand, a lute, a drum, and the singer standing.
    figure(doc, 620, foot, 120, { robe: mix(AZURITE, SILK, 0.3), facing: 'right', sitting: true, hat: 'scholar' }),
    path(`M640 ${foot - 40} l80 -6 l4 10 l-80 6 z`, mix(OCHRE, INK, 0.4), { stroke: INK, 'stroke-width': 1 }),
    figure(doc, 730, foot, 120, { robe: mix(VERMILION, SILK, 0.4), facing: 'right', sitting: true, hat: 'lady' }),
    ellipse(752, foot - 56, 12, 16, mix(OCHRE, SILK, 0.2), { stroke: INK, 'stroke-width': 1 }),
    path(`M752 ${foot - 72} l6 -26`, 'none', { stroke: INK, 'stroke-width': 2.4 }),
    ellipse(830, foot - 30, 24, 20, mix(VERMILION, INK, 0.3), { stroke: INK, 'stroke-width': 1.2 }),
    ellipse(830, foot - 46, 24, 6, mix(LEAD_WHITE, OCHRE, 0.3), { stroke: INK, 'stroke-width': 1 }),
    path(`M806 ${foot - 66} l14 14 M858 ${foot - 66} l-14 14`, 'none', { stroke: INK, 'stroke-width': 2 }),
    figure(doc, 880, foot, 150, { robe: mix(MALACHITE, LEAD_WHITE, 0.4), facing: 'right', hat: 'lady' }),
  );
}

/**
 * The second number of each pair chooses the load: 0 a dish, 1 a lacquered box, anything else
 * nothing. The maid at 1560 has 2 and is left empty-handed, which keeps her hands free for the
 * takeout bag. With three robe colours for four maids, the last wears the first one's colour.
 */
function maids(doc: SvgDoc): string {
  // The same foot line as the musicians, so both groups stand equally near the viewer.
  const foot = 985;
  return g(
    {},
    // Maids in a line from the side gate, each with a dish or a lacquered food box.
    ...[[1300, 0], [1420, 1], [1560, 2], [1690, 1]].map(([x, kind], i) => g(
      {},
      figure(doc, x!, foot, 150, { robe: [mix(VERMILION, SILK, 0.45), mix(MALACHITE, SILK, 0.5), mix(AZURITE, SILK, 0.45)][i % 3]!, facing: 'left', hat: 'lady' }),
      kind === 0 ? ellipse(x! - 26, foot - 104, 20, 6, LEAD_WHITE, { stroke: INK, 'stroke-width': 1 }) : kind === 1 ? rect(x! - 44, foot - 118, 36, 28, mix(PALACE_RED, INK, 0.2), { stroke: GOLD, 'stroke-width': 1.4, rx: 3 }) : '',
    )),
  );
}

/** The side wall at the right with its gate open on the mist outside, the tiled cap in yellow. */
function sideGate(doc: SvgDoc): string {
  // The order builds the depth: the wall, its cap, the pale opening cut into it, mist over the
  // opening, then the open leaf at its right edge. The studs come after the leaf, in five rows of
  // two from y = 650 to 770. The wall reaches down to 800, past the terrace, so the gate has to be
  // painted after the courtyard.
  return g(
    {},
    rect(1840, 500, 260, 300, doc.linear([{ at: 0, color: PALACE_RED }, { at: 1, color: darken(PALACE_RED, 0.3) }], 0, 0, 1, 0), { stroke: INK, 'stroke-width': 1.2 }),
    path('M1830 500 L1840 476 H2100 V500 Z', GOLD, { stroke: INK, 'stroke-width': 1.2 }),
    rect(1840, 500, 260, 10, INK, { opacity: 0.3 }),
    path('M1890 800 V640 Q1970 590 2050 640 V800 Z', mix(SILK, LEAD_WHITE, 0.3), { stroke: INK, 'stroke-width': 1.6 }),
    mist(doc, 1880, 640, 180, 150, 0.7),
    // The open leaf of the gate with its rows of gilt studs.
    path('M2050 800 V640 L2080 626 V812 Z', mix(PALACE_RED, INK, 0.3), { stroke: INK, 'stroke-width': 1.2 }),
    ...[0, 1, 2, 3, 4].flatMap((r) => [0, 1].map((c) => circle(2058 + c * 12, 650 + r * 30, 3, GOLD, { stroke: INK, 'stroke-width': 0.5 }))),
    rect(1836, 800, 268, 10, MARBLE, { stroke: INK, 'stroke-width': 1 }),
  );
}

/** Cranes flying over the roofs, a good omen for the feast. */
function cranes(): string {
  // Each bird is drawn round its own origin, then scaled and moved into place, so its lines get
  // thinner along with its size. The neck and the red crown lie at negative x, so all four fly to
  // the left.
  return g(
    {},
    ...[[260, 70, 1], [330, 48, 0.8], [380, 90, 0.9], [1560, 40, 0.8]].map(([x, y, s]) => g(
      { transform: `translate(${x} ${y}) scale(${s})` },
      path('M-30 0 Q-14 -16 0 0 Q14 -16 30 -4', 'none', { stroke: INK, 'stroke-width': 2, 'stroke-linecap': 'round' }),
      ellipse(0, 2, 10, 4, LEAD_WHITE, { stroke: INK, 'stroke-width': 0.8 }),
      path('M-10 2 h-14 M10 2 l16 4', 'none', { stroke: INK, 'stroke-width': 1.4 }),
      circle(-24, 1, 1.8, VERMILION),
    )),
  );
}

/** Keeping the front corners: a bronze water vat at the left, a eunuch at the right. */
function corners(doc: SvgDoc): string {
  // Mixed once so that the vat's body, rim and handles shade the same metal; the gradient goes
  // from light on the left to dark on the right.
  const bronze = mix(MALACHITE, OCHRE, 0.45);
  // The vat is built about x = 170: rim and water share that centre, and the handles at 104 and
  // 236 are 66 to either side. The water's ellipse is 10 narrower than the rim's on each side,
  // which leaves a ring of bronze showing round it.
  return g(
    {},
    ellipse(178, 992, 70, 8, INK, { opacity: 0.25 }),
    path('M100 920 Q96 990 150 994 H190 Q244 990 240 920 Z', doc.linear([{ at: 0, color: lighten(bronze, 0.2) }, { at: 1, color: darken(bronze, 0.45) }], 0, 0, 1, 0), { stroke: INK, 'stroke-width': 1.4 }),
    ellipse(170, 920, 72, 10, darken(bronze, 0.3), { stroke: INK, 'stroke-width': 1.2 }),
    ellipse(170, 922, 62, 7, mix(AZURITE, INK, 0.4)),
    path('M104 940 q-14 0 -12 14 M236 940 q14 0 12 14', 'none', { stroke: darken(bronze, 0.4), 'stroke-width': 4 }),
    figure(doc, 1860, 996, 140, { robe: mix(INK, MALACHITE, 0.35), facing: 'left', hat: 'scholar' }),
    path('M1836 900 q-10 20 -4 46', 'none', { stroke: LEAD_WHITE, 'stroke-width': 3, opacity: 0.8 }),
  );
}

/**
 * The layers run from far to near, and several depend on their place. The terrace hides whatever
 * reaches below 640 in the throne room, the courtyard then begins at 700, and the officials,
 * dancers, musicians and maids must follow it because its floor is opaque. The dark strips at the
 * two sides come last and shade everything beneath them.
 */
function ground(doc: SvgDoc): string {
  return g(
    {},
    silkGround(doc, SILK, 7),
    sky(doc),
    buildings(doc),
    throneRoom(doc),
    terrace(doc),
    courtyard(doc),
    sideGate(doc),
    cranes(),
    officials(doc),
    dancers(doc),
    musicians(doc),
    maids(doc),
    corners(doc),
    inscription(2060, 60, 4, 14, 18, 151),
    seal(doc, 1968, 330, 40, 152),
    seal(doc, 30, 940, 44, 153),
    rect(0, 0, 14, H, mix(SILK_DARK, INK, 0.35), { opacity: 0.75 }),
    rect(W - 14, 0, 14, H, mix(SILK_DARK, INK, 0.35), { opacity: 0.75 }),
  );
}

// ------------------------------------------------------------ the modern things

function camera(doc: SvgDoc): string {
  // The height is left out because the camera hangs from the top of its box at fixed depths; only
  // its length follows w.
  const [x, y, w] = box('camera');
  const body = mix(LEAD_WHITE, '#9aa0a4', 0.35);
  // The bracket and arm are painted before the housing, which covers the joint. The housing's left
  // end is 6 lower than its right and carries the lens, so the camera looks down to the left.
  return g(
    {},
    // Its bracket screwed to the eave's beam.
    rect(x + w - 16, y + 2, 10, 8, body, { stroke: INK, 'stroke-width': 0.9 }),
    path(`M${x + w - 11} ${y + 10} l-8 8`, 'none', { stroke: INK, 'stroke-width': 2.4 }),
    path(`M${x + 6} ${y + 18} L${x + w - 14} ${y + 12} L${x + w - 12} ${y + 28} L${x + 8} ${y + 34} Z`, doc.linear([{ at: 0, color: lighten(body, 0.2) }, { at: 1, color: darken(body, 0.3) }]), { stroke: INK, 'stroke-width': 1.1 }),
    ellipse(x + 8, y + 26, 4, 7, INK),
    circle(x + 8, y + 25, 1.6, mix(AZURITE, LEAD_WHITE, 0.3)),
    circle(x + w - 20, y + 20, 1.6, VERMILION),
  );
}

function electricFan(doc: SvgDoc): string {
  const [x, y, w, h] = box('electric_fan');
  const cx = x + w / 2;
  // The centre of the blades. The cage round it has a radius of 26, so its top is 2 below the top
  // of the box.
  const head = y + 28;
  const cream = mix(LEAD_WHITE, '#9aa0a4', 0.2);
  const blades: string[] = [];
  for (let i = 0; i < 3; i++) {
    // Three blades a third of a turn apart. The extra 0.4 radians turns the set so that no blade
    // starts out level.
    const a = (i / 3) * Math.PI * 2 + 0.4;
    // The curve leaves the hub, bends through a point 24 out and 6 to the side, and ends 20 out at
    // half a radian further on. That sweeps the blade to one side, and a straight edge closes it
    // back to the hub. Every point stays within the cage's radius of 26.
    blades.push(path(`M${cx} ${head} Q${cx + Math.cos(a) * 24 - Math.sin(a) * 6} ${head + Math.sin(a) * 24 + Math.cos(a) * 6} ${cx + Math.cos(a + 0.5) * 20} ${head + Math.sin(a + 0.5) * 20} Z`, mix(AZURITE, LEAD_WHITE, 0.55), { stroke: INK, 'stroke-width': 0.7, opacity: 0.9 }));
  }
  // The motor housing sits 4 right of and below the hub and is painted before the blades, so it
  // shows behind them. The cage's ring and its eight wires, 45 degrees apart, go over the blades,
  // and the small cap hides the point where the wires meet.
  return g(
    {},
    ellipse(cx + 10, y + h - 3, 22, 4, INK, { opacity: 0.3 }),
    ellipse(cx, y + h - 6, 18, 5, doc.linear([{ at: 0, color: cream }, { at: 1, color: darken(cream, 0.3) }], 0, 0, 1, 0), { stroke: INK, 'stroke-width': 1 }),
    path(`M${cx} ${y + h - 8} V${head + 22}`, 'none', { stroke: darken(cream, 0.35), 'stroke-width': 4 }),
    ellipse(cx + 4, head + 4, 10, 8, cream, { stroke: INK, 'stroke-width': 1 }),
    ...blades,
    circle(cx, head, 26, 'none', { stroke: INK, 'stroke-width': 1.6 }),
    ...Array.from({ length: 8 }, (_, i) => path(`M${cx} ${head} l${Math.cos((i * Math.PI) / 4) * 26} ${Math.sin((i * Math.PI) / 4) * 26}`, 'none', { stroke: INK, 'stroke-width': 0.5, opacity: 0.6 })),
    circle(cx, head, 16, 'none', { stroke: INK, 'stroke-width': 0.6, opacity: 0.6 }),
    circle(cx, head, 4, cream, { stroke: INK, 'stroke-width': 0.8 }),
  );
}

function fireExtinguisher(doc: SvgDoc): string {
  const [x, y, w, h] = box('fire_extinguisher');
  // The one base colour for the three stops of the body's gradient; the light stop on the left and
  // the dark one on the right make the flat shape look round.
  const red = mix(VERMILION, PALACE_RED, 0.3);
  // The valve is painted after the body and overlaps its top by 1. The label ends at y + 38
  // whatever the height is, so the box must be more than 42 high for it to stay on the body.
  return g(
    {},
    ellipse(x + w / 2 + 8, y + h - 2, 14, 3, INK, { opacity: 0.35 }),
    path(`M${x + 5} ${y + 16} Q${x + 5} ${y + 10} ${x + w / 2} ${y + 10} Q${x + w - 5} ${y + 10} ${x + w - 5} ${y + 16} V${y + h - 4} H${x + 5} Z`, doc.linear([{ at: 0, color: lighten(red, 0.25) }, { at: 0.45, color: red }, { at: 1, color: darken(red, 0.45) }], 0, 0, 1, 0), { stroke: INK, 'stroke-width': 1.1 }),
    rect(x + w / 2 - 4, y + 4, 8, 7, INK),
    path(`M${x + w / 2 - 2} ${y + 4} l-6 -2 M${x + w / 2 + 3} ${y + 6} q10 0 8 14 q-2 10 2 18`, 'none', { stroke: INK, 'stroke-width': 1.8 }),
    rect(x + 7, y + 26, w - 14, 12, LEAD_WHITE, { opacity: 0.85 }),
    path(`M${x + 9} ${y + 30} h${w - 18} M${x + 9} ${y + 34} h${w - 22}`, 'none', { stroke: INK, 'stroke-width': 0.6 }),
  );
}

function microphone(doc: SvgDoc): string {
  const [x, y, w, h] = box('microphone');
  // The pole stands on this line, but the head hangs 8 to its left: a short arm runs from the top
  // of the pole at y + 26 to (cx - 6, y + 20), just under the head. The foot line is taken from h,
  // so a taller box only lengthens the pole.
  const cx = x + w / 2;
  return g(
    {},
    ellipse(cx + 8, y + h - 3, 14, 3, INK, { opacity: 0.3 }),
    path(`M${cx - 10} ${y + h - 2} L${cx} ${y + h - 10} L${cx + 10} ${y + h - 2} M${cx} ${y + h - 10} V${y + 26}`, 'none', { stroke: mix(INK, '#9aa0a4', 0.3), 'stroke-width': 2.2 }),
    path(`M${cx} ${y + 26} l-6 -6`, 'none', { stroke: INK, 'stroke-width': 2 }),
    ellipse(cx - 8, y + 12, 6, 9, doc.radial([{ at: 0, color: '#c8ccd0' }, { at: 1, color: '#5a5e62' }], 0.35, 0.35, 0.7), { stroke: INK, 'stroke-width': 1 }),
    path(`M${cx - 13} ${y + 10} h10 M${cx - 13} ${y + 14} h10`, 'none', { stroke: INK, 'stroke-width': 0.5, opacity: 0.6 }),
    path(`M${cx - 6} ${y + 20} q4 8 2 14`, 'none', { stroke: INK, 'stroke-width': 1.4 }),
  );
}

function qrCode(doc: SvgDoc): string {
  const [x, y, w, h] = box('qr_code');
  // The cells are picked at random and carry no data, so the pattern only looks like a code. The
  // seed decides which cells are filled.
  const r = rng(161);
  // The card is 4 in from each side and ends 8 above the bottom of the box; the two little legs
  // fill that space.
  const card = { x: x + 4, y: y + 2, w: w - 8, h: h - 10 };
  const cells: string[] = [];
  const n = 7;
  // The grid keeps a margin of 3 at each side: for w = 42 the card is 34 wide and a cell 4. Cells
  // are square and start 8 below the card's top, under the green strip, so the box has to be at
  // least 4 higher than it is wide for the last row to stay on the card.
  const cs = (card.w - 6) / n;
  for (let i = 0; i < n; i++) for (let j = 0; j < n; j++) {
    // Fills a block of two by two cells in three corners, leaving out the bottom right, like the
    // finder marks of a real code. For n = 7 the far blocks are at indexes 5 and 6.
    const corner = (i < 2 && j < 2) || (i > n - 3 && j < 2) || (i < 2 && j > n - 3);
    // Corner cells stop at the first test and take no random number, so 37 of the 49 cells draw
    // one. Changing the corner rule therefore rearranges the other cells as well.
    if (corner || r() > 0.5) cells.push(rect(card.x + 3 + i * cs, card.y + 8 + j * cs, cs, cs, INK));
  }
  return g(
    {},
    path(`M${card.x + 4} ${card.y + card.h} l-4 8 M${card.x + card.w - 4} ${card.y + card.h} l4 8`, 'none', { stroke: INK, 'stroke-width': 1.4 }),
    rect(card.x, card.y, card.w, card.h, LEAD_WHITE, { stroke: INK, 'stroke-width': 1 }),
    rect(card.x, card.y, card.w, 6, mix(MALACHITE, INK, 0.2)),
    ...cells,
  );
}

function takeout(doc: SvgDoc): string {
  const [x, y, w, h] = box('takeout');
  // The handles, the body's gradient and the creases are all shades of this, so the bag can be
  // recoloured here.
  const bag = mix(LEAD_WHITE, '#d0d4d0', 0.4);
  // The food box is a half-transparent patch laid over the bag, so it seems to show through the
  // plastic. The fingers are last because they have to close over the bag's lower corners. The
  // curve's control point is 2 below the box, but the bottom edge itself only reaches y + h - 1.
  return g(
    {},
    // A plastic bag knotted over its box, the receipt stapled on.
    path(`M${x + 14} ${y + 14} q-2 -12 8 -12 q6 0 4 8 M${x + w - 14} ${y + 14} q2 -12 -8 -12 q-6 0 -4 8`, 'none', { stroke: darken(bag, 0.3), 'stroke-width': 2.6 }),
    path(`M${x + 6} ${y + 16} Q${x + w / 2} ${y + 8} ${x + w - 6} ${y + 16} L${x + w - 2} ${y + h - 4} Q${x + w / 2} ${y + h + 2} ${x + 2} ${y + h - 4} Z`, doc.linear([{ at: 0, color: lighten(bag, 0.2), opacity: 0.95 }, { at: 1, color: darken(bag, 0.25), opacity: 0.95 }], 0, 0, 1, 0), { stroke: INK, 'stroke-width': 1.1 }),
    rect(x + 10, y + 22, w - 20, 20, mix(OCHRE, SILK, 0.3), { opacity: 0.5 }),
    path(`M${x + 12} ${y + 24} q8 6 0 14 M${x + w - 14} ${y + 20} l-6 22`, 'none', { stroke: darken(bag, 0.25), 'stroke-width': 0.8 }),
    rect(x + w - 20, y + 28, 12, 16, LEAD_WHITE, { stroke: INK, 'stroke-width': 0.6 }),
    path(`M${x + w - 18} ${y + 32} h8 M${x + w - 18} ${y + 35} h6 M${x + w - 18} ${y + 38} h8`, 'none', { stroke: INK, 'stroke-width': 0.5 }),
    // Her fingers under it.
    path(`M${x + 4} ${y + h - 10} q-4 4 2 6 M${x + w - 4} ${y + h - 10} q4 4 -2 6`, '#e6cfa6', { stroke: INK, 'stroke-width': 0.9 }),
  );
}

function ebike(doc: SvgDoc): string {
  const [x, y, w, h] = box('ebike');
  // The ground line under the wheels, 8 above the bottom of the box so that the shadow has room.
  const foot = y + h - 8;
  const rw = 20;
  // The wheels are set from opposite sides of the box, so w sets the wheelbase: 130 gives 72. The
  // body's points are fixed distances from one wheel or the other, and below a width of about 118
  // the front part of the footboard would fold back over the rear.
  const back = x + 30;
  const front = x + w - 28;
  // One wheel radius above the ground line, so both tyres just touch it.
  const hub = foot - rw;
  const shell = mix(AZURITE, LEAD_WHITE, 0.35);
  // Both wheels share hub and rw and differ only in x. The pale disc at half the radius must
  // follow the dark one to be seen.
  const wheel = (cx: number) => g({}, circle(cx, hub, rw, mix(INK, '#5a5e62', 0.3), { stroke: INK, 'stroke-width': 1.2 }), circle(cx, hub, rw * 0.5, '#9aa0a4', { stroke: INK, 'stroke-width': 0.8 }));
  // The wheels come before the bodywork, which covers their upper parts. Seat, handlebar, lamp and
  // delivery box are all placed from the hubs, so they move with the wheels. The delivery box is
  // the tallest part: its top is at hub - 76, which is y + h - 104, so a lower box would let it
  // stick out.
  return g(
    {},
    ellipse(x + w / 2 + 14, foot + 2, w / 2, 5, INK, { opacity: 0.3 }),
    wheel(back),
    wheel(front),
    // Footboard, body and seat, the handlebar stem up to the lamp.
    path(`M${back - 12} ${hub - 12} Q${back} ${hub - 34} ${back + 34} ${hub - 30} L${back + 40} ${hub - 8} L${front - 20} ${hub - 8} L${front - 10} ${hub - 50} L${front - 2} ${hub - 48} L${front - 8} ${hub - 4} L${back + 30} ${hub + 4} Q${back} ${hub + 2} ${back - 12} ${hub - 12} Z`, doc.linear([{ at: 0, color: lighten(shell, 0.25) }, { at: 1, color: darken(shell, 0.35) }]), { stroke: INK, 'stroke-width': 1.2 }),
    path(`M${back - 4} ${hub - 36} q20 -8 44 -2 l-2 6 q-20 -2 -40 2 z`, INK),
    path(`M${front - 10} ${hub - 50} l-8 -16 M${front - 26} ${hub - 66} h22`, 'none', { stroke: INK, 'stroke-width': 2.4, 'stroke-linecap': 'round' }),
    ellipse(front - 2, hub - 56, 5, 6, LEAD_WHITE, { stroke: INK, 'stroke-width': 0.9 }),
    // The box on its back for the deliveries.
    rect(back - 26, hub - 76, 40, 36, mix(OCHRE, '#e0b040', 0.5), { stroke: INK, 'stroke-width': 1.1, rx: 3 }),
    path(`M${back - 26} ${hub - 66} h40`, 'none', { stroke: INK, 'stroke-width': 0.8, opacity: 0.6 }),
  );
}

/**
 * The entry hands over the functions themselves and not finished drawings, so no box is looked up
 * until one of them is called. The keys follow the fault names, and silk repeats the 7 that ground
 * passes to silkGround.
 */
export const art = paintingEntry(painting, {
  ground,
  things: {
    camera,
    electric_fan: electricFan,
    fire_extinguisher: fireExtinguisher,
    microphone,
    qr_code: qrCode,
    takeout,
    ebike,
  },
  night: 0.36,
  silk: 7,
});
