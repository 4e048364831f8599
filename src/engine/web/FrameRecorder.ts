// A frame is first recorded, not drawn: the tree walk draws into this
// stand-in context, which keeps every call and assignment in a flat list and
// compares it with the last frame's list as it goes. The renderer then draws
// (replays the list onto the canvas) only when the list differs, so an idle
// screen costs one walk and no pixels. Whatever changes on screen changes the
// calls (a node's matrix or opacity, a label's text, a sprite frame, a
// gradient's stops), so nothing has to report its changes by hand. Since the
// pixels are drawn after the walk, the offscreen canvases of the last two
// frames are noted as held (recordedSurfaces): caches do not paint over them.
//
// While recording, SVG pictures are swapped for bitmaps made at the scale
// they are drawn at (PictureBitmaps) and steady text runs for bitmaps of
// themselves (TextBitmaps): the list then holds plain bitmap draws.

import { beginRecordedFrame, noteSurfaceRecorded } from '../components/drawing/recordedSurfaces';
import { Mat2D } from '../core/math';
import type { Node } from '../core/Node';
import { renderSubtree, type NodeRangeListener, type RenderContext } from '../core/render';
import { rangeBox, type DeviceBox, type MeasureWidth } from './changedRegion';
import type { PictureBitmap, PictureBitmaps } from './PictureBitmaps';
import type { TextBitmaps, TextRun } from './TextBitmaps';
import { CALL, CALL_DRAW_IMAGE, CALL_FILL_TEXT, CALL_SET_TRANSFORM, DrawState, SET, sameItems, sameRecorded } from './frameList';

const DEFAULTS = new DrawState();
const STATE_PROPERTIES = Object.keys(DEFAULTS).filter((k) => k.length > 1 && k !== 'clipped') as (keyof DrawState & string)[];

/** A gradient as recorded: its recipe, so the same gradient made anew next frame compares equal. */
export class RecordedGradient {
  readonly stops: (number | string)[] = [];
  private _real: CanvasGradient | null = null;
  private _realFor: object | null = null;

  constructor(
    readonly kind: 'linear' | 'radial',
    readonly args: readonly number[],
  ) {}

  addColorStop(offset: number, color: string): void {
    this.stops.push(offset, color);
    this._real = null;
  }

  equals(o: unknown): boolean {
    return o instanceof RecordedGradient && this.kind === o.kind && sameItems(this.args, o.args) && sameItems(this.stops, o.stops);
  }

  /** The gradient of the target context. */
  real(ctx: CanvasRenderingContext2D): CanvasGradient {
    if (this._real && this._realFor === ctx) return this._real;
    const a = this.args;
    const g = this.kind === 'linear' ? ctx.createLinearGradient(a[0]!, a[1]!, a[2]!, a[3]!) : ctx.createRadialGradient(a[0]!, a[1]!, a[2]!, a[3]!, a[4]!, a[5]!);
    for (let i = 0; i < this.stops.length; i += 2) g.addColorStop(this.stops[i] as number, this.stops[i + 1] as string);
    this._real = g;
    this._realFor = ctx;
    return g;
  }
}

/**
 * Where a node's subtree lies in the recorded list, and what the walk and the
 * recorder knew at its start and its end: enough to record that subtree
 * again in place (patch).
 */
class NodeRange {
  constructor(readonly owner: FrameRecorder) {}
  /** The whole recording it belongs to. */
  frame = 0;
  /** The patch that takes it (marks it, to leave out what lies under it). */
  patch = 0;
  start = 0;
  end = 0;
  /** Opaque covers met (see _restart) before its start and before its end. */
  coversBefore = 0;
  coversAfter = 0;
  state: DrawState = DEFAULTS;
  depth = 0;
  endState: DrawState = DEFAULTS;
  endDepth = 0;
  readonly parent = new Mat2D();
  parentAlpha = 1;
  walkDepth = 0;
  contextAlpha = NaN;
  endContextAlpha = NaN;
}

/** What patching a frame found: the device box that changed, null for nothing, "all", or "whole" when the frame must be recorded whole. */
export type PatchResult = DeviceBox | 'all' | null | 'whole';

/** Stands for "all" while a patch goes on. */
const ALL_BOX: DeviceBox = Object.freeze({ x0: -Infinity, y0: -Infinity, x1: Infinity, y1: Infinity });

/** A recorded frame: its list and how long it is. */
export interface FrameList {
  ops: readonly unknown[];
  n: number;
}

export interface FrameRecorderOptions {
  pictures?: PictureBitmaps | null;
  texts?: TextBitmaps | null;
  /** Measures text for components that ask the context (font already set on it). */
  measure?: (text: string, font: string) => TextMetrics;
}

/** Device pixels of the canvas a frame is recorded for. */
interface CanvasSize {
  width: number;
  height: number;
}

export class FrameRecorder implements NodeRangeListener {
  private _list: unknown[] = [];
  private _last: unknown[] = [];
  private _n = 0;
  private _lastN = 0;
  private _same = false;
  /** Length of the frame before the last, while its list is still whole; -1 when forgotten. */
  private _previousN = -1;
  private _s = new DrawState();
  private readonly _stack: DrawState[] = [];
  private _depth = 0;
  private _canvas: CanvasSize = { width: 0, height: 0 };
  /** Calls dropped this frame because an opaque picture covered them. */
  hidden = 0;
  // Node ranges of the last whole recording (and the patches since) are kept on the nodes (_paintRange).
  private readonly _rangeStack: NodeRange[] = [];
  private readonly _nodeStack: Node[] = [];
  private _frameId = 0;
  /** Entries from here on are not written (the end of a patched stretch). */
  private _limit = Infinity;
  private _coverCount = 0;
  private _lastCovers = 0;
  /** The state as a shared copy, made when a range needs it and dropped when the state changes. */
  private _snap: DrawState | null = null;
  private _scratch: unknown[] = [];
  /** Nodes that draw with components not telling their changes: recorded again every frame. */
  private _volatile: Node[] = [];
  /** Nodes drawn with a stand-in bitmap this frame (a new text run, a picture changing scale): recorded again next frame. */
  private _provisional: Node[] = [];
  private _pending: Node[] = [];
  private readonly _chosen: Node[] = [];
  private _patchId = 0;
  private _patching = false;
  private readonly _run: TextRun = {
    mode: 'fill',
    text: '',
    font: '',
    style: '',
    lineWidth: 1,
    lineJoin: 'miter',
    miterLimit: 10,
    textAlign: 'start',
    textBaseline: 'alphabetic',
    kx: 1,
    ky: 1,
  };

  constructor(private readonly _options: FrameRecorderOptions = {}) {}

  /** The recorder as the context the tree walk draws into. */
  get context(): RenderContext {
    return this as unknown as RenderContext;
  }

  /**
   * Starts a frame from the default context state (the state `resetContext`
   * gives a canvas). With the canvas size, a picture known to be opaque that
   * covers the whole canvas drops everything recorded before it (hidden).
   */
  begin(canvas?: CanvasSize): void {
    beginRecordedFrame();
    this._canvas = canvas ?? { width: 0, height: 0 };
    this.hidden = 0;
    this._n = 0;
    this._same = true;
    this._s.copyFrom(DEFAULTS);
    this._snap = null;
    this._depth = 0;
    this._frameId++;
    this._coverCount = 0;
    this._volatile.length = 0;
    this._provisional.length = 0;
    this._nodeStack.length = 0;
    this._rangeStack.length = 0;
  }

  /** Ends the frame; true when it differs from the last one. */
  end(): boolean {
    const changed = !this._same || this._n !== this._lastN;
    this._lastCovers = this._coverCount;
    this._previousN = this._lastN;
    const done = this._list;
    done.length = this._n;
    this._list = this._last;
    this._last = done;
    this._lastN = this._n;
    return changed;
  }

  /** The frame just recorded. */
  get lastFrame(): FrameList {
    return { ops: this._last, n: this._lastN };
  }

  /** The frame recorded before it (until the next begin), or null when it was forgotten. */
  get previousFrame(): FrameList | null {
    return this._previousN < 0 ? null : { ops: this._list, n: this._previousN };
  }

  /** Forgets the last frame, so the next one counts as changed. */
  forget(): void {
    this._last.length = 0;
    this._lastN = -1;
    // Every range kept on a node belongs to a recording that is gone now.
    this._frameId++;
  }

  /** Whether nodes must be recorded again though nothing told of a change (see _volatile, _provisional). */
  get wantsPatch(): boolean {
    return this._volatile.length > 0 || this._provisional.length > 0;
  }

  // ---------------------------------------------------------------- node ranges

  readonly listensForNodeRanges = true;

  nodeStart(node: Node, parent: Mat2D, parentAlpha: number, depth: number, contextAlpha: number): void {
    let r = node._paintRange as NodeRange | null;
    if (r === null || r.owner !== this) node._paintRange = r = new NodeRange(this);
    r.frame = this._frameId;
    r.start = this._n;
    r.coversBefore = this._coverCount;
    r.state = this._snap ??= new DrawState().copyFrom(this._s);
    r.depth = this._depth;
    r.parent.set(parent.a, parent.b, parent.c, parent.d, parent.tx, parent.ty);
    r.parentAlpha = parentAlpha;
    r.walkDepth = depth;
    r.contextAlpha = contextAlpha;
    this._rangeStack.push(r);
    this._nodeStack.push(node);
  }

  nodeEnd(node: Node, contextAlpha: number): void {
    const r = this._rangeStack.pop()!;
    this._nodeStack.pop();
    r.end = this._n;
    r.coversAfter = this._coverCount;
    r.endState = this._snap ??= new DrawState().copyFrom(this._s);
    r.endDepth = this._depth;
    r.endContextAlpha = contextAlpha;
    // The flag holds while the draw list does (built when the node was drawn).
    if (!this._patching && node._drawList !== null && node._drawVolatile) this._volatile.push(node);
  }

  /** The node being recorded draws with a stand-in: record it again next frame. */
  private _provisionalHere(): void {
    const node = this._nodeStack[this._nodeStack.length - 1];
    if (node) this._provisional.push(node);
  }

  /**
   * Records again, in place, the subtrees of the nodes whose drawing changed
   * (and of those that are recorded every frame), instead of the whole frame.
   * Gives the device box that changed (null: nothing did; "all" unless
   * `bounded`, for a frame drawn whole anyway), or "whole" when
   * that cannot be done: the list was forgotten, a subtree came out a
   * different length or left the context in another state than before (what
   * follows it was recorded for that state), or it holds an opaque cover.
   * A node not drawn in the last frame is left alone: only a change of the
   * tree's shape or of an ancestor (which has a range) can bring it on screen.
   */
  patch(changed: readonly Node[], measure: MeasureWidth | null, bounded = true): PatchResult {
    if (this._lastN < 0) return 'whole';
    const id = this._frameId;
    const covers = this._lastCovers;
    this._chosen.length = 0;
    this._patchId++;
    const pending = this._provisional;
    this._provisional = this._pending;
    this._provisional.length = 0;
    this._pending = pending;
    for (let i = 0; i < changed.length; i++) if (!this._choose(changed[i]!, id, covers)) return 'whole';
    const volatile = this._volatile;
    for (let i = 0; i < volatile.length; i++) if (!this._choose(volatile[i]!, id, covers)) return 'whole';
    for (let i = 0; i < pending.length; i++) if (!this._choose(pending[i]!, id, covers)) return 'whole';
    this._patching = true;
    try {
      return this._patchChosen(this._chosen, covers, measure, bounded);
    } finally {
      this._patching = false;
    }
  }

  /** Takes a changed node's range into the patch; false when it holds an opaque cover (the frame is recorded whole). */
  private _choose(node: Node, id: number, covers: number): boolean {
    const r = node._paintRange as NodeRange | null;
    // Never recorded: not on screen. Recorded by another renderer: nothing is known.
    if (r === null) return true;
    if (r.owner !== this) return false;
    if (r.frame !== id || r.patch === this._patchId) return true;
    // Under an opaque cover: not on screen while the cover stays.
    if (r.coversAfter < covers) return true;
    if (r.coversBefore < covers) return false;
    r.patch = this._patchId;
    this._chosen.push(node);
    return true;
  }

  /** Whether an ancestor of `node` is taken into this patch too (its subtree holds the node's). */
  private _underChosen(node: Node): boolean {
    const id = this._patchId;
    for (let p = node.parent; p; p = p.parent) {
      const r = p._paintRange as NodeRange | null;
      if (r !== null && r.owner === this && r.patch === id) return true;
    }
    return false;
  }

  private _patchChosen(chosen: readonly Node[], covers: number, measure: MeasureWidth | null, bounded: boolean): PatchResult {
    let box: DeviceBox | null = null;
    let patched = false;
    const ops = this._last;
    const list = this._list;
    for (let k = 0; k < chosen.length; k++) {
      const node = chosen[k]!;
      if (this._underChosen(node)) continue;
      const r = node._paintRange as NodeRange;
      const { start, end, endState, endDepth, endContextAlpha } = r;
      // Where it was, measured before it is written over; not needed for a frame drawn whole anyway.
      const before = bounded ? rangeBox(ops, start, end, r.state, measure) : null;
      // Recorded straight over its old stretch, noting whether anything differs (see _put); the old one is kept until it fits.
      const old = this._scratch;
      for (let i = start; i < end; i++) old[i - start] = ops[i];
      this._list = ops;
      this._limit = end;
      this._n = start;
      this._same = bounded;
      this._s.copyFrom(r.state);
      this._snap = r.state;
      this._depth = r.depth;
      this._coverCount = covers;
      renderSubtree(node, this.context, r.parent, r.parentAlpha, r.walkDepth, r.contextAlpha);
      this._list = list;
      this._limit = Infinity;
      const fits =
        this._n === end &&
        this._coverCount === covers &&
        this._depth === endDepth &&
        (r.endContextAlpha === endContextAlpha || (Number.isNaN(r.endContextAlpha) && Number.isNaN(endContextAlpha))) &&
        sameState(r.endState, endState);
      if (!fits) {
        // The list goes back to what is on screen (the whole recording is compared with it), save what earlier patches changed.
        for (let i = start; i < end; i++) ops[i] = old[i - start];
        if (patched) this.forget();
        return 'whole';
      }
      if (this._same) continue;
      patched = true;
      if (box === ALL_BOX) continue;
      if (!bounded) {
        box = ALL_BOX;
        continue;
      }
      const after = rangeBox(ops, start, end, r.state, measure);
      if (before === 'all' || after === 'all') {
        box = ALL_BOX;
        continue;
      }
      for (const b of [before, after]) {
        if (b === null) continue;
        if (box === null) box = { ...b };
        else {
          box.x0 = Math.min(box.x0, b.x0);
          box.y0 = Math.min(box.y0, b.y0);
          box.x1 = Math.max(box.x1, b.x1);
          box.y1 = Math.max(box.y1, b.y1);
        }
      }
    }
    return box === ALL_BOX ? 'all' : box;
  }

  /** The node under `root` whose own drawing holds entry `index` of the last frame (the innermost range around it), for messages. */
  nodeAt(root: Node, index: number): Node | null {
    const r = root._paintRange as NodeRange | null;
    if (r === null || r.owner !== this || r.frame !== this._frameId || r.coversAfter < this._lastCovers || index < (r.coversBefore === this._lastCovers ? r.start : 0) || index >= r.end) return null;
    for (const child of root.children) {
      const inner = this.nodeAt(child, index);
      if (inner) return inner;
    }
    return root;
  }


  /** Draws the last recorded frame onto `ctx`, which should be in the default state. */
  replay(ctx: CanvasRenderingContext2D): void {
    const ops = this._last;
    const n = this._lastN;
    const target = ctx as unknown as Record<string, unknown>;
    for (let i = 0; i < n; ) {
      const kind = ops[i];
      // The calls nearly every node makes, called directly (see CALL_SET_TRANSFORM).
      if (kind === CALL_SET_TRANSFORM) {
        ctx.setTransform(ops[i + 3] as number, ops[i + 4] as number, ops[i + 5] as number, ops[i + 6] as number, ops[i + 7] as number, ops[i + 8] as number);
        i += 9;
      } else if (kind === CALL_DRAW_IMAGE) {
        ctx.drawImage(ops[i + 3] as CanvasImageSource, ops[i + 4] as number, ops[i + 5] as number, ops[i + 6] as number, ops[i + 7] as number, ops[i + 8] as number, ops[i + 9] as number, ops[i + 10] as number, ops[i + 11] as number);
        i += 12;
      } else if (kind === CALL_FILL_TEXT) {
        ctx.fillText(ops[i + 3] as string, ops[i + 4] as number, ops[i + 5] as number);
        i += 6;
      } else if (kind === SET) {
        const name = ops[i + 1];
        const v = ops[i + 2];
        // The properties nearly every node sets, set directly, for the same reason.
        if (name === 'globalAlpha') ctx.globalAlpha = v as number;
        else if (name === 'font') ctx.font = v as string;
        else if (typeof v === 'string' && name === 'fillStyle') ctx.fillStyle = v;
        else if (name === 'textAlign') ctx.textAlign = v as CanvasTextAlign;
        else if (name === 'textBaseline') ctx.textBaseline = v as CanvasTextBaseline;
        else target[name as string] = v instanceof RecordedGradient ? v.real(ctx) : v;
        i += 3;
      } else if (kind === CALL) {
        const name = ops[i + 1];
        const argc = ops[i + 2] as number;
        const p = i + 3;
        if (name === 'drawImage' && argc === 3) {
          ctx.drawImage(ops[p] as CanvasImageSource, ops[p + 1] as number, ops[p + 2] as number);
          i = p + 3;
          continue;
        }
        const fn = target[name as string] as (...args: unknown[]) => unknown;
        switch (argc) {
          case 0: fn.call(ctx); break;
          case 1: fn.call(ctx, ops[p]); break;
          case 2: fn.call(ctx, ops[p], ops[p + 1]); break;
          case 3: fn.call(ctx, ops[p], ops[p + 1], ops[p + 2]); break;
          case 4: fn.call(ctx, ops[p], ops[p + 1], ops[p + 2], ops[p + 3]); break;
          case 5: fn.call(ctx, ops[p], ops[p + 1], ops[p + 2], ops[p + 3], ops[p + 4]); break;
          case 6: fn.call(ctx, ops[p], ops[p + 1], ops[p + 2], ops[p + 3], ops[p + 4], ops[p + 5]); break;
          default: fn.apply(ctx, ops.slice(p, p + argc));
        }
        i = p + argc;
      } else {
        throw new Error(`frame list out of step at ${i}`);
      }
    }
  }

  /** Count of list entries of the last frame (for tests). */
  get lastLength(): number {
    return this._lastN;
  }

  // ---------------------------------------------------------------- recording

  private _put(v: unknown): void {
    const i = this._n++;
    if (this._same) {
      const old = this._last[i];
      if (old !== v && !(i < this._lastN && sameRecorded(old, v))) this._same = false;
    }
    // A patch that runs past its stretch has failed already: what follows stays as it is.
    if (i < this._limit) this._list[i] = v;
  }

  private _call(name: string, argc: number, code = CALL): void {
    this._put(code);
    this._put(name);
    this._put(argc);
  }

  private _set(name: string, value: unknown): void {
    this._put(SET);
    this._put(name);
    this._put(value);
  }

  // ---------------------------------------------------------------- state

  save(): void {
    const saved = (this._stack[this._depth] ??= new DrawState());
    saved.copyFrom(this._s);
    this._depth++;
    this._call('save', 0);
  }

  restore(): void {
    if (this._depth > 0) this._s.copyFrom(this._stack[--this._depth]!);
    this._snap = null;
    this._call('restore', 0);
  }

  setTransform(a: number | DOMMatrix2DInit, b?: number, c?: number, d?: number, e?: number, f?: number): void {
    if (typeof a === 'object') {
      const m = a;
      this.setTransform(m.a ?? 1, m.b ?? 0, m.c ?? 0, m.d ?? 1, m.e ?? 0, m.f ?? 0);
      return;
    }
    const s = this._s;
    s.a = a;
    s.b = b!;
    s.c = c!;
    s.d = d!;
    s.e = e!;
    s.f = f!;
    this._call6('setTransform', a, b, c, d, e, f, CALL_SET_TRANSFORM);
  }

  getTransform(): DOMMatrix {
    const s = this._s;
    return { a: s.a, b: s.b, c: s.c, d: s.d, e: s.e, f: s.f, is2D: true } as DOMMatrix;
  }

  transform(a: number, b: number, c: number, d: number, e: number, f: number): void {
    const s = this._s;
    const na = s.a * a + s.c * b;
    const nb = s.b * a + s.d * b;
    const nc = s.a * c + s.c * d;
    const nd = s.b * c + s.d * d;
    s.e += s.a * e + s.c * f;
    s.f += s.b * e + s.d * f;
    s.a = na;
    s.b = nb;
    s.c = nc;
    s.d = nd;
    this._call6('transform', a, b, c, d, e, f);
  }

  translate(x: number, y: number): void {
    const s = this._s;
    s.e += s.a * x + s.c * y;
    s.f += s.b * x + s.d * y;
    this._call2('translate', x, y);
  }

  scale(x: number, y: number): void {
    const s = this._s;
    s.a *= x;
    s.b *= x;
    s.c *= y;
    s.d *= y;
    this._call2('scale', x, y);
  }

  rotate(angle: number): void {
    const s = this._s;
    const cos = Math.cos(angle);
    const sin = Math.sin(angle);
    const { a, b, c, d } = s;
    s.a = a * cos + c * sin;
    s.b = b * cos + d * sin;
    s.c = c * cos - a * sin;
    s.d = d * cos - b * sin;
    this._call('rotate', 1);
    this._put(angle);
  }

  // ---------------------------------------------------------------- properties

  private _prop<K extends keyof DrawState & string>(name: K, value: DrawState[K]): void {
    if (this._s[name] === value) return;
    (this._s as unknown as Record<string, unknown>)[name] = value;
    this._snap = null;
    this._set(name, value);
  }

  get globalAlpha(): number { return this._s.globalAlpha; }
  set globalAlpha(v: number) { this._prop('globalAlpha', v); }
  get globalCompositeOperation(): GlobalCompositeOperation { return this._s.globalCompositeOperation; }
  set globalCompositeOperation(v: GlobalCompositeOperation) { this._prop('globalCompositeOperation', v); }
  get fillStyle(): string | CanvasGradient | CanvasPattern { return this._s.fillStyle; }
  set fillStyle(v: string | CanvasGradient | CanvasPattern) { this._prop('fillStyle', v); }
  get strokeStyle(): string | CanvasGradient | CanvasPattern { return this._s.strokeStyle; }
  set strokeStyle(v: string | CanvasGradient | CanvasPattern) { this._prop('strokeStyle', v); }
  get lineWidth(): number { return this._s.lineWidth; }
  set lineWidth(v: number) { this._prop('lineWidth', v); }
  get lineCap(): CanvasLineCap { return this._s.lineCap; }
  set lineCap(v: CanvasLineCap) { this._prop('lineCap', v); }
  get lineJoin(): CanvasLineJoin { return this._s.lineJoin; }
  set lineJoin(v: CanvasLineJoin) { this._prop('lineJoin', v); }
  get miterLimit(): number { return this._s.miterLimit; }
  set miterLimit(v: number) { this._prop('miterLimit', v); }
  get font(): string { return this._s.font; }
  set font(v: string) { this._prop('font', v); }
  get textAlign(): CanvasTextAlign { return this._s.textAlign; }
  set textAlign(v: CanvasTextAlign) { this._prop('textAlign', v); }
  get textBaseline(): CanvasTextBaseline { return this._s.textBaseline; }
  set textBaseline(v: CanvasTextBaseline) { this._prop('textBaseline', v); }
  get imageSmoothingEnabled(): boolean { return this._s.imageSmoothingEnabled; }
  set imageSmoothingEnabled(v: boolean) { this._prop('imageSmoothingEnabled', v); }
  get shadowColor(): string { return this._s.shadowColor; }
  set shadowColor(v: string) { this._prop('shadowColor', v); }
  get shadowBlur(): number { return this._s.shadowBlur; }
  set shadowBlur(v: number) { this._prop('shadowBlur', v); }
  get shadowOffsetX(): number { return this._s.shadowOffsetX; }
  set shadowOffsetX(v: number) { this._prop('shadowOffsetX', v); }
  get shadowOffsetY(): number { return this._s.shadowOffsetY; }
  set shadowOffsetY(v: number) { this._prop('shadowOffsetY', v); }

  setLineDash(segments: readonly number[]): void {
    this._call('setLineDash', 1);
    this._put(segments.slice());
  }

  createLinearGradient(x0: number, y0: number, x1: number, y1: number): CanvasGradient {
    return new RecordedGradient('linear', [x0, y0, x1, y1]) as unknown as CanvasGradient;
  }

  createRadialGradient(x0: number, y0: number, r0: number, x1: number, y1: number, r1: number): CanvasGradient {
    return new RecordedGradient('radial', [x0, y0, r0, x1, y1, r1]) as unknown as CanvasGradient;
  }

  measureText(text: string): TextMetrics {
    const measure = this._options.measure;
    if (measure) return measure(text, this._s.font);
    return { width: 0 } as TextMetrics;
  }

  // ---------------------------------------------------------------- paths and painting

  beginPath(): void { this._call('beginPath', 0); }
  closePath(): void { this._call('closePath', 0); }
  moveTo(x: number, y: number): void { this._call2('moveTo', x, y); }
  lineTo(x: number, y: number): void { this._call2('lineTo', x, y); }

  arc(x: number, y: number, r: number, a0: number, a1: number, ccw?: boolean): void {
    this._call('arc', ccw === undefined ? 5 : 6);
    this._put(x);
    this._put(y);
    this._put(r);
    this._put(a0);
    this._put(a1);
    if (ccw !== undefined) this._put(ccw);
  }

  arcTo(x1: number, y1: number, x2: number, y2: number, r: number): void {
    this._call('arcTo', 5);
    this._put(x1);
    this._put(y1);
    this._put(x2);
    this._put(y2);
    this._put(r);
  }

  ellipse(x: number, y: number, rx: number, ry: number, rot: number, a0: number, a1: number, ccw?: boolean): void {
    this._call('ellipse', ccw === undefined ? 7 : 8);
    this._put(x);
    this._put(y);
    this._put(rx);
    this._put(ry);
    this._put(rot);
    this._put(a0);
    this._put(a1);
    if (ccw !== undefined) this._put(ccw);
  }

  rect(x: number, y: number, w: number, h: number): void { this._call4('rect', x, y, w, h); }

  roundRect(x: number, y: number, w: number, h: number, radii?: number | DOMPointInit | (number | DOMPointInit)[]): void {
    this._call('roundRect', radii === undefined ? 4 : 5);
    this._put(x);
    this._put(y);
    this._put(w);
    this._put(h);
    if (radii !== undefined) this._put(Array.isArray(radii) ? radii.slice() : radii);
  }

  bezierCurveTo(a: number, b: number, c: number, d: number, e: number, f: number): void {
    this._call6('bezierCurveTo', a, b, c, d, e, f);
  }

  quadraticCurveTo(a: number, b: number, c: number, d: number): void { this._call4('quadraticCurveTo', a, b, c, d); }

  fill(rule?: CanvasFillRule): void { this._callRule('fill', rule); }
  stroke(): void { this._call('stroke', 0); }
  clip(rule?: CanvasFillRule): void {
    this._s.clipped = true;
    this._snap = null;
    this._callRule('clip', rule);
  }
  fillRect(x: number, y: number, w: number, h: number): void { this._call4('fillRect', x, y, w, h); }
  strokeRect(x: number, y: number, w: number, h: number): void { this._call4('strokeRect', x, y, w, h); }
  clearRect(x: number, y: number, w: number, h: number): void { this._call4('clearRect', x, y, w, h); }

  fillText(text: string, x: number, y: number, maxWidth?: number): void {
    if (maxWidth === undefined && this._textFromBitmap('fill', text, x, y)) return;
    this._text('fillText', text, x, y, maxWidth);
  }

  strokeText(text: string, x: number, y: number, maxWidth?: number): void {
    if (maxWidth === undefined && this._textFromBitmap('stroke', text, x, y)) return;
    this._text('strokeText', text, x, y, maxWidth);
  }

  drawImage(image: CanvasImageSource, a1: number, a2: number, a3?: number, a4?: number, a5?: number, a6?: number, a7?: number, a8?: number): void {
    const argc = a3 === undefined ? 2 : a5 === undefined ? 4 : 8;
    const pictures = this._options.pictures;
    if (pictures && pictures.isVectorPicture(image)) {
      const img = image as HTMLImageElement;
      const iw = img.naturalWidth || img.width;
      const ih = img.naturalHeight || img.height;
      let sx = 0;
      let sy = 0;
      let sw = iw;
      let sh = ih;
      let dx = a1;
      let dy = a2;
      let dw = iw;
      let dh = ih;
      if (argc === 4) {
        dw = a3!;
        dh = a4!;
      } else if (argc === 8) {
        sx = a1;
        sy = a2;
        sw = a3!;
        sh = a4!;
        dx = a5!;
        dy = a6!;
        dw = a7!;
        dh = a8!;
      }
      const s = this._s;
      const scaleX = Math.hypot(s.a, s.b) * Math.abs(dw / sw);
      const scaleY = Math.hypot(s.c, s.d) * Math.abs(dh / sh);
      const bitmap = sw !== 0 && sh !== 0 && Number.isFinite(scaleX) && Number.isFinite(scaleY) ? pictures.get(image, iw, ih, scaleX, scaleY) : null;
      if (bitmap && pictures.lastProvisional) this._provisionalHere();
      if (bitmap) {
        this._bitmap(bitmap.surface, sx * bitmap.kx, sy * bitmap.ky, sw * bitmap.kx, sh * bitmap.ky, dx, dy, dw, dh, bitmap);
        return;
      }
    }
    if ('getContext' in image && argc === 8) {
      // A canvas made for the device (a cache of tinted or filled pixels): the same whole-pixel rule.
      this._bitmap(image, a1, a2, a3!, a4!, a5!, a6!, a7!, a8!, null);
      return;
    }
    this._call('drawImage', argc + 1, argc === 8 ? CALL_DRAW_IMAGE : CALL);
    this._put(image);
    this._put(a1);
    this._put(a2);
    if (argc >= 4) {
      this._put(a3);
      this._put(a4);
    }
    if (argc === 8) {
      this._put(a5);
      this._put(a6);
      this._put(a7);
      this._put(a8);
    }
    if ('getContext' in image) noteSurfaceRecorded(image);
  }

  // ---------------------------------------------------------------- helpers

  private _call2(name: string, a: unknown, b: unknown): void {
    this._call(name, 2);
    this._put(a);
    this._put(b);
  }

  private _call6(name: string, a: unknown, b: unknown, c: unknown, d: unknown, e: unknown, f: unknown, code = CALL): void {
    this._call(name, 6, code);
    this._put(a);
    this._put(b);
    this._put(c);
    this._put(d);
    this._put(e);
    this._put(f);
  }

  private _call4(name: string, a: unknown, b: unknown, c: unknown, d: unknown): void {
    this._call(name, 4);
    this._put(a);
    this._put(b);
    this._put(c);
    this._put(d);
  }

  private _callRule(name: string, rule: CanvasFillRule | undefined): void {
    if (rule === undefined) {
      this._call(name, 0);
    } else {
      this._call(name, 1);
      this._put(rule);
    }
  }

  private _text(name: string, text: string, x: number, y: number, maxWidth: number | undefined): void {
    this._call(name, maxWidth === undefined ? 3 : 4, name === 'fillText' && maxWidth === undefined ? CALL_FILL_TEXT : CALL);
    this._put(text);
    this._put(x);
    this._put(y);
    if (maxWidth !== undefined) this._put(maxWidth);
  }

  private _image(image: object, sx: number, sy: number, sw: number, sh: number, dx: number, dy: number, dw: number, dh: number): void {
    this._call('drawImage', 9, CALL_DRAW_IMAGE);
    this._put(image);
    this._put(sx);
    this._put(sy);
    this._put(sw);
    this._put(sh);
    this._put(dx);
    this._put(dy);
    this._put(dw);
    this._put(dh);
    if ('getContext' in image) noteSurfaceRecorded(image);
  }

  /**
   * Draws part of a bitmap made for the device. Upright and at its own size
   * (within a pixel) it goes onto whole device pixels: a plain copy of pixels
   * is several times cheaper to draw than a filtered one, which is what a
   * panned or scrolled picture costs every frame.
   */
  private _bitmap(image: object, sx: number, sy: number, sw: number, sh: number, dx: number, dy: number, dw: number, dh: number, picture: PictureBitmap | null): void {
    const { a, b, c, d, e, f } = this._s;
    const W = Math.round(sw);
    const H = Math.round(sh);
    const whole = Math.abs(sw - W) < 1e-6 && Math.abs(sh - H) < 1e-6 && Math.abs(sx - Math.round(sx)) < 1e-6 && Math.abs(sy - Math.round(sy)) < 1e-6;
    if (!whole || b !== 0 || c !== 0 || !(a > 0) || !(d > 0) || Math.abs(a * dw - W) > 1 || Math.abs(d * dh - H) > 1) {
      this._image(image, sx, sy, sw, sh, dx, dy, dw, dh);
      return;
    }
    const left = Math.round(a * dx + e);
    const top = Math.round(d * dy + f);
    if (picture && this._covers(left, top, W, H) && this._options.pictures!.isOpaque(picture)) this._restart();
    this.setTransform(1, 0, 0, 1, 0, 0);
    this._image(image, Math.round(sx), Math.round(sy), W, H, left, top, W, H);
    this.setTransform(a, b, c, d, e, f);
  }

  /** Whether a draw at these device pixels paints every pixel of the canvas over what is there. */
  private _covers(left: number, top: number, width: number, height: number): boolean {
    const s = this._s;
    const canvas = this._canvas;
    return (
      canvas.width > 0 &&
      this._depth === 0 &&
      !s.clipped &&
      s.globalAlpha === 1 &&
      s.globalCompositeOperation === 'source-over' &&
      s.shadowColor === DEFAULTS.shadowColor &&
      left <= 0 &&
      top <= 0 &&
      left + width >= canvas.width &&
      top + height >= canvas.height
    );
  }

  /**
   * Everything recorded so far is about to be painted over: the frame starts
   * again from here, from the default state brought to the state now.
   */
  private _restart(): void {
    this.hidden += this._n;
    this._n = 0;
    this._coverCount++;
    // What came before no longer shows, so its changes do not count.
    this._same = true;
    const s = this._s;
    for (const key of STATE_PROPERTIES) if (s[key] !== DEFAULTS[key]) this._set(key, s[key]);
    this.setTransform(s.a, s.b, s.c, s.d, s.e, s.f);
  }

  /** Draws a steady run of text from its bitmap, upright and on whole device pixels; false to draw it as text. */
  private _textFromBitmap(mode: 'fill' | 'stroke', text: string, x: number, y: number): boolean {
    const texts = this._options.texts;
    const s = this._s;
    if (!texts || text === '' || s.b !== 0 || s.c !== 0 || !(s.a > 0) || !(s.d > 0)) return false;
    if (s.shadowBlur !== 0 || s.shadowOffsetX !== 0 || s.shadowOffsetY !== 0) return false;
    const style = mode === 'fill' ? s.fillStyle : s.strokeStyle;
    if (typeof style !== 'string') return false;
    const run = this._run;
    run.mode = mode;
    run.text = text;
    run.font = s.font;
    run.style = style;
    run.lineWidth = s.lineWidth;
    run.lineJoin = s.lineJoin;
    run.miterLimit = s.miterLimit;
    run.textAlign = s.textAlign;
    run.textBaseline = s.textBaseline;
    run.kx = s.a;
    run.ky = s.d;
    const bitmap = texts.get(run);
    if (texts.lastProvisional) this._provisionalHere();
    if (!bitmap) return false;
    const { a, b, c, d, e, f } = s;
    const left = Math.round(a * x + e) - bitmap.originX;
    const top = Math.round(d * y + f) - bitmap.originY;
    this.setTransform(1, 0, 0, 1, 0, 0);
    this._call('drawImage', 3);
    this._put(bitmap.surface);
    this._put(left);
    this._put(top);
    this.setTransform(a, b, c, d, e, f);
    return true;
  }
}

/** Puts a canvas context into the state every recorded frame starts from. */
export function resetContext(ctx: CanvasRenderingContext2D): void {
  const d = DEFAULTS;
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  // One by one rather than by name in a loop: this runs before every frame drawn.
  ctx.globalAlpha = d.globalAlpha;
  ctx.globalCompositeOperation = d.globalCompositeOperation;
  ctx.fillStyle = d.fillStyle;
  ctx.strokeStyle = d.strokeStyle;
  ctx.lineWidth = d.lineWidth;
  ctx.lineCap = d.lineCap;
  ctx.lineJoin = d.lineJoin;
  ctx.miterLimit = d.miterLimit;
  ctx.font = d.font;
  ctx.textAlign = d.textAlign;
  ctx.textBaseline = d.textBaseline;
  ctx.imageSmoothingEnabled = d.imageSmoothingEnabled;
  ctx.shadowColor = d.shadowColor;
  ctx.shadowBlur = d.shadowBlur;
  ctx.shadowOffsetX = d.shadowOffsetX;
  ctx.shadowOffsetY = d.shadowOffsetY;
  ctx.setLineDash(NO_DASH);
}

const NO_DASH: number[] = [];

/** Whether two context states match in everything but the transform (every node sets its own). */
function sameState(a: DrawState, b: DrawState): boolean {
  if (a === b) return true;
  for (const key of STATE_PROPERTIES) if (!sameRecorded(a[key], b[key])) return false;
  return a.clipped === b.clipped;
}
