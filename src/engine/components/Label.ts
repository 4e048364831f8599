// A text label. The text takes the node's colour (tweening the node's colour
// recolours it), is laid out in lines (see textWrap: CJK breaks per
// character, latin at spaces) and is measured through the host's text
// measurer, the same logic headless and in the browser. The layout is kept
// and redone only when the text, the font or (for the modes that depend on
// it) the node's size changes. Once the label is live (loaded), a change lays
// out and resizes at once; settings given before that take effect at load,
// whatever their order. A live label that leaves "none" for another mode
// gets back the size its node had before the text sized it (unless the node
// was resized since), so code may set the text and the mode in either order.
//
// Overflow modes:
// - none: lines break only at "\n"; the node takes the text's size;
// - clamp: lines wrap to the node's width (when wrapping is on); what falls
//   outside the node's rectangle is cut off;
// - shrink: like clamp, but the font shrinks (never grows) until the text fits;
// - resize-height: lines wrap to the node's width and the node's height
//   follows the number of lines.

import { Component } from '../core/Component';
import { NodeEventType } from '../core/Event';
import { Color } from '../core/math';
import { getDefaultFontFamily, measureText, textMetricsEpoch } from '../core/platformAdapters';
import { notePaintChange } from '../core/paintLog';
import { registerComponent } from '../core/registry';
import type { RenderContext } from '../core/render';
import type { ComponentSchema } from '../core/schema';
import { ColorStyle, cssFont } from './drawing/ColorStyle';
import { lineText, measureTokens, tokenize, wrapTokens, type TextToken, type WrappedLine } from './drawing/textWrap';

export type HorizontalTextAlign = 'left' | 'center' | 'right';
export type VerticalTextAlign = 'top' | 'center' | 'bottom';
export type LabelOverflow = 'none' | 'clamp' | 'shrink' | 'resize-height';

const EPSILON = 1e-6;
/** Steps of the search for the shrink scale: precise to 1/16384 of the font size. */
const SHRINK_STEPS = 14;

export class Label extends Component {
  static override readonly reportsPaintChanges = true;
  static schema: ComponentSchema = {
    string: 'string',
    fontSize: 'number',
    lineHeight: 'number',
    fontFamily: 'string',
    isBold: 'boolean',
    horizontalAlign: { enum: ['left', 'center', 'right'] },
    verticalAlign: { enum: ['top', 'center', 'bottom'] },
    overflow: { enum: ['none', 'clamp', 'shrink', 'resize-height'] },
    enableWrapText: 'boolean',
    enableOutline: 'boolean',
    outlineColor: 'color',
    outlineWidth: 'number',
  };

  private _horizontalAlign: HorizontalTextAlign = 'center';
  private _verticalAlign: VerticalTextAlign = 'center';
  private _enableOutline = false;
  private _outlineColor = new Color(0, 0, 0, 255);
  private _outlineWidth = 1;

  private _string = '';
  private _fontSize = 40;
  private _lineHeight = 40;
  private _fontFamily = getDefaultFontFamily();
  private _isBold = false;
  private _overflow: LabelOverflow = 'none';
  private _enableWrapText = true;

  // Tokens measured at the set font size; layouts at other scales reuse them.
  private _tokens: TextToken[] = [];
  private _tokensDirty = true;
  /** The text widths the layout was measured with (see textMetricsEpoch). */
  private _metricsEpoch = -1;
  private _baseFont = '';
  private _layoutDirty = true;
  private _laidWidth = NaN;
  private _laidHeight = NaN;
  // The layout as drawn.
  private _lines: string[] = [];
  private _lineWidths: number[] = [];
  private _scale = 1;
  private _drawFont = '';
  private _needsClip = false;
  // The size "none" gave the node, and the size the node had before that.
  private _ownSize: { width: number; height: number } | null = null;
  private _sizeBeforeOwn: { width: number; height: number } | null = null;
  private readonly _fill = new ColorStyle();
  private readonly _stroke = new ColorStyle();
  private readonly _measure = (text: string): number => measureText(text, this._baseFont, this._fontSize);

  get horizontalAlign(): HorizontalTextAlign {
    return this._horizontalAlign;
  }
  set horizontalAlign(v: HorizontalTextAlign) {
    if (v === this._horizontalAlign) return;
    this._horizontalAlign = v;
    this._painted();
  }

  get verticalAlign(): VerticalTextAlign {
    return this._verticalAlign;
  }
  set verticalAlign(v: VerticalTextAlign) {
    if (v === this._verticalAlign) return;
    this._verticalAlign = v;
    this._painted();
  }

  /** Draws an outline of `outlineWidth` units around the glyphs. */
  get enableOutline(): boolean {
    return this._enableOutline;
  }
  set enableOutline(v: boolean) {
    if (v === this._enableOutline) return;
    this._enableOutline = v;
    this._painted();
  }

  get outlineColor(): Readonly<Color> {
    return this._outlineColor;
  }
  set outlineColor(c: Color) {
    this._outlineColor = c;
    this._painted();
  }

  get outlineWidth(): number {
    return this._outlineWidth;
  }
  set outlineWidth(v: number) {
    if (v === this._outlineWidth) return;
    this._outlineWidth = v;
    this._painted();
  }

  get string(): string {
    return this._string;
  }
  /** Numbers are shown as text; null and undefined as nothing. */
  set string(value: string | number) {
    const s = value === null || value === undefined ? '' : String(value);
    if (s === this._string) return;
    this._string = s;
    this._textChanged();
  }

  get fontSize(): number {
    return this._fontSize;
  }
  set fontSize(v: number) {
    v = Number.isFinite(v) && v > 0 ? v : 0;
    if (v === this._fontSize) return;
    this._fontSize = v;
    this._textChanged();
  }

  get lineHeight(): number {
    return this._lineHeight;
  }
  set lineHeight(v: number) {
    v = Number.isFinite(v) && v > 0 ? v : 0;
    if (v === this._lineHeight) return;
    this._lineHeight = v;
    this._layoutChanged();
  }

  get fontFamily(): string {
    return this._fontFamily;
  }
  set fontFamily(v: string) {
    v = v || getDefaultFontFamily();
    if (v === this._fontFamily) return;
    this._fontFamily = v;
    this._textChanged();
  }

  get isBold(): boolean {
    return this._isBold;
  }
  set isBold(v: boolean) {
    if (v === this._isBold) return;
    this._isBold = v;
    this._textChanged();
  }

  get overflow(): LabelOverflow {
    return this._overflow;
  }
  set overflow(v: LabelOverflow) {
    if (v === this._overflow) return;
    const was = this._overflow;
    this._overflow = v;
    // Leaving "none": give the node back the box it had before the text sized it,
    // unless someone has resized it since.
    const node = this.node;
    const own = this._ownSize;
    const before = this._sizeBeforeOwn;
    if (was === 'none' && node && own && before && node.width === own.width && node.height === own.height) {
      this._ownSize = null;
      node.setContentSize(before.width, before.height);
    }
    this._layoutChanged();
  }

  get enableWrapText(): boolean {
    return this._enableWrapText;
  }
  set enableWrapText(v: boolean) {
    if (v === this._enableWrapText) return;
    this._enableWrapText = v;
    this._layoutChanged();
  }

  /** The lines as drawn. */
  get lines(): readonly string[] {
    this.updateLayout();
    return this._lines;
  }

  /** The width of each line as drawn, in node units. */
  get lineWidths(): readonly number[] {
    this.updateLayout();
    return this._lineWidths;
  }

  /** The font size actually drawn: smaller than fontSize when "shrink" had to shrink. */
  get actualFontSize(): number {
    this.updateLayout();
    return this._fontSize * this._scale;
  }

  /** Height of the text as drawn: lines times the (possibly shrunk) line height. */
  get contentHeight(): number {
    this.updateLayout();
    return this._lines.length * this._lineHeight * this._scale;
  }

  get contentWidth(): number {
    this.updateLayout();
    let w = 0;
    for (const lw of this._lineWidths) if (lw > w) w = lw;
    return w;
  }

  onLoad(): void {
    this.node.on(NodeEventType.SIZE_CHANGED, this._onSizeChanged, this);
    this.updateLayout();
  }

  onDestroy(): void {
    this.node?.off(NodeEventType.SIZE_CHANGED, this._onSizeChanged, this);
  }

  /** Lays the text out now if anything it depends on changed (and resizes the node where the mode says so). */
  updateLayout(): void {
    const node = this.node;
    if (!node) return;
    if (this._metricsEpoch !== textMetricsEpoch()) {
      // Widths measured before the game font arrived are wrong now.
      this._metricsEpoch = textMetricsEpoch();
      this._tokensDirty = true;
    }
    if (this._tokensDirty) {
      this._tokensDirty = false;
      this._baseFont = cssFont(this._fontSize, this._fontFamily, this._isBold);
      this._tokens = tokenize(this._string, 0, []);
      measureTokens(this._tokens, this._measure);
      this._layoutDirty = true;
    }
    const overflow = this._overflow;
    const byWidth = overflow !== 'none';
    // Shrink fits the height; clamp cuts at it.
    const byHeight = overflow === 'shrink' || overflow === 'clamp';
    if (!this._layoutDirty && (!byWidth || node.width === this._laidWidth) && (!byHeight || node.height === this._laidHeight)) {
      return;
    }
    this._layoutDirty = false;
    const width = node.width;
    const height = node.height;
    const wrapWidth = this._enableWrapText && byWidth ? Math.max(0, width) : Infinity;
    const lh = this._lineHeight;
    let lines: WrappedLine[];
    let scale = 1;
    if (overflow === 'shrink') {
      ({ lines, scale } = this._shrinkToFit(width, height, wrapWidth));
    } else {
      lines = wrapTokens(this._tokens, wrapWidth, this._measure);
    }
    this._scale = scale;
    this._lines = lines.map(lineText);
    this._lineWidths = lines.map((l) => l.width * scale);
    this._drawFont = scale === 1 ? this._baseFont : cssFont(this._fontSize * scale, this._fontFamily, this._isBold);
    const contentWidth = this._lineWidths.reduce((m, w) => Math.max(m, w), 0);
    const contentHeight = lines.length * lh * scale;
    this._needsClip = overflow === 'clamp' && (contentHeight > height + EPSILON || contentWidth > width + EPSILON);
    // Remember the size before resizing: the resize comes back here through size-changed.
    this._laidWidth = overflow === 'none' ? contentWidth : width;
    this._laidHeight = overflow === 'resize-height' || overflow === 'none' ? contentHeight : height;
    if (overflow === 'none') {
      const own = this._ownSize;
      if (!own || own.width !== width || own.height !== height) this._sizeBeforeOwn = { width, height };
      this._ownSize = { width: contentWidth, height: contentHeight };
      node.setContentSize(contentWidth, contentHeight);
    } else if (overflow === 'resize-height') node.setContentSize(width, contentHeight);
  }

  render(ctx: RenderContext): void {
    this.updateLayout();
    const lines = this._lines;
    if (lines.length === 0 || this._fontSize <= 0) return;
    const node = this.node;
    const w = node.width;
    const h = node.height;
    const left = -node.anchorX * w;
    const top = -(1 - node.anchorY) * h;
    const lh = this._lineHeight * this._scale;
    const contentHeight = lines.length * lh;
    const align = this.horizontalAlign;
    const x = align === 'left' ? left : align === 'right' ? left + w : left + w / 2;
    const va = this.verticalAlign;
    const y0 = va === 'top' ? top : va === 'bottom' ? top + h - contentHeight : top + (h - contentHeight) / 2;

    if (this._needsClip) {
      ctx.save();
      ctx.beginPath();
      ctx.rect(left, top, w, h);
      ctx.clip();
    }
    ctx.font = this._drawFont;
    ctx.textAlign = align;
    ctx.textBaseline = 'middle';
    if (this.enableOutline && this.outlineWidth > 0) {
      // The stroke is centred on the glyph edge: twice the width puts `outlineWidth` outside.
      ctx.strokeStyle = this._stroke.css(this.outlineColor);
      ctx.lineWidth = this.outlineWidth * 2 * this._scale;
      ctx.lineJoin = 'round';
      for (let i = 0; i < lines.length; i++) ctx.strokeText(lines[i]!, x, y0 + (i + 0.5) * lh);
    }
    ctx.fillStyle = this._fill.css(node.color);
    for (let i = 0; i < lines.length; i++) ctx.fillText(lines[i]!, x, y0 + (i + 0.5) * lh);
    if (this._needsClip) ctx.restore();
  }

  private _shrinkToFit(width: number, height: number, wrapWidth: number): { lines: WrappedLine[]; scale: number } {
    const lh = this._lineHeight;
    const wrap = wrapWidth !== Infinity;
    const layoutAt = (s: number) => wrapTokens(this._tokens, wrap ? wrapWidth / s : Infinity, this._measure);
    const fits = (lines: WrappedLine[], s: number) =>
      lines.length * lh * s <= height + EPSILON && lines.every((l) => l.width * s <= width + EPSILON);
    const full = layoutAt(1);
    if (fits(full, 1)) return { lines: full, scale: 1 };
    if (width <= 0 || height <= 0) return { lines: full, scale: 0 };
    if (!wrap) {
      const widest = full.reduce((m, l) => Math.max(m, l.width), 0);
      const scale = Math.min(1, widest > 0 ? width / widest : 1, full.length > 0 && lh > 0 ? height / (full.length * lh) : 1);
      return { lines: full, scale };
    }
    // Wrapping at a smaller size makes more lines, so fitting is not monotonic in
    // every case; search for the largest scale that fits.
    let lo = 0;
    let hi = 1;
    let best: WrappedLine[] | null = null;
    for (let i = 0; i < SHRINK_STEPS; i++) {
      const mid = (lo + hi) / 2;
      const lines = layoutAt(mid);
      if (fits(lines, mid)) {
        lo = mid;
        best = lines;
      } else hi = mid;
    }
    if (best) return { lines: best, scale: lo };
    return { lines: layoutAt(hi), scale: hi };
  }

  private _onSizeChanged(): void {
    if (this._overflow !== 'none') this.updateLayout();
  }

  private _textChanged(): void {
    this._tokensDirty = true;
    this._layoutChanged();
  }

  private _painted(): void {
    if (this.node) notePaintChange(this.node);
  }

  private _layoutChanged(): void {
    this._layoutDirty = true;
    this._painted();
    // Settings given before load (prefab data) wait for onLoad, so their order cannot resize the node wrongly.
    if (this._loaded && this.node) this.updateLayout();
  }
}

registerComponent('Label', Label);
