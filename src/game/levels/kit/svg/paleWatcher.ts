// The game's one recurring horror: a pale, long-haired woman with hollow
// eyes and a smile too wide for her face, who waits in doorways with her
// long fingers curled round the frame. She appears on the level icons, the
// mode cards and the fail layer, and scenes may place her too, always drawn
// the same way: four tones of skin, black hair with one sheen, lit from one
// side (the other side falls into shadow).
//
// Everything is drawn in a local frame and placed with one transform, so the
// figure keeps its proportions at any size. Light from the right mirrors it.

import { darken, lighten, mix } from './color';
import { ellipse, g, path, rect } from './markup';
import type { Stop } from './SvgDoc';

/** What the figure needs of the picture it is drawn into: gradients by their stops. */
export interface GradientSource {
  linear(stops: readonly Stop[], x1?: number, y1?: number, x2?: number, y2?: number): string;
  radial(stops: readonly Stop[], cx?: number, cy?: number, r?: number, fx?: number, fy?: number): string;
}

export interface WatcherOptions {
  /** Side the light comes from; she is drawn for light from the left and mirrored for the right. */
  light?: 'left' | 'right';
  /** Base tone of her skin; the scene's grade may tint it. */
  skin?: string;
  /** Tilt of her head, degrees clockwise. */
  tilt?: number;
  /** Share of her figure to show, 0 to 1. */
  opacity?: number;
}

const SKIN = '#cbc4b8';
const HAIR = '#0b090e';
const GOWN = '#a9a6a8';

/** The four tones of one surface: lit, base, shadow, deepest shadow. */
function tones(base: string): { lit: string; base: string; shade: string; deep: string } {
  return { lit: lighten(base, 0.45), base, shade: mix(darken(base, 0.4), '#4a4660', 0.25), deep: darken(base, 0.72) };
}

/** Skin shaded across from the lit side: the gradient runs left (lit) to right (shadow). */
function skinFill(doc: GradientSource, base: string): string {
  const t = tones(base);
  return doc.linear([{ at: 0, color: t.lit }, { at: 0.38, color: t.base }, { at: 0.8, color: t.shade }, { at: 1, color: t.deep }], 0, 0, 1, 0.25);
}

/** The smile: a dark crescent from cheek to cheek, rows of small teeth along both lips. */
function smile(base: string): string {
  const t = tones(base);
  const half = 30;
  const upper = (x: number) => 9 + 11 * (1 - (x / half) ** 2);
  const lower = (x: number) => 9 + 22 * (1 - (x / half) ** 2);
  const teeth: string[] = [];
  for (let x = -26; x <= 26; x += 3.6) {
    // The shadow side's teeth are greyer.
    const tooth = x < 8 ? '#ddd6c6' : '#948e84';
    const h = 5.2 * (1 - (x / half) ** 2) + 1;
    teeth.push(rect(x - 1.3, upper(x) - 0.8, 2.6, h, tooth, { rx: 0.8 }));
    if (Math.abs(x) < 20) teeth.push(rect(x - 1.2, lower(x) - h * 0.7, 2.4, h * 0.7, x < 8 ? '#c9c1b1' : '#86817a', { rx: 0.8 }));
  }
  return g(
    {},
    path(`M${-half} 9 C-16 25 16 25 ${half} 9 C22 42 -22 42 ${-half} 9 Z`, '#10070a'),
    ...teeth,
    path(`M${-half} 9 C-16 25 16 25 ${half} 9`, 'none', { stroke: darken(base, 0.5), 'stroke-width': 1.3, 'stroke-linecap': 'round' }),
    path(`M${-half} 9 C-22 42 22 42 ${half} 9`, 'none', { stroke: t.shade, 'stroke-width': 1, opacity: 0.8 }),
    // Creases past the corners: the smile goes on further than a mouth should.
    path(`M${-half} 9 q-3 -7 -1 -14`, 'none', { stroke: t.shade, 'stroke-width': 1.2, 'stroke-linecap': 'round' }),
    path(`M${half} 9 q3 -7 1 -14`, 'none', { stroke: t.deep, 'stroke-width': 1.2, 'stroke-linecap': 'round' }),
  );
}

/** An eye socket with nothing in it. */
function hollowEye(doc: GradientSource, cx: number, tilt: number, base: string): string {
  const hollow = doc.radial([{ at: 0, color: '#000000' }, { at: 0.55, color: '#050306' }, { at: 1, color: darken(base, 0.55), opacity: 0 }]);
  return g(
    { transform: `rotate(${tilt} ${cx} -8)` },
    ellipse(cx, -8, 12, 10, hollow),
    ellipse(cx, -7.5, 6.8, 5.6, '#000000'),
  );
}

/**
 * Her head and hair in the local frame: face 100 tall centred on (0, 0),
 * hair falling to y = 150.
 */
function head(doc: GradientSource, base: string): string {
  const t = tones(base);
  const hairSheen = doc.linear([{ at: 0, color: '#2c2733' }, { at: 0.35, color: HAIR }, { at: 1, color: '#000000' }], 0, 0, 1, 0);
  return g(
    {},
    // Hair behind, down past the shoulders.
    path('M0 -64 C42 -64 50 -30 48 10 C47 60 54 110 58 150 L46 138 L36 154 L24 140 L12 156 L0 142 L-12 156 L-24 140 L-36 154 L-46 138 L-58 150 C-54 110 -47 60 -48 10 C-50 -30 -42 -64 0 -64 Z', hairSheen),
    // Face: long, narrowing to a pointed chin.
    path('M0 -50 C30 -50 34 -22 33 0 C32 26 18 48 0 53 C-18 48 -32 26 -33 0 C-34 -22 -30 -50 0 -50 Z', skinFill(doc, base)),
    // The shadow side of the face, and the lit cheekbone.
    path('M8 -48 C30 -44 35 -20 33 0 C32 26 18 48 0 53 C14 40 23 20 23 0 C23 -22 18 -40 8 -48 Z', t.deep, { opacity: 0.45 }),
    ellipse(-19, 10, 7, 11, t.lit, { opacity: 0.3 }),
    // Brow shadow over the sockets.
    path('M-27 -17 C-18 -23 -6 -22 -2 -15 C-8 -19 -20 -19 -27 -13 Z', t.shade, { opacity: 0.8 }),
    path('M27 -17 C18 -23 6 -22 2 -15 C8 -19 20 -19 27 -13 Z', t.deep, { opacity: 0.8 }),
    hollowEye(doc, -13, 8, base),
    hollowEye(doc, 13, -8, base),
    // Grey run-marks under the eyes, as if she had stood in the rain a long time.
    path('M-15 0 q1 9 -1 17', 'none', { stroke: t.shade, 'stroke-width': 1.2, opacity: 0.7 }),
    path('M15 0 q-1 9 1 15', 'none', { stroke: t.deep, 'stroke-width': 1.2, opacity: 0.7 }),
    // Nose: a shadow down the dark side and two nostrils.
    path('M2 -6 q4 8 1 11', 'none', { stroke: t.shade, 'stroke-width': 1.4, 'stroke-linecap': 'round' }),
    ellipse(-3, 5, 1.6, 1, t.deep),
    ellipse(4, 5, 1.6, 1, t.deep),
    smile(base),
    // Hair in front: parted in the middle, hanging close over the temples;
    // one strand across the shadowed eye.
    path('M0 -58 C-22 -56 -36 -40 -37 -12 C-39 22 -35 62 -41 112 L-29 114 C-27 72 -29 32 -27 2 C-25 -26 -15 -44 0 -52 Z', hairSheen),
    path('M0 -58 C22 -56 36 -40 37 -12 C39 22 35 62 41 112 L31 114 C29 72 31 32 29 2 C28 -24 17 -44 0 -52 Z', '#000000'),
    path('M3 -52 C14 -40 20 -20 18 4 C17 24 22 44 20 70', 'none', { stroke: '#000000', 'stroke-width': 2.2, 'stroke-linecap': 'round' }),
    path('M-9 -55 C-22 -46 -28 -30 -29 -14', 'none', { stroke: '#3a3442', 'stroke-width': 1.4, 'stroke-linecap': 'round', opacity: 0.8 }),
  );
}

/** Shoulders in a pale gown, under the head (local frame). */
function shoulders(doc: GradientSource): string {
  const gown = doc.linear([{ at: 0, color: lighten(GOWN, 0.3) }, { at: 0.45, color: GOWN }, { at: 1, color: darken(GOWN, 0.7) }], 0, 0, 1, 0.2);
  return g(
    {},
    rect(-9, 44, 18, 30, darken(SKIN, 0.35)),
    path('M-60 150 C-58 100 -40 76 -14 70 L14 70 C40 76 58 100 60 150 Z', gown),
    path('M-14 70 C-8 80 8 80 14 70', 'none', { stroke: darken(GOWN, 0.55), 'stroke-width': 2 }),
  );
}

/**
 * Long fingers curled over an edge, pointing left, knuckles up, in the local
 * frame: their roots at (0, 0), where the edge hides the rest of the hand;
 * 100 units across. Three tones per finger (shadow under, skin, lit top
 * edge), knuckles and dark nails.
 */
function fingers(base: string): string {
  const t = tones(base);
  const out: string[] = [];
  const rows: [number, number][] = [[-16, 1], [-5, 1.1], [6, 1.04], [17, 0.84]];
  for (const [dy, stretch] of rows) {
    const len = 70 * stretch;
    // Three bones: the finger lies flat, then bends down over the edge at its last third.
    const d = `M0 ${dy} L${-len * 0.55} ${dy - 2} L${-len * 0.84} ${dy + 2} L${-len} ${dy + 11}`;
    out.push(path(d, 'none', { stroke: t.deep, 'stroke-width': 6, 'stroke-linecap': 'round', 'stroke-linejoin': 'round' }));
    out.push(path(d, 'none', { stroke: t.base, 'stroke-width': 4.4, 'stroke-linecap': 'round', 'stroke-linejoin': 'round' }));
    out.push(path(`M-2 ${dy - 1.4} L${-len * 0.55} ${dy - 3.4} L${-len * 0.82} ${dy + 0.2}`, 'none', { stroke: t.lit, 'stroke-width': 1.1, 'stroke-linecap': 'round', opacity: 0.85 }));
    // Knuckles, and a nail gone dark.
    out.push(path(`M${-len * 0.55 + 2} ${dy - 4} q-2 2 0 4`, 'none', { stroke: t.shade, 'stroke-width': 0.9 }));
    out.push(path(`M${-len * 0.84 + 2} ${dy} q-2 2 0 4`, 'none', { stroke: t.shade, 'stroke-width': 0.9 }));
    out.push(ellipse(-len + 0.3, dy + 9.5, 1.7, 1.3, '#2e2a30', { transform: `rotate(62 ${-len + 0.3} ${dy + 9.5})` }));
  }
  return g({}, ...out);
}

function placed(cx: number, cy: number, scale: number, o: WatcherOptions, ...body: string[]): string {
  const mirror = o.light === 'right' ? -1 : 1;
  return g({ transform: `translate(${cx} ${cy}) scale(${scale * mirror} ${scale})`, opacity: o.opacity }, ...body);
}

/**
 * Her head and shoulders, the face `height` tall centred on (cx, cy): for
 * small pictures (icons, cards, a face at a window).
 */
export function watcherBust(doc: GradientSource, cx: number, cy: number, height: number, o: WatcherOptions = {}): string {
  const base = o.skin ?? SKIN;
  return placed(cx, cy, height / 100, o, shoulders(doc), g({ transform: `rotate(${o.tilt ?? -8})` }, head(doc, base)));
}

/** Just her face and hair (no shoulders): for a face in a crowd, a doll, a reflection. */
export function watcherFace(doc: GradientSource, cx: number, cy: number, height: number, o: WatcherOptions = {}): string {
  const base = o.skin ?? SKIN;
  return placed(cx, cy, height / 100, o, g({ transform: `rotate(${o.tilt ?? 0})` }, head(doc, base)));
}

/**
 * Her long fingers curled round an edge: their roots at (x, y), where the
 * edge hides the rest of her hand, `width` across, pointing `towards`.
 */
export function watcherFingers(x: number, y: number, width: number, towards: 'left' | 'right', o: Omit<WatcherOptions, 'light' | 'tilt'> = {}): string {
  return placed(x, y, width / 100, { ...o, light: towards === 'left' ? 'left' : 'right' }, fingers(o.skin ?? SKIN));
}

/**
 * Her whole figure standing, `height` tall, her bare feet at (cx, foot): a
 * pale gown to the ankles, hair to the waist, arms that hang too long, her
 * shadow thrown away from the light. For crowds, corridors and far windows.
 */
export function watcherStanding(doc: GradientSource, cx: number, foot: number, height: number, o: WatcherOptions = {}): string {
  const base = o.skin ?? SKIN;
  const t = tones(base);
  const gown = doc.linear([{ at: 0, color: lighten(GOWN, 0.3) }, { at: 0.4, color: GOWN }, { at: 0.85, color: darken(GOWN, 0.5) }, { at: 1, color: darken(GOWN, 0.72) }], 0, 0, 1, 0);
  const hair = doc.linear([{ at: 0, color: '#2c2733' }, { at: 0.35, color: HAIR }, { at: 1, color: '#000000' }], 0, 0, 1, 0);
  // Local frame: 300 tall, feet at y = 0, light from the left.
  const arm = (side: -1 | 1) => {
    const sleeve = side < 0 ? GOWN : darken(GOWN, 0.5);
    const skin = side < 0 ? t.base : t.shade;
    return g(
      {},
      // Sleeve from the shoulder to the elbow, then a bare forearm hanging clear of the gown.
      path(`M${side * 26} -228 C${side * 34} -200 ${side * 40} -176 ${side * 42} -158`, 'none', { stroke: sleeve, 'stroke-width': 12, 'stroke-linecap': 'round' }),
      path(`M${side * 42} -160 L${side * 50} -96`, 'none', { stroke: skin, 'stroke-width': 5.5, 'stroke-linecap': 'round' }),
      // Fingers far too long, hanging to the knees.
      ...[-2.6, 0, 2.6].map((dx) => path(`M${side * 50 + dx} -97 l${dx * 0.3 + side * 1.5} 24`, 'none', { stroke: skin, 'stroke-width': 1.8, 'stroke-linecap': 'round' })),
    );
  };
  return placed(
    cx,
    foot,
    height / 300,
    o,
    // Her shadow, thrown away from the light.
    ellipse(34, 0, 44, 6, '#000000', { opacity: 0.35 }),
    // Hair down her back, wider than her shoulders.
    path('M0 -292 C24 -292 30 -270 30 -250 C32 -210 36 -180 40 -150 L-40 -150 C-36 -180 -32 -210 -30 -250 C-30 -270 -24 -292 0 -292 Z', hair),
    // Bare feet under the hem, toes pointing a little apart.
    ellipse(-11, -4, 8, 4, t.base),
    ellipse(11, -4, 8, 4, t.shade),
    // The gown: narrow at the shoulders, wide and still at the hem, a few folds.
    path('M-26 -236 C-34 -180 -44 -80 -50 -12 L50 -12 C44 -80 34 -180 26 -236 Z', gown),
    path('M-8 -200 C-12 -140 -16 -80 -18 -14', 'none', { stroke: darken(GOWN, 0.45), 'stroke-width': 2, opacity: 0.6 }),
    path('M12 -190 C16 -130 22 -70 26 -14', 'none', { stroke: darken(GOWN, 0.7), 'stroke-width': 2.4, opacity: 0.7 }),
    arm(-1),
    arm(1),
    g({ transform: `translate(0 -262) scale(0.4) rotate(${o.tilt ?? 12})` }, head(doc, base)),
  );
}

/**
 * She waits in a dark doorway: the frame's jamb on the light's side, her
 * head tilted against it, fingers curled round its edge. `height` is the
 * height of the doorway shown; (x, y) its top-left corner; `width` its
 * width (her face is a third of the height).
 */
export function watcherInDoorway(doc: GradientSource, x: number, y: number, width: number, height: number, o: WatcherOptions = {}): string {
  const mirror = o.light === 'right';
  const s = height / 300;
  const base = o.skin ?? SKIN;
  const jamb = s * 46;
  const dark = doc.linear([{ at: 0, color: '#0c0a12' }, { at: 1, color: '#020103' }], 0, 0, 1, 0);
  const wood = doc.linear([{ at: 0, color: '#5a4334' }, { at: 0.5, color: '#3b2b22' }, { at: 1, color: '#1e1510' }], 0, 0, 1, 0);
  // Drawn for light from the left: jamb on the left, the room dark to its right.
  const body = [
    rect(0, 0, width, height, dark),
    // Her, standing a step back in the dark: the light reaches only her face and hands.
    g(
      { transform: `translate(${jamb + s * 62} ${height * 0.36}) scale(${s})` },
      shoulders(doc),
      g({ transform: 'rotate(-16)' }, head(doc, base)),
    ),
    // Below her face the dark takes her back.
    rect(jamb, height * 0.5, width - jamb, height * 0.5, doc.linear([{ at: 0, color: '#020103', opacity: 0 }, { at: 0.5, color: '#020103', opacity: 0.92 }, { at: 1, color: '#020103' }])),
    g(
      {},
    ),
    // Where the jamb's shadow falls on her and the dark behind.
    rect(jamb, 0, s * 14, height, '#000000', { opacity: 0.5 }),
    // The jamb: lit face, shadowed return, a strip of grain.
    rect(0, 0, jamb, height, wood),
    rect(jamb - s * 6, 0, s * 6, height, '#140e0b'),
    rect(s * 4, 0, s * 3, height, '#6d5443', { opacity: 0.6 }),
    path(`M${s * 16} 0 C${s * 20} ${height * 0.3} ${s * 12} ${height * 0.6} ${s * 18} ${height}`, 'none', { stroke: '#2a1e17', 'stroke-width': s * 1.5, opacity: 0.6 }),
    path(`M${s * 30} 0 C${s * 26} ${height * 0.4} ${s * 34} ${height * 0.7} ${s * 29} ${height}`, 'none', { stroke: '#2a1e17', 'stroke-width': s * 1.2, opacity: 0.5 }),
    // Her fingers over the jamb, reaching from the dark.
    g({ transform: `translate(${jamb} ${height * 0.56}) scale(${s * 0.9})` }, fingers(base)),
  ];
  const flip = mirror ? `translate(${x + width} ${y}) scale(-1 1)` : `translate(${x} ${y})`;
  return g({ transform: flip, opacity: o.opacity }, ...body);
}
