// The pictures pasted into the stories: dim photographs, each lit by one
// light inside it (a lift's ceiling lamp, a candle, a phone's flash, the
// bus's strip light), and one pencil sketch.

import { ellipse, g, line, path, polygon, rect } from '../../kit/svg/markup';
import type { SvgDoc } from '../../kit/svg/SvgDoc';
import type { PictureArt } from './paperArt';
import { between, type Random } from './random';

/** Film grain and a faded print over a photo. */
function grain(doc: SvgDoc, w: number, h: number, r: Random): string {
  const dots: string[] = [];
  for (let i = 0; i < (w * h) / 260; i++) dots.push(`M${between(r, 0, w).toFixed(1)} ${between(r, 0, h).toFixed(1)}h1.4`);
  return g(
    {},
    path(dots.join(''), 'none', { stroke: '#e8dcc0', 'stroke-width': 1.4, opacity: 0.09 }),
    rect(0, 0, w, h, doc.radial([{ at: 0.5, color: '#000000', opacity: 0 }, { at: 1, color: '#000000', opacity: 0.55 }], 0.5, 0.45, 0.75)),
    rect(0, 0, w, h, '#b89a6a', { opacity: 0.1 }),
  );
}

/** A seven-segment figure of `digits` in a box. */
function segments(digits: string, x: number, y: number, size: number, color: string): string {
  const on: Record<string, string> = { '1': 'bc', '3': 'abcdg' };
  const s = size;
  const t = size * 0.16;
  const seg: Record<string, [number, number, number, number]> = {
    a: [t, 0, s - 2 * t, t],
    b: [s - t, t, t, s - 1.5 * t],
    c: [s - t, s + 0.5 * t, t, s - 1.5 * t],
    d: [t, 2 * s - t, s - 2 * t, t],
    g: [t, s - t / 2, s - 2 * t, t],
  };
  return g({}, ...[...digits].flatMap((dg, i) => [...(on[dg] ?? '')].map((k) => {
    const [sx, sy, sw, sh] = seg[k]!;
    return rect(x + i * (s + t * 2) + sx, y + sy, sw, sh, color, { rx: t / 3 });
  })));
}

/** Inside the lift: its button panel under the ceiling lamp, and the display stuck on a floor that is not there. */
const panel: PictureArt = {
  kind: 'photo',
  width: 420,
  draw: (doc, w, h, r) => {
    const px = w * 0.36;
    const pw = w * 0.3;
    const buttons: string[] = [];
    for (let i = 0; i < 12; i++) {
      const bx = px + pw * (i % 2 === 0 ? 0.3 : 0.7);
      const by = h * 0.4 + Math.floor(i / 2) * (h * 0.085);
      const lit = i === 11;
      buttons.push(
        ellipse(bx + 2, by + 3, 11, 11, '#050406', { opacity: 0.6 }),
        ellipse(bx, by, 11, 11, lit ? '#f0c060' : '#8a8c94'),
        ellipse(bx - 2, by - 3, 6, 5, lit ? '#fff0c0' : '#c8cad0', { opacity: 0.7 }),
      );
    }
    return g(
      {},
      rect(0, 0, w, h, doc.linear([{ at: 0, color: '#4a4a52' }, { at: 1, color: '#1c1a20' }])),
      // Brushed steel walls, the light from the ceiling at the top left.
      ...[0.12, 0.24, 0.78, 0.9].map((k) => line(w * k, 0, w * k, h, '#6a6a74', 2, { opacity: 0.35 })),
      rect(0, 0, w, h, doc.radial([{ at: 0, color: '#fff0d0', opacity: 0.35 }, { at: 1, color: '#fff0d0', opacity: 0 }], 0.25, 0, 0.7)),
      // The panel with its display.
      rect(px + 6, h * 0.14 + 8, pw, h * 0.8, '#08070a', { opacity: 0.5, rx: 6 }),
      rect(px, h * 0.14, pw, h * 0.8, doc.linear([{ at: 0, color: '#9a9ca4' }, { at: 1, color: '#55565e' }], 0, 0, 1, 1), { rx: 6 }),
      rect(px + pw * 0.15, h * 0.19, pw * 0.7, h * 0.14, '#0a0404', { rx: 3 }),
      rect(px + pw * 0.15, h * 0.19, pw * 0.7, h * 0.14, doc.radial([{ at: 0, color: '#ff3020', opacity: 0.35 }, { at: 1, color: '#ff3020', opacity: 0 }])),
      segments('13', px + pw * 0.26, h * 0.205, h * 0.05, '#ff4a36'),
      ...buttons,
      // A hand print fogged on the steel beside it.
      g({ opacity: 0.18 }, ellipse(w * 0.8, h * 0.55, 26, 32, '#e0e4ec'), ...[0, 1, 2, 3].map((k) => rect(w * 0.8 - 24 + k * 13, h * 0.55 - 70, 9, 40, '#e0e4ec', { rx: 4 }))),
      grain(doc, w, h, r),
    );
  },
};

/** Bare feet at the lift's door under a white hem, the corridor dark behind. */
const feet: PictureArt = {
  kind: 'photo',
  width: 400,
  draw: (doc, w, h, r) => {
    const floor = h * 0.7;
    const skin = doc.linear([{ at: 0, color: '#6a7c7a' }, { at: 0.6, color: '#a6b4b0' }, { at: 1, color: '#c8d2cc' }]);
    // One foot seen from the front: the ankle, the instep, five toes with long dark nails.
    const foot = (x: number, s: number) => {
      const toes = [0, 1, 2, 3, 4].map((k) => {
        const tx = x + s * (-22 + k * 11);
        const size = k === 0 ? 8 : 6.5 - k * 0.5;
        const ty = floor + 4 - (k === 0 ? 0 : k * 1.5);
        return g(
          {},
          ellipse(tx, ty, size, size + 2, '#9aaaa4'),
          ellipse(tx - 1, ty - 2, size * 0.5, size * 0.6, '#d0dad4', { opacity: 0.5 }),
          path(`M${tx - size * 0.6} ${ty + size} l${size * 0.6} ${size * 1.6} l${size * 0.6} ${-size * 1.6} z`, '#1a1a14'),
        );
      });
      return g(
        {},
        ellipse(x + 8, floor + 24, 42, 8, '#000000', { opacity: 0.55 }),
        path(`M${x - 14} ${h * 0.3} L${x - 16} ${floor - 30} Q${x - 30} ${floor - 6} ${x - 30} ${floor + 4} L${x + 30} ${floor + 4} Q${x + 28} ${floor - 14} ${x + 14} ${floor - 34} L${x + 12} ${h * 0.3} Z`, skin),
        // Veins and the shade on the side away from the lamp.
        path(`M${x - 4} ${floor - 60} q6 20 -2 40 M${x + 6} ${floor - 50} q-4 16 4 30`, 'none', { stroke: '#3a4e5a', 'stroke-width': 1.6, opacity: 0.6 }),
        path(`M${x + 12} ${h * 0.3} L${x + 14} ${floor - 34} Q${x + 28} ${floor - 14} ${x + 30} ${floor + 4} L${x + 18} ${floor + 4} Q${x + 14} ${floor - 20} ${x + 4} ${floor - 40} L${x + 4} ${h * 0.3} Z`, '#2a3834', { opacity: 0.45 }),
        ...toes,
      );
    };
    return g(
      {},
      rect(0, 0, w, h, '#0c0b0e'),
      // The corridor: yellowed walls falling away into the dark.
      polygon([[0, 0], [w * 0.3, h * 0.22], [w * 0.3, h * 0.5], [0, h * 0.8]], '#3a3222'),
      polygon([[w, 0], [w * 0.7, h * 0.22], [w * 0.7, h * 0.5], [w, h * 0.8]], '#221c12'),
      rect(w * 0.3, h * 0.22, w * 0.4, h * 0.28, '#060508'),
      rect(w * 0.47, h * 0.26, w * 0.07, h * 0.24, '#3a2a10'),
      rect(w * 0.5, h * 0.26, w * 0.012, h * 0.24, '#e8b860', { opacity: 0.6 }),
      polygon([[0, h * 0.8], [w * 0.3, h * 0.5], [w * 0.7, h * 0.5], [w, h * 0.8]], '#1c1812'),
      // The lift's sill, and its light from above spilling over the feet.
      rect(0, h * 0.8, w, 10, '#8a8a90'),
      rect(0, h * 0.8 + 10, w, h, '#2a2a30'),
      polygon([[w * 0.1, 0], [w * 0.9, 0], [w, h], [0, h]], '#fff0d0', { opacity: 0.07 }),
      foot(w * 0.4, -1),
      foot(w * 0.6, 1),
      // The hem of a white nightdress, wet and dirty at its edge.
      path(`M${w * 0.22} 0 L${w * 0.78} 0 L${w * 0.8} ${h * 0.3} q-20 10 -40 2 q-30 12 -60 0 q-30 10 -60 2 q-30 12 -58 -2 Z`, doc.linear([{ at: 0, color: '#d8dcd8' }, { at: 1, color: '#8a8e88' }])),
      path(`M${w * 0.2} ${h * 0.3} q20 10 40 2 q30 12 60 0 q30 10 60 2 q30 12 60 -2`, 'none', { stroke: '#4a4030', 'stroke-width': 4, opacity: 0.6 }),
      grain(doc, w, h, r),
    );
  },
};

/** The hall mirror by candlelight: the reflection holds a candle too, and smiles. */
const mirror: PictureArt = {
  kind: 'photo',
  width: 400,
  draw: (doc, w, h, r) => {
    const mx = w * 0.22;
    const my = h * 0.08;
    const mw = w * 0.56;
    const mh = h * 0.7;
    const flame = (x: number, y: number, k: number) =>
      g({}, ellipse(x, y, 60 * k, 60 * k, doc.radial([{ at: 0, color: '#ffcf70', opacity: 0.45 }, { at: 1, color: '#ffcf70', opacity: 0 }])), path(`M${x} ${y - 14 * k} q${7 * k} ${10 * k} 0 ${16 * k} q${-7 * k} -6 0 ${-16 * k} z`, '#ffe8a0'), rect(x - 5 * k, y + 2 * k, 10 * k, 40 * k, '#e8dcc0'));
    return g(
      {},
      rect(0, 0, w, h, '#0e0a08'),
      rect(0, 0, w, h, doc.radial([{ at: 0, color: '#7a4a20', opacity: 0.5 }, { at: 1, color: '#7a4a20', opacity: 0 }], 0.5, 0.85, 0.6)),
      // Carved frame and the glass.
      rect(mx - 16 + 6, my - 16 + 8, mw + 32, mh + 32, '#000000', { opacity: 0.5, rx: 10 }),
      rect(mx - 16, my - 16, mw + 32, mh + 32, doc.linear([{ at: 0, color: '#6a4a24' }, { at: 1, color: '#2a1a0c' }], 0, 0, 1, 1), { rx: 10 }),
      rect(mx, my, mw, mh, doc.linear([{ at: 0, color: '#2a2a30' }, { at: 1, color: '#0a0a0e' }])),
      // The reflection: a child's shape with the candle, lit from below, grinning wider than a child can.
      path(`M${w / 2 - 56} ${my + mh} q0 -120 56 -130 q56 10 56 130 z`, '#141018'),
      path(`M${w / 2 - 42} ${my + mh * 0.5} q-6 -70 42 -74 q48 4 42 74 q-4 40 -8 70 l-68 0 q-4 -30 -8 -70 z`, '#0a080c'),
      ellipse(w / 2, my + mh * 0.44, 30, 37, doc.linear([{ at: 0, color: '#4a4048' }, { at: 0.6, color: '#9a8a80' }, { at: 1, color: '#c8b0a0' }])),
      // Hollow eyes with pin-point lights, looking straight out.
      ellipse(w / 2 - 12, my + mh * 0.41, 7, 5, '#050304'),
      ellipse(w / 2 + 12, my + mh * 0.41, 7, 5, '#050304'),
      ellipse(w / 2 - 12, my + mh * 0.41, 1.6, 1.6, '#e8d8c0'),
      ellipse(w / 2 + 12, my + mh * 0.41, 1.6, 1.6, '#e8d8c0'),
      path(`M${w / 2 - 26} ${my + mh * 0.47} q26 20 52 0 q-26 10 -52 0 z`, '#1a0404'),
      path(`M${w / 2 - 18} ${my + mh * 0.485} l36 0`, 'none', { stroke: '#d8ccb8', 'stroke-width': 1.4, 'stroke-dasharray': '2 2' }),
      // Hair hanging over the brow.
      path(`M${w / 2 - 30} ${my + mh * 0.38} q8 -26 30 -26 q22 0 30 26 q-10 -10 -14 -4 q-6 -8 -16 -2 q-8 -8 -16 0 q-6 -4 -14 6 z`, '#0a080c'),
      flame(w / 2 + 24, my + mh * 0.7, 0.7),
      rect(mx, my, mw, mh, doc.linear([{ at: 0, color: '#ffffff', opacity: 0.08 }, { at: 0.4, color: '#ffffff', opacity: 0 }], 0, 0, 1, 1)),
      // Our own candle, nearer and brighter.
      flame(w * 0.3, h * 0.82, 1),
      grain(doc, w, h, r),
    );
  },
};

/** The table laid for supper: one bowl more than there are people, before an empty stool. */
const bowls: PictureArt = {
  kind: 'photo',
  width: 420,
  draw: (doc, w, h, r) => {
    const top = h * 0.45;
    const bowl = (x: number, y: number, full: boolean) =>
      g({}, ellipse(x + 6, y + 16, 40, 10, '#000000', { opacity: 0.45 }), path(`M${x - 36} ${y} q36 44 72 0 z`, doc.linear([{ at: 0, color: '#e8e4dc' }, { at: 1, color: '#8a8680' }])), ellipse(x, y, 36, 9, full ? '#f4f0e8' : '#2a2622'), line(x - 30, y - 12, x + 34, y - 22, '#b88a50', 3), line(x - 28, y - 6, x + 36, y - 16, '#a87a44', 3));
    return g(
      {},
      rect(0, 0, w, h, '#0c0806'),
      rect(0, 0, w, h, doc.radial([{ at: 0, color: '#c88a40', opacity: 0.4 }, { at: 1, color: '#c88a40', opacity: 0 }], 0.2, 0.2, 0.8)),
      polygon([[0, top], [w, top - 10], [w, h], [0, h]], doc.linear([{ at: 0, color: '#5a3a22' }, { at: 1, color: '#2a1a10' }])),
      // The empty stool across the table, half in the dark.
      rect(w * 0.62, top - 90, 80, 14, '#3a2616'),
      rect(w * 0.64, top - 76, 10, 70, '#2a1a10'),
      rect(w * 0.62 + 62, top - 76, 10, 70, '#2a1a10'),
      bowl(w * 0.22, top + 40, true),
      bowl(w * 0.5, top + 50, true),
      bowl(w * 0.76, top + 36, false),
      grain(doc, w, h, r),
    );
  },
};

/** The red padded coat, folded neatly on the doormat, rain still dripping off it. */
const coat: PictureArt = {
  kind: 'photo',
  width: 400,
  draw: (doc, w, h, r) => {
    const cx = w / 2;
    const top = h * 0.34;
    const cw = 230;
    const ch = 110;
    const x0 = cx - cw / 2;
    const red = doc.linear([{ at: 0, color: '#d02430' }, { at: 0.6, color: '#8a1018' }, { at: 1, color: '#4a060c' }], 0, 0, 1, 1);
    const quilt: string[] = [];
    for (let k = -3; k <= 6; k++) quilt.push(`M${x0 + k * 30} ${top + 20} l${ch} ${ch - 20}`, `M${x0 + k * 30 + ch} ${top + 20} l${-ch} ${ch - 20}`);
    const body = doc.clip(rect(x0, top + 18, cw, ch - 18, '#000', { rx: 10 }));
    return g(
      {},
      rect(0, 0, w, h, '#16120e'),
      // The door, lit by the stairwell lamp up to the left.
      rect(w * 0.16, 0, w * 0.68, h * 0.36, doc.linear([{ at: 0, color: '#5a4a3a' }, { at: 1, color: '#2a2018' }], 0, 0, 1, 1)),
      rect(w * 0.72, h * 0.14, 12, 30, '#b8a060'),
      rect(0, 0, w, h, doc.radial([{ at: 0, color: '#e8d8a0', opacity: 0.3 }, { at: 1, color: '#e8d8a0', opacity: 0 }], 0.1, 0, 0.9)),
      polygon([[0, h * 0.36], [w, h * 0.36], [w, h], [0, h]], '#2a241c'),
      rect(w * 0.08, h * 0.4, w * 0.84, h * 0.56, '#3a2418', { rx: 6 }),
      // The puddle it left, and its shadow.
      path(`M${x0 - 20} ${top + ch + 6} q${cw / 2} 30 ${cw + 40} 0 q-20 20 -${cw / 2} 22 q-${cw / 2} -4 -${cw / 2 + 20} -22 z`, '#0c0a0c', { opacity: 0.6 }),
      rect(x0 + 8, top + 26, cw, ch - 14, '#000000', { opacity: 0.45, rx: 12 }),
      // The folded body: quilted, with the side opening of a padded jacket and its cloth buttons.
      rect(x0, top + 18, cw, ch - 18, red, { rx: 10 }),
      g({ 'clip-path': body }, path(quilt.join(''), 'none', { stroke: '#5a0810', 'stroke-width': 2, opacity: 0.55 })),
      path(`M${cx - 10} ${top + 18} Q${cx + 30} ${top + 60} ${x0 + cw - 18} ${top + 70}`, 'none', { stroke: '#4a040a', 'stroke-width': 4 }),
      ...[0.2, 0.5, 0.8].map((k) => {
        const bx = cx - 10 + (cw / 2 - 8) * k;
        const by = top + 18 + 52 * Math.sqrt(k);
        return g({}, line(bx - 9, by, bx + 9, by, '#e0c070', 4), ellipse(bx + 10, by, 3.5, 3.5, '#e0c070'));
      }),
      // The stand-up collar, folded to lie on top.
      path(`M${cx - 50} ${top + 22} q50 -26 100 0 l-6 14 q-44 -18 -88 0 z`, '#a8141e'),
      path(`M${cx - 50} ${top + 22} q50 -26 100 0`, 'none', { stroke: '#f07070', 'stroke-width': 2, opacity: 0.5 }),
      // Light along the upper-left edges, drips below.
      rect(x0, top + 18, cw, 8, '#ff9a9a', { opacity: 0.25, rx: 6 }),
      ...[0.3, 0.55, 0.85].map((k) => ellipse(x0 + cw * k, top + ch + 8 + k * 6, 2.5, 4, '#8a9aa8', { opacity: 0.7 })),
      grain(doc, w, h, r),
    );
  },
};

/** Under the bed, in the phone's flash: dust, marbles, and a face laid sideways on the boards, watching. */
const bed: PictureArt = {
  kind: 'photo',
  width: 420,
  draw: (doc, w, h, r) => {
    const slat = h * 0.18;
    const fx = w * 0.52;
    const fy = h * 0.58;
    const marbles = [0.16, 0.3, 0.86].map((k, i) => g({}, ellipse(w * k + 3, h * 0.86 + i * 4 + 4, 10, 4, '#000000', { opacity: 0.5 }), ellipse(w * k, h * 0.84 + i * 4, 8, 8, ['#4a6a9a', '#9a4a4a', '#6a8a5a'][i]!), ellipse(w * k - 3, h * 0.84 + i * 4 - 3, 2.5, 2.5, '#ffffff', { opacity: 0.6 })));
    const hair: string[] = [];
    for (let i = 0; i < 46; i++) {
      const a = between(r, -2.6, -0.5);
      const len = between(r, 50, 150);
      const sx = fx + between(r, -30, 30);
      const sy = fy - between(r, 10, 30);
      hair.push(`M${sx.toFixed(1)} ${sy.toFixed(1)}q${(Math.cos(a) * len * 0.5 + between(r, -20, 20)).toFixed(1)} ${(Math.sin(a) * len * 0.2).toFixed(1)} ${(Math.cos(a) * len).toFixed(1)} ${(Math.sin(a) * len * 0.35 + between(r, 0, 30)).toFixed(1)}`);
    }
    return g(
      {},
      rect(0, 0, w, h, '#060506'),
      // Boards of the floor in the flash, falling off into the dark.
      rect(0, slat, w, h - slat, doc.radial([{ at: 0, color: '#d8d0c0', opacity: 0.32 }, { at: 1, color: '#d8d0c0', opacity: 0 }], 0.5, 0.75, 0.65)),
      ...[0.42, 0.62, 0.82].map((k) => line(0, h * k, w, h * k + 6, '#000000', 2, { opacity: 0.45 })),
      rect(0, 0, w, slat, '#1e181a'),
      ...[0.1, 0.3, 0.5, 0.7, 0.9].map((k) => rect(w * k - 20, 0, 40, slat, '#2e2426')),
      rect(0, slat, w, 16, '#000000', { opacity: 0.6 }),
      ...marbles,
      path(hair.join(''), 'none', { stroke: '#0c0a0a', 'stroke-width': 2.2, opacity: 0.95 }),
      // The face on its side: cheek to the boards, one eye above the other.
      g(
        { transform: `rotate(-80 ${fx} ${fy})` },
        ellipse(fx, fy, 34, 44, doc.linear([{ at: 0, color: '#b8b0a4' }, { at: 1, color: '#5a5450' }], 0, 0, 1, 0)),
        ellipse(fx - 13, fy - 8, 9, 6, '#e8e0d4'),
        ellipse(fx + 13, fy - 8, 9, 6, '#e8e0d4'),
        ellipse(fx - 13, fy - 8, 4, 4.5, '#120808'),
        ellipse(fx + 13, fy - 8, 4, 4.5, '#120808'),
        path(`M${fx - 22} ${fy - 8} q9 -8 18 0 M${fx + 4} ${fy - 8} q9 -8 18 0`, 'none', { stroke: '#8a1a1a', 'stroke-width': 1, opacity: 0.6 }),
        path(`M${fx - 10} ${fy + 22} q10 4 20 0`, 'none', { stroke: '#2a1414', 'stroke-width': 2.4 }),
      ),
      grain(doc, w, h, r),
    );
  },
};

/** The last bus from the back: the rear rows filled with bowed heads, windows fogged. */
const bus: PictureArt = {
  kind: 'photo',
  width: 440,
  draw: (doc, w, h, r) => {
    const heads: string[] = [];
    for (let i = 0; i < 6; i++) {
      const x = w * (0.12 + i * 0.15);
      const y = h * 0.56 + (i % 2) * 6;
      heads.push(path(`M${x - 26} ${h * 0.78} q0 -50 26 -54 q26 4 26 54 z`, i === 2 ? '#c8ccd0' : '#141216'), ellipse(x, y, 17, 20, i === 2 ? '#a8acb0' : '#1a181c'));
    }
    return g(
      {},
      rect(0, 0, w, h, '#0e1014'),
      // Strip light down the roof: the one light in the picture.
      rect(w * 0.1, h * 0.04, w * 0.8, 8, '#e8f0e0', { opacity: 0.8 }),
      polygon([[w * 0.1, h * 0.05], [w * 0.9, h * 0.05], [w, h * 0.5], [0, h * 0.5]], '#c8d8c8', { opacity: 0.12 }),
      // Windows, fogged white.
      ...[0, 1, 2].map((k) => rect(w * (0.06 + k * 0.31), h * 0.14, w * 0.26, h * 0.28, '#8a9898', { opacity: 0.35, rx: 6 })),
      ...[0, 1, 2].map((k) => rect(w * (0.06 + k * 0.31), h * 0.14, w * 0.26, h * 0.28, doc.linear([{ at: 0, color: '#e8f0f0', opacity: 0.25 }, { at: 1, color: '#e8f0f0', opacity: 0 }]), { rx: 6 })),
      ...heads,
      // The back seat.
      rect(0, h * 0.76, w, h * 0.24, doc.linear([{ at: 0, color: '#2a3a5a' }, { at: 1, color: '#0a1020' }])),
      ...[1, 2, 3, 4].map((k) => line(w * k * 0.2, h * 0.78, w * k * 0.2, h, '#0a0c14', 3)),
      // A dark wet patch where the man in white sits.
      ellipse(w * 0.42, h * 0.9, 40, 10, '#05070c', { opacity: 0.7 }),
      grain(doc, w, h, r),
    );
  },
};

/** A pencil sketch of the room in the snow: four corners, four walkers, the way round, and a fifth one. */
const corners: PictureArt = {
  kind: 'sketch',
  width: 360,
  draw: (_doc, w, h, r) => {
    const m = 40;
    const s = Math.min(w, h) - m * 2;
    const x0 = (w - s) / 2;
    const y0 = (h - s) / 2;
    const pencil = { stroke: '#3a3430', 'stroke-width': 2.4, 'stroke-linecap': 'round', opacity: 0.8 } as const;
    const jitter = () => between(r, -2, 2);
    const box = `M${x0 + jitter()} ${y0 + jitter()}L${x0 + s + jitter()} ${y0 + jitter()}L${x0 + s + jitter()} ${y0 + s + jitter()}L${x0 + jitter()} ${y0 + s + jitter()}Z`;
    const at: [number, number][] = [[x0 + 26, y0 + 26], [x0 + s - 26, y0 + 26], [x0 + s - 26, y0 + s - 26], [x0 + 26, y0 + s - 26]];
    const walker = ([x, y]: [number, number]) => g({}, ellipse(x, y, 11, 11, 'none', pencil), line(x, y + 11, x, y + 24, '#3a3430', 2.4, { opacity: 0.8 }));
    const arrow = (a: [number, number], b: [number, number]) => {
      const [ax, ay] = a;
      const [bx, by] = b;
      const dx = bx - ax;
      const dy = by - ay;
      const len = Math.hypot(dx, dy);
      const ux = dx / len;
      const uy = dy / len;
      const sx = ax + ux * 30;
      const sy = ay + uy * 30;
      const ex = bx - ux * 30;
      const ey = by - uy * 30;
      return g({}, line(sx, sy, ex, ey, '#a82a26', 2.6, { opacity: 0.75 }), path(`M${ex} ${ey}l${-ux * 12 - uy * 7} ${-uy * 12 + ux * 7}M${ex} ${ey}l${-ux * 12 + uy * 7} ${-uy * 12 - ux * 7}`, 'none', { stroke: '#a82a26', 'stroke-width': 2.6, opacity: 0.75 }));
    };
    return g(
      {},
      path(box, 'none', { ...pencil, 'stroke-width': 3 }),
      path(box, 'none', { ...pencil, 'stroke-width': 1.2, opacity: 0.4, transform: 'translate(3 -2)' }),
      ...at.map(walker),
      ...at.map((p, i) => arrow(p, at[(i + 1) % 4]!)),
      // The corner that should be empty, scribbled over again and again.
      path(`M${at[0]![0] - 24} ${at[0]![1] - 10} q20 -20 44 6 q-30 10 -40 30 q30 -4 46 10`, 'none', { stroke: '#1a1614', 'stroke-width': 3.2, opacity: 0.85 }),
      ellipse(at[0]![0], at[0]![1], 30, 30, 'none', { stroke: '#8a1a16', 'stroke-width': 2, opacity: 0.5 }),
      // Smudge of the side of a hand dragged through the graphite.
      path(`M${x0 + s * 0.2} ${y0 + s + 22} q${s * 0.4} 14 ${s * 0.7} -4`, 'none', { stroke: '#6a6460', 'stroke-width': 14, opacity: 0.12 }),
    );
  },
};

export const pictureArts: Readonly<Record<string, PictureArt>> = { panel, feet, mirror, bowls, coat, bed, bus, corners };
