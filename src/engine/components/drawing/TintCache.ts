// Tinted copies of sprite frames: the picture multiplied by a colour, keeping
// its alpha. Canvas 2D cannot tint while drawing, so each frame keeps a few
// copies, one per colour, on offscreen canvases from the host. Without a host
// canvas (headless) there is no copy and sprites draw untinted.

import type { SpriteFrame } from '../../core/SpriteFrame';
import { createCanvas, type OffscreenSurface } from '../../core/platformAdapters';
import { drawFrameRegion, type FramePixels, type LocalBox, type UnitBox } from './drawFrameRegion';
import { isSurfaceHeld } from './recordedSurfaces';

interface TintEntry {
  rgb: number;
  source: unknown;
  surface: OffscreenSurface;
  lastUsed: number;
}

/** Copies kept per frame; a colour tween past this recolours the oldest copy instead of adding one. */
const MAX_COPIES_PER_FRAME = 4;
const WHOLE: UnitBox = { u0: 0, v0: 0, u1: 1, v1: 1 };

export class TintCache {
  private _byFrame = new WeakMap<SpriteFrame, TintEntry[]>();
  private _clock = 0;
  private readonly _src: FramePixels = { image: null as unknown as CanvasImageSource, x: 0, y: 0, width: 0, height: 0, rotated: false };
  private readonly _dest: LocalBox = { left: 0, top: 0, width: 0, height: 0 };

  /** The frame tinted by (r, g, b), upright, sized to the frame; null when the host has no canvases. */
  get(frame: SpriteFrame, r: number, g: number, b: number): OffscreenSurface | null {
    const source = frame.texture.source;
    if (source === null || source === undefined) return null;
    const rgb = (channel(r) << 16) | (channel(g) << 8) | channel(b);
    let entries = this._byFrame.get(frame);
    if (entries) {
      for (let i = 0; i < entries.length; i++) {
        const e = entries[i]!;
        if (e.rgb === rgb && e.source === source) {
          e.lastUsed = ++this._clock;
          return e.surface;
        }
      }
    }
    const w = Math.max(1, Math.ceil(frame.width));
    const h = Math.max(1, Math.ceil(frame.height));
    let entry: TintEntry | undefined;
    if (entries && entries.length >= MAX_COPIES_PER_FRAME) {
      entry = entries[0]!;
      for (const e of entries) if (e.lastUsed < entry.lastUsed) entry = e;
      if (isSurfaceHeld(entry.surface)) {
        // A recorded frame still shows it in its old colour: a new copy takes its place.
        const surface = createCanvas(w, h);
        if (!surface) return null;
        entry.surface = surface;
      }
      if (entry.surface.width !== w) entry.surface.width = w;
      if (entry.surface.height !== h) entry.surface.height = h;
    } else {
      const surface = createCanvas(w, h);
      if (!surface) return null;
      entry = { rgb, source, surface, lastUsed: 0 };
      if (!entries) this._byFrame.set(frame, (entries = []));
      entries.push(entry);
    }
    entry.rgb = rgb;
    entry.source = source;
    entry.lastUsed = ++this._clock;
    if (!this._paint(entry.surface, frame, source, rgb)) return null;
    return entry.surface;
  }

  /** Forgets every copy of a frame (its texture was replaced). */
  forget(frame: SpriteFrame): void {
    this._byFrame.delete(frame);
  }

  private _paint(surface: OffscreenSurface, frame: SpriteFrame, source: unknown, rgb: number): boolean {
    const c = surface.getContext('2d');
    if (!c) return false;
    const src = this._src;
    src.image = source as CanvasImageSource;
    src.x = frame.rect.x;
    src.y = frame.rect.y;
    src.width = frame.width;
    src.height = frame.height;
    src.rotated = frame.rotated;
    const dest = this._dest;
    dest.width = frame.width;
    dest.height = frame.height;
    c.setTransform(1, 0, 0, 1, 0, 0);
    c.globalAlpha = 1;
    c.globalCompositeOperation = 'source-over';
    c.clearRect(0, 0, surface.width, surface.height);
    drawFrameRegion(c, src, dest, WHOLE);
    // Multiply the colours, then cut the result back to the picture's own alpha.
    c.globalCompositeOperation = 'multiply';
    c.fillStyle = `rgb(${rgb >> 16},${(rgb >> 8) & 255},${rgb & 255})`;
    c.fillRect(0, 0, frame.width, frame.height);
    c.globalCompositeOperation = 'destination-in';
    drawFrameRegion(c, src, dest, WHOLE);
    c.globalCompositeOperation = 'source-over';
    return true;
  }
}

function channel(v: number): number {
  return v <= 0 ? 0 : v >= 255 ? 255 : Math.round(v);
}

/** The one cache every sprite shares. */
export const tintCache = new TintCache();
