// Vector pictures (SVG images) as bitmaps: each picture is rasterised once at
// the scale it is drawn at on the device, filters and all, and then drawn as
// plain pixels. Drawing an SVG image itself makes the browser rasterise its
// vectors again on every draw, which is most of a frame on a phone.
//
// A picture whose scale keeps changing (a layer popping open) borrows a
// bitmap it already has within reach of the wanted scale, or gets one a bit
// larger than asked, instead of being rasterised every frame; once its scale
// holds for two frames it is rasterised at exactly that scale. Bitmaps not
// drawn for a while are freed.

import { noteWholePaintChange } from '../core/paintLog';
import type { OffscreenSurface } from '../core/platformAdapters';
import { BitmapAge, releaseBitmap } from './bitmapAge';
import { isPictureDecodingDeferred } from '../assets/deferredPictures';

/** What a picture drawn from a bitmap is drawn with: the bitmap and its pixels per picture pixel. */
export interface PictureBitmap {
  surface: OffscreenSurface;
  /** Bitmap pixels per picture pixel across and down (the bitmap is whole pixels in size). */
  kx: number;
  ky: number;
}

interface Entry extends PictureBitmap {
  /** The scale asked for when it was made. */
  scale: number;
  /** Its height's scale over its width's (1 unless drawn stretched). */
  stretch: number;
  /** Every pixel opaque; unknown until asked, null while it waits to be read. */
  opaque?: boolean | null;
  /** When it was last drawn, in frames of a 60 Hz screen. */
  lastUsed: number;
}

interface PictureRecord {
  entries: Entry[];
  /** Wanted scales (quantised): the frame each was last wanted in, and whether it had held since the frame before. */
  wanted: Map<number, { frame: number; steady: boolean }>;
}

export interface PictureBitmapOptions {
  /** Makes an empty bitmap; null when the host cannot. */
  createSurface(width: number, height: number): OffscreenSurface | null;
  /** Frames a bitmap may go undrawn before it is freed; default 300 (about 5 s). */
  keepFrames?: number;
  /** Runs work that can wait for a quiet moment; default the page's idle callback. */
  whenIdle?: (work: () => void) => void;
}

const whenPageIdle = (work: () => void): void => {
  const idle = (globalThis as { requestIdleCallback?: (fn: () => void, options?: { timeout: number }) => number }).requestIdleCallback;
  if (idle) idle(work, { timeout: 1000 });
  else setTimeout(work, 0);
};

/** Scales closer than this share a bitmap. */
const SAME_SCALE = 0.004;
/** Largest bitmap side and area (memory and the browsers' canvas limits). */
const MAX_SIDE = 8192;
const MAX_PIXELS = 16_777_216;
/** How far a borrowed bitmap may be from the wanted scale while it changes. */
const BORROW_BELOW = 1.5;
const BORROW_ABOVE = 4;
/** A changing picture with nothing to borrow gets this much headroom. */
const HEADROOM = 1.5;

/** How long an opacity read put off by start-up waits before it looks again, ms. */
const START_UP_RETRY_MS = 250;
const svgTest = /^data:image\/svg\+xml|\.svg(?:[?#]|$)/i;

export class PictureBitmaps {
  private readonly _pictures = new Map<object, PictureRecord>();
  private readonly _isVector = new WeakMap<object, boolean>();
  private readonly _whenIdle: (work: () => void) => void;
  private readonly _clock: BitmapAge;
  /** Bitmaps made since the start, for tests and the bench. */
  rasterised = 0;
  /** The last get gave a stand-in (borrowed, or made with headroom) while the scale changes: a later frame may give another. */
  lastProvisional = false;

  constructor(private readonly _options: PictureBitmapOptions) {
    this._clock = new BitmapAge(_options.keepFrames);
    this._whenIdle = _options.whenIdle ?? whenPageIdle;
  }

  /** Whether `image` is an SVG picture (an image element whose address is SVG). */
  isVectorPicture(image: unknown): boolean {
    if (typeof image !== 'object' || image === null) return false;
    let known = this._isVector.get(image);
    if (known === undefined) {
      const src = (image as { src?: unknown }).src;
      known = typeof src === 'string' && 'naturalWidth' in image && svgTest.test(src);
      this._isVector.set(image, known);
    }
    return known;
  }

  /**
   * The bitmap to draw `image` (`width` x `height` picture pixels) with at
   * `scale` device pixels per picture pixel (across; `scaleY` down when the
   * picture is drawn stretched); null when none can be made.
   */
  get(image: object, width: number, height: number, scale: number, scaleY = scale): PictureBitmap | null {
    if (!(scale > 0) || !(scaleY > 0) || !(width > 0 && height > 0)) return null;
    // A stretched picture gets a bitmap of its stretched shape, so it is drawn pixel for pixel.
    const stretch = Math.abs(scaleY - scale) > scale * SAME_SCALE ? scaleY / scale : 1;
    let record = this._pictures.get(image);
    if (!record) this._pictures.set(image, (record = { entries: [], wanted: new Map() }));
    const frame = this._clock.frame;
    const key = Math.round(scale * 512) * 65536 + Math.round(stretch * 4096);
    const seen = record.wanted.get(key);
    // Asked again in the same frame (a frame recorded twice): the same answer.
    const steady = seen === undefined ? false : seen.frame === frame ? seen.steady : seen.frame === frame - 1;
    if (seen === undefined) record.wanted.set(key, { frame, steady });
    else {
      seen.frame = frame;
      seen.steady = steady;
    }
    if (record.wanted.size > 8) for (const [k, w] of record.wanted) if (w.frame < frame - 1) record.wanted.delete(k);

    const entries = record.entries;
    let exact: Entry | null = null;
    let borrow: Entry | null = null;
    for (const e of entries) {
      if (Math.abs(e.scale - scale) <= scale * SAME_SCALE && Math.abs(e.stretch - stretch) <= stretch * SAME_SCALE) exact = e;
      else if (e.scale >= scale / BORROW_BELOW && e.scale <= scale * BORROW_ABOVE) {
        // The nearest larger one draws best; a smaller one only when nothing larger will do.
        if (!borrow || (e.scale >= scale ? borrow.scale < scale || e.scale < borrow.scale : borrow.scale < scale && e.scale > borrow.scale)) borrow = e;
      }
    }
    let use = exact;
    this.lastProvisional = false;
    if (!use && !steady && entries.length > 0) {
      use = borrow ?? this._make(record, image, width, height, scale * HEADROOM, stretch);
      this.lastProvisional = use !== null;
    }
    use ??= this._make(record, image, width, height, scale, stretch);
    if (use) use.lastUsed = this._clock.age;
    return use;
  }

  /**
   * Whether every pixel of a bitmap made here is fully opaque (what is under
   * it cannot show). Read once from its pixels and kept; false when they
   * cannot be read.
   */
  isOpaque(bitmap: PictureBitmap): boolean {
    const entry = bitmap as Entry;
    if (entry.opaque === undefined) {
      // Reading a screenful of pixels is a long task on a phone: it waits for a quiet
      // moment, and until then the picture counts as not opaque (all is drawn).
      entry.opaque = null;
      this._readOpacity(entry);
    }
    return entry.opaque === true;
  }

  private _readOpacity(entry: Entry): void {
    this._whenIdle(() => {
      // Freed meanwhile: nothing to read.
      if (entry.surface.width === 0) return;
      // Start-up is still putting work off until its first screens are drawn: so does this.
      if (isPictureDecodingDeferred()) {
        setTimeout(() => this._readOpacity(entry), START_UP_RETRY_MS);
        return;
      }
      // One read of the whole bitmap: read in bands, a panned level's frames came out slower
      // (each read of a canvas costs much the same whatever part is asked for).
      entry.opaque = allOpaque(entry.surface);
      // What it covers may be left out of frames from now on.
      if (entry.opaque) noteWholePaintChange();
    });
  }

  /** Ends a frame that stood for `elapsed` frames of a 60 Hz screen: bitmaps not drawn for a while are freed. */
  endFrame(elapsed = 1, free = true): void {
    const oldest = this._clock.endFrame(elapsed, free);
    if (oldest === null) return;
    for (const [image, record] of this._pictures) {
      record.entries = record.entries.filter((e) => {
        if (e.lastUsed >= oldest) return true;
        releaseBitmap(e.surface);
        return false;
      });
      if (record.entries.length === 0) this._pictures.delete(image);
    }
  }

  /** Frees every bitmap. */
  clear(): void {
    for (const record of this._pictures.values()) for (const e of record.entries) releaseBitmap(e.surface);
    this._pictures.clear();
  }

  /** Live bitmaps and their pixels. */
  get stats(): { bitmaps: number; pixels: number } {
    let bitmaps = 0;
    let pixels = 0;
    for (const record of this._pictures.values()) {
      for (const e of record.entries) {
        bitmaps++;
        pixels += e.surface.width * e.surface.height;
      }
    }
    return { bitmaps, pixels };
  }

  private _make(record: PictureRecord, image: object, width: number, height: number, scale: number, stretch: number): Entry | null {
    let s = scale;
    s = Math.min(s, MAX_SIDE / width, MAX_SIDE / (height * stretch), Math.sqrt(MAX_PIXELS / (width * height * stretch)));
    const w = Math.max(1, Math.ceil(width * s - 1e-6));
    const h = Math.max(1, Math.ceil(height * s * stretch - 1e-6));
    const surface = this._options.createSurface(w, h);
    const ctx = surface?.getContext('2d');
    if (!surface || !ctx) return null;
    ctx.drawImage(image as CanvasImageSource, 0, 0, w, h);
    this.rasterised++;
    const entry: Entry = { surface, kx: w / width, ky: h / height, scale, stretch, lastUsed: this._clock.age };
    record.entries.push(entry);
    return entry;
  }
}

/** Whether every pixel of a bitmap is fully opaque; false when they cannot be read. */
function allOpaque(surface: OffscreenSurface): boolean {
  const ctx = surface.getContext('2d');
  if (!ctx || typeof ctx.getImageData !== 'function') return false;
  let data: ArrayLike<number> | undefined;
  try {
    data = ctx.getImageData(0, 0, surface.width, surface.height)?.data;
  } catch {
    // A canvas whose pixels cannot be read counts as not opaque.
    return false;
  }
  if (!data || data.length === 0) return false;
  for (let i = 3; i < data.length; i += 4) if (data[i] !== 255) return false;
  return true;
}

