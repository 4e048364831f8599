// A spot of the lens levels. It is idle (not tappable), armed (it listens for
// a tap on itself) or found (its mark shows; never tappable again). The level
// arms a lens-gated spot while the lens overlaps it and disarms it when the
// lens leaves; an open spot is armed from the start. A press on an armed spot
// that turns into a drag moves the lens instead, so the lens never sticks
// under a spot it has just uncovered.

import { Component, NodeEventType, type TouchEvent } from '@engine';
import type { Node, ComponentSchema, SpriteFrame } from '@engine';
import { AudioManager } from '../../manager/AudioManager';
import type { LensLevel } from './LensLevel';
import { TAP_SLOP, isTap, travelled } from './touchTap';

export abstract class LensSpot extends Component {
  static schema: ComponentSchema = { icon: 'node', icon_sprite: 'spriteFrame', str: 'string' };

  /** The found mark; the first child when not wired. Hidden at load. */
  icon: Node | null = null;
  /** Picture put into the answer slot. */
  icon_sprite: SpriteFrame | null = null;
  /** Name put into the answer slot. */
  str = '';
  /** Set while a find is being processed; a spot with it set is not armed. */
  isclick = false;
  /** Whether only the lens arms it (false for the spots open from the start). */
  gated = true;

  private _armed = false;
  private _listening = false;
  private _pressed = false;
  private _dragsLens = false;
  private _ctrl: LensLevel | null = null;

  get isArmed(): boolean {
    return this._armed;
  }

  get isFound(): boolean {
    return this.icon?.active === true;
  }

  /** The class name of the controller this spot counts for. */
  protected abstract get controllerName(): string;

  onLoad(): void {
    this.icon ??= this.node.children[0] ?? null;
    if (this.icon) this.icon.active = false;
    for (let n = this.node.parent; n && !this._ctrl; n = n.parent) this._ctrl = n.getComponent<LensLevel>(this.controllerName);
  }

  onDestroy(): void {
    this._stopListening();
  }

  /** Arms the spot, unless it is found or a find is under way; arming twice does nothing more. */
  ClickBtnOnClick(): void {
    if (this.isFound || this.isclick || this._armed) return;
    this._armed = true;
    this._listen();
  }

  /** Disarms the spot and clears `isclick`. */
  ClickBtnOffClick(): void {
    this.isclick = false;
    this._armed = false;
    // A finger still down on the spot keeps its drag going to the lens.
    if (!this._pressed) this._stopListening();
  }

  /** Finds the spot as a tap on it would; false when it is not armed, is found, or the level is gone. */
  find(): boolean {
    const ctrl = this._ctrl;
    if (!this._armed || this.isFound || this.isclick || !ctrl || !ctrl.isValid) return false;
    this.isclick = true;
    AudioManager.playEffect(AudioManager.audioName.FINDWORD_SUCCESS);
    this._pressed = false;
    this._stopListening();
    if (this.icon) this.icon.active = true;
    ctrl.onSpotFound(this);
    this.ClickBtnOffClick();
    return true;
  }

  private _listen(): void {
    if (this._listening) return;
    this._listening = true;
    const n = this.node;
    n.on(NodeEventType.TOUCH_START, this._onStart, this);
    n.on(NodeEventType.TOUCH_MOVE, this._onMove, this);
    n.on(NodeEventType.TOUCH_END, this._onEnd, this);
    n.on(NodeEventType.TOUCH_CANCEL, this._onCancel, this);
  }

  private _stopListening(): void {
    if (!this._listening) return;
    this._listening = false;
    this.node.targetOff(this);
  }

  private _onStart(event: TouchEvent): void {
    this._pressed = true;
    this._dragsLens = false;
    if (this.gated) event.stopPropagation();
  }

  private _onMove(event: TouchEvent): void {
    // Open spots lie on the picture: a drag from one pans it.
    if (!this.gated) return;
    event.stopPropagation();
    if (!this._dragsLens && travelled(event) > TAP_SLOP) this._dragsLens = true;
    if (this._dragsLens) {
      const d = event.getDelta();
      this._ctrl?.moveLensBy(d.x, d.y);
    }
  }

  private _onEnd(event: TouchEvent): void {
    if (this.gated) event.stopPropagation();
    this._pressed = false;
    if (!this._dragsLens && isTap(event)) this.find();
    if (!this._armed) this._stopListening();
  }

  private _onCancel(event: TouchEvent): void {
    if (this.gated) event.stopPropagation();
    this._pressed = false;
    if (!this._armed) this._stopListening();
  }
}
