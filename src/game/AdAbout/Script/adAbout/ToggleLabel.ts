// The text beside a check box: tapping it flips the box too, so the player
// need not hit the small square.

import type { Toggle, ComponentSchema } from '@engine';
import { Component, NodeEventType, registerComponent } from '@engine';

export class ToggleLabel extends Component {
  static schema: ComponentSchema = {
    toggle: 'component:Toggle',
  };

  toggle: Toggle | null = null;

  onEnable(): void {
    this.node.on(NodeEventType.TOUCH_END, this._flip, this);
  }

  onDisable(): void {
    this.node.off(NodeEventType.TOUCH_END, this._flip, this);
  }

  private _flip(): void {
    const toggle = this.toggle;
    if (toggle && toggle.isValid && toggle.interactable) toggle.toggle();
  }
}

registerComponent('ToggleLabel', ToggleLabel);
