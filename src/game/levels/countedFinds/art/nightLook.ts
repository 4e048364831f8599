// The look every counted find picture shares: one colour grade over the
// whole drawing (emoji icons included, so nothing looks pasted in), the
// darkness that grows with the distance from the picture's one light, a fine
// grain, and the vignette fixed over the picture window.

import { SvgDoc } from '../../kit/svg/SvgDoc';
import { el, g, rect } from '../../kit/svg/markup';
import type { IconPlacement } from '../../kit/svg/SvgDoc';

/** Where a picture's light is and how far it carries, in the picture's pixels. */
export interface Light {
  x: number;
  y: number;
  /** Distance at which the darkness is full. */
  reach: number;
  /** "#rrggbb" of its glow. */
  color: string;
}

const filters = new WeakMap<SvgDoc, Map<string, string>>();

function cachedFilter(doc: SvgDoc, key: string, body: string, attrs: Record<string, string | number> = {}): string {
  let known = filters.get(doc);
  if (!known) filters.set(doc, (known = new Map()));
  const have = known.get(key);
  if (have) return have;
  const id = doc.id('f');
  doc.def(el('filter', { id, 'color-interpolation-filters': 'sRGB', ...attrs }, body));
  const ref = `url(#${id})`;
  known.set(key, ref);
  return ref;
}

/** The grade: colours pulled towards a cold, slightly green night, highlights kept warm. */
function gradeFilter(doc: SvgDoc): string {
  return cachedFilter(
    doc,
    'grade',
    el('feColorMatrix', { type: 'saturate', values: 0.78 }) +
      el(
        'feComponentTransfer',
        {},
        el('feFuncR', { type: 'gamma', amplitude: 1, exponent: 1.12, offset: 0 }),
        el('feFuncG', { type: 'gamma', amplitude: 1, exponent: 1.06, offset: 0.006 }),
        el('feFuncB', { type: 'gamma', amplitude: 0.96, exponent: 0.96, offset: 0.02 }),
      ),
    { x: 0, y: 0, width: doc.width, height: doc.height, filterUnits: 'userSpaceOnUse' },
  );
}

/** Puts the drawing into the picture under the grade. */
export function graded(doc: SvgDoc, ...markup: string[]): void {
  doc.add(g({ filter: gradeFilter(doc) }, ...markup));
}

/** How lit a point is, 0.3 (far in the dark) to 1 (by the light). */
export function litAt(light: Light, x: number, y: number): number {
  const d = Math.hypot(x - light.x, (y - light.y) * 1.3);
  return Math.max(0.3, Math.min(1, 1.08 - d / light.reach));
}

/**
 * An emoji icon seen by the picture's light: dimmed and desaturated for its
 * distance, with its lit side towards the light.
 */
export function nightIcon(doc: SvgDoc, light: Light, name: string, x: number, y: number, size: number, placement: IconPlacement = {}): string {
  const level = Math.round(litAt(light, x + size / 2, y + size / 2) * 10) / 10;
  const slope = 0.22 + level * 0.4;
  const filter = cachedFilter(
    doc,
    `icon${level}`,
    el('feColorMatrix', { type: 'saturate', values: 0.12 + level * 0.22 }) +
      el('feComponentTransfer', {}, ...['R', 'G', 'B'].map((c) => el(`feFunc${c}`, { type: 'linear', slope: c === 'R' ? slope * 1.02 : c === 'B' ? slope * 0.95 : slope }))),
  );
  const icon = doc.icon(name, x, y, size, placement);
  // The side away from the light falls into shadow.
  const away = x + size / 2 < light.x ? 0 : 1;
  const shade = doc.linear([{ at: 0, color: '#05030a', opacity: away ? 0 : 0.45 }, { at: 1, color: '#05030a', opacity: away ? 0.45 : 0 }], 0, 0, 1, 0);
  const h = size * (placement.aspect ?? 1);
  const id = doc.id('m');
  const silhouette = doc.icon(name, x, y, size, placement).replace(/fill="[^"]*"/g, 'fill="#ffffff"');
  doc.def(el('mask', { id }, silhouette));
  return g({}, g({ filter }, icon), rect(x, y, size, h, shade, { mask: `url(#${id})` }));
}

/** The darkness round the light: nothing at the light, deep at its reach. */
export function darkness(doc: SvgDoc, light: Light, strength = 0.7): string {
  const id = doc.id('g');
  doc.def(
    el(
      'radialGradient',
      { id, gradientUnits: 'userSpaceOnUse', cx: light.x, cy: light.y, r: light.reach, gradientTransform: `translate(${light.x} ${light.y}) scale(1 0.85) translate(${-light.x} ${-light.y})` },
      el('stop', { offset: 0, 'stop-color': '#05030a', 'stop-opacity': 0 }),
      el('stop', { offset: 0.35, 'stop-color': '#05030a', 'stop-opacity': strength * 0.25 }),
      el('stop', { offset: 1, 'stop-color': '#05030a', 'stop-opacity': strength }),
    ),
  );
  return rect(0, 0, doc.width, doc.height, `url(#${id})`);
}

/** The warm wash of the light on whatever is near it. */
export function lightWash(doc: SvgDoc, light: Light, radius: number, strength = 0.22): string {
  const id = doc.id('g');
  doc.def(
    el(
      'radialGradient',
      { id, gradientUnits: 'userSpaceOnUse', cx: light.x, cy: light.y, r: radius },
      el('stop', { offset: 0, 'stop-color': light.color, 'stop-opacity': strength }),
      el('stop', { offset: 0.5, 'stop-color': light.color, 'stop-opacity': strength * 0.3 }),
      el('stop', { offset: 1, 'stop-color': light.color, 'stop-opacity': 0 }),
    ),
  );
  return rect(0, 0, doc.width, doc.height, `url(#${id})`);
}

/**
 * A fine, low-contrast grain over the whole picture, like an old photograph.
 * The noise is made once on a small tile and repeated: noise over the whole
 * picture would make it slow to draw.
 */
export function grain(doc: SvgDoc, opacity = 0.07): string {
  const tile = 128;
  const filter = cachedFilter(
    doc,
    'grain',
    el('feTurbulence', { type: 'fractalNoise', baseFrequency: 0.9, numOctaves: 2, seed: 7, stitchTiles: 'stitch' }) + el('feColorMatrix', { type: 'saturate', values: 0 }),
    { x: 0, y: 0, width: '100%', height: '100%' },
  );
  const id = doc.id('p');
  doc.def(el('pattern', { id, x: 0, y: 0, width: tile, height: tile, patternUnits: 'userSpaceOnUse' }, rect(0, 0, tile, tile, '#808080', { filter })));
  return rect(0, 0, doc.width, doc.height, `url(#${id})`, { opacity });
}

/** The vignette fixed over a picture window of w x h: dark corners and edges, a faint cold wash. */
export function windowVignette(w: number, h: number): string {
  const doc = new SvgDoc(w, h, { scale: 1 });
  doc.add(rect(0, 0, w, h, '#0a2a2a', { opacity: 0.06 }));
  doc.add(
    rect(0, 0, w, h, doc.radial([
      { at: 0, color: '#05030a', opacity: 0 },
      { at: 0.62, color: '#05030a', opacity: 0.08 },
      { at: 1, color: '#05030a', opacity: 0.62 },
    ], 0.5, 0.5, 0.72)),
  );
  return doc.toString();
}
