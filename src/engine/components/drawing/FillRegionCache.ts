// The fill region of one filled sprite, kept between frames: recomputed only
// when one of its inputs differs from the last time, so a still fill costs
// nothing and a tweened one allocates nothing. Sprites make one on their
// first filled use; simple sprites never pay for it.

import { FILL_REGION_MAX_POINTS, computeFillRegion, type FillType } from './fillRegion';
import type { UnitBox } from './drawFrameRegion';

export class FillRegionCache {
  /** The polygon's points (u, v pairs); the first `count` are valid. */
  readonly points = new Float64Array(FILL_REGION_MAX_POINTS * 2);
  /** Scratch for drawing a box-shaped region as a band of the frame. */
  readonly band: UnitBox = { u0: 0, v0: 0, u1: 1, v1: 1 };
  private _count = 0;
  private _type = -1;
  private _start = NaN;
  private _range = NaN;
  private _centerX = NaN;
  private _centerY = NaN;

  /** The number of points of the region for these inputs. */
  update(fillType: FillType, fillStart: number, fillRange: number, centerX: number, centerY: number): number {
    const type = fillType === 'horizontal' ? 0 : fillType === 'vertical' ? 1 : 2;
    if (
      type !== this._type ||
      fillStart !== this._start ||
      fillRange !== this._range ||
      centerX !== this._centerX ||
      centerY !== this._centerY
    ) {
      this._type = type;
      this._start = fillStart;
      this._range = fillRange;
      this._centerX = centerX;
      this._centerY = centerY;
      this._count = computeFillRegion(fillType, fillStart, fillRange, centerX, centerY, this.points);
    }
    return this._count;
  }
}
