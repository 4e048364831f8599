// Night outdoors with depth: grass, reeds, trees, rocks, stumps, gravestones,
// water, fog and a moon that lights every object from one side (its rim) and
// throws its shadow to the other; the grain and colour grade laid over a
// whole picture, and animals drawn so that they hide in what is around them.

import { darken, lighten, mix } from './color';
import { contactShadow, glow } from './light';
import { circle, el, ellipse, g, path, polygon, rect } from './markup';
import type { SvgDoc } from './SvgDoc';

/** A repeatable random source: the same seed draws the same picture. */
export function rng(seed: number): () => number {
  let s = seed >>> 0 || 1;
  return () => {
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 4294967296;
  };
}

/** Where the light comes from: -1 from the left, 1 from the right. */
export type LightSide = -1 | 1;

/**
 * One colour grade for everything drawn inside it (emoji included): colours
 * pulled towards the night's tint and a little desaturated. Returns the
 * filter value.
 */
export function gradeFilter(doc: SvgDoc, tint: string, amount = 0.35): string {
  const id = doc.id('grade');
  const [r, gg, b] = [1, 3, 5].map((i) => parseInt(tint.slice(i, i + 2), 16) / 255) as [number, number, number];
  const keep = 1 - amount;
  // Mix of the original (desaturated a touch) and its luminance times the tint.
  const row = (t: number, own: number) => {
    const lum = [0.2126, 0.7152, 0.0722].map((w) => w * amount * t * 1.6);
    const out = lum.map((v, i) => v + (i === own ? keep * 0.92 : keep * 0.04));
    return `${out.map((v) => v.toFixed(3)).join(' ')} 0 0`;
  };
  doc.def(el('filter', { id, 'color-interpolation-filters': 'sRGB' }, el('feColorMatrix', { type: 'matrix', values: `${row(r, 0)} ${row(gg, 1)} ${row(b, 2)} 0 0 0 1 0` })));
  return `url(#${id})`;
}

/** Low-contrast grain over the whole picture (paper, film, damp air). */
export function grain(doc: SvgDoc, opacity = 0.07, frequency = 0.85, seed = 3): string {
  const id = doc.id('grain');
  doc.def(
    el(
      'filter',
      { id, x: 0, y: 0, width: '100%', height: '100%' },
      el('feTurbulence', { type: 'fractalNoise', baseFrequency: frequency, numOctaves: 2, seed }),
      el('feColorMatrix', { values: `0 0 0 0 0.7  0 0 0 0 0.7  0 0 0 0 0.8  0 0 0 ${opacity} 0` }),
    ),
  );
  return rect(0, 0, doc.width, doc.height, '#000', { filter: `url(#${id})` });
}

/** Darkened edges round the whole picture. */
export function vignette(doc: SvgDoc, strength = 0.6): string {
  return rect(0, 0, doc.width, doc.height, doc.radial([{ at: 0.55, color: '#000000', opacity: 0 }, { at: 1, color: '#000000', opacity: strength }], 0.5, 0.5, 0.75));
}

/** Drifting fog in a band around `y`. */
export function fogBand(doc: SvgDoc, y: number, h: number, color = '#9aa6c8', strength = 0.22, seed = 5): string {
  const rand = rng(seed);
  const out: string[] = [];
  for (let x = -100; x < doc.width + 100; x += 140 + rand() * 120) {
    const rx = 160 + rand() * 180;
    const ry = h * (0.3 + rand() * 0.4);
    out.push(ellipse(x, y + (rand() - 0.5) * h * 0.6, rx, ry, doc.radial([{ at: 0, color, opacity: strength }, { at: 1, color, opacity: 0 }])));
  }
  return g({}, ...out);
}

/** A tuft of grass blades rooted at (x, y), in three tones lit from `light`. */
export function grassTuft(x: number, y: number, h: number, base: string, light: LightSide, rand: () => number, blades = 7): string {
  const out: string[] = [];
  for (let i = 0; i < blades; i++) {
    const bx = x + (i - blades / 2) * (h * 0.09) + (rand() - 0.5) * 4;
    const bh = h * (0.55 + rand() * 0.45);
    const lean = (rand() - 0.5) * h * 0.5;
    const w = 2.5 + rand() * 3;
    const lit = (lean > 0 ? 1 : -1) === -light;
    const tone = i % 3 === 0 ? darken(base, 0.35) : lit ? lighten(base, 0.18) : base;
    out.push(path(`M${bx - w} ${y} Q${bx + lean * 0.3} ${y - bh * 0.6} ${bx + lean} ${y - bh} Q${bx + lean * 0.3 + w * 0.4} ${y - bh * 0.55} ${bx + w} ${y} Z`, tone));
  }
  return g({}, ...out);
}

/** A band of grass tufts along the ground between x0 and x1. */
export function grassBand(x0: number, x1: number, y: number, h: number, base: string, light: LightSide, seed: number, step = 26): string {
  const rand = rng(seed);
  const out: string[] = [];
  for (let x = x0; x < x1; x += step * (0.6 + rand() * 0.8)) out.push(grassTuft(x, y + rand() * 10, h * (0.7 + rand() * 0.6), base, light, rand));
  return g({}, ...out);
}

/** Reeds and bulrushes rooted at (x, y). */
export function reeds(x: number, y: number, h: number, light: LightSide, rand: () => number, count = 5): string {
  const out: string[] = [];
  for (let i = 0; i < count; i++) {
    const rx = x + (i - count / 2) * 12 + (rand() - 0.5) * 8;
    const rh = h * (0.6 + rand() * 0.4);
    const bend = (rand() - 0.5) * 30;
    out.push(path(`M${rx} ${y} Q${rx + bend * 0.4} ${y - rh * 0.6} ${rx + bend} ${y - rh}`, 'none', { stroke: i % 2 ? '#2c3b2a' : '#3b4d34', 'stroke-width': 4, 'stroke-linecap': 'round' }));
    if (rand() < 0.55) {
      const cx = rx + bend;
      const cy = y - rh + 18;
      out.push(ellipse(cx, cy, 6, 18, '#3a2a22'), ellipse(cx - light * 2, cy - 3, 2.5, 12, '#6a5040', { opacity: 0.8 }));
    }
  }
  return g({}, ...out);
}

/** A bare, crooked tree standing on `ground`, its rim lit from the light's side. */
export function deadTree(doc: SvgDoc, x: number, ground: number, h: number, light: LightSide, seed: number, bark = '#2a2430'): string {
  const rand = rng(seed);
  const out: string[] = [contactShadow(doc, x + light * -30, ground, h * 0.28, 14, 0.6)];
  const trunkW = h * 0.09;
  const trunk = `M${x - trunkW} ${ground} C${x - trunkW * 0.6} ${ground - h * 0.4} ${x - trunkW * 0.9} ${ground - h * 0.7} ${x - 4} ${ground - h} L${x + 4} ${ground - h} C${x + trunkW * 0.5} ${ground - h * 0.7} ${x + trunkW * 0.7} ${ground - h * 0.4} ${x + trunkW * 1.1} ${ground} Z`;
  out.push(path(trunk, bark));
  // Shadow side and lit rim of the trunk.
  out.push(path(trunk, darken(bark, 0.45), { 'clip-path': doc.clip(rect(light < 0 ? x : x - trunkW * 2, ground - h, trunkW * 2, h, '#000')) }));
  out.push(path(`M${x + light * -trunkW * 0.85} ${ground} C${x + light * -trunkW * 0.5} ${ground - h * 0.4} ${x + light * -trunkW * 0.75} ${ground - h * 0.7} ${x + light * -3} ${ground - h}`, 'none', { stroke: lighten(bark, 0.28), 'stroke-width': 3, opacity: 0.8 }));
  // Bark grain.
  for (let i = 0; i < 6; i++) {
    const yy = ground - h * (0.1 + rand() * 0.7);
    out.push(path(`M${x - trunkW * 0.4} ${yy} q${trunkW * 0.3} ${-14} ${trunkW * 0.6} ${-4}`, 'none', { stroke: darken(bark, 0.6), 'stroke-width': 2, opacity: 0.6 }));
  }
  // Branches.
  for (let i = 0; i < 6; i++) {
    const by = ground - h * (0.45 + rand() * 0.5);
    const dir = i % 2 ? 1 : -1;
    const len = h * (0.18 + rand() * 0.22);
    const ex = x + dir * len;
    const ey = by - len * (0.4 + rand() * 0.5);
    out.push(path(`M${x} ${by} Q${x + dir * len * 0.5} ${by - len * 0.1} ${ex} ${ey}`, 'none', { stroke: bark, 'stroke-width': 7 - i * 0.6, 'stroke-linecap': 'round' }));
    out.push(path(`M${ex} ${ey} l${dir * len * 0.3} ${-len * 0.25} M${ex - dir * len * 0.3} ${ey + len * 0.1} l${dir * len * 0.15} ${-len * 0.35}`, 'none', { stroke: bark, 'stroke-width': 3, 'stroke-linecap': 'round' }));
  }
  return g({}, ...out);
}

/** A rock in three tones: body, shadow side, lit top rim. */
export function rock(doc: SvgDoc, x: number, ground: number, w: number, h: number, light: LightSide, base = '#4a4658'): string {
  const out: string[] = [contactShadow(doc, x - light * w * 0.25, ground, w * 0.7, h * 0.18, 0.6)];
  const body = `M${x - w / 2} ${ground} C${x - w / 2} ${ground - h * 0.7} ${x - w * 0.2} ${ground - h} ${x + w * 0.05} ${ground - h} C${x + w * 0.35} ${ground - h} ${x + w / 2} ${ground - h * 0.6} ${x + w / 2} ${ground} Z`;
  out.push(path(body, base));
  out.push(path(body, darken(base, 0.5), { 'clip-path': doc.clip(rect(light < 0 ? x + w * 0.05 : x - w / 2, ground - h, w * 0.55, h, '#000')) }));
  out.push(path(`M${x + light * -w * 0.42} ${ground - h * 0.55} Q${x + light * -w * 0.2} ${ground - h * 1.02} ${x + light * w * 0.1} ${ground - h * 0.96}`, 'none', { stroke: lighten(base, 0.3), 'stroke-width': 3, opacity: 0.8 }));
  out.push(path(`M${x - w * 0.1} ${ground - h * 0.5} l${w * 0.12} ${h * 0.2} l${-w * 0.05} ${h * 0.2}`, 'none', { stroke: darken(base, 0.6), 'stroke-width': 2 }));
  return g({}, ...out);
}

/** A tree stump with rings on its cut face, lit from the light's side. */
export function stump(doc: SvgDoc, x: number, ground: number, w: number, h: number, light: LightSide, bark = '#3e3028'): string {
  const out: string[] = [contactShadow(doc, x - light * w * 0.3, ground, w * 0.8, 12, 0.6)];
  out.push(rect(x - w / 2, ground - h, w, h, bark));
  out.push(rect(light < 0 ? x : x - w / 2, ground - h, w / 2, h, darken(bark, 0.45)));
  for (let i = 1; i < 4; i++) out.push(rect(x - w / 2 + (w * i) / 4, ground - h + 6, 2, h - 10, darken(bark, 0.6), { opacity: 0.6 }));
  out.push(ellipse(x, ground - h, w / 2, w * 0.16, lighten(bark, 0.25)));
  for (let r = 0.8; r > 0.1; r -= 0.25) out.push(ellipse(x, ground - h, (w / 2) * r, w * 0.16 * r, 'none', { stroke: darken(bark, 0.2), 'stroke-width': 1.5 }));
  out.push(path(`M${x - w / 2 - 4} ${ground} q-12 -6 -22 2 M${x + w / 2 + 4} ${ground} q12 -8 24 0`, 'none', { stroke: bark, 'stroke-width': 6, 'stroke-linecap': 'round' }));
  return g({}, ...out);
}

/** A leaning gravestone, worn, with a lit edge and its shadow on the ground. */
export function gravestone(doc: SvgDoc, x: number, ground: number, w: number, h: number, light: LightSide, lean = 0, stone = '#5a5868'): string {
  const out: string[] = [];
  out.push(polygon([[x - w / 2, ground], [x + w / 2, ground], [x + w / 2 - light * h * 0.6, ground + 16], [x - w / 2 - light * h * 0.6, ground + 16]], '#05030a', { opacity: 0.45 }));
  const face = `M${x - w / 2} ${ground} L${x - w / 2} ${ground - h + w / 2} A${w / 2} ${w / 2} 0 0 1 ${x + w / 2} ${ground - h + w / 2} L${x + w / 2} ${ground} Z`;
  const shape = g({ transform: `rotate(${lean} ${x} ${ground})` }, path(face, stone), path(face, darken(stone, 0.5), { 'clip-path': doc.clip(rect(light < 0 ? x + w * 0.2 : x - w / 2, ground - h, w * 0.3, h, '#000')) }), path(`M${x + light * -w / 2 + light * 3} ${ground} L${x + light * -w / 2 + light * 3} ${ground - h + w / 2}`, 'none', { stroke: lighten(stone, 0.3), 'stroke-width': 3 }), rect(x - w * 0.3, ground - h * 0.62, w * 0.6, 4, darken(stone, 0.4)), rect(x - w * 0.22, ground - h * 0.5, w * 0.44, 3, darken(stone, 0.4)), rect(x - w * 0.26, ground - h * 0.4, w * 0.52, 3, darken(stone, 0.4)), ellipse(x + w * 0.2, ground - h * 0.25, w * 0.12, h * 0.06, '#3d5a3a', { opacity: 0.7 }));
  out.push(shape);
  return g({}, ...out);
}

/** Still black water from `y` down, with the moon's broken reflection at `moonX`. */
export function nightWater(doc: SvgDoc, y: number, moonX: number, seed = 9): string {
  const rand = rng(seed);
  const out: string[] = [rect(0, y, doc.width, doc.height - y, doc.linear([{ at: 0, color: '#141a2a' }, { at: 1, color: '#07080f' }]))];
  for (let i = 0; i < 14; i++) out.push(rect(moonX - 60 + rand() * 120 - i * 2, y + 10 + i * 14, 30 + rand() * 80, 3, '#d8dcff', { opacity: 0.35 - i * 0.02 }));
  for (let i = 0; i < 30; i++) out.push(rect(rand() * doc.width, y + 8 + rand() * (doc.height - y), 40 + rand() * 90, 2, '#5a6a90', { opacity: 0.18 }));
  return g({}, ...out);
}

/** A lily pad floating at (x, y): body, darker underside, notch, veins and a lit rim. */
export function lilyPad(x: number, y: number, r: number, light: LightSide, rotate = 0, water = '#10141f'): string {
  const ry = r * 0.42;
  return g(
    { transform: `rotate(${rotate} ${x} ${y})` },
    ellipse(x - light * 6, y + 5, r, ry, '#05030a', { opacity: 0.45 }),
    ellipse(x, y + 2, r, ry, '#1e3320'),
    ellipse(x, y, r, ry, '#2f4a2c'),
    polygon([[x, y], [x + r * 1.05, y - ry * 0.35], [x + r * 1.05, y + ry * 0.2]], water),
    path(`M${x - r * 0.95} ${y - 2} A${r} ${ry} 0 0 1 ${x + r * 0.3} ${y - ry * 0.96}`, 'none', { stroke: '#6a8a56', 'stroke-width': 2.5, opacity: 0.9 }),
    path(`M${x} ${y} L${x - r * 0.7} ${y - ry * 0.5} M${x} ${y} L${x - r * 0.75} ${y + ry * 0.4} M${x} ${y} L${x + r * 0.1} ${y + ry * 0.9} M${x} ${y} L${x - r * 0.1} ${y - ry * 0.9}`, 'none', { stroke: '#22381f', 'stroke-width': 1.5 }),
  );
}

/** A wooden fence between x0 and x1 on `ground`, posts lit on one side. */
export function fence(doc: SvgDoc, x0: number, x1: number, ground: number, h: number, light: LightSide, seed: number, wood = '#3a3030'): string {
  const rand = rng(seed);
  const out: string[] = [];
  out.push(rect(x0, ground - h * 0.75, x1 - x0, 10, darken(wood, 0.2)), rect(x0, ground - h * 0.35, x1 - x0, 10, darken(wood, 0.2)));
  for (let x = x0; x < x1; x += 46) {
    const ph = h * (0.9 + rand() * 0.2);
    const lean = (rand() - 0.5) * 6;
    out.push(
      g(
        { transform: `rotate(${lean} ${x} ${ground})` },
        polygon([[x - 9, ground], [x + 9, ground], [x + 9, ground - ph], [x, ground - ph - 12], [x - 9, ground - ph]], wood),
        rect(light < 0 ? x : x - 9, ground - ph, 9, ph, darken(wood, 0.45)),
        rect(light < 0 ? x - 9 : x + 7, ground - ph, 2, ph, lighten(wood, 0.25)),
      ),
    );
  }
  return g({}, ...out);
}

/**
 * An animal icon blended into what is around it: its own colours pulled to
 * `tone` and darkened, so it reads as part of the picture until looked for.
 */
export function hiddenIcon(doc: SvgDoc, name: string, x: number, y: number, size: number, tone: string, options: { flip?: boolean; rotate?: number; opacity?: number; strength?: number } = {}): string {
  const id = doc.id('hide');
  const strength = options.strength ?? 0.88;
  const [r, gg, b] = [1, 3, 5].map((i) => parseInt(tone.slice(i, i + 2), 16) / 255) as [number, number, number];
  const keep = 1 - strength;
  const row = (t: number, own: number) => {
    const lum = [0.3, 0.55, 0.15].map((w) => w * strength * t * 1.25);
    return `${lum.map((v, i) => (v + (i === own ? keep * 0.75 : 0)).toFixed(3)).join(' ')} 0 0`;
  };
  doc.def(el('filter', { id, 'color-interpolation-filters': 'sRGB' }, el('feColorMatrix', { type: 'matrix', values: `${row(r, 0)} ${row(gg, 1)} ${row(b, 2)} 0 0 0 1 0` })));
  return g({ filter: `url(#${id})`, opacity: options.opacity ?? 0.74 }, doc.icon(name, x, y, size, { flip: options.flip, rotate: options.rotate }));
}

/** The picture of a found animal: the icon at full colour, lit, over a faint pale halo. */
export function foundIcon(doc: SvgDoc, name: string, size: number, options: { flip?: boolean; grade?: string } = {}): string {
  const halo = glow(doc, doc.width / 2, doc.height / 2, doc.width * 0.5, '#fff4c8', 0.35);
  const pad = (doc.width - size) / 2;
  const icon = doc.icon(name, pad, (doc.height - size) / 2, size, { flip: options.flip });
  return g({}, halo, options.grade ? g({ filter: options.grade }, icon) : icon, circle(doc.width / 2, doc.height / 2, doc.width * 0.47, 'none', { stroke: '#fff4c8', 'stroke-width': 2.5, opacity: 0.7 }));
}

/** A mushroom cluster at (x, ground), caps lit on one side. */
export function mushrooms(x: number, ground: number, size: number, light: LightSide, cap = '#8a3a3a'): string {
  const out: string[] = [];
  for (const [dx, s] of [[0, 1], [size * 0.7, 0.7], [-size * 0.6, 0.55]] as const) {
    const cx = x + dx;
    const h = size * s;
    out.push(rect(cx - h * 0.12, ground - h * 0.8, h * 0.24, h * 0.8, '#c8bca8'), rect(light < 0 ? cx : cx - h * 0.12, ground - h * 0.8, h * 0.12, h * 0.8, '#8a8070'));
    out.push(path(`M${cx - h * 0.5} ${ground - h * 0.75} Q${cx} ${ground - h * 1.35} ${cx + h * 0.5} ${ground - h * 0.75} Z`, cap));
    out.push(path(`M${cx + light * -h * 0.42} ${ground - h * 0.8} Q${cx + light * -h * 0.2} ${ground - h * 1.2} ${cx + light * h * 0.1} ${ground - h * 1.05}`, 'none', { stroke: mix(cap, '#ffffff', 0.35), 'stroke-width': 2.5 }));
    out.push(circle(cx - h * 0.15, ground - h * 0.95, h * 0.06, '#e8dcc8', { opacity: 0.7 }), circle(cx + h * 0.18, ground - h * 0.88, h * 0.05, '#e8dcc8', { opacity: 0.7 }));
  }
  return g({}, ...out);
}
