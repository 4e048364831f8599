// What the core needs from its host but cannot make itself: offscreen
// canvases (for tinting and caching) and text measurement. The browser shell
// installs real ones; headless runs use the approximations below.

import { noteWholePaintChange } from './paintLog';

export interface OffscreenSurface {
  width: number;
  height: number;
  getContext(type: '2d'): CanvasRenderingContext2D | null;
}

export interface TextMeasurer {
  /** Width in design units of `text` drawn with a CSS font string. */
  measure(text: string, font: string, fontSize: number): number;
}

type CanvasFactory = (width: number, height: number) => OffscreenSurface | null;

let canvasFactory: CanvasFactory = () => null;

/** Approximate widths: CJK and full-width characters one em, others about half. */
const approximateMeasurer: TextMeasurer = {
  measure(text, _font, fontSize) {
    let w = 0;
    for (const ch of text) {
      const c = ch.codePointAt(0)!;
      if (c >= 0x2e80 || (c >= 0x1100 && c <= 0x11ff)) w += fontSize;
      else if (ch === ' ') w += fontSize * 0.3;
      else if (/[A-Z0-9MW]/.test(ch)) w += fontSize * 0.62;
      else w += fontSize * 0.52;
    }
    return w;
  },
};

let textMeasurer: TextMeasurer = approximateMeasurer;

export function setCanvasFactory(factory: CanvasFactory | null): void {
  canvasFactory = factory ?? (() => null);
}

/** A new offscreen canvas, or null when the host has none (headless). */
export function createCanvas(width: number, height: number): OffscreenSurface | null {
  return canvasFactory(width, height);
}

export function setTextMeasurer(measurer: TextMeasurer | null): void {
  textMeasurer = measurer ?? approximateMeasurer;
  textMetricsChanged();
}

/** Counts the times text widths changed (a font arrived, a new measurer): labels lay out again. */
let metricsEpoch = 0;

export function textMetricsChanged(): void {
  metricsEpoch++;
  noteWholePaintChange();
}

export function textMetricsEpoch(): number {
  return metricsEpoch;
}

export function measureText(text: string, font: string, fontSize: number): number {
  return textMeasurer.measure(text, font, fontSize);
}

/** The font family every label uses unless it names its own. */
let defaultFontFamily = 'sans-serif';

export function setDefaultFontFamily(family: string): void {
  defaultFontFamily = family;
}

export function getDefaultFontFamily(): string {
  return defaultFontFamily;
}
