// A tappable node: while `interactable`, a touch that starts and ends on it is
// a click, which calls the `clickEvents` handlers (with the touch event) and
// emits "click" on the node (with the button). Touches are not stopped, so a
// scroll view above the button still sees them; a drag that the scroll view
// takes over reaches the button as "touch-cancel" and does not click.
// Pressing can scale a target node by `zoomScale`, eased over `duration`.

import {
  Component,
  EventHandler,
  NodeEventType,
  registerComponent,
  type ComponentSchema,
  type Node,
  type TouchEvent,
} from '../core';

export const BUTTON_CLICK = 'click';

declare module '../core/Event' {
  interface NodeEventMap {
    [BUTTON_CLICK]: [button: Button];
  }
}

export class Button extends Component {
  static schema: ComponentSchema = {
    interactable: 'boolean',
    clickEvents: 'handlers',
    zoomScale: 'number',
    duration: 'number',
    target: 'node',
  };

  /** Handlers called on every click with (touch event, custom data). */
  clickEvents: EventHandler[] = [];
  /** Scale factor of the target while pressed; 1 leaves the scale alone. */
  zoomScale = 1;
  /** Seconds the press and release scaling take. */
  duration = 0.1;
  /** The node scaled while pressed; null means the button's own node. */
  target: Node | null = null;

  private _interactable = true;
  private _touchId: number | null = null;
  private _pressedLook = false;
  // Scale easing: from the current factor to the wanted one over `duration`.
  private _baseScaleX = 1;
  private _baseScaleY = 1;
  private _scaledNode: Node | null = null;
  private _factor = 1;
  private _fromFactor = 1;
  private _toFactor = 1;
  private _easeTime = 0;

  get interactable(): boolean {
    return this._interactable;
  }

  set interactable(value: boolean) {
    this._interactable = value;
    if (!value) this._release();
  }

  /** Whether a touch is down on the button now. */
  get pressed(): boolean {
    return this._touchId !== null;
  }

  onEnable(): void {
    const node = this.node;
    node.on(NodeEventType.TOUCH_START, this._onTouchStart, this);
    node.on(NodeEventType.TOUCH_MOVE, this._onTouchMove, this);
    node.on(NodeEventType.TOUCH_END, this._onTouchEnd, this);
    node.on(NodeEventType.TOUCH_CANCEL, this._onTouchCancel, this);
  }

  onDisable(): void {
    const node = this.node;
    node.off(NodeEventType.TOUCH_START, this._onTouchStart, this);
    node.off(NodeEventType.TOUCH_MOVE, this._onTouchMove, this);
    node.off(NodeEventType.TOUCH_END, this._onTouchEnd, this);
    node.off(NodeEventType.TOUCH_CANCEL, this._onTouchCancel, this);
    this._touchId = null;
    this._pressedLook = false;
    this._resetScale();
  }

  update(dt: number): void {
    if (this._factor === this._toFactor || !this._scaledNode) return;
    this._easeTime += dt;
    const t = this.duration > 0 ? Math.min(1, this._easeTime / this.duration) : 1;
    const eased = 1 - (1 - t) * (1 - t);
    this._factor = t >= 1 ? this._toFactor : this._fromFactor + (this._toFactor - this._fromFactor) * eased;
    this._scaledNode.setScale(this._baseScaleX * this._factor, this._baseScaleY * this._factor);
  }

  /** Runs a click as a tap would, if interactable. */
  click(event: TouchEvent | null = null): void {
    if (!this._interactable) return;
    this._onClick(event);
  }

  /** What a click does; a toggle adds its own step first. */
  protected _onClick(event: TouchEvent | null): void {
    EventHandler.emitEvents(this.clickEvents, event);
    if (this.node.isValid) this.node.emit(BUTTON_CLICK, this);
  }

  private _onTouchStart(e: TouchEvent): void {
    if (!this._interactable || this._touchId !== null) return;
    this._touchId = e.getID();
    this._showPressed(true);
  }

  private _onTouchMove(e: TouchEvent): void {
    if (e.getID() !== this._touchId) return;
    // The pressed look follows the finger on and off the button.
    this._showPressed(this.node.hitTest(e.touch.getLocation()));
  }

  private _onTouchEnd(e: TouchEvent): void {
    if (e.getID() !== this._touchId) return;
    this._release();
    this.click(e);
  }

  private _onTouchCancel(e: TouchEvent): void {
    if (e.getID() !== this._touchId) return;
    this._release();
  }

  private _release(): void {
    this._touchId = null;
    this._showPressed(false);
  }

  private _showPressed(pressed: boolean): void {
    if (pressed === this._pressedLook) return;
    this._pressedLook = pressed;
    if (this.zoomScale === 1 && this._factor === 1) return;
    const target = this.target && this.target.isValid ? this.target : this.node;
    if (this._scaledNode !== target || this._factor === 1) {
      // Starting from rest: the target's scale now is what the press scales.
      this._resetScale();
      this._scaledNode = target;
      this._baseScaleX = target.scaleX;
      this._baseScaleY = target.scaleY;
    }
    this._fromFactor = this._factor;
    this._toFactor = pressed ? this.zoomScale : 1;
    this._easeTime = 0;
  }

  private _resetScale(): void {
    const node = this._scaledNode;
    if (node && node.isValid && this._factor !== 1) node.setScale(this._baseScaleX, this._baseScaleY);
    this._factor = 1;
    this._fromFactor = 1;
    this._toFactor = 1;
  }
}

registerComponent('Button', Button);
