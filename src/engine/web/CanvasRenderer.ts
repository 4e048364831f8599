// Draws the running scene onto a canvas: clears to black, fits the design
// width to the canvas (see ViewportFit) and walks the tree with the core's
// renderTree. The walk is recorded first (FrameRecorder) and the canvas is
// drawn only where the frame differs from the last one drawn; pictures and
// steady text are drawn from bitmaps made at their device scale.
//
// The recorded frame is kept. Nodes tell of their changes (paintLog), so a
// frame where nothing changed costs nothing, and one where a few nodes
// changed records only their subtrees again, in place, and draws only where
// they were and are. The whole tree is walked again after a change of its
// shape, and every half second anyway: a change that went untold then shows
// late rather than never. With `verify` (the automation hook's pages) every
// frame is recorded whole as well, and a kept frame that differs from it is
// reported as an error: the tests catch a change that was not told.

import { Mat2D } from '../core/math';
import type { Node } from '../core/Node';
import { PaintLogCursor } from '../core/paintLog';
import { renderTree, type RenderContext } from '../core/render';
import { engineLog } from '../core/log';
import { createCanvas, type OffscreenSurface } from '../core/platformAdapters';
import { view } from '../core/view';
import { changedRegion, type DeviceBox, type MeasureWidth } from './changedRegion';
import { FrameRecorder, resetContext, type PatchResult } from './FrameRecorder';
import { PictureBitmaps } from './PictureBitmaps';
import { TextBitmaps } from './TextBitmaps';
import { ViewportFit } from './ViewportFit';

/** The part of a canvas element the renderer needs. */
export interface CanvasLike {
  width: number;
  height: number;
  getContext(type: '2d', options?: { alpha?: boolean; desynchronized?: boolean }): CanvasRenderingContext2D | null;
}

export interface CanvasRendererOptions {
  /** Highest device-pixel ratio drawn at (sharpness against fill cost); default 2. */
  maxPixelRatio?: number;
  /** Makes the bitmaps of pictures and text; default the host's offscreen canvases. */
  createSurface?: (width: number, height: number) => OffscreenSurface | null;
  /** Frames of a 60 Hz screen an unused bitmap is kept; default 300 (5 s). */
  keepBitmapFrames?: number;
  /** The clock in ms that ages unused bitmaps; default performance.now. */
  now?: () => number;
  /** Runs work that can wait for a quiet moment (reading whether a picture is opaque); default the page's idle callback. */
  whenIdle?: (work: () => void) => void;
  /** Records every frame whole as well and reports a kept frame that differs from it (for tests); default false. */
  verify?: boolean;
}

/** How many frames were drawn (of them, how many only where they changed) and how many were skipped as unchanged. */
export interface RenderCounts {
  drawn: number;
  partial: number;
  skipped: number;
}

/** What the last render call did. */
export type FrameDrawn = 'skipped' | 'partial' | 'whole';

/** Past this share of the canvas a changed frame is drawn whole. */
const PARTIAL_LIMIT = 0.5;
/** The longest a kept frame goes without the whole tree being walked again, ms. */
const WALK_EVERY_MS = 500;

export class CanvasRenderer {
  readonly viewport: ViewportFit;
  readonly context: CanvasRenderingContext2D;
  readonly pictures: PictureBitmaps;
  readonly texts: TextBitmaps;
  readonly counts: RenderCounts = { drawn: 0, partial: 0, skipped: 0 };
  /** What the last render call did. */
  lastDrawn: FrameDrawn = 'skipped';
  private readonly _measureWidth: MeasureWidth;
  private readonly _viewMatrix = new Mat2D();
  private readonly _recorder: FrameRecorder;
  private readonly _now: () => number;
  private readonly _verify: boolean;
  private readonly _changes = new PaintLogCursor();
  private _lastAgedMs: number | null = null;
  private _lastWalkMs = -Infinity;
  private _lastRoot: Node | null = null;
  /** The next frame is drawn whole (its pixels were lost). */
  private _drawWhole = true;
  /** Frames whose kept list differed from the whole walk (with `verify`). */
  mismatches = 0;

  constructor(
    readonly canvas: CanvasLike,
    options: CanvasRendererOptions = {},
  ) {
    // Desynchronized: a frame's pixels go to the screen without a copy of the
    // whole canvas each frame, which is most of what a small redraw costs.
    const ctx = canvas.getContext('2d', { alpha: false, desynchronized: true });
    if (!ctx) throw new Error('CanvasRenderer: this canvas has no 2D context');
    this.context = ctx;
    this.viewport = new ViewportFit(options.maxPixelRatio ?? 2);
    this._now = options.now ?? (() => performance.now());
    this._verify = options.verify ?? false;
    const createSurface = options.createSurface ?? createCanvas;
    const keepFrames = options.keepBitmapFrames;
    this.pictures = new PictureBitmaps({ createSurface, keepFrames, whenIdle: options.whenIdle });
    this.texts = new TextBitmaps({ createSurface, keepFrames });
    this._measureWidth = (text, font) => {
      const before = ctx.font;
      ctx.font = font;
      const width = ctx.measureText(text).width;
      ctx.font = before;
      return width;
    };
    this._recorder = new FrameRecorder({
      pictures: this.pictures,
      texts: this.texts,
      measure: (text, font) => {
        const before = ctx.font;
        ctx.font = font;
        const m = ctx.measureText(text);
        ctx.font = before;
        return m;
      },
    });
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
    // A resized canvas has lost its pixels, and every matrix changed.
    this._forget();
  }

  /** The next frame is drawn whole even if nothing in it changed (its pixels were lost). */
  invalidate(): void {
    this._drawWhole = true;
  }

  /** Web fonts arrived: text bitmaps made with a fallback font are wrong now. */
  fontsChanged(): void {
    this.texts.clear();
    this._forget();
  }

  /** What was recorded no longer holds (the canvas's size or the text bitmaps changed). */
  private _forget(): void {
    this._recorder.forget();
    this._drawWhole = true;
  }

  /** Draws one frame of `root` (the running scene), where it differs from the last; with no scene, just black. */
  render(root: Node | null): void {
    const rec = this._recorder;
    const now = this._now();
    const changed = this._changes.read();
    const walkDue = now - this._lastWalkMs >= WALK_EVERY_MS;
    const mayPatch = changed !== null && root === this._lastRoot && root !== null && rec.lastLength >= 0;
    this.lastDrawn = 'skipped';
    let region: DeviceBox | 'all' | null;
    let patch: PatchResult = 'whole';
    if (mayPatch && (!walkDue || this._verify)) {
      if (changed.length > 0 || rec.wantsPatch) {
        patch = rec.patch(changed as readonly Node[], this._measureWidth, !this._drawWhole);
      } else {
        patch = null;
      }
    }
    if (patch === 'whole' || walkDue || this._verify) {
      this._lastRoot = root;
      this._lastWalkMs = now;
      rec.begin(this.canvas);
      this._record(root, rec.context);
      const differs = rec.end();
      this._age(now, true);
      if (patch === 'whole') {
        region = differs ? this._regionOfChange() : null;
      } else if (differs) {
        // Only with `verify` is a frame both patched and walked whole: the two disagree.
        this.mismatches++;
        engineLog.error(`CanvasRenderer: a change on screen was not told (${this._describeFirstDifference()}); the frame is drawn whole`);
        region = 'all';
      } else {
        region = patch;
      }
    } else {
      this._age(now, false);
      region = patch;
    }
    if (this._drawWhole) {
      this._drawWhole = false;
      region = 'all';
    }
    if (region === null) {
      this.counts.skipped++;
      return;
    }
    this._draw(region);
  }

  /** Where the frame just recorded whole differs from the one before. */
  private _regionOfChange(): DeviceBox | 'all' | null {
    const rec = this._recorder;
    const previous = rec.previousFrame;
    return previous ? changedRegion(previous, rec.lastFrame, this._measureWidth) : 'all';
  }

  /** Bitmaps age by time, not by frames drawn (idle screens draw fewer); only a whole walk may free them (a kept frame still draws them). */
  private _age(now: number, mayFree: boolean): void {
    const last = this._lastAgedMs;
    this._lastAgedMs = now;
    const elapsed = last === null ? 1 : Math.min(60, Math.max(1, Math.round(((now - last) * 60) / 1000)));
    this.pictures.endFrame(elapsed, mayFree);
    this.texts.endFrame(elapsed, mayFree);
  }

  private _describeFirstDifference(): string {
    const rec = this._recorder;
    const previous = rec.previousFrame;
    const next = rec.lastFrame;
    if (!previous) return 'no kept frame';
    let i = 0;
    while (i < previous.n && i < next.n && previous.ops[i] === next.ops[i]) i++;
    const node = this._lastRoot ? rec.nodeAt(this._lastRoot, i) : null;
    return `entry ${i} of ${next.n}${node ? ` in "${node.getPath() || node.name}"` : ''}`;
  }

  private _draw(region: DeviceBox | 'all'): void {
    const rec = this._recorder;
    this.counts.drawn++;
    const ctx = this.context;
    resetContext(ctx);
    const W = this.canvas.width;
    const H = this.canvas.height;
    if (region !== 'all') {
      // Whole pixels around the change, with room for antialiasing.
      const x0 = Math.max(0, Math.floor(region.x0) - 2);
      const y0 = Math.max(0, Math.floor(region.y0) - 2);
      const x1 = Math.min(W, Math.ceil(region.x1) + 2);
      const y1 = Math.min(H, Math.ceil(region.y1) + 2);
      if (x1 <= x0 || y1 <= y0) return;
      if ((x1 - x0) * (y1 - y0) < PARTIAL_LIMIT * W * H) {
        this.counts.partial++;
        this.lastDrawn = 'partial';
        ctx.save();
        ctx.beginPath();
        ctx.rect(x0, y0, x1 - x0, y1 - y0);
        ctx.clip();
        rec.replay(ctx);
        ctx.restore();
        return;
      }
    }
    this.lastDrawn = 'whole';
    rec.replay(ctx);
  }

  private _record(root: Node | null, ctx: RenderContext): void {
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
      renderTree(root, ctx, m);
      ctx.restore();
    } else {
      renderTree(root, ctx, this._viewMatrix);
    }
  }
}
