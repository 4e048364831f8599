// The visible area in design units. The design is 720 units wide; the shell
// sets the visible height from the window's shape.

import { EventTarget } from './EventTarget';

export const DESIGN_WIDTH = 720;
export const DESIGN_HEIGHT = 1280;

/** The view's events and what their listeners receive. */
export interface ViewEventMap {
  resize: [width: number, height: number];
}

class View extends EventTarget<ViewEventMap> {
  private _width = DESIGN_WIDTH;
  private _height = DESIGN_HEIGHT;

  get width(): number {
    return this._width;
  }
  get height(): number {
    return this._height;
  }

  getVisibleSize(): { width: number; height: number } {
    return { width: this._width, height: this._height };
  }

  /** Sets the visible area and tells listeners of "resize". */
  setVisibleSize(width: number, height: number): void {
    if (width === this._width && height === this._height) return;
    this._width = width;
    this._height = height;
    this.emit('resize', width, height);
  }
}

export const view = new View();
