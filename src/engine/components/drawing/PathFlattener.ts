// A path sink that follows the Canvas 2D path model (subpaths, implicit
// starts, arc directions) and turns curves into short lines, giving polygons
// that hit tests can use. It takes the very calls a canvas would get from
// tracePath, so the geometry it builds is the geometry that is drawn.

import type { PathSink } from './pathCommands';

const TWO_PI = Math.PI * 2;
/** Lines per full turn of an arc: the polygon strays from a circle of radius 100 by under 0.13 units. */
const ARC_STEPS_PER_TURN = 64;
const CURVE_STEPS = 16;

function finite(...values: number[]): boolean {
  for (const v of values) if (!Number.isFinite(v)) return false;
  return true;
}

/** The signed sweep of a canvas arc from `start` to `end`. */
export function canvasArcSweep(start: number, end: number, anticlockwise: boolean): number {
  if (!anticlockwise) {
    if (end - start >= TWO_PI) return TWO_PI;
    let s = (end - start) % TWO_PI;
    if (s < 0) s += TWO_PI;
    return s;
  }
  if (start - end >= TWO_PI) return -TWO_PI;
  let s = (start - end) % TWO_PI;
  if (s < 0) s += TWO_PI;
  return -s;
}

export class PathFlattener implements PathSink {
  /** Each subpath as flat x, y pairs; every one counts as closed. */
  readonly polygons: number[][] = [];
  private _current: number[] | null = null;

  moveTo(x: number, y: number): void {
    if (!finite(x, y)) return;
    this._current = [x, y];
    this.polygons.push(this._current);
  }

  lineTo(x: number, y: number): void {
    if (!finite(x, y)) return;
    if (!this._current) this.moveTo(x, y);
    else this._current.push(x, y);
  }

  closePath(): void {
    const cur = this._current;
    if (!cur) return;
    // Canvas starts a new subpath at the start point of the closed one.
    this.moveTo(cur[0]!, cur[1]!);
  }

  rect(x: number, y: number, w: number, h: number): void {
    if (!finite(x, y, w, h)) return;
    this.polygons.push([x, y, x + w, y, x + w, y + h, x, y + h]);
    this.moveTo(x, y);
  }

  arc(x: number, y: number, radius: number, startAngle: number, endAngle: number, counterclockwise = false): void {
    this.ellipse(x, y, radius, radius, 0, startAngle, endAngle, counterclockwise);
  }

  ellipse(
    x: number,
    y: number,
    radiusX: number,
    radiusY: number,
    rotation: number,
    startAngle: number,
    endAngle: number,
    counterclockwise = false,
  ): void {
    if (!finite(x, y, radiusX, radiusY, rotation, startAngle, endAngle) || radiusX < 0 || radiusY < 0) return;
    const sweep = canvasArcSweep(startAngle, endAngle, counterclockwise);
    const steps = Math.max(1, Math.ceil((Math.abs(sweep) / TWO_PI) * ARC_STEPS_PER_TURN));
    const cos = Math.cos(rotation);
    const sin = Math.sin(rotation);
    for (let i = 0; i <= steps; i++) {
      const a = startAngle + (sweep * i) / steps;
      const ex = radiusX * Math.cos(a);
      const ey = radiusY * Math.sin(a);
      this.lineTo(x + ex * cos - ey * sin, y + ex * sin + ey * cos);
    }
  }

  bezierCurveTo(c1x: number, c1y: number, c2x: number, c2y: number, x: number, y: number): void {
    if (!finite(c1x, c1y, c2x, c2y, x, y)) return;
    if (!this._current) this.moveTo(c1x, c1y);
    const cur = this._current!;
    const x0 = cur[cur.length - 2]!;
    const y0 = cur[cur.length - 1]!;
    for (let i = 1; i <= CURVE_STEPS; i++) {
      const t = i / CURVE_STEPS;
      const u = 1 - t;
      const a = u * u * u;
      const b = 3 * u * u * t;
      const c = 3 * u * t * t;
      const d = t * t * t;
      cur.push(a * x0 + b * c1x + c * c2x + d * x, a * y0 + b * c1y + c * c2y + d * y);
    }
  }

  quadraticCurveTo(cx: number, cy: number, x: number, y: number): void {
    if (!finite(cx, cy, x, y)) return;
    if (!this._current) this.moveTo(cx, cy);
    const cur = this._current!;
    const x0 = cur[cur.length - 2]!;
    const y0 = cur[cur.length - 1]!;
    for (let i = 1; i <= CURVE_STEPS; i++) {
      const t = i / CURVE_STEPS;
      const u = 1 - t;
      cur.push(u * u * x0 + 2 * u * t * cx + t * t * x, u * u * y0 + 2 * u * t * cy + t * t * y);
    }
  }
}
