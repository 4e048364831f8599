// Drawing for the old-town night street: robed figures lit from the left,
// the true faces of what wears them, tiled eaves, lanterns and stone paving.
// Light comes from one lantern at the upper left, so every figure is bright on
// its left edge, dark on its right, and throws its shadow to the lower right.

import { darken, lighten, mix } from '../../kit/svg/color';
import { glow } from '../../kit/svg/light';
import { circle, ellipse, g, line, path, polygon, rect } from '../../kit/svg/markup';
import type { SvgDoc } from '../../kit/svg/SvgDoc';

/** Where the light comes from (picture pixels). */
export const LIGHT: readonly [number, number] = [34, 150];

/** A soft shadow thrown from a foot at (cx, foot) away from the light. */
export function footShadow(doc: SvgDoc, cx: number, foot: number, w: number, h: number): string {
  const dx = cx - LIGHT[0];
  // The shadow lengthens with distance from the lantern, up to 90 pixels. At cx 534 the distance
  // is 500 and the length 70; the cap is reached at cx 784.
  const len = Math.min(90, 30 + dx * 0.08);
  const fill = doc.linear([{ at: 0, color: '#05030a', opacity: 0.6 }, { at: 1, color: '#05030a', opacity: 0 }], 0, 0, 1, 0);
  // A dark ellipse anchors the feet, and the slanted shape beside it carries the thrown shadow,
  // fading from left to right. Call this before drawing the figure, or the shadow will lie over
  // its hem.
  return g(
    {},
    ellipse(cx, foot, w * 0.55, 7, '#05030a', { opacity: 0.55 }),
    polygon([[cx - w * 0.4, foot], [cx + w * 0.35, foot - 4], [cx + w * 0.35 + len, foot + h * 0.12], [cx - w * 0.2 + len * 0.8, foot + h * 0.16]], fill),
  );
}

/**
 * Just the robe colour is required. Without the rest, robedFigure falls back to a default skin and
 * hair, short robe with boots, no sash, arms down and a knot of hair in place of a hat.
 */
export interface RobeOptions {
  /**
   * Lit edge, shaded side, collar and sleeves are all mixed from this one colour, so it must be in
   * a form that lighten and darken accept.
   */
  robe: string;
  skin?: string;
  hair?: string;
  /** A sash or apron colour. */
  sash?: string;
  /** Skirt to the ground instead of trousers and boots. */
  long?: boolean;
  /** A hat: a wide straw hat, a scholar's cap, or none. */
  hat?: 'straw' | 'cap';
  /** Arms: down, or holding something in front at chest height. */
  arms?: 'down' | 'front';
  /** Draw no head (a demon head goes there). */
  headless?: boolean;
}

/** Where the head of a robed figure sits: centre and radius. */
export function headOf(cx: number, foot: number, h: number): { x: number; y: number; r: number } {
  // For a height of 200 the centre lies 172 above the feet and the radius is 17. robedFigure uses
  // this same result, so a demonHead placed with it lands exactly where the human head would be.
  return { x: cx, y: foot - h * 0.86, r: h * 0.085 };
}

/** A person in a long robe, standing and facing out, `h` tall, feet at (cx, foot). */
export function robedFigure(doc: SvgDoc, cx: number, foot: number, h: number, o: RobeOptions): string {
  // The figure is designed on a grid 200 units tall, and s scales that grid to the wanted height.
  const s = h / 200;
  // Turns grid units into picture pixels, with x counted from the body's middle and y upward from
  // the feet. At h 300, s is 1.5 and P(-22, 150) becomes cx - 33, foot - 225. Shapes such as rect
  // and ellipse do not go through P and repeat the scaling by hand.
  const P = (x: number, y: number) => `${cx + x * s} ${foot - y * s}`;
  const lit = lighten(o.robe, 0.18);
  const shade = darken(o.robe, 0.45);
  const skin = o.skin ?? '#d9b596';
  const hair = o.hair ?? '#15100e';
  const out: string[] = [];
  // The robe, widening to the hem; its right side in shade.
  const hem = o.long ? 4 : 34;
  // A long robe has its hem 4 units above the ground, a short one 34, which leaves room for the
  // boots. The middle of the hem dips a little lower than its corners.
  out.push(path(`M${P(-22, 150)} Q${P(0, 158)} ${P(22, 150)} L${P(36, hem)} Q${P(0, hem - 8)} ${P(-36, hem)} Z`, o.robe));
  // The shade reuses the robe's right edge from shoulder to hem, and the next path its left edge.
  // Change the robe's outline and both must follow, or they will stick out past the cloth.
  out.push(path(`M${P(4, 156)} Q${P(16, 156)} ${P(22, 150)} L${P(36, hem)} Q${P(22, hem - 5)} ${P(12, hem - 6)} Z`, shade, { opacity: 0.85 }));
  out.push(path(`M${P(-22, 150)} L${P(-36, hem)} L${P(-28, hem - 2)} L${P(-15, 146)} Z`, lit, { opacity: 0.7 }));
  // Crossed collar.
  out.push(path(`M${P(-12, 154)} L${P(6, 118)} L${P(10, 122)} L${P(-4, 156)} Z`, lighten(o.robe, 0.35), { opacity: 0.8 }));
  // The band spans 108 down to 96 units, and the loose end hangs 30 further from its lower edge,
  // right of the middle and a little darker.
  if (o.sash) out.push(path(`M${P(-26, 108)} L${P(26, 108)} L${P(27, 96)} L${P(-27, 96)} Z`, o.sash), rect(cx + 6 * s, foot - 96 * s, 8 * s, 30 * s, darken(o.sash, 0.2)));
  if (!o.long) {
    // The legs start at 36 units, above the short hem, and are painted over the robe, so no gap
    // opens between cloth and leg.
    out.push(rect(cx - 18 * s, foot - 36 * s, 14 * s, 32 * s, '#1a1418'), rect(cx + 4 * s, foot - 36 * s, 14 * s, 32 * s, '#100c10'));
    out.push(ellipse(cx - 11 * s, foot - 3 * s, 12 * s, 5 * s, '#0c0a0c'), ellipse(cx + 12 * s, foot - 3 * s, 12 * s, 5 * s, '#0c0a0c'));
  }
  // Sleeves.
  if (o.arms === 'front') {
    // Both sleeves bend in to meet at about 100 to 112 units. The right one is painted second and
    // overlaps the left in the middle. No hands are drawn in this pose, so whatever is held there
    // has to cover the join.
    out.push(path(`M${P(-22, 148)} Q${P(-38, 120)} ${P(-20, 100)} L${P(6, 100)} L${P(2, 112)} L${P(-14, 114)} Q${P(-22, 126)} ${P(-10, 144)} Z`, lit));
    out.push(path(`M${P(22, 148)} Q${P(38, 120)} ${P(20, 100)} L${P(-2, 100)} L${P(2, 112)} L${P(14, 114)} Q${P(22, 126)} ${P(10, 144)} Z`, shade));
  } else {
    out.push(path(`M${P(-22, 150)} Q${P(-40, 110)} ${P(-38, 72)} L${P(-24, 70)} Q${P(-24, 110)} ${P(-12, 140)} Z`, lit));
    out.push(path(`M${P(22, 150)} Q${P(40, 110)} ${P(38, 72)} L${P(24, 70)} Q${P(24, 110)} ${P(12, 140)} Z`, shade));
    // Hands sit just below the cuffs, which end at about 70 units; the right one is darker because
    // it is on the side away from the lantern.
    out.push(ellipse(cx - 31 * s, foot - 68 * s, 6 * s, 7 * s, skin), ellipse(cx + 31 * s, foot - 68 * s, 6 * s, 7 * s, darken(skin, 0.35)));
  }
  // Without a head, the neck, face, hair and hat are all skipped, so a `hat` given together with
  // `headless` has no effect.
  if (!o.headless) {
    const head = headOf(cx, foot, h);
    // The neck goes before the face so that the chin covers its top. At h 200 the chin reaches
    // about 154 units and the neck spans 150 to 162, so the two overlap.
    out.push(rect(cx - 6 * s, foot - 162 * s, 12 * s, 12 * s, darken(skin, 0.3)));
    out.push(ellipse(head.x, head.y, head.r * 0.92, head.r * 1.08, skin));
    out.push(path(`M${head.x + head.r * 0.1} ${head.y - head.r} Q${head.x + head.r * 1.1} ${head.y - head.r * 0.2} ${head.x + head.r * 0.4} ${head.y + head.r} Q${head.x + head.r} ${head.y} ${head.x + head.r * 0.1} ${head.y - head.r} Z`, darken(skin, 0.4), { opacity: 0.7 }));
    out.push(circle(head.x - head.r * 0.35, head.y, head.r * 0.11, '#1a1014'), circle(head.x + head.r * 0.35, head.y, head.r * 0.11, '#1a1014'));
    // Hair is painted after the face to cover the forehead, and the hat after the hair. The lower
    // curve sets the hairline, and its ends stop just above the eyes.
    out.push(path(`M${head.x - head.r} ${head.y - head.r * 0.1} Q${head.x - head.r} ${head.y - head.r * 1.3} ${head.x} ${head.y - head.r * 1.2} Q${head.x + head.r} ${head.y - head.r * 1.3} ${head.x + head.r} ${head.y - head.r * 0.1} Q${head.x} ${head.y - head.r * 0.8} ${head.x - head.r} ${head.y - head.r * 0.1} Z`, hair));
    if (o.hat === 'straw') {
      // The brim is 5.2 head radii wide, about 88 pixels on a figure 200 tall, so it reaches
      // beyond the shoulders. Leave room for it when placing figures side by side.
      out.push(polygon([[head.x - head.r * 2.6, head.y - head.r * 0.5], [head.x, head.y - head.r * 2], [head.x + head.r * 2.6, head.y - head.r * 0.5]], '#8a7448'));
      out.push(polygon([[head.x + head.r * 0.2, head.y - head.r * 1.9], [head.x + head.r * 2.6, head.y - head.r * 0.5], [head.x + head.r * 0.6, head.y - head.r * 0.6]], '#4a3c24', { opacity: 0.8 }));
    } else if (o.hat === 'cap') {
      out.push(rect(head.x - head.r, head.y - head.r * 1.7, head.r * 2, head.r * 0.9, '#14101a', { rx: head.r * 0.2 }), rect(head.x - head.r * 1.5, head.y - head.r * 1.1, head.r * 3, head.r * 0.25, '#1c1822'));
    } else {
      out.push(circle(head.x - head.r * 0.1, head.y - head.r * 1.25, head.r * 0.5, hair));
    }
  }
  return g({}, ...out);
}

/**
 * demonHead has a case for each of these and no default. Add a kind here without a case there and
 * the compiler, in strict mode, reports that the function can end without returning a string.
 */
export type DemonKind = 'fox' | 'snake' | 'pig' | 'skin' | 'cat' | 'wolf';

/** Eyes that give off their own light. */
function glowingEyes(doc: SvgDoc, x: number, y: number, gap: number, r: number, color: string, slit = false): string {
  const out: string[] = [];
  for (const dx of [-gap / 2, gap / 2]) {
    // The glow reaches 3.2 times the eye's radius and is laid before the iris and pupil, so it
    // lights the face around them without washing them out. With a narrow gap the second eye's
    // glow also falls over the first eye.
    out.push(glow(doc, x + dx, y, r * 3.2, color, 0.55));
    out.push(ellipse(x + dx, y, r, r * 0.7, color));
    out.push(slit ? ellipse(x + dx, y, r * 0.18, r * 0.62, '#050305') : circle(x + dx, y, r * 0.3, '#050305'));
  }
  return g({}, ...out);
}

/** Teeth along a jaw line from (x0, y) to (x1, y). */
function fangs(x0: number, x1: number, y: number, len: number, n: number): string {
  const out: string[] = [];
  const w = (x1 - x0) / n;
  // Teeth stand side by side without gaps, the even ones at full length and the odd ones at 60%.
  // With n at 5, the lengths run long, short, long, short, long; an n of 0 draws nothing.
  for (let i = 0; i < n; i++) out.push(polygon([[x0 + i * w, y], [x0 + (i + 1) * w, y], [x0 + (i + 0.5) * w, y + len * (i % 2 ? 0.6 : 1)]], '#e8e2d0'));
  return g({}, ...out);
}

/** The true head of a demon at a head's place (centre x, y, head radius r), lit from the left. */
export function demonHead(doc: SvgDoc, kind: DemonKind, x: number, y: number, r: number): string {
  // Shapes are given in multiples of r about the centre, so a head grows and shrinks as a whole,
  // though some line widths are fixed in pixels and look heavier on a small head. Keep r positive:
  // several paths write a minus sign straight before a multiple of r, and a negative one would
  // break them.
  switch (kind) {
    case 'fox': {
      const fur = '#b4541e';
      // Ears come first so that the head covers their roots. The shade shares the head's right
      // outline down to the chin at 1.5 r, where the teeth begin. The tall ears reach 2.4 r above
      // the centre, the highest point of the six heads.
      return g(
        {},
        polygon([[x - r * 1.3, y - r * 0.2], [x - r * 1.1, y - r * 2.4], [x - r * 0.3, y - r * 0.9]], darken(fur, 0.1)),
        polygon([[x + r * 1.3, y - r * 0.2], [x + r * 1.1, y - r * 2.4], [x + r * 0.3, y - r * 0.9]], darken(fur, 0.45)),
        polygon([[x - r * 1.05, y - r * 0.6], [x - r * 1.0, y - r * 1.9], [x - r * 0.5, y - r * 0.9]], '#2a0c08'),
        path(`M${x - r * 1.4} ${y - r * 0.4} Q${x} ${y - r * 1.6} ${x + r * 1.4} ${y - r * 0.4} L${x + r * 0.3} ${y + r * 1.5} L${x - r * 0.3} ${y + r * 1.5} Z`, fur),
        path(`M${x + r * 0.1} ${y - r * 1.0} Q${x + r * 1.2} ${y - r * 0.8} ${x + r * 1.4} ${y - r * 0.4} L${x + r * 0.3} ${y + r * 1.5} Z`, darken(fur, 0.5), { opacity: 0.8 }),
        path(`M${x - r * 1.3} ${y + r * 0.1} L${x - r * 0.2} ${y + r * 0.5} L${x - r * 0.2} ${y + r * 1.5} Z`, '#e8d8c0', { opacity: 0.85 }),
        glowingEyes(doc, x, y - r * 0.2, r * 0.9, r * 0.26, '#ffd23a', true),
        ellipse(x, y + r * 1.45, r * 0.18, r * 0.12, '#0a0606'),
        fangs(x - r * 0.3, x + r * 0.3, y + r * 1.5, r * 0.3, 4),
      );
    }
    case 'snake': {
      const scale = '#3a6a3a';
      const out: string[] = [
        path(`M${x - r * 1.1} ${y + r * 0.6} Q${x - r * 1.3} ${y - r * 1.3} ${x} ${y - r * 1.4} Q${x + r * 1.3} ${y - r * 1.3} ${x + r * 1.1} ${y + r * 0.6} Q${x + r * 0.6} ${y + r * 1.7} ${x} ${y + r * 1.6} Q${x - r * 0.6} ${y + r * 1.7} ${x - r * 1.1} ${y + r * 0.6} Z`, scale),
        path(`M${x + r * 0.2} ${y - r * 1.4} Q${x + r * 1.3} ${y - r * 1.3} ${x + r * 1.1} ${y + r * 0.6} Q${x + r * 0.6} ${y + r * 1.7} ${x} ${y + r * 1.6} Z`, darken(scale, 0.5), { opacity: 0.8 }),
      ];
      // Four rows of five arcs. An arc is 0.4 r wide, the same as the column step, so a row joins
      // into one scalloped line from x - r to x + r.
      for (let row = 0; row < 4; row++) for (let c = -2; c <= 2; c++) out.push(path(`M${x + c * r * 0.4 - r * 0.2} ${y - r * 0.9 + row * r * 0.5} q${r * 0.2} ${r * 0.25} ${r * 0.4} 0`, 'none', { stroke: lighten(scale, 0.25), 'stroke-width': 1.2, opacity: 0.6 }));
      out.push(glowingEyes(doc, x, y - r * 0.3, r * 1.1, r * 0.3, '#d8ff4a', true));
      // The tongue starts at 1.5 r, just inside the chin at 1.6 r, so it appears to come out of
      // the mouth. The second move goes back to the fork at 2.1 r to draw the other tip.
      out.push(path(`M${x} ${y + r * 1.5} l0 ${r * 0.6} l-${r * 0.25} ${r * 0.35} M${x} ${y + r * 2.1} l${r * 0.25} ${r * 0.35}`, 'none', { stroke: '#c0182a', 'stroke-width': 2.2, 'stroke-linecap': 'round' }));
      return g({}, ...out);
    }
    case 'pig': {
      const hide = '#b87a7a';
      // The snout is painted over the shaded half, so it stands out from the face, with nostrils
      // on top. The tusks start at 1.0 r and curve up and outward, ending at 0.3 r.
      return g(
        {},
        polygon([[x - r * 1.2, y - r * 0.6], [x - r * 1.6, y - r * 1.6], [x - r * 0.5, y - r * 1.1]], darken(hide, 0.15)),
        polygon([[x + r * 1.2, y - r * 0.6], [x + r * 1.6, y - r * 1.6], [x + r * 0.5, y - r * 1.1]], darken(hide, 0.5)),
        ellipse(x, y, r * 1.35, r * 1.25, hide),
        path(`M${x + r * 0.2} ${y - r * 1.2} Q${x + r * 1.5} ${y - r * 0.6} ${x + r * 1.2} ${y + r * 0.7} Q${x + r * 0.6} ${y + r * 1.3} ${x + r * 0.1} ${y + r * 1.25} Z`, darken(hide, 0.45), { opacity: 0.8 }),
        ellipse(x, y + r * 0.55, r * 0.62, r * 0.45, darken(hide, 0.2)),
        ellipse(x - r * 0.22, y + r * 0.55, r * 0.12, r * 0.18, '#2a1010'),
        ellipse(x + r * 0.22, y + r * 0.55, r * 0.12, r * 0.18, '#2a1010'),
        path(`M${x - r * 0.7} ${y + r * 1.0} q-${r * 0.1} -${r * 0.6} -${r * 0.3} -${r * 0.7} M${x + r * 0.7} ${y + r * 1.0} q${r * 0.1} -${r * 0.6} ${r * 0.3} -${r * 0.7}`, 'none', { stroke: '#ece4c8', 'stroke-width': 3.5, 'stroke-linecap': 'round' }),
        glowingEyes(doc, x, y - r * 0.35, r * 1.0, r * 0.22, '#ff3a2a'),
      );
    }
    case 'skin': {
      // A painted face peeling off the skull underneath.
      return g(
        {},
        path(`M${x - r * 1.1} ${y + r * 1.7} Q${x - r * 1.4} ${y - r * 1.5} ${x} ${y - r * 1.3} Q${x + r * 1.4} ${y - r * 1.5} ${x + r * 1.1} ${y + r * 1.7} Z`, '#0a0608'),
        ellipse(x, y, r * 0.95, r * 1.1, '#d8d2c0'),
        path(`M${x + r * 0.1} ${y - r * 1.1} Q${x + r * 1.0} ${y - r * 0.6} ${x + r * 0.8} ${y + r * 0.6} Q${x + r * 0.4} ${y + r * 1.1} ${x} ${y + r * 1.1} Z`, '#8a8270', { opacity: 0.7 }),
        ellipse(x - r * 0.38, y - r * 0.05, r * 0.3, r * 0.34, '#0a0406'),
        ellipse(x + r * 0.38, y - r * 0.05, r * 0.3, r * 0.34, '#0a0406'),
        circle(x - r * 0.38, y - r * 0.02, r * 0.08, '#ff3040'),
        circle(x + r * 0.38, y - r * 0.02, r * 0.08, '#ff3040'),
        polygon([[x - r * 0.1, y + r * 0.35], [x + r * 0.1, y + r * 0.35], [x, y + r * 0.6]], '#1a0c0c'),
        rect(x - r * 0.45, y + r * 0.72, r * 0.9, r * 0.22, '#e8e2d0'),
        path(`M${x - r * 0.45} ${y + r * 0.83} l${r * 0.9} 0 M${x - r * 0.25} ${y + r * 0.72} l0 ${r * 0.22} M${x} ${y + r * 0.72} l0 ${r * 0.22} M${x + r * 0.25} ${y + r * 0.72} l0 ${r * 0.22}`, 'none', { stroke: '#2a1a18', 'stroke-width': 1.2 }),
        // The painted skin hanging off one side.
        path(`M${x - r * 0.95} ${y - r * 0.4} Q${x - r * 1.5} ${y + r * 0.6} ${x - r * 1.2} ${y + r * 2.0} L${x - r * 0.9} ${y + r * 1.7} Q${x - r * 0.9} ${y + r * 0.7} ${x - r * 0.55} ${y + r * 0.3} Z`, '#f0d8cc'),
        circle(x - r * 1.05, y + r * 0.7, r * 0.16, '#e88a9a', { opacity: 0.8 }),
        path(`M${x - r * 1.2} ${y + r * 2.0} l-2 ${r * 0.5} M${x - r * 0.95} ${y + r * 1.8} l1 ${r * 0.6}`, 'none', { stroke: '#8a0f1c', 'stroke-width': 2.5, 'stroke-linecap': 'round' }),
      );
    }
    case 'cat': {
      const fur = '#2a2430';
      // The fur is already close to black, so the form comes from lightening the left side, and
      // the shade on the right uses a fixed darker colour instead of one mixed from the fur. The
      // whiskers end at 1.7 r, well outside the head.
      return g(
        {},
        polygon([[x - r * 1.2, y - r * 0.3], [x - r * 1.0, y - r * 2.0], [x - r * 0.2, y - r * 1.0]], lighten(fur, 0.12)),
        polygon([[x + r * 1.2, y - r * 0.3], [x + r * 1.0, y - r * 2.0], [x + r * 0.2, y - r * 1.0]], fur),
        ellipse(x, y, r * 1.3, r * 1.15, lighten(fur, 0.06)),
        path(`M${x + r * 0.3} ${y - r * 1.1} Q${x + r * 1.5} ${y - r * 0.4} ${x + r * 1.1} ${y + r * 0.7} Q${x + r * 0.6} ${y + r * 1.2} ${x + r * 0.2} ${y + r * 1.15} Z`, '#0c0a10', { opacity: 0.7 }),
        glowingEyes(doc, x, y - r * 0.15, r * 1.05, r * 0.36, '#9aff6a', true),
        polygon([[x - r * 0.12, y + r * 0.35], [x + r * 0.12, y + r * 0.35], [x, y + r * 0.5]], '#d87a8a'),
        path(`M${x - r * 0.5} ${y + r * 0.7} Q${x} ${y + r * 1.2} ${x + r * 0.5} ${y + r * 0.7}`, 'none', { stroke: '#0a0608', 'stroke-width': 2 }),
        fangs(x - r * 0.35, x + r * 0.35, y + r * 0.78, r * 0.35, 2),
        path(`M${x - r * 0.6} ${y + r * 0.5} l-${r * 1.1} -${r * 0.15} M${x - r * 0.6} ${y + r * 0.62} l-${r * 1.1} ${r * 0.15} M${x + r * 0.6} ${y + r * 0.5} l${r * 1.1} -${r * 0.15} M${x + r * 0.6} ${y + r * 0.62} l${r * 1.1} ${r * 0.15}`, 'none', { stroke: '#c8c4d0', 'stroke-width': 1, opacity: 0.7 }),
      );
    }
    case 'wolf': {
      const fur = '#5a5a66';
      // The muzzle ends at 1.9 r, and the open mouth starts just below at 1.95 r. The teeth hang
      // from that same line and are 0.32 r long, so they stay within the mouth's 0.35 r. Without
      // the slit argument the pupils are round.
      return g(
        {},
        polygon([[x - r * 1.1, y - r * 0.5], [x - r * 0.9, y - r * 2.2], [x - r * 0.2, y - r * 1.1]], lighten(fur, 0.1)),
        polygon([[x + r * 1.1, y - r * 0.5], [x + r * 0.9, y - r * 2.2], [x + r * 0.2, y - r * 1.1]], darken(fur, 0.4)),
        path(`M${x - r * 1.3} ${y - r * 0.5} Q${x} ${y - r * 1.6} ${x + r * 1.3} ${y - r * 0.5} Q${x + r * 1.4} ${y + r * 0.6} ${x + r * 0.5} ${y + r * 0.9} L${x + r * 0.45} ${y + r * 1.9} L${x - r * 0.45} ${y + r * 1.9} L${x - r * 0.5} ${y + r * 0.9} Q${x - r * 1.4} ${y + r * 0.6} ${x - r * 1.3} ${y - r * 0.5} Z`, fur),
        path(`M${x + r * 0.2} ${y - r * 1.1} Q${x + r * 1.3} ${y - r * 0.8} ${x + r * 1.3} ${y - r * 0.5} Q${x + r * 1.4} ${y + r * 0.6} ${x + r * 0.5} ${y + r * 0.9} L${x + r * 0.45} ${y + r * 1.9} L${x + r * 0.1} ${y + r * 1.9} Z`, darken(fur, 0.55), { opacity: 0.8 }),
        ellipse(x, y + r * 1.85, r * 0.22, r * 0.14, '#050305'),
        rect(x - r * 0.42, y + r * 1.95, r * 0.84, r * 0.35, '#3a0a10'),
        fangs(x - r * 0.42, x + r * 0.42, y + r * 1.95, r * 0.32, 5),
        glowingEyes(doc, x, y - r * 0.15, r * 0.95, r * 0.26, '#ff7a1a'),
        path(`M${x - r * 0.7} ${y - r * 0.55} l${r * 0.5} ${r * 0.25} M${x + r * 0.7} ${y - r * 0.55} l-${r * 0.5} ${r * 0.25}`, 'none', { stroke: '#14121a', 'stroke-width': 3, 'stroke-linecap': 'round' }),
      );
    }
  }
}

/** A red paper lantern hanging from (x, top) by a cord, lit or dead. */
export function lantern(doc: SvgDoc, x: number, top: number, r: number, lit: boolean): string {
  const body = lit ? '#e0401c' : '#5a2026';
  // The body hangs 1.6 r below `top`, while the cord begins 30 pixels above it. With top 100 and r
  // 20, the cord runs from 70 to 114 and the centre is at 132.
  const cy = top + r * 1.6;
  // The glow goes behind the paper body, so the lantern itself stays crisp. A dead lantern gets no
  // glow, a weaker highlight and a dull tassel.
  return g(
    {},
    line(x, top - 30, x, cy - r * 0.9, '#14101a', 2),
    lit ? glow(doc, x, cy, r * 5.5, '#ffb060', 0.5) : '',
    rect(x - r * 0.45, cy - r * 1.05, r * 0.9, r * 0.2, '#2a1a10'),
    ellipse(x, cy, r, r * 0.9, body),
    ellipse(x + r * 0.35, cy, r * 0.55, r * 0.85, darken(body, 0.35), { opacity: 0.8 }),
    ellipse(x - r * 0.4, cy - r * 0.2, r * 0.25, r * 0.5, lighten(body, lit ? 0.5 : 0.15), { opacity: 0.6 }),
    ...[-0.5, 0, 0.5].map((f) => path(`M${x + f * r} ${cy - r * 0.85} Q${x + f * r * 1.5} ${cy} ${x + f * r} ${cy + r * 0.85}`, 'none', { stroke: darken(body, 0.5), 'stroke-width': 1.2, opacity: 0.6 })),
    rect(x - r * 0.45, cy + r * 0.85, r * 0.9, r * 0.2, '#2a1a10'),
    line(x, cy + r * 1.05, x, cy + r * 1.7, lit ? '#e8a040' : '#5a3a20', 3),
  );
}

/** A tiled roof eave across [x0, x1] whose lower edge is at y, corners turned up. */
export function eave(doc: SvgDoc, x0: number, x1: number, y: number, depth: number): string {
  const tile = '#1c1a26';
  // The roof reaches 20 pixels past x0 and x1 at the raised corners. The curves use up 40 pixels
  // at each end, so the span should be at least 80 or the lower edge doubles back on itself.
  const out: string[] = [
    path(`M${x0 - 20} ${y - 14} Q${x0 + 10} ${y} ${x0 + 40} ${y} L${x1 - 40} ${y} Q${x1 - 10} ${y} ${x1 + 20} ${y - 14} L${x1 - 10} ${y - depth} L${x0 + 10} ${y - depth} Z`, tile),
    rect(x0, y - 6, x1 - x0, 8, '#0c0a12'),
  ];
  // Ridges every 14 pixels, leaning 2 to the left on the way down and kept 4 pixels clear of the
  // top and the lower edge.
  for (let tx = x0 + 8; tx < x1 - 4; tx += 14) out.push(line(tx, y - depth + 4, tx - 2, y - 4, lighten(tile, 0.08), 3, { opacity: 0.7 }));
  out.push(rect(x0, y - depth, x1 - x0, depth * 0.3, doc.linear([{ at: 0, color: '#000000', opacity: 0.4 }, { at: 1, color: '#000000', opacity: 0 }])));
  return g({}, ...out);
}

/** Stone paving from y to the bottom, slabs in perspective, wet near the light. */
export function paving(doc: SvgDoc, y: number, color: string): string {
  const out: string[] = [rect(0, y, doc.width, doc.height - y, doc.linear([{ at: 0, color: darken(color, 0.2) }, { at: 1, color: darken(color, 0.55) }]))];
  const seam = darken(color, 0.55);
  // ry is advanced inside the loop by a row height that grows by 10: rows begin 0, 22, 54 and 96
  // pixels below y. The widening rows make the ground seem to come closer.
  for (let row = 0, ry = y; ry < doc.height; row++) {
    const hgt = 22 + row * 10;
    out.push(line(0, ry, doc.width, ry, seam, 2));
    const w = 70 + row * 20;
    // Odd rows start half a slab in, so seams do not line up from row to row; row 1 has slabs 90
    // wide and starts at 45. The lower end of a seam moves 12% towards the middle: in a picture
    // 1000 wide, one at 0 ends at 60.
    for (let sx = (row % 2) * (w / 2); sx < doc.width; sx += w) out.push(line(sx, ry, sx - (sx - doc.width / 2) * 0.12, ry + hgt, seam, 2));
    ry += hgt;
  }
  for (let i = 0; i < 9; i++) {
    const px = (i * 157) % doc.width;
    // The remainders scatter nine wet patches without chance, so the same size gives the same
    // picture. They lie from y + 30 to 10 pixels above the bottom. This needs more than 40 pixels
    // of paving: at exactly 40 the remainder is not a number.
    const py = y + 30 + ((i * 61) % (doc.height - y - 40));
    out.push(ellipse(px, py, 28 + (i % 3) * 12, 4, lighten(color, 0.3), { opacity: 0.1 }));
  }
  return g({}, ...out);
}

/** A wooden shopfront across [x0, x1] from y0 to the ground at y1, its lattice window dimly lit. */
export function shopfront(doc: SvgDoc, x0: number, x1: number, y0: number, y1: number, wood: string, window: readonly [number, number, number, number]): string {
  const out: string[] = [rect(x0, y0, x1 - x0, y1 - y0, wood)];
  for (let px = x0 + 6; px < x1; px += 26) out.push(rect(px, y0, 2, y1 - y0, darken(wood, 0.35), { opacity: 0.6 }));
  // The window is x, y, width and height in picture pixels, not measured from the shopfront's
  // corner. Nothing clips it to the front, so a caller that moves the shop must move the window as
  // well.
  const [wx, wy, ww, wh] = window;
  out.push(rect(wx - 6, wy - 6, ww + 12, wh + 12, darken(wood, 0.5)));
  out.push(rect(wx, wy, ww, wh, doc.radial([{ at: 0, color: '#c88a40', opacity: 0.55 }, { at: 1, color: '#3a2416', opacity: 0.9 }])));
  // The bars start one step in and stop before the far edge, as the frame already closes the
  // sides: a window 70 wide gets bars at 14, 28, 42 and 56.
  for (let lx = wx + 14; lx < wx + ww; lx += 14) out.push(line(lx, wy, lx, wy + wh, darken(wood, 0.55), 2.5));
  for (let ly = wy + 14; ly < wy + wh; ly += 14) out.push(line(wx, ly, wx + ww, ly, darken(wood, 0.55), 2.5));
  // This shading runs from faint warm light on the left to dark on the right and is laid last, so
  // the window dims along with the boards.
  out.push(rect(x0, y0, x1 - x0, y1 - y0, doc.linear([{ at: 0, color: '#ffd8a0', opacity: 0.05 }, { at: 1, color: '#05030a', opacity: 0.45 }], 0, 0, 1, 0)));
  return g({}, ...out);
}

/** The mirror's tint laid over its view: cold green bronze light. */
export function mirrorTint(doc: SvgDoc): string {
  // Both sheets cover the full picture and are translucent, so add them after the view itself. The
  // second leaves the centre clear and darkens towards the edge.
  return g({}, rect(0, 0, doc.width, doc.height, '#3affc0', { opacity: 0.1 }), rect(0, 0, doc.width, doc.height, doc.radial([{ at: 0, color: '#000000', opacity: 0 }, { at: 1, color: '#001a10', opacity: 0.35 }])));
}

/**
 * Passes the colour helper on, so drawings that import from here can mix colours without a second
 * import.
 */
export { mix };
