// A cover in the picture (a drawn curtain, a closed door): the first tap on it
// plays the button sound, takes the cover away and shows what it hid
// (`hideNode`). When what it hid is found another way (the help reveal), the
// cover goes too, so the find can be seen.

import { Component, NodeEventType, type TouchEvent, registerComponent } from '@engine';
import type { Node, ComponentSchema } from '@engine';
import { AudioManager } from '../../manager/AudioManager';
import { SPOT_FOUND } from './SpotEvents';
import { isTap } from './spotTouch';

export class HideBtn_79 extends Component {
  static schema: ComponentSchema = { hideNode: 'node' };

  /** What the cover hides; shown when the cover goes. */
  hideNode: Node | null = null;

  private _opened = false;

  get opened(): boolean {
    return this._opened;
  }

  start(): void {
    if (this._opened) return;
    this.node.on(NodeEventType.TOUCH_END, this._onTouchEnd, this);
    this.hideNode?.on(SPOT_FOUND, this._uncover, this);
  }

  onDestroy(): void {
    this.node.targetOff(this);
    this.hideNode?.targetOff(this);
  }

  /** Takes the cover away and shows what it hid. */
  open(): void {
    if (this._opened) return;
    AudioManager.playEffect(AudioManager.audioName.BUTTON);
    this._uncover();
  }

  private _uncover(): void {
    if (this._opened) return;
    this._opened = true;
    this.node.off(NodeEventType.TOUCH_END, this._onTouchEnd, this);
    this.hideNode?.off(SPOT_FOUND, this._uncover, this);
    if (this.hideNode) this.hideNode.active = true;
    this.node.active = false;
  }

  private _onTouchEnd(event: TouchEvent): void {
    if (isTap(event)) this.open();
  }
}

registerComponent('HideBtn_79', HideBtn_79);
