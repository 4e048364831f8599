// A prop of the bathroom that opens at a tap (the mirror cabinet): `action`
// (the shut look) hides, `icon_1` (the open look) shows and the secret
// `btn_icon` comes out.

import { Component, NodeEventType, type TouchEvent, registerComponent } from '@engine';
import type { Node, ComponentSchema } from '@engine';
import { AudioManager } from '../../manager/AudioManager';
import { isTap } from '../lensFinds/touchTap';
import { revealSecret } from './revealSecret';

export class Click_77_30 extends Component {
  static schema: ComponentSchema = { action: 'node', icon_1: 'node', btn_icon: 'node' };

  action: Node | null = null;
  icon_1: Node | null = null;
  btn_icon: Node | null = null;
  isOpen = false;

  onLoad(): void {
    if (this.icon_1) this.icon_1.active = false;
    this.node.on(NodeEventType.TOUCH_END, this._onTap, this);
  }

  onDestroy(): void {
    this.node.targetOff(this);
  }

  open(): void {
    if (this.isOpen) return;
    this.isOpen = true;
    AudioManager.playEffect(AudioManager.audioName.BUTTON);
    this.node.targetOff(this);
    if (this.action) this.action.active = false;
    if (this.icon_1) this.icon_1.active = true;
    revealSecret(this.btn_icon);
  }

  private _onTap(event: TouchEvent): void {
    event.stopPropagation();
    if (isTap(event)) this.open();
  }
}

registerComponent('Click_77_30', Click_77_30);
