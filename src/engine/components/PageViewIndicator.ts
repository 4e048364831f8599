// A row of dots under a page view, one per page, the current page's dot in
// the highlight colour. It draws the dots itself, centred on its node, and
// follows the page view it is attached to (PageView.indicator) on every frame
// it is drawn.

import { Color, registerComponent, Component, type ComponentSchema, type RenderContext, type SizeLike } from '../core';
import type { PageView } from './PageView';

export class PageViewIndicator extends Component {
  static schema: ComponentSchema = {
    cellSize: 'size',
    spacing: 'number',
    color: 'color',
    highlightColor: 'color',
  };

  /** Size of one dot (its diameter is the smaller side). */
  cellSize: SizeLike = { width: 16, height: 16 };
  /** Gap between two dots. */
  spacing = 12;
  color = new Color(255, 255, 255, 110);
  highlightColor = new Color(255, 255, 255, 255);

  private _pageView: PageView | null = null;
  // The two fill styles, remade only when a colour changes.
  private _cssKeys = [-1, -1];
  private _cssValues = ['', ''];

  get pageView(): PageView | null {
    return this._pageView;
  }

  /** Called by the page view when the indicator is attached to it. */
  setPageView(pageView: PageView | null): void {
    this._pageView = pageView;
  }

  /** Number of dots shown now. */
  get dotCount(): number {
    return this._pageView ? this._pageView.getPages().length : 0;
  }

  /** Index of the highlighted dot, or -1 with no pages. */
  get highlightedIndex(): number {
    return this.dotCount > 0 ? this._pageView!.getCurrentPageIndex() : -1;
  }

  /** Centre of dot `index` in the node's space (y up). */
  dotCenterX(index: number): number {
    const count = this.dotCount;
    const step = this.cellSize.width + this.spacing;
    return (index - (count - 1) / 2) * step;
  }

  render(ctx: RenderContext): void {
    const count = this.dotCount;
    if (count === 0) return;
    const current = this.highlightedIndex;
    const radius = Math.min(this.cellSize.width, this.cellSize.height) / 2;
    const normal = this._css(0, this.color);
    const highlight = this._css(1, this.highlightColor);
    for (let i = 0; i < count; i++) {
      ctx.fillStyle = i === current ? highlight : normal;
      ctx.beginPath();
      ctx.arc(this.dotCenterX(i), 0, radius, 0, Math.PI * 2);
      ctx.fill();
    }
  }

  private _css(slot: number, c: Color): string {
    const key = (((c.r & 255) << 24) | ((c.g & 255) << 16) | ((c.b & 255) << 8) | (c.a & 255)) >>> 0;
    if (this._cssKeys[slot] !== key) {
      this._cssKeys[slot] = key;
      this._cssValues[slot] = c.toCss();
    }
    return this._cssValues[slot]!;
  }
}

registerComponent('PageViewIndicator', PageViewIndicator);
