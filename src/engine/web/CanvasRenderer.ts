// Draws the running scene onto a canvas each frame: clears to black, fits the
// design width to the canvas (see ViewportFit) and walks the tree with the
// core's renderTree. Nothing is allocated per frame.

import { Mat2D } from '../core/math';
import type { Node } from '../core/Node';
import { renderTree, type RenderContext } from '../core/render';
import { view } from '../core/view';
import { ViewportFit } from './ViewportFit';

/** The part of a canvas element the renderer needs. */
export interface CanvasLike {
  width: number;
  height: number;
  getContext(type: '2d', options?: { alpha?: boolean }): CanvasRenderingContext2D | null;
}

export interface CanvasRendererOptions {
  /** Highest device-pixel ratio drawn at (sharpness against fill cost); default 2. */
  maxPixelRatio?: number;
}

export class CanvasRenderer {
  readonly viewport: ViewportFit;
  readonly context: CanvasRenderingContext2D;
  private readonly _viewMatrix = new Mat2D();

  constructor(
    readonly canvas: CanvasLike,
    options: CanvasRendererOptions = {},
  ) {
    const ctx = canvas.getContext('2d', { alpha: false });
    if (!ctx) throw new Error('CanvasRenderer: this canvas has no 2D context');
    this.context = ctx;
    this.viewport = new ViewportFit(options.maxPixelRatio ?? 2);
    // Until the owner calls resize: the design area at one pixel per unit.
    this.viewport.viewMatrix(this._viewMatrix);
  }

  /** Sizes the canvas's pixels for its CSS size and tells the view the visible area. */
  resize(cssWidth: number, cssHeight: number, devicePixelRatio: number): void {
    const vp = this.viewport;
    vp.update(cssWidth, cssHeight, devicePixelRatio);
    if (this.canvas.width !== vp.deviceWidth) this.canvas.width = vp.deviceWidth;
    if (this.canvas.height !== vp.deviceHeight) this.canvas.height = vp.deviceHeight;
    vp.viewMatrix(this._viewMatrix);
    view.setVisibleSize(vp.visibleWidth, vp.visibleHeight);
  }

  /** Draws one frame of `root` (the running scene); with no scene, just black. */
  render(root: Node | null): void {
    const ctx = this.context;
    const vp = this.viewport;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.globalCompositeOperation = 'source-over';
    ctx.fillStyle = '#000';
    ctx.fillRect(0, 0, this.canvas.width, this.canvas.height);
    if (!root) return;
    if (vp.letterboxed) {
      // Keep the side bars black: nothing drawn outside the visible area shows.
      const m = this._viewMatrix;
      ctx.save();
      ctx.beginPath();
      ctx.rect(m.tx, 0, vp.visibleWidth * m.a, this.canvas.height);
      ctx.clip();
      renderTree(root, ctx as RenderContext, m);
      ctx.restore();
    } else {
      renderTree(root, ctx as RenderContext, this._viewMatrix);
    }
  }
}
