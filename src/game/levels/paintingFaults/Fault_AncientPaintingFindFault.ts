// One modern thing hidden in the painting. A tap on it asks the controller
// to count it under its name; once counted it shows its circle ("quan") and
// takes no more taps. The circle is hidden (transparent) until then.

import { Component, NodeEventType, registerComponent } from '@engine';
import type { Node, ComponentSchema } from '@engine';
import { AudioManager } from '../../manager/AudioManager';
import { FaultCircle } from './FaultCircle';

/** What a fault asks of its controller. */
export interface FaultCounter {
  /** Counts a find under its name; false when it does not count now. */
  fingFault(name: string): boolean;
}

export class Fault_AncientPaintingFindFault extends Component {
  static schema: ComponentSchema = { faultName: 'string' };

  /** The thing's name, written into the next name slot when found. */
  faultName = '滑板';
  /** Whether it has been found. */
  isShow = false;

  private _ctrl: FaultCounter | null = null;
  private _quan: Node | null = null;
  private _listening = false;

  get quan(): Node | null {
    return this._quan;
  }

  onLoad(): void {
    this._quan = this.node.getChildByName('quan');
    if (this._quan) this._quan.opacity = 0;
  }

  onDestroy(): void {
    this._stopListening();
  }

  /** Given its controller at start; from then on it listens for a tap. */
  init(controller: FaultCounter): void {
    this._ctrl = controller;
    if (this.isShow || this._listening) return;
    this._listening = true;
    this.node.on(NodeEventType.TOUCH_END, this.onTap, this);
  }

  /** A tap on the thing (or the help's find): true when it was counted. */
  onTap(): boolean {
    if (this.isShow || !this._ctrl || !this._ctrl.fingFault(this.faultName)) return false;
    this.isShow = true;
    AudioManager.playEffect(AudioManager.audioName.FINDWORD_SUCCESS);
    const quan = this._quan;
    if (quan) {
      quan.opacity = 255;
      quan.getComponent(FaultCircle)?.play();
    }
    this._stopListening();
    return true;
  }

  private _stopListening(): void {
    if (!this._listening) return;
    this._listening = false;
    this.node.off(NodeEventType.TOUCH_END, this.onTap, this);
  }
}

registerComponent('Fault_AncientPaintingFindFault', Fault_AncientPaintingFindFault);
