// Small value types of the scene graph: points, sizes, rectangles, colours and
// the 2D affine matrix that carries a node's transform.

export interface Vec2Like {
  x: number;
  y: number;
}

export class Vec2 implements Vec2Like {
  constructor(public x = 0, public y = 0) {}
  clone(): Vec2 {
    return new Vec2(this.x, this.y);
  }
  /**
   * Changes this vector in place and returns it for chaining, unlike add, sub and scale, which
   * leave it alone and return a new one.
   */
  set(x: number, y: number): this {
    this.x = x;
    this.y = y;
    return this;
  }
  add(o: Vec2Like): Vec2 {
    return new Vec2(this.x + o.x, this.y + o.y);
  }
  sub(o: Vec2Like): Vec2 {
    return new Vec2(this.x - o.x, this.y - o.y);
  }
  scale(k: number): Vec2 {
    return new Vec2(this.x * k, this.y * k);
  }
  length(): number {
    return Math.hypot(this.x, this.y);
  }
  /**
   * The tolerance applies to each axis on its own, not to the distance: with epsilon 1, (0, 0)
   * equals (1, 1) although they lie about 1.41 apart.
   */
  equals(o: Vec2Like, epsilon = 0): boolean {
    return Math.abs(this.x - o.x) <= epsilon && Math.abs(this.y - o.y) <= epsilon;
  }
  static distance(a: Vec2Like, b: Vec2Like): number {
    return Math.hypot(a.x - b.x, a.y - b.y);
  }
}

export function vec2(x = 0, y = 0): Vec2 {
  return new Vec2(x, y);
}

export interface SizeLike {
  width: number;
  height: number;
}

export class Rect {
  /**
   * The position is the corner with the smallest x and y. The methods expect width and height not
   * to be negative, since the max edges are computed by adding them.
   */
  constructor(public x = 0, public y = 0, public width = 0, public height = 0) {}
  get xMin(): number {
    return this.x;
  }
  get yMin(): number {
    return this.y;
  }
  get xMax(): number {
    return this.x + this.width;
  }
  get yMax(): number {
    return this.y + this.height;
  }
  get center(): Vec2 {
    return new Vec2(this.x + this.width / 2, this.y + this.height / 2);
  }
  contains(p: Vec2Like): boolean {
    // All four edges belong to the rectangle, so a point on the border shared by two neighbours is
    // inside both, and a rectangle of zero size still contains its own corner.
    return p.x >= this.x && p.x <= this.x + this.width && p.y >= this.y && p.y <= this.y + this.height;
  }
  /** True when the two rectangles overlap or touch. */
  intersects(o: Rect): boolean {
    return this.x <= o.xMax && o.x <= this.xMax && this.y <= o.yMax && o.y <= this.yMax;
  }
  /**
   * Returns the smallest rectangle around both: (0, 0, 10, 10) and (20, 5, 5, 5) give (0, 0, 25,
   * 10). A zero-size rectangle still counts as a point and can stretch the result.
   */
  union(o: Rect): Rect {
    const x = Math.min(this.x, o.x);
    const y = Math.min(this.y, o.y);
    return new Rect(x, y, Math.max(this.xMax, o.xMax) - x, Math.max(this.yMax, o.yMax) - y);
  }
  clone(): Rect {
    return new Rect(this.x, this.y, this.width, this.height);
  }
  static fromPoints(points: readonly Vec2Like[]): Rect {
    // The inverted start values let the first point set all four bounds, so one point gives a
    // zero-size rectangle. An empty list leaves them infinite, so callers need at least one point.
    let x0 = Infinity, y0 = Infinity, x1 = -Infinity, y1 = -Infinity;
    for (const p of points) {
      if (p.x < x0) x0 = p.x;
      if (p.y < y0) y0 = p.y;
      if (p.x > x1) x1 = p.x;
      if (p.y > y1) y1 = p.y;
    }
    return new Rect(x0, y0, x1 - x0, y1 - y0);
  }
}

/** RGBA colour, each channel 0-255. */
export class Color {
  constructor(public r = 255, public g = 255, public b = 255, public a = 255) {}
  clone(): Color {
    return new Color(this.r, this.g, this.b, this.a);
  }
  equals(o: Color): boolean {
    return this.r === o.r && this.g === o.g && this.b === o.b && this.a === o.a;
  }
  isWhite(): boolean {
    return this.r === 255 && this.g === 255 && this.b === 255;
  }
  /**
   * Channels are cut to whole numbers, while alpha is turned into 0 to 1. A given alpha replaces
   * the colour's own and is not multiplied with it.
   */
  toCss(alpha = this.a / 255): string {
    return `rgba(${this.r | 0},${this.g | 0},${this.b | 0},${alpha})`;
  }
  toHex(): string {
    // Two digits per channel hold only for values from 0 to 255; nothing is clamped here. Alpha is
    // written only when it is not 255, so (255, 128, 0) gives #ff8000.
    const h = (v: number) => Math.round(v).toString(16).padStart(2, '0');
    return `#${h(this.r)}${h(this.g)}${h(this.b)}${this.a === 255 ? '' : h(this.a)}`;
  }
  /** Parses "#rgb", "#rrggbb" or "#rrggbbaa". */
  static fromHex(hex: string): Color {
    const m = /^#?([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i.exec(hex.trim());
    if (!m) throw new Error(`Not a colour: "${hex}"`);
    let s = m[1]!;
    // Doubles each digit of the short form, so f80 becomes ff8800 and the same slicing serves all
    // lengths.
    if (s.length === 3) s = s.split('').map((c) => c + c).join('');
    const n = (i: number) => parseInt(s.slice(i, i + 2), 16);
    return new Color(n(0), n(2), n(4), s.length === 8 ? n(6) : 255);
  }
  /**
   * These constants are shared and frozen, and writing to a channel throws in module code. The
   * cast hides the read-only type, so the compiler gives no warning: clone before changing one.
   */
  static readonly WHITE = Object.freeze(new Color(255, 255, 255, 255)) as Color;
  static readonly BLACK = Object.freeze(new Color(0, 0, 0, 255)) as Color;
  static readonly RED = Object.freeze(new Color(255, 0, 0, 255)) as Color;
}

/**
 * 2D affine matrix [a c tx; b d ty; 0 0 1], mapping (x, y) to
 * (a x + c y + tx, b x + d y + ty).
 */
export class Mat2D {
  constructor(
    public a = 1,
    public b = 0,
    public c = 0,
    public d = 1,
    public tx = 0,
    public ty = 0,
  ) {}

  static identity(): Mat2D {
    return new Mat2D();
  }

  set(a: number, b: number, c: number, d: number, tx: number, ty: number): this {
    this.a = a;
    this.b = b;
    this.c = c;
    this.d = d;
    this.tx = tx;
    this.ty = ty;
    return this;
  }

  copy(m: Mat2D): this {
    return this.set(m.a, m.b, m.c, m.d, m.tx, m.ty);
  }

  clone(): Mat2D {
    return new Mat2D(this.a, this.b, this.c, this.d, this.tx, this.ty);
  }

  /** out = l * r (apply r first, then l). `out` may alias either. */
  static multiply(out: Mat2D, l: Mat2D, r: Mat2D): Mat2D {
    // All six results are worked out before out.set writes any of them; writing directly would
    // spoil the inputs when `out` is l or r. With l moving by (5, 0) and r scaling by 2, (1, 0)
    // goes to (7, 0).
    const a = l.a * r.a + l.c * r.b;
    const b = l.b * r.a + l.d * r.b;
    const c = l.a * r.c + l.c * r.d;
    const d = l.b * r.c + l.d * r.d;
    const tx = l.a * r.tx + l.c * r.ty + l.tx;
    const ty = l.b * r.tx + l.d * r.ty + l.ty;
    return out.set(a, b, c, d, tx, ty);
  }

  /** Returns null when the matrix cannot be inverted (a scale of 0). */
  invert(): Mat2D | null {
    const det = this.a * this.d - this.b * this.c;
    if (det === 0 || !Number.isFinite(det)) return null;
    // The 2 by 2 part is inverted first, and the new translation is the old one sent through that
    // inverse and negated. A scale of 2 with tx 10 becomes 0.5 with tx -5, which takes 10 back to
    // 0.
    const inv = 1 / det;
    return new Mat2D(
      this.d * inv,
      -this.b * inv,
      -this.c * inv,
      this.a * inv,
      (this.c * this.ty - this.d * this.tx) * inv,
      (this.b * this.tx - this.a * this.ty) * inv,
    );
  }

  /**
   * Includes the translation, so it suits points; a direction or a size would be shifted as well.
   */
  apply(p: Vec2Like): Vec2 {
    return new Vec2(this.a * p.x + this.c * p.y + this.tx, this.b * p.x + this.d * p.y + this.ty);
  }
}

export function clamp(v: number, lo: number, hi: number): number {
  // The lower bound is tested first, so it wins for small values if the bounds are crossed. NaN
  // fails both comparisons and is returned as it is.
  return v < lo ? lo : v > hi ? hi : v;
}

export function lerp(a: number, b: number, t: number): number {
  // t is not limited to 0 to 1: going from 0 to 10 with t = 1.5 gives 15.
  return a + (b - a) * t;
}
