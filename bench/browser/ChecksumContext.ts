// A 2D context that draws nothing but folds the numbers of every call into a
// checksum. Drawing into it times the script side of a frame (the walk, the
// transforms, the draw calls issued) without the canvas's rasterising; the
// checksum keeps the optimiser from dropping the work that computes the
// arguments, as it would for calls that do nothing at all.

export interface ChecksumCanvas {
  width: number;
  height: number;
  getContext(type: '2d'): CanvasRenderingContext2D;
}

/**
 * One shared object handed out by getTransform in every context, so a caller that wrote to it
 * would change what all of them report.
 */
const IDENTITY = { a: 1, b: 0, c: 0, d: 1, e: 0, f: 0 };

export class ChecksumContext {
  /**
   * Grows by plain addition and is never reset; a single NaN argument would leave it NaN from then
   * on.
   */
  sum = 0;
  /**
   * Also runs on without a reset, so a per-frame count is the difference between two readings, as
   * scriptCalls in renderPage.ts takes it. Property assignments, getTransform, measureText and the
   * gradient makers are not counted.
   */
  calls = 0;
  /**
   * From here on the drawing state is plain fields. save and restore only count, so a field keeps
   * whatever was last assigned to it, even after a restore.
   */
  globalAlpha = 1;
  globalCompositeOperation = 'source-over';
  fillStyle: unknown = '#000';
  strokeStyle: unknown = '#000';
  lineWidth = 1;
  lineCap = 'butt';
  lineJoin = 'miter';
  miterLimit = 10;
  font = '10px sans-serif';
  textAlign = 'start';
  textBaseline = 'alphabetic';
  imageSmoothingEnabled = true;
  shadowColor = 'transparent';
  shadowBlur = 0;
  shadowOffsetX = 0;
  shadowOffsetY = 0;

  constructor(readonly canvas: ChecksumCanvas) {}

  /**
   * The zero defaults let a call with fewer numbers pass just those it has: rect(1, 2, 3, 4) adds
   * 10 to the sum and 1 to the count.
   */
  private _fold(a: number, b = 0, c = 0, d = 0, e = 0, f = 0): void {
    this.sum += a + b + c + d + e + f;
    this.calls++;
  }

  save(): void {
    this.calls++;
  }
  restore(): void {
    this.calls++;
  }
  setTransform(a: number, b: number, c: number, d: number, e: number, f: number): void {
    this._fold(a, b, c, d, e, f);
  }
  /**
   * Earlier setTransform, translate, scale or rotate calls leave no trace here, because they are
   * summed and not composed into a matrix.
   */
  getTransform(): typeof IDENTITY {
    return IDENTITY;
  }
  transform(a: number, b: number, c: number, d: number, e: number, f: number): void {
    this._fold(a, b, c, d, e, f);
  }
  translate(x: number, y: number): void {
    this._fold(x, y);
  }
  scale(x: number, y: number): void {
    this._fold(x, y);
  }
  rotate(a: number): void {
    this._fold(a);
  }
  setLineDash(): void {
    this.calls++;
  }
  /**
   * Strings enter by length. With the starting alpha and font, 'abc' at (10, 20) adds 3 + 10 + 20
   * + 1 + 15 = 49.
   */
  fillText(text: string, x: number, y: number): void {
    this._fold(text.length, x, y, this.globalAlpha, this.font.length);
  }
  strokeText(text: string, x: number, y: number): void {
    this._fold(text.length, x, y);
  }
  /**
   * One unit per character whatever the font, so layouts based on this width differ from those on
   * a real canvas.
   */
  measureText(text: string): { width: number } {
    return { width: text.length };
  }
  /**
   * Takes the three, five and nine argument forms; the missing numbers count as 0. Eight numbers
   * and the alpha are packed into the six slots of _fold, which changes nothing in a plain sum.
   */
  drawImage(_image: unknown, a: number, b: number, c = 0, d = 0, e = 0, f = 0, g = 0, h = 0): void {
    this._fold(a + b + this.globalAlpha, c, d, e, f, g + h);
  }
  beginPath(): void {
    this.calls++;
  }
  closePath(): void {
    this.calls++;
  }
  moveTo(x: number, y: number): void {
    this._fold(x, y);
  }
  lineTo(x: number, y: number): void {
    this._fold(x, y);
  }
  arc(x: number, y: number, r: number): void {
    this._fold(x, y, r);
  }
  arcTo(x1: number, y1: number, x2: number, y2: number, r: number): void {
    this._fold(x1, y1, x2, y2, r);
  }
  ellipse(x: number, y: number, rx: number, ry: number): void {
    this._fold(x, y, rx, ry);
  }
  rect(x: number, y: number, w: number, h: number): void {
    this._fold(x, y, w, h);
  }
  roundRect(x: number, y: number, w: number, h: number): void {
    this._fold(x, y, w, h);
  }
  bezierCurveTo(a: number, b: number, c: number, d: number, e: number, f: number): void {
    this._fold(a, b, c, d, e, f);
  }
  quadraticCurveTo(a: number, b: number, c: number, d: number): void {
    this._fold(a, b, c, d);
  }
  fill(): void {
    this.calls++;
  }
  stroke(): void {
    this.calls++;
  }
  clip(): void {
    this.calls++;
  }
  fillRect(x: number, y: number, w: number, h: number): void {
    this._fold(x, y, w, h);
  }
  strokeRect(x: number, y: number, w: number, h: number): void {
    this._fold(x, y, w, h);
  }
  clearRect(x: number, y: number, w: number, h: number): void {
    this._fold(x, y, w, h);
  }
  createLinearGradient(): { addColorStop(): void } {
    return { addColorStop() {} };
  }
  createRadialGradient(): { addColorStop(): void } {
    return { addColorStop() {} };
  }
}

export function createChecksumCanvas(width: number, height: number): { canvas: ChecksumCanvas; context: ChecksumContext } {
  // The cast covers a canvas that has no getContext yet: the context needs the canvas in its
  // constructor, and getContext needs the context.
  const canvas = { width, height } as ChecksumCanvas;
  const context = new ChecksumContext(canvas);
  // The same context is returned on each call, as a real canvas does, so what a renderer draws
  // through the canvas shows up in the counters of the returned context.
  canvas.getContext = () => context as unknown as CanvasRenderingContext2D;
  return { canvas, context };
}
