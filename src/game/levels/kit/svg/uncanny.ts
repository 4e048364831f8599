// Figures that look almost right: an old porcelain doll with cracked glaze,
// glass eyes a little too large and a mouth painted shut; and a commuter who
// stands too still, head bowed, eyes lost in the shadow of the brow, hands
// too long and too pale. Both are lit from above and to the left, in four
// tones, so they sit in the same night as the scenes around them.

import { darken, lighten, mix } from './color';
import { circle, ellipse, g, line, path, rect } from './markup';
import type { GradientSource } from './paleWatcher';

export interface DollOptions {
  /** Where the glass eyes look: -1 to the left, 0 straight out, 1 to the right. */
  gaze?: number;
  /** Head tilt in degrees, clockwise. */
  tilt?: number;
  dress?: string;
  hair?: string;
}

/** A sitting porcelain doll in a box `w` x `h` (top-left at 0, 0): dress, lace collar, cracked face, glass eyes. */
export function porcelainDoll(doc: GradientSource, w: number, h: number, o: DollOptions = {}): string {
  const cx = w / 2;
  const gaze = o.gaze ?? -1;
  const dress = o.dress ?? '#6a1a26';
  const hair = o.hair ?? '#1a1014';
  const skin = '#e8ddd2';
  const out: string[] = [];
  // Dress in four tones: lit left fold, base, shadow right, deep hem.
  const body = `M${cx - 36} ${h - 8} L${cx - 28} 94 Q${cx} 84 ${cx + 28} 94 L${cx + 36} ${h - 8} Z`;
  out.push(path(body, doc.linear([{ at: 0, color: lighten(dress, 0.25) }, { at: 0.35, color: dress }, { at: 0.8, color: darken(dress, 0.45) }, { at: 1, color: darken(dress, 0.7) }], 0, 0, 1, 0)));
  out.push(path(`M${cx - 36} ${h - 8} Q${cx} ${h - 16} ${cx + 36} ${h - 8} L${cx + 36} ${h - 4} L${cx - 36} ${h - 4} Z`, darken(dress, 0.6)));
  for (const fx of [-14, 2, 16]) out.push(line(cx + fx, 104, cx + fx * 1.3, h - 12, darken(dress, 0.4), 1.5, { opacity: 0.7 }));
  // Lace collar with scalloped edge.
  out.push(path(`M${cx - 24} 92 L${cx} 106 L${cx + 24} 92 L${cx + 15} 86 L${cx - 15} 86 Z`, '#e0dace'));
  for (let i = 0; i < 6; i++) out.push(circle(cx - 20 + i * 8, 96 + (i < 3 ? i * 2.4 : (5 - i) * 2.4), 2.4, '#c8c0b2'));
  // Feet out in front, one shoe lost.
  out.push(rect(cx - 28, h - 14, 20, 11, '#e4dcd0', { rx: 5 }), rect(cx - 28, h - 14, 20, 4, '#f4efe8', { rx: 2 }), rect(cx + 8, h - 14, 20, 11, '#2a1a1e', { rx: 5 }));
  // Porcelain hands in the lap, one finger chipped.
  out.push(ellipse(cx - 12, 118, 7, 5, skin), ellipse(cx + 12, 118, 7, 5, darken(skin, 0.15)), rect(cx + 16, 116, 3, 3, '#8a7a70'));
  const head: string[] = [];
  // Hair behind: long ringlets, the sheen on the lit side.
  head.push(path(`M${cx - 36} 74 Q${cx - 42} 12 ${cx} 10 Q${cx + 42} 12 ${cx + 36} 74 L${cx + 34} 92 L${cx + 24} 84 L${cx - 24} 84 L${cx - 34} 92 Z`, hair));
  head.push(path(`M${cx - 30} 30 Q${cx - 34} 60 ${cx - 30} 88`, 'none', { stroke: lighten(hair, 0.25), 'stroke-width': 2, opacity: 0.7 }));
  // The face: porcelain lit from the upper left, shadowed to the right and under the chin.
  head.push(ellipse(cx, 52, 27, 31, doc.radial([{ at: 0, color: '#fbf6f0' }, { at: 0.55, color: skin }, { at: 0.85, color: mix(skin, '#6a5a70', 0.35) }, { at: 1, color: mix(skin, '#3a2a40', 0.55) }], 0.38, 0.36, 0.66)));
  // Cheeks faded to grey-pink, dark hollows under the eyes.
  head.push(ellipse(cx - 16, 66, 6, 4, '#c89098', { opacity: 0.45 }), ellipse(cx + 16, 66, 6, 4, '#a07880', { opacity: 0.45 }));
  for (const dx of [-11, 11]) head.push(ellipse(cx + dx, 60, 9, 4, '#6a5060', { opacity: 0.35 }));
  // Glass eyes, a little too large: pale grey irises, small pupils, a wet glint; the lids paint-chipped.
  for (const dx of [-11, 11]) {
    const ex = cx + dx;
    head.push(ellipse(ex, 52, 9, 8, '#f4f0ea'), ellipse(ex, 52, 9, 8, 'none', { stroke: '#3a2a30', 'stroke-width': 1.2 }));
    const ix = ex + gaze * 3.6;
    head.push(circle(ix, 52, 5.4, '#8a96a0'), circle(ix, 52, 5.4, 'none', { stroke: '#3a4650', 'stroke-width': 1 }), circle(ix, 52, 2.2, '#05030a'), circle(ix - 1.6, 50.4, 1.2, '#ffffff'));
    head.push(path(`M${ex - 10} 48 Q${ex} 41 ${ex + 10} 48`, 'none', { stroke: '#1a1014', 'stroke-width': 2.2 }));
    for (let k = -2; k <= 2; k++) head.push(line(ex + k * 3.2, 44.6 - Math.abs(k) * 0.4, ex + k * 3.8, 41.8 - Math.abs(k) * 0.6, '#1a1014', 1));
  }
  // The mouth painted shut: a small red bow with a dark seam through it.
  head.push(path(`M${cx - 5} 74 Q${cx - 2} 71 ${cx} 73 Q${cx + 2} 71 ${cx + 5} 74 Q${cx} 77 ${cx - 5} 74 Z`, '#8a1a26'), line(cx - 5, 74, cx + 5, 74, '#2a0a10', 0.9));
  // Fringe, and a crack across the glaze from the hairline through the right eye.
  head.push(path(`M${cx - 28} 44 Q${cx - 24} 16 ${cx} 18 Q${cx + 24} 16 ${cx + 28} 44 Q${cx + 14} 30 ${cx} 34 Q${cx - 14} 30 ${cx - 28} 44 Z`, hair));
  head.push(path(`M${cx + 6} 32 l3 8 l-2 6 l5 7 l-1 9 l4 6`, 'none', { stroke: '#3a2a28', 'stroke-width': 1.3 }), path(`M${cx + 7} 32 l3 8 l-2 6 l5 7`, 'none', { stroke: '#ffffff', 'stroke-width': 0.6, opacity: 0.7 }), path(`M${cx + 10} 46 l6 -3`, 'none', { stroke: '#3a2a28', 'stroke-width': 1 }));
  // A chip out of the glaze on the left cheek.
  head.push(path(`M${cx - 22} 58 l4 -2 l2 3 l-3 3 z`, '#b8a898'));
  out.push(g({ transform: `rotate(${o.tilt ?? 0} ${cx} 86)` }, ...head));
  return g({}, ...out);
}

export interface CommuterOptions {
  coat?: string;
  legs?: string;
  hair?: string;
  /** A hat's colour; none when left out. */
  hat?: string;
  /** Long hair down the back. */
  longHair?: boolean;
  /** A closed umbrella hanging from one hand. */
  umbrella?: string;
  /** A bag on the shoulder. */
  bag?: string;
}

/**
 * Someone waiting at night, feet at (cx, foot), `h` tall: a long coat in four
 * tones, head bowed so that the brow hides the eyes, grey skin, hands hanging
 * lower than hands should.
 */
export function commuter(doc: GradientSource, cx: number, foot: number, h: number, o: CommuterOptions = {}): string {
  const s = h / 200;
  const P = (x: number, y: number) => `${cx + x * s} ${foot - y * s}`;
  const coat = o.coat ?? '#3a4a5a';
  const skin = '#b8b4ac';
  const hair = o.hair ?? '#1a1416';
  const coatFill = doc.linear([{ at: 0, color: lighten(coat, 0.22) }, { at: 0.3, color: coat }, { at: 0.75, color: darken(coat, 0.4) }, { at: 1, color: darken(coat, 0.65) }], 0, 0, 1, 0);
  const out: string[] = [];
  if (o.longHair) out.push(path(`M${P(-18, 176)} Q${P(0, 196)} ${P(18, 176)} L${P(22, 118)} L${P(-22, 118)} Z`, hair));
  // Legs, shoes.
  out.push(rect(cx - 15 * s, foot - 60 * s, 12 * s, 56 * s, o.legs ?? '#1e1e26'), rect(cx + 3 * s, foot - 60 * s, 12 * s, 56 * s, darken(o.legs ?? '#1e1e26', 0.3)));
  out.push(ellipse(cx - 10 * s, foot - 3 * s, 11 * s, 4.5 * s, '#0c0a0e'), ellipse(cx + 10 * s, foot - 3 * s, 11 * s, 4.5 * s, '#0c0a0e'));
  // Arms hanging straight, too long: the hands end below the coat's hem.
  out.push(path(`M${P(-26, 150)} L${P(-36, 70)} L${P(-26, 68)} L${P(-18, 140)} Z`, coatFill), path(`M${P(26, 150)} L${P(36, 70)} L${P(26, 68)} L${P(18, 140)} Z`, darken(coat, 0.5)));
  for (const side of [-1, 1]) {
    const hx = cx + side * 31 * s;
    out.push(path(`M${hx - 5 * s} ${foot - 70 * s} L${hx + 5 * s} ${foot - 70 * s} L${hx + 4 * s} ${foot - 44 * s} Q${hx} ${foot - 38 * s} ${hx - 4 * s} ${foot - 44 * s} Z`, side < 0 ? skin : darken(skin, 0.35)));
    for (const f of [-2.5, 0, 2.5]) out.push(line(hx + f * s, foot - 46 * s, hx + f * 1.1 * s, foot - 36 * s, side < 0 ? skin : darken(skin, 0.35), 1.6 * s));
  }
  // The coat: lit on the left, buttoned, its collar up.
  out.push(path(`M${P(-26, 152)} Q${P(0, 160)} ${P(26, 152)} L${P(32, 58)} L${P(-32, 58)} Z`, coatFill));
  out.push(line(cx, foot - 150 * s, cx + 2 * s, foot - 60 * s, darken(coat, 0.55), 1.5 * s), ...[130, 108, 86].map((y) => circle(cx + 4 * s, foot - y * s, 1.8 * s, darken(coat, 0.6))));
  out.push(path(`M${P(-16, 154)} L${P(0, 140)} L${P(16, 154)} L${P(10, 162)} L${P(-10, 162)} Z`, darken(coat, 0.25)));
  if (o.bag) out.push(line(cx - 20 * s, foot - 152 * s, cx + 24 * s, foot - 96 * s, darken(o.bag, 0.4), 2 * s), rect(cx + 16 * s, foot - 104 * s, 22 * s, 26 * s, o.bag, { rx: 3 * s }), rect(cx + 16 * s, foot - 104 * s, 22 * s, 6 * s, lighten(o.bag, 0.2), { rx: 2 * s }));
  if (o.umbrella) out.push(path(`M${P(-31, 44)} L${P(-35, 4)} L${P(-27, 4)} Z`, o.umbrella), path(`M${P(-31, 44)} q${-5 * s} ${-6 * s} 0 ${-10 * s}`, 'none', { stroke: '#3a3030', 'stroke-width': 2 * s }));
  // Neck, and the head bowed forward: the face foreshortened, the brow's shadow over the eyes.
  out.push(rect(cx - 5 * s, foot - 166 * s, 10 * s, 10 * s, darken(skin, 0.3)));
  const face = doc.linear([{ at: 0, color: lighten(skin, 0.2) }, { at: 0.45, color: skin }, { at: 1, color: darken(skin, 0.5) }], 0, 0, 1, 0.3);
  out.push(ellipse(cx, foot - 176 * s, 14 * s, 15 * s, face));
  out.push(path(`M${P(-15, 178)} Q${P(0, 196)} ${P(15, 178)} Q${P(10, 190)} ${P(0, 188)} Q${P(-10, 190)} ${P(-15, 178)} Z`, hair));
  out.push(ellipse(cx, foot - 175 * s, 12 * s, 4.5 * s, '#0a0608', { opacity: 0.75 }), circle(cx - 5 * s, foot - 175 * s, 0.9 * s, '#d8d0c0'), circle(cx + 5 * s, foot - 175 * s, 0.9 * s, '#d8d0c0'));
  out.push(path(`M${P(-3, 166)} L${P(3, 166)}`, 'none', { stroke: darken(skin, 0.55), 'stroke-width': 1.2 * s }));
  // A hat pulled low: its crown over the hair, the brim's shadow on the face.
  if (o.hat) out.push(path(`M${P(-14, 184)} L${P(-12, 200)} Q${P(0, 206)} ${P(12, 200)} L${P(14, 184)} Z`, o.hat), rect(cx - 14 * s, foot - 191 * s, 28 * s, 3 * s, lighten(o.hat, 0.25)), ellipse(cx, foot - 184 * s, 21 * s, 3.5 * s, darken(o.hat, 0.35)), ellipse(cx, foot - 180 * s, 13 * s, 3 * s, '#05030a', { opacity: 0.5 }));
  return g({}, ...out);
}
