// A colour's CSS text, remade only when the colour changes, so that drawing a
// label every frame builds no strings.

import type { Color } from '../../core/math';

export class ColorStyle {
  private _r = -1;
  private _g = -1;
  private _b = -1;
  private _a = -1;
  private _css = '';

  css(c: Color): string {
    if (c.r !== this._r || c.g !== this._g || c.b !== this._b || c.a !== this._a) {
      this._r = c.r;
      this._g = c.g;
      this._b = c.b;
      this._a = c.a;
      this._css = c.toCss();
    }
    return this._css;
  }
}

/** The CSS font of a text style. */
export function cssFont(fontSize: number, fontFamily: string, bold: boolean): string {
  return `${bold ? 'bold ' : ''}${fontSize}px ${fontFamily}`;
}
