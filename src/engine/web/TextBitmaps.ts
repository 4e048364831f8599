// Text runs as bitmaps: a run of text drawn the same way (font, colour,
// outline, alignment, scale) in two frames running is rasterised once and
// then drawn as pixels until it changes. A run that changes every frame (a
// counter, a label in a scale tween) is drawn as text, since a bitmap of it
// would be used once.

import type { OffscreenSurface } from '../core/platformAdapters';
import { BitmapAge, releaseBitmap } from './bitmapAge';

/** How the run is drawn; every field is part of what the bitmap looks like. */
export interface TextRun {
  mode: 'fill' | 'stroke';
  text: string;
  font: string;
  /** The fill or stroke colour (a CSS colour string). */
  style: string;
  lineWidth: number;
  lineJoin: CanvasLineJoin;
  miterLimit: number;
  textAlign: CanvasTextAlign;
  textBaseline: CanvasTextBaseline;
  /** Device pixels per unit across and down. */
  kx: number;
  ky: number;
}

export interface TextBitmap {
  surface: OffscreenSurface;
  /** Where the run's origin (its x, y) lies in the bitmap, in whole device pixels. */
  originX: number;
  originY: number;
}

interface Entry {
  bitmap: TextBitmap | null;
  /** The frame it was last asked for in. */
  lastUsed: number;
  /** When that was, in frames of a 60 Hz screen. */
  lastAge: number;
}

/** What measuring gives (the actual ink box around the origin). */
interface InkMetrics {
  width: number;
  actualBoundingBoxLeft?: number;
  actualBoundingBoxRight?: number;
  actualBoundingBoxAscent?: number;
  actualBoundingBoxDescent?: number;
}

export interface TextBitmapOptions {
  createSurface(width: number, height: number): OffscreenSurface | null;
  /** Frames a bitmap may go unused before it is freed; default 300. */
  keepFrames?: number;
}

const MAX_SIDE = 4096;

export class TextBitmaps {
  private readonly _runs = new Map<string, Entry>();
  private readonly _clock: BitmapAge;
  private _probe: CanvasRenderingContext2D | null = null;
  /** Runs rasterised since the start, for tests. */
  rasterised = 0;
  /** The last get gave no bitmap only because the run is new: it gives one from the next frame on. */
  lastProvisional = false;

  constructor(private readonly _options: TextBitmapOptions) {
    this._clock = new BitmapAge(_options.keepFrames);
  }

  /** The bitmap of a run, or null on its first frame (draw it as text) or when it cannot be made. */
  get(run: TextRun): TextBitmap | null {
    const key = `${run.mode}|${run.font}|${run.style}|${run.lineWidth}|${run.lineJoin}|${run.miterLimit}|${run.textAlign}|${run.textBaseline}|${run.kx.toFixed(4)}|${run.ky.toFixed(4)}|${run.text}`;
    const entry = this._runs.get(key);
    const frame = this._clock.frame;
    if (!entry) {
      this._runs.set(key, { bitmap: null, lastUsed: frame, lastAge: this._clock.age });
      this.lastProvisional = true;
      return null;
    }
    this.lastProvisional = entry.bitmap === null && entry.lastUsed === frame;
    if (entry.bitmap === null && entry.lastUsed < frame) entry.bitmap = this._make(run);
    entry.lastUsed = frame;
    entry.lastAge = this._clock.age;
    return entry.bitmap;
  }

  /** Ends a frame that stood for `elapsed` frames of a 60 Hz screen; with `free`, bitmaps not drawn for a while are freed. */
  endFrame(elapsed = 1, free = true): void {
    const oldest = this._clock.endFrame(elapsed, free);
    if (oldest === null) return;
    for (const [key, e] of this._runs) {
      if (e.lastAge >= oldest) continue;
      if (e.bitmap) releaseBitmap(e.bitmap.surface);
      this._runs.delete(key);
    }
  }

  /** Frees every bitmap (a font arrived and text looks different now). */
  clear(): void {
    for (const e of this._runs.values()) if (e.bitmap) releaseBitmap(e.bitmap.surface);
    this._runs.clear();
  }

  get stats(): { bitmaps: number; pixels: number } {
    let bitmaps = 0;
    let pixels = 0;
    for (const e of this._runs.values()) {
      if (!e.bitmap) continue;
      bitmaps++;
      pixels += e.bitmap.surface.width * e.bitmap.surface.height;
    }
    return { bitmaps, pixels };
  }

  private _make(run: TextRun): TextBitmap | null {
    const probe = (this._probe ??= this._options.createSurface(1, 1)?.getContext('2d') ?? null);
    if (!probe) return null;
    setTextState(probe, run);
    const m = probe.measureText(run.text) as InkMetrics;
    const size = fontPixels(run.font);
    // Browsers without ink metrics: the advance and the em box, with room to spare.
    const left = m.actualBoundingBoxLeft ?? (run.textAlign === 'center' ? m.width / 2 : run.textAlign === 'right' || run.textAlign === 'end' ? m.width : 0);
    const right = m.actualBoundingBoxRight ?? m.width - left;
    const ascent = m.actualBoundingBoxAscent ?? size;
    const descent = m.actualBoundingBoxDescent ?? size;
    // Room for the outline, antialiasing and ink the metrics leave out.
    const pad = (run.mode === 'stroke' ? run.lineWidth / 2 : 0) + size * 0.1 + 2 / Math.min(run.kx, run.ky);
    const originX = Math.ceil((left + pad) * run.kx);
    const originY = Math.ceil((ascent + pad) * run.ky);
    const w = originX + Math.ceil((right + pad) * run.kx);
    const h = originY + Math.ceil((descent + pad) * run.ky);
    if (!(w > 0 && h > 0) || w > MAX_SIDE || h > MAX_SIDE) return null;
    const surface = this._options.createSurface(w, h);
    const ctx = surface?.getContext('2d');
    if (!surface || !ctx) return null;
    ctx.setTransform(run.kx, 0, 0, run.ky, originX, originY);
    setTextState(ctx, run);
    if (run.mode === 'stroke') ctx.strokeText(run.text, 0, 0);
    else ctx.fillText(run.text, 0, 0);
    this.rasterised++;
    return { surface, originX, originY };
  }
}

function setTextState(ctx: CanvasRenderingContext2D, run: TextRun): void {
  ctx.font = run.font;
  ctx.textAlign = run.textAlign;
  ctx.textBaseline = run.textBaseline;
  if (run.mode === 'stroke') {
    ctx.strokeStyle = run.style;
    ctx.lineWidth = run.lineWidth;
    ctx.lineJoin = run.lineJoin;
    ctx.miterLimit = run.miterLimit;
  } else {
    ctx.fillStyle = run.style;
  }
}

/** The font size of a CSS font string in its units ("bold 32px x" gives 32); 16 when unreadable. */
function fontPixels(font: string): number {
  const m = /(\d+(?:\.\d+)?)px/.exec(font);
  return m ? Number(m[1]) : 16;
}
