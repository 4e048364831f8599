// Draws part of a sprite frame into part of a destination rectangle, undoing
// the 90-degree turn of frames stored rotated in their texture.
//
// A rotated frame keeps its rectangle in upright size (width x height) but
// occupies height x width texture pixels at the rectangle's corner, its
// picture turned a quarter turn clockwise.

import type { RenderContext } from '../../core/render';

/** Where a frame's pixels are: reused objects, filled in by the caller. */
export interface FramePixels {
  image: CanvasImageSource;
  x: number;
  y: number;
  width: number;
  height: number;
  rotated: boolean;
}

/** A rectangle in the node's local space, y down. */
export interface LocalBox {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** A part of the unit square: u from the left, v from the bottom. */
export interface UnitBox {
  u0: number;
  v0: number;
  u1: number;
  v1: number;
}

type FrameContext = Pick<RenderContext, 'drawImage' | 'save' | 'restore' | 'translate' | 'rotate'>;

/** Draws the part `part` of the frame onto the same part of `dest`. */
export function drawFrameRegion(ctx: FrameContext, src: FramePixels, dest: LocalBox, part: UnitBox): void {
  const du = part.u1 - part.u0;
  const dv = part.v1 - part.v0;
  if (du <= 0 || dv <= 0 || src.width <= 0 || src.height <= 0) return;
  const dx = dest.left + part.u0 * dest.width;
  const dy = dest.top + (1 - part.v1) * dest.height;
  const dw = du * dest.width;
  const dh = dv * dest.height;
  const W = src.width;
  const H = src.height;
  const x0 = part.u0 * W;
  const y0 = (1 - part.v1) * H;
  if (!src.rotated) {
    ctx.drawImage(src.image, src.x + x0, src.y + y0, du * W, dv * H, dx, dy, dw, dh);
    return;
  }
  // Upright (x, y) is stored at (H - y, x): draw the stored block turned back a quarter turn.
  const y1 = (1 - part.v0) * H;
  ctx.save();
  ctx.translate(dx, dy + dh);
  ctx.rotate(-Math.PI / 2);
  ctx.drawImage(src.image, src.x + H - y1, src.y + x0, y1 - y0, du * W, 0, 0, dh, dw);
  ctx.restore();
}
