// Pointer events (touch, pen and mouse) on the canvas, turned into the
// engine's touches at world coordinates. Each pointer is captured on the
// canvas so its moves and its end arrive wherever it goes. The pointer-down
// handler first calls `onPointerDown` (the audio unlock, which browsers only
// honour inside the handler of a real gesture), then starts the touch.

import { guarded } from '../core/log';
import type { Vec2Like } from '../core/math';

/** The part of the canvas element the input needs. */
export interface PointerSurface {
  addEventListener(type: string, listener: (event: PointerEventLike) => void): void;
  removeEventListener(type: string, listener: (event: PointerEventLike) => void): void;
  setPointerCapture?(pointerId: number): void;
}

export interface PointerEventLike {
  pointerId: number;
  pointerType: string;
  button: number;
  clientX: number;
  clientY: number;
  preventDefault(): void;
}

/** Where touches go: the core's touch dispatcher. */
export interface TouchSink {
  touchStart(id: number, x: number, y: number): unknown;
  touchMove(id: number, x: number, y: number): void;
  touchEnd(id: number, x: number, y: number): void;
  touchCancel(id: number, x: number, y: number): void;
}

export interface PointerInputOptions {
  surface: PointerSurface;
  /** Page (client) coordinates to world coordinates. */
  toWorld: (clientX: number, clientY: number) => Vec2Like;
  sink: TouchSink;
  onPointerDown?: () => void;
}

export class PointerInput {
  private readonly _down = new Map<number, { x: number; y: number }>();
  private readonly _handlers: [string, (e: PointerEventLike) => void][];
  private _attached = false;

  constructor(private readonly _options: PointerInputOptions) {
    this._handlers = [
      ['pointerdown', (e) => this._onDown(e)],
      ['pointermove', (e) => this._onMove(e)],
      ['pointerup', (e) => this._onEnd(e, false)],
      ['pointercancel', (e) => this._onEnd(e, true)],
      // Capture lost without an up (the canvas left the page): the touch is cancelled.
      ['lostpointercapture', (e) => this._onEnd(e, true)],
      ['contextmenu', (e) => e.preventDefault()],
    ];
  }

  attach(): void {
    if (this._attached) return;
    this._attached = true;
    for (const [type, fn] of this._handlers) this._options.surface.addEventListener(type, fn);
  }

  detach(): void {
    if (!this._attached) return;
    this._attached = false;
    for (const [type, fn] of this._handlers) this._options.surface.removeEventListener(type, fn);
  }

  /** Pointers down now. */
  get activeCount(): number {
    return this._down.size;
  }

  /** Cancels every touch in progress (the page was hidden), each at its last point. */
  cancelAll(): void {
    const { sink } = this._options;
    for (const [id, p] of [...this._down]) {
      this._down.delete(id);
      guarded('touch cancel', () => sink.touchCancel(id, p.x, p.y));
    }
  }

  private _onDown(e: PointerEventLike): void {
    if (e.pointerType === 'mouse' && e.button !== 0) return;
    e.preventDefault();
    const { surface, toWorld, sink, onPointerDown } = this._options;
    if (onPointerDown) guarded('pointer-down hook', onPointerDown);
    try {
      surface.setPointerCapture?.(e.pointerId);
    } catch {
      // A pointer that is already gone cannot be captured; its up still comes to the canvas.
    }
    const w = toWorld(e.clientX, e.clientY);
    const p = { x: w.x, y: w.y };
    this._down.set(e.pointerId, p);
    guarded('touch start', () => sink.touchStart(e.pointerId, p.x, p.y));
  }

  private _onMove(e: PointerEventLike): void {
    const p = this._down.get(e.pointerId);
    if (!p) return;
    const w = this._options.toWorld(e.clientX, e.clientY);
    p.x = w.x;
    p.y = w.y;
    guarded('touch move', () => this._options.sink.touchMove(e.pointerId, p.x, p.y));
  }

  private _onEnd(e: PointerEventLike, cancelled: boolean): void {
    const p = this._down.get(e.pointerId);
    if (!p) return;
    this._down.delete(e.pointerId);
    const { sink, toWorld } = this._options;
    if (cancelled) {
      guarded('touch cancel', () => sink.touchCancel(e.pointerId, p.x, p.y));
      return;
    }
    const w = toWorld(e.clientX, e.clientY);
    guarded('touch end', () => sink.touchEnd(e.pointerId, w.x, w.y));
  }
}
