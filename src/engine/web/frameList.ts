// The recorded frame's list format and the context state a reader of it
// follows, shared by the recorder and the changed-region compare.

// The list holds, one after another: CALL, name, argument count, arguments...;
// SET, property, value. The calls nearly every node makes start with a code
// of their own instead of CALL, so that drawing the list goes straight to them
// (a call looked up by name is several times slower): anything but SET is a
// call, laid out the same way.
export const CALL = 0;
export const SET = 1;
/** setTransform(a, b, c, d, e, f). */
export const CALL_SET_TRANSFORM = 2;
/** drawImage(image, sx, sy, sw, sh, dx, dy, dw, dh). */
export const CALL_DRAW_IMAGE = 3;
/** fillText(text, x, y). */
export const CALL_FILL_TEXT = 4;

/** The context state the recorder follows (what the text and picture bitmaps depend on). */
export class DrawState {
  a = 1;
  b = 0;
  c = 0;
  d = 1;
  e = 0;
  f = 0;
  globalAlpha = 1;
  globalCompositeOperation: GlobalCompositeOperation = 'source-over';
  fillStyle: string | CanvasGradient | CanvasPattern = '#000';
  strokeStyle: string | CanvasGradient | CanvasPattern = '#000';
  lineWidth = 1;
  lineCap: CanvasLineCap = 'butt';
  lineJoin: CanvasLineJoin = 'miter';
  miterLimit = 10;
  font = '10px sans-serif';
  textAlign: CanvasTextAlign = 'start';
  textBaseline: CanvasTextBaseline = 'alphabetic';
  imageSmoothingEnabled = true;
  shadowColor = 'rgba(0, 0, 0, 0)';
  shadowBlur = 0;
  shadowOffsetX = 0;
  shadowOffsetY = 0;
  /** A clip is in force (what is drawn may not reach the whole canvas). */
  clipped = false;

  copyFrom(o: DrawState): this {
    // Field by field: several times quicker than Object.assign, and this runs for every node a frame records again.
    this.a = o.a;
    this.b = o.b;
    this.c = o.c;
    this.d = o.d;
    this.e = o.e;
    this.f = o.f;
    this.globalAlpha = o.globalAlpha;
    this.globalCompositeOperation = o.globalCompositeOperation;
    this.fillStyle = o.fillStyle;
    this.strokeStyle = o.strokeStyle;
    this.lineWidth = o.lineWidth;
    this.lineCap = o.lineCap;
    this.lineJoin = o.lineJoin;
    this.miterLimit = o.miterLimit;
    this.font = o.font;
    this.textAlign = o.textAlign;
    this.textBaseline = o.textBaseline;
    this.imageSmoothingEnabled = o.imageSmoothingEnabled;
    this.shadowColor = o.shadowColor;
    this.shadowBlur = o.shadowBlur;
    this.shadowOffsetX = o.shadowOffsetX;
    this.shadowOffsetY = o.shadowOffsetY;
    this.clipped = o.clipped;
    return this;
  }
}

/**
 * Whether two recorded values draw the same: the same value, arrays of the
 * same items (line dashes), or a recipe that says it equals the other (a
 * gradient made anew each frame).
 */
export function sameRecorded(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (Array.isArray(a)) return Array.isArray(b) && sameItems(a, b);
  const equals = (a as { equals?: (o: unknown) => boolean } | null)?.equals;
  return typeof equals === 'function' && equals.call(a, b) === true;
}

export function sameItems(a: readonly unknown[], b: readonly unknown[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}
