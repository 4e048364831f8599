// Where two recorded frames differ on the canvas: the lists are matched from
// the front and from the back, and the calls in between (in either frame)
// are what changed. Their painting calls are bounded in device pixels; the
// union of those boxes, in both frames, is all that needs drawing again. The
// common tail joins the changed part until both frames' states meet again
// (the next node sets its own transform). Any doubt gives "all": the states
// never meet (a clip made in the change, a style carried to the end), a
// painting call composites other than over, or a box cannot be told.

import type { FrameList } from './FrameRecorder';
import { DrawState, SET, sameRecorded } from './frameList';

export interface DeviceBox {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

/** Measures a text's width in its font (CSS font string), in the font's units. */
export type MeasureWidth = (text: string, font: string) => number;

/** The state a walker follows: the recorder's, and whether the change made a clip. */
class State extends DrawState {
  /** A clip made in the changed part is in force. */
  changedClip = false;
}

const FIELDS = Object.keys(new State()) as (keyof State)[];

/** Follows a list's state op by op and bounds the painting calls of one stretch of it. */
class Walker {
  s = new State();
  private stack: State[] = [];
  // The current path's box in device pixels, and whether the changed part added to it.
  private px0 = Infinity;
  private py0 = Infinity;
  private px1 = -Infinity;
  private py1 = -Infinity;
  pathChanged = false;
  box: DeviceBox = { x0: Infinity, y0: Infinity, x1: -Infinity, y1: -Infinity };
  all = false;

  constructor(private _measure: MeasureWidth | null) {}

  /** Starts again from `state`, with nothing painted. */
  reset(state: DrawState, measure: MeasureWidth | null): void {
    this._measure = measure;
    this.s.copyFrom(state);
    this.s.changedClip = false;
    this.stack.length = 0;
    this.px0 = this.py0 = Infinity;
    this.px1 = this.py1 = -Infinity;
    this.pathChanged = false;
    const b = this.box;
    b.x0 = b.y0 = Infinity;
    b.x1 = b.y1 = -Infinity;
    this.all = false;
  }

  /** Applies the op at `i` (`inChange`: it lies in the changed part, so its paint counts). */
  step(ops: readonly unknown[], i: number, inChange: boolean): void {
    const name = ops[i + 1] as string;
    if (ops[i] === SET) {
      (this.s as unknown as Record<string, unknown>)[name] = ops[i + 2];
      return;
    }
    const argc = ops[i + 2] as number;
    const a = (k: number) => ops[i + 3 + k] as number;
    const s = this.s;
    switch (name) {
      case 'save':
        this.stack.push(Object.assign(new State(), s));
        return;
      case 'restore':
        if (this.stack.length > 0) this.s = this.stack.pop()!;
        return;
      case 'setTransform':
        s.a = a(0); s.b = a(1); s.c = a(2); s.d = a(3); s.e = a(4); s.f = a(5);
        return;
      case 'transform': {
        const [m0, m1, m2, m3, m4, m5] = [a(0), a(1), a(2), a(3), a(4), a(5)];
        const na = s.a * m0 + s.c * m1;
        const nb = s.b * m0 + s.d * m1;
        const nc = s.a * m2 + s.c * m3;
        const nd = s.b * m2 + s.d * m3;
        s.e += s.a * m4 + s.c * m5;
        s.f += s.b * m4 + s.d * m5;
        s.a = na; s.b = nb; s.c = nc; s.d = nd;
        return;
      }
      case 'translate':
        s.e += s.a * a(0) + s.c * a(1);
        s.f += s.b * a(0) + s.d * a(1);
        return;
      case 'scale':
        s.a *= a(0); s.b *= a(0); s.c *= a(1); s.d *= a(1);
        return;
      case 'rotate': {
        const cos = Math.cos(a(0));
        const sin = Math.sin(a(0));
        const { a: A, b: B, c: C, d: D } = s;
        s.a = A * cos + C * sin; s.b = B * cos + D * sin; s.c = C * cos - A * sin; s.d = D * cos - B * sin;
        return;
      }
      case 'beginPath':
        this.px0 = this.py0 = Infinity;
        this.px1 = this.py1 = -Infinity;
        this.pathChanged = inChange;
        return;
      case 'closePath':
      case 'setLineDash':
        return;
      case 'moveTo':
      case 'lineTo':
        this.point(a(0), a(1), inChange);
        return;
      case 'quadraticCurveTo':
        this.point(a(0), a(1), inChange);
        this.point(a(2), a(3), inChange);
        return;
      case 'bezierCurveTo':
        this.point(a(0), a(1), inChange);
        this.point(a(2), a(3), inChange);
        this.point(a(4), a(5), inChange);
        return;
      case 'arcTo':
        this.around(a(0), a(1), a(4), inChange);
        this.around(a(2), a(3), a(4), inChange);
        return;
      case 'arc':
        this.around(a(0), a(1), a(2), inChange);
        return;
      case 'ellipse':
        this.around(a(0), a(1), Math.max(Math.abs(a(2)), Math.abs(a(3))), inChange);
        return;
      case 'rect':
      case 'roundRect':
        this.point(a(0), a(1), inChange);
        this.point(a(0) + a(2), a(1) + a(3), inChange);
        this.point(a(0) + a(2), a(1), inChange);
        this.point(a(0), a(1) + a(3), inChange);
        return;
      case 'clip':
        if (inChange || this.pathChanged) s.changedClip = true;
        return;
      case 'fill':
      case 'stroke':
        if (inChange || this.pathChanged) this.paintPath(name === 'stroke');
        return;
      case 'fillRect':
      case 'strokeRect':
      case 'clearRect':
        if (inChange) this.paintLocal(a(0), a(1), a(2), a(3), name === 'strokeRect' ? s.lineWidth : 0, name === 'clearRect');
        return;
      case 'drawImage': {
        if (!inChange) return;
        const image = ops[i + 3] as { width?: number; height?: number; naturalWidth?: number; naturalHeight?: number };
        if (argc === 3) {
          const w = image.naturalWidth || image.width || 0;
          const h = image.naturalHeight || image.height || 0;
          this.paintLocal(a(1), a(2), w, h, 0, false);
        } else if (argc === 5) this.paintLocal(a(1), a(2), a(3), a(4), 0, false);
        else this.paintLocal(a(5), a(6), a(7), a(8), 0, false);
        return;
      }
      case 'fillText':
      case 'strokeText':
        if (inChange) this.paintText(ops[i + 3] as string, a(1), a(2), argc > 3 ? a(3) : Infinity, name === 'strokeText');
        return;
      default:
        // A call this does not know: it may paint anywhere.
        if (inChange) this.all = true;
    }
  }

  private point(x: number, y: number, inChange: boolean): void {
    const s = this.s;
    const dx = s.a * x + s.c * y + s.e;
    const dy = s.b * x + s.d * y + s.f;
    if (dx < this.px0) this.px0 = dx;
    if (dy < this.py0) this.py0 = dy;
    if (dx > this.px1) this.px1 = dx;
    if (dy > this.py1) this.py1 = dy;
    if (inChange) this.pathChanged = true;
  }

  private around(x: number, y: number, r: number, inChange: boolean): void {
    const q = Math.abs(r);
    this.point(x - q, y - q, inChange);
    this.point(x + q, y + q, inChange);
    this.point(x + q, y - q, inChange);
    this.point(x - q, y + q, inChange);
  }

  private scaleOf(): number {
    const s = this.s;
    return Math.max(Math.hypot(s.a, s.b), Math.hypot(s.c, s.d));
  }

  private paintPath(stroke: boolean): void {
    if (!(this.px1 >= this.px0)) return;
    const pad = stroke ? (this.s.lineWidth * Math.max(this.s.miterLimit, 1) * this.scaleOf()) / 2 : 0;
    this.add(this.px0 - pad, this.py0 - pad, this.px1 + pad, this.py1 + pad, false);
  }

  private paintLocal(x: number, y: number, w: number, h: number, lineWidth: number, clears: boolean): void {
    const s = this.s;
    // The four corners' device x and y: the box's centre, give or take half of each side's reach.
    const cx = s.a * (x + w / 2) + s.c * (y + h / 2) + s.e;
    const cy = s.b * (x + w / 2) + s.d * (y + h / 2) + s.f;
    const rx = (Math.abs(s.a * w) + Math.abs(s.c * h)) / 2;
    const ry = (Math.abs(s.b * w) + Math.abs(s.d * h)) / 2;
    const x0 = cx - rx;
    const y0 = cy - ry;
    const x1 = cx + rx;
    const y1 = cy + ry;
    const pad = lineWidth === 0 ? 0 : (lineWidth * this.scaleOf()) / 2;
    this.add(x0 - pad, y0 - pad, x1 + pad, y1 + pad, clears);
  }

  private paintText(text: string, x: number, y: number, maxWidth: number, stroke: boolean): void {
    const size = /(\d+(?:\.\d+)?)px/.exec(this.s.font);
    if (!this._measure || !size) {
      this.all = true;
      return;
    }
    const em = Number(size[1]);
    const width = Math.min(this._measure(text, this.s.font), maxWidth);
    const align = this.s.textAlign;
    const left = align === 'center' ? x - width / 2 : align === 'right' || align === 'end' ? x - width : x;
    // Generous room above and below the baseline for every baseline and script.
    const pad = em * 0.25 + (stroke ? this.s.lineWidth : 0);
    this.paintLocal(left - pad, y - em * 1.5, width + 2 * pad, em * 3, 0, false);
  }

  private add(x0: number, y0: number, x1: number, y1: number, clears: boolean): void {
    const s = this.s;
    if (!clears && s.globalCompositeOperation !== 'source-over') this.all = true;
    if (!(Number.isFinite(x0) && Number.isFinite(y0) && Number.isFinite(x1) && Number.isFinite(y1))) {
      this.all = true;
      return;
    }
    const blur = s.shadowColor !== 'rgba(0, 0, 0, 0)' && s.shadowColor !== 'transparent' ? s.shadowBlur * 2 : 0;
    const b = this.box;
    b.x0 = Math.min(b.x0, x0 + Math.min(0, s.shadowOffsetX) - blur);
    b.y0 = Math.min(b.y0, y0 + Math.min(0, s.shadowOffsetY) - blur);
    b.x1 = Math.max(b.x1, x1 + Math.max(0, s.shadowOffsetX) + blur);
    b.y1 = Math.max(b.y1, y1 + Math.max(0, s.shadowOffsetY) + blur);
  }

  sameStateAs(o: Walker): boolean {
    if (this.pathChanged || o.pathChanged || this.s.changedClip || o.s.changedClip) return false;
    if (this.stack.length !== o.stack.length) return false;
    const same = (p: State, q: State) => FIELDS.every((k) => sameRecorded(p[k], q[k]));
    return same(this.s, o.s) && this.stack.every((st, k) => same(st, o.stack[k]!));
  }
}

/** The walker of rangeBox, kept: a patched frame measures many short ranges. */
let rangeWalker: Walker | null = null;

// The op starts of the two frames compared, kept between frames so that a
// frame allocates no new lists for them.
const lastStarts: number[] = [];
const nextStarts: number[] = [];

/** The start of every op of a list, written into `starts`. */
function opStarts(ops: readonly unknown[], n: number, starts: number[]): number[] {
  let k = 0;
  for (let i = 0; i < n; ) {
    starts[k++] = i;
    i += ops[i] !== SET ? 3 + (ops[i + 2] as number) : 3;
  }
  starts.length = k;
  return starts;
}

function sameOp(a: readonly unknown[], i: number, b: readonly unknown[], j: number): boolean {
  const len = a[i] !== SET ? 3 + (a[i + 2] as number) : 3;
  for (let k = 0; k < len; k++) {
    const x = a[i + k];
    const y = b[j + k];
    if (!sameRecorded(x, y)) return false;
  }
  return true;
}

/**
 * The device box where `next` differs from `last`, "all" when it cannot be
 * bounded, or null when they draw the same.
 */
export function changedRegion(last: FrameList, next: FrameList, measure: MeasureWidth | null): DeviceBox | 'all' | null {
  const A = opStarts(last.ops, last.n, lastStarts);
  const B = opStarts(next.ops, next.n, nextStarts);
  let head = 0;
  while (head < A.length && head < B.length && sameOp(last.ops, A[head]!, next.ops, B[head]!)) head++;
  if (head === A.length && head === B.length) return null;
  let tail = 0;
  while (tail < A.length - head && tail < B.length - head && sameOp(last.ops, A[A.length - 1 - tail]!, next.ops, B[B.length - 1 - tail]!)) tail++;
  const wa = new Walker(measure);
  const wb = new Walker(measure);
  for (let k = 0; k < A.length - tail; k++) wa.step(last.ops, A[k]!, k >= head);
  for (let k = 0; k < B.length - tail; k++) wb.step(next.ops, B[k]!, k >= head);
  // The common tail draws alike only from a common state: until the two
  // frames' states meet again, its calls count as changed too.
  while (tail > 0 && !wa.all && !wb.all && !wa.sameStateAs(wb)) {
    wa.step(last.ops, A[A.length - tail]!, true);
    wb.step(next.ops, B[B.length - tail]!, true);
    tail--;
  }
  if (wa.all || wb.all || !wa.sameStateAs(wb)) return 'all';
  const box: DeviceBox = {
    x0: Math.min(wa.box.x0, wb.box.x0),
    y0: Math.min(wa.box.y0, wb.box.y0),
    x1: Math.max(wa.box.x1, wb.box.x1),
    y1: Math.max(wa.box.y1, wb.box.y1),
  };
  // A change that paints nothing (a state set and set back) needs no pixels.
  if (!(box.x1 >= box.x0 && box.y1 >= box.y0)) return null;
  return box;
}

/**
 * The device box the ops of `ops` from `from` to `to` paint when they start
 * from `state`: "all" when it cannot be bounded, null when they paint nothing.
 */
export function rangeBox(ops: readonly unknown[], from: number, to: number, state: DrawState, measure: MeasureWidth | null): DeviceBox | 'all' | null {
  const w = (rangeWalker ??= new Walker(measure));
  w.reset(state, measure);
  for (let i = from; i < to; ) {
    w.step(ops, i, true);
    i += ops[i] !== SET ? 3 + (ops[i + 2] as number) : 3;
  }
  if (w.all) return 'all';
  const b = w.box;
  return b.x1 >= b.x0 && b.y1 >= b.y0 ? { x0: b.x0, y0: b.y0, x1: b.x1, y1: b.y1 } : null;
}
