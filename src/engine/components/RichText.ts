// Text with a little markup (see richTextParser: colour, bold, size,
// underline, line breaks and clickable spans), wrapped to `maxWidth` (0: no
// wrap, the node takes the widest line); the node's height follows the lines.
// Text without a colour of its own takes the node's colour.
//
// A tap on a span of <on click="handler" param="x"> (pressed and released on
// the same span) emits "rich-text-click" (handler, param) on the node and
// calls handlerTarget[handler](param) when a handlerTarget is set. Only the
// target's own methods can be named that way, not the engine's component
// methods (destroy, schedule...) or its lifecycle hooks. The node listens for
// touches only while its text has a clickable span, so plain rich text never
// takes touches from what lies below it.

import { Component } from '../core/Component';
import { NodeEventType, type TouchEvent } from '../core/Event';
import { guarded, engineLog } from '../core/log';
import { Rect, type Vec2Like } from '../core/math';
import { getDefaultFontFamily, measureText, textMetricsEpoch } from '../core/platformAdapters';
import { registerComponent } from '../core/registry';
import type { RenderContext } from '../core/render';
import type { ComponentSchema } from '../core/schema';
import { ColorStyle, cssFont } from './drawing/ColorStyle';
import { parseRichText, type RichTextClick, type RichTextRun } from './drawing/richTextParser';
import { measureTokens, tokenize, wrapTokens, type TextToken } from './drawing/textWrap';
import type { HorizontalTextAlign } from './Label';

export const RICH_TEXT_CLICK = 'rich-text-click';

declare module '../core/Event' {
  interface NodeEventMap {
    [RICH_TEXT_CLICK]: [handler: string, param: string];
  }
}

/** A clickable span's box in the node's space (y up, origin at the anchor). */
export interface RichTextSpanBox {
  readonly handler: string;
  readonly param: string;
  readonly rect: Rect;
}

interface Piece {
  text: string;
  run: number;
  /** From the line's left end. */
  x: number;
  width: number;
}

interface Line {
  pieces: Piece[];
  width: number;
  /** From the top of the text, y down. */
  top: number;
  height: number;
  /** Largest font size on the line, for the baseline. */
  fontSize: number;
}

interface RunStyle {
  font: string;
  size: number;
  css: string | null;
}

const BLOCKED_HANDLERS = new Set(['onLoad', 'onEnable', 'start', 'update', 'lateUpdate', 'onDisable', 'onDestroy', 'render', 'beginClip', 'endClip']);

function isCallableHandler(target: object, name: string): boolean {
  if (name.startsWith('_') || BLOCKED_HANDLERS.has(name)) return false;
  if (name in Component.prototype || name in Object.prototype) return false;
  return typeof (target as Record<string, unknown>)[name] === 'function';
}

export class RichText extends Component {
  static schema: ComponentSchema = {
    string: 'string',
    fontSize: 'number',
    lineHeight: 'number',
    fontFamily: 'string',
    maxWidth: 'number',
    horizontalAlign: { enum: ['left', 'center', 'right'] },
  };

  horizontalAlign: HorizontalTextAlign = 'left';
  /** The component whose methods the clickable spans name; set in code. */
  handlerTarget: Component | null = null;

  private _string = '';
  private _fontSize = 40;
  private _lineHeight = 40;
  private _fontFamily = getDefaultFontFamily();
  private _maxWidth = 0;

  private _dirty = true;
  /** The text widths the layout was measured with (see textMetricsEpoch). */
  private _metricsEpoch = -1;
  private _runs: RichTextRun[] = [];
  private _styles: RunStyle[] = [];
  private _lines: Line[] = [];
  private _hasSpans = false;
  private _layoutWidth = 0;
  private _layoutHeight = 0;
  private _listening = false;
  private _pressed: RichTextSpanBox | null = null;
  private readonly _fill = new ColorStyle();
  private readonly _measure = (text: string, run: number): number => {
    const s = this._styles[run]!;
    return measureText(text, s.font, s.size);
  };

  get string(): string {
    return this._string;
  }
  set string(value: string | number) {
    const s = value === null || value === undefined ? '' : String(value);
    if (s === this._string) return;
    this._string = s;
    this._changed();
  }

  get fontSize(): number {
    return this._fontSize;
  }
  set fontSize(v: number) {
    v = Number.isFinite(v) && v > 0 ? v : 0;
    if (v === this._fontSize) return;
    this._fontSize = v;
    this._changed();
  }

  get lineHeight(): number {
    return this._lineHeight;
  }
  set lineHeight(v: number) {
    v = Number.isFinite(v) && v > 0 ? v : 0;
    if (v === this._lineHeight) return;
    this._lineHeight = v;
    this._changed();
  }

  get fontFamily(): string {
    return this._fontFamily;
  }
  set fontFamily(v: string) {
    v = v || getDefaultFontFamily();
    if (v === this._fontFamily) return;
    this._fontFamily = v;
    this._changed();
  }

  /** Width to wrap at; 0 or less: no wrapping. */
  get maxWidth(): number {
    return this._maxWidth;
  }
  set maxWidth(v: number) {
    v = Number.isFinite(v) && v > 0 ? v : 0;
    if (v === this._maxWidth) return;
    this._maxWidth = v;
    this._changed();
  }

  /** The lines as drawn, without markup. */
  get lines(): string[] {
    this.updateLayout();
    return this._lines.map((l) => l.pieces.map((p) => p.text).join(''));
  }

  /** Boxes of the clickable spans, one per piece of a span on a line. */
  get spanBoxes(): RichTextSpanBox[] {
    this.updateLayout();
    return this._currentBoxes();
  }

  /** The clickable span under a point of the node's space (y up), or null. */
  getSpanAt(p: Vec2Like): RichTextClick | null {
    const box = this._boxAt(p);
    return box ? { handler: box.handler, param: box.param } : null;
  }

  onLoad(): void {
    this.updateLayout();
  }

  onEnable(): void {
    this._syncTouch();
  }

  onDisable(): void {
    this._listen(false);
  }

  /** Lays the text out now if it changed, and sizes the node to it. */
  updateLayout(): void {
    const node = this.node;
    if (!node) return;
    if (this._metricsEpoch !== textMetricsEpoch()) {
      this._metricsEpoch = textMetricsEpoch();
      this._dirty = true;
    }
    if (!this._dirty) return;
    this._dirty = false;
    this._runs = parseRichText(this._string);
    this._styles = this._runs.map((r) => {
      const size = r.size ?? this._fontSize;
      return { font: cssFont(size, this._fontFamily, r.bold), size, css: r.color ? r.color.toCss() : null };
    });
    const tokens: TextToken[] = [];
    this._runs.forEach((r, i) => tokenize(r.text, i, tokens));
    measureTokens(tokens, this._measure);
    const wrapped = wrapTokens(tokens, this._maxWidth > 0 ? this._maxWidth : Infinity, this._measure);

    let top = 0;
    this._lines = wrapped.map((wl) => {
      const pieces: Piece[] = [];
      let x = 0;
      let size = 0;
      for (const t of wl.tokens) {
        const last = pieces[pieces.length - 1];
        if (last && last.run === t.run) {
          last.text += t.text;
          last.width += t.width;
        } else pieces.push({ text: t.text, run: t.run, x, width: t.width });
        x += t.width;
        size = Math.max(size, this._styles[t.run]!.size);
      }
      if (size === 0) size = this._fontSize;
      const height = this._fontSize > 0 ? this._lineHeight * Math.max(1, size / this._fontSize) : this._lineHeight;
      const line: Line = { pieces, width: wl.width, top, height, fontSize: size };
      top += height;
      return line;
    });
    this._layoutWidth = this._maxWidth > 0 ? this._maxWidth : wrapped.reduce((m, l) => Math.max(m, l.width), 0);
    this._layoutHeight = top;
    node.setContentSize(this._layoutWidth, this._layoutHeight);
    this._hasSpans = this._lines.some((l) => l.pieces.some((p) => p.width > 0 && this._runs[p.run]!.click !== null));
    this._pressed = null;
    if (this.enabledInHierarchy) this._syncTouch();
  }

  render(ctx: RenderContext): void {
    this.updateLayout();
    const lines = this._lines;
    if (lines.length === 0) return;
    const node = this.node;
    const left = -node.anchorX * node.width;
    const top = -(1 - node.anchorY) * node.height;
    const nodeCss = this._fill.css(node.color);
    ctx.textAlign = 'left';
    ctx.textBaseline = 'alphabetic';
    for (let i = 0; i < lines.length; i++) {
      const line = lines[i]!;
      const x0 = left + this._lineOffset(line);
      const baseline = top + line.top + line.height / 2 + line.fontSize * 0.35;
      for (let j = 0; j < line.pieces.length; j++) {
        const piece = line.pieces[j]!;
        const style = this._styles[piece.run]!;
        ctx.font = style.font;
        ctx.fillStyle = style.css ?? nodeCss;
        ctx.fillText(piece.text, x0 + piece.x, baseline);
        if (this._runs[piece.run]!.underline) {
          ctx.fillRect(x0 + piece.x, baseline + style.size * 0.12, piece.width, Math.max(1, style.size / 16));
        }
      }
    }
  }

  private _lineOffset(line: Line): number {
    const free = this._layoutWidth - line.width;
    return this.horizontalAlign === 'right' ? free : this.horizontalAlign === 'center' ? free / 2 : 0;
  }

  /** Span boxes in the node's space as it is now (anchor and alignment may change after layout). */
  private _currentBoxes(): RichTextSpanBox[] {
    const node = this.node;
    const left = -node.anchorX * this._layoutWidth;
    const topUp = (1 - node.anchorY) * this._layoutHeight;
    const boxes: RichTextSpanBox[] = [];
    for (const line of this._lines) {
      const x0 = left + this._lineOffset(line);
      for (const piece of line.pieces) {
        const click = this._runs[piece.run]!.click;
        if (!click || piece.width <= 0) continue;
        const rect = new Rect(x0 + piece.x, topUp - line.top - line.height, piece.width, line.height);
        boxes.push({ handler: click.handler, param: click.param, rect });
      }
    }
    return boxes;
  }

  private _boxAt(p: Vec2Like): RichTextSpanBox | null {
    this.updateLayout();
    if (!this._hasSpans) return null;
    for (const b of this._currentBoxes()) if (b.rect.contains(p)) return b;
    return null;
  }

  private _syncTouch(): void {
    this._listen(this._hasSpans);
  }

  private _listen(on: boolean): void {
    if (on === this._listening || !this.node) return;
    this._listening = on;
    const node = this.node;
    if (on) {
      node.on(NodeEventType.TOUCH_START, this._onTouchStart, this);
      node.on(NodeEventType.TOUCH_END, this._onTouchEnd, this);
      node.on(NodeEventType.TOUCH_CANCEL, this._onTouchCancel, this);
    } else {
      node.off(NodeEventType.TOUCH_START, this._onTouchStart, this);
      node.off(NodeEventType.TOUCH_END, this._onTouchEnd, this);
      node.off(NodeEventType.TOUCH_CANCEL, this._onTouchCancel, this);
      this._pressed = null;
    }
  }

  private _onTouchStart(e: TouchEvent): void {
    this._pressed = this._boxAt(this.node.toLocal(e.getLocation()));
  }

  private _onTouchCancel(): void {
    this._pressed = null;
  }

  private _onTouchEnd(e: TouchEvent): void {
    const pressed = this._pressed;
    this._pressed = null;
    if (!pressed) return;
    const released = this._boxAt(this.node.toLocal(e.getLocation()));
    // Pieces of one span on several lines count as the same span.
    if (!released || released.handler !== pressed.handler || released.param !== pressed.param) return;
    this._click(pressed.handler, pressed.param);
  }

  private _click(handler: string, param: string): void {
    this.node.emit(RICH_TEXT_CLICK, handler, param);
    const target = this.handlerTarget;
    if (!target || !target.isValid) return;
    if (!isCallableHandler(target, handler)) {
      engineLog.warn(`RichText: no handler "${handler}" on ${target._describe()}`);
      return;
    }
    guarded(`RichText click ${handler}`, () => (target as unknown as Record<string, (p: string) => void>)[handler]!(param));
  }

  private _changed(): void {
    this._dirty = true;
    if (this.node) this.updateLayout();
  }
}

registerComponent('RichText', RichText);
