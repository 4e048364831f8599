// Fitting the 720-unit design width to a canvas of any shape. The width always
// fits; a taller window shows more above and below (visible height
// 720 * h / w); a window wider than 720:1280 shows 1280 units of height with
// bars at the sides. Coordinates here are CSS pixels relative to the canvas's
// top-left corner; world coordinates have y up, origin at the bottom-left of
// the visible area.

import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../core/view';
import type { Mat2D, Rect, Vec2Like } from '../core/math';

export interface ScreenRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export class ViewportFit {
  /** Canvas size in CSS pixels. */
  cssWidth = DESIGN_WIDTH;
  cssHeight = DESIGN_HEIGHT;
  /** Device pixels per CSS pixel: the screen's, capped at maxPixelRatio and never below 1. */
  pixelRatio = 1;
  /** CSS pixels per design unit. */
  scale = 1;
  /** Where the visible area starts inside the canvas (non-zero only with side bars). */
  offsetX = 0;
  offsetY = 0;
  /** The visible area in design units. */
  visibleWidth = DESIGN_WIDTH;
  visibleHeight = DESIGN_HEIGHT;

  constructor(readonly maxPixelRatio = 2) {}

  /** Recomputes the fit for a canvas of this CSS size on a screen of this pixel ratio. */
  update(cssWidth: number, cssHeight: number, devicePixelRatio: number): void {
    const w = cssWidth > 0 ? cssWidth : 1;
    const h = cssHeight > 0 ? cssHeight : 1;
    this.cssWidth = w;
    this.cssHeight = h;
    this.pixelRatio = Math.min(Math.max(devicePixelRatio > 0 ? devicePixelRatio : 1, 1), this.maxPixelRatio);
    this.visibleWidth = DESIGN_WIDTH;
    if (w * DESIGN_HEIGHT > h * DESIGN_WIDTH) {
      // Wider than the design: fit the height, centre, bars at the sides.
      this.visibleHeight = DESIGN_HEIGHT;
      this.scale = h / DESIGN_HEIGHT;
      this.offsetX = (w - DESIGN_WIDTH * this.scale) / 2;
    } else {
      this.visibleHeight = (DESIGN_WIDTH * h) / w;
      this.scale = w / DESIGN_WIDTH;
      this.offsetX = 0;
    }
    this.offsetY = 0;
  }

  /** Whether there are bars at the sides. */
  get letterboxed(): boolean {
    return this.offsetX > 0;
  }

  /** Canvas size in device pixels. */
  get deviceWidth(): number {
    return Math.max(1, Math.round(this.cssWidth * this.pixelRatio));
  }

  get deviceHeight(): number {
    return Math.max(1, Math.round(this.cssHeight * this.pixelRatio));
  }

  /** Writes into `out` the matrix from world coordinates to the canvas's device pixels. */
  viewMatrix(out: Mat2D): Mat2D {
    // Device pixels may round the canvas size; scale each axis by what it really got.
    const kx = this.deviceWidth / this.cssWidth;
    const ky = this.deviceHeight / this.cssHeight;
    return out.set(
      this.scale * kx,
      0,
      0,
      -this.scale * ky,
      this.offsetX * kx,
      (this.offsetY + this.visibleHeight * this.scale) * ky,
    );
  }

  /** A point in CSS pixels of the canvas to world coordinates. */
  toWorld(cssX: number, cssY: number): Vec2Like {
    return {
      x: (cssX - this.offsetX) / this.scale,
      y: this.visibleHeight - (cssY - this.offsetY) / this.scale,
    };
  }

  /** A world rectangle (y up) to CSS pixels of the canvas (y down). */
  toCssRect(r: Rect): ScreenRect {
    return {
      x: this.offsetX + r.x * this.scale,
      y: this.offsetY + (this.visibleHeight - (r.y + r.height)) * this.scale,
      width: r.width * this.scale,
      height: r.height * this.scale,
    };
  }
}
