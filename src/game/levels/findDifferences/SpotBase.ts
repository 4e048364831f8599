// What every find-differences spot shares: its found mark is its first child,
// hidden at load and shown when the spot is found; a tap on the spot (not the
// end of a pan) finds it once. Subclasses say which controller counts the
// find and what else a find does.

import { Component, NodeEventType, type TouchEvent } from '@engine';
import type { Node } from '@engine';
import { AudioManager } from '../../manager/AudioManager';
import { SPOT_FOUND } from './SpotEvents';
import { isTap } from './spotTouch';

export abstract class SpotBase extends Component {
  private _listening = false;

  /** The found mark: the first child. */
  get mark(): Node | null {
    return this.node.children[0] ?? null;
  }

  /** Whether the spot has been found: its mark shows. */
  get isFound(): boolean {
    return this.mark?.active === true;
  }

  onLoad(): void {
    const mark = this.mark;
    if (mark) mark.active = false;
    this.listen();
  }

  onDestroy(): void {
    this.stopListening();
  }

  /** Finds the spot as a tap would; false when it was found already or its level does not take finds now. */
  find(): boolean {
    const mark = this.mark;
    if (!mark || mark.active || !this.acceptsFind()) return false;
    AudioManager.playEffect(AudioManager.audioName.FINDWORD_SUCCESS);
    mark.active = true;
    this.node.emit(SPOT_FOUND, this);
    this.report();
    return true;
  }

  protected listen(): void {
    if (this._listening) return;
    this._listening = true;
    this.node.on(NodeEventType.TOUCH_END, this._onTouchEnd, this);
  }

  protected stopListening(): void {
    if (!this._listening) return;
    this._listening = false;
    this.node.off(NodeEventType.TOUCH_END, this._onTouchEnd, this);
  }

  /** Whether the level counts a find now (a controller is there and the level is not over). */
  protected abstract acceptsFind(): boolean;

  /** Tells the controller of the find, after the mark is shown. */
  protected abstract report(): void;

  private _onTouchEnd(event: TouchEvent): void {
    if (isTap(event)) this.find();
  }
}
