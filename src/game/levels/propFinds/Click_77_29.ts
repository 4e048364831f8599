// A prop of the attic that gives way to taps (a locked trunk): after
// `clicknum` taps `action` (the closed look) hides, `icon_1` (the open look)
// shows, and `btn_icon` (what was inside) comes out. Each tap shakes it.
// Registered as "77_29_Click".

import { Component, NodeEventType, type TouchEvent, registerComponent, tween } from '@engine';
import type { Node, ComponentSchema } from '@engine';
import { AudioManager } from '../../manager/AudioManager';
import { isTap } from '../lensFinds/touchTap';

export class Click_77_29 extends Component {
  static schema: ComponentSchema = { clicknum: 'number', action: 'node', icon_1: 'node', btn_icon: 'node' };

  /** Taps it takes to open. */
  clicknum = 1;
  action: Node | null = null;
  icon_1: Node | null = null;
  btn_icon: Node | null = null;
  /** Taps so far. */
  taps = 0;

  get isOpen(): boolean {
    return this.taps >= this.clicknum;
  }

  onLoad(): void {
    if (this.icon_1) this.icon_1.active = false;
    if (this.btn_icon) this.btn_icon.active = false;
    this.node.on(NodeEventType.TOUCH_END, this._onTap, this);
  }

  onDestroy(): void {
    this.node.targetOff(this);
  }

  /** One tap's worth; opens on the last. */
  knock(): void {
    if (this.isOpen) return;
    this.taps += 1;
    AudioManager.playEffect(AudioManager.audioName.BUTTON);
    const look = this.action ?? this.node;
    tween(look).by(0.05, { angle: 4 }).by(0.1, { angle: -8 }).by(0.05, { angle: 4 }).start();
    if (!this.isOpen) return;
    this.node.targetOff(this);
    if (this.action) this.action.active = false;
    if (this.icon_1) this.icon_1.active = true;
    if (this.btn_icon) this.btn_icon.active = true;
  }

  private _onTap(event: TouchEvent): void {
    event.stopPropagation();
    if (isTap(event)) this.knock();
  }
}

registerComponent('77_29_Click', Click_77_29);
