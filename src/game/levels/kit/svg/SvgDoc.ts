// One SVG picture being drawn: its size, its definitions (gradients, clip
// paths, patterns) under ids unique within it, its body, and emoji icons
// placed into it. The written picture declares `scale` times its size in
// pixels, so that it stays sharp on dense screens, and keeps its drawing
// coordinates in the viewBox.

import type { IconSource } from './IconSource';
import { attrs, el, g, num, transform } from './markup';

export interface Stop {
  /** 0..1 along the gradient. */
  at: number;
  color: string;
  opacity?: number;
}

export interface IconPlacement {
  /** Mirror left to right. */
  flip?: boolean;
  /** Degrees clockwise. */
  rotate?: number;
  opacity?: number;
  /** Height over width, when the icon is to be squashed or stretched. */
  aspect?: number;
}

export interface SvgDocOptions {
  /** Pixels per drawing unit in the written picture. */
  scale?: number;
  icons?: IconSource;
}

export class SvgDoc {
  readonly width: number;
  readonly height: number;
  private readonly _scale: number;
  private readonly _icons: IconSource | null;
  private readonly _defs: string[] = [];
  private readonly _body: string[] = [];
  private _nextId = 1;
  private readonly _gradients = new Map<string, string>();
  private readonly _iconsUsed = new Set<string>();

  constructor(width: number, height: number, options: SvgDocOptions = {}) {
    this.width = width;
    this.height = height;
    this._scale = options.scale ?? 1;
    this._icons = options.icons ?? null;
  }

  /** A fresh id for a definition. */
  id(prefix = 'd'): string {
    return `${prefix}${this._nextId++}`;
  }

  /** Adds a definition (markup with its own id). */
  def(markup: string): void {
    this._defs.push(markup);
  }

  /** A linear gradient from (x1, y1) to (x2, y2) in the box of the shape (0..1); returns its fill value. */
  linear(stops: readonly Stop[], x1 = 0, y1 = 0, x2 = 0, y2 = 1): string {
    return this._gradient('linearGradient', { x1, y1, x2, y2 }, stops);
  }

  /** A radial gradient in the box of the shape; returns its fill value. */
  radial(stops: readonly Stop[], cx = 0.5, cy = 0.5, r = 0.5, fx = cx, fy = cy): string {
    return this._gradient('radialGradient', { cx, cy, r, fx, fy }, stops);
  }

  /** A clip path of the given shapes; returns its clip-path value. */
  clip(shapes: string): string {
    const id = this.id('c');
    this.def(el('clipPath', { id }, shapes));
    return `url(#${id})`;
  }

  /** Adds markup to the body, in drawing order. */
  add(...markup: (string | false | null | undefined)[]): this {
    for (const m of markup) if (m) this._body.push(m);
    return this;
  }

  /**
   * An emoji icon fitted into a box: `size` wide (and as high, or `aspect`
   * times as high) with its top-left corner at (x, y).
   */
  icon(name: string, x: number, y: number, size: number, placement: IconPlacement = {}): string {
    if (!this._icons) throw new Error('this picture was made without an icon source');
    const icon = this._icons.get(name);
    this._iconsUsed.add(name);
    const sx = size / icon.width;
    const sy = (size * (placement.aspect ?? 1)) / icon.height;
    const body = this._uniqueIds(icon.body);
    const w = icon.width * sx;
    const h = icon.height * sy;
    let t = transform(x + w / 2, y + h / 2, placement.rotate ?? 0);
    t += ` scale(${num(placement.flip ? -sx : sx)} ${num(sy)}) translate(${num(-icon.width / 2)} ${num(-icon.height / 2)})`;
    return g({ transform: t, opacity: placement.opacity }, body);
  }

  /** Replaces everything added so far by what `wrap` makes of it (a finish laid over the whole picture). */
  wrapBody(wrap: (body: string) => string): this {
    const body = this._body.splice(0, this._body.length).join('');
    this._body.push(wrap(body));
    return this;
  }

  toString(): string {
    const w = num(this.width * this._scale);
    const h = num(this.height * this._scale);
    const defs = this._defs.length > 0 ? `<defs>${this._defs.join('')}</defs>` : '';
    const credit =
      this._iconsUsed.size > 0 ? `<!-- Fluent Emoji Flat icons (MIT, Microsoft): ${[...this._iconsUsed].sort().join(', ')} -->` : '';
    return (
      `<svg xmlns="http://www.w3.org/2000/svg"${attrs({ width: w, height: h, viewBox: `0 0 ${num(this.width)} ${num(this.height)}` })}>` +
      credit +
      defs +
      this._body.join('') +
      '</svg>\n'
    );
  }

  private _gradient(tag: string, geometry: Record<string, number>, stops: readonly Stop[]): string {
    const inner = stops.map((s) => el('stop', { offset: s.at, 'stop-color': s.color, 'stop-opacity': s.opacity })).join('');
    const key = tag + JSON.stringify(geometry) + inner;
    const known = this._gradients.get(key);
    if (known) return known;
    const id = this.id('g');
    this.def(el(tag, { id, ...geometry }, inner));
    const ref = `url(#${id})`;
    this._gradients.set(key, ref);
    return ref;
  }

  /** Icons of the set may share ids; each placed copy gets its own. */
  private _uniqueIds(body: string): string {
    const ids = [...body.matchAll(/id="([^"]+)"/g)].map((m) => m[1]!);
    if (ids.length === 0) return body;
    let out = body;
    for (const old of ids) {
      const fresh = this.id('i');
      out = out.split(`id="${old}"`).join(`id="${fresh}"`).split(`#${old}`).join(`#${fresh}`);
    }
    return out;
  }
}
