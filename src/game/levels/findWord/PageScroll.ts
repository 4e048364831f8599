// Scrolling a tall page up and down with a finger. The page hangs from its
// top edge inside the frame: at its lowest y (`low`) its top sits at the
// frame's top, at its highest (`high` = page height - frame height + low) its
// bottom sits at the frame's bottom. It follows the finger unclamped and is
// put back inside the bounds when the finger lifts, the lower bound first, so
// a page shorter than the frame always comes to rest at the upper one. A mouse
// wheel over the page scrolls it too, inside the bounds.

import { NodeEventType, WHEEL_EVENT, input, systemEvent, type TouchEvent, type WheelInfo } from '@engine';
import type { Node } from '@engine';

/** Design units the page moves for one pixel of wheel scroll. */
const UNITS_PER_WHEEL_PIXEL = 1.5;

export class PageScroll {
  /** Highest y of the page. */
  readonly high: number;
  /** Page y minus finger y at the start of the current scroll. */
  offset = 0;

  constructor(
    readonly page: Node,
    frameHeight: number,
    /** Lowest y of the page: its top at the frame's top. */
    readonly low: number,
    /** The node in whose space the finger is read (the level root). */
    private readonly _space: Node,
    /** Called on every move of a scroll. */
    private readonly _onScroll: () => void = () => {},
  ) {
    this.high = page.height - frameHeight + low;
  }

  /** Listens on the page for the touches of a scroll. */
  attach(): void {
    const page = this.page;
    page.on(NodeEventType.TOUCH_START, this._onStart, this);
    page.on(NodeEventType.TOUCH_MOVE, this._onMove, this);
    page.on(NodeEventType.TOUCH_END, this._onEnd, this);
    page.on(NodeEventType.TOUCH_CANCEL, this._onEnd, this);
    systemEvent.on(WHEEL_EVENT, this._onWheel, this);
  }

  detach(): void {
    systemEvent.off(WHEEL_EVENT, this._onWheel, this);
    if (this.page.isValid) this.page.targetOff(this);
  }

  /** The bounds applied to a y: the lower first, then the upper. */
  clamp(y: number): number {
    if (y < this.low) y = this.low;
    if (y > this.high) y = this.high;
    return y;
  }

  /**
   * Scrolls so that a thing of the page comes to the top of the frame, as far
   * as the bounds allow: `depth` is how far the thing's middle lies below the
   * page's top, `height` its height.
   */
  bringToTop(depth: number, height: number): void {
    this.page.y = this.clamp(this.low + Math.abs(depth) - height / 2);
  }

  private _fingerY(event: TouchEvent): number {
    return this._space.toLocal(event.getLocation()).y;
  }

  private _onStart(event: TouchEvent): void {
    this.offset = this.page.y - this._fingerY(event);
  }

  private _onMove(event: TouchEvent): void {
    this.page.y = this._fingerY(event) + this.offset;
    this._onScroll();
  }

  private _onEnd(): void {
    this.page.y = this.clamp(this.page.y);
  }

  private _onWheel(info: WheelInfo): void {
    const page = this.page;
    if (!page.isValid || !page.activeInHierarchy) return;
    // Only over the page, and not through a layer opened above it.
    for (let hit = input.hitTest(info); ; hit = hit.parent) {
      if (!hit) return;
      if (hit === page) break;
    }
    // Scrolling down (a positive step) brings the lower part of the page up.
    page.y = this.clamp(page.y + info.deltaY * UNITS_PER_WHEEL_PIXEL);
    this._onScroll();
  }
}
