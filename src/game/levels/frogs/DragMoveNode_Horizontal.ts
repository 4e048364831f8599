// Drags a wide picture sideways with a finger: `moveNode` follows the
// finger's x and stays between `border_left` and `border_right` (the x range
// that keeps the screen covered). It listens on its own node, so a drag that
// starts on an animal (which claims the touch) still moves the picture as the
// touch bubbles up. A touch counts as a drag once the finger has travelled a
// few units; from then until its touch end has reached every listener, the
// drag is under way, so a tap that ends a drag never finds anything.

import { NodeEventType, type TouchEvent, Component, registerComponent } from '@engine';
import type { Node, ComponentSchema } from '@engine';

/** Finger travel, in design units, after which a touch is a drag rather than a tap. */
export const DRAG_THRESHOLD = 16;

export class DragMoveNode_Horizontal extends Component {
  static schema: ComponentSchema = { moveNode: 'node', border_left: 'number', border_right: 'number' };

  moveNode: Node | null = null;
  /** Lowest x of the picture (its right edge at the screen's right edge). */
  border_left = 0;
  /** Highest x of the picture (its left edge at the screen's left edge). */
  border_right = 0;

  private _touchId: number | null = null;
  private _startFingerX = 0;
  private _startNodeX = 0;
  private _moving = false;
  private _moveCB: (() => void) | null = null;

  onEnable(): void {
    this.node.on(NodeEventType.TOUCH_START, this._onStart, this);
    this.node.on(NodeEventType.TOUCH_MOVE, this._onMove, this);
    this.node.on(NodeEventType.TOUCH_END, this._onEnd, this);
    this.node.on(NodeEventType.TOUCH_CANCEL, this._onEnd, this);
  }

  onDisable(): void {
    this.node.targetOff(this);
    this._touchId = null;
    this._moving = false;
  }

  /** Calls `cb` each time a drag moves the picture. */
  setMoveCB(cb: () => void): void {
    this._moveCB = cb;
  }

  removeMoveCB(): void {
    this._moveCB = null;
  }

  /** True while a drag is under way, up to and including its touch end. */
  getIsMoving(): boolean {
    return this._moving;
  }

  /** Puts the picture back between the borders after it was moved from outside. */
  refresh(): void {
    if (this.moveNode) this.moveNode.x = this.clamp(this.moveNode.x);
  }

  clamp(x: number): number {
    return Math.min(this.border_right, Math.max(this.border_left, x));
  }

  private _fingerX(event: TouchEvent): number {
    return this.node.toLocal(event.getLocation()).x;
  }

  private _onStart(event: TouchEvent): void {
    // One finger drags; a second finger is ignored until the first lifts.
    if (this._touchId !== null || !this.moveNode) return;
    this._touchId = event.getID();
    this._startFingerX = this._fingerX(event);
    this._startNodeX = this.moveNode.x;
    this._moving = false;
  }

  private _onMove(event: TouchEvent): void {
    if (event.getID() !== this._touchId || !this.moveNode) return;
    const dx = this._fingerX(event) - this._startFingerX;
    if (!this._moving && Math.abs(dx) < DRAG_THRESHOLD) return;
    this._moving = true;
    const before = this.moveNode.x;
    this.moveNode.x = this.clamp(this._startNodeX + dx);
    if (this.moveNode.x !== before) this._moveCB?.();
  }

  private _onEnd(event: TouchEvent): void {
    if (event.getID() !== this._touchId) return;
    // The animal under the finger heard this end first and asked getIsMoving().
    this._touchId = null;
    this._moving = false;
  }
}

registerComponent('DragMoveNode_Horizontal', DragMoveNode_Horizontal);
