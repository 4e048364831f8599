// Panning a picture strip sideways with a finger. The strip follows the
// finger freely and is put back inside its bounds when the finger lifts:
// centred on the 720-unit screen, its x runs from (720 - width) / 2 to
// (width - 720) / 2, the lower bound applied first, so a strip narrower than
// the screen comes to rest at the upper bound. While `blocked` says so (a prop
// is being dragged) the strip ignores the finger altogether.

import { DESIGN_WIDTH, NodeEventType, type TouchEvent } from '@engine';
import type { Node } from '@engine';
import { TAP_SLOP, travelled } from './touchTap';

export interface StripDragOptions {
  /** True while the strip must not pan. */
  blocked?: () => boolean;
  /** Called once per pan, when the finger has gone further than a tap. */
  onPanStart?: () => void;
}

export class StripDrag {
  /** Lowest x of the strip. */
  readonly low: number;
  /** Highest x of the strip. */
  readonly high: number;
  /** Strip x minus finger x at the start of the current pan. */
  offset = 0;
  private _panning = false;

  constructor(
    readonly strip: Node,
    /** The node in whose space the finger is read (the level root). */
    private readonly _space: Node,
    private readonly _options: StripDragOptions = {},
  ) {
    this.low = (DESIGN_WIDTH - strip.width) / 2;
    this.high = (strip.width - DESIGN_WIDTH) / 2;
  }

  attach(): void {
    const strip = this.strip;
    strip.on(NodeEventType.TOUCH_START, this._onStart, this);
    strip.on(NodeEventType.TOUCH_MOVE, this._onMove, this);
    strip.on(NodeEventType.TOUCH_END, this._onEnd, this);
    strip.on(NodeEventType.TOUCH_CANCEL, this._onEnd, this);
  }

  detach(): void {
    this.strip.targetOff(this);
  }

  /** The bounds applied to an x: the lower first, then the upper. */
  clamp(x: number): number {
    if (x < this.low) x = this.low;
    if (x > this.high) x = this.high;
    return x;
  }

  private _blocked(): boolean {
    return this._options.blocked?.() === true;
  }

  private _fingerX(event: TouchEvent): number {
    return this._space.toLocal(event.getLocation()).x;
  }

  private _onStart(event: TouchEvent): void {
    if (this._blocked()) return;
    this._panning = false;
    this.offset = this.strip.x - this._fingerX(event);
  }

  private _onMove(event: TouchEvent): void {
    if (this._blocked()) return;
    this.strip.x = this._fingerX(event) + this.offset;
    if (!this._panning && travelled(event) > TAP_SLOP) {
      this._panning = true;
      this._options.onPanStart?.();
    }
  }

  private _onEnd(): void {
    if (this._blocked()) return;
    this._panning = false;
    this.strip.x = this.clamp(this.strip.x);
  }
}
