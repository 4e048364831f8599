// Wheel events on the canvas, turned into the engine's wheel steps at world
// coordinates. Lines and pages are turned into pixels, so a mouse that
// scrolls by lines zooms as far as a trackpad; the page itself never scrolls.

import { guarded } from '../core/log';
import type { Vec2Like } from '../core/math';
import { emitWheel } from '../core/wheel';

export interface WheelEventLike {
  clientX: number;
  clientY: number;
  deltaY: number;
  /** 0 pixels, 1 lines, 2 pages. */
  deltaMode: number;
  preventDefault(): void;
}

export interface WheelSurface {
  addEventListener(type: string, listener: (event: WheelEventLike) => void, options?: { passive: boolean }): void;
  removeEventListener(type: string, listener: (event: WheelEventLike) => void): void;
}

const LINE_PX = 16;
const PAGE_PX = 800;

export class WheelInput {
  private readonly _listener = (e: WheelEventLike) => this._onWheel(e);
  private _attached = false;

  constructor(
    private readonly _surface: WheelSurface,
    private readonly _toWorld: (clientX: number, clientY: number) => Vec2Like,
  ) {}

  attach(): void {
    if (this._attached) return;
    this._attached = true;
    // Not passive: the page must not scroll under the game.
    this._surface.addEventListener('wheel', this._listener, { passive: false });
  }

  detach(): void {
    if (!this._attached) return;
    this._attached = false;
    this._surface.removeEventListener('wheel', this._listener);
  }

  private _onWheel(e: WheelEventLike): void {
    e.preventDefault();
    const scale = e.deltaMode === 1 ? LINE_PX : e.deltaMode === 2 ? PAGE_PX : 1;
    const deltaY = e.deltaY * scale;
    if (!Number.isFinite(deltaY) || deltaY === 0) return;
    const w = this._toWorld(e.clientX, e.clientY);
    guarded('wheel', () => emitWheel({ x: w.x, y: w.y, deltaY }));
  }
}
