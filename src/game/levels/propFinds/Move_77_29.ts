// A prop of the attic the player drags aside (a dust sheet, a crate): it
// follows the finger within the picture, and while it is held the picture
// does not pan. Registered as "77_29_Move".

import { Component, NodeEventType, type TouchEvent, registerComponent } from '@engine';
import type { ComponentSchema } from '@engine';
import { AudioManager } from '../../manager/AudioManager';
import type { PlainFindLevel } from './PlainFindLevel';

export class Move_77_29 extends Component {
  static schema: ComponentSchema = {};

  private _ctrl: PlainFindLevel | null = null;
  private _held = false;

  /** The controller's registered name; the bathroom's props name theirs. */
  protected get controllerName(): string {
    return '77_29_Level';
  }

  onLoad(): void {
    for (let n = this.node.parent; n && !this._ctrl; n = n.parent) this._ctrl = n.getComponent<PlainFindLevel>(this.controllerName);
    const node = this.node;
    node.on(NodeEventType.TOUCH_START, this._onStart, this);
    node.on(NodeEventType.TOUCH_MOVE, this._onMove, this);
    node.on(NodeEventType.TOUCH_END, this._onEnd, this);
    node.on(NodeEventType.TOUCH_CANCEL, this._onEnd, this);
  }

  onDestroy(): void {
    this.node.targetOff(this);
    this._release();
  }

  private _onStart(event: TouchEvent): void {
    event.stopPropagation();
    this._held = true;
    if (this._ctrl) this._ctrl.isMove = true;
    AudioManager.playEffect(AudioManager.audioName.BUTTON);
  }

  private _onMove(event: TouchEvent): void {
    event.stopPropagation();
    if (!this._held) return;
    const node = this.node;
    const d = event.getDelta();
    const picture = node.parent;
    let x = node.x + d.x;
    let y = node.y + d.y;
    if (picture) {
      // Keep the prop's middle on the picture, so it can always be taken hold of again.
      x = Math.min(picture.width / 2, Math.max(-picture.width / 2, x));
      y = Math.min(picture.height / 2, Math.max(-picture.height / 2, y));
    }
    node.setPosition(x, y);
  }

  private _onEnd(event: TouchEvent): void {
    event.stopPropagation();
    this._release();
  }

  private _release(): void {
    this._held = false;
    if (this._ctrl) this._ctrl.isMove = false;
  }
}

registerComponent('77_29_Move', Move_77_29);
