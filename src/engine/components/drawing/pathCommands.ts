// The path commands a Graphics records, in the node's space with y up (as
// positions are), and their tracing into a Canvas-2D-like path sink with y
// down. Tracing is the one place where the y flip happens, so what is drawn
// and what the hit geometry sees (PathFlattener traces the same way) agree.

import type { RenderContext } from '../../core/render';

export type PathCommand =
  | { readonly op: 'moveTo'; readonly x: number; readonly y: number }
  | { readonly op: 'lineTo'; readonly x: number; readonly y: number }
  | {
      readonly op: 'bezierCurveTo';
      readonly c1x: number;
      readonly c1y: number;
      readonly c2x: number;
      readonly c2y: number;
      readonly x: number;
      readonly y: number;
    }
  | { readonly op: 'quadraticCurveTo'; readonly cx: number; readonly cy: number; readonly x: number; readonly y: number }
  | {
      readonly op: 'arc';
      readonly cx: number;
      readonly cy: number;
      readonly r: number;
      readonly startAngle: number;
      readonly endAngle: number;
      /** True: angles grow from start to end (counter-clockwise with y up). */
      readonly counterclockwise: boolean;
    }
  /** (x, y) is the lower-left corner with y up. */
  | { readonly op: 'rect'; readonly x: number; readonly y: number; readonly w: number; readonly h: number }
  | { readonly op: 'roundRect'; readonly x: number; readonly y: number; readonly w: number; readonly h: number; readonly r: number }
  | { readonly op: 'circle'; readonly cx: number; readonly cy: number; readonly r: number }
  | { readonly op: 'ellipse'; readonly cx: number; readonly cy: number; readonly rx: number; readonly ry: number }
  | { readonly op: 'close' };

export type PathSink = Pick<
  RenderContext,
  'moveTo' | 'lineTo' | 'bezierCurveTo' | 'quadraticCurveTo' | 'arc' | 'ellipse' | 'rect' | 'closePath'
>;

const TWO_PI = Math.PI * 2;
const HALF_PI = Math.PI / 2;

/**
 * Adds one command to the sink's path, y flipped. `open` says whether the
 * sink's current path already has a point in this traced path; commands that
 * would join on to it (a line, a curve, an arc) start a new subpath when it
 * has not, so several traced paths can share one sink path without joining.
 * Returns the new `open`.
 */
export function tracePathCommand(sink: PathSink, c: PathCommand, open: boolean): boolean {
  switch (c.op) {
    case 'moveTo':
      sink.moveTo(c.x, -c.y);
      return true;
    case 'lineTo':
      if (open) sink.lineTo(c.x, -c.y);
      else sink.moveTo(c.x, -c.y);
      return true;
    case 'bezierCurveTo':
      if (!open) sink.moveTo(c.c1x, -c.c1y);
      sink.bezierCurveTo(c.c1x, -c.c1y, c.c2x, -c.c2y, c.x, -c.y);
      return true;
    case 'quadraticCurveTo':
      if (!open) sink.moveTo(c.cx, -c.cy);
      sink.quadraticCurveTo(c.cx, -c.cy, c.x, -c.y);
      return true;
    case 'arc': {
      // Flipping y mirrors angles; the direction flag keeps its meaning.
      const a0 = -c.startAngle;
      if (!open) sink.moveTo(c.cx + c.r * Math.cos(a0), -c.cy + c.r * Math.sin(a0));
      sink.arc(c.cx, -c.cy, c.r, a0, -c.endAngle, c.counterclockwise);
      return true;
    }
    case 'rect':
      sink.rect(c.x, -(c.y + c.h), c.w, c.h);
      return true;
    case 'roundRect': {
      const left = Math.min(c.x, c.x + c.w);
      const top = Math.min(-c.y, -(c.y + c.h));
      const w = Math.abs(c.w);
      const h = Math.abs(c.h);
      const r = Math.min(c.r, w / 2, h / 2);
      if (!(r > 0)) {
        sink.rect(left, top, w, h);
        return true;
      }
      // Same turning direction as rect and circle, so shapes filled together add up.
      sink.moveTo(left + r, top);
      sink.arc(left + w - r, top + r, r, -HALF_PI, 0);
      sink.arc(left + w - r, top + h - r, r, 0, HALF_PI);
      sink.arc(left + r, top + h - r, r, HALF_PI, Math.PI);
      sink.arc(left + r, top + r, r, Math.PI, Math.PI + HALF_PI);
      sink.closePath();
      return true;
    }
    case 'circle':
      sink.moveTo(c.cx + c.r, -c.cy);
      sink.arc(c.cx, -c.cy, c.r, 0, TWO_PI);
      sink.closePath();
      return true;
    case 'ellipse':
      sink.moveTo(c.cx + c.rx, -c.cy);
      sink.ellipse(c.cx, -c.cy, c.rx, c.ry, 0, 0, TWO_PI);
      sink.closePath();
      return true;
    case 'close':
      if (open) sink.closePath();
      return open;
  }
}

/** Traces a whole path as its own subpaths. */
export function tracePath(sink: PathSink, path: readonly PathCommand[]): void {
  let open = false;
  for (let i = 0; i < path.length; i++) open = tracePathCommand(sink, path[i]!, open);
}
