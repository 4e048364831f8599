// Panning a picture strip sideways with a finger. The strip moves freely
// under the finger and is put back inside its bounds when the finger lifts:
// with the strip centred on the screen, its x may run from (720 - width) / 2
// to (width - 720) / 2. The lower bound is applied first, so a strip narrower
// than the screen always comes to rest at the upper bound. Nodes outside the
// strip can follow it at a fixed offset.

import { DESIGN_WIDTH, NodeEventType, type TouchEvent } from '@engine';
import type { Node } from '@engine';

export interface StripFollower {
  node: Node;
  /** The follower's x is the strip's x plus this. */
  dx: number;
}

export class StripPan {
  /** Lowest x of the strip: (720 - width) / 2. */
  readonly low: number;
  /** Highest x of the strip: (width - 720) / 2. */
  readonly high: number;
  /** Strip x minus finger x at the start of the current pan. */
  offset = 0;

  constructor(
    readonly strip: Node,
    /** The node in whose space the finger is read (the level root). */
    private readonly _space: Node,
    private readonly _followers: readonly StripFollower[] = [],
  ) {
    this.low = (DESIGN_WIDTH - strip.width) / 2;
    this.high = (strip.width - DESIGN_WIDTH) / 2;
  }

  /** Listens on the strip for the touches of a pan. */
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

  /** Moves the strip (and its followers) to an x. */
  moveTo(x: number): void {
    this.strip.x = x;
    for (const f of this._followers) if (f.node.isValid) f.node.x = x + f.dx;
  }

  /** Pans so that a point of the strip (x in the strip's space) is as central as the bounds allow. */
  centreOn(stripLocalX: number): void {
    this.moveTo(this.clamp(-stripLocalX));
  }

  private _fingerX(event: TouchEvent): number {
    return this._space.toLocal(event.getLocation()).x;
  }

  private _onStart(event: TouchEvent): void {
    this.offset = this.strip.x - this._fingerX(event);
  }

  private _onMove(event: TouchEvent): void {
    this.moveTo(this._fingerX(event) + this.offset);
  }

  private _onEnd(): void {
    this.moveTo(this.clamp(this.strip.x));
  }
}
