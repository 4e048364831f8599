// A cover in a counted find picture (drawn curtains, a closed lid): the first
// tap on it plays the button sound and shows what it kept out of sight
// (`hideNode`, and `hideNode2` where set). The end of a pan that started on
// it is not a tap, so panning never opens it by accident.

import { Component, NodeEventType, type TouchEvent, registerComponent } from '@engine';
import type { Node, ComponentSchema } from '@engine';
import { AudioManager } from '../../manager/AudioManager';
import { isTap } from '../findDifferences/spotTouch';

export class HideBtn_77_35 extends Component {
  static schema: ComponentSchema = { hideNode: 'node', hideNode2: 'node' };

  hideNode: Node | null = null;
  hideNode2: Node | null = null;

  private _opened = false;

  get opened(): boolean {
    return this._opened;
  }

  start(): void {
    if (!this._opened) this.node.on(NodeEventType.TOUCH_END, this._onTouchEnd, this);
  }

  onDestroy(): void {
    this.node.targetOff(this);
  }

  /** Shows what the cover hid; only the first time does anything. */
  open(): void {
    if (this._opened) return;
    this._opened = true;
    this.node.off(NodeEventType.TOUCH_END, this._onTouchEnd, this);
    AudioManager.playEffect(AudioManager.audioName.BUTTON);
    if (this.hideNode) this.hideNode.active = true;
    if (this.hideNode2) this.hideNode2.active = true;
  }

  private _onTouchEnd(event: TouchEvent): void {
    if (isTap(event)) this.open();
  }
}

registerComponent('HideBtn_77_35', HideBtn_77_35);
