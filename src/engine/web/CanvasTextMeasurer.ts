// Text widths from a real canvas, cached per font and text (labels measure
// the same strings every layout). The cache empties when web fonts finish
// loading, since widths measured with a fallback font are then wrong.

import type { TextMeasurer } from '../core/platformAdapters';

export interface MeasuringContext {
  font: string;
  measureText(text: string): { width: number };
}

/** Plenty for every label of a scene; past it the cache starts over. */
const MAX_ENTRIES = 5000;

export class CanvasTextMeasurer implements TextMeasurer {
  private readonly _cache = new Map<string, number>();

  constructor(private readonly _ctx: MeasuringContext) {}

  /** `font` is a full CSS font string; its size is in design units. */
  measure(text: string, font: string, _fontSize: number): number {
    const key = font + '\n' + text;
    const hit = this._cache.get(key);
    if (hit !== undefined) return hit;
    if (this._ctx.font !== font) this._ctx.font = font;
    const width = this._ctx.measureText(text).width;
    if (this._cache.size >= MAX_ENTRIES) this._cache.clear();
    this._cache.set(key, width);
    return width;
  }

  clear(): void {
    this._cache.clear();
  }
}
