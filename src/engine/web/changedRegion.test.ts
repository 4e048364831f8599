import { describe, expect, it } from 'vitest';
import type { RenderContext } from '../core/render';
import { changedRegion } from './changedRegion';
import { FrameRecorder, type FrameList } from './FrameRecorder';

const picture = { width: 10, height: 10 };

/** Records one frame drawn by `draw` and gives its list. */
function frame(draw: (ctx: RenderContext) => void): FrameList {
  const rec = new FrameRecorder();
  rec.begin();
  draw(rec.context);
  rec.end();
  const { ops, n } = rec.lastFrame;
  return { ops: ops.slice(0, n), n };
}

/** A backdrop, a thing at (x, y) and a label drawn after it, the way the tree walk draws. */
function scene(x: number, y: number, extra: (ctx: RenderContext) => void = () => {}) {
  return frame((ctx) => {
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.fillStyle = '#000';
    ctx.fillRect(0, 0, 400, 400);
    ctx.setTransform(2, 0, 0, 2, x, y);
    ctx.drawImage(picture as unknown as CanvasImageSource, 0, 0, 10, 10, -5, -5, 10, 10);
    extra(ctx);
    ctx.setTransform(1, 0, 0, 1, 300, 300);
    ctx.font = '20px sans-serif';
    ctx.fillStyle = '#fff';
    ctx.fillText('night', 0, 0);
  });
}

const width = (text: string) => text.length * 10;

describe('the changed region of a frame', () => {
  it('bounds a moved picture where it was and where it is, in device pixels', () => {
    expect(changedRegion(scene(50, 60), scene(80, 60), width)).toEqual({ x0: 40, y0: 50, x1: 90, y1: 70 });
  });

  it('finds nothing to draw where the lists are the same', () => {
    expect(changedRegion(scene(50, 60), scene(50, 60), width)).toBeNull();
  });

  it.each([
    ['a style carried to the end', (ctx: RenderContext) => (ctx.lineWidth = 3)],
    ['a clip made in the change', (ctx: RenderContext) => (ctx.beginPath(), ctx.rect(0, 0, 5, 5), ctx.clip())],
    [
      'a paint that composites other than over',
      (ctx: RenderContext) => {
        ctx.save();
        ctx.globalCompositeOperation = 'destination-out';
        ctx.fillRect(0, 0, 5, 5);
        ctx.restore();
      },
    ],
  ])('gives up on the whole canvas for %s', (_case, extra) => {
    expect(changedRegion(scene(50, 60), scene(50, 60, extra), width)).toBe('all');
  });

  it('counts what follows a change as changed until the states meet again', () => {
    // The fill colour changed for the picture's node only; the label sets its own.
    const before = scene(50, 60, (ctx) => (ctx.fillStyle = '#f00'));
    const after = scene(50, 60, (ctx) => (ctx.fillStyle = '#0f0'));
    // Nothing is painted between the change and the label's own colour: nothing to draw again.
    expect(changedRegion(before, after, width)).toBeNull();
    // A transform left behind, set afresh by the label before it paints: the same.
    expect(changedRegion(scene(50, 60), scene(50, 60, (ctx) => ctx.translate(1, 1)), width)).toBeNull();
    // A colour the label paints with before setting its own: the label is drawn again.
    const label = (colour: string) =>
      frame((ctx) => {
        ctx.fillStyle = colour;
        ctx.setTransform(1, 0, 0, 1, 300, 300);
        ctx.font = '20px sans-serif';
        ctx.fillText('night', 0, 0);
        ctx.fillStyle = '#fff';
      });
    const r = changedRegion(label('#f00'), label('#0f0'), width) as { x0: number; y0: number; x1: number; y1: number };
    expect(r.x0).toBeLessThanOrEqual(300);
    expect(r.x1).toBeGreaterThanOrEqual(350);
  });

  it('bounds a changed text by its measured width around its alignment', () => {
    const a = frame((ctx) => {
      ctx.setTransform(1, 0, 0, 1, 100, 100);
      ctx.font = '20px sans-serif';
      ctx.textAlign = 'center';
      ctx.fillText('ab', 0, 0);
    });
    const b = frame((ctx) => {
      ctx.setTransform(1, 0, 0, 1, 100, 100);
      ctx.font = '20px sans-serif';
      ctx.textAlign = 'center';
      ctx.fillText('abcd', 0, 0);
    });
    const r = changedRegion(a, b, width) as { x0: number; x1: number; y0: number; y1: number };
    expect(r.x0).toBeLessThanOrEqual(80);
    expect(r.x1).toBeGreaterThanOrEqual(120);
    expect(r.y0).toBeLessThanOrEqual(80);
    expect(r.y1).toBeGreaterThanOrEqual(110);
  });
});
