// A spring outing by the river, painted in blue and green: mineral-coloured
// peaks, peach trees in flower, willows, a meadow with picnics, children and
// kites, boats on the river. Light from the upper left. Hidden: a tent, a
// barbecue grill, a bottle of water, a basketball, a bicycle against a
// willow, a camera at a scholar's eye, a swim ring on a boy in the river.
// Not a fault: among the petals on the water a woman's head floats, only
// her face above the surface, her hair spread round it, looking out of the
// painting with the thinnest smile.

import { painting } from '../../../../../resources/Prefab/lv/lv_077/77_lv_4';
import { circle, ellipse, g, line, path, rect } from '../../kit/svg/markup';
import { lighten, mix } from '../../kit/svg/color';
import type { SvgDoc } from '../../kit/svg/SvgDoc';
import {
  AZURITE, INK, LEAD_WHITE, MALACHITE, OCHRE, SILK, SILK_DARK, VERMILION,
  birds, boat, dotTree, farHills, figure, inscription, mist, mountains, pavilion, ripples, rng, rock, seal, silkGround, willow,
} from './ink';
import { paintingEntry } from './paintingArt';

/**
 * Only the ripples and the right border strip follow this width. The meadow, the river and the
 * mist are written out to a literal 1800.
 */
const W = painting.width;
const H = painting.height;
/**
 * The height of the waterline at both sides; it bows down to 815 in the middle through a control
 * point at 830. The meadow's lower edge and the river's upper edge trace the same curve, so no gap
 * opens between them. That 830 is a literal, so moving the shore alone changes the bow.
 */
const SHORE = 800;
const PEACH = '#e89a9a';
const box = (name: string) => painting.faults.find((f) => f.name === name)!.box;
/**
 * The centre of a fault's box. Ground uses it as well as the modern things: the scholar stands 14
 * left of the camera's centre and the boy is centred in the swim ring, so moving either box in the
 * prefab moves the person too. A missing name would then break the ground itself.
 */
const mid = (name: string): [number, number] => {
  const [x, y, w, h] = box(name);
  return [x + w / 2, y + h / 2];
};

function peachTree(doc: SvgDoc, x: number, foot: number, height: number, seed: number): string {
  // The petals gather about a point seven tenths of the way up the tree. For the first one, 260
  // high with its foot at 640, that is y 458 with a radius of 91.
  return g({}, dotTree(doc, x, foot, height, seed, PEACH), ...petalsAround(x, foot - height * 0.7, height * 0.35, seed));
}

/**
 * Scatters 24 petals, more of them below the given point than above, as if falling. For draws
 * between 0 and 1 they lie within 1.2 r to either side and from 0.4 r above to 1.6 r below: with r
 * 91 about y 458, from roughly 422 to 604. Adding 5 keeps them off the seed the tree itself was
 * given.
 */
function petalsAround(x: number, y: number, r: number, seed: number): string[] {
  const rand = rng(seed + 5);
  return Array.from({ length: 24 }, () => ellipse(x + (rand() - 0.5) * r * 2.4, y + (rand() - 0.2) * r * 2, 2.4, 1.6, lighten(PEACH, 0.3), { opacity: 0.9 }));
}

function kite(x: number, y: number, s: number, color: string): string {
  // The diamond grows with s but the tail keeps its length. The strings are separate paths in
  // ground, starting near the lower tip: the kite at 220 with s 28 ends at 253.6 and its string
  // begins at 250. A kite that is moved needs its string moved too.
  return g(
    {},
    path(`M${x} ${y - s} L${x + s * 0.7} ${y} L${x} ${y + s * 1.2} L${x - s * 0.7} ${y} Z`, color, { stroke: INK, 'stroke-width': 1.2 }),
    line(x, y - s, x, y + s * 1.2, INK, 0.8),
    path(`M${x} ${y + s * 1.2} q-10 20 6 40 q14 10 -4 24`, 'none', { stroke: INK, 'stroke-width': 1, opacity: 0.8 }),
  );
}

function mat(x: number, y: number, w: number, color: string): string {
  // The near edge has the full width and the far edge, 26 higher, is 20 shorter at either end. The
  // stripes are inset by 10 and 16, more than the slanting sides take at those heights (about 5
  // and 12), so they stay on the mat.
  return g({}, path(`M${x} ${y} L${x + w} ${y} L${x + w - 20} ${y - 26} L${x + 20} ${y - 26} Z`, color, { stroke: INK, 'stroke-width': 1, opacity: 0.85 }), path(`M${x + 10} ${y - 6} H${x + w - 10} M${x + 16} ${y - 16} H${x + w - 16}`, 'none', { stroke: lighten(color, 0.3), 'stroke-width': 1.2 }));
}

/** The head among the petals, only the face above the water, looking out. */
function drowned(doc: SvgDoc): string {
  const x = 820;
  const y = 930;
  const r = rng(78);
  const hair: string[] = [];
  for (let i = 0; i < 16; i++) {
    // The sixteen strands fan from 162 degrees round over the top of the head to 378, which is 18
    // past a full turn. Since y grows downwards, this leaves the space under the chin free.
    const a = Math.PI * (0.9 + (i / 15) * 1.2);
    const len = 40 + r() * 50;
    // A strand runs 40 to 90 sideways, scaled by its cosine, but sinks no more than about 13, so
    // the hair seems to lie flat on the water. The length is drawn before the two wobbles, and
    // changing that order would change the whole head of hair.
    hair.push(path(`M${x + Math.cos(a) * 12} ${y + 4 + Math.sin(a) * 4} q${Math.cos(a) * len * 0.5 + (r() - 0.5) * 20} ${Math.sin(a) * 8 + 6} ${Math.cos(a) * len} ${Math.sin(a) * 10 + 10}`, 'none', { stroke: INK, 'stroke-width': 1.6, opacity: 0.75 }));
  }
  // The strip in the colour of the water has to follow the face: it covers from 9 below the
  // centre, while the chin reaches 15, and so sinks the chin but spares the mouth. At 0.85 opacity
  // a trace still shows through. The petals float over everything.
  return g(
    {},
    ellipse(x, y + 8, 44, 9, mix(AZURITE, INK, 0.45), { opacity: 0.45 }),
    ...hair,
    ellipse(x, y, 13, 15, '#d6d4c6', { stroke: INK, 'stroke-width': 1 }),
    ellipse(x - 5, y - 2, 3, 2.6, INK),
    ellipse(x + 5, y - 2, 3, 2.6, INK),
    path(`M${x - 5} ${y + 7} Q${x} ${y + 9} ${x + 5} ${y + 6}`, 'none', { stroke: INK, 'stroke-width': 0.9 }),
    rect(x - 15, y + 9, 30, 8, mix(SILK, AZURITE, 0.42), { opacity: 0.85 }),
    ...petalsAround(x, y, 40, 77),
  );
}

/**
 * Works from the far hills forward to the river, each layer covering the foot of the one behind.
 * The boy is painted whole, then a water-coloured patch hides him from 22 below the top of the
 * ring's box downwards, so that patch must come straight after him and before anything that should
 * float there.
 */
function ground(doc: SvgDoc): string {
  const meadow = mix(MALACHITE, SILK, 0.45);
  // The sixty grass tufts are placed by remainders instead of a random generator. As 137 shares no
  // factor with 1800, no two have the same x; tuft 14 lands at 118, 772. Their heights stay
  // between 600 and 789, above the shore.
  return g(
    {},
    silkGround(doc, mix(SILK, '#d8c8a0', 0.3), 5),
    farHills(doc, [[0, 330], [260, 260], [560, 300], [900, 220], [1200, 280], [1500, 230], [1800, 290]], 520, AZURITE, 0.42),
    mountains(doc, [{ x: 260, top: 80, spread: 240 }, { x: 620, top: 180, spread: 220 }], 560, { seed: 51, strength: 0.45, green: true, strokes: 40 }),
    mountains(doc, [{ x: 1380, top: 110, spread: 260 }, { x: 1700, top: 200, spread: 220 }], 560, { seed: 52, strength: 0.45, green: true, strokes: 40 }),
    mist(doc, 0, 470, 1800, 140, 0.8),
    birds([[980, 140, 9], [1010, 130, 7], [1046, 146, 8]]),
    kite(900, 220, 28, mix(VERMILION, SILK, 0.25)),
    kite(1120, 180, 22, mix(OCHRE, SILK, 0.25)),
    path('M900 250 Q880 420 860 680', 'none', { stroke: INK, 'stroke-width': 0.6, opacity: 0.45 }),
    path('M1120 206 Q1160 420 1180 640', 'none', { stroke: INK, 'stroke-width': 0.6, opacity: 0.45 }),
    // The meadow and the shore.
    path(`M0 560 Q500 540 900 560 T1800 560 L1800 ${SHORE} Q900 830 0 ${SHORE} Z`, doc.linear([{ at: 0, color: lighten(meadow, 0.15) }, { at: 1, color: mix(meadow, INK, 0.15) }])),
    ...Array.from({ length: 60 }, (_, i) => path(`M${(i * 137) % 1800} ${600 + ((i * 53) % 190)} l-3 -8 M${(i * 137) % 1800} ${600 + ((i * 53) % 190)} l3 -9`, 'none', { stroke: mix(MALACHITE, INK, 0.45), 'stroke-width': 1.1, opacity: 0.6 })),
    // The river with petals.
    path(`M0 ${SHORE} Q900 830 1800 ${SHORE} L1800 ${H} L0 ${H} Z`, doc.linear([{ at: 0, color: mix(SILK, AZURITE, 0.35) }, { at: 1, color: mix(SILK, AZURITE, 0.55) }])),
    path(`M0 ${SHORE} Q900 830 1800 ${SHORE}`, 'none', { stroke: INK, 'stroke-width': 1.8, opacity: 0.6 }),
    ripples(0, 840, W, 190, 53),
    ...petalsAround(400, 900, 120, 54),
    ...petalsAround(1200, 960, 160, 55),
    // Trees.
    peachTree(doc, 60, 640, 260, 56),
    peachTree(doc, 440, 610, 220, 57),
    willow(doc, 1010, 700, 300, 58),
    peachTree(doc, 1560, 620, 260, 59),
    peachTree(doc, 1760, 660, 220, 60),
    pavilion(doc, 1600, 700, 170, 140),
    rock(doc, 1400, 770, 110, 50, 61),
    // The picnic: mats, people round the grill and the water.
    mat(480, 740, 300, mix(VERMILION, SILK, 0.35)),
    figure(doc, 520, 730, 150, { robe: mix(AZURITE, SILK, 0.3), facing: 'right', sitting: true, hat: 'scholar' }),
    figure(doc, 680, 732, 150, { robe: LEAD_WHITE, facing: 'left', sitting: true, hat: 'lady' }),
    figure(doc, 750, 730, 140, { robe: mix(OCHRE, SILK, 0.3), facing: 'left', sitting: true, hat: 'scholar' }),
    ellipse(640, 718, 12, 4, LEAD_WHITE, { stroke: INK, 'stroke-width': 0.8 }),
    // The children: one with a kite string, one after the ball.
    figure(doc, 860, 770, 110, { robe: mix(VERMILION, SILK, 0.3), facing: 'left', hat: 'none' }),
    figure(doc, 800, 760, 100, { robe: mix(MALACHITE, SILK, 0.3), facing: 'right', hat: 'none' }),
    figure(doc, 1186, 720, 110, { robe: mix(OCHRE, SILK, 0.3), facing: 'right', hat: 'none' }),
    // The scholar with his eye to the camera, and his friend pointing.
    figure(doc, mid('camera')[0] - 14, 770, 180, { robe: mix(AZURITE, SILK, 0.35), facing: 'right', hat: 'scholar' }),
    figure(doc, 1250, 760, 170, { robe: LEAD_WHITE, facing: 'right', hat: 'scholar' }),
    // The tent's people: a man with his fishing rod at the shore.
    figure(doc, 340, 790, 150, { robe: mix(OCHRE, INK, 0.2), facing: 'right', sitting: true, hat: 'straw' }),
    path('M360 720 Q430 700 480 820', 'none', { stroke: INK, 'stroke-width': 1.6 }),
    // Boats on the river; the boy in the water beside one.
    boat(doc, 1050, 940, 240, { awning: true }),
    figure(doc, 1170, 924, 120, { robe: mix(OCHRE, INK, 0.2), facing: 'left', sitting: true, hat: 'straw' }),
    boat(doc, 160, 990, 200, { awning: false, flip: true }),
    figure(doc, 230, 976, 110, { robe: mix(AZURITE, INK, 0.2), facing: 'left', hat: 'straw' }),
    figure(doc, mid('swim_ring')[0], box('swim_ring')[1] + 46, 70, { robe: mix(SILK, OCHRE, 0.3), facing: 'left', hat: 'none' }),
    rect(mid('swim_ring')[0] - 40, box('swim_ring')[1] + 22, 80, 30, mix(SILK, AZURITE, 0.47)),
    drowned(doc),
    // Ducks.
    ...[[1620, 900], [1650, 916], [1690, 904]].map(([x, y]) => g({}, ellipse(x!, y!, 12, 6, mix(OCHRE, INK, 0.35), { stroke: INK, 'stroke-width': 0.9 }), circle(x! - 11, y! - 6, 4, mix(MALACHITE, INK, 0.4)))),
    inscription(1780, 40, 4, 8, 16, 62),
    seal(doc, 1660, 220, 40, 63),
    seal(doc, 30, 960, 46, 64),
    rect(0, 0, 14, H, mix(SILK_DARK, INK, 0.35), { opacity: 0.75 }),
    rect(W - 14, 0, 14, H, mix(SILK_DARK, INK, 0.35), { opacity: 0.75 }),
  );
}

// ------------------------------------------------------------ the modern things

function tent(doc: SvgDoc): string {
  const [x, y, w, h] = box('tent');
  // The walls, seams and opening are fractions of the box, so the tent scales with it. The seams
  // run from the peak to 0.36 and 0.64 of the width, and the dark opening fits between them, from
  // 0.42 to 0.58.
  return g(
    {},
    ellipse(x + w / 2 + 16, y + h - 4, w * 0.6, 8, INK, { opacity: 0.25 }),
    path(`M${x + 6} ${y + h - 6} Q${x + w * 0.3} ${y + 6} ${x + w / 2} ${y + 4} Q${x + w * 0.7} ${y + 6} ${x + w - 6} ${y + h - 6} Z`, doc.linear([{ at: 0, color: lighten('#e0a030', 0.15) }, { at: 1, color: mix('#e0a030', INK, 0.4) }], 0, 0, 1, 0.3), { stroke: INK, 'stroke-width': 1.6 }),
    path(`M${x + w / 2} ${y + 4} Q${x + w * 0.42} ${y + h * 0.5} ${x + w * 0.36} ${y + h - 6} M${x + w / 2} ${y + 4} Q${x + w * 0.58} ${y + h * 0.5} ${x + w * 0.64} ${y + h - 6}`, 'none', { stroke: mix(AZURITE, INK, 0.2), 'stroke-width': 2 }),
    path(`M${x + w * 0.42} ${y + h - 6} Q${x + w / 2} ${y + h * 0.45} ${x + w * 0.58} ${y + h - 6} Z`, mix(INK, AZURITE, 0.3)),
    line(x + 2, y + h - 2, x + 14, y + h - 14, INK, 1),
    line(x + w - 2, y + h - 2, x + w - 14, y + h - 14, INK, 1),
  );
}

function grill(doc: SvgDoc): string {
  const [x, y, w, h] = box('grill');
  // Only the pan and the legs follow the box. The bars and the food keep fixed steps of 10 and 14
  // from the left, so a wider box would leave the right side of the grill bare. The food comes
  // after the grate in order to lie on it.
  return g(
    {},
    path(`M${x + 10} ${y + 26} L${x + w - 10} ${y + 26} L${x + w - 18} ${y + 44} L${x + 18} ${y + 44} Z`, doc.linear([{ at: 0, color: '#5a5a60' }, { at: 1, color: '#202024' }]), { stroke: INK, 'stroke-width': 1.2 }),
    ...[0, 1, 2, 3, 4].map((i) => line(x + 14 + i * 10, y + 26, x + 16 + i * 10, y + 22, INK, 1)),
    line(x + 8, y + 24, x + w - 8, y + 24, '#808088', 2),
    line(x + 20, y + 44, x + 14, y + h - 2, INK, 2),
    line(x + w - 20, y + 44, x + w - 14, y + h - 2, INK, 2),
    ...[0, 1, 2].map((i) => path(`M${x + 20 + i * 14} ${y + 22} h8`, 'none', { stroke: mix(VERMILION, OCHRE, 0.4), 'stroke-width': 4, 'stroke-linecap': 'round' })),
    path(`M${x + 30} ${y + 18} q-8 -8 0 -16`, 'none', { stroke: mix(SILK, INK, 0.3), 'stroke-width': 3, opacity: 0.5 }),
  );
}

function waterBottle(doc: SvgDoc): string {
  const [x, y, w, h] = box('water_bottle');
  // The cap ends 1 below the top of the bottle, and this overlap keeps a gap from showing between
  // them.
  return g(
    {},
    rect(x + 2, y + 10, w - 4, h - 10, doc.linear([{ at: 0, color: '#d8ecf8', opacity: 0.9 }, { at: 1, color: '#8ab0d0', opacity: 0.9 }], 0, 0, 1, 0), { stroke: INK, 'stroke-width': 1, rx: 3 }),
    rect(x + 4, y + 4, w - 8, 7, '#3a70c0', { stroke: INK, 'stroke-width': 0.8 }),
    rect(x + 2, y + 20, w - 4, 8, '#3a90d0'),
  );
}

function basketball(): string {
  const [cx, cy] = mid('basketball');
  // Just the centre of the box counts, as the radius is always 14. The side seams end 9 across and
  // 11 up or down from the centre, about 14.2 away, which puts their ends on the rim.
  return g(
    {},
    circle(cx, cy, 14, mix('#e07020', SILK, 0.1), { stroke: INK, 'stroke-width': 1.4 }),
    path(`M${cx - 14} ${cy} H${cx + 14} M${cx} ${cy - 14} V${cx ? cy + 14 : 0} M${cx - 9} ${cy - 11} Q${cx - 3} ${cy} ${cx - 9} ${cy + 11} M${cx + 9} ${cy - 11} Q${cx + 3} ${cy} ${cx + 9} ${cy + 11}`, 'none', { stroke: INK, 'stroke-width': 1.2 }),
  );
}

function bicycle(): string {
  const [x, y, w, h] = box('bicycle');
  // The wheels have a radius of 22, so an axle 24 above the bottom of the box sets them down 2
  // above it, level with the shadow.
  const wy = y + h - 24;
  // The axles are 26 in from the sides, which keeps the tyres and their outline inside the box. A
  // wider box stretches the frame between them and leaves the wheels as they are.
  const back = x + 26;
  const front = x + w - 26;
  return g(
    {},
    circle(back, wy, 22, 'none', { stroke: INK, 'stroke-width': 2.6 }),
    circle(front, wy, 22, 'none', { stroke: INK, 'stroke-width': 2.6 }),
    path(`M${back} ${wy} L${x + w * 0.45} ${wy - 28} L${front - 10} ${wy - 28} L${front} ${wy} M${x + w * 0.45} ${wy - 28} L${x + w * 0.5} ${wy} L${back} ${wy} M${x + w * 0.5} ${wy} L${front - 10} ${wy - 28}`, 'none', { stroke: VERMILION, 'stroke-width': 3 }),
    path(`M${x + w * 0.42} ${wy - 28} l-4 -8 h16`, 'none', { stroke: INK, 'stroke-width': 3 }),
    path(`M${front - 10} ${wy - 28} l-4 -14 h14`, 'none', { stroke: INK, 'stroke-width': 2.4 }),
    ellipse(x + w / 2 + 12, y + h - 2, w * 0.5, 4, INK, { opacity: 0.22 }),
  );
}

function camera(doc: SvgDoc): string {
  const [x, y, w, h] = box('camera');
  // The glint sits 2 up and 2 left of the lens centre, in keeping with the light from the upper
  // left. The bump on top overlaps the body by 1 so that they read as one piece.
  return g(
    {},
    rect(x + 1, y + 4, w - 2, h - 6, doc.linear([{ at: 0, color: '#404048' }, { at: 1, color: '#18181c' }]), { stroke: INK, 'stroke-width': 1, rx: 3 }),
    rect(x + 6, y + 1, 10, 4, '#303036'),
    circle(x + w / 2 + 4, y + h / 2 + 1, 8, '#101014', { stroke: '#8a8a92', 'stroke-width': 1.6 }),
    circle(x + w / 2 + 2, y + h / 2 - 1, 2.4, '#8ab0e0'),
  );
}

function swimRing(doc: SvgDoc): string {
  const [x, y, w, h] = box('swim_ring');
  const cx = x + w / 2;
  const cy = y + h / 2;
  // The middle is a water-coloured ellipse and not a real hole, so it covers what lies beneath it.
  // Set 2 higher than the ring, it leaves the near rim 10 thick and the far rim 6. The box must be
  // more than 44 wide and 20 high, or the inner radii fall to zero or below.
  return g(
    {},
    ellipse(cx, cy, w / 2 - 2, h / 2 - 2, doc.linear([{ at: 0, color: '#ff7a6a' }, { at: 1, color: '#c03a2a' }]), { stroke: INK, 'stroke-width': 1.4 }),
    ellipse(cx, cy - 2, w / 2 - 22, h / 2 - 10, mix(SILK, AZURITE, 0.45)),
    ...[-0.6, 0.2].map((t) => rect(cx + t * w * 0.5, cy - h / 2 + 2, 10, h - 4, '#ffffff', { opacity: 0.85 })),
  );
}

/**
 * The keys are spelt like the names the functions pass to box, which is why waterBottle and
 * swimRing are listed under other names than their own. As in the banquet, silk repeats the number
 * given to silkGround.
 */
export const art = paintingEntry(painting, {
  ground,
  things: { tent, grill, water_bottle: waterBottle, basketball, bicycle, camera, swim_ring: swimRing },
  night: 0.38,
  silk: 5,
});
