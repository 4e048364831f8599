// Writing SVG markup: an element from its tag, attributes and children, and
// numbers kept short. Attribute names are written as given ("stroke-width").

export type Attrs = Readonly<Record<string, string | number | undefined | null | false>>;

/** A number with at most two decimals, no trailing zeros. */
export function num(n: number): string {
  const r = Math.round(n * 100) / 100;
  return Object.is(r, -0) ? '0' : String(r);
}

function escapeAttr(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

export function escapeText(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

export function attrs(a: Attrs): string {
  let out = '';
  for (const [k, v] of Object.entries(a)) {
    if (v === undefined || v === null || v === false) continue;
    out += ` ${k}="${typeof v === 'number' ? num(v) : escapeAttr(v)}"`;
  }
  return out;
}

/** An element; children are markup strings (falsy ones are left out). */
export function el(tag: string, a: Attrs = {}, ...children: (string | false | null | undefined)[]): string {
  const inner = children.filter((c): c is string => typeof c === 'string' && c !== '').join('');
  return inner === '' ? `<${tag}${attrs(a)}/>` : `<${tag}${attrs(a)}>${inner}</${tag}>`;
}

/** A group. */
export function g(a: Attrs, ...children: (string | false | null | undefined)[]): string {
  return el('g', a, ...children);
}

export function rect(x: number, y: number, w: number, h: number, fill: string, a: Attrs = {}): string {
  return el('rect', { x, y, width: w, height: h, fill, ...a });
}

export function circle(cx: number, cy: number, r: number, fill: string, a: Attrs = {}): string {
  return el('circle', { cx, cy, r, fill, ...a });
}

export function ellipse(cx: number, cy: number, rx: number, ry: number, fill: string, a: Attrs = {}): string {
  return el('ellipse', { cx, cy, rx, ry, fill, ...a });
}

export function path(d: string, fill: string, a: Attrs = {}): string {
  return el('path', { d, fill, ...a });
}

export function line(x1: number, y1: number, x2: number, y2: number, stroke: string, width: number, a: Attrs = {}): string {
  return el('line', { x1, y1, x2, y2, stroke, 'stroke-width': width, ...a });
}

export function polygon(points: readonly (readonly [number, number])[], fill: string, a: Attrs = {}): string {
  return el('polygon', { points: points.map(([x, y]) => `${num(x)},${num(y)}`).join(' '), fill, ...a });
}

/** Latin and digit text (pictures carry no Chinese: the page font is not theirs). */
export function text(x: number, y: number, content: string, a: Attrs = {}): string {
  return el('text', { x, y, 'font-family': 'Arial, Helvetica, sans-serif', ...a }, escapeText(content));
}

/** A transform attribute value: translate, then rotate (degrees, clockwise on screen), then scale. */
export function transform(x: number, y: number, rotate = 0, sx = 1, sy = sx): string {
  let t = `translate(${num(x)} ${num(y)})`;
  if (rotate) t += ` rotate(${num(rotate)})`;
  if (sx !== 1 || sy !== 1) t += ` scale(${num(sx)} ${num(sy)})`;
  return t;
}
